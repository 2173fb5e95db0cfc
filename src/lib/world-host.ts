// How the program worlds (robot world, colouring grid) reach their host: only
// through globals looked up at call time. On workbench pages the host is the
// workbench `Coding` with `print`, `sound` and `editInfo`; the robot game
// supplies a minimal `Coding` of its own.
import { global, pageGlobal } from "./globals";
import { log } from "./builtins";

export interface WorldHost {
  currentEditorNumber?: unknown;
  animationEngineAdd?: (step: () => void) => void;
  animationEngineNext?: () => void;
  animationSleep?: (ms: number) => void;
  animationShortSleep?: () => void;
  /** which world the page draws; the host keeps it */
  currentModeID?: unknown;
  /** a one-time "lead on" tied to the current run, for steps whose effect takes time */
  animationContinuation?: () => () => void;
}

export function host(): WorldHost | undefined {
  const c = global("Coding");
  return c && (typeof c === "object" || typeof c === "function") ? c : undefined;
}

/** The current editor number as text ("" when none); 1 and "1" name the same editor. */
export function editorNumber(): string {
  const n = host()?.currentEditorNumber;
  return n === undefined || n === null ? "" : String(n);
}

/**
 * Queues a step. A host without a queue runs the step at once and ignores
 * an error in it, as the robot game's minimal host does.
 */
export function queueStep(step: () => void): void {
  const h = host();
  if (h && typeof h.animationEngineAdd === "function") {
    h.animationEngineAdd(step);
    return;
  }
  try {
    step();
  } catch (e) {
    log(e);
  }
}

export function shortSleep(): void {
  const h = host();
  if (h && typeof h.animationShortSleep === "function") h.animationShortSleep();
}

/** Draws an effect at once in immediate mode, else queues it as a step that leads on 1 ms later. */
export function drawNowOrQueued(now: boolean, draw: () => void): void {
  if (now) {
    draw();
    return;
  }
  queueStep(() => {
    draw();
    shortSleep();
  });
}

export function sleep(ms: number): void {
  const h = host();
  if (h && typeof h.animationSleep === "function") h.animationSleep(ms);
}

export function engineNext(): void {
  const h = host();
  if (h && typeof h.animationEngineNext === "function") h.animationEngineNext();
}

/**
 * For a step whose effect takes time: the call that leads on once it is over.
 * Taken when the step starts, so a host that ties continuations to its run
 * ignores it once that run has been refreshed; other hosts get their plain
 * next-step call.
 */
export function continuation(): () => void {
  const h = host();
  if (h && typeof h.animationContinuation === "function") {
    const go = h.animationContinuation();
    if (typeof go === "function") return go;
  }
  return engineNext;
}

/** Tells the host which world its page draws ("1" robot world, "2" colouring grid); the host only keeps it. */
export function setMode(id: string): void {
  const h = host();
  if (h) h.currentModeID = id;
}

/** The browser's own print dialog, which a page without the workbench still has under the name `print`. */
export function isBrowserPrint(f: unknown): boolean {
  return typeof Window !== "undefined" && f === Window.prototype.print;
}

/**
 * Calls a page global (`print`, `sound`, `editInfo`) when there is one. A
 * warning never opens the browser's print dialog on a page whose host has
 * not put its own `print` in place.
 */
export function callGlobal(name: string, ...args: unknown[]): void {
  const f = pageGlobal(name);
  if (typeof f === "function" && !isBrowserPrint(f)) f(...args);
}

/** A number given as a number or as decimal text (blanks alone are none); NaN for anything else. */
export function numberArg(v: unknown): number {
  return typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
}

/** Has the element any content (elements, or text other than blanks)? */
export function hasContent(el: Element): boolean {
  return el.children.length > 0 || (el.textContent ?? "").trim() !== "";
}

