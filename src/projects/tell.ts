// A message the learner must see: the host's dialog with one "Tamam" button,
// or the browser's alert where there is no dialog service.
import { global } from "../lib/globals";
export function tell(message: string): void {
  const d = global("QuenzarBridge")?.dialogs;
  try {
    if (d && typeof d.confirm === "function") return d.confirm(message, () => {}, "Uyarı", ["Tamam"]);
  } catch {
    /* fall back to the browser's alert */
  }
  try {
    window.alert(message);
  } catch {
    console.log(message);
  }
}
