// The object lesson pages lessons2/<name>.html, one per row of the texts.
import { doc, escapeHtml } from "../../tools/html";
import type { GeneratedPage } from "../../tools/manifest";
import { OBJECT_LESSONS, type ObjectLesson } from "./object-lessons";
import { WORDS_LESSON, WORDS_LESSON_KIND } from "./words-lesson-page";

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
  scripts: ["../js/ombli-lesson.js"],
} as const;

function body(t: ObjectLesson): string {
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
<div id="code-example1" style="display:none">${escapeHtml(t.program)}</div>
<script type="application/json" id="lesson-setup">${JSON.stringify(t.setup).replace(/</g, "\\u003c")}</script>`;
}

function wordsLessonPage(): GeneratedPage {
  const k = WORDS_LESSON_KIND;
  return {
    path: `lessons2/${WORDS_LESSON.page}.html`,
    html: doc({
      css: [...k.css],
      headScripts: [...k.headScripts],
      scripts: [...k.scripts],
      body: `<div class="colored-background"></div>
<div id="app-cont">
  <div class="normal-text-group">
    <p class="normal-title">${escapeHtml(WORDS_LESSON.title)}</p>
    <p>${escapeHtml(WORDS_LESSON.sentence)}</p>
  </div>
  <div id="dictionary-app"></div>
</div>`,
    }),
  };
}

export function objectLessonPages(): GeneratedPage[] {
  return [wordsLessonPage(), ...OBJECT_LESSONS.map((t) => ({
    path: `lessons2/${t.page}.html`,
    html: doc({ css: [...OMBLI_LESSON_KIND.css], headScripts: [...OMBLI_LESSON_KIND.headScripts], scripts: [...OMBLI_LESSON_KIND.scripts], body: body(t) }),
  }))];
}
