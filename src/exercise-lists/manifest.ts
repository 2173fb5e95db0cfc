/*
 * Declares the script, style sheet, pages and images of the exercise lists, passing both
 * generators uncalled.
 */
import { defineManifest } from "../../tools/manifest";
import { listImages } from "./art";
import { listPages } from "./pages";

export default defineManifest({
  scripts: { "js/exercise-list.js": "exercise-list.entry.ts" },
  copies: { "css/exercise-lists.css": "exercise-lists.css" },
  pages: listPages,
  images: listImages,
});
