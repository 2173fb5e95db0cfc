/*
 * Follows the workbench's run cycle on two hosts: a press starts a program, its queued output is
 * replayed on timers, the run ends, and the next press only refreshes. Each test opens a fixture
 * page on an installed clock, freezes it, and then alternates presses with clock.runFor, so what
 * is on screen at a given millisecond is exact. Coding.animationEngineIsRunning reads "0" when
 * idle, "1" during a replay and "2" after the end. takeEvents empties the page's list, so each
 * expectation covers just the events since the previous call.
 */
import { expect, test } from "@playwright/test";
import { setHost } from "./helpers";
import { consoleText, editorText, freeze, openWorkbench, press, runKind, runState, takeEvents } from "./workbench-helpers";

for (const host of ["browser", "android"]) {
  test.describe(`run cycle on the ${host} layout`, () => {
    test.beforeEach(async ({ page }) => {
      await setHost(page, host);
      // Must come before openWorkbench: the page has to start with the replaced timers, and freeze
      // can pause only a clock that is installed.
      await page.clock.install();
    });

    test("run, replay, finish and refresh, with the events in order", async ({ page }) => {
      await openWorkbench(page, {
        editors: [{ code: 'yaz("bir");\nbekle(500);\nyaz("iki");\nbilgiDuzenle("puan: 3");\n// son satır yorum' }, {}],
      });
      await expect(page.locator("#coding-run-btn1 img")).toHaveAttribute("src", "../img/coding/coding-run-btn.png");
      await freeze(page);
      // Throws away whatever was recorded while the page opened, so the next list holds the press
      // alone.
      await takeEvents(page);
      await press(page, "1");
      // The first scenes left editor 2 current: it is refreshed first, in the same press.
      expect(await takeEvents(page)).toEqual(["onGameRefreshed:2", "onGameStarting:1", "codingStarted:1"]);
      expect(await runState(page)).toBe("1");
      expect(await runKind(page, "1")).toBe("running");
      await expect(page.locator("#coding-run-btn1 img")).toHaveAttribute("src", "../img/coding/coding-running-btn.png");
      // Nothing shows before the first 10-ms pause has ended.
      expect(await consoleText(page, "1")).toBe("");
      await page.clock.runFor(20);
      expect(await consoleText(page, "1")).toBe("bir");
      // 420 ms have now passed since the press. The second text is due only after the first 10-ms
      // pause and the 500 ms of `bekle`, at about 510 ms.
      await page.clock.runFor(400);
      expect(await consoleText(page, "1")).toBe("bir");
      // A press during the replay changes nothing.
      await press(page, "1");
      await press(page, "2");
      expect(await takeEvents(page)).toEqual([]);
      // Brings the total to 620 ms, past the 510 or so that the program needs, so the rest of the
      // output and the end of the run both fall in this step.
      await page.clock.runFor(200);
      expect(await consoleText(page, "1")).toBe("bir\niki");
      await expect(page.locator("#coding-info1")).toHaveText("puan: 3");
      expect(await runState(page)).toBe("2");
      expect(await runKind(page, "1")).toBe("refresh");
      expect(await takeEvents(page)).toEqual(["onGameFinished:1"]);
      // A press after the end refreshes only.
      await press(page, "1");
      expect(await takeEvents(page)).toEqual(["onGameRefreshed:1"]);
      expect(await runState(page)).toBe("0");
      expect(await consoleText(page, "1")).toBe("");
      await expect(page.locator("#coding-info1")).toHaveText("");
      expect(await runKind(page, "1")).toBe("play");
      // The program text stays, and the next press runs again.
      expect(await editorText(page, "1")).toContain('yaz("bir");');
      // No onGameRefreshed comes first this time: editor 1 is already the current one and the
      // press before has refreshed it.
      await press(page, "1");
      expect(await takeEvents(page)).toEqual(["onGameStarting:1", "codingStarted:1"]);
    });

    test("an error shows its line alone; nothing queued is replayed and nothing finishes", async ({ page }) => {
      await openWorkbench(page, {
        editors: [
          { code: 'yaz("a"); yaz("b"); yaz("c");\nyaz("hemen", "hata", true);\nnull.x;' },
          { code: 'yaz("x");\nyaz(("' },
        ],
      });
      await freeze(page);
      // Editor 1's lines are kept here because pressing editor 2 refreshes editor 1, which empties
      // its console.
      const lines1: string[] = [];
      for (const n of ["1", "2"]) {
        await press(page, n);
        await page.clock.runFor(100);
        // A failed run ends in the same state and with the same button as a finished one; the
        // difference is that onGameFinished is not raised.
        expect(await runState(page)).toBe("2");
        expect(await runKind(page, n)).toBe("refresh");
        const lines = (await consoleText(page, n)).split("\n");
        // An empty console splits into one empty string, which matches neither form, so this also
        // fails when no error is shown at all.
        expect(lines.every((l) => l === "HATA: hemen" || /^HATA: \S/.test(l))).toBe(true);
        expect(lines[lines.length - 1]).toMatch(/^HATA: /);
        await expect(page.locator(`#coding-console-box${n} .coding-console-error`).last()).toHaveCSS("color", "rgb(208, 2, 27)");
        expect(await takeEvents(page)).not.toContain("onGameFinished:" + n);
        if (n === "1") lines1.push(...lines);
      }
      // The queued "a", "b" and "c" are missing, while "hemen", written with `true` as its third
      // argument, was shown at once and survives the later error. The second line only has to
      // mention null, which leaves the rest of its wording free.
      expect(lines1).toEqual(["HATA: hemen", expect.stringMatching(/^HATA: .*null/)]);
      // Editor 2's syntax error: refreshed first, then the press after runs again.
      await press(page, "2");
      expect(await runState(page)).toBe("0");
      expect(await consoleText(page, "2")).toBe("");
    });

    test("three editors: another editor's press or focus refreshes the current one first", async ({ page }) => {
      await openWorkbench(page, {
        editors: [{ code: 'yaz("bir")' }, { code: 'yaz("iki"); bekle(1000); yaz("son")' }, { code: 'yaz("üç")' }],
        firstScenes: false,
      });
      await freeze(page);
      // With firstScenes off, codingInit has made no editor current, so this first press starts
      // editor 1 without refreshing another one before it.
      await press(page, "1");
      await page.clock.runFor(50);
      expect(await takeEvents(page)).toEqual(["onGameStarting:1", "codingStarted:1", "onGameFinished:1"]);
      // editor 1 finished: one press of editor 2 refreshes 1 and runs 2
      await press(page, "2");
      expect(await takeEvents(page)).toEqual(["onGameRefreshed:1", "onGameStarting:2", "codingStarted:2"]);
      expect(await runKind(page, "1")).toBe("play");
      expect(await consoleText(page, "1")).toBe("");
      await page.clock.runFor(50);
      expect(await consoleText(page, "2")).toBe("iki");
      // focusing editor 3 during editor 2's replay abandons it
      await page.locator("#editor3 .cm-content").click();
      expect(await takeEvents(page)).toEqual(["onGameRefreshed:2"]);
      expect(await runState(page)).toBe("0");
      expect(await runKind(page, "2")).toBe("play");
      // Goes well past the abandoned program's `bekle(1000)`: a timer left over from it would by
      // now have written "son" or raised onGameFinished.
      await page.clock.runFor(2000);
      expect(await consoleText(page, "2")).toBe("");
      expect(await takeEvents(page)).toEqual([]);
      // and a late pause of the abandoned run never advances the next one
      await press(page, "3");
      await page.clock.runFor(50);
      expect(await consoleText(page, "3")).toBe("üç");
      expect(await takeEvents(page)).toEqual(["onGameStarting:3", "codingStarted:3", "onGameFinished:3"]);
    });

    test("one shared event object carries the editor number as text", async ({ page }) => {
      await openWorkbench(page, { editors: [{ code: "" }, { code: "" }], firstScenes: false });
      await freeze(page);
      await press(page, "2");
      await page.clock.runFor(50);
      // The page keeps the event objects by reference, in a list that takeEvents does not empty.
      // As all entries are one object, its fields show the latest event, which is why the order of
      // events is checked through the recorded strings instead.
      const r = await page.evaluate(() => {
        const objs = (window as any).__eventObjects as any[];
        return {
          same: objs.every((o) => o === (window as any).Coding.statusEvent),
          number: objs[0].editorNumber,
          type: typeof objs[0].editorNumber,
          bubbles: objs[0].bubbles,
          cancelable: objs[0].cancelable,
        };
      });
      expect(r).toEqual({ same: true, number: "2", type: "string", bubbles: true, cancelable: true });
      // An empty program still goes through the full cycle of starting, started and finished.
      expect(await takeEvents(page)).toEqual(["onGameStarting:2", "codingStarted:2", "onGameFinished:2"]);
    });

    test("full screen while replaying, back 1500 ms after the end", async ({ page }) => {
      await openWorkbench(page, {
        editors: [
          { code: 'yaz("x"); bekle(100);', options: { fullScreenMode: 1 } },
          { code: "bekle(100);", options: { fullScreenMode: 1 } },
        ],
        extraBody: '<div style="height:3000px"></div>',
      });
      await freeze(page);
      const screen = page.locator("#coding-screen1");
      const scrollLock = () => page.evaluate(() => document.documentElement.style.overflowY);
      await press(page, "1");
      await expect(screen).toHaveClass("coding-screen-running");
      expect(await scrollLock()).toBe("hidden");
      // Full screen means that the element itself covers the window from corner to corner, not
      // just that its class has changed.
      const box = await screen.boundingBox();
      const vp = page.viewportSize()!;
      expect(box).toMatchObject({ x: 0, y: 0 });
      expect(Math.round(box!.width)).toBe(vp.width);
      expect(Math.round(box!.height)).toBe(vp.height);
      // The replay ends a little after 100 ms, so the return is due a little after 1600. At 200 +
      // 1400 = 1600 ms the screen is still full, and 200 ms later it is back in its frame.
      await page.clock.runFor(200);
      expect(await runKind(page, "1")).toBe("refresh");
      await page.clock.runFor(1400);
      await expect(screen).toHaveClass("coding-screen-running");
      await page.clock.runFor(200);
      await expect(screen).toHaveClass("coding-screen");
      expect(await scrollLock()).toBe("");
      // A restore still pending is cancelled when a new run goes full screen
      // (the screen covers the page then, so the page itself runs the editor).
      const run = () => page.evaluate(() => (window as any).Coding.runCode("1"));
      // The screen is back in its frame, so the button can be clicked again: this press refreshes
      // the finished run and the next one starts a new run.
      await press(page, "1");
      await press(page, "1");
      await page.clock.runFor(300);
      expect(await runKind(page, "1")).toBe("refresh");
      await page.clock.runFor(1000);
      // 1300 ms into the run its return is still pending, due a little after 1600. The first call
      // refreshes and the second starts a new run.
      await run();
      await run();
      // Passes the moment when the old return was due, about 300 ms into this step. The new run's
      // own return is not due until some 1600 ms after its start, so a screen that is still full
      // shows that the old timer was cancelled.
      await page.clock.runFor(1000);
      await expect(screen).toHaveClass("coding-screen-running");
      expect(await scrollLock()).toBe("hidden");
      // Another editor going full screen while screen 1 waits for its return
      // puts screen 1 back into its frame at once.
      await page.clock.runFor(1000);
      expect(await runKind(page, "1")).toBe("refresh");
      await page.evaluate(() => (window as any).Coding.runCode("2"));
      await expect(screen).toHaveClass("coding-screen");
      await expect(page.locator("#coding-screen2")).toHaveClass("coding-screen-running");
      // 200 ms covers editor 2's `bekle(100)` with its short pauses, and 1500 ms the wait before
      // its screen returns.
      await page.clock.runFor(200 + 1500);
      await expect(page.locator("#coding-screen2")).toHaveClass("coding-screen");
      await expect(screen).toHaveClass("coding-screen");
      // The scroll lock belongs to the whole document, so it has to be gone once neither screen is
      // full.
      expect(await scrollLock()).toBe("");
    });
  });
}
