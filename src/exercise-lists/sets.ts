// The three exercise list pages: which page each is, its tiles (counted from
// the set's own table) and how they look. The build writes what the list
// script needs into each list page (`listSetup`); the unlock rule is in tiles.ts.
import { TASKS as SET1 } from "../exercise1/tasks";
import { TASKS as SET2 } from "../exercise2/tasks";
import { PROBLEMS as SET4 } from "../exercise4/problems";
import type { ListSetup, SetId } from "./tiles";

export type { SetId };

export interface ListSet extends ListSetup {
  /** the list page, inside the app folder */
  path: string;
  heading: string;
  /** a line under the tiles */
  note?: string;
}

/**
 * Set 2's list: its pages up to the first whose pass ends with the finished
 * window (the pages after it follow one another as a chain, reached from the
 * page before); its example pages are the section titles.
 */
const set2Count = SET2.find((t) => t.finished)!.n;
const set2Titles = SET2.filter((t) => t.example && t.n <= set2Count).map((t) => t.n);

export const LIST_SETS: Record<SetId, ListSet> = {
  e1: {
    id: "e1",
    path: "exercise1/exercise1.html",
    count: SET1.length,
    titles: [],
    locking: true,
    badge: "../img/exercisex/orange-readed.png",
    heading: "Başlamak için bir görev seçin.",
  },
  e2: {
    id: "e2",
    path: "exercise2/exercise2.html",
    count: set2Count,
    titles: set2Titles,
    locking: true,
    badge: "../img/exercisex/default-readed.png",
    heading: "Başlamak için bir görev seçin.",
  },
  e4: {
    id: "e4",
    path: "exercise4/exercise4.html",
    count: SET4.length,
    titles: [],
    locking: false,
    badge: "img/ex4-readed.png",
    heading: "Başlamak için bir problem seçin.",
    note: "Aynı sonucu veren, farklı algoritmalar olabilir. Hepsi doğrudur.",
  },
};

/** What the list script reads from a list page. */
export function listSetup(s: ListSet): ListSetup {
  return { id: s.id, count: s.count, titles: s.titles, locking: s.locking, badge: s.badge };
}
