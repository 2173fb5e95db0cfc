/*
 * Pins down how goals search a program or console text, including the odd matches that goals may
 * rely on: positions, counts and the lowest gate tile.
 */
import { describe, expect, it } from "vitest";
import { contains, countOccurrences, firstGate, patternSearch, type Snapshot } from "./goals";

describe("pattern search", () => {
  // Patterns behave as regular expressions: the dot matches a space but not a line break, and "()"
  // is an empty group, so "robot.ilerle()" is found in "robot.ilerleXYZ". Numbers are searched as
  // their text.
  it.each<[string, string | number, number]>([
    ["robot.konum", "robot.konum", 0],
    ["yaz(robot konum)", "robot.konum", 4],
    ["robot\nkonum", "robot.konum", -1],
    ["robot.ilerl", "robot.ilerle()", -1],
    ["robot.ilerleXYZ", "robot.ilerle()", 0],
    ["19", 9, 1],
    ["-2<br>", -2, 0],
    ["Sağ", "sağ", -1],
    ["<br>sol", "sol", 4],
  ])("%j searched for %j is at %i", (text, pattern, at) => {
    expect(patternSearch(text, pattern)).toBe(at);
  });
});

describe("counting search", () => {
  // A match of "robot.ilerle" is 12 characters long, so the search resumes at 14: a second one
  // starting at 12 is missed, while two spaces between them put it at 14 and it counts.
  it.each<[string, string, number]>([
    ["", "robot.ilerle()", 0],
    ["robot.ilerle();", "robot.ilerle()", 1],
    ["robot.ilerle();\n// robot.ilerle()", "robot.ilerle()", 2],
    // a name without its parentheses still counts, as the start of a longer word too
    ["robot.ilerle();robot.ilerleme", "robot.ilerle()", 2],
    ["for(;;){robot.anahtarAl();}", "robot.anahtarAl()", 1],
    // the search resumes two characters past a match: overlapping text there is skipped
    ["robot.ilerlerobot.ilerle", "robot.ilerle()", 1],
    ["robot.ilerle  robot.ilerle", "robot.ilerle()", 2],
    ["robot.anahtarKullan(); robot.anahtarKullan();", "robot.anahtarKullan()", 2],
  ])("%j holds %j %i times", (text, command, n) => {
    expect(countOccurrences(text, command)).toBe(n);
  });
});

describe("first gate", () => {
  // A partial snapshot with a ground size and a gate lookup, cast to the full type.
  const snap = (gates: number[], groundMax: number) => ({ groundMax, locked: (t: number) => (gates.includes(t) ? 1 : 0) }) as Snapshot;
  it("finds the lowest gate tile, or -1", () => {
    expect(firstGate(snap([12, 5], 14))).toBe(5);
    expect(firstGate(snap([], 10))).toBe(-1);
    // With no gate the result is -1, and one less is -2, which the text holds.
    expect(contains("x-2<br>", firstGate(snap([], 10)) - 1)).toBe(true);
  });
});
