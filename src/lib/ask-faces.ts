// The faces a page's first screen is drawn in, asked for as the page's scripts
// load. The browser asks for a face only when a layout first needs a letter of
// it, and a page's first layout comes after its scripts and its start have run:
// asked for now, the faces are in when the first frame is drawn, and the text
// is never drawn first in a stand-in font. They are asked for through the
// page's own font rules (the same requests as the rules make, from disk too).

/** The shell sheet's families for text and bold. */
export const FIRST_SCREEN_FAMILIES = ["opensans", "opensans-bold"] as const;
/** Letters from both ranges of each family: the Latin face and the one with Turkish "ğ", "ş", "İ". */
const SAMPLE = "aığşİ";

/** Starts loading the faces of `families` that show `SAMPLE` (nothing where the page has no font loading). */
export function askForFaces(families: readonly string[] = FIRST_SCREEN_FAMILIES, doc: Document = document): void {
  const fonts = doc.fonts as FontFaceSet | undefined;
  if (!fonts || typeof fonts.load !== "function") return;
  for (const family of families) {
    // a face that fails to load shows the stand-in font, as it would have anyway
    fonts.load(`16px ${family}`, SAMPLE).catch(() => undefined);
  }
}
