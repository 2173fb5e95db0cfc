// Lesson 17 "Kendi nesnemizi oluşturmak": objects with named elements, and a robot object of our own.
import { b, ch } from "../markup";
import type { WorkbenchLesson } from "../table";
import { consoleEditor } from "./console";
import { CONSOLE_LESSON_SCENES } from "./lesson8";

/**
 * Moves from a plain object with named values to one with methods, each run in its own console
 * editor. The page shows editor "2" before editor "1", so the numbers are not the reading order
 * here: they are what ties an editor, its scene and its "code-example" key together. Swapping the
 * numbers to match the page would also mean swapping the programs.
 */
const PRINT = ["010"];

/**
 * No world is listed, since the `robot` of example 1 is an ordinary object that its program builds
 * and prints about. It starts at position 1 facing "sağ"; two calls of `ilerle` print 2 and 3,
 * `geriDon` turns it to "sol", and the last lines print 3 and "sol". One more `ilerle` after that
 * would count down to 2. Example 2 prints 15, 2 and "çim", then "kum" once the value has been
 * changed.
 */
export const lesson17: WorkbenchLesson = {
  n: 17,
  kind: "workbench",
  worlds: [],
  setup: {
    editors: [consoleEditor("1", "240px", PRINT), consoleEditor("2", "240px", PRINT)],
    scenes: CONSOLE_LESSON_SCENES,
    editorGlobals: ["1", "2", "3", "4", "5", "6"],
  },
  content: [
    {
      group: [
        `Şimdiye kadar başkalarının yazdığı nesneleri kullandık. Şimdi kendi nesnemizi oluşturalım. Nesneyi süslü parantezlerle ${ch("{")} ${ch("}")} yazarız. İçindeki her bilginin bir adı ve bir değeri vardır.`,
        { img: "../img/lessons2/object-model.svg", alt: "Nesnenin özellikleri ve değerleri", height: 260 },
        `Bir özelliğe nesnenin adı, bir nokta ve özelliğin adıyla ulaşırız: ${b("arazi.zemin")}. Özelliğin değerini de değişkenlerde olduğu gibi değiştirebiliriz.`,
      ],
    },
    { editor: "2" },
    {
      rule: "Ek bilgi",
      paras: [`Nesneler, programlar arasında bilgi alıp vermek için de aynı biçimde yazılır. İnternetteki birçok uygulama bilgileri böyle gönderir.`],
    },
    { separator: true },
    {
      group: [
        `Şimdi yalnızca yazıyla çalışan kendi robotumuzu yapalım. Boş bir nesne oluşturup ona ${b("konum")} ve ${b("yon")} özelliklerini, ${b("ilerle")} ve ${b("geriDon")} metotlarını ekleyelim.`,
        { img: "../img/lessons2/robot-model.svg", alt: "Robot nesnesi: özellikleri ve metotları", height: 300 },
        `Metot, bir nesnenin içindeki fonksiyondur. Robotumuz ilerlerken konumunu, dönerken yönünü değiştirir. Çalıştır ve izle.`,
      ],
    },
    { editor: "1" },
  ],
  programs: {
    "code-example1":
      'var robot = {};\nrobot.konum = 1;\nrobot.yon = "sağ";\n\nrobot.ilerle = function () {\n  if (robot.yon == "sağ") {\n    robot.konum = robot.konum + 1;\n  } else {\n    robot.konum = robot.konum - 1;\n  }\n  print("Yeni konum: " + robot.konum);\n};\n\nrobot.geriDon = function () {\n  if (robot.yon == "sağ") {\n    robot.yon = "sol";\n  } else {\n    robot.yon = "sağ";\n  }\n  print("Yeni yön: " + robot.yon);\n};\n\nprint("Konum: " + robot.konum);\nprint("Yön: " + robot.yon);\nrobot.ilerle();\nrobot.ilerle();\nrobot.geriDon();\nprint("Konum: " + robot.konum);\nprint("Yön: " + robot.yon);',
    "code-example2":
      'var arazi = {\n  genislik: 15,\n  yukseklik: 2,\n  zemin: "çim"\n};\n\nprint(arazi.genislik);\nprint(arazi.yukseklik);\nprint(arazi.zemin);\narazi.zemin = "kum";\nprint(arazi.zemin);',
    "code-example3": 'var kedi = { ad: "Pamuk", yas: 2 };\nprint(kedi.ad);',
    "code-example4": 'var kitap = { ad: "Masal", sayfa: 40 };\nprint(kitap.sayfa);',
    "code-example5": 'var top = { renk: "kırmızı" };\nprint(top.renk);',
    "code-example6": "var nokta = { x: 3, y: 4 };\nprint(nokta.x + nokta.y);",
  },
};
