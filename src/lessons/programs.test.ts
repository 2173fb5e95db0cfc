// Every starting program of the lessons, run unchanged on the real workbench
// and the real worlds: the lines it prints and the world it leaves.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LESSON_TABLES } from "./lessons";
import { doorProgram } from "./lessons/lesson7";
import { benchLesson } from "./run-lesson";
import type { WorkbenchLesson } from "./table";
import { quietLog, useRealTimers } from "../lib/test-builtins";

beforeEach(() => {
  quietLog();
});
// Runs after a failed test as well, so replaced timers and mocks do not leak into the next case.
afterEach(() => {
  useRealTimers();
  vi.restoreAllMocks();
});

function lesson(n: number): WorkbenchLesson {
  const t = LESSON_TABLES.find((l) => l.n === n);
  // Besides reporting a wrong number by name, the check on kind narrows the type, so callers get a
  // workbench lesson without a cast.
  if (!t || t.kind !== "workbench") throw new Error("no workbench lesson " + n);
  return t;
}

/**
 * The console lines are compared in every case; an optional field left undefined is not checked at
 * all, so leaving one out says nothing about that part of the world.
 */
interface Expected {
  /**
   * Compared in full and in order, empty strings included, so [] means that the program prints
   * nothing.
   */
  lines: string[];
  /** the robot's tile at the end */
  robotAt?: number;
  /**
   * Number of keys the robot holds at the end; 0 would be checked too, since only undefined skips
   * the test.
   */
  keys?: number;
  /** the robot faces left at the end */
  facingLeft?: boolean;
  /** cells with their recorded colour names at the end; every other cell is white */
  painted?: Array<[number, number, string]>;
}

/**
 * The expected sentences are written out here rather than taken from the lesson, so a changed
 * wording in a program shows up as a failure.
 */
const at = (k: number) => `Robot ${k}. karede.`;
const pos = (k: number) => "Robotun konumu: " + k;

/**
 * Each row is lesson number, editor number as a string, and expected outcome; "12" is an editor of
 * its own, not a pair. Generated lists follow the loops: the multiplication table of 7 starts at k
 * = 0 and has 11 lines, up to "7 x 10 = 70". A changed starting program needs its row changed with
 * it.
 */
const CASES: Array<[number, string, Expected]> = [
  [1, "1", { lines: [], robotAt: 2 }],
  [1, "2", { lines: [], robotAt: 3, keys: 1 }],
  [2, "1", { lines: ["Merhaba dünya!"] }],
  [2, "2", { lines: ["Benim adım Robot.", "Kod yazmayı öğreniyorum.", "Bugün ilk programımı yazdım!"] }],
  [2, "3", { lines: [at(1), at(2), at(3)], robotAt: 3 }],
  [3, "1", { lines: ["Ekranda 3 ağaç var."] }],
  [3, "2", { lines: ["Uzay gemimizin adı: Yıldız", "Yakıt seviyesi: %100"] }],
  [3, "3", { lines: [at(1), at(2), at(3)], robotAt: 3 }],
  [4, "1", { lines: ["2 + 1 = 3"] }],
  [4, "2", { lines: ["(2 + 3) x 2 = 10"] }],
  [4, "3", { lines: [pos(1), "Yolun son konumu: 4", "", "Hedefe ulaşmak için 3 adım gerekli."], robotAt: 1 }],
  [5, "1", { lines: Array.from({ length: 10 }, (_, k) => `Döngü ${k + 1}. kez tekrarlandı.`) }],
  [5, "2", { lines: Array.from({ length: 11 }, (_, k) => `7 x ${k} = ${7 * k}`) }],
  [5, "3", { lines: [pos(1), "Son konum: 6", "", "Robot 5 adım ilerleyecek.", "", pos(2), pos(3), pos(4), pos(5), pos(6)], robotAt: 6 }],
  [5, "4", { lines: [], painted: [[3, 2, "siyah"]] }],
  [5, "5", { lines: [], painted: Array.from({ length: 8 }, (_, k): [number, number, string] => [k + 1, 1, "kırmızı"]) }],
  [6, "1", { lines: ["Değişkenin içeriği tanındı: gök kuşağı"] }],
  [6, "2", { lines: ["Sonuç 5'ten küçük."] }],
  [6, "3", { lines: [pos(3), pos(4), pos(5), "Yol bitti, geri dönüyorum.", pos(4), pos(3)], robotAt: 3, facingLeft: true }],
  [
    6,
    "6",
    {
      lines: ["(2, 1) karesi mavi.", "(5, 1) karesi mavi."],
      painted: [
        [2, 1, "mavi"],
        [3, 1, "turuncu"],
        [5, 1, "mavi"],
      ],
    },
  ],
  [7, "1", { lines: ["Kapı açıldı.", "Tebrikler. Görev Tamamlandı."] }],
  [7, "12", { lines: ["Kapı açıldı.", "Tebrikler. Görev Tamamlandı."] }],
  [
    7,
    "4",
    { lines: ["1 sayısı 5'ten küçük.", "2 sayısı 5'ten küçük.", "3 sayısı 5'ten küçük.", "4 sayısı 5'ten küçük.", "5 sayısı bulundu!", ...[6, 7, 8, 9, 10].map((k) => `${k} sayısı 5'ten büyük.`)] },
  ],
  [7, "2", { lines: ["Bu kişi bir yetişkin. (40 yaşında)"] }],
  [8, "1", { lines: ["Merhaba! Nasılsın?"] }],
  [8, "2", { lines: ["Merhaba! Nasılsın?", "Merhaba! Nasılsın?"] }],
  [8, "3", { lines: [3, 7, 9].flatMap((k) => [1, 2, 3, 4, 5].map((f) => `${k} x ${f} = ${k * f}`)) }],
  [8, "4", { lines: ["Ortalama: 50"] }],
  [10, "1", { lines: [], robotAt: 2 }],
  [16, "1", { lines: ["5", "10", "15", "16", "17"] }],
  [16, "2", { lines: ["3"] }],
  [16, "3", { lines: ["0. meyve: çilek", "1. meyve: armut", "2. meyve: muz"] }],
  [16, "4", { lines: ["0. meyve: elma", "1. meyve: armut", "2. meyve: muz", "3. meyve: kiraz", "4. meyve: çilek"] }],
  [16, "5", { lines: ["2", "armut"] }],
  [17, "2", { lines: ["15", "2", "çim", "kum"] }],
  [17, "1", { lines: ["Konum: 1", "Yön: sağ", "Yeni konum: 2", "Yeni konum: 3", "Yeni yön: sol", "Konum: 3", "Yön: sol"] }],
];

describe("starting programs", () => {
  it.each(CASES)("lesson %i, editor %s", (n, editor, x) => {
    // A new bench for each case keeps console lines, robot position and painted cells of one
    // program out of the next.
    const b = benchLesson(lesson(n));
    // Without a second argument the editor runs its own starting program; the door tests below
    // pass a source instead.
    b.run(editor);
    expect(b.lines(editor)).toEqual(x.lines);
    if (x.robotAt !== undefined) expect(b.robot.robot.konum).toBe(x.robotAt);
    if (x.keys !== undefined) expect(b.robot.robot.anahtar).toBe(x.keys);
    // False is a real expectation here: it demands "sağ", and only undefined skips the check.
    if (x.facingLeft !== undefined) expect(b.robot.robot.yon).toBe(x.facingLeft ? "sol" : "sağ");
    // An empty list still enters this branch and would demand an entirely white grid.
    if (x.painted) {
      const w = b.grid.Coding2 as any;
      // Cells are keyed by text such as "3,2" because a Map compares array keys by identity and
      // would not find an equal pair.
      const expected = new Map(x.painted.map(([cx, cy, c]) => [`${cx},${cy}`, c]));
      // Visits the whole grid, counting from 1, so a cell painted by mistake fails as well as one
      // left out. The coordinates are part of both compared arrays only so that a failure shows
      // which cell differs.
      for (let cx = 1; cx <= w.maxX; cx++)
        for (let cy = 1; cy <= w.maxY; cy++) expect([cx, cy, (b.grid.learner as any).kareNeRenk(cx, cy)]).toEqual([cx, cy, expected.get(`${cx},${cy}`) ?? "beyaz"]);
    }
  });
});

describe("the door task of lesson 7", () => {
  const ENTER = "Tebrikler. Görev Tamamlandı.";
  // Rows are door, key and the expected lines. With the door at 1 the key makes no difference;
  // with both at 0 the key has to be found before the door opens, which gives all three lines.
  it.each([
    [1, 1, [ENTER]],
    [1, 0, [ENTER]],
    [0, 1, ["Kapı açıldı.", ENTER]],
    [0, 0, ["Anahtar bulundu.", "Kapı açıldı.", ENTER]],
  ] as const)("door %i, key %i: both logics print the same lines", (door, key, lines) => {
    // Both versions run on one bench but in separate editors, so each console holds only its own
    // program's lines and can be compared with the same list.
    const b = benchLesson(lesson(7));
    b.run("1", doorProgram("nested", door, key));
    expect(b.lines("1")).toEqual(lines);
    b.run("12", doorProgram("alternative", door, key));
    expect(b.lines("12")).toEqual(lines);
  });

  it("a door function called from another editor prints into that editor's console", () => {
    // Editor 4 is given a bare call instead of its program. The empty console of editor 1 shows
    // that the function follows the running editor and is not tied to the one with the door task.
    const b = benchLesson(lesson(7));
    b.run("4", "kapiAc();");
    expect(b.lines("4")).toEqual(["Kapı açıldı."]);
    expect(b.lines("1")).toEqual([]);
  });

  it("the door functions do not exist on the function lesson: the call is an error line", () => {
    // The bench passes the door functions only when the lesson's setup asks for them. The unknown
    // name then ends as a printed line in the console, not as an exception out of run.
    const b = benchLesson(lesson(8));
    b.run("1", "kapiAc();");
    expect(b.lines("1")).toEqual(["HATA: kapiAc is not defined"]);
  });
});
