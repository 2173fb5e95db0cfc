// Centring and aligning worked out on plain numbers, so the rules can be
// checked without a page. The components feed in what their properties read
// and set the sides that come back through their own setters.
import { wholeNumber as whole } from "../shared/numbers";

/** What a placed object reads for its four sides (NaN for a side it is not placed by) and its size. */
export interface Placed {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** The sides to set on the object being placed; a side left out is not touched. */
export interface Sides {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

const isNum = (n: number) => typeof n === "number" && !Number.isNaN(n);

/** Left (or top) that centres a size inside a container of the given size and border width. */
export function centred(containerSize: number, containerBorder: number, size: number): number {
  const b = isNum(containerBorder) ? containerBorder : 0;
  return whole((containerSize - 2 * b - size) / 2);
}

/**
 * Where `aline` puts an object of size (w, h) against a reference, at a gap of s px.
 * The reference may be placed by either side on each axis; the object lands on the same spot
 * whichever side that is, and is placed by the same side as the reference.
 */
export function alined(ref: Placed, w: number, h: number, position: unknown, s: number): Sides {
  const byLeft = isNum(ref.left);
  const byTop = isNum(ref.top);
  const out: Sides = {};
  const sameX = () => {
    if (byLeft) out.left = whole(ref.left);
    else out.right = whole(ref.right);
  };
  const sameY = () => {
    if (byTop) out.top = whole(ref.top);
    else out.bottom = whole(ref.bottom);
  };
  switch (position) {
    case "left":
      if (byLeft) out.left = whole(ref.left - w - s);
      else out.right = whole(ref.right + ref.width + s);
      sameY();
      break;
    case "right":
      if (byLeft) out.left = whole(ref.left + ref.width + s);
      else out.right = whole(ref.right - w - s);
      sameY();
      break;
    case "top":
      sameX();
      if (byTop) out.top = whole(ref.top - h - s);
      else out.bottom = whole(ref.bottom + ref.height + s);
      break;
    case "bottom":
      sameX();
      if (byTop) out.top = whole(ref.top + ref.height + s);
      else out.bottom = whole(ref.bottom - h - s);
      break;
    default:
      if (byLeft) out.left = whole(ref.left);
      else if (isNum(ref.right)) out.right = whole(ref.right);
      if (byTop) out.top = whole(ref.top);
      else if (isNum(ref.bottom)) out.bottom = whole(ref.bottom);
  }
  return out;
}
