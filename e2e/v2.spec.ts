/*
 * Builds a small page from a program held here and checks the keyboard strip, the usable-codes
 * dialog and the shell's page changes on it. PROGRAM becomes the page script inside PAGE, and
 * openPage opens that page with the android host set and waits for the strip's add button. The
 * tests then read geometry through the page's globals and use the pointer for presses. The errors
 * list is shared by the tests and emptied by openPage, so a test has to open its page that way
 * before it looks at errors.
 */
import { expect, test, type Page } from "@playwright/test";
import { PAGE_KINDS, pageHead } from "../src/page-kinds";
import { openFixture, setHost } from "./helpers";

// A second-generation page of the traffic-light page's kind: ombli 1.6.3, the
// phone bridge, the second-generation shell and the keyboard strip; its start
// routine makes a page-sized backdrop, selects it and builds the strip last.
const PROGRAM = `
    var readyCalls = 0;
    function appOnReady() {
      readyCalls++;
      app.start();
      pageBack = createBox(0, 0, page.width, page.height);
      pageBack.color = "transparent";
      selectBox(pageBack);
      btnTry = createButton(20, 20, 200, 84);
      btnTry.text = "Dene";
      btnTry.contElement.classList.add("motion-zoomOnMouseOver-forButton");
      miniKeyboard.create();
    }
`;

/**
 * The program travels inside the address of the page script, so encodeURIComponent escapes its
 * line breaks, quotes and spaces. The body is empty because the start routine makes the content.
 */
const PAGE = {
  ...pageHead(PAGE_KINDS.traffic, "ex3-traffic/fixture-v2.html", {
    pageScript: "data:text/javascript;charset=utf-8," + encodeURIComponent(PROGRAM),
  }),
  body: "",
};

const errors: string[] = [];

async function openPage(page: Page) {
  // Empties the shared array in place, before the new listener can add to it, so errors of an
  // earlier test are not counted again.
  errors.length = 0;
  page.on("pageerror", (e) => errors.push(e.message));
  await setHost(page, "android");
  await openFixture(page, "ex3-traffic/fixture-v2.html", PAGE);
  // The program builds the strip last, so once its add picture shows, the backdrop and the button
  // made before it exist too.
  await expect(page.locator("img[src$='coding-add-btn.png']")).toBeVisible();
}

/**
 * Matches a box that has snippet items as direct children, so a box further out is not counted and
 * the number of matches is the number of open dialogs.
 */
const sheets = (page: Page) => page.locator(".ombli_box:has(> .snippet-item)");
const closePictures = (page: Page) => page.locator("img[src$='coding-addclose-btn.png']");
const addButton = (page: Page) => page.locator("img[src$='coding-add-btn.png']");

test.describe("keyboard strip", () => {
  test("has the 22 keys in one sideways-scrolling row, with the add button between the arrows", async ({ page }) => {
    await openPage(page);
    const s = await page.evaluate(() => {
      const g = window as any;
      const me = g.miniKeyboard.me;
      const row = me.keyboard;
      const keys = Array.from({ length: 22 }, (_, i) => row["lblbtnKey" + i].contElement as HTMLElement);
      // Parts are compared by their distance from the bottom, as the strip itself stands on the
      // page's lower edge.
      const at = (o: any) => ({ left: o.left, bottom: o.bottom, width: o.width, height: o.height });
      return {
        isThat: g.that === me,
        readyCalls: g.readyCalls,
        strip: { ...at(me), parent: me.contElement.parentElement === g.pageBack.element },
        row: { ...at(row), color: getComputedStyle(row.element).backgroundColor, inStrip: row.element.parentElement === me.element },
        keys: keys.map((k) => k.textContent),
        inRow: keys.every((k) => k.parentElement === row.element),
        display: [...new Set(keys.map((k) => getComputedStyle(k).display))],
        tops: [...new Set(keys.map((k) => k.offsetTop))],
        margins: [keys[0].style.marginLeft, keys[0].style.marginRight, keys[21].style.marginRight],
        textColor: getComputedStyle(keys[1]).color,
        fontSize: getComputedStyle(keys[1]).fontSize,
        scrolls: row.element.scrollWidth > row.element.clientWidth,
        back: at(me.imgBack),
        add: at(me.imgbtnCodeList),
        right: at(me.imgbtnRight),
        left: at(me.imgbtnLeft),
        partsInStrip: ["imgBack", "imgbtnCodeList", "imgbtnRight", "imgbtnLeft"].every((p) => me[p].contElement.parentElement === me.element),
      };
    });
    expect(s.isThat).toBe(true);
    expect(s.readyCalls).toBe(1);
    expect(s.strip).toMatchObject({ bottom: 0, width: 600, height: 120, parent: true });
    expect(s.row).toEqual({ left: 0, bottom: 0, width: 600, height: 60, color: "rgb(20, 20, 20)", inStrip: true });
    expect(s.keys).toEqual(["tab", "(", ")", '"', ",", "{", "}", ".", "=", "+", "-", "*", "/", ">", "<", ";", "[", "]", "%", "?", "'", ":"]);
    expect(s.inRow).toBe(true);
    expect(s.display).toEqual(["inline-block"]);
    // One distinct top for the 22 keys means that none has wrapped to a second row.
    expect(s.tops).toHaveLength(1);
    expect(s.margins).toEqual(["20px", "4px", "20px"]);
    expect(s.textColor).toBe("rgb(255, 255, 255)");
    expect(s.fontSize).toBe("29px");
    expect(s.scrolls).toBe(true);
    // The key row is 60 high and this picture starts at 58, so the two overlap by 2 px.
    expect(s.back).toEqual({ left: 0, bottom: 58, width: 600, height: 30 });
    // The add button is centred, (600 - 60) / 2 = 270, and each arrow stands 5 px from it: 215 +
    // 50 + 5 = 270 on the left and 270 + 60 + 5 = 335 on the right.
    expect(s.add).toEqual({ left: 270, bottom: 58, width: 60, height: 60 });
    expect(s.right).toEqual({ left: 335, bottom: 58, width: 50, height: 50 });
    expect(s.left).toEqual({ left: 215, bottom: 58, width: 50, height: 50 });
    expect(s.partsInStrip).toBe(true);

    // The row scrolls sideways to its last key; a key press types nothing and changes nothing.
    const before = await page.content();
    await page.getByText("=", { exact: true }).click();
    await page.evaluate(() => {
      const row = (window as any).miniKeyboard.me.keyboard.element as HTMLElement;
      row.scrollLeft = row.scrollWidth;
    });
    await page.getByText(":", { exact: true }).click();
    // content() gives the page's markup, which holds no scroll position, so scrolling the row
    // above does not count as a change.
    expect(await page.content()).toBe(before);
    expect(errors).toEqual([]);
  });

  test("a button of the pointer-effect class grows under the pointer and is back at its size while pressed", async ({ page }) => {
    await openPage(page);
    const btn = page.getByRole("button", { name: "Dene" });
    await btn.hover();
    // Finishes running transitions first, so the end size is read instead of one on the way.
    const scale = () =>
      btn.evaluate((el) => {
        el.getAnimations().forEach((a) => a.finish());
        return getComputedStyle(el).scale;
      });
    expect(await scale()).toBe("1.15");
    await page.mouse.down();
    expect(await scale()).toBe("1");
    await page.mouse.up();
  });
});

test.describe("usable-codes dialog", () => {
  // A window as wide as the column, so that the items' down buttons are in view.
  test.use({ viewport: { width: 640, height: 800 } });

  test("opens from the add button, expands an item, ignores item presses here, and closes", async ({ page }) => {
    await openPage(page);
    await addButton(page).click();
    await expect(sheets(page)).toHaveCount(1);
    const sheet = sheets(page);
    await expect(sheet.locator(".snippet-item")).toHaveCount(10);
    await expect(closePictures(page)).toBeVisible();
    const geo = await page.evaluate(() => {
      const g = window as any;
      const d = g.usableCodesDialog;
      const cs = getComputedStyle(d.me.element);
      return {
        w: d.me.element.offsetWidth,
        h: d.me.element.offsetHeight,
        pageH: g.page.height,
        left: d.me.left,
        bg: cs.backgroundColor,
        overflowY: cs.overflowY,
        padding: [cs.paddingTop, cs.paddingRight, cs.paddingBottom, cs.paddingLeft],
        close: { bottom: d.imgbtnClose.bottom, width: d.imgbtnClose.width, left: d.imgbtnClose.left },
        pageW: g.page.width,
        first: document.getElementById("snippet004") === d.me.element.querySelector(".snippet-item"),
      };
    });
    expect(geo).toMatchObject({ w: 600, h: geo.pageH, bg: "rgb(255, 255, 255)", overflowY: "scroll", padding: ["40px", "20px", "80px", "20px"], first: true });
    // The sheet and its close picture are centred separately. On a page 640 wide the sheet starts
    // at (640 - 600) / 2 = 20 and the 50 px picture at 295.
    expect(geo.left).toBe(Math.trunc((geo.pageW - 600) / 2));
    expect(geo.close).toEqual({ bottom: 30, width: 50, left: Math.trunc((geo.pageW - 50) / 2) });

    // Down button: the description and sample code show, and stay.
    const second = sheet.locator(".snippet-item").nth(1);
    await expect(second.locator(".snippet-item-desc")).toBeHidden();
    await second.locator(".snippet-item-extend-downbtn").click();
    await expect(second.locator(".snippet-item-desc")).toHaveText("Konsola bir mesaj yazılmasını sağlar.");
    await expect(second.locator(".snippet-item-code")).toHaveText('print("merhaba dünya")');
    await expect(second.locator(".snippet-item-extend-downbtn")).toBeHidden();
    await expect(sheet.locator(".snippet-item").first().locator(".snippet-item-desc")).toBeHidden();

    // An item press on a page without the workbench changes nothing and throws nothing.
    await second.locator(".snippet-item-title").click({ force: true });
    await second.click({ position: { x: 100, y: 20 } });
    await expect(sheets(page)).toHaveCount(1);
    await expect(second.locator(".snippet-item-desc")).toBeVisible();

    await closePictures(page).click();
    // A count of 0 asks for more than hidden: the sheet and its picture must be gone from the
    // page.
    await expect(sheets(page)).toHaveCount(0);
    await expect(closePictures(page)).toHaveCount(0);
    await expect(addButton(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("two quick presses open two dialogs; each close picture closes its own, so none is left stuck", async ({ page }) => {
    await openPage(page);
    await addButton(page).dblclick();
    await expect(sheets(page)).toHaveCount(2);
    await expect(closePictures(page)).toHaveCount(2);
    await expect(closePictures(page).last()).toBeVisible();
    // Measured while both dialogs are open and used again after the newer one is gone, which works
    // because both pictures lie in the same place. boundingBox gives null for an element that is
    // not shown, so the wait above has to come first. The presses go to bare coordinates and hit
    // whatever lies on top there.
    const box = (await closePictures(page).last().boundingBox())!;
    // One press closes only the newer dialog ...
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(sheets(page)).toHaveCount(1);
    await expect(closePictures(page)).toHaveCount(1);
    // ... and the older one's picture, now on top, closes the older one.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(sheets(page)).toHaveCount(0);
    await expect(closePictures(page)).toHaveCount(0);

    // A quick double press on the close picture with two dialogs open closes both.
    await addButton(page).dblclick();
    await expect(sheets(page)).toHaveCount(2);
    await expect(closePictures(page).last()).toBeVisible();
    // The first click removes the newer picture, which leaves the older one under the pointer for
    // the second.
    await closePictures(page).last().dblclick();
    await expect(sheets(page)).toHaveCount(0);
    await expect(closePictures(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe("second-generation shell", () => {
  test("goes to pages inside the app and refuses other addresses", async ({ page }) => {
    await openPage(page);
    expect(await page.evaluate(() => (window as any).app.CONTENT_WIDTH)).toBe(600);
    expect(await page.evaluate(() => (window as any).app.os)).toBe("android");
    // Every navigation the page starts is told, as it starts, to the page's navigation
    // listeners; every document request to the test; a script address would open a dialog.
    await page.evaluate(() => {
      // The list lives in this page's window and is lost when the page is left, so it has to be
      // read before the allowed move.
      const w = window as any;
      w.navigations = [];
      w.navigation.addEventListener("navigate", (e: any) => w.navigations.push(e.destination.url));
    });
    // Set up after openPage, so the fixture's own load is not among the requests. The filter
    // leaves out subframes and requests for pictures or scripts.
    const requests: string[] = [];
    page.on("request", (r) => {
      if (r.isNavigationRequest() && r.frame() === page.mainFrame()) requests.push(r.url());
    });
    const dialogs: string[] = [];
    page.on("dialog", (d) => {
      dialogs.push(d.message());
      // With a listener registered, Playwright leaves the dialog to it, and the page would hang
      // until the dialog is dismissed.
      void d.dismiss();
    });
    for (const bad of ["javascript:alert(1)", "https://example.com/x.html", ""]) {
      await page.evaluate((a) => (window as any).app.gotoPage(a), bad);
    }
    expect(await page.evaluate(() => (window as any).navigations)).toEqual([]);
    expect(page.url()).toMatch(/fixture-v2\.html$/);
    // The address has no extension, yet the page reached is exercises.html; from /ex3-traffic/ the
    // two dots lead to /pages/exercises.html.
    await page.evaluate(() => (window as any).app.gotoPage("../pages/exercises"));
    await expect(page).toHaveURL(/\/pages\/exercises\.html$/);
    // the page came after anything the refused addresses could have started
    expect(requests.map((u) => new URL(u).pathname)).toEqual(["/pages/exercises.html"]);
    expect(dialogs).toEqual([]);
  });
});
