/*
 * Declares the traffic page's outputs: its script, a copied stylesheet, the HTML built by
 * trafficPage and the drawn pictures.
 */
import { defineManifest } from "../../tools/manifest";
import { trafficImages } from "./art";
import { trafficPage } from "./pages";

export default defineManifest({
  scripts: { "ex3-traffic/js/index.js": "index.entry.ts" },
  copies: { "ex3-traffic/css/index.css": "traffic.css" },
  pages: () => [{ path: "ex3-traffic/index.html", html: trafficPage() }],
  images: trafficImages,
});
