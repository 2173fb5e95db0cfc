/*
 * Guards the snippet table and its default id list as data: the order and ids of the items, the
 * text a few of them insert, and the formatting rules that all of them share. The loops pass the
 * item's id to expect, so a failure names the item at fault.
 */
import { describe, expect, it } from "vitest";
import { ombliTable, snippetCodingIDList } from "./table";

/**
 * This is the order of the table's rows, not a numeric one, so adding or moving an item means
 * editing this list too.
 */
const ORDER = [
  "110", "108", "111", "113", "109", "114", "101", "103", "102", "104", "115", "106", "105",
  "107", "112", "120", "121", "125", "122", "123", "124", "129", "126", "128", "127",
];

describe("ombli snippet table", () => {
  it("has the 25 items in table order, each id once", () => {
    expect(ombliTable.map((i) => i.id)).toEqual(ORDER);
  });

  it("the default list names every item, 125 twice", () => {
    expect(snippetCodingIDList).toHaveLength(26);
    expect(snippetCodingIDList.filter((id) => id === "125")).toHaveLength(2);
    // Comparing as sets ignores order and the repeated "125", leaving just the question whether
    // both sides name the same ids.
    expect(new Set(snippetCodingIDList)).toEqual(new Set(ORDER));
  });

  it.each([
    ["108", "random(ilkSayi, ikinciSayi) Cevap: Rasgele sayı", "random(ilkSayi, ikinciSayi)\n"],
    ["113", "createLabel() Cevap: Etiket nesnesi", "createLabel()\n"],
    ["109", "createTextBox() Cevap: Metin kutusu nesnesi", "createTextBox()\n"],
    ["114", "createButton() Cevap: Düğme nesnesi", "createButton()\n"],
    ["101", "createImage() Cevap: Resim nesnesi", "createImage()\n"],
    ["103", "createBox() Cevap: Kutu nesnesi", "createBox()\n"],
    ["111", "page.color", "page.color"],
    ["102", ".left", ".left"],
    ["129", ".load(dosya)", ".load(dosya)\n"],
    ["127", "setLoopTimer(milisaniye)", "setLoopTimer(milisaniye)\n"],
  ])("%s: title %j inserts %j", (id, title, code) => {
    const item = ombliTable.find((i) => i.id === id)!;
    expect(item.title).toBe(title);
    expect(item.code).toBe(code);
  });

  it("operations are yellow with a line end, values grey without one", () => {
    for (const item of ombliTable) {
      expect(item.kind === "yellow", item.id).toBe(item.code!.endsWith("\n"));
      // A yellow item's closing line end is cut off first, so this rejects a line break anywhere
      // else in the code.
      expect(item.kind === "grey" ? item.code : item.code!.slice(0, -1), item.id).not.toMatch(/\n/);
    }
  });

  it("every example is one or two pairs of a // comment line and one code line", () => {
    for (const item of ombliTable) {
      // An empty line separates pairs, so a blank line inside a pair would be counted as another
      // pair.
      const pairs = item.example!.split("\n\n");
      expect(pairs.length, item.id).toBeGreaterThanOrEqual(1);
      expect(pairs.length, item.id).toBeLessThanOrEqual(2);
      for (const p of pairs) {
        const lines = p.split("\n");
        expect(lines, item.id).toHaveLength(2);
        expect(lines[0], item.id).toMatch(/^\/\/ \S/);
        expect(lines[1], item.id).not.toMatch(/^\/\//);
      }
    }
  });
});
