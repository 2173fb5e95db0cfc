// Set 2, pages 1 to 19: painting black and in colour, clearing, and moving a
// square or a shape by clearing it and painting it again one cell further on.
import { all } from "./goals";
import { code, example, SNIPPETS, video, type Set2Row } from "./rows";
import { cells, row, type Scene, type Seed } from "./scene";

/**
 * Fixes the zoom at 2 and leaves the cell borders shown. The seeds are a plain list here, not a
 * builder, so each rebuild of the scene paints the same cells in the same order.
 */
const small = (w: number, h: number, seeds: Seed[]): Scene => ({ w, h, zoom: 2, seeds });

/** The edge of the square from (3, 4) to (5, 6), painting order of the scene. */
const EDGE_3x3: Array<[number, number]> = [[3, 4], [4, 4], [5, 4], [3, 5], [5, 5], [3, 6], [4, 6], [5, 6]];
/** The edge of the square from (3, 4) to (6, 7), and its inside. */
const EDGE_4x4: Array<[number, number]> = [
  [3, 4], [4, 4], [5, 4], [6, 4], [3, 5], [6, 5], [3, 6], [6, 6], [3, 7], [4, 7], [5, 7], [6, 7],
];
/**
 * With EDGE_4x4 this covers the whole square: 12 edge cells and 4 inner ones make 16, and no cell
 * is in both lists. Pages 9 and 13 depend on that, because their goals ask one colour of the
 * inside and black of the edge; a shared cell would have to read two colours at once and the page
 * could not be passed.
 */
const INSIDE_4x4: Array<[number, number]> = [[4, 5], [5, 5], [4, 6], [5, 6]];

/**
 * The order of the cells matters: page 10 seeds the first cell of each shape in the shape's own
 * colour, as the hint, and the rest in grey. For the green shape, (2, 2) starts green while (3,
 * 2), (3, 3) and (4, 3) start grey. The goal then asks the colour of all four cells, the hint
 * included, so three shapes give 12 conditions.
 */
const SHAPES_10: Array<{ colour: string; cells: Array<[number, number]> }> = [
  { colour: "yeşil", cells: [[2, 2], [3, 2], [3, 3], [4, 3]] },
  { colour: "lacivert", cells: [[7, 5], [7, 6], [8, 6], [9, 6]] },
  { colour: "pembe", cells: [[3, 8], [4, 8], [5, 8], [4, 9]] },
];

/**
 * Page 15 seeds these cells grey and its goal asks yellow of the same list, so the marked cells
 * and the judged cells cannot drift apart.
 */
const TRIANGLE_INSIDE: Array<[number, number]> = [[5, 4], [4, 5], [5, 5], [6, 5]];
/**
 * The tip is (5, 3), and each row below is one cell wider on both sides, down to the full base
 * from x 2 to x 8 at y 6. The gaps left are TRIANGLE_INSIDE: x 5 at y 4, and x 4 to 6 at y 5.
 * Change both lists together, since the outline is seeded after the inside and would cover a
 * shared cell in black.
 */
const TRIANGLE_OUTLINE: Array<[number, number]> = [
  [5, 3], [4, 4], [6, 4], [3, 5], [7, 5], [2, 6], [3, 6], [4, 6], [5, 6], [6, 6], [7, 6], [8, 6],
];

/** The moving square's four values, each under its comment. */
function squareValues(x: number, y: number): string {
  // The x and y passed in must be the cell the row's scene seeds in orange: (3, 3) on page 16, (3,
  // 5) on page 17, (4, 4) on page 18. A move begins by clearing (kareX, kareY), so with other
  // values the seeded square would stay behind. The text ends with a line break, and the callers
  // add another to get a blank line before the next comment.
  return `// Karenin rengi
var kareRenk = "turuncu";
// Karenin x konumu (sütunu)
var kareX = ${x};
// Karenin y konumu (satırı)
var kareY = ${y};
// Karenin hızı (milisaniye)
var kareHiz = 200;
`;
}

/**
 * Clearing has to come before the addition, while the variables still hold the old place; the
 * other way round, the old cell would stay painted. From (3, 3), the kareX step clears (3, 3),
 * sets kareX to 4 and paints (4, 3). Adding 1 means right for kareX and down for kareY. The wait
 * comes last, so that the square rests at its new place before the next step clears it.
 */
function move(axis: "kareX" | "kareY"): string {
  return `kareTemizle(kareX, kareY);
${axis} = ${axis} + 1;
kareBoya(kareX, kareY, kareRenk);
bekle(kareHiz);
`;
}

/**
 * The first step is written out with a comment on each statement, and the other five come from
 * move(), so a change to the statements there must be repeated here by hand. The square starts at
 * (3, 3), goes right through (4, 3) and (5, 3) to (6, 3), then down through (6, 4) and (6, 5) to
 * (6, 6). These are the three steps right and three down that the page's question announces.
 */
const START_16 = `${squareValues(3, 3)}
// 1. adım: sağa
// Kareyi bulunduğu yerden temizle
kareTemizle(kareX, kareY);
// x'i 1 artır: kare bir sağa geçer
kareX = kareX + 1;
// Kareyi yeni yerine boya
kareBoya(kareX, kareY, kareRenk);
// Kare bu yerde biraz beklesin
bekle(kareHiz);

// 2. adım: sağa
${move("kareX")}
// 3. adım: sağa
${move("kareX")}
// 4. adım: aşağı (y aşağı doğru artar)
${move("kareY")}
// 5. adım: aşağı
${move("kareY")}
// 6. adım: aşağı
${move("kareY")}`;

/**
 * The four pairs repeat the orange seeds of page 19: (4, 4), (3, 5), (4, 5) and (5, 5). The order
 * of the learner's statements matters because the first cell lands on the old place of the third.
 * If the first is moved completely before the third, clearing (4, 5) for the third wipes the first
 * again and the goal fails. Clearing all four cells before painting any avoids this, as does
 * moving the third before the first.
 */
const START_19 = `// Bloğun rengi
var kareRenk = "turuncu";
// Bloğun dört karesi: üstteki kare
var kare1X = 4;
var kare1Y = 4;
// alt sıradaki soldaki kare
var kare2X = 3;
var kare2Y = 5;
// alt sıradaki ortadaki kare
var kare3X = 4;
var kare3Y = 5;
// alt sıradaki sağdaki kare
var kare4X = 5;
var kare4Y = 5;
// Bloğun hızı (milisaniye)
var kareHiz = 200;

// Bloğu bir kare aşağıya düşürün


`;

/**
 * Both ends are included, so floor(7, 2, 9) paints eight cells. As y grows downwards, the floor's
 * y is one more than the row in which a shape comes to rest: 7 on page 18, where the square ends
 * at y 6. It is only painted; the goals do not read its cells.
 */
const floor = (y: number, x1: number, x2: number): Seed[] => row(y, x1, x2, "siyah");

/**
 * Pages 1, 5, 11 and 16 are examples: they have no goal, so a finished run judges nothing, and
 * their score is set when the page opens. On the others every listed cell must read its colour
 * name exactly, and unlisted cells are not looked at. That is why some goals also name cells that
 * must stay as they were: page 12 wants (7, 5) white, but also (2, 2) still pink and (3, 8) still
 * yellow, so clearing everything does not pass.
 */
export const TASKS_1_19: Set2Row[] = [
  // ---- painting black ----
  {
    n: 1,
    example: true,
    scene: small(5, 5, []),
    snippets: SNIPPETS.A,
    start: "kareBoya(3, 2)",
    question: [
      "Boyama görevlerine hoş geldiniz! Bu görevlerde, yazacağınız algoritmalar ile karelere renk vereceksiniz.",
      `${code("kareBoya(x, y)")} fonksiyonu, verilen koordinattaki kareyi siyaha boyar.`,
      example(`Aşağıdaki örneği çalıştırın ve ${code("kareBoya(x, y)")} fonksiyonunun nasıl kullanıldığını inceleyin.`),
    ],
    alert: {
      notes: [`${code("x")} değeri karenin yatay konumunu, ${code("y")} değeri ise dikey konumunu taşır.`],
      picture: { src: "img/coor-model.webp", width: 520, height: 300, alt: "x ve y koordinatları" },
    },
    video: video(1),
  },
  {
    n: 2,
    scene: small(5, 5, []),
    goal: [[4, 5, "siyah"]],
    snippets: SNIPPETS.A,
    start: "",
    question: ["x koordinatı 4, y koordinatı 5 olan kareyi boyayın."],
    alert: {},
    tips: [{ text: `${code("kareBoya")} fonksiyonunun ilk değeri, x koordinatını gösterir.` }],
    video: video(2),
  },
  {
    n: 3,
    scene: small(5, 5, cells([[2, 2], [2, 4], [3, 4]], "gri")),
    goal: all([[2, 2], [2, 4], [3, 4]], "siyah"),
    snippets: SNIPPETS.A,
    start: "",
    question: ["Gri ile işaretlenmiş kareleri boyayın."],
    alert: {},
    tips: [{ text: `${code("kareBoya(x, y)")} fonksiyonunu üç kez kullanmalısınız.` }],
    video: video(3),
  },
  {
    n: 4,
    scene: small(10, 10, cells(EDGE_3x3, "gri")),
    goal: [...all(EDGE_3x3, "siyah"), [4, 5, "beyaz"]],
    snippets: SNIPPETS.A,
    start: "",
    question: ["Kare şeklinin gri ile işaretlenmiş kenarlarını siyaha boyayın."],
    alert: { notes: [`${code("kareBoya(x, y)")} fonksiyonu, başka bir renk söylenmedikçe kareleri siyaha boyar.`] },
    tips: [{ text: "Karenin ortası beyaz kalmalı." }],
    video: video(4),
  },
  // ---- painting in colour ----
  {
    n: 5,
    example: true,
    scene: small(5, 5, cells([[3, 2], [2, 4], [4, 4]], "gri")),
    snippets: SNIPPETS.B,
    start: `kareBoya(3, 2, "mavi");\nkareBoya(2, 4, "yeşil");\nkareBoya(4, 4, "sarı");`,
    question: [
      `${code("kareBoya(x, y, renk)")} fonksiyonu, verilen koordinattaki kareyi verilen renge boyar.`,
      example("Aşağıdaki örnek, gri ile işaretlenmiş üç kareyi mavi, yeşil ve sarıya boyar."),
    ],
    alert: { notes: [`Renk değeri bir metindir; bu yüzden tırnak işaretleri arasında yazılır: ${code('"mavi"')}`] },
    video: video(5),
  },
  {
    n: 6,
    scene: small(5, 5, []),
    goal: [[2, 3, "mavi"]],
    snippets: SNIPPETS.B,
    start: "",
    question: ["x koordinatı 2, y koordinatı 3 olan kareyi maviye boyayın."],
    alert: {},
    tips: [{ text: `Üçüncü değer ${code('"mavi"')} olmalı.` }],
    video: video(6),
  },
  {
    n: 7,
    scene: small(8, 5, row(3, 3, 6, "gri")),
    goal: all([[3, 3], [4, 3], [5, 3], [6, 3]], "mavi"),
    snippets: SNIPPETS.B,
    start: "",
    question: ["Gri ile işaretlenmiş çizgiyi maviye boyayın."],
    alert: {},
    video: video(7),
  },
  {
    n: 8,
    scene: small(10, 10, cells(EDGE_3x3, "gri")),
    goal: all(EDGE_3x3, "kırmızı"),
    snippets: SNIPPETS.B,
    start: "",
    question: ["Kare şeklinin gri ile işaretlenmiş kenarlarını kırmızıya boyayın."],
    alert: {},
    video: video(8),
  },
  {
    n: 9,
    scene: small(10, 10, cells(EDGE_4x4, "siyah")),
    goal: [...all(INSIDE_4x4, "kırmızı"), ...all(EDGE_4x4, "siyah")],
    snippets: SNIPPETS.B,
    start: "",
    question: ["Kare şeklinin içini kırmızıya boyayarak doldurun."],
    alert: {
      notes: [
        "Bilgisayarların ve telefonların ekranları, çok sayıda küçük kareden oluşur.",
        "Programlar bu kareleri renklere boyayarak ekranda şekiller, resimler ve yazılar çizer.",
      ],
    },
    tips: [{ text: "Karenin kenarları siyah kalmalı." }],
    video: video(9),
  },
  {
    n: 10,
    scene: small(
      10,
      10,
      SHAPES_10.flatMap((s): Seed[] => [[...s.cells[0], s.colour], ...cells(s.cells.slice(1), "gri")]),
    ),
    goal: SHAPES_10.flatMap((s) => all(s.cells, s.colour)),
    snippets: SNIPPETS.B,
    start: "",
    question: ["Gri ile işaretlenmiş blok yapboz şekillerini yeşil, lacivert ve pembeye boyayarak tamamlayın."],
    alert: {},
    tips: [{ text: "Her şekil tek bir renge boyanır." }],
    video: video(10),
  },
  // ---- clearing ----
  {
    n: 11,
    example: true,
    scene: small(5, 5, [[3, 2, "turuncu"], [2, 4, "turuncu"], [4, 4, "mor"]]),
    snippets: SNIPPETS.C,
    start: "kareTemizle(3, 2);\nkareTemizle(2, 4);\nkareTemizle(4, 4);",
    question: [
      `${code("kareTemizle(x, y)")} fonksiyonu, verilen koordinattaki kareyi beyaza boyayarak temizler.`,
      example("Aşağıdaki örnek, alandaki üç boyalı kareyi temizler."),
    ],
    alert: {},
    video: video(11),
  },
  {
    n: 12,
    scene: small(10, 10, [[2, 2, "pembe"], [7, 5, "mavi"], [3, 8, "sarı"]]),
    goal: [[7, 5, "beyaz"], [2, 2, "pembe"], [3, 8, "sarı"]],
    snippets: SNIPPETS.C,
    start: "",
    question: ["Maviye boyanmış kareyi temizleyin."],
    alert: {},
    tips: [{ text: "Yalnızca mavi kare temizlenmeli." }],
    video: video(12),
  },
  {
    n: 13,
    scene: small(10, 10, [...cells(EDGE_4x4, "siyah"), ...cells(INSIDE_4x4, "mavi")]),
    goal: [...all(INSIDE_4x4, "beyaz"), ...all(EDGE_4x4, "siyah")],
    snippets: SNIPPETS.C,
    start: "",
    question: ["Şeklin mavi bölümünü temizleyin."],
    alert: {},
    tips: [{ text: "Siyah çerçeve temizlenmemeli." }],
    video: video(13),
  },
  {
    n: 14,
    scene: small(10, 10, []),
    goal: all([[1, 3], [2, 3], [3, 3], [4, 3]], "mor"),
    snippets: SNIPPETS.C,
    start: "",
    question: ["3. satırda, x 1'den x 4'e kadar mor bir çizgi çizin."],
    alert: {},
    video: video(14),
  },
  {
    n: 15,
    scene: small(10, 10, [...cells(TRIANGLE_INSIDE, "gri"), ...cells(TRIANGLE_OUTLINE, "siyah")]),
    goal: all(TRIANGLE_INSIDE, "sarı"),
    snippets: SNIPPETS.C,
    start: "",
    question: ["Üçgenin içini sarıya boyayarak doldurun."],
    alert: {},
    video: video(15),
  },
  // ---- motion ----
  {
    n: 16,
    example: true,
    scene: small(10, 10, [[3, 3, "turuncu"]]),
    snippets: SNIPPETS.D,
    start: START_16,
    question: [
      "Boyalı bir kare temizlenir ve hemen ardından yanındaki kare aynı renge boyanırsa, bu tekrarlandıkça kare hareket ediyormuş gibi görünür.",
      example("Aşağıdaki örnek, turuncu kareyi önce üç kare sağa, sonra üç kare aşağıya hareket ettirir."),
    ],
    alert: { lessons: [3, 4] },
    illustration: "img/move-model-low.webp",
    demoVideo: true,
    video: video(16),
  },
  {
    n: 17,
    scene: small(10, 10, [...floor(6, 3, 5), [3, 5, "turuncu"]]),
    goal: [[3, 5, "beyaz"], [4, 5, "beyaz"], [5, 5, "turuncu"]],
    snippets: SNIPPETS.D,
    start: `${squareValues(3, 5)}\n// Kareyi iki kare sağa hareket ettirin\n\n\n`,
    question: ["Verilen programı tamamlayarak, turuncu karenin iki kare sağa hareket etmesini sağlayın."],
    alert: { notes: [`Kare her bir kare ilerlediğinde, ${code("kareHiz")} değişkenindeki süre kadar bekleyin.`] },
    tips: [
      { text: "Önce kareyi temizleyin, sonra bir sonraki kareyi boyayın ve bekleyin." },
      { text: "Karenin son konumu x 5, y 5 olmalı." },
    ],
    video: video(17),
  },
  {
    n: 18,
    scene: small(10, 10, [...floor(7, 2, 9), [4, 4, "turuncu"]]),
    goal: [[4, 4, "beyaz"], [4, 5, "beyaz"], [4, 6, "turuncu"]],
    snippets: SNIPPETS.D,
    start: `${squareValues(4, 4)}\n// Kareyi iki kare aşağıya düşürün\n\n\n`,
    question: ["Turuncu karenin iki kare aşağıya düşmesini sağlayın."],
    alert: {
      notes: [
        "İki boyutlu haritalar çoğunlukla yukarıdan ya da yandan görülür. Yandan görülen oyunlarda yer çekimi vardır; yılan oyunu ise yukarıdan görülür.",
      ],
    },
    tips: [{ text: "Karenin son konumu x 4, y 6 olmalı." }],
    video: video(18),
  },
  {
    n: 19,
    scene: small(10, 10, [...floor(7, 2, 9), ...cells([[4, 4], [3, 5], [4, 5], [5, 5]], "turuncu")]),
    // Every correct fall leaves (4, 5) orange as well: the top cell comes down onto it.
    goal: [[3, 5, "beyaz"], [4, 4, "beyaz"], [5, 5, "beyaz"], [3, 6, "turuncu"], [4, 6, "turuncu"], [5, 6, "turuncu"], [4, 5, "turuncu"]],
    snippets: SNIPPETS.D,
    start: START_19,
    question: ["Blok yapboz oyunundaki dört kareli turuncu bloğun, bir kare aşağıya düşmesini sağlayın."],
    alert: {
      notes: ["Bir şeklin kareleri aralarında bekleme olmadan hareket ettirilirse, göz bütün şeklin birlikte hareket ettiğini görür."],
    },
    tips: [{ text: "Şeklin her karesinin y koordinatına 1 ekleyin." }],
    video: video(19),
  },
];

