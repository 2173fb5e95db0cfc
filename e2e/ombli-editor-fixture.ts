// Fixture pages of the ombli editor, with the heads of its two page kinds
// (src/page-kinds.ts): an object lesson (ombli 1.3, loaded last) and the ombli
// project page (ombli 1.6.3, loaded first), each with an inline page script.
//
// The page scripts build editor 1 as those pages do. Every document event of
// the editor is recorded in `window.__events` as "name:editorNumber", with
// `performance.now()` of each in `window.__eventTimes`; the moment the window's
// load event began is in `window.__loadedAt` (the library's own load handler,
// which starts the 250 ms, runs before the page's, so a clock reading taken in
// the page's handler would come late).
import { existsSync } from "node:fs";
import path from "node:path";
import { escapeHtml, type DocOptions } from "../tools/html";
import { PAGE_KINDS, PROJECT_STORE, pageHead } from "../src/page-kinds";
import { distDir } from "./helpers";

export interface OmbliLessonOptions {
  code: string;
  /** snippet ids (default: the editor's own default list) */
  snippets?: string[];
  screenColor?: string;
  screenHeight?: string;
  /** markup before the editor's container (a tall spacer shows whether a run scrolls) */
  before?: string;
  /** build editor 1 this many ms after init (as when the phone bridge is ready late) */
  lateBuildMs?: number;
}

export interface OmbliProjectOptions {
  /** the project's starting program */
  code: string;
}

const RECORDER = `window.__events = [];
window.__eventTimes = [];
["onGameStarting", "onGameStarted", "onGameFinished", "onGameRefreshed", "codingStarted"].forEach(function (name) {
  document.addEventListener(name, function (e) {
    window.__events.push(e.type + ":" + e.editorNumber);
    window.__eventTimes.push(performance.now());
  });
});
window.addEventListener("load", function () {
  // (under an installed test clock the page has no timing entries, and its own clock is the one to read)
  var nav = performance.getEntriesByType ? performance.getEntriesByType("navigation")[0] : undefined;
  window.__loadedAt = nav ? nav.loadEventStart : performance.now();
});
`;

function dataScript(js: string): string {
  return "data:text/javascript;charset=utf-8," + encodeURIComponent(js);
}

function example(code: string): string {
  return `<div id="code-example1" style="display:none">${escapeHtml(code)}</div>`;
}

export function lessonPageScript(o: OmbliLessonOptions): string {
  const list = o.snippets ? JSON.stringify(o.snippets) : "Coding.snippetCodingIDList";
  return `var editor1;
${RECORDER}
var Page = {
  init: function () {
    App.makePageFit("lessons");
    Coding.init();
    document.addEventListener("onGameStarting", Page.codingInit);
    document.addEventListener("onGameStarted", Page.codingFinished);
    document.addEventListener("onGameFinished", Page.codingFinished);
    ${o.lateBuildMs ? `setTimeout(Page.build, ${o.lateBuildMs});` : "Page.build();"}
  },
  build: function () {
    Coding.setOption("1", "resetButtonEnabled", 1);
    Coding.createNewEditorHTML("1");
    Coding.setScreenColor("1", ${JSON.stringify(o.screenColor ?? "#D8D8D8")});
    Coding.setScreenHeight("1", ${JSON.stringify(o.screenHeight ?? "300px")});
    editor1 = CodeEditor.edit("editor1");
    Coding.createNewEditor("1");
    Coding.setSnippetIDList("1", ${list});
    Coding.insertCodeToEditor("1", Coding.getCodeFromDivID("code-example1"));
    Page.codingInit({ editorNumber: "1" });
    window.__ready = true;
  },
  codingInit: function (e) {
    Coding.currentEditorNumber = e.editorNumber;
  },
  codingFinished: function (e) {}
};
`;
}

/** An object lesson or ombli sample page on ombli 1.3. */
export function ombliLessonFixture(o: OmbliLessonOptions): DocOptions {
  return {
    ...pageHead(PAGE_KINDS.lessonOmbli, "fixtures/lesson.html", { pageScript: dataScript(lessonPageScript(o)) }),
    body: `<div id="app-cont">${o.before ?? ""}<div id="editor-cont1"></div></div>\n${example(o.code)}`,
  };
}

export function projectPageScript(): string {
  return `var editor1;
${RECORDER}
Coding.currentEditorNumber = "1";
var Page = {
  init: function () {
    App.makePageFit("project");
    Coding.init();
    var item = null;
    try { item = JSON.parse(storage.getItem("selected-project-item")); } catch (e) { item = null; }
    if (!item || typeof item !== "object") { window.__ready = true; return; }
    var path = "project-" + item.ID;
    Coding.setOption("1", "saveButtonEnabled", path);
    Coding.createNewEditorHTML("1");
    Coding.setScreenColor("1", "#D8D8D8");
    Coding.setScreenHeight("1", "350px");
    editor1 = CodeEditor.edit("editor1");
    Coding.createNewEditor("1");
    Coding.setSnippetIDList("1", Coding.snippetCodingIDList);
    Coding.insertCodeToEditor("1", Coding.getCodeFromDivID("code-example1"), path);
    window.__ready = true;
  }
};
`;
}

/** The ombli project page on ombli 1.6.3 (it builds editor 1 only when "selected-project-item" holds a record). */
export function ombliProjectFixture(o: OmbliProjectOptions): DocOptions {
  const head = pageHead(PAGE_KINDS.projectOmbli, "fixtures/aproject-js.html", { pageScript: dataScript(projectPageScript()) });
  // The page script here reads the project record itself; the project store is loaded once the build has it.
  const store = PROJECT_STORE.scripts[0];
  const storeBuilt = existsSync(path.join(distDir, store));
  return {
    ...head,
    scripts: head.scripts.filter((s) => storeBuilt || s !== "../" + store),
    body: `<div id="app-cont"><div id="editor-cont1"></div></div>\n${example(o.code)}`,
  };
}
