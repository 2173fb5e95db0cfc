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
import { now as clockNow, setTimer } from "./builtins";

export const LOOP_GUARD_NAME = "__quenzarLoopGuard";
export const LOOP_LIMIT_MS = 2000;
export const LOOP_MESSAGE = "Döngü 2 saniye içinde bitmedi, sonsuz döngü olabilir. Program durduruldu.";

/** The installed check, with the ways into it of code that a program makes at run time. */
export interface LoopGuard {
  (): void;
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
  setTimer(fn, 0);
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
  return function loopCheck(): void {
    // Once tripped, every loop and call of the stretch stops at its next turn,
    // so a program that catches the error (in an outer loop, in a promise
    // callback) cannot go on.
    if (tripped) throw new Error(message);
    if (started < 0) {
      started = now();
      // The stretch ends when the page's thread is free again: not at the end
      // of a microtask, since promise callbacks that chain without end keep
      // the page as busy as a loop does.
      later(() => {
        started = -1;
        tripped = false;
      });
      return;
    }
    if ((++count & 63) === 0 && now() - started > limitMs) {
      tripped = true;
      throw new Error(message);
    }
  };
}

/** The global guard `guardName` around `check`: the guarded text calls it and its members. */
export function makeLoopGuard(check: () => void, guardName: string): LoopGuard {
  const code = (x: unknown): unknown => (typeof x === "string" ? guardLoops(x, guardName) : x);
  const GuardedFunction = function (...args: unknown[]): Function {
    args[Math.max(0, args.length - 1)] = guardLoops(args.length > 0 ? String(args[args.length - 1]) : "", guardName, true);
    return Function(...(args as string[]));
  } as unknown as FunctionConstructor;
  // `f instanceof Function` in a program still holds for every function.
  (GuardedFunction as any).prototype = Function.prototype;
  const indirectEval = (x: unknown): unknown => (0, eval)(code(x) as string);
  return Object.assign(() => check(), { code, Function: GuardedFunction, eval: indirectEval });
}

/** Installs the global guard (once per page). */
export function installLoopGuard(name = LOOP_GUARD_NAME, check: () => void = makeLoopCheck()): void {
  if (typeof global(name) === "function") return;
  Object.defineProperty(globalThis, name, {
    value: makeLoopGuard(check, name),
    configurable: true,
    writable: false,
    enumerable: false,
  });
}
