// Markup of the set-2 pages exercise2/e2-N.html, one per row.
import type { GeneratedPage } from "../../tools/manifest";
import { alertBox, buttons, exercisePage } from "../exercise-frame/markup";
import { TASKS, type Set2Row } from "./tasks";

/** Scripts of a set-2 page, in the order the page kind needs them. */
const SET2_SCRIPTS = [
  "../js/editor.js",
  "../bridge.js",
  "../js/app.js",
  "../js/coding.js",
  "../js/minikeyboard.js",
  "../js/coding2.js",
  "js/exercise2.js",
  "js/e2.js",
];

const SET2_CSS = ["../css/app.css", "../css/coding.css", "../css/coding2.css", "../css/exercisex.css", "css/exercise2.css"];

/** The pictures of the tips group, in the set's own folder. */
export const PICTURES = {
  tip: "img/tip-btn.webp",
  video: "img/video-btn.webp",
  demoVideo: "img/desc-video-btn.webp",
  next: "img/next-video-btn.webp",
};

function tipsGroup(t: Set2Row): string[] {
  const parts = [alertBox(t.alert)];
  if (t.illustration) {
    parts.push(`<img class="ex-illustration" src="${t.illustration}" width="560" height="320" alt="Hareket modeli">`);
  }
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

function page(t: Set2Row): string {
  return exercisePage({
    css: SET2_CSS,
    scripts: SET2_SCRIPTS,
    bodyAttrs: 'class="exercise2-page"',
    listPage: "exercise2.html",
    n: t.n,
    idNum: true,
    question: t.question,
    tips: tipsGroup(t),
    startCode: t.start,
  });
}

export function set2Pages(): GeneratedPage[] {
  return TASKS.map((t) => ({ path: `exercise2/e2-${t.n}.html`, html: page(t) }));
}
