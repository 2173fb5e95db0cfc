/*
 * Checks how a console message becomes a line: its text form, its kind, and the nodes appended to
 * a box. The first two are tested as pure functions, the rest through appendLine on a detached
 * div.
 */
import { describe, expect, it } from "vitest";
import { appendLine, lineKind, messageText } from "./console";

describe("console lines", () => {
  it.each([
    [undefined, ""],
    [null, ""],
    [NaN, ""],
    ["", ""],
    [0, "0"],
    [false, "false"],
    [true, "true"],
    [3.5, "3.5"],
    [-0, "0"],
    [[1, 2], "1,2"],
    ['<b>"a" & \'b\'</b>', '<b>"a" & \'b\'</b>'],
  ])("the message %s is written as %j", (m, text) => {
    expect(messageText(m)).toBe(text);
  });

  it("cuts a line longer than a console shows, in the line written too", () => {
    const box = document.createElement("div");
    appendLine(box, "y".repeat(20_000), "hata");
    // The cut is made in messageText, before the label is added, so "HATA: " does not count
    // towards the 10,000 characters kept.
    expect(box.textContent).toBe("HATA: " + "y".repeat(10_000) + "… (10.000 karakter daha gösterilmedi)");
  });

  // Types match exactly: "Error" with a capital falls through to plain, as does a non-string.
  it.each([
    ["error", "error"],
    ["hata", "error"],
    ["alert", "alert"],
    ["uyarı", "alert"],
    ["black", "black"],
    ["Error", "plain"],
    [undefined, "plain"],
    [1, "plain"],
  ])("the type %s makes a %s line", (t, kind) => {
    expect(lineKind(t)).toBe(kind);
  });

  it("writes markup characters as text, labels in bold, one line break per line", () => {
    const box = document.createElement("div");
    appendLine(box, "<i>x</i> & y");
    appendLine(box, "bitmedi", "hata");
    appendLine(box, "dikkat", "uyarı");
    appendLine(box, "kara", "black");
    expect(box.querySelectorAll("i")).toHaveLength(0);
    expect(box.querySelectorAll("br")).toHaveLength(4);
    // Line breaks add nothing to textContent, so the four lines run together here.
    expect(box.textContent).toBe("<i>x</i> & yHATA: bitmediUYARI: dikkatkara");
    // The plain line is a bare text node and label spans are nested, so direct child spans are
    // just the three typed lines.
    const [err, alert, black] = Array.from(box.querySelectorAll(":scope > span")) as HTMLElement[];
    expect(err.querySelector(".coding-console-bold")!.textContent).toBe("HATA:");
    expect(err.style.color.replace(/\s/g, "")).toMatch(/#d0021b|rgb\(208,2,27\)/i);
    expect(alert.querySelector(".coding-console-bold")!.textContent).toBe("UYARI:");
    expect(black.querySelector(".coding-console-bold")).toBeNull();
  });
});
