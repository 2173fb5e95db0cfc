/*
 * Declares what the robot world ships: its script, stylesheet and drawn pictures.
 */
import { defineManifest } from "../../../tools/manifest";
import { robotWorldImages } from "./art";

export default defineManifest({
  scripts: { "js/coding1.js": "coding1.entry.ts" },
  copies: { "css/coding1.css": "coding1.css" },
  images: robotWorldImages,
});
