// The ombli snippet table (25 items) and its default id list (26 entries):
// printing, random numbers, the page colour, the five object factories, the
// properties and event methods of ombli objects, and the loop timer. Every
// example is one or two pairs of a Turkish comment line and one line of code;
// the property and method examples act on `that`, the object made last.
import { PRINT_SNIPPET_TEXT } from "../../lib/messages";
import type { SnippetItem } from "../../workbench/minikeyboard/snippet-items";

/**
 * Ends the code of each yellow item and separates the lines of an example; two in a row make the
 * empty line between pairs.
 */
const NL = "\n";

/**
 * Both parts must be single lines, because the tests expect each pair to come out as exactly two.
 * The comment is written without its slashes, which are added when the example is put together.
 */
type Pair = readonly [comment: string, code: string];

/** One or two pairs, an empty line between two. */
function example(...pairs: Pair[]): string {
  // For ".visible" the two pairs become "// Nesneyi gösterir.", "that.visible = 1", an empty line,
  // "// Nesneyi gizler." and "that.visible = 0". There is no line end after the last one. Without
  // any pairs the result would be an empty string, which the types allow but the table's tests
  // reject.
  return pairs.map(([comment, code]) => "// " + comment + NL + code).join(NL + NL);
}

/** An operation (yellow box): inserted with a line end. */
function op(id: string, title: string, code: string, desc: string, ...pairs: Pair[]): SnippetItem {
  // Callers pass the code without its line end: "print(mesaj)" is stored as "print(mesaj)\n", and
  // a line end in the argument would give two. Title and code are separate because a title may
  // also name the result: item 108 shows "random(ilkSayi, ikinciSayi) Cevap: Rasgele sayı", yet
  // just the call itself may go into the program.
  return { id, kind: "yellow", title, desc, example: example(...pairs), code: code + NL };
}

/** A value (grey box): inserted without a line end, to be typed into an expression or an assignment. */
function value(id: string, code: string, desc: string, ...pairs: Pair[]): SnippetItem {
  // One string serves as both title and code, so what the learner sees is exactly what gets
  // inserted. With no line end the cursor's line can be continued, as when ".left" is completed to
  // "that.left = 20". The tests tie the colour to this: a grey item whose code ended in a line
  // break would fail.
  return { id, kind: "grey", title: code, desc, example: example(...pairs), code };
}

/**
 * The rows stand in display order, and the ids are neither sorted nor grouped by number. An id
 * must be unique here, since the default list refers to items by id alone. A new item therefore
 * also needs an entry in snippetCodingIDList and in the order list of the tests. Property and
 * method codes begin with a dot because the learner supplies the object in front, while
 * "page.color" is complete as it stands. The centring example for ".left" works out as (600 - 200)
 * / 2 = 200 for an object 200 wide on the 600 pixel run page.
 */
export const ombliTable: readonly SnippetItem[] = [
  op("110", "print(mesaj)", "print(mesaj)", PRINT_SNIPPET_TEXT, ['Konsola "Merhaba Dünya" yazdırır.', 'print("Merhaba Dünya")']),
  op(
    "108",
    "random(ilkSayi, ikinciSayi) Cevap: Rasgele sayı",
    "random(ilkSayi, ikinciSayi)",
    "Verilen iki sayı arasında rasgele bir tam sayı üretir.",
    ["0 ile 6 arasında rasgele bir sayı üretip rasgeleSayi değişkenine atar.", "var rasgeleSayi = random(0, 6)"],
  ),
  value("111", "page.color", "Sayfanın arka plan rengidir.", ["Sayfanın rengini turuncu-kırmızı yapar.", 'page.color = "orangered"']),
  op("113", "createLabel() Cevap: Etiket nesnesi", "createLabel()", "Yeni bir etiket nesnesi oluşturur.", [
    "Yeni bir etiket oluşturup etiket1 değişkenine atar.",
    "var etiket1 = createLabel()",
  ]),
  op("109", "createTextBox() Cevap: Metin kutusu nesnesi", "createTextBox()", "Yeni bir metin kutusu nesnesi oluşturur.", [
    "Yeni bir metin kutusu oluşturup metinKutusu1 değişkenine atar.",
    "var metinKutusu1 = createTextBox()",
  ]),
  op("114", "createButton() Cevap: Düğme nesnesi", "createButton()", "Yeni bir düğme nesnesi oluşturur.", [
    "Yeni bir düğme oluşturup dugme1 değişkenine atar.",
    "var dugme1 = createButton()",
  ]),
  op("101", "createImage() Cevap: Resim nesnesi", "createImage()", "Yeni bir resim nesnesi oluşturur.", [
    "Yeni bir resim oluşturup resim1 değişkenine atar.",
    "var resim1 = createImage()",
  ]),
  op("103", "createBox() Cevap: Kutu nesnesi", "createBox()", "Yeni bir kutu nesnesi oluşturur.", [
    "Yeni bir kutu oluşturup kutu1 değişkenine atar.",
    "var kutu1 = createBox()",
  ]),
  value(
    "102",
    ".left",
    "Nesnenin soldan uzaklığıdır.",
    ["Nesneyi soldan 20 piksel uzağa koyar.", "that.left = 20"],
    ["Nesneyi sayfanın yatay ortasına koyar.", "that.left = (page.width - that.width) / 2"],
  ),
  value("104", ".top", "Nesnenin üstten uzaklığıdır.", ["Nesneyi üstten 20 piksel uzağa koyar.", "that.top = 20"]),
  value(
    "115",
    ".width",
    "Nesnenin genişliğidir.",
    ["Nesnenin genişliğini 200 piksel yapar.", "that.width = 200"],
    ["Nesnenin genişliğini 20 piksel azaltır.", "that.width = that.width - 20"],
  ),
  value("106", ".height", "Nesnenin yüksekliğidir.", ["Nesnenin yüksekliğini 50 piksel yapar.", "that.height = 50"]),
  value(
    "105",
    ".color",
    "Nesnenin arka plan rengidir.",
    ["Nesnenin rengini deniz yeşili yapar.", 'that.color = "seagreen"'],
    ["Nesneyi saydam (renksiz) yapar.", 'that.color = "transparent"'],
  ),
  value(
    "107",
    ".text",
    "Nesnenin üzerinde görünen yazıdır.",
    ['Nesnenin yazısını "Yeni Metin" yapar.', 'that.text = "Yeni Metin"'],
    ["Nesnenin yazısını siler.", 'that.text = ""'],
  ),
  value("112", ".textColor", "Nesnenin üzerindeki yazının rengidir.", ["Yazının rengini beyaz yapar.", 'that.textColor = "white"']),
  value("120", ".fontSize", "Nesnenin üzerindeki yazının büyüklüğüdür.", ["Yazının büyüklüğünü 25 piksel yapar.", "that.fontSize = 25"]),
  value(
    "121",
    ".border",
    "Nesnenin kenar çizgisinin kalınlığıdır.",
    ["Kenar çizgisini 3 piksel kalınlığında yapar.", "that.border = 3"],
    ["Kenar çizgisini kaldırır.", "that.border = 0"],
  ),
  value("125", ".borderColor", "Nesnenin kenar çizgisinin rengidir.", ["Kenar çizgisinin rengini çelik mavisi yapar.", 'that.borderColor = "steelblue"']),
  value(
    "122",
    ".round",
    "Nesnenin köşelerinin ne kadar yuvarlak olduğudur.",
    ["Köşeleri 8 piksel yuvarlatır.", "that.round = 8"],
    ["Köşeleri sivri (düz) yapar.", "that.round = 0"],
  ),
  value(
    "123",
    ".rotate",
    "Nesnenin dönme açısıdır.",
    ["Nesneyi 90 derece döndürür.", "that.rotate = 90"],
    ["Nesnenin açısını 10 derece artırır.", "that.rotate = that.rotate + 10"],
  ),
  value(
    "124",
    ".visible",
    "Nesnenin görünür olup olmadığıdır.",
    ["Nesneyi gösterir.", "that.visible = 1"],
    ["Nesneyi gizler.", "that.visible = 0"],
  ),
  op("129", ".load(dosya)", ".load(dosya)", "Resim nesnesine bir resim dosyası yükler.", [
    'Resim nesnesine "resimler/resim1.png" dosyasını yükler.',
    'that.load("resimler/resim1.png")',
  ]),
  op("126", ".onClick(fonksiyon)", ".onClick(fonksiyon)", "Nesneye basıldığında çalışacak fonksiyonu belirler.", [
    "Nesneye basıldığında dugmeyeBasildi fonksiyonu çalışır.",
    "that.onClick(dugmeyeBasildi)",
  ]),
  op("128", ".onChange(fonksiyon)", ".onChange(fonksiyon)", "Metin kutusunun içeriği değiştiğinde çalışacak fonksiyonu belirler.", [
    "Metin kutusunun içeriği değiştiğinde icerikDegisti fonksiyonu çalışır.",
    "that.onChange(icerikDegisti)",
  ]),
  op("127", "setLoopTimer(milisaniye)", "setLoopTimer(milisaniye)", "loop fonksiyonunun kaç milisaniyede bir çalışacağını belirler.", [
    "loop fonksiyonunu her saniye (1000 milisaniyede bir) çalıştırır.",
    "setLoopTimer(1000)",
  ]),
];

/** The default list: every item, "125" twice (an id listed twice shows its item once). */
export const snippetCodingIDList: readonly string[] = [
  "110", "108", "111", "113", "109", "114", "101", "103", "102", "104", "115", "106", "105",
  "107", "112", "120", "121", "125", "122", "123", "124", "125", "126", "127", "128", "129",
];
