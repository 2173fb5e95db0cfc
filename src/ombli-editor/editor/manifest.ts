import { defineManifest } from "../../../tools/manifest";
import { ombliEditorImages } from "./art";

export default defineManifest({
  scripts: {
    "js/ombli-editor.js": "main.ts",
    "js/ombli-editor-aproject.js": "main-aproject.ts",
  },
  // The pages of the ombli editor load the workbench's frame style sheet under this name.
  copies: { "css/ombli-editor.css": "../../workbench/coding/coding.css" },
  images: ombliEditorImages,
});
