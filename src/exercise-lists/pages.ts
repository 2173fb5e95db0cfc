// Markup of the three list pages.
import { doc, escapeHtml as e } from "../../tools/html";
import type { GeneratedPage } from "../../tools/manifest";
import { PAGE_KINDS, pageHead } from "../page-kinds";
import { pageDataScript } from "../lib/page-data";
import { LIST_SETS, listSetup, type ListSet } from "./sets";
import { LIST_SETUP } from "./tiles";

/**
 * Relative to the list page: each set's page sits one folder deep, so "../" reaches the shared img
 * folder.
 */
const CLOSE_PICTURE = "../img/exercisex/close-btn.png";

/**
 * The box gets one placeholder tile numbered 1; the page script empties it and draws the real
 * tiles from the setup data written after the markup. That data carries the id LIST_SETUP, the
 * same constant the script reads it by, so both sides must keep using it. The heading and the note
 * are escaped as text, and a set without a note gets no paragraph.
 */
function listPage(s: ListSet): string {
  // Set 1's list uses set 1's own sheet beside the tile sheet shared by the lists.
  const own = s.id === "e1" ? ["exercise1/css/exercise1.css"] : [];
  return doc({
    ...pageHead(PAGE_KINDS.exerciseList, s.path, { css: own }),
    bodyAttrs: `class="exercise-list list-${s.id}" data-exercise-set="${s.id}"`,
    body: `<div class="colored-background"></div>
<div id="app-cont">
  <a class="close-btn ex-close-btn" href="../pages/exercises.html"><img src="${CLOSE_PICTURE}" width="40" height="40" alt="Kapat"></a>
  <div class="normal-text-group">
    <p class="list-heading">${e(s.heading)}</p>
    <div id="item-box"><div class="item-box"><div class="item-text">1</div></div></div>${s.note ? `\n    <p class="list-note">${e(s.note)}</p>` : ""}
  </div>
  <div class="page-end-spacing"></div>
</div>
${pageDataScript(LIST_SETUP, listSetup(s))}`,
  });
}

export function listPages(): GeneratedPage[] {
  return Object.values(LIST_SETS).map((s) => ({ path: s.path, html: listPage(s) }));
}
