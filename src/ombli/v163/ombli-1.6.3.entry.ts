// ombli/kutuphane/ombli-1.6.3.js: ombli 1.6.3. It is the first
// script of its pages: it installs the namespace, the classes, the factories
// and the short globals, and at the window's load event makes the page object
// with its page box and calls the page's `start`.
//
// Every global is a configurable property of the global object, so a later
// script may declare or replace any of them: the shell's `storage` replaces
// the library's, the ombli editor replaces `page`. Only `makeOmbliObject` is
// read-only: assigning it changes nothing.
import { afterLoad, callStart, installConstants, writeGlobal } from "../shared/install";
import { installGlobals } from "../../lib/globals";
import { str } from "../shared/numbers";
import { drawRandom, RANDOM_13 } from "../shared/random";
import { RANDOM_ORDER_ERROR } from "../../lib/messages";
import { Box, Button, Image, Label, Ombli_UIComponent, TextBox } from "./components";
import { makeOmbliObject, ombli, say } from "./ns";
import { MainBox, Sound } from "./page";

/** Start-up: the page object, its page box, the page selected, then the page's `start`. */
function start(): void {
  const page = new MainBox();
  writeGlobal("page", page);
  // The page is selected first, so the page box itself has somewhere to go.
  ombli.selectBox(page);
  const box = new Box(0, 0);
  // Transparent and letting presses through: the body colour (`page.color`) shows, and
  // whatever lies under the page box (the page's own content) still takes presses.
  box.color = "transparent";
  box.element.classList.add("ombli_page-box");
  page.box = box;
  page.refreshSize();
  window.addEventListener("resize", () => page.refreshSize());
  ombli.selectBox(page);
  callStart();
}
ombli.start = start;

function random(first?: unknown, second?: unknown): number {
  const d = drawRandom(RANDOM_13, first, second);
  if (d.refused) {
    say(RANDOM_ORDER_ERROR);
  }
  return d.value;
}

type Args = [left?: unknown, top?: unknown, width?: unknown, height?: unknown];
const createBox = (...a: Args) => new Box(...a);
const createButton = (...a: Args) => new Button(...a);
const createTextBox = (...a: Args) => new TextBox(...a);
const createLabel = (...a: Args) => new Label(...a);
const createImage = (...a: Args) => new Image(...a);

const globals163 = {
  ombli,
  Ombli_UIComponent,
  MainBox,
  Box,
  Button,
  TextBox,
  Label,
  Image,
  Sound,
  page: undefined,
  that: "",
  exThat: "",
  storage: ombli.storage,
  clock: ombli.clock,
  date: ombli.date,
  setLoopTimer: ombli.setLoopTimer,
  selectBox: ombli.selectBox,
  getSelectedBox: ombli.getSelectedBox,
  createBox,
  cbox: createBox,
  createButton,
  cbtn: createButton,
  createTextBox,
  ctxt: createTextBox,
  createLabel,
  clbl: createLabel,
  createImage,
  cimg: createImage,
  str,
  random,
};
installGlobals(globals163);
/** The globals this version installs, `page` as made at the load event, `that` and `exThat` whatever object was made last. */
export type Ombli163Globals = Omit<typeof globals163, "page" | "that" | "exThat"> & { page: MainBox; that: unknown; exThat: unknown };
// The registration is a constant: an assignment leaves it as it is (a later declaration still loads).
installConstants({ makeOmbliObject });

// The library's faces start loading now, while the page loads, so that a label's automatic
// height is measured in its own font when the page's `start` places objects under it.
try {
  for (const face of ["16px opensans", "16px opensans-bold"]) void document.fonts?.load(face).catch(() => undefined);
} catch {
  /* no font loading interface: the faces load when first used */
}

afterLoad(() => ombli.start());
