/*
 * Follows the note that `runNoted` stores around a run: present during the run, still there just
 * after it, gone one task later. The tests read it through `tookThePage` and wait with `nextTask`,
 * also when the run throws, storage refuses or the timer is replaced.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { noteKey, runNoted, tookThePage } from "./launch-breaker";

/**
 * Kept before any test replaces the global, so that `nextTask` still works then and `afterEach`
 * can restore it.
 */
const realTimer = globalThis.setTimeout;
/** A task after the ones queued so far (the breaker's own included). */
const nextTask = () => new Promise((r) => realTimer(r, 0));

afterEach(() => {
  vi.restoreAllMocks();
  globalThis.setTimeout = realTimer;
  localStorage.clear();
});

describe("the launch breaker's note", () => {
  it("names the saved program when there is one, else the page", () => {
    expect([noteKey("project-7", "/samples/aproject-js.html"), noteKey("", "/samples/js-1.html")]).toEqual([
      "global-running-project-7",
      "global-running-/samples/js-1.html",
    ]);
  });

  it.each([
    ["returns", () => {}],
    [
      "throws",
      () => {
        throw new Error("hata");
      },
    ],
  ])("is there while the run runs and gone a task after the run %s", async (_label, body) => {
    const key = noteKey("project-3", "");
    const seen: boolean[] = [];
    const run = () => {
      // Read inside the run, as the note must be written before the program starts.
      seen.push(tookThePage(key));
      body();
    };
    try {
      runNoted(key, run);
    } catch {
      /* the run's own error is the caller's */
    }
    expect(seen).toEqual([true]);
    // The removal is only queued at this point, so the note still stands.
    expect(tookThePage(key)).toBe(true);
    await nextTask();
    expect(tookThePage(key)).toBe(false);
  });

  it("a store that refuses it still lets the run run, and nothing throws", async () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("dolu");
    });
    vi.spyOn(Storage.prototype, "removeItem").mockImplementation(() => {
      throw new Error("kapalı");
    });
    let ran = false;
    // An error thrown by the later removal would fail the whole run as an uncaught error.
    runNoted("global-running-x", () => (ran = true));
    await nextTask();
    // Nothing was stored, so the page counts as not taken.
    expect([ran, tookThePage("global-running-x")]).toEqual([true, false]);
  });

  it("a program that replaces the page's timer does not keep the note up", async () => {
    const key = "global-running-y";
    runNoted(key, () => {
      (globalThis as any).setTimeout = () => 0;
    });
    await nextTask();
    expect(tookThePage(key)).toBe(false);
  });
});
