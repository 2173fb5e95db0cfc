// Shared pieces of the benchmarks: every figure is measured beside a blank page
// loaded the same way in the same run, and printed as a ratio.
import type { Page } from "@playwright/test";
import { type ChildProcess, spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

export interface BenchRow {
  name: string;
  /** the measured figure */
  value: number;
  /** the same figure for the blank reference */
  blank: number;
  unit: string;
  ratio: number;
}

export function row(name: string, value: number, blank: number, unit: string): BenchRow {
  return { name, value, blank, unit, ratio: blank > 0 ? value / blank : NaN };
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export const BLANK_PATH = "bench/blank.html";
export const BLANK_HTML = `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Quenzar</title></head><body><div id="app-cont" style="display:block">.</div><script>window.__shown = performance.now();</script></body></html>`;

/** The folder the bench's server serves before dist/: the bench's own pages. */
const OVERLAY = fs.mkdtempSync(path.join(os.tmpdir(), "quenzar-bench-"));

/**
 * Starts the static server in a process of its own, serving dist/ with the
 * bench's pages over it. Pages are served as a learner's browser gets them:
 * no request passes through the bench (no interception), and the bench's own
 * work never delays a response.
 */
export function startServer(port: number): Promise<ChildProcess> {
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "..");
  const child = spawn(process.execPath, ["--import", "tsx", path.join(root, "tools/serve.ts")], {
    cwd: root,
    env: { ...process.env, PORT: String(port), BENCH_OVERLAY: OVERLAY },
    stdio: ["ignore", "pipe", "inherit"],
  });
  // The server ends with the bench, however the bench ends.
  process.once("exit", () => child.kill());
  return new Promise((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`bench server ended (${code})`)));
    child.stdout!.on("data", (d: Buffer) => {
      if (d.toString().includes("running at")) resolve(child);
    });
  });
}

/** Stops the server and removes the bench's pages. */
export function stopServer(child: ChildProcess): void {
  child.removeAllListeners("exit");
  child.kill();
  fs.rmSync(OVERLAY, { recursive: true, force: true });
}

/** Serves `html` at `rel`, a path inside the app folder (the built files it names load as usual). */
export async function servePage(rel: string, html: string): Promise<void> {
  const file = path.join(OVERLAY, rel);
  await fs.promises.mkdir(path.dirname(file), { recursive: true });
  await fs.promises.writeFile(file, html);
}

/** Writes the blank reference page at BLANK_PATH inside the app folder. */
export function serveBlank(): Promise<void> {
  return servePage(BLANK_PATH, BLANK_HTML);
}

/**
 * Bytes of the scripts a loaded page loads (their encoded sizes): those it runs in order and
 * those it fetches as a preload to run after its first frame.
 */
export async function scriptBytes(page: Page): Promise<number> {
  return page.evaluate(() =>
    (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
      .filter((e) => e.initiatorType === "script" || (e.initiatorType === "link" && /\.js$/.test(new URL(e.name).pathname)))
      .reduce((n, e) => n + (e.encodedBodySize || e.transferSize || 0), 0),
  );
}

/** Bytes of the document itself (the blank page's only cost). */
export async function documentBytes(page: Page): Promise<number> {
  return page.evaluate(() => {
    const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
    return nav ? nav.encodedBodySize || nav.transferSize : 0;
  });
}

/** Presses editor 1's run button and resolves with the milliseconds until "onGameFinished". */
export function timeRunToFinish(page: Page): Promise<number> {
  // Written as text: the bench runs under tsx, whose helpers do not exist in the page.
  return page.evaluate(`new Promise(function (resolve) {
    var t0;
    document.addEventListener("onGameFinished", function done() {
      document.removeEventListener("onGameFinished", done);
      resolve(performance.now() - t0);
    });
    t0 = performance.now();
    document.getElementById("coding-run-btn1").click();
  })`) as Promise<number>;
}

/** Places of a press between two frames: its milliseconds after a frame's start. */
export const PRESS_PHASES = Array.from({ length: 8 }, (_, i) => (i * 16) / 8);
/** a frame at 60 Hz, as headless Chromium draws them */
export const FRAME_MS = 1000 / 60;

/**
 * A script for the page: waits for a frame, then until `phase` ms after that
 * frame's start, and runs `press`, a function body given `done(ms)` to call
 * with the time it measured. A learner's tap falls anywhere between two
 * frames; without this, every press of the bench would fall at the one place
 * its own round trips to the browser set, which is an accident of the bench.
 * The page answers with the figure and the place the press really fell at.
 */
export function pressAt(phase: number, press: string): string {
  return `new Promise(function (resolve) {
    requestAnimationFrame(function (frame) {
      setTimeout(function () {
        while (performance.now() < frame + ${phase}) {}
        var at = performance.now() - frame;
        (function (done) { ${press} })(function (ms) { resolve([ms, at]); });
      }, Math.max(0, ${phase} - 1 - (performance.now() - frame)));
    });
  })`;
}

export interface PhasedTimes {
  /** median over every press, the places spread evenly between frames */
  median: number;
  /** the median at the place between frames where it is longest */
  slowest: number;
  slowestPhase: number;
}

/**
 * Presses `rounds` times at each place of PRESS_PHASES (`before` readies the
 * page for each press) and sums the figures up.
 */
export async function pressAtPhases(page: Page, press: string, rounds: number, before?: () => Promise<void>): Promise<PhasedTimes> {
  const all: number[] = [];
  const byPhase = new Map<number, number[]>();
  for (let r = 0; r < rounds; r++) {
    for (const phase of PRESS_PHASES) {
      if (before) await before();
      const [ms, at] = (await page.evaluate(pressAt(phase, press))) as [number, number];
      // A busy host can start the press late: it counts at the place it really fell.
      const place = PRESS_PHASES.reduce((a, b) => (Math.abs(b - (at % FRAME_MS)) < Math.abs(a - (at % FRAME_MS)) ? b : a));
      all.push(ms);
      byPhase.set(place, [...(byPhase.get(place) ?? []), ms]);
    }
  }
  let slowest = -1;
  let slowestPhase = 0;
  for (const [phase, xs] of byPhase) {
    const m = median(xs);
    if (m > slowest) [slowest, slowestPhase] = [m, phase];
  }
  return { median: median(all), slowest, slowestPhase };
}
