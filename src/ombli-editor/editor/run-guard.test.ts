import { describe, expect, it } from "vitest";
import { LOOP_LIMIT_MS } from "../../lib/loop-guard";
import { LIVE_LOOP_LIMIT_MS, makeRunGuard } from "./run-guard";

/** A loop of one task that advances the clock 1 ms per turn; how long it ran and how it ended. */
function spin(check: () => void, clock: { t: number }, turns = 10_000): { ran: number; error?: string } {
  const from = clock.t;
  try {
    for (let i = 0; i < turns; i++) {
      check();
      clock.t += 1;
    }
    return { ran: clock.t - from };
  } catch (e) {
    return { ran: clock.t - from, error: (e as Error).message };
  }
}

/** Lets the microtask that ends a task's stretch run. */
const nextTask = () => new Promise((r) => setTimeout(r, 0));

describe("the ombli editor's loop check", () => {
  it("stops a loop of a re-run on edit after the short limit, any other after the usual one", async () => {
    const clock = { t: 0 };
    const guard = makeRunGuard(() => clock.t);

    const live = guard.live(() => spin(guard.check, clock));
    expect(live.error).toBe("Döngü çok uzun sürdü, sonsuz döngü olabilir. Program durduruldu.");
    expect(live.ran).toBeGreaterThan(LIVE_LOOP_LIMIT_MS);
    expect(live.ran).toBeLessThan(LIVE_LOOP_LIMIT_MS + 100);

    await nextTask();
    const usual = spin(guard.check, clock);
    expect(usual.error).toBe("Döngü 2 saniye içinde bitmedi, sonsuz döngü olabilir. Program durduruldu.");
    expect(usual.ran).toBeGreaterThan(LOOP_LIMIT_MS);
    expect(usual.ran).toBeLessThan(LOOP_LIMIT_MS + 100);
  });

  it("gives each re-run its own time, and a loop that ends in time is not stopped", () => {
    const clock = { t: 0 };
    const guard = makeRunGuard(() => clock.t);
    expect(guard.live(() => spin(guard.check, clock, 200)).error).toBeUndefined();
    // The same task: a second re-run does not inherit the first one's 200 ms.
    expect(guard.live(() => spin(guard.check, clock, 200)).error).toBeUndefined();
  });

  it("a function the re-run defined, called later (the program's loop, a handler), has the usual limit", async () => {
    const clock = { t: 0 };
    const guard = makeRunGuard(() => clock.t);
    const loopOfProgram = guard.live(() => () => spin(guard.check, clock, 1000));
    await nextTask();
    expect(loopOfProgram().error).toBeUndefined();
  });
});
