// The key-value store, and reading values back from it. Stored values are untrusted:
// absent, not JSON or of the wrong type all fall back to the caller's default,
// and the stored value itself is never touched here.
import { global } from "./globals";
import { log } from "./builtins";

/**
 * The key-value store: the page's `storage` when it has one, else the
 * browser's own. Reaching the browser's store may throw where it is refused.
 */
export function keyValueStore(): KeyValueStore | undefined {
  const s = global("storage");
  return s && typeof s.getItem === "function" ? s : globalThis.localStorage;
}

/** The text stored under key, or null when there is none or the store cannot be read. */
export function storedText(key: string): string | null {
  try {
    return keyValueStore()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** The JSON value under key, when it parses and passes the check; otherwise the fallback. */
export function readJson<T>(key: string, check: (v: unknown) => v is T, fallback: T): T {
  const raw = storedText(key);
  if (raw === null) return fallback;
  try {
    const v = JSON.parse(raw);
    return check(v) ? v : fallback;
  } catch {
    return fallback;
  }
}

/** A saved program: the JSON text of a non-empty string, or null when there is none usable. */
export function readSavedProgram(key: string): string | null {
  const v = readJson<string | null>(key, (x): x is string | null => typeof x === "string", null);
  return v === null || v === "" ? null : v;
}

/** An editor's starting program: the one saved under `savePath` when there is one, else `code`. */
export function startingProgram(code: unknown, savePath?: unknown): string {
  const text = code === undefined || code === null ? "" : String(code);
  if (savePath === undefined || savePath === null || savePath === "") return text;
  return readSavedProgram(String(savePath)) ?? text;
}

export const STORE_REFUSED = "İlerleme kaydedilemedi: cihazda yer kalmamış ya da kayıt kapalı. Önceden kaydedilenler yerinde duruyor.";

/**
 * The one guarded write of the pages and the shell (done marks, saved
 * programs, the video consent, the last page). A refusal (storage full or
 * switched off) never throws: it is reported once, as an error line in the
 * current editor's console when the page has one (unless `report` is false:
 * the page's own notes, which the learner has nothing to do about), and
 * nothing already stored is touched. True when the value was stored.
 */
export function storeText(key: string, value: string, report = true): boolean {
  try {
    const s = keyValueStore();
    if (!s) throw new Error("no storage");
    s.setItem(key, value);
    return true;
  } catch (e) {
    log("storage refused " + key + ": " + e);
    if (report) reportRefusal();
    return false;
  }
}

/** Removes key from the store; a store that cannot be reached is left as it is, and nothing throws. */
export function forgetText(key: string): void {
  try {
    keyValueStore()?.removeItem(key);
  } catch (e) {
    console.log("storage refused removing " + key + ": " + e);
  }
}

function reportRefusal(): void {
  const coding = global("Coding");
  const n = coding?.currentEditorNumber;
  const box = n ? document.getElementById("coding-console-box" + n) : null;
  // Once: the console does not repeat the line it already shows.
  if (!box || typeof coding.printError !== "function" || (box.textContent ?? "").includes(STORE_REFUSED)) return;
  coding.printError(STORE_REFUSED);
}
