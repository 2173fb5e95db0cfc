// Lesson 7 "İleri koşullu ifadeler": nested conditions on the door task, and else-if chains.
import { b } from "../markup";
import type { WorkbenchLesson } from "../table";
import { consoleEditor, consoleScenes } from "./console";

/**
 * One list for the four editors of this lesson, so an edit here reaches all of them.
 */
const SNIPPETS = ["004", "001", "002"];

/** The door task's two starting values, written into both door programs. */
export function doorProgram(logic: "nested" | "alternative", door: 0 | 1, key: 0 | 1): string {
  // The values sit at the top of the program text, where the pupil edits them, and the closing
  // blank line parts them from the conditions. A door of 0 and a key of 1 give `var kapi = 0;` and
  // `var anahtar = 1;`.
  const values = `// kapi: 0 ise kilitli, 1 ise açık\nvar kapi = ${door};\n// anahtar: 1 ise elimizde, 0 ise yok\nvar anahtar = ${key};\n\n`;
  // Spells out one full path per case. Door 1 just enters; door 0 with key 1 opens and enters;
  // door 0 with key 0 finds the key, opens and enters.
  if (logic === "nested")
    return (
      values +
      "if (kapi == 1) {\n  kapidanIceriGir();\n} else {\n  if (anahtar == 1) {\n    kapiAc();\n    kapidanIceriGir();\n  } else {\n    anahtarBul();\n    kapiAc();\n    kapidanIceriGir();\n  }\n}"
    );
  // Shares the common steps instead of repeating them: opening stands outside the inner `if`, and
  // entering outside both. For values of 0 and 1 the calls come in the same order as in the nested
  // form. Other values split the two: with `kapi` at 2 the nested program goes to its locked
  // branch, while this one enters at once.
  return values + "if (kapi == 0) {\n  if (anahtar == 0) {\n    anahtarBul();\n  }\n  kapiAc();\n}\nkapidanIceriGir();";
}

/**
 * Editor 1 names `code-example10` because `code-example1` is a shorter program for the open door
 * only. Both door editors start with the door locked and the key in hand, so the first run opens
 * and enters. The scene ids stand in `scenes` and again in `firstScenes`, and a new editor needs
 * its id in both. In the age program the limits must rise from top to bottom, since the first true
 * condition wins: 40 fails at 30 and matches at 50, 13 is still a child and 14 is not. Program 4
 * gives four smaller lines, one match and five greater.
 */
export const lesson7: WorkbenchLesson = {
  n: 7,
  kind: "workbench",
  worlds: ["robot", "grid"],
  setup: {
    editors: [
      consoleEditor("1", "240px", SNIPPETS, { program: "code-example10" }),
      consoleEditor("12", "240px", SNIPPETS, { program: "code-example12" }),
      consoleEditor("2", "240px", SNIPPETS),
      consoleEditor("4", "300px", SNIPPETS, { options: {} }),
    ],
    scenes: consoleScenes(["1", "2", "4", "12"]),
    firstScenes: ["1", "2", "4", "12"],
    editorGlobals: ["1", "2", "3", "4", "5", "6", "7", "8", "12"],
    doorFunctions: true,
  },
  content: [
    {
      group: [
        `Bir algoritma yazmadan önce, karşılaşabileceğimiz bütün durumları düşünmeliyiz. Bir robotun bir kapıdan içeri girmesini isteyelim. Hangi durumlar olabilir?`,
        { img: "../img/lessons2/used-objects.webp", alt: "Kapı ve anahtar", height: 220 },
        `Kapı açık olabilir. Kapı kilitli olabilir ve anahtar elimizde olabilir. Ya da kapı kilitli olabilir ve anahtarı önce bulmamız gerekebilir.`,
        { img: "../img/lessons2/diagram.webp", alt: "Kapı görevinin akış şeması", height: 360 },
        `Bu sayfada üç komutumuz var: ${b("anahtarBul()")}, ${b("kapiAc()")} ve ${b("kapidanIceriGir()")}. Bir ${b("if")} içine başka bir ${b("if")} yazarak her durumu ayrı ayrı ele alalım. Değişkenlerin değerlerini değiştir ve her durumu dene.`,
      ],
    },
    { editor: "1" },
    {
      group: [
        `Aynı görevi başka bir mantıkla da çözebiliriz: kapı kilitliyse, anahtar yoksa önce anahtarı buluruz, sonra kapıyı açarız. Kapıdan içeri ise her durumda gireriz.`,
        `İki program farklı yazılmış olsa da her durumda aynı sonucu verir. Deneyerek gör.`,
      ],
    },
    { editor: "12" },
    { separator: true },
    {
      group: [
        { sub: "else if" },
        `İkiden fazla durum olduğunda ${b("else if")} (değilse eğer) kullanırız. Koşullar sırayla sınanır; doğru olan ilk koşulun komutları çalışır, diğerleri atlanır.`,
        { img: "../img/lessons2/else-if-model.svg", alt: "else if zinciri", height: 300 },
        `Aşağıdaki program 1'den 10'a kadar her sayıyı 5 ile karşılaştırır.`,
      ],
    },
    { editor: "4" },
    {
      group: [
        `Bir insanın yaşına bakarak hayatın hangi döneminde olduğunu bulalım. ${b("yas")} değişkenine farklı değerler ver ve programı yeniden çalıştır.`,
      ],
    },
    { editor: "2" },
  ],
  programs: {
    "code-example1": 'var kapi = 1;\nif (kapi == 1) {\n  kapidanIceriGir();\n}',
    "code-example2":
      'var yas = 40;\n\nif (yas < 1) {\n  yaz("Geçersiz bir yaş girdiniz.");\n} else if (yas <= 13) {\n  yaz("Bu kişi bir çocuk. (" + yas + " yaşında)");\n} else if (yas <= 30) {\n  yaz("Bu kişi bir genç. (" + yas + " yaşında)");\n} else if (yas <= 50) {\n  yaz("Bu kişi bir yetişkin. (" + yas + " yaşında)");\n} else {\n  yaz("Bu kişi yaşlı. (" + yas + " yaşında)");\n}',
    "code-example3": 'anahtarBul();\nkapiAc();',
    "code-example4":
      'for (var sayi = 1; sayi <= 10; sayi++) {\n  if (sayi < 5) {\n    yaz(sayi + " sayısı 5\'ten küçük.");\n  } else if (sayi > 5) {\n    yaz(sayi + " sayısı 5\'ten büyük.");\n  } else {\n    yaz("5 sayısı bulundu!");\n  }\n}',
    "code-example5": 'var sayi = 3;\nif (sayi < 5) {\n  yaz("küçük");\n}',
    "code-example6": 'var sayi = 7;\nif (sayi > 5) {\n  yaz("büyük");\n}',
    "code-example7": 'kapiAc();',
    "code-example8": 'kapidanIceriGir();',
    "code-example9": 'anahtarBul();',
    "code-example10": doorProgram("nested", 0, 1),
    "code-example11": 'var kapi = 0;\nvar anahtar = 0;',
    "code-example12": doorProgram("alternative", 0, 1),
  },
};
