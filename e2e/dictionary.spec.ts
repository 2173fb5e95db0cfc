/*
 * Opens pages built from fixture markup and reads back what the word list shows, through the DOM
 * and through globals of the page. Most tests go through openLesson, which empties the shared
 * error list, serves the page script from memory and waits for the search box. They then type or
 * search and read the rows again with shownRows. A last test opens a game page by itself and
 * checks that the same word data reaches a program there.
 */
import { expect, test, type Page } from "@playwright/test";
import { PAGE_KINDS, pageHead } from "../src/page-kinds";
import { openFixture, setHost } from "./helpers";

// The word list screen on a page loaded like the English-words lesson:
// ombli 1.6.3 and the word list in the head, then the editor component, the
// phone bridge, the shell and the page script at the end of the body.
const PAGE_SCRIPT = `var Page = {
  init: function () {
    App.makePageFit("lessons");
    startDictionary("dictionary-app");
    App.setPageScore("lesson9", 1);
    App.showAllPage();
  },
};`;

/**
 * The page asks for fixture-dictionary.js, which openLesson answers with PAGE_SCRIPT, so the file
 * name here and the route pattern there must change together. The empty dictionary-app box must
 * keep its id, because PAGE_SCRIPT hands that id to startDictionary and the locators look inside
 * it.
 */
const LESSON = {
  ...pageHead(PAGE_KINDS.lessonWords, "lessons2/fixture-dictionary.html", { pageScript: "fixture-dictionary.js" }),
  body: `<div class="colored-background"></div>
  <div id="app-cont">
    <div class="normal-text-group"><div class="normal-title">İngilizce kelimeler</div>
      Sık kullanılan bazı kelimelerin, türkçe karşılıkları.</div>
    <div id="dictionary-app"></div>
  </div>`,
};

/**
 * Shared by the tests of this file. It is emptied in place before a page opens, so one test's page
 * errors are not counted against the next.
 */
const errors: string[] = [];

/**
 * The error listener and the script route must be in place before the page opens, or errors during
 * loading would go unrecorded and the script request would not be answered. The wait for the input
 * means the list screen has been built by the time a test reads it.
 */
async function openLesson(page: Page) {
  errors.length = 0;
  page.on("pageerror", (e) => errors.push(e.message));
  await setHost(page, "browser");
  await page.route("**/lessons2/fixture-dictionary.js", (r) => r.fulfill({ contentType: "text/javascript", body: PAGE_SCRIPT }));
  await openFixture(page, "lessons2/fixture-dictionary.html", LESSON);
  await expect(page.locator("#dictionary-app input")).toBeVisible();
}

/** What the learner sees of the list: the rows in order, their texts, colours and sizes. */
function shownRows(page: Page) {
  // This function runs inside the page, so it returns plain strings and numbers rather than
  // elements. It reads the rows once and does not wait, which is why tests poll it after a search.
  return page.evaluate(() => {
    const g = window as any;
    return Array.from(g.boxWords.element.children as HTMLCollectionOf<HTMLElement>).map((row) => {
      // The order of a row's children matters: the background piece first, then the English label,
      // then the Turkish one.
      const [bg, en, tr] = Array.from(row.children) as HTMLElement[];
      return {
        en: en.textContent,
        tr: tr.textContent,
        top: row.style.top,
        color: getComputedStyle(row).backgroundColor,
        bgOpacity: getComputedStyle(bg).opacity,
        trSize: getComputedStyle(tr).fontSize,
        parts: row.children.length,
      };
    });
  });
}

/**
 * This is the inline height, a string with its unit. The expected value is 41 px a row plus a
 * fixed 161, so 130 rows give "5491px".
 */
const containerHeight = (page: Page) => page.evaluate(() => (window as any).dictionaryAppElement.style.height);
const notFound = (page: Page) => page.getByText("Aradığınız kriterlere uygun bir kelime bulunamadı!");

/**
 * Filling replaces the old text but does not filter yet; Enter commits it. The rows may change
 * after this returns.
 */
async function search(page: Page, text: string) {
  const box = page.locator("#dictionary-app input");
  await box.fill(text);
  await box.press("Enter");
}

test.describe("word list screen", () => {
  test("lists all 130 pairs, striped over the shown rows, each row whole", async ({ page }) => {
    await openLesson(page);
    const rows = await shownRows(page);
    expect(rows).toHaveLength(130);
    expect(await containerHeight(page)).toBe(130 * 41 + 161 + "px");
    expect(rows[0]).toMatchObject({ en: "hello", tr: "merhaba", top: "0px", color: "rgb(255, 255, 255)", bgOpacity: "1" });
    expect(rows[1]).toMatchObject({ en: "welcome", top: "41px", color: "rgb(245, 245, 220)", bgOpacity: "0.4" });
    expect(rows[129]).toMatchObject({ en: "value", tr: "değer", top: 129 * 41 + "px" });
    // Every row holds its picture and both labels; the long meanings are smaller.
    expect(rows.every((r) => r.parts === 3)).toBe(true);
    const small = rows.filter((r) => r.trSize === "17px").map((r) => r.en);
    expect(small).toEqual(["opacity", "string (str)", "float"]);
    expect(rows.filter((r) => r.trSize !== "17px").every((r) => r.trSize === "18px")).toBe(true);
    // Only the title bar, search box, icon, not-found label and the row box stand in the container.
    expect(await page.locator("#dictionary-app > *").count()).toBe(5);
    await expect(notFound(page)).toBeHidden();
    await expect(page.getByText("quenzar", { exact: true })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("score-lesson9"))).toBe("1");
    expect(errors).toEqual([]);
  });

  test("puts the search box and its icon in the title bar", async ({ page }) => {
    await openLesson(page);
    const at = await page.evaluate(() => {
      const g = window as any;
      // Copies out just the numbers, since the result of evaluate has to be serialised on its way
      // back to the test.
      const p = (o: any) => ({ top: o.top, right: o.right, width: o.width, height: o.height });
      return { search: p(g.txtSearch), icon: { ...p(g.imgSearchTitle), opacity: g.imgSearchTitle.opacity }, bar: p(g.boxWordTitles) };
    });
    expect(at.search).toEqual({ top: 4, right: 25, width: 150, height: 34 });
    expect(at.icon).toEqual({ top: 12, right: 183, width: 18, height: 18, opacity: 0.8 });
    expect(at.bar).toMatchObject({ width: 560, height: 41 });

    // The search box's look, and its focus: a steelblue border, no outline and no extra ring
    // (the page's zoom snaps border widths to whole device pixels, so widths are read in design pixels).
    const input = page.locator("#dictionary-app input");
    const look = () =>
      input.evaluate((el) => {
        const cs = getComputedStyle(el);
        // A zoom that does not parse as a number falls back to 1. At a zoom of 0.8, a computed
        // border of 1.25 px gives 1.25 * 0.8 = 1 design pixel.
        const zoom = parseFloat(getComputedStyle(document.body).zoom) || 1;
        return { font: cs.fontSize, color: cs.color, border: Math.round(parseFloat(cs.borderTopWidth) * zoom), borderColor: cs.borderTopColor, radius: cs.borderTopLeftRadius, outline: cs.outlineStyle, ring: cs.boxShadow };
      });
    expect(await look()).toEqual({ font: "20px", color: "rgb(74, 74, 74)", border: 1, borderColor: "rgb(74, 74, 74)", radius: "4px", outline: "none", ring: "none" });
    await input.focus();
    expect(await look()).toMatchObject({ borderColor: "rgb(70, 130, 180)", outline: "none", ring: "none" });
  });

  test("filters on Enter or on leaving the box, never while typing", async ({ page }) => {
    await openLesson(page);
    const box = page.locator("#dictionary-app input");
    // Sends real key presses one by one, so a filter bound to typing would have cut the list
    // before the next check.
    await box.pressSequentially("saat");
    expect(await shownRows(page)).toHaveLength(130);
    await box.press("Enter");
    await expect.poll(async () => (await shownRows(page)).map((r) => r.en)).toEqual(["clock", "wall clock", "hour", "one hour", "two hours"]);
    const rows = await shownRows(page);
    // Stripes and positions follow a row's place among the matches, not in the full list: the
    // fifth match is white again and stands at 4 * 41 = 164 px.
    expect(rows.map((r) => r.color)).toEqual(["rgb(255, 255, 255)", "rgb(245, 245, 220)", "rgb(255, 255, 255)", "rgb(245, 245, 220)", "rgb(255, 255, 255)"]);
    expect(rows.map((r) => r.top)).toEqual(["0px", "41px", "82px", "123px", "164px"]);
    expect(await containerHeight(page)).toBe(5 * 41 + 161 + "px");

    // Leaving the box after an edit commits it too.
    await box.fill("RED");
    // Clicking elsewhere takes the focus from the box without Enter. The capital letters of the
    // query still find the lower-case "red".
    await page.locator(".normal-title").click();
    await expect.poll(async () => (await shownRows(page)).map((r) => r.en)).toEqual(["red"]);
  });

  // A lone "(" is not a valid regular expression, so this case holds the search to plain text.
  // "ten" and "hour" have no bracket in their English, so the rest of the row is searched too. The
  // second case covers the dotless Turkish ı.
  const cases: Array<[string, string[]]> = [
    ["(", ["pixel (px)", "variable (var)", "string (str)", "number (num)", "ten", "hour", "one hour", "two hours", "automatic (auto)"]],
    ["ışık", ["light"]],
  ];
  for (const [query, expected] of cases) {
    test(`"${query}" shows ${expected.length} rows`, async ({ page }) => {
      await openLesson(page);
      await search(page, query);
      await expect.poll(async () => (await shownRows(page)).map((r) => r.en)).toEqual(expected);
      await expect(notFound(page)).toBeHidden();
    });
  }

  test("a search that no row holds shows the not-found label, and clearing it brings every row back", async ({ page }) => {
    await openLesson(page);
    // As a pattern "." would match any row, but as plain text it matches none. With no rows the
    // container keeps the height of one, 41 + 161 = 202 px.
    for (const query of [".", "SEÇMEK", "zzz"]) {
      await search(page, query);
      await expect(notFound(page)).toBeVisible();
      expect(await shownRows(page)).toHaveLength(0);
      expect(await containerHeight(page)).toBe("202px");
    }
    await search(page, "");
    await expect(notFound(page)).toBeHidden();
    expect(await shownRows(page)).toHaveLength(130);
    expect(errors).toEqual([]);
  });
});

test("the word cards game's page reads `words` beside ombli 1.3, without ombli 1.6.3", async ({ page }) => {
  errors.length = 0;
  page.on("pageerror", (e) => errors.push(e.message));
  await setHost(page, "browser");
  // Nothing in this program calls start, so a value in seen.atStart shows that the page called it,
  // and that the words were loaded by then. The program travels as a data address, so it is
  // percent-encoded to keep its quotes, spaces and line breaks intact.
  const program = `var Page = { init: function () {} };
      var seen = {};
      function start() { seen.atStart = words.length; seen.first = words[0]; seen.last = words[words.length - 1]; }`;
  await openFixture(page, "games/fixture-word-cards.html", {
    ...pageHead(PAGE_KINDS.gameWords, "games/fixture-word-cards.html", {
      pageScript: "data:text/javascript;charset=utf-8," + encodeURIComponent(program),
    }),
    body: "",
  });
  await expect.poll(() => page.evaluate(() => (window as any).seen.atStart)).toBe(130);
  const seen = await page.evaluate(() => (window as any).seen);
  expect(seen).toMatchObject({ first: ["hello", "merhaba"], last: ["value", "değer"] });
  expect(await page.evaluate(() => typeof (window as any).startDictionary)).toBe("function");
  expect(errors).toEqual([]);
});
