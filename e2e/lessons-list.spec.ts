// The lessons list ticks every lesson once its page has been opened, whatever
// its kind: on the workbench, on the ombli editor or the word list.
import { expect, test } from "@playwright/test";
import { LESSON_ORDER } from "../src/lessons/order";
import { setHost } from "./helpers";

test("after opening all 17 lessons the lessons list ticks each of them", async ({ page }) => {
  test.slow();
  await setHost(page, "browser");
  await page.goto("/pages/lessons.html");
  for (const l of LESSON_ORDER) await expect(page.locator("#readed" + l.n)).toBeHidden();
  for (const l of LESSON_ORDER) {
    await page.goto(`/${l.page}.html`);
    await expect.poll(() => page.evaluate((id) => localStorage.getItem("score-" + id), l.id), l.page).toBe("1");
  }
  await page.goto("/pages/lessons.html");
  for (const l of LESSON_ORDER) await expect(page.locator("#readed" + l.n), l.page).toBeVisible();
});
