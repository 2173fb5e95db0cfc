/*
 * Drives the on-screen keyboard and the snippet list of the exercise pages in a real browser,
 * under several kinds of host. Tests open a page, put the cursor in one of its editors, since
 * focus is what brings up the keyboard, then press keys or list items and read text and cursor
 * back through the page's editor globals. The locator and measuring helpers at the top are shared.
 * Playwright gives each test a fresh context, so what a page stores lasts through a reload but not
 * into the next test.
 */
import { expect, test, type Page } from "@playwright/test";
import { fileUrl, setHost } from "./helpers";
import { openWorkbench as openFixturePage } from "./workbench-helpers";

// A workbench page with two editors and a read-only third one, on the real
// built scripts. Editor 1 lists console and robot snippets (ten entries:
// collapsed), editor 2 three grid entries (expanded).
async function openWorkbench(page: Page, host: string) {
  await setHost(page, host);
  // The order of the ids counts: the list tests expect the entries back in just this order, with
  // 001, 002 and 003 of editor 1 left out. The four leading spaces of editor 1 let a test see an
  // unwanted re-indent, and they put column 7 between c and d.
  await openFixturePage(page, {
    editors: [
      { code: "    abcdef", snippets: ["001", "002", "003", "004", "008", "006", "007", "110", "101", "103"] },
      { code: "x", snippets: ["202", "203", "201"] },
      { code: "sabit", snippets: ["004"], readOnly: true },
    ],
    extraBody: `<div style="height:600px"></div>`,
  });
}

/** A tap on the world screen, which takes no focus. */
const tapAway = (page: Page) => page.locator("#coding-screen1").click();

const content = (page: Page, n: string) => page.locator(`#editor${n} .cm-content`);
/**
 * Runs in the page, where each editor is a global such as editor1; n goes over as an argument
 * because the function can't see the variables of the test.
 */
const text = (page: Page, n: string) => page.evaluate((k) => (window as any)["editor" + k].getValue(), n);
const cursor = (page: Page, n: string) => page.evaluate((k) => (window as any)["editor" + k].getCursorPosition(), n);
const keyboard = (page: Page) => page.locator("#keyboard-box");
/**
 * hasText matches a button whose label contains the string, whatever its case, so the first match
 * is taken.
 */
const key = (page: Page, label: string) => page.locator(".keyboard-btn", { hasText: label }).first();

/** Focuses editor n with the cursor at a 1-based line and a column. */
async function focusAt(page: Page, n: string, line: number, column: number) {
  // The click comes first because it sets the cursor wherever it lands; gotoLine then moves it to
  // the wanted place.
  await content(page, n).click();
  await page.evaluate(([k, l, c]) => (window as any)["editor" + k].gotoLine(l, c), [n, line, column] as const);
}

/** The keyboard's drawn scale: its own zoom times the page's. */
const eff = (page: Page) =>
  page.evaluate(() => {
    const box = document.getElementById("keyboard-box")!;
    // A box without a zoom of its own counts as 1. With a page ratio of 0.8, a drawn scale of 0.7
    // means a box zoom of 0.875, and 0.8 means a box zoom of 1.
    return Number((box.style as any).zoom || 1) * Number((window as any).App.screenRatio);
  });
/**
 * toJSON turns the DOMRect into a plain object, which can be handed from the page to the test.
 * Positions are relative to the window, not the page.
 */
const rect = (page: Page, sel: string) => page.locator(sel).evaluate((e) => e.getBoundingClientRect().toJSON());
const above = async (page: Page, sel: string) => (await page.evaluate(() => window.innerHeight)) - (await rect(page, sel)).bottom;

/** The ids of the items the open list shows, top to bottom. */
const shown = (page: Page) =>
  page.locator("#snippet-box .snippet-item:visible").evaluateAll((els) => els.map((e) => e.id.replace("snippet", "")));

test.describe("layouts", () => {
  // A width of 480 makes the page ratio 0.8, so the keyboard's own 0.7 can be told from a scale
  // that merely follows the page.
  test.use({ viewport: { width: 480, height: 800 } });
  // host, keys and cursor buttons, dark bar and close key, add button and hint above the bottom edge
  const layouts: Array<[string, boolean, boolean, number, number]> = [
    ["android", true, false, 45, 108],
    ["ios", true, true, 45, 108],
    ["electron", false, false, 10, 73],
    ["browser", false, false, 10, 73],
  ];
  for (const [host, phone, ios, addAt, hintAt] of layouts) {
    test(`${host}: focus shows the keyboard, a tap elsewhere hides it`, async ({ page }) => {
      await openWorkbench(page, host);
      await expect(keyboard(page)).toBeHidden();
      await focusAt(page, "1", 1, 7);
      await expect(keyboard(page)).toBeVisible();
      await expect(page.locator("#coding-add-btn")).toBeVisible();
      await expect(page.locator("#coding-add-btn-alert")).toBeVisible();
      await expect(page.locator(".keyboard-btn")).toHaveCount(phone ? 22 : 0);
      await expect(page.locator("#cursor-btn-group")).toBeVisible({ visible: phone });
      await expect(page.locator("#keyboard-close-btn")).toHaveCount(ios ? 1 : 0);
      await expect(page.locator("#coding-btn-group-background")).toHaveCount(ios ? 1 : 0);
      // 0.70 of the design size whatever the page's zoom (480 / 600 here); on "ios" the page's zoom
      const z = await eff(page);
      expect(z).toBeCloseTo(ios ? 0.8 : 0.7, 5);
      // The offsets are design pixels and scale with the keyboard: 45 becomes 31.5 on android and
      // 36 on ios, and 10 becomes 7 on the desktop hosts. Zero digits of precision allow a
      // difference below half a pixel.
      expect(await above(page, "#coding-add-btn")).toBeCloseTo(addAt * z, 0);
      expect(await above(page, "#coding-add-btn-alert")).toBeCloseTo(hintAt * z, 0);
      if (ios) {
        // The bar sits flush with the bottom edge and is 62 * 0.8 = 49.6 pixels high; the first
        // key has to fit inside it from top to bottom.
        const bar = await rect(page, "#coding-btn-group-background");
        expect(await above(page, "#coding-btn-group-background")).toBeCloseTo(0, 0);
        expect(bar.height).toBeCloseTo(62 * z, 0);
        const tab = await rect(page, ".keyboard-btn >> nth=0");
        expect(tab.top).toBeGreaterThanOrEqual(bar.top);
        expect(tab.bottom).toBeLessThanOrEqual(bar.bottom);
      }
      await tapAway(page);
      await expect(keyboard(page)).toBeHidden();
    });
  }

  test("an unknown host kind is ignored: the page starts with the browser's keyboard", async ({ page }) => {
    await openWorkbench(page, "windows");
    expect(await page.evaluate(() => (window as any).App.os)).toBe("browser");
    await expect(page.locator("#keyboard-box")).toHaveCount(1);
    expect(await page.locator("body").innerText()).not.toContain("undefined");
    await focusAt(page, "1", 1, 7);
    await page.keyboard.type("x");
    expect(await text(page, "1")).toBe("    abcxdef");
  });

  test("a read-only editor shows neither keyboard nor hint", async ({ page }) => {
    await openWorkbench(page, "android");
    await content(page, "3").click();
    // The focus is checked first: without it, a hidden keyboard would only show that the editor
    // had never been entered.
    await expect(content(page, "3")).toBeFocused();
    await expect(keyboard(page)).toBeHidden();
    await expect(page.locator("#coding-add-btn-alert")).toBeHidden();
  });
});

for (const host of ["android", "ios"]) {
  test(`${host}: keys insert at the cursor exactly, the keyboard stays and the editor keeps the focus`, async ({ page }) => {
    await openWorkbench(page, host);
    await focusAt(page, "1", 1, 7); // "    abc|def"
    // Eight of the nine keys put in one character and tab puts in three spaces, so the cursor goes
    // from column 7 to 7 + 8 + 3 = 18.
    for (const label of ['"', "'", "tab", "<", ">", "(", "{", "[", ":"]) await key(page, label).click();
    // no closing bracket or quote added, no re-indenting
    expect(await text(page, "1")).toBe(`    abc"'   <>({[:def`);
    expect(await cursor(page, "1")).toEqual({ row: 0, column: 18 });
    await expect(keyboard(page)).toBeVisible();
    await expect(content(page, "1")).toBeFocused();

    // Two steps left take the cursor from 18 to 16, between the brace and the square bracket. The
    // semicolon moves it to 17, one step right passes the bracket, and the equals sign lands
    // before the colon.
    await page.locator("#coding-moveleft-btn").click();
    await page.locator("#coding-moveleft-btn").click();
    await key(page, ";").click();
    await page.locator("#coding-moveright-btn").click();
    await key(page, "=").click();
    expect(await text(page, "1")).toBe(`    abc"'   <>({;[=:def`);
    await expect(keyboard(page)).toBeVisible();
    await expect(content(page, "1")).toBeFocused();

    // a closing brace on an indented line stays where it is put (typing one would re-indent)
    await page.evaluate(() => {
      const ed = (window as any).editor1;
      ed.setValue("if (a) {\n    \n");
      ed.gotoLine(2, 4);
    });
    await key(page, "}").click();
    expect(await text(page, "1")).toBe("if (a) {\n    }\n");
    await tapAway(page);
    await expect(keyboard(page)).toBeHidden();
  });
}

test("ios: the close key takes the focus and the keyboard goes", async ({ page }) => {
  await openWorkbench(page, "ios");
  await focusAt(page, "1", 1, 0);
  await page.locator("#keyboard-close-btn").click();
  await expect(keyboard(page)).toBeHidden();
  await expect(content(page, "1")).not.toBeFocused();
});

test.describe("on a touch screen", () => {
  test.use({ hasTouch: true });
  test("a tap on a key inserts, sliding the key row inserts nothing", async ({ page }) => {
    await openWorkbench(page, "android");
    await focusAt(page, "1", 1, 7);
    // The quoted form matches the whole label, unlike the key helper. The middle of this key also
    // gives the height at which the later slide runs.
    const paren = await rect(page, '.keyboard-btn >> text="("');
    const y = Math.round(paren.top + paren.height / 2);
    await page.touchscreen.tap(Math.round(paren.left + paren.width / 2), y);
    await expect.poll(() => text(page, "1")).toBe("    abc(def");
    await expect(keyboard(page)).toBeVisible();
    // slide a finger from right to left along the keys: the row scrolls, nothing is typed
    const cdp = await page.context().newCDPSession(page);
    // Playwright's touchscreen offers taps only, so the slide is sent through Chromium's DevTools
    // protocol: 20 moves of 10 pixels each, from x = 300 to 100.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 300, y }] });
    for (let x = 290; x >= 100; x -= 10) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect.poll(() => keyboard(page).evaluate((b) => b.scrollLeft)).toBeGreaterThan(0);
    expect(await text(page, "1")).toBe("    abc(def");
    await expect(keyboard(page)).toBeVisible();
  });
});

test.describe("snippet list", () => {
  for (const host of ["android", "ios", "electron", "browser"]) {
    test(`${host}: add opens the editor's list, a press inserts and closes`, async ({ page }) => {
      await openWorkbench(page, host);
      await focusAt(page, "1", 1, 7);
      await page.locator("#coding-add-btn").click();
      const list = page.locator("#keyboard-code-list");
      await expect(list).toBeVisible();
      await expect(page.locator("#coding-addclose-btn")).toBeVisible();
      // ten entries: collapsed, in table order, empty items invisible
      expect(await shown(page)).toEqual(["004", "008", "006", "007", "110", "101", "103"]);
      await expect(page.locator("#snippet110 .snippet-item-title")).toHaveText("robot.konum");
      await expect(page.locator("#snippet110 .snippet-item-desc")).toBeHidden();
      // The expand button lies inside the item, and a press on the item inserts, so this press
      // must not count as one for the item.
      await page.locator("#snippet110 .snippet-item-extend-downbtn").click();
      await expect(page.locator("#snippet110 .snippet-item-desc")).toBeVisible();
      await expect(page.locator("#snippet110 .snippet-item-code")).toContainText("if (robot.konum == 1) {");
      await expect(page.locator("#snippet110 .snippet-item-extend-downbtn")).toBeHidden();
      await expect(list).toBeVisible(); // expanding inserts nothing
      expect(await text(page, "1")).toBe("    abcdef");
      expect(await page.evaluate(() => document.body.style.overflowY)).toBe("hidden");

      // a value goes in without a line end: the cursor stays on the line, right after it
      await page.locator("#snippet110 .snippet-box").click();
      await expect(list).toBeHidden();
      expect(await text(page, "1")).toBe("    abcrobot.konumdef");
      expect(await cursor(page, "1")).toEqual({ row: 0, column: 18 });
      await expect(content(page, "1")).toBeFocused();
      await expect(keyboard(page)).toBeVisible();
      // (on "ios" the editor's cursor pin keeps the page still while it has the focus)
      if (host !== "ios") expect(await page.evaluate(() => document.body.style.overflowY)).toBe("scroll");
      // Closing takes the items out of the page, so nothing expanded earlier can be carried over
      // in them to the next opening.
      await expect(page.locator("#snippet-box")).toBeEmpty();

      // an operation ends its line; the rest of the line moves down, unindented
      await page.locator("#coding-add-btn").click();
      await expect(page.locator("#snippet110 .snippet-item-desc")).toBeHidden(); // collapsed again
      await page.locator("#snippet101").click();
      expect(await text(page, "1")).toBe("    abcrobot.konumrobot.ilerle()\ndef");
      // Row 1, column 0 is the spot in front of def; an editor that copied the indent of the line
      // above would give column 4.
      expect(await cursor(page, "1")).toEqual({ row: 1, column: 0 });
      await expect(content(page, "1")).toBeFocused();
    });
  }

  test("a short list opens expanded, with the colour table last; the close button closes", async ({ page }) => {
    await openWorkbench(page, "android");
    await focusAt(page, "2", 1, 1);
    await page.locator("#coding-add-btn").click();
    expect(await shown(page)).toEqual(["202", "203", "201"]);
    await expect(page.locator("#snippet202 .snippet-item-desc")).toBeVisible();
    await expect(page.locator("#snippet203 .snippet-item-code")).toHaveText('kareBoya(3, 3, "kırmızı")');
    const pic = page.locator("#snippet201 img");
    await expect(pic).toBeVisible();
    // Being visible does not tell whether the file was loaded; a natural width above 0 shows that
    // the browser could read the picture.
    expect(await pic.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    await pic.click(); // the picture is inert
    await expect(page.locator("#keyboard-code-list")).toBeVisible();
    await page.locator("#coding-addclose-btn").click();
    await expect(page.locator("#keyboard-code-list")).toBeHidden();
    expect(await text(page, "2")).toBe("x");
    await expect(content(page, "2")).toBeFocused();
    await expect(keyboard(page)).toBeVisible();
  });

  test("the hint is gone after the first opening, also after a reload", async ({ page }) => {
    await openWorkbench(page, "android");
    expect(await page.evaluate(() => localStorage.getItem("alert-coding-add-btn"))).toBeNull();
    await focusAt(page, "1", 1, 0);
    await expect(page.locator("#coding-add-btn-alert")).toBeVisible();
    await page.locator("#coding-add-btn").click();
    await expect(page.locator("#coding-add-btn-alert")).toBeHidden();
    await page.locator("#coding-addclose-btn").click();
    await expect(keyboard(page)).toBeVisible();
    await expect(page.locator("#coding-add-btn-alert")).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem("alert-coding-add-btn"))).toBe("1");
    await page.reload();
    // After the reload the other editor is used: the stored mark holds for the whole page, not
    // just for the editor whose list was opened.
    await focusAt(page, "2", 1, 0);
    await expect(keyboard(page)).toBeVisible();
    await expect(page.locator("#coding-add-btn-alert")).toBeHidden();
  });

});

// The trap: a link over the whole page and, right under the pressed spot, the
// run button; neither may see the click that ends a press closing the list.
for (const input of ["mouse", "touch"] as const) {
  test.describe(`${input}: after a closing press`, () => {
    test.use({ hasTouch: input === "touch" });
    test("the click never reaches what the list covered", async ({ page }) => {
      await openWorkbench(page, "android");
      await page.evaluate(() => {
        (window as any).runs = 0;
        document.getElementById("coding-run-btn1")!.addEventListener("click", () => (window as any).runs++);
      });
      // Both ways of closing are tried on the same page, one that inserts and one that doesn't, so
      // each round has to clean up after itself.
      for (const press of ["#snippet004 .snippet-item-main-btn", "#coding-addclose-btn"]) {
        await focusAt(page, "1", 1, 0);
        await page.locator("#coding-add-btn").click();
        const at = await rect(page, press);
        const x = Math.round(at.left + at.width / 2);
        const y = Math.round(at.top + at.height / 2);
        await page.evaluate(
          ([px, py]) => {
            const a = document.createElement("a");
            a.id = "trap";
            a.href = "#trapped";
            a.style.cssText = "position:fixed;left:0;top:0;right:0;bottom:0;z-index:500";
            document.body.appendChild(a);
            const run = document.getElementById("coding-run-btn1")!;
            const z = (window as any).App.screenRatio; // the body's zoom
      // Lengths set inside the zoomed body are scaled when drawn, so the window position is
      // divided by the zoom first; 20 is half the button. At zoom 0.8 and x = 240, left is 280,
      // the button spans 280 to 320, and it is drawn from 224 to 256 with its centre at 240.
      run.style.cssText = `position:fixed;left:${px / z - 20}px;top:${py / z - 20}px;width:40px;height:40px;z-index:600`;
          },
          [x, y] as const,
        );
        // Raw coordinates are used in both branches: a locator's click would check that its own
        // target gets the event, while here the press must go to whatever lies at the spot.
        if (input === "touch") await page.touchscreen.tap(x, y);
        else {
          await page.mouse.move(x, y);
          await page.mouse.down();
          await page.mouse.up();
        }
        await expect(page.locator("#keyboard-code-list")).toBeHidden();
        // Chromium sends the tap's click nowhere once the pressed control is
        // gone; some web views send it to what lies under the finger.
        await page.evaluate(([px, py]) => (document.elementFromPoint(px, py) as HTMLElement).click(), [x, y] as const);
        expect(await page.evaluate(() => location.hash)).toBe("");
        // The run button lies over the link (600 against 500), so a click that got through at the
        // pressed spot would raise this counter, and one beside the button would change the
        // address.
        expect(await page.evaluate(() => (window as any).runs)).toBe(0);
        await expect(content(page, "1")).toBeFocused();
        await page.evaluate(() => {
          document.getElementById("trap")!.remove();
          document.getElementById("coding-run-btn1")!.style.cssText = "";
        });
      }
      // One insertion from two rounds: the first put yaz(mesaj) and a line end at column 0, the
      // close button added nothing.
      expect(await text(page, "1")).toBe("yaz(mesaj)\n    abcdef");
      // the next press and click act as usual
      await page.locator("#coding-run-btn1").click();
      expect(await page.evaluate(() => (window as any).runs)).toBe(1);
    });
  });
}

test("a real exercise page opened from disk: keys, the list and its one item", async ({ page }) => {
  await setHost(page, "android");
  await page.goto(fileUrl("exercise1/e1-1.html"));
  await focusAt(page, "1", 1, 0);
  await expect(keyboard(page)).toBeVisible();
  await expect(page.locator("#coding-add-btn-alert")).toBeVisible();
  const before = await text(page, "1");
  await key(page, ";").click();
  expect(await text(page, "1")).toBe(";" + before);
  await page.locator("#coding-add-btn").click();
  expect(await shown(page)).toEqual(["101"]);
  await expect(page.locator("#snippet101 .snippet-item-desc")).toBeVisible(); // one entry: open
  await page.locator("#snippet101 .snippet-box").click();
  // The cursor stood after the semicolon, so the call goes in there and its line end pushes the
  // old program down to row 1.
  expect(await text(page, "1")).toBe(";robot.ilerle()\n" + before);
  await expect(content(page, "1")).toBeFocused();
  await expect(page.locator("#coding-add-btn-alert")).toBeHidden();
});
