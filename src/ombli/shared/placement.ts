// The arithmetic behind `fit`, `center` and `aline` of the classic versions,
// worked on plain numbers. The versions read the sizes through their own
// properties and write the results back through their own setters (which is
// where 1.3 drops fractions and 1.2 keeps them).

/**
 * The page zoom `fit` sets: a design `value` wide fills the window width `w`
 * (in design pixels at the current zoom), but never more than `maxValue` window
 * pixels. A `maxValue` that is 0 or otherwise false means no limit.
 */
export function fitZoom(w: number, value: number, maxValue: unknown): number {
  const max = maxValue ? Number(maxValue) : w;
  return w > max ? max / value : w / value;
}

/** The left (top) that centres `size` in a container of `containerSize`; the container's border is not subtracted. */
export function centerStart(containerSize: number, size: number): number {
  return (containerSize - size) / 2;
}

/** True when `center` places on the horizontal axis for this position: "left", or none given. */
export function centersX(position: unknown): boolean {
  return !position || position === "left";
}

/** True when `center` places on the vertical axis for this position: "top", or none given. */
export function centersY(position: unknown): boolean {
  return !position || position === "top";
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where `aline` puts an object of size (w, h) beside `ref` at a gap of `space`:
 * "left", "top", "right", "bottom" set both sides as below; any other position
 * (or none) gives the reference's own left and top. Both objects are taken to
 * share one container.
 */
export function alinePlace(ref: Rect, w: number, h: number, position: unknown, space: number): { left: number; top: number } {
  switch (position) {
    case "left":
      return { left: ref.left - w - space, top: ref.top };
    case "top":
      return { left: ref.left, top: ref.top - h - space };
    case "right":
      return { left: ref.left + ref.width + space, top: ref.top };
    case "bottom":
      return { left: ref.left, top: ref.top + ref.height + space };
    default:
      return { left: ref.left, top: ref.top };
  }
}
