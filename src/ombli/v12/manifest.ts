import { defineManifest } from "../../../tools/manifest";

// ombli 1.2 (the robot game's version). Its sheet uses the library folder's
// font (shipped with 1.3) and button picture (shipped with 1.6.3).
export default defineManifest({
  scripts: { "ombli/kutuphane/ombli-1.2.js": "ombli-1.2.entry.ts" },
  copies: { "ombli/kutuphane/ombli-1.2.css": "ombli-1.2.css" },
});
