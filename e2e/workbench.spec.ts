import { expect, test, type Page } from "@playwright/test";
import { openFixture, setHost } from "./helpers";
import { workbenchFixture, type WorkbenchFixtureOptions } from "./workbench-fixture";

async function open(page: Page, o: WorkbenchFixtureOptions, name = "fixtures/workbench.html") {
  await openFixture(page, name, workbenchFixture(o));
  await page.waitForFunction(() => (window as any).__ready === true);
}

const events = (page: Page) => page.evaluate(() => (window as any).__events.splice(0) as string[]);
const state = (page: Page) => page.evaluate(() => (window as any).Coding.animationEngineIsRunning as string);
const runKind = (page: Page, n: string) => page.locator(`#coding-run-btn${n}`).getAttribute("data-kind");
const consoleText = async (page: Page, n: string) => (await page.locator(`#coding-console-box${n}`).innerText()).replace(/\n$/, "");

/** Stops the page's clock; timers then move only with clock.runFor. */
async function freeze(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

for (const host of ["browser", "android"]) {
  test.describe(`on the ${host} layout`, () => {
    test.beforeEach(async ({ page }) => {
      await setHost(page, host);
    });

    test("run, replay, finish and refresh, with the events in order", async ({ page }) => {
      await page.clock.install();
      await open(page, {
        editors: [{ code: 'yaz("bir");\nbekle(500);\nyaz("iki");\nbilgiDuzenle("puan: 3");\n// son satır yorum' }, {}],
      });
      await expect(page.locator("#coding-run-btn1 img")).toHaveAttribute("src", "../img/coding/coding-run-btn.png");
      await freeze(page);
      await events(page);
      await page.locator("#coding-run-btn1").click();
      // The first scenes left editor 2 current: it is refreshed first, in the same press.
      expect(await events(page)).toEqual(["onGameRefreshed:2", "onGameStarting:1", "codingStarted:1"]);
      expect(await state(page)).toBe("1");
      expect(await runKind(page, "1")).toBe("running");
      // Nothing shows before the first 10-ms pause has ended.
      expect(await consoleText(page, "1")).toBe("");
      await page.clock.runFor(20);
      expect(await consoleText(page, "1")).toBe("bir");
      await page.clock.runFor(400);
      expect(await consoleText(page, "1")).toBe("bir");
      await page.clock.runFor(200);
      expect(await consoleText(page, "1")).toBe("bir\niki");
      await expect(page.locator("#coding-info1")).toHaveText("puan: 3");
      expect(await state(page)).toBe("2");
      expect(await runKind(page, "1")).toBe("refresh");
      expect(await events(page)).toEqual(["onGameFinished:1"]);
      // A press after the end refreshes only.
      await page.locator("#coding-run-btn1").click();
      expect(await events(page)).toEqual(["onGameRefreshed:1"]);
      expect(await state(page)).toBe("0");
      expect(await consoleText(page, "1")).toBe("");
      await expect(page.locator("#coding-info1")).toHaveText("");
      expect(await runKind(page, "1")).toBe("play");
      // The program text stays, and the next press runs again.
      await expect(page.locator("#editor1 .cm-content")).toContainText('yaz("bir");');
      await page.locator("#coding-run-btn1").click();
      expect(await events(page)).toEqual(["onGameStarting:1", "codingStarted:1"]);
    });
  });
}
