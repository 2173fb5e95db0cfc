/*
 * Guards the word table and the search that runs over it. The first group pins the row count,
 * selected rows and the written form that the search and the row layout rely on. The second sends
 * queries through searchWords and compares the English texts of the rows that come back, so a
 * change to the table can break expectations in both groups.
 */
import { describe, expect, it } from "vitest";
import { searchWords } from "./search";
import { WORDS } from "./words";

const english = WORDS.map((r) => r[0]);

describe("the word table", () => {
  it("has 130 rows with distinct English texts, in the written order at the fixed rows", () => {
    expect(WORDS).toHaveLength(130);
    expect(new Set(english).size).toBe(130);
    const fixed: Array<[number, string, string]> = [
      [1, "hello", "merhaba"],
      [3, "start", "başlat, başlatmak"],
      [11, "pixel (px)", "piksel, görüntü elemanı"],
      [21, "on", ""],
      [30, "loop", ""],
      [37, "opacity", "şeffaf olmayış, saydam olmayış"],
      [39, "aline", "dizilmek"],
      [60, "string (str)", "metin tipinde değişken, karakter dizisi"],
      [63, "float", "ondalıklı sayı tipinde değişken"],
      [69, "white", ""],
      [70, "gray, grey", "gri"],
      [81, "light", "ışık, aydınlık, hafif, açık"],
      [85, "zero", ""],
      [95, "ten", "on (sayı olarak)"],
      [96, "clock", "saat"],
      [98, "hour", "saat (sa)"],
      [99, "one hour", "bir saat (zaman birimi)"],
      [103, "milisecond", "milisaniye"],
      [106, "error", ""],
      [116, "coding", "quenzar"],
      [127, "select", "seç, şeçmek"],
      [130, "value", "değer"],
    ];
    // Row numbers count from 1, so [30, "loop", ""] reads WORDS[29]. An empty Turkish text leaves
    // that column unchecked.
    for (const [n, en, tr] of fixed) {
      expect(WORDS[n - 1][0]).toBe(en);
      if (tr) expect(WORDS[n - 1][1]).toBe(tr);
    }
  });

  it("keeps every text in the written form", () => {
    const notes = new Set(["on (sayı olarak)", "saat (sa)", "bir saat (zaman birimi)", "iki saat (zaman birimi)"]);
    const shortForms = new Set(["pixel (px)", "variable (var)", "string (str)", "number (num)", "automatic (auto)"]);
    const long = new Set(["opacity", "string (str)", "float"]);
    for (const [en, tr] of WORDS) {
      for (const t of [en, tr]) {
        // The search lower-cases only the query, so a capital in the table could not be matched.
        // The second argument names the failing text in the message.
        expect(t, t).toBe(t.toLocaleLowerCase("tr"));
        expect(t, t).toBe(t.trim());
        // Rejects double spaces, full stops and a comma without a space after it: "a,b" and a
        // trailing comma both fail.
        expect(t, t).not.toMatch(/ {2}|,(?! )|\./);
        expect(t.length, t).toBeGreaterThan(0);
      }
      // Comparing two booleans checks both directions: a listed text must have its bracket, and an
      // unlisted one must not.
      expect(en.includes("(")).toBe(shortForms.has(en));
      expect(tr.includes("(")).toBe(notes.has(tr));
      expect(en.includes(",")).toBe(en === "gray, grey");
      // Only the three long meanings are drawn in the smaller size.
      expect(tr.length > 28, en).toBe(long.has(en));
    }
  });
});

describe("the search over the table", () => {
  // A number is the expected count of rows; a list is the exact English texts in table order.
  // Punctuation such as "*" or "[" is searched as plain text, not as a pattern.
  const cases: Array<[string, string[] | number]> = [
    ["", 130],
    ["saat", ["clock", "wall clock", "hour", "one hour", "two hours"]],
    ["(", ["pixel (px)", "variable (var)", "string (str)", "number (num)", "ten", "hour", "one hour", "two hours", "automatic (auto)"]],
    [".", []],
    ["*", []],
    ["[", []],
    ["$&", []],
    ["zzz", []],
    ["RED", ["red"]],
    ["Red", ["red"]],
    ["ışık", ["light"]],
    // capitals of either language: the Turkish rows by the Turkish rule, the English ones by the plain one
    ["IŞIK", ["light"]],
    ["KIRMIZI", ["red"]],
    ["İKİ", ["two", "two hours", "second"]],
    ["LIGHT", ["light", "lightblue"]],
    ["HELLO", ["hello"]],
    ["SEÇMEK", []],
    ["quenzar", ["coding"]],
    ["gray, grey", ["gray, grey"]],
    ["gri", ["gray, grey"]],
    ["seçmek", []],
    ["şeçmek", ["select"]],
  ];
  it.each(cases)("%j", (query, expected) => {
    const shown = searchWords(WORDS, query).map((r) => r[0]);
    if (typeof expected === "number") expect(shown).toHaveLength(expected);
    else expect(shown).toEqual(expected);
  });

  it("keeps the table order and tolerates a missing text", () => {
    expect(searchWords(WORDS, undefined)).toHaveLength(130);
    expect(searchWords(WORDS, null)).toHaveLength(130);
    const shown = searchWords(WORDS, "one").map((r) => r[0]);
    // Filtering the full English list by the shown texts gives them in table order, so any
    // reordering by the search fails here.
    expect(shown).toEqual(english.filter((e) => shown.includes(e)));
    expect(shown).toContain("one hour");
  });
});
