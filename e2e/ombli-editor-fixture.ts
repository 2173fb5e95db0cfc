// Fixture pages of the ombli editor, in the script order of the two page kinds:
//
//   lesson-like (object lessons, ombli samples, ombli 1.3):
//     js/editor.js, bridge.js, js/app.js, js/ombli-editor.js,
//     js/ombli-minikeyboard.js, ombli/kutuphane/ombli-1.3.js, page script
//   project-like (the ombli project page, ombli 1.6.3):
//     ombli/kutuphane/ombli-1.6.3.js, js/editor.js, bridge.js, js/app.js,
//     js/ombli-editor-aproject.js, js/ombli-minikeyboard.js, page script
//
// The page scripts build editor 1 as those pages do. Every document event of
// the editor is recorded in `window.__events` as "name:editorNumber", with
// `performance.now()` of each in `window.__eventTimes`; the window's load
// time is in `window.__loadedAt`.
import { escapeHtml, type DocOptions } from "../tools/html";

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
window.addEventListener("load", function () { window.__loadedAt = performance.now(); });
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
    css: ["../css/app.css", "../css/lessons.css", "../css/ombli-editor.css", "../ombli/kutuphane/ombli-1.3.css"],
    scripts: [
      "../js/editor.js",
      "../bridge.js",
      "../js/app.js",
      "../js/ombli-editor.js",
      "../js/ombli-minikeyboard.js",
      "../ombli/kutuphane/ombli-1.3.js",
      dataScript(lessonPageScript(o)),
    ],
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
  return {
    css: ["../css/app.css", "../css/ombli-editor.css", "../ombli/kutuphane/ombli-1.6.3.css"],
    scripts: [
      "../ombli/kutuphane/ombli-1.6.3.js",
      "../js/editor.js",
      "../bridge.js",
      "../js/app.js",
      "../js/ombli-editor-aproject.js",
      "../js/ombli-minikeyboard.js",
      dataScript(projectPageScript()),
    ],
    body: `<div id="app-cont"><div id="editor-cont1"></div></div>\n${example(o.code)}`,
  };
}
