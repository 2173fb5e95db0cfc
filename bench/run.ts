// npm run bench: speed figures in headless Chromium, each beside a blank page
// measured the same way in the same run, printed as ratios.
import { chromium } from "@playwright/test";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromiumPath } from "../e2e/chromium";
import { BLANK_PATH, type BenchRow, documentBytes, median, row, scriptBytes, serveBlank, startServer, stopServer } from "./common";
import { firstVisitFromMenu, PAINT_WATCH, timeToPainted } from "./paint";

const here = path.dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** BENCH_ONLY=text: only the pages and bench modules whose names hold it */
const ONLY = process.env.BENCH_ONLY ?? "";

/** One or more pages of each kind built so far. */
const PAGES = [
  "pages/home.html",
  "pages/lessons.html",
  "pages/exercises.html",
  "pages/games.html",
  "pages/about.html",
  "exercise1/exercise1.html",
  "exercise1/e1-1.html",
  "lessons1/lesson1.html",
  // the lesson with the most editors (five)
  "lessons1/lesson5.html",
  "lessons2/box-object.html",
];

/** Pages also timed on a first visit in a new browser process. */
const FIRST_VISIT = ["exercise1/e1-1.html"];

/** Other bench modules beside this one: each exports a function named bench* taking (page, baseUrl). */
const EXTRA = ["workbench.ts", "worlds.ts", "ombli-editor.ts", "games.ts", "editor-start.ts", "long-runs.ts"];

async function main() {
  const port = Number(process.env.BENCH_PORT ?? 4391);
  const server = await startServer(port);
  await serveBlank();
  const base = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  const rows: BenchRow[] = [];
  try {
    const ctx = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await ctx.newPage();
    await page.addInitScript(PAINT_WATCH);
    // Cold cache: every load fetches its files afresh. The page's process stays, as the app's
    // does from page to page, so scripts it has compiled before may be reused (the first-visit
    // row below has no such help).
    const cdp = await ctx.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });

    const loaded = async () => {
      await page.waitForLoadState("load");
      return { scripts: await scriptBytes(page), doc: await documentBytes(page) };
    };
    await timeToPainted(page, base + BLANK_PATH); // warm-up
    const blankBytes = await loaded();
    for (const rel of PAGES.filter((p) => p.includes(ONLY))) {
      // The page and the blank page in turns, so that both meet the same machine.
      const times: number[] = [];
      const blanks: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        blanks.push(await timeToPainted(page, base + BLANK_PATH));
        times.push(await timeToPainted(page, base + rel));
      }
      const m = await loaded();
      rows.push(row(`${rel}: navigation to content painted`, median(times), median(blanks), "ms"));
      rows.push(row(`${rel}: script + document bytes`, m.scripts + m.doc, blankBytes.scripts + blankBytes.doc, "B"));
    }
    // The same page on a learner's first visit in a new browser process, beside the blank page
    // visited the same way: no compiled code to reuse.
    for (const rel of FIRST_VISIT.filter((p) => p.includes(ONLY))) {
      const times: number[] = [];
      const blanks: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        blanks.push(await firstVisitFromMenu(browser, base, BLANK_PATH));
        times.push(await firstVisitFromMenu(browser, base, rel));
      }
      rows.push(row(`${rel}: first visit in a new browser process, from the menu, to content painted`, median(times), median(blanks), "ms"));
    }
    for (const file of EXTRA.filter((f) => f.includes(ONLY))) {
      const mod = await import(pathToFileURL(path.join(here, file)).href);
      for (const [name, fn] of Object.entries(mod)) {
        if (!name.startsWith("bench") || typeof fn !== "function") continue;
        const fresh = await ctx.newPage();
        rows.push(...((await (fn as any)(fresh, base)) as BenchRow[]));
        await fresh.close();
      }
    }
  } finally {
    await browser.close();
    stopServer(server);
  }
  const w = Math.max(...rows.map((r) => r.name.length));
  console.log(`${"figure".padEnd(w)}  ${"value".padStart(10)}  ${"blank".padStart(10)}  ratio`);
  for (const r of rows) {
    const v = r.unit === "B" ? String(Math.round(r.value)) : r.value.toFixed(1);
    const b = r.unit === "B" ? String(Math.round(r.blank)) : r.blank.toFixed(1);
    console.log(`${r.name.padEnd(w)}  ${(v + " " + r.unit).padStart(10)}  ${(b + " " + r.unit).padStart(10)}  ${Number.isFinite(r.ratio) ? r.ratio.toFixed(2) : "-"}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
