/*
 * Runs `centred` and `alined` on plain numbers and compares what they return. Tables hold the
 * worked cases; two references of one size, one placed by left and top and one by right and
 * bottom, take `alined` through both branches of each axis.
 */
import { describe, expect, it } from "vitest";
import { alined, centred, type Placed } from "./geometry";

/**
 * Marks a side the reference is not placed by; `alined` picks its branch by testing left and top
 * for it.
 */
const N = NaN;
const byLeftTop: Placed = { left: 100, top: 200, right: N, bottom: N, width: 50, height: 30 };
const byRightBottom: Placed = { left: N, top: N, right: 100, bottom: 100, width: 50, height: 30 };

describe("centred", () => {
  it.each([
    // container, border, size → start
    [600, 2, 100, 248],
    [600, 0, 100, 250],
    [300, NaN, 41, 129], // no border given counts as 0
    [596, 0, 605, -4], // toward zero, never -5
    [101, 0, 100, 0], // 0.5 → 0
    [99, 0, 100, 0], // -0.5 → 0, not -0
  ])("%d wide, border %d, object %d → %d", (c, b, s, want) => {
    // `Object.is` tells 0 from -0, which `===` would not.
    expect(Object.is(centred(c, b, s), want)).toBe(true);
  });
});

describe("alined (object 20 x 40, gap 10)", () => {
  it.each([
    ["left", byLeftTop, { left: 70, top: 200 }],
    ["right", byLeftTop, { left: 160, top: 200 }],
    ["top", byLeftTop, { left: 100, top: 150 }],
    ["bottom", byLeftTop, { left: 100, top: 240 }],
    ["corner", byLeftTop, { left: 100, top: 200 }],
    ["left", byRightBottom, { right: 160, bottom: 100 }],
    ["right", byRightBottom, { right: 70, bottom: 100 }],
    ["top", byRightBottom, { right: 100, bottom: 140 }],
    ["bottom", byRightBottom, { right: 100, bottom: 50 }],
    [undefined, byRightBottom, { right: 100, bottom: 100 }],
  ])("%s of a reference placed by %o", (position, ref, want) => {
    expect(alined(ref, 20, 40, position, 10)).toEqual(want);
  });

  it("on the side it aligns by, lands on the same spot whichever sides the reference is placed by", () => {
    // in a 300 x 300 container, the reference at left 100, top 200, 50 x 30 is also right 150, bottom 70
    const same: Placed = { left: N, top: N, right: 150, bottom: 70, width: 50, height: 30 };
    // For "right", the left-placed reference gives 100 + 50 + 10 = 160; the right-placed one gives
    // 150 - 20 - 10 = 120, and 300 - 120 - 20 is 160 too.
    for (const p of ["left", "right"]) expect(alined(byLeftTop, 20, 40, p, 10).left).toBe(300 - alined(same, 20, 40, p, 10).right! - 20);
    for (const p of ["top", "bottom"]) expect(alined(byLeftTop, 20, 40, p, 10).top).toBe(300 - alined(same, 20, 40, p, 10).bottom! - 40);
  });

  it("gives whole pixels and sets nothing for a side the reference has no number for", () => {
    // The sum is cut once, at the end: 10.7 + 5.6 + 0.5 = 16.8 gives 16, where cutting each part
    // first would give 15.
    expect(alined({ ...byLeftTop, left: 10.7, width: 5.6 }, 20, 40, "right", 0.5)).toEqual({ left: 16, top: 200 });
    expect(alined({ left: N, top: N, right: N, bottom: N, width: 0, height: 0 }, 20, 40, "corner", 0)).toEqual({});
  });
});
