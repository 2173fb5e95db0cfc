// The word-list lesson on its built page: the whole list at opening, the done
// mark, a search by a Turkish meaning and one that matches nothing.
import { expect, test } from "@playwright/test";
import { setHost } from "./helpers";

test("lesson 9 lists every word, marks itself done and narrows the list by a committed search", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await setHost(page, "browser");
  await page.goto("/lessons2/english-words.html");
  const search = page.locator("#dictionary-app input");
  await expect(search).toBeVisible();
  // Reads the rows from the page's live list box; the second child of a row holds its English
  // word.
  const rows = () => page.evaluate(() => [...(window as any).boxWords.element.children].map((r: HTMLElement) => r.children[1].textContent));
  expect(await rows()).toHaveLength(130);
  expect(await page.evaluate(() => localStorage.getItem("score-lesson9"))).toBe("1");
  // No editor on this page: no frame, no run button, no mini keyboard.
  await expect(page.locator("[id^=coding-run-btn], [id^=editor-cont], #keyboard-box")).toHaveCount(0);

  const notFound = page.getByText("Aradığınız kriterlere uygun bir kelime bulunamadı!");
  await search.fill("saat");
  await search.press("Enter");
  // The search also finds saat within longer meanings: two hours, for example, is listed as iki
  // saat (zaman birimi).
  expect(await rows()).toEqual(["clock", "wall clock", "hour", "one hour", "two hours"]);
  await expect(notFound).toBeHidden();

  await search.fill("zzzz");
  await search.press("Enter");
  expect(await rows()).toEqual([]);
  await expect(notFound).toBeVisible();
  expect(errors).toEqual([]);
});

test("on a 360×740 android phone, a search in capitals finds the Turkish rows and the English ones", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await setHost(page, "android");
  await page.goto("/lessons2/english-words.html");
  const search = page.locator("#dictionary-app input");
  await expect(search).toBeVisible();
  const rows = () =>
    page.evaluate(() => [...(window as any).boxWords.element.children].map((r: HTMLElement) => [r.children[1].textContent, r.children[2].textContent]));
  const notFound = page.getByText("Aradığınız kriterlere uygun bir kelime bulunamadı!");
  const cases: Array<[string, string[][]]> = [
    ["KIRMIZI", [["red", "kırmızı"]]],
    ["IŞIK", [["light", "ışık, aydınlık, hafif, açık"]]],
    ["İKİ", [["two", "iki"], ["two hours", "iki saat (zaman birimi)"], ["second", "saniye, ikinci"]]],
    ["LIGHT", [["light", "ışık, aydınlık, hafif, açık"], ["lightblue", "açık mavi"]]],
    ["HELLO", [["hello", "merhaba"]]],
  ];
  for (const [query, expected] of cases) {
    await search.fill(query);
    await search.press("Enter");
    // Polls until the list matches, as the rows may still be those of the query before. The query
    // is the message, so a failure names its case.
    await expect.poll(rows, { message: query }).toEqual(expected);
    await expect(notFound).toBeHidden();
    // The whole text has to match, so for İKİ this looks for iki and not for the longer iki saat.
    await expect(page.getByText(expected[0][1], { exact: true })).toBeVisible();
  }
});
