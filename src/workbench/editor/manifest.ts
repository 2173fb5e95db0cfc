/*
 * Declares two page scripts with their entries, and a third bundle that reads its listed
 * CodeMirror modules from the global record.
 */
import { defineManifest } from "../../../tools/manifest";
import { SHARED_MODULES } from "./shared-modules";

export default defineManifest({
  scripts: { "js/editor.js": "editor.entry.ts", "js/editor-core.js": "editor-core.entry.ts" },
  sharing: {
    "js/editor-javascript.js": { entry: "javascript.entry.ts", record: "globalThis.CodeEditor && globalThis.CodeEditor.modules", modules: SHARED_MODULES },
  },
});
