/*
 * Declares the v2 editor's build output, pairing each path to produce with its source file.
 */
import { defineManifest } from "../../../tools/manifest";
import { v2Images } from "./art";

export default defineManifest({
  scripts: {
    "js-v2/app.js": "app.ts",
    "js-v2/minikeyboard.js": "minikeyboard.ts",
  },
  copies: {
    "css-v2/app.css": "app.css",
    "css-v2/coding.css": "coding.css",
  },
  images: v2Images,
});
