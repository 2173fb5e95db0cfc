/*
 * Runs the level maker against the real robot world and reads the result back tile by tile. A
 * small adapter hands the world's operations to the maker, and a chosen source of draws decides
 * the level. Draws fixed near the top and at the bottom of the range reach the pass limits, while
 * seeded draws check the rules that ordinary levels keep. The world is rebuilt before each test,
 * after the page element and the globals are set up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createRobotWorld, type RobotWorld } from "../../workbench/robot/world";
import { drawRandom, RANDOM_12 } from "../../ombli/shared";
import { makeLevel, MAX_TRIES, readScore, type LevelWorld } from "./level";
import { quietLog } from "../../lib/test-builtins";

/** The page's world operations over the real robot world, as the game wires them. */
function levelWorld(w: RobotWorld, log: string[]): LevelWorld {
  // Translates the maker's tile types into the world's finder functions, whose answer counts as a
  // hit when it is exactly 1.
  const finders = { finish: w.finders.checkFinish, locked: w.finders.checkLocked, key: w.finders.checkKey };
  return {
    build: (n) => w.zemin.olustur(n),
    lastTile: () => Number(w.zemin.sonKonum),
    place: (type, tile, value, label) => w.zemin.nesneEkle(type, tile, value, label),
    holds: (type, tile) => finders[type](tile) === 1,
    turnBack: () => w.robot.geriDon(),
    log: (line) => log.push(line),
  };
}

/** ombli 1.2's random over a given source of draws. */
const drawsFrom = (u: () => number) => (a: number, b?: number) => drawRandom(RANDOM_12, a, b, u).value;

let w: RobotWorld;
beforeEach(() => {
  document.body.innerHTML = '<div id="coding-game-box1"></div>';
  quietLog();
  (globalThis as any).Coding = { currentEditorNumber: "1", animationEngineAdd: (s: () => void) => s(), animationEngineNext() {} };
  (globalThis as any).print = () => {};
  w = createRobotWorld();
  w.Coding1.dontUseAnimationEngine = 1;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Index 0 is tile 1. The letters keep the order F, L, K, R, so a robot standing on a key reads
 * "KR". Trees are not listed.
 */
function tiles(): string[] {
  const out: string[] = [];
  for (let t = 1; t <= Number(w.zemin.sonKonum); t++) {
    const here = [w.finders.checkFinish(t) && "F", w.finders.checkLocked(t) && "L", w.finders.checkKey(t) && "K", w.Coding1.robotPosition === t && "R"];
    out.push(here.filter(Boolean).join(""));
  }
  return out;
}

describe("level maker", () => {
  it("with every draw at 0.99: 12 tiles, the finish on 12, the robot on 6 over a key facing left, no gates, both phases capped", () => {
    const log: string[] = [];
    // Each draw gives its upper end, so the first phase keeps hitting tile 12: the finish takes it
    // on the first pass and both gates asked for find no place.
    const plan = makeLevel(levelWorld(w, log), drawsFrom(() => 0.99));
    expect(plan).toEqual({ groundMax: 12, lockedSide: 2, lockedArea: 6 });
    expect(tiles()).toEqual(["", "", "", "", "", "KR", "", "", "", "", "", "F"]);
    expect(w.robot.yon).toBe("sol");
    expect(w.robot.enerji).toBe(100);
    // Three keys were asked for, but every pass drew tile 6: the phase ends after its 501st pass.
    expect(log.filter((l) => l === "tt 6")).toHaveLength(MAX_TRIES + 1);
  });

  it("with every draw at 0: 4 tiles, the left part locked, one pass for the keys", () => {
    const log: string[] = [];
    const plan = makeLevel(levelWorld(w, log), drawsFrom(() => 0));
    expect(plan).toEqual({ groundMax: 4, lockedSide: 1, lockedArea: 2 });
    // random(2) is always 1 here: a gate is asked for 0 times, the finish never drawn.
    expect(tiles().join(",")).not.toContain("F");
    expect(w.Coding1.robotPosition).toBe(3);
    expect(w.robot.yon).toBe("sağ");
    // The key loop logs its draw before looking at the count, so even with 0 keys wanted it makes
    // one pass and leaves one line.
    expect(log).toEqual(["tt 3"]);
  });

  it.each(Array.from({ length: 40 }, (_, i) => i + 1))("seeded level %i keeps its sides and counts", (seed) => {
    let s = seed * 7919;
    const u = () => ((s = (s * 48271) % 2147483647) / 2147483647);
    const plan = makeLevel(levelWorld(w, []), drawsFrom(u));
    const t = tiles();
    // Mirrors the maker's split. With 9 tiles lockedArea is 4: side 1 locks tiles 1 to 4, side 2
    // locks 5 to 9.
    const [lockLo, lockHi] = plan.lockedSide === 1 ? [1, plan.lockedArea] : [plan.lockedArea + 1, plan.groundMax];
    const inLocked = (i: number) => i + 1 >= lockLo && i + 1 <= lockHi;
    const gates = t.filter((x) => x.includes("L")).length;
    const keys = t.filter((x) => x.includes("K")).length;
    t.forEach((x, i) => {
      if (x.includes("F") || x.includes("L")) expect(inLocked(i)).toBe(true);
      if (x.includes("K") || x.includes("R")) expect(inLocked(i)).toBe(false);
      expect(x.includes("F") && x.includes("L")).toBe(false);
    });
    expect(t.filter((x) => x.includes("F"))).toHaveLength(1);
    // Up to 5 tiles the half is 2, which has room for the finish and one gate.
    expect(gates).toBeLessThanOrEqual(plan.groundMax <= 5 ? 1 : 2);
    expect(keys === gates || keys === gates + 1).toBe(true);
  });
});

describe("stored task count", () => {
  it.each([
    [null, 0],
    ["", 0],
    ["5", 5],
    [" 7 ", 7],
    ["51abc", 0],
    ["-3", 0],
    ["2.5", 0],
    ["NaN", 0],
    ['"5"', 0],
    ["99999999999999999999", 0],
  ])("%j reads as %i", (stored, n) => {
    // The whole string must be digits, apart from outer spaces, so "51abc" is not read as 51. The
    // twenty nines pass that pattern but exceed the safe integers and give 0.
    expect(readScore(stored)).toBe(n);
  });
});
