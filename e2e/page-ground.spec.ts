// The page ground behind short content: on every host and zoom it reaches the
// window's bottom, so no band of the dark page shows under it.
import { expect, test, type Page } from "@playwright/test";
import sharp from "sharp";
import { failOnPageErrors, setHost } from "./helpers";

failOnPageErrors(test);

/** The colour the window shows at (x, y), as "r,g,b". */
async function shownColour(page: Page, x: number, y: number): Promise<string> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [...data.subarray(0, 3)].join(",");
}

const GROUND = "[class~=colored-background]";

/** Pages with the ground and content shorter than a phone's window, brought to that short state as a learner does. */
const PAGES: Array<{ what: string; path: string; colour: string; act?: (page: Page) => Promise<void> }> = [
  {
    what: "the samples page on the my-projects tab, with no project",
    path: "pages/samples.html",
    colour: "246,246,246",
    act: async (page) => {
      await page.locator("#samples-tab-area-2").click();
      await expect(page.locator("#my-project-alert1")).toHaveText("Kayıtlı hiçbir proje bulunmamaktadır.");
    },
  },
  {
    what: "the word list after a search with no match",
    path: "lessons2/english-words.html",
    colour: "255,255,255",
    act: async (page) => {
      const box = page.locator("#dictionary-app input");
      await box.fill("zzzz");
      await box.press("Enter");
      await expect(page.getByText("Aradığınız kriterlere uygun bir kelime bulunamadı!")).toBeVisible();
    },
  },
];

const WINDOWS: Array<{ host: string; width: number; height: number; groundWidth: number }> = [
  { host: "android", width: 360, height: 740, groundWidth: 360 },
  { host: "ios", width: 360, height: 740, groundWidth: 360 },
  { host: "browser", width: 1000, height: 700, groundWidth: 500 },
  { host: "electron", width: 420, height: 800, groundWidth: 420 },
];

for (const w of WINDOWS) {
  test.describe(`${w.host} at ${w.width}×${w.height}`, () => {
    for (const p of PAGES) {
      test(`${p.what}: the ground fills the window to its bottom`, async ({ page }) => {
        await page.setViewportSize({ width: w.width, height: w.height });
        await setHost(page, w.host);
        await page.goto("/" + p.path);
        await expect(page.locator("#app-cont")).toBeVisible();
        if (p.act) await p.act(page);
        const box = (await page.locator(GROUND).boundingBox())!;
        expect([box.x, box.y, box.width]).toEqual([(w.width - w.groundWidth) / 2, 0, w.groundWidth]);
        expect(Math.round(box.y + box.height)).toBe(w.height);
        // what the learner sees in the empty part under the content, above the fixed footer: the ground, not the dark page
        expect(await shownColour(page, box.x + 3, w.height - 100)).toBe(p.colour);
      });
    }
  });
}
