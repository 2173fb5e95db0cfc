// The colouring grid's pure rules: the twelve colours, the cell key, the
// clamping of a paint's coordinates and the grid's default size.
import { numberArg } from "../../lib/world-host";
import { numbers } from "../../lib/builtins";

export interface GridColor {
  name: string;
  cap: string;
  value: string;
}

export const COLORS: readonly GridColor[] = [
  { name: "beyaz", cap: "Beyaz", value: "#FFFFFF" },
  { name: "siyah", cap: "Siyah", value: "#000000" },
  { name: "kırmızı", cap: "Kırmızı", value: "#D0021B" },
  { name: "yeşil", cap: "Yeşil", value: "#417505" },
  { name: "mavi", cap: "Mavi", value: "#4A90E2" },
  { name: "sarı", cap: "Sarı", value: "#F8E71C" },
  { name: "pembe", cap: "Pembe", value: "#E63C7E" },
  { name: "lacivert", cap: "Lacivert", value: "#004678" },
  { name: "mor", cap: "Mor", value: "#AA5E9A" },
  { name: "gri", cap: "Gri", value: "#B7B7B7" },
  { name: "kahverengi", cap: "Kahverengi", value: "#8B572A" },
  { name: "turuncu", cap: "Turuncu", value: "#EE7553" },
];

export const WHITE = "#FFFFFF";
export const BLACK = "#000000";
export const HEADER = "#141414";
export const DEFAULT_WIDTH = 60;
/** Most cells a grid has on a side: more than a screen can show, and a bound on the page's work. */
export const MAX_SIDE = 100;
export const TOO_MANY_CELLS = "Kareler oluşturulamadı: bir kenarda en çok " + MAX_SIDE + " kare olabilir.";

function byIndex(c: unknown): GridColor | undefined {
  return typeof c === "number" && numbers.isInteger(c) && c >= 0 && c < COLORS.length ? COLORS[c] : undefined;
}

/** A table colour named by its name, its capitalised name or its index (a number); white for anything else. */
export function colorRGB(c: unknown): string {
  const byNum = byIndex(c);
  if (byNum) return byNum.value;
  if (typeof c === "string") {
    for (const col of COLORS) if (col.name === c || col.cap === c) return col.value;
  }
  return WHITE;
}

/** The colour a paint uses: black when none is given (absent or null), else the table's. */
export function paintColor(c: unknown): string {
  return c === undefined || c === null ? BLACK : colorRGB(c);
}

/** The lower-case name of a table value (exactly as in the table) or an index; "beyaz" for anything else. */
export function colorName(v: unknown): string {
  const byNum = byIndex(v);
  if (byNum) return byNum.name;
  if (typeof v === "string") {
    for (const col of COLORS) if (col.value === v) return col.name;
  }
  return "beyaz";
}

export function cellKey(editor: string, x: unknown, y: unknown): string {
  return "mycanvas" + editor + "-" + x + "-" + y;
}

/**
 * A paint's coordinates, in this order: x below 1 is 1, x above maxX is
 * maxX, y below 1 is 1, y above maxY is maxY. Values are compared as the
 * script engine compares them and otherwise left as given.
 */
export function clampCell(x: any, y: any, maxX: number, maxY: number): [unknown, unknown] {
  if (x < 1) x = 1;
  if (x > maxX) x = maxX;
  if (y < 1) y = 1;
  if (y > maxY) y = maxY;
  return [x, y];
}

/** A size argument that counts as missing: absent, 0 or not a number. */
export function sizeOr(v: unknown, fallback: () => number): number {
  const n = numberArg(v);
  return numbers.isFinite(n) && n !== 0 ? n : fallback();
}

/** The default number of rows for a screen of that height: whole pixels / 10, cut. */
export function rowsForScreen(heightPx: number): number {
  return Math.trunc(Math.trunc(heightPx) / 10);
}
