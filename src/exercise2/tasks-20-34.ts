// Set 2, pages 20 to 34: programs that read the grid and react to it. A square
// that takes the coloured cells on its row (20 to 23), one that falls through
// gaps (24 to 27), one that follows a painted road (28 to 30), one that bounces
// between walls and breaks cells (31, 32), and a rectangle drawn with loops
// (33, 34).
import { all, cellsHold, printed, type CellGoal, type Judged } from "./goals";
import { code, example, SNIPPETS, video, type Set2Row } from "./rows";
import { column, row, type Scene, type SceneBuild, type Seed } from "./scene";

const floor = (y: number, x1: number, x2: number): Seed[] => row(y, x1, x2, "siyah");

// ---- the runner row: 35 x 5, the square on row 3 and its floor on row 4 ----

const RUNNER_SQUARE: Seed = [3, 3, "turuncu"];
const RUNNER_FLOOR = floor(4, 2, 34);

/** The runner row with what stands on it between the square and the floor, and what follows the floor. */
function runner(middle: Seed[] | ((b: SceneBuild) => void), after?: (b: SceneBuild) => void): Scene {
  return {
    w: 35,
    h: 5,
    zoom: 1.5,
    seeds:
      typeof middle === "function"
        ? (b) => {
            b.paint(...RUNNER_SQUARE);
            middle(b);
            for (const s of RUNNER_FLOOR) b.paint(...s);
            after?.(b);
          }
        : [RUNNER_SQUARE, ...middle, ...RUNNER_FLOOR],
  };
}

/**
 * Page 22: two cells to take at random on row 3, drawn in this order: the
 * first cell's column (12 to 15) and its colour index (2 to 5), `lastColor`
 * (2 to 5), then the second cell's column (22 to 25), painted in `lastColor`.
 */
export function randomTakeRow(b: SceneBuild): void {
  const x1 = b.draw(4) + 11;
  const colour1 = b.draw(4) + 1;
  b.paint(x1, 3, colour1);
  const lastColor = b.draw(4) + 1;
  b.setGlobal("lastColor", lastColor);
  const x2 = b.draw(4) + 21;
  b.paint(x2, 3, lastColor);
}

/**
 * Page 23: one to five blue cells on row 3 between columns 9 and 30. Before
 * every pass a fresh bound is drawn; the k-th paint happens while k is within
 * it. Two paints may fall on one cell.
 */
export function randomBlueDots(b: SceneBuild): void {
  b.setGlobal("totalBlueDot", 0);
  for (let k = 1; k <= b.draw(5); k++) b.paint(b.draw(22) + 8, 3, "mavi");
}

/** After the floor: `totalBlueDot` becomes the number of distinct blue cells on row 3. */
export function countBlueDots(b: SceneBuild): void {
  let total = 0;
  for (let x = 2; x <= 34; x++) if (b.read(x, 3) === "mavi") total++;
  b.setGlobal("totalBlueDot", total);
}

/** The runner's goal: the square ended at (33, 3), coming from (32, 3), in the colour given. */
const runnerEnd = (colour: string): CellGoal[] => [[33, 3, colour], [32, 3, "beyaz"]];

// ---- the steps: 35 x 15, floor runs going down to the right ----

function steps(bottomTo: number, obstacle: boolean): Scene {
  return {
    w: 35,
    h: 15,
    zoom: 1.5,
    seeds: [
      ...floor(4, 2, 9),
      ...floor(7, 10, 15),
      ...(obstacle ? column(15, 6, 4, "mavi") : []),
      ...floor(9, 16, 18),
      ...floor(10, 19, 21),
      ...floor(15, 26, bottomTo),
      [3, 3, "turuncu"],
    ],
  };
}

// ---- the road: 14 x 15, a grey road of 45 cells walked from (2, 14) ----

/** At these steps of the walk the heading turns, to the heading beside it. */
const ROAD_TURNS: Record<number, "right" | "down" | "left" | "up"> = {
  5: "up", 9: "left", 12: "up", 20: "right", 26: "down", 30: "left", 34: "down", 36: "right", 42: "up",
};

/** The grey road's cells from its first to its last: a walker's 45 steps from (2, 14), heading right. */
export function greyRoad(): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  let x = 2;
  let y = 14;
  let heading: "right" | "down" | "left" | "up" = "right";
  for (let step = 1; step <= 45; step++) {
    if (heading === "right") x++;
    else if (heading === "down") y++;
    else if (heading === "left") x--;
    else y--;
    heading = ROAD_TURNS[step] ?? heading;
    out.push([x, y]);
  }
  return out;
}

const ROAD = greyRoad();
/** Page 30's shortcut: from the fork at (7, 10) to (11, 8); its last two cells lie on the grey road. */
const YELLOW_ROAD: Array<[number, number]> = [[8, 10], [9, 10], [10, 10], [10, 9], [10, 8], [11, 8]];

function road(yellow: boolean): Scene {
  return {
    w: 14,
    h: 15,
    zoom: 1.5,
    hideBorders: yellow,
    seeds: [[2, 14, "mavi"], ...ROAD.map(([x, y]): Seed => [x, y, "gri"]), ...(yellow ? YELLOW_ROAD.map(([x, y]): Seed => [x, y, "sarı"]) : [])],
  };
}

/** The grey cells of the long way round, from the fork (7, 10) to (10, 8): only the shortcut leaves them grey. */
const LONG_WAY = ROAD.slice(ROAD.findIndex(([x, y]) => x === 6 && y === 10), ROAD.findIndex(([x, y]) => x === 10 && y === 8));

/** The road's end: the square stands on (12, 5), coming from (12, 6). */
const ROAD_END: CellGoal[] = [[12, 5, "mavi"], [12, 6, "beyaz"]];

/** Page 30: the end of the road reached by the shortcut, the long way round left untouched. */
export function shortcutTaken(j: Judged): boolean {
  return cellsHold([...ROAD_END, ...all(LONG_WAY, "gri")], j);
}

// ---- the bouncing square: 19 x 15 between two walls ----

const BOUNCE: Scene = {
  w: 19,
  h: 15,
  zoom: 1.5,
  hideBorders: true,
  seeds: [...floor(4, 8, 12), ...row(5, 8, 12, "mavi"), ...row(6, 8, 12, "mavi"), [10, 11, "turuncu"], ...floor(12, 8, 12)],
};

const BLUE_CELLS: Array<[number, number]> = [
  ...row(5, 8, 12, "mavi"),
  ...row(6, 8, 12, "mavi"),
].map(([x, y]) => [x, y]);

/**
 * Page 32: the square's column holds (10, 6) and then (10, 5) in its way. With
 * two-stage cells the 36 passes break (10, 6) in two hits and give (10, 5) its
 * first: it stays yellow. The one-stage program has cleared both by then.
 */
export function brokenInTwoStages(j: Judged): boolean {
  const others = BLUE_CELLS.filter(([x]) => x !== 10);
  return cellsHold([[10, 5, "sarı"], [10, 6, "beyaz"], ...all(others, "mavi")], j);
}

// ---- the rectangle: 15 x 10, its edge black and its inside grey ----

const RECT_EDGE: Array<[number, number]> = [];
for (let x = 2; x <= 12; x++) RECT_EDGE.push([x, 2], [x, 7]);
for (let y = 3; y <= 6; y++) RECT_EDGE.push([2, y], [12, y]);
const RECT_INSIDE: Array<[number, number]> = [];
for (let x = 3; x <= 11; x++) for (let y = 3; y <= 6; y++) RECT_INSIDE.push([x, y]);

const RECTANGLE: Scene = {
  w: 15,
  h: 10,
  zoom: 2,
  hideBorders: true,
  seeds: [...RECT_EDGE.map(([x, y]): Seed => [x, y, "siyah"]), ...RECT_INSIDE.map(([x, y]): Seed => [x, y, "gri"])],
};

const RECTANGLE_GOAL: CellGoal[] = [...all(RECT_EDGE, "lacivert"), ...all(RECT_INSIDE, "mavi")];

// ---- start codes ----

function squareValues(colour: string, x: number, y: number, speed: number): string {
  return `// Karenin rengi
var kareRenk = "${colour}";
// Karenin konumu
var kareX = ${x};
var kareY = ${y};
// Karenin hızı (milisaniye)
var kareHiz = ${speed};
`;
}

const RUNNER_VALUES = squareValues("turuncu", 3, 3, 160) + `// Karenin önündeki karenin rengi
var sonrakiKareRenk = "";
`;

const START_20 = `${RUNNER_VALUES}
// Kare 30 kez bir sağa ilerler
for (var i = 1; i <= 30; i++) {
  // Kareyi bulunduğu yerden temizle
  kareTemizle(kareX, kareY);
  // Bir sağa geç
  kareX = kareX + 1;
  // Yeni yerin rengini oku
  sonrakiKareRenk = kareNeRenk(kareX, kareY);
  // Orada mavi bir kare varsa onu al
  if (sonrakiKareRenk == "mavi") {
    kareTemizle(kareX, kareY);
    ses("yut");
  }
  // Kareyi yeni yerine boya ve bekle
  kareBoya(kareX, kareY, kareRenk);
  bekle(kareHiz);
}
`;

const START_21 = `${squareValues("turuncu", 3, 3, 160)}
for (var i = 1; i <= 30; i++) {
  // Kareyi bulunduğu yerden temizle
  kareTemizle(kareX, kareY);

  // Karenin yeni konumu burada hesaplanmalı

  // Kareyi boya ve bekle
  kareBoya(kareX, kareY, kareRenk);
  bekle(kareHiz);
}
`;

const START_22 = `${RUNNER_VALUES}
for (var i = 1; i <= 30; i++) {
  // Kareyi bulunduğu yerden temizle
  kareTemizle(kareX, kareY);
  // Bir sağa geç
  kareX = kareX + 1;
  // Yeni yerin rengini oku
  sonrakiKareRenk = kareNeRenk(kareX, kareY);


  // Kareyi boya ve bekle
  kareBoya(kareX, kareY, kareRenk);
  bekle(kareHiz);
}
`;

const START_23 = `${RUNNER_VALUES}// Alınan mavi karelerin sayısı
var toplamMaviKare = 0;

for (var i = 1; i <= 30; i++) {
  // Kareyi bulunduğu yerden temizle
  kareTemizle(kareX, kareY);
  // Bir sağa geç
  kareX = kareX + 1;
  // Yeni yerin rengini oku
  sonrakiKareRenk = kareNeRenk(kareX, kareY);
  // Orada mavi bir kare varsa onu al
  if (sonrakiKareRenk == "mavi") {
    kareTemizle(kareX, kareY);
    ses("yut");


  }
  // Kareyi yeni yerine boya ve bekle
  kareBoya(kareX, kareY, kareRenk);
  bekle(kareHiz);
}

yaz("Alınan mavi kare sayısı:");
`;

const STEPS_VALUES = squareValues("turuncu", 3, 3, 120) + `// Boşluk sayılan renk
var boslukRenk = "beyaz";
`;

const START_24 = `${STEPS_VALUES}
for (var i = 1; i <= 32; i++) {
  // Kareyi bulunduğu yerden temizle
  kareTemizle(kareX, kareY);
  // Karenin altı boşsa, kare bir aşağı düşer
  if (kareNeRenk(kareX, kareY + 1) == boslukRenk) {
    kareY = kareY + 1;
  }
  // Bir sağa geç
  kareX = kareX + 1;
  // Kareyi yeni yerine boya ve bekle
  kareBoya(kareX, kareY, kareRenk);
  bekle(kareHiz);
}
`;

const BELOW_VALUE = `// Karenin altındaki karenin rengi
var alttakiKareRenk = "";
`;

const START_25 = `${STEPS_VALUES}${BELOW_VALUE}
for (var i = 1; i <= 32; i++) {
  // Kareyi bulunduğu yerden temizle
  kareTemizle(kareX, kareY);
  // Karenin altındaki karenin rengini oku
  alttakiKareRenk = kareNeRenk(kareX, kareY + 1);


  // Bir sağa geç
  kareX = kareX + 1;
  // Kareyi yeni yerine boya ve bekle
  kareBoya(kareX, kareY, kareRenk);
  bekle(kareHiz);
}
`;

const START_26 = `${STEPS_VALUES}${BELOW_VALUE}
for (var i = 1; i <= 32; i++) {
  // Kareyi bulunduğu yerden temizle
  kareTemizle(kareX, kareY);
  // Karenin altındaki karenin rengini oku
  alttakiKareRenk = kareNeRenk(kareX, kareY + 1);
  // Altı boşsa, kare bir aşağı düşer
  if (alttakiKareRenk == boslukRenk) {
    kareY = kareY + 1;
  }
  // Bir sağa geç
  kareX = kareX + 1;
  // Kareyi yeni yerine boya ve bekle
  kareBoya(kareX, kareY, kareRenk);
  bekle(kareHiz);
}
`;

type Way = "right" | "left" | "down" | "up";
const WAY_TEST: Record<Way, [string, string, string]> = {
  right: ["kareNeRenk(kareX + 1, kareY)", "kareX = kareX + 1;", "sağa"],
  left: ["kareNeRenk(kareX - 1, kareY)", "kareX = kareX - 1;", "sola"],
  down: ["kareNeRenk(kareX, kareY + 1)", "kareY = kareY + 1;", "aşağı"],
  up: ["kareNeRenk(kareX, kareY - 1)", "kareY = kareY - 1;", "yukarı"],
};

/** The road follower: the ways tested in order; the last branch beeps when `beep` is set. */
function roadFollower(ways: Way[], beep: boolean): string {
  const tests = ways
    .map((w, i) => {
      const [read, step, name] = WAY_TEST[w];
      return `${i === 0 ? "  if" : "  } else if"} (${read} == takipEdilenRenk) {\n    // Yol ${name} doğru devam ediyor\n    ${step}`;
    })
    .join("\n");
  const end = beep ? `\n  } else {\n    // Hiçbir yönde yol yok: yol bitti\n    ses("bip");\n  }` : "\n  }";
  return `${squareValues("mavi", 2, 14, 60)}// Takip edilen yolun rengi
var takipEdilenRenk = "gri";

for (var i = 1; i <= 46; i++) {
  // Kareyi bulunduğu yerden temizle
  kareTemizle(kareX, kareY);
${tests}${end}
  // Kareyi yeni yerine boya ve bekle
  kareBoya(kareX, kareY, kareRenk);
  bekle(kareHiz);
}
`;
}

function bouncer(breakable: string): string {
  return `// Karenin rengi
var kareRenk = "turuncu";
// Karenin konumu
var kareX = 10;
var kareY = 11;
// Karenin hızı (milisaniye)
var kareHiz = 100;
// Karenin gideceği kare
var sonrakiX = 0;
var sonrakiY = 0;
// Karenin yönü
var kareYon = "yukarı";
// Çarpışmadan sonra alacağı yön
var degisecekYon = "aşağı";
// Duvarın rengi ve boşluğun rengi
var duvarRenk = "siyah";
var boslukRenk = "beyaz";
// Gidilecek karenin rengi
var sonrakiKareRenk = "";

for (var i = 1; i <= 36; i++) {
  // Kareyi bulunduğu yerden temizle
  kareTemizle(kareX, kareY);
  // Gidilecek kareyi yöne göre bul
  sonrakiX = kareX;
  if (kareYon == "yukarı") {
    sonrakiY = kareY - 1;
    degisecekYon = "aşağı";
  } else if (kareYon == "aşağı") {
    sonrakiY = kareY + 1;
    degisecekYon = "yukarı";
  }
  // Gidilecek karenin rengini oku
  sonrakiKareRenk = kareNeRenk(sonrakiX, sonrakiY);
  if (sonrakiKareRenk == boslukRenk) {
    // Boşluk: kare ilerler
    kareX = sonrakiX;
    kareY = sonrakiY;
  } else if (sonrakiKareRenk == duvarRenk) {
    // Duvar: kare geri döner
    ses("bip");
    kareYon = degisecekYon;
  } else {
    // Kırılabilen bir kare: kırılır, kare geri döner
${breakable}
  }
  // Kareyi boya ve bekle
  kareBoya(kareX, kareY, kareRenk);
  bekle(kareHiz);
}
`;
}

const BREAK = `    kareTemizle(sonrakiX, sonrakiY);
    ses("yut");
    kareYon = degisecekYon;`;

const START_33 = `// Üst kenar
for (var x = 2; x <= 12; x++) {
  kareBoya(x, 2, "lacivert");
}
// Sol kenar
for (var y = 3; y <= 6; y++) {
  kareBoya(2, y, "lacivert");
}
// İç bölüm
for (var x = 3; x <= 11; x++) {
  for (var y = 3; y <= 6; y++) {

  }
}
`;

const START_34 = `// Dikdörtgenin iç rengi ve kenar rengi
var dikdortgenRenk = "mavi";
var kenarRenk = "lacivert";

for (var x = 2; x <= 12; x++) {
  for (var y = 2; y <= 7; y++) {
    dikdortgenRenk = "mavi";
    // Sol ve sağ kenarlar
    if (x == 2 || x == 12) {
      dikdortgenRenk = kenarRenk;
    }


    kareBoya(x, y, dikdortgenRenk);
  }
}
`;

const IF_NOT_WHITE = code('if (sonrakiKareRenk != "beyaz")');

export const TASKS_20_34: Set2Row[] = [
  // ---- sensing and taking ----
  {
    n: 20,
    example: true,
    scene: runner([[15, 3, "mavi"], [25, 3, "mavi"]]),
    snippets: SNIPPETS.E,
    start: START_20,
    question: [
      `Programlar, ${code("kareNeRenk(x, y)")} fonksiyonu ile bir karenin rengini okuyabilir ve bu renge göre karar verebilir.`,
      example("Aşağıdaki örnekte, sağa doğru ilerleyen turuncu kare, yolundaki mavi kareleri alıyor."),
    ],
    alert: {
      lessons: [5, 6],
      notes: ["Her mavi kare bir koşul ile bulunur; bulunduğunda bir ses ile temizlenir."],
    },
    demoVideo: true,
    video: video(20),
  },
  {
    n: 21,
    scene: runner([]),
    goal: runnerEnd("turuncu"),
    snippets: SNIPPETS.D,
    start: START_21,
    question: ["Turuncu karenin 30 kare sağa ilerlemesini sağlayın."],
    alert: {},
    tips: [{ text: `Her turda karenin x konumuna 1 ekleyin: ${code("kareX = kareX + 1;")}` }],
    video: video(21),
  },
  {
    n: 22,
    globals: { lastColor: "" },
    scene: runner(randomTakeRow),
    goal: (j) => cellsHold([[33, 3, j.colourName(j.global("lastColor"))], [32, 3, "beyaz"]], j),
    snippets: SNIPPETS.E,
    start: START_22,
    question: ["Kare ilerlerken önüne beyazdan başka renkte bir kare çıkarsa, o kareyi alsın ve yoluna o kareyle aynı renkte devam etsin."],
    alert: { notes: ["Alınacak karelerin rengi ve yeri, her çalıştırmada rastgele belirlenir."] },
    tips: [
      { text: `Önündeki karenin beyaz olmadığını şöyle sınayabilirsiniz: ${IF_NOT_WHITE}` },
      { text: `Karenin rengini ${code("kareRenk")} değişkeni ile değiştirebilirsiniz.` },
    ],
    video: video(22),
  },
  {
    n: 23,
    globals: { totalBlueDot: 0 },
    scene: runner(randomBlueDots, countBlueDots),
    goal: (j) => cellsHold(runnerEnd("turuncu"), j) && printed(j.lines, j.global("totalBlueDot")),
    snippets: SNIPPETS.F,
    start: START_23,
    question: ["Turuncu karenin toplam kaç mavi kare aldığını ekrana yazdırın."],
    alert: {
      notes: [
        `Alınan mavi karelerin sayısını ${code("toplamMaviKare")} değişkeninde saklayın.`,
        "Mavi karelerin sayısı ve yerleri, her çalıştırmada rastgele belirlenir.",
      ],
    },
    tips: [{ text: `Her mavi kare alındığında ${code("toplamMaviKare")} değişkenine 1 ekleyin.` }],
    video: video(23),
  },
  // ---- gravity ----
  {
    n: 24,
    example: true,
    scene: steps(31, false),
    snippets: SNIPPETS.E,
    start: START_24,
    question: [
      "Yandan görülen oyunlarda, yürüyen bir karakterin altı boşsa karakter düşer.",
      example("Aşağıdaki örnekte, sağa doğru ilerleyen turuncu kare, önüne çıkan boşluklardan aşağı düşüyor."),
    ],
    alert: {
      notes: [
        `Bu algoritmada beyaz renk boşluk demektir: karenin altındaki kare beyazsa kare bir aşağı iner.`,
        "Yandan görülen oyunlar da yürüyen karakterlerini buna benzer bir kural ile düşürür.",
      ],
    },
    demoVideo: true,
    video: video(24),
  },
  {
    n: 25,
    scene: steps(31, false),
    goal: [[35, 15, "turuncu"], [34, 15, "beyaz"]],
    snippets: SNIPPETS.E,
    start: START_25,
    question: ["Turuncu kare bir boşluğa geldiğinde aşağı düşmesini sağlayın."],
    alert: { notes: [`Boşluk için ${code("boslukRenk")} değişkenindeki rengi (beyaz) kullanabilirsiniz.`] },
    tips: [{ text: "Her turda, karenin altındaki kare beyazsa karenin y konumuna 1 ekleyin." }],
    video: video(25),
  },
  {
    n: 26,
    scene: steps(35, false),
    goal: (j) => cellsHold([[35, 14, "turuncu"], [34, 14, "beyaz"]], j) && j.program.search(/else/) >= 0 && j.program.search(/sarı/) >= 0,
    snippets: SNIPPETS.E,
    start: START_26,
    question: ["Turuncu kare düşerken rengi sarı olsun."],
    alert: {},
    tips: [
      { text: "Karenin altındaki kare beyazsa, kare düşüyor demektir." },
      { text: "Düşen kare zemine değdiğinde eski rengini geri alır." },
    ],
    video: video(26),
  },
  {
    n: 27,
    scene: steps(35, true),
    goal: [[14, 6, "turuncu"], [13, 6, "beyaz"], [15, 6, "mavi"]],
    snippets: SNIPPETS.E,
    start: START_26,
    question: ["Turuncu kare mavi engele geldiğinde durmasını sağlayın."],
    alert: {},
    tips: [{ text: "Karenin x konumunu, yalnızca önündeki kare mavi değilse artırın." }],
    video: video(27),
  },
  // ---- following a road ----
  {
    n: 28,
    example: true,
    scene: road(false),
    snippets: SNIPPETS.E,
    start: roadFollower(["right", "left", "down", "up"], true),
    question: [
      "Bu bölümde yer çekimi yok: sahneye yukarıdan bakıyoruz.",
      example("Aşağıdaki örnekte, mavi kare gri yolu takip ederek ilerliyor."),
    ],
    alert: {
      lessons: [7],
      notes: ["Algoritmada beş durum var: yol sağda, solda, aşağıda ya da yukarıda devam eder; bunların hiçbiri yoksa yol bitmiştir."],
    },
    illustration: "img/move-model.webp",
    demoVideo: true,
    video: video(28),
  },
  {
    n: 29,
    scene: road(false),
    goal: ROAD_END,
    finished: true,
    snippets: SNIPPETS.E,
    start: roadFollower(["right", "down", "up"], false),
    question: ["Mavi karenin gri yolu takip etmesini sağlayın."],
    alert: { notes: ["Algoritmada bir yön eksik."] },
    tips: [{ text: "Koşula bir durum daha ekleyin." }],
    video: video(29),
  },
  {
    n: 30,
    scene: road(true),
    goal: shortcutTaken,
    snippets: SNIPPETS.D,
    start: roadFollower(["right", "down", "up", "left"], false),
    question: ["Sarı yola öncelik verin."],
    alert: {
      notes: ["Gri yolu takip eden mavi kare, yol ayrımında sarı yola girsin ve kısa yoldan yolun sonuna ulaşsın."],
    },
    tips: [{ text: "Sarı rengi, griden önce sınayın." }, { text: "Sarı bulunduğunda, griyi sınamaya gerek yok." }],
    video: video(30),
  },
  // ---- interaction: colliding and changing direction ----
  {
    n: 31,
    example: true,
    scene: BOUNCE,
    snippets: SNIPPETS.E,
    start: bouncer(BREAK),
    question: [
      "Bu bölümün konusu etkileşim: çarpışmak ve yön değiştirmek.",
      example("Aşağıdaki örnekte turuncu kare iki siyah duvar arasında gidip geliyor ve çarptığı mavi kareleri kırıyor."),
    ],
    alert: {
      notes: [
        "Kare yalnızca dikey olarak (yukarı ve aşağı) hareket edebilir.",
        "Siyah renk duvar, beyaz renk boşluktur; diğer bütün renkler kırılabilen engellerdir.",
      ],
    },
    demoVideo: true,
    video: video(31),
  },
  {
    n: 32,
    scene: BOUNCE,
    goal: brokenInTwoStages,
    snippets: SNIPPETS.D,
    start: bouncer(`\n${BREAK}\n`),
    question: ["Mavi kareler iki aşamada kırılsın: ilk çarpışmada sarıya dönsün, ikinci çarpışmada yok olsun."],
    alert: { notes: ["Hareket eden turuncu kare, maviye ve sarıya çarptığında yön değiştirmeli."] },
    tips: [{ text: "Mavi kare sarıya dönmeli." }, { text: "Sarı kare beyaza dönmeli." }],
    video: video(31),
  },
  {
    n: 33,
    scene: RECTANGLE,
    goal: RECTANGLE_GOAL,
    snippets: SNIPPETS.D,
    start: START_33,
    question: ["Kenarları lacivert, içi mavi olan bir dikdörtgen çizen programı tamamlayın."],
    alert: { notes: ["Dikdörtgenin bazı kenarları ve içi eksik."] },
    tips: [{ text: "Alt kenarı çizmek, üst kenarı çizmeye benzer." }],
    video: video(31),
  },
  {
    n: 34,
    scene: RECTANGLE,
    goal: RECTANGLE_GOAL,
    // The last page of the chain: no page 35 follows, so the pass ends with the finished window.
    finished: true,
    snippets: SNIPPETS.D,
    start: START_34,
    question: ["Kenarları lacivert, içi mavi olan bir dikdörtgen çizen programı tamamlayın."],
    alert: { notes: ["Dikdörtgenin üst ve alt kenarları eksik."] },
    tips: [{ text: "y koordinatı 2 ya da 7 olan kareler koyu renge (laciverte) boyanmalı." }],
    video: video(31),
  },
];
