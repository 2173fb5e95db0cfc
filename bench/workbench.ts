// The workbench's speed:
//  - time from the run press to the first console line on screen (the run's
//    first step is a 10-ms pause by design), against a blank page whose button
//    writes a line straight away;
//  - replay time of a 200-line program of `yaz` and `bekle(10)` against the
//    sum of the pauses it asks for (the ratio is what the queue adds);
//  - the bytes a workbench page loads (scripts and document) against the
//    blank page's.
import type { Page } from "@playwright/test";
import { doc } from "../tools/html";
import { workbenchFixture } from "../e2e/workbench-fixture";
import { BLANK_PATH, documentBytes, FRAME_MS, median, type PhasedTimes, pressAtPhases, servePage, row, scriptBytes, type BenchRow, timeRunToFinish } from "./common";

const PAGE_PATH = "bench/workbench.html";
export const BLANK_BUTTON_PATH = "bench/blank-button.html";
const BUTTON_PATH = BLANK_BUTTON_PATH;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LINES = 200;
const PAUSE_MS = 10;
const FIRST_PAUSE_MS = 10;
const SHORT_STEP_MS = 1;

const LONG_PROGRAM = Array.from({ length: LINES }, (_, i) => (i % 2 === 0 ? `yaz("satır ${i / 2 + 1}");` : `bekle(${PAUSE_MS});`)).join("\n");

// Written as text: the bench runs under tsx, whose helpers do not exist in the page.
// A press's body for `pressAt`: the time from the press to the start of the frame that shows the line.
const FIRST_LINE = (button: string, box: string) => `
  var box = document.getElementById(${JSON.stringify(box)});
  var t0;
  var seen = new MutationObserver(function () {
    if (!box.firstChild) return;
    seen.disconnect();
    requestAnimationFrame(function () { done(performance.now() - t0); });
  });
  seen.observe(box, { childList: true });
  t0 = performance.now();
  document.getElementById(${JSON.stringify(button)}).click();`;

const BLANK_BUTTON_HTML = `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Quenzar</title></head><body><div id="app-cont" style="display:block"><button id="run">run</button><div id="out"></div></div><script>
document.getElementById("run").addEventListener("click", function () {
  var out = document.getElementById("out");
  out.textContent = "";
  out.appendChild(document.createTextNode("satır"));
  out.appendChild(document.createElement("br"));
});
window.__ready = true;
</script></body></html>`;

async function openWorkbenchPage(page: Page, baseUrl: string, code: string): Promise<void> {
  const html = doc(workbenchFixture({ editors: [{ code }] }));
  await servePage(PAGE_PATH, html);
  await page.goto(baseUrl + PAGE_PATH);
  await page.waitForFunction("window.__ready === true");
}

/** Press rounds at each place between frames (each round is PRESS_PHASES.length presses). */
export const PRESS_ROUNDS = Math.max(1, Math.round(RUNS / 3));

/** Readies editor 1 for a run press: the run before it over, and refreshed. */
export async function readyToRun(page: Page): Promise<void> {
  await page.waitForFunction("Coding.animationEngineIsRunning !== '1'");
  if ((await page.evaluate("Coding.animationEngineIsRunning")) === "2") await page.click("#coding-run-btn1");
}

/** The blank reference of a press: a button that writes a line straight away, pressed and timed the same way. */
export async function blankFirstLine(page: Page, baseUrl: string): Promise<PhasedTimes> {
  await servePage(BUTTON_PATH, BLANK_BUTTON_HTML);
  await page.goto(baseUrl + BUTTON_PATH);
  await page.waitForFunction("window.__ready === true");
  return pressAtPhases(page, FIRST_LINE("run", "out"), PRESS_ROUNDS);
}

/** Rows for a run-press figure: its median over places between frames, and its slowest place. */
export function pressRows(what: string, t: PhasedTimes, blank: PhasedTimes, written: number, writtenName: string): BenchRow[] {
  return [
    row(`${what} (presses spread between frames)`, t.median, blank.median, "ms"),
    row(`${what}, vs ${writtenName} (within one frame: ratio ≤ ${((written + FRAME_MS) / written).toFixed(2)})`, t.median, written, "ms"),
    row(`${what}, press at the slowest place (${t.slowestPhase} ms after a frame), vs ${writtenName}`, t.slowest, written, "ms"),
  ];
}

export async function benchWorkbench(page: Page, baseUrl: string): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];

  // first line
  const blank = await blankFirstLine(page, baseUrl);
  await openWorkbenchPage(page, baseUrl, 'yaz("ilk satır");');
  const first = await pressAtPhases(page, FIRST_LINE("coding-run-btn1", "coding-console-box1"), PRESS_ROUNDS, () => readyToRun(page));
  rows.push(...pressRows("workbench: run press to first console line shown", first, blank, FIRST_PAUSE_MS, `the written first pause (${FIRST_PAUSE_MS} ms)`));

  // long replay
  await openWorkbenchPage(page, baseUrl, LONG_PROGRAM);
  const replays: number[] = [];
  for (let i = 0; i < Math.min(RUNS, 5); i++) {
    if ((await page.evaluate("Coding.animationEngineIsRunning")) === "2") await page.click("#coding-run-btn1");
    replays.push(await timeRunToFinish(page));
  }
  const lines = (await page.evaluate("document.getElementById('coding-console-box1').querySelectorAll('br').length")) as number;
  if (lines !== LINES / 2) throw new Error(`long replay showed ${lines} lines, not ${LINES / 2}`);
  const pauses = FIRST_PAUSE_MS + (LINES / 2) * PAUSE_MS;
  rows.push(row(`workbench: replay of ${LINES} lines of yaz and bekle(${PAUSE_MS}) vs the sum of its pauses`, median(replays), pauses, "ms"));
  // Each console line is a short step that leads on 1 ms later, as written: the written timeline.
  const written = pauses + (LINES / 2) * SHORT_STEP_MS;
  rows.push(row(`workbench: same, vs its written timeline (the pauses and the 1-ms step after each line)`, median(replays), written, "ms"));

  // bytes
  await page.waitForLoadState("load");
  const bytes = (await scriptBytes(page)) + (await documentBytes(page));
  await page.goto(baseUrl + BLANK_PATH);
  await page.waitForLoadState("load");
  const blankBytes = (await scriptBytes(page)) + (await documentBytes(page));
  rows.push(row("workbench page (one editor): script + document bytes", bytes, blankBytes, "B"));
  return rows;
}
