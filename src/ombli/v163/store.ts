// The library's key-value store, over the web view's persistent store. It
// answers the shell's string calls (getItem, setItem, removeItem), so the
// app's own helpers work on a page without the shell, and 1.3's JSON calls
// (save, load, delete). A stored text that is not JSON loads as null and is
// left as it is; a store the web view refuses reads as empty.
import { jsonDataStore, webStore } from "../shared/store";

export const store = {
  getItem(key: unknown): string | null {
    try {
      return webStore()?.getItem(String(key)) ?? null;
    } catch {
      return null;
    }
  },
  setItem(key: unknown, value: unknown): void {
    webStore()?.setItem(String(key), String(value));
  },
  removeItem(key: unknown): void {
    webStore()?.removeItem(String(key));
  },
  ...jsonDataStore(),
};
