// The traffic-light page: a bare document; its script draws everything.
import { doc } from "../../tools/html";
import { PAGE_KINDS, pageHead } from "../page-kinds";

export function trafficPage(): string {
  return doc({ ...pageHead(PAGE_KINDS.traffic, "ex3-traffic/index.html"), bodyAttrs: 'class="traffic-page"', body: "" });
}
