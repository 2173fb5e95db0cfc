/*
 * Maps each output path to its source: one script, one style sheet, the pictures.
 */
import { defineManifest } from "../../../tools/manifest";
import { miniKeyboardImages } from "./art";

export default defineManifest({
  scripts: { "js/minikeyboard.js": "minikeyboard.entry.ts" },
  copies: { "css/minikeyboard.css": "minikeyboard.css" },
  images: miniKeyboardImages,
});
