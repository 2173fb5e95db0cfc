// Exercise set 4 end to end: the built problem pages, opened, answered, run
// and saved, and the list page's badges.
import { expect, test, type Page } from "@playwright/test";
import { typeLines } from "./exercise-helpers";
import { failOnPageErrors } from "./helpers";

/**
 * Compared with toBe, so the two-space indent and the missing line break at the end count as well.
 */
const PROBLEM_12 = `for (var i = 1; i <= 10; i++) {
  print(random(1, 250));
}`;

failOnPageErrors(test);

async function openProblem(page: Page, n: number): Promise<void> {
  await page.goto(`/exercise4/e4-${n}.html`);
  await expect(page.locator("#coding-run-btn1")).toBeVisible();
  // editor2 holds the sample answer. The visible run button does not show that this second editor
  // exists yet, and the tests read it soon after opening.
  await page.waitForFunction(() => (window as any).editor2);
}

/** Every stored key and value but the last page opened. */
const storedKeys = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k !== "global-last-url")
        .sort()
        .map((k) => [k, localStorage.getItem(k)]),
    ),
  );
/**
 * The name is handed over as an argument because the function runs inside the page and cannot see
 * variables of the test. editor1 is the learner's, editor2 the answer's.
 */
const editorText = (page: Page, name: string) => page.evaluate((n) => (window as any)[n].getValue() as string, name);
const consoleBox = (page: Page) => page.locator("#coding-console-box1");
/**
 * The computed size comes back in pixels, whether it was set by a style sheet or on the element.
 */
const consoleFont = (page: Page) => consoleBox(page).evaluate((el) => getComputedStyle(el).fontSize);
const runKind = (page: Page) => page.locator("#coding-run-btn1").getAttribute("data-kind");

const typeProgram = (page: Page, program: string) => typeLines(page, program);

test("problem 12: done on opening, the sample answer on request, a run at 25 px that stores nothing, and Kaydet", async ({ page }) => {
  await openProblem(page, 12);
  await expect(page.locator("#ex-page-number")).toHaveText("12");
  // The whole storage is compared, so an unexpected extra key fails as surely as a missing score.
  expect(await storedKeys(page)).toEqual({ "score-e4-12": "1" });
  expect(await editorText(page, "editor1")).toBe("");
  await expect(consoleBox(page)).toBeEmpty();
  expect(await consoleFont(page)).toBe("25px");

  // The answer: hidden at first, shown with one tap (scrolled to), hidden with the next.
  const button = page.locator("#answer-button");
  // Locators look the element up at each use, which is why this one still works after the reload
  // at the end.
  const box = page.locator("#answer-box");
  await expect(button).toHaveText("ÇÖZÜMÜ GÖSTER");
  await expect(box).toBeHidden();
  await button.click();
  await expect(box).toBeVisible();
  await expect(button).toHaveText("ÇÖZÜM");
  await expect(box).toBeInViewport();
  // Polled because the scroll position need not have changed yet when the box becomes visible.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  // "<" where the page's markup holds "&lt;"
  await expect(page.locator("#answer-editor1 .cm-content")).toContainText("for (var i = 1; i <= 10; i++) {");
  expect(await page.locator("#code-answer1").evaluate((el) => el.innerHTML)).toContain("&lt;=");
  expect(await editorText(page, "editor2")).toBe(PROBLEM_12);
  // read-only: typing into it changes nothing
  await page.locator("#answer-editor1 .cm-content").click();
  await page.keyboard.type("xyz");
  expect(await editorText(page, "editor2")).toBe(PROBLEM_12);
  await button.click();
  await expect(box).toBeHidden();
  await expect(button).toHaveText("ÇÖZÜMÜ GÖSTER");

  // A run: its lines at 25 px, no window, nothing stored.
  const program = 'print("merhaba")\nprint(2 < 3)';
  await typeProgram(page, program);
  expect(await editorText(page, "editor1")).toBe(program);
  await page.locator("#coding-run-btn1").click();
  // No clock is installed in this file, so runs take real time and their end has to be waited for.
  await expect.poll(() => runKind(page)).toBe("refresh");
  // The two printed lines are parted by br elements, which add nothing to the text content; hence
  // the joined words here and the separate count of br.
  await expect(consoleBox(page)).toHaveText("merhabatrue");
  expect(await consoleBox(page).locator("br").count()).toBe(2);
  expect(await consoleFont(page)).toBe("25px");
  await expect(page.locator("#window-background")).toBeHidden();
  expect(await storedKeys(page)).toEqual({ "score-e4-12": "1" });

  // The refresh sets the size again, and so does the next run's start.
  await consoleBox(page).evaluate((el) => (el.style.fontSize = "10px"));
  await page.locator("#coding-run-btn1").click();
  // Pressed after a finished run, the button empties the console and returns to play without
  // running the program.
  await expect.poll(() => runKind(page)).toBe("play");
  await expect(consoleBox(page)).toBeEmpty();
  expect(await consoleFont(page)).toBe("25px");
  // Shrunk a second time, because the refresh has just restored 25 px; otherwise the size after
  // the next run would prove nothing about that run's start.
  await consoleBox(page).evaluate((el) => (el.style.fontSize = "10px"));
  await page.locator("#coding-run-btn1").click();
  await expect.poll(() => runKind(page)).toBe("refresh");
  await expect(consoleBox(page)).toHaveText("merhabatrue");
  expect(await consoleFont(page)).toBe("25px");
  expect(await storedKeys(page)).toEqual({ "score-e4-12": "1" });

  // "Kaydet" stores the program; the next opening shows it, while the answer is the sample again.
  await page.locator("#coding-save-btn1").click();
  // Up to this point runs left the storage alone; only the save button adds the program, encoded
  // as JSON.
  expect(await storedKeys(page)).toEqual({ "code-e4-12": JSON.stringify(program), "score-e4-12": "1" });
  await page.reload();
  // A reload does not pass through openProblem, so the wait for the answer's editor is repeated.
  await page.waitForFunction(() => (window as any).editor2);
  expect(await editorText(page, "editor1")).toBe(program);
  expect(await editorText(page, "editor2")).toBe(PROBLEM_12);
  // Whether the answer was open is not remembered: each opening starts with it hidden.
  await expect(box).toBeHidden();
});

test("problem 22 opens with its start code; its long answer is drawn whole the first time it is shown; the list shows it done", async ({ page }) => {
  await openProblem(page, 22);
  const start = await page.locator("#code-example1").textContent();
  expect(start).toContain("var s3 = random(1, 100);");
  // textContent gives the start code with its markup entities decoded, so it can be compared with
  // the editor's text directly.
  expect(await editorText(page, "editor1")).toBe(start);

  // An empty program's run ends at once, with no window and nothing stored.
  await page.evaluate(() => (window as any).editor1.setValue(""));
  await page.locator("#coding-run-btn1").click();
  await expect.poll(() => runKind(page)).toBe("refresh");
  await expect(page.locator("#window-background")).toBeHidden();
  expect(await storedKeys(page)).toEqual({ "score-e4-22": "1" });

  await page.locator("#answer-button").click();
  // CodeMirror draws only the lines it takes to be in view, and this editor was hidden until now.
  // Measuring inside the next animation frame checks what the learner gets on first sight.
  const drawn = await page.evaluate(
    () =>
      new Promise<{ lines: number; doc: number; tall: boolean }>((resolve) =>
        requestAnimationFrame(() => {
          const ed = (window as any).editor2;
          const root = document.querySelector("#answer-editor1 .cm-editor") as HTMLElement;
          const line = root.querySelector(".cm-line") as HTMLElement;
          resolve({
            lines: root.querySelectorAll(".cm-line").length,
            doc: ed.getValue().split("\n").length,
            tall: root.getBoundingClientRect().height >= ed.getValue().split("\n").length * line.getBoundingClientRect().height,
          });
        }),
      ),
  );
  // All 45 lines exist as elements, and the editor is at least 45 times as high as its first line,
  // so none is cut off by the box.
  expect(drawn).toEqual({ lines: 45, doc: 45, tall: true });
  await expect(page.locator("#answer-editor1 .cm-content")).toContainText('print("Toplam: " + (enBuyuk + ikinci));');

  await page.locator(".ex-close-btn").click();
  await expect(page).toHaveURL(/\/exercise4\/exercise4\.html$/);
  // Matching the whole href keeps tile 2 and tile 22 apart and does not depend on the order of the
  // tiles.
  const tile = (n: number) => page.locator(`a[href="e4-${n}.html"]`);
  await expect(tile(22).locator(".item-badge")).toBeVisible();
  // Page 21 was never opened, so it has no badge, yet its tile can be followed: this list does not
  // lock what is not done.
  await expect(tile(21).locator(".item-badge")).toBeHidden();
  await tile(21).click();
  await expect(page).toHaveURL(/\/exercise4\/e4-21\.html$/);
});
