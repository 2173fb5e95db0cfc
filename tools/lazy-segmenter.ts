// An esbuild plugin for the code editor's bundle: @codemirror/commands makes an
// Intl.Segmenter for words when it loads, which in a new browser process loads
// the browser's word-break data (some 20 ms on a quick machine) before the
// page's first frame. The editor only uses it to move the cursor by subword
// over Chinese or Japanese text, so it is made the first time that happens.
import { promises as fs } from "node:fs";
import type { Plugin } from "esbuild";

export const EAGER_SEGMENTER = `const segmenter = typeof Intl != "undefined" && Intl.Segmenter ?
    /*@__PURE__*/new (Intl.Segmenter)(undefined, { granularity: "word" }) : null;`;

export const LAZY_SEGMENTER = `let wordSegmenter = null;
const segmenter = typeof Intl != "undefined" && Intl.Segmenter ? {
    segment: (text) => (wordSegmenter || (wordSegmenter = new Intl.Segmenter(undefined, { granularity: "word" }))).segment(text)
} : null;`;

/** The module's text with the segmenter made on first use; an error when the module no longer makes it as expected. */
export function lazySegmenterSource(source: string, file: string): string {
  if (!source.includes(EAGER_SEGMENTER)) {
    if (/new \(?Intl\.Segmenter/.test(source)) throw new Error(`${file}: its word segmenter is no longer made as this build expects; update tools/lazy-segmenter.ts`);
    return source;
  }
  return source.replace(EAGER_SEGMENTER, LAZY_SEGMENTER);
}

export const lazySegmenter: Plugin = {
  name: "lazy-segmenter",
  setup(build) {
    build.onLoad({ filter: /[\\/]@codemirror[\\/]commands[\\/]dist[\\/]index\.js$/ }, async (args) => ({
      contents: lazySegmenterSource(await fs.readFile(args.path, "utf8"), args.path),
      loader: "js",
    }));
  },
};
