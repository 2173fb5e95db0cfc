// What every game page on ombli 1.3 shares: the empty `Page`, the start steps
// (white page, zoom 1, the fit to 600 design pixels, the page's address
// remembered), screens as 600-wide boxes as high as the page, shown and hidden
// whole, and the close pictures. The library's classes and functions are
// globals of the page, looked up when called.
import { global, installGlobal, ombli13Global } from "../lib/globals";
import { notStoredLine } from "../lib/messages";
import type { Ombli13Globals } from "../ombli/v13/ombli-1.3.entry";

/** The ombli 1.3 globals a game uses (the library installs them before the game's script runs). */
export const om = (): Ombli13Globals => globalThis as unknown as Ombli13Globals;

/** ombli 1.3's objects, as the games make them. */
export type Box13 = InstanceType<Ombli13Globals["Box"]>;
export type Button13 = InstanceType<Ombli13Globals["Button"]>;
export type Label13 = InstanceType<Ombli13Globals["Label"]>;
export type Image13 = InstanceType<Ombli13Globals["Image"]>;
export type Sound13 = InstanceType<Ombli13Globals["Sound"]>;
/** An object that carries a value the game keeps on it (a key's digit, a toggle's state). */
export type Valued<T> = T & { value?: unknown };

export const LAST_URL = "global-last-url";
/** The design width and the largest window width it is zoomed to. */
export const DESIGN_WIDTH = 600;
export const FIT_LIMIT = 850;
/** How long a newly shown screen ignores taps: the second tap of a double tap belongs to the screen that was left. */
export const TAP_GRACE_MS = 350;
/** The games list, relative to a game page. */
export const GAMES_LIST = "../pages/games.html";

/** The page object of a game page: its `init` does nothing (everything starts from `start`). */
export function installPage(extra: Record<string, unknown> = {}): void {
  installGlobal("Page", { init() {}, ...extra });
}

/** Stores the page's address as the last page, through the shell, so the app resumes here (and again when the page cache shows it). */
export function rememberPage(): void {
  try {
    global("App").setLastPageURL(location.href);
  } catch (e) {
    console.log(LAST_URL + " could not be stored: " + e);
  }
}

/**
 * The guarded write of the game pages, through the library's `data.save`: a
 * refused write (storage full or switched off) is logged in Turkish and never
 * throws, so the game goes on with the value it holds in memory.
 */
export function saveData(key: string, value: unknown): void {
  try {
    ombli13Global("data").save(key, value);
  } catch (e) {
    console.log(notStoredLine(key, e));
  }
}

export interface FrameStart {
  /** the library's automatic move into boxes switched off (screens then choose containers with selectBox) */
  autoAddOff?: boolean;
  /** the loop period set before the fit */
  loopPeriod?: number;
}

/** The start steps every game shares, up to the sounds and screens. */
export function beginGame(o: FrameStart = {}): void {
  const { page, setAutoAdd, setLoopTimer } = om();
  page.color = "white";
  if (o.autoAddOff) setAutoAdd(0);
  if (o.loopPeriod !== undefined) setLoopTimer(o.loopPeriod);
  page.zoom = 1;
  page.fit(DESIGN_WIDTH, FIT_LIMIT);
  rememberPage();
}

const shownAt = new WeakMap<object, number>();

/**
 * Makes a box take the taps that land on it, so nothing beneath it is reached
 * through its empty parts, and, for a moment after it is shown, lets no tap
 * through to its own controls.
 */
export function absorbTaps(box: Box13): void {
  const e: HTMLElement = box.contElement;
  e.style.pointerEvents = "auto";
  e.addEventListener(
    "click",
    (ev) => {
      const t = shownAt.get(box);
      if (t !== undefined && Date.now() - t < TAP_GRACE_MS) {
        ev.stopPropagation();
        ev.preventDefault();
      }
    },
    true,
  );
}

/** A screen: a box at the top of the page, 600 wide and as high as the page, without border, hidden until shown; it absorbs taps. */
export function makeScreen(o: { centred: boolean; height?: number }): Box13 {
  const { page, Box } = om();
  const s = new Box(0, 0, DESIGN_WIDTH, o.height ?? page.height);
  s.border = 0;
  s.visible = 0;
  if (o.centred) s.center("left");
  absorbTaps(s);
  return s;
}

/**
 * Shows a screen or a cover (or uncovers a screen). Shown in place of another,
 * it ignores taps for a moment; the first screen, shown as the page starts,
 * takes them at once.
 */
export function showScreen(s: Box13, o: { first?: boolean } = {}): void {
  s.visible = 1;
  if (o.first) shownAt.delete(s);
  else shownAt.set(s, Date.now());
}

export function hideScreen(s: Box13): void {
  s.visible = 0;
}

/** A close picture at (left, top) in the selected container, size × size, calling `action` on a tap. */
export function closePicture(src: string, left: number, top: number, size: number, action: () => void): Image13 {
  const { Image } = om();
  const img = new Image(left, top, size, size);
  img.load(src);
  img.onClick(() => action());
  return img;
}

/** Leaves the game for the games list. */
export function leaveGame(): void {
  const go = ombli13Global("go");
  if (typeof go === "function") go(GAMES_LIST);
  else location.href = GAMES_LIST;
}
