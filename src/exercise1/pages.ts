// Markup of the forty task pages exercise1/e1-N.html, one per task row.
import { doc, escapeHtml as e } from "../../tools/html";
import type { GeneratedPage } from "../../tools/manifest";
import { TASKS, type AlertBox, type LessonLink, type TaskRow } from "./tasks";

/** Scripts of an exercise page, in the order the page kind needs them. */
const TASK_SCRIPTS = [
  "../js/editor.js",
  "../bridge.js",
  "../js/app.js",
  "../js/coding.js",
  "../js/minikeyboard.js",
  "../js/coding1.js",
  "js/exercise1.js",
  "js/e1.js",
];

const TASK_CSS = ["../css/app.css", "../css/coding.css", "../css/coding1.css", "css/exercise1.css"];

const IMG = "../img/exercise1/";
const CLOSE_PICTURE = "../img/exercisex/close-btn.png";

/** A link to a lesson page, showing its title in the bold-text style. */
function lessonLink(l: LessonLink): string {
  return `<a href="../${l.page}.html" class="ex-lesson-link"><span class="normal-bold-text">${e(l.title)}</span></a>`;
}

function recommendation(lessons: LessonLink[]): string {
  if (lessons.length === 1) return `<p>${lessonLink(lessons[0])} konusunu tamamlamış olmanız önerilir.</p>`;
  return `<p>${lessonLink(lessons[0])} ve ${lessonLink(lessons[1])} konularını tamamlamış olmanız önerilir.</p>`;
}

function alertBox(a: AlertBox): string {
  const parts = [`<div class="alert-box-title">EK AÇIKLAMA</div>`];
  if (a.lessons?.length) parts.push(recommendation(a.lessons));
  for (const n of a.notes ?? []) parts.push(`<p>${n}</p>`);
  return `<div class="alert-box">\n      ${parts.join("\n      ")}\n    </div>`;
}

/** One place under the alert box; the first stands 30 pixels below what precedes it, the others close under it. */
function slot(inner: string, first: boolean): string {
  return `<div class="ex-slot${first ? " first" : ""}">${inner}</div>`;
}

function pictureButton(attrs: string, src: string, alt: string): string {
  return `<img ${attrs} class="ex-picture-btn" src="${src}" width="560" height="80" alt="${alt}">`;
}

function tipsGroup(t: TaskRow): string {
  const parts: string[] = [];
  let slots = 0;
  const place = (inner: string) => slot(inner, slots++ === 0);
  if (t.alert) parts.push(alertBox(t.alert));
  (t.tips ?? []).forEach((tip, i) => {
    const id = "t" + (tip.id ?? i + 1);
    parts.push(
      place(
        pictureButton(`id="${id}-btn" onclick="Exercise1.openTip('${id}')"`, IMG + "tip-btn.png", "İpucu") +
          `<div id="${id}-text" class="ex-tip-text" style="display:none"><div class="ex-tip-box">${tip.text}</div></div>`,
      ),
    );
  });
  if (t.video) {
    const call = e(`Exercise1.gotoYouTubeURL(${JSON.stringify(t.video)})`);
    parts.push(place(pictureButton(`id="video-btn" onclick="${call}"`, IMG + "video-btn.png", "Anlatım videosu")));
  }
  return parts.join("\n    ");
}

function taskPage(t: TaskRow): string {
  return doc({
    css: TASK_CSS,
    scripts: TASK_SCRIPTS,
    bodyAttrs: 'class="exercise1-page"',
    body: `<div class="colored-background"></div>
<div id="app-cont">
  <a class="close-btn ex-close-btn" href="exercise1.html"><img src="${CLOSE_PICTURE}" width="40" height="40" alt="Kapat"></a>
  <div class="normal-text-group">
    <p id="ex-page-number" class="ex-page-number">${t.n}</p>
    ${t.question.map((q) => `<p>${q}</p>`).join("\n    ")}
  </div>
  <div id="editor-cont1"></div>
  <div class="normal-text-group ex-tips-group">
    ${tipsGroup(t)}
  </div>
  <div class="page-end-spacing"></div>
</div>
<div id="code-example1" style="display:none"></div>`,
  });
}

export function taskPages(): GeneratedPage[] {
  return TASKS.map((t) => ({ path: `exercise1/e1-${t.n}.html`, html: taskPage(t) }));
}
