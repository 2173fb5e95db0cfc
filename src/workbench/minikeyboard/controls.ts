// The controls of the mini keyboard and of the snippet window, wired once per
// document by delegation. Every control acts on the press (mouse-down, which
// a phone fires for a tap but not for a swipe, so sliding the key row inserts
// nothing) and gives the editor its focus back on the click that follows.
// Each call goes to the global `Coding` at call time, so the workbench and the
// ombli editor answer with their own members of the same names.
import { global, pageGlobal } from "../../lib/globals";

function coding(): Window["Coding"] | undefined {
  return global("Coding");
}

/** The members the controls call, which the workbench's and the ombli editor's `Coding` both have. */
type ControlMember =
  | "closeNativeKeyboard"
  | "closeSnippetWindow"
  | "extendSnippetItem"
  | "focusEditor"
  | "insertAtCursor"
  | "moveCursorLeft"
  | "moveCursorRight"
  | "openSnippetWindow"
  | "snippetItemOnMouseDown"
  | "snippetItemOnMouseUp";

function call(name: ControlMember, ...args: unknown[]): void {
  const c = coding();
  // called as a member, so that it runs on its own object
  if (c && typeof c[name] === "function") (c[name] as (...a: unknown[]) => unknown)(...args);
}

/** Marks a key press so that the editor's blur that follows keeps the keyboard shown. */
function markKeyPress(): void {
  const c = coding();
  if (c) c.miniKeyboardBtnPressed = 1;
}

function windowOpen(): boolean {
  const win = document.getElementById("keyboard-code-list");
  return !!win && win.style.display !== "none";
}

/**
 * After a press that closes the snippet window, the click that completes the
 * tap would land on whatever the window covered (the run button, a link).
 * That one click is kept from it and does what the control's release does.
 */
let shield: { armedBy: Event } | null = null;

function onPress(ev: MouseEvent): void {
  if (shield && shield.armedBy !== ev) shield = null;
  if (ev.button !== 0) return;
  const t = ev.target as Element | null;
  if (!t || typeof t.closest !== "function") return;
  const key = t.closest(".keyboard-btn[data-key-text]");
  if (key) {
    markKeyPress();
    call("insertAtCursor", key.getAttribute("data-key-text") ?? "");
    return;
  }
  const id = (t.closest("[id]") as HTMLElement | null)?.id;
  switch (id) {
    case "coding-add-btn":
      // The editor lets go of the focus first (its blur rule hides the
      // keyboard and, on "ios", gives the page its scrolling back), so that
      // the list opens over a page that stays still.
      ev.preventDefault();
      blurActive();
      call("openSnippetWindow");
      return;
    case "coding-moveleft-btn":
      markKeyPress();
      call("moveCursorLeft");
      return;
    case "coding-moveright-btn":
      markKeyPress();
      call("moveCursorRight");
      return;
    case "coding-addclose-btn":
      call("closeSnippetWindow");
      afterClosingPress(ev);
      return;
  }
  const item = t.closest(".snippet-item-main-btn[data-snippet-id]");
  if (item) {
    call("snippetItemOnMouseDown", item.getAttribute("data-snippet-id") ?? "");
    afterClosingPress(ev);
  }
}

function blurActive(): void {
  const a = document.activeElement as HTMLElement | null;
  if (a && a !== document.body && typeof a.blur === "function") a.blur();
}

/**
 * A press that closed the window has given the editor its focus back. The
 * press's own default action would take it away again (the pressed control is
 * gone, so no click may follow to return it), so it is cancelled; the mark of
 * a key press is cleared, as no blur will come to clear it.
 */
function afterClosingPress(ev: MouseEvent): void {
  if (windowOpen()) return;
  ev.preventDefault();
  const c = coding();
  if (c) c.miniKeyboardBtnPressed = 0;
  shield = { armedBy: ev };
}

function onRelease(ev: MouseEvent): void {
  if (shield) {
    shield = null;
    ev.preventDefault();
    ev.stopImmediatePropagation();
    call("focusEditor");
    return;
  }
  const t = ev.target as Element | null;
  if (!t || typeof t.closest !== "function") return;
  const expand = t.closest(".snippet-item-extend-downbtn");
  if (expand) return call("extendSnippetItem", expand, 1);
  if (t.closest(".snippet-item-main-btn[data-snippet-id]")) return call("snippetItemOnMouseUp");
  if (t.closest(".keyboard-btn[data-key-text]")) return call("focusEditor");
  switch ((t.closest("[id]") as HTMLElement | null)?.id) {
    case "coding-add-btn":
    case "coding-moveleft-btn":
    case "coding-moveright-btn":
    case "coding-addclose-btn":
      return call("focusEditor");
    case "keyboard-close-btn":
      return call("closeNativeKeyboard");
  }
}

const INSTALLED = "__quenzarMiniKeyboardControls";

/** Wires the controls of this document once (later calls do nothing). */
export function installMiniKeyboardControls(): void {
  const g = globalThis as any;
  if (pageGlobal(INSTALLED)) return;
  g[INSTALLED] = true;
  // On the window in the capture phase: ahead of every handler of the page,
  // which the click kept from a closed window must never reach.
  window.addEventListener("mousedown", onPress, true);
  window.addEventListener("click", onRelease, true);
}
