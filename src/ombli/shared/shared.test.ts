/*
 * Checks the arithmetic and edge cases that the classic versions share by calling the helpers
 * directly and comparing exact results. Number, random and placement cases are plain input and
 * output. The timer, data store and holder search run against small fakes made in the tests: a
 * controlled clock, an in-memory store and plain objects. Where 1.2 and 1.3 differ, the same
 * helper runs under each policy or option.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { alinePlace, centersX, centersY, fitZoom } from "./placement";
import { drawRandom, RANDOM_12, RANDOM_13 } from "./random";
import { num, roundHalfUp, wholeNumber, wholePart } from "./numbers";
import { LoopTimer } from "./loop";
import { jsonDataStore, type KeyValue } from "./store";
import { findHolders } from "./holders";
import { goTarget } from "./go";
import { soundType } from "./sound";

describe("numbers", () => {
  it.each([
    [12.7, 12],
    [-3.5, -3],
    ["40px", 40],
    ["52.5px", 52],
    [1e-7, 0],
    ["", NaN],
    ["auto", NaN],
    [Infinity, NaN],
    [-0.4, 0],
  ])("wholeNumber(%o) is %o", (v, want) => {
    // `toBe` compares with Object.is, which matches NaN with NaN and tells -0 from 0. The -0.4 row
    // therefore fails if the helper returns the -0 that truncation produces.
    expect(wholeNumber(v)).toBe(want);
  });

  it.each([
    [548 / (411 / 600), 800],
    [411 / (411 / 600), 600],
    [1000 / (850 / 600), 705],
    [800 / 0.7, 1142],
    [-2.5, -2],
    [-0.4, 0],
  ])("wholePart(%o) is %o", (v, want) => {
    expect(wholePart(v)).toBe(want);
  });

  it("num reads decimals, whole numbers and hexadecimal by type", () => {
    // "0x1A" gives 26 only as "integer", because parseInt without a radix accepts the prefix;
    // parseFloat stops at the x and gives 0.
    expect([num("12.5abc"), num("12.5abc", "integer"), num("0x1A", "integer"), num("0x1A"), num("x"), num("1", "other")]).toEqual([
      12.5, 12, 26, 0, NaN, undefined,
    ]);
  });

  it("rounds halves upwards, also below zero", () => {
    expect([roundHalfUp(2.5), roundHalfUp(-2.5), roundHalfUp(-0.2), roundHalfUp(1.4999)]).toEqual([3, -2, 0, 1]);
  });
});

describe("random", () => {
  // Hands out the listed draws in order and then undefined, so a formula that takes too many turns
  // into NaN instead of passing unnoticed.
  const draws = (...us: number[]) => {
    let i = 0;
    return () => us[i++];
  };
  // Bounds 1 and 6 scale a draw by 5: 0.0999 gives 0.4995 and stays at 1, while 0.1 gives 0.5 and
  // moves up to 2. A single 0 under 1.2 computes 1 + round(-0.2) = 1 and 1 + round(-0.9) = 0.
  it.each([
    ["1.3 two bounds", RANDOM_13, 1, 6, [0.0999, 0.1, 0.9], [1, 2, 6]],
    ["1.2 two bounds", RANDOM_12, 1, 6, [0.0999, 0.1, 0.9], [1, 2, 6]],
    ["1.3 one bound 0", RANDOM_13, 0, undefined, [0.2, 0.9], [0, 0]],
    ["1.2 one bound 0", RANDOM_12, 0, undefined, [0.2, 0.9], [1, 0]],
    ["1.3 null second", RANDOM_13, 5, null, [0.5], [3]],
  ] as const)("%s", (_n, policy, first, second, us, want) => {
    const u = draws(...us);
    expect(us.map(() => drawRandom(policy, first, second, u).value)).toEqual(want);
  });

  it("refuses a second bound below the first without taking a draw", () => {
    const u = vi.fn(() => 0.5);
    expect(drawRandom(RANDOM_13, 4, 0, u)).toEqual({ value: 0, refused: true });
    // Under 1.2 null counts as a second bound and compares as 0, so it is below 5; under 1.3 the
    // same call would have one bound.
    expect(drawRandom(RANDOM_12, 5, null, u)).toEqual({ value: 0, refused: true });
    expect(u).not.toHaveBeenCalled();
  });

  it("gives each inner value twice the weight of an end", () => {
    const counts = new Map<number, number>();
    const n = 10000;
    // Evenly spaced draws replace chance, so the shares are exact: 1 + round(4u) is 1 for u below
    // 0.125, which is 1250 of the 10000 draws.
    for (let i = 0; i < n; i++) {
      const v = drawRandom(RANDOM_13, 5, undefined, () => i / n).value;
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect([1, 2, 3, 4, 5].map((v) => counts.get(v)! / n)).toEqual([0.125, 0.25, 0.25, 0.25, 0.125]);
  });
});

describe("placement", () => {
  it("fit caps the zoom at the largest width; 0 means no cap", () => {
    expect(fitZoom(500, 600, 850)).toBeCloseTo(500 / 600);
    expect(fitZoom(1000, 600, 850)).toBeCloseTo(850 / 600);
    expect(fitZoom(1000, 600, 0)).toBeCloseTo(1000 / 600);
    expect(fitZoom(1000, 600, undefined)).toBeCloseTo(1000 / 600);
  });

  it("center picks its axes from the position", () => {
    expect([undefined, "left", "top", "right", false].map((p) => [centersX(p), centersY(p)])).toEqual([
      [true, true],
      [true, false],
      [false, true],
      [false, false],
      [true, true],
    ]);
  });

  it("aline places beside the reference (the snake sample's arrows)", () => {
    const ref = { left: 455, top: 650, width: 50, height: 50 };
    // "top" gives 650 - 50 - 5 = 595 and "right" gives 455 + 50 + 5 = 510; the unknown "x" falls
    // back to the reference's own corner.
    expect(["top", "right", "left", "bottom", "x"].map((p) => alinePlace(ref, 50, 50, p, 5))).toEqual([
      { left: 455, top: 595 },
      { left: 510, top: 650 },
      { left: 400, top: 650 },
      { left: 455, top: 705 },
      { left: 455, top: 650 },
    ]);
  });
});

describe("LoopTimer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
  });

  it("runs the loop held at the call, replaces its interval and stops at 0 only when told", () => {
    const scope: any = {};
    let published: unknown = "none";
    const t = new LoopTimer({ zeroStops: true, scope: () => scope, publish: (h) => (published = h) });
    t.set(10);
    expect(t.running).toBe(false);
    expect(published).toBe("none");
    const a = vi.fn();
    scope.loop = a;
    t.set(10);
    t.set(20);
    // 100 ms at the 20 ms interval makes 5 calls; had the 10 ms timer stayed alive beside it,
    // there would be 15.
    vi.advanceTimersByTime(100);
    expect(a).toHaveBeenCalledTimes(5);
    t.set("0");
    expect(published).toBeUndefined();
    vi.advanceTimersByTime(100);
    expect(a).toHaveBeenCalledTimes(5);

    const keep = new LoopTimer({ zeroStops: false, scope: () => scope });
    keep.set(0);
    // 1.2: a period of 0 is the shortest interval, not a stop.
    expect(keep.running).toBe(true);
    keep.stop();
    expect(keep.running).toBe(false);
  });
});

describe("jsonDataStore", () => {
  function memory(init: Record<string, string> = {}): KeyValue & { m: Map<string, string> } {
    const m = new Map(Object.entries(init));
    return {
      m,
      getItem: (k) => (m.has(k) ? m.get(k)! : null),
      setItem: (k, v) => void m.set(k, v),
      removeItem: (k) => void m.delete(k),
    };
  }

  it("keeps JSON text and tolerates what it cannot read", () => {
    const kv = memory({ bad: "{x", old: "1" });
    const d = jsonDataStore(() => kv);
    d.save("k", 3);
    expect(kv.m.get("k")).toBe("3");
    expect(d.load("k")).toBe(3);
    expect(d.load("never")).toBeNull();
    expect(d.load("bad")).toBeNull();
    expect(kv.m.get("bad")).toBe("{x");
    d.save("old", () => 1);
    expect(kv.m.has("old")).toBe(false);
    const cycle: any = {};
    cycle.self = cycle;
    kv.m.set("c", "7");
    // JSON.stringify throws on the cycle before the store is touched, which is why the earlier "7"
    // survives.
    expect(() => d.save("c", cycle)).toThrow();
    expect(kv.m.get("c")).toBe("7");
  });

  it("does nothing without a store", () => {
    const d = jsonDataStore(() => null);
    expect(() => d.save("a", 1)).not.toThrow();
    expect(d.load("a")).toBeNull();
  });
});

describe("findHolders", () => {
  it("finds the first box holding each object in its own properties", () => {
    const a: any = {}, b: any = {}, c: any = {};
    const x = {}, y = {}, z = {};
    a.title = x;
    b.title = x;
    b.panel = y;
    c.gone = z;
    // `x` is held by both `a` and `b`, and the earlier box in the list wins; `z` is held only by
    // the box that `usable` rejects, so it gets no entry.
    const found = findHolders([a, b, c], new Set([x, y, z]), { usable: (box) => box !== c });
    expect(found.get(x)).toBe(a);
    expect(found.get(y)).toBe(b);
    expect(found.has(z)).toBe(false);
  });

  it("skips holders the rules refuse and keys that are not own", () => {
    const inner: any = {};
    const proto = { held: {} };
    const outer: any = Object.create(proto);
    inner.back = outer;
    // `outer` is held only by the refused `inner`, and `held` belongs to the prototype rather than
    // to `outer` itself, so neither may be found.
    const found = findHolders([inner, outer], new Set([outer, proto.held]), { canHold: (box) => box !== inner });
    expect(found.size).toBe(0);
  });
});

describe("goTarget", () => {
  const root = "file:///home/kid/app/";
  const page = root + "games/hafiza.html";
  // Relative addresses resolve against the page and must stay below the root: "../pages/games"
  // also gains ".html", while "../../etc/passwd" climbs above the app folder and is refused.
  it.each([
    ["../pages/games", { kind: "page", url: root + "pages/games.html" }],
    ["robot.html?x=1", { kind: "page", url: root + "games/robot.html?x=1" }],
    ["https://example.org/a", { kind: "outside", url: "https://example.org/a" }],
    ["javascript:alert(1)", { kind: "refused" }],
    ["data:text/html,<b>x</b>", { kind: "refused" }],
    ["../../etc/passwd", { kind: "refused" }],
    ["", { kind: "refused" }],
    [42, { kind: "refused" }],
  ])("go(%o)", (address, want) => {
    expect(goTarget(address, page, root)).toEqual(want);
  });
});

it("picks the sound type from the path's last three characters", () => {
  expect([soundType("a.MP3"), soundType("a.wav"), soundType("mp3.ogg")]).toEqual(["audio/mpeg", "audio/wav", "audio/wav"]);
});
