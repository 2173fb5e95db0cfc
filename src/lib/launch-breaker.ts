// The launch breaker of a page that runs a program by itself as it opens (the
// ombli editor's pages run editor 1 a moment after load; on the ombli project
// page that is the learner's saved project, and on android the app opens at
// the last page, so a program that takes its page would take every launch).
//
// Every run started by the page or by ▶ leaves a note in storage first, under
// one key naming what runs (the saved program's key, else the page), and takes
// it away once the run has given the page back: after its synchronous part and
// one following task. A page that opens while its note is still there was taken
// by that program the last time (it froze in something no time check can stop,
// one native call such as a backtracking regular expression, or the app was
// killed while it hung): it does not run the program by itself and says why.
//
// The note then stays, so every later opening stays safe too; the way back is
// the learner pressing ▶: that run keeps the note while it runs, like the
// automatic one, and takes it away once it has given the page back, so the
// next opening runs the program by itself again. A note that cannot be written
// (storage full or switched off) only leaves the page without its breaker; the
// page and the run go on.
import { setTimer } from "./builtins";
import { forgetText, storedText, storeText } from "./stored";

export const HELD_BACK =
  "Program geçen sefer sayfayı kilitlediği için kendiliğinden çalıştırılmadı. Çalıştırmak için ▶ düğmesine bas.";

const NOTE_PREFIX = "global-running-";


/** The storage key of the note for a program: its save path when it has one, else the page's path. */
export function noteKey(savePath: string, pagePath: string): string {
  return NOTE_PREFIX + (savePath !== "" ? savePath : pagePath);
}

/** Whether the program's last run never gave its page back (its note is still there). */
export function tookThePage(key: string): boolean {
  return storedText(key) !== null;
}

/** Runs `run` with the program's note in storage, taken away once the run has given the page back. */
export function runNoted(key: string, run: () => void): void {
  // Quiet: a refusal here is the page's own business, and the run clears the console anyway.
  storeText(key, "1", false);
  try {
    run();
  } finally {
    // the page's own timer, kept before any program can replace the global one
    setTimer(() => forgetText(key), 0);
  }
}
