import { defineManifest } from "../../tools/manifest";
import { doc } from "../../tools/html";
import { menuPages } from "./menu-pages";
import { menuImages } from "./art";

export default defineManifest({
  scripts: {
    "js/pages/start.js": "start.ts",
    "js/pages/menu.js": "menu.ts",
  },
  copies: {
    "css/lessons.css": "lessons.css",
    "css/exercises.css": "exercises.css",
    "css/games.css": "games.css",
  },
  pages: () => [
    {
      path: "index.html",
      html: doc({ css: ["css/app.css"], scripts: ["bridge.js", "js/app.js", "js/pages/start.js"], body: "" }),
    },
    ...menuPages(),
  ],
  images: menuImages,
});
