// The learner's number functions: dice, random whole numbers, reading a number
// from a text and writing a value as text. All take Math.random at call time.

/** A whole number from 1 to max, each equally likely; NaN when max is not a number. */
export function zarAt(max: unknown): number {
  return Math.trunc(Math.random() * (max as number)) + 1;
}

/** first plus a random whole step towards second (ends half as likely); 0 without a usable second. */
export function random(first?: unknown, second?: unknown): number {
  if (second === undefined || second === null || (second as number) < (first as number)) return 0;
  return (first as number) + Math.round(Math.random() * ((second as number) - (first as number)));
}

/** The number a text begins with: "float" (default) a decimal, "integer"/"int" a whole number; other types give no value. */
export function num(text?: unknown, type: unknown = "float"): number | undefined {
  if (type === "float") return parseFloat(text as string);
  if (type === "integer" || type === "int") return parseInt(text as string);
  return undefined;
}

export function str(value?: unknown): string {
  return String(value);
}
