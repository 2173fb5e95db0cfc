import { defineManifest } from "../../../tools/manifest";

export default defineManifest({
  scripts: { "js/editor.js": "editor.entry.ts", "js/editor-core.js": "editor-core.entry.ts" },
});
