/*
 * Browser checks of what a workbench page does around its start and its first runs. The first two
 * groups open fixture pages through openWorkbench, once setHost has set the host, and look at
 * init, scrolling, full screen and the focused editor. The later groups open built pages by
 * address and read the browser's own navigation and resource timings, or its font set, to show
 * that pictures, scripts and fonts were asked for early. The tests that install a clock do so
 * before opening the page, then freeze it and move the timers by hand.
 */
import { expect, test, type Page } from "@playwright/test";
import { setHost } from "./helpers";
import { freeze, openWorkbench, press, runKind } from "./workbench-helpers";

test.describe("workbench start-up on an 800-px window", () => {
  test.use({ viewport: { width: 800, height: 800 } });
  // The second value is the keyboard zoom expected in a window 800 px wide: 0.7 / (800 / 600) =
  // 0.525 on "android" and 0.7 / (500 / 600) = 0.84 on "browser", while "ios" keeps 1.
  for (const [host, zoom] of [
    ["android", 0.7 / (800 / 600)],
    ["browser", 0.7 / (500 / 600)],
    ["ios", 1],
  ] as const) {
    test(`init appends the keyboard and sounds without rebuilding the page (${host})`, async ({ page }) => {
      await setHost(page, host);
      await openWorkbench(page, {
        editors: [{ code: "yaz(1)" }],
        extraBody: '<button id="own">kendi</button>',
        afterInit: "",
      });
      // an element of the page keeps its identity and handlers across init
      const kept = await page.evaluate(() => {
        // The button is looked up before and after a second init. Had init rewritten the markup
        // around it, the lookup would give a new node without this listener, so `same` would be
        // false and `clicked` would stay 0.
        const before = document.getElementById("own")!;
        let clicked = 0;
        before.addEventListener("click", () => clicked++);
        (window as any).Coding.init();
        const after = document.getElementById("own")!;
        after.click();
        return { same: before === after, clicked, sounds: document.querySelectorAll("audio#key-sound").length };
      });
      // Two key sounds are right here: the page script called Coding.init once while opening and
      // the test called it again, and each call appends one.
      expect(kept).toEqual({ same: true, clicked: 1, sounds: 2 });
      const kb = page.locator("#keyboard-box").first();
      // A build without js/minikeyboard.js has no keyboard, and the zoom check is then skipped.
      // `first()` is needed because evaluate refuses a locator that matches several elements,
      // which a second init can cause.
      if ((await kb.count()) > 0) {
        const z = await kb.evaluate((e) => Number((e as HTMLElement).style.zoom));
        expect(z).toBeCloseTo(zoom, 3);
      }
    });
  }
});

test.describe("workbench page behaviour", () => {
  test("after a run the window scrolls smoothly to the frame", async ({ page }) => {
    await setHost(page, "android");
    await openWorkbench(page, {
      editors: [{ code: "yaz(1)" }, { code: "yaz(2)" }, { code: "yaz(3)" }],
      extraBody: '<div style="height:2000px"></div>',
    });
    await page.locator("#coding-run-btn3").scrollIntoViewIfNeeded();
    // Moves the window off the position the button scroll left, so the run has some way to go. The
    // 2000-px filler leaves room below frame 3 for it to reach the window top.
    await page.evaluate(() => window.scrollBy(0, 60));
    await press(page, "3");
    // Window-relative top plus scrollY is the frame's place in the document, so it holds even when
    // read in mid-scroll: a top of -40 at scrollY 900 gives 860.
    const target = await page.evaluate(() => {
      const box = document.getElementById("coding-box3")!;
      return box.getBoundingClientRect().top + window.scrollY;
    });
    await expect
      .poll(async () => Math.abs((await page.evaluate(() => window.scrollY)) - target), { timeout: 3000 })
      .toBeLessThanOrEqual(1.5);
  });

  test("a listener of onGameStarting may keep this run out of full screen", async ({ page }) => {
    await setHost(page, "browser");
    await page.clock.install();
    await openWorkbench(page, {
      editors: [{ code: "bekle(100)", options: { fullScreenMode: 1 } }],
      codingInit: "if (window.__noFull) Coding.options.fullScreenMode = 0;",
    });
    await freeze(page);
    // Set only after opening, so the first scene's codingInit left the option alone. From here on,
    // codingInit turns full screen off at each start or refresh until the flag is cleared.
    await page.evaluate(() => ((window as any).__noFull = true));
    await press(page, "1");
    await expect(page.locator("#coding-screen1")).toHaveClass("coding-screen");
    await page.clock.runFor(200);
    expect(await runKind(page, "1")).toBe("refresh");
    // This press only refreshes, with the flag still set, so codingInit writes 0 once more. The
    // last press therefore goes full screen only if the editor's own setting of 1 is back in force
    // for the new run.
    await press(page, "1");
    await page.evaluate(() => ((window as any).__noFull = false));
    await press(page, "1");
    await expect(page.locator("#coding-screen1")).toHaveClass("coding-screen-running");
  });

  test('on "ios" the focused editor keeps its cursor line 150 px below the window top', async ({ page }) => {
    await setHost(page, "ios");
    await page.clock.install();
    const code = Array.from({ length: 40 }, (_, i) => `yaz(${i});`).join("\n");
    await openWorkbench(page, { editors: [{ code }], extraBody: '<div style="height:2000px"></div>' });
    await freeze(page);
    // Counting from 0, this is the line `yaz(20);`, with enough text and filler around it for the
    // window to scroll either way.
    const line = page.locator("#editor1 .cm-line").nth(20);
    await line.scrollIntoViewIfNeeded();
    await line.click();
    // The clock is frozen, so work the page put on a timer at focus happens only when time is
    // moved on here.
    await page.clock.runFor(30);
    const r = await page.evaluate(() => {
      const ed = (window as any).editor1;
      // coordsAtPos measures from the window's top edge, so `top` can be compared with 150
      // directly, whatever the scroll position.
      const at = ed.view.coordsAtPos(ed.view.state.selection.main.head);
      return { top: Math.round(at.top), lock: document.documentElement.style.overflowY, selected: ed.selected };
    });
    expect(r).toEqual({ top: 150, lock: "hidden", selected: "1" });
    // leaving the editor unlocks scrolling
    await page.locator("#coding-screen1").click({ force: true });
    await page.clock.runFor(30);
    expect(await page.evaluate(() => document.documentElement.style.overflowY)).toBe("");
  });
});

/** The files under `folder` the page asked for, each as "name before" or "name after" the page start (DOMContentLoaded), sorted. */
function askedAroundStart(page: Page, folder: string): Promise<string[]> {
  return page.evaluate((f) => {
    // Both times count from the same origin, the start of the navigation, so they can be compared.
    // Call this after page.goto has returned: until DOMContentLoaded fires the value is 0 and
    // every file would be reported as "after".
    const start = (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).domContentLoadedEventStart;
    return (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
      .filter((e) => e.name.includes(f))
      .map((e) => `${e.name.split("/").pop()} ${e.startTime < start ? "before" : "after"}`)
      .sort();
  }, folder);
}

test.describe("first scene's pictures", () => {
  // Task 1 starts with the robot and the exit; lesson 1's first scenes with the robot and a key.
  for (const [address, pictures] of [
    ["exercise1/e1-1", ["exit-icon.png", "ground-icon.png", "robot-right-icon.png"]],
    ["lessons1/lesson1", ["ground-icon.png", "key-icon.png", "robot-right-icon.png"]],
  ] as const) {
    test(`${address}: the first scene's pictures are asked for before the page start, once each, and drawn`, async ({ page }) => {
      await page.goto("/" + address + ".html");
      await expect(page.locator("#coding-game-box1 img").first()).toBeVisible();
      // The whole list must match, so an extra picture or a second request for the same one fails.
      // The names in the table stand in alphabetical order because the helper sorts its result.
      expect(await askedAroundStart(page, "/img/coding1/")).toEqual(pictures.map((p) => p + " before"));
      // `complete` is also true for a picture that failed to load, hence the width check. `every`
      // would pass on an empty list, which the visibility check above rules out.
      await expect
        .poll(() => page.locator("#coding-game-box1 img").evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)))
        .toBe(true);
    });
  }
});

test.describe("a page that runs programs, under its script policy", () => {
  // The policy's meta keeps the browser from looking ahead for the page's scripts: unless the
  // head asks for them first, each one is asked for only once the one before has run.
  for (const address of ["exercise1/e1-1", "lessons1/lesson1", "lessons2/label-object", "samples/js-8"]) {
    test(`${address}: asks for all its scripts at once, before the first has come`, async ({ page }) => {
      const response = await page.goto("/" + address + ".html");
      await expect(page.locator("#coding-run-btn1")).toBeVisible();
      // the scripts the page's markup runs in order (not those it runs after its first frame)
      const written = Array.from((await response!.text()).matchAll(/<script src="([^"]+)"><\/script>/g), (m) => new URL(m[1], page.url()).href);
      const { scripts, asked } = await page.evaluate((srcs) => {
        const entries = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter((e) => srcs.includes(e.name));
        // The earliest end of any script's response is the limit. With starts at 10, 12 and 13 ms
        // and a first end at 40, all three count; a script asked for at 41, after the first had
        // come, would not.
        const firstCame = Math.min(...entries.map((e) => e.responseEnd));
        return { scripts: srcs.length, asked: entries.filter((e) => e.startTime < firstCame).map((e) => e.name.split("/").pop()) };
      }, written);
      // Guards the next check: if the pattern matched no script tags, 0 would equal 0 and the test
      // would pass without testing anything.
      expect(scripts).toBeGreaterThan(2);
      expect(asked).toHaveLength(scripts);
    });
  }
});

test.describe("the first screen's faces", () => {
  // The text face and the bold one, each with its Turkish letters' range, on pages that show
  // both on their first screen.
  const FACES = ["latin-400-normal", "latin-700-normal", "latin-ext-400-normal", "latin-ext-700-normal"];
  for (const address of ["exercise2/e2-1", "lessons1/lesson1", "samples/c-1"]) {
    test(`${address}: they are asked for before the page start and draw its text`, async ({ page }) => {
      await page.goto("/" + address + ".html");
      await expect(page.locator("#coding-run-btn1")).toBeVisible();
      // "a" lies in the latin range and "ğ" in latin-ext, so the check needs both files of each
      // weight to be loaded.
      await expect.poll(() => page.evaluate(() => document.fonts.check("16px opensans", "ağ") && document.fonts.check("16px opensans-bold", "ağ"))).toBe(true);
      // Other faces from the folder may be asked for as well, at any time; these four must come
      // before the page start.
      expect(await askedAroundStart(page, "/font/open-sans/")).toEqual(expect.arrayContaining(FACES.map((f) => `open-sans-${f}.woff2 before`)));
    });
  }
});
