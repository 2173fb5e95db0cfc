import { defineManifest } from "../../../tools/manifest";
import { ombliEditorImages } from "./art";

export default defineManifest({
  scripts: {
    "js/ombli-editor.js": "ombli-editor.entry.ts",
    "js/ombli-editor-aproject.js": "ombli-editor-aproject.entry.ts",
  },
  // The pages of the ombli editor load the workbench's frame style sheet under this name.
  copies: { "css/ombli-editor.css": "../../workbench/coding/coding.css" },
  images: ombliEditorImages,
});
