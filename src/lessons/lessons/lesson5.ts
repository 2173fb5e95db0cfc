// Lesson 5 "Döngüler (for)": counting loops on the console, painting squares, walking the robot to the finish.
import { b, ch } from "../markup";
import type { WorkbenchLesson } from "../table";

/**
 * The page order is editor 1, 2, 4, 5, 3, set by `content` and not by the `editors` array. Editor
 * 5 names `code-example8` because `code-example5` is a different program, a blue column. Its loop
 * paints x = 1 to 8, which fits the grid's width of 10. In program 3 the robot starts on tile 1 of
 * 6, so `mesafe` is 5 and must be stored before the loop. With the subtraction in the loop
 * condition, the bound would shrink while the robot advances, and it would stop on tile 4. Program
 * 2 counts from 0 to 10, so it writes eleven lines.
 */
export const lesson5: WorkbenchLesson = {
  n: 5,
  kind: "workbench",
  worlds: ["robot", "grid"],
  setup: {
    editors: [
      { n: "1", options: { resetButtonEnabled: 1 }, screenColor: "#23BCC1", screenHeight: "340px", snippets: ["004", "001", "003"] },
      { n: "2", options: { resetButtonEnabled: 1 }, screenColor: "#23BCC1", screenHeight: "370px", snippets: ["004", "001", "003"] },
      {
        n: "3",
        options: { resetButtonEnabled: 1, fullScreenMode: 1 },
        screenColor: "#EE7553",
        screenHeight: "440px",
        playButton: true,
        snippets: ["004", "101", "110", "109"],
      },
      { n: "4", options: { resetButtonEnabled: 1 }, screenColor: "#EE7553", screenHeight: "250px", snippets: ["202"] },
      {
        n: "5",
        options: { resetButtonEnabled: 1 },
        screenColor: "#EE7553",
        screenHeight: "300px",
        snippets: ["004", "003", "201", "203"],
        program: "code-example8",
      },
    ],
    scenes: {
      "1": { world: "console", fontSize: 20 },
      "2": { world: "console", fontSize: 20 },
      "3": {
        world: "robot",
        fontSize: 16,
        tiles: 6,
        numbered: true,
        objects: [
          { type: "tree", tile: 3 },
          { type: "tree", tile: 4 },
          { type: "tree", tile: 1 },
          { type: "finish", tile: 6 },
          { type: "robot", tile: 1, value: 100 },
        ],
      },
      "4": { world: "grid", width: 5, height: 5, zoom: 2 },
      "5": { world: "grid", width: 10, height: 5, zoom: 2 },
    },
    editorGlobals: ["1", "2", "3", "4", "5", "6", "7"],
  },
  content: [
    {
      group: [
        `Bir işi birçok kez yapmak istediğimizde aynı komutu tekrar tekrar yazmayız. Bunun yerine ${b("döngü")} kullanırız. En çok kullanılan döngü ${b("for")} döngüsüdür.`,
        { img: "../img/lessons/for-model.svg", alt: "for döngüsünün bölümleri", height: 300 },
        `Döngü bir sayaçla çalışır: sayaç 1'den başlar, her turda 1 artar ve 10'u geçince döngü biter. Süslü parantezlerin içindeki komutlar her turda bir kez çalışır.`,
      ],
    },
    { editor: "1" },
    {
      rule: "Bilmemiz gereken bir yazım tekniği",
      paras: [
        `Süslü parantezlerin ${ch("{")} ${ch("}")} içindeki satırları biraz içeriden başlatırız. Böylece hangi komutların döngünün içinde olduğunu bir bakışta görürüz.`,
      ],
    },
    { separator: true },
    {
      group: [
        `Döngüyle çarpım tablosu yazmak çok kolaydır. ${b("bekle(250)")} komutu her satırdan sonra çeyrek saniye bekler, böylece satırların tek tek geldiğini görürüz.`,
      ],
    },
    { editor: "2" },
    { separator: true },
    {
      group: [
        `Şimdi kareleri boyayalım. ${b("kareBoya(x, y)")} komutu, yerini verdiğimiz kareyi boyar. Renk yazmazsak kare siyah olur.`,
      ],
    },
    { editor: "4" },
    {
      group: [
        `Her karenin bir yeri vardır: ${b("x")} soldan kaçıncı sütunda, ${b("y")} yukarıdan kaçıncı satırda olduğunu söyler. Bu iki sayıya ${b("koordinat")} denir.`,
        { img: "../img/lessons/coor-model.webp", alt: "x sağa, y aşağıya doğru artar", height: 300 },
      ],
    },
    {
      rule: "Bilmemiz gereken bir kural",
      paras: [`Bir fonksiyona birden fazla parametre verirken onları virgülle ${ch(",")} ayırırız: ${b('kareBoya(2, 1, "mavi")')}.`],
    },
    { card: "yellow", title: "kareBoya(x, y, renk)", desc: "x ve y koordinatındaki kareyi verilen renge boyar.", code: 'kareBoya(1, 1, "kırmızı");' },
    {
      group: [
        `Döngüyle birçok kareyi boyayabiliriz. Sayaç ${b("x")} her turda bir artar, böylece kırmızı bir çizgi sağa doğru uzar. Çalıştır ve izle.`,
      ],
    },
    { editor: "5" },
    { separator: true },
    {
      group: [
        `Döngü robota da yardım eder. Robotun hedefe kaç adım uzakta olduğunu hesaplayalım ve o kadar kez ilerletelim. Yol uzasa da program değişmeden çalışır.`,
      ],
    },
    { editor: "3" },
  ],
  programs: {
    "code-example1": 'for (var tekrarSayisi = 1; tekrarSayisi <= 10; tekrarSayisi++) {\n  yaz("Döngü " + tekrarSayisi + ". kez tekrarlandı.");\n}',
    "code-example2": 'for (var i = 0; i <= 10; i++) {\n  yaz("7 x " + i + " = " + (7 * i));\n  bekle(250);\n}',
    "code-example3":
      'yaz("Robotun konumu: " + robot.konum);\nyaz("Son konum: " + zemin.sonKonum);\nvar mesafe = zemin.sonKonum - robot.konum;\nyaz("");\nyaz("Robot " + mesafe + " adım ilerleyecek.");\nyaz("");\nfor (var i = 1; i <= mesafe; i++) {\n  robot.ilerle();\n  yaz("Robotun konumu: " + robot.konum);\n}',
    "code-example4": "kareBoya(3, 2);",
    "code-example5": 'for (var y = 1; y <= 5; y++) {\n  kareBoya(1, y, "mavi");\n}',
    "code-example6": 'kareBoya(1, 1, "yeşil");',
    "code-example7": 'kareBoya(5, 5, "sarı");',
    "code-example8": 'for (var x = 1; x <= 8; x++) {\n  kareBoya(x, 1, "kırmızı");\n  bekle(150);\n}',
  },
};
