// The ombli editor's live re-run: time from a keystroke to the next frame
// after the re-run has rebuilt the screen, for a program of three dozen
// objects, over the first 16 edits and again over the last 16 of 64 (a re-run
// must not grow slower edit by edit); each eight keys in a row come at eight
// places spread between two frames, as a learner's do. The blank
// reference is a keystroke into a text
// area of the blank page, timed the same way. Last, keystrokes into the body
// of a loop that does not end yet (as while its "i++" is still to be typed):
// each re-run loops until the loop check stops it.
import type { Page } from "@playwright/test";
import { doc } from "../tools/html";
import { ombliLessonFixture } from "../e2e/ombli-editor-fixture";
import { BLANK_PATH, median, PRESS_PHASES, pressAt, servePage, row, type BenchRow } from "./common";

const PATH = "lessons2/ombli-editor-bench.html";
/** eight rounds of the places between frames: the first two and the last two are compared */
const EDITS = 8 * PRESS_PHASES.length;
const ROUND = 2 * PRESS_PHASES.length;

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

/**
 * Times every keystroke inside the page, from its keydown to the end of the
 * first frame that shows what the key changed: `shown` names what the page
 * shows now (the text area's text, the screen's page box, which every run
 * replaces); a frame whose callbacks find it unchanged is not the one. The end
 * of the frame is the first task after it. Timing in the page leaves out the
 * bench's own round trips to the browser, which a learner's keystroke does not
 * wait for. `__keyTime(n)` gives the n-th keystroke's time once its frame
 * has ended (null: the key changed nothing), `__keyCount()` how many have.
 */
export function markKeys(shown: string): string {
  return `(function () {
  var times = [], waiting = null;
  function shown() { return ${shown}; }
  window.addEventListener("keydown", function () {
    var t0 = performance.now(), before = shown(), frames = 0;
    requestAnimationFrame(function frame() {
      // A key that changes nothing within some five seconds is recorded as such (null).
      if (shown() === before && ++frames < 300) { requestAnimationFrame(frame); return; }
      var changed = shown() !== before;
      setTimeout(function () {
        times.push(changed ? performance.now() - t0 : null);
        if (waiting) waiting();
      }, 0);
    });
  }, true);
  window.__keyTime = function (n) {
    return new Promise(function (resolve) {
      (waiting = function () { if (times.length > n) { waiting = null; resolve(times[n]); } })();
    });
  };
  window.__keyCount = function () { return times.length; };
})();`;
}

/** A half-typed loop: it prints without end until its "i++" is typed. */
const ENDLESS = `var i = 0;
var start = function () {
  while (i < 10) { print(i); }
};`;

/**
 * Resolves at `phase` ms after the start of the page's next frame, for the key pressed next.
 * A learner's keys come anywhere between two frames; the bench's keys, pressed just after it
 * has heard back from the page, would otherwise all come at one place, which its round trips set.
 */
const AT_PHASE = (phase: number) => pressAt(phase, "done(0);");

/**
 * `edits` keystrokes, each pressed once the frame of the one before has ended, at places spread
 * between frames. The keys are taken from `keys` in turn: by default a letter and its deletion,
 * so that the line keeps its length (a line grown wider than the editor makes every key scroll
 * it, which is the editor's cost of a long line, not the re-run's).
 */
export async function series(page: Page, edits = EDITS, keys: readonly string[] = ["a", "Backspace"]): Promise<number[]> {
  const first = (await page.evaluate(`window.__keyCount()`)) as number;
  const times: number[] = [];
  for (let i = 0; i < edits; i++) {
    const key = keys[i % keys.length];
    // each round of places starts one place further on, so that every key meets every place
    await page.evaluate(AT_PHASE(PRESS_PHASES[(i + Math.floor(i / PRESS_PHASES.length)) % PRESS_PHASES.length]));
    await page.keyboard.press(key);
    const t = (await page.evaluate(`window.__keyTime(${first + i})`)) as number | null;
    if (t === null) throw new Error(`keystroke ${i + 1} ("${key}") changed nothing on the screen`);
    times.push(t);
  }
  return times;
}

export async function benchOmbliEditor(page: Page, baseUrl: string): Promise<BenchRow[]> {
  await page.goto(baseUrl + BLANK_PATH);
  await page.evaluate(`document.body.appendChild(document.createElement("textarea")).id = "t"; ${markKeys(`document.getElementById("t").value`)}`);
  await page.locator("#t").focus();
  const blank = median(await series(page));

  const html = doc(ombliLessonFixture({ code: PROGRAM }));
  await servePage(PATH, html);
  await page.goto(baseUrl + PATH);
  await page.waitForFunction(`window.__events && window.__events.indexOf("onGameStarted:1") >= 0`);
  await page.locator("#editor1 .cm-content").click();
  await page.keyboard.press("Control+End");
  await page.evaluate(markKeys(`document.getElementById("coding-game-box1").firstElementChild`));
  const times = await series(page);
  const objects = (await page.evaluate(`document.querySelectorAll("#coding-game-box1 > *").length`)) as number;

  // Blanks typed inside the endless loop's braces, each one re-running it.
  await page.evaluate(`editor1.setValue(${JSON.stringify(ENDLESS)})`);
  await page.evaluate(`editor1.gotoLine(3, ${ENDLESS.split("\n")[2].indexOf("}")})`);
  const endless = await series(page, ROUND, ["Space"]);
  return [
    row(`ombli editor: keystroke to re-run screen (${objects} objects), edits 1-${ROUND}`, median(times.slice(0, ROUND)), blank, "ms"),
    row(`ombli editor: keystroke to re-run screen (${objects} objects), edits ${EDITS - ROUND + 1}-${EDITS}`, median(times.slice(EDITS - ROUND)), blank, "ms"),
    row("ombli editor: keystroke into an endless loop's body to re-run screen", median(endless), blank, "ms"),
  ];
}
