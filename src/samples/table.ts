// The console, robot-world and colouring-grid sample pages, one row each.
import { COLOUR_SCAN, FIND_KEY, MULTIPLICATION_TABLE, PLANNED_MOVE, RADAR, RECTANGLE, SNAKE, THINKING_ENGINE } from "./programs";

/**
 * The worlds a sample can run in. A row's world also shows in its snippet lists: console rows
 * offer "console" alone, robot and grid rows offer "console" plus the list named after their
 * world.
 */
export type SampleWorld = "console" | "robot" | "grid";

/** The snippet lists an editor offers: the console's, then its world's. */
export type SnippetList = "console" | "robot" | "grid";

/** What a sample's page script sets up (written into the page, so a page may share another's script). */
export interface SampleSetup {
  world: SampleWorld;
  fullScreen: boolean;
  /**
   * A CSS colour as text.
   */
  screenColor: string;
  /**
   * A CSS length with its unit, such as "340px"; the type is plain string, so a forgotten unit is
   * not caught when compiling.
   */
  screenHeight: string;
  snippets: SnippetList[];
}

/**
 * One sample page as data. The name doubles as a key, since another row's scriptOf can point at
 * it.
 */
export interface SampleRow {
  /** the page's name in samples/ */
  name: string;
  title: string;
  /** paragraphs under the title, markup written by us */
  text: string[];
  /** paragraphs of the text group under the editor, markup written by us */
  after?: string[];
  /**
   * Left out when the page has no video. The rows that have one build it with `search`, so it
   * leads to a list of results and not to one fixed video.
   */
  video?: string;
  /** the page whose script this page loads, when not its own */
  scriptOf?: string;
  setup: SampleSetup;
  /**
   * The sample's program text, taken from ./programs. The paragraphs in `text` describe what it
   * does, down to numbers such as the 50 repeats of c1-3, so a change to a program can make them
   * untrue.
   */
  program: string;
}

/**
 * Builds a YouTube results address from plain words. Letters outside ASCII become UTF-8 escapes
 * and spaces become "+": "quenzar çarpım tablosu" gives "quenzar+%C3%A7arp%C4%B1m+tablosu".
 * Encoding comes first, so a "+" typed in `q` is already "%2B" and cannot be mistaken for a space.
 */
const search = (q: string) => "https://www.youtube.com/results?search_query=" + encodeURIComponent(q).replace(/%20/g, "+");

/**
 * One object shared by the four c1 rows, not a copy for each: changing a field here, or through
 * one row's setup, changes it for them all.
 */
const ROBOT: SampleSetup = { world: "robot", fullScreen: true, screenColor: "#EE7553", screenHeight: "340px", snippets: ["console", "robot"] };
/**
 * Shared in the same way by the three c2 rows. Unlike the console and robot setups it turns
 * fullScreen off.
 */
const GRID: SampleSetup = { world: "grid", fullScreen: false, screenColor: "#4A90E2", screenHeight: "460px", snippets: ["console", "grid"] };

/**
 * The scriptOf links are plain strings, so renaming a row means updating the rows that point at
 * it: c1-4 uses the script of c1-2, and c2-2 and c2-4 use that of c2-1. The rows pointed at have
 * no scriptOf themselves, so one step leads to the script.
 */
export const SAMPLES: SampleRow[] = [
  {
    name: "c-1",
    title: "Çarpım tablosu",
    text: [
      "Bu program, 1'den 10'a kadar bütün çarpım tablosunu hesaplar ve ekrana yazar.",
      "İç içe iki döngü kullanır: dıştaki döngü ilk sayıyı, içteki döngü ikinci sayıyı değiştirir.",
    ],
    video: search("quenzar çarpım tablosu"),
    setup: { world: "console", fullScreen: true, screenColor: "#CC75AA", screenHeight: "500px", snippets: ["console"] },
    program: MULTIPLICATION_TABLE,
  },
  {
    name: "c1-1",
    title: "Radar",
    text: [
      "Program önce rastgele bir harita oluşturur: ağaçlar, enerjiler ve anahtarlar yola rastgele yerleşir.",
      "Sonra yol uzunluğu kadar dönen bir döngü, her konumu tek tek test eder ve bulduklarını listeler.",
    ],
    setup: ROBOT,
    program: RADAR,
  },
  {
    name: "c1-2",
    title: "Anahtar bul",
    text: [
      "Program, rastgele oluşturulan haritada anahtarın yerini bulur.",
      "Robot, anahtara doğru döner, gereken adım kadar ilerler ve anahtarı alır.",
    ],
    setup: ROBOT,
    program: FIND_KEY,
  },
  {
    name: "c1-3",
    title: "Düşünme motoru",
    text: [
      "Programın ilk bölümü rastgele bir harita oluşturur.",
      "İkinci bölüm 50 kez tekrar eder: robot bulunduğu kareyi inceler, orada bir iş varsa yapar ve ilerler. Hedefe ulaştığında durur.",
    ],
    video: search("quenzar düşünme motoru"),
    setup: ROBOT,
    program: THINKING_ENGINE,
  },
  {
    name: "c1-4",
    title: "Planlı hareket",
    text: [
      "Bu tür bir yapay zekâ, hedefine ulaşmak için yapması gereken her şeyi harekete geçmeden önce hesaplar.",
      "Algoritma küçük kalsın diye rastgele harita bazı kurallara göre oluşturulur.",
      "<b>Kurallar:</b><br>Haritada bir hedef bulunur.<br>Haritada bir kilit bulunur.<br>Haritada bir anahtar bulunur.<br>Her nesne ayrı bir karededir.",
    ],
    after: [
      "Programda tanımadığın bir kod görürsen, internette aramaktan çekinme. Örneğin şunları arayabilirsin:",
      "“javascript while döngüsü nasıl kullanılır”<br>“javascript dizi kullanımı”<br>“javascript fonksiyon tanımlama”",
    ],
    scriptOf: "c1-2",
    setup: ROBOT,
    program: PLANNED_MOVE,
  },
  {
    name: "c2-1",
    title: "Renkleri tara",
    text: [
      "Program önce bütün kareleri rastgele renklere boyar.",
      "Sonra her kareyi tek tek test eder: mavi karelerin koordinatlarını ekrana yazar, mavi olmayan her kareyi siyaha boyar.",
    ],
    video: search("quenzar renkleri tara"),
    setup: GRID,
    program: COLOUR_SCAN,
  },
  // Not listed on the samples page.
  {
    name: "c2-2",
    title: "Dikdörtgen çiz",
    text: ["Program, iç içe iki döngüyle bir dikdörtgen çizer: kenarlarını laciverde, içini sarıya boyar."],
    scriptOf: "c2-1",
    setup: GRID,
    program: RECTANGLE,
  },
  {
    name: "c2-4",
    title: "Yılan Oyunu Mekanikleri",
    text: [
      "Yılanın karelerinin koordinatları <b>noktalar</b> adlı bir listede tutulur.",
      "<b>ilerle</b> fonksiyonu yılanı bir kare ilerletir. Yılan turuncu bir kareye gelirse onu yutar ve bir kare uzar; siyah bir kareye gelirse durur.",
    ],
    scriptOf: "c2-1",
    setup: GRID,
    program: SNAKE,
  },
];
