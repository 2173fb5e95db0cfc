// js/ombli-minikeyboard.js: the ombli editor's snippet list, loaded right
// after the editor. It adds to the editor's `Coding` the ombli table, its
// default id list and the six operations of the shared snippet window, and
// wires the mini keyboard's controls.
import { installMiniKeyboardControls } from "../../workbench/minikeyboard/controls";
import { renderSnippetTable } from "../../workbench/minikeyboard/snippet-items";
import { createSnippetWindow } from "../../workbench/minikeyboard/snippet-window";
import { ombliTable, snippetCodingIDList } from "./table";

const snippetCodingHTMLModel = renderSnippetTable(ombliTable);

/** The window receives the ombli table alone (a page may replace the member). */
function table(): string {
  const c = (globalThis as any).Coding;
  return c && typeof c.snippetCodingHTMLModel === "string" ? c.snippetCodingHTMLModel : snippetCodingHTMLModel;
}

export function attachOmbliSnippets(c: any): void {
  Object.assign(c, createSnippetWindow(table), {
    snippetCodingHTMLModel,
    snippetCodingIDList: [...snippetCodingIDList],
  });
}

installMiniKeyboardControls();
const c = (globalThis as any).Coding;
if (c) attachOmbliSnippets(c);
