/*
 * Checks how option values are judged and read: which count as on or off, which text serves as a
 * save path, and what a container's attributes turn into.
 */
import { describe, expect, it } from "vitest";
import { isOn } from "../../lib/switches";
import { isOff, readOptions, savePathOf } from "./options";

describe("editor options", () => {
  // On and off are not opposites: a save path is neither, and so are " 1" and "01", because texts
  // are compared exactly and not as numbers.
  it.each([
    [1, true, false],
    ["1", true, false],
    [0, false, true],
    ["0", false, true],
    ["", false, true],
    [undefined, false, true],
    ["code-e1-3", false, false],
    [" 1", false, false],
    ["01", false, false],
  ])("%j is on: %s, off: %s", (v, on, off) => {
    expect(isOn(v)).toBe(on);
    expect(isOff(v)).toBe(off);
  });

  it.each([
    [0, ""],
    ["0", ""],
    ["code-e1-3", "code-e1-3"],
    ["project-7", "project-7"],
  ])("saveButtonEnabled %j saves under %j", (v, path) => {
    expect(savePathOf(v)).toBe(path);
  });

  it("reads the container's attributes, missing and empty as 0", () => {
    const c = document.createElement("div");
    c.setAttribute("fullScreenMode", "1");
    c.setAttribute("saveButtonEnabled", "code-e1-3");
    // An empty attribute must come out as 0, the same as the two that are not set at all.
    c.setAttribute("isOmbliUI", "");
    expect(readOptions(c)).toEqual({
      fullScreenMode: "1",
      isOmbliUI: 0,
      resetButtonEnabled: 0,
      saveButtonEnabled: "code-e1-3",
      saveAsButtonEnabled: 0,
    });
    // Without a container the defaults are returned, so a caller need not test for null first.
    expect(readOptions(null).fullScreenMode).toBe(0);
  });
});
