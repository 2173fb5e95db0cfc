// The samples-and-projects page: the tabs, a new project through its dialog,
// the projects list with hold-to-delete, and what storage garbage, a refused
// write, a page restored from history and a second open page do to it.
import { expect, test, type Page } from "@playwright/test";
import { seedStorage } from "./helpers";

const URL = "/pages/samples.html";

/**
 * Builds one list entry with the nine keys the page itself writes. `ID` is typed `unknown`, so a
 * caller may pass something other than a number. The default date text names the same day as `T0`
 * in the projects tests.
 */
const rec = (ID: unknown, type: string, title: string, openedDateInt: number, createdDateStr = "3 Mart 2025") => ({
  ID,
  editorVersion: "1",
  type,
  title,
  createdDateStr,
  openedDateInt,
  p1: "",
  p2: "",
  p3: "",
});

/**
 * A missing key comes back as null and a present one as text, so counters and tab numbers below
 * are compared with "1", not 1.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * A missing key becomes the text "null" and parses to null. Text that is not JSON throws, which
 * fails the test at the read.
 */
const storedJson = async (page: Page, key: string) => JSON.parse((await stored(page, key)) ?? "null");

/** Answers the project editor pages with a stand-in, so these tests see only where the page goes. */
async function standInEditorPages(page: Page): Promise<void> {
  await page.route("**/samples/aproject-*.html", (r) => r.fulfill({ status: 200, contentType: "text/html", body: "<p>editor</p>" }));
}

const items = (page: Page) => page.locator("#my-project-items .my-project-item");
/**
 * The computed opacity of this element shows the state of the name rule: 0.8 while the name is
 * refused, 0 once it is accepted.
 */
const okCover = (page: Page) => page.locator("#newproject-dialog-ok-btn");

test.describe("samples tab", () => {
  test("opens on tab 1 with the hint, the four worlds and every sample link", async ({ page }) => {
    await page.goto(URL);
    await expect(page.locator("#new-project-box")).toBeVisible();
    await expect(page.locator("#my-projects-box")).toBeHidden();
    await expect(page.locator("#samples-start-title")).toHaveText("Yeni projeniz için bir şablon seçin veya örnekleri inceleyin.");
    // Opening with empty storage already writes the default tab, before anything is clicked.
    expect(await stored(page, "selected-samples-page-id")).toBe("1");
    await expect(page.locator(".world-caption")).toHaveText(["Robot Projesi", "Yazı Projesi", "Kare Boyama Projesi", "JavaScript Projesi"]);
    // `getAttribute` gives the href as written in the page. The `href` property would give the
    // resolved absolute address and never equal the relative paths below.
    const links = await page.locator("#new-project-box a.world-item").evaluateAll((as) => as.map((a) => a.getAttribute("href")));
    // Seven named pages plus js-1 to js-13 (i runs from 0 to 12) make 20 links. `toEqual` also
    // compares the order, so c1-3 standing before c1-2 is part of the check.
    const expected = ["c1-1", "c1-3", "c1-2", "c1-4", "c-1", "c2-1", "c2-4", ...Array.from({ length: 13 }, (_, i) => "js-" + (i + 1))];
    expect(links).toEqual(expected.map((p) => `../samples/${p}.html`));
    await expect(page.locator("#world-box-js .world-item-note")).toHaveText("Dil: JavaScript, Kütüphane: ombli.js");
  });

  test("the documentation line asks before it opens the site", async ({ page }) => {
    await page.goto(URL);
    await page.locator("#library-site-link").click();
    await expect(page.locator(".qz-dialog-message")).toHaveText("Bu web sitesini açmak istiyor musunuz?");
    await page.locator(".qz-dialog-buttons button", { hasText: "İptal" }).click();
    await expect(page).toHaveURL(/pages\/samples\.html$/);
  });

  test("the home item leads home and the tab switch goes both ways, remembered", async ({ page }) => {
    await page.goto(URL);
    await page.locator("#samples-tab-area-2").click();
    await expect(page.locator("#my-projects-box")).toBeVisible();
    await expect(page.locator("#new-project-btn")).toBeVisible();
    await expect(page.locator("#my-projects-btn")).toBeHidden();
    // With an empty list only the "no projects" text shows; the hold-to-delete hint would have
    // nothing to refer to.
    await expect(page.locator("#my-project-alert1")).toHaveText("Kayıtlı hiçbir proje bulunmamaktadır.");
    await expect(page.locator("#my-project-alert2")).toBeHidden();
    expect(await stored(page, "selected-samples-page-id")).toBe("2");
    // The reload drops all page state, so the second tab can only come back from the stored "2".
    await page.reload();
    await expect(page.locator("#my-projects-box")).toBeVisible();
    await page.locator("#samples-tab-area-1").click();
    await expect(page.locator("#new-project-box")).toBeVisible();
    await page.locator(".samples-home").click();
    await expect(page).toHaveURL(/pages\/home\.html$/);
  });
});

test.describe("new project dialog", () => {
  test("the name rule, cancel, and OK that stores the project and opens its editor page", async ({ page }) => {
    await standInEditorPages(page);
    await page.goto(URL);
    await page.locator("#new-project-c1").click();
    const field = page.locator("#project-name-text");
    await expect(page.locator("#newproject-new-dialog-window")).toBeVisible();
    await expect(okCover(page)).toHaveCSS("opacity", "0.8");
    // `pressSequentially` sends real key events one character at a time, so the rule runs after
    // each key. A space typed into an empty field is removed at once.
    await field.pressSequentially(" ");
    await expect(field).toHaveValue("");
    await field.pressSequentially("ab");
    // Two characters are still too few: the click leaves the window open and the text untouched.
    // The third one, giving "abc", lifts the cover.
    await page.locator("#newproject-dialog-ok-btn").click();
    await expect(page.locator("#newproject-new-dialog-window")).toBeVisible();
    await expect(field).toHaveValue("ab");
    await field.pressSequentially("c");
    await expect(okCover(page)).toHaveCSS("opacity", "0");
    await page.locator("#newproject-dialog-cancel-btn").click();
    await expect(page.locator("#newproject-window-background")).toBeHidden();
    // Cancelling a valid name must leave no trace, not even an empty list, hence null rather than
    // "[]".
    expect(await stored(page, "project-list")).toBeNull();

    await page.locator("#new-project-c2").click();
    // The dialog is reused for another world, so the cancelled "abc" and the lifted cover must
    // both be reset on opening.
    await expect(field).toHaveValue("");
    await expect(okCover(page)).toHaveCSS("opacity", "0.8");
    await field.focus();
    // `insertText` delivers the whole string in one input event without key presses, as a paste
    // does. The 22nd character is the "r" of "bir"; taking out the two brackets leaves 20.
    await page.keyboard.insertText("Proje <A> çok uzun bir ad olmalı");
    // The field cuts the pasted text to 22 characters, then the rule strips the brackets.
    await expect(field).toHaveValue("Proje A çok uzun bir");
    await field.fill("Proje A");
    await page.locator("#newproject-dialog-ok-btn").click();
    // Waiting for the new address first makes sure the page has finished its writes before storage
    // is read.
    await expect(page).toHaveURL(/samples\/aproject-c2\.html$/);
    expect(await stored(page, "project-count")).toBe("1");
    const list = await storedJson(page, "project-list");
    expect(list).toHaveLength(1);
    // `toMatchObject` ignores extra keys and key order, so the exact set and order of the stored
    // keys is pinned here on its own.
    expect(Object.keys(list[0])).toEqual(["ID", "editorVersion", "type", "title", "createdDateStr", "openedDateInt", "p1", "p2", "p3"]);
    // `openedDateInt` is left out because it depends on the moment of the run.
    expect(list[0]).toMatchObject({ ID: 1, editorVersion: "1", type: "c2", title: "Proje A", p1: "", p2: "", p3: "" });
    expect(list[0].createdDateStr).toMatch(/^\d{1,2} (Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık) \d{4}$/);
    expect(await storedJson(page, "selected-project-item")).toMatchObject({ ID: 1, type: "c2", title: "Proje A" });
    // Creating a project also selects the second tab, so a return to this page shows the projects
    // list.
    expect(await stored(page, "selected-samples-page-id")).toBe("2");
  });

  test("the page scrolls again after a dialog, also one closed before its scroll lock began", async ({ page }) => {
    // The fake clock must be installed before the page loads, or the page would already hold the
    // real timer functions.
    await page.clock.install();
    await page.goto(URL);
    const overflow = () => page.evaluate(() => getComputedStyle(document.body).overflowY);
    await page.locator("#new-project-c").click();
    // The scroll lock starts from a timer, not from the click itself; 20 ms is enough for it to
    // fire.
    await page.clock.runFor(20);
    expect(await overflow()).toBe("hidden");
    await page.locator("#newproject-dialog-cancel-btn").click();
    expect(await overflow()).not.toBe("hidden");
    // Both calls run in one `evaluate`, so no timer can fire between them: the window is closed
    // while its lock is still pending. The next 20 ms give a leftover timer its chance to lock the
    // page.
    await page.evaluate(() => {
      (window as any).NewProject.openNewDialog("1", "c");
      (window as any).NewProject.closeNewDialog();
    });
    await page.clock.runFor(20);
    expect(await overflow()).not.toBe("hidden");
  });

  test("a refused write keeps the page where it is and says so", async ({ page }) => {
    await standInEditorPages(page);
    await page.goto(URL);
    await page.locator("#new-project-c").click();
    await page.locator("#project-name-text").fill("Dolu Proje");
    // Patched after loading, so only the writes made by OK are refused. Keys beginning with
    // "project" cover the list, the counter and the programs; other keys reach the real `setItem`,
    // which needs `call` to keep its Storage receiver.
    await page.evaluate(() => {
      const real = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k.startsWith("project") || k === "selected-project-item") throw new DOMException("full", "QuotaExceededError");
        return real.call(this, k, v);
      };
    });
    await page.locator("#newproject-dialog-ok-btn").click();
    await expect(page.locator(".qz-dialog-message")).toContainText("Projeniz kaydedilemedi.");
    await expect(page).toHaveURL(/pages\/samples\.html$/);
    // The typed name survives the failure, so the learner need not enter it again.
    await expect(page.locator("#project-name-text")).toHaveValue("Dolu Proje");
    // No selection may remain, or an editor page would be pointed at a project the list does not
    // hold.
    expect(await stored(page, "selected-project-item")).toBeNull();
  });
});

test.describe("projects tab", () => {
  // Months count from zero in `Date.UTC`, so 2 is March. The offsets of 1 to 3 ms below only serve
  // to give the records a clear order by opening time.
  const T0 = Date.UTC(2025, 2, 3);
  // A title that is also valid markup. Parsed as HTML it would add an image with src "x" and raise
  // an alert; shown as text it does neither.
  const XSS = "<img src=x onerror=alert(1)>";

  test.beforeEach(async ({ page }) => {
    // The stored order of IDs is 1, 4, 2, 3, deliberately not the order of opening times, so
    // showing the list as stored and sorting it give different results. Only project 2 has a
    // program.
    await seedStorage(page, {
      "selected-samples-page-id": "2",
      "project-count": "4",
      "project-list": JSON.stringify([rec(1, "c", "Eski", T0), rec(4, "zz", "Garip", T0 + 3), rec(2, "c1", XSS, T0 + 2), rec(3, "js", "Kutular", T0 + 1)]),
      "project-2": JSON.stringify("robot.ilerle();"),
    });
    await standInEditorPages(page);
    // Without a listener Playwright dismisses browser dialogs silently, and an alert from a title
    // would go unnoticed. The page's own windows are elements and do not arrive here.
    page.on("dialog", (d) => {
      throw new Error("unexpected browser dialog: " + d.message());
    });
  });

  test("lists the projects as stored, titles as text, the unknown world with the neutral icon", async ({ page }) => {
    await page.goto(URL);
    await expect(page.locator("#my-projects-box")).toBeVisible();
    await expect(items(page).locator(".my-project-title")).toHaveText(["Eski", "Garip", XSS, "Kutular"]);
    await expect(items(page).first().locator(".my-project-date")).toHaveText("3 Mart 2025");
    // The type picks the icon: "c1" gives c1-icon.png, while "zz" falls back to project-icon.png.
    const icons = await items(page).locator(".my-project-icon").evaluateAll((is) => is.map((i) => i.getAttribute("src")));
    expect(icons).toEqual(["c-icon.png", "project-icon.png", "c1-icon.png", "js-icon.png"].map((i) => "../img/samples/" + i));
    await expect(page.locator("#my-project-items img[src='x']")).toHaveCount(0);
    await expect(page.locator("#my-project-alert2")).toHaveText("Silmek istediğiniz projenin üzerine basılı tutun.");
    await expect(page.locator("#my-project-alert1")).toBeHidden();
    // A project of an unknown world is not opened.
    await items(page).nth(1).click();
    await expect(page).toHaveURL(/pages\/samples\.html$/);
  });

  test("a tap opens the project: the old record is kept for the editor page and the list is re-sorted", async ({ page }) => {
    await page.goto(URL);
    await items(page).nth(2).click();
    await expect(page).toHaveURL(/samples\/aproject-c1\.html$/);
    // The selection holds the record as it was before the tap, with the old time T0 + 2; only the
    // entry in the list gets the new time.
    expect(await storedJson(page, "selected-project-item")).toMatchObject({ ID: 2, openedDateInt: T0 + 2, title: XSS });
    const list = await storedJson(page, "project-list");
    // Newest opening first: ID 2 was opened just now, then 4 (T0 + 3), 3 (T0 + 1) and 1 (T0).
    expect(list.map((r: any) => r.ID)).toEqual([2, 4, 3, 1]);
    expect(list[0].openedDateInt).toBeGreaterThan(T0 + 3);
  });

  test("hold 2 seconds to delete: the dialog names the project, cancel keeps it, OK removes it and the hint for good", async ({ page }) => {
    await page.clock.install();
    await page.goto(URL);
    const item = items(page).nth(2);
    const box = (await item.boundingBox())!;
    // The real pointer must rest on the item, since `mouse.down` further on presses whatever lies
    // under it.
    await page.mouse.move(box.x + 100, box.y + 20);

    // A release before 2 seconds cancels the hold (a release anywhere on the page).
    await item.dispatchEvent("mousedown");
    // 1900 + 500 is 2400 ms, past the 2 second limit, so a hold that the release had not cancelled
    // would have opened the window by the last check.
    await page.clock.runFor(1900);
    // The event is sent to the hint, not the item, and has to bubble to be heard by a listener
    // higher up the page.
    await page.locator("#my-project-alert2").dispatchEvent("mouseup", { bubbles: true });
    await page.clock.runFor(500);
    await expect(page.locator("#newproject-delete-dialog-window")).toBeHidden();

    // Holding on: the delete window opens; the release does not also open the project.
    await page.mouse.down();
    await page.clock.runFor(2000);
    await expect(page.locator("#newproject-delete-dialog-window")).toBeVisible();
    await expect(page.locator("#deleted-project-alert")).toHaveText(`"${XSS}" projesini silmek istiyor musunuz?`);
    await page.mouse.up();
    // Gives a delayed reaction to the release time to run before the address is checked.
    await page.clock.runFor(100);
    await expect(page).toHaveURL(/pages\/samples\.html$/);
    await page.locator("#deleteproject-dialog-cancel-btn").click();
    await expect(page.locator("#newproject-window-background")).toBeHidden();
    await expect(items(page)).toHaveCount(4);

    // Clicking the cancel button took the pointer off the item, so it has to go back before the
    // second hold. The box measured earlier still fits because the list has not changed.
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    await page.clock.runFor(2000);
    await page.mouse.up();
    await page.locator("#deleteproject-dialog-ok-btn").click();
    await expect(items(page).locator(".my-project-title")).toHaveText(["Eski", "Garip", "Kutular"]);
    await expect(page.locator("#my-project-alert2")).toBeHidden();
    expect(await stored(page, "first-project-deleted")).toBe("1");
    // The program goes together with its list entry.
    expect(await stored(page, "project-2")).toBeNull();
    // Deleting keeps the remaining order 1, 4, 3; only opening a project sorts the list.
    expect((await storedJson(page, "project-list")).map((r: any) => r.ID)).toEqual([1, 4, 3]);
    // The counter is the last ID given out, not the number of projects. If it dropped to 3, the
    // next project would get ID 4, which is already taken.
    expect(await stored(page, "project-count")).toBe("4");
    // After the reload the hint stays hidden although three projects remain, so the stored mark
    // decides it, not the list.
    await page.reload();
    await expect(items(page)).toHaveCount(3);
    await expect(page.locator("#my-project-alert2")).toBeHidden();
  });

  test("a touch held 2 seconds opens the delete window; the project of an unknown world can be deleted", async ({ page }) => {
    await page.clock.install();
    await page.goto(URL);
    const item = items(page).nth(1);
    // Touch has its own path into the hold; no mouse event is sent in this test before the window
    // opens.
    await item.dispatchEvent("touchstart");
    await page.clock.runFor(2000);
    await expect(page.locator("#deleted-project-name")).toHaveText("Garip");
    await page.locator("body").dispatchEvent("touchend");
    // A tap on an item while the window is open does nothing.
    await items(page).nth(0).dispatchEvent("click");
    // The click above is dispatched straight to the item, so it reaches the item's handlers even
    // if something lies over it.
    await expect(page).toHaveURL(/pages\/samples\.html$/);
    await page.locator("#deleteproject-dialog-ok-btn").click();
    await expect(items(page).locator(".my-project-title")).toHaveText(["Eski", XSS, "Kutular"]);
  });

  test("deleting the project the editor pages would open clears that selection", async ({ page }) => {
    await page.clock.install();
    await page.goto(URL);
    // Written behind the page's back after loading, so the deletion has to look in storage to find
    // that project 3 is selected.
    await page.evaluate(() => localStorage.setItem("selected-project-item", JSON.stringify({ ID: 3, type: "js", title: "Kutular" })));
    // The ID is passed as text while the record holds the number 3; the next test passes a number.
    // Both forms must find the project.
    await page.evaluate(() => (window as any).NewProject.deleteProject("3"));
    expect(await stored(page, "selected-project-item")).toBeNull();
    await expect(items(page)).toHaveCount(3);
  });

  test("a page restored from history and a second open page show and keep what storage holds", async ({ page, context }) => {
    await page.goto(URL);
    // Pages of one context share localStorage but not script state, so a deletion here leaves the
    // first page with an outdated list in memory.
    const other = await context.newPage();
    await other.goto(URL);
    await other.evaluate(() => (window as any).NewProject.deleteProject(1));
    await expect(other.locator("#my-project-items .my-project-item")).toHaveCount(3);
    // The first page still shows the deleted project until it is shown again…
    await expect(items(page)).toHaveCount(4);
    // `persisted: true` is what the browser reports for a page taken from its back-forward cache.
    // No script restarts in that case, so the page must read storage again on this event.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent("pageshow", { persisted: true })));
    await expect(items(page).locator(".my-project-title")).toHaveText(["Garip", XSS, "Kutular"]);
    // …and a project made in it never brings the deleted one back.
    await page.locator("#samples-tab-area-1").click();
    await page.locator("#new-project-js").click();
    await page.locator("#project-name-text").fill("Yeni İş");
    await page.locator("#newproject-dialog-ok-btn").click();
    await expect(page).toHaveURL(/samples\/aproject-js\.html$/);
    const list = await storedJson(page, "project-list");
    // The new project gets 4 + 1 = 5 and comes first as the latest opened, followed by 4, 2 and 3
    // by opening time. ID 1 stays gone.
    expect(list.map((r: any) => r.ID)).toEqual([5, 4, 2, 3]);
  });
});

test.describe("stored garbage", () => {
  // Each case spoils storage at another level: text that does not parse or a tab that does not
  // exist, valid JSON of the wrong shape, and an array whose entries each lack something a record
  // needs.
  const cases: Array<[string, Record<string, string>]> = [
    ["not JSON", { "project-list": "{oops", "project-count": "x", "selected-samples-page-id": "7" }],
    ["wrong types", { "project-list": '{"ID":1}', "project-count": '"9"', "selected-samples-page-id": "" }],
    ["entries that are not records", { "project-list": '[null, 3, "a", {"ID":"2"}, {"title":"x"}]' }],
  ];
  for (const [label, values] of cases) {
    test(`${label}: the page opens on tab 1 with no projects, and a new project gets a fresh ID`, async ({ page }) => {
      const errors: string[] = [];
      // Collects uncaught errors and must be attached before `goto`, since the garbage is first
      // read while the page starts.
      page.on("pageerror", (e) => errors.push(e.message));
      await standInEditorPages(page);
      await seedStorage(page, values);
      await page.goto(URL);
      await expect(page.locator("#new-project-box")).toBeVisible();
      // The unusable tab number is replaced in storage too, not just ignored on screen.
      expect(await stored(page, "selected-samples-page-id")).toBe("1");
      await page.locator("#samples-tab-area-2").click();
      await expect(page.locator("#my-project-alert1")).toBeVisible();
      await page.locator("#samples-tab-area-1").click();
      await page.locator("#new-project-c").click();
      await page.locator("#project-name-text").fill("Temiz");
      await page.locator("#newproject-dialog-ok-btn").click();
      await expect(page).toHaveURL(/aproject-c\.html$/);
      // The ID is 1 in all three cases: neither the quoted "9" of the counter nor the entry with
      // ID "2" moves the numbering on.
      expect((await storedJson(page, "project-list")).map((r: any) => r.ID)).toEqual([1]);
      expect(errors).toEqual([]);
    });
  }

  test("one ID stored twice, for two worlds: listed once as the first record, which opens with its program; nothing else is lost", async ({ page }) => {
    // The second record with ID 3 has the later time, 40 against 30, so the test tells "first in
    // the list wins" apart from "latest opened wins".
    const list = [rec(3, "c1", "Robotum", 30), rec(2, "c", "Yazım", 20), rec(3, "c2", "Karelerim", 40), rec(1, "js", "Kutum", 10)];
    await seedStorage(page, {
      "project-list": JSON.stringify(list),
      "project-count": "3",
      "project-3": JSON.stringify("robot.ilerle();"),
      "project-1": JSON.stringify("var a = 1;"),
      "selected-samples-page-id": "2",
    });
    await standInEditorPages(page);
    await page.goto(URL);
    await expect(items(page).locator(".my-project-title")).toHaveText(["Robotum", "Yazım", "Kutum"]);
    // The icon proves that the c1 record was kept whole, not a mix of its title with the type of
    // its c2 twin.
    const icons = await items(page).locator(".my-project-icon").evaluateAll((is) => is.map((i) => i.getAttribute("src")));
    expect(icons).toEqual(["c1-icon.png", "c-icon.png", "js-icon.png"].map((i) => "../img/samples/" + i));
    await items(page).first().click();
    await expect(page).toHaveURL(/samples\/aproject-c1\.html$/);
    expect(await storedJson(page, "selected-project-item")).toMatchObject({ ID: 3, type: "c1", title: "Robotum" });
    // The tap writes the list back without the second record of ID 3. Robotum leads with its new
    // time, then come 20 and 10.
    expect((await storedJson(page, "project-list")).map((r: any) => [r.ID, r.title])).toEqual([
      [3, "Robotum"],
      [2, "Yazım"],
      [1, "Kutum"],
    ]);
    // Both records share the key project-3, so dropping one of them must not remove the program
    // stored there.
    expect(await storedJson(page, "project-3")).toBe("robot.ilerle();");
    expect(await storedJson(page, "project-1")).toBe("var a = 1;");
    expect(await stored(page, "project-count")).toBe("3");
  });

  test("the list shows at most 100 projects, the most recently opened", async ({ page }) => {
    // i runs from 0 to 100, giving IDs 1 to 101 with times from 1000 down to 900. Proje 101 is the
    // oldest and falls out, which leaves Proje 100 (901) as the last one shown.
    const list = Array.from({ length: 101 }, (_, i) => rec(i + 1, "c", "Proje " + (i + 1), 1000 - i));
    await seedStorage(page, { "project-list": JSON.stringify(list), "selected-samples-page-id": "2" });
    await page.goto(URL);
    await expect(items(page)).toHaveCount(100);
    await expect(items(page).last().locator(".my-project-title")).toHaveText("Proje 100");
  });
});
