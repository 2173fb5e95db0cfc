// ombli/kutuphane/ombli-1.3.js: ombli 1.3: installs this version's globals, then, once the page has loaded,
// makes the page object `page`, selects it and calls the page's `start`.
// The library declares neither `start` nor `loop`: the page does.
import { afterLoad, callStart, installConstants, writeGlobal } from "../shared";
import { installGlobals } from "../../lib/globals";
import { UIComponent } from "./component";
import { Box, Button, Image, Label, TextBox } from "./components";
import { DEFAULT } from "./defaults";
import { MainBox, Sound } from "./mainbox";
import { antiZoom, moveToAline, moveToCenter } from "./placing";
import { armAutoAdd, autoAddNow, getAutoAdd, getSelectedBox, selectBox, setAutoAdd } from "./registry";
import * as rt from "./runtime";

installConstants({ DEFAULT });
const globals13 = {
  page: undefined,
  that: "",
  exThat: "",
  ombli_selectedBox: undefined,
  ombli_loopTimer: undefined,
  ombli_boxes: [],
  ombli_settings: { auto_add_objects_into_boxes: 1 },
  Ombli: { init() {} },
  UIComponent,
  MainBox,
  Box,
  Button,
  TextBox,
  Label,
  Image,
  Sound,
  createBox: rt.createBox,
  createButton: rt.createButton,
  createTextBox: rt.createTextBox,
  createLabel: rt.createLabel,
  createImage: rt.createImage,
  selectBox,
  getSelectedBox,
  setAutoAdd,
  getAutoAdd,
  ombli_autoAdd: armAutoAdd,
  ombli_autoAdder: autoAddNow,
  moveToCenter,
  moveToAline,
  antiZoom,
  setLoopTimer: rt.setLoopTimer,
  random: rt.random,
  print: rt.print,
  num: rt.num,
  str: rt.str,
  go: rt.go,
  data: rt.data,
  clock: rt.clock,
  date: rt.date,
  mouse: rt.mouse,
};
installGlobals(globals13);
/** The globals this version installs, `page` as made at the load event, `that` and `exThat` whatever object was made last. */
export type Ombli13Globals = Omit<typeof globals13, "page" | "that" | "exThat"> & { page: MainBox; that: unknown; exThat: unknown };

afterLoad(() => {
  const page = new MainBox();
  writeGlobal("page", page);
  page.element = document.body;
  selectBox(page);
  callStart();
});
