import type { WorkbenchCoding } from "../workbench/coding/workbench";
import type { OmbliCoding } from "../ombli-editor/editor/coding";
import type { Ombli12Globals } from "../ombli/v12/ombli-1.2.entry";
import type { Ombli13Globals } from "../ombli/v13/ombli-1.3.entry";
import type { Ombli163Globals } from "../ombli/v163/ombli-1.6.3.entry";

// Globals that learners' programs or later scripts read or reassign are
// installed as configurable properties of the global object, never as
// top-level lexical bindings: a later `var print = …` or `function start(){}`
// in another script or in a learner's program must still work.

export function installGlobal<T>(name: string, value: T): T {
  Object.defineProperty(globalThis, name, {
    value,
    writable: true,
    configurable: true,
    enumerable: true,
  });
  return value;
}

export function installGlobals(values: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(values)) installGlobal(k, v);
}

/**
 * Reads a global at call time (components meet through globals, never imports).
 * The name is one of those declared in src/globals.d.ts, and the value has its type.
 */
export function global<K extends keyof Window>(name: K): Window[K] {
  return (globalThis as unknown as Window)[name];
}

/**
 * The global `Coding` on a workbench page (exercises, lessons on the workbench,
 * samples, the workbench project pages), whose scripts install the workbench's.
 */
export function workbenchCoding(): WorkbenchCoding {
  return global("Coding") as WorkbenchCoding;
}

/** The global `Coding` on the ombli editor's pages (object lessons, ombli samples, the ombli project page). */
export function ombliEditorCoding(): OmbliCoding {
  return global("Coding") as OmbliCoding;
}

/** A global of the ombli version the page loads, with that version's type. */
export function ombli12Global<K extends keyof Ombli12Globals>(name: K): Ombli12Globals[K] {
  return (globalThis as unknown as Ombli12Globals)[name];
}
export function ombli13Global<K extends keyof Ombli13Globals>(name: K): Ombli13Globals[K] {
  return (globalThis as unknown as Ombli13Globals)[name];
}
export function ombli163Global<K extends keyof Ombli163Globals>(name: K): Ombli163Globals[K] {
  return (globalThis as unknown as Ombli163Globals)[name];
}

/**
 * A global whose name the page or the learner chooses (a page's own variables,
 * the names a learner's program defines): nothing declares it, so it is unknown.
 */
export function pageGlobal(name: string): unknown {
  return (globalThis as Record<string, unknown>)[name];
}
