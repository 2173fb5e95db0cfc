/*
 * Maps the output paths of the projects area to their sources, with pages and images supplied by
 * functions. The three workbench project scripts share one entry, which picks its behaviour by the
 * page's world.
 */
import { defineManifest } from "../../tools/manifest";
import { projectImages } from "./art";
import { projectPages } from "./project-markup";
import { samplesPages } from "./samples-markup";

export default defineManifest({
  scripts: {
    "js/new-project.js": "new-project.entry.ts",
    "js/pages/samples.js": "samples.entry.ts",
    "samples/js/aproject-c.js": "aproject-workbench.entry.ts",
    "samples/js/aproject-c1.js": "aproject-workbench.entry.ts",
    "samples/js/aproject-c2.js": "aproject-workbench.entry.ts",
    "samples/js/aproject-js.js": "aproject-js.entry.ts",
  },
  copies: { "css/samples.css": "samples.css" },
  pages: () => [...samplesPages(), ...projectPages()],
  images: projectImages,
});
