/*
 * Tests a run's timers under a fake clock, and the text made of thrown values. Programs are given
 * to `run` as text, leave their traces in the global array `__out`, and have their late errors
 * collected in `errors`; moving the clock then shows which callbacks still come through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { makeRunScope } from "./run-scope";
import { safeThrownText } from "./thrown";
import { useFakeTimers, useRealTimers } from "./test-builtins";

describe("a run's timers", () => {
  let out: string[];
  let errors: unknown[];
  beforeEach(() => {
    useFakeTimers();
    out = [];
    errors = [];
    (globalThis as any).__out = out;
  });
  afterEach(() => {
    useRealTimers();
    delete (globalThis as any).__out;
  });
  const scope = () => makeRunScope((e) => errors.push(e), "__noGuard");

  it("run with the program and stop with it: timeouts, intervals, frames and text handlers", () => {
    const s = scope();
    s.run(`
      setInterval(function () { __out.push("i"); }, 100);
      setTimeout(function (a) { __out.push("t" + a); }, 250, 7);
      setTimeout("__out.push('s')", 50);
      requestAnimationFrame(function () { __out.push("f"); });`);
    vi.advanceTimersByTime(320);
    // The frame comes before 50 ms, the text handler at 50, the interval at 100, 200 and 300, and
    // the timeout at 250 with its argument 7.
    expect(out).toEqual(["f", "s", "i", "i", "t7", "i"]);
    s.cancel();
    vi.advanceTimersByTime(1000);
    expect(out).toHaveLength(6);
    expect(errors).toEqual([]);
  });

  it("functions the program defines use them too, and the program may declare the names itself", () => {
    const s = scope();
    s.run("function later() { setInterval(function () { __out.push(1); }, 10); } later();");
    s.cancel();
    vi.advanceTimersByTime(100);
    expect(out).toEqual([]);
    // The timer names are parameters of an outer function and the program is the body of an inner
    // one; in one and the same function this `let` would be a syntax error.
    expect(() => scope().run("let setTimeout = 1; __out.push(setTimeout);")).not.toThrow();
    expect(out).toEqual([1]);
  });

  it("an error in a callback is the run's, and ends its timers; after a cancel nothing is reported", () => {
    const s = scope();
    s.run(`
      setInterval(function () { __out.push("i"); }, 10);
      setTimeout(function () { throw new Error("geç"); }, 25);`);
    vi.advanceTimersByTime(100);
    // The interval fires at 10 and 20; the error at 25 cancels the whole run, so no turn at 30
    // follows.
    expect(out).toEqual(["i", "i"]);
    expect((errors[0] as Error).message).toBe("geç");
    const t = scope();
    t.run('setTimeout(function () { throw "x"; }, 10);');
    t.cancel();
    vi.advanceTimersByTime(100);
    // Still the one error of the first run: the cancelled timeout never gets to throw.
    expect(errors).toHaveLength(1);
  });
});

describe("the text of a thrown value", () => {
  const describe_ = (e: unknown) => ((e as any)?.message !== undefined ? String((e as any).message) : String(e));
  it.each([
    ["an error", new Error("bozuk"), "bozuk"],
    ["a text", "metin", "metin"],
    ["a number", 42, "42"],
    ["an object without a prototype", Object.create(null), "Program, yazıya çevrilemeyen bir değer fırlattı."],
    [
      "a message that throws when read",
      {
        get message() {
          throw new Error("no");
        },
      },
      "Program, yazıya çevrilemeyen bir değer fırlattı.",
    ],
    ["a message that cannot become text", { message: { toString: () => ({}) } }, "Program, yazıya çevrilemeyen bir değer fırlattı."],
  ])("%s", (_what, value, text) => {
    expect(safeThrownText(value, describe_)).toBe(text);
  });
});
