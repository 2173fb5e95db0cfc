/*
 * Runs the snippet window on the real tables and the Android markup, with only the editor replaced
 * by a stub on the global `Coding`. Tests that need items set `list` before opening, since the
 * window asks the stub for it once per opening. Results are then read from the document's inline
 * styles and from what the stub recorded in `inserted` and `focused`. All of that state is shared
 * by the tests and rebuilt before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { miniKeyboardMarkup } from "./markup";
import { renderSnippetTable } from "./snippet-items";
import { createSnippetWindow } from "./snippet-window";
import {
  consoleTable,
  gridTable,
  robotTable,
  snippetCoding1IDList,
  snippetCoding2IDList,
  snippetCodingIDList,
} from "./tables";

const allTables = renderSnippetTable(consoleTable) + renderSnippetTable(robotTable) + renderSnippetTable(gridTable);

/**
 * Typed `unknown` because some cases hand over null or a plain string, which the window must
 * survive.
 */
let list: unknown = null;
let inserted: string[] = [];
let focused = 0;

beforeEach(() => {
  // (without the style sheet link: the test document loads no files)
  document.body.innerHTML = miniKeyboardMarkup("android").replace(/<link [^>]*>/, "");
  // The body element outlives its replaced content, so a scrolling style left by an earlier test
  // would otherwise carry over.
  document.body.style.overflowY = "";
  localStorage.clear();
  list = null;
  inserted = [];
  focused = 0;
  (globalThis as any).Coding = {
    // Reads the variable at call time, so a test may assign `list` after this stub is in place.
    getSnippetIDList: () => list,
    insertAtCursor: (t: string) => inserted.push(t),
    focusEditor: () => focused++,
  };
});
afterEach(() => {
  delete (globalThis as any).Coding;
});

const win = () => createSnippetWindow(() => allTables);
const byId = (id: string) => document.getElementById(id)!;

/**
 * Ids of the items a user would see, in document order. Items 001 to 003 do get `display: block`
 * when listed, but they have no children, so the child count drops them.
 */
function visibleItems(): string[] {
  return [...document.querySelectorAll<HTMLElement>("#snippet-box .snippet-item")]
    .filter((el) => el.style.display !== "none" && el.childElementCount > 0)
    .map((el) => el.id.replace("snippet", ""));
}

function expanded(id: string): boolean {
  const part = byId("snippet" + id).querySelector<HTMLElement>(".snippet-item-expanded")!;
  return part.style.display !== "none";
}

describe("the tables", () => {
  it("hold 11, 15 and 6 items with no id repeated", () => {
    expect([consoleTable.length, robotTable.length, gridTable.length]).toEqual([11, 15, 6]);
    // A repeated id would render two elements with the same `snippet…` id, and the lookup by id
    // would reach only one of them.
    const ids = [...consoleTable, ...robotTable, ...gridTable].map((i) => i.id);
    expect(new Set(ids).size).toBe(32);
  });
  // The window silently skips an id that names no item, so a mistyped default entry would show up
  // only here.
  it("every default list names items of the tables", () => {
    const ids = new Set([...consoleTable, ...robotTable, ...gridTable].map((i) => i.id));
    for (const id of [...snippetCodingIDList, ...snippetCoding1IDList, ...snippetCoding2IDList]) expect(ids.has(id), id).toBe(true);
  });
});

describe("showing a list", () => {
  // `open` follows the length of the list, not the number of items seen: the default console list
  // has 7 entries, above the limit of 6, so its four visible items stay collapsed. `shown` is in
  // table order because showing an item never moves it. Where `shown` is empty, `open` is not
  // checked.
  const cases: Array<[name: string, list: unknown, shown: string[], open: boolean]> = [
    ["the default console list (7 entries)", [...snippetCodingIDList], ["004", "008", "006", "007"], false],
    ["three entries, two of them empty", ["004", "001", "002"], ["004"], true],
    ["grid items and the picture", ["202", "203", "201"], ["202", "203", "201"], true],
    [
      "seven entries across two tables, in table order",
      ["004", "101", "103", "102", "104", "115", "110"],
      ["004", "110", "101", "103", "102", "104", "115"],
      false,
    ],
    [
      "console and robot lists joined",
      [...snippetCodingIDList, ...snippetCoding1IDList],
      ["004", "008", "006", "007", "110", "108", "111", "113", "109", "114", "101", "103", "102", "104", "115", "106", "105", "107", "112"],
      false,
    ],
    ["six entries with empties and the picture", ["004", "001", "002", "003", "206", "201"], ["004", "206", "201"], true],
    ["a repeated entry counts towards the length", ["004", "004", "004", "004", "004", "004", "004"], ["004"], false],
    ["an unknown id is passed over", ["999", "abc-code", "101"], ["101"], true],
    ["no list set", null, [], false],
    ["an empty list", [], [], false],
    ["a stored value that is no list", "101", [], false],
  ];
  it.each(cases)("%s", (_name, l, shown, open) => {
    list = l;
    win().openSnippetWindow();
    expect(visibleItems()).toEqual(shown);
    // The picture item has no expandable part, so `expanded("201")` would throw.
    for (const id of shown.filter((i) => i !== "201")) expect(expanded(id), id).toBe(open);
    expect(byId("keyboard-code-list").style.display).toBe("block");
  });

  it("the picture item has nothing to press or expand", () => {
    list = ["201"];
    win().openSnippetWindow();
    const pic = byId("snippet201");
    expect(pic.querySelector(".snippet-item-main-btn, .snippet-item-extend-downbtn")).toBeNull();
    expect(pic.querySelector("img")!.getAttribute("src")).toBe("../img/coding2/201-color-table.png");
    // A picture renders no `snippet201-code` holder, so the press returns before both the
    // insertion and the closing.
    win().snippetItemOnMouseDown("201");
    expect(inserted).toEqual([]);
    expect(byId("keyboard-code-list").style.display).toBe("block");
  });

  it("an expand control opens its own item only", () => {
    // Fifteen entries exceed the limit of 6, so everything starts collapsed and a single expansion
    // can be told apart.
    list = [...snippetCoding1IDList];
    const w = win();
    w.openSnippetWindow();
    w.extendSnippetItem(byId("snippet108").querySelector(".snippet-item-extend-downbtn"), 1);
    expect(expanded("108")).toBe(true);
    expect(expanded("110")).toBe(false);
    expect(byId("snippet108").querySelector<HTMLElement>(".snippet-item-collapsed")!.style.display).toBe("none");
  });
});

describe("opening and closing", () => {
  it("opening remembers the hint is seen, hides it and stops page scrolling", () => {
    // The markup starts with the hint hidden; it is shown first so that hiding it is a visible
    // change.
    byId("coding-add-btn-alert").style.display = "block";
    win().openSnippetWindow();
    expect(localStorage.getItem("alert-coding-add-btn")).toBe("1");
    expect(byId("coding-add-btn-alert").style.display).toBe("none");
    expect(document.body.style.overflowY).toBe("hidden");
  });

  it("closing scrolls again, hides and empties the window and focuses the editor", () => {
    list = ["004"];
    const w = win();
    w.openSnippetWindow();
    w.closeSnippetWindow();
    expect(document.body.style.overflowY).toBe("scroll");
    expect(byId("keyboard-code-list").style.display).toBe("none");
    expect(byId("snippet-box").childElementCount).toBe(0);
    expect(focused).toBe(1);
  });

  it("every opening starts collapsed again", () => {
    // Needs a list above the limit of 6, as a shorter one would expand item 004 again on
    // reopening.
    list = [...snippetCodingIDList];
    const w = win();
    w.openSnippetWindow();
    w.extendSnippetItem(byId("snippet004").querySelector(".snippet-item-extend-downbtn"), 1);
    w.closeSnippetWindow();
    w.openSnippetWindow();
    expect(expanded("004")).toBe(false);
  });
});

describe("inserting", () => {
  // Covers both endings: operations meant as whole statements carry a line end, while 110, 106 and
  // 206 do not. Item 206 also proves that the code is inserted and not its longer title.
  const cases: Array<[id: string, code: string]> = [
    ["004", "yaz(mesaj)\n"],
    ["010", "print(mesaj)\n"],
    ["101", "robot.ilerle()\n"],
    ["110", "robot.konum"],
    ["106", "anahtarAra(konum)"],
    ["203", "kareBoya(x, y, renk)\n"],
    ["206", "kareNeRenk(x, y)"],
  ];
  it.each(cases)("%s inserts %j and closes", (id, code) => {
    list = [id];
    const w = win();
    w.openSnippetWindow();
    w.snippetItemOnMouseDown(id);
    expect(inserted).toEqual([code]);
    expect(byId("keyboard-code-list").style.display).toBe("none");
  });

  it("an id without an item inserts nothing and keeps the window", () => {
    list = ["004"];
    const w = win();
    w.openSnippetWindow();
    // No holder exists for 999, so the method returns before it reaches the closing call.
    expect(() => w.snippetItemOnMouseDown("999")).not.toThrow();
    expect(inserted).toEqual([]);
    expect(byId("keyboard-code-list").style.display).toBe("block");
  });
});
