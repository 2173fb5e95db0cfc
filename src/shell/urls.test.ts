import { describe, expect, it } from "vitest";
import { isInsideApp, withHtml } from "./urls";

describe("the last-page rule: only pages of the app folder are followed", () => {
  const http = "http://127.0.0.1:8080/";
  const disk = "file:///data/app/www/";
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
  it.each([
    ["../pages/about", "../pages/about.html"],
    ["../lessons1/lesson1", "../lessons1/lesson1.html"],
    ["../pages/home.html", "../pages/home.html"],
    ["../exercise1/e1-2?x=1", "../exercise1/e1-2.html?x=1"],
    ["../exercise1/e1-2#a", "../exercise1/e1-2.html#a"],
    ["../pages/", "../pages/"],
  ])("%s → %s", (a, b) => expect(withHtml(a)).toBe(b));
});
