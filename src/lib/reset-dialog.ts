// The one reset question of the app: "Temizle" (1) puts the program back,
// "İptal" (2) or a dismissed dialog changes nothing.
import { global } from "./globals";
import { RESET_QUESTION, RESET_UNSUPPORTED } from "./messages";

/**
 * What a reset does where the host has no confirmation service (or the call
 * fails). The two page kinds differ on purpose:
 * - "reset": an editor's own reset button (`resetCodeOnEditor` of `Coding`)
 *   goes ahead without asking; it only puts the editor's text back, as an undo
 *   would, and stores nothing.
 * - "refuse": set 2's reset button also overwrites the saved program, which
 *   cannot be undone, so without a way to ask it only shows RESET_UNSUPPORTED
 *   and the editor and the store keep what they held.
 */
export type WithoutDialog = "reset" | "refuse";

function refuse(): void {
  try {
    window.alert(RESET_UNSUPPORTED);
  } catch {
    /* nothing more to tell */
  }
}

/** Asks the reset question; `reset` runs on "Temizle", and as `withoutDialog` says where nobody can be asked. */
export function askReset(reset: () => void, withoutDialog: WithoutDialog): void {
  const fallback = withoutDialog === "reset" ? reset : refuse;
  const dialogs = global("QuenzarBridge")?.dialogs;
  if (!dialogs || typeof dialogs.confirm !== "function") {
    fallback();
    return;
  }
  try {
    dialogs.confirm(
      RESET_QUESTION,
      (button: number) => {
        if (button === 1) reset();
      },
      "Uyarı",
      ["Temizle", "İptal"],
    );
  } catch {
    fallback();
  }
}
