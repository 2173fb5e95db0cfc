/*
 * Names the script entries, the copied stylesheet, and the two functions that return set 4's pages
 * and pictures, passed uncalled.
 */
import { defineManifest } from "../../tools/manifest";
import { problemImages } from "./art";
import { problemPages } from "./pages";

export default defineManifest({
  scripts: {
    "exercise4/js/exercise4.js": "../exercise-frame/exercise4.entry.ts",
    "exercise4/js/e4.js": "e4.entry.ts",
  },
  copies: { "exercise4/css/exercise4.css": "exercise4.css" },
  pages: problemPages,
  images: problemImages,
});
