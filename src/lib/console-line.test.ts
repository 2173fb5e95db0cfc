/*
 * Checks `shownLine` on both sides of its cutting length, 10,064 characters, and that its result
 * passes through a second call unchanged.
 */
import { describe, expect, it } from "vitest";
import { LINE_CAP, shownLine } from "./console-line";

const x = (n: number) => "x".repeat(n);

describe("a console line as shown", () => {
  it.each([
    ["an empty line", "", ""],
    ["a short line", "merhaba dünya", "merhaba dünya"],
    ["a line at the cap", x(LINE_CAP), x(LINE_CAP)],
    ["a line a little over the cap", x(LINE_CAP + 64), x(LINE_CAP + 64)],
    ["a line just long enough to cut", x(LINE_CAP + 65), x(LINE_CAP) + "… (65 karakter daha gösterilmedi)"],
    ["a line of a hundred million", x(1e8), x(LINE_CAP) + "… (99.990.000 karakter daha gösterilmedi)"],
    // the cut falls inside the emoji: it goes before it, whole, and counts it as left out
    ["a pair cut in two", x(LINE_CAP - 1) + "😀" + x(100), x(LINE_CAP - 1) + "… (102 karakter daha gösterilmedi)"],
  ])("%s", (_label, text, shown) => {
    expect(shownLine(text)).toBe(shown);
  });

  it("cuts a cut line no further", () => {
    // This cut line has 10,000 kept characters and a 38-character note, 10,038 in all, which is
    // within the limit and so comes back whole.
    const once = shownLine(x(123_456));
    expect(shownLine(once)).toBe(once);
  });
});
