// Text in pictures is drawn as outlines from the app's own fonts, so the
// rendered pictures look the same on every machine, with or without system fonts.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import opentype from "opentype.js";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");

export type FontName = "regular" | "bold" | "roboto-bold";

const FILES: Record<FontName, string> = {
  regular: "@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff",
  bold: "@fontsource/open-sans/files/open-sans-latin-ext-700-normal.woff",
  "roboto-bold": "@fontsource/roboto/files/roboto-latin-ext-700-normal.woff",
};
const LATIN: Record<FontName, string> = {
  regular: "@fontsource/open-sans/files/open-sans-latin-400-normal.woff",
  bold: "@fontsource/open-sans/files/open-sans-latin-700-normal.woff",
  "roboto-bold": "@fontsource/roboto/files/roboto-latin-700-normal.woff",
};

const cache = new Map<string, opentype.Font>();
function load(rel: string): opentype.Font {
  let f = cache.get(rel);
  if (!f) {
    const buf = readFileSync(path.join(root, "node_modules", rel));
    f = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
    cache.set(rel, f);
  }
  return f;
}

export interface TextOpts {
  x: number;
  y: number;
  size: number;
  fill?: string;
  font?: FontName;
  anchor?: "start" | "middle" | "end";
  opacity?: number;
}

/** An SVG <path> drawing `text` with its baseline at y. */
export function text(str: string, o: TextOpts): string {
  const font = o.font ?? "bold";
  const latin = load(LATIN[font]);
  const ext = load(FILES[font]);
  // Lay out glyph by glyph, taking each from the subset that has it.
  const scale = o.size / latin.unitsPerEm;
  const glyphs = Array.from(str).map((ch) => {
    const g = latin.charToGlyph(ch);
    const useExt = !g || g.index === 0;
    const f = useExt ? ext : latin;
    return { f, g: useExt ? ext.charToGlyph(ch) : g };
  });
  const width = glyphs.reduce((w, { g }) => w + (g.advanceWidth ?? 0) * scale, 0);
  let x = o.x - (o.anchor === "middle" ? width / 2 : o.anchor === "end" ? width : 0);
  let d = "";
  for (const { g } of glyphs) {
    d += g.getPath(x, o.y, o.size).toPathData(2);
    x += (g.advanceWidth ?? 0) * scale;
  }
  return `<path d="${d}" fill="${o.fill ?? "#fff"}"${o.opacity !== undefined ? ` opacity="${o.opacity}"` : ""}/>`;
}

export function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}
