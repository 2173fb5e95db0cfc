// The object lessons on the built pages: the program starts by itself a
// quarter of a second after load, stays live through edits, and each lesson's
// example does what its text says.
import { expect, test, type Page } from "@playwright/test";
import { setHost } from "./helpers";

const runPicture = (page: Page) => page.locator("#coding-run-btn1 img").getAttribute("src");
const gameBox = (page: Page) => page.locator("#coding-game-box1");
const consoleLines = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll("#coding-console-box1 > span")].map((s) => s.textContent));
const STOP = "../img/coding/coding-break-btn.png";

/** A clock that moves only when the test says, from before the page loads. */
async function stopClock(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}

/** Opens a lesson with errors recorded; resolves once the editor's start hook has been called. */
async function open(page: Page, name: string, errors: string[] = []): Promise<void> {
  page.on("pageerror", (e) => errors.push(e.message));
  await setHost(page, "browser");
  const started = page.waitForEvent("console", (m) => m.text() === "-start()");
  await page.goto(`/lessons2/${name}.html`);
  await started;
}

/** Opens a lesson and waits for the automatic run. */
async function openRunning(page: Page, name: string, errors: string[] = []): Promise<void> {
  await open(page, name, errors);
  await expect.poll(() => page.evaluate(() => (window as any).Coding.isRunning)).toBe(1);
}

async function typeAtEnd(page: Page, text: string): Promise<void> {
  await page.locator("#editor1 .cm-content").click();
  await page.keyboard.press("Control+End");
  await page.keyboard.type(text);
}

test("lesson 11: the label shows 250 ms after the start hook, the done mark is stored, edits re-run live", async ({ page }) => {
  await stopClock(page);
  const errors: string[] = [];
  await open(page, "label-object", errors);
  // The shell's start of the page (editor 1 built, the done mark stored) follows at once.
  // The shell's start of the page (editor 1 built, the done mark stored) waits only for timers due now.
  await expect
    .poll(async () => {
      await page.clock.runFor(0);
      return page.evaluate(() => !!(window as any).editor1 && (window as any).App.getPageScore("lesson11"));
    })
    .toBe("1");
  await page.clock.runFor(200);
  await expect(gameBox(page).locator(".label")).toHaveCount(0);
  expect(await runPicture(page)).toBe("../img/coding/coding-run-btn.png");
  await page.clock.runFor(100);
  const label = gameBox(page).locator(".label");
  await expect(label).toHaveText("Merhaba Dünya");
  await expect(label).toHaveCSS("color", "rgb(255, 69, 0)");
  await expect(label).toHaveCSS("font-size", "30px");
  await expect(label).toHaveCSS("left", "40px");
  await expect(label).toHaveCSS("top", "130px");
  expect(await runPicture(page)).toBe(STOP);
  await expect(page.locator("#coding-screen1")).toHaveCSS("background-color", "rgb(216, 216, 216)");
  await expect(page.locator("#coding-screen1")).toHaveCSS("height", "300px");

  // An edit runs the program again at once; a half-typed line shows as an Error line.
  await typeAtEnd(page, 'print(2 +');
  expect((await consoleLines(page))[0]).toMatch(/^Error: /);
  await page.keyboard.type(" 3");
  expect(await consoleLines(page)).toEqual(["5"]);
  await expect(gameBox(page).locator(".label")).toHaveText("Merhaba Dünya");
  // The restore button shows once the text differs from the starting program.
  await expect(page.locator("#coding-reseta-btn1")).toBeVisible();
  expect(errors).toEqual([]);
});

test("lesson 12: the answer to the typed name is printed and shown in a label as plain text", async ({ page }) => {
  await openRunning(page, "textbox-object");
  const field = gameBox(page).locator("input");
  await expect(gameBox(page).getByText("İsminiz nedir?")).toBeVisible();
  await field.fill(`<b>Ada</b><img src=x onerror="window.__hit=1">`);
  await field.press("Enter");
  const answer = `Merhaba, <b>Ada</b><img src=x onerror="window.__hit=1">`;
  expect(await consoleLines(page)).toEqual([answer]);
  await expect(gameBox(page).locator(".label")).toHaveText(answer);
  await expect(gameBox(page).locator(".label b, .label img")).toHaveCount(0);
  expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
});

test("lesson 13: the button paints the page and itself in one of three colours; console text is white", async ({ page }) => {
  // random(1, 3) gives 1 for r < 0.25, 2 up to 0.75, 3 above.
  await page.addInitScript(() => {
    const seq = [0.1, 0.5, 0.9];
    let i = 0;
    (window as any).__seq = () => {
      Math.random = () => seq[i++ % seq.length];
    };
  });
  await openRunning(page, "button-object");
  const consoleBox = page.locator("#coding-console-box1");
  expect(await consoleBox.getAttribute("style")).toBe("color:white !important");
  const button = gameBox(page).locator("button");
  await expect(button).toHaveText("Renk Değiştir");
  await expect(button).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await expect(button).toHaveCSS("width", "180px");
  await expect(button).toHaveCSS("left", "50px");
  await page.evaluate(() => (window as any).__seq());
  const runPage = gameBox(page).locator(".box").first();
  for (const colour of ["rgb(255, 69, 0)", "rgb(46, 139, 87)", "rgb(70, 130, 180)"]) {
    await button.click();
    await expect(runPage).toHaveCSS("background-color", colour);
    await expect(button).toHaveCSS("background-color", colour);
  }
  // Each run started by the editor sets the console's colour again.
  await consoleBox.evaluate((e) => e.removeAttribute("style"));
  await page.locator("#coding-run-btn1").dispatchEvent("click");
  await page.locator("#coding-run-btn1").dispatchEvent("click");
  expect(await consoleBox.getAttribute("style")).toBe("color:white !important");
});

test("lesson 14: the rocket crosses the black page one pixel every 10 ms and comes back from the left", async ({ page }) => {
  await stopClock(page);
  const errors: string[] = [];
  await open(page, "image-object", errors);
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return page.evaluate(() => (window as any).Coding.isRunning);
    })
    .toBe(1);
  const rocket = gameBox(page).locator(".image");
  await expect(rocket.locator("img")).toHaveAttribute("src", "roket.png");
  await expect.poll(() => rocket.locator("img").evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  await expect(gameBox(page).locator(".box").first()).toHaveCSS("background-color", "rgb(0, 0, 0)");
  await expect(rocket).toHaveCSS("width", "100px");
  expect(await rocket.evaluate((e) => e.style.transform)).toBe("rotate(90deg)");
  const left = () => rocket.evaluate((e) => parseInt(e.style.left, 10));
  const first = await left();
  await page.clock.runFor(100);
  expect(await left()).toBe(first + 10);
  // Past the page width plus its own width it starts again at minus its width.
  await page.clock.runFor(10 * (701 - (first + 10)));
  expect(await left()).toBe(-100);
  await page.clock.runFor(20);
  expect(await left()).toBe(-98);
  expect(errors).toEqual([]);
});

test("lesson 15: a transparent box with a 2-pixel orange-red border on a white page", async ({ page }) => {
  await openRunning(page, "box-object");
  const [runPage, box] = [gameBox(page).locator(".box").nth(0), gameBox(page).locator(".box").nth(1)];
  await expect(runPage).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await expect(box).toHaveCSS("left", "50px");
  await expect(box).toHaveCSS("top", "50px");
  await expect(box).toHaveCSS("width", "150px");
  await expect(box).toHaveCSS("height", "80px");
  await expect(box).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  expect(await box.evaluate((e) => e.style.borderWidth)).toBe("2px");
  await expect(box).toHaveCSS("border-top-color", "rgb(255, 69, 0)");
});

test("each object lesson offers its own snippets, an id given twice shown once", async ({ page }) => {
  await openRunning(page, "textbox-object");
  await page.evaluate(() => (window as any).Coding.openSnippetWindow());
  const titles = await page.locator("#snippet-box .snippet-item:visible .snippet-item-title:visible").allTextContents();
  expect(titles.filter((t) => t === ".borderColor")).toHaveLength(1);
  expect(titles[0]).toBe("print(mesaj)");
  expect(titles).not.toContain("createButton() Cevap: Düğme nesnesi");
});

test("an object lesson shows its program before CodeMirror has run, and a run pressed then is carried out once it has", async ({ page }) => {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route("**/js/editor.js", async (route) => {
    await held;
    await route.continue();
  });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await setHost(page, "browser");
  await stopClock(page);
  // (the page's load event, and with it the library's start call, waits for the held script)
  await page.goto("/lessons2/box-object.html", { waitUntil: "domcontentloaded" });
  // the program is there to read, in the editor's place
  await expect(page.locator("#editor1.cm-pending")).toContainText("createBox");
  await page.locator("#coding-run-btn1").click();
  // every timer and frame of the next second has come, and still nothing has started
  await page.clock.runFor(1000);
  await expect(gameBox(page).locator(".box")).toHaveCount(0);
  expect(await page.evaluate(() => (window as any).Coding.isRunning)).toBe(0);
  // once CodeMirror has run, the press is carried out
  await page.clock.resume();
  release();
  await expect(gameBox(page).locator(".box")).toHaveCount(2);
  await expect(page.locator("#editor1 .cm-editor")).toHaveCount(1);
  expect(errors).toEqual([]);
});
