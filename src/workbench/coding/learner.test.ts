/*
 * Checks the learner's number functions against fixed values of `Math.random`, which they call
 * afresh each time. The tables pin down where one result gives way to the next, and what texts or
 * values that are not numbers give.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { num, random, str, zarAt } from "./learner";

const withRandom = (r: number) => vi.spyOn(Math, "random").mockReturnValue(r);

describe("learner number functions", () => {
  afterEach(() => vi.restoreAllMocks());

  // With 0.5 and 6 the product 3 is cut to 3 and raised by 1, giving 4; 0.9999 gives 5.9994, so 6
  // and never 7.
  it.each([
    [0, 6, 1],
    [0.5, 6, 4],
    [0.9999, 6, 6],
    [0.3, 1, 1],
  ])("zarAt with random %s and maximum %s gives %s", (r, max, out) => {
    withRandom(r);
    expect(zarAt(max)).toBe(out);
  });

  it("zarAt of something that is not a number is NaN", () => {
    expect(zarAt("altı")).toBeNaN();
  });

  // From 1 to 3 the span is 2: 0.24 gives 0.48, rounded to 0, and 0.25 gives 0.5, rounded up to 1.
  // So 1 and 3 each get a quarter of the range and 2 gets half.
  it.each([
    // random, first, second, result
    [0.5, 5, undefined, 0],
    [0.5, 3, 1, 0],
    [0.5, 2, 2, 2],
    [0.5, 1, null, 0],
    [0, 1, 3, 1],
    [0.24, 1, 3, 1],
    [0.25, 1, 3, 2],
    [0.74, 1, 3, 2],
    [0.75, 1, 3, 3],
    [0.999, 1, 3, 3],
  ])("random with %s: random(%s, %s) is %s", (r, a, b, out) => {
    withRandom(r);
    expect(random(a, b)).toBe(out);
  });

  it.each([
    ["3.5elma", undefined, 3.5],
    ["  2.25", "float", 2.25],
    ["12abc", "int", 12],
    ["42.9", "integer", 42],
    ["0x1A", "int", 26],
    ["abc", "float", NaN],
    ["abc", "int", NaN],
    ["5", "number", undefined],
  ])("num(%j, %s) is %s", (text, type, out) => {
    const v = type === undefined ? num(text) : num(text, type);
    if (Number.isNaN(out)) expect(v).toBeNaN();
    else expect(v).toBe(out);
  });

  it.each([
    [5, "5"],
    [0.1 + 0.2, "0.30000000000000004"],
    [true, "true"],
    [null, "null"],
  ])("str(%s) is %j", (v, out) => {
    expect(str(v)).toBe(out);
  });
});
