/*
 * Tests the source rewrite of the lazy segmenter on three kinds of text: the installed library's
 * own module, the bare eager snippet run against a fake Intl, and texts without that snippet. The
 * first guards the exact string match, which a library update could break.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { EAGER_SEGMENTER, LAZY_SEGMENTER, lazySegmenterSource } from "./lazy-segmenter";

describe("the editor's word segmenter, made on first use", () => {
  it("replaces the one @codemirror/commands makes as it loads", () => {
    // the module the bundles take (its ES module), beside the package's entry for require
    const file = createRequire(import.meta.url).resolve("@codemirror/commands").replace(/index\.cjs$/, "index.js");
    const out = lazySegmenterSource(readFileSync(file, "utf8"), file);
    expect(out).toContain(LAZY_SEGMENTER);
    expect(out).not.toContain(EAGER_SEGMENTER);
  });

  it("is made at the first segment and then kept", () => {
    const made: unknown[] = [];
    class FakeSegmenter {
      constructor(...args: unknown[]) {
        made.push(args);
      }
      segment(text: string) {
        return [{ segment: text, index: 0 }];
      }
    }
    // The parameter named Intl shadows the global, so the snippet sees only the fake, and the
    // appended return hands out its const.
    const code = lazySegmenterSource(EAGER_SEGMENTER, "x.js") + "\nreturn segmenter;";
    const segmenter = new Function("Intl", code)({ Segmenter: FakeSegmenter });
    expect(made).toHaveLength(0);
    expect(segmenter.segment("日本")).toEqual([{ segment: "日本", index: 0 }]);
    segmenter.segment("語");
    // Two segment calls but one entry: the second call reused the first instance.
    expect(made).toEqual([[undefined, { granularity: "word" }]]);
    // without Intl.Segmenter there is none, as before
    expect(new Function("Intl", code)({})).toBeNull();
  });

  it("stops the build when the library makes its segmenter another way", () => {
    // A text that constructs a segmenter in another form throws; one that constructs none comes
    // back unchanged.
    expect(() => lazySegmenterSource('const s = new Intl.Segmenter("tr");', "commands.js")).toThrow(/no longer made as this build expects/);
    expect(lazySegmenterSource("const a = 1;", "other.js")).toBe("const a = 1;");
  });
});
