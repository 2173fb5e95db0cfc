// Markup of the 25 problem pages exercise4/e4-N.html, one per problem row.
import { escapeHtml as e } from "../../tools/html";
import type { GeneratedPage } from "../../tools/manifest";
import { answerBox, answerButton, exercisePage, hiddenCode, notesBox } from "../exercise-frame/markup";
import { PAGE_KINDS, pageHead } from "../page-kinds";
import { PROBLEMS, type Problem } from "./problems";

function question(p: Problem): string[] {
  // Copied so that the pushes below leave the row in PROBLEMS unchanged. Question parts pass
  // through as markup, while bold lines and alt text are escaped here.
  const parts = [...p.question];
  if (p.boldLines) parts.push(`<span class="ex4-lines">${p.boldLines.map((l) => `<b>${e(l)}</b>`).join("<br>")}</span>`);
  if (p.picture) {
    const { name, width, height, alt } = p.picture;
    // The src is relative to the page's folder, so q11 resolves to exercise4/img/q11.png, the key
    // under which problemImages returns that picture.
    parts.push(`<img class="ex4-picture" src="img/${name}.png" width="${width}" height="${height}" alt="${e(alt)}">`);
  }
  return parts;
}

const problemPath = (p: Problem) => `exercise4/e4-${p.n}.html`;

/**
 * The id code-answer1 must stay equal to the one the page script hands to createAnswerEditor, or
 * the answer editor loses its source.
 */
export function problemPage(p: Problem): string {
  return exercisePage({
    ...pageHead(PAGE_KINDS.set4Problem, problemPath(p)),
    bodyAttrs: 'class="exercise4-page"',
    listPage: "exercise4.html",
    n: p.n,
    idNum: true,
    question: question(p),
    tips: [...(p.notes ? [notesBox(p.notes)] : []), answerButton()],
    afterTips: answerBox(),
    startCode: p.startCode,
    hidden: hiddenCode("code-answer1", p.answer),
  });
}

export function problemPages(): GeneratedPage[] {
  return PROBLEMS.map((p) => ({ path: problemPath(p), html: problemPage(p) }));
}
