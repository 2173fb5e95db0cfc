// A snippet item and its rendered form. Any snippet table (the workbench's
// three, the ombli editor's own) is a list of these, rendered into one markup
// text with every item hidden and collapsed; the snippet window writes that
// text in at every opening and discards it at closing.
import { escapeHtml as esc } from "../../lib/escape-html";

export type BoxKind = "yellow" | "grey";

export interface SnippetItem {
  /** three digits as text, unique among the tables a page loads */
  id: string;
  /** yellow: an operation to call; grey: a value to read or set. Absent: an empty item. */
  kind?: BoxKind;
  /** shown bold at all times */
  title?: string;
  /** shown while the item is expanded */
  desc?: string;
  /** shown (never inserted) under the description while expanded */
  example?: string;
  /** inserted at the cursor by a press; never shown */
  code?: string;
  /** a picture item: no box, nothing to insert, nothing to expand */
  picture?: { src: string; width: number; height: number; alt: string };
}

/** The expand control's picture, addressed from a page one folder below the app folder. */
export const EXPAND_BUTTON_SRC = "../img/coding/snippet-item-extend-downbtn.png";


export function renderSnippetItem(item: SnippetItem): string {
  const id = esc(item.id);
  const outer = `class="snippet-item" id="snippet${id}" style="display:none"`;
  if (item.picture) {
    const p = item.picture;
    return (
      `<div ${outer.replace('class="snippet-item"', 'class="snippet-item snippet-picture"')}>` +
      `<img src="${esc(p.src)}" width="${p.width}" height="${p.height}" alt="${esc(p.alt)}" draggable="false">` +
      `</div>`
    );
  }
  if (!item.kind) return `<div ${outer}></div>`;
  const example = item.example ? `<div class="snippet-item-code">${esc(item.example)}</div>` : "";
  return (
    `<div ${outer}>` +
    `<div id="snippet${id}-code" style="display:none">${esc(item.code ?? "")}</div>` +
    `<div class="snippet-box ${item.kind}">` +
    `<div class="snippet-item-main-btn" data-snippet-id="${id}"></div>` +
    `<div class="snippet-item-title">${esc(item.title ?? "")}</div>` +
    `<div class="snippet-item-collapsed">` +
    `<img class="snippet-item-extend-downbtn" src="${EXPAND_BUTTON_SRC}" width="70" height="30" alt="" draggable="false">` +
    `</div>` +
    `<div class="snippet-item-expanded" style="display:none">` +
    `<div class="snippet-item-desc">${esc(item.desc ?? "")}</div>${example}` +
    `</div>` +
    `</div>` +
    `</div>`
  );
}

/** One table as one markup text, items in table order. */
export function renderSnippetTable(items: readonly SnippetItem[]): string {
  return items.map(renderSnippetItem).join("");
}
