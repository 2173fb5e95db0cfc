// The console, robot-world and colouring-grid sample pages as a learner meets
// them: opened from the samples page's links, run, refreshed and run again.
import { expect, test, type Page } from "@playwright/test";
import { failOnPageErrors, setHost } from "./helpers";
import { consoleText, freeze, press, runKind } from "./workbench-helpers";

failOnPageErrors(test);

test.beforeEach(async ({ page }) => {
  await setHost(page, "browser");
});

async function open(page: Page, name: string, install = true): Promise<void> {
  if (install) await page.clock.install();
  await page.goto(`/samples/${name}.html`);
  await expect(page.locator("#coding-run-btn1")).toBeVisible();
  await freeze(page);
}

/** Plays editor 1's replay out until its button shows refresh, then lets a full-screen world go back (1500 ms). */
async function playOut(page: Page): Promise<void> {
  for (let i = 0; i < 2000; i++) {
    if ((await runKind(page, "1")) === "refresh") {
      await page.clock.runFor(1600);
      return;
    }
    await page.clock.runFor(100);
  }
  throw new Error("the run did not end");
}

const SAMPLE_PAGES = ["c-1", "c1-1", "c1-2", "c1-3", "c1-4", "c2-1", "c2-2", "c2-4"];

for (const name of SAMPLE_PAGES) {
  test(`${name} opens with its program and pictures, runs without errors and stores nothing but the last page`, async ({ page }) => {
    await open(page, name);
    const broken = await page.evaluate(() =>
      Array.from(document.images)
        .filter((i) => i.complete && i.naturalWidth === 0)
        .map((i) => i.src),
    );
    expect(broken).toEqual([]);
    expect(await page.evaluate(() => (window as any).editor1.getValue())).toContain("//");
    await press(page, "1");
    await playOut(page);
    expect(await consoleText(page, "1")).not.toContain("HATA");
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(["global-last-url"]);
  });
}

test("c2-4: the snake eats four foods with four swallows, a refresh whitens the grid and keeps its size", async ({ page }) => {
  await page.addInitScript(() => {
    (window as any).__played = [];
    HTMLMediaElement.prototype.play = function () {
      (window as any).__played.push(String((this as HTMLMediaElement).id || (this as HTMLMediaElement).currentSrc));
      return Promise.resolve();
    };
  });
  await open(page, "c2-4");
  // No grid until the program builds one.
  expect(await page.locator("#coding-game-box1 [id^=mycanvas1-]").count()).toBe(0);
  await press(page, "1");
  await playOut(page);
  const colour = (x: number, y: number) => page.evaluate(([a, b]) => (window as any).kareNeRenk(a, b), [x, y]);
  expect(await colour(29, 5)).toBe("mavi");
  expect(await colour(23, 5)).toBe("mavi");
  expect(await colour(22, 5)).toBe("beyaz");
  expect(await colour(10, 17)).toBe("beyaz");
  expect(await page.evaluate(() => (window as any).__played.length)).toBe(4);
  // The screen stayed in its frame: this page has no full screen.
  await expect(page.locator("#coding-screen1")).toHaveClass(/coding-screen(?!-running)/);

  await press(page, "1");
  expect(await runKind(page, "1")).toBe("play");
  expect(await colour(29, 5)).toBe("beyaz");
  expect(await colour(1, 1)).toBe("beyaz");
  expect(await page.locator("#coding-game-box1 [id^=mycanvas1-30-23]").count()).toBe(1);
  expect(await consoleText(page, "1")).toBe("");
});

test("c1-2: two runs lay out two different random maps, and the robot takes the key each time", async ({ page }) => {
  // A repeatable stream of draws that never cycles within the test.
  await page.addInitScript(() => {
    let s = 12345;
    Math.random = () => (s = (s * 48271) % 2147483647) / 2147483647;
  });
  await open(page, "c1-2");
  // The world screen is empty until the first run.
  expect(await page.locator("#coding-game-box1 .game-tile").count()).toBe(0);
  const map = () => page.evaluate(() => ({ tiles: (window as any).zemin.sonKonum, robot: (window as any).robot.konum, keys: (window as any).robot.anahtar }));
  await press(page, "1");
  await playOut(page);
  const first = await map();
  const firstText = await consoleText(page, "1");
  expect(first.keys).toBe(1);
  expect(firstText).toContain("Anahtarı aldım!");
  await press(page, "1");
  // After the refresh the console is empty and the last map stays on screen.
  expect(await consoleText(page, "1")).toBe("");
  expect(await page.locator("#coding-game-box1 .game-tile").count()).toBe(first.tiles);
  await press(page, "1");
  await playOut(page);
  const second = await map();
  expect(second.keys).toBe(1);
  expect(await consoleText(page, "1")).not.toBe(firstText);
});

test("the samples page links lead to the sample pages, all but c2-2, which it does not list", async ({ page }) => {
  await page.goto("/pages/samples.html");
  for (const name of SAMPLE_PAGES) await expect(page.locator(`a[href$="/${name}.html"]`)).toHaveCount(name === "c2-2" ? 0 : 1);
});
