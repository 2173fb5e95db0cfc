// The colouring grid on screen: `Coding2` (size, colour record, mode,
// templates, operations) and the learners' functions. A paint records its
// colour at once; the cell is painted at once or by a queued 1-ms step.
import { byId } from "../../lib/dom";
import { isOn } from "../../lib/switches";
import { fillTemplate as fill } from "../../lib/template";
import { drawNowOrQueued, editorNumber, hasContent, setMode } from "../../lib/world-host";
import * as G from "./model";
import { log } from "../../lib/builtins";

const PITCH = 10;

function fail(message: string): never {
  throw new Error(message);
}

export interface Coding2Api {
  dontUseAnimationEngine: unknown;
  maxX: number;
  maxY: number;
  itemColorList: Record<string, string>;
  htmlModel: string;
  itemModel: string;
  init(arg?: unknown): void;
  createScreen(width?: unknown, height?: unknown): void;
  prepareScreenFirst(editorNumber: unknown): void;
  cleanScreen(): void;
  setItemColorList(x: unknown, y: unknown, color: string): void;
  getItemColorList(x: unknown, y: unknown): string | undefined;
  fillItem(x: unknown, y: unknown, color: string): void;
  getColorRGB(color: unknown): string;
  getColorName(value: unknown): string;
  closeAnimation(): void;
  openAnimation(): void;
}

export function createGrid() {
  const area = (): HTMLElement | null => byId("coding-game-box" + editorNumber());
  const needArea = (): HTMLElement => area() ?? fail("Kareler için çizim alanı bulunamadı.");
  const gridOf = (): HTMLElement | null => byId("mycanvas" + editorNumber());
  const needGrid = (): HTMLElement => gridOf() ?? fail("Kareler bulunamadı: önce kareleriOlustur() ile kareleri oluşturun.");

  /** Takes the size back from the grid element's attributes. */
  function readSize(grid: HTMLElement): void {
    C2.maxX = parseInt(grid.getAttribute("var-maxx") ?? "", 10) || 0;
    C2.maxY = parseInt(grid.getAttribute("var-maxy") ?? "", 10) || 0;
  }

  /**
   * Every cell from (from, from) to the size read back from the current
   * editor's grid; nothing when its world area is empty or holds no grid.
   */
  function forCells(from: number, fn: (x: number, y: number) => void): void {
    if (!hasContent(needArea())) return;
    const grid = gridOf();
    if (!grid) return;
    readSize(grid);
    for (let x = from; x <= C2.maxX; x++) for (let y = from; y <= C2.maxY; y++) fn(x, y);
  }

  const cell = (x: unknown, y: unknown): HTMLElement | null => byId(G.cellKey(editorNumber(), x, y));

  function paintKey(key: string, color: string): void {
    const el = byId(key);
    if (el) el.style.backgroundColor = color;
  }

  const C2: Coding2Api = {
    dontUseAnimationEngine: 0,
    maxX: 0,
    maxY: 0,
    itemColorList: {},

    htmlModel: '<div id="mycanvas{{id}}" class="draw-area" style="height:{{height}}"></div>',
    itemModel: '<div id="mycanvas{{id}}-{{x}}-{{y}}" class="draw-area-item" style="left:{{left}}px;top:{{top}}px"></div>',

    /** First call of every grid scene builder: the host's mode becomes the grid's, and the current editor's grid is cleared. */
    init(): void {
      setMode("2");
      if (editorNumber() && area()) C2.cleanScreen();
    },

    /** Builds the grid, once per empty world area. */
    createScreen(width?: unknown, height?: unknown): void {
      const box = needArea();
      if (hasContent(box)) return;
      // A size the learner gives beyond the bound is refused before anything changes.
      for (const side of [width, height]) if (G.sizeOr(side, () => 0) > G.MAX_SIDE) fail(G.TOO_MANY_CELLS);
      const n = editorNumber();
      C2.prepareScreenFirst(n);
      const h = G.sizeOr(height, () => {
        const screen = byId("coding-screen" + n);
        const px = screen ? parseFloat(screen.style.height) || screen.offsetHeight : box.offsetHeight;
        return G.rowsForScreen(px || 0);
      });
      const w = G.sizeOr(width, () => G.DEFAULT_WIDTH);
      let html = "";
      for (let x = 0; x <= w; x++) {
        for (let y = 0; y <= h; y++) {
          html += fill(C2.itemModel, { id: n, x, y, left: PITCH * x, top: PITCH * y });
          C2.itemColorList[G.cellKey(n, x, y)] = G.WHITE;
        }
      }
      const grid = byId("mycanvas" + n) as HTMLElement;
      grid.innerHTML = html;
      grid.style.width = PITCH * w + "px";
      grid.style.height = PITCH * h + "px";
      grid.setAttribute("var-maxx", String(w));
      grid.setAttribute("var-maxy", String(h));
      const header = (x: number, y: number, label: number) => {
        const el = byId(G.cellKey(n, x, y));
        if (!el) return;
        el.style.backgroundColor = G.HEADER;
        el.style.color = "#FFFFFF";
        el.textContent = String(label);
        C2.itemColorList[G.cellKey(n, x, y)] = G.HEADER;
      };
      for (let i = 1; i <= w; i++) header(i, 0, i);
      for (let k = 1; k <= h; k++) header(0, k, k);
      C2.maxX = w;
      C2.maxY = h;
    },

    prepareScreenFirst(n: unknown): void {
      const box = byId("coding-game-box" + n);
      if (box) box.innerHTML = fill(C2.htmlModel, { id: String(n), height: "200px" });
    },

    /** Every paintable cell of the current editor's grid white, at once; headers stay. */
    cleanScreen(): void {
      forCells(1, (x, y) => {
        C2.fillItem(x, y, G.WHITE);
        C2.setItemColorList(x, y, G.WHITE);
      });
    },

    setItemColorList(x: unknown, y: unknown, color: string): void {
      C2.itemColorList[G.cellKey(editorNumber(), x, y)] = color;
    },

    getItemColorList(x: unknown, y: unknown): string | undefined {
      const key = G.cellKey(editorNumber(), x, y);
      const v = Object.prototype.hasOwnProperty.call(C2.itemColorList, key) ? C2.itemColorList[key] : undefined;
      log(v);
      return v;
    },

    fillItem(x: unknown, y: unknown, color: string): void {
      const el = cell(x, y);
      if (el) el.style.backgroundColor = color;
    },

    getColorRGB: G.colorRGB,
    getColorName: G.colorName,

    closeAnimation(): void {
      C2.dontUseAnimationEngine = 1;
    },

    openAnimation(): void {
      C2.dontUseAnimationEngine = 0;
    },
  };

  /** Paints a paintable cell; a cell that does not exist fails here, recording nothing. */
  function kareBoya(x?: unknown, y?: unknown, color?: unknown): void {
    const c = G.paintColor(color);
    const [cx, cy] = G.clampCell(x, y, C2.maxX, C2.maxY);
    const key = G.cellKey(editorNumber(), cx, cy);
    if (!((cx as number) >= 1 && (cy as number) >= 1) || !byId(key)) {
      fail("Boyanacak kare bulunamadı: (" + String(x) + ", " + String(y) + ").");
    }
    C2.setItemColorList(cx, cy, c);
    drawNowOrQueued(isOn(C2.dontUseAnimationEngine), () => paintKey(key, c));
  }

  function kareTemizle(x?: unknown, y?: unknown): void {
    kareBoya(x, y, "beyaz");
  }

  /** The name of the cell's recorded colour, never clamped; "beyaz" for anything unknown. */
  function kareNeRenk(x?: unknown, y?: unknown): string {
    const v = C2.getItemColorList(x, y);
    const name = G.colorName(v);
    log(name);
    return name;
  }

  function tumKareleriTemizle(): void {
    C2.cleanScreen();
  }

  function cizgiSakla(): void {
    forCells(0, (x, y) => {
      const el = cell(x, y);
      if (el) el.style.border = "none";
    });
  }

  function cizgiGoster(): void {
    /* the lines come back only with a new grid */
  }

  function headers(grid: HTMLElement, visible: boolean): void {
    readSize(grid);
    const display = visible ? "" : "none";
    for (let x = 0; x <= C2.maxX; x++) {
      const el = cell(x, 0);
      if (el) el.style.display = display;
    }
    for (let y = 1; y <= C2.maxY; y++) {
      const el = cell(0, y);
      if (el) el.style.display = display;
    }
  }

  function koordinatSakla(): void {
    const grid = needGrid();
    grid.style.marginLeft = "-20px";
    grid.style.marginTop = "-20px";
    headers(grid, false);
  }

  function koordinatGoster(): void {
    const grid = needGrid();
    grid.style.marginLeft = "0px";
    grid.style.marginTop = "0px";
    headers(grid, true);
  }

  function buyut(factor?: unknown): void {
    needGrid().style.zoom = String(factor);
  }

  const learner = {
    kareleriOlustur: C2.createScreen,
    kareBoya,
    kareTemizle,
    kareNeRenk,
    tumKareleriTemizle,
    cizgiSakla,
    cizgiGoster,
    koordinatSakla,
    koordinatGoster,
    buyut,
    animasyonKapat: C2.closeAnimation,
    animasyonAc: C2.openAnimation,
  };

  return { Coding2: C2, learner };
}

export type GridWorld = ReturnType<typeof createGrid>;
