// How soon an editor page is there on a learner's first load, in a new browser
// context (its caches, its compiled code and its page process all new), beside
// the blank page loaded the same way:
//  - the editor's text (in CodeMirror's view or its waiting look) and the world
//    shown, against the blank page's text shown;
//  - CodeMirror's own view shown and taking keys (its content editable and in
//    a loaded font), against the same blank page;
//  - the bytes of the scripts that have run by the page's first frame (the one
//    showing the editor's text and the world), and by the frame that first
//    shows CodeMirror's view (the rest comes after it);
//  - for reference, the same first screen as plain HTML: a copy of the page's
//    document once it has started, without its scripts (CodeMirror's own style
//    rules written into it, its faces preloaded from its head), loaded the same
//    way. No script can make the page sooner than its own look, pictures and
//    faces are drawn; this is that floor.
// Each row names its goal and whether the median meets it.
import type { Browser, Page } from "@playwright/test";
import { BLANK_PATH, median, row, servePage, type BenchRow } from "./common";
import { PAINT_WATCH, readWhenSet } from "./paint";

const PAGES = ["exercise1/e1-1.html", "lessons1/lesson1.html", "exercise2/e2-1.html"];
/** the page whose script bytes are counted */
const BYTES_PAGE = "exercise1/e1-1.html";
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const TEXT_GOAL = 2.5;
const VIEW_GOAL = 4;
const BYTES_GOAL = 400 * 1024;

/**
 * Records the first frame in which editor 1's CodeMirror view is shown and takes keys, and
 * which scripts had run by then (text: the bench runs under tsx, whose helpers do not exist
 * in the page). A script element's load event comes once it has run.
 */
const VIEW_WATCH = `(function () {
  var ran = [];
  document.addEventListener("load", function (e) {
    var t = e.target;
    if (t && t.tagName === "SCRIPT" && t.src) ran.push(t.src);
  }, true);
  function viewReady() {
    var content = document.querySelector("#editor1 .cm-editor .cm-content");
    if (!content || content.getAttribute("contenteditable") !== "true") return false;
    var r = content.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    var line = content.querySelector(".cm-line");
    if (!line) return false;
    var cs = getComputedStyle(line);
    try { return document.fonts.check(cs.fontStyle + " " + cs.fontWeight + " " + cs.fontSize + " " + cs.fontFamily); } catch (e) { return true; }
  }
  function frame() {
    // PAINT_WATCH, installed before, has looked at this frame already
    if (window.__painted !== undefined && !window.__ranBeforeFirstFrame) window.__ranBeforeFirstFrame = ran.slice();
    if (window.__viewShown === undefined && document.body && viewReady()) { window.__viewShown = performance.now(); window.__ranBeforeView = ran.slice(); }
    if (window.__viewShown === undefined || !window.__ranBeforeFirstFrame) requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();`;

interface ColdLoad {
  painted: number;
  view?: number;
  /** bytes of the scripts run by the view's first frame */
  bytes?: number;
  /** bytes of the scripts run by the page's first frame (editor text and world painted) */
  firstFrameBytes?: number;
}

/** One load of `rel` in a new browser context, timed to its content painted (and to CodeMirror's view when `view`). */
async function coldLoad(browser: Browser, url: string, view: boolean): Promise<ColdLoad> {
  const ctx = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await ctx.newPage();
    await page.addInitScript(PAINT_WATCH);
    if (view) await page.addInitScript(VIEW_WATCH);
    await page.goto(url, { waitUntil: "commit" });
    const painted = await readWhenSet(page, "window.__painted");
    if (!view) return { painted };
    const shown = await readWhenSet(page, "window.__viewShown");
    await readWhenSet(page, "window.__ranBeforeFirstFrame && window.__ranBeforeFirstFrame.length");
    return { painted, view: shown, bytes: await ranBytes(page, "__ranBeforeView"), firstFrameBytes: await ranBytes(page, "__ranBeforeFirstFrame") };
  } finally {
    await ctx.close();
  }
}

/** Sums the encoded sizes of the scripts the page had run by the frame `list` names (a list of VIEW_WATCH's). */
function ranBytes(page: Page, list: "__ranBeforeView" | "__ranBeforeFirstFrame"): Promise<number> {
  return page.evaluate(`(function () {
    var ran = window.${list} || [];
    return performance.getEntriesByType("resource")
      .filter(function (e) { return ran.indexOf(e.name) >= 0; })
      .reduce(function (n, e) { return n + (e.encodedBodySize || e.transferSize || 0); }, 0);
  })()`) as Promise<number>;
}

/**
 * Serves a copy of `rel`'s document as it stands once started (its editor's view made), with
 * no scripts, no script policy and no preloads, beside it (its relative addresses hold), and
 * gives the copy's path.
 */
async function serveFirstScreenCopy(browser: Browser, baseUrl: string, rel: string): Promise<string> {
  const ctx = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await ctx.newPage();
    await page.goto(baseUrl + rel);
    await page.waitForFunction(`!!document.querySelector("#editor1 .cm-editor .cm-line") && CodeEditor.ready`);
    const html = (await page.evaluate(`(function () {
      var rules = [];
      (document.adoptedStyleSheets || []).forEach(function (sheet) {
        for (var i = 0; i < sheet.cssRules.length; i++) rules.push(sheet.cssRules[i].cssText);
      });
      var style = document.createElement("style");
      style.textContent = rules.join("\\n");
      var copy = document.documentElement.cloneNode(true);
      var head = copy.querySelector("head");
      head.appendChild(style);
      copy.querySelectorAll("script, link[rel=preload], meta[http-equiv]").forEach(function (e) { e.remove(); });
      // the faces the page drew its first screen in, asked for from the head
      performance.getEntriesByType("resource").forEach(function (e) {
        if (!/\\.woff2$/.test(e.name)) return;
        var link = document.createElement("link");
        link.rel = "preload"; link.as = "font"; link.type = "font/woff2"; link.crossOrigin = ""; link.href = e.name;
        head.insertBefore(link, head.firstChild);
      });
      return "<!DOCTYPE html>" + copy.outerHTML;
    })()`)) as string;
    const copy = rel.replace(/[^/]*$/, "first-screen-copy.html");
    await servePage(copy, html);
    return copy;
  } finally {
    await ctx.close();
  }
}

function spread(xs: number[]): string {
  return `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;
}

function verdict(ratio: number, goal: number): string {
  return ratio <= goal ? "holds" : "misses";
}

export async function benchEditorStart(page: Page, baseUrl: string): Promise<BenchRow[]> {
  const browser = page.context().browser();
  if (!browser) throw new Error("no browser");
  const rows: BenchRow[] = [];
  for (const rel of PAGES) {
    const blanks: number[] = [];
    const texts: number[] = [];
    const views: number[] = [];
    const bytes: number[] = [];
    const firstFrameBytes: number[] = [];
    const copies: number[] = [];
    const copy = await serveFirstScreenCopy(browser, baseUrl, rel);
    for (let i = 0; i < RUNS; i++) {
      blanks.push((await coldLoad(browser, baseUrl + BLANK_PATH, false)).painted);
      copies.push((await coldLoad(browser, baseUrl + copy, false)).painted);
      const c = await coldLoad(browser, baseUrl + rel, true);
      texts.push(c.painted);
      views.push(c.view!);
      bytes.push(c.bytes!);
      firstFrameBytes.push(c.firstFrameBytes!);
    }
    const blank = median(blanks);
    const text = row(`${rel}: cold load, new context: editor text + world shown (ms ${spread(texts)}, blank ${spread(blanks)})`, median(texts), blank, "ms");
    text.name += ` [goal ≤ ${TEXT_GOAL}×: ${verdict(text.ratio, TEXT_GOAL)}]`;
    const view = row(`${rel}: cold load, new context: CodeMirror's view shown, taking keys (ms ${spread(views)})`, median(views), blank, "ms");
    view.name += ` [goal ≤ ${VIEW_GOAL}×: ${verdict(view.ratio, VIEW_GOAL)}]`;
    const floor = row(`${rel}: its first screen as plain HTML, no scripts: shown (ms ${spread(copies)}; the floor of the row above)`, median(copies), blank, "ms");
    rows.push(text, floor, view);
    if (rel === BYTES_PAGE) {
      const f = row(`${rel}: script bytes run by the first frame (editor text + world shown), vs 400 KiB`, median(firstFrameBytes), BYTES_GOAL, "B");
      f.name += ` [goal ≤ 1: ${verdict(f.ratio, 1)}]`;
      rows.push(f);
      const b = row(`${rel}: script bytes run before CodeMirror's view is first shown, vs 400 KiB`, median(bytes), BYTES_GOAL, "B");
      b.name += ` [goal ≤ 1: ${verdict(b.ratio, 1)}]`;
      rows.push(b);
    }
  }
  return rows;
}
