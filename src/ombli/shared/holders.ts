// The scan behind the automatic move into boxes: which box holds an object as
// the value of one of its own properties (a program writes
// `box.lblTitle = createLabel()` and expects the label to live in that box).
// Worked on plain objects, so the rule is checked without a page.

const hasOwn = Object.prototype.hasOwnProperty;

export interface HolderRules<B, O> {
  /** Whether a box takes part at all (the libraries skip boxes that have left the page). */
  usable?: (box: B) => boolean;
  /** Whether this box may take this object (never a box that lies inside the object). */
  canHold?: (box: B, obj: O) => boolean;
}

/**
 * For each object of `pending`, the first box (in the boxes' order) that holds
 * it in one of its own enumerable properties and passes the rules. Objects no
 * box holds are missing from the result. The libraries keep their own state
 * out of those properties, so only what the program assigned counts.
 */
export function findHolders<B extends object, O extends object>(
  boxes: Iterable<B>,
  pending: ReadonlySet<O>,
  rules: HolderRules<B, O> = {},
): Map<O, B> {
  const out = new Map<O, B>();
  if (pending.size === 0) return out;
  for (const box of boxes) {
    if (!box || typeof box !== "object") continue;
    if (rules.usable && !rules.usable(box)) continue;
    // for-in with an own-property check: no key list is made per box.
    for (const key in box) {
      if (!hasOwn.call(box, key)) continue;
      const v = (box as any)[key];
      if (!v || typeof v !== "object" || !pending.has(v) || out.has(v)) continue;
      if (rules.canHold && !rules.canHold(box, v)) continue;
      out.set(v, box);
    }
    if (out.size === pending.size) break;
  }
  return out;
}
