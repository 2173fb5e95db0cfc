// The start every exercise page shares, as the shared page start's spec: fit
// the page, start the workbench and the set's frame, subscribe the page to the
// workbench events, build editor 1 from the frame's row, give it its snippet
// list and draw its first scene. A set adds its own steps after the editor
// (`afterEditor`) or at the end.
import { global } from "../lib/globals";
import { startPage, type WorkbenchPage, type WorkbenchPageSpec } from "../lib/workbench-page";
import type { ExerciseFrame } from "./frame";

/** An exercise page as a page spec: its frame gives editor 1 once its `init` has read the page's identity. */
export function exercisePageSpec(frame: Pick<ExerciseFrame, "init" | "editorRow">, snippets: string[], afterEditor?: () => void): WorkbenchPageSpec {
  return {
    group: "exercise",
    subscribe: "workbench",
    prepare: () => frame.init(),
    editors: () => [frame.editorRow("1")],
    afterEditors: () => {
      afterEditor?.();
      global("Coding").setSnippetIDList("1", snippets);
    },
    firstScenes: ["1"],
  };
}

export function startExercisePage(page: Pick<WorkbenchPage, "codingInit" | "codingFinished">, frame: ExerciseFrame, snippets: string[], afterEditor?: () => void): void {
  startPage(exercisePageSpec(frame, snippets, afterEditor), page);
}

/** `zarAt` of the workbench, looked up at the moment of each draw (a page's scene draws with it). */
export function zarAtDraw(max: number): number {
  const zarAt = global("zarAt");
  if (typeof zarAt === "function") return zarAt(max);
  return Math.floor(Math.random() * max) + 1;
}

/** The text editor "1" holds now ("" when there is no editor). */
export function editorText(): string {
  try {
    const ed = global("editor1");
    return ed && typeof ed.getValue === "function" ? String(ed.getValue()) : "";
  } catch {
    return "";
  }
}
