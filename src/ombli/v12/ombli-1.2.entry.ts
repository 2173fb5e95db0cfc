// ombli/kutuphane/ombli-1.2.js: ombli 1.2 (the robot game's version): installs its globals, then, once the
// page has loaded, makes `mainBox` on the page body, selects it and calls the
// page's `start`. The library declares neither `start` nor `loop`.
import { afterLoad, callStart, drawRandom, liveClock, installConstants, LoopTimer, num, RANDOM_12, writeGlobal } from "../shared";
import { installGlobals } from "../../lib/globals";
import { Box, Button, Image, isMobile, Label, MainBox, Sound, TextBox } from "./classes";
import { DEFAULTS_12 } from "./constants";
import { antiZoom, moveToAline, moveToCenter } from "./rules";

const RANDOM_ALERT_12 =
  "İkinci sayı, birinciden büyük olmalıdır. random(sayi1, sayi2) fonksiyonu, verilen iki sayı arasında rasgele bir sayı üretir.";

const loopTimer = new LoopTimer({ zeroStops: false, publish: (h) => writeGlobal("loopTimer", h) });

const nothing = () => undefined;

installConstants(DEFAULTS_12);
const globals12 = {
  mainBox: undefined,
  that: "",
  selectedBox: undefined,
  loopTimer: undefined,
  Ombli: { init() {} },
  MainBox,
  Box,
  Button,
  TextBox,
  Label,
  Image,
  Sound,
  moveToCenter,
  moveToAline,
  antiZoom,
  isMobile,
  selectBox(box: unknown) {
    writeGlobal("selectedBox", box);
  },
  /** No period stops the loop in this version: 0 runs it at the shortest interval. */
  setLoopTimer(period?: unknown) {
    loopTimer.set(period);
  },
  random(first?: unknown, second?: unknown) {
    const d = drawRandom(RANDOM_12, first, second, () => Math.random());
    if (d.refused) window.alert(RANDOM_ALERT_12);
    return d.value;
  },
  num(value?: unknown) {
    return num(value);
  },
  // The data store of this version keeps nothing.
  data: { save: nothing, load: nothing, delete: nothing },
  // 1.2's clock also carries the four empty date fields.
  clock: Object.assign(liveClock(), { year: undefined, mount: undefined, week: undefined, day: undefined }),
  mouse: { x: undefined, y: undefined },
};
installGlobals(globals12);
/** The globals this version installs, `mainBox` as made at the load event, `that` whatever object was made last. */
export type Ombli12Globals = Omit<typeof globals12, "mainBox" | "that"> & { mainBox: MainBox; that: unknown };

afterLoad(() => {
  const m = new MainBox();
  writeGlobal("mainBox", m);
  m.element = document.body;
  writeGlobal("selectedBox", m);
  callStart();
});
