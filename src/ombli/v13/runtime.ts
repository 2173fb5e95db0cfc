// The functions and records of version 1.3 that are not classes: the loop
// timer, `random`, `print`, `num`, `str`, `go`, the data store and the clock,
// and the factories.
import { appRootFromScript, drawRandom, liveClock, follow, goRefusedMessage, jsonDataStore, LoopTimer, num, RANDOM_13, str, writeGlobal } from "../shared";
import { RANDOM_ORDER_ERROR } from "../../lib/messages";
import { Box, Button, Image, Label, TextBox } from "./components";


const loopTimer = new LoopTimer({ zeroStops: true, publish: (h) => writeGlobal("ombli_loopTimer", h) });

/** `setLoopTimer(ms)`: only when the page has a function `loop`; 0 stops it. */
export function setLoopTimer(period?: unknown): void {
  loopTimer.set(period);
}

export function random(first?: unknown, second?: unknown): number {
  const d = drawRandom(RANDOM_13, first, second, () => Math.random());
  if (d.refused) window.alert(RANDOM_ORDER_ERROR);
  return d.value;
}

/** Writes to the web view's console log, not to the screen. */
export function print(message?: unknown): void {
  console.log(message);
}

export { num, str };

/** The app folder, taken from where this script was loaded. */
const appRoot = appRootFromScript(document.currentScript);

export function go(address?: unknown): void {
  follow(address, appRoot, (a) => window.alert(goRefusedMessage(a)));
}

export const data = jsonDataStore();

export const clock = liveClock();

export const date = { year: undefined, mount: undefined, week: undefined, day: undefined };
export const mouse = { x: undefined, y: undefined };

export const createBox = (l?: unknown, t?: unknown, w?: unknown, h?: unknown) => new Box(l, t, w, h);
export const createButton = (l?: unknown, t?: unknown, w?: unknown, h?: unknown) => new Button(l, t, w, h);
export const createTextBox = (l?: unknown, t?: unknown, w?: unknown, h?: unknown) => new TextBox(l, t, w, h);
export const createLabel = (l?: unknown, t?: unknown, w?: unknown, h?: unknown) => new Label(l, t, w, h);
export const createImage = (l?: unknown, t?: unknown, w?: unknown, h?: unknown) => new Image(l, t, w, h);
