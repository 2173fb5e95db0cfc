// Every task row against the robot world: the row's scene is built, a
// learner's program runs on it, and the row's goal judges what it left.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appendLine } from "../workbench/coding/console";
import { createRobotWorld } from "../workbench/robot/world";
import { consoleMarkup } from "./console-markup";
import { goalMet, takeSnapshot } from "./goals";
import { runScene, sceneOf, type Draw } from "./scene";
import { TASKS, taskRow } from "./tasks";
import { quietLog } from "../lib/test-builtins";

/**
 * The names `judge` puts on `globalThis`; a name added there belongs here too, or it survives into
 * later tests.
 */
const LEARNER_GLOBALS = ["Coding", "print", "yaz", "robot", "zemin", "kilitAra", "anahtarAra"];

beforeEach(() => {
  // The robot world writes its diagnostics to the console log.
  quietLog();
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const k of LEARNER_GLOBALS) delete (globalThis as any)[k];
});

/** A repeatable draw like `zarAt`, from a small seeded generator. */
function seeded(seed: number): Draw {
  let a = seed >>> 0;
  return (max) => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const r = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    // r is at least 0 and below 1, so the result runs from 1 to max: with max 5, r = 0.5 gives
    // trunc(2.5) + 1 = 3.
    return Math.trunc(r * max) + 1;
  };
}

/** Builds task n's scene, runs the program as a learner's program runs, and judges it. */
function judge(n: number, program: string, draw: Draw = seeded(n)): boolean {
  const row = taskRow(n);
  if (!row) throw new Error("no task " + n);
  // Fresh markup on each call: one test judges twice, and console lines left by the first program
  // could satisfy the second goal.
  document.body.innerHTML = '<div id="coding-game-box1"></div><div id="coding-console-box1"></div>';
  const box = document.getElementById("coding-console-box1");
  const w = createRobotWorld();
  // Code made by `new Function` sees global names but not the locals of `judge`, so the learner's
  // names have to be installed here.
  const g = globalThis as any;
  // The workbench's side: editor 1 current, visible steps dropped, console lines written at once.
  g.Coding = { currentEditorNumber: "1", animationEngineAdd() {} };
  g.print = g.yaz = (message: unknown, type?: unknown) => appendLine(box, message, type);
  g.robot = w.robot;
  g.zemin = w.zemin;
  g.kilitAra = w.finders.checkLocked;
  g.anahtarAra = w.finders.checkKey;
  // Random rows consume `draw` here, before the program runs, so the same seed gives the program
  // the same map.
  runScene(sceneOf(row.world, draw), w);
  new Function(program)();
  // The world offers its gate finder as `checkLocked` while the snapshot reads `kilitAra`, hence
  // the added name. The raw program text goes in too, so words inside its comments count for code
  // patterns.
  return goalMet(row.goal, takeSnapshot({ ...w, kilitAra: w.finders.checkLocked }, consoleMarkup(box), program));
}

const steps = (k: number) => "robot.ilerle();\n".repeat(k);
const M = "robot.ilerle();\n";
const T = "robot.geriDon();\n";
const K = "robot.anahtarAl();\n";
const U = "robot.anahtarKullan();\n";
const E = "robot.enerjiAl();\n";

/**
 * The distance is fixed before the loop, and steps against the shut gate are refused, so the robot
 * ends just before it: on 11 tiles with the gate on 9, the goal seeks 8 in the console.
 */
const WALK = `var uzaklik = zemin.sonKonum - robot.konum;
for (var i = 1; i <= uzaklik; i++) {
  robot.ilerle();
}
yaz(robot.konum);
`;
/**
 * Leaves the gate shut, so the key is still held at the end and the key count stays 1, as task 39
 * demands.
 */
const TAKE_KEY = `var uzaklik = zemin.sonKonum - robot.konum;
for (var i = 1; i <= uzaklik; i++) {
  if (anahtarAra(robot.konum) == 1) {
    robot.anahtarAl();
  }
  robot.ilerle();
}
`;
/**
 * The key check comes before the gate check because `randomMap` can put the key on length - 3,
 * right before the gate on length - 2; both commands are then needed in the same pass, ahead of
 * the step.
 */
const OPEN_GATE = `var uzaklik = zemin.sonKonum - robot.konum;
for (var i = 1; i <= uzaklik; i++) {
  if (anahtarAra(robot.konum) == 1) {
    robot.anahtarAl();
  }
  var sonraki = robot.konum + 1;
  if (kilitAra(sonraki) == 1) {
    robot.anahtarKullan();
  }
  robot.ilerle();
}
`;

/** A program that does what each task asks. */
const SOLUTIONS: Record<number, string> = {
  1: M,
  2: steps(2),
  3: T,
  4: T + M,
  5: steps(2),
  6: T + steps(3),
  7: steps(2) + K,
  8: T + M + K,
  9: T + steps(2) + K + M,
  10: M + K + T + steps(4),
  11: K + U,
  12: K + T + U,
  13: T + M + K + T + steps(2) + U,
  14: T + M + K + T + steps(2) + U,
  15: T + M + K + T + steps(2),
  16: T + steps(2) + K + T + steps(2) + U + steps(2),
  17: T + steps(2) + K + U + steps(2),
  18: steps(2),
  19: T + M + K + T + steps(2) + U + steps(2),
  20: M + K + M + K + T + steps(2) + U + M + U + steps(2),
  21: steps(2) + K + T + steps(2) + U + steps(2) + K + M + K + T + steps(5) + U + M + U + steps(2),
  22: steps(2) + K + U + steps(2) + K + U + steps(2) + K + U + steps(2),
  23: T + steps(2) + K + T + steps(4) + K + U + steps(2) + U + steps(2),
  24: steps(2) + E,
  25: steps(3),
  26: T + M + E + T + steps(5),
  27: T + M + E + T + steps(3),
  28: K + steps(2) + E + steps(2) + K + U + M + U + steps(2),
  29: steps(2) + K + T + steps(3) + E + U + steps(2) + E + T + steps(7) + K + U + steps(3),
  30: "yaz(robot.konum);\n" + steps(2) + "yaz(robot.konum);\n",
  31: "yaz(zemin.ilkKonum);\nyaz(zemin.sonKonum);\n",
  32: "yaz(robot.yon);\n" + T + "yaz(robot.yon);\n",
  33: "yaz(robot.anahtar);\n" + M + K + "yaz(robot.anahtar);\n",
  34: "yaz(robot.anahtar);\n" + M + K + "yaz(robot.anahtar);\n" + M + K + "yaz(robot.anahtar);\n",
  35: "yaz(robot.enerji);\n" + M + E + "yaz(robot.enerji);\n",
  36: "yaz(robot.enerji);\n" + M + E + "yaz(robot.enerji);\n" + M + E + "yaz(robot.enerji);\n",
  37: "var uzaklik = zemin.sonKonum - robot.konum;\nyaz(uzaklik);\n",
  38: WALK,
  39: TAKE_KEY,
  40: OPEN_GATE,
};

describe("every task row", () => {
  it("numbers the tasks 1 to 40 in order, each with a solution here", () => {
    expect(TASKS.map((t) => t.n)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    // Integer-like keys are listed in ascending order however they were written, so this compares
    // which tasks have a solution, not their order in the source.
    expect(Object.keys(SOLUTIONS).map(Number)).toEqual(TASKS.map((t) => t.n));
  });

  it.each(TASKS.map((t) => t.n))("task %i: the solution passes, the empty program fails", (n) => {
    expect(judge(n, SOLUTIONS[n])).toBe(true);
    // Shows on the same map that the starting scene does not already meet the goal.
    expect(judge(n, "")).toBe(false);
  });
});

describe("near misses fail", () => {
  // The state at the end counts, not the path: task 17 reads just the position, so a rebuilt
  // two-tile ground with the robot on tile 1 passes.
  it.each<[number, string, string]>([
    [1, "three steps still pass: the extra ones are refused", steps(3)],
    [3, "the direction alone counts", M + T],
    [11, "no step is needed", K + U],
    [17, "a program that builds its own world and reaches the goal", "zemin.olustur(2);\nzemin.nesneEkle('robot', 1);\n"],
  ])("task %i passes too: %s", (n, _, program) => {
    expect(judge(n, program)).toBe(true);
  });

  // A step costs 5 energy and a turn none. Task 25's row: 15 - 10 + 40 - 5 = 40, not 0. Task 26's
  // row: 10 - 5 + 20 - 15 + 5 - 10 = 5, not 0.
  it.each<[number, string, string]>([
    [6, "a step before the turn is refused on tile 1", M + T + steps(2)],
    [14, "the only key spent on the gate to the left", T + M + K + U],
    [15, "the key spent on the gate after reaching the exit", T + M + K + T + steps(2) + U],
    [18, "fetching the key strands the robot", T + M + K + T + steps(3)],
    [23, "the near key first leaves no energy for the far one", steps(2) + K + T + steps(4) + K + T + steps(8)],
    [25, "taking the energy on the way ends with 40", steps(2) + E + M],
    [26, "taking both energy objects ends with 5 on the exit", T + M + E + T + steps(3) + E + steps(2)],
    [30, "right place, console lacks the start", M + M + "yaz(robot.konum);\n"],
    [32, "capitalised Sağ and Sol do not meet sağ and sol", 'yaz("Sağ Sol");\n// robot.yon'],
    [36, "only two of the three energies printed", "yaz(robot.enerji);\n" + M + E + "yaz(robot.enerji);\n"],
    [37, "no var in the program", "let d = zemin.sonKonum - robot.konum;\nyaz(d);\n"],
    [37, "the distance printed before the robot moved", "var d = zemin.sonKonum - robot.konum;\nyaz(d);\nrobot.ilerle();\n"],
    [38, "the step command twice in the text, once in a comment", WALK + "// robot.ilerle()\n"],
    [39, "the key taken without any condition in the text", WALK.replace("robot.ilerle();", "robot.ilerle();\n    robot.anahtarAl();")],
    [39, "the gate opened too brings the key count back to 0", OPEN_GATE],
    [40, "the gate command twice in the text", OPEN_GATE + "// robot.anahtarKullan()\n"],
  ])("task %i: %s", (n, _, program) => {
    expect(judge(n, program)).toBe(false);
  });

  it("an error-typed line meets the digits of its colour", () => {
    // Console patterns search the inner markup, not just the visible text, and the code pattern is
    // met by the comment.
    expect(judge(33, 'yaz("x", "error");\n// robot.anahtar')).toBe(true);
  });
});

describe("the random-map project on many maps", () => {
  it.each([37, 38, 39, 40])("task %i's solution passes on thirty maps", (n) => {
    // Fixed seeds keep the thirty maps the same on every run, so a failure can be repeated.
    for (let seed = 1; seed <= 30; seed++) expect(judge(n, SOLUTIONS[n], seeded(seed * 7919))).toBe(true);
  });

  // With no gate locked `firstGate` answers -1, and -1 - 1 = -2 becomes the pattern. The printed
  // last tile lacks that text, so the first program fails and the second, which prints -2, passes.
  it("task 38: once the robot has opened the gate, the number sought is -2", () => {
    expect(judge(38, OPEN_GATE + "yaz(robot.konum);\n")).toBe(false);
    expect(judge(38, OPEN_GATE + "yaz(-2);\n")).toBe(true);
  });
});
