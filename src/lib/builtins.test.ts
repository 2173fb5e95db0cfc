/*
 * Checks that the wrappers keep working while the page's own built-ins are broken. A helper swaps
 * the globals, runs a synchronous body that calls the wrappers, and puts the globals back before
 * any assertion runs. `random` is the exception tested apart: it follows the page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clearTimer, isArray, json, log, math, now, numbers, setTimer } from "./builtins";
import { quietLog } from "./test-builtins";

describe("the built-ins taken at load", () => {
  const g = globalThis as any;
  afterEach(() => vi.restoreAllMocks());

  /** Runs `body` with the page's own built-ins replaced as a program might, putting them back at once after. */
  function replaced<T>(body: () => T): T {
    // Math is saved as descriptors, so restoring it brings back each property's attributes along
    // with its value.
    const saved = { math: Object.getOwnPropertyDescriptors(Math), log: console.log, stringify: JSON.stringify, setTimeout: g.setTimeout, now: performance.now, isNaN: Number.isNaN, isArray: Array.isArray };
    try {
      Object.assign(Math, { max: null, trunc: null });
      Object.assign(console, { log: null });
      Object.assign(JSON, { stringify: null });
      Object.assign(Number, { isNaN: null });
      Object.assign(Array, { isArray: null });
      g.setTimeout = null;
      // A clock stuck at 0 makes `now() > 0` fail if the replaced one were read.
      performance.now = () => 0;
      return body();
    } finally {
      Object.defineProperties(Math, saved.math);
      Object.assign(console, { log: saved.log });
      Object.assign(JSON, { stringify: saved.stringify });
      Object.assign(Number, { isNaN: saved.isNaN });
      Object.assign(Array, { isArray: saved.isArray });
      g.setTimeout = saved.setTimeout;
      performance.now = saved.now;
    }
  }

  it("keep working when a program replaces the page's ones", async () => {
    const spy = quietLog();
    let fired: () => void = () => {};
    // The promise's executor runs at once, so `fired` is already the resolver when the timer is
    // set.
    const tick = new Promise<void>((resolve) => (fired = resolve));
    const seen = replaced(() => {
      log("still here");
      clearTimer(setTimer(() => {}, 10));
      setTimer(fired, 0);
      return [math.max(1, 3), math.trunc(2.7), json.stringify({ a: 1 }), numbers.isNaN(NaN), isArray([]), now() > 0];
    });
    expect(seen).toEqual([3, 2, '{"a":1}', true, true, true]);
    expect(spy).toHaveBeenCalledWith("still here");
    // The timer set during the swap fires after it; if it never did, this await would time out.
    await tick;
  });

  it("read Math.random from the page's Math at each call, so a seeded one is followed", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.25);
    expect(math.random()).toBe(0.25);
  });
});
