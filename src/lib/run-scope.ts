// What a learner's program starts belongs to its run. The program is evaluated
// with its own `setTimeout`, `setInterval` and `requestAnimationFrame` (bound
// in a scope around its text, so every function it defines uses them too):
// each timer is kept with the run and cancelled with it (at a refresh, at the
// next run), so an old interval never prints into a new run's console or moves
// its world. An error thrown in such a callback, or a promise of the run left
// rejected, reaches the run's `onError` (the world's usual error line) while
// the run is current; the run's timers stop with it.
import { guardLoops } from "./loop-guard";
import { global } from "./globals";
import { cancelFrame, clearRepeat, clearTimer, nextFrame, setRepeat, setTimer } from "./builtins";

export const TIMER_NAMES = ["setTimeout", "setInterval", "requestAnimationFrame"] as const;
type TimerName = (typeof TIMER_NAMES)[number];

export interface RunScope {
  setTimeout(handler: unknown, ms?: unknown, ...args: unknown[]): number;
  setInterval(handler: unknown, ms?: unknown, ...args: unknown[]): number;
  requestAnimationFrame(callback: unknown): number;
  /** Cancels every timer of the run; nothing of it runs or reports later. */
  cancel(): void;
  /** Evaluates the program text (a non-strict function body made in the global scope) in this run. */
  run(code: string): unknown;
}

/** The run scope that is current, per owner (the workbench, the ombli editor). */
export function makeRunScope(onError: (e: unknown) => void, guardName: string): RunScope {
  let live = true;
  const timeouts = new Set<number>();
  const intervals = new Set<number>();
  const frames = new Set<number>();

  const fail = (e: unknown) => {
    if (!live) return;
    scope.cancel();
    onError(e);
  };
  /** A callback of the run: nothing once the run is over, its error reported. */
  const own = (handler: unknown, args: unknown[], done?: () => void) => {
    // A text as handler is code, as the page's own timers take it; it is guarded as the program is.
    const fn = typeof handler === "function" ? handler : () => (0, eval)(guardLoops(String(handler), guardName));
    return (...given: unknown[]) => {
      done?.();
      if (!live) return;
      try {
        fn(...(args.length > 0 ? args : given));
      } catch (e) {
        fail(e);
      }
    };
  };
  const onRejection = (ev: PromiseRejectionEvent) => {
    if (!live) return;
    ev.preventDefault();
    fail(ev.reason);
  };

  const scope: RunScope = {
    setTimeout(handler, ms, ...args) {
      let id = 0;
      id = setTimer(own(handler, args, () => timeouts.delete(id)), ms as number);
      timeouts.add(id);
      return id;
    },
    setInterval(handler, ms, ...args) {
      const id = setRepeat(own(handler, args), ms as number);
      intervals.add(id);
      return id;
    },
    requestAnimationFrame(callback) {
      if (typeof callback !== "function") return nextFrame(callback as FrameRequestCallback);
      let id = 0;
      id = nextFrame(own(callback, [], () => frames.delete(id)));
      frames.add(id);
      return id;
    },
    cancel() {
      live = false;
      for (const id of timeouts) clearTimer(id);
      for (const id of intervals) clearRepeat(id);
      for (const id of frames) cancelFrame(id);
      timeouts.clear();
      intervals.clear();
      frames.clear();
      global("removeEventListener")?.("unhandledrejection", onRejection);
    },
    run(code) {
      // The program's text is the body of an inner function, so that its own
      // declarations of these names are still allowed.
      const outer = new Function(...TIMER_NAMES, "return function () {" + guardLoops(code, guardName) + "\n};");
      const program = outer(...TIMER_NAMES.map((n: TimerName) => scope[n].bind(scope)));
      return program();
    },
  };
  global("addEventListener")?.("unhandledrejection", onRejection);
  return scope;
}
