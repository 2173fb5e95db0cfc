/*
 * Pairs the workbench's script and stylesheet paths with their sources and passes on its image and
 * sound lists.
 */
import { defineManifest } from "../../../tools/manifest";
import { codingImages } from "./art";
import { codingSounds } from "./sounds";

export default defineManifest({
  scripts: { "js/coding.js": "coding.entry.ts" },
  copies: { "css/coding.css": "coding.css" },
  images: codingImages,
  sounds: codingSounds,
});
