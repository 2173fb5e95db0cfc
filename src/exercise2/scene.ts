// The colouring-grid scenes of the set-2 pages: a grid of a fixed size, its
// zoom, and the seeds painted before the learner's program runs. A scene is
// built through the grid's own functions (`Coding2`, `kareBoya`, `cizgiSakla`,
// `kareNeRenk`), looked up by the page or handed in by a test.

/** A colour as the grid takes it: a name of the colour table, or its index. */
export type Colour = string | number;

/** One seed: the cell (x, y) painted in the colour. */
export type Seed = [x: number, y: number, colour: Colour];

/** One whole number from 1 to max, as `zarAt` draws it. */
export type Draw = (max: number) => number;

/** What a scene built at random may do while it is built. */
export interface SceneBuild {
  paint(x: number, y: number, colour: Colour): void;
  read(x: number, y: number): string;
  draw: Draw;
  /** sets a page global the goal check reads later (`lastColor`, `totalBlueDot`) */
  setGlobal(name: string, value: unknown): void;
}

export interface Scene {
  w: number;
  h: number;
  zoom: number;
  /** cell borders hidden right after the grid is built, before the seeds */
  hideBorders?: boolean;
  /** the seeds in painting order, or a builder that paints them (drawn anew at every build) */
  seeds: Seed[] | ((b: SceneBuild) => void);
}

/** The grid as a scene builder reaches it. */
export interface GridPort {
  Coding2: { dontUseAnimationEngine: unknown; init(arg?: unknown): void; createScreen(w?: unknown, h?: unknown): void };
  kareBoya(x: unknown, y: unknown, colour?: unknown): void;
  kareNeRenk(x: unknown, y: unknown): string;
  cizgiSakla(): void;
  draw: Draw;
  setGlobal(name: string, value: unknown): void;
  /** the grid element of editor 1 (`mycanvas1`) */
  canvas(): HTMLElement | null;
}

/** Builds the scene for editor 1 in the grid's immediate mode, so nothing enters the animation queue. */
export function buildScene(s: Scene, g: GridPort): void {
  const C2 = g.Coding2;
  C2.dontUseAnimationEngine = 1;
  try {
    C2.init();
    C2.createScreen(s.w, s.h);
    if (s.hideBorders) g.cizgiSakla();
    const paint = (x: number, y: number, c: Colour) => g.kareBoya(x, y, c);
    if (typeof s.seeds === "function") {
      s.seeds({ paint, read: (x, y) => g.kareNeRenk(x, y), draw: g.draw, setGlobal: g.setGlobal });
    } else {
      for (const [x, y, c] of s.seeds) paint(x, y, c);
    }
    const canvas = g.canvas();
    if (canvas) canvas.style.zoom = String(s.zoom);
  } finally {
    C2.dontUseAnimationEngine = 0;
  }
}

// ---- helpers for writing seed lists ----

/** The cells (x, y) for x from x1 to x2 (either way), in that order. */
export function row(y: number, x1: number, x2: number, colour: Colour): Seed[] {
  const out: Seed[] = [];
  const step = x2 >= x1 ? 1 : -1;
  for (let x = x1; x !== x2 + step; x += step) out.push([x, y, colour]);
  return out;
}

/** The cells (x, y) for y from y1 to y2 (either way), in that order. */
export function column(x: number, y1: number, y2: number, colour: Colour): Seed[] {
  const out: Seed[] = [];
  const step = y2 >= y1 ? 1 : -1;
  for (let y = y1; y !== y2 + step; y += step) out.push([x, y, colour]);
  return out;
}

/** The same colour on each listed cell. */
export function cells(list: Array<[number, number]>, colour: Colour): Seed[] {
  return list.map(([x, y]) => [x, y, colour]);
}
