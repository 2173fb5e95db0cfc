// Programs that once froze or haunted a page, storage that refuses a write,
// and the start page's routing: the built pages, driven as a learner does.
import { expect, test, type Page } from "@playwright/test";
import { failOnPageErrors, fileUrl, openFixture, seedStorage, setHost } from "./helpers";
import { ombliLessonFixture } from "./ombli-editor-fixture";
import { consoleText, freeze, openWorkbench, press, runKind as runKindOf, runState } from "./workbench-helpers";

// fib(45) makes over three billion calls: no machine ends it within the run's two seconds
// (fib(40) did, once, on a fast one).
const FIB = "function fib(n) {\n  return n < 2 ? n : fib(n - 1) + fib(n - 2);\n}\nyaz(fib(45));";

// Collects uncaught errors of the test's own page and compares the list with empty after the test,
// so the tests below that promise no page error need no check of their own. A popup's errors are
// not gathered.
failOnPageErrors(test);

/**
 * The host goes in through an init script, which only reaches documents loaded afterwards, so it
 * has to be set before the page is opened.
 */
async function openTask(page: Page, n: number): Promise<void> {
  await setHost(page, "browser");
  await page.goto(`/exercise1/e1-${n}.html`);
  await expect(page.locator("#coding-run-btn1")).toBeVisible();
}

/** Types the program into editor 1, replacing what is there. */
async function typeProgram(page: Page, program: string): Promise<void> {
  // The click puts the focus in the editor; without it the select-all and delete would go to the
  // page instead.
  await page.locator("#editor1 .cm-content").click();
  await page.keyboard.press("Control+A");
  await page.keyboard.press("Delete");
  // typed as text: the editor's own indenting and closing brackets leave it as it is
  await page.keyboard.insertText(program);
}

const editorText = (page: Page) => page.evaluate(() => (window as any).editor1.getValue() as string);
const consoleBox = (page: Page) => page.locator("#coding-console-box1");
/**
 * Reads the attribute once, without waiting for a value. Callers poll it where the change from
 * "play" to "refresh" may still be on its way.
 */
const runKind = (page: Page) => page.locator("#coding-run-btn1").getAttribute("data-kind");

test.describe("recursion that keeps the page busy", () => {
  test("fib(45) on a task page: the error line, the page answers, the next run works", async ({ page }) => {
    test.setTimeout(60_000);
    await openTask(page, 1);
    await typeProgram(page, FIB);
    await page.locator("#coding-run-btn1").click();
    // Matches only the start of the message. The wait is far longer than the two-second limit,
    // because a page busy in the recursion answers no query until the run is stopped.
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

  test("an async recursion on a task page: the error line, and the page answers", async ({ page }) => {
    test.setTimeout(60_000);
    await openTask(page, 1);
    // Awaiting null makes the next call in a later microtask, so the stack does not grow and no
    // overflow ends the recursion. The microtask queue never empties either, which would starve
    // clicks and timers for good.
    await typeProgram(page, "async function f(n) {\n  await null;\n  return f(n + 1);\n}\nf(0);");
    await page.locator("#coding-run-btn1").click();
    await expect(consoleBox(page)).toHaveText(/^HATA: Döngü 2 saniye içinde bitmedi/, { timeout: 15_000 });
    // The press doubles as the proof that the page answers: the console can only be emptied if the
    // click is handled.
    await page.locator("#coding-run-btn1").click();
    await expect(consoleBox(page)).toBeEmpty();
  });

  test("fib(45) in the ombli editor: the error line, typing goes on, the next run works", async ({ page }) => {
    test.setTimeout(60_000);
    await openFixture(page, "lessons2/ombli-editor-fixture.html", ombliLessonFixture({ code: 'var start = function () {\n  print("başla");\n};' }));
    // The fixture starts its program by itself. Waiting for that start makes sure the first press
    // below stops a running program rather than starting one.
    await page.waitForFunction(() => (window as any).__events?.includes("onGameStarted:1"));
    const lines = () => page.evaluate(() => [...document.querySelectorAll("#coding-console-box1 > span")].map((s) => s.textContent));
    const program = "function fib(n) {\n  return n < 2 ? n : fib(n - 1) + fib(n - 2);\n}\nvar start = function () {\n  print(fib(45));\n};";
    // stop, put the program in, run
    await page.locator("#coding-run-btn1").dispatchEvent("click");
    await page.evaluate((p) => (window as any).editor1.setValue(p), program);
    await page.locator("#coding-run-btn1").dispatchEvent("click");
    // Comparing the whole list also shows that the "başla" line of the first program is gone and
    // that the error is reported once. This editor's line begins with "Error:", the task page's
    // with "HATA:".
    await expect.poll(lines, { timeout: 15_000 }).toEqual(["Error: Döngü 2 saniye içinde bitmedi, sonsuz döngü olabilir. Program durduruldu."]);
    // the page answers: an edit re-runs the mended program at once
    await page.evaluate(() => (window as any).editor1.setValue("var start = function () {\n  print(\"bitti\");\n};"));
    await expect.poll(lines).toEqual(["bitti"]);
  });
});

test.describe("the start page on a phone host", () => {
  const disk = (rel: string) => fileUrl(rel);
  // Each pair becomes one test: the first text goes into the title, the second into storage as the
  // last page. The app root case cuts the file name off, so ".../index.html" becomes ".../" with
  // its slash kept.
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
      // Anchored at the end, so an address that carries a query over from the stored value would
      // fail too.
      await expect(page).toHaveURL(/^file:.*\/pages\/home\.html$/);
      await expect(page.locator("#btn-1")).toBeVisible();
    });
  }

  test("opened from disk it follows a last page the app has, with its query", async ({ page }) => {
    await setHost(page, "android");
    // Unlike the e1-99 address above, this page exists in the built folder, so the start page has
    // to go there and keep the query as stored.
    await seedStorage(page, { "global-last-url": disk("exercise1/e1-3.html") + "?host=android" });
    await page.goto(disk("index.html"));
    await expect(page).toHaveURL(/^file:.*\/exercise1\/e1-3\.html\?host=android$/);
    await expect(page.locator("#ex-page-number")).toHaveText("3");
  });

  test("opened from disk it shows its veil picture", async ({ page }) => {
    await setHost(page, "browser");
    // the way on is held back, so the start page stays to be looked at
    await page.route("**/pages/home.html", (r) => r.abort("aborted"));
    // (the way on starts before the start page's load event, which then never comes)
    await page.goto(disk("index.html"), { waitUntil: "commit" });
    const img = page.locator("#goto-page-loading img");
    // Gives false until loading is over and then the width. A picture that failed to load is
    // complete with a width of 0, so 55 can only come from a decoded image.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(55);
    expect(await img.evaluate((i: HTMLImageElement) => i.src)).toBe(disk("img/loading.png"));
  });
});

test.describe("a host kind given by mistake", () => {
  // One is a known kind in the wrong case, the other an unknown word. No host is set by script
  // here, so the query is the only source of a kind.
  for (const typo of ["ANDROID", "xyz"]) {
    test(`?host=${typo} is ignored: the start page opens home, task pages keep the mini keyboard and the add button`, async ({ page }) => {
      await page.goto(`/index.html?host=${typo}`);
      await expect(page).toHaveURL(/\/pages\/home\.html$/);
      // Opened without a query, so this also shows that the mistyped kind was not remembered from
      // the page before.
      await page.goto("/exercise1/e1-1.html");
      expect(await page.evaluate(() => (window as any).App.os)).toBe("browser");
      await expect(page.locator("#keyboard-box")).toHaveCount(1);
      await expect(page.locator("#coding-add-btn")).toHaveCount(1);
    });
  }

  test("a kind chosen before stays when a typo follows", async ({ page }) => {
    await page.goto("/pages/home.html?host=android");
    // Differs from the first address only in the capital letter. The "android" read below must
    // therefore come from what the first opening left behind.
    await page.goto("/pages/home.html?host=Android");
    expect(await page.evaluate(() => (window as any).App.os)).toBe("android");
  });
});

test.describe("what a program leaves behind", () => {
  test.beforeEach(async ({ page }) => {
    await setHost(page, "browser");
    // Must come before the page is opened, so that timers set by the page and by the learner's
    // program run on the controlled clock.
    await page.clock.install();
  });

  test("an interval started by a program stops at refresh, and a new run starts no old timer", async ({ page }) => {
    await openWorkbench(page, { editors: [{ code: 'setInterval(function () {\n  yaz("tık", null, 1);\n}, 100);' }] });
    await freeze(page);
    await press(page, "1");
    // Ticks fall due at 100, 200 and 300 ms, so 350 gives exactly three lines and ends well clear
    // of the fourth.
    await page.clock.runFor(350);
    expect(await consoleText(page, "1")).toBe("tık\ntık\ntık");
    // the run has ended (nothing was queued): a press refreshes
    await expect.poll(() => runKindOf(page, "1")).toBe("refresh");
    await press(page, "1");
    // An interval that had survived the refresh would write ten more lines in this second.
    await page.clock.runFor(1000);
    expect(await consoleText(page, "1")).toBe("");
    expect(await runState(page)).toBe("0");
    // the next run has only its own interval
    await press(page, "1");
    // Long enough for one tick, at 100 ms. A second interval left from the first run would add a
    // line of its own.
    await page.clock.runFor(150);
    expect(await consoleText(page, "1")).toBe("tık");
  });

  test("an error in a timer's callback shows as the error line, and its run's timers stop", async ({ page }) => {
    await openWorkbench(page, {
      editors: [{ code: 'yaz("başla");\nsetInterval(function () { yaz("tık", null, 1); }, 100);\nsetTimeout(function () {\n  bilinmeyen();\n}, 250);' }],
    });
    await freeze(page);
    await press(page, "1");
    // The ticks at 100 and 200 ms come before the failure at 250. Those due from 300 to 600 ms
    // would follow the error line if the interval were still alive.
    await page.clock.runFor(600);
    expect(await consoleText(page, "1")).toBe("başla\ntık\ntık\nHATA: bilinmeyen is not defined");
    expect(await runState(page)).toBe("2");
    expect(await runKindOf(page, "1")).toBe("refresh");
  });
});

test("in the ombli editor every re-run ends the timers of the run before", async ({ page }) => {
  await page.clock.install();
  const program = (word: string) => `var start = function () {\n  setInterval(function () {\n    print("${word}");\n  }, 100);\n};`;
  await openFixture(page, "lessons2/ombli-editor-fixture.html", ombliLessonFixture({ code: program("bir") }));
  await page.waitForFunction(() => (window as any).__events?.includes("onGameStarted:1"));
  // The time is read from the page, since its clock is the installed one. The extra second keeps
  // the target ahead of a clock that runs on between the reading and the pause, as it cannot be
  // paused at a past moment.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const lines = () => page.evaluate(() => [...document.querySelectorAll("#coding-console-box1 > span")].map((s) => s.textContent));
  // Setting the text is enough to re-run the program. By then the "bir" interval is already going,
  // so a timer left alive would mix its word into the three lines expected below.
  await page.evaluate((p) => (window as any).editor1.setValue(p), program("iki"));
  await page.clock.runFor(350);
  expect(await lines()).toEqual(["iki", "iki", "iki"]);
});

test.describe("a thrown value without text", () => {
  // Both values make the reporting itself throw: the first has no toString to turn it into text,
  // and the second runs a failing getter as soon as its message is read.
  for (const [what, thrown] of [
    ["an object without a prototype", "throw Object.create(null);"],
    ["an object whose message throws", 'throw { get message() { throw new Error("yok"); } };'],
  ]) {
    test(`${what}: the error line, the world back in place, scrolling free, the next run works`, async ({ page }) => {
      await page.clock.install();
      await openTask(page, 1);
      await typeProgram(page, "robot.ilerle();\n" + thrown);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await page.locator("#coding-run-btn1").click();
      await page.clock.runFor(2000);
      await expect(consoleBox(page)).toHaveText("HATA: Program, yazıya çevrilemeyen bir değer fırlattı.");
      expect(await runKind(page)).toBe("refresh");
      await expect(page.locator("#coding-screen1")).not.toHaveClass(/coding-screen-running/);
      // Checks the computed style, so a scroll lock left on the body is noticed whether it came
      // from a class or an inline style.
      expect(await page.evaluate(() => getComputedStyle(document.body).overflowY)).not.toBe("hidden");
      await page.locator("#coding-run-btn1").click();
      await typeProgram(page, "robot.ilerle();");
      await page.locator("#coding-run-btn1").click();
      // The clock is paused, so waiting in real time would not move the run on. It is stepped by
      // 100 ms until the window shows, for at most 40 steps or 4 seconds of page time.
      for (let i = 0; i < 40 && !(await page.locator("#success-window").isVisible()); i++) await page.clock.runFor(100);
      await expect(page.locator("#success-window")).toBeVisible();
    });
  }
});

test.describe("a program that replaces a built-in the app uses", () => {
  const cases: Array<[string, string]> = [
    ["console.log", "console.log = null;"],
    ["Math's functions", "Math.max = null;\nMath.min = null;\nMath.round = null;"],
    ["JSON's functions", "JSON.stringify = null;\nJSON.parse = null;"],
    ["the page's timers", "window.setTimeout = null;\nwindow.setInterval = null;\nwindow.clearTimeout = null;\nwindow.clearInterval = null;"],
    ["the clock", "performance.now = null;"],
    ["Number's checks", "Number.isFinite = null;\nNumber.isNaN = null;\nNumber.isInteger = null;"],
  ];
  for (const [what, replace] of cases) {
    test(`${what}: the run plays out and is judged, and after a refresh the next run works`, async ({ page }) => {
      await openTask(page, 1);
      // The replacement comes first, so the robot's move and the judging after it both happen with
      // the built-in already gone.
      const program = replace + "\nrobot.ilerle();";
      await typeProgram(page, program);
      await page.locator("#coding-run-btn1").click();
      await expect(page.locator("#success-window")).toBeVisible({ timeout: 10_000 });
      await expect.poll(() => runKind(page)).toBe("refresh");
      await expect(consoleBox(page)).toBeEmpty();
      expect(await editorText(page)).toBe(program);
      // the page goes on: close the window, refresh, run again
      await page.locator("#success-close").click();
      await expect(page.locator("#success-window")).toBeHidden();
      await page.locator("#coding-run-btn1").click();
      // Play and refresh share one button. Waiting for "play" makes sure the next press starts a
      // run instead of landing before the refresh has finished.
      await expect.poll(() => runKind(page)).toBe("play");
      await page.locator("#coding-run-btn1").click();
      await expect(page.locator("#success-window")).toBeVisible({ timeout: 10_000 });
      await expect.poll(() => runKind(page)).toBe("refresh");
      await expect(consoleBox(page)).toBeEmpty();
    });
  }

  test("console.log = null, then the program's own console.log: only the program fails, with its error line", async ({ page }) => {
    await openTask(page, 1);
    await typeProgram(page, 'console.log = null;\nrobot.ilerle();\nconsole.log("merhaba");');
    await page.locator("#coding-run-btn1").click();
    // A plain string must match the console's whole text, so an extra line from the app's own use
    // of the missing function would fail here.
    await expect(consoleBox(page)).toHaveText("HATA: console.log is not a function");
    await expect.poll(() => runKind(page)).toBe("refresh");
    await page.locator("#coding-run-btn1").click();
    await expect(consoleBox(page)).toBeEmpty();
    await typeProgram(page, "robot.ilerle();");
    await page.locator("#coding-run-btn1").click();
    await expect(page.locator("#success-window")).toBeVisible({ timeout: 10_000 });
  });

  test("performance.now stopped by the program: an endless loop is still stopped with its error line", async ({ page }) => {
    test.setTimeout(60_000);
    await openTask(page, 1);
    // With the clock stuck at 0, a limit that asked the replaced function for the time would see
    // no time pass and never end the loop.
    await typeProgram(page, "performance.now = function () {\n  return 0;\n};\nwhile (true) {}");
    await page.locator("#coding-run-btn1").click();
    await expect(consoleBox(page)).toHaveText(/^HATA: Döngü 2 saniye içinde bitmedi/, { timeout: 15_000 });
    await expect.poll(() => runKind(page)).toBe("refresh");
  });
});

test.describe("storage that refuses", () => {
  /** Fills the page's storage to its quota, in smaller and smaller pieces. */
  const fillStorage = (page: Page) =>
    page.evaluate(() => {
      // Begins at 1,048,576 characters and writes pieces of that size until one is refused, then
      // goes on with halves.
      let size = 1 << 20;
      let i = 0;
      while (size >= 1) {
        try {
          // The counter moves on even when the write throws, so a refused name is skipped and no
          // earlier piece is overwritten, which would free space again.
          localStorage.setItem("fill-" + i++, "x".repeat(size));
        } catch {
          // Halving 1 gives 0 and ends the loop, so it stops only once even a one-character piece
          // under a new key no longer fits.
          size >>= 1;
        }
      }
    });

  test("a task solved with storage full: the window, one clear line, no page error, the old program kept", async ({ page }) => {
    // Programs are stored as JSON text, quotes included, while the editor shows the bare program.
    // The raw form is kept for the comparison at the end.
    const OLD = JSON.stringify("robot.geriDon();");
    await seedStorage(page, { "code-e1-1": OLD });
    await page.clock.install();
    await openTask(page, 1);
    expect(await editorText(page)).toBe("robot.geriDon();");
    // Done after the page has opened, so only what the run itself tries to save meets the full
    // storage. As JSON the old program takes 18 characters and the new one 26.
    await fillStorage(page);
    // longer than the stored one: it cannot take the old one's place
    await typeProgram(page, "robot.ilerle(); // ileri");
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.locator("#coding-run-btn1").click();
    // Steps the paused clock until the run is over, for at most 4 seconds of page time. The 1600
    // ms after it let timers set at the end of the run fire before the window and the message are
    // checked.
    for (let i = 0; i < 40 && (await runKind(page)) !== "refresh"; i++) await page.clock.runFor(100);
    await page.clock.runFor(1600);
    await expect(page.locator("#success-window")).toBeVisible();
    await expect(consoleBox(page)).toHaveText("HATA: İlerleme kaydedilemedi: cihazda yer kalmamış ya da kayıt kapalı. Önceden kaydedilenler yerinde duruyor.");
    await expect(page.locator("#coding-btn-alert1")).toBeHidden();
    // The old program must be unchanged to the character, and the null shows that no score was
    // written for a solution that could not be saved.
    expect(await page.evaluate(() => [localStorage.getItem("code-e1-1"), localStorage.getItem("score-e1-1")])).toEqual([OLD, null]);
  });

  test("the video button's consent with storage full: the video still opens, no page error", async ({ page }) => {
    await openTask(page, 7);
    await fillStorage(page);
    // The wait is set up before the clicks and awaited after them; a popup that opened before
    // anyone listened would be missed.
    const popup = page.waitForEvent("popup");
    await page.locator("#video-btn").click();
    await page.getByRole("button", { name: "Videoyu Aç" }).click();
    await (await popup).close();
    // Null confirms that the consent really was refused by the full storage, so the video opened
    // without it being remembered.
    expect(await page.evaluate(() => localStorage.getItem("global-youtube-link-alert"))).toBeNull();
  });
});
