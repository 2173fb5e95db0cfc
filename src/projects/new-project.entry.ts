// js/new-project.js: the global `NewProject`, the learner's projects on
// the page: the store (store.ts) over the shell's `storage`, the new-project
// and delete dialogs on one shared background, and the move to a project's
// editor page. Loading the script only makes the event object; `init` adds
// the dialogs.
import { byId } from "../lib/dom";
import { global, installGlobal } from "../lib/globals";
import { lockScroll } from "../workbench/coding/frames";
import { liveStore } from "../lib/stored";
import { PROJECT_NOT_SAVED } from "../lib/messages";
import { tell } from "./tell";
import { isWorldType, nameAccepted, nameRule, projectId, ProjectStore, titleOf, type ProjectListItem } from "./store";

const DELETE_REFUSED = "Proje silinemedi. Lütfen tekrar deneyin.";
const SCROLL_LOCK_MS = 10;

const store = new ProjectStore(liveStore);

type DialogState = "none" | "new" | "delete";
/**
 * Set by the open and close methods together with the window shown; dialogOkBtnClicked relies on
 * it to ignore calls while the new-project dialog is not open.
 */
let dialog: DialogState = "none";
let scrollLockTimer: ReturnType<typeof setTimeout> | undefined;


/**
 * Clearing the old timer first keeps at most one lock pending, however quickly dialogs are opened
 * in turn.
 */
function lockScrollSoon(): void {
  clearTimeout(scrollLockTimer);
  scrollLockTimer = setTimeout(() => {
    scrollLockTimer = undefined;
    lockScroll(true);
  }, SCROLL_LOCK_MS);
}

/**
 * The pending lock must be cancelled before unlocking. Otherwise a dialog closed within the 10 ms
 * delay would be followed by the late lock, leaving the page locked with no dialog open.
 */
function unlockScroll(): void {
  clearTimeout(scrollLockTimer);
  scrollLockTimer = undefined;
  lockScroll(false);
}

function showBackground(windowId: string): void {
  const bg = byId("newproject-window-background");
  if (!bg) return;
  // A missing, zero or non-numeric ratio falls back to 1, so the division below stays finite. With
  // an inner height of 800 and a ratio of 2 the background is 400px high.
  const ratio = Number(global("App")?.screenRatio) || 1;
  bg.style.height = window.innerHeight / ratio + "px";
  bg.style.display = "flex";
  // Both windows share the background, so showing one also hides the other.
  for (const id of ["newproject-new-dialog-window", "newproject-delete-dialog-window"]) {
    const w = byId(id);
    if (w) w.style.display = id === windowId ? "block" : "none";
  }
}

function hideBackground(): void {
  for (const id of ["newproject-window-background", "newproject-new-dialog-window", "newproject-delete-dialog-window"]) {
    const e = byId(id);
    if (e) e.style.display = "none";
  }
}

/**
 * Makes an element laid over a dialog picture. Positions are in the picture's shown units and must
 * match the shapes drawn by dialogWindow in art.ts.
 */
function area(id: string, left: number, top: number, w: number, h: number, tag = "div"): HTMLElement {
  const e = document.createElement(tag);
  e.id = id;
  e.className = "newproject-area";
  e.style.left = left + "px";
  e.style.top = top + "px";
  e.style.width = w + "px";
  e.style.height = h + "px";
  return e;
}

function windowOf(id: string, picture: string, alt: string): HTMLElement {
  const w = document.createElement("div");
  w.id = id;
  w.className = "newproject-dialog-window";
  w.style.display = "none";
  const img = document.createElement("img");
  img.src = picture;
  // The picture is drawn 696 wide; showing it at 348 makes one px equal one drawing unit, which
  // the numbers passed to area depend on.
  img.width = 348;
  img.alt = alt;
  img.draggable = false;
  w.appendChild(img);
  return w;
}

function buildDialogs(): void {
  // The background's id marks the dialogs as built, so a second init adds neither duplicate ids
  // nor duplicate listeners.
  if (byId("newproject-window-background")) return;
  const bg = document.createElement("div");
  bg.id = "newproject-window-background";
  bg.style.display = "none";

  const nw = windowOf("newproject-new-dialog-window", "../img/newproject/new-project-win.png", "Yeni Proje");
  const field = area("project-name-text", 29, 74, 290, 36, "input") as HTMLInputElement;
  field.type = "text";
  field.maxLength = 22;
  field.autocomplete = "off";
  field.spellcheck = false;
  field.className = "newproject-area transparent-input newproject-name";
  field.setAttribute("aria-label", "Proje adı");
  // The handlers name NewProject, a const defined further down. That works because they read it
  // when an event fires, and this function itself runs only from init.
  field.addEventListener("input", () => NewProject.dialogInputOnChange(field.value));
  field.addEventListener("keydown", (e) => {
    if (e.key === "Enter") NewProject.dialogOkBtnClicked();
  });
  const cancel = area("newproject-dialog-cancel-btn", 110, 162, 105, 40);
  cancel.addEventListener("click", () => NewProject.closeNewDialog());
  const ok = area("newproject-dialog-ok-btn", 220, 162, 109, 40);
  ok.classList.add("newproject-ok-cover");
  // Starts dimmed, since an empty field has no accepted name. The cover changes only in opacity
  // and still takes clicks, so dialogOkBtnClicked checks the name itself.
  ok.style.opacity = "0.8";
  ok.addEventListener("click", () => NewProject.dialogOkBtnClicked());
  nw.append(field, cancel, ok);

  const dw = windowOf("newproject-delete-dialog-window", "../img/newproject/delete-project-win.png", "Projeyi Sil");
  const question = area("deleted-project-alert", 34, 88, 280, 67);
  question.classList.add("newproject-question");
  const name = document.createElement("span");
  name.id = "deleted-project-name";
  // Strings given to append become text nodes, and openDeleteDialog fills the span through
  // textContent, so a project name is shown as plain text and never parsed as markup.
  question.append('"', name, '" projesini silmek istiyor musunuz?');
  const dcancel = area("deleteproject-dialog-cancel-btn", 110, 162, 105, 40);
  dcancel.addEventListener("click", () => NewProject.closeDeleteDialog());
  const dok = area("deleteproject-dialog-ok-btn", 220, 162, 109, 40);
  // This attribute carries the chosen project from openDeleteDialog to the click handler below.
  dok.setAttribute("deleted-project-id", "0");
  dok.addEventListener("click", () => {
    const id = projectId(dok.getAttribute("deleted-project-id"));
    if (id !== null) NewProject.deleteProject(id);
    // Reached after a refused deletion too, because deleteProject catches the store's error. On
    // success the onProjectDeleted listeners have already run by now, as dispatchEvent is
    // synchronous.
    NewProject.closeDeleteDialog();
  });
  dw.append(question, dcancel, dok);

  bg.append(nw, dw);
  document.body.appendChild(bg);
}

/**
 * An accepted name makes the cover fully transparent, so the button face painted in the picture
 * shows at full strength; otherwise the cover dims it.
 */
function setOkCover(name: string): void {
  const ok = byId("newproject-dialog-ok-btn");
  if (ok) ok.style.opacity = nameAccepted(name) ? "0" : "0.8";
}

/** The address of a world's project page, from the samples page. */
export function projectPage(type: string): string {
  return "../samples/aproject-" + type + ".html";
}

/** Does the storage steps of an opening; the record opened, or null (a refused write is told). */
function openStored(id: unknown): ProjectListItem | null {
  try {
    return store.openProject(id);
  } catch (e) {
    console.log("openProject: " + e);
    tell(PROJECT_NOT_SAVED);
    return null;
  }
}

export const NewProject = {
  get projectCount(): number {
    return store.projectCount;
  },
  get projectList(): ProjectListItem[] {
    return store.projectList;
  },
  get projectListItemModel() {
    return store.projectListItemModel;
  },
  statusEvent: document.createEvent("Event") as Event & { projectID?: unknown },

  // Needed before the dialogs can be used: loading the script installs the global but neither
  // reads the store nor adds any elements.
  init(): void {
    store.loadData();
    buildDialogs();
  },

  loadData(): void {
    store.loadData();
  },

  saveData(): void {
    store.saveData();
  },

  sortData(): void {
    store.sortData();
  },

  /** Which dialog is shown: "none", "new" or "delete". */
  dialogShown(): DialogState {
    return dialog;
  },

  openNewDialog(editorVersion: unknown, type: unknown): void {
    // The version and type are handed to the store now because dialogOkBtnClicked later passes
    // createNew the name alone.
    store.setPending(editorVersion, type);
    const field = byId("project-name-text") as HTMLInputElement | null;
    if (field) field.value = "";
    setOkCover("");
    dialog = "new";
    showBackground("newproject-new-dialog-window");
    lockScrollSoon();
  },

  closeNewDialog(): void {
    hideBackground();
    const field = byId("project-name-text") as HTMLInputElement | null;
    if (field) field.value = "";
    setOkCover("");
    dialog = "none";
    unlockScroll();
  },

  // Applies the name rule to the typed text and writes the result back only if it differs. Setting
  // value from script fires no input event, so this does not call itself again.
  dialogInputOnChange(value: unknown): void {
    const name = nameRule(value);
    const field = byId("project-name-text") as HTMLInputElement | null;
    if (field && field.value !== name) field.value = name;
    setOkCover(name);
  },

  // Creates the project, opens it and moves to its page, in that order. Each step can stop the
  // run: a name not accepted, a write that throws, an id of 0 or a failed opening all return with
  // the dialog still up and the text kept. Enter in the field and a click on OK both come here.
  dialogOkBtnClicked(): void {
    if (dialog !== "new") return;
    const field = byId("project-name-text") as HTMLInputElement | null;
    const name = nameRule(field ? field.value : "");
    if (field && field.value !== name) field.value = name;
    setOkCover(name);
    if (!nameAccepted(name)) return;
    let id = 0;
    try {
      id = store.createNew(name);
    } catch (e) {
      console.log("createNew: " + e);
      tell(PROJECT_NOT_SAVED);
      return;
    }
    if (!id) return;
    const r = openStored(id);
    if (!r) return;
    NewProject.closeNewDialog();
    location.href = projectPage(r.type);
  },

  createNew(name: unknown, editorVersion?: unknown, type?: unknown): number {
    return store.createNew(name, editorVersion, type);
  },

  // The type becomes part of the page address, so the move happens only for a known world type; a
  // failed opening leaves the page where it is.
  openProject(id: unknown): void {
    const r = openStored(id);
    if (r && isWorldType(r.type)) location.href = projectPage(r.type);
  },

  openDeleteDialog(id: unknown): void {
    // Reloads first, so the id is looked up in the list as stored now; an id not found opens no
    // dialog.
    store.loadData();
    const r = store.find(id);
    if (!r) return;
    byId("deleteproject-dialog-ok-btn")?.setAttribute("deleted-project-id", String(r.ID));
    const name = byId("deleted-project-name");
    if (name) name.textContent = titleOf(r);
    dialog = "delete";
    showBackground("newproject-delete-dialog-window");
    lockScrollSoon();
  },

  closeDeleteDialog(): void {
    hideBackground();
    dialog = "none";
    unlockScroll();
  },

  // Announces the deletion only when the store reports it done. An error is told to the user and,
  // like an id the store does not delete, raises no event.
  deleteProject(id: unknown): void {
    let done = false;
    try {
      done = store.deleteProject(id);
    } catch (e) {
      console.log("deleteProject: " + e);
      tell(DELETE_REFUSED);
      return;
    }
    if (!done) return;
    // One event object is reused for all deletions: initEvent prepares it again each time, and
    // projectID must be set before the dispatch because listeners run inside that call. It holds
    // the id just as the caller passed it.
    const ev = NewProject.statusEvent;
    ev.initEvent("onProjectDeleted", true, true);
    ev.projectID = id;
    document.dispatchEvent(ev);
  },

  reset(): void {
    store.reset();
  },
};

export type NewProjectApi = typeof NewProject;

installGlobal("NewProject", NewProject);
