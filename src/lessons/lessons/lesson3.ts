// Lesson 3 "Değişkenlerin kullanımı": variables, and the robot's position `robot.konum`.
import { b, ch } from "../markup";
import type { WorkbenchLesson } from "../table";

/**
 * Leads from variables the learner sets, in two consoles with a picture, to one the robot keeps
 * itself. Editors, scenes, content blocks and programs belong together by number, and a content
 * block that names an editor decides where it stands on the page. The robot editor takes this
 * snippet list, while the two consoles have a shorter one of their own.
 */
const ROBOT_SNIPPETS = ["004", "101", "110"];

/**
 * Example 1 declares `toplamAgac` and sets it to 3 in a separate statement, then joins it into
 * "Ekranda 3 ağaç var."; the 3 is typed by hand, so nothing ties it to the tree picture in scene
 * 1, and a new picture needs the number checked. Example 2 ends with "Yakıt seviyesi: %100".
 * Example 3 reads `robot.konum` before, between and after two steps, so from tile 1 it reports 1,
 * 2 and 3. Unlike fixed texts, those lines follow the scene if the start tile changes, but two
 * steps must still fit on its four tiles.
 */
export const lesson3: WorkbenchLesson = {
  n: 3,
  kind: "workbench",
  worlds: ["robot"],
  setup: {
    editors: [
      { n: "1", options: { resetButtonEnabled: 1 }, screenColor: "#EE7553", screenHeight: "200px", snippets: ["004", "001"] },
      { n: "2", options: { resetButtonEnabled: 1 }, screenColor: "#EE7553", screenHeight: "200px", snippets: ["004", "001"] },
      {
        n: "3",
        options: { fullScreenMode: 1, resetButtonEnabled: 1 },
        screenColor: "#EE7553",
        screenHeight: "440px",
        playButton: true,
        snippets: ROBOT_SNIPPETS,
      },
    ],
    scenes: {
      "1": { world: "console", picture: { src: "../img/lessons/les3-ex1-tree.png", width: 170, below: 7, right: 110 }, fontSize: 20 },
      "2": { world: "console", picture: { src: "../img/lessons/les3-ex2-spaceship.png", width: 103, below: 5, right: 130 }, fontSize: 20 },
      "3": {
        world: "robot",
        fontSize: 16,
        tiles: 4,
        numbered: true,
        objects: [
          { type: "tree", tile: 2 },
          { type: "robot", tile: 1, value: 100 },
        ],
      },
    },
    editorGlobals: ["1", "2", "3"],
  },
  content: [
    {
      group: [
        `Programlar bilgileri aklında tutmak için ${b("değişken")} kullanır. Değişkeni, üzerinde adı yazan bir kutu gibi düşünebilirsin. Kutunun içine bir sayı ya da bir yazı koyarız.`,
        { img: "../img/lessons/variable-model.svg", alt: "Değişken bir kutu gibidir", height: 260 },
        `Yeni bir değişkeni ${b("var")} kelimesiyle oluştururuz. Eşittir işaretiyle de içine bir değer koyarız. Ekrandaki ağaçları sayan programı çalıştır.`,
      ],
    },
    { editor: "1" },
    {
      rule: "Bilmemiz gereken bazı kurallar",
      paras: [
        `${ch("//")} ile başlayan satırlar ${b("açıklama")} satırlarıdır. Program onları çalıştırmaz; onlar bizim için yazılmış notlardır.`,
        `Sayılar tırnak içine yazılmaz: ${b("100")} bir sayıdır, ${b('"100"')} ise bir yazıdır.`,
        `Artı işareti ${ch("+")} yazıları birleştirir: ${b('"Merhaba " + "dünya"')} yazısı ${b("Merhaba dünya")} olur.`,
      ],
    },
    { separator: true },
    {
      group: [
        `Bir programda birçok değişken olabilir. Uzay gemimizin adını bir yazı, yakıtını da bir sayı olarak saklayalım. Değerleri değiştir ve yeniden çalıştır.`,
      ],
    },
    { editor: "2" },
    { separator: true },
    {
      group: [
        `Robotun da kendi değişkenleri vardır. Robotun hangi karede olduğunu ${b("robot.konum")} değişkeni söyler. Robot ilerledikçe bu değişkenin değeri de kendiliğinden değişir.`,
      ],
    },
    { card: "grey", title: "robot.konum", desc: "Robotun bulunduğu karenin numarası." },
    {
      rule: "Bilmemiz gereken bir kural",
      paras: [`Bir nesnenin değişkenine ve komutlarına nokta ${ch(".")} ile ulaşırız: ${b("robot.konum")}, ${b("robot.ilerle()")}.`],
    },
    { group: [`Bu kez sayıları biz yazmıyoruz; robot nerede olduğunu kendisi söylüyor. Çalıştır ve izle.`] },
    { editor: "3" },
  ],
  programs: {
    "code-example1": '// Ekrandaki ağaçların sayısını saklayalım.\nvar toplamAgac;\ntoplamAgac = 3;\nyaz("Ekranda " + toplamAgac + " ağaç var.");',
    "code-example2": 'var gemiAdi = "Yıldız";\nvar yakit = 100;\nyaz("Uzay gemimizin adı: " + gemiAdi);\nyaz("Yakıt seviyesi: %" + yakit);',
    "code-example3":
      'yaz("Robot " + robot.konum + ". karede.");\nrobot.ilerle();\nyaz("Robot " + robot.konum + ". karede.");\nrobot.ilerle();\nyaz("Robot " + robot.konum + ". karede.");',
  },
};
