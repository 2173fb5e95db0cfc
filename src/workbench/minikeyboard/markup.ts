// Markup of the mini keyboard and the (empty) snippet window, one layout per
// host kind. The controls carry no handlers of their own: the mini keyboard
// script wires them by delegation (see minikeyboard/controls.ts), so the
// markup survives being appended by rewriting the body's content.
import { escapeHtml as esc } from "../../lib/escape-html";
import { LATER_IMG } from "../../lib/load-later";

const IMG = "../img/coding/";

/** The 22 character keys: label shown, text handed to `Coding.insertAtCursor`. */
export const KEYBOARD_KEYS: ReadonlyArray<readonly [label: string, text: string]> = [
  ["tab", "   "],
  ["(", "("],
  [")", ")"],
  ['"', "quot"],
  [",", ","],
  ["{", "{"],
  ["}", "}"],
  [".", "."],
  ["=", "="],
  ["+", "+"],
  ["-", "-"],
  ["*", "*"],
  ["/", "/"],
  [">", ">"],
  ["<", "<"],
  [";", ";"],
  ["[", "["],
  ["]", "]"],
  ["%", "%"],
  ["?", "?"],
  ["'", "apos"],
  [":", ":"],
];

export type KeyboardLayout = "android" | "ios" | "desktop";

/** The layout for a host kind, or null for a host kind outside the four. */
export function keyboardLayout(os: unknown): KeyboardLayout | null {
  switch (os) {
    case "android":
      return "android";
    case "ios":
      return "ios";
    case "electron":
    case "browser":
      return "desktop";
    default:
      return null;
  }
}


function keyRow(): string {
  const keys = KEYBOARD_KEYS.map(
    ([label, text]) => `<span class="keyboard-btn" data-key-text="${esc(text)}">${esc(label)}</span>`,
  ).join("");
  return `<div id="keyboard-row" class="keyboard-row">${keys}</div>`;
}

function img(id: string, file: string, width: number, height?: number, hidden = false): string {
  const h = height ? ` height="${height}"` : "";
  const style = hidden ? ` style="display:none"` : "";
  // The keyboard and the snippet list are hidden at first: their pictures load after the first frame.
  return `<img id="${id}" src="${IMG}${file}" width="${width}"${h} alt="" draggable="false"${style}${LATER_IMG}>`;
}

/**
 * The mini keyboard markup for host kind `os`: the keyboard box (hidden) and,
 * after it, the snippet window (hidden, empty). An unknown host kind gets "".
 */
export function miniKeyboardMarkup(os: unknown): string {
  const layout = keyboardLayout(os);
  if (!layout) return "";
  const phone = layout !== "desktop";
  const parts: string[] = [];
  if (layout === "ios") parts.push(`<div id="coding-btn-group-background"></div>`);
  if (phone) parts.push(keyRow());
  parts.push(img("coding-add-btn-alert", "coding-add-btn-alert.png", 330, 84, true));
  parts.push(img("coding-add-btn", "coding-add-btn.png", 60, 60));
  parts.push(
    `<div id="cursor-btn-group"${phone ? "" : ` style="display:none"`}>` +
      img("coding-moveleft-btn", "coding-moveleft-btn.png", 50, 50) +
      img("coding-moveright-btn", "coding-moveright-btn.png", 50, 50) +
      `</div>`,
  );
  if (layout === "ios") parts.push(img("keyboard-close-btn", "coding-keyboardclose-btn.png", 50, 50));
  parts.push(`<div id="keyboard-background"></div>`);
  return (
    `<link rel="stylesheet" href="../css/minikeyboard.css">` +
    `<div id="keyboard-box" class="keyboard-box keyboard-${layout}" style="display:none">${parts.join("")}</div>` +
    `<div id="keyboard-code-list" style="display:none">` +
    `<div id="snippet-box"></div>` +
    img("coding-addclose-btn", "coding-addclose-btn.png", 40, 40) +
    `</div>`
  );
}
