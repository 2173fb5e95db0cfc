import { defineManifest } from "../../tools/manifest";

export default defineManifest({
  scripts: { "js/app.js": "app.ts" },
  copies: { "css/app.css": "app.css" },
});
