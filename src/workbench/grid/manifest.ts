/*
 * Maps the built script path to its entry source and the stylesheet path to the file copied there.
 */
import { defineManifest } from "../../../tools/manifest";

export default defineManifest({
  scripts: { "js/coding2.js": "coding2.entry.ts" },
  copies: { "css/coding2.css": "coding2.css" },
});
