// The built-ins the app's own code calls while a learner's program runs, taken
// as the script loads, before any program can replace one. A program that sets
// `console.log = null`, `Math.max = 0`, `JSON.stringify = …` or
// `window.setTimeout = …` changes only what the program itself then calls: the
// run still replays and finishes, its error lines still show, a refresh and
// the next run still work. Each bundle takes its own copy as it loads.
//
// `Math` and `JSON` are plain objects: the build puts the copies `math` and
// `json` in place of those globals in every bundle (tools/build.ts,
// ./builtins-inject.ts), so the libraries bundled with the app (CodeMirror)
// keep them too, and the code is written with the usual names. The console,
// the clock, the timers and the checks of the constructors (`Number.isNaN`,
// `Array.isArray`) are called through the functions below.
// This module reaches the page's own ones through `globalThis` only. (A program
// replacing a prototype's method, such as `Array.prototype.push`, is beyond
// this: no script of the page could keep working then.)

const g = globalThis;
const { Math: pageMath, JSON: pageJson, Number: pageNumber, Object: pageObject, Reflect: pageReflect } = g;
const apply = pageReflect.apply;

/**
 * A copy of `Math` as it was (its functions need no `this`), but for `random`,
 * read from the page's `Math` at each call: a test or a learner may seed it on
 * purpose, and the app's dice follow.
 */
export const math: Readonly<Math> = pageObject.freeze(
  pageObject.create(null, {
    ...pageObject.getOwnPropertyDescriptors(pageMath),
    random: { get: () => pageMath.random, enumerable: false, configurable: false },
  }),
);

/** `JSON` as it was. */
export const json: Readonly<JSON> = pageObject.freeze(
  pageObject.create(null, pageObject.getOwnPropertyDescriptors(pageJson)),
);

/** The checks of `Number` as they were. */
export const numbers: Readonly<Pick<NumberConstructor, "isFinite" | "isNaN" | "isInteger" | "isSafeInteger">> = pageObject.freeze({
  isFinite: pageNumber.isFinite,
  isNaN: pageNumber.isNaN,
  isInteger: pageNumber.isInteger,
  isSafeInteger: pageNumber.isSafeInteger,
});

export const isArray: (v: unknown) => v is unknown[] = g.Array.isArray;

/** A timer's id, as the page's timers give it. */
type TimerId = number;

interface Captured {
  console: Console;
  log: Console["log"];
  performance: Performance;
  now: Performance["now"];
  setTimeout: typeof setTimeout;
  clearTimeout: typeof clearTimeout;
  setInterval: typeof setInterval;
  clearInterval: typeof clearInterval;
  requestAnimationFrame: typeof requestAnimationFrame | undefined;
  cancelAnimationFrame: typeof cancelAnimationFrame | undefined;
}

let captured!: Captured;

/**
 * Takes the page's console, clock and timers as they are now. It runs as this
 * module loads; a unit test that swaps the timers for fake ones takes them again.
 */
export function captureBuiltins(): void {
  captured = {
    console: g.console,
    log: g.console.log,
    performance: g.performance,
    now: g.performance.now,
    setTimeout: g.setTimeout,
    clearTimeout: g.clearTimeout,
    setInterval: g.setInterval,
    clearInterval: g.clearInterval,
    requestAnimationFrame: g.requestAnimationFrame,
    cancelAnimationFrame: g.cancelAnimationFrame,
  };
}
captureBuiltins();

/** A line in the browser's console (the developer's log, never the learner's console). */
export function log(...data: unknown[]): void {
  apply(captured.log, captured.console, data);
}

/** `performance.now()`. */
export function now(): number {
  return apply(captured.now, captured.performance, []);
}

export function setTimer(fn: () => void, ms?: number): TimerId {
  return apply(captured.setTimeout, g, [fn, ms]);
}

export function clearTimer(id: TimerId | undefined): void {
  apply(captured.clearTimeout, g, [id]);
}

export function setRepeat(fn: () => void, ms?: number): TimerId {
  return apply(captured.setInterval, g, [fn, ms]);
}

export function clearRepeat(id: TimerId | undefined): void {
  apply(captured.clearInterval, g, [id]);
}

export function nextFrame(fn: FrameRequestCallback): number {
  return apply(captured.requestAnimationFrame as typeof requestAnimationFrame, g, [fn]);
}

export function cancelFrame(id: number): void {
  if (captured.cancelAnimationFrame) apply(captured.cancelAnimationFrame, g, [id]);
}
