// ombli 1.3 on pages shaped like the ones that use it: the empty game
// template, a small race game (auto-add off, screens chosen with selectBox,
// loop periods switched by its buttons), a memory-game-like start screen with
// auto-add on and a scrolling play screen, and the library's pictures, sounds,
// data store and `go`.
import { expect, test, type Page } from "@playwright/test";
import { openFixture } from "./helpers";
import type { DocOptions } from "../tools/html";
import { PAGE_KINDS, pageHead } from "../src/page-kinds";

/** A game page on ombli 1.3 (with the shell), or the empty template's kind (ombli 1.3 alone, user zoom left on). */
function gamePage(program: string, opts: { shell?: boolean } = {}): DocOptions {
  // An absent `shell` is falsy, so a call with the program alone gets the template's kind and
  // `zoomable: true`. The race and the second `go` page pass `shell: true`.
  const kind = opts.shell ? PAGE_KINDS.game13 : PAGE_KINDS.gameTemplate;
  // The program travels inside the address of its own script, so it needs no file. Encoding is
  // needed because the programs hold `#` in colours, `%` in sums and Turkish letters; a bare `#`
  // would cut the address short. `zoomable` and `body` come after the spread, so they win over
  // fields of the same name from `pageHead`.
  return {
    ...pageHead(kind, "games/fixture.html", { pageScript: "data:text/javascript;charset=utf-8," + encodeURIComponent(program) }),
    zoomable: !opts.shell,
    body: "",
  };
}

/**
 * Must be called before the step that raises a dialog. The returned array is the one the listener
 * writes to, so it goes on filling after the return, in the order the dialogs appear.
 */
function collectAlerts(page: Page): string[] {
  const seen: string[] = [];
  page.on("dialog", (d) => {
    seen.push(d.message());
    // An open alert blocks the page's script, so the `evaluate` that raised it would not come back
    // until the alert is accepted. The listener waits for nothing, hence `void`.
    void d.accept();
  });
  return seen;
}

test("the empty game template runs its start once and stores nothing", async ({ page }) => {
  // Both listeners are set before the page opens, because `start` prints while the page loads.
  const logs: string[] = [];
  page.on("console", (m) => logs.push(m.text()));
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await openFixture(
    page,
    "games/00-bos-sablon-fixture.html",
    gamePage(`
var sayi = 5;
var yazi = "Merhaba";
var kisi1 = { ad: "Ali", yas: 10 };
var kisi2 = { ad: "Ayşe", yas: 9 };
var sayilar = [1, 2, 3];
function goster(mesaj) { alert(mesaj); }
var liste = [];
function start() {
  liste.push(sayi);
  liste.push(yazi);
  liste.push(kisi1);
  liste.push(sayilar);
  print(typeof liste);
  print(liste);
}
function loop() {}
`),
  );
  // One run of `start` prints two lines, the type and then the list; a second run would add two
  // more and leave eight entries in `liste` instead of four.
  await expect.poll(() => logs.length).toBe(2);
  // `typeof` gives "object" for an array. The printed list is checked by a part of its text, since
  // its full form is up to the browser's console.
  expect(logs[0]).toBe("object");
  expect(logs[1]).toContain("Merhaba");
  // `liste` is a top-level `var`, so it can be read from `window`. The query counts elements by
  // class, and the template creates none.
  const state = await page.evaluate(() => ({
    shown: document.querySelectorAll(".box, .button, .label, .image, .textbox").length,
    stored: localStorage.length,
    list: (window as any).liste.length,
  }));
  expect(state).toEqual({ shown: 0, stored: 0, list: 4 });
  expect(errors).toEqual([]);
});

/**
 * Each screen is selected before its children are made and `page` is selected again afterwards;
 * without that second call `startPage` would be made with `p1` still selected. The order of the
 * pictures matters to the test, which picks them by position: `close` is 0, `logo` is 1 and `exit`
 * is 2. `loop` runs on both screens but counts only while `p1` is visible.
 */
const RACE = `
var p1, startPage, lblCount, lblInfo, count = 0, settingsTaps = 0;
function start() {
  page.color = "white";
  setAutoAdd(0);
  setLoopTimer(15);
  page.zoom = 1;
  page.fit(600, 850);
  localStorage.setItem("global-last-url", location.href);

  p1 = new Box(0, 0, 600, page.height);
  that.border = 0; that.color = "#DDEEFF"; that.visible = 0;
  p1.center("left");
  selectBox(p1);
  lblCount = createLabel(20, 100, 300);
  that.text = "0"; that.fontSize = 40;
  var close = createImage(520, 30, 50, 50);
  close.load("../ombli/kutuphane/button-background.png");
  close.onClick(closePage1);
  selectBox(page);

  startPage = new Box(0, 0, 600, page.height);
  that.border = 0; that.color = "beige";
  startPage.center("left");
  selectBox(startPage);
  var settings = createButton(235, 200);
  that.text = "Ayarlar";
  that.onClick(function () { settingsTaps++; lblInfo.text = "ayarlar " + settingsTaps; });
  // The logo lies over the settings button; it has no handler, so taps reach the button.
  var logo = createImage(150, 170, 300, 110);
  logo.load("../ombli/kutuphane/button-background.png");
  var go1 = createButton(235, 400);
  that.text = "Başla";
  that.onClick(openPage1);
  lblInfo = createLabel(20, 500, 400);
  that.text = "";
  var exit = createImage(520, 30, 50, 50);
  exit.load("../ombli/kutuphane/button-background.png");
  exit.onClick(function () { go("../pages/games"); });
  selectBox(page);
}
function openPage1() { setLoopTimer(80); startPage.visible = 0; p1.visible = 1; count = 0; lblCount.text = "0"; }
function closePage1() { setLoopTimer(15); p1.visible = 0; startPage.visible = 1; }
function loop() { if (p1.visible == 1) { count++; lblCount.text = count; } }
`;

test("a small game: screens, taps, the loop period and leaving with go", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  // Installed before the page opens, so that the timers set in `start` already belong to this
  // clock.
  await page.clock.install();
  await openFixture(page, "games/yaris-fixture.html", gamePage(RACE, { shell: true }));
  // From here on time moves only when the test says so.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  // The program sets the zoom to 1 and then calls `page.fit(600, 850)`, so the 0.7 read here is
  // what `fit` left.
  expect(await page.evaluate(() => [(window as any).page.zoom, localStorage.getItem("global-last-url") === location.href])).toEqual([
    0.7,
    true,
  ]);
  // Matches a label made of digits alone, which is `lblCount`; `lblInfo` is either empty or starts
  // with a word. It is hidden at first because it sits in `p1`.
  const counter = page.locator(".label", { hasText: /^\d+$/ });
  await expect(counter).toBeHidden();

  // A tap on the logo's place reaches the settings button beneath it.
  const settings = page.locator("button", { hasText: "Ayarlar" });
  // The button starts at 235, 200, inside the logo's area of 150 to 450 by 170 to 280. The click
  // is sent to a point and not to the locator, so whatever lies on top gets the first chance at
  // it, as with a finger.
  const box = (await settings.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByText("ayarlar 1")).toBeVisible();

  await page.getByRole("button", { name: "Başla" }).click();
  await expect(counter).toBeVisible();
  // `openPage1` set the period to 80 ms and the count to 0, so 800 ms make exactly 10 calls of
  // `loop`.
  await page.clock.runFor(800);
  await expect(counter).toHaveText("10");

  // Back on the first screen the loop runs at 15 ms and the race stands still.
  await page.locator(".image").nth(0).click();
  await expect(page.getByRole("button", { name: "Başla" })).toBeVisible();
  // At 15 ms this is 20 more calls of `loop`, each finding `p1.visible` at 0, so the number stays
  // at 10.
  await page.clock.runFor(300);
  await expect(counter).toHaveText("10");

  // The third picture is `exit`. Its handler gives `go` an address without an ending, and the page
  // reached ends in `.html`.
  await page.locator(".image").nth(2).click();
  await expect(page).toHaveURL(/\/pages\/games\.html$/);
  expect(errors).toEqual([]);
});

/**
 * `boxPage1` is made last and covers the same area as the start screen, so it lies on top once
 * shown. Its 48 cards stand four to a row, 140 apart, so the twelfth row ends at 20 + 11 * 140 +
 * 120 = 1680, which gives the screen something to scroll. `b` and the cards are added by hand;
 * `lblTitle` is merely stored on its box and left to auto-add.
 */
const MEMORY = `
var boxStartPage, boxDifficulty, boxPage1, starts = 0, cards = 0, measured = 0;
function start() {
  page.color = "white";
  page.fit(600, 850);
  boxStartPage = createBox(0, 0, 600, page.height);
  that.border = 0; that.color = "white";
  var b = createButton(250, 300, 100, 50);
  that.text = "Başla";
  that.onClick(function () { starts++; boxPage1.visible = 1; });
  boxStartPage.add(b);
  boxDifficulty = createBox(150, 150, 300, 80);
  that.color = "#EEE";
  boxStartPage.add(boxDifficulty);
  boxDifficulty.lblTitle = createLabel(0, -40, 300);
  that.text = "Zorluk";
  setTimeout(function () { measured = boxDifficulty.lblTitle.upperObject === boxDifficulty ? 1 : -1; }, 1);

  boxPage1 = createBox(0, 0, 600, page.height);
  that.color = "white"; that.visible = 0; that.scrollY = 1;
  for (var i = 0; i < 48; i++) {
    var c = createBox(20 + (i % 4) * 140, 20 + Math.floor(i / 4) * 140, 120, 120);
    that.color = "gold";
    that.onClick(function () { cards++; });
    boxPage1.add(c);
  }
}
`;

test("auto-add puts a title on its box; a scrolling screen takes its own taps and scrolls", async ({ page }) => {
  await openFixture(page, "games/hafiza-fixture.html", gamePage(MEMORY));
  // `measured` is 0 until the 1 ms timer has looked, then 1 if the title's parent is its box and
  // -1 if not.
  await expect.poll(() => page.evaluate(() => (window as any).measured)).toBe(1);

  const title = (await page.getByText("Zorluk").boundingBox())!;
  // `toJSON` turns the rectangle into a plain object that can be handed from the page to the test.
  const diff = (await page.evaluate(() => (window as any).boxDifficulty.element.getBoundingClientRect().toJSON())) as DOMRect;
  // The title was placed at -40 inside the box, so it starts 40 units above it, which is 28 pixels
  // at zoom 0.7.
  expect(Math.round(diff.y - title.y)).toBe(Math.round(40 * 0.7));

  await page.getByRole("button", { name: "Başla" }).click();
  expect(await page.evaluate(() => (window as any).starts)).toBe(1);

  // A tap in a gap between cards, right over the start screen's button, stays on the play screen.
  const zoom = 0.7;
  // The columns cover 160 to 280 and 300 to 420, so x = 290 falls between them. The start button
  // covers 250 to 350 by 300 to 350, so the same point is over it; a tap passing through would
  // raise `starts` to 2.
  await page.mouse.click(290 * zoom, 325 * zoom);
  expect(await page.evaluate(() => [(window as any).starts, (window as any).cards])).toEqual([1, 0]);
  // 80, 80 is the middle of the first card, which covers 20 to 140 both ways.
  await page.mouse.click(80 * zoom, 80 * zoom);
  expect(await page.evaluate(() => (window as any).cards)).toBe(1);

  // The wheel acts on what lies under the pointer, so the pointer is put over the play screen
  // first.
  await page.mouse.move(290 * zoom, 400 * zoom);
  await page.mouse.wheel(0, 400);
  await expect.poll(() => page.evaluate(() => (window as any).boxPage1.element.scrollTop)).toBeGreaterThan(0);
});

test("pictures take their own size on load, at 1/autoSize, unless sized", async ({ page }) => {
  await openFixture(
    page,
    "games/resim-fixture.html",
    gamePage(`
var seen = [];
function start() {
  var a = createImage(); a.onLoad(function (i) { seen.push(["a", i.width, i.height, i.autoSize]); });
  a.load("../ombli/kutuphane/button-background.png");
  var b = createImage(0, 100); b.autoSize = 2; b.onLoad(function (i) { seen.push(["b", i.width, i.height, i.naturalWidth]); });
  b.load("../ombli/kutuphane/button-background.png");
  var c = createImage(0, 200, 40, 40); c.onLoad(function (i) { seen.push(["c", i.width, i.height]); });
  c.load("../ombli/kutuphane/button-background.png");
}
`),
  );
  // The three loads may finish in any order, so the test waits for all of them and then sorts by
  // the leading letter.
  await expect.poll(() => page.evaluate(() => (window as any).seen.length)).toBe(3);
  const seen = await page.evaluate(() => (window as any).seen.sort());
  // The picture is 130 by 50. `a` takes that size and ends with `autoSize` 0, `b` takes half of it
  // because its `autoSize` is 2, and `c` keeps the 40 by 40 it was made with.
  expect(seen).toEqual([
    ["a", 130, 50, 0],
    ["b", 65, 25, 130],
    ["c", 40, 40],
  ]);
});

test("a sound plays, is not restarted while playing, and stop rewinds it", async ({ page }) => {
  await openFixture(page, "games/ses-fixture.html", gamePage(`var s; function start() { s = new Sound(); s.load("../sound/bip.wav"); }`));
  await page.evaluate(() => {
    const s = (window as any).s;
    // Looping keeps the sound from ending by itself while the test is still asking about it.
    s.loop = 1;
    s.play();
  });
  await expect.poll(() => page.evaluate(() => (window as any).s.playing && (window as any).s.currentTime > 0)).toBe(true);
  // A second play while playing goes on from where it is.
  expect(await page.evaluate(() => {
    // Both times are read within one call, so a restart would show as a time smaller than `t`.
    const s = (window as any).s;
    const t = s.currentTime;
    s.play();
    return s.currentTime >= t;
  })).toBe(true);
  // stop on a paused sound leaves its place; on a playing one it rewinds.
  const paused = await page.evaluate(() => {
    const s = (window as any).s;
    s.pause();
    // A looping sound may just have wrapped to its start: put the paused sound at a known place.
    s.element.currentTime = 0.05;
    const t = s.currentTime;
    s.stop();
    return [s.paused, t > 0, s.currentTime === t];
  });
  expect(paused).toEqual([true, true, true]);
  await page.evaluate(() => (window as any).s.play());
  // The sound must really be playing before `stop`, or the call would be the paused case checked
  // above and leave the time alone.
  await expect.poll(() => page.evaluate(() => (window as any).s.playing)).toBe(true);
  await page.evaluate(() => (window as any).s.stop());
  expect(await page.evaluate(() => [(window as any).s.paused, (window as any).s.currentTime])).toEqual([true, 0]);
});

test("data keeps values from one visit to the next; unreadable text loads as null", async ({ page }) => {
  // The program reads the store only in `start`, so values saved afterwards show up on the next
  // visit.
  const program = `var level, broken; function start() { level = data.load("hafiza1-game-level"); broken = data.load("hafiza1-game-count"); }`;
  await openFixture(page, "games/veri-fixture.html", gamePage(program));
  await page.evaluate(() => {
    // One value goes in through the library, the other is written straight to the browser's
    // storage as text that does not parse.
    (window as any).data.save("hafiza1-game-level", 2);
    localStorage.setItem("hafiza1-game-count", "{oops");
  });
  await page.reload();
  // The comparison is strict, so the level must come back as the number 2 and not as text.
  await expect.poll(() => page.evaluate(() => (window as any).level)).toBe(2);
  // Loading the broken text gives null and leaves the stored text as it was.
  expect(await page.evaluate(() => [(window as any).broken, localStorage.getItem("hafiza1-game-count")])).toEqual([null, "{oops"]);
});

test("go leaves only for pages of the app; other addresses are refused or confirmed by the shell", async ({ page }) => {
  const alerts = collectAlerts(page);
  await openFixture(page, "games/git-fixture.html", gamePage("function start() {}"));
  const here = page.url();
  // Each refusal is an alert that the collector accepts, so the calls finish one by one and the
  // messages keep this order.
  for (const address of ["javascript:alert(1)", "data:text/html,<b>x</b>", "https://example.org/"]) {
    await page.evaluate((a) => (window as any).go(a), address);
  }
  expect(page.url()).toBe(here);
  expect(alerts).toEqual([
    "go() fonksiyonu bu adresi açamaz: javascript:alert(1)",
    "go() fonksiyonu bu adresi açamaz: data:text/html,<b>x</b>",
    "go() fonksiyonu bu adresi açamaz: https://example.org/",
  ]);

  // With the shell loaded, an outside address asks first.
  await openFixture(page, "games/git-fixture2.html", gamePage("function start() {}", { shell: true }));
  // Here the question is an element of the page and not a browser alert, so it is found by its
  // class.
  await page.evaluate(() => (window as any).go("https://example.org/"));
  await expect(page.locator(".qz-dialog-message")).toHaveText("Bu web sitesini açmak istiyor musunuz?");
  // Cancelling keeps the game page open, so the next `go` can start from it.
  await page.getByRole("button", { name: "İptal" }).click();
  await page.evaluate(() => (window as any).go("../pages/home"));
  await expect(page).toHaveURL(/\/pages\/home\.html$/);
});

test("a text box takes typing; onChange hands over the committed text", async ({ page }) => {
  await openFixture(
    page,
    "games/yazi-fixture.html",
    gamePage(`
var tb, lbl;
function start() {
  tb = createTextBox(20, 80);
  that.title = "Adın nedir?";
  lbl = createLabel(20, 200);
  that.text = "";
  tb.onChange(function (t) { lbl.text = "Merhaba " + t.text; });
}
`),
  );
  await expect(page.getByText("Adın nedir?")).toBeVisible();
  // `fill` sets the text and raises an input event; Enter commits it, and the greeting is expected
  // after that.
  await page.locator("input.textbox").fill("Ayşe");
  await page.locator("input.textbox").press("Enter");
  await expect(page.getByText("Merhaba Ayşe")).toBeVisible();
});
