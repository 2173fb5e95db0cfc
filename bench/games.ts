// The game pages: the time from navigation to the first frame in which the
// game's first screen is shown (a game page has no content container: its
// screens are boxes on the page body), and the bytes of its scripts and
// document, each beside the blank page loaded in turns with it.
import type { Page } from "@playwright/test";
import { BLANK_PATH, documentBytes, median, row, scriptBytes, type BenchRow } from "./common";
import { PAINT_WATCH, readWhenSet, timeToPainted } from "./paint";

const GAMES = ["games/matematik-yarisi.html", "games/robot.html", "games/hafiza.html", "games/ingilizce-kelimeler.html"];
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/** Records the first frame with a screen of the game shown (text: the bench runs under tsx). */
const SCREEN_WATCH = `(function () {
  function frame() {
    var shown = document.body && Array.prototype.some.call(document.querySelectorAll("body > .box"), function (s) {
      var r = s.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(s).display !== "none";
    });
    if (shown) { window.__screenShown = performance.now(); return; }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();`;

async function timeToFirstScreen(page: Page, url: string): Promise<number> {
  await page.goto("about:blank");
  await page.goto(url, { waitUntil: "commit" });
  return readWhenSet(page, "window.__screenShown");
}

export async function benchGames(page: Page, baseUrl: string): Promise<BenchRow[]> {
  await page.addInitScript(PAINT_WATCH);
  await page.addInitScript(SCREEN_WATCH);
  await timeToPainted(page, baseUrl + BLANK_PATH); // warm-up
  await page.waitForLoadState("load");
  const blankBytes = (await scriptBytes(page)) + (await documentBytes(page));
  const rows: BenchRow[] = [];
  for (const rel of GAMES) {
    const times: number[] = [];
    const blanks: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      blanks.push(await timeToPainted(page, baseUrl + BLANK_PATH));
      times.push(await timeToFirstScreen(page, baseUrl + rel));
    }
    await page.waitForLoadState("load");
    rows.push(row(`${rel}: navigation to first screen shown`, median(times), median(blanks), "ms"));
    rows.push(row(`${rel}: script + document bytes`, (await scriptBytes(page)) + (await documentBytes(page)), blankBytes, "B"));
  }
  return rows;
}
