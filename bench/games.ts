// The game pages: time from navigation until the first screen is shown (a
// game page has no content container: its first screen is a box on the page
// body), and the bytes of its scripts and document, each against the blank page.
import type { Page } from "@playwright/test";
import { BLANK_PATH, documentBytes, median, row, scriptBytes, timeToContent, type BenchRow } from "./common";

const GAMES = ["games/matematik-yarisi.html", "games/robot.html", "games/hafiza.html", "games/ingilizce-kelimeler.html"];
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

async function timeToFirstScreen(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: "commit" });
  return page.evaluate(`new Promise((resolve) => {
    (function check() {
      var shown = Array.prototype.some.call(document.querySelectorAll("body > .box"), function (s) {
        return getComputedStyle(s).display !== "none";
      });
      if (shown) return resolve(performance.now());
      requestAnimationFrame(check);
    })();
  })`) as Promise<number>;
}

export async function benchGames(page: Page, baseUrl: string): Promise<BenchRow[]> {
  const blankTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) blankTimes.push(await timeToContent(page, baseUrl + BLANK_PATH));
  await page.waitForLoadState("load");
  const blankBytes = (await scriptBytes(page)) + (await documentBytes(page));
  const blank = median(blankTimes);
  const rows: BenchRow[] = [];
  for (const rel of GAMES) {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await timeToFirstScreen(page, baseUrl + rel));
    await page.waitForLoadState("load");
    rows.push(row(`${rel}: time to first screen shown`, median(times), blank, "ms"));
    rows.push(row(`${rel}: script + document bytes`, (await scriptBytes(page)) + (await documentBytes(page)), blankBytes, "B"));
  }
  return rows;
}
