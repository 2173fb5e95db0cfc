// Console lines. A line is the message as plain text in the form of its type,
// followed by a line break. Nothing of the message is ever read as markup.
import { numbers } from "../../lib/builtins";
import { LINE_LABELS } from "../../lib/messages";
import { shownLine } from "../../lib/console-line";
import { layOutInBlocks, settle } from "./console-blocks";

export type LineKind = "error" | "alert" | "black" | "plain";

/**
 * The text of a console line (and of the info line), of the workbench's and
 * the ombli editor's: undefined, null and NaN give the empty text; every other
 * value its text form (0 is "0", false is "false"), cut when it is longer than
 * a console line shows (`shownLine`).
 */
export function messageText(message: unknown): string {
  if (message === undefined || message === null) return "";
  if (typeof message === "number" && numbers.isNaN(message)) return "";
  return shownLine(String(message));
}

export function lineKind(type: unknown): LineKind {
  switch (type) {
    case "error":
    case "hata":
      return "error";
    case "alert":
    case "uyarı":
      return "alert";
    case "black":
      return "black";
    default:
      return "plain";
  }
}

export const ERROR_RED = "#D0021B";
export const ALERT_YELLOW = "#F8E71C";

const COLOUR: Partial<Record<LineKind, string>> = { error: ERROR_RED, alert: ALERT_YELLOW, black: "#000000" };
const LABEL: Partial<Record<LineKind, string>> = LINE_LABELS;

/** Builds one console line (its content and the line break) as DOM nodes. */
export function consoleLine(doc: Document, text: string, kind: LineKind): DocumentFragment {
  const frag = doc.createDocumentFragment();
  if (kind === "plain") {
    frag.append(doc.createTextNode(text));
  } else {
    const span = doc.createElement("span");
    span.className = "coding-console-" + kind;
    span.style.color = COLOUR[kind] ?? "";
    if (kind === "error") span.style.textShadow = "none";
    const label = LABEL[kind];
    if (label) {
      const b = doc.createElement("span");
      b.className = "coding-console-bold";
      b.textContent = label;
      span.append(b, doc.createTextNode(" " + text));
    } else {
      span.textContent = text;
    }
    frag.append(span);
  }
  frag.append(doc.createElement("br"));
  return frag;
}

/** Appends a line to a console element (nothing when the element is missing). */
export function appendLine(box: Element | null, message: unknown, type?: unknown): void {
  if (!box) return;
  layOutInBlocks(box);
  box.appendChild(consoleLine(box.ownerDocument, messageText(message), lineKind(type)));
  settle(box);
}
