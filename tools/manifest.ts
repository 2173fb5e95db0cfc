import type { Recipe } from "./synth";

// What a component directory under src/ contributes to the app folder.
// Each directory that ships something has a `manifest.ts` whose default export
// is a Manifest; the build collects them all, so a new component never has to
// touch the build script itself.

export interface GeneratedPage {
  /** path inside dist/, e.g. "pages/home.html" */
  path: string;
  html: string;
}

export interface Manifest {
  /** output path in dist/ → entry module, relative to the manifest's folder */
  scripts?: Record<string, string>;
  /**
   * Bundles that run after another bundle of the page and use modules it gives out instead of
   * copies of their own: output path → its entry (relative to the manifest's folder), the global
   * expression of the record the earlier bundle gives, and the names taken from each package.
   */
  sharing?: Record<string, { entry: string; record: string; modules: Readonly<Record<string, readonly string[]>> }>;
  /** output path in dist/ → file relative to the manifest's folder, copied as is */
  copies?: Record<string, string>;
  /** generated text files other than documents (style sheets made of shared parts, …): output path → text */
  files?: () => Record<string, string>;
  /** generated documents */
  pages?: () => GeneratedPage[] | Promise<GeneratedPage[]>;
  /** generated text files made from the paths of every document in the app folder: output path → text */
  fromPages?: (pagePaths: string[]) => Record<string, string>;
  /** output path (.png, .webp, .jpg or .svg) → SVG source text; the build renders it at the SVG's own size */
  images?: () => Record<string, string>;
  /** output path (.wav or .mp3) → synthesis recipe */
  sounds?: () => Record<string, Recipe>;
}

export function defineManifest(m: Manifest): Manifest {
  return m;
}

/**
 * The naming rule of bundle entries: an entry's file name ends in ".entry.ts",
 * and its first line is a comment that begins with the output path it ships
 * as (an entry shipped under several names lists their file names there).
 * The fault, or null when the entry keeps the rule.
 */
export function entryRuleFault(outputs: readonly string[], entryFile: string, firstLine: string): string | null {
  if (!entryFile.endsWith(".entry.ts")) return `${entryFile}: a bundle entry's name ends in ".entry.ts"`;
  const first = outputs[0];
  const names = outputs.map((o) => o.slice(o.lastIndexOf("/") + 1));
  if (!firstLine.startsWith("// " + first) || names.some((n) => !firstLine.includes(n)))
    return `${entryFile}: its first line begins with "// ${first}" and names ${names.join(", ")}`;
  return null;
}
