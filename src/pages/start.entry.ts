// js/pages/start.js: the start page at the root of the app folder: it only routes, by host kind,
// through the shell's `gotoLastPage` (the last page on android, else home).
import { global, installGlobal } from "../lib/globals";

installGlobal("Page", {
  init() {
    console.log("MOBİL UYGULAMA ÇALIŞMAYA BAŞLADI -->");
    global("App").gotoLastPage();
  },
});
