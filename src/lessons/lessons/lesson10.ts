// Lesson 10 "Nesne nedir?": objects as packaged algorithms, shown on one read-only robot editor.
import { b } from "../markup";
import type { WorkbenchLesson } from "../table";
import { CONSOLE_LESSON_SCENES, FUNCTION_PROGRAMS } from "./lesson8";

/**
 * Sets one robot editor between two blocks of text and borrows its other scenes and programs from
 * lesson 8. In `scenes` the shared set is spread first, so this lesson's own "1" wins over an
 * entry of that name; with the order reversed, a shared "1" would replace the robot's scene. That
 * scene has two tiles with the robot on the first, which leaves room for the single step of
 * "code-example1". Programs 2 to 6 are references into `FUNCTION_PROGRAMS`, so editing a text
 * there changes it here as well, and "greet" serves both 5 and 6.
 */
export const lesson10: WorkbenchLesson = {
  n: 10,
  kind: "workbench",
  worlds: ["robot"],
  setup: {
    editors: [{ n: "1", screenColor: "#EE7553", screenHeight: "300px", readOnly: true }],
    scenes: {
      ...CONSOLE_LESSON_SCENES,
      "1": { world: "robot", tiles: 2, objects: [{ type: "robot", tile: 1, value: 100, label: "robot" }] },
    },
    editorGlobals: ["1", "2", "3", "4", "5", "6"],
  },
  content: [
    {
      group: [
        `${b("Nesne")}, bir işi yapan algoritmaların bir paket hâline getirilmiş hâlidir. Her nesnenin kendi değişkenleri ve kendi fonksiyonları vardır. Nesnenin değişkenlerine ${b("özellik")}, fonksiyonlarına ${b("metot")} deriz. Onlara nesnenin adı ve bir nokta ile ulaşırız.`,
        `Bir örnek ile açıklayalım.`,
        { img: "../img/lessons2/robot-model.svg", alt: "Robot nesnesi: özellikleri ve metotları", height: 300 },
        `Ekrandaki ${b("robot")} bir nesnedir. ${b("konum")} ve ${b("enerji")} gibi özellikleri, ${b("ilerle()")} ve ${b("geriDon()")} gibi metotları vardır.`,
        `${b("robot.ilerle()")} yazdığımızda, robotun içindeki algoritma çalışır ve robotu bir adım ilerletir. Bu algoritmanın nasıl yazıldığını görmeyiz, sadece kullanırız.`,
      ],
    },
    { editor: "1" },
    {
      group: [
        `Bir programda farklı türlerde birçok nesne oluşturabiliriz: robotlar, düğmeler, yazılar, resimler. Her biri kendi işini bilir.`,
        `Nesneleri bir araya getirerek program yazmaya ${b("nesne tabanlı programlama")} denir.`,
        { small: `Böylece ana algoritmamız kısa ve anlaşılır kalır; ayrıntılı işleri nesneler kendi içlerinde yapar.` },
      ],
    },
  ],
  programs: {
    "code-example1": "robot.ilerle();",
    "code-example2": FUNCTION_PROGRAMS.twice,
    "code-example3": FUNCTION_PROGRAMS.table,
    "code-example4": FUNCTION_PROGRAMS.average,
    "code-example5": FUNCTION_PROGRAMS.greet,
    "code-example6": FUNCTION_PROGRAMS.greet,
  },
};
