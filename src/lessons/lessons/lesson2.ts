// Lesson 2 "Ekrana yazı yazmak": yaz(mesaj) on two console editors and beside the robot.
import { b, ch } from "../markup";
import type { WorkbenchLesson } from "../table";

/**
 * Introduces `yaz` in two plain consoles and then beside a robot, with editors, scenes, content
 * blocks and programs joined by the numbers "1" to "3". The third program writes its tile numbers
 * as fixed text: "Robot 1. karede.", a step, "Robot 2. karede.", a step, "Robot 3. karede.". These
 * lines are true only because scene 3 starts the robot on tile 1, and its numbered tiles let the
 * reader check them. Moving the start means rewriting the texts. Two steps end on tile 3 of 4, so
 * the robot stays on the path. Example 2 has three `yaz` calls to match the three rows the text
 * speaks of.
 */
export const lesson2: WorkbenchLesson = {
  n: 2,
  kind: "workbench",
  worlds: ["robot"],
  setup: {
    editors: [
      { n: "1", options: { resetButtonEnabled: 1 }, screenColor: "#23BCC1", snippets: ["004"] },
      { n: "2", options: { resetButtonEnabled: 1 }, screenColor: "#23BCC1", snippets: ["004"] },
      {
        n: "3",
        options: { fullScreenMode: 1, resetButtonEnabled: 1 },
        screenColor: "#EE7553",
        screenHeight: "440px",
        playButton: true,
        snippets: ["004", "101"],
      },
    ],
    scenes: {
      "1": { world: "console", fontSize: 25 },
      "2": { world: "console", fontSize: 25 },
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
        `Bir program çalışırken bize bilgi verebilir. Ekrana bir yazı yazdırmak için ${b("yaz(mesaj)")} fonksiyonunu kullanırız.`,
        `Parantezin içine, tırnak işaretleri arasına ekranda görmek istediğin yazıyı yaz. Çalıştır ve ekrana bak.`,
      ],
    },
    { card: "yellow", title: "yaz(mesaj)", desc: "Ekranda bilgi gösterilmesini sağlayan fonksiyon.", code: 'yaz("Merhaba");' },
    { editor: "1" },
    {
      rule: "Bilmemiz gereken bazı kurallar",
      paras: [
        `Bir fonksiyona verdiğimiz bilgiler parantezlerin ${ch("(")} ${ch(")")} içine yazılır. Bu bilgilere ${b("parametre")} denir.`,
        `Yazılar çift tırnak işaretleri ${ch('"')} arasına yazılır. Tırnakları unutursan program hata verir.`,
      ],
    },
    { separator: true },
    {
      group: [
        `Her ${b("yaz")} komutu ekrana yeni bir satır yazar. Üç komut yazarsan üç satır görürsün. Değiştir, kendi cümlelerini yaz ve çalıştır.`,
      ],
    },
    { editor: "2" },
    { separator: true },
    {
      group: [
        `${b("yaz")} fonksiyonu robotla birlikte de çalışır. Robot ilerlerken nerede olduğunu ekrana yazdıralım.`,
        `Program, komutları sırayla yapar: önce yazar, sonra ilerler, sonra yine yazar. Çalıştır ve izle.`,
      ],
    },
    { editor: "3" },
    {
      rule: "ÖNERİ",
      centred: true,
      paras: [
        `Yeni bir şey öğrendiğinde bir deftere not al. Kendi notların, unuttuğun bir şeyi hatırlamanın en kolay yoludur.`,
      ],
    },
  ],
  programs: {
    "code-example1": 'yaz("Merhaba dünya!");',
    "code-example2": 'yaz("Benim adım Robot.");\nyaz("Kod yazmayı öğreniyorum.");\nyaz("Bugün ilk programımı yazdım!");',
    "code-example3": 'yaz("Robot 1. karede.");\nrobot.ilerle();\nyaz("Robot 2. karede.");\nrobot.ilerle();\nyaz("Robot 3. karede.");',
    "code-example4": 'yaz("Merhaba");',
    "code-example5": 'yaz("Güle güle");',
  },
};
