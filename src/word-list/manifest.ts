/*
 * Declares the word list's build: one script, one copied stylesheet and its pictures.
 */
import { defineManifest } from "../../tools/manifest";
import { dictionaryImages } from "./art";

export default defineManifest({
  scripts: { "js/dictionary.js": "dictionary.entry.ts" },
  copies: { "css/dictionary.css": "dictionary.css" },
  images: dictionaryImages,
});
