// How this version reads the numbers that programs give it: positions keep
// their fractions (sizes and turns keep the whole part only, by the shared
// `wholeNumber`). A value that cannot be read gives NaN, and the callers then
// leave the element as it was.

/** A position: the decimal number the value stands for (12.5 stays 12.5, "40px" gives 40). */
export function readDecimal(v: unknown): number {
  const n = typeof v === "number" ? v : parseFloat(String(v));
  return Number.isFinite(n) ? n : NaN;
}
