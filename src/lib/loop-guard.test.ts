/*
 * Tests the time guard of learners' programs: where the instrumenting pass puts its checks and
 * what it leaves unchanged, when the check throws, and whether programs that would keep the page
 * busy are stopped. Program text goes through `guardLoops`, which hands it to the real
 * `guardProgram`, and most of it is then evaluated against a guard made for the test. A variable
 * or a counter stands in for the clock, so no test waits for the real limit.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { guardProgram } from "../workbench/editor/program-guard";
import { guardLoops, LOOP_LIMIT_MS, LOOP_MESSAGE, makeLoopCheck, makeLoopGuard } from "./loop-guard";
import { withoutGuardCalls } from "./sandbox";

// On a page the code editor's bundle offers the instrumenting pass; here the same one.
beforeAll(() => {
  // `guardLoops` looks for this global at each call and returns the text unchanged without it; the
  // counts below would then be 0, and the endless programs would hang the test run.
  (globalThis as any).CodeEditor = { guard: guardProgram };
});

/** Runs guarded code with a counting check; returns the program's result and the number of checks. */
function run(code: string): { result: unknown; checks: number } {
  let checks = 0;
  const g = makeLoopGuard(() => void checks++, "__g");
  const result = new Function("__g", guardLoops(code, "__g"))(g);
  return { result, checks };
}

describe("loop guard instrumentation", () => {
  // The number is one per turn of a loop body plus one per entry of a function body. Nested loops
  // give 2 outer turns and 2 * 3 inner ones, `while (false)` adds nothing because its body is not
  // entered, `f(3)` is entered with 3, 2, 1 and 0, and the generator counts 1 beside the 2 turns
  // of its reader.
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
    ["var i = 0; while (i < 2) // bir yorum\n i++;", 2],
    // every call of a function the program defines is checked once
    ["function f(n) { return n < 1 ? 0 : f(n - 1); } f(3);", 4],
    ["var f = function (n) { return n && f(n - 1); }; f(2);", 3],
    ["var f = (n) => n && f(n - 1); f(2);", 3],
    ["var f = n => { return n && f(n - 1); }; f(1);", 2],
    ["var o = { m() { return 1; }, get g() { return 2; }, set s(v) {} }; o.m(); o.g; o.s = 1;", 3],
    ["class A { constructor() { this.x = 1; } m() {} static n() {} } new A().m(); A.n();", 3],
    ["class B { constructor() {} } class C extends B { constructor() { super(); } } new C();", 2],
    ["function* g() { yield 1; yield 2; } for (const x of g()) s += x;", 1 + 2],
    ["async function a() { return 1; } a();", 1],
    ["var a = async () => 1; a();", 1],
  ])("%s checks %i times", (body, n) => {
    expect(run("var s = 0;" + body).checks).toBe(n);
  });

  it("keeps what the program computes, returns included", () => {
    expect(run("var t = 0; for (var i = 1; i <= 4; i++) t += i; return t;").result).toBe(10);
    expect(run("var s = ''; for (var c of 'abc') s = c + s; return s // son satır yorum").result).toBe("cba");
    expect(run("var f = () => ({ a: 1 }); return f().a;").result).toBe(1);
    expect(run("var f = a => b => a + b; return f(2)(3);").result).toBe(5);
    // a function's directives stay its directives
    expect(run("function f() { 'use strict'\n return this; } return f();").result).toBeUndefined();
    // A directive counts only at the head of a body. With a check in front of it the function
    // would be sloppy, and `this` would be the global object instead of undefined.
    expect(run('function f() { "use strict"; return this; } return f();').result).toBeUndefined();
  });

  it("keeps what eval and Function do: a direct eval sees the program's variables", () => {
    const g = globalThis as any;
    // Code made by `Function` sees the global scope but not this test's variables, so the guard
    // must be a global here; only the results matter, so its check does nothing.
    g.__gg = makeLoopGuard(() => {}, "__gg");
    try {
      const go = (code: string) => new Function(guardLoops(code, "__gg"))();
      // `x` is a local of the made function, so 6 comes out only if this is still a direct eval;
      // an indirect one would look for a global `x`.
      expect(go('var x = 2; return eval("x * 3");')).toBe(6);
      expect(go("return eval(41) + 1;")).toBe(42);
      expect(go('return new Function("a", "b", "return a + b")(2, 3);')).toBe(5);
      expect(go('return Function("return 7")();')).toBe(7);
      expect(go("return (function () {}) instanceof Function && typeof Function;")).toBe("function");
      expect(go('var e = eval; return e("1 + 1");')).toBe(2);
    } finally {
      delete g.__gg;
    }
  });

  it("leaves text it cannot parse as it is", () => {
    expect(guardLoops("for (;; {")).toBe("for (;; {");
    expect(guardLoops("while (x) { f(")).toBe("while (x) { f(");
    expect(guardLoops("yaz(1)")).toBe("yaz(1)");
  });

  it("checks loops inside functions, strings and comments untouched", () => {
    const code = 'function f(){ var n = 0; while (n < 2) n++; return n; } var s = "while(1){}"; // for(;;)\nreturn f() + s;';
    expect(run(code)).toEqual({ result: "2while(1){}", checks: 3 });
  });

  it("keeps the learner's line numbers", () => {
    const code = "function f() {\n  for (;;) x++\n}\nwhile (a) b()\n";
    expect(guardLoops(code).split("\n").length).toBe(code.split("\n").length);
  });
});

describe("loop check", () => {
  it("throws after the limit within one stretch, and keeps throwing until the stretch ends", () => {
    let t = 0;
    const ends: (() => void)[] = [];
    const check = makeLoopCheck(2000, "bitmedi", () => t, (fn) => ends.push(fn));
    check();
    for (let i = 0; i < 200; i++) check();
    t = 2500;
    // The clock is read at the first check and then once per 64 counted ones. The 200 counted so
    // far ran at t = 0; the reading at 256 sees 2500 - 0 > 2000 and throws, so a single check here
    // would not be enough.
    expect(() => {
      for (let i = 0; i < 200; i++) check();
    }).toThrow("bitmedi");
    expect(() => check()).toThrow("bitmedi");
    // the page's thread is free again: a new stretch starts afresh
    ends.splice(0).forEach((fn) => fn());
    expect(() => {
      for (let i = 0; i < 200; i++) check();
    }).not.toThrow();
  });

  it("a stretch lasts until the thread is free, not until the end of a promise callback", async () => {
    let t = 0;
    const check = makeLoopCheck(2000, "bitmedi", () => t);
    check();
    await Promise.resolve();
    t = 2500;
    expect(() => {
      for (let i = 0; i < 200; i++) check();
    }).toThrow("bitmedi");
    // The default `later` is a zero timeout set by the stretch's first check, so it runs before
    // this longer one, ends the stretch and clears the trip.
    await new Promise((r) => setTimeout(r, 5));
    expect(() => check()).not.toThrow();
  });
});

describe("programs that keep the page busy without a loop", () => {
  const NAME = "__quenzarTestGuard";
  /** One tick of the clock per check: the budget is counted in checks. */
  let ticks = 0;
  // Each program gets a new check and a new guard, since a guard that has stopped keeps throwing
  // until it is reset. It sits on the global object because code made by `Function` finds it there
  // by name.
  const install = () => {
    ticks = 0;
    const inner = makeLoopCheck(LOOP_LIMIT_MS, LOOP_MESSAGE, () => ticks);
    Object.defineProperty(globalThis, NAME, {
      value: makeLoopGuard(() => {
        ticks++;
        inner();
      }, NAME),
      configurable: true,
    });
  };
  afterEach(() => {
    delete (globalThis as any)[NAME];
  });
  /** The program's result (awaited when it is a promise) or its error message. */
  async function outcome(code: string): Promise<unknown> {
    install();
    try {
      // The await has to be inside the try: a promise returned as it is would reject past the
      // catch.
      return await new Function(guardLoops(code, NAME))();
    } catch (e) {
      return (e as Error).message;
    }
  }

  // In the last case each caught error leads to another call of `f`, which throws at once, so the
  // recursion unwinds. The case before it sets a global `g` because the made function cannot see
  // the program's variables.
  it.each([
    ["exponential recursion", "function fib(n) { return n < 2 ? n : fib(n - 1) + fib(n - 2); } return fib(40);"],
    ["mutual recursion", "function a(n) { return b(n) + 1; } function b(n) { return n > 1e9 ? 0 : a(n - 1) - 1 + a(n - 2); } return a(50);"],
    ["recursion of an arrow", "const f = (n) => (n < 2 ? 1 : f(n - 1) + f(n - 2)); return f(45);"],
    ["a recursing method", "const o = { m(n) { return n < 2 ? 1 : this.m(n - 1) + this.m(n - 2); } }; return o.m(45);"],
    ["async recursion", "async function f(n) { await null; return f(n + 1); } return f(0);"],
    ["a chain of promise callbacks", "function step(n) { return Promise.resolve(n + 1).then(step); } return step(0);"],
    ["an async arrow chain", "const f = async (n) => f(await n + 1); return f(0);"],
    ["a loop in eval", 'eval("while (true) {}");'],
    ["a loop in eval, in eval", "eval(\"eval('for (;;) {}')\");"],
    ["a loop in new Function", 'new Function("a", "for (;;) { a++; }")(1);'],
    ["a loop in Function", 'Function("do {} while (true)")();'],
    ["a loop in an indirect eval", 'var e = eval; e("for (;;);");'],
    ["recursion in new Function", 'var g = new Function("n", "return n < 2 ? n : g(n - 1) + g(n - 2)"); globalThis.g = g; return g(40);'],
    ["a recursion that catches the error", "function f(n) { if (n > 20) return 0; try { return f(n + 1) + f(n + 1); } catch (e) { return f(n + 1); } } return f(0);"],
  ])("%s is stopped with the message within the budget", async (_name, code) => {
    expect(await outcome(code)).toBe("Döngü 2 saniye içinde bitmedi, sonsuz döngü olabilir. Program durduruldu.");
    expect(ticks).toBeGreaterThan(LOOP_LIMIT_MS);
    // The first check is tick 1 and the clock is read every 64 checks after it, so the stop comes
    // at tick 2049, the first reading with more than 2000 passed. From then on the guard rethrows
    // without calling its check, and the ticks stay put.
    expect(ticks).toBeLessThan(LOOP_LIMIT_MS + 200);
    delete (globalThis as any).g;
  });

  it.each([
    ["a short recursion", "function fib(n) { return n < 2 ? n : fib(n - 1) + fib(n - 2); } return fib(10);", 55],
    ["a short async recursion", "async function f(n) { await null; return n > 5 ? n : f(n + 1); } return f(0);", 6],
    ["eval that ends", 'var t = 0; eval("for (var i = 0; i < 5; i++) t += i"); return t;', 10],
  ])("%s is untouched", async (_name, code, result) => {
    expect(await outcome(code)).toBe(result);
  });
});

describe("a guarded function's text", () => {
  it.each([
    "function kare(x) { return x * x; }",
    "function f() { for (;;) x++ }",
    "function f() { 'use strict'\n while (a) b() }",
    'function f() { "use strict"; do x(); while (y) }',
    "var f = (n) => n + 1;",
    "var g = async () => { await null; };",
    "class A { m() { if (a) for (var k in o) s(k); } }",
    'function e() { return eval("1") + new Function("return 2")(); }',
    "function h() { lbl: for (var i = 0; i < 2; i++) continue lbl; }",
  ])("comes back as written: %s", (code) => {
    const name = "__quenzarLoopGuard_t1";
    // Nothing is evaluated here, so undeclared names in the samples do not matter. The name is
    // passed in because the default list holds only names noted by `noteGuardName`.
    expect(withoutGuardCalls(guardProgram(code, name), [name])).toBe(code);
  });
});
