/*
 * Declares the script bundle built from the mini keyboard's entry module.
 */
import { defineManifest } from "../../../tools/manifest";

export default defineManifest({
  scripts: { "js/ombli-minikeyboard.js": "ombli-minikeyboard.entry.ts" },
});
