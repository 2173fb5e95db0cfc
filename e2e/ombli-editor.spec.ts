// The ombli editor on a lesson-like page (ombli 1.3): the automatic run, the
// run/stop toggle, live re-runs on edit, the run wrapper's messages, print's
// conversions, the screen height carried over, the snippet list and the
// endless-loop guard during live typing.
import { expect, test, type Page } from "@playwright/test";
import { openFixture, setHost } from "./helpers";
import { ombliLessonFixture, type OmbliLessonOptions } from "./ombli-editor-fixture";

const PATH = "lessons2/ombli-editor-fixture.html";

/**
 * The wait ends when Page.build has set __ready, so with lateBuildMs it also sits out that delay.
 * It says nothing about the automatic run, which may still be to come.
 */
async function open(page: Page, o: OmbliLessonOptions): Promise<void> {
  await openFixture(page, PATH, ombliLessonFixture(o));
  await page.waitForFunction(() => (window as any).__ready === true);
}

/** Waits for the automatic run to have happened. */
async function openRunning(page: Page, o: OmbliLessonOptions): Promise<void> {
  // The wait reads the recorded list, so an event raised before the wait began still counts.
  // onGameStarted is also raised for a program that throws or has no "var start", which lets the
  // failure tests use this helper too.
  await open(page, o);
  await page.waitForFunction(() => (window as any).__events.includes("onGameStarted:1"));
}

/**
 * This is a single reading without retries. It is enough after setValue or a run press, whose
 * results are there at once; after typed keys the callers wrap it in expect.poll.
 */
const consoleLines = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll("#coding-console-box1 > span")].map((s) => s.textContent));
const events = (page: Page) => page.evaluate(() => (window as any).__events as string[]);
const runPicture = (page: Page) => page.locator("#coding-run-btn1 img").getAttribute("src");
/** A press of the run button that does not scroll the window to it first. */
const pressRun = (page: Page) => page.locator("#coding-run-btn1").dispatchEvent("click");
/**
 * A locator is looked up anew at each use, so it stays valid although every re-run replaces the
 * run page inside the box.
 */
const gameBox = (page: Page) => page.locator("#coding-game-box1");

/** Types at the very end of the program. */
async function typeAtEnd(page: Page, text: string): Promise<void> {
  // The click gives the editor focus but leaves the caret wherever it landed, hence the jump to
  // the end afterwards. The text then goes in key by key, so a running program is re-run on
  // half-typed states as well.
  await page.locator("#editor1 .cm-content").click();
  await page.keyboard.press("Control+End");
  await page.keyboard.type(text);
}

/**
 * The last line is a comment, so text typed at the end must begin with a line break or it becomes
 * part of that comment.
 */
const LABEL_PROGRAM = `var etiket;
var start = function () {
  etiket = createLabel();
  etiket.text = "Merhaba Dünya";
  etiket.left = 40;
  etiket.top = 130;
};
// son`;

test.describe("the automatic run and the run button", () => {
  test("runs editor 1 about 250 ms after load without scrolling; the button toggles stop and play", async ({ page }) => {
    // The 1500 px spacer pushes the editor below the window, so a run that scrolled to it would
    // show up in scrollY.
    await openRunning(page, { code: LABEL_PROGRAM, before: `<div style="height:1500px"></div>` });
    const t = await page.evaluate(() => ({ loaded: (window as any).__loadedAt, started: (window as any).__eventTimes[0] }));
    // Entry 0 is the time of onGameStarting. The lower bound lies 1 ms under the 250 ms to allow
    // for rounding in the two readings; the upper one is wide so that a slow machine passes.
    expect(t.started - t.loaded).toBeGreaterThanOrEqual(249);
    expect(t.started - t.loaded).toBeLessThan(1500);
    expect(await events(page)).toEqual(["onGameStarting:1", "onGameStarted:1"]);
    expect(await runPicture(page)).toBe("../img/coding/coding-break-btn.png");
    await expect(gameBox(page).locator(".label")).toHaveText("Merhaba Dünya");
    // The run page: 600 wide, the screen's height and colour, in editor 1's game box.
    const runPage = gameBox(page).locator(".box").first();
    // Height and colour are the fixture's defaults: 300px, and #D8D8D8, where D8 is 13 * 16 + 8 =
    // 216.
    await expect(runPage).toHaveCSS("width", "600px");
    await expect(runPage).toHaveCSS("height", "300px");
    await expect(runPage).toHaveCSS("background-color", "rgb(216, 216, 216)");
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    // The editor's own button bar.
    await expect(page.locator("#coding-btngroup1")).toHaveCSS("background-color", "rgb(245, 245, 245)");
    // This reads the inline style, so it holds only if the border is set on the element itself and
    // not by a style sheet.
    expect(await page.locator("#coding-btngroup1").evaluate((e) => e.style.borderTop)).toBe("1px solid rgb(216, 216, 216)");

    await pressRun(page);
    expect(await runPicture(page)).toBe("../img/coding/coding-run-btn.png");
    expect((await events(page)).slice(-1)[0]).toBe("onGameFinished:1");
    // Stopping leaves the screen as the last run built it.
    await expect(gameBox(page).locator(".label")).toHaveText("Merhaba Dünya");

    await pressRun(page);
    expect(await runPicture(page)).toBe("../img/coding/coding-break-btn.png");
    expect((await events(page)).slice(-2)).toEqual(["onGameStarting:1", "onGameStarted:1"]);
    // A press scrolls to the frame.
    await page.waitForFunction(() => window.scrollY > 500);
  });

  test("an editor built after the 250 ms is run as soon as the page has built it", async ({ page }) => {
    // The 700 ms count from Page.init while the times below are measured from the load event, so
    // the bound is 600 and not 700. That is still far enough from 250 to tell a run after the
    // build from one at the usual moment.
    await open(page, { code: LABEL_PROGRAM, lateBuildMs: 700 });
    await page.waitForFunction(() => (window as any).__events.includes("onGameStarted:1"));
    const t = await page.evaluate(() => ({ loaded: (window as any).__loadedAt, started: (window as any).__eventTimes[0] }));
    expect(t.started - t.loaded).toBeGreaterThanOrEqual(600);
    await expect(gameBox(page).locator(".label")).toHaveText("Merhaba Dünya");
    expect(await page.evaluate(() => (window as any).Coding.isRunning)).toBe(1);
    // An empty console shows that the moment at 250 ms, when there was no editor yet, left no
    // error line behind.
    expect(await consoleLines(page)).toEqual([]);
  });

  test("every edit runs the program again while running, none while stopped; edits raise no event", async ({ page }) => {
    await openRunning(page, { code: LABEL_PROGRAM });
    await typeAtEnd(page, `\nprint("yeni")`);
    // Half-typed text such as "pri" fails on the way. Ending with this one line means each re-run
    // clears the console first.
    await expect.poll(() => consoleLines(page)).toEqual(["yeni"]);
    // One label after many re-runs means each starts from a new run page; otherwise the labels
    // would pile up.
    await expect(gameBox(page).locator(".label")).toHaveCount(1);
    expect(await events(page)).toEqual(["onGameStarting:1", "onGameStarted:1"]);

    await pressRun(page);
    await typeAtEnd(page, `\nprint("iki")`);
    // The program is stopped, so the console still holds the output of the last re-run. A run of
    // the new text would have added "iki".
    expect(await consoleLines(page)).toEqual(["yeni"]);
    expect(await page.evaluate(() => (window as any).editor1.getValue())).toContain(`print("yeni")\nprint("iki")`);
  });
});

test.describe("the run wrapper", () => {
  // "var started" contains the characters "var start", so the text passes the check although it
  // defines no start. The call then lands in the editor's own start, and onGameFinished follows
  // onGameStarted.
  test("var start met only in a longer name reaches the editor's own start, which stops the run", async ({ page }) => {
    await open(page, { code: `var started = 1;\nprint("bir kez");` });
    await page.waitForFunction(() => (window as any).__events.includes("onGameFinished:1"));
    expect(await events(page)).toEqual(["onGameStarting:1", "onGameStarted:1", "onGameFinished:1"]);
    expect(await runPicture(page)).toBe("../img/coding/coding-run-btn.png");
    expect(await consoleLines(page)).toEqual(["bir kez"]);
  });

  // The check looks for the characters "var start", so a function declaration does not satisfy it.
  // The first line is not executed either, which is why the game box stays empty, yet the run is
  // announced and the button shows the stop picture.
  test("a text without var start is not run and says so", async ({ page }) => {
    await openRunning(page, { code: `createLabel().text = "görünmez";\nfunction start() {}` });
    expect(await consoleLines(page)).toEqual(["start() fonksiyonu bulunamadı."]);
    await expect(gameBox(page)).toBeEmpty();
    expect(await runPicture(page)).toBe("../img/coding/coding-break-btn.png");
  });

  test("var loop becomes loop2, the loop runs every 1000 ms; a longer name fails with an Error line", async ({ page }) => {
    // The clock has to be installed before the page opens, so that the page's timers are set on
    // it.
    await page.clock.install();
    await openRunning(page, {
      code: `var n = 0;
var loop = function () { n = n + 1; print("tik " + n); };
var start = function () { print("başla"); };`,
    });
    // Up to here the clock runs along with real time, so the number of ticks so far is not fixed.
    // Pausing at a moment one second ahead freezes it, and the counts below are taken relative to
    // "before".
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const ticks = async () => (await consoleLines(page)).filter((l) => l!.startsWith("tik")).length;
    const before = await ticks();
    expect((await consoleLines(page))[0]).toBe("başla");
    await page.clock.runFor(3000);
    expect(await ticks()).toBe(before + 3);
    expect(await page.evaluate(() => typeof (window as any).loop)).toBe("function");

    // A stop leaves the loop going; a later run whose text has no "var loop" leaves the old loop ticking.
    await pressRun(page);
    // Three ticks came before the stop and two come after it, which makes before + 5.
    await page.clock.runFor(2000);
    expect(await ticks()).toBe(before + 5);
    // Setting the text while stopped starts no run; the press after it does.
    await page.evaluate(() => (window as any).editor1.setValue(`var start = function () { print("döngüsüz"); };`));
    await pressRun(page);
    expect(await consoleLines(page)).toEqual(["döngüsüz"]);
    await page.clock.runFor(1000);
    // The old loop still counts on its own n, so its next line carries before + 6 although the
    // console was cleared in between.
    expect(await consoleLines(page)).toEqual(["döngüsüz", "tik " + (before + 6)]);

    // "var loop" first met in a longer name: that one is renamed, the assignment of loop2 fails.
    await page.evaluate(() =>
      (window as any).editor1.setValue(`var loopCount = 0;\nvar loop = function () {};\nvar start = function () { print("başla"); };`),
    );
    // The program is running, so setValue re-runs it at once, even with the clock paused. The
    // failure comes before start is called, hence no "başla".
    expect(await consoleLines(page)).toEqual(["Error: loop2 is not defined"]);
  });

  test("errors are plain Error lines; what the program built before stays; the run still counts", async ({ page }) => {
    await openRunning(page, {
      code: `var start = function () {
  createLabel().text = "önce";
  throw "kendi hatam";
};`,
    });
    // A thrown string gets the same "Error: " prefix as a thrown error object.
    expect(await consoleLines(page)).toEqual(["Error: kendi hatam"]);
    await expect(gameBox(page).locator(".label")).toHaveText("önce");
    expect(await events(page)).toEqual(["onGameStarting:1", "onGameStarted:1"]);

    await page.evaluate(() => (window as any).editor1.setValue(`var start = function () { olmayanFonksiyon(); };`));
    expect(await consoleLines(page)).toEqual(["Error: olmayanFonksiyon is not defined"]);
    await page.evaluate(() => (window as any).editor1.setValue(`var start = function () { print("düzeldi") ; `));
    // The closing brace is missing, so this is a syntax error. Its wording belongs to the
    // browser's JavaScript engine, and just the prefix is compared.
    expect((await consoleLines(page))[0]).toMatch(/^Error: /);
  });

  test("print shows absent values as empty lines and markup as text; yaz points at print", async ({ page }) => {
    await openRunning(page, {
      code: `var start = function () {
  print(); print(null); print(NaN); print(0); print(false);
  print("<b>kalın</b>", "hata");
  yaz("x");
  editInfo("bilgi", 0);
};`,
    });
    // Seven calls give seven lines. 0 and false are printed although they are falsy, so emptiness
    // is not decided by truthiness. editInfo writes to its own box and adds no line here.
    expect(await consoleLines(page)).toEqual([
      "",
      "",
      "",
      "0",
      "false",
      "<b>kalın</b>",
      "Konsola mesaj yazdırmak için print(mesaj) fonksiyonunu kullanın.",
    ]);
    await expect(page.locator("#coding-console-box1 b")).toHaveCount(0);
    await expect(page.locator("#coding-console-box1 > span").first()).toHaveCSS("color", "rgb(96, 90, 74)");
    await expect(page.locator("#coding-info1")).toHaveText("bilgi");

    // cleanScreen empties the game box, the run page with it.
    await page.evaluate(() =>
      (window as any).editor1.setValue(`var start = function () { createLabel(); cleanScreen(); print("temiz"); };`),
    );
    await expect(gameBox(page)).toBeEmpty();
    expect(await consoleLines(page)).toEqual(["temiz"]);
  });

  test("a height the program gives page carries over to the screen and the next run page", async ({ page }) => {
    await openRunning(page, { code: `var start = function () {\n  page.height = 350;\n};` });
    // The fixture's default is 300px, so 350px can only come from the program.
    await expect(page.locator("#coding-screen1")).toHaveCSS("height", "350px");
    await typeAtEnd(page, " ");
    await expect(gameBox(page).locator(".box").first()).toHaveCSS("height", "350px");
  });
});

test.describe("the ombli snippet list", () => {
  const titles = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("#snippet-box .snippet-item")]
        .filter((i) => i.style.display !== "none")
        .map((i) => i.querySelector(".snippet-item-title")!.textContent),
    );

  test("the default list shows all 25 items collapsed, the border colour once; opening stores the hint key", async ({ page }) => {
    await openRunning(page, { code: LABEL_PROGRAM });
    await page.locator("#editor1 .cm-content").click();
    await page.locator("#coding-add-btn").click();
    const shown = await titles(page);
    expect(shown).toHaveLength(25);
    expect(shown.filter((t) => t === ".borderColor")).toHaveLength(1);
    expect(shown.slice(0, 3)).toEqual(["print(mesaj)", "random(ilkSayi, ikinciSayi) Cevap: Rasgele sayı", "page.color"]);
    // Both titles are compared whole, so ".border" does not match ".borderColor".
    expect(shown.indexOf(".borderColor")).toBe(shown.indexOf(".border") + 1);
    await expect(page.locator("#snippet-box .snippet-item-expanded:visible")).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem("alert-coding-add-btn"))).toBe("1");
  });

  test("the label lesson's list in table order; pressing .left after that inserts it and runs again", async ({ page }) => {
    await openRunning(page, {
      code: `var start = function () {\n  createLabel().text = "A";\n  that\n};`,
      snippets: ["113", "107", "102", "104", "112", "120", "123", "124"],
    });
    await page.locator("#editor1 .cm-content").click();
    await page.evaluate(() => (window as any).editor1.gotoLine(3, 6));
    await page.locator("#coding-add-btn").click();
    // The order is not that of the ids passed in: "102", which is .left, stands third there and
    // second here.
    expect(await titles(page)).toEqual([
      "createLabel() Cevap: Etiket nesnesi",
      ".left",
      ".top",
      ".text",
      ".textColor",
      ".fontSize",
      ".rotate",
      ".visible",
    ]);
    await page.locator("#snippet-box .snippet-item-main-btn[data-snippet-id='102']").click();
    await expect(page.locator("#keyboard-code-list")).toBeHidden();
    expect(await page.evaluate(() => (window as any).editor1.getValue().split("\n")[2])).toBe("  that.left");
    // There is no click before typing, so this also shows that the editor has the focus again
    // after the insertion.
    await page.keyboard.type(" = 20");
    await expect(gameBox(page).locator(".label")).toHaveCSS("left", "20px");
    expect(await consoleLines(page)).toEqual([]);
  });
});

test("on ios the mini keyboard types into the running program, and its close key hides it", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await setHost(page, "ios");
  await openRunning(page, { code: `var start = function () {\n  print("a" + 1);\n};` });
  await page.locator("#editor1 .cm-content").click();
  await page.evaluate(() => (window as any).editor1.gotoLine(2, 15));
  await expect(page.locator("#keyboard-box")).toBeVisible();
  await page.locator('.keyboard-btn[data-key-text="+"]').click();
  await page.keyboard.type("2");
  await expect.poll(() => consoleLines(page)).toEqual(["a12"]);
  await expect(page.locator("#keyboard-box")).toBeVisible();
  await page.locator("#keyboard-close-btn").click();
  await expect(page.locator("#keyboard-box")).toBeHidden();
  expect(errors).toEqual([]);
});

test("an endless loop is stopped soon on a re-run by an edit, after two seconds on a run press; typing goes on, nothing is lost", async ({ page }) => {
  test.setTimeout(60_000);
  await openRunning(page, { code: `var i = 0;\nvar start = function () {\n  print("başla");\n};` });
  // The loop as it stands before its "i++" is typed: it prints without end.
  await typeAtEnd(page, "\n");
  // insertText puts the whole loop in with one input, so no half-typed loop is run first.
  await page.keyboard.insertText("while (i < 10) {print(i)}");
  await expect
    .poll(async () => (await consoleLines(page)).slice(-1)[0])
    .toBe("Error: Döngü çok uzun sürdü, sonsuz döngü olabilir. Program durduruldu.");
  // The console keeps its newest lines only; the ones above are out of sight anyway.
  const kept = await consoleLines(page);
  // The error line is one of the 1000, so the two lines before it are the loop's last output: "0"
  // both times, as i never changes.
  expect(kept).toHaveLength(1000);
  expect(kept.slice(-3, -1)).toEqual(["0", "0"]);

  // The first press stops the program and the second starts it, so this run comes from a press and
  // gets the longer limit with its own message.
  await pressRun(page);
  await pressRun(page);
  expect((await consoleLines(page)).slice(-1)[0]).toMatch(/^Error: Döngü 2 saniye içinde bitmedi/);

  await page.locator("#editor1 .cm-content").click();
  await page.keyboard.press("Control+End");
  // One step left puts the caret before the closing brace, so ";i++" ends up inside the loop body.
  await page.keyboard.press("ArrowLeft");
  await page.keyboard.type(";i++");
  // The loop stands at the top level and is finished before start is called, so "başla" comes
  // last.
  await expect.poll(() => consoleLines(page)).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "başla"]);
  expect(await page.evaluate(() => (window as any).editor1.getValue())).toContain("while (i < 10) {print(i);i++}");
  expect(await runPicture(page)).toBe("../img/coding/coding-break-btn.png");
});

test("live re-runs put their time checks in along the editor's own syntax tree, as a parse of their own would", async ({ page }) => {
  await openRunning(page, { code: `var start = function () {\n  print("başla");\n};` });
  // Every guard of a re-run's text is recorded, with whether it came with the editor's tree.
  await page.evaluate(() => {
    const CE = (window as any).CodeEditor;
    const guard = CE.guard;
    const lend = CE.guardingFrom;
    const w = window as any;
    w.__guards = [];
    let lending: string | null = null;
    // whether the editor's view had a complete tree of its text to lend
    let treeLent = false;
    // The original is bound to the editor because it is called below as a plain function.
    const syntax = w.editor1.syntax.bind(w.editor1);
    w.editor1.syntax = () => {
      const out = syntax();
      // A tree counts as lent only if it belongs to exactly the current text and reaches its end;
      // an unfinished parse covers less.
      treeLent = out !== null && out.text === w.editor1.getValue() && out.tree?.length === out.text.length;
      return out;
    };
    // This wrapper notes which text is being guarded with the editor's tree while fn runs. The
    // reset in finally keeps later guard calls from counting as lent, even when fn throws.
    CE.guardingFrom = (ed: unknown, code: string, ins: unknown, fn: () => unknown) => {
      lending = code;
      treeLent = false;
      try {
        return lend(ed, code, ins, fn);
      } finally {
        lending = null;
      }
    };
    CE.guard = (code: string, name: string, fb?: boolean) => {
      const out = guard(code, name, fb);
      w.__guards.push({ code, name, fb, out, lent: code === lending && treeLent });
      return out;
    };
  });
  await page.locator("#editor1 .cm-content").click();
  await page.keyboard.press("Control+End");
  // Typed a key at a time: most re-runs see a half-typed program.
  await page.keyboard.type('\nvar n = 0;\nfor (var k = 0; k < 3; k++) { n += k; }\nvar f = function () { return n; };\nprint("n: " + f());');
  // The loop adds 0 + 1 + 2, and the top-level print comes before start.
  await expect.poll(() => consoleLines(page)).toEqual(["n: 3", "başla"]);
  // CE.guard is still the recording wrapper here, so each comparison adds an entry to the same
  // list. That does no harm: runs and lent are computed first, and filter does not visit elements
  // appended after it began.
  const compared = await page.evaluate(() => {
    const CE = (window as any).CodeEditor;
    const guards = (window as any).__guards as Array<{ code: string; name: string; fb?: boolean; out: string; lent: boolean }>;
    return {
      runs: guards.length,
      lent: guards.filter((g) => g.lent).length,
      // the same text guarded now, outside any re-run, parses it anew
      differing: guards.filter((g) => CE.guard(g.code, g.name, g.fb) !== g.out).length,
    };
  });
  // The lower bound makes sure that the two comparisons below are not met by an empty or tiny
  // list.
  expect(compared.runs).toBeGreaterThan(50);
  expect(compared.lent).toBe(compared.runs);
  expect(compared.differing).toBe(0);
});
