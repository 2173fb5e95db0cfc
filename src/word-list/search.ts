// The word list search: a plain, case-folded substring test over both texts.
import type { WordRow } from "./words";

/**
 * The search box's text as the search compares it, lower-cased both ways the
 * table's two languages need: by the language-independent rule (a capital I
 * becomes i, as "LIGHT" needs) and by the Turkish one (I becomes ı and İ
 * becomes i, as "KIRMIZI" and "İKİ" need). The table is all in lower case.
 * A missing value counts as the empty text.
 */
export function searchKeys(text: unknown): string[] {
  if (text === null || text === undefined) return [""];
  const s = String(text);
  const plain = s.toLowerCase();
  const turkish = s.toLocaleLowerCase("tr");
  return plain === turkish ? [plain] : [plain, turkish];
}

/** True when the row is shown for one of these (already lower-cased) keys. */
export function rowMatches(row: WordRow, keys: readonly string[]): boolean {
  return keys.some((key) => key === "" || row[0].includes(key) || row[1].includes(key));
}

/** The rows shown for the search box's text, in table order. */
export function searchWords(rows: readonly WordRow[], text: unknown): WordRow[] {
  const keys = searchKeys(text);
  return rows.filter((row) => rowMatches(row, keys));
}
