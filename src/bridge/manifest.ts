/*
 * Maps the bridge's entry module to the script name bridge.js.
 */
import { defineManifest } from "../../tools/manifest";

export default defineManifest({
  scripts: { "bridge.js": "bridge.entry.ts" },
});
