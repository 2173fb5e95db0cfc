// Lesson 8 "Fonksiyon oluşturmak (function)": functions without and with parameters, and one that answers.
import { b, i } from "../markup";
import type { WorkbenchLesson } from "../table";
import { consoleEditor, consoleScenes } from "./console";

/**
 * For editors 1 and 2. It holds the same three ids as `LATER` in another order, so a snippet meant
 * for the whole lesson goes into both lists.
 */
const FIRST = ["004", "001", "002"];
/**
 * For editors 3 and 4.
 */
const LATER = ["001", "002", "004"];

/** The scene builder of lessons 8, 16 and 17: consoles "1" to "6" at 20 px. */
export const CONSOLE_LESSON_SCENES = consoleScenes(["1", "2", "3", "4", "5", "6"]);

/**
 * Texts of programs 1 to 4 of the lesson below. A definition alone prints nothing, so the texts
 * end with calls or, in `average`, a line that prints the returned value. `table` writes five
 * lines per call, fifteen for its three calls. In `average` the parentheses matter: (95 + 45 + 10)
 * / 3 is 50, while without them only the 10 would be divided.
 */
export const FUNCTION_PROGRAMS = {
  greet: 'function selamVer() {\n  yaz("Merhaba! Nasılsın?");\n}\n\nselamVer();',
  twice: 'function ikiKezYaz(mesaj) {\n  yaz(mesaj);\n  yaz(mesaj);\n}\n\nikiKezYaz("Merhaba! Nasılsın?");',
  table:
    'function carpimTablosu(sayi) {\n  for (var i = 1; i <= 5; i++) {\n    yaz(sayi + " x " + i + " = " + (sayi * i));\n  }\n}\n\ncarpimTablosu(3);\ncarpimTablosu(7);\ncarpimTablosu(9);',
  average: 'function ortalama(a, b, c) {\n  return (a + b + c) / 3;\n}\n\nvar sonuc = ortalama(95, 45, 10);\nyaz("Ortalama: " + sonuc);',
};

/**
 * Uses four of the six consoles in the shared scene set; changing that set for this lesson would
 * also change it for the others that import it. `worlds` is empty because the programs here only
 * write text. Lesson 9 copies `code-example1` from this object, so that key has to stay. Programs
 * 5 and 6 belong to no editor here; they print 5 and 16.
 */
export const lesson8: WorkbenchLesson = {
  n: 8,
  kind: "workbench",
  worlds: [],
  setup: {
    editors: [
      consoleEditor("1", "240px", FIRST),
      consoleEditor("2", "240px", FIRST),
      consoleEditor("3", "420px", LATER, { options: { resetButtonEnabled: 1, fullScreenMode: 0 } }),
      consoleEditor("4", "240px", LATER, { options: {} }),
    ],
    scenes: CONSOLE_LESSON_SCENES,
    editorGlobals: ["1", "2", "3", "4", "5", "6"],
  },
  content: [
    {
      group: [
        `Bir işi programın birçok yerinde yapmamız gerekiyorsa, o işin komutlarını bir kez yazıp bir isim veririz. Buna ${b("fonksiyon")} denir. Fonksiyonu ${b("function")} kelimesiyle oluştururuz.`,
        `Fonksiyonu yazmak onu çalıştırmaz. Çalıştırmak için adını ve parantezleri yazarız: ${b("selamVer()")}. Buna fonksiyonu ${b("çağırmak")} denir.`,
      ],
    },
    { editor: "1" },
    {
      rule: "Bilmemiz gereken bir kural",
      paras: [`Fonksiyon ve değişken isimleri bir rakamla başlayamaz: ${b("yaz2")} olur, ${b("2yaz")} olmaz.`],
    },
    { separator: true },
    {
      group: [
        `Fonksiyonlara bilgi de verebiliriz. Parantezin içine yazdığımız isim, fonksiyona verilen bilgiyi saklayan bir değişkendir. Buna ${b("parametre")} denir.`,
        `Aşağıdaki fonksiyon, kendisine verilen mesajı iki kez yazar. Mesajı değiştir ve çalıştır.`,
      ],
    },
    { editor: "2" },
    { separator: true },
    {
      group: [
        `Bir fonksiyonu farklı parametrelerle birçok kez çağırabiliriz. Bu fonksiyon, verilen sayının çarpım tablosunun ilk beş satırını yazar. Üç kez çağırınca üç tablo elde ederiz.`,
      ],
    },
    { editor: "3" },
    { separator: true },
    {
      group: [
        `Bir fonksiyon bir hesap yapıp bize bir ${b("cevap")} da verebilir. Cevabı ${b("return")} kelimesiyle geri veririz. Bu fonksiyon üç sayının ortalamasını bulur.`,
        `${i("Ortalamayı bulmak için sayıları toplar ve sayı adedine böleriz.")}`,
      ],
    },
    { editor: "4" },
  ],
  programs: {
    "code-example1": FUNCTION_PROGRAMS.greet,
    "code-example2": FUNCTION_PROGRAMS.twice,
    "code-example3": FUNCTION_PROGRAMS.table,
    "code-example4": FUNCTION_PROGRAMS.average,
    "code-example5": 'function topla(a, b) {\n  return a + b;\n}\n\nyaz(topla(2, 3));',
    "code-example6": 'function kare(sayi) {\n  return sayi * sayi;\n}\n\nyaz(kare(4));',
  },
};
