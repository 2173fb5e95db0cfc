// Exercise set 2 end to end: the built colouring pages, typed into, run,
// judged 600 ms after the replay, and what they leave in storage; the reset
// with and without the dialog service; the list page's unlocking.
import { expect, test, type Page } from "@playwright/test";
import { openExercise, typeLines } from "./exercise-helpers";
import { failOnPageErrors, seedRandom, seedStorage, setHost } from "./helpers";

/** The pass reaches its window, mark and save this long after the replay's end. */
const PASS_DELAY = 600;

/**
 * Set-2 pages are known by number alone: 21 opens /exercise2/e2-21.html, and the same number
 * returns in the storage keys score-e2-21 and code-e2-21.
 */
const openPage = (page: Page, n: number) => openExercise(page, `/exercise2/e2-${n}.html`);
/** Types lines at the end of editor 1 as a learner does, one line at a time. */
const typeAtEnd = (page: Page, program: string) => typeLines(page, program, { atEnd: true });

/**
 * Gives the raw stored text, or null for a key that was never written. Programs are stored as
 * JSON, so they are compared with JSON.stringify(program), while a score is the bare text 1.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * The list grows as long as the page stays open and is not emptied between runs, so an exact
 * comparison covers everything played so far.
 */
const sounds = (page: Page) => page.evaluate(() => (window as any).__sounds as string[]);
const editorText = (page: Page) => page.evaluate(() => (window as any).editor1.getValue() as string);
/**
 * Answers with the colour's Turkish name as the page records it, not with what is drawn; checks of
 * the drawing read the CSS of the cell instead. The two coordinates travel as one array because
 * evaluate passes a single argument.
 */
const cellColour = (page: Page, x: number, y: number) => page.evaluate(([a, b]) => (window as any).kareNeRenk(a, b) as string, [x, y]);

/** Presses run and lets the replay play out, in ticks of `tick` ms, until the run button shows refresh. */
async function run(page: Page, tick = 20): Promise<void> {
  // The button must be in its play state here. After a finished run the same button only brings
  // the scene back, so a test that runs twice clicks it once by itself in between.
  await page.locator("#coding-run-btn1").click();
  // The bound turns a replay that never ends into a failure: 4000 ticks are 80 s of page time at
  // 20 ms and 400 s at 100 ms.
  for (let i = 0; i < 4000; i++) {
    // Looking before each tick means a program that ends at once costs no page time, and that the
    // end is noticed less than one tick late. Callers count on this when they measure PASS_DELAY
    // from the return.
    if ((await page.locator("#coding-run-btn1").getAttribute("data-kind")) === "refresh") return;
    await page.clock.runFor(tick);
  }
  // Throwing here names the stuck replay itself; a quiet return would surface later as a puzzling
  // missing window or colour.
  throw new Error("the run did not end");
}

failOnPageErrors(test);

test.beforeEach(async ({ page }) => {
  await setHost(page, "browser");
  // The clock has to be in place before a page loads, so that the timers its scripts set are the
  // ones runFor fires.
  await page.clock.install();
});

test("page 1, an example: done on opening, its program paints (3, 2), and a run opens no window", async ({ page }) => {
  await openPage(page, 1);
  expect(await stored(page, "score-e2-1")).toBe("1");
  expect(await editorText(page)).toBe("kareBoya(3, 2)");
  await expect(page.locator("#mycanvas1")).toBeVisible();
  await expect(page.locator("#next-btn")).toHaveAttribute("href", "e2-2.html");
  await run(page);
  // Called without a third argument, kareBoya paints black. The record is asked first, then the
  // drawn cell, since the two can differ while a replay is under way.
  expect(await cellColour(page, 3, 2)).toBe("siyah");
  await expect(page.locator("#mycanvas1-3-2")).toHaveCSS("background-color", "rgb(0, 0, 0)");
  // This goes 100 ms beyond the moment a pass would open its window, so a hidden background means
  // that none is coming rather than that it is late.
  await page.clock.runFor(PASS_DELAY + 100);
  await expect(page.locator("#window-background")).toBeHidden();
  // Running an example does not save its program; the score written on opening is all it leaves
  // under these two keys.
  expect(await stored(page, "code-e2-1")).toBeNull();
  expect(await sounds(page)).toEqual([]);
});

// Page 2 is a single paint whose whole text is known. Page 17 adds to given start code: the
// numbers in [1, 2] are ignored and only make the same step appear twice, so the square is
// cleared, moved one column to the right, painted and held, two times over.
for (const { n, program, key } of [
  { n: 2, program: "kareBoya(4, 5);", key: "kareBoya(4, 5);" },
  {
    n: 17,
    program: [1, 2]
      .map(() => "kareTemizle(kareX, kareY);\nkareX = kareX + 1;\nkareBoya(kareX, kareY, kareRenk);\nbekle(kareHiz);")
      .join("\n"),
    key: "",
  },
]) {
  test(`page ${n}: solved, the window 600 ms after the replay with its sound, both keys stored, on to page ${n + 1}`, async ({ page }) => {
    await openPage(page, n);
    await expect(page.locator("#ex-page-number")).toHaveText(String(n));
    // Read before typing, because the learner's lines go after whatever the page already put in
    // the editor.
    const start = await editorText(page);
    await typeAtEnd(page, program);
    const judged = await editorText(page);
    // An exact concatenation: a bracket or an indent added by the editor itself would break it,
    // and so would typing that landed inside the start code.
    expect(judged).toBe(start + program);
    if (key) expect(judged).toBe(key);
    await run(page);
    // The replay is over; nothing has happened yet. The learner goes on typing meanwhile.
    await expect(page.locator("#window-background")).toBeHidden();
    // From here the editor holds more than was judged. If the save read the editor when the window
    // opens, it would store this extra line too and the comparison with judged further down would
    // fail.
    await typeAtEnd(page, "\n// sonra");
    // The two steps close in on the 600 ms from both sides. run() may return up to 20 ms after the
    // end, so 550 more make at most 570, still too early, and the next 60 bring at least 610.
    await page.clock.runFor(PASS_DELAY - 50);
    await expect(page.locator("#window-background")).toBeHidden();
    expect(await stored(page, `score-e2-${n}`)).toBeNull();
    await page.clock.runFor(60);
    await expect(page.locator("#success-window")).toBeVisible();
    // Exactly one entry, so a pass that was handled twice would show up here.
    expect(await sounds(page)).toEqual(["success"]);
    expect(await stored(page, `score-e2-${n}`)).toBe("1");
    // The program saved is the one that was judged.
    expect(await stored(page, `code-e2-${n}`)).toBe(JSON.stringify(judged));
    await expect(page.locator("#coding-btn-alert1")).toHaveText("Algoritma kaydedildi.");
    // The clock belongs to the browser context and outlives the navigation. No runFor follows, so
    // the next page needs time that moves by itself.
    await page.clock.resume();
    await page.locator("#success-next").click();
    // The end anchor keeps e2-3 from matching e2-30. The backslash is doubled because the pattern
    // is built from a template string.
    await expect(page).toHaveURL(new RegExp(`exercise2/e2-${n + 1}\\.html$`));
    await expect(page.locator("#ex-page-number")).toHaveText(String(n + 1));
  });
}

test("a wrong result shows the fail window at once and stores nothing; the next run starts from the scene", async ({ page }) => {
  await openPage(page, 12);
  // Cell (2, 2) is the pink one that has to stay; the cell this page wants cleared is (7, 5), as
  // the second program shows.
  await typeAtEnd(page, "kareTemizle(2, 2);");
  await run(page);
  // No clock step stands between the end of the run and this check: unlike a pass, a fail does not
  // wait for PASS_DELAY.
  await expect(page.locator("#fail-window")).toBeVisible();
  expect(await sounds(page)).toEqual([]);
  // Waiting past the delay shows that no success window, score or program follows the fail later
  // on.
  await page.clock.runFor(PASS_DELAY + 100);
  await expect(page.locator("#success-window")).toBeHidden();
  expect(await stored(page, "score-e2-12")).toBeNull();
  expect(await stored(page, "code-e2-12")).toBeNull();
  await page.locator("#fail-close").click();
  await expect(page.locator("#window-background")).toBeHidden();
  // Refresh: the scene is back, the pink cell too.
  await page.locator("#coding-run-btn1").click();
  // The last run had cleared this cell, so pink can only come from the scene being built again.
  expect(await cellColour(page, 2, 2)).toBe("pembe");
  // setValue replaces the whole text. Adding a line instead would keep the wrong kareTemizle(2, 2)
  // in the program.
  await page.evaluate(() => (window as any).editor1.setValue("kareTemizle(7, 5);"));
  await run(page);
  // The bare delay is enough, because the wait for the window began no later than run() returned.
  await page.clock.runFor(PASS_DELAY);
  await expect(page.locator("#success-window")).toBeVisible();
  expect(await stored(page, "score-e2-12")).toBe("1");
});

test("a program that throws shows its error line and no window", async ({ page }) => {
  await openPage(page, 6);
  // The first line is valid and the second calls a name that is not defined, so the error comes
  // while the program runs, after one successful paint.
  await typeAtEnd(page, 'kareBoya(2, 3, "mavi");\nbilinmeyen();');
  await page.locator("#coding-run-btn1").click();
  // 800 ms of page time cover both the error line and the 600 ms after which a pass would have
  // shown its window.
  await page.clock.runFor(PASS_DELAY + 200);
  await expect(page.locator("#coding-console-box1")).toContainText("HATA:");
  await expect(page.locator("#window-background")).toBeHidden();
  expect(await stored(page, "score-e2-6")).toBeNull();
});

test.describe("reset", () => {
  test("asks first; confirmed, the start code is back and saved", async ({ page }) => {
    // Seeding comes before the page is opened because the editor is filled on opening; the saved
    // program then takes the place of the start code.
    await seedStorage(page, { "code-e2-18": JSON.stringify("// benim programım") });
    await openPage(page, 18);
    expect(await editorText(page)).toBe("// benim programım");
    await page.locator("#btn-reset-code").click();
    await expect(page.getByText("Yaptığınız tüm değişiklikleri temizlemek istiyor musunuz?")).toBeVisible();
    await expect(page.locator(".qz-dialog-title")).toHaveText("Uyarı");
    await page.getByRole("button", { name: "İptal" }).click();
    // İptal must leave the text alone. Only the second round, ended with Temizle, may change it.
    expect(await editorText(page)).toBe("// benim programım");
    await page.locator("#btn-reset-code").click();
    await page.getByRole("button", { name: "Temizle" }).click();
    const start = await editorText(page);
    // The text read above serves as the expected value below, so this line ties it to something
    // known from page 18's start code; otherwise any leftover text would agree with itself.
    expect(start).toContain('var kareRenk = "turuncu";');
    // A reset writes the start code under the program's key instead of removing the key.
    expect(await stored(page, "code-e2-18")).toBe(JSON.stringify(start));
    // The reloaded page has to start up without runFor, so time is set going first.
    await page.clock.resume();
    await page.reload();
    await expect(page.locator("#coding-run-btn1")).toBeVisible();
    expect(await editorText(page)).toBe(start);
  });

  test("an empty start code empties the editor; reopened, the page shows its empty start", async ({ page }) => {
    await seedStorage(page, { "code-e2-3": JSON.stringify("kareBoya(1, 1);") });
    await openPage(page, 3);
    await page.locator("#btn-reset-code").click();
    await page.getByRole("button", { name: "Temizle" }).click();
    expect(await editorText(page)).toBe("");
    // Here too the reset writes the key instead of removing it, so the seeded program is gone for
    // the next opening.
    expect(await stored(page, "code-e2-3")).toBe(JSON.stringify(""));
    await page.clock.resume();
    await page.reload();
    await expect(page.locator("#coding-run-btn1")).toBeVisible();
    expect(await editorText(page)).toBe("");
  });

  test("without the dialog service it says so and keeps the program", async ({ page }) => {
    // This second call follows the one in beforeEach and, like it, must come before the page is
    // opened.
    await setHost(page, "browser", { noDialogs: true });
    await seedStorage(page, { "code-e2-18": JSON.stringify("// benim programım") });
    await openPage(page, 18);
    const alerts: string[] = [];
    // Once a listener for dialogs exists, Playwright no longer closes them by itself. Without the
    // accept the page would stay blocked in its alert and the later reads would hang.
    page.on("dialog", (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    await page.locator("#btn-reset-code").click();
    // The message arrives as an event from the browser, so it is polled for; the one-element list
    // also rules out a second alert.
    await expect.poll(() => alerts).toEqual(["Bu platform, sıfırlama işlemini desteklemiyor."]);
    expect(await editorText(page)).toBe("// benim programım");
    expect(await stored(page, "code-e2-18")).toBe(JSON.stringify("// benim programım"));
  });
});

test("the set-2 list: page 1 opened marks tile 1, page 2 solved opens tile 3", async ({ page }) => {
  await page.goto("/exercise2/exercise2.html");
  // Only an open tile is a link, so counting links counts the pages that may be entered: one at
  // first, two after page 1 was opened.
  await expect(page.locator("#item-box a")).toHaveCount(1);
  await page.locator("#item-box .item-box").first().click();
  await expect(page).toHaveURL(/exercise2\/e2-1\.html$/);
  await expect(page.locator("#coding-run-btn1")).toBeVisible();
  await page.locator(".ex-close-btn").click();
  await expect(page).toHaveURL(/exercise2\/exercise2\.html$/);
  await expect(page.locator("#item-box a")).toHaveCount(2);
  await page.locator("#item-box .item-box").nth(1).click();
  await expect(page.locator("#coding-run-btn1")).toBeVisible();
  // This page was reached by clicking a tile, so the test stops the clock itself. pauseAt cannot
  // go backwards, and the extra second covers the time that passes between reading the page's
  // clock and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.evaluate(() => (window as any).editor1.setValue("kareBoya(4, 5);"));
  await run(page);
  await page.clock.runFor(PASS_DELAY);
  await expect(page.locator("#success-window")).toBeVisible();
  await page.clock.resume();
  await page.locator("#success-close").click();
  await page.locator(".ex-close-btn").click();
  await expect(page).toHaveURL(/exercise2\/exercise2\.html$/);
  // The locator is evaluated anew at each use and counts from zero: nth(1) is page 2, now with its
  // badge, nth(2) is page 3, now open, and nth(3) is page 4, still locked.
  const tiles = page.locator("#item-box .item-box");
  await expect(tiles.nth(1).locator(".item-badge")).toBeVisible();
  await expect(tiles.nth(2).locator(".item-lock")).toBeHidden();
  await expect(tiles.nth(3).locator(".item-lock")).toBeVisible();
  await tiles.nth(2).click();
  await expect(page).toHaveURL(/exercise2\/e2-3\.html$/);
});

test.describe("pages that read the grid", () => {
  /** Replaces editor 1's text with the page's start code edited (each `from` must be there). */
  async function editStart(page: Page, ...pairs: Array<[string, string]>): Promise<string> {
    // The text comes from the page's start code and not from the editor, so a second call in one
    // test begins afresh and carries nothing over from the first edit.
    let text = await page.evaluate(() => (window as any).Coding.getCodeFromDivID("code-example1") as string);
    for (const [from, to] of pairs) {
      // replace leaves a text without a match unchanged and says nothing; this check makes a
      // changed start code fail here instead of as a wrong grid later.
      expect(text).toContain(from);
      // With a plain string only the first occurrence is replaced, and each pair works on the
      // result of the pair before it.
      text = text.replace(from, to);
    }
    await page.evaluate((t) => (window as any).editor1.setValue(t), text);
    return text;
  }

  test("page 21: the runner moved 30 cells passes, and leads on to page 22", async ({ page }) => {
    await openPage(page, 21);
    await expect(page.locator("#mycanvas1-34-4")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await page.locator("#editor1 .cm-content").click();
    // The learner types the step where the comment says it belongs.
    await page.locator("#editor1").getByText("// Karenin yeni konumu burada hesaplanmalı").click();
    // The click lands somewhere inside the comment. Going to its end first makes Enter open a new
    // line below it instead of splitting it.
    await page.keyboard.press("End");
    await page.keyboard.press("Enter");
    await page.keyboard.type("kareX = kareX + 1;");
    // A long replay is stepped through in coarser ticks; the end may then be noticed almost 100 ms
    // late, which only shortens the wait that is left.
    await run(page, 100);
    // Thirty steps to the right end in column 33, so the runner set out from column 3.
    expect(await cellColour(page, 33, 3)).toBe("turuncu");
    await page.clock.runFor(PASS_DELAY);
    await expect(page.locator("#success-window")).toBeVisible();
    expect(await stored(page, "score-e2-21")).toBe("1");
    await expect(page.locator("#success-next")).toHaveAttribute("href", "e2-22.html");
  });

  test("page 23 with seeded draws: three blue cells taken, the count printed alone passes, inside a longer number fails", async ({ page }) => {
    // Bounds 5, 5, 5, then 1; columns 9, 13 and 17.
    await seedRandom(page, [0.9, 0.0, 0.9, 0.19, 0.9, 0.37, 0.0]);
    await openPage(page, 23);
    for (const x of [9, 13, 17]) expect(await cellColour(page, x, 3)).toBe("mavi");
    expect(await page.evaluate(() => (window as any).totalBlueDot)).toBe(3);
    // The cast makes this a pair; TypeScript would otherwise infer string[], which editStart does
    // not accept.
    const count = ['    ses("yut");\n', '    ses("yut");\n    toplamMaviKare = toplamMaviKare + 1;\n'] as [string, string];
    // Adding a number to a string joins them, so "1" + 3 prints 13: the right digit is there, but
    // as part of another number.
    await editStart(page, count, ['yaz("Alınan mavi kare sayısı:");', 'yaz("1" + toplamMaviKare);']);
    await run(page, 100);
    await expect(page.locator("#coding-console-box1")).toHaveText("13");
    await expect(page.locator("#fail-window")).toBeVisible();
    await page.locator("#fail-close").click();
    await page.locator("#coding-run-btn1").click();
    await editStart(page, count, ['yaz("Alınan mavi kare sayısı:");', 'yaz("Toplam: " + toplamMaviKare);']);
    await run(page, 100);
    await expect(page.locator("#coding-console-box1")).toHaveText("Toplam: 3");
    // Three cells taken in each of two runs give six sounds. The list is read before the delay
    // runs out, since the pass would add its own sound.
    expect(await sounds(page)).toEqual(["yut", "yut", "yut", "yut", "yut", "yut"]);
    await page.clock.runFor(PASS_DELAY);
    await expect(page.locator("#success-window")).toBeVisible();
    expect(await stored(page, "score-e2-23")).toBe("1");
  });

  test("page 26: the square turns yellow while it falls; the program must say so with an else", async ({ page }) => {
    await openPage(page, 26);
    // editStart looks for this block literally, so its indentation and line breaks must match the
    // start code exactly.
    const fall = "  if (alttakiKareRenk == boslukRenk) {\n    kareY = kareY + 1;\n  }\n";
    // Orange is set on every round and overwritten with yellow while falling, which paints the
    // same as an if with an else.
    await editStart(page, [fall, '  kareRenk = "turuncu";\n  if (alttakiKareRenk == boslukRenk) {\n    kareY = kareY + 1;\n    kareRenk = "sarı";\n  }\n']);
    await run(page, 100);
    // Right on the grid, but without an else: not what was asked.
    expect(await cellColour(page, 35, 14)).toBe("turuncu");
    await expect(page.locator("#fail-window")).toBeVisible();
    await page.locator("#fail-close").click();
    await page.locator("#coding-run-btn1").click();
    // White again after the refresh, so orange in this cell later on is the work of the second
    // program.
    expect(await cellColour(page, 35, 14)).toBe("beyaz");
    await editStart(page, [fall, '  if (alttakiKareRenk == boslukRenk) {\n    kareY = kareY + 1;\n    kareRenk = "sarı";\n  } else {\n    kareRenk = "turuncu";\n  }\n']);
    // Pressed without run(), which would play on to the end and pass over the moment the falling
    // square is yellow.
    await page.locator("#coding-run-btn1").click();
    // On its way down the first step the falling square shows yellow at (12, 5).
    let yellow = false;
    // At most 100 looks 20 ms apart, 2 s of page time, ending at the first yellow one.
    for (let i = 0; i < 100 && !yellow; i++) {
      await page.clock.runFor(20);
      // The drawn colour is read here, not kareNeRenk, because the record runs ahead of the replay
      // and would not show this passing state.
      yellow = await page.locator("#mycanvas1-12-5").evaluate((e) => getComputedStyle(e).backgroundColor === "rgb(248, 231, 28)");
    }
    expect(yellow).toBe(true);
    await run(page, 100);
    expect(await cellColour(page, 35, 14)).toBe("turuncu");
    await page.clock.runFor(PASS_DELAY);
    await expect(page.locator("#success-window")).toBeVisible();
    expect(await stored(page, "score-e2-26")).toBe("1");
  });

  test("page 29 ends the listed set with the finished window, which leads to the exercises menu", async ({ page }) => {
    await openPage(page, 29);
    expect(await cellColour(page, 12, 5)).toBe("gri");
    // The closing brace before the comment grows into one more branch: when the left neighbour has
    // the tracked colour, the square moves to kareX - 1.
    await editStart(page, [
      "  }\n  // Kareyi yeni yerine boya",
      "  } else if (kareNeRenk(kareX - 1, kareY) == takipEdilenRenk) {\n    kareX = kareX - 1;\n  }\n  // Kareyi yeni yerine boya",
    ]);
    await run(page, 100);
    expect(await cellColour(page, 12, 5)).toBe("mavi");
    await page.clock.runFor(PASS_DELAY);
    // Page 29 passes like the others, with the same sound and score; only the window differs, and
    // its close button leaves the set.
    await expect(page.locator("#finished-window")).toBeVisible();
    await expect(page.locator("#success-window")).toBeHidden();
    expect(await sounds(page)).toEqual(["success"]);
    expect(await stored(page, "score-e2-29")).toBe("1");
    await page.clock.resume();
    await page.locator("#finished-close").click();
    await expect(page).toHaveURL(/pages\/exercises\.html$/);
  });

  test("page 31, an example: done on opening, it bounces with its sounds and opens no window", async ({ page }) => {
    await openPage(page, 31);
    expect(await stored(page, "score-e2-31")).toBe("1");
    await expect(page.locator("#mycanvas1-10-11")).toHaveCSS("border-style", "none");
    await run(page, 100);
    expect(await sounds(page)).toEqual(["yut", "bip", "yut", "bip", "bip", "bip"]);
    expect(await cellColour(page, 10, 11)).toBe("turuncu");
    // The example's own sounds are already checked; this wait shows that its run is not followed
    // by a pass.
    await page.clock.runFor(PASS_DELAY + 100);
    await expect(page.locator("#window-background")).toBeHidden();
    await expect(page.locator("#next-btn")).toHaveAttribute("href", "e2-32.html");
  });

  test("the chain 30 → 31 → 32 → 33 → 34 is linked, and page 34 ends with the finished window", async ({ page }) => {
    // Pages 30, 32 and 33 carry the link in their success window. Page 31 is an example and has it
    // in #next-btn, which the test above checks.
    await page.goto("/exercise2/e2-30.html");
    await expect(page.locator("#success-next")).toHaveAttribute("href", "e2-31.html");
    for (const n of [32, 33]) {
      await page.goto(`/exercise2/e2-${n}.html`);
      await expect(page.locator("#success-next")).toHaveAttribute("href", `e2-${n + 1}.html`);
    }
    await openPage(page, 34);
    // The blank lines in the start code mark the gap to fill: rows 2 and 7 get kenarRenk.
    await editStart(page, ["    }\n\n\n", "    }\n    if (y == 2 || y == 7) {\n      dikdortgenRenk = kenarRenk;\n    }\n"]);
    await run(page);
    await page.clock.runFor(PASS_DELAY);
    await expect(page.locator("#finished-window")).toBeVisible();
    expect(await stored(page, "score-e2-34")).toBe("1");
    // The stored value is JSON text, but this fragment holds no character that JSON escapes, so it
    // can be searched for directly.
    expect(await stored(page, "code-e2-34")).toContain("y == 7");
    await expect(page.locator("#finished-close")).toHaveAttribute("href", "../pages/exercises.html");
  });
});
