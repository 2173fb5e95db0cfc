/*
 * Tells the build what the shell consists of: its script, its stylesheet and the generated page
 * list.
 */
import { defineManifest } from "../../tools/manifest";
import { PAGES_LIST_SCRIPT, pagesListScript } from "./pages-list";

export default defineManifest({
  scripts: { "js/app.js": "app.entry.ts" },
  copies: { "css/app.css": "app.css" },
  fromPages: (pagePaths) => ({ [PAGES_LIST_SCRIPT]: pagesListScript(pagePaths) }),
});
