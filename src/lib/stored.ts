// Reading values back from the key-value store. Stored values are untrusted:
// absent, not JSON or of the wrong type all fall back to the caller's default,
// and the stored value itself is never touched here.

function rawGet(key: string): string | null {
  try {
    const s = (globalThis as any).storage;
    if (s && typeof s.getItem === "function") return s.getItem(key);
    return globalThis.localStorage ? globalThis.localStorage.getItem(key) : null;
  } catch {
    return null;
  }
}

/** The JSON value under key, when it parses and passes the check; otherwise the fallback. */
export function readJson<T>(key: string, check: (v: unknown) => v is T, fallback: T): T {
  const raw = rawGet(key);
  if (raw === null || raw === undefined) return fallback;
  try {
    const v = JSON.parse(raw);
    return check(v) ? v : fallback;
  } catch {
    return fallback;
  }
}

export const isString = (v: unknown): v is string => typeof v === "string";

/** A saved program: the JSON text of a non-empty string, or null when there is none usable. */
export function readSavedProgram(key: string): string | null {
  const v = readJson<string | null>(key, (x): x is string | null => typeof x === "string", null);
  return v === null || v === "" ? null : v;
}
