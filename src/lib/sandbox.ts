// What a learner's program can reach of the page, made safe once per page.
//
// A program is ordinary code of the page, so it can reach the page's timers,
// listeners and code-from-text by any name (`window.setTimeout`,
// `globalThis.Function`, `[].constructor.constructor`, …). Once per page,
// before any program runs, those names are replaced by versions that hand what
// a program starts to the run that is live (`RunScope`, src/lib/run-scope.ts),
// so that it ends with that run, and that pass code made from text through the
// page's time check. The app's own code goes on calling them as before: called
// from the app (no program on the call stack), each does exactly what the
// browser's own does.
//
// A program's code is known on the call stack by the source name its text is
// evaluated under (`PROGRAM_SOURCE`). The state lives in one slot of the
// global object, so that every bundle of the page shares it.

/** The source name of every text evaluated as a learner's program (and of the code it makes from text). */
export const PROGRAM_SOURCE = "quenzar-program.js";
const SOURCE_COMMENT = "\n//# sourceURL=" + PROGRAM_SOURCE;

/** What the run that is live takes over from the page (implemented by `RunScope`). */
export interface LiveRun {
  /** false once the run has ended (it stays the page's run, to report what comes back of it) */
  readonly isLive: boolean;
  /** The program was stopped by the time check: everything it started ends now, nothing is reported. */
  halt(): void;
  /** An error of the program that reached the page: shown as the run's error line (a stop's once). */
  report(e: unknown): void;
  setTimeout(handler: unknown, ms?: unknown, ...args: unknown[]): number;
  setInterval(handler: unknown, ms?: unknown, ...args: unknown[]): number;
  requestAnimationFrame(callback: unknown): number;
  /** A listener the program adds on `window` or `document`: removed when the run ends. */
  listen(target: EventTarget, type: string, listener: unknown, options: unknown): void;
  /** The wrapper `listen` added for this listener, if any (for `removeEventListener`). */
  unlisten(target: EventTarget, type: string, listener: unknown, options: unknown): boolean;
  /** A message channel the program made: its ports are closed when the run ends. */
  adopt(channel: MessageChannel): void;
}

/** The page's time check, as code made from text needs it. */
export interface TextGuard {
  /** The text of a script guarded; a function body's when `functionBody`. */
  guard(text: string, functionBody?: boolean): string;
}

/** The browser's own functions, as they were before any replacement. */
export interface Natives {
  setTimeout: (handler: TimerHandler, ms?: number, ...args: unknown[]) => number;
  clearTimeout: (id?: number) => void;
  setInterval: (handler: TimerHandler, ms?: number, ...args: unknown[]) => number;
  clearInterval: (id?: number) => void;
  requestAnimationFrame: typeof requestAnimationFrame;
  cancelAnimationFrame: typeof cancelAnimationFrame;
  Function: FunctionConstructor;
  eval: typeof eval;
  addEventListener: EventTarget["addEventListener"];
  removeEventListener: EventTarget["removeEventListener"];
  toString: () => string;
  Error: ErrorConstructor;
}

interface Slot {
  natives: Natives;
  live: LiveRun | null;
  guard: TextGuard | null;
  /** The names of the installed time checks: what `toString` takes out of a function's text. */
  guardNames: string[];
  haltHooks: (() => void)[];
  installed: boolean;
}

const SLOT = Symbol.for("quenzar.sandbox");

function capture(): Natives {
  const g = globalThis as any;
  const bound = (name: string) => (typeof g[name] === "function" ? g[name].bind(g) : undefined);
  return {
    setTimeout: bound("setTimeout"),
    clearTimeout: bound("clearTimeout"),
    setInterval: bound("setInterval"),
    clearInterval: bound("clearInterval"),
    requestAnimationFrame: bound("requestAnimationFrame"),
    cancelAnimationFrame: bound("cancelAnimationFrame"),
    Function: g.Function,
    eval: g.eval,
    addEventListener: g.EventTarget?.prototype.addEventListener,
    removeEventListener: g.EventTarget?.prototype.removeEventListener,
    toString: Function.prototype.toString,
    Error: g.Error,
  };
}

function slot(): Slot {
  const g = globalThis as any;
  let s: Slot | undefined = g[SLOT];
  if (!s) {
    s = { natives: capture(), live: null, guard: null, guardNames: [], haltHooks: [], installed: false };
    Object.defineProperty(g, SLOT, { value: s, configurable: false, enumerable: false, writable: false });
  }
  return s;
}

/**
 * The browser's own `name`, as it was before this page replaced it. Before the
 * page is made safe it is whatever the global is now (so that a test's fake
 * timers still apply).
 */
export function native<K extends keyof Natives>(name: K): Natives[K] {
  const s = (globalThis as any)[SLOT] as Slot | undefined;
  if (s?.installed) return s.natives[name];
  if (name === "Function" || name === "eval" || name === "toString" || name === "Error" || name === "addEventListener" || name === "removeEventListener") {
    return slot().natives[name];
  }
  const g = globalThis as any;
  return (typeof g[name] === "function" ? g[name].bind(g) : slot().natives[name]) as Natives[K];
}

/** Adds (or removes) a listener of the page's own on the window, past the program's replacements. */
export function onWindow(add: boolean, type: string, listener: EventListener): void {
  const s = (globalThis as any)[SLOT] as Slot | undefined;
  if (s?.installed) (add ? s.natives.addEventListener : s.natives.removeEventListener).call(globalThis, type, listener);
  else (globalThis as any)[add ? "addEventListener" : "removeEventListener"]?.(type, listener);
}

/**
 * `fn` runs whenever the time check stops a program: for what the page keeps
 * going for programs beyond one run (the ombli loop timer), which a stopped
 * program must not be called from again.
 */
export function onProgramStopped(fn: () => void): void {
  slot().haltHooks.push(fn);
}

/** The program was stopped by the time check: the live run halts, and so does what the page keeps going for it. */
export function programStopped(): void {
  const s = slot();
  s.live?.halt();
  for (const fn of s.haltHooks) {
    try {
      fn();
    } catch {
      /* one hook's failure does not keep the others from stopping */
    }
  }
}

/** Makes `run` the live run (null: none): what a program starts from now on belongs to it. */
export function setLiveRun(run: LiveRun | null): void {
  slot().live = run;
}

export function liveRun(): LiveRun | null {
  return slot().live;
}

/** Notes the name of an installed time check, so that a function's text comes back without its calls. */
export function noteGuardName(name: string): void {
  const s = slot();
  if (!s.guardNames.includes(name)) s.guardNames.push(name);
}

/** The text evaluated as a program, named so that its code is known on the call stack. */
export function asProgramSource(text: string): string {
  return text + SOURCE_COMMENT;
}

/** Whether the caller's call stack holds code of a learner's program. */
export function programOnStack(): boolean {
  const E = slot().natives.Error as ErrorConstructor & { stackTraceLimit?: number };
  const limit = E.stackTraceLimit;
  E.stackTraceLimit = 40;
  try {
    return String(new E().stack).includes(PROGRAM_SOURCE);
  } catch {
    return false;
  } finally {
    E.stackTraceLimit = limit;
  }
}

/**
 * Whether the code that called `fn` is a program's own (not the app's, not a
 * library a program called): one built-in between them (`forEach`, `call`) is looked through.
 */
function calledByProgram(fn: Function): boolean {
  const E = slot().natives.Error as ErrorConstructor & { stackTraceLimit?: number };
  if (typeof E.captureStackTrace !== "function") return programOnStack();
  const limit = E.stackTraceLimit;
  E.stackTraceLimit = 2;
  try {
    const o: { stack?: string } = {};
    E.captureStackTrace(o, fn);
    const frames = String(o.stack).split("\n").slice(1);
    const first = frames[0] ?? "";
    return first.includes(PROGRAM_SOURCE) || (first.includes("(<anonymous>)") && (frames[1] ?? "").includes(PROGRAM_SOURCE));
  } catch {
    return false;
  } finally {
    E.stackTraceLimit = limit;
  }
}

/**
 * The live run, when `fn` (a replaced page function) was called by a program's
 * own code. What the app or a library starts for its own sake, even while a
 * program's call is under way (the ombli library's flush timer), stays the page's.
 */
function runOfCaller(fn: Function): LiveRun | null {
  const run = slot().live;
  return run && run.isLive && calledByProgram(fn) ? run : null;
}

/** Takes the calls of the installed time checks out of a function's text: the learner's text as written. */
export function withoutGuardCalls(text: string, names: readonly string[] = slot().guardNames): string {
  let out = text;
  for (const name of names) {
    if (!out.includes(name)) continue;
    const n = name.replace(/[$]/g, "\\$");
    // (a brace made for a check is marked as its closing is; the learner's own braces stay)
    const re = new RegExp(`/\\*${n}\\*/\\{${n}\\(\\);|;${n}\\(\\);|\\(${n}\\(\\),|${n}\\(\\);|${n}\\.code\\(|/\\*${n}\\*/[)}]|${n}\\.`, "g");
    out = out.replace(re, "");
  }
  return out;
}

function defineHidden(target: object, name: PropertyKey, value: unknown): void {
  try {
    Object.defineProperty(target, name, { value, writable: true, configurable: true, enumerable: false });
  } catch {
    /* a frozen built-in stays as it is */
  }
}

/**
 * A function constructor like `Native` (`Function`, or that of async functions, …) whose
 * body text goes through `guardBody` first; `f instanceof` it still holds for every
 * function of its kind.
 */
export function guardedConstructor(Native: Function, guardBody: (body: string) => string): FunctionConstructor {
  const Made = function (...args: unknown[]): unknown {
    const body = args.length > 0 ? String(args[args.length - 1]) : "";
    return Native(...args.slice(0, -1).map(String), guardBody(body));
  } as unknown as FunctionConstructor;
  (Made as { prototype: unknown }).prototype = Native.prototype;
  return Made;
}

/**
 * Replaces, for the page's life, the ways a program could take work out of its
 * run or run code made from text without the time check. Idempotent.
 */
export function installSandbox(guard: TextGuard): void {
  const s = slot();
  s.guard = guard;
  if (s.installed) return;
  s.installed = true;
  const g = globalThis as any;
  const n = s.natives;
  // Code a program makes from text is guarded and named as the program's; the page's own is left as it is.
  const guarded = (text: unknown, body = false): string =>
    programOnStack() ? asProgramSource(s.guard ? s.guard.guard(String(text), body) : String(text)) : String(text);

  // Timers: a program's belong to its run; a text handler is code, guarded.
  const timer = (name: "setTimeout" | "setInterval") => {
    const replaced = function (this: unknown, handler: unknown, ms?: unknown, ...args: unknown[]): number {
      const run = runOfCaller(replaced);
      if (run) return run[name](handler, ms, ...args);
      const evalText = n.eval;
      const fn = typeof handler === "function" ? handler : () => evalText(guarded(handler));
      return (n[name] as any)(fn, ms, ...args);
    };
    return replaced;
  };
  defineHidden(g, "setTimeout", timer("setTimeout"));
  defineHidden(g, "setInterval", timer("setInterval"));
  if (n.requestAnimationFrame) {
    defineHidden(g, "requestAnimationFrame", function requestAnimationFrame(callback: unknown): number {
      const run = runOfCaller(requestAnimationFrame);
      return run ? run.requestAnimationFrame(callback) : n.requestAnimationFrame(callback as FrameRequestCallback);
    });
  }

  // Listeners on the window and the document.
  for (const target of [g, g.document].filter(Boolean) as EventTarget[]) {
    // A call without a receiver (`addEventListener(…)` in a script) is the window's, as the browser's own is.
    defineHidden(target, "addEventListener", function addEventListener(this: EventTarget | undefined, type: string, listener: unknown, options?: unknown) {
      const self = this ?? g;
      const run = self === target ? runOfCaller(addEventListener) : null;
      if (run && listener) run.listen(target, String(type), listener, options);
      else n.addEventListener.call(self, type, listener as EventListener, options as boolean);
    });
    defineHidden(target, "removeEventListener", function removeEventListener(this: EventTarget | undefined, type: string, listener: unknown, options?: unknown) {
      const self = this ?? g;
      const run = self === target ? s.live : null;
      if (run && run.unlisten(target, String(type), listener, options)) return;
      n.removeEventListener.call(self, type, listener as EventListener, options as boolean);
    });
  }

  // Message channels a program makes.
  const NativeChannel = g.MessageChannel as typeof MessageChannel | undefined;
  if (NativeChannel) {
    const RunChannel = function MessageChannel(this: unknown) {
      if (!new.target) throw new TypeError("Failed to construct 'MessageChannel': Please use the 'new' operator.");
      const channel = new NativeChannel();
      runOfCaller(RunChannel)?.adopt(channel);
      return channel;
    } as unknown as typeof MessageChannel;
    RunChannel.prototype = NativeChannel.prototype;
    defineHidden(g, "MessageChannel", RunChannel);
  }

  // Code made from text, by any name: the global `eval` and `Function`, and the
  // `constructor` of every kind of function.
  defineHidden(g, "eval", function evalText(x: unknown): unknown {
    const evalText = n.eval; // called by another name: an indirect eval, in the global scope
    return typeof x === "string" ? evalText(guarded(x)) : x;
  });
  const maker = (Native: Function) => guardedConstructor(Native, (body) => guarded(body, true));
  const GuardedFunction = maker(n.Function);
  defineHidden(g, "Function", GuardedFunction);
  defineHidden(n.Function.prototype, "constructor", GuardedFunction);
  const kinds = [
    "async function () {}",
    "function* () {}",
    "async function* () {}",
  ];
  for (const k of kinds) {
    try {
      const Native = Object.getPrototypeOf(n.Function("return " + k)()).constructor as Function;
      defineHidden(Native.prototype, "constructor", maker(Native));
    } catch {
      /* an engine without that kind of function */
    }
  }

  // A function's text is the learner's, without the checks it runs with.
  const nativeToString = n.toString;
  defineHidden(n.Function.prototype, "toString", function toString(this: unknown): string {
    const text = nativeToString.call(this);
    return withoutGuardCalls(text);
  });

  // What a stopped program throws from a way back into it (the page's own
  // timers, a handler the library calls) was reported when it stopped.
  // Its line shows once, in the run's console; the page sees no error.
  const quiet = (ev: Event, e: unknown) => {
    if (!isStopped(e)) return;
    ev.preventDefault();
    s.live?.report(e);
  };
  n.addEventListener.call(g, "error", (ev: Event) => quiet(ev, (ev as ErrorEvent).error));
  n.addEventListener.call(g, "unhandledrejection", (ev: Event) => quiet(ev, (ev as PromiseRejectionEvent).reason));
}

const STOPPED = Symbol.for("quenzar.stopped");

/** Marks what the time check threw: the program is stopped and its line was shown. */
export function markStopped<T extends object>(e: T): T {
  try {
    Object.defineProperty(e, STOPPED, { value: true, enumerable: false });
  } catch {
    /* a value that takes no property */
  }
  return e;
}

const REPORTED = Symbol.for("quenzar.reported");

/**
 * Whether the error line of `e` is still to be shown: false for a stop that
 * was shown already (and from now on for this one). Any other value: true.
 */
export function firstReport(e: unknown): boolean {
  if (!isStopped(e)) return true;
  const o = e as Record<symbol, unknown>;
  if (o[REPORTED]) return false;
  Object.defineProperty(o, REPORTED, { value: true, enumerable: false });
  return true;
}

/** Whether `e` is what the time check threw to stop a program (never throws, whatever `e` is). */
export function isStopped(e: unknown): boolean {
  try {
    return e !== null && typeof e === "object" && Object.prototype.hasOwnProperty.call(e, STOPPED);
  } catch {
    return false;
  }
}
