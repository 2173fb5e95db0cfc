// How the classic library versions (1.2 and 1.3) read the numbers and texts
// that programs hand them. Pure functions, no page access.

/**
 * The whole part of the number a value stands for: 12.7 gives 12, -3.5 gives -3,
 * "40px" gives 40. A number is cut toward zero as it is (so 1e-7 gives 0, not the
 * 1 that reading its text would give); text is read from its front in base 10.
 * Anything without a number in front gives NaN, and callers then leave the
 * element as it was.
 */
export function wholeNumber(v: unknown): number {
  const n = typeof v === "number" ? Math.trunc(v) : parseInt(String(v), 10);
  return Number.isFinite(n) ? (n === 0 ? 0 : n) : NaN;
}

/**
 * The whole part of a computed length, such as a window length divided by the
 * page zoom: 548 / (411 / 600) comes out as 799.999… in floating point, and its
 * whole part is 800, not 799. A quotient within a hair of a whole number counts
 * as that number; any other is cut toward zero.
 */
export function wholePart(x: number): number {
  const r = Math.round(x);
  const n = Math.abs(x - r) < 1e-9 ? r : Math.trunc(x);
  return n === 0 ? 0 : n;
}

/** True when a value reads as a number from its front ("12", "12.5px", 3), so a size may be written from it. */
export function hasLeadingNumber(v: unknown): boolean {
  return Number.isFinite(typeof v === "number" ? v : parseFloat(String(v)));
}

/**
 * `num(text, type)` of the libraries: "float" (the default) gives the decimal
 * number the text begins with, "integer" the whole number it begins with (a
 * leading "0x" reads hexadecimal); any other type gives no value. A number
 * passes through ("integer": its whole part). No number in front gives NaN.
 */
export function num(text: unknown, type: unknown = "float"): number | undefined {
  if (type === "float") return typeof text === "number" ? text : parseFloat(String(text));
  if (type === "integer") return typeof text === "number" ? (Number.isFinite(text) ? Math.trunc(text) : NaN) : parseInt(String(text));
  return undefined;
}

/** `str(value)`: the value as text, a number as its decimal text. */
export function str(value: unknown): string {
  return String(value);
}

/** The libraries' rounding: the largest whole number not above x + 0.5 (halves go up, also below zero). */
export function roundHalfUp(x: number): number {
  const r = Math.floor(x + 0.5);
  return r === 0 ? 0 : r;
}

/** Flags such as `visible` and `loop`: a value equal to 1 (1, "1", true) is on. */
export function equalsOne(v: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return v == 1;
}

/** Periods such as that of `setLoopTimer`: 0, "0", "" and false equal 0. */
export function equalsZero(v: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return v == 0;
}
