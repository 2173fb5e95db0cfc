// The start every exercise page shares, in its fixed order: fit the page,
// start the workbench and the set's frame, subscribe the page to the workbench
// events, build editor 1, give it its snippet list and draw its first scene.
// A set adds its own steps after the editor (`afterEditor`) or at the end.
import { global, workbenchCoding } from "../lib/globals";
import { subscribeWorkbench, type WorkbenchPage } from "../lib/workbench-page";

export function startExercisePage(page: Pick<WorkbenchPage, "codingInit" | "codingFinished">, frame: Window["Exercise"], snippets: string[], afterEditor?: () => void): void {
  const Coding = workbenchCoding();
  global("App").makePageFit("exercise");
  Coding.init();
  frame.init();
  subscribeWorkbench(page);
  frame.createStandartEditor();
  afterEditor?.();
  Coding.setSnippetIDList("1", snippets);
  page.codingInit({ editorNumber: "1" });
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
