// A library version's globals and start-up. The versions install their plain
// globals with `installGlobals` (configurable properties of the global object,
// never a top-level `let`/`const`/`class`): a page's `function start(){}`,
// `var loop`, a later `var print = …` or the ombli editor replacing `page` must
// all still work, and the DOM's own `Image` and `print` are replaced only on
// pages that load a version. Here are the rest: constants, assignment, start-up.
import { pageGlobal } from "../../lib/globals";

/** Global constants (1.2's `DEFAULT_*`, 1.3's `DEFAULT`): readable by name, not reassignable. */
export function installConstants(values: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(values)) {
    Object.defineProperty(globalThis, k, { value: v, writable: false, configurable: true, enumerable: true });
  }
}

export function writeGlobal(name: string, value: unknown): void {
  (globalThis as any)[name] = value;
}

/**
 * Runs `fn` once after the document has finished loading (the page's own
 * scripts, which follow the library, have then run), or soon when it already has.
 */
export function afterLoad(fn: () => void): void {
  if (document.readyState === "complete") setTimeout(fn, 0);
  else window.addEventListener("load", fn, { once: true });
}

/** Calls the page's global `start` when it declares one; the library declares none itself. */
export function callStart(): void {
  const start = pageGlobal("start");
  if (typeof start === "function") start();
}
