// The workbench's snippet list, as members of its `Coding`: the three snippet
// tables, their default id lists and the six operations of the snippet window.
import { renderSnippetTable } from "./snippet-items";
import { createSnippetWindow, type SnippetWindow } from "./snippet-window";
import {
  consoleTable,
  gridTable,
  robotTable,
  snippetCoding1IDList,
  snippetCoding2IDList,
  snippetCodingIDList,
} from "./tables";
import { workbenchCoding } from "../../lib/globals";
import type { WorkbenchCoding } from "../coding/workbench";

const tables = {
  snippetCodingHTMLModel: renderSnippetTable(consoleTable),
  snippetCoding1HTMLModel: renderSnippetTable(robotTable),
  snippetCoding2HTMLModel: renderSnippetTable(gridTable),
};

/** The tables the window shows, joined in table order (a page may replace a table member). */
function joinedTables(): string {
  const c: Partial<WorkbenchCoding> = workbenchCoding() ?? {};
  const part = (k: keyof typeof tables) => (typeof c[k] === "string" ? c[k] : tables[k]);
  return part("snippetCodingHTMLModel") + part("snippetCoding1HTMLModel") + part("snippetCoding2HTMLModel");
}

export interface WorkbenchSnippets extends SnippetWindow {
  snippetCodingHTMLModel: string;
  snippetCoding1HTMLModel: string;
  snippetCoding2HTMLModel: string;
  snippetCodingIDList: string[];
  snippetCoding1IDList: string[];
  snippetCoding2IDList: string[];
}

export function workbenchSnippets(): WorkbenchSnippets {
  return {
    ...tables,
    ...createSnippetWindow(joinedTables),
    snippetCodingIDList: [...snippetCodingIDList],
    snippetCoding1IDList: [...snippetCoding1IDList],
    snippetCoding2IDList: [...snippetCoding2IDList],
  };
}
