/*
 * Declares what the build makes for the start and menu pages: two scripts, three style sheets, the
 * generated HTML and the pictures. Sheets, pages and images are given as functions, so that work
 * waits until the build calls them.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { defineManifest } from "../../tools/manifest";
import { doc } from "../../tools/html";
import { PAGE_KINDS, pageHead } from "../page-kinds";
import { menuPages } from "./menu-pages";
import { menuImages } from "./art";

const here = path.dirname(fileURLToPath(import.meta.url));
const read = (f: string) => readFileSync(path.join(here, f), "utf8");

export default defineManifest({
  scripts: {
    "js/pages/start.js": "start.entry.ts",
    "js/pages/menu.js": "menu.entry.ts",
  },
  copies: {
    "css/lessons.css": "lessons.css",
  },
  // The exercises menu and the games list share their card rules; each sheet adds its own.
  files: () => {
    // Put before each page's own rules, so on equal specificity the page's rules win.
    const cards = read("cards.css");
    return {
      "css/exercises.css": cards + read("exercises.css"),
      "css/games.css": cards + read("games.css"),
    };
  },
  pages: () => [
    {
      path: "index.html",
      html: doc({ ...pageHead(PAGE_KINDS.start, "index.html"), body: "" }),
    },
    ...menuPages(),
  ],
  images: menuImages,
});
