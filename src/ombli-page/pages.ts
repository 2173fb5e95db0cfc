// The object lesson pages lessons2/<name>.html, one per row of the texts.
import { doc, escapeHtml } from "../../tools/html";
import type { GeneratedPage } from "../../tools/manifest";
import { OBJECT_LESSON_TEXTS, type ObjectLessonText } from "./object-lessons";

/** Sheets and scripts of a lesson on the ombli editor, in loading order; the page script ends the body. */
export const OMBLI_LESSON_KIND = {
  css: ["../css/app.css", "../css/lessons.css", "../css/ombli-editor.css", "../ombli/kutuphane/ombli-1.3.css"],
  headScripts: [
    "../js/editor.js",
    "../bridge.js",
    "../js/app.js",
    "../js/ombli-editor.js",
    "../js/ombli-minikeyboard.js",
    "../ombli/kutuphane/ombli-1.3.js",
  ],
  scripts: ["js/ombli-lesson.js"],
} as const;

function body(t: ObjectLessonText): string {
  const p = (html: string) => `<p>${html}</p>`;
  return `<div id="app-cont">
  <div class="normal-text-group">
    <p class="normal-title">${escapeHtml(t.title)}</p>
    ${p(t.definition)}
    ${p(t.lead)}${t.task ? "\n    " + p(t.task) : ""}
  </div>
  <div id="editor-cont1"></div>
  <div class="normal-text-group">
    ${p(t.after)}${t.note ? `\n    <p style="font-size:15px">${t.note}</p>` : ""}
  </div>
</div>
<div id="code-example1" style="display:none">${escapeHtml(t.program)}</div>`;
}

export function objectLessonPages(): GeneratedPage[] {
  return OBJECT_LESSON_TEXTS.map((t) => ({
    path: `lessons2/${t.page}.html`,
    html: doc({ css: [...OMBLI_LESSON_KIND.css], headScripts: [...OMBLI_LESSON_KIND.headScripts], scripts: [...OMBLI_LESSON_KIND.scripts], body: body(t) }),
  }));
}
