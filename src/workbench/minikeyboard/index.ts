// js/minikeyboard: the workbench's snippet list and the mini keyboard's
// controls. Loaded right after the workbench (js/coding); adds to `Coding` the
// three snippet tables, the default id lists and the six operations of the
// snippet window, and wires the keyboard's keys and buttons.
import { installMiniKeyboardControls } from "./controls";
import { renderSnippetTable } from "./snippet-items";
import { createSnippetWindow } from "./snippet-window";
import {
  consoleTable,
  gridTable,
  robotTable,
  snippetCoding1IDList,
  snippetCoding2IDList,
  snippetCodingIDList,
} from "./tables";

const tables = {
  snippetCodingHTMLModel: renderSnippetTable(consoleTable),
  snippetCoding1HTMLModel: renderSnippetTable(robotTable),
  snippetCoding2HTMLModel: renderSnippetTable(gridTable),
};

function joinedTables(): string {
  const c = (globalThis as any).Coding ?? {};
  const part = (k: keyof typeof tables) => (typeof c[k] === "string" ? c[k] : tables[k]);
  return part("snippetCodingHTMLModel") + part("snippetCoding1HTMLModel") + part("snippetCoding2HTMLModel");
}

const snippetWindow = createSnippetWindow(joinedTables);

function attach(c: any): void {
  Object.assign(c, tables, snippetWindow, {
    snippetCodingIDList: [...snippetCodingIDList],
    snippetCoding1IDList: [...snippetCoding1IDList],
    snippetCoding2IDList: [...snippetCoding2IDList],
  });
  if (c.miniKeyboardBtnPressed === undefined) c.miniKeyboardBtnPressed = 0;
}

installMiniKeyboardControls();
const c = (globalThis as any).Coding;
if (c) attach(c);
else
  // The workbench's script comes first on every page; should it come later,
  // the members are added once the document's scripts have all run.
  document.addEventListener("DOMContentLoaded", () => {
    const late = (globalThis as any).Coding;
    if (late) attach(late);
  });
