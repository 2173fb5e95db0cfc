// Switches that pages and options set: 1 and "1" (and true) are on; anything
// else, " 1" and "01" included, is not.
export function isOn(v: unknown): boolean {
  return v === 1 || v === "1" || v === true;
}
