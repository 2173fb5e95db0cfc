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

/** Reads a global at call time (components meet through globals, never imports). */
export function global<T = any>(name: string): T | undefined {
  return (globalThis as any)[name] as T | undefined;
}
