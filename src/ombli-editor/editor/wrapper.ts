// The run wrapper of the ombli editor: the learner's whole program becomes the
// body of one parameterless function, between the editor's set-up call and the
// call of the program's own `start`. The tests on the text are plain,
// case-sensitive substring tests over the whole text, comments included.

import { safeThrownText } from "../../lib/thrown";

export const START_MISSING = "start() fonksiyonu bulunamadı.";

export const LOOP_DECLARATION = "var loop";
export const LOOP_RENAMED = "var loop2";
export const START_DECLARATION = "var start";

/** The body of the run wrapper, or null when the program declares no "var start" (it is then not run). */
export function buildRunWrapper(programText: string, starting: unknown = "", started: unknown = ""): string | null {
  const hasLoop = programText.includes(LOOP_DECLARATION);
  // Only the first occurrence is renamed (a function as the replacement keeps "$" patterns out of play).
  const program = hasLoop ? programText.replace(LOOP_DECLARATION, () => LOOP_RENAMED) : programText;
  if (!program.includes(START_DECLARATION)) return null;
  return (
    "startFirst();\n" +
    text(starting) +
    " " +
    // The program ends a line of its own: a line comment on its last line
    // does not swallow the calls that follow.
    program +
    "\n" +
    (hasLoop ? "loop = loop2;\nsetLoopTimer(1000);\n" : "") +
    "start();\n" +
    text(started)
  );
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
