// What the learner waits for: the time from navigation to the first frame in
// which the page's content is painted (the text in a loaded font, the box
// laid out and visible): for an editor page, the editor's text and the world (the
// robot's row with its pictures, the colouring grid or the ombli screen). The
// editor's text counts in CodeMirror's view or, while CodeMirror is still
// loading, in the waiting look that stands in its place at its size (only the
// colours come later); for a menu page, its
// menu content; for the blank page, its one line. An init script watches
// every frame from the document's start and records the first such frame.
import type { Browser, Page } from "@playwright/test";

/** The watching script (text: the bench runs under tsx, whose helpers do not exist in the page). */
export const PAINT_WATCH = `(function () {
  function shown(el) {
    if (!el) return false;
    var r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    var cs = getComputedStyle(el);
    return cs.visibility !== "hidden" && cs.opacity !== "0";
  }
  function fontReady(el) {
    var cs = getComputedStyle(el);
    try { return document.fonts.check(cs.fontStyle + " " + cs.fontWeight + " " + cs.fontSize + " " + cs.fontFamily); } catch (e) { return true; }
  }
  /** a box shown, and any text in it drawn in a loaded font */
  function painted(el) {
    if (!shown(el)) return false;
    var t = el.querySelector ? el : null;
    var line = t && (t.matches(".cm-editor") ? t.querySelector(".cm-line") : t);
    return !line || !(line.textContent || "").trim() || fontReady(line);
  }
  /** every picture in the box loaded and decoded */
  function picturesReady(el) {
    var imgs = el.querySelectorAll("img");
    for (var i = 0; i < imgs.length; i++) if (!imgs[i].complete || (imgs[i].naturalWidth === 0 && getComputedStyle(imgs[i]).display !== "none")) return false;
    return true;
  }
  function ready() {
    var editor = document.querySelector("#editor1 .cm-editor") || document.querySelector("#editor1.cm-pending");
    if (document.getElementById("editor1")) {
      var world = document.querySelector("#coding-game-box1 > *") || document.getElementById("coding-screen1");
      return painted(editor) && painted(world) && picturesReady(world);
    }
    var cont = document.getElementById("app-cont");
    return painted(cont) && (cont.textContent || "").trim() !== "";
  }
  function frame() {
    if (window.__painted === undefined && document.body && ready()) { window.__painted = performance.now(); return; }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();`;

/**
 * Reads `expr` in the page until it has a value. A plain read every few
 * milliseconds, not Playwright's waitForFunction: that one first evaluates
 * Playwright's own large script in the page, on the page's thread, while the
 * page is still starting.
 */
export async function readWhenSet(page: Page, expr: string, timeout = 20_000): Promise<number> {
  const end = Date.now() + timeout;
  for (;;) {
    const v = (await page.evaluate(expr).catch(() => undefined)) as number | undefined;
    if (v !== undefined && v !== null) return v;
    if (Date.now() > end) throw new Error(`${expr}: no value within ${timeout} ms`);
    await new Promise((r) => setTimeout(r, 15));
  }
}

/**
 * Milliseconds from navigation to the first frame with the content painted (install PAINT_WATCH first).
 * Every load starts from an empty document: a navigation's time includes putting away the page
 * before it, and the blank page after an editor page would pay for the editor page's.
 */
export async function timeToPainted(page: Page, url: string): Promise<number> {
  await page.goto("about:blank");
  await page.goto(url, { waitUntil: "commit" });
  return readWhenSet(page, "window.__painted");
}

/**
 * A first visit of `rel` in a new browser context (its caches and its page process new), coming
 * from the main menu, timed to its first painted frame: the harder case beside `timeToPainted`,
 * where every script of the page is compiled from nothing.
 */
export async function firstVisitFromMenu(browser: Browser, base: string, rel: string): Promise<number> {
  const ctx = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await ctx.newPage();
    await page.goto(base + "pages/home.html");
    await page.addInitScript(PAINT_WATCH);
    await page.goto(base + rel, { waitUntil: "commit" });
    return await readWhenSet(page, "window.__painted");
  } finally {
    await ctx.close();
  }
}
