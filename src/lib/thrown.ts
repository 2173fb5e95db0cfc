// The text of a thrown value for an error line. A program may throw anything,
// including values that cannot be turned into text (an object without a
// prototype, a `message` that throws when read): those get a plain
// description, so that the run still ends as after any error.

export const UNPRINTABLE_THROWN = "Program, yazıya çevrilemeyen bir değer fırlattı.";

/** What `describe` makes of `e`, or the plain description when that fails. */
export function safeThrownText(e: unknown, describe: (e: unknown) => string): string {
  try {
    const t = describe(e);
    return typeof t === "string" ? t : UNPRINTABLE_THROWN;
  } catch {
    return UNPRINTABLE_THROWN;
  }
}

/** `e instanceof C`, false where asking throws (a proxy whose traps throw). */
export function isInstance<T>(e: unknown, C: abstract new (...args: any[]) => T): e is T {
  try {
    return e instanceof C;
  } catch {
    return false;
  }
}
