/*
 * Pins the exact text of the function body built around a learner's program, then evaluates such
 * bodies to prove the order of the calls. The remaining tables cover the text shown for thrown
 * values and the whole-number part of CSS lengths.
 */
import { describe, expect, it } from "vitest";
import { buildRunWrapper, thrownText, wholeLength } from "./wrapper";

describe("run wrapper", () => {
  it.each([
    ["no var start", "function start() {}", null],
    ["let start", "let start = function () {}", null],
    ["var start", "var start = function () {}", "startFirst();\n var start = function () {}\nstart();\n"],
    [
      "var loop renamed once, loop part added",
      "var loop = 1; var loop = 2; var start",
      "startFirst();\n var loop2 = 1; var loop = 2; var start\nloop = loop2;\nsetLoopTimer(1000);\nstart();\n",
    ],
    [
      "var loop inside a longer name",
      "var loopCount = 0; var start",
      "startFirst();\n var loop2Count = 0; var start\nloop = loop2;\nsetLoopTimer(1000);\nstart();\n",
    ],
    ["var start only in a comment", "// var start\nprint(1)", "startFirst();\n // var start\nprint(1)\nstart();\n"],
    ["a $ in the program is kept", "var loop$ = 1; var start", "startFirst();\n var loop2$ = 1; var start\nloop = loop2;\nsetLoopTimer(1000);\nstart();\n"],
  ])("%s", (_name, program, expected) => {
    // The space before each program belongs to the inserted opening, which adds one even when the
    // starting text is empty. The search is by substring, so "var loopCount" turns into "var
    // loop2Count".
    expect(buildRunWrapper(program)).toBe(expected);
  });

  it("puts starting before the program and started after the start call", () => {
    expect(buildRunWrapper("var start", "A;", "B;")).toBe("startFirst();\nA; var start\nstart();\nB;");
  });

  it("a line comment on the program's last line does not swallow the calls after it", () => {
    const calls: string[] = [];
    const body = buildRunWrapper("var start = function () { calls.push('start'); }; // son satır")!;
    // Passing both names as parameters lets the body run without touching the global object.
    new Function("calls", "startFirst", body)(calls, () => calls.push("first"));
    expect(calls).toEqual(["first", "start"]);
  });

  it("the program's top level runs, then the loop timer is set to the program's loop, then start", () => {
    const g = globalThis as any;
    const calls: string[] = [];
    // A body made by new Function sees globals but not this test's locals, so whatever it calls
    // has to be put on the global object.
    Object.assign(g, {
      calls,
      startFirst: () => calls.push("first"),
      // Calling g.loop() here proves that the assignment from loop2 came before the timer was set.
      setLoopTimer: (ms: number) => calls.push("timer " + ms + " " + g.loop()),
    });
    try {
      const body = buildRunWrapper("calls.push('top'); var loop = function () { return 'loop'; }; var start = function () { calls.push('start'); };")!;
      // As the editor evaluates it: a non-strict function of the global scope.
      new Function(body)();
      expect(calls).toEqual(["first", "top", "timer 1000 loop", "start"]);
      // The program's "var start" is local to the evaluated function, so no global of that name
      // appears.
      expect(g.start).toBeUndefined();
    } finally {
      // "loop" is in this list because the body assigns it without declaring it, which creates a
      // global.
      for (const k of ["calls", "startFirst", "setLoopTimer", "loop"]) delete g[k];
    }
  });
});

describe("thrown values", () => {
  it.each([
    [new TypeError("x is not a function"), "x is not a function"],
    ["düz metin", "düz metin"],
    [42, "42"],
    [{ message: "kendi mesajı" }, "kendi mesajı"],
    [null, ""],
    [undefined, ""],
  ])("%o shows %j", (thrown, text) => {
    expect(thrownText(thrown)).toBe(text);
  });
});

describe("screen lengths", () => {
  it.each([
    ["300px", 300],
    ["350.7px", 350],
    ["", NaN],
    [undefined, NaN],
  ])("%j is %d", (v, n) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(wholeLength(v)).toBe(n);
  });
});
