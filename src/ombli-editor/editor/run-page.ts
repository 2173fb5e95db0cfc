// `startFirst`, the first statement of every run: binds `print` to the
// editor's console and puts a fresh run page (a Box 600 pixels wide, of the
// screen's height and colour) into editor 1's game box as the global `page`.
// The two editor files differ only in where the program's objects then go.
import type { CodingFrame } from "../../workbench/coding/coding";
import { byId } from "../../lib/dom";
import { wholeLength } from "./wrapper";
import { global, pageGlobal } from "../../lib/globals";

/**
 * "lessons": object lessons and ombli samples (ombli 1.3): objects go into
 * the game box beside the run page. "project": the ombli project page
 * (ombli 1.6.3): objects go into the run page.
 */
export type EditorVariant = "lessons" | "project";

export const RUN_PAGE_WIDTH = 600;

function call(name: string, ...args: unknown[]): any {
  return (pageGlobal(name) as (...a: unknown[]) => any)(...args);
}

/** `startFirst` of one editor: its `Coding` (for the current editor) and its console line. */
export function makeStartFirst(variant: EditorVariant, workbench: CodingFrame, ombliPrint: (m?: unknown) => void): () => void {
  return function startFirst(): void {
    // A failure here is the library's or the page's: the run goes on without it.
    try {
      console.log("-firstStart()");
      const g = globalThis as any;
      g.print = ombliPrint;
      const gameBox = { element: byId("coding-game-box1") };
      call("selectBox", gameBox);
      const screen = byId("coding-screen" + workbench.currentEditorNumber);
      call("createBox");
      const runPage = pageGlobal("that") as Record<string, any>;
      runPage.border = 0;
      runPage.width = RUN_PAGE_WIDTH;
      runPage.height = wholeLength(screen?.style.height);
      runPage.color = screen?.style.backgroundColor ?? "";
      g.page = runPage;
      if (variant === "project") {
        call("selectBox", runPage);
      } else {
        const selected = global("ombli_selectedBox") as Record<string, unknown>;
        selected.width = runPage.width;
        selected.height = runPage.height;
        selected.contElement = runPage.element;
      }
    } catch (e) {
      console.log("startFirst: " + e);
    }
  };
}
