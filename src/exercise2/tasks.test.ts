// Every set-2 row against the real colouring grid: the row's scene is built,
// a learner's program runs on it, and the row's goal judges what it left.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appendLine } from "../workbench/coding/console";
import { createGrid } from "../workbench/grid/world";
import { consoleLines, goalMet } from "./goals";
import { buildScene, type Draw } from "./scene";
import { TASKS, taskRow } from "./tasks";

const LEARNER = ["Coding", "Coding2", "kareBoya", "kareTemizle", "kareNeRenk", "cizgiSakla", "bekle", "ses", "print", "yaz", "lastColor", "totalBlueDot"];
const g = globalThis as any;

beforeEach(() => {
  // The grid writes its readings to the console log.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const k of LEARNER) delete g[k];
});

/** Sounds the program asked for, in order. */
let sounds: string[] = [];

/** Builds page n's scene on editor 1, as the page does at a run's start. */
function scene(n: number, draw: Draw = () => 1) {
  const row = taskRow(n);
  if (!row) throw new Error("no page " + n);
  document.body.innerHTML =
    '<div id="coding-screen1" style="height:340px"><div id="coding-game-box1"></div></div><div id="coding-console-box1"></div>';
  const grid = createGrid();
  const box = document.getElementById("coding-console-box1");
  sounds = [];
  // The workbench's side: editor 1 current, visible steps dropped, console lines written at once.
  g.Coding = { currentEditorNumber: "1", animationEngineAdd() {} };
  Object.assign(g, grid.learner, { Coding2: grid.Coding2 });
  g.bekle = () => {};
  g.ses = (s: string) => sounds.push(s);
  g.print = g.yaz = (m: unknown, t?: unknown) => appendLine(box, m, t);
  buildScene(row.scene, {
    Coding2: grid.Coding2,
    kareBoya: grid.learner.kareBoya,
    kareNeRenk: grid.learner.kareNeRenk,
    cizgiSakla: grid.learner.cizgiSakla,
    draw,
    setGlobal: (k, v) => (g[k] = v),
    canvas: () => document.getElementById("mycanvas1"),
  });
  return { row, grid, box };
}

/** Runs the program on page n's scene and judges what it left. */
function judge(n: number, program: string, draw?: Draw): boolean {
  const { row, grid, box } = scene(n, draw);
  new Function(program)();
  if (!row.goal) throw new Error("page " + n + " has no goal");
  return goalMet(row.goal, {
    colour: (x, y) => grid.learner.kareNeRenk(x, y),
    lines: consoleLines(box),
    program,
    global: (k) => g[k],
    colourName: (v) => grid.Coding2.getColorName(v),
  });
}

const paint = (list: Array<[number, number]>, colour?: string) =>
  list.map(([x, y]) => (colour ? `kareBoya(${x}, ${y}, "${colour}");` : `kareBoya(${x}, ${y});`)).join("\n");

const EDGE_3x3: Array<[number, number]> = [[3, 4], [4, 4], [5, 4], [3, 5], [5, 5], [3, 6], [4, 6], [5, 6]];
const INSIDE_4x4: Array<[number, number]> = [[4, 5], [5, 5], [4, 6], [5, 6]];

/** One move of the motion model. */
const step = (axis: "kareX" | "kareY") => `kareTemizle(kareX, kareY);\n${axis} = ${axis} + 1;\nkareBoya(kareX, kareY, kareRenk);\nbekle(kareHiz);\n`;

/** Page n's start code with the learner's lines added at its end. */
const withStart = (n: number, body: string) => taskRow(n)!.start + "\n" + body;

const FALL_19 =
  "kareTemizle(kare1X, kare1Y); kareTemizle(kare2X, kare2Y); kareTemizle(kare3X, kare3Y); kareTemizle(kare4X, kare4Y);\n" +
  "kare1Y++; kare2Y++; kare3Y++; kare4Y++;\n" +
  "kareBoya(kare1X, kare1Y, kareRenk); kareBoya(kare2X, kare2Y, kareRenk); kareBoya(kare3X, kare3Y, kareRenk); kareBoya(kare4X, kare4Y, kareRenk);\n" +
  "bekle(kareHiz);";

/** For each task: a reference solution, and near misses that must fail (the start code and an empty program fail everywhere). */
const CASES: Array<{ n: number; pass: string[]; fail: string[] }> = [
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
];

describe("set-2 tasks on the grid", () => {
  for (const { n, pass, fail } of CASES) {
    it(`page ${n}: solutions pass, the start code and near misses fail`, () => {
      for (const p of pass) expect(judge(n, p), p).toBe(true);
      for (const p of ["", taskRow(n)!.start, ...fail]) expect(judge(n, p), p).toBe(false);
    });
  }

  it("every task page has a goal and cases here; example pages have none", () => {
    for (const row of TASKS) {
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
    buildScene(row.scene, { ...grid, draw: () => 1, setGlobal: () => {}, canvas: () => document.getElementById("mycanvas1") });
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
});
