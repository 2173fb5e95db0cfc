// What sets the exercise frame apart on each set: one row per set. The frame
// of every set is built from the same source (frame.ts) with its set's row;
// each set folder ships its own copy (see the entries beside this file).

export type SetId = "e1" | "e2" | "e4";

export interface FrameKind {
  exID: SetId;
  /** the global the set's pages call: "Exercise1" on set 1, "Exercise" on sets 2 and 4 */
  globalName: "Exercise1" | "Exercise";
  /** where the page number is read: the text of `ex-page-number`, or its `id-num` attribute */
  numberFrom: "text" | "id-num";
  /** folder of the result window pictures, relative to a task page, ending in "/" */
  pictures: string;
  /** editor "1" plays its runs full screen */
  fullScreen: boolean;
  screenColor: string;
  screenHeight: string;
  /**
   * Milliseconds from a window's opening to the scroll lock. Set 1's world
   * screen fills the window until the workbench brings it back 1500 ms after
   * the run's end, so its lock falls after that; sets 2 and 4 never run full
   * screen.
   */
  scrollLockDelay: number;
  /** a passed check reaches the frame through `success` / `finished`, this much later */
  outcomeDelay?: number;
  /** the "Sıfırla" button under the page */
  resetButton?: boolean;
  /** the members of set 2's reset */
  resetMembers?: boolean;
  /** the answer box with its read-only answer editor (set 4) */
  answerEditor?: boolean;
  /** the previous task's saved program can be offered to the editor (set 1's project steps) */
  previousProgram?: boolean;
}

export const FRAME_KINDS: Record<SetId, FrameKind> = {
  e1: {
    exID: "e1",
    globalName: "Exercise1",
    numberFrom: "text",
    pictures: "../img/exercise1/",
    fullScreen: true,
    screenColor: "#EE7553",
    screenHeight: "340px",
    scrollLockDelay: 1510,
    previousProgram: true,
  },
  e2: {
    exID: "e2",
    globalName: "Exercise",
    numberFrom: "id-num",
    pictures: "../img/exercisex/",
    fullScreen: false,
    screenColor: "#55877E",
    screenHeight: "340px",
    scrollLockDelay: 10,
    outcomeDelay: 600,
    resetButton: true,
    resetMembers: true,
  },
  e4: {
    exID: "e4",
    globalName: "Exercise",
    numberFrom: "id-num",
    pictures: "../img/exercisex/",
    fullScreen: false,
    screenColor: "#40A5AF",
    screenHeight: "340px",
    scrollLockDelay: 10,
    outcomeDelay: 600,
    resetMembers: true,
    answerEditor: true,
  },
};
