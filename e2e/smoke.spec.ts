/*
 * Opens the start page with the browser host and checks that it leads on to home.html.
 */
import { expect, test } from "@playwright/test";
import { setHost } from "./helpers";

test("the start page opens the home page", async ({ page }) => {
  await setHost(page, "browser");
  await page.goto("/index.html");
  await expect(page).toHaveURL(/pages\/home\.html$/);
  await expect(page.locator("#app-cont")).toBeVisible();
});
