// Markup of the three list pages.
import { doc, escapeHtml as e } from "../../tools/html";
import type { GeneratedPage } from "../../tools/manifest";
import { LIST_SETS, type ListSet } from "./sets";

const CLOSE_PICTURE = "../img/exercisex/close-btn.png";

function sheets(s: ListSet): string[] {
  // Set 1's list uses set 1's own sheet beside the tile sheet shared by the lists.
  return s.id === "e1" ? ["../css/app.css", "../css/exercise-lists.css", "css/exercise1.css"] : ["../css/app.css", "../css/exercise-lists.css"];
}

function listPage(s: ListSet): string {
  return doc({
    css: sheets(s),
    scripts: ["../bridge.js", "../js/app.js", "../js/exercise-list.js"],
    bodyAttrs: `class="exercise-list list-${s.id}" data-exercise-set="${s.id}"`,
    body: `<div class="colored-background"></div>
<div id="app-cont">
  <a class="close-btn ex-close-btn" href="../pages/exercises.html"><img src="${CLOSE_PICTURE}" width="40" height="40" alt="Kapat"></a>
  <div class="normal-text-group">
    <p class="list-heading">${e(s.heading)}</p>
    <div id="item-box"><div class="item-box"><div class="item-text">1</div></div></div>${s.note ? `\n    <p class="list-note">${e(s.note)}</p>` : ""}
  </div>
  <div class="page-end-spacing"></div>
</div>`,
  });
}

export function listPages(): GeneratedPage[] {
  return Object.values(LIST_SETS).map((s) => ({ path: s.path, html: listPage(s) }));
}
