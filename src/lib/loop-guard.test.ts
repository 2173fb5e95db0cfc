import { describe, expect, it } from "vitest";
import { guardLoops, makeLoopCheck } from "./loop-guard";

/** Runs guarded code with a counting check; returns the program's result and the number of checks. */
function run(code: string): { result: unknown; checks: number } {
  let checks = 0;
  const g = () => void checks++;
  const result = new Function("__g", guardLoops(code, "__g"))(g);
  return { result, checks };
}

describe("loop guard instrumentation", () => {
  it.each([
    ["for (var i = 0; i < 3; i++) { s += i; }", 3],
    ["for (var i = 0; i < 3; i++) s += i;", 3],
    ["var i = 0; while (i < 4) i++;", 4],
    ["var i = 0; do { i++; } while (i < 2);", 2],
    ["var i = 0; do i++; while (i < 2)", 2],
    ["for (var k in {a: 1, b: 2}) s += k;", 2],
    ["for (const x of [1, 2, 3]) s += x;", 3],
    ["for (var i = 0; i < 2; i++) for (var j = 0; j < 3; j++) s += j;", 2 + 6],
    ["for (var i = 0; i < 2; i++) while (false);", 2],
    ["a: for (var i = 0; i < 3; i++) { if (i == 1) continue a; }", 3],
    ["for (;;) { break; }", 1],
    ["if (true) for (var i = 0; i < 2; i++);", 2],
  ])("%s checks %i times", (body, n) => {
    expect(run("var s = 0;" + body).checks).toBe(n);
  });

  it("keeps what the program computes, returns included", () => {
    expect(run("var t = 0; for (var i = 1; i <= 4; i++) t += i; return t;").result).toBe(10);
    expect(run("var s = ''; for (var c of 'abc') s = c + s; return s // son satır yorum").result).toBe("cba");
  });

  it("leaves text it cannot parse as it is", () => {
    expect(guardLoops("for (;; {")).toBe("for (;; {");
    expect(guardLoops("yaz(1)")).toBe("yaz(1)");
  });

  it("checks loops inside functions, strings and comments untouched", () => {
    const code = 'function f(){ var n = 0; while (n < 2) n++; return n; } var s = "while(1){}"; // for(;;)\nreturn f() + s;';
    expect(run(code)).toEqual({ result: "2while(1){}", checks: 2 });
  });
});

describe("loop check", () => {
  it("throws after the limit within one stretch, and keeps throwing until the stretch ends", async () => {
    let t = 0;
    const check = makeLoopCheck(2000, "bitmedi", () => t);
    check();
    for (let i = 0; i < 200; i++) check();
    t = 2500;
    expect(() => {
      for (let i = 0; i < 200; i++) check();
    }).toThrow("bitmedi");
    expect(() => check()).toThrow("bitmedi");
    await Promise.resolve();
    // a new stretch starts afresh
    expect(() => {
      for (let i = 0; i < 200; i++) check();
    }).not.toThrow();
  });
});
