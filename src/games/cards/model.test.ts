/*
 * Checks the card games' rules as plain functions, without a page: reading stored values, laying
 * out both grids, counting open cards, finding the hint and dealing words. Expected values are
 * mostly written out in tables, so a changed layout constant shows up as a wrong number. The deal
 * runs on a seeded draw passed through ombli's own `drawRandom`, which keeps it repeatable.
 */
import { describe, expect, it } from "vitest";
import { dealWords, DIFFICULTIES, firstWrongCard, memoryGrid, MIN_CARD_HEIGHT, readCount, readDifficulty, recount, wordGrid } from "./model";
import { drawRandom, RANDOM_13 } from "../../ombli/shared";

describe("stored reads", () => {
  it.each([
    [null, 0, 0],
    [0, 0, 0],
    [1, 1, 1],
    [2, 2, 2],
    [3, 0, 3],
    [-1, 0, 0],
    [1.5, 0, 0],
    ["1", 0, 0],
    [[2], 0, 0],
    [{}, 0, 0],
  ])("%j: difficulty %i, count %i", (stored, difficulty, count) => {
    expect(readDifficulty(stored)).toBe(difficulty);
    expect(readCount(stored)).toBe(count);
  });
});

describe("memory grid", () => {
  // For the first row, 550 / 3 rounds down to 183, less a gap of 10 is 173 wide; 660 / 3 less 10
  // is 210 high.
  it.each([
    [0, 800, 173, 210],
    [1, 800, 127, 122],
    [2, 800, 100, 84],
  ])("difficulty %i on a page %i high: cards %i x %i", (d, H, w, h) => {
    const g = memoryGrid(DIFFICULTIES[d], H);
    const { columns, rows } = DIFFICULTIES[d];
    expect(g).toHaveLength(columns * rows);
    expect(g[0]).toEqual({ left: 30, top: 120, width: w, height: h });
    // Row by row: the second card is beside the first, card `columns` starts the second row.
    expect(g[1].left).toBe(30 + w + 10);
    expect(g[columns]).toMatchObject({ left: 30, top: 120 + h + 10 });
  });

  it("a very short window still gives cards of a usable height", () => {
    // At 150 high the easy grid's formula gives 3 - 10 = -7, so the minimum has to take over.
    for (const d of DIFFICULTIES) expect(memoryGrid(d, 150)[0].height).toBe(MIN_CARD_HEIGHT);
    expect(wordGrid(200)[0].height).toBe(MIN_CARD_HEIGHT);
  });

  it("word cards: 160 wide, 20 apart across and 30 down", () => {
    const g = wordGrid(900);
    expect(g).toHaveLength(9);
    expect(g.slice(0, 4)).toEqual([
      { left: 39, top: 120, width: 160, height: 222 },
      { left: 219, top: 120, width: 160, height: 222 },
      { left: 399, top: 120, width: 160, height: 222 },
      { left: 39, top: 372, width: 160, height: 222 },
    ]);
  });
});

describe("recount and hint", () => {
  // Character i of both strings describes card i, "1" meaning selected or open.
  const cards = (sel: string, open: string) => Array.from(sel, (s, i) => ({ selected: s === "1", open: open[i] === "1" }));
  // The last column is the hint's index, -1 when nothing is left to correct. With no card
  // selected, an all-closed table already counts as solved.
  it.each([
    ["1010", "0000", { right: 0, wrong: 0, solved: false }, 0],
    ["1010", "1000", { right: 1, wrong: 0, solved: false }, 2],
    ["1010", "1010", { right: 2, wrong: 0, solved: true }, -1],
    ["1010", "1110", { right: 2, wrong: 1, solved: false }, 1],
    ["0000", "0000", { right: 0, wrong: 0, solved: true }, -1],
    ["0000", "0100", { right: 0, wrong: 1, solved: false }, 1],
    ["1111", "1111", { right: 4, wrong: 0, solved: true }, -1],
  ])("selected %s, open %s", (sel, open, count, hint) => {
    expect(recount(cards(sel, open))).toEqual(count);
    expect(firstWrongCard(cards(sel, open))).toBe(hint);
  });
});

describe("word deal", () => {
  const seeded = (seed: number) => {
    let s = seed;
    // The generator's state lives in this closure, so each `seeded` call starts its own sequence.
    return (a: number, b: number) => drawRandom(RANDOM_13, a, b, () => ((s = (s * 48271) % 2147483647) / 2147483647)).value;
  };
  it.each([1, 2, 3, 4, 5])("seed %i: nine distinct pairs of 130", (seed) => {
    const d = dealWords(seeded(seed), 130);
    expect(d).toHaveLength(9);
    expect(new Set(d).size).toBe(9);
    for (const i of d) expect(i >= 0 && i < 130).toBe(true);
  });
  it("ends with fewer pairs than cards, and with a draw that always gives the same end", () => {
    // Four pairs for nine cards: the deal stops when the pairs run out, and sorting removes the
    // draw order.
    expect(dealWords(seeded(7), 4).sort()).toEqual([0, 1, 2, 3]);
    expect(dealWords(() => 0, 0)).toEqual([]);
    expect(dealWords((a) => a, 130)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Always drawing the upper end still gives distinct pairs, because a dealt pair leaves the
    // list.
    expect(new Set(dealWords((_a, b) => b, 130)).size).toBe(9);
  });
});
