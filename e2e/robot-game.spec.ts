// The robot game: a level made from seeded draws, played with the four command
// buttons to the finish, the success dialog, the stored count and the taps
// that must not act.
import { expect, test, type Page } from "@playwright/test";
import { seedRandom, seedStorage } from "./helpers";

const PRESS_LOCK = 2000;

/** Records every sound the page starts, by file name. */
async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as any).__played = [];
    HTMLMediaElement.prototype.play = function () {
      (window as any).__played.push(String((this as HTMLMediaElement).currentSrc || this.querySelector("source")?.src || (this as any).src).split("/").pop());
      return Promise.resolve();
    };
  });
}

const played = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__played.filter((s: string) => s !== "music1.mp3"));
const img = (page: Page, file: string) => page.locator(`img[src$="/${file}"]`);
/** The code list: the label whose lines start with the heading "KODLAR" ([] while empty). */
const codeLines = (page: Page) =>
  page.evaluate(() => {
    const list = Array.from(document.querySelectorAll(".label")).find((l) => l.firstElementChild?.textContent === "KODLAR");
    return list ? Array.from(list.children).map((c) => c.textContent) : [];
  });

async function open(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto("/games/robot.html");
  // time moves only when the test moves it, however slow the machine
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.clock.runFor(200);
  await expect(img(page, "start-btn.webp")).toBeVisible();
  // From here on the page's time moves only with clock.runFor, however slow the machine is.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

async function press(page: Page, n: number): Promise<void> {
  await img(page, `btn${n}.webp`).click();
}

/** The value cells of the variables table, read from their place over the table picture. */
async function vars(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const table = document.querySelector('img[src$="/vars-table-img.webp"]')!.parentElement!;
    const screen = table.parentElement!;
    return Array.from(screen.children)
      .filter((e) => e instanceof HTMLElement && e.classList.contains("label") && e.style.left === "452px")
      .map((e) => e.textContent ?? "");
  });
}

test.describe("robot game", () => {
  test.beforeEach(async ({ page }) => {
    // Every draw 0.99: 12 tiles, the finish on 12, the robot on 6 over a key, facing left, no gates.
    await seedRandom(page, [0.99]);
    await recordSounds(page);
  });

  test("a level played to the finish: code lines, table, lock, sounds, dialog, stored count", async ({ page }) => {
    await seedStorage(page, { "game-robot-score-count": "5" });
    await open(page);
    expect(await page.evaluate(() => localStorage.getItem("global-last-url"))).toBe(page.url());
    await expect(page.getByText("Tamamlanan Görev: 5")).toBeVisible();

    await img(page, "start-btn.webp").click();
    await expect(img(page, "btn1.webp")).toBeVisible();
    await expect(img(page, "start-btn.webp")).toBeHidden();
    // A screen just shown ignores taps for a moment.
    await press(page, 3);
    expect(await codeLines(page)).toEqual([]);
    await page.clock.runFor(400);
    expect(await vars(page)).toEqual(["6", "0", '"sol"']);

    // The key lies under the robot: taking it plays the key sound.
    await press(page, 3);
    expect(await codeLines(page)).toEqual(["KODLAR", "robot.anahtarAl()"]);
    expect(await vars(page)).toEqual(["6", "1", '"sol"']);
    expect(await played(page)).toEqual(["key.wav"]);
    await expect(img(page, "btn3-clicked.webp")).toBeVisible();
    for (const n of [1, 2, 4]) await expect(img(page, `btn${n}.webp`).locator("..")).toHaveCSS("opacity", "0.4");

    // A press while locked adds nothing.
    await press(page, 1);
    expect(await codeLines(page)).toEqual(["KODLAR", "robot.anahtarAl()"]);
    await page.clock.runFor(PRESS_LOCK);
    await expect(img(page, "btn3-clicked.webp")).toBeHidden();
    for (const n of [1, 2, 4]) await expect(img(page, `btn${n}.webp`).locator("..")).toHaveCSS("opacity", "1");

    // No second key: the world's message on the message line, with the bip.
    await press(page, 3);
    await expect(page.getByText("Almamı istediğiniz anahtarı bulamadım.")).toBeVisible();
    expect(await played(page)).toEqual(["key.wav", "bip.wav"]);
    await page.clock.runFor(PRESS_LOCK);

    await press(page, 2);
    await expect(page.getByText("Almamı istediğiniz anahtarı bulamadım.")).toHaveCount(0);
    expect(await vars(page)).toEqual(["6", "1", '"sağ"']);
    for (let step = 7; step <= 12; step++) {
      await page.clock.runFor(PRESS_LOCK);
      await press(page, 1);
      expect((await vars(page))[0]).toBe(String(step));
    }
    expect(await codeLines(page)).toEqual(["KODLAR", "robot.anahtarAl()", "robot.anahtarAl()", "robot.geriDon()", ...Array(6).fill("robot.ilerle()")]);
    await expect(page.getByText("Tebrikler!")).toBeHidden();
    await page.clock.runFor(PRESS_LOCK);
    await expect(page.getByText("Tebrikler!")).toBeVisible();
    await expect(page.getByText("Bu görevi tamamlamayı başardınız.")).toBeVisible();
    await expect(page.getByText("Not: Bu oyunun sonu yoktur.")).toBeVisible();
    expect((await played(page)).slice(-1)).toEqual(["success2.wav"]);
    // 5 + 1, as a number, never "51".
    expect(await page.evaluate(() => localStorage.getItem("game-robot-score-count"))).toBe("6");

    // "YENİ GÖREV": a new level, the code list emptied.
    await page.clock.runFor(400);
    await page.getByText("YENİ GÖREV").click();
    await expect(page.getByText("Tebrikler!")).toBeHidden();
    await expect(img(page, "btn1.webp")).toBeVisible();
    expect(await codeLines(page)).toEqual([]);

    await page.clock.resume();
    await page.reload();
    await page.clock.runFor(200);
    await expect(page.getByText("Tamamlanan Görev: 6")).toBeVisible();
  });

  test("taps that must not act: under the dialog's cover, and a double tap on the stacked close buttons", async ({ page }) => {
    await open(page);
    await img(page, "start-btn.webp").click();
    await page.clock.runFor(400);
    // The close buttons of both screens stand at the same place: a double tap goes back once and stays.
    const close = await img(page, "close-btn2.webp").boundingBox();
    await page.mouse.click(close!.x + 10, close!.y + 10);
    await page.mouse.click(close!.x + 10, close!.y + 10);
    await page.clock.runFor(400);
    await expect(img(page, "start-btn.webp")).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/games/robot.html");

    // To the finish: key, turn, six steps.
    await img(page, "start-btn.webp").click();
    for (const n of [3, 2, 1, 1, 1, 1, 1, 1]) {
      await page.clock.runFor(PRESS_LOCK);
      await press(page, n);
    }
    await page.clock.runFor(PRESS_LOCK + 400);
    await expect(page.getByText("Tebrikler!")).toBeVisible();
    // The play screen's close button lies under the cover: a tap there changes nothing.
    await page.mouse.click(close!.x + 10, close!.y + 10);
    await page.mouse.click(200, 700);
    await page.clock.runFor(100);
    await expect(page.getByText("Tebrikler!")).toBeVisible();
    await expect(img(page, "start-btn.webp")).toBeHidden();
  });
});
