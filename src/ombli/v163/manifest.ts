import { defineManifest } from "../../../tools/manifest";
import { libraryPictures } from "./art";

// ombli 1.6.3 and the two pictures of the library folder that its style sheet
// uses (the word list's sheet uses the text box one too).
export default defineManifest({
  scripts: { "ombli/kutuphane/ombli-1.6.3.js": "ombli-1.6.3.entry.ts" },
  copies: { "ombli/kutuphane/ombli-1.6.3.css": "ombli-1.6.3.css" },
  images: libraryPictures,
});
