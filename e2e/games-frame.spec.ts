// The frame every game page shares, on the built pages: the head, the fit to
// 600 design pixels, the page remembered before any tap, the first screen's
// close picture back to the games list; and the empty template.
import { expect, test } from "@playwright/test";
import { fileUrl, seedStorage } from "./helpers";

/**
 * These names are both file names and test titles. The empty template is left out because it lacks
 * what these tests look for, and it has a test of its own.
 */
const GAMES = ["matematik-yarisi", "hafiza", "ingilizce-kelimeler", "robot"];

test.describe("game pages", () => {
  for (const name of GAMES) {
    test(`${name}: title, viewport, no selection, and its address stored before any tap`, async ({ page }) => {
      const errors: string[] = [];
      // Attached before goto, so that errors thrown while the page loads are caught too.
      page.on("pageerror", (e) => errors.push(e.message));
      // With a different address seeded, finding the page's own one later proves that opening it
      // wrote the key.
      await seedStorage(page, { "global-last-url": "somewhere-else" });
      await page.goto(`/games/${name}.html`);
      await expect(page).toHaveTitle("Quenzar");
      expect(await page.locator('meta[name="viewport"]').getAttribute("content")).toContain("user-scalable=no");
      await expect.poll(() => page.evaluate(() => localStorage.getItem("global-last-url"))).toBe(page.url());
      expect(await page.evaluate(() => getComputedStyle(document.body).userSelect)).toBe("none");
      expect(await page.evaluate(() => typeof (window as any).Page.init)).toBe("function");
      expect(errors).toEqual([]);
    });
  }

  // The zoom is the window's width divided by 600, with the width counted up to 850 at most: 360 /
  // 600 is 0.6, while 1000 gives 850 / 600, about 1.417.
  const fits = [
    { width: 360, zoom: 0.6 },
    { width: 600, zoom: 1 },
    { width: 1000, zoom: 850 / 600 },
  ];
  for (const { width, zoom } of fits) {
    test(`a window ${width} pixels wide gets the zoom ${zoom.toFixed(3)}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 700 });
      await page.goto("/games/hafiza.html");
      // An unset zoom is an empty string and becomes 0, so the poll goes on until the page has
      // fitted itself.
      await expect.poll(() => page.evaluate(() => Number(document.body.style.zoom))).toBeCloseTo(zoom, 5);
    });
  }

  test("the memory game's start screen fills a narrow window and stands at the left of a wide one", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto("/games/hafiza.html");
    const screen = page.locator("body > .box").first();
    await expect(screen).toBeVisible();
    // boundingBox answers null for an element that is not shown; the visibility check before it
    // makes the exclamation mark sound.
    const narrow = (await screen.boundingBox())!;
    expect([narrow.x, narrow.y, narrow.width]).toEqual([0, 0, 360]);
    // the page's height in whole design pixels
    expect(narrow.height).toBeGreaterThan(639);
    // At zoom 0.6 a height of 640 is 1066.67 design pixels. Cut to 1066 they cover 639.6, so the
    // screen may fall short by less than one pixel.
    expect(narrow.height).toBeLessThanOrEqual(640);
    await page.setViewportSize({ width: 1000, height: 700 });
    // The reload lets the page fit itself to the new width from the start.
    await page.reload();
    await expect(screen).toBeVisible();
    const b = (await screen.boundingBox())!;
    expect(b.x).toBe(0);
    // Zero digits allow a difference of less than half a pixel from the 850 limit.
    expect(b.width).toBeCloseTo(850, 0);
  });

  // The math race is missing here because the test that opens it from disk follows its close
  // picture.
  for (const [name, close] of [
    ["hafiza", "hafiza/first-close-button.svg"],
    ["ingilizce-kelimeler", "ingilizce-kelimeler/first-close-button.svg"],
    ["robot", "robot/close-btn.webp"],
  ]) {
    test(`${name}: the first screen's close picture leads to the games list`, async ({ page }) => {
      await page.goto(`/games/${name}.html`);
      const img = page.locator(`img[src="${close}"]`);
      await expect(img).toBeVisible();
      // An img element can be visible although its file failed to load; only a loaded picture has
      // a natural width.
      expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth > 0)).toBe(true);
      await img.click();
      // The ending is optional because a server may drop it from the address; the test from disk,
      // where no server is involved, demands it.
      await expect(page).toHaveURL(/\/pages\/games(\.html)?$/);
    });
  }
});

test("opened from disk, the math race shows every picture and its close picture leads to the games list", async ({ page }) => {
  await page.goto(fileUrl("games/matematik-yarisi.html"));
  await expect(page.locator('img[src="matematik-yarisi/ui/start-button.svg"]')).toBeVisible();
  // Counts the pictures that are not ready. complete is also true for a picture that failed, so
  // the natural width is needed to tell the two apart.
  await expect
    .poll(() => page.locator("img").evaluateAll((l) => l.filter((i) => !(i as HTMLImageElement).complete || !(i as HTMLImageElement).naturalWidth).length))
    .toBe(0);
  // The filter picks the picture that is on screen, since a click needs exactly one match and
  // hidden screens may hold the same one.
  await page.locator('img[src="matematik-yarisi/close-btn2.webp"]').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/pages\/games\.html$/);
});

test("the empty template logs its list, stores nothing and shows an empty page", async ({ page }) => {
  const logs: string[] = [];
  page.on("console", (m) => logs.push(m.text()));
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  // The opposite of the game pages: this address must still be there afterwards, and as the only
  // key.
  await seedStorage(page, { "global-last-url": "file:///app/pages/home.html" });
  await page.goto("/games/00-bos-sablon.html");
  await expect.poll(() => logs.length).toBe(2);
  expect(logs[0]).toBe("object");
  const list = await page.evaluate(() => JSON.stringify((window as any).liste));
  expect(JSON.parse(list)).toEqual([10, "Merhaba", { ad: "Ali", yas: 10 }, [3, 5, 7]]);
  expect(await page.evaluate(() => localStorage.getItem("global-last-url"))).toBe("file:///app/pages/home.html");
  expect(await page.evaluate(() => localStorage.length)).toBe(1);
  expect(await page.evaluate(() => [...document.body.children].filter((e) => e.tagName !== "SCRIPT").length)).toBe(0);
  // Neither global exists here, so the template runs without the objects a game page is started
  // with.
  expect(await page.evaluate(() => "Page" in window || "App" in window)).toBe(false);
  expect(await page.locator('meta[name="viewport"]').getAttribute("content")).not.toContain("user-scalable");
  expect(errors).toEqual([]);
});
