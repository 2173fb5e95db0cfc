/*
 * Maps each output path to what produces it: two scripts from entry modules, one generated
 * stylesheet, the task pages and the images.
 */
import { defineManifest } from "../../tools/manifest";
import { exercise1Images } from "./art";
import { taskPages } from "./pages";
import { frameSheet } from "../exercise-frame/sheets";

export default defineManifest({
  scripts: {
    "exercise1/js/exercise1.js": "../exercise-frame/exercise1.entry.ts",
    "exercise1/js/e1.js": "e1.entry.ts",
  },
  files: () => ({ "exercise1/css/exercise1.css": frameSheet() }),
  pages: taskPages,
  images: exercise1Images,
});
