// Programs that once froze or haunted a page, storage that refuses a write,
// and the start page's routing: the built pages, driven as a learner does.
import { expect, test, type Page } from "@playwright/test";
import { openFixture, setHost } from "./helpers";
import { ombliLessonFixture } from "./ombli-editor-fixture";

const FIB = "function fib(n) {\n  return n < 2 ? n : fib(n - 1) + fib(n - 2);\n}\nyaz(fib(40));";

const pageErrors = new WeakMap<Page, string[]>();
test.beforeEach(async ({ page }) => {
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on("pageerror", (e) => errors.push(String(e)));
});
test.afterEach(async ({ page }) => {
  expect(pageErrors.get(page)).toEqual([]);
});

async function openTask(page: Page, n: number): Promise<void> {
  await setHost(page, "browser");
  await page.goto(`/exercise1/e1-${n}.html`);
  await expect(page.locator("#coding-run-btn1")).toBeVisible();
}

/** Types the program into editor 1, replacing what is there. */
async function typeProgram(page: Page, program: string): Promise<void> {
  await page.locator("#editor1 .cm-content").click();
  await page.keyboard.press("Control+A");
  await page.keyboard.press("Delete");
  // typed as text: the editor's own indenting and closing brackets leave it as it is
  await page.keyboard.insertText(program);
}

const editorText = (page: Page) => page.evaluate(() => (window as any).editor1.getValue() as string);
const consoleBox = (page: Page) => page.locator("#coding-console-box1");
const runKind = (page: Page) => page.locator("#coding-run-btn1").getAttribute("data-kind");

test.describe("recursion that keeps the page busy", () => {
  test("fib(40) on a task page: the error line, the page answers, the next run works", async ({ page }) => {
    test.setTimeout(60_000);
    await openTask(page, 1);
    await typeProgram(page, FIB);
    await page.locator("#coding-run-btn1").click();
    await expect(consoleBox(page)).toHaveText(/^HATA: Döngü 2 saniye içinde bitmedi/, { timeout: 15_000 });
    await expect.poll(() => runKind(page)).toBe("refresh");
    expect(await editorText(page)).toBe(FIB);
    // refresh, a mended program, run: it is judged as usual
    await page.locator("#coding-run-btn1").click();
    await expect(consoleBox(page)).toBeEmpty();
    await typeProgram(page, "robot.ilerle();");
    await page.locator("#coding-run-btn1").click();
    await expect(page.locator("#success-window")).toBeVisible({ timeout: 10_000 });
  });

  test("fib(40) in the ombli editor: the error line, typing goes on, the next run works", async ({ page }) => {
    test.setTimeout(60_000);
    await openFixture(page, "lessons2/ombli-editor-fixture.html", ombliLessonFixture({ code: 'var start = function () {\n  print("başla");\n};' }));
    await page.waitForFunction(() => (window as any).__events?.includes("onGameStarted:1"));
    const lines = () => page.evaluate(() => [...document.querySelectorAll("#coding-console-box1 > span")].map((s) => s.textContent));
    const program = "function fib(n) {\n  return n < 2 ? n : fib(n - 1) + fib(n - 2);\n}\nvar start = function () {\n  print(fib(40));\n};";
    // stop, put the program in, run
    await page.locator("#coding-run-btn1").dispatchEvent("click");
    await page.evaluate((p) => (window as any).editor1.setValue(p), program);
    await page.locator("#coding-run-btn1").dispatchEvent("click");
    await expect.poll(lines, { timeout: 15_000 }).toEqual(["Error: Döngü 2 saniye içinde bitmedi, sonsuz döngü olabilir. Program durduruldu."]);
    // the page answers: an edit re-runs the mended program at once
    await page.evaluate(() => (window as any).editor1.setValue("var start = function () {\n  print(\"bitti\");\n};"));
    await expect.poll(lines).toEqual(["bitti"]);
  });
});
