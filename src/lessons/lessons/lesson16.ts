// Lesson 16 "Dizilerin kullanımı (Array)": lists, their numbering from 0, length, changing, adding and removing.
import { b, i } from "../markup";
import type { WorkbenchLesson } from "../table";
import { consoleEditor } from "./console";
import { CONSOLE_LESSON_SCENES } from "./lesson8";

/**
 * Teaches arrays through five console editors, each following the text that introduces its step:
 * reading by index, length, changing, adding, removing. Editors, content blocks and "code-example"
 * keys meet through the same numbers. The scenes come from lesson 8's shared set, so a change
 * there reaches this page too. This snippet list is shared by all five editors.
 */
const PRINT = ["010"];
/**
 * Returns program text, not a result: `name` is filled in when the table is built, while the `i`
 * inside the string belongs to the learner's loop and has nothing to do with the imported `i`. For
 * "meyveler" in example 3 the loop prints "0. meyve: çilek", "1. meyve: armut" and "2. meyve:
 * muz", and stops because 3 is not below the length 3.
 */
const listed = (name: string) => `for (var i = 0; i < ${name}.length; i++) {\n  print(i + ". meyve: " + ${name}[i]);\n}`;

/**
 * Editor 3 repeats `resetButtonEnabled` because `consoleEditor` spreads its last argument over the
 * defaults, which replaces the whole `options` object rather than merging it. In example 5,
 * `pop()` drops "muz", so the program prints 2 and then "armut", the element at index 2 - 1.
 */
export const lesson16: WorkbenchLesson = {
  n: 16,
  kind: "workbench",
  worlds: [],
  setup: {
    editors: [
      consoleEditor("1", "240px", PRINT),
      consoleEditor("2", "240px", PRINT),
      consoleEditor("3", "420px", PRINT, { options: { resetButtonEnabled: 1, fullScreenMode: 0 } }),
      consoleEditor("4", "240px", PRINT),
      consoleEditor("5", "240px", PRINT),
    ],
    scenes: CONSOLE_LESSON_SCENES,
    // Editor 5's console gets its text size at its first run or refresh.
    firstScenes: ["1", "2", "3", "4"],
    editorGlobals: ["1", "2", "3", "4", "5", "6"],
  },
  content: [
    {
      group: [
        `Birçok bilgiyi tek bir değişkende saklamak istediğimizde ${b("dizi")} kullanırız. Dizi, sıra numarası olan kutulardan oluşan bir raf gibidir. Diziyi köşeli parantezlerle yazarız: ${b("[5, 10, 15]")}.`,
        { img: "../img/lessons2/array-model.svg", alt: "Dizinin elemanları ve sıra numaraları", height: 240 },
        `Dizideki her elemanın bir sıra numarası vardır. Numaralar ${b("0")}'dan başlar! İlk eleman ${b("sayilar[0]")}, ikinci eleman ${b("sayilar[1]")} olur.`,
      ],
    },
    { editor: "1" },
    { separator: true },
    {
      group: [
        `Bir dizide kaç eleman olduğunu ${b("length")} (uzunluk) özelliği söyler. ${i("Diziye bir meyve ekle ve sonucun nasıl değiştiğine bak.")}`,
      ],
    },
    { editor: "2" },
    { separator: true },
    {
      group: [
        `Bir elemanı değiştirmek için sıra numarasını yazar ve yeni değeri veririz: ${b('meyveler[0] = "çilek"')}. Bir döngüyle de bütün elemanları sırayla yazdırabiliriz.`,
      ],
    },
    { editor: "3" },
    { separator: true },
    {
      group: [
        `Dizinin sonuna yeni bir eleman eklemek için ${b("push()")}, başına eklemek için ${b("unshift()")} kullanırız. Boş bir diziyle başlayıp beş meyve ekleyelim.`,
      ],
    },
    { editor: "4" },
    { separator: true },
    {
      group: [
        `Dizinin son elemanını ${b("pop()")}, ilk elemanını ${b("shift()")} çıkarır. Son elemanı çıkaralım; dizinin yeni uzunluğunu ve yeni son elemanını yazdıralım.`,
      ],
    },
    { editor: "5" },
  ],
  programs: {
    "code-example1": "var sayilar = [5, 10, 15, 16, 17];\nprint(sayilar[0]);\nprint(sayilar[1]);\nprint(sayilar[2]);\nprint(sayilar[3]);\nprint(sayilar[4]);",
    "code-example2": 'var meyveler = ["elma", "armut", "muz"];\nprint(meyveler.length);',
    "code-example3": `var meyveler = ["elma", "armut", "muz"];\nmeyveler[0] = "çilek";\n${listed("meyveler")}`,
    "code-example4": `var meyveler = [];\nmeyveler.push("elma");\nmeyveler.push("armut");\nmeyveler.push("muz");\nmeyveler.push("kiraz");\nmeyveler.push("çilek");\n${listed("meyveler")}`,
    "code-example5": 'var meyveler = ["elma", "armut", "muz"];\nmeyveler.pop();\nprint(meyveler.length);\nprint(meyveler[meyveler.length - 1]);',
    "code-example6": 'var meyveler = ["elma", "armut", "muz"];\nmeyveler.shift();\nprint(meyveler[0]);',
  },
};
