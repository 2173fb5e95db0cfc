/*
 * Checks the unlock rule by writing a whole list as one letter per tile, so a wrong state shows at
 * its position in the string.
 */
import { describe, expect, it } from "vitest";
import { tileStates } from "./tiles";

/** Tile states as text: "d" done (with badge, open), "o" open, "x" locked. */
function states(marks: Record<number, unknown>, count: number, locking = true): string {
  // Marks are keyed by tile number from 1 while the array starts at 0; an absent mark becomes
  // null, but an empty text stays as it is.
  const list = Array.from({ length: count }, (_, i) => marks[i + 1] ?? null);
  // Done is tested first, since a done tile is open too.
  return tileStates(list, locking)
    .map((t) => (t.done ? "d" : t.open ? "o" : "x"))
    .join("");
}

describe("unlock rule", () => {
  it.each<[string, Record<number, unknown>, string]>([
    ["nothing done", {}, "oxxxxxxxxx"],
    ["1 to 3 done", { 1: "1", 2: "1", 3: "1" }, "dddoxxxxxx"],
    ["a gap: 1, 2 and 5 done", { 1: "1", 2: "1", 5: "1" }, "ddoxdoxxxx"],
    ["any non-empty text counts", { 1: "yes", 2: "0" }, "ddoxxxxxxx"],
    ["empty text does not", { 1: "" }, "oxxxxxxxxx"],
    ["last tile done alone", { 10: "1" }, "oxxxxxxxxd"],
  ])("%s", (_, marks, expected) => {
    // In the gap case tile 3 opens after 2 and tile 6 after 5, while tile 4 stays locked.
    expect(states(marks, 10)).toBe(expected);
  });

  it("without locking every tile is open", () => {
    expect(states({ 3: "1" }, 6, false)).toBe("oodooo");
  });
});
