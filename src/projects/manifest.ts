import { defineManifest } from "../../tools/manifest";
import { projectImages } from "./art";
import { samplesPages } from "./samples-markup";

export default defineManifest({
  scripts: {
    "js/new-project.js": "newproject.ts",
    "js/pages/samples.js": "samples-page.ts",
  },
  copies: { "css/samples.css": "samples.css" },
  pages: samplesPages,
  images: projectImages,
});
