import { defineManifest } from "../../tools/manifest";
import { sampleImages } from "./art";
import { SAMPLE_SHEET, samplePages, scriptOf } from "./pages";
import { SAMPLES } from "./table";

// The console, robot-world and colouring-grid samples: one generated page per
// row and one page script, shipped under each output a row names.
const scripts: Record<string, string> = {};
for (const s of SAMPLES) scripts[scriptOf(s)] = "sample.entry.ts";

export default defineManifest({
  scripts,
  copies: { [SAMPLE_SHEET]: "sample.css" },
  pages: samplePages,
  images: sampleImages,
});
