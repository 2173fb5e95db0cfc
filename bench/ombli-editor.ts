// The ombli editor's live re-run: time from a keystroke to the next frame
// after the re-run has rebuilt the screen, for a program of three dozen
// objects, over the first edits and again after 20 edits (a re-run must not
// grow slower edit by edit). The blank reference is a keystroke into a text
// area of the blank page, timed the same way. Last, keystrokes into the body
// of a loop that does not end yet (as while its "i++" is still to be typed):
// each re-run loops until the loop check stops it.
import type { Page } from "@playwright/test";
import { doc } from "../tools/html";
import { ombliLessonFixture } from "../e2e/ombli-editor-fixture";
import { BLANK_PATH, median, servePage, row, type BenchRow } from "./common";

const PATH = "lessons2/ombli-editor-bench.html";
const EDITS = 25;

const PROGRAM = `var start = function () {
  page.color = "white";
  for (var i = 0; i < 12; i++) {
    var x = 10 + (i % 6) * 97;
    var y = 10 + Math.floor(i / 6) * 140;
    var kutu = createBox(x, y, 87, 50);
    kutu.color = "steelblue";
    kutu.round = 6;
    var etiket = createLabel(x, y + 55, 87);
    etiket.text = "Etiket " + i;
    etiket.fontSize = 14;
    var dugme = createButton(x, y + 85, 87, 36);
    dugme.text = "Düğme";
  }
};
// düzenleme `;

/** Marks every keydown's time; the next frame after the key's handling closes the measurement. */
const MARK_KEYS = `window.addEventListener("keydown", function () { window.__t0 = performance.now(); }, true);`;

/** A half-typed loop: it prints without end until its "i++" is typed. */
const ENDLESS = `var i = 0;
var start = function () {
  while (i < 10) { print(i); }
};`;

async function keyToFrame(page: Page, key = "a"): Promise<number> {
  await page.keyboard.press(key);
  return page.evaluate(
    `new Promise(function (resolve) { requestAnimationFrame(function () { setTimeout(function () { resolve(performance.now() - window.__t0); }, 0); }); })`,
  ) as Promise<number>;
}

async function series(page: Page, edits = EDITS, key?: string): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < edits; i++) times.push(await keyToFrame(page, key));
  return times;
}

export async function benchOmbliEditor(page: Page, baseUrl: string): Promise<BenchRow[]> {
  await page.goto(baseUrl + BLANK_PATH);
  await page.evaluate(`document.body.appendChild(document.createElement("textarea")).id = "t"; ${MARK_KEYS}`);
  await page.locator("#t").focus();
  const blank = median(await series(page));

  const html = doc(ombliLessonFixture({ code: PROGRAM }));
  await servePage(PATH, html);
  await page.goto(baseUrl + PATH);
  await page.waitForFunction(`window.__events && window.__events.indexOf("onGameStarted:1") >= 0`);
  await page.evaluate(MARK_KEYS);
  await page.locator("#editor1 .cm-content").click();
  await page.keyboard.press("Control+End");
  const times = await series(page);
  const objects = (await page.evaluate(`document.querySelectorAll("#coding-game-box1 > *").length`)) as number;

  // Blanks typed inside the endless loop's braces, each one re-running it.
  await page.evaluate(`editor1.setValue(${JSON.stringify(ENDLESS)})`);
  await page.evaluate(`editor1.gotoLine(3, ${ENDLESS.split("\n")[2].indexOf("}")})`);
  const endless = await series(page, 5, "Space");
  return [
    row(`ombli editor: keystroke to re-run screen (${objects} objects), edits 1-5`, median(times.slice(0, 5)), blank, "ms"),
    row(`ombli editor: keystroke to re-run screen (${objects} objects), edits 21-25`, median(times.slice(20)), blank, "ms"),
    row("ombli editor: keystroke into an endless loop's body to re-run screen", median(endless), blank, "ms"),
  ];
}
