// The traffic-light page: a bare document; its script draws everything.
import { doc } from "../../tools/html";

/** Style sheets, then scripts, in the order the page loads them. */
export const TRAFFIC_CSS = [
  "../ombli/kutuphane/ombli-1.6.3.css",
  "../css-v2/app.css",
  "css/index.css",
  "../css-v2/coding.css",
];

export const TRAFFIC_SCRIPTS = ["../ombli/kutuphane/ombli-1.6.3.js", "../bridge.js", "../js-v2/app.js", "../js-v2/minikeyboard.js", "js/index.js"];

export function trafficPage(): string {
  return doc({ css: TRAFFIC_CSS, headScripts: TRAFFIC_SCRIPTS, bodyAttrs: 'class="traffic-page"', body: "" });
}
