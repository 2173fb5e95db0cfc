import { expect, type Page, type test as Test } from "@playwright/test";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { doc, type DocOptions } from "../tools/html";

export const distDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", process.env.DIST ?? "dist");

/** file:// address of a built page */
export function fileUrl(rel: string): string {
  return pathToFileURL(path.join(distDir, rel)).href;
}

/** Choose the host kind (and optionally drop the dialog service) before any page script runs. */
export async function setHost(page: Page, host: string, opts: { noDialogs?: boolean } = {}): Promise<void> {
  await page.addInitScript(
    ([h, nd]) => {
      (window as any).QUENZAR_HOST = h;
      if (nd) (window as any).QUENZAR_NO_DIALOGS = true;
    },
    [host, !!opts.noDialogs] as const,
  );
}

/** Seed Math.random with a fixed sequence (cycled), before any page script runs. */
export async function seedRandom(page: Page, values: number[]): Promise<void> {
  await page.addInitScript((vals) => {
    let i = 0;
    Math.random = () => vals[i++ % vals.length];
  }, values);
}

/**
 * Serves a fixture document at `rel` (a path inside the app folder, such as
 * "fixtures/two-editors.html") without writing it into dist/: the request is
 * answered from memory, while every script and picture it names comes from the
 * real built app folder. It waits for the page's load event, or only for its
 * DOMContentLoaded (a page whose load waits for a script the test holds back).
 */
export async function openFixture(
  page: Page,
  rel: string,
  o: DocOptions | string,
  waitUntil: "load" | "domcontentloaded" = "load",
): Promise<void> {
  const html = typeof o === "string" ? o : doc(o);
  await page.route("**/" + rel, (route) => route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body: html }));
  await page.goto("/" + rel, { waitUntil });
}

/** Seed storage before the first page of a test loads (http origin). */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((vals) => {
    if ((window as any).__seeded) return;
    (window as any).__seeded = true;
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [k, v] of Object.entries(vals)) localStorage.setItem(k, v);
  }, values);
}

/** Every test of the file fails when its page throws an error nobody caught. */
export function failOnPageErrors(test: typeof Test): void {
  const errors = new WeakMap<Page, string[]>();
  test.beforeEach(({ page }) => {
    const list: string[] = [];
    errors.set(page, list);
    page.on("pageerror", (e) => list.push(e.message));
  });
  test.afterEach(({ page }) => {
    expect(errors.get(page)).toEqual([]);
  });
}

/**
 * Under a clock installed before the page loaded: jumps the page's clock on and fires every
 * timer and frame due in the next `ms` (the moment by which anything a page start or a press
 * set going on a timer has happened), then lets the clock run on unless told.
 */
export async function runTimers(page: Page, ms = 1000, o: { resume?: boolean } = {}): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.clock.runFor(ms);
  if (o.resume !== false) await page.clock.resume();
}

/** Waits until the page's CodeMirror bundle has run (the last thing a page with editors loads after its first frame). */
export async function codeMirrorRan(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window as any).CodeEditor?.ready === true)).toBe(true);
}
