// ombli 1.2 on a page of the robot game's kind: the library first, then the
// phone bridge, the shell and the game's script; three screens built with
// selectBox, a loop at 15 ms that turns a picture by fractions of a degree,
// taps on pictures and buttons, and the page fitted to the window (on a phone,
// to the screen's available width).
import { expect, test, type Page } from "@playwright/test";
import { openFixture, setHost } from "./helpers";
import type { DocOptions } from "../tools/html";
import { PAGE_KINDS, pageHead } from "../src/page-kinds";

/**
 * This text runs in the page, so it can use nothing from this module. selectBox(p1) makes p1 the
 * parent of the objects created next, until selectBox(mainBox) switches back. The start button and
 * the score label sit on p1, the two pictures on p2, and the click handlers show one screen while
 * hiding the other. The loop turns the picture only while p2 is shown, so its angle stays 0 until
 * the start button is pressed.
 */
const GAME = `
var Page = { init: function () {} };
var p1, p2, lblScore, btnStart, img, h;
function start() {
  mainBox.backgroundColor = "#FFFFFF";
  setLoopTimer(15);
  mainBox.zoom = 1;
  mainBox.fit(600, 850);
  localStorage.setItem("global-last-url", location.href);
  h = antiZoom(mainBox.height);

  p1 = new Box(0, 0, 600, h);
  p1.border = 0; p1.backgroundColor = "#FFFFFF";
  p1.center(mainBox, "left");
  selectBox(p1);
  new Label(0, 200, 600);
  that.text = "Robot Oyunu"; that.textAlign = "center"; that.textSize = 40;
  btnStart = new Button();
  btnStart.text = "Başla"; btnStart.width = 200; btnStart.backgroundColor = "okay"; btnStart.top = 400;
  btnStart.center(p1, "left");
  btnStart.addEventListener("click", showPlay);
  lblScore = new Label(0, 0, 300);
  that.text = "Puan: 0";
  lblScore.aline(p1, "bottom", -60);
  selectBox(mainBox);

  p2 = new Box(0, 0, 600, h);
  p2.visible = 0; p2.border = 0;
  p2.center(mainBox, "left");
  selectBox(p2);
  img = new Image();
  img.load("../ombli/kutuphane/button-background.png");
  img.left = 100; img.top = 100; img.value = 0;
  img.addEventListener("click", function (i) { i.value++; lblScore.text = "Puan: " + i.value; });
  var close = new Image(530, 20, 50, 50);
  close.load("../ombli/kutuphane/button-background.png");
  close.addEventListener("click", function () { p2.visible = 0; p1.visible = 1; });
  selectBox(mainBox);
}
function showPlay() { p1.visible = 0; p2.visible = 1; }
function loop() { if (p2.visible == 1) img.rotate += 0.2; }
`;

/** The robot game's page kind: ombli 1.2 and the robot world ahead of the bridge and the shell. */
function robotPage(): DocOptions {
  // The script travels as a data URL, so no file has to be written for it. It holds quotes, line
  // breaks and #, and an unescaped # would cut the URL short, hence encodeURIComponent. The body
  // stays empty because start builds the whole page.
  return {
    ...pageHead(PAGE_KINDS.gameRobot, "games/robot-fixture.html", {
      pageScript: "data:text/javascript;charset=utf-8," + encodeURIComponent(GAME),
    }),
    body: "",
  };
}

async function openGame(page: Page): Promise<void> {
  await page.clock.install();
  await openFixture(page, "games/robot-fixture.html", robotPage());
  // Stops one second ahead of the page's own time; from then on the loop runs only as far as
  // runFor lets it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

test("a robot-like game: screens, a fractional turn in the loop, taps and the score", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await openGame(page);

  const info = await page.evaluate(() => {
    const w = window as any;
    return {
      zoom: w.mainBox.zoom,
      last: localStorage.getItem("global-last-url") === location.href,
      start: getComputedStyle(w.btnStart.element).backgroundColor,
      startLeft: w.btnStart.left,
      scoreTop: w.lblScore.top,
      h: w.h,
    };
  });
  // The window is 420 wide, and 420 / 600 = 0.7. antiZoom turns its 800 pixels of height into 1142
  // page units, the score label sits 60 above that at 1082, and the button, 200 wide, is centred
  // at (600 - 200) / 2 = 200.
  expect(info).toEqual({ zoom: 0.7, last: true, start: "rgb(70, 130, 180)", startLeft: 200, scoreTop: info.h - 60, h: Math.trunc(800 / 0.7) });
  await expect(page.getByText("Robot Oyunu")).toBeVisible();

  await page.getByRole("button", { name: "Başla" }).click();
  await expect(page.getByText("Robot Oyunu")).toBeHidden();
  // 150 ms at 15 ms a loop make 10 turns of 0.2 degrees. The sum of floats may miss 2 by a hair,
  // hence toBeCloseTo and a pattern that also takes 1.99.
  await page.clock.runFor(150);
  const turned = await page.evaluate(() => (window as any).img.rotate);
  expect(turned).toBeCloseTo(2, 6);
  expect(await page.evaluate(() => (window as any).img.element.parentNode.style.transform)).toMatch(/^rotate\(1\.99|^rotate\(2/);

  // The picture keeps its 50 x 50 frame whatever it loads, and takes taps as it is.
  const frame = page.locator(".image").first();
  await expect.poll(() => page.evaluate(() => (window as any).img.element.complete)).toBe(true);
  expect(await page.evaluate(() => [(window as any).img.width, (window as any).img.element.parentNode.offsetWidth])).toEqual([50, 50]);
  await frame.click();
  await frame.click();
  // The second picture hides p2 and shows p1 again; the score label is on p1, so its text can be
  // seen only after this click.
  await page.locator(".image").nth(1).click();
  await expect(page.getByText("Puan: 2")).toBeVisible();
  expect(errors).toEqual([]);
});

test("a Label's height is set by its text: setting it alerts", async ({ page }) => {
  const alerts: string[] = [];
  page.on("dialog", (d) => {
    alerts.push(d.message());
    // With a listener set, Playwright leaves the dialog to it; unanswered, the alert would block
    // the page and the evaluate below would never return.
    void d.accept();
  });
  await openGame(page);
  const heights = await page.evaluate(() => {
    const w = window as any;
    const l = new w.Label(0, 0, 200);
    const before = l.height;
    l.height = 300;
    l.text = "bir<br>iki<br>üç";
    return [before, l.height > before, w.that === l];
  });
  expect(heights[1]).toBe(true);
  expect(heights[2]).toBe(true);
  expect(alerts).toEqual(["Label nesnesinin, yükseklik değeri otomatik olarak belirlenir."]);
});

test.describe("on a phone", () => {
  // Window and screen differ in width so that the zoom tells which one was measured: 360 / 600 =
  // 0.6 for the screen, 420 / 600 = 0.7 for the window.
  test.use({ viewport: { width: 420, height: 800 }, screen: { width: 360, height: 740 } });

  test("mainBox measures the screen's available size, and the page fits it", async ({ page }) => {
    await setHost(page, "android");
    await openGame(page);
    const r = await page.evaluate(() => {
      const w = window as any;
      return [w.isMobile(), w.mainBox.width, w.mainBox.zoom];
    });
    expect(r).toEqual([true, 360, 0.6]);
  });

  test("in a browser the same window measures its own width", async ({ page }) => {
    await setHost(page, "browser");
    await openGame(page);
    const r = await page.evaluate(() => {
      const w = window as any;
      return [w.isMobile(), w.mainBox.width, w.mainBox.zoom];
    });
    expect(r).toEqual([false, 420, 0.7]);
  });
});
