// The snippet window: a full-window list of ready code pieces over the page.
// It is given its item tables as one markup text (see snippet-items.ts), so
// the workbench and the ombli editor share it, each with its own tables.
// Everything it needs of the editor it reaches through the global `Coding` at
// call time: `getSnippetIDList`, `insertAtCursor`, `focusEditor`.
import { byId } from "../../lib/dom";
import { storeText } from "../../lib/stored";
import { global } from "../../lib/globals";

export const ADD_BUTTON_HINT_KEY = "alert-coding-add-btn";

/** A list of six entries or fewer opens every item out. */
export const EXPAND_ALL_MAX = 6;

export interface SnippetWindow {
  openSnippetWindow(): void;
  setSnippetDisplay(list: unknown): void;
  extendSnippetItem(control: unknown, flag?: unknown): void;
  snippetItemOnMouseDown(id: unknown): void;
  snippetItemOnMouseUp(): void;
  closeSnippetWindow(): void;
}

function coding(): Window["Coding"] | undefined {
  return global("Coding");
}

/** A store that refuses only costs the hint staying on. */
function remember(key: string, value: string): void {
  storeText(key, value, false);
}

function focusEditor(): void {
  const c = coding();
  if (c && typeof c.focusEditor === "function") c.focusEditor();
}

/** The snippet ids the current editor lists, or null when it lists none. */
function currentList(): unknown {
  const c = coding();
  try {
    return c && typeof c.getSnippetIDList === "function" ? c.getSnippetIDList() : null;
  } catch {
    return null;
  }
}

/** `tables` gives the markup of every item of the loaded tables, joined in table order. */
export function createSnippetWindow(tables: () => string): SnippetWindow {
  const w: SnippetWindow = {
    openSnippetWindow() {
      remember(ADD_BUTTON_HINT_KEY, "1");
      const hint = byId("coding-add-btn-alert");
      if (hint) hint.style.display = "none";
      document.body.style.overflowY = "hidden";
      const box = byId("snippet-box");
      if (box) box.innerHTML = tables();
      w.setSnippetDisplay(currentList());
      const win = byId("keyboard-code-list");
      if (win) win.style.display = "block";
    },

    setSnippetDisplay(list) {
      if (!Array.isArray(list)) return;
      for (const entry of list) {
        // Only items are shown; an id that names none is passed over.
        const item = byId("snippet" + String(entry));
        if (item && item.classList.contains("snippet-item")) item.style.display = "block";
      }
      if (list.length <= EXPAND_ALL_MAX) {
        document.querySelectorAll(".snippet-item-extend-downbtn").forEach((control) => w.extendSnippetItem(control, 1));
      }
    },

    extendSnippetItem(control, flag) {
      if (Number(flag) !== 1 || !(control instanceof Element)) return;
      const collapsed = control.parentElement;
      const expanded = collapsed?.nextElementSibling;
      if (!collapsed || !(expanded instanceof HTMLElement)) return;
      collapsed.style.display = "none";
      expanded.style.display = "block";
    },

    snippetItemOnMouseDown(id) {
      const holder = byId("snippet" + String(id) + "-code");
      if (!holder) return;
      const code = holder.textContent ?? "";
      const c = coding();
      if (c && typeof c.insertAtCursor === "function") c.insertAtCursor(code);
      w.closeSnippetWindow();
    },

    snippetItemOnMouseUp() {
      focusEditor();
    },

    closeSnippetWindow() {
      document.body.style.overflowY = "scroll";
      const win = byId("keyboard-code-list");
      if (win) win.style.display = "none";
      const box = byId("snippet-box");
      if (box) box.textContent = "";
      focusEditor();
    },
  };
  return w;
}
