// The run wrapper of the ombli editor: the learner's whole program becomes the
// body of one parameterless function, between the editor's set-up call and the
// call of the program's own `start`. The tests on the text are plain,
// case-sensitive substring tests over the whole text, comments included.

import { safeThrownText } from "../../lib/thrown";
import type { TextInsertion } from "../../workbench/editor/adapter";

export const START_MISSING = "start() fonksiyonu bulunamadı.";

export const LOOP_DECLARATION = "var loop";
export const LOOP_RENAMED = "var loop2";
export const START_DECLARATION = "var start";

/**
 * The run wrapper as insertions into the program's text, in order of position (at one
 * position, in the order they go in), or null when the program declares no "var start" (it
 * is then not run). The code editor reuses the syntax tree it holds for the program through
 * them: they say where each part of the wrapper's text comes from.
 */
export function runWrapperInsertions(programText: string, starting: unknown = "", started: unknown = ""): TextInsertion[] | null {
  const loopAt = programText.indexOf(LOOP_DECLARATION);
  // Only the first occurrence is renamed: "var loop" becomes "var loop2". The renaming can
  // neither make nor break a "var start".
  if (!programText.includes(START_DECLARATION)) return null;
  const out: TextInsertion[] = [{ at: 0, text: "startFirst();\n" + text(starting) + " " }];
  if (loopAt >= 0) out.push({ at: loopAt + LOOP_DECLARATION.length, text: LOOP_RENAMED.slice(LOOP_DECLARATION.length) });
  // The program ends a line of its own: a line comment on its last line
  // does not swallow the calls that follow.
  out.push({
    at: programText.length,
    text: "\n" + (loopAt >= 0 ? "loop = loop2;\nsetLoopTimer(1000);\n" : "") + "start();\n" + text(started),
  });
  return out;
}

/** The text with the insertions (in order of position) put in. */
export function applyInsertions(programText: string, insertions: readonly TextInsertion[]): string {
  let out = "";
  let from = 0;
  for (const i of insertions) {
    out += programText.slice(from, i.at) + i.text;
    from = i.at;
  }
  return out + programText.slice(from);
}

/** The body of the run wrapper, or null when the program declares no "var start" (it is then not run). */
export function buildRunWrapper(programText: string, starting: unknown = "", started: unknown = ""): string | null {
  const insertions = runWrapperInsertions(programText, starting, started);
  return insertions && applyInsertions(programText, insertions);
}

function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/** What a console "Error: " line shows of a thrown value: an error's message, any other value's own text. */
export function thrownText(e: unknown): string {
  return safeThrownText(e, (v) => {
    if (v instanceof Error || (v !== null && typeof v === "object" && "message" in v)) return text((v as { message?: unknown }).message);
    return text(v);
  });
}

/** The whole-number part of a CSS length ("300px" → 300, "350.7px" → 350); NaN when it has none. */
export function wholeLength(v: unknown): number {
  const n = parseFloat(String(v ?? ""));
  return Number.isFinite(n) ? Math.trunc(n) : NaN;
}
