// Making a page's code editor with its starting program already in it.
import type { CodeEditorInstance } from "../workbench/editor/adapter";
import { global } from "./globals";
import { startingProgram } from "./stored";

/**
 * Makes the code editor of editor N (on the element `editorN` of its frame) holding
 * the program that `insertCodeToEditor` puts in next: the one saved under `savePath`
 * when there is one, else the text of the element `programId`. Putting the same text
 * in then changes nothing in the view, and a page with several editors starts without
 * laying out each one's text twice. With `later`, the editor's view is made after the
 * page's first frame (see `EditorOptions.later`); with `readOnly`, the editor is made read-only,
 * so that making it read-only next (as the page start does) changes nothing in the view.
 */
export function editorWithProgram(
  n: string,
  programId: string,
  savePath?: unknown,
  made: { later?: boolean; readOnly?: boolean } = {},
): CodeEditorInstance {
  const host = document.getElementById("editor" + n);
  if (host) host.textContent = startingProgram(document.getElementById(programId)?.textContent ?? "", savePath);
  return global("CodeEditor").edit("editor" + n, made.later || made.readOnly ? { ...made } : undefined);
}
