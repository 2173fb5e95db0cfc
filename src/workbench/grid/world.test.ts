/*
 * Checks the colour and clamping rules as plain tables, then drives the learners' functions
 * against real page elements. Before each case the page is emptied, one editor frame is added, a
 * fake host is put in the global `Coding` and a fresh grid world is created, so no record or size
 * carries over. Queued paints land in `steps` and run only when a case calls them, which lets a
 * case look at the colour record and the cell separately. Changing `host.currentEditorNumber` in
 * mid-case switches the editor that later calls act on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clampCell, colorName, paintColor } from "./model";
import { createGrid, type GridWorld } from "./world";
import { quietLog } from "../../lib/test-builtins";

/**
 * Adds the empty world area of editor `n`. The height goes on the outer screen's style because
 * `createScreen` reads its default row count there: "300px" gives 300 / 10 = 30 rows.
 */
function frame(n: string, screenHeight = "300px") {
  const screen = document.createElement("div");
  screen.id = "coding-screen" + n;
  screen.style.height = screenHeight;
  const box = document.createElement("div");
  box.id = "coding-game-box" + n;
  screen.appendChild(box);
  document.body.appendChild(screen);
}

let g: GridWorld;
let steps: Array<() => void>;
let host: any;
beforeEach(() => {
  document.body.innerHTML = "";
  quietLog();
  frame("1");
  steps = [];
  // The queue only collects: a step pushed here stays unplayed until a case calls it, so the time
  // between recording and painting can be observed.
  host = { currentEditorNumber: "1", animationEngineAdd: (s: () => void) => steps.push(s), animationShortSleep: vi.fn() };
  (globalThis as any).Coding = host;
  g = createGrid();
});
afterEach(() => vi.restoreAllMocks());

const cellEl = (n: string, x: number, y: number) => document.getElementById(`mycanvas${n}-${x}-${y}`) as HTMLElement;
/**
 * Upper-cased because a style may read back as hex or as rgb(...); patterns matched against this
 * helper therefore expect "RGB(".
 */
const bg = (x: number, y: number, n = "1") => cellEl(n, x, y).style.backgroundColor.toUpperCase();

describe("colours", () => {
  it.each([
    ["mavi", "#4A90E2", "mavi"],
    ["Kırmızı", "#D0021B", "kırmızı"],
    ["turuncu", "#EE7553", "turuncu"],
    [3, "#417505", "yeşil"],
    [0, "#FFFFFF", "beyaz"],
    [11, "#EE7553", "turuncu"],
    [undefined, "#000000", "siyah"],
    [null, "#000000", "siyah"],
    ["KIRMIZI", "#FFFFFF", "beyaz"],
    ["kirmizi", "#FFFFFF", "beyaz"],
    ["", "#FFFFFF", "beyaz"],
    ["3", "#FFFFFF", "beyaz"],
    [12, "#FFFFFF", "beyaz"],
    [2.5, "#FFFFFF", "beyaz"],
    [-1, "#FFFFFF", "beyaz"],
    [true, "#FFFFFF", "beyaz"],
  ])("%j records %s and reads back %s", (given, value, name) => {
    expect(paintColor(given)).toBe(value);
    // Reading back goes through the stored value, not the given name. For 3, `paintColor` takes
    // entry 3, "#417505", and `colorName` finds "yeşil" from that value. The string "3" is no
    // index and no name, so it falls to white.
    expect(colorName(paintColor(given))).toBe(name);
  });

  // The match on a value is exact: "#4a90e2" differs from the table's "#4A90E2" in case alone and
  // still gives "beyaz". The header colour is not in the table, so it gives "beyaz" too.
  it.each([
    ["#141414", "beyaz"],
    ["#4a90e2", "beyaz"],
    [undefined, "beyaz"],
    [4, "mavi"],
  ])("the name of %j is %s", (v, name) => expect(colorName(v)).toBe(name));
});

describe("coordinate clamps on a 20 x 15 grid", () => {
  it.each([
    [0, 5, 1, 5],
    [-3, 100, 1, 15],
    [25, 0, 20, 1],
    [20, 15, 20, 15],
    [7, 8, 7, 8],
    ["4", "9", "4", "9"],
    [2.5, 3, 2.5, 3],
  ])("(%s, %s) paints (%s, %s)", (x, y, cx, cy) => {
    // `toEqual` also pins the types: "4" passes the numeric comparisons yet must come back as a
    // string, and 2.5 must not be rounded.
    expect(clampCell(x, y, 20, 15)).toEqual([cx, cy]);
  });
});

describe("the grid on screen", () => {
  it("builds once, with defaults 60 and screen height / 10 and dark numbered headers", () => {
    g.learner.kareleriOlustur();
    expect([g.Coding2.maxX, g.Coding2.maxY]).toEqual([60, 30]);
    // Row 0 and column 0 hold the headers, so 60 x 30 paintable cells need 61 * 31 = 1891
    // elements.
    expect(document.querySelectorAll(".draw-area-item").length).toBe(61 * 31);
    const grid = document.getElementById("mycanvas1")!;
    expect([grid.style.width, grid.style.height, grid.getAttribute("var-maxx"), grid.getAttribute("var-maxy")]).toEqual(["600px", "300px", "60", "30"]);
    expect(cellEl("1", 7, 0).textContent).toBe("7");
    expect(cellEl("1", 0, 12).textContent).toBe("12");
    // The corner belongs to neither header loop, as both start at 1, so it has no label and keeps
    // its white record.
    expect(cellEl("1", 0, 0).textContent).toBe("");
    expect(g.Coding2.itemColorList["mycanvas1-7-0"]).toBe("#141414");
    expect(g.Coding2.itemColorList["mycanvas1-0-0"]).toBe("#FFFFFF");
    // The area already has content, so this call returns before it looks at the new size.
    g.learner.kareleriOlustur(10, 10);
    expect([g.Coding2.maxX, g.Coding2.maxY]).toEqual([60, 30]);
    expect(document.querySelectorAll(".draw-area-item").length).toBe(61 * 31);
  });

  it("a side above 100 cells is refused before anything changes; 100 is built", () => {
    for (const [w, h] of [[1000, 1000], [101, 10], [10, 101], ["1e6", 5]]) {
      expect(() => g.learner.kareleriOlustur(w, h)).toThrow("Kareler oluşturulamadı: bir kenarda en çok 100 kare olabilir.");
      // The size check comes before the area is filled, so a refused build leaves it empty and a
      // later valid call can still build.
      expect(document.getElementById("coding-game-box1")!.innerHTML).toBe("");
    }
    g.learner.kareleriOlustur(100, 100);
    expect([g.Coding2.maxX, g.Coding2.maxY]).toEqual([100, 100]);
  });

  it("queued mode: the record changes at once, the cell when its step replays", () => {
    g.learner.kareleriOlustur(20, 15);
    g.learner.kareBoya(2, 3, "mavi");
    expect(g.learner.kareNeRenk(2, 3)).toBe("mavi");
    expect(bg(2, 3)).not.toContain("4A90E2");
    expect(steps.length).toBe(1);
    steps[0]();
    expect(host.animationShortSleep).toHaveBeenCalledTimes(1);
    expect(cellEl("1", 2, 3).style.backgroundColor).toMatch(/#4a90e2|rgb\(74, 144, 226\)/i);
  });

  it("immediate mode paints at once and queues nothing", () => {
    g.learner.kareleriOlustur(20, 15);
    g.learner.animasyonKapat();
    // Clamped from (100, 100) to (20, 15), and black because no colour is given.
    g.learner.kareBoya(100, 100);
    expect(steps.length).toBe(0);
    expect(cellEl("1", 20, 15).style.backgroundColor).toMatch(/#000000|rgb\(0, 0, 0\)/i);
    expect(g.learner.kareNeRenk(20, 15)).toBe("siyah");
    // Reading does not clamp: the key for (100, 100) was never recorded, so the answer is "beyaz"
    // although the paint with the same arguments reached (20, 15).
    expect(g.learner.kareNeRenk(100, 100)).toBe("beyaz");
    g.learner.kareTemizle(20, 15);
    expect(g.learner.kareNeRenk(20, 15)).toBe("beyaz");
  });

  it("a paint of a cell that does not exist fails at the call in both modes and records nothing", () => {
    for (const mode of [0, 1]) {
      g.Coding2.dontUseAnimationEngine = mode;
      // Before a build `maxX` and `maxY` are 0, so (2, 2) is clamped to (0, 0) and fails the test
      // for being at least 1.
      expect(() => g.learner.kareBoya(2, 2, "mavi")).toThrow(/Boyanacak kare bulunamadı/); // no grid yet
    }
    g.learner.kareleriOlustur(20, 15);
    for (const mode of [0, 1]) {
      g.Coding2.dontUseAnimationEngine = mode;
      // Each pair passes the clamp unchanged. 2.5 is at least 1 but no element has that key; NaN
      // and "x" fail every numeric comparison, including the one for being at least 1.
      for (const [x, y] of [[2.5, 3], [NaN, 3], [3, "x"]] as Array<[unknown, unknown]>) {
        const before = JSON.stringify(g.Coding2.itemColorList);
        expect(() => g.learner.kareBoya(x, y, "mavi")).toThrow(/Boyanacak kare bulunamadı/);
        expect(JSON.stringify(g.Coding2.itemColorList)).toBe(before);
      }
    }
    expect(steps.length).toBe(0);
  });

  it("clearing whitens paintable cells only; headers stay dark", () => {
    g.learner.kareleriOlustur(5, 5);
    g.learner.animasyonKapat();
    g.learner.kareBoya(1, 1, "mor");
    g.learner.tumKareleriTemizle();
    expect(g.learner.kareNeRenk(1, 1)).toBe("beyaz");
    expect(bg(1, 1)).toMatch(/#FFFFFF|RGB\(255, 255, 255\)/);
    // Clearing starts at (1, 1), so row 0 and column 0 keep both their record and their labels.
    expect(g.Coding2.itemColorList["mycanvas1-3-0"]).toBe("#141414");
    expect(cellEl("1", 3, 0).textContent).toBe("3");
  });

  it("two editors' grids are kept apart", () => {
    frame("2");
    g.learner.kareleriOlustur(5, 5);
    host.currentEditorNumber = "2";
    g.learner.kareleriOlustur(5, 5);
    // The cell key is built by joining strings, so 1 and "1" lead to the same cells and the same
    // records.
    host.currentEditorNumber = 1; // the number names the same editor as "1"
    g.learner.animasyonKapat();
    g.learner.kareBoya(3, 3, "sarı");
    expect(g.learner.kareNeRenk(3, 3)).toBe("sarı");
    host.currentEditorNumber = "2";
    expect(g.learner.kareNeRenk(3, 3)).toBe("beyaz");
    expect(bg(3, 3, "2")).not.toContain("F8E71C");
  });

  it("coordinates hide and show with the size read from the grid they act on", () => {
    frame("2");
    g.learner.kareleriOlustur(5, 4);
    host.currentEditorNumber = "2";
    g.learner.kareleriOlustur(8, 6);
    host.currentEditorNumber = "1";
    // The last build left the shared size at 8 x 6. Hiding reads 5 x 4 back from the attributes of
    // editor 1's own grid before it walks the headers.
    g.learner.koordinatSakla();
    const grid = document.getElementById("mycanvas1")!;
    expect([grid.style.marginLeft, grid.style.marginTop]).toEqual(["-20px", "-20px"]);
    expect(cellEl("1", 5, 0).style.display).toBe("none");
    expect(cellEl("1", 0, 4).style.display).toBe("none");
    expect(cellEl("1", 0, 0).style.display).toBe("none");
    expect(cellEl("1", 1, 1).style.display).toBe("");
    g.learner.koordinatGoster();
    expect([grid.style.marginLeft, grid.style.marginTop]).toEqual(["0px", "0px"]);
    expect(cellEl("1", 5, 0).style.display).toBe("");
  });

  it("lines hidden stay hidden; zoom is set on the grid", () => {
    g.learner.kareleriOlustur(3, 3);
    g.learner.cizgiSakla();
    // Showing the lines does nothing by design, so the borders removed just before must still be
    // gone, on the corner as well as on the last cell.
    g.learner.cizgiGoster();
    expect(cellEl("1", 0, 0).style.borderStyle || cellEl("1", 0, 0).style.border).toMatch(/none/);
    expect(cellEl("1", 3, 3).style.borderStyle || cellEl("1", 3, 3).style.border).toMatch(/none/);
    g.learner.buyut(2);
    expect(document.getElementById("mycanvas1")!.style.zoom).toBe("2");
  });

  it("the display switches and the build need a world area or a grid", () => {
    host.currentEditorNumber = "7";
    // The functions are passed bare, without their object; this works because they reach the grid
    // through the closure and not through `this`.
    for (const f of [g.learner.kareleriOlustur, g.learner.tumKareleriTemizle, g.learner.cizgiSakla, g.learner.koordinatSakla, g.learner.koordinatGoster, () => g.learner.buyut(2)]) {
      expect(f).toThrow();
    }
    // `init` looks for the area before clearing, so an editor without one is no error, and the
    // host's mode is still set.
    expect(() => g.Coding2.init()).not.toThrow();
    expect(host.currentModeID).toBe("2");
  });
});
