// What the four project editor pages share: the project they edit, read from
// "selected-project-item", its title in the title bar, and the save guard.
import { PROJECT_WORLDS, type ProjectWorld } from "./project-worlds";
import { isWorldType, programKey, ProjectStore, selectedRecord, titleOf, type ProjectListItem } from "./store";
import { liveStore } from "../lib/stored";
import { tell } from "./tell";

export const DELETED_NOT_SAVED = "Bu proje silinmiş; program kaydedilmedi.";


/** The page's world, named on its body. */
export function pageWorld(): ProjectWorld {
  const t = document.body.getAttribute("data-world");
  if (!isWorldType(t)) throw new Error("Bilinmeyen proje sayfası: " + t);
  return PROJECT_WORLDS[t];
}

export interface OpenProject {
  record: ProjectListItem;
  savePath: string;
}

/**
 * The project the page edits: the record under "selected-project-item" when it
 * is a record of this page's world; its title goes into the title bar as text.
 */
export function openProject(w: ProjectWorld): OpenProject | null {
  const record = selectedRecord(liveStore, w.type);
  if (!record) return null;
  const title = document.getElementById("project-title");
  if (title) title.textContent = titleOf(record);
  return { record, savePath: programKey(record.ID) };
}

/** Whether the project is still in the stored list (read now). */
export function stillListed(id: number): boolean {
  const store = new ProjectStore(liveStore);
  store.loadData();
  return store.find(id) !== undefined;
}

/**
 * "Kaydet" of editor 1 saves only while the project is still listed: a page
 * left open in history after its project was deleted never writes the program back.
 */
export function guardSave(p: OpenProject): void {
  const save = document.getElementById("coding-save-btn1");
  if (!save) return;
  save.addEventListener(
    "click",
    (ev) => {
      if (stillListed(p.record.ID)) return;
      ev.stopImmediatePropagation();
      tell(DELETED_NOT_SAVED);
    },
    true,
  );
}
