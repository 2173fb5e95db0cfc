// Small helpers shared by the workbench's browser tests.
import type { Page } from "@playwright/test";
import { openFixture } from "./helpers";
import { workbenchFixture, type WorkbenchFixtureOptions } from "./workbench-fixture";

export async function openWorkbench(page: Page, o: WorkbenchFixtureOptions, name = "fixtures/workbench.html"): Promise<void> {
  await openFixture(page, name, workbenchFixture(o));
  await page.waitForFunction(() => (window as any).__ready === true);
}

/** The workbench events raised since the last call, as "name:editorNumber". */
export const takeEvents = (page: Page) => page.evaluate(() => (window as any).__events.splice(0) as string[]);
export const runState = (page: Page) => page.evaluate(() => (window as any).Coding.animationEngineIsRunning as string);
export const runKind = (page: Page, n: string) => page.locator(`#coding-run-btn${n}`).getAttribute("data-kind");
export const consoleText = async (page: Page, n: string) =>
  (await page.locator(`#coding-console-box${n}`).innerText()).replace(/\n$/, "");
export const editorText = (page: Page, n: string) => page.evaluate((k) => (window as any)["editor" + k].getValue() as string, n);

/** Stops the page's clock (after clock.install); timers then move only with clock.runFor. */
export async function freeze(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

export const press = (page: Page, n: string) => page.locator(`#coding-run-btn${n}`).click();
