// The tiles of an exercise list page: what the list script reads from its
// page, and the unlock rule that opens the tiles.

export type SetId = "e1" | "e2" | "e4";

/** The id of the list page's tiles data (src/lib/page-data.ts). */
export const LIST_SETUP = "list-setup";

export const LOCK_PICTURE = "../img/exercisex/locked.png";

/** A list page's tiles, as the build writes them into the page (src/exercise-lists/sets.ts). */
export interface ListSetup {
  id: SetId;
  /** tiles 1 to count are listed */
  count: number;
  /** tiles drawn as section titles (dark grey, bold number) */
  titles: number[];
  /** the unlock rule applies; otherwise every tile is open */
  locking: boolean;
  /** the done badge, relative to the list page */
  badge: string;
}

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
