// The word list search: a plain, case-folded substring test over both texts.
import type { WordRow } from "./words";

/**
 * The search box's text as the search compares it: lower-cased by the
 * language-independent rule (a capital I becomes i, never the dotless ı).
 * A missing value counts as the empty text.
 */
export function searchKey(text: unknown): string {
  if (text === null || text === undefined) return "";
  return String(text).toLowerCase();
}

/** True when the row is shown for this (already lower-cased) key. */
export function rowMatches(row: WordRow, key: string): boolean {
  return key === "" || row[0].includes(key) || row[1].includes(key);
}

/** The rows shown for the search box's text, in table order. */
export function searchWords(rows: readonly WordRow[], text: unknown): WordRow[] {
  const key = searchKey(text);
  return rows.filter((row) => rowMatches(row, key));
}
