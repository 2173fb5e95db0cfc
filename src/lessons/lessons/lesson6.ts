// Lesson 6 "Koşullu ifadeler (if)": conditions on a text and a number, reading squares' colours, turning the robot back.
import { b, ch } from "../markup";
import type { WorkbenchLesson } from "../table";

/**
 * Program 3 checks the position after the step, so the robot turns before trying to leave the
 * road. From tile 2 of 5 it reaches 3, 4 and 5, turns in the third round, and the last two rounds
 * bring it to 4 and 3. Editor 6 depends on its scene: `painted` puts "mavi" at x = 2 and 5 and
 * "turuncu" at x = 3, so the loop reports only (2, 1) and (5, 1). The colour names must be spelled
 * alike in both places, and the loop's limit of 5 equals the grid's width. Program 2 takes its
 * else branch for 4 and its first branch from 5 upwards.
 */
export const lesson6: WorkbenchLesson = {
  n: 6,
  kind: "workbench",
  worlds: ["robot", "grid"],
  setup: {
    editors: [
      { n: "1", options: { resetButtonEnabled: 1 }, screenColor: "#23BCC1", screenHeight: "240px", snippets: ["004", "001", "002"] },
      { n: "2", options: { resetButtonEnabled: 1 }, screenColor: "#23BCC1", screenHeight: "240px", snippets: ["004", "001", "002"] },
      {
        n: "3",
        options: { resetButtonEnabled: 1, fullScreenMode: 1 },
        screenColor: "#EE7553",
        screenHeight: "440px",
        playButton: true,
        snippets: ["001", "002", "003", "004", "101", "110", "109", "103"],
      },
      { n: "6", options: { resetButtonEnabled: 1 }, screenColor: "#23BCC1", screenHeight: "300px", snippets: ["004", "001", "002", "003", "206", "201"] },
    ],
    scenes: {
      "1": { world: "console", picture: { src: "../img/lessons/les6-ex1-rainbow.png", width: 100, below: 7, right: 0 }, fontSize: 20 },
      "2": { world: "console", fontSize: 20 },
      "3": {
        world: "robot",
        fontSize: 16,
        tiles: 5,
        objects: [
          { type: "tree", tile: 3 },
          { type: "tree", tile: 4 },
          { type: "tree", tile: 1 },
          { type: "robot", tile: 2, value: 100 },
        ],
      },
      "6": {
        world: "grid",
        fontSize: 16,
        width: 5,
        height: 3,
        painted: [
          [2, 1, "mavi"],
          [3, 1, "turuncu"],
          [5, 1, "mavi"],
        ],
        zoom: 2,
      },
    },
    editorGlobals: ["1", "2", "3", "4", "5", "6"],
  },
  content: [
    {
      group: [
        `Hayatta sık sık karar veririz: yağmur yağıyorsa şemsiye alırız. Programlar da karar verebilir. Bunun için ${b("if")} (eğer) kelimesini kullanırız.`,
        { img: "../img/lessons/if-model.svg", alt: "Koşul doğruysa süslü parantezin içi çalışır", height: 280 },
        `${b("if")} kelimesinden sonra parantez içine bir ${b("koşul")} yazarız. Koşul doğruysa süslü parantezlerin içindeki komutlar çalışır, yanlışsa çalışmaz.`,
        `İki şeyin eşit olup olmadığını ${b("==")} ile sorarız. Program, değişkenin içindeki yazıyı tanıyacak mı? Çalıştır ve gör.`,
      ],
    },
    { editor: "1" },
    { separator: true },
    {
      group: [
        `Koşul yanlış olduğunda da bir şey yapmak istersek ${b("else")} (değilse) kullanırız. Karşılaştırma için şu işaretler vardır:`,
        { img: "../img/lessons/karsilastirma-tbl.webp", alt: "Karşılaştırma işaretleri", height: 326 },
        `Aşağıdaki programda ${b("sonuc")} 5'ten küçük. Değerini 5 ya da daha büyük bir sayı yap ve yeniden çalıştır.`,
      ],
    },
    { editor: "2" },
    { separator: true },
    {
      group: [
        `Karelerin renklerini de sorabiliriz. ${b("kareNeRenk(x, y)")} bize o karenin renginin adını söyler. Döngü ilk satırdaki kareleri tek tek gezer; koşul, mavi olanları bulur.`,
      ],
    },
    { card: "yellow", title: "kareNeRenk(x, y) cevap: renk ismi", desc: "x ve y koordinatındaki karenin renginin adını verir.", code: 'yaz(kareNeRenk(2, 1));' },
    { editor: "6" },
    { separator: true },
    {
      group: [
        `Robot yolun sonuna gelince durmak zorunda kalır. Koşul ile yolun bittiğini anlayıp ${b("robot.geriDon()")} komutuyla geri dönmesini sağlayalım.`,
        `Robotun konumu son kareye eşit olduğunda robot geri döner ve yoluna devam eder. Çalıştır ve izle.`,
      ],
    },
    { editor: "3" },
    {
      rule: "Bilmemiz gereken bir kural",
      paras: [`Bir değişkene değer vermek için tek eşittir ${ch("=")}, iki şeyi karşılaştırmak için çift eşittir ${ch("==")} kullanırız.`],
    },
  ],
  programs: {
    "code-example1": 'var kelime = "gök kuşağı";\nif (kelime == "gök kuşağı") {\n  yaz("Değişkenin içeriği tanındı: " + kelime);\n}',
    "code-example2": 'var sonuc = 4;\nif (sonuc >= 5) {\n  yaz("Sonuç 5 ya da daha büyük.");\n} else {\n  yaz("Sonuç 5\'ten küçük.");\n}',
    "code-example3":
      'for (var i = 1; i <= 5; i++) {\n  robot.ilerle();\n  yaz("Robotun konumu: " + robot.konum);\n  if (robot.konum == zemin.sonKonum) {\n    robot.geriDon();\n    yaz("Yol bitti, geri dönüyorum.");\n  }\n}',
    "code-example4": 'yaz("Merhaba");',
    "code-example5": 'kareBoya(1, 1, "mavi");',
    "code-example6": 'for (var x = 1; x <= 5; x++) {\n  if (kareNeRenk(x, 1) == "mavi") {\n    yaz("(" + x + ", 1) karesi mavi.");\n  }\n}',
  },
};
