// The sample programs on the real workbench and the real worlds, with seeded
// random draws: the lines they print and the world they leave.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { benchWorkbench, type WorkbenchBench } from "../lib/workbench-bench";
import { Sound } from "../workbench/coding/sound";
import { SAMPLES } from "./table";
import { quietLog, useRealTimers } from "../lib/test-builtins";

beforeEach(() => {
  quietLog();
});
afterEach(() => {
  useRealTimers();
  // Puts back the real Math.random and Sound.play after each test; otherwise one test's seeded
  // sequence or recorded sounds would carry over into the next.
  vi.restoreAllMocks();
});

/** Math.random from a small seeded generator, so zarAt gives a repeatable map. */
function seed(n: number): void {
  // The spy owns this state, so a test calls seed before it runs the program; the same n then
  // gives the same draws in the same order.
  let a = n >>> 0;
  vi.spyOn(Math, "random").mockImplementation(() => {
    // The sum wraps at 32 bits, which keeps the state an unsigned integer however many draws a
    // program makes.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a result from 0 up to but not
    // including 1, the range Math.random promises.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}

function bench(name: string): WorkbenchBench {
  // The name must match a row of SAMPLES; with an unknown one s is undefined and reading s.program
  // throws, which fails the test at once.
  const s = SAMPLES.find((r) => r.name === name)!;
  return benchWorkbench({ group: "sample", editors: [{ n: "1", options: { resetButtonEnabled: 1 } }] }, { "1": s.program });
}

type M = ReturnType<typeof bench>["robot"]["Coding1"];
const tiles = (c: M) => Array.from({ length: c.groundMaxPosition }, (_, i) => i + 1);
/**
 * Tiles count from 1 and the layer arrays from 0, hence t - 1: a key at index 4 is reported as
 * tile 5, the number the programs print.
 */
const has = (c: M, layer: "groundL1" | "groundL2" | "groundL3", type: string) => tiles(c).filter((t) => c[layer][t - 1].type === type);
const SEEDS = Array.from({ length: 25 }, (_, i) => i + 1);

describe("console sample", () => {
  it("c-1 prints the whole multiplication table in groups of ten", () => {
    const b = bench("c-1");
    b.run("1");
    const expected: string[] = [];
    for (let a = 1; a <= 10; a++) {
      for (let c = 1; c <= 10; c++) expected.push(`${a} x ${c} = ${a * c}`);
      expected.push("");
    }
    expect(b.lines("1")).toEqual(expected);
  });
});

describe("robot samples on seeded maps", () => {
  it.each(SEEDS)("c1-1 (seed %i): the totals count exactly the keys and energy on the map", (n) => {
    seed(n);
    const b = bench("c1-1");
    b.run("1");
    const c = b.robot.Coding1;
    const keys = has(c, "groundL3", "key");
    const energy = has(c, "groundL3", "energy");
    // The program draws the length as 5 + zarAt(13), so it runs from 5 + 1 = 6 to 5 + 13 = 18.
    expect(c.groundMaxPosition).toBeGreaterThanOrEqual(6);
    expect(c.groundMaxPosition).toBeLessThanOrEqual(18);
    expect(energy.length).toBeGreaterThanOrEqual(1);
    const lines = b.lines("1");
    // The expected lines come from the map left after the run. Two draws of the same thing on one
    // tile count once on both sides, because the program also asks tile by tile.
    expect(lines.filter((l) => l.endsWith("karede enerji var."))).toEqual(energy.map((t) => `${t}. karede enerji var.`));
    expect(lines.filter((l) => l.endsWith("karede anahtar var."))).toEqual(keys.map((t) => `${t}. karede anahtar var.`));
    expect(lines.slice(-2)).toEqual(["", `Toplam ${keys.length} anahtar ve ${energy.length} enerji buldum.`]);
    expect(lines.some((l) => l.startsWith("HATA") || l.startsWith("UYARI"))).toBe(false);
  });

  it.each(SEEDS)("c1-2 (seed %i): the robot walks to the key and takes it", (n) => {
    seed(n);
    const b = bench("c1-2");
    b.run("1");
    const lines = b.lines("1");
    // The first line printed names the key's tile. It is read from there because taking the key
    // may change the map by the time the run ends.
    const keyAt = Number(/Anahtarı (\d+)\. karede buldum\./.exec(lines[0])![1]);
    expect(b.robot.robot.konum).toBe(keyAt);
    expect(b.robot.robot.anahtar).toBe(1);
    expect(lines[lines.length - 1]).toBe("Anahtarı aldım!");
    expect(lines.some((l) => l.startsWith("HATA") || l.startsWith("UYARI"))).toBe(false);
  });

  it.each(SEEDS)("c1-3 (seed %i): ends with the report, or stops before running out, within 50 passes", (n) => {
    seed(n);
    const b = bench("c1-3");
    b.run("1");
    const c = b.robot.Coding1;
    const lines = b.lines("1");
    const reported = lines.includes("Hedefe ulaştım!");
    // Comparing whole lists also requires exactly one finish tile on the map. A run that uses up
    // its 50 passes prints neither ending, so only the last check applies to it.
    if (reported) expect(has(c, "groundL1", "finish")).toEqual([c.robotPosition]);
    else if (lines.includes("Enerjim bitti, görevi tamamlayamıyorum.")) expect(c.robotEnergy).toBeLessThan(c.robotEnergySpending);
    // The robot never tries a step it has no energy for.
    expect(lines.some((l) => l.startsWith("HATA") || l.includes("Hareket edecek enerjim kalmadı."))).toBe(false);
  });

  it.each([1, 2, 3, 4])("c1-3 (seed %i) with 12 energy and pickups of 3: stops when a step costs more than is left, not only at 0", (n) => {
    seed(n);
    const b = bench("c1-3");
    // Both search strings must match the sample's text exactly: replace returns the program
    // unchanged when it finds nothing, and the run would then use the ordinary amounts.
    const program = SAMPLES.find((r) => r.name === "c1-3")!
      .program.replace("var miktar = zarAt(100);", "var miktar = 3;")
      .replace('zemin.nesneEkle("robot", 5 + zarAt(3), 100);', 'zemin.nesneEkle("robot", 5 + zarAt(3), 12);');
    b.run("1", program);
    const lines = b.lines("1");
    expect(lines.some((l) => l.includes("Hareket edecek enerjim kalmadı."))).toBe(false);
    if (!lines.includes("Hedefe ulaştım!")) {
      expect(lines).toContain("Enerjim bitti, görevi tamamlayamıyorum.");
      // Energy left over shows that the program compared it with the cost of a step. If a step
      // cost 5, for example, 12 would fall to 7 and then 2, and the robot would stop at 2.
      expect(b.robot.Coding1.robotEnergy).toBeGreaterThan(0);
    }
  });

  it.each(SEEDS)("c1-4 (seed %i): reaches the finish, or says why it cannot", (n) => {
    seed(n);
    const b = bench("c1-4");
    b.run("1");
    const c = b.robot.Coding1;
    const lines = b.lines("1");
    const finish = has(c, "groundL1", "finish")[0];
    if (lines.includes("Anahtar da kilidin arkasında, bu görevi tamamlayamam.")) {
      // With the robot on 3, the lock on 5, the key on 7 and the finish on 8, both targets lie
      // beyond the lock; the program prints these two lines and never moves.
      expect(lines).toEqual(["Hedefe gitmek için anahtara ihtiyacım var.", "Anahtar da kilidin arkasında, bu görevi tamamlayamam."]);
    } else if (!lines.some((l) => l.includes("Hareket edecek enerjim kalmadı."))) {
      // Position is checked only when the energy lasted, since a robot that ran out may stand
      // anywhere on its route.
      expect(c.robotPosition).toBe(finish);
      expect(lines[lines.length - 1]).toBe("Hedefe gidiyorum.");
    }
    expect(lines.some((l) => l.startsWith("HATA"))).toBe(false);
  });
});

describe("colouring grid samples", () => {
  it.each([1, 2, 3])("c2-1 (seed %i): every cell blue or black, one line per blue cell, the count in the info line", (n) => {
    seed(n);
    const b = bench("c2-1");
    b.run("1");
    const colour = b.grid.learner.kareNeRenk;
    const blue: string[] = [];
    // Rows outside, columns inside, as in the program's own scan, because the printed lines are
    // compared in order.
    for (let y = 1; y <= 16; y++)
      for (let x = 1; x <= 16; x++) {
        const c = colour(x, y);
        expect(["mavi", "siyah"]).toContain(c);
        if (c === "mavi") blue.push(`Mavi kare: x = ${x}, y = ${y}`);
      }
    expect(b.lines("1")).toEqual(blue);
    expect(b.info("1")).toBe("Mavi kare sayısı: " + blue.length);
  });

  it("c2-2: a navy frame of 12 x 6 with a yellow inside, the rest white", () => {
    const b = bench("c2-2");
    b.run("1");
    const colour = b.grid.learner.kareNeRenk;
    for (let y = 1; y <= 12; y++)
      for (let x = 1; x <= 20; x++) {
        // The rectangle starts at (4, 3), so its last column is 4 + 12 - 1 = 15 and its last row 3
        // + 6 - 1 = 8.
        const inside = x >= 4 && x <= 15 && y >= 3 && y <= 8;
        const edge = inside && (x === 4 || x === 15 || y === 3 || y === 8);
        expect(colour(x, y)).toBe(edge ? "lacivert" : inside ? "sarı" : "beyaz");
      }
    expect(b.lines("1")).toEqual(["Dikdörtgen çizildi: 12 x 6"]);
  });

  it("c2-4: the snake eats the four foods, ends seven cells long with its head at (29, 5), four swallows", () => {
    const b = bench("c2-4");
    const played: string[] = [];
    // Must be in place before the run, as it records each sound name instead of playing it.
    vi.spyOn(Sound, "play").mockImplementation((name: unknown) => void played.push(String(name)));
    b.run("1");
    const colour = b.grid.learner.kareNeRenk;
    const blue: string[] = [];
    const orange: string[] = [];
    for (let y = 1; y <= 23; y++)
      for (let x = 1; x <= 30; x++) {
        const c = colour(x, y);
        if (c === "mavi") blue.push(`${x},${y}`);
        if (c === "turuncu") orange.push(`${x},${y}`);
        if (x === 1 || x === 30 || y === 1 || y === 23) expect(c).toBe("siyah");
      }
    expect(orange).toEqual([]);
    // The head goes from (4, 2) to (10, 2), (10, 17), (15, 17) and (15, 5), then right until the
    // wall at x = 30 stops it at 29 on turn 52; the last 8 turns change nothing. Three starting
    // cells plus four foods make seven, x = 23 to 29.
    expect(blue.sort()).toEqual(["23,5", "24,5", "25,5", "26,5", "27,5", "28,5", "29,5"].sort());
    expect(played).toEqual(["yut", "yut", "yut", "yut"]);
  });
});
