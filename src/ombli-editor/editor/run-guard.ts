// The endless-loop check of the ombli editor's runs. A run that the learner
// starts (the run button, the automatic run) and everything the program does
// later (its loop, its handlers, its timers) get the usual two seconds. A
// re-run caused by an edit runs inside the keystroke that caused it, and a
// half-typed loop (`while (i < 10) {}` once "{" is typed, `{ print(i) }`
// before the `i++`) is endless at several keystrokes in a row: there the
// check stops the loop much sooner, so that typing stays responsive.
import { LOOP_LIMIT_MS, LOOP_MESSAGE, makeLoopCheck } from "../../lib/loop-guard";

/** The name under which the evaluated program calls the check (never in the learner's text). */
export const RUN_GUARD_NAME = "__quenzarOmbliLoopGuard";
export const LIVE_LOOP_LIMIT_MS = 300;
export const LIVE_LOOP_MESSAGE = "Döngü çok uzun sürdü, sonsuz döngü olabilir. Program durduruldu.";

export interface RunGuard {
  /** The check that the guarded loops call. */
  check(): void;
  /** A new run: no stretch of before it counts against it. */
  reset(): void;
  /** Runs `fn` with the short limit for every loop that runs inside it. */
  live<T>(fn: () => T): T;
}

export function makeRunGuard(now: () => number = () => performance.now()): RunGuard {
  const usual = makeLoopCheck(LOOP_LIMIT_MS, LOOP_MESSAGE, now);
  let short: (() => void) | null = null;
  return {
    check() {
      (short ?? usual)();
    },
    reset() {
      usual.reset();
    },
    live(fn) {
      const outer = short;
      // A fresh check per re-run: one re-run's time never counts against the next.
      short = makeLoopCheck(LIVE_LOOP_LIMIT_MS, LIVE_LOOP_MESSAGE, now);
      try {
        return fn();
      } finally {
        short = outer;
      }
    },
  };
}
