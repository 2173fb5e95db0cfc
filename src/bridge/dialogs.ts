// In-page stand-ins for the host's native dialogs: a confirmation that
// reports the 1-based number of the pressed button (0 when dismissed), and a
// text prompt. Every text goes in as text, never as markup.

export interface PromptResult {
  /**
   * Counts as in confirm: 1 for the first label, 2 for the second, 0 after Escape or a click on
   * the veil.
   */
  buttonIndex: number;
  /**
   * Filled with the field's content on dismissal too, so check buttonIndex before using it.
   */
  input1: string;
}

export interface Dialogs {
  confirm(message: string, onResult: (button: number) => void, title?: string, labels?: string[]): void;
  prompt(message: string, onResult: (r: PromptResult) => void, title?: string, labels?: string[], defaultText?: string): void;
}

const STYLE = `
.qz-dialog-veil{position:fixed;inset:0;background:rgba(0,0,0,.45);z-index:100000;display:flex;align-items:center;justify-content:center;font-family:opensans,'Open Sans',sans-serif}
.qz-dialog{background:#fff;color:#222;border-radius:14px;min-width:260px;max-width:86vw;box-shadow:0 10px 40px rgba(0,0,0,.35);overflow:hidden;zoom:1}
.qz-dialog-title{font-weight:bold;font-size:18px;padding:18px 20px 4px}
.qz-dialog-message{font-size:16px;padding:8px 20px 16px;line-height:1.4;white-space:pre-wrap}
.qz-dialog-input{display:block;box-sizing:border-box;width:calc(100% - 40px);margin:0 20px 16px;font-size:16px;padding:8px;border:1px solid #bbb;border-radius:6px}
.qz-dialog-buttons{display:flex;border-top:1px solid #e3e3e3}
.qz-dialog-buttons button{flex:1;border:0;background:none;font-size:16px;padding:14px 8px;color:#1a73e8;cursor:pointer;font-family:inherit}
.qz-dialog-buttons button+button{border-left:1px solid #e3e3e3}
.qz-dialog-buttons button:active{background:#eef3fd}
`;

/**
 * The element id marks the style as present, so repeated dialogs share one style element.
 */
function ensureStyle(): void {
  if (document.getElementById("qz-dialog-style")) return;
  const st = document.createElement("style");
  st.id = "qz-dialog-style";
  st.textContent = STYLE;
  (document.head || document.documentElement).appendChild(st);
}

/**
 * Builds one dialog and returns at once; the answer arrives later through `done`. A null `input`
 * means no text field, while an empty string gives an empty one.
 */
function open(
  title: string,
  message: string,
  labels: string[],
  input: string | null,
  done: (button: number, text: string) => void,
): void {
  ensureStyle();
  const veil = document.createElement("div");
  veil.className = "qz-dialog-veil";
  veil.setAttribute("role", "presentation");
  const box = document.createElement("div");
  box.className = "qz-dialog";
  box.setAttribute("role", "dialog");
  box.setAttribute("aria-modal", "true");
  const t = document.createElement("div");
  t.className = "qz-dialog-title";
  t.textContent = title;
  const m = document.createElement("div");
  m.className = "qz-dialog-message";
  m.textContent = message;
  box.append(t, m);
  let field: HTMLInputElement | null = null;
  if (input !== null) {
    field = document.createElement("input");
    field.className = "qz-dialog-input";
    field.value = input;
    box.append(field);
  }
  const row = document.createElement("div");
  row.className = "qz-dialog-buttons";
  let finished = false;
  // Every way of closing ends here, and the flag lets `done` run only once. The veil and key
  // listener go first, so a callback that opens another dialog starts from a clean page.
  const finish = (n: number) => {
    if (finished) return;
    finished = true;
    veil.remove();
    document.removeEventListener("keydown", onKey, true);
    done(n, field ? field.value : "");
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === "Escape") finish(0);
  };
  labels.forEach((label, i) => {
    const b = document.createElement("button");
    b.type = "button";
    b.textContent = label;
    b.addEventListener("click", (e) => {
      // Keeps the press from bubbling on to click handlers of the page.
      e.stopPropagation();
      finish(i + 1);
    });
    row.append(b);
  });
  box.append(row);
  veil.append(box);
  veil.addEventListener("click", (e) => {
    // Clicks inside the box bubble up to the veil as well; only one that lands on the veil itself
    // dismisses.
    if (e.target === veil) finish(0);
  });
  // Listens in the capture phase, before handlers deeper in the page; the removal in finish must
  // pass the same `true` or the listener would stay.
  document.addEventListener("keydown", onKey, true);
  (document.body || document.documentElement).appendChild(veil);
  // Focus takes effect only on an attached element, so this follows the append.
  if (field) field.focus();
}

export function createDialogs(): Dialogs {
  return {
    confirm(message, onResult, title = "Bilgi", labels = ["Tamam", "İptal"]) {
      open(String(title), String(message), labels.map(String), null, (n) => onResult(n));
    },
    prompt(message, onResult, title = "Bilgi", labels = ["Tamam", "İptal"], defaultText = "") {
      // The parameter default covers only undefined; without `??` a null would show as the word
      // "null".
      open(String(title), String(message), labels.map(String), String(defaultText ?? ""), (n, text) =>
        onResult({ buttonIndex: n, input1: text }),
      );
    },
  };
}
