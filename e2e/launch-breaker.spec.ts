// The launch breaker of the ombli editor's pages, which run their program by
// themselves as they open: a program that took its page is not run by itself
// again (the page opens alive and says why, on android's launch as well), until
// the learner's ▶ run gives the page back; a run that returns takes its note away.
import { expect, test, type Page } from "@playwright/test";
import { failOnPageErrors, seedStorage, setHost } from "./helpers";

const HELD_BACK = "Program geçen sefer sayfayı kilitlediği için kendiliğinden çalıştırılmadı. Çalıştırmak için ▶ düğmesine bas.";
const PROJECT = "/samples/aproject-js.html";
const NOTE = "global-running-project-7";
const RECORD = JSON.stringify({ ID: 7, editorVersion: 1, type: "js", title: "Donan", createdDateStr: "", openedDateInt: 0, p1: "", p2: "", p3: "" });

/** Storage of a project page opening project 7 with `program` saved. */
const project = (program: string): Record<string, string> => ({
  "selected-project-item": RECORD,
  "project-list": "[" + RECORD + "]",
  "project-7": JSON.stringify(program),
});

const isRunning = (page: Page) => page.evaluate(() => (window as any).Coding.isRunning as number);
const note = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The page answers: a call comes back, and a typed edit reaches the editor. */
async function answers(page: Page): Promise<void> {
  expect(await page.evaluate(() => 1 + 1)).toBe(2);
  await page.locator("#editor1 .cm-content").click();
  await page.keyboard.press("End");
  await page.keyboard.type("//ok");
  expect(await page.evaluate(() => (window as any).editor1.getValue() as string)).toContain("//ok");
}

/** Waits for the editor's automatic run to have had its turn (its 250 ms and CodeMirror). */
async function afterAutomaticRun(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).CodeEditor?.ready === true && !!(window as any).editor1);
}

test.describe("the note of a page's own run", () => {
  failOnPageErrors(test);

  test("is there while the automatic run runs and taken away once it has given the page back", async ({ page }) => {
    await seedStorage(page, project(`var start = function () {\n  print("not: " + localStorage.getItem("${NOTE}"));\n};`));
    await page.goto(PROJECT);
    await expect(page.locator("#coding-console-box1")).toContainText("not: 1");
    await page.waitForFunction((k) => localStorage.getItem(k) === null, NOTE);
    expect(await isRunning(page)).toBe(1);
  });

  test("a store that refuses the note leaves the page running its program", async ({ page }) => {
    await seedStorage(page, project('var start = function () { print("çalıştı"); };'));
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new Error("depolama dolu");
      };
    });
    await page.goto(PROJECT);
    await expect(page.locator("#coding-console-box1")).toHaveText("çalıştı");
    expect(await isRunning(page)).toBe(1);
  });

  // The freezing project (a way in the time check may stop) and a sample with its page's own
  // program, each opened after a run that never gave the page back.
  const HELD: Array<[string, string, Record<string, string>]> = [
    ["the project page", PROJECT, { ...project("window.eval('while (true) {}');\nvar start = function () {};"), [NOTE]: "1" }],
    ["an ombli sample", "/samples/js-1.html", { "global-running-/samples/js-1.html": "1" }],
    ["an object lesson", "/lessons2/label-object.html", { "global-running-/lessons2/label-object.html": "1" }],
  ];
  for (const [label, path, stored] of HELD) {
    test(`left by a run that took the page, ${label} opens alive, says why and waits for ▶`, async ({ page }) => {
      const key = Object.keys(stored).find((k) => k.startsWith("global-running-"))!;
      await seedStorage(page, stored);
      await page.goto(path);
      await expect(page.locator("#coding-console-box1")).toHaveText(HELD_BACK);
      await afterAutomaticRun(page);
      expect(await isRunning(page)).toBe(0);
      await expect(page.locator("#coding-run-btn1")).toHaveAttribute("data-kind", "play");
      // The note stays until a run the learner starts gives the page back.
      expect(await note(page, key)).toBe("1");
      await answers(page);
    });
  }

  test("▶ is the way back: a pressed run that returns takes the note away, and the next opening runs by itself", async ({ page }) => {
    await seedStorage(page, { "global-running-/samples/js-1.html": "1" });
    await page.goto("/samples/js-1.html");
    await expect(page.locator("#coding-console-box1")).toHaveText(HELD_BACK);
    await afterAutomaticRun(page);
    await page.locator("#coding-run-btn1").click();
    await expect.poll(() => isRunning(page)).toBe(1);
    await expect(page.locator("#coding-console-box1")).not.toContainText(HELD_BACK);
    await page.waitForFunction(() => localStorage.getItem("global-running-/samples/js-1.html") === null);
    await page.reload();
    await expect.poll(() => isRunning(page)).toBe(1);
    await expect(page.locator("#coding-console-box1")).not.toContainText(HELD_BACK);
  });
});

test("a saved project that froze its page: the android launch lands on it alive, and a fixed program runs again", async ({ page, context }) => {
  // One native call no check inside the page can stop.
  const FREEZES = '/(a+)+$/.test("a".repeat(60) + "b");\nvar start = function () {};';
  await setHost(page, "android");
  await seedStorage(page, project(FREEZES));
  await page.goto(PROJECT);
  // Another tab, on an empty page that keeps the last page as it is, sees the note the
  // frozen run left (the frozen page answers nothing).
  const watcher = await context.newPage();
  await watcher.route("**/watch.html", (r) => r.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><title>w</title>" }));
  await watcher.goto("/watch.html");
  await watcher.waitForFunction((k) => localStorage.getItem(k) === "1", NOTE);
  await page.close({ runBeforeUnload: false });
  await watcher.close();

  // The next launch resumes at the last page, the project page, which opens alive.
  const launch = await context.newPage();
  await setHost(launch, "android");
  const errors: string[] = [];
  launch.on("pageerror", (e) => errors.push(e.message));
  await launch.goto("/index.html");
  await expect(launch).toHaveURL(/samples\/aproject-js\.html$/);
  await expect(launch.locator("#coding-console-box1")).toHaveText(HELD_BACK);
  await afterAutomaticRun(launch);
  expect(await isRunning(launch)).toBe(0);
  await answers(launch);

  // The learner mends the program, saves it and runs it: the next opening runs it by itself.
  await launch.evaluate(() => (window as any).editor1.setValue('var start = function () { print("düzeldi"); };'));
  await launch.locator("#coding-save-btn1").click();
  await launch.locator("#coding-run-btn1").click();
  await expect(launch.locator("#coding-console-box1")).toHaveText("düzeldi");
  await launch.waitForFunction((k) => localStorage.getItem(k) === null, NOTE);
  await launch.goto("/index.html");
  await expect(launch).toHaveURL(/samples\/aproject-js\.html$/);
  await expect(launch.locator("#coding-console-box1")).toHaveText("düzeldi");
  expect(errors).toEqual([]);
});
