/*
 * Builds one scrolling page with ombli 1.6.3 and checks where its objects stand and how they
 * enter, in a window 640 wide and in one 420 wide. A route set before each test hands `PROGRAM` to
 * the browser as the page's script. `openColumn` sizes the window, holds the clock and opens the
 * page; `layout` then reads the place of every member in one go. Since the clock is held, a test
 * must let some time run after `openColumn` before the objects have moved into the column and are
 * shown.
 */
import { expect, test, type Page } from "@playwright/test";
import { openFixture } from "./helpers";

// A page built the way the traffic-light page builds its column with ombli
// 1.6.3: a transparent backdrop as large as the page, a 600-wide scrolling
// column centred in it, and titles and buttons created with the short
// factories, set up through `that`, styled with `prop`, placed with `aline`
// and moved into the column by the automatic move, each entering with a
// staggered grow-and-fade.
const PROGRAM = `
var motionShowTime = 0;
function getNext_motionShowTime() { motionShowTime += 15; return motionShowTime; }
var typeBtn_gray = { fontSize: 28, color: "#E9EAEA", textColor: "#0E0E10", minimal: 1, round: 30 };
var typeBtn_white = { fontSize: 28, color: "#FFFFFF", textColor: "#0E0E10", border: 1, borderColor: "#262628", minimal: 1, round: 30 };
var pressed = 0;
function showObjectWithMotion(o, delay) {
  o.setMotion("transform .5s, opacity 0.5s, top 0.5s");
  o.element.style.transform = "scale(0.3)";
  o.opacity = 0;
  setTimeout(function () {
    o.withMotion(function (x) { x.element.style.transform = "scale(1)"; x.opacity = 1; });
  }, delay);
}
function title(name, text, ref, gap) {
  a0[name] = clbl(20, 270, 600);
  that.text = text;
  if (ref) that.aline(ref, "bottom", gap);
  showObjectWithMotion(that, getNext_motionShowTime());
}
function button(name, text, w, style, ref, side, gap) {
  a0[name] = cbtn(0, 0, w, 84);
  that.text = text;
  that.prop(style);
  that.element.style.fontFamily = "opensans-bold";
  that.aline(ref, side, gap);
  that.onClick(function () { pressed++; });
  showObjectWithMotion(that, getNext_motionShowTime());
}
function createPage_a0() {
  title("lblTitle1", "İhtiyacın olan bilgileri öğren:");
  button("btnInfo1", "Temel Konular", 560, typeBtn_gray, a0.lblTitle1, "bottom", 25);
  button("btnInfo2", "Proje ile İlgili Konular", 560, typeBtn_gray, a0.btnInfo1, "bottom", 15);
  title("lblTitle2", "Öğrendiklerini nasıl kullanabileceğini test et:", a0.btnInfo2, 50);
  button("btnTest1", "Test " + str(1), 132, typeBtn_gray, a0.lblTitle2, "bottom", 25);
  for (var i = 2; i <= 5; i++) button("btnTest" + i, str(i), 80, typeBtn_gray, a0["btnTest" + (i - 1)], "right", 4);
  title("lblTitle3", "Trafiği kontrol edecek teknolojiyi üret:", a0.btnTest1, 50);
  button("btnQuestion1", "Üç Işıklı Trafik Lambası", 560, typeBtn_white, a0.lblTitle3, "bottom", 25);
  button("btnQuestion2", "Birlikte Çalışan Trafik Lambaları", 560, typeBtn_white, a0.btnQuestion1, "bottom", 15);
  a0.boxBottomSpace = cbox(0, 0, 120, 120);
  that.opacity = 0;
  that.aline(a0.btnQuestion2, "bottom", 0);
  motionShowTime = 0;
}
function start() {
  pageBack = cbox(0, 0, page.width, page.height);
  pageBack.color = "transparent";
  selectBox(pageBack);
  a0 = cbox(0, 0, 600, page.height);
  a0.scrollY = 1;
  a0.center("left");
  createPage_a0();
}`;

/**
 * The names under which `PROGRAM` stores its objects on `a0`, in the order they are made.
 * `boxBottomSpace` has to stay last: the opacity check expects twelve opaque objects followed by
 * one transparent one.
 */
const MEMBERS = ["lblTitle1", "btnInfo1", "btnInfo2", "lblTitle2", "btnTest1", "btnTest2", "btnTest3", "btnTest4", "btnTest5", "lblTitle3", "btnQuestion1", "btnQuestion2", "boxBottomSpace"];

/**
 * The order of the steps counts. The window gets its size first because `start` reads `page.width`
 * and `page.height` while building, and the clock is held before the page opens so that no
 * entrance starts unasked. The returned array goes on collecting page errors during the test.
 */
async function openColumn(page: Page, width: number) {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.setViewportSize({ width, height: 800 });
  // time stands still from the start: the test moves it
  await page.clock.install({ time: 1_000_000 });
  await page.clock.pauseAt(1_001_000);
  await openFixture(page, "ex3-traffic/fixture-column.html", {
    css: ["../ombli/kutuphane/ombli-1.6.3.css"],
    scripts: ["../ombli/kutuphane/ombli-1.6.3.js", "fixture-column.js"],
    body: "",
  });
  // `start` runs through without a pause, so by the time `a0` can be seen from outside the whole
  // column has been built.
  await page.waitForFunction(() => (window as any).a0);
  return errors;
}

test.beforeEach(async ({ page }) => {
  // The page asks for this script by name and the route answers with `PROGRAM`; it must be in
  // place before the page opens.
  await page.route("**/ex3-traffic/fixture-column.js", (r) => r.fulfill({ contentType: "text/javascript", body: PROGRAM }));
});

/**
 * The names are passed as an argument because the inner function runs in the browser, where
 * `MEMBERS` does not exist. `inColumn` asks both the library's own record, `upperObject`, and the
 * real parent element, since one could change without the other.
 */
function layout(page: Page) {
  return page.evaluate((names) => {
    const g = window as any;
    const a0 = g.a0;
    const at: Record<string, number[]> = {};
    for (const n of names) at[n] = [a0[n].left, a0[n].top, a0[n].width, a0[n].height];
    return {
      at,
      inColumn: names.every((n: string) => a0[n].upperObject === a0 && a0[n].contElement.parentElement === a0.element),
      column: [a0.left, a0.width, a0.height, a0.upperObject === g.pageBack, g.pageBack.width === g.page.width],
      scrolls: a0.element.scrollHeight > a0.element.clientHeight,
      end: a0.element.scrollHeight,
    };
  }, MEMBERS);
}

test("the column's titles and buttons lay out as written, then grow in, staggered", async ({ page }) => {
  const errors = await openColumn(page, 640);
  // Long enough for the automatic move and the first showing, yet short of the first entrance at
  // 75 ms.
  await page.clock.runFor(20);
  const l = await layout(page);
  expect(l.inColumn).toBe(true);
  // The column is centred: (640 - 600) / 2 = 20.
  expect(l.column).toEqual([20, 600, 800, true, true]);
  const { at } = l;
  // A label's height depends on its font, so it is measured once and the places below are worked
  // out from it.
  const labelH = at.lblTitle1[3];
  expect(labelH).toBeGreaterThan(20);
  expect(at.lblTitle1).toEqual([20, 270, 600, labelH]);
  expect(at.btnInfo1).toEqual([20, 270 + labelH + 25, 560, 84]);
  expect(at.btnInfo2).toEqual([20, at.btnInfo1[1] + 84 + 15, 560, 84]);
  expect(at.lblTitle2).toEqual([20, at.btnInfo2[1] + 84 + 50, 600, labelH]);
  const testTop = at.lblTitle2[1] + labelH + 25;
  // Each button starts 4 after the one before ends: 20 + 132 + 4 = 156, then 84 further each time,
  // to 240, 324 and 408.
  expect([1, 2, 3, 4, 5].map((i) => at["btnTest" + i])).toEqual([
    [20, testTop, 132, 84],
    [156, testTop, 80, 84],
    [240, testTop, 80, 84],
    [324, testTop, 80, 84],
    [408, testTop, 80, 84],
  ]);
  // The third title hangs from the first test button, which is 84 high, with a gap of 50.
  expect(at.lblTitle3[1]).toBe(testTop + 84 + 50);
  expect(at.btnQuestion2[1]).toBe(at.btnQuestion1[1] + 84 + 15);
  expect(at.boxBottomSpace).toEqual([20, at.btnQuestion2[1] + 84, 120, 120]);
  // the column scrolls on to the end of the invisible last box
  expect(l.scrolls).toBe(true);
  // Opacity 0 hides the last box but it still takes up room, so it leaves 120 of empty space under
  // the last button.
  expect(l.end).toBe(at.boxBottomSpace[1] + 120);

  // Shown together, at their first, shrunk and transparent settings, before any entrance starts.
  const btn = page.getByRole("button", { name: "Temel Konular" });
  await expect(btn).toBeVisible();
  // The program wrote `.5s`; the browser gives it back as `0.5s`.
  expect(await btn.evaluate((el) => [getComputedStyle(el).opacity, el.style.transform, el.style.transition])).toEqual(["0", "scale(0.3)", "transform 0.5s, opacity 0.5s, top 0.5s"]);

  // The entrances start 15 ms apart; each change is animated by the object's motion list.
  await page.clock.runFor(80); // 100 ms after the build: 15 + 60 and 30 + 60 have run, 45 + 60 not yet
  const started = await page.evaluate(() => {
    const g = window as any;
    return ["lblTitle1", "btnInfo1", "btnInfo2"].map((n) => [g.a0[n].opacity, g.a0[n].element.getAnimations().length > 0]);
  });
  expect(started).toEqual([
    [1, true],
    [1, true],
    [0, false],
  ]);
  // This makes 400 ms in all. The last of the twelve entrances has a delay of 180 and starts at
  // 240, so every one has begun.
  await page.clock.runFor(300);
  const done = await page.evaluate((names) => {
    const a0 = (window as any).a0;
    return names.map((n: string) => {
      // CSS transitions do not follow the held clock, so each is taken to its end at once.
      a0[n].element.getAnimations().forEach((a: Animation) => a.finish());
      return getComputedStyle(a0[n].element).opacity;
    });
  }, MEMBERS);
  expect(done).toEqual([...Array(12).fill("1"), "0"]);

  // What a learner sees: every text, with the test buttons numbered; a press changes nothing on the page.
  for (const name of ["Temel Konular", "Proje ile İlgili Konular", "Test 1", "2", "5", "Üç Işıklı Trafik Lambası", "Birlikte Çalışan Trafik Lambaları"]) {
    // `exact` makes the whole name count; otherwise a short name such as "2" would match any
    // button whose name contains it.
    await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
  }
  await expect(page.getByText("Öğrendiklerini nasıl kullanabileceğini test et:")).toBeVisible();
  const before = await layout(page);
  await page.getByRole("button", { name: "Test 1" }).click();
  expect(await page.evaluate(() => (window as any).pressed)).toBe(1);
  expect(await layout(page)).toEqual(before);
  expect(errors).toEqual([]);
});

test("on a window narrower than 600 the column keeps its width, centred, with equal parts outside", async ({ page }) => {
  await openColumn(page, 420);
  await page.clock.runFor(1000);
  // The buttons grow from a scale of 0.3, and `boundingBox` measures the scaled size, so an
  // unfinished entrance would give a width below 560.
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
  const l = await layout(page);
  // (420 - 600) / 2 = -90: the column is not narrowed, and 90 lie outside on each side.
  expect(l.column).toEqual([-90, 600, 800, true, true]);
  const box = (await page.getByRole("button", { name: "Temel Konular" }).boundingBox())!;
  // The button stands 20 inside the column, so it runs from -90 + 20 = -70 to -70 + 560 = 490,
  // which is 70 beyond each edge of the window.
  expect(box.x).toBe(-70);
  expect(box.x + box.width).toBe(490);
});
