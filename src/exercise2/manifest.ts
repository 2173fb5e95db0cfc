import { defineManifest } from "../../tools/manifest";

export default defineManifest({
  scripts: {
    "exercise2/js/exercise2.js": "../exercise-frame/exercise2.ts",
  },
});
