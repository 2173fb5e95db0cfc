// Markup of the forty task pages exercise1/e1-N.html, one per task row.
import type { GeneratedPage } from "../../tools/manifest";
import { alertBox, buttons, exercisePage } from "../exercise-frame/markup";
import { PAGE_KINDS, pageHead } from "../page-kinds";
import { TASKS, type TaskRow } from "./tasks";

/**
 * Relative to the pages' own `exercise1/` folder, so it climbs one level before entering
 * `img/exercise1/`.
 */
const IMG = "../img/exercise1/";

/**
 * The alert box, when the row has one, comes before the buttons; without it the list starts with
 * the buttons.
 */
function tipsGroup(t: TaskRow): string[] {
  return [
    ...(t.alert ? [alertBox(t.alert, "e1")] : []),
    ...buttons({ frame: "Exercise1", tips: t.tips, tipPicture: IMG + "tip-btn.png", video: t.video, videoPicture: IMG + "video-btn.png" }),
  ];
}

/**
 * Shared by the page head and the output path, which must name the same page.
 */
const taskPath = (t: TaskRow) => `exercise1/e1-${t.n}.html`;

function taskPage(t: TaskRow): string {
  return exercisePage({
    ...pageHead(PAGE_KINDS.set1Task, taskPath(t)),
    bodyAttrs: 'class="exercise1-page"',
    listPage: "exercise1.html",
    n: t.n,
    question: t.question,
    tips: tipsGroup(t),
    startCode: "",
  });
}

export function taskPages(): GeneratedPage[] {
  return TASKS.map((t) => ({ path: taskPath(t), html: taskPage(t) }));
}
