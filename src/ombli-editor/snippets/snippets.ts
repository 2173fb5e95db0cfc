// The ombli editor's snippet list, as members of its `Coding`: the ombli table,
// its default id list and the six operations of the shared snippet window.
import { renderSnippetTable } from "../../workbench/minikeyboard/snippet-items";
import { createSnippetWindow, type SnippetWindow } from "../../workbench/minikeyboard/snippet-window";
import { ombliTable, snippetCodingIDList } from "./table";
import { ombliEditorCoding } from "../../lib/globals";

const snippetCodingHTMLModel = renderSnippetTable(ombliTable);

/** The window receives the ombli table alone (a page may replace the member). */
function table(): string {
  const c = ombliEditorCoding();
  return c && typeof c.snippetCodingHTMLModel === "string" ? c.snippetCodingHTMLModel : snippetCodingHTMLModel;
}

export interface OmbliSnippets extends SnippetWindow {
  snippetCodingHTMLModel: string;
  snippetCodingIDList: string[];
}

export function ombliSnippets(): OmbliSnippets {
  return {
    ...createSnippetWindow(table),
    snippetCodingHTMLModel,
    snippetCodingIDList: [...snippetCodingIDList],
  };
}
