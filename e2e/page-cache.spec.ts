// Pages the browser keeps in its back/forward cache: shown again from it, a page
// is again the one the app resumes on at the next launch on a phone.
import { expect, test as base, type Page } from "@playwright/test";
import { failOnPageErrors, setHost } from "./helpers";

// Playwright switches the back/forward cache off by default; these tests need it as a phone's web view has it.
const test = base.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      const ignored = launchOptions.ignoreDefaultArgs;
      await use({ ...launchOptions, ignoreDefaultArgs: [...(Array.isArray(ignored) ? ignored : []), "--disable-back-forward-cache"] });
    },
    { scope: "worker" },
  ],
});

failOnPageErrors(test);

// The test server marks every answer "no-store", which keeps a page whose sounds and pictures came
// that way out of the cache; an app folder on an ordinary server or disk has no such mark.
test.beforeEach(async ({ page }) => {
  await page.route("**/*", async (route) => {
    try {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers["cache-control"];
      await route.fulfill({ response, headers });
    } catch (e) {
      // A page left while one of its answers is under way (a picture or sound loading after its
      // first frame) no longer wants it: the answer is dropped with the page.
      if (!/disposed|closed/i.test(String(e))) throw e;
    }
  });
});

const lastUrl = (page: Page) => page.evaluate(() => localStorage.getItem("global-last-url"));

/** Notes, in each document, whether it was last shown from the page cache. */
async function watchPageCache(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.addEventListener("pageshow", (e) => {
      (window as any).__fromPageCache = e.persisted;
    });
  });
}

const fromPageCache = (page: Page) =>
  page.evaluate(() => [(window as any).__fromPageCache, (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).type]);

for (const [what, path, shown] of [
  ["the samples page", "pages/samples.html", "#new-project-box"],
  ["the memory game", "games/hafiza.html", "body > .box"],
  ["the math race", "games/matematik-yarisi.html", 'img[src="matematik-yarisi/ui/start-button.svg"]'],
]) {
  test(`${what}, shown again from the page cache, is where the next android launch resumes`, async ({ page }) => {
    await setHost(page, "android");
    await watchPageCache(page);
    await page.goto("/" + path);
    await expect(page.locator(shown).first()).toBeVisible();
    await expect.poll(() => lastUrl(page)).toMatch(new RegExp("/" + path.replace(".", "\\.") + "$"));
    await page.goto("/pages/about.html");
    await expect(page.locator("#app-cont")).toBeVisible();
    expect(await lastUrl(page)).toMatch(/\/pages\/about\.html$/);

    await page.goBack({ waitUntil: "commit" });
    await expect.poll(() => fromPageCache(page)).toEqual([true, "navigate"]);
    await expect(page.locator(shown).first()).toBeVisible();
    await expect.poll(() => lastUrl(page)).toMatch(new RegExp("/" + path.replace(".", "\\.") + "$"));

    await page.goto("/index.html");
    await expect(page).toHaveURL(new RegExp("/" + path.replace(".", "\\.") + "$"));
  });
}
