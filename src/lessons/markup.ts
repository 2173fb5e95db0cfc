// Inline markup of the lesson texts. The texts are our own; names of code and
// characters in them are escaped here.
import { escapeHtml } from "../lib/escape-html";

/** A name of code, in bold. */
export const b = (code: string) => `<span class="normal-bold-text">${escapeHtml(code)}</span>`;
/** An aside, in italics. */
export const i = (text: string) => `<span class="normal-italic-text">${escapeHtml(text)}</span>`;
/** A character of code named in a rule box, in its small frame. */
export const ch = (c: string) => `<span class="alert-char-text">${escapeHtml(c)}</span>`;
