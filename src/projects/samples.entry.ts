// js/pages/samples.js: the samples-and-projects page. Two tabs that switch
// in place (the samples with a "Yeni Proje" item per world, and the learner's
// projects), holding an item for 2 seconds to delete it, a tap to open it.
import { byId } from "../lib/dom";
import { global, installGlobal } from "../lib/globals";
import { storedText, storeText } from "../lib/stored";
import { KEYS, dateOf, isWorldType, titleOf, type ProjectListItem } from "./store";

const HOLD_MS = 2000;
const MAX_LISTED = 100;
const START_HINT_KEY = "alert-samples-page-desc";
const FIRST_DELETE_KEY = "first-project-deleted";

const App = () => global("App");
const store = () => global("NewProject");

const read = storedText;

/** The page's own notes: a refused one is only logged. */
function write(key: string, value: string): void {
  storeText(key, value, false);
}

function show(id: string, on: boolean, display = "block"): void {
  const el = byId(id);
  if (el) el.style.display = on ? display : "none";
}

/** The icon of a record's world; a record of another world gets the neutral one. */
export function iconOf(r: ProjectListItem): string {
  return "../img/samples/" + (isWorldType(r.type) ? r.type + "-icon.png" : "project-icon.png");
}

/** One item of the projects list; the title and date go in as text, the ID as a number. */
const projectItemHTMLModel = `<img class="my-project-back" src="../img/samples/my-project-back.png" width="560" height="45" alt="" draggable="false">
<img class="my-project-icon" width="20" height="20" alt="" draggable="false">
<div class="my-project-title"></div>
<div class="my-project-date"></div>`;

function projectItem(r: ProjectListItem): HTMLElement {
  const id = r.ID;
  const item = document.createElement("div");
  item.className = "my-project-item";
  item.id = "my-project-item" + id;
  item.innerHTML = projectItemHTMLModel;
  (item.querySelector(".my-project-icon") as HTMLImageElement).src = iconOf(r);
  (item.querySelector(".my-project-title") as HTMLElement).textContent = titleOf(r);
  (item.querySelector(".my-project-date") as HTMLElement).textContent = dateOf(r);
  item.addEventListener("touchstart", () => Page.projectButtonMouseDown(id), { passive: true });
  item.addEventListener("mousedown", () => Page.projectButtonMouseDown(id));
  item.addEventListener("click", () => Page.projectItemClicked(id));
  // A long press is the delete gesture, not the browser's context menu.
  item.addEventListener("contextmenu", (e) => e.preventDefault());
  return item;
}

/** Set when a hold ran its full time: the release that ends it is not a tap. */
let holdCompleted = false;

export const Page = {
  holdEventMouseTimer: 0 as ReturnType<typeof setTimeout> | 0,

  init(): void {
    App().makePageFit("samples");
    Page.changePage(read(KEYS.tab));
    const hint = read(START_HINT_KEY);
    if (hint === null || hint === "") {
      show("samples-start-title", true);
      write(START_HINT_KEY, "");
    }
    store().init();
    Page.fillMyProjects();
  },

  /** Shows tab "2" for "2" and tab "1" for anything else, and stores the tab shown. */
  changePage(tab: unknown): void {
    const id = String(tab ?? "") === "2" ? "2" : "1";
    const two = id === "2";
    show("my-projects-box", two);
    show("new-project-btn", two, "inline");
    show("samples-tab-area-1", two);
    show("new-project-box", !two);
    show("my-projects-btn", !two, "inline");
    show("samples-tab-area-2", !two);
    write(KEYS.tab, id);
  },

  fillMyProjects(): void {
    const list = store().projectList.slice(0, MAX_LISTED);
    byId("my-project-items")?.replaceChildren(...list.map(projectItem));
    show("my-project-alert1", list.length === 0);
    show("my-project-alert2", list.length > 0 && read(FIRST_DELETE_KEY) !== "1");
  },

  projectButtonMouseDown(id: number): void {
    console.log("projectButtonMouseDown");
    if (Page.holdEventMouseTimer) clearTimeout(Page.holdEventMouseTimer);
    holdCompleted = false;
    Page.holdEventMouseTimer = setTimeout(() => {
      Page.holdEventMouseTimer = 0;
      holdCompleted = true;
      Page.execDeleteProject(id);
    }, HOLD_MS);
  },

  projectButtonMouseUp(): void {
    console.log("projectButtonMouseUp");
    if (Page.holdEventMouseTimer) clearTimeout(Page.holdEventMouseTimer);
    Page.holdEventMouseTimer = 0;
  },

  execDeleteProject(id: number): void {
    console.log("execDeleteProject");
    store().openDeleteDialog(id);
  },

  /** A tap on an item opens it, unless it ends a completed hold or a dialog is shown. */
  projectItemClicked(id: number): void {
    if (holdCompleted) {
      holdCompleted = false;
      return;
    }
    if (store().dialogShown() !== "none") return;
    store().openProject(id);
  },

  projectDeleted(): void {
    Page.fillMyProjects();
    write(FIRST_DELETE_KEY, "1");
    show("my-project-alert2", false);
  },

  /** A page restored from history shows what storage holds now, with no dialog open. */
  restored(): void {
    Page.projectButtonMouseUp();
    holdCompleted = false;
    const s = store();
    if (s.dialogShown() === "new") s.closeNewDialog();
    else if (s.dialogShown() === "delete") s.closeDeleteDialog();
    s.loadData();
    Page.changePage(read(KEYS.tab));
    Page.fillMyProjects();
  },
};

function wireTaps(): void {
  document.addEventListener("click", (ev) => {
    const t = ev.target as HTMLElement | null;
    if (!t || !t.closest) return;
    if (t.closest("[data-home]")) return App().gotoHomePage();
    const tab = t.closest("[data-tab]");
    if (tab) return Page.changePage(tab.getAttribute("data-tab"));
    const fresh = t.closest("[data-new-project]");
    if (fresh) return store().openNewDialog("1", fresh.getAttribute("data-new-project"));
    const url = t.closest("[data-url]");
    if (url) return App().gotoURL(url.getAttribute("data-url")!);
  });
}

document.addEventListener("onProjectDeleted", () => Page.projectDeleted());
document.body.addEventListener("mouseup", () => Page.projectButtonMouseUp());
document.body.addEventListener("touchend", () => Page.projectButtonMouseUp());
window.addEventListener("pageshow", (e) => {
  if (e.persisted) Page.restored();
});
wireTaps();

installGlobal("Page", Page);
