// The `data` store of 1.3 (and the same rules for any version that keeps
// values): JSON text under the caller's keys, in the web view's key-value
// store that the rest of the app uses. Stored values are untrusted: text that
// is not JSON loads as null, and loading never changes what is stored.

import { webStore, type KeyValue } from "../../lib/stored";

export { webStore, type KeyValue };

/** The value of stored text: null when absent or not JSON. */
export function parseStored(raw: string | null | undefined): unknown {
  if (raw === null || raw === undefined) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

export interface DataStore {
  save(key: unknown, value: unknown): void;
  load(key: unknown): unknown;
  delete(key: unknown): void;
}

/**
 * `save` stores the JSON text of the value (a value with no JSON form removes
 * the key, so `load` gives null rather than failing); `load` gives the parsed
 * value, null when absent or unreadable; `delete` removes the key.
 * A value that cannot be written as JSON at all (a cycle) throws in the caller
 * and leaves the store as it was.
 */
export function jsonDataStore(store: () => KeyValue | null = webStore): DataStore {
  return {
    save(key, value) {
      // undefined when the value has no JSON form (no value, a function, a symbol)
      const text: string | undefined = JSON.stringify(value);
      const s = store();
      if (!s) return;
      if (text === undefined) s.removeItem(String(key));
      else s.setItem(String(key), text);
    },
    load(key) {
      const s = store();
      if (!s) return null;
      let raw: string | null;
      try {
        raw = s.getItem(String(key));
      } catch {
        return null;
      }
      return parseStored(raw);
    },
    delete(key) {
      store()?.removeItem(String(key));
    },
  };
}
