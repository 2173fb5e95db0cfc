// Centring, aligning and the design-pixel conversion of version 1.3. The
// sizes and positions are read and written through the objects' own
// properties, so the results are whole numbers (the setters drop fractions).
import { alinePlace, centersX, centersY, centerStart, equalsOne } from "../shared";
import { pageGlobal } from "../../lib/globals";
import { autoAddNow, getAutoAdd } from "./registry";

/** `antiZoom(length)`: a window length in design pixels, that is divided by the zoom of `page`. */
export function antiZoom(length: number): number {
  const p = pageGlobal("page") as Record<string, unknown> | undefined;
  const z = p && typeof p === "object" ? Number(p.zoom) : NaN;
  // The ombli editor replaces `page` with a Box, which has no zoom: lengths are then taken as they are.
  return length / (z > 0 ? z : 1);
}

/**
 * `moveToCenter(obj, position)`, behind `center`: first the pending move into
 * a box (so the right container is measured), then "left" or no position
 * centres horizontally, "top" or no position vertically, in `upperObject`.
 */
export function moveToCenter(obj: any, position?: unknown): void {
  if (equalsOne(getAutoAdd())) autoAddNow(obj);
  const c = obj.upperObject;
  if (centersX(position)) obj.left = centerStart(c.width, obj.width);
  if (centersY(position)) obj.top = centerStart(c.height, obj.height);
}

/** `moveToAline(obj, ref, position, space)`, behind `aline`: obj beside ref at a gap of space. */
export function moveToAline(obj: any, ref: any, position?: unknown, space: any = 0): void {
  const r = { left: ref.left, top: ref.top, width: ref.width, height: ref.height };
  const p = alinePlace(r, obj.width, obj.height, position, space);
  obj.left = p.left;
  obj.top = p.top;
}
