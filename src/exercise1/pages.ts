// Markup of the forty task pages exercise1/e1-N.html, one per task row.
import type { GeneratedPage } from "../../tools/manifest";
import { alertBox, buttons, exercisePage } from "../exercise-frame/markup";
import { TASKS, type TaskRow } from "./tasks";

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

function tipsGroup(t: TaskRow): string[] {
  return [
    ...(t.alert ? [alertBox(t.alert)] : []),
    ...buttons({ frame: "Exercise1", tips: t.tips, tipPicture: IMG + "tip-btn.png", video: t.video, videoPicture: IMG + "video-btn.png" }),
  ];
}

function taskPage(t: TaskRow): string {
  return exercisePage({
    css: TASK_CSS,
    scripts: TASK_SCRIPTS,
    bodyAttrs: 'class="exercise1-page"',
    listPage: "exercise1.html",
    n: t.n,
    question: t.question,
    tips: tipsGroup(t),
    startCode: "",
  });
}

export function taskPages(): GeneratedPage[] {
  return TASKS.map((t) => ({ path: `exercise1/e1-${t.n}.html`, html: taskPage(t) }));
}
