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
