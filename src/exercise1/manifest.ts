import { defineManifest } from "../../tools/manifest";
import { exercise1Images } from "./art";
import { taskPages } from "./pages";

export default defineManifest({
  scripts: {
    "exercise1/js/exercise1.js": "frame.ts",
    "exercise1/js/e1.js": "page.ts",
  },
  copies: { "exercise1/css/exercise1.css": "exercise1.css" },
  pages: taskPages,
  images: exercise1Images,
});
