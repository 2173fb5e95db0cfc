// Fixture pages for the workbench and its worlds: N numbered editors in the
// workbench's frames, built by a page script in the order real pages use, on a
// page of the workbench kind with the chosen worlds (src/page-kinds.ts); the
// page script is inline (a data: URL, last) or a served path. Fixtures are
// served one folder below the app folder's root ("fixtures/…", "lessons1/…").
//
//   await openFixture(page, "fixtures/two.html", workbenchFixture({ editors: [{ code: "yaz(1)" }, {}] }));
//
// The page script records every workbench event in `window.__events` as
// "name:editorNumber" and keeps the event objects it was given in
// `window.__eventObjects`.
import { existsSync } from "node:fs";
import path from "node:path";
import { escapeHtml, type DocOptions } from "../tools/html";
import { pageHead, workbenchKind, type World } from "../src/page-kinds";
import { distDir } from "./helpers";

export interface FixtureEditor {
  /** starting program, put into the hidden `code-example`N (markup-escaped) */
  code?: string;
  /** options set with `Coding.setOption` before the frame is built */
  options?: Record<string, string | number>;
  readOnly?: boolean;
  screenColor?: string;
  screenHeight?: string;
  snippets?: string[];
  /** save path handed to `insertCodeToEditor` */
  savePath?: string;
  /** call `changeRunButton(N, "play")` after the frame (as some pages do) */
  playButton?: boolean;
}

export interface WorkbenchFixtureOptions {
  /** a count of empty editors, or one entry per editor ("1", "2", …) */
  editors: number | FixtureEditor[];
  /** the worlds the page loads (their scripts and sheets), e.g. ["robot"] */
  worlds?: World[];
  /** load js/minikeyboard.js: true, false, or (default) when the build has it */
  miniKeyboard?: boolean;
  /** page group for makePageFit (default "lessons") */
  group?: string;
  /** JavaScript body of `Page.codingInit(e)`, after it has made e.editorNumber current */
  codingInit?: string;
  /** JavaScript body of `Page.codingFinished(e)` */
  codingFinished?: string;
  /** subscribe codingInit/codingFinished to the workbench events (default true) */
  subscribe?: boolean;
  /** draw each editor's first scene with codingInit after building (default true) */
  firstScenes?: boolean;
  /** JavaScript run at the end of init */
  afterInit?: string;
  /** markup after the editor containers, inside app-cont */
  extraBody?: string;
  /** serve the page script from this path (relative to the page) instead of inlining it (the caller routes it) */
  pageScriptSrc?: string;
}

function editorsOf(o: WorkbenchFixtureOptions): FixtureEditor[] {
  return typeof o.editors === "number" ? Array.from({ length: o.editors }, () => ({})) : o.editors;
}

/** The page script of a fixture (plain JavaScript text). */
export function workbenchPageScript(o: WorkbenchFixtureOptions): string {
  const eds = editorsOf(o);
  const build = eds
    .map((e, i) => {
      const n = String(i + 1);
      const lines: string[] = [];
      for (const [k, v] of Object.entries(e.options ?? {})) lines.push(`Coding.setOption(${JSON.stringify(n)}, ${JSON.stringify(k)}, ${JSON.stringify(v)});`);
      lines.push(`Coding.createNewEditorHTML(${JSON.stringify(n)});`);
      if (e.screenColor) lines.push(`Coding.setScreenColor(${JSON.stringify(n)}, ${JSON.stringify(e.screenColor)});`);
      if (e.screenHeight) lines.push(`Coding.setScreenHeight(${JSON.stringify(n)}, ${JSON.stringify(e.screenHeight)});`);
      if (e.playButton) lines.push(`Coding.changeRunButton(${JSON.stringify(n)}, "play");`);
      lines.push(`editor${n} = CodeEditor.edit("editor${n}");`);
      if (e.readOnly) lines.push(`editor${n}.setReadOnly(true);`);
      lines.push(`Coding.createNewEditor(${JSON.stringify(n)});`);
      if (e.snippets) lines.push(`Coding.setSnippetIDList(${JSON.stringify(n)}, ${JSON.stringify(e.snippets)});`);
      lines.push(
        `Coding.insertCodeToEditor(${JSON.stringify(n)}, Coding.getCodeFromDivID("code-example${n}")${e.savePath ? ", " + JSON.stringify(e.savePath) : ""});`,
      );
      return lines.join("\n    ");
    })
    .join("\n    ");
  const subscribe = o.subscribe ?? true;
  const firstScenes = o.firstScenes ?? true;
  const vars = eds.map((_, i) => "editor" + (i + 1)).join(", ");
  return `var ${vars};
window.__events = [];
window.__eventObjects = [];
["onGameStarting", "codingStarted", "onGameFinished", "onGameRefreshed"].forEach(function (name) {
  document.addEventListener(name, function (e) {
    window.__events.push(e.type + ":" + e.editorNumber);
    window.__eventObjects.push(e);
  });
});
var Page = {
  init: function () {
    App.makePageFit(${JSON.stringify(o.group ?? "lessons")});
    Coding.init();
    ${subscribe ? `document.addEventListener("onGameStarting", Page.codingInit);
    document.addEventListener("onGameRefreshed", Page.codingInit);
    document.addEventListener("onGameFinished", Page.codingFinished);` : ""}
    ${build}
    ${firstScenes ? eds.map((_, i) => `Page.codingInit({ editorNumber: "${i + 1}" });`).join("\n    ") : ""}
    ${o.afterInit ?? ""}
    window.__ready = true;
  },
  codingInit: function (e) {
    Coding.currentEditorNumber = e.editorNumber;
    ${o.codingInit ?? ""}
  },
  codingFinished: function (e) {
    ${o.codingFinished ?? ""}
  }
};
`;
}

/** The DocOptions of a workbench fixture page. */
export function workbenchFixture(o: WorkbenchFixtureOptions): DocOptions {
  const eds = editorsOf(o);
  const kb = o.miniKeyboard ?? existsSync(path.join(distDir, "js", "minikeyboard.js"));
  const containers = eds.map((_, i) => `<div id="editor-cont${i + 1}"></div>`).join("\n");
  const examples = eds
    .map((e, i) => `<div id="code-example${i + 1}" style="display:none">${escapeHtml(e.code ?? "")}</div>`)
    .join("\n");
  const pageScript = o.pageScriptSrc ?? "data:text/javascript;charset=utf-8," + encodeURIComponent(workbenchPageScript(o));
  const head = pageHead(workbenchKind({ worlds: o.worlds, pageScript: "" }), "fixtures/page.html", { pageScript });
  return {
    ...head,
    scripts: head.scripts.filter((s) => kb || !s.endsWith("/js/minikeyboard.js")),
    body: `<div id="app-cont">
${containers}
${o.extraBody ?? ""}
</div>
${examples}`,
  };
}
