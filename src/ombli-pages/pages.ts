// The object lesson pages lessons2/<name>.html, one per row of the texts.
import { doc, escapeHtml } from "../../tools/html";
import { PAGE_KINDS, pageHead } from "../page-kinds";
import type { GeneratedPage } from "../../tools/manifest";
import { OBJECT_LESSONS, type ObjectLesson } from "./object-lessons";
import { WORDS_LESSON } from "./words-lesson-page";

/**
 * The title and program are escaped here as plain text. The definition, lead, task, after and note
 * go in as HTML, so their rows must already hold valid markup. A row without a task or note gets
 * no empty paragraph.
 */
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
  const path = `lessons2/${WORDS_LESSON.page}.html`;
  return {
    path,
    html: doc({
      ...pageHead(PAGE_KINDS.lessonWords, path),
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

/**
 * The word lesson comes first, then the rows in table order. A path comes from the row's page
 * alone, so page names must differ.
 */
export function objectLessonPages(): GeneratedPage[] {
  return [
    wordsLessonPage(),
    ...OBJECT_LESSONS.map((t) => {
      const path = `lessons2/${t.page}.html`;
      return { path, html: doc({ ...pageHead(PAGE_KINDS.lessonOmbli, path), body: body(t) }) };
    }),
  ];
}
