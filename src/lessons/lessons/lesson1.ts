// Lesson 1 "Quenzar nedir?": what code and an algorithm are, on two read-only robot editors.
import { b, i } from "../markup";
import type { WorkbenchLesson } from "../table";

/**
 * Describes the whole page as data: editors, their starting scenes, the text between them and the
 * programs, joined by number. Editor "1" appears in `setup.editors`, as a key of `scenes`, as an
 * `editor` block in `content` and in the key "code-example1", so a renumbering must touch all
 * four. Scene and program must also fit each other. In scene 1 the robot starts on tile 1 of 2 and
 * the program takes one step, to the last tile. In scene 2 it takes two steps, from 1 to 3, and
 * the key it then picks up lies on tile 3.
 */
export const lesson1: WorkbenchLesson = {
  n: 1,
  kind: "workbench",
  worlds: ["robot"],
  setup: {
    editors: [
      { n: "1", options: { isOmbliUI: 1, fullScreenMode: 1 }, readOnly: true, screenColor: "#EE7553", screenHeight: "300px" },
      { n: "2", options: { fullScreenMode: 1 }, readOnly: true, screenColor: "#EE7553", screenHeight: "300px" },
    ],
    scenes: {
      "1": { world: "robot", tiles: 2, objects: [{ type: "robot", tile: 1, value: 100, label: "robot" }] },
      "2": {
        world: "robot",
        tiles: 3,
        objects: [
          { type: "key", tile: 3 },
          { type: "robot", tile: 1, value: 100 },
        ],
      },
    },
    editorGlobals: ["1", "2"],
    logEvents: true,
  },
  content: [
    {
      group: [
        `Bilgisayarlar, telefonlar ve robotlar kendi kendilerine düşünemez. Onlara ne yapmaları gerektiğini ${b("kod")} yazarak söyleriz.`,
        `Bir işi yapmak için sırayla uyguladığımız adımların listesine ${b("algoritma")} denir. Sabah okula hazırlanırken de bir algoritma uygularsın: kalk, yüzünü yıka, giyin, kahvaltı yap.`,
        `Kod, bir algoritmanın bilgisayarın anlayacağı dilde yazılmış hâlidir. Biz kodlarımızı ${b("JavaScript")} diliyle yazacağız.`,
      ],
    },
    { separator: true },
    {
      group: [
        `Aşağıda bir robot var. Robotu bir adım ilerletmek için ${b("robot.ilerle()")} komutunu kullanırız.`,
        `Oynat düğmesine bas ve robotun ne yaptığını izle.`,
      ],
    },
    { editor: "1" },
    {
      group: [
        `Şimdi iki adımlık bir algoritma yazalım. Robot iki kez ilerleyecek ve sonra ${b("robot.anahtarAl()")} komutuyla anahtarı alacak.`,
        `Komutlar yukarıdan aşağıya, yazıldıkları sırayla çalışır. Çalıştır ve izle.`,
      ],
    },
    { editor: "2" },
    {
      rule: "Bilmemiz gereken bazı kurallar",
      paras: [
        `Kodlarda kullandığımız isimlerde Türkçe harfler (ç, ğ, ı, ö, ş, ü) ve boşluk olmaz. Bu yüzden ${b("geriDön")} değil, ${b("geriDon")} yazarız.`,
        `Büyük ve küçük harfler farklıdır: ${b("robot.ilerle()")} çalışır ama ${b("Robot.Ilerle()")} çalışmaz.`,
      ],
    },
    { separator: true },
    {
      group: [
        `Ekrandaki robot, gerçek bir robot gibi çalışır. Gerçek robotların da içinde, ona ne yapacağını söyleyen kodlar vardır. Motorlarını döndürmek, bir nesneyi tutmak ya da durmak için komutlar alır.`,
        `Burada robotu ekranda yönetmeyi öğrenirsen, ileride gerçek bir robota da kod yazabilirsin. ${i("Haydi, ilk adımı attın bile!")}`,
      ],
    },
  ],
  programs: {
    "code-example1": "robot.ilerle();",
    "code-example2": "robot.ilerle();\nrobot.ilerle();\nrobot.anahtarAl();",
    "if-example": "if (koşul) {\n  \n}",
    "for-example": "for (var i = 1; i <= 10; i++) {\n  \n}",
    "var-example": "var degisken = 0;",
  },
};
