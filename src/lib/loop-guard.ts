// Guards learners' programs against keeping the page busy for good. The text
// that is evaluated carries a call of a global check at the start of every
// loop body and every function body (made by `CodeEditor.guard`, see
// src/workbench/editor/program-guard.ts); the check throws once one
// uninterrupted stretch of execution (one task of the page, the run press or
// one timer tick, with all the promise callbacks it leads to) has been running
// for about two seconds. So an endless loop, an exponential recursion and a
// chain of promise callbacks that never ends are all stopped alike. The
// program text the learner sees is never changed.
import { global } from "./globals";
import { asProgramSource, guardedConstructor, markStopped, native, noteGuardName, programStopped } from "./sandbox";
import { now as clockNow } from "./builtins";

export const LOOP_GUARD_NAME = "__quenzarLoopGuard";
export const LOOP_LIMIT_MS = 2000;
export const LOOP_MESSAGE = "Döngü 2 saniye içinde bitmedi, sonsuz döngü olabilir. Program durduruldu.";
/**
 * A program whose stretches (a `loop` tick, a handler, a timer) took more than
 * this share of the last `limitMs` is stopped as an endless loop is, though no
 * single stretch reached the limit: the page would answer no better.
 */
export const BUSY_SHARE = 0.75;

/** The installed check, with the ways into it of code that a program makes at run time. */
export interface LoopGuard {
  (): void;
  /** the global name the guarded text calls it by */
  guardName: string;
  /** A new run: the program may run again (after a stop, every check throws until then). */
  reset(): void;
  /** a direct `eval(x)`: the text guarded, any other value as it is */
  code(x: unknown): unknown;
  /** `Function` / `new Function` of the program: the body guarded */
  Function: FunctionConstructor;
  /** `eval` used as a value (an indirect eval): the text guarded */
  eval(x: unknown): unknown;
}

/**
 * The program with its checks calling `guardName`, made by the code editor's
 * bundle, which carries the page's JavaScript parser. The text unchanged when
 * the page has no code editor or the program does not parse (the script engine
 * then reports the syntax error as it would anyway); an error, which the run
 * shows as its error line, while the page's CodeMirror has not run yet.
 */
export function guardLoops(code: string, guardName = LOOP_GUARD_NAME, functionBody = false): string {
  const guard = global("CodeEditor")?.guard;
  return typeof guard === "function" ? guard(code, guardName, functionBody) : code;
}

/**
 * Whether a run must wait for the page's parser: the page's first frame does not wait for
 * CodeMirror, and until it has run a program cannot get its time checks. When it must,
 * `run` is called once CodeMirror has run (the press carried out as if made then).
 */
export function waitsForGuard(run: () => void): boolean {
  const editor = global("CodeEditor");
  if (!editor || editor.ready) return false;
  editor.whenReady(run);
  return true;
}

/** Runs `fn` once the current task has given the thread back (after its promise callbacks too). */
function afterTask(fn: () => void): void {
  native("setTimeout")(fn, 0);
}

/** The check the guarded loops and functions call. */
export function makeLoopCheck(
  limitMs = LOOP_LIMIT_MS,
  message = LOOP_MESSAGE,
  now: () => number = clockNow,
  later: (fn: () => void) => void = afterTask,
) {
  let started = -1;
  let tripped = false;
  let count = 0;
  /** the last time a check of the current stretch was seen */
  let seen = 0;
  /** when the first stretch began, and the stretches that ended within the last `limitMs` (start, end pairs) */
  let first = -1;
  let ended: number[] = [];
  /** counts the resets: a stretch of before a reset leaves no history */
  let epoch = 0;
  const busyTooLong = (t: number): boolean => {
    if (first < 0 || t - first < limitMs || ended.length === 0) return false;
    const from = t - limitMs;
    let busy = t - started;
    for (let i = 0; i < ended.length; i += 2) busy += Math.max(0, ended[i + 1] - Math.max(ended[i], from));
    return busy > BUSY_SHARE * limitMs;
  };
  const trip = (): never => {
    tripped = true;
    throw new Error(message);
  };
  const loopCheck = function loopCheck(): void {
    // Once tripped, every loop and call of the stretch stops at its next turn,
    // so a program that catches the error (in an outer loop, in a promise
    // callback) cannot go on.
    if (tripped) throw new Error(message);
    if (started < 0) {
      const t = now();
      started = seen = t;
      if (first < 0) first = t;
      // The stretch ends when the page's thread is free again: not at the end
      // of a microtask, since promise callbacks that chain without end keep
      // the page as busy as a loop does.
      const ofEpoch = epoch;
      later(() => {
        if (ofEpoch !== epoch) return;
        if (tripped) {
          // a stopped stretch is not history: what runs next starts afresh
          ended = [];
          first = -1;
        } else ended.push(started, seen);
        const from = seen - limitMs;
        let keep = 0;
        while (keep < ended.length && ended[keep + 1] < from) keep += 2;
        if (keep > 0) ended = ended.slice(keep);
        started = -1;
        tripped = false;
      });
      if (busyTooLong(t)) trip();
      return;
    }
    if ((++count & 63) === 0) {
      const t = (seen = now());
      if (t - started > limitMs || busyTooLong(t)) trip();
    }
  };
  /** A new run: no stretch and no history of before it counts. */
  const reset = () => {
    epoch++;
    started = -1;
    tripped = false;
    first = -1;
    ended = [];
  };
  return Object.assign(loopCheck, { reset });
}

/** A name no program can know, for a check installed under `base`: a program cannot shadow it. */
function unguessable(base: string): string {
  // not from Math.random: a page's draws (seeded by a test, read by a task) stay its own
  const words = new Uint32Array(2);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(words);
  else words[0] = Date.now() ^ (performance.now() * 1000);
  return base + "_" + words[0].toString(36) + words[1].toString(36);
}

/**
 * The global guard `guardName` around `check`: the guarded text calls it and its members.
 * Once `check` has thrown, the program is stopped: every later call throws the
 * same error at once, without running anything, until `reset` (a new run), and
 * what the live run started is stopped (`halt`).
 */
export function makeLoopGuard(check: (() => void) & { reset?: () => void }, guardName: string): LoopGuard {
  // Code made from text is named as the program's own (its timers and listeners are the run's too).
  const code = (x: unknown): unknown => (typeof x === "string" ? asProgramSource(guardLoops(x, guardName)) : x);
  const GuardedFunction = guardedConstructor(native("Function"), (body) => asProgramSource(guardLoops(body, guardName, true)));
  const nativeEval = native("eval");
  const indirectEval = (x: unknown): unknown => nativeEval(code(x) as string);
  let stopped: Error | null = null;
  const guard = () => {
    if (stopped) throw stopped;
    try {
      check();
    } catch (e) {
      stopped = markStopped(e instanceof Error ? e : new Error(String(e)));
      programStopped();
      throw stopped;
    }
  };
  const reset = () => {
    stopped = null;
    check.reset?.();
  };
  return Object.assign(guard, { guardName, reset, code, Function: GuardedFunction, eval: indirectEval });
}

const INSTALLED = Symbol.for("quenzar.loopGuards");

/** The guard installed under `base` on this page, if any. */
export function installedGuard(base = LOOP_GUARD_NAME): LoopGuard | undefined {
  return (globalThis as any)[INSTALLED]?.[base];
}

/**
 * Installs the global guard (once per page) under a name made from `base` that
 * no program can know, as a property that cannot be replaced or deleted.
 */
export function installLoopGuard(base = LOOP_GUARD_NAME, check: (() => void) & { reset?: () => void } = makeLoopCheck()): LoopGuard {
  const have = installedGuard(base);
  if (have) return have;
  const g = globalThis as any;
  if (!g[INSTALLED]) Object.defineProperty(g, INSTALLED, { value: {}, enumerable: false });
  const name = unguessable(base);
  const guard = makeLoopGuard(check, name);
  Object.defineProperty(globalThis, name, { value: guard, configurable: false, writable: false, enumerable: false });
  g[INSTALLED][base] = guard;
  noteGuardName(name);
  return guard;
}
