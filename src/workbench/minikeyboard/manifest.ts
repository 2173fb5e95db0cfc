import { defineManifest } from "../../../tools/manifest";
import { miniKeyboardImages } from "./art";

export default defineManifest({
  scripts: { "js/minikeyboard.js": "index.ts" },
  copies: { "css/minikeyboard.css": "minikeyboard.css" },
  images: miniKeyboardImages,
});
