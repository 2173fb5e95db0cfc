// Every set-2 row against the real colouring grid: the row's scene is built,
// a learner's program runs on it, and the row's goal judges what it left.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appendLine } from "../workbench/coding/console";
import { createGrid } from "../workbench/grid/world";
import { consoleLines, goalMet } from "./goals";
import { buildScene, type Draw } from "./scene";
import { TASKS, taskRow } from "./tasks";
import { greyRoad } from "./tasks-20-34";
import { quietLog } from "../lib/test-builtins";

/**
 * Every name a test puts on globalThis that must not outlive it. The functions come from `scene`,
 * while `lastColor` and `totalBlueDot` arrive through `setGlobal` when pages 22 and 23 are built.
 * A scene that sets a new global needs its name added here.
 */
const LEARNER = ["Coding", "Coding2", "kareBoya", "kareTemizle", "kareNeRenk", "cizgiSakla", "bekle", "ses", "print", "yaz", "lastColor", "totalBlueDot"];
const g = globalThis as any;

beforeEach(() => {
  // The grid writes its readings to the console log.
  quietLog();
});

// Deleting the names means a later test that forgets to call `scene` fails on a missing function
// and does not quietly run against the previous test's grid.
afterEach(() => {
  vi.restoreAllMocks();
  for (const k of LEARNER) delete g[k];
});

/** Sounds the program asked for, in order, each with the pass (pauses so far + 1) it came in. */
let sounds: string[] = [];
/**
 * Counts `bekle` calls since the scene was built. The page programs pause at the end of each loop
 * pass, so a sound heard after 11 pauses belongs to pass 12.
 */
let passes = 0;

/** Builds page n's scene on editor 1, as the page does at a run's start. */
function scene(n: number, draw: Draw = () => 1) {
  const row = taskRow(n);
  if (!row) throw new Error("no page " + n);
  // Replacing the whole body drops the cells and console lines of the previous run, so `judge` can
  // be called many times within one test without results carrying over.
  document.body.innerHTML =
    '<div id="coding-screen1" style="height:340px"><div id="coding-game-box1"></div></div><div id="coding-console-box1"></div>';
  const grid = createGrid();
  const box = document.getElementById("coding-console-box1");
  sounds = [];
  passes = 0;
  // The workbench's side: editor 1 current, visible steps dropped, console lines written at once.
  g.Coding = { currentEditorNumber: "1", animationEngineAdd() {} };
  // Programs run through `new Function`, which sees globals but not this module's variables, so
  // the grid's functions have to sit on globalThis under the names the programs call.
  Object.assign(g, grid.learner, { Coding2: grid.Coding2 });
  // The pause only counts and never waits, so a program of 46 passes finishes synchronously and
  // its result can be read on the next line.
  g.bekle = () => passes++;
  g.ses = (s: string) => sounds.push(`${s}@${passes + 1}`);
  g.print = g.yaz = (m: unknown, t?: unknown) => appendLine(box, m, t);
  buildScene(row.scene, {
    Coding2: grid.Coding2,
    kareBoya: grid.learner.kareBoya,
    kareNeRenk: grid.learner.kareNeRenk,
    cizgiSakla: grid.learner.cizgiSakla,
    draw,
    // Values the scene drew go onto globalThis, where `judge` reads them back through `global`.
    // That is how page 22's goal learns which colour was drawn last.
    setGlobal: (k, v) => (g[k] = v),
    // Passed as a function because the HTML written above holds no `mycanvas1`: the element is
    // looked up when the build asks for it, not when this object is made.
    canvas: () => document.getElementById("mycanvas1"),
  });
  return { row, grid, box };
}

/** Runs the program on page n's scene and judges what it left. */
function judge(n: number, program: string, draw?: Draw): boolean {
  // The scene must be complete before the program starts, because the programs read cell colours
  // to decide their moves. `draw` is used up here, during the build.
  const { row, grid, box } = scene(n, draw);
  // The program becomes a function body, so its `var` declarations stay local and cannot reach the
  // next run. An exception inside it is not caught and fails the test.
  new Function(program)();
  if (!row.goal) throw new Error("page " + n + " has no goal");
  return goalMet(row.goal, {
    // Colours are read from the live grid after the program has ended, so a goal sees only the
    // final picture. A wrong cell that was painted over again does not count.
    colour: (x, y) => grid.learner.kareNeRenk(x, y),
    lines: consoleLines(box),
    program,
    global: (k) => g[k],
    // Turns a colour index into its name. Page 22 stores `lastColor` as a number such as 4, while
    // its goal compares cells by name, here "mavi".
    colourName: (v) => grid.Coding2.getColorName(v),
  });
}

/**
 * Without a colour the call is written with two arguments, which leaves the choice of colour to
 * `kareBoya` itself.
 */
const paint = (list: Array<[number, number]>, colour?: string) =>
  list.map(([x, y]) => (colour ? `kareBoya(${x}, ${y}, "${colour}");` : `kareBoya(${x}, ${y});`)).join("\n");

/**
 * The eight cells around (4, 5). The centre is left out so that cases can paint it separately and
 * check how the goal treats it.
 */
const EDGE_3x3: Array<[number, number]> = [[3, 4], [4, 4], [5, 4], [3, 5], [5, 5], [3, 6], [4, 6], [5, 6]];
/**
 * Four cells, not sixteen: the name refers to the surrounding square, from (3, 4) to (6, 7), whose
 * inner 2 x 2 block this is.
 */
const INSIDE_4x4: Array<[number, number]> = [[4, 5], [5, 5], [4, 6], [5, 6]];

/** One move of the motion model. */
const step = (axis: "kareX" | "kareY") => `kareTemizle(kareX, kareY);\n${axis} = ${axis} + 1;\nkareBoya(kareX, kareY, kareRenk);\nbekle(kareHiz);\n`;

/** `zarAt` giving these values in turn, again from the first after the last. */
function cycle(values: number[]): Draw {
  // The position belongs to one call of `cycle`, so each scene needs a fresh one to start from the
  // first value. The bound passed to a draw is ignored, so the listed values must themselves lie
  // within the range the scene asks for.
  let i = 0;
  return () => values[i++ % values.length];
}

/** Page n's start code with one of its lines replaced (each `from` must be there). */
function edit(n: number, ...pairs: Array<[string, string]>): string {
  let text = taskRow(n)!.start;
  for (const [from, to] of pairs) {
    // Without this check a changed start code would turn an edit into a no-op. A near miss would
    // then be the plain start code and fail for the wrong reason.
    if (!text.includes(from)) throw new Error(`page ${n}: no ${JSON.stringify(from)}`);
    // Only the first occurrence is replaced, and pairs apply in order, so a later `from` is
    // searched in the text already edited. `$` sequences in `to` would be read as replacement
    // patterns.
    text = text.replace(from, to);
  }
  return text;
}

/** Page n's start code with the learner's lines added at its end. */
const withStart = (n: number, body: string) => taskRow(n)!.start + "\n" + body;

/**
 * All four cells are cleared before any is painted. Handling them one at a time would let a later
 * clear wipe a cell that another had just moved into.
 */
const FALL_19 =
  "kareTemizle(kare1X, kare1Y); kareTemizle(kare2X, kare2Y); kareTemizle(kare3X, kare3Y); kareTemizle(kare4X, kare4Y);\n" +
  "kare1Y++; kare2Y++; kare3Y++; kare4Y++;\n" +
  "kareBoya(kare1X, kare1Y, kareRenk); kareBoya(kare2X, kare2Y, kareRenk); kareBoya(kare3X, kare3Y, kareRenk); kareBoya(kare4X, kare4Y, kareRenk);\n" +
  "bekle(kareHiz);";

// ---- pieces of the later pages' solutions ----
const TAKE_AT = "  sonrakiKareRenk = kareNeRenk(kareX, kareY);\n";
/**
 * Takes the colour of each cell met, so the last one wins. With the draws 1, 2, 3, 4 the square
 * turns "yeşil" at column 12 and "mavi" at column 25, which is the colour the goal wants.
 */
const TAKE_ANY = '  if (sonrakiKareRenk != "beyaz") {\n    kareRenk = sonrakiKareRenk;\n  }\n';
/**
 * Changes colour only while the square is still "turuncu", so it keeps the first colour taken.
 * That fails when the two drawn colours differ and passes when they are equal, which is why page
 * 22 has two entries in `CASES`.
 */
const TAKE_FIRST = '  if (sonrakiKareRenk != "beyaz" && kareRenk == "turuncu") {\n    kareRenk = sonrakiKareRenk;\n  }\n';

/** Page 23 counting the blue cells it takes and printing `line`. */
const count23 = (line: string) =>
  edit(23, ['    ses("yut");\n', '    ses("yut");\n    toplamMaviKare = toplamMaviKare + 1;\n'], ['yaz("Alınan mavi kare sayısı:");', `yaz(${line});`]);

/**
 * Serves as the anchor in page 25's start code: the solution puts the fall test right after this
 * read, since the test depends on the value just read.
 */
const BELOW_READ = "  alttakiKareRenk = kareNeRenk(kareX, kareY + 1);\n";
const FALL = "  if (alttakiKareRenk == boslukRenk) {\n    kareY = kareY + 1;\n  }\n";
const FALL_26 = "  if (alttakiKareRenk == boslukRenk) {\n    kareY = kareY + 1;\n  }\n";
/**
 * The colour is decided anew in each pass, so the square is yellow only in passes where it drops
 * and is orange again once there is floor below it.
 */
const YELLOW_FALL = '  if (alttakiKareRenk == boslukRenk) {\n    kareY = kareY + 1;\n    kareRenk = "sarı";\n  } else {\n    kareRenk = "turuncu";\n  }\n';
/**
 * Moves and colours the square just as `YELLOW_FALL` does, but without an `else`. Page 26's goal
 * also searches the program text for that word, so this version fails alone and passes once a
 * comment containing "else" is appended.
 */
const YELLOW_NO_ELSE = '  kareRenk = "turuncu";\n  if (alttakiKareRenk == boslukRenk) {\n    kareY = kareY + 1;\n    kareRenk = "sarı";\n  }\n';

/** A road follower testing the colours in this order, each in the four directions. */
function follower(colours: string[]): string {
  const ways = [
    ["kareX + 1, kareY", "kareX = kareX + 1;"],
    ["kareX - 1, kareY", "kareX = kareX - 1;"],
    ["kareX, kareY + 1", "kareY = kareY + 1;"],
    ["kareX, kareY - 1", "kareY = kareY - 1;"],
  ];
  // All four directions of one colour come before the next colour, and the `else` chain allows at
  // most one step per pass. With "sarı" first, yellow in any direction beats grey in every
  // direction.
  const tests = colours.flatMap((c) => ways.map(([at, step]) => `if (kareNeRenk(${at}) == "${c}") { ${step} }`)).join("\n  else ");
  return `var kareRenk = "mavi"; var kareX = 2; var kareY = 14; var kareHiz = 60;
for (var i = 1; i <= 46; i++) {
  kareTemizle(kareX, kareY);
  ${tests}
  kareBoya(kareX, kareY, kareRenk);
  bekle(kareHiz);
}`;
}
/**
 * At the fork (7, 10) yellow lies to the right and grey to the left. Testing yellow first leads
 * over (8, 10) to (11, 8) and leaves the long way grey, as the goal requires.
 */
const YELLOW_FIRST = follower(["sarı", "gri"]);
/**
 * Turns left at the fork and still arrives at (12, 5), but clears the grey cells of the long way.
 * It shows that reaching the end is not enough for page 30.
 */
const GREY_FIRST_YELLOW_LAST = follower(["gri", "sarı"]);

/**
 * Must match the lines in page 32's start code exactly, indentation and final line break included,
 * or `edit` throws.
 */
const BREAK_32 = '    kareTemizle(sonrakiX, sonrakiY);\n    ses("yut");\n    kareYon = degisecekYon;\n';
/**
 * A blue cell turns yellow and anything else breakable is cleared; both cases sound and turn back.
 * Cell (10, 6) is hit in passes 5 and 15, and (10, 5) first in pass 26, so after 36 passes (10, 5)
 * is still yellow.
 */
const TWO_STAGES =
  '    if (sonrakiKareRenk == "mavi") {\n      kareBoya(sonrakiX, sonrakiY, "sarı");\n    } else {\n      kareTemizle(sonrakiX, sonrakiY);\n    }\n    ses("yut");\n    kareYon = degisecekYon;\n';

/** Page 33's missing bottom and right edges. */
const RECT_REST = '\nfor (var x = 2; x <= 12; x++) kareBoya(x, 7, "lacivert");\nfor (var y = 3; y <= 7; y++) kareBoya(12, y, "lacivert");\n';

/** For each task: a reference solution, and near misses that must fail (the start code and an empty program fail everywhere). */
const CASES: Array<{ n: number; pass: string[]; fail: string[]; draws?: number[] }> = [
  { n: 2, pass: ["kareBoya(4, 5);", "kareBoya(4, 9);", 'kareBoya(4, 5, "Siyah");'], fail: ["kareBoya(5, 4);", 'kareBoya(4, 5, "siyahh");'] },
  { n: 3, pass: [paint([[2, 2], [2, 4], [3, 4]])], fail: [paint([[2, 2], [2, 4]])] },
  {
    n: 4,
    pass: [paint(EDGE_3x3), paint(EDGE_3x3) + '\nkareBoya(4, 5, "mavi");\nkareBoya(4, 5, "beyaz");'],
    fail: [paint(EDGE_3x3) + '\nkareBoya(4, 5, "mavi");', paint(EDGE_3x3.slice(1))],
  },
  { n: 6, pass: ['kareBoya(2, 3, "mavi");', 'kareBoya(2, 3, 4);'], fail: ['kareBoya(2, 3, "MAVİ");', "kareBoya(2, 3);"] },
  { n: 7, pass: [paint([[3, 3], [4, 3], [5, 3], [6, 3]], "mavi")], fail: [paint([[3, 3], [4, 3], [5, 3]], "mavi")] },
  {
    n: 8,
    pass: [paint(EDGE_3x3, "kırmızı"), paint(EDGE_3x3, "kırmızı") + '\nkareBoya(4, 5, "mor");'],
    fail: [paint(EDGE_3x3, "pembe")],
  },
  {
    n: 9,
    pass: [paint(INSIDE_4x4, "kırmızı")],
    fail: [paint(INSIDE_4x4, "kırmızı") + '\nkareBoya(3, 4, "kırmızı");', paint(INSIDE_4x4.slice(1), "kırmızı")],
  },
  {
    n: 10,
    pass: [paint([[3, 2], [3, 3], [4, 3]], "yeşil") + "\n" + paint([[7, 6], [8, 6], [9, 6]], "lacivert") + "\n" + paint([[4, 8], [5, 8], [4, 9]], "pembe")],
    fail: [
      paint([[2, 2], [3, 2], [3, 3], [4, 3]], "mavi") + "\n" + paint([[7, 6], [8, 6], [9, 6]], "lacivert") + "\n" + paint([[4, 8], [5, 8], [4, 9]], "pembe"),
      paint([[3, 2], [3, 3], [4, 3]], "yeşil") + "\n" + paint([[7, 6], [8, 6], [9, 6]], "lacivert") + "\n" + paint([[4, 8], [5, 8]], "pembe"),
    ],
  },
  { n: 12, pass: ["kareTemizle(7, 5);", "kareTemizle(7, 5);\nkareBoya(9, 9);"], fail: ["kareTemizle(7, 5);\nkareTemizle(2, 2);\nkareTemizle(3, 8);"] },
  {
    n: 13,
    pass: [INSIDE_4x4.map(([x, y]) => `kareTemizle(${x}, ${y});`).join("\n")],
    fail: [INSIDE_4x4.map(([x, y]) => `kareTemizle(${x}, ${y});`).join("\n") + "\nkareTemizle(3, 4);", "kareTemizle(4, 5);"],
  },
  {
    n: 14,
    pass: ['for (var x = 1; x <= 4; x++) kareBoya(x, 3, "mor");', 'for (var x = 0; x <= 6; x++) kareBoya(x, 3, "Mor");', "for (var x = 1; x <= 4; x++) kareBoya(x, 3, 8);"],
    fail: ['for (var x = 2; x <= 4; x++) kareBoya(x, 3, "mor");', 'for (var x = 1; x <= 4; x++) kareBoya(x, 4, "mor");'],
  },
  {
    n: 15,
    pass: [paint([[5, 4], [4, 5], [5, 5], [6, 5]], "sarı"), paint([[5, 4], [4, 5], [5, 5], [6, 5], [5, 3], [4, 4]], "sarı")],
    fail: [paint([[5, 4], [4, 5], [5, 5]], "sarı")],
  },
  {
    n: 17,
    pass: [withStart(17, step("kareX") + step("kareX")), 'kareTemizle(3, 5);\nkareBoya(5, 5, "turuncu");'],
    fail: [withStart(17, step("kareX") + step("kareX") + step("kareX")), withStart(17, step("kareX"))],
  },
  {
    n: 18,
    pass: [withStart(18, step("kareY") + step("kareY"))],
    fail: [withStart(18, step("kareY") + step("kareY") + step("kareY")), withStart(18, step("kareX") + step("kareX"))],
  },
  {
    n: 19,
    pass: [withStart(19, FALL_19)],
    fail: [
      // Moving the top cell first and then the middle one leaves a hole at (4, 5).
      withStart(
        19,
        "kareTemizle(kare1X, kare1Y); kare1Y++; kareBoya(kare1X, kare1Y, kareRenk);\n" +
          "kareTemizle(kare2X, kare2Y); kare2Y++; kareBoya(kare2X, kare2Y, kareRenk);\n" +
          "kareTemizle(kare3X, kare3Y); kare3Y++; kareBoya(kare3X, kare3Y, kareRenk);\n" +
          "kareTemizle(kare4X, kare4Y); kare4Y++; kareBoya(kare4X, kare4Y, kareRenk);",
      ),
      withStart(19, FALL_19 + "\n" + FALL_19),
    ],
  },
  // ---- sensing and taking ----
  {
    n: 21,
    pass: [edit(21, ["  // Karenin yeni konumu burada hesaplanmalı", "  kareX = kareX + 1;"])],
    fail: [
      edit(21, ["  // Karenin yeni konumu burada hesaplanmalı", "  kareX = kareX + 1;"], ["i <= 30", "i <= 29"]),
      edit(21, ["  // Karenin yeni konumu burada hesaplanmalı", "  kareX = kareX + 1;"], ["i <= 30", "i <= 31"]),
    ],
  },
  {
    n: 22,
    // First cell (12, 3) "yeşil", `lastColor` 4 ("mavi") on (25, 3).
    draws: [1, 2, 3, 4],
    pass: [edit(22, [TAKE_AT, TAKE_AT + TAKE_ANY])],
    fail: [
      edit(22, [TAKE_AT, TAKE_AT + TAKE_FIRST]),
      edit(22, [TAKE_AT, TAKE_AT + TAKE_ANY], ["  kareTemizle(kareX, kareY);\n", ""]),
    ],
  },
  {
    n: 22,
    // Both cells drawn "sarı": keeping the first colour taken is then enough.
    draws: [2, 4, 4, 3],
    pass: [edit(22, [TAKE_AT, TAKE_AT + TAKE_ANY]), edit(22, [TAKE_AT, TAKE_AT + TAKE_FIRST])],
    fail: [],
  },
  {
    n: 23,
    // Blue cells on (9, 3), (13, 3) and (17, 3): a count of 3.
    draws: [5, 1, 5, 5, 5, 9, 1],
    pass: [count23('"Toplam: " + toplamMaviKare'), count23("toplamMaviKare"), count23('"Alınan mavi kare sayısı: " + toplamMaviKare + " tane"')],
    fail: [count23('"1" + toplamMaviKare'), count23('"Toplam mavi kare"'), count23('"12345"'), count23("toplamMaviKare + 1")],
  },
  // ---- gravity ----
  { n: 25, pass: [edit(25, [BELOW_READ, BELOW_READ + FALL])], fail: [] },
  {
    n: 26,
    pass: [edit(26, [FALL_26, YELLOW_FALL]), edit(26, [FALL_26, YELLOW_NO_ELSE + "  // else\n"])],
    fail: [edit(26, [FALL_26, YELLOW_NO_ELSE]), edit(26, [FALL_26, YELLOW_FALL.replace(/"turuncu"/, '"sarı"')])],
  },
  {
    n: 27,
    pass: [edit(27, ["  kareX = kareX + 1;\n", '  if (kareNeRenk(kareX + 1, kareY) != "mavi") {\n    kareX = kareX + 1;\n  }\n'])],
    // Stopping a cell early leaves the square on (13, 6).
    fail: [edit(27, ["  kareX = kareX + 1;\n", '  if (kareNeRenk(kareX + 2, kareY) != "mavi") {\n    kareX = kareX + 1;\n  }\n'])],
  },
  // ---- following a road ----
  { n: 29, pass: [taskRow(30)!.start], fail: [] },
  { n: 30, pass: [YELLOW_FIRST], fail: [GREY_FIRST_YELLOW_LAST] },
  // ---- interaction ----
  { n: 32, pass: [edit(32, [BREAK_32, TWO_STAGES])], fail: [edit(32, [BREAK_32, TWO_STAGES.replace('"sarı"', '"pembe"')])] },
  { n: 33, pass: [edit(33, ["  for (var y = 3; y <= 6; y++) {\n\n  }", '  for (var y = 3; y <= 6; y++) {\n    kareBoya(x, y, "mavi");\n  }']) + RECT_REST], fail: [taskRow(33)!.start + RECT_REST] },
  {
    n: 34,
    pass: [edit(34, ["    }\n\n\n", '    }\n    if (y == 2 || y == 7) {\n      dikdortgenRenk = kenarRenk;\n    }\n'])],
    fail: [edit(34, ["    }\n\n\n", '    }\n    if (y == 2) {\n      dikdortgenRenk = kenarRenk;\n    }\n'])],
  },
];

describe("set-2 tasks on the grid", () => {
  for (const { n, pass, fail, draws } of CASES) {
    it(`page ${n}: solutions pass, the start code and near misses fail`, () => {
      // Makes a new draw source per program, so each solution and near miss of an entry meets the
      // same random scene. Without listed draws every draw gives 1.
      const draw = () => (draws ? cycle(draws) : () => 1);
      for (const p of pass) expect(judge(n, p, draw()), p).toBe(true);
      // The empty program and the untouched start code are added to every entry, so an entry with
      // an empty `fail` list still proves that its goal is not met from the outset.
      for (const p of ["", taskRow(n)!.start, ...fail]) expect(judge(n, p, draw()), p).toBe(false);
    });
  }

  it("every task page has a goal and cases here; example pages have none", () => {
    for (const row of TASKS) {
      // Only the presence of an entry is checked here. A task row without a goal is caught by
      // `judge`, which throws when that entry runs.
      if (row.example) expect(row.goal, `page ${row.n}`).toBeUndefined();
      else expect(CASES.some((c) => c.n === row.n), `page ${row.n}`).toBe(true);
    }
  });
});

describe("set-2 scenes", () => {
  it("a second build starts from the seeds again, whatever the run painted", () => {
    scene(12);
    g.kareBoya(2, 2, "mavi");
    g.kareBoya(5, 5);
    const row = taskRow(12)!;
    const grid = { Coding2: g.Coding2, kareBoya: g.kareBoya, kareNeRenk: g.kareNeRenk, cizgiSakla: g.cizgiSakla };
    // Builds again on the same grid and document, unlike `scene`, which would create new ones and
    // so could not show whether old paint is removed.
    buildScene(row.scene, { ...grid, draw: () => 1, setGlobal: () => {}, canvas: () => document.getElementById("mycanvas1") });
    // (2, 2) was a painted-over seed and gets its own colour back, (5, 5) was no seed and must be
    // white again, and (7, 5) is a seed the run never touched.
    expect([g.kareNeRenk(2, 2), g.kareNeRenk(5, 5), g.kareNeRenk(7, 5)]).toEqual(["pembe", "beyaz", "mavi"]);
    expect(g.Coding2.dontUseAnimationEngine).toBe(0);
  });

  it("draws at the page's size and zoom", () => {
    scene(7);
    expect([g.Coding2.maxX, g.Coding2.maxY]).toEqual([8, 5]);
    expect((document.getElementById("mycanvas1")!.style as any).zoom).toBe("2");
  });

  it("the example programs run unchanged on their scenes", () => {
    const cases: Array<[number, Array<[number, number, string]>]> = [
      [1, [[3, 2, "siyah"]]],
      [5, [[3, 2, "mavi"], [2, 4, "yeşil"], [4, 4, "sarı"]]],
      [11, [[3, 2, "beyaz"], [2, 4, "beyaz"], [4, 4, "beyaz"]]],
      [16, [[3, 3, "beyaz"], [6, 3, "beyaz"], [6, 6, "turuncu"]]],
    ];
    for (const [n, expected] of cases) {
      scene(n);
      new Function(taskRow(n)!.start)();
      for (const [x, y, c] of expected) expect(g.kareNeRenk(x, y), `page ${n} (${x}, ${y})`).toBe(c);
    }
  });

  it("the walker paints the written grey road, from (3, 14) to (12, 5)", () => {
    const runs: Array<[number, number, number, number]> = [
      [3, 14, 7, 14], [7, 13, 7, 10], [6, 10, 4, 10], [4, 9, 4, 2], [5, 2, 10, 2],
      [10, 3, 10, 6], [9, 6, 6, 6], [6, 7, 6, 8], [7, 8, 12, 8], [12, 7, 12, 5],
    ];
    const written: Array<[number, number]> = [];
    for (const [x1, y1, x2, y2] of runs) {
      // Each run is a straight line, so one of the two signs is 0 and the other is 1 or -1. Runs
      // going left or up therefore need no separate handling.
      const dx = Math.sign(x2 - x1);
      const dy = Math.sign(y2 - y1);
      // The end test sits after the push so that both end cells are included: the first run gives
      // the 5 cells from (3, 14) to (7, 14). Each run starts one cell past the previous end, so no
      // corner is listed twice and the total is 45.
      for (let x = x1, y = y1; ; x += dx, y += dy) {
        written.push([x, y]);
        if (x === x2 && y === y2) break;
      }
    }
    // The comparison includes the order of the cells, which matters because `LONG_WAY` is cut out
    // of the road by position.
    expect(greyRoad()).toEqual(written);
    scene(28);
    expect(written.every(([x, y]) => g.kareNeRenk(x, y) === "gri")).toBe(true);
    expect(g.kareNeRenk(2, 14)).toBe("mavi");
  });

  it("page 22 draws its row in the written order, anew at every build", () => {
    // column 11 + 3, colour 1 + 2 ("yeşil"); lastColor 1 + 4 ("sarı"); column 21 + 1.
    scene(22, cycle([3, 2, 4, 1]));
    // The cells are compared by name, but the global holds the drawn index itself: 4 + 1 = 5, the
    // same index that painted (22, 3) "sarı".
    expect([g.kareNeRenk(14, 3), g.kareNeRenk(22, 3), g.lastColor]).toEqual(["yeşil", "sarı", 5]);
    expect(g.kareNeRenk(34, 4)).toBe("siyah");
    scene(22, cycle([1, 1, 1, 4]));
    expect([g.kareNeRenk(12, 3), g.kareNeRenk(25, 3), g.lastColor]).toEqual(["kırmızı", "kırmızı", 2]);
    expect(g.kareNeRenk(14, 3)).toBe("beyaz");
  });

  it.each([
    // bound, column draws in turn: the k-th paint happens while k is within the pass's fresh bound
    [[1, 1], ["9"], 1],
    [[5, 1, 2, 6, 1], ["9", "14"], 2],
    [[5, 4, 5, 4, 5, 22, 3], ["12", "30"], 2],
    [[5, 1, 5, 2, 5, 3, 5, 4, 5, 5, 5], ["9", "10", "11", "12", "13"], 5],
  ] as Array<[number[], string[], number]>)("page 23 with the draws %j paints %j blue and counts %i", (draws, columns, total) => {
    // Bounds and columns alternate in the list. In the third case 5, 4, 5, 4, 5, 22, 3 paints
    // column 12 twice and column 30 once, then stops because the fourth pass draws the bound 3;
    // two distinct cells remain.
    scene(23, cycle(draws));
    const blue = [];
    // Scans the full width of the row, wider than the 2 to 34 that `countBlueDots` covers, so a
    // dot painted outside the counted range would show up here.
    for (let x = 1; x <= 35; x++) if (g.kareNeRenk(x, 3) === "mavi") blue.push(String(x));
    expect(blue).toEqual(columns);
    expect(g.totalBlueDot).toBe(total);
  });

  it.each([
    [20, ["yut@12", "yut@22"], [[33, 3, "turuncu"], [15, 3, "beyaz"], [25, 3, "beyaz"]]],
    [24, [], [[35, 15, "turuncu"], [34, 15, "beyaz"]]],
    [28, ["bip@46"], [[12, 5, "mavi"], [12, 6, "beyaz"]]],
    [31, ["yut@5", "bip@10", "yut@16", "bip@22", "bip@29", "bip@36"], [[10, 11, "turuncu"], [10, 5, "beyaz"], [10, 6, "beyaz"], [9, 5, "mavi"], [11, 6, "mavi"]]],
  ] as Array<[number, string[], Array<[number, number, string]>]>)("example page %i runs unchanged with the sounds %j", (n, expectedSounds, expected) => {
    scene(n);
    new Function(taskRow(n)!.start)();
    // The pass numbers follow from the distances. On page 20 the square starts at column 3 and
    // moves one cell per pass, so it takes column 15 in pass 12 and column 25 in pass 22. On page
    // 28 the road has 45 cells, so pass 46 is the first to find none.
    expect(sounds).toEqual(expectedSounds);
    for (const [x, y, c] of expected) expect(g.kareNeRenk(x, y), `(${x}, ${y})`).toBe(c);
  });

  it("pages 33 and 34 run unchanged leave their gaps, and every later page hides the cell borders", () => {
    scene(33);
    new Function(taskRow(33)!.start)();
    // The start code draws only the top edge and most of the left one; its inner loop is empty.
    // The bottom, the right side and the inside therefore keep the scene's black and grey.
    expect([g.kareNeRenk(5, 7), g.kareNeRenk(12, 4), g.kareNeRenk(5, 4), g.kareNeRenk(5, 2)]).toEqual(["siyah", "siyah", "gri", "lacivert"]);
    scene(34);
    new Function(taskRow(34)!.start)();
    // Here the whole rectangle is repainted, but only columns 2 and 12 get the edge colour, so the
    // top and bottom edges come out "mavi" between the corners.
    expect([g.kareNeRenk(5, 2), g.kareNeRenk(5, 7), g.kareNeRenk(2, 2), g.kareNeRenk(5, 4)]).toEqual(["mavi", "mavi", "lacivert", "mavi"]);
    // Looks at a real cell of page 34's scene, while the loop below checks only the flag in each
    // row.
    expect(document.getElementById("mycanvas1-0-0")!.style.border).toMatch(/^none/);
    for (const n of [30, 31, 32, 33, 34]) expect(taskRow(n)!.scene.hideBorders, `page ${n}`).toBe(true);
  });
});
