// The workbench's three snippet tables (console, robot world, colouring grid)
// and the default id lists the pages pass alone or joined.
import { PRINT_SNIPPET_TEXT } from "../../lib/messages";
import type { SnippetItem } from "./snippet-items";

/**
 * Ends a statement's inserted code and joins the lines of the longer examples.
 */
const NL = "\n";

/** An operation (yellow box) whose title is its code. */
function op(id: string, code: string, lineEnd: boolean, desc: string, example?: string, title = code): SnippetItem {
  // The default title is taken from `code` before the line end is added: `op("004", "yaz(mesaj)",
  // true, …)` shows `yaz(mesaj)` and inserts `yaz(mesaj)` plus a line end. Pass `lineEnd` false
  // for a call meant to sit inside a condition, such as `anahtarAra(konum)`, or the insertion
  // would break the line there.
  return { id, kind: "yellow", title, desc, example, code: lineEnd ? code + NL : code };
}

/** A value (grey box): inserted without a line end, since it is read inside an expression. */
function value(id: string, code: string, desc: string, example?: string): SnippetItem {
  // Title and inserted text are the same string, so a value cannot carry an explanatory title the
  // way an operation can.
  return { id, kind: "grey", title: code, desc, example, code };
}

/**
 * Puts line ends between the parts only, with none after the last.
 */
const lines = (...l: string[]) => l.join(NL);

/**
 * The order here is the order on screen, whatever order an id list uses. The first three items
 * have no kind and render as empty elements, yet their ids still count when a list names them.
 * Items 010 to 013 are not in the default list and stay hidden until a page's own list names them.
 */
export const consoleTable: readonly SnippetItem[] = [
  { id: "001" },
  { id: "002" },
  { id: "003" },
  op("004", "yaz(mesaj)", true, "ekranda bilgi gösterilmesini sağlayan fonksiyon.", 'yaz("merhaba dünya")'),
  op("008", "bilgiDuzenle(mesaj)", true, "Ekranın sağ üst köşesindeki bilgi alanını düzenler.", 'bilgiDuzenle("Anahtar: 2")'),
  op("006", "bekle(milisaniye)", true, "Kodun akışını verilen süre kadar bekletir. 1000 milisaniye 1 saniyedir."),
  op(
    "007",
    "zarAt(maksimumNumara)",
    true,
    "1 ile verilen numara arasında rasgele bir numara cevabını verir.",
    undefined,
    "zarAt(maksimumNumara) cevap:rasgele bir numara",
  ),
  op("010", "print(mesaj)", true, PRINT_SNIPPET_TEXT, 'print("Merhaba Dünya")'),
  op("011", "num(metin)", true, "Bir metni sayıya çevirir."),
  op("012", "str(sayi)", true, "Bir sayıyı metne çevirir."),
  op("013", "random(sayi1, sayi2)", true, "İki sayı arasında rasgele bir sayı üretir.", "random(0, 8)"),
];

/** The three-line `if` example of the robot table's values and finders. */
const test = (cond: string, note: string) => lines(`if (${cond}) {`, `    // ${note}`, `}`);

/** A comment, then the action guarded by its finder at the robot's position. */
const guarded = (note: string, finder: string, action: string) =>
  lines(`// ${note}`, `if (${finder}(robot.konum) == 1) {`, `    ${action}`, `}`);

/**
 * Values come first, then the robot's actions, the finders and its message box. The default list
 * names 112 fourth, but it still appears last, because its place in this table decides.
 */
export const robotTable: readonly SnippetItem[] = [
  value("110", "robot.konum", "Robotun zemin üzerindeki konumunu verir.", test("robot.konum == 1", "robot yolun başında")),
  value(
    "108",
    "robot.yon",
    'Robotun baktığı yönü verir: "sağ" veya "sol".',
    lines('if (robot.yon == "sağ") {', "    // robot sağa bakıyor", '} else if (robot.yon == "sol") {', "    // robot sola bakıyor", "}"),
  ),
  value("111", "robot.enerji", "Robotun enerjisini yüzde olarak verir.", test("robot.enerji < 50", "robotun enerjisi 50'den az")),
  value("113", "zemin.ilkKonum", "Zeminin ilk konumunu verir, bu konum 1'dir.", test("robot.konum == zemin.ilkKonum", "robot ilk konumda")),
  value("109", "zemin.sonKonum", "Zeminin uzunluğunu, yani son konumunu verir.", test("robot.konum == zemin.sonKonum", "robot son konumda")),
  value("114", "robot.anahtar", "Robotun taşıdığı anahtar sayısını verir.", test("robot.anahtar > 0", "robotun anahtarı var")),
  op("101", "robot.ilerle()", true, "Robotu zemin üzerinde bir birim ileri götürür."),
  op("103", "robot.geriDon()", true, "Robotu diğer yöne (sağa veya sola) döndürür."),
  op(
    "102",
    "robot.anahtarAl()",
    true,
    "Robot, bulunduğu konumdaki anahtarı alır.",
    guarded("robotun olduğu yerde anahtar varsa al", "anahtarAra", "robot.anahtarAl()"),
  ),
  op("104", "robot.anahtarKullan()", true, "Robotun önündeki kilitli kareyi anahtarla açar."),
  op(
    "115",
    "robot.enerjiAl()",
    true,
    "Robot, bulunduğu konumdaki enerjiyi alır.",
    guarded("robotun olduğu yerde enerji varsa al", "enerjiAra", "robot.enerjiAl()"),
  ),
  op(
    "106",
    "anahtarAra(konum)",
    false,
    "Verilen konumda anahtar varsa 1, yoksa 0 cevabını verir.",
    test("anahtarAra(robot.konum) == 1", "robotun olduğu yerde anahtar var"),
  ),
  op(
    "105",
    "enerjiAra(konum)",
    false,
    "Verilen konumda enerji varsa 1, yoksa 0 cevabını verir.",
    test("enerjiAra(robot.konum) == 1", "robotun olduğu yerde enerji var"),
  ),
  op(
    "107",
    "kilitAra(konum)",
    false,
    "Verilen konumda kilitli kare varsa 1, yoksa 0 cevabını verir.",
    test("kilitAra(konum) == 1", "bu konumda kilitli kare var"),
  ),
  op("112", "robot.bilgiDuzenle(mesaj)", true, "Robotun üzerindeki küçük bilgi kutusunu düzenler.", 'robot.bilgiDuzenle("robot")'),
];

/** The colour table picture of the colouring grid. */
export const COLOR_TABLE_PICTURE = { src: "../img/coding2/201-color-table.png", width: 520, height: 300, alt: "Renk tablosu" };

/**
 * The picture stands last, so it closes the window's list even though the default id list names
 * 201 first.
 */
export const gridTable: readonly SnippetItem[] = [
  op("202", "kareBoya(x, y)", true, "Verilen koordinattaki kareyi siyaha boyar."),
  op(
    "203",
    "kareBoya(x, y, renk)",
    true,
    "Verilen koordinattaki kareyi verilen renge boyar.\nKullanabileceğin renkler için renk tablosuna bak.",
    'kareBoya(3, 3, "kırmızı")',
  ),
  op("204", "kareTemizle(x, y)", true, "Verilen koordinattaki kareyi beyaza boyayarak temizler."),
  op("205", "tumKareleriTemizle()", true, "Alandaki bütün kareleri beyaza boyayarak temizler."),
  op(
    "206",
    "kareNeRenk(x, y)",
    false,
    'Verilen koordinattaki karenin hangi renge boyandığını söyler; "yeşil", "mavi", "mor", "pembe" gibi bir renk ismi verir.',
    lines('if (kareNeRenk(2, 3) == "kırmızı") {', "    // kare kırmızıya boyanmış", "}"),
    "kareNeRenk(x, y) cevap: renk ismi",
  ),
  { id: "201", picture: COLOR_TABLE_PICTURE },
];

/**
 * The three empty ids matter: with them the list has 7 entries, above the window's limit of 6, so
 * it opens collapsed. Without them its 4 remaining entries would open expanded.
 */
export const snippetCodingIDList: readonly string[] = ["001", "002", "003", "004", "008", "006", "007"];
/**
 * Selects all fifteen robot items, so it opens collapsed. Reordering these ids changes nothing on
 * screen; to move an item, move it in `robotTable`.
 */
export const snippetCoding1IDList: readonly string[] = [
  "110", "108", "111", "112", "109", "101", "103", "102", "104", "106", "105", "107", "113", "114", "115",
];
/**
 * Six entries are exactly the most that still open expanded. One more id, or joining this list
 * with another default list, makes every item start collapsed.
 */
export const snippetCoding2IDList: readonly string[] = ["201", "202", "203", "204", "205", "206"];
