// The three exercise list pages and the unlock rule that opens their tiles.

export type SetId = "e1" | "e2" | "e4";

export interface ListSet {
  id: SetId;
  /** the list page, inside the app folder */
  path: string;
  count: number;
  /** tiles drawn as section titles (dark grey, bold number) */
  titles: number[];
  /** the unlock rule applies; otherwise every tile is open */
  locking: boolean;
  /** the done badge, relative to the list page */
  badge: string;
  heading: string;
  /** a line under the tiles */
  note?: string;
}

export const LOCK_PICTURE = "../img/exercisex/locked.png";

export const LIST_SETS: Record<SetId, ListSet> = {
  e1: {
    id: "e1",
    path: "exercise1/exercise1.html",
    count: 40,
    titles: [],
    locking: true,
    badge: "../img/exercisex/orange-readed.png",
    heading: "Başlamak için bir görev seçin.",
  },
  e2: {
    id: "e2",
    path: "exercise2/exercise2.html",
    count: 29,
    titles: [1, 5, 11, 16, 20, 24, 28],
    locking: true,
    badge: "../img/exercisex/default-readed.png",
    heading: "Başlamak için bir görev seçin.",
  },
  e4: {
    id: "e4",
    path: "exercise4/exercise4.html",
    count: 25,
    titles: [],
    locking: false,
    badge: "img/ex4-readed.png",
    heading: "Başlamak için bir problem seçin.",
    note: "Aynı sonucu veren, farklı algoritmalar olabilir. Hepsi doğrudur.",
  },
};

export interface TileState {
  n: number;
  done: boolean;
  /** the tile is a link */
  open: boolean;
}

/** A done mark counts when it holds any non-empty text. */
function isDone(mark: unknown): boolean {
  return typeof mark === "string" && mark !== "";
}

/**
 * The unlock rule: a done tile is open; a tile that is not done is open only
 * right after the last done one seen so far (tile 1 always); every other tile
 * is locked. Without locking every tile is open.
 */
export function tileStates(marks: ReadonlyArray<unknown>, locking: boolean): TileState[] {
  const out: TileState[] = [];
  let lastDone = 0;
  marks.forEach((mark, i) => {
    const n = i + 1;
    const done = isDone(mark);
    if (done) lastDone = n;
    out.push({ n, done, open: done || !locking || n === lastDone + 1 });
  });
  return out;
}
