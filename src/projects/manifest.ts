import { defineManifest } from "../../tools/manifest";
import { projectImages } from "./art";
import { projectPages } from "./project-markup";
import { samplesPages } from "./samples-markup";

export default defineManifest({
  scripts: {
    "js/new-project.js": "newproject.ts",
    "js/pages/samples.js": "samples-page.ts",
    "samples/js/aproject-c.js": "project-workbench.ts",
    "samples/js/aproject-c1.js": "project-workbench.ts",
    "samples/js/aproject-c2.js": "project-workbench.ts",
    "samples/js/aproject-js.js": "project-ombli.ts",
  },
  copies: { "css/samples.css": "samples.css" },
  pages: () => [...samplesPages(), ...projectPages()],
  images: projectImages,
});
