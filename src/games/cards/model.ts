// The rules of the two card games that can be judged without a page: the
// memory game's difficulty table, stored reads, card grid, recount and hint,
// and the word cards game's grid and deal.

export interface Difficulty {
  title: string;
  columns: number;
  rows: number;
  /** seconds the selected cards are shown */
  showSeconds: number;
  hints: number;
}

export const DIFFICULTIES: readonly Difficulty[] = [
  { title: "Zorluk: Kolay", columns: 3, rows: 3, showSeconds: 5, hints: 2 },
  { title: "Zorluk: Orta", columns: 4, rows: 5, showSeconds: 10, hints: 4 },
  { title: "Zorluk: Çok Zor", columns: 5, rows: 7, showSeconds: 15, hints: 7 },
];

export const CARD_COLORS = ["#23BCC1", "#F9D458", "#EB5569", "#23ACCF", "#F5BF4E", "#FE5D49", "#CC75AA", "#5ABB9F", "#588ABE"];

/** A stored difficulty: 0, 1 or 2; anything else is 0. */
export function readDifficulty(stored: unknown): 0 | 1 | 2 {
  return stored === 1 || stored === 2 ? stored : 0;
}

/** A stored count: a whole number of at least 0; anything else is 0. */
export function readCount(stored: unknown): number {
  return typeof stored === "number" && Number.isSafeInteger(stored) && stored >= 0 ? stored : 0;
}

/** The lowest card a very short window still gets, so a card never folds to nothing. */
export const MIN_CARD_HEIGHT = 40;

export interface CardPlace {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The memory game's cards, row by row from the top left, for a page `pageHeight` design pixels high. */
export function memoryGrid(d: Difficulty, pageHeight: number): CardPlace[] {
  const width = Math.floor((600 - 50) / d.columns) - 10;
  const height = Math.max(MIN_CARD_HEIGHT, Math.floor((pageHeight - 140) / d.rows) - 10);
  const out: CardPlace[] = [];
  for (let y = 1; y <= d.rows; y++)
    for (let x = 1; x <= d.columns; x++) out.push({ left: 30 + (width + 10) * (x - 1), top: 120 + (height + 10) * (y - 1), width, height });
  return out;
}

/** The word cards game's nine cards. */
export function wordGrid(pageHeight: number): CardPlace[] {
  const width = Math.floor(600 / 3) - 40;
  const height = Math.max(MIN_CARD_HEIGHT, Math.floor(pageHeight / 3) - 78);
  const out: CardPlace[] = [];
  for (let r = 1; r <= 3; r++) for (let c = 1; c <= 3; c++) out.push({ left: 39 + 180 * (c - 1), top: 120 + (height + 30) * (r - 1), width, height });
  return out;
}

export interface CardState {
  selected: boolean;
  open: boolean;
}

export interface Count {
  right: number;
  wrong: number;
  solved: boolean;
}

/** Open selected cards are right, open others wrong; solved when exactly the selected cards are open. */
export function recount(cards: readonly CardState[]): Count {
  let right = 0;
  let wrong = 0;
  let selected = 0;
  for (const c of cards) {
    if (c.selected) selected++;
    if (c.open && c.selected) right++;
    if (c.open && !c.selected) wrong++;
  }
  return { right, wrong, solved: right === selected && wrong === 0 };
}

/** The hint's card: the first in list order that is closed and selected, or open and not selected (-1: none). */
export function firstWrongCard(cards: readonly CardState[]): number {
  return cards.findIndex((c) => c.selected !== c.open);
}

/** ombli's `random`: random(a, b) from a to b. */
export type Draw = (first: number, second: number) => number;

/**
 * A deal of distinct word pairs: each card draws among the pairs not dealt yet,
 * so the deal always ends; min(cards, pairs) cards get one.
 */
export function dealWords(random: Draw, pairs: number, cards = 9, dealt?: (pair: number, card: number) => void): number[] {
  const left = Array.from({ length: Math.max(0, pairs) }, (_, i) => i);
  const out: number[] = [];
  while (out.length < cards && left.length > 0) {
    const k = random(0, left.length - 1);
    const pair = left.splice(Math.min(Math.max(k, 0), left.length - 1), 1)[0];
    out.push(pair);
    // The card's own draws come right after its pair's.
    dealt?.(pair, out.length - 1);
  }
  return out;
}
