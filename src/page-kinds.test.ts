/*
 * Pins the URLs and load order that pages are built with. `pageHead` takes a row of `PAGE_KINDS`
 * and a page's path, turns each listed path into one relative to the page's folder through
 * `relativeUrl`, and puts the page script last in the head or body list. The heads are compared
 * whole, so a missing, extra or reordered file fails a case.
 */
import { describe, expect, it } from "vitest";
import { PAGE_KINDS, pageHead, relativeUrl } from "./page-kinds";

describe("relative URLs", () => {
  it.each([
    ["", "js/app.js", "js/app.js"],
    ["pages", "js/app.js", "../js/app.js"],
    ["exercise1", "exercise1/js/e1.js", "js/e1.js"],
    ["exercise1", "exercise2/css/exercise2.css", "../exercise2/css/exercise2.css"],
    ["samples/delete", "samples/js/c1-2.js", "../js/c1-2.js"],
    ["games", "games/robot/robot.js", "robot/robot.js"],
    ["games", "data:text/javascript,1", "data:text/javascript,1"],
    ["games", "/js/app.js", "/js/app.js"],
  ])("from %j to %s is %s", (from, target, url) => {
    // Shared leading folders are dropped and each folder left over in `from` becomes one "../":
    // from "samples/delete" to "samples/js/c1-2.js", "samples" is shared and "delete" is left,
    // giving "../js/c1-2.js". A target with a scheme or a leading slash comes back unchanged.
    expect(relativeUrl(from, target)).toBe(url);
  });
});

describe("page heads", () => {
  it("a set-1 task loads CodeMirror after its first frame, then the editor core, the workbench, the robot world, the set's frame and its shared page script", () => {
    // The set's own files sit in the page's folder, so they lose "exercise1/" while the others
    // gain "../". They follow the robot world's because `after` components are listed behind the
    // worlds.
    expect(pageHead(PAGE_KINDS.set1Task, "exercise1/e1-7.html")).toEqual({
      css: ["../css/app.css", "../css/coding.css", "../css/coding1.css", "css/exercise1.css"],
      headScripts: [],
      laterScripts: ["../js/editor.js", "../js/editor-javascript.js"],
      scripts: [
        "../js/editor-core.js",
        "../bridge.js",
        "../js/app.js",
        "../js/coding.js",
        "../js/minikeyboard.js",
        "../js/coding1.js",
        "js/exercise1.js",
        "js/e1.js",
      ],
    });
  });

  it("a lesson on both worlds ends with the lessons' page script; a page's own sheet follows the kind's", () => {
    // The extra sheet is given from the app's root and made relative like the kind's own, so
    // "lessons1/css/extra.css" becomes "css/extra.css".
    expect(pageHead(PAGE_KINDS.lessonRobotGrid, "lessons1/lesson5.html", { css: ["lessons1/css/extra.css"] })).toEqual({
      css: ["../css/app.css", "../css/lessons.css", "../css/coding.css", "../css/coding1.css", "../css/coding2.css", "css/extra.css"],
      headScripts: [],
      laterScripts: ["../js/editor.js", "../js/editor-javascript.js"],
      scripts: [
        "../js/editor-core.js",
        "../bridge.js",
        "../js/app.js",
        "../js/coding.js",
        "../js/minikeyboard.js",
        "../js/coding1.js",
        "../js/coding2.js",
        "../js/lesson.js",
      ],
    });
  });

  it("the robot game loads ombli 1.2 and the robot world ahead of the shell, its script from its folder", () => {
    // `gameScript` first makes "games/robot/robot.js" from the page's path, and the shared "games"
    // folder then drops out. The row has no `later` list, which gives an empty one here.
    expect(pageHead(PAGE_KINDS.gameRobot, "games/robot.html")).toEqual({
      css: ["../ombli/kutuphane/ombli-1.2.css", "../css/coding1.css"],
      headScripts: ["../ombli/kutuphane/ombli-1.2.js", "../js/coding1.js", "../bridge.js", "../js/app.js"],
      laterScripts: [],
      scripts: ["robot/robot.js"],
    });
  });

  it("an ombli sample's page script stands in the head after the library, the editor core first and CodeMirror after the first frame; a replaced page script is written as is", () => {
    // The replacement goes through no path conversion and takes the place of the row's script,
    // still at the end of the head because the row's `pageScriptIn` says so.
    expect(pageHead(PAGE_KINDS.sampleOmbli, "samples/js-3.html", { pageScript: "data:text/javascript,0" })).toEqual({
      css: ["../css/app.css", "../css/samples.css", "../css/ombli-editor.css", "../ombli/kutuphane/ombli-1.3.css"],
      headScripts: [
        "../js/editor-core.js",
        "../bridge.js",
        "../js/app.js",
        "../js/ombli-editor.js",
        "../js/ombli-minikeyboard.js",
        "../ombli/kutuphane/ombli-1.3.js",
        "data:text/javascript,0",
      ],
      laterScripts: ["../js/editor.js", "../js/editor-javascript.js"],
      scripts: [],
    });
  });

  it("the start page at the root writes root paths", () => {
    // A path without a slash gives an empty folder, so there is nothing to climb out of and no
    // "../" is added.
    expect(pageHead(PAGE_KINDS.start, "index.html")).toEqual({
      css: ["css/app.css"],
      headScripts: [],
      laterScripts: [],
      scripts: ["bridge.js", "js/app.js", "js/app-pages.js", "js/pages/start.js"],
    });
  });
});
