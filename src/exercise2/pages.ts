// Markup of the set-2 pages exercise2/e2-N.html, one per row.
import type { GeneratedPage } from "../../tools/manifest";
import { alertBox, buttons, exercisePage } from "../exercise-frame/markup";
import { PAGE_KINDS, pageHead } from "../page-kinds";
import { TASKS, type Set2Row } from "./tasks";

/** The pictures of the tips group, in the set's own folder. */
export const PICTURES = {
  tip: "img/tip-btn.webp",
  video: "img/video-btn.webp",
  demoVideo: "img/desc-video-btn.webp",
  next: "img/next-video-btn.webp",
};

function tipsGroup(t: Set2Row): string[] {
  const parts = [alertBox(t.alert, "e2")];
  if (t.illustration) {
    // Both motion pictures are laid out at 560 by 320, so the fixed size fits either one.
    parts.push(`<img class="ex-illustration" src="${t.illustration}" width="560" height="320" alt="Hareket modeli">`);
  }
  // The next button is for example pages, where no goal is judged; page 1 links to e2-2.html, so
  // an example needs a row after it.
  return [
    ...parts,
    ...buttons({
      frame: "Exercise",
      tips: t.tips,
      tipPicture: PICTURES.tip,
      video: t.video,
      videoPicture: t.demoVideo ? PICTURES.demoVideo : PICTURES.video,
      next: t.example ? { href: `e2-${t.n + 1}.html`, picture: PICTURES.next } : undefined,
    }),
  ];
}

/**
 * Serves both the page head and the generated page's path, so the two agree: row 4 gives
 * exercise2/e2-4.html.
 */
const pagePath = (t: Set2Row) => `exercise2/e2-${t.n}.html`;

function page(t: Set2Row): string {
  return exercisePage({
    ...pageHead(PAGE_KINDS.set2Task, pagePath(t)),
    bodyAttrs: 'class="exercise2-page"',
    listPage: "exercise2.html",
    n: t.n,
    idNum: true,
    question: t.question,
    tips: tipsGroup(t),
    startCode: t.start,
  });
}

/**
 * Keeps the order of TASKS; two rows with the same n would yield the same path twice.
 */
export function set2Pages(): GeneratedPage[] {
  return TASKS.map((t) => ({ path: pagePath(t), html: page(t) }));
}
