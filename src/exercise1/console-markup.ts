// The console's markup as the goal checks search it: each line in the form of
// its type followed by a line break, an error line as a span coloured
// "#D0021B" with the bold label "HATA:", a warning line as a yellow span with
// the bold label "UYARI:", a black line as a black span. The colours are
// written as these texts whatever form the page's style serialises them in
// (a browser writes "rgb(208, 2, 27)"), so the digits a goal may meet are
// exactly those of "#D0021B", and a warning line carries none.

import { LINE_LABELS as LABELS } from "../lib/messages";

function escapeText(t: string): string {
  return t.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/\u00a0/g, "&nbsp;");
}

function kindOf(el: Element): "error" | "alert" | "black" | undefined {
  const cls = el.getAttribute("class") ?? "";
  if (/\berror\b|-error\b/.test(cls)) return "error";
  if (/\balert\b|-alert\b/.test(cls)) return "alert";
  if (/\bblack\b|-black\b/.test(cls)) return "black";
  const first = (el.textContent ?? "").trimStart();
  if (first.startsWith(LABELS.error)) return "error";
  if (first.startsWith(LABELS.alert)) return "alert";
  return undefined;
}

function line(el: Element): string {
  const kind = el.tagName === "SPAN" ? kindOf(el) : undefined;
  if (!kind) return el.outerHTML;
  const text = el.textContent ?? "";
  if (kind === "black") return `<span style="color:black;">${escapeText(text)}</span>`;
  const label = LABELS[kind];
  const rest = text.startsWith(label) ? text.slice(label.length).replace(/^ /, "") : text;
  const colour = kind === "error" ? "#D0021B" : "yellow";
  return `<span style="color:${colour};"><b>${label}</b> ${escapeText(rest)}</span>`;
}

/** The markup of a console element's lines, in the written form. */
export function consoleMarkup(box: Element | null): string {
  if (!box) return "";
  let out = "";
  box.childNodes.forEach((node) => {
    if (node.nodeType === 3) out += escapeText(node.textContent ?? "");
    else if (node.nodeType === 1) {
      const el = node as Element;
      out += el.tagName === "BR" ? "<br>" : line(el);
    }
  });
  return out;
}
