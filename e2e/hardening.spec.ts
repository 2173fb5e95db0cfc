// Programs that once froze or haunted a page, storage that refuses a write,
// and the start page's routing: the built pages, driven as a learner does.
import { expect, test, type Page } from "@playwright/test";
import { fileUrl, openFixture, seedStorage, setHost } from "./helpers";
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

test.describe("the start page on a phone host", () => {
  const disk = (rel: string) => fileUrl(rel);
  for (const [what, stored] of [
    ["garbage", "null"],
    ["an object's text", "[object Object]"],
    ["markup", '<img src=x onerror="document.title=1">'],
    ["a removed page", disk("exercise1/e1-99.html")],
    ["the start page", disk("index.html")],
    ["the start page with its host", disk("index.html") + "?host=android"],
    ["the app root", disk("index.html").replace(/index\.html$/, "")],
  ]) {
    test(`opened from disk with ${what} as the last page, it opens home`, async ({ page }) => {
      await setHost(page, "android");
      await seedStorage(page, { "global-last-url": stored });
      await page.goto(disk("index.html"));
      await expect(page).toHaveURL(/^file:.*\/pages\/home\.html$/);
      await expect(page.locator("#btn-1")).toBeVisible();
    });
  }

  test("opened from disk it follows a last page the app has, with its query", async ({ page }) => {
    await setHost(page, "android");
    await seedStorage(page, { "global-last-url": disk("exercise1/e1-3.html") + "?host=android" });
    await page.goto(disk("index.html"));
    await expect(page).toHaveURL(/^file:.*\/exercise1\/e1-3\.html\?host=android$/);
    await expect(page.locator("#ex-page-number")).toHaveText("3");
  });

  test("opened from disk it shows its veil picture", async ({ page }) => {
    await setHost(page, "browser");
    // the way on is held back, so the start page stays to be looked at
    await page.route("**/pages/home.html", (r) => r.abort("aborted"));
    await page.goto(disk("index.html"));
    const img = page.locator("#goto-page-loading img");
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(55);
    expect(await img.evaluate((i: HTMLImageElement) => i.src)).toBe(disk("img/loading.png"));
  });
});

test.describe("a host kind given by mistake", () => {
  for (const typo of ["ANDROID", "xyz"]) {
    test(`?host=${typo} is ignored: the start page opens home, task pages keep the mini keyboard and the add button`, async ({ page }) => {
      await page.goto(`/index.html?host=${typo}`);
      await expect(page).toHaveURL(/\/pages\/home\.html$/);
      await page.goto("/exercise1/e1-1.html");
      expect(await page.evaluate(() => (window as any).App.os)).toBe("browser");
      await expect(page.locator("#keyboard-box")).toHaveCount(1);
      await expect(page.locator("#coding-add-btn")).toHaveCount(1);
    });
  }

  test("a kind chosen before stays when a typo follows", async ({ page }) => {
    await page.goto("/pages/home.html?host=android");
    await page.goto("/pages/home.html?host=Android");
    expect(await page.evaluate(() => (window as any).App.os)).toBe("android");
  });
});
