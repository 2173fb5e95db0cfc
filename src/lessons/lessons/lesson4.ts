// Lesson 4 "Matematiksel işlemler": the operation signs, computing with variables, the distance to the road's end.
import { b, ch } from "../markup";
import type { WorkbenchLesson } from "../table";

/**
 * Three editors, and an editor's `n` is also the key of its scene and the id its `editor` entry in
 * `content` uses, so renumbering one means changing all three places. The text before an editor
 * describes the program with the same number. Program 2 shows precedence: with `sayi` at 2, the
 * parentheses give 5, then 5 * 2 prints "(2 + 3) x 2 = 10". Program 3 subtracts the robot's tile
 * from the last tile, here 4 - 1 = 3 steps. It reads `zemin.sonKonum`, not the finish object, so a
 * change to `tiles` must move `finish` as well, or picture and answer part.
 */
export const lesson4: WorkbenchLesson = {
  n: 4,
  kind: "workbench",
  worlds: ["robot"],
  setup: {
    editors: [
      { n: "1", options: { resetButtonEnabled: 1 }, screenColor: "#23BCC1", screenHeight: "200px", snippets: ["004", "001"] },
      { n: "2", options: { resetButtonEnabled: 1 }, screenColor: "#23BCC1", screenHeight: "200px", snippets: ["004", "001"] },
      {
        n: "3",
        options: { resetButtonEnabled: 1, fullScreenMode: 1 },
        screenColor: "#EE7553",
        screenHeight: "440px",
        playButton: true,
        snippets: ["004", "101", "110", "109"],
      },
    ],
    scenes: {
      "1": { world: "console", fontSize: 20 },
      "2": { world: "console", fontSize: 20 },
      "3": {
        world: "robot",
        fontSize: 16,
        tiles: 4,
        numbered: true,
        objects: [
          { type: "tree", tile: 3 },
          { type: "finish", tile: 4 },
          { type: "robot", tile: 1, value: 100 },
        ],
      },
    },
    editorGlobals: ["1", "2", "3"],
  },
  content: [
    {
      group: [
        `Bilgisayarlar hesap yapmakta çok hızlıdır. JavaScript'te dört işlem için şu işaretleri kullanırız:`,
        { img: "../img/lessons/matematiksel-operatorler-tbl.webp", alt: "Toplama +, çıkarma -, çarpma *, bölme /", height: 250 },
        `Çarpma için ${b("*")}, bölme için ${b("/")} işaretini kullandığımıza dikkat et. İşlemin sonucunu bir değişkende saklayıp ekrana yazalım.`,
      ],
    },
    { editor: "1" },
    {
      rule: "Bilmemiz gereken bazı kurallar",
      paras: [
        `Artı işareti ${ch("+")} iki sayının arasında toplama yapar: ${b("2 + 1")} sonucu ${b("3")} olur. Bir yazıyla kullanıldığında ise yazıları birleştirir.`,
        `Parantez ${ch("(")} ${ch(")")} içindeki işlem önce yapılır. Sonra çarpma ve bölme, en son toplama ve çıkarma gelir.`,
      ],
    },
    { separator: true },
    {
      group: [
        `Değişkenlerle de hesap yapabiliriz. Aşağıdaki programda önce parantezin içi toplanır, sonra çarpılır. Sonucu tahmin et, sonra çalıştır.`,
      ],
    },
    { editor: "2" },
    { separator: true },
    {
      group: [
        `Robotun bulunduğu kareyi ${b("robot.konum")}, yolun son karesini ${b("zemin.sonKonum")} söyler. İkisinin farkı, robotun hedefe kaç adım uzakta olduğunu gösterir.`,
      ],
    },
    { card: "grey", title: "robot.konum", desc: "Robotun bulunduğu karenin numarası." },
    { card: "grey", title: "zemin.sonKonum", desc: "Yolun son karesinin numarası." },
    { group: [`Bu program robotu hareket ettirmez, sadece hesap yapar. Çalıştır ve sonucu oku.`] },
    { editor: "3" },
  ],
  programs: {
    "code-example1": 'var toplam = 2 + 1;\nyaz("2 + 1 = " + toplam);',
    "code-example2": 'var sayi = 2;\nvar sonuc = (sayi + 3) * sayi;\nyaz("(" + sayi + " + 3) x " + sayi + " = " + sonuc);',
    "code-example3":
      'yaz("Robotun konumu: " + robot.konum);\nyaz("Yolun son konumu: " + zemin.sonKonum);\nvar mesafe = zemin.sonKonum - robot.konum;\nyaz("");\nyaz("Hedefe ulaşmak için " + mesafe + " adım gerekli.");',
  },
};
