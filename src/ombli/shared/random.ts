// The `random(first, second)` formulas of the classic versions. Each version
// passes its own policy; the uniform draw (0 <= u < 1) is handed in and taken
// only when the formula needs it, so a seeded sequence is not used up by a
// refused call.
import { roundHalfUp } from "./numbers";

export interface RandomPolicy {
  /** Whether the call has a second bound (1.3: neither missing nor null; 1.2: not missing, 0 counts). */
  hasSecond(second: unknown): boolean;
  /** The result of the one-bound form for first = 0 (1.3 gives 0; 1.2 applies the formula, 0 or 1). */
  zeroAlone: "zero" | "formula";
}

export const RANDOM_13: RandomPolicy = {
  hasSecond: (s) => s !== undefined && s !== null,
  zeroAlone: "zero",
};

export const RANDOM_12: RandomPolicy = {
  hasSecond: (s) => s !== undefined,
  zeroAlone: "formula",
};

export interface RandomDraw {
  value: number;
  /** True when the second bound was below the first: the caller shows its alert, the value is 0. */
  refused: boolean;
}

/**
 * Two bounds: first + round(u × (second − first)), so whole bounds give every
 * value between them, the two ends half as often. One bound n: 1 + round(u × (n − 1)).
 * Values are used as the program gives them (a missing first bound gives NaN).
 */
export function drawRandom(policy: RandomPolicy, first: any, second: any, u: () => number = Math.random): RandomDraw {
  if (policy.hasSecond(second)) {
    if (second < first) return { value: 0, refused: true };
    return { value: first + roundHalfUp(u() * (second - first)), refused: false };
  }
  // eslint-disable-next-line eqeqeq
  if (policy.zeroAlone === "zero" && first == 0) return { value: 0, refused: false };
  return { value: 1 + roundHalfUp(u() * (first - 1)), refused: false };
}
