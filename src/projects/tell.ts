// A message the learner must see: the host's dialog with one "Tamam" button,
// or the browser's alert where there is no dialog service.
export function tell(message: string): void {
  const d = (globalThis as any).QuenzarBridge?.dialogs;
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
