// js/exercise-list.js: the page script of the three exercise list pages. The
// page carries its set's tiles as data (written by the build from the set's
// table, src/exercise-lists/sets.ts); `fillItemBox` draws one tile per exercise
// with its done badge, or its lock under the unlock rule.
import { global, installGlobal } from "../lib/globals";
import { pageData } from "../lib/page-data";
import { fillTemplate } from "../lib/template";
import { LIST_SETUP, LOCK_PICTURE, tileStates, type ListSetup } from "./tiles";

function itemModel(set: ListSetup): string {
  return (
    `<a class="item-link" href="{{link}}.html"><div class="item-box"><div class="item-text">{{number}}</div>` +
    `<img class="item-img item-badge" src="${set.badge}" width="30" height="30" alt="" style="display:{{display}}">` +
    `<img class="item-img item-lock" src="${LOCK_PICTURE}" width="30" height="30" alt="" style="display:{{display2}}">` +
    `</div></a>`
  );
}

function doneMark(id: string): string | null {
  try {
    return global("App").getPageScore(id);
  } catch {
    return null;
  }
}

const set = pageData<ListSetup>(LIST_SETUP);

const Page = {
  exerciseID: set.id as string,
  itemHTMLModel: itemModel(set),

  init(): void {
    global("App").makePageFit("exercises");
    Page.fillItemBox();
  },

  fillItemBox(): void {
    const box = document.getElementById("item-box");
    if (!box) return;
    box.innerHTML = "";
    const marks: Array<string | null> = [];
    for (let i = 1; i <= set.count; i++) marks.push(doneMark(Page.exerciseID + "-" + i));
    const tiles = tileStates(marks, set.locking).map((t) => {
      let html = Page.itemHTMLModel;
      if (set.titles.includes(t.n)) {
        html = html.replace('class="item-box"', 'class="item-box title"').replace('class="item-text"', 'class="item-text title"');
      }
      html = fillTemplate(html, {
        number: t.n,
        link: Page.exerciseID + "-" + t.n,
        display: t.done ? "block" : "none",
        display2: t.open ? "none" : "block",
      });
      // A locked tile has no link at all: tapping it does nothing.
      if (!t.open) html = html.replace(/^<a [^>]*>/, "").replace(/<\/a>$/, "");
      return html;
    });
    box.innerHTML = tiles.join("");
  },
};

installGlobal("Page", Page);
