import { defineManifest } from "../../../tools/manifest";

// ombli 1.3, and the library folder's Open Sans (regular and bold) with the
// font sheet that the 1.3 and 1.2 sheets import. The folder's two pictures,
// button-background and textbox-background, come with ombli 1.6.3
// (src/ombli/v163/art.ts).
const FONT = "../../../node_modules/@fontsource/open-sans/files/";
const fonts: Record<string, string> = {};
for (const f of ["latin-400-normal", "latin-ext-400-normal", "latin-700-normal", "latin-ext-700-normal"]) {
  fonts[`ombli/kutuphane/font/open-sans-${f}.woff2`] = FONT + `open-sans-${f}.woff2`;
}

export default defineManifest({
  scripts: { "ombli/kutuphane/ombli-1.3.js": "ombli-1.3.entry.ts" },
  copies: { "ombli/kutuphane/ombli-1.3.css": "ombli-1.3.css", "ombli/kutuphane/ombli-fonts.css": "ombli-fonts.css", ...fonts },
});
