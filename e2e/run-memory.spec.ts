// A run that is over lets go of what it queued: its steps, and what they hold, are garbage
// once it has finished, was stopped by an error or was refused at the step bound, without
// waiting for the next refresh.
import { expect, test, type Page } from "@playwright/test";
import { setHost } from "./helpers";
import { consoleText, openWorkbench, press, runState } from "./workbench-helpers";

/**
 * A program that queues a step of its own holding an object the page watches through a weak
 * reference, then ends as `ending` does.
 */
const holding = (ending: string) => `var held = { lines: new Array(1000).fill("satır") };
window.__held = new WeakRef(held);
Coding.animationEngineAdd(function () { yaz(held.lines.length, 0, 1); Coding.animationShortSleep(); });
${ending}`;

/** Whether the watched object is still alive after a full garbage collection. */
async function stillHeld(page: Page): Promise<boolean> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.detach();
  return page.evaluate(() => (window as any).__held.deref() !== undefined);
}

test.describe("a run that is over keeps nothing it queued", () => {
  for (const [what, ending, shown] of [
    ["finished", 'yaz("son");', /^1000son$/],
    ["stopped by an error", "bilinmeyen();", /^HATA: /],
    ["refused at the step bound", 'for (;;) yaz("satır");', /^HATA: Program çok fazla adım üretti/],
  ] as const) {
    test(`a run ${what}`, async ({ page }) => {
      await setHost(page, "browser");
      await openWorkbench(page, { editors: [{ code: holding(ending) }] });
      await press(page, "1");
      await expect(page.locator("#coding-console-box1")).toHaveText(shown, { timeout: 10_000 });
      await page.waitForFunction(() => (window as any).Coding.animationEngineIsRunning === "2");
      expect(await stillHeld(page)).toBe(false);
      // the queue still counts the run's steps until the refresh empties it
      expect(await page.evaluate(() => (window as any).Coding.animationList.length)).toBeGreaterThan(1);
      expect((await consoleText(page, "1")).length).toBeGreaterThan(0);
      await press(page, "1");
      expect(await runState(page)).toBe("0");
      expect(await page.evaluate(() => (window as any).Coding.animationList.length)).toBe(0);
    });
  }
});
