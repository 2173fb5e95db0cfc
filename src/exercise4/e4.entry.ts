// exercise4/js/e4.js: the page script every set-4 problem page loads. The
// pages differ only in their markup; the script builds editor "1" on the
// console, sets the console text to 25 px at start, at every run and every
// refresh, builds the read-only answer editor and marks the page done as soon
// as it has opened. Nothing is judged.
import { startExercisePage } from "../exercise-frame/page-start";
import type { WorkbenchEventRecord } from "../lib/workbench-page";
import { global, installGlobal, workbenchCoding } from "../lib/globals";

/** The console items of the snippet list: print, num, str and random. */
export const SNIPPETS = ["010", "011", "012", "013"];

export const CONSOLE_FONT_SIZE = 25;

function frame(): Window["Exercise"] {
  return global("Exercise");
}

const Page = {
  /** "onGameStarting", "onGameRefreshed" and the first scene: no world, only the console's text size. */
  codingInit(e: WorkbenchEventRecord): void {
    const n = String(e?.editorNumber ?? "");
    workbenchCoding().currentEditorNumber = n;
    if (n === "1") global("setConsoleFontSize")(CONSOLE_FONT_SIZE);
  },

  /** "onGameFinished": the problems are not judged. */
  codingFinished(_e?: WorkbenchEventRecord): void {},

  init(): void {
    startExercisePage(Page, frame(), SNIPPETS);
    installGlobal("editor2", frame().createAnswerEditor!("answer-editor1", "code-answer1"));
    global("App").setPageScore(frame().exID + "-" + frame().exPageID, 1);
  },
};

installGlobal("editor1", null);
installGlobal("editor2", null);
installGlobal("Page", Page);
