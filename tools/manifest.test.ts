/*
 * Runs entryRuleFault over a table of output paths, entry file and first line; the last column is
 * null when the rule is kept, or else a fragment the fault must contain.
 */
import { describe, expect, it } from "vitest";
import { entryRuleFault } from "./manifest";

describe("the naming rule of bundle entries", () => {
  // The last row passes the prefix check with c-1.js and fails only because its line doesn't name
  // c1-1.js.
  it.each([
    [["js/coding1.js"], "src/workbench/robot/coding1.entry.ts", "// js/coding1.js: the robot world.", null],
    [["samples/js/c-1.js", "samples/js/c1-1.js"], "src/samples/sample.entry.ts", "// samples/js/c-1.js, c1-1.js: samples", null],
    [["js/coding1.js"], "src/workbench/robot/coding1.ts", "// js/coding1.js: the robot world.", '".entry.ts"'],
    [["js/coding1.js"], "src/workbench/robot/coding1.entry.ts", "// The robot world.", '"// js/coding1.js"'],
    [["js/dictionary.js"], "src/word-list/dictionary.entry.ts", "// js/dictionary: the word list", '"// js/dictionary.js"'],
    [["samples/js/c-1.js", "samples/js/c1-1.js"], "src/samples/sample.entry.ts", "// samples/js/c-1.js: samples", "c1-1.js"],
  ])("%j from %s, first line %j: fault %s", (outs, file, line, fault) => {
    const got = entryRuleFault(outs, file, line);
    if (fault === null) expect(got).toBeNull();
    else expect(got).toContain(fault);
  });
});
