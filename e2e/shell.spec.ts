/*
 * Walks through the start page, the home and menu pages and the links to outside sites in a real
 * browser, checking which address each step ends on. Host kind and stored values are set before
 * `goto`, because the page acts on them while it loads. For moves inside the app, `watchVeil` is
 * planted in the loaded page before the click, and `veilWhenLeft` reads its note on the page that
 * follows. The note travels in sessionStorage, while the last visited page and the consent for
 * videos are looked up in localStorage.
 */
import { expect, test, type Page } from "@playwright/test";
import { fileUrl, seedStorage, setHost } from "./helpers";

/**
 * Records, as the page leaves, whether the loading veil was showing; the next
 * page of the same tab reads it back with `veilWhenLeft`.
 */
async function watchVeil(page: Page) {
  // The listener lives in the current document only, so it has to be planted again on each page
  // that is to be watched.
  await page.evaluate(() => {
    window.addEventListener("beforeunload", () => {
      const v = document.getElementById("goto-page-loading");
      // The veil can no longer be queried once the page is gone, so its computed display is saved:
      // "flex" when shown, "none" when hidden. sessionStorage outlives the move within one tab and
      // origin.
      sessionStorage.setItem("veil-when-left", v ? getComputedStyle(v).display : "missing");
    });
  });
}
const veilWhenLeft = (page: Page) => page.evaluate(() => sessionStorage.getItem("veil-when-left"));

const veil = (page: Page) => page.locator("#goto-page-loading");

test.describe("start page", () => {
  test("on a browser it opens the home page, over http and from disk", async ({ page }) => {
    await setHost(page, "browser");
    await page.goto("/index.html");
    await expect(page).toHaveURL(/\/pages\/home\.html$/);
    await page.goto(fileUrl("index.html"));
    // The leading `^file:` shows that the redirect is relative and stays on disk instead of going
    // to the server.
    await expect(page).toHaveURL(/^file:.*\/pages\/home\.html$/);
    await expect(page.locator("#btn-1")).toBeVisible();
  });

  // Host kind, stored values and expected page. The stored address is followed on android when it
  // belongs to the app's own origin; another origin or a `javascript:` address leads home. The ios
  // case has a usable address and still opens home.
  const cases: Array<[string, Record<string, string>, RegExp]> = [
    ["android", {}, /\/pages\/home\.html$/],
    ["android", { "global-last-url": "http://127.0.0.1:" + (process.env.E2E_PORT ?? 4317) + "/pages/about.html" }, /\/pages\/about\.html$/],
    ["android", { "global-last-url": "https://example.com/pages/about.html" }, /\/pages\/home\.html$/],
    ["android", { "global-last-url": "javascript:alert(1)" }, /\/pages\/home\.html$/],
    ["ios", { "global-last-url": "http://127.0.0.1:" + (process.env.E2E_PORT ?? 4317) + "/pages/about.html" }, /\/pages\/home\.html$/],
  ];
  for (const [host, stored, where] of cases) {
    test(`on ${host} with ${JSON.stringify(stored)} it opens ${where}`, async ({ page }) => {
      await setHost(page, host);
      await seedStorage(page, stored);
      await page.goto("/index.html");
      await expect(page).toHaveURL(where);
      await expect(page.locator("#app-cont")).toBeVisible();
    });
  }

  test("an unknown host kind is ignored: the default stands and the start page opens home", async ({ page }) => {
    await setHost(page, "tv");
    await page.goto("/index.html");
    await expect(page).toHaveURL(/\/pages\/home\.html$/);
    // "tv" was set as the host, yet `App.os` keeps its default.
    expect(await page.evaluate(() => (window as any).App.os)).toBe("browser");
  });

  test("a stored last address of 400,000 characters: the launch opens home, over http", async ({ page }) => {
    const origin = "http://127.0.0.1:" + process.env.E2E_PORT;
    await setHost(page, "android");
    await seedStorage(page, { "global-last-url": origin + "/pages/about.html?q=" + "x".repeat(400_000) });
    const answers: number[] = [];
    // Attached before `goto` so that it sees the answers of the whole launch. Status 431 means the
    // request header fields are too large; landing on home is not enough if some request was
    // refused on the way.
    page.on("response", (r) => answers.push(r.status()));
    await page.goto("/index.html");
    await expect(page).toHaveURL(/\/pages\/home\.html$/);
    await expect(page.locator("#btn-1")).toBeVisible();
    expect(answers).not.toContain(431);
  });

  test("a page opened with a long query is stored as its own address and the host query, and the launch resumes there", async ({ page }) => {
    await setHost(page, "android");
    // Of this address only `host=android` survives in storage. The 5000 characters of `q` and the
    // `#end` fragment are dropped, which keeps the stored value short enough to resume from.
    await page.goto("/pages/about.html?host=android&q=" + "x".repeat(5000) + "#end");
    await expect(page.locator("#app-cont")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("global-last-url"))).toBe(
      "http://127.0.0.1:" + process.env.E2E_PORT + "/pages/about.html?host=android",
    );
    await page.goto("/index.html");
    await expect(page).toHaveURL(/\/pages\/about\.html\?host=android$/);
    await expect(page.locator("#app-cont")).toBeVisible();
  });

  // Both addresses point to an existing page on the app's own origin and differ from a resumable
  // one only in their tail. The `?host=android` tail of the test before is followed.
  for (const [what, query] of [
    ["a query the app does not add", "?q=1"],
    ["a fragment", "#top"],
  ]) {
    test(`a stored last page with ${what} is not followed: the launch opens home`, async ({ page }) => {
      await setHost(page, "android");
      await seedStorage(page, { "global-last-url": "http://127.0.0.1:" + process.env.E2E_PORT + "/pages/about.html" + query });
      await page.goto("/index.html");
      await expect(page).toHaveURL(/\/pages\/home\.html$/);
      await expect(page.locator("#btn-1")).toBeVisible();
    });
  }

  // If the start page recorded itself, the next launch would resume at the start page instead of a
  // real one. The steps show home recorded after the redirect, then about, then a launch that
  // resumes at about.
  test("the start page never becomes the last page; every menu page does", async ({ page }) => {
    await setHost(page, "android");
    await page.goto("/index.html");
    await expect(page).toHaveURL(/home\.html$/);
    expect(await page.evaluate(() => localStorage.getItem("global-last-url"))).toMatch(/\/pages\/home\.html$/);
    await page.goto("/pages/about.html");
    await expect(page.locator("#app-cont")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("global-last-url"))).toMatch(/\/pages\/about\.html$/);
    await page.goto("/index.html");
    await expect(page).toHaveURL(/about\.html$/);
  });
});

test.describe("home page", () => {
  const targets: Array<[string, string]> = [
    ["#btn-0", "pages/about.html"],
    ["#btn-1", "pages/lessons.html"],
    ["#btn-2", "pages/exercises.html"],
    ["#btn-3", "pages/samples.html"],
    ["#btn-4", "pages/games.html"],
    ["#btn-help", "pages/about.html"],
  ];
  for (const [control, target] of targets) {
    test(`${control} shows the veil, then opens ${target}`, async ({ page }) => {
      await page.goto("/pages/home.html");
      await expect(page.locator("#app-cont")).toBeVisible();
      await expect(veil(page)).toBeHidden();
      // `naturalWidth` is 0 for a picture that failed to load, so 55 proves the file is really
      // there. Taking the pathname drops the host and port of the test server.
      expect(await veil(page).locator("img").evaluate((i: HTMLImageElement) => [new URL(i.src).pathname, i.naturalWidth])).toEqual(["/img/loading.png", 55]);
      // Must come after the page is loaded, since `goto` would discard the listener, and before
      // the click that leaves.
      await watchVeil(page);
      await page.locator(control).click();
      // The dot is escaped so that it matches only a dot; each target has just one, which is all
      // that `replace` with a string changes.
      await expect(page).toHaveURL(new RegExp(target.replace(".", "\\.") + "$"));
      expect(await veilWhenLeft(page)).toBe("flex");
    });
  }

  test("the page is zoomed to the host's width and painted", async ({ page }) => {
    await setHost(page, "android");
    // The size is set before loading because the ratio is worked out from it: 360 px at a ratio of
    // 0.6 corresponds to a layout 600 px wide.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto("/pages/home.html");
    await expect(page.locator("#app-cont")).toBeVisible();
    // Compared with a tolerance because it is a floating-point number, while the style below is
    // text and must match exactly.
    expect(await page.evaluate(() => (window as any).App.screenRatio)).toBeCloseTo(0.6);
    expect(await page.evaluate(() => document.body.style.zoom)).toBe("0.6");
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe("rgb(20, 20, 20)");
  });

  test("a page back from the page cache does not keep its veil", async ({ page }) => {
    await page.goto("/pages/home.html");
    await expect(page.locator("#app-cont")).toBeVisible();
    // Shows the veil and then sends the event a browser fires for a cached page. A restored page
    // keeps its DOM as it was left, so without a handler the veil would cover it for good.
    await page.evaluate(() => {
      (window as any).App.show_gotoPageLoading();
      window.dispatchEvent(new PageTransitionEvent("pageshow", { persisted: true }));
    });
    await expect(veil(page)).toBeHidden();
  });
});

test.describe("menu pages", () => {
  test("the lessons list ticks lessons with any non-empty mark and opens a lesson behind the veil", async ({ page }) => {
    // "1" and "yes" both count as read, while an empty string does not, so the mark is tested for
    // being non-empty and not for a certain value.
    await seedStorage(page, { "score-lesson3": "1", "score-lesson17": "yes", "score-lesson5": "" });
    await page.goto("/pages/lessons.html");
    await expect(page.locator(".lessons-list-btn")).toHaveCount(17);
    await expect(page.locator(".lessons-list-btn").first()).toHaveText("Quenzar nedir?");
    // Going through all 17 also covers lesson 5, whose key exists but is empty and whose tick must
    // stay hidden.
    for (let n = 1; n <= 17; n++) {
      const tick = page.locator("#readed" + n);
      if (n === 3 || n === 17) await expect(tick).toBeVisible();
      else await expect(tick).toBeHidden();
    }
    await watchVeil(page);
    await page.getByText("Fonksiyon oluşturmak (function)").click();
    await expect(page).toHaveURL(/lessons2\/function\.html$/);
    expect(await veilWhenLeft(page)).toBe("flex");
  });

  test("the header leads home behind the veil", async ({ page }) => {
    await page.goto("/pages/games.html");
    await watchVeil(page);
    await page.getByText("BAŞLANGIÇ").click();
    await expect(page).toHaveURL(/pages\/home\.html$/);
    expect(await veilWhenLeft(page)).toBe("flex");
  });

  test("the exercises menu shows its three start buttons as plain links, left without the veil", async ({ page }) => {
    await page.goto("/pages/exercises.html");
    const starts = [
      ["40 Görev", "../exercise1/exercise1.html"],
      ["25 Problem", "../exercise4/exercise4.html"],
      ["29 Görev", "../exercise2/exercise2.html"],
    ];
    for (const [label, href] of starts) {
      const link = page.getByRole("link", { name: label });
      await expect(link).toBeVisible();
      await expect(link).toHaveAttribute("href", href);
    }
    await watchVeil(page);
    await page.getByRole("link", { name: "40 Görev" }).click();
    await expect(page).toHaveURL(/exercise1\/exercise1\.html$/);
    // "none" means the veil was in the page but not shown. A page without the element would have
    // left "missing" and failed here.
    expect(await veilWhenLeft(page)).toBe("none");
  });

  test("the games list shows all four start buttons", async ({ page }) => {
    await page.goto("/pages/games.html");
    const links = page.getByRole("link", { name: "Oyunu Aç" });
    await expect(links).toHaveCount(4);
    for (let i = 0; i < 4; i++) await expect(links.nth(i)).toBeVisible();
    await expect(links.nth(0)).toHaveAttribute("href", "../games/robot.html");
    await expect(links.nth(3)).toHaveAttribute("href", "../games/hafiza.html");
  });
});

test.describe("outside addresses", () => {
  test("a video asks once with the written texts, then opens without asking", async ({ page, context }) => {
    await page.goto("/pages/exercises.html");
    // The route is set on the context because the video opens in a new page, which a route on
    // `page` would not cover. It also keeps the test off the network.
    await context.route("https://www.youtube.com/**", (r) => r.fulfill({ body: "video" }));
    await page.getByText("Tanıtım").first().click();
    const dialog = page.locator(".qz-dialog");
    await expect(dialog).toContainText("Bilgi");
    await expect(dialog).toContainText("Bu anlatım videosunu, YouTube üzerinde açmak istiyor musunuz?");
    await dialog.getByRole("button", { name: "İptal" }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling stores no consent, so the next click has to ask again, which the following step
    // relies on.
    expect(await page.evaluate(() => localStorage.getItem("global-youtube-link-alert"))).toBeNull();

    await page.getByText("Tanıtım").first().click();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that opens at once.
    const popup = context.waitForEvent("page");
    await page.locator(".qz-dialog").getByRole("button", { name: "Videoyu Aç" }).click();
    expect((await popup).url()).toContain("youtube.com");
    expect(await page.evaluate(() => localStorage.getItem("global-youtube-link-alert"))).toBe("1");

    const again = context.waitForEvent("page");
    // The second link is a different video, so the consent given once holds for other videos too,
    // not just the one it was given for.
    await page.getByText("Tanıtım").nth(1).click();
    await again;
    await expect(page.locator(".qz-dialog")).toHaveCount(0);
  });

  test("a credit on the about page asks before opening the site", async ({ page, context }) => {
    // Covers each https address in the context, the new page included. The app's own pages are
    // served over http and pass through.
    await context.route("https://**", (r) => r.fulfill({ body: "site" }));
    await page.goto("/pages/about.html");
    // `exact` keeps longer texts that merely contain the name from matching, which would make the
    // locator ambiguous.
    await page.getByText("CodeMirror", { exact: true }).click();
    const dialog = page.locator(".qz-dialog");
    await expect(dialog).toContainText("Bu web sitesini açmak istiyor musunuz?");
    const popup = context.waitForEvent("page");
    await dialog.getByRole("button", { name: "Web Sitesini Aç" }).click();
    expect((await popup).url()).toContain("codemirror.net");
  });

  test("without a dialog service the video opens at once and nothing is stored", async ({ page, context }) => {
    await setHost(page, "browser", { noDialogs: true });
    await context.route("https://www.youtube.com/**", (r) => r.fulfill({ body: "video" }));
    await page.goto("/pages/games.html");
    const popup = context.waitForEvent("page");
    await page.getByText("Tanıtım").first().click();
    expect((await popup).url()).toContain("youtube.com");
    // Opening without a question is not consent: the key stays unset, so a later visit with
    // dialogs available would still ask.
    expect(await page.evaluate(() => localStorage.getItem("global-youtube-link-alert"))).toBeNull();
  });

  test("the about page's header areas lead home", async ({ page }) => {
    await page.goto("/pages/about.html");
    await watchVeil(page);
    await page.locator("#about-band").click();
    await expect(page).toHaveURL(/pages\/home\.html$/);
    expect(await veilWhenLeft(page)).toBe("flex");
  });
});
