// For unit tests of modules that call the captured built-ins (./builtins):
// fake timers and a silenced console log, taken in place of what was captured
// at load (and the real timers again after).
import { vi } from "vitest";
import { captureBuiltins } from "./builtins";

export function useFakeTimers(): void {
  vi.useFakeTimers();
  captureBuiltins();
}

export function useRealTimers(): void {
  vi.useRealTimers();
  captureBuiltins();
}

/** Silences `console.log` for the app's own lines too; the returned spy sees them. */
export function quietLog() {
  const spy = vi.spyOn(console, "log").mockImplementation(() => {});
  captureBuiltins();
  return spy;
}
