// The page form every exercise page shares, in pieces: close button, question
// group with the page number, editor container, tips group (alert box, tips,
// video button, next button; set 4's notes box, answer button and answer box),
// page-end spacer and the hidden program texts. The frame relies on the ids
// written here.
import { doc, escapeHtml as e } from "../../tools/html";
import { lessonLinkOf, type LinkingSet } from "../lessons/lesson-list";
import type { PageHead } from "../page-kinds";

export interface LessonLink {
  title: string;
  /** page address inside the app folder, without extension */
  page: string;
}

export interface Tip {
  /** the k of `t<k>-btn` / `t<k>-text`; the tip's place in the list when absent */
  id?: number;
  text: string;
}

export interface AlertBox {
  /** paragraphs (our own markup) after the lesson recommendation */
  notes?: string[];
  /** one or two lessons recommended first, by their number in the lesson list */
  lessons?: number[];
  /** one picture closing the box */
  picture?: { src: string; width: number; height: number; alt: string };
}

export const CLOSE_PICTURE = "../img/exercisex/close-btn.png";

/** A link to a lesson page, showing its title in the bold-text style. */
export function lessonLink(l: LessonLink): string {
  return `<a href="../${l.page}.html" class="ex-lesson-link"><span class="normal-bold-text">${e(l.title)}</span></a>`;
}

function recommendation(numbers: number[], set: LinkingSet): string {
  const lessons = numbers.map((n) => lessonLinkOf(n, set));
  if (lessons.length === 1) return `<p>${lessonLink(lessons[0])} konusunu tamamlamış olmanız önerilir.</p>`;
  return `<p>${lessonLink(lessons[0])} ve ${lessonLink(lessons[1])} konularını tamamlamış olmanız önerilir.</p>`;
}

function hasContent(a: AlertBox): boolean {
  return !!(a.notes?.length || a.lessons?.length || a.picture);
}

/** The alert box of a page of `set`; one with nothing to say is an empty box (where the page form always has one). */
export function alertBox(a: AlertBox, set: LinkingSet): string {
  if (!hasContent(a)) return `<div class="alert-box empty"></div>`;
  const parts = [`<div class="alert-box-title">EK AÇIKLAMA</div>`];
  if (a.lessons?.length) parts.push(recommendation(a.lessons, set));
  for (const n of a.notes ?? []) parts.push(`<p>${n}</p>`);
  if (a.picture) {
    const p = a.picture;
    parts.push(`<img class="alert-box-picture" src="${p.src}" width="${p.width}" height="${p.height}" alt="${e(p.alt)}">`);
  }
  return `<div class="alert-box">\n      ${parts.join("\n      ")}\n    </div>`;
}

/** One place under the alert box; the first stands 30 pixels below what precedes it, the others close under it. */
function slot(inner: string, first: boolean): string {
  return `<div class="ex-slot${first ? " first" : ""}">${inner}</div>`;
}

export function pictureButton(attrs: string, src: string, alt: string, height = 80): string {
  return `<img ${attrs} class="ex-picture-btn" src="${src}" width="560" height="${height}" alt="${alt}">`;
}

export interface ButtonsOptions {
  /** the frame's global name: "Exercise1" or "Exercise" */
  frame: string;
  tips?: Tip[];
  tipPicture: string;
  /** tutorial video address; no video button when absent */
  video?: string;
  videoPicture?: string;
  /** example pages: the picture link to the next page under the video button */
  next?: { href: string; picture: string };
}

/** The tips, the video button and the next button, in this order, as one column of places. */
export function buttons(o: ButtonsOptions): string[] {
  const parts: string[] = [];
  let slots = 0;
  const place = (inner: string) => slot(inner, slots++ === 0);
  (o.tips ?? []).forEach((tip, i) => {
    const id = "t" + (tip.id ?? i + 1);
    parts.push(
      place(
        pictureButton(`id="${id}-btn" onclick="${o.frame}.openTip('${id}')"`, o.tipPicture, "İpucu") +
          `<div id="${id}-text" class="ex-tip-text" style="display:none"><div class="ex-tip-box">${tip.text}</div></div>`,
      ),
    );
  });
  if (o.video) {
    const call = e(`${o.frame}.gotoYouTubeURL(${JSON.stringify(o.video)})`);
    parts.push(place(pictureButton(`id="video-btn" onclick="${call}"`, o.videoPicture ?? "", "Anlatım videosu")));
  }
  if (o.next) {
    parts.push(place(`<a id="next-btn" class="ex-next-link" href="${o.next.href}">${pictureButton("", o.next.picture, "Sonraki sayfa")}</a>`));
  }
  return parts;
}

/** Set 4: the notes box, a centred bold title over a bulleted list. */
export function notesBox(notes: string[]): string {
  return `<div class="notes-box"><div class="notes-box-title">EK BİLGİ</div><ul class="ul-box">${notes.map((n) => `<li>${n}</li>`).join("")}</ul></div>`;
}

/** Set 4: the answer button, whose tap shows or hides the answer box. */
export function answerButton(frame = "Exercise"): string {
  return `<p id="answer-button" class="answer-button" role="button" onclick="${frame}.showAnswer()">ÇÖZÜMÜ GÖSTER</p>`;
}

/** Set 4: the hidden answer box holding the answer editor's element; it stands after the tips group. */
export function answerBox(): string {
  return `<div id="answer-box" class="answer-box" style="display:none"><div id="answer-editor1"></div></div>`;
}

/** A hidden program text (`code-example1`, `code-answer1`), escaped so that it reads back as written. */
export function hiddenCode(id: string, program: string): string {
  return `<div id="${id}" style="display:none">${e(program)}</div>`;
}

/** The page's head as its page kind gives it (`pageHead`), and what the page holds. */
export interface ExercisePageOptions extends PageHead {
  bodyAttrs?: string;
  /** the set's list page, relative to the task page */
  listPage: string;
  n: number;
  /** sets 2 and 4: the number is carried again in `id-num`, which is what the frame reads */
  idNum?: boolean;
  /** question paragraphs (our own markup) */
  question: string[];
  /** the tips group's content, in order */
  tips: string[];
  /** what stands after the tips group, before the page-end spacer (set 4's answer box) */
  afterTips?: string;
  /** start code of editor "1" */
  startCode: string;
  /** further hidden elements after `code-example1` (set 4's `code-answer1`) */
  hidden?: string;
}

export function exercisePage(o: ExercisePageOptions): string {
  const num = o.idNum ? ` id-num="${o.n}"` : "";
  return doc({
    css: o.css,
    headScripts: o.headScripts,
    laterScripts: o.laterScripts,
    scripts: o.scripts,
    bodyAttrs: o.bodyAttrs,
    body: `<div class="colored-background"></div>
<div id="app-cont">
  <a class="close-btn ex-close-btn" href="${o.listPage}"><img src="${CLOSE_PICTURE}" width="40" height="40" alt="Kapat"></a>
  <div class="normal-text-group">
    <p id="ex-page-number" class="ex-page-number"${num}>${o.n}</p>
    ${o.question.map((q) => `<p>${q}</p>`).join("\n    ")}
  </div>
  <div id="editor-cont1"></div>
  <div class="normal-text-group ex-tips-group">
    ${o.tips.join("\n    ")}
  </div>${o.afterTips ? "\n  " + o.afterTips : ""}
  <div class="page-end-spacing"></div>
</div>
${hiddenCode("code-example1", o.startCode)}${o.hidden ? "\n" + o.hidden : ""}`,
  });
}
