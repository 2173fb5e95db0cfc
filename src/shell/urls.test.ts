/*
 * Checks the address rules with tables of inputs and results. The app root is passed in, so http
 * and file roots can both be tried without loading a page. The groups build on each other: being
 * inside the app folder comes first, then naming a known page, then having the exact form the app
 * writes.
 */
import { describe, expect, it } from "vitest";
import { isAppPage, isInsideApp, isWrittenLastPage, LAST_PAGE_MAX_LENGTH, lastPageAddress, withHtml } from "./urls";

describe("the last-page rule: only pages of the app folder are followed", () => {
  const http = "http://127.0.0.1:8080/";
  const disk = "file:///data/app/www/";
  // Protocol, host with port, and path must all match the root, so another port is refused. The
  // "../secret.html" row fails because URL parsing resolves the dots first, leaving a path outside
  // www/.
  it.each([
    [http, "http://127.0.0.1:8080/lessons1/lesson3.html", true],
    [http, "http://127.0.0.1:8080/pages/about.html?x=1#top", true],
    [disk, "file:///data/app/www/games/robot.html", true],
    [http, "https://example.com/lessons1/lesson3.html", false],
    [http, "http://127.0.0.1:9999/pages/home.html", false],
    [http, "javascript:alert(1)", false],
    [http, "data:text/html,<b>x</b>", false],
    [disk, "file:///etc/passwd", false],
    [disk, "file:///data/app/www/../secret.html", false],
    [disk, "http://127.0.0.1:8080/pages/home.html", false],
    [http, "", false],
    [http, "   ", false],
    [http, null, false],
    [http, 42, false],
    [http, "http://[bad", false],
  ])("root %s, stored %s → %s", (root, stored, ok) => {
    expect(isInsideApp(stored, root)).toBe(ok);
  });
});

describe("page addresses without an extension", () => {
  // The extension goes before the query or fragment: "../exercise1/e1-2?x=1" is split at "?" and
  // becomes "../exercise1/e1-2.html?x=1". A last segment that is empty or already has a dot is
  // left alone.
  it.each([
    ["../pages/about", "../pages/about.html"],
    ["../lessons1/lesson1", "../lessons1/lesson1.html"],
    ["../pages/home.html", "../pages/home.html"],
    ["../exercise1/e1-2?x=1", "../exercise1/e1-2.html?x=1"],
    ["../exercise1/e1-2#a", "../exercise1/e1-2.html#a"],
    ["../pages/", "../pages/"],
  ])("%s → %s", (a, b) => expect(withHtml(a)).toBe(b));
});

describe("the last page the start page follows: a page the app has, not the start page", () => {
  // Paths are listed unescaped, so an address holding "i%C5%9Flev" matches only after decoding.
  const pages = ["pages/home.html", "exercise1/e1-3.html", "lessons2/işlev.html"];
  const root = "file:///data/app/www/";
  // Stored junk such as "null" resolves against the root to a path inside the folder, and it is
  // the page list that refuses it. The root itself counts as index.html, the start page. The
  // broken escape "%E0%A4%A" makes decoding throw, which is answered with false.
  it.each([
    ["file:///data/app/www/exercise1/e1-3.html", true],
    ["file:///data/app/www/exercise1/e1-3.html?host=android#x", true],
    ["file:///data/app/www/exercise1/e1-3", true],
    ["file:///data/app/www/lessons2/i%C5%9Flev.html", true],
    ["file:///data/app/www/index.html", false],
    ["file:///data/app/www/index.html?host=android", false],
    ["file:///data/app/www/", false],
    ["file:///data/app/www", false],
    ["file:///data/app/www/exercise1/e1-99.html", false],
    ["file:///data/app/www/exercise1/", false],
    ["null", false],
    ["[object Object]", false],
    ["<img src=x onerror=alert(1)>", false],
    ["file:///data/app/www/%E0%A4%A.html", false],
    ["https://example.com/exercise1/e1-3.html", false],
  ])("%s → %s", (stored, ok) => {
    expect(isAppPage(stored, root, pages)).toBe(ok);
  });
});

describe("the last-page address the app writes, and only that one is followed", () => {
  const root = "http://127.0.0.1:8080/";
  const page = root + "exercise1/e1-3.html";
  // Far over the 2048-character limit. As a query it is dropped before the length is measured, so
  // the page's address survives; a page name that is too long gives null instead.
  const long = "x".repeat(400_000);
  it.each([
    [page, page],
    [page + "?host=android", page + "?host=android"],
    [page + "?host=android#top", page + "?host=android"],
    [page + "#top", page],
    [page + "?q=<400,000 characters>", page],
    [page + "?host=android&q=<400,000 characters>", page + "?host=android"],
    [page + "?host=tv", page],
    [page + "?host=ANDROID", page],
    [root + "lessons2/işlev.html", root + "lessons2/i%C5%9Flev.html"],
    [root + "p/<a name too long>.html", null],
    ["https://example.com/exercise1/e1-3.html", null],
    ["javascript:alert(1)", null],
    [null, null],
  ])("written for %s: %s", (href, written) => {
    // The tables hold short placeholders, expanded here, so that the test titles stay readable.
    const real = typeof href === "string" ? href.replace("<400,000 characters>", long).replace("<a name too long>", "a".repeat(LAST_PAGE_MAX_LENGTH)) : href;
    expect(lastPageAddress(real, root)).toBe(written);
  });

  it.each([
    [page, true],
    [page + "?host=ios", true],
    [root + "lessons2/i%C5%9Flev.html", true],
    [page + "?q=<400,000 characters>", false],
    [page + "?x=1", false],
    [page + "?host=android#x", false],
    [page + "?host=android&x=1", false],
    [page + "#", false],
    ["HTTP://127.0.0.1:8080/exercise1/e1-3.html", false],
    ["https://example.com/exercise1/e1-3.html", false],
    [42, false],
  ])("stored %s followed: %s", (stored, ok) => {
    const real = typeof stored === "string" ? stored.replace("<400,000 characters>", long) : stored;
    expect(isWrittenLastPage(real, root)).toBe(ok);
  });
});
