// How the editor and the workbench bear up as programs and their output grow:
//  - the ombli editor's keystroke to its re-run screen, for programs of 10, 100
//    and 1000 lines drawing the same screen, against a blank page's text area
//    typed the same way (goal: within 1.1× at every size), and beside each the
//    same page with its program stopped, where a keystroke is CodeMirror's alone;
//  - a console run printing 1,000, 10,000 and 100,000 lines: the longest frame
//    while its lines replay (each a step of 1 ms, so the last size replays for
//    some 100 s), against the longest frame of a blank page over the same time
//    (goal: 33 ms, two frames, at 100,000);
//  - the JS heap after a run has finished or was refused against before it,
//    each after a full garbage collection (goal: at most 2 MB more).
// Each row's name ends with its goal and whether the figure holds it.
// BENCH_CONSOLE_LINES=1000,10000 chooses other console sizes.
import type { Page } from "@playwright/test";
import { doc } from "../tools/html";
import { ombliLessonFixture } from "../e2e/ombli-editor-fixture";
import { workbenchFixture } from "../e2e/workbench-fixture";
import { BLANK_PATH, type BenchRow, median, row, servePage } from "./common";
import { markKeys, series } from "./ombli-editor";

const OMBLI_PATH = "lessons2/ombli-editor-growth.html";
const WORKBENCH_PATH = "bench/workbench-long-runs.html";
const PROGRAM_LINES = [10, 100, 1000];
// The largest run prints 99,999 lines: with the run's first pause, 100,000 lines would be one
// step over the queue's bound, and the run would be refused.
const CONSOLE_LINES = (process.env.BENCH_CONSOLE_LINES ?? "1000,10000,99999").split(",").map(Number);
const KEY_RATIO_GOAL = 1.1;
const FRAME_GOAL_MS = 33;
const FRAME_GOAL_AT = CONSOLE_LINES[CONSOLE_LINES.length - 1];
const HEAP_GOAL_B = 2 * 1024 * 1024;
const KEYS = 32;

/** The row with its goal and whether it holds in its name. */
function withGoal(r: BenchRow, goal: string, holds: boolean): BenchRow {
  return { ...r, name: `${r.name} [goal ${goal}: ${holds ? "holds" : "MISSED"}]` };
}

/**
 * An ombli program of `lines` lines drawing six boxes and a label: the lines beyond those are
 * sums, tests and small functions that every re-run also runs (the screen stays the same).
 */
export function ombliProgram(lines: number): string {
  const head = ["var start = function () {", '  page.color = "white";', "  var toplam = 0;"];
  const tail = [
    "  for (var i = 0; i < 6; i++) {",
    "    var kutu = createBox(10 + i * 97, 10, 87, 50);",
    '    kutu.color = "steelblue";',
    "  }",
    "  var etiket = createLabel(10, 80, 300);",
    '  etiket.text = "Toplam " + toplam;',
    "};",
    "// düzenleme ",
  ];
  const body: string[] = [];
  for (let i = 0; head.length + body.length + tail.length < lines; i++) {
    const kind = i % 3;
    body.push(
      kind === 0 ? `  var a${i} = ${i} * 2 + Math.floor(${i} / 3);` : kind === 1 ? `  if (a${i - 1} > 10) { toplam = toplam + a${i - 1}; }` : `  function f${i}(x) { return x + ${i}; } toplam = f${i}(toplam);`,
    );
  }
  return [...head, ...body, ...tail].join("\n");
}

/**
 * Opens the ombli page served at OMBLI_PATH once its program has started (then stopped, with the
 * run button, when `stopped`), with the cursor at the program's end, and times its keystrokes to
 * the frame in which `shown` changes.
 */
async function typeIntoOmbli(page: Page, baseUrl: string, stopped: boolean, shown: string): Promise<number> {
  await page.goto(baseUrl + OMBLI_PATH);
  await page.waitForFunction(`window.__events && window.__events.indexOf("onGameStarted:1") >= 0`);
  if (stopped) {
    await page.locator("#coding-run-btn1").click();
    await page.waitForFunction(`Coding.isRunning === 0`);
  }
  await page.locator("#editor1 .cm-content").click();
  await page.keyboard.press("Control+End");
  await page.evaluate(markKeys(shown));
  return median(await series(page, KEYS));
}

async function ombliRows(page: Page, baseUrl: string): Promise<BenchRow[]> {
  await page.goto(baseUrl + BLANK_PATH);
  await page.evaluate(`document.body.appendChild(document.createElement("textarea")).id = "t"; ${markKeys(`document.getElementById("t").value`)}`);
  await page.locator("#t").focus();
  const blank = median(await series(page, KEYS));
  const rows: BenchRow[] = [];
  for (const lines of PROGRAM_LINES) {
    await servePage(OMBLI_PATH, doc(ombliLessonFixture({ code: ombliProgram(lines) })));
    const t = await typeIntoOmbli(page, baseUrl, false, `document.getElementById("coding-game-box1").firstElementChild`);
    const r = row(`ombli editor: keystroke to re-run screen, program of ${lines} lines`, t, blank, "ms");
    rows.push(withGoal(r, `ratio ≤ ${KEY_RATIO_GOAL}`, r.ratio <= KEY_RATIO_GOAL));
    // The same page with its program stopped: the keystroke is CodeMirror's own (its text shown),
    // with no re-run after it. What the live re-run can be brought down to is no less than this.
    const alone = await typeIntoOmbli(page, baseUrl, true, `document.querySelector("#editor1 .cm-content").textContent`);
    rows.push(row(`ombli editor, program stopped (CodeMirror alone, no re-run): keystroke to text shown, program of ${lines} lines`, alone, blank, "ms"));
  }
  return rows;
}

/** In the page: the longest gap between two frames from now until `until()` holds (a text). */
function longestFrame(until: string): string {
  return `new Promise(function (resolve) {
    var last = 0, longest = 0, frames = 0;
    requestAnimationFrame(function frame(t) {
      if (last) longest = Math.max(longest, t - last);
      last = t;
      frames++;
      if (${until}) resolve([longest, frames]);
      else requestAnimationFrame(frame);
    });
  })`;
}

async function openWorkbench(page: Page, baseUrl: string, code: string): Promise<void> {
  await servePage(WORKBENCH_PATH, doc(workbenchFixture({ editors: [{ code }] })));
  await page.goto(baseUrl + WORKBENCH_PATH);
  await page.waitForFunction("window.__ready === true");
}

async function consoleRows(page: Page, baseUrl: string): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const lines of CONSOLE_LINES) {
    await openWorkbench(page, baseUrl, `for (var i = 1; i <= ${lines}; i++) yaz("satır " + i);`);
    // From the first line on screen to the end of the replay.
    await page.evaluate(`document.getElementById("coding-run-btn1").click()`);
    await page.waitForFunction(`document.getElementById("coding-console-box1").firstChild !== null`);
    const started = Date.now();
    const [longest] = (await page.evaluate(longestFrame(`Coding.animationEngineIsRunning !== "1"`), undefined)) as [number, number];
    const replayMs = Date.now() - started;
    const shown = (await page.evaluate(`document.getElementById("coding-console-box1").querySelectorAll("br").length`)) as number;
    if (shown !== lines) throw new Error(`the console run showed ${shown} lines, not ${lines}`);
    // The blank page's longest frame over as long a time.
    await page.goto(baseUrl + BLANK_PATH);
    const [blank] = (await page.evaluate(longestFrame(`performance.now() > ${replayMs} + (window.__t0 || (window.__t0 = performance.now()))`))) as [number, number];
    const r = row(`workbench: console run printing ${lines} lines, longest frame while it replays`, longest, blank, "ms");
    rows.push(lines === FRAME_GOAL_AT ? withGoal(r, `≤ ${FRAME_GOAL_MS} ms`, longest <= FRAME_GOAL_MS) : r);
  }
  return rows;
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

const HEAP_RUNS: Array<[string, string]> = [
  ["a run refused at the step bound (100,000 steps)", 'for (;;) yaz("satır");'],
  ["a finished run of 50,000 steps", 'for (var i = 0; i < 50000; i++) bekle(0);\nyaz("bitti");'],
];

async function heapRows(page: Page, baseUrl: string): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const [what, code] of HEAP_RUNS) {
    await openWorkbench(page, baseUrl, code);
    const run = async () => {
      await page.evaluate(`document.getElementById("coding-run-btn1").click()`);
      await page.waitForFunction(`Coding.animationEngineIsRunning === "2"`, undefined, { timeout: 60_000 });
    };
    // Once before, refreshed, so that what the first run compiles is there before as after.
    await run();
    await page.evaluate(`document.getElementById("coding-run-btn1").click()`);
    const before = await heapUsed(page);
    await run();
    const after = await heapUsed(page);
    const r = row(`workbench: JS heap after ${what} vs before it`, after, before, "B");
    rows.push(withGoal(r, "≤ +2 MB", after - before <= HEAP_GOAL_B));
  }
  return rows;
}

export async function benchLongRuns(page: Page, baseUrl: string): Promise<BenchRow[]> {
  return [...(await ombliRows(page, baseUrl)), ...(await heapRows(page, baseUrl)), ...(await consoleRows(page, baseUrl))];
}
