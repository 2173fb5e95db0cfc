// What a learner's program starts belongs to its run. The program is evaluated
// with its own `setTimeout`, `setInterval` and `requestAnimationFrame` (bound
// in a scope around its text, so every function it defines uses them too);
// the same names reached through `window` or `globalThis`, the listeners it
// adds on `window` and `document` and the message channels it makes are handed
// to the live run by the page's sandbox (src/lib/sandbox.ts). Each is kept
// with the run and ended with it (at a refresh, at the next run, when the time
// check stops the program), so an old interval never prints into a new run's
// console or moves its world. An error thrown in such a callback, or a promise
// of the run left rejected, reaches the run's `onError` (the world's usual
// error line) while the run is current; the run's timers stop with it.
import { guardLoops } from "./loop-guard";
import { asProgramSource, firstReport, isStopped, liveRun, native, onWindow, setLiveRun, type LiveRun } from "./sandbox";

export const TIMER_NAMES = ["setTimeout", "setInterval", "requestAnimationFrame"] as const;
type TimerName = (typeof TIMER_NAMES)[number];

export interface RunScope extends LiveRun {
  setTimeout(handler: unknown, ms?: unknown, ...args: unknown[]): number;
  setInterval(handler: unknown, ms?: unknown, ...args: unknown[]): number;
  requestAnimationFrame(callback: unknown): number;
  /** Cancels every timer of the run; nothing of it runs or reports later. */
  cancel(): void;
  /** Evaluates the program text (a non-strict function body made in the global scope) in this run. */
  run(code: string): unknown;
}

interface Listening {
  target: EventTarget;
  type: string;
  listener: unknown;
  capture: boolean;
  wrapper: EventListener;
  options: unknown;
}

const captureOf = (options: unknown): boolean =>
  typeof options === "boolean" ? options : options !== null && typeof options === "object" && Boolean((options as { capture?: unknown }).capture);

/** The run scope that is current, per owner (the workbench, the ombli editor). */
export function makeRunScope(onError: (e: unknown) => void, guardName: string): RunScope {
  let live = true;
  const timeouts = new Set<number>();
  const intervals = new Set<number>();
  const frames = new Set<number>();
  const listening: Listening[] = [];
  const ports: MessagePort[] = [];

  const fail = (e: unknown) => {
    if (isStopped(e)) {
      // the check stopped the program: what it started has ended; its line shows once
      scope.halt();
      if (firstReport(e)) onError(e);
      return;
    }
    if (!live) return;
    scope.cancel();
    onError(e);
  };
  /** A callback of the run: nothing once the run is over, its error reported. */
  const own = (handler: unknown, args: unknown[], done?: () => void) => {
    // A text as handler is code, as the page's own timers take it; it is guarded as the program is.
    const evalText = native("eval"); // called by this name: an indirect eval, in the global scope
    const fn = typeof handler === "function" ? handler : () => evalText(asProgramSource(guardLoops(String(handler), guardName)));
    return function (this: unknown, ...given: unknown[]) {
      done?.();
      if (!live) return;
      try {
        return fn.apply(this, args.length > 0 ? args : given);
      } catch (e) {
        fail(e);
      }
    };
  };
  const onRejection = (ev: PromiseRejectionEvent) => {
    if (!live && !isStopped(ev.reason)) return;
    ev.preventDefault();
    fail(ev.reason);
  };

  const scope: RunScope = {
    get isLive() {
      return live;
    },
    setTimeout(handler, ms, ...args) {
      let id = 0;
      id = native("setTimeout")(own(handler, args, () => timeouts.delete(id)) as TimerHandler, ms as number);
      timeouts.add(id);
      return id;
    },
    setInterval(handler, ms, ...args) {
      const id = native("setInterval")(own(handler, args) as TimerHandler, ms as number);
      intervals.add(id);
      return id;
    },
    requestAnimationFrame(callback) {
      if (typeof callback !== "function") return native("requestAnimationFrame")(callback as FrameRequestCallback);
      let id = 0;
      id = native("requestAnimationFrame")(own(callback, [], () => frames.delete(id)));
      frames.add(id);
      return id;
    },
    listen(target, type, listener, options) {
      const capture = captureOf(options);
      if (listening.some((l) => l.target === target && l.type === type && l.listener === listener && l.capture === capture)) return;
      const call =
        typeof listener === "function"
          ? listener
          : function (this: unknown, ev: Event) {
              const handle = (listener as { handleEvent?: unknown })?.handleEvent;
              if (typeof handle === "function") return handle.call(listener, ev);
            };
      const wrapper = own(call, []) as EventListener;
      listening.push({ target, type, listener, capture, wrapper, options });
      native("addEventListener").call(target, type, wrapper, options as boolean);
    },
    unlisten(target, type, listener, options) {
      const capture = captureOf(options);
      const i = listening.findIndex((l) => l.target === target && l.type === type && l.listener === listener && l.capture === capture);
      if (i < 0) return false;
      const [l] = listening.splice(i, 1);
      native("removeEventListener").call(target, type, l.wrapper, l.capture);
      return true;
    },
    adopt(channel) {
      ports.push(channel.port1, channel.port2);
    },
    halt() {
      scope.cancel();
    },
    report(e) {
      fail(e);
    },
    cancel() {
      live = false;
      for (const id of timeouts) native("clearTimeout")(id);
      for (const id of intervals) native("clearInterval")(id);
      for (const id of frames) native("cancelAnimationFrame")?.(id);
      timeouts.clear();
      intervals.clear();
      frames.clear();
      for (const l of listening.splice(0)) native("removeEventListener").call(l.target, l.type, l.wrapper, l.capture);
      for (const p of ports.splice(0)) p.close();
      onWindow(false, "unhandledrejection", onRejection as EventListener);
    },
    run(code) {
      // The program's text is the body of an inner function, so that its own
      // declarations of these names are still allowed. `eval` there is the
      // browser's own, so that a direct `eval(…)` of the program stays direct
      // (its text is guarded where it is called).
      const outer = native("Function")(
        ...TIMER_NAMES,
        "eval",
        asProgramSource("return function () {" + guardLoops(code, guardName) + "\n};"),
      );
      const program = outer(...TIMER_NAMES.map((n: TimerName) => scope[n].bind(scope)), native("eval"));
      return program();
    },
  };
  // The page's run from now on: what the program reaches through the page's own names is this run's.
  const before = liveRun();
  if (before && before !== scope && before.isLive) before.halt();
  setLiveRun(scope);
  onWindow(true, "unhandledrejection", onRejection as EventListener);
  return scope;
}
