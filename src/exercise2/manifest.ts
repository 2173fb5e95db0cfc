/*
 * Gathers the outputs of set 2 into one manifest: two scripts, one copied stylesheet, the
 * generated pages and the drawn pictures.
 */
import { defineManifest } from "../../tools/manifest";
import { exercise2Images } from "./art";
import { set2Pages } from "./pages";

export default defineManifest({
  scripts: {
    "exercise2/js/exercise2.js": "../exercise-frame/exercise2.entry.ts",
    "exercise2/js/e2.js": "e2.entry.ts",
  },
  copies: { "exercise2/css/exercise2.css": "exercise2.css" },
  pages: set2Pages,
  images: exercise2Images,
});
