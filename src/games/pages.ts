// The game pages games/*.html: one row per page, one template for all of them.
// Each page kind says which sheets and scripts come first and in what order;
// a row adds its own sheets, the scripts between the kind's and its own, and
// last its own script.
import { doc } from "../../tools/html";
import type { GeneratedPage } from "../../tools/manifest";

/** No tap highlight, no callout menu on a held tap, no text selection. */
const GAME_STYLE =
  "html,body,*{-webkit-tap-highlight-color:transparent;-webkit-touch-callout:none;-webkit-user-select:none;user-select:none}";

export type GameKind = "game-1.3" | "game-1.2" | "template-1.3";

interface KindHead {
  css: string[];
  scripts: string[];
  /** the frame's style rules; the template has none */
  style: boolean;
  /** the template leaves user zoom on */
  zoomable: boolean;
}

const LIB = "../ombli/kutuphane/";

/** Heads of the game page kinds, in loading order. */
export const GAME_KINDS: Record<GameKind, KindHead> = {
  "game-1.3": {
    css: [LIB + "ombli-1.3.css"],
    scripts: ["../bridge.js", "../js/app.js", LIB + "ombli-1.3.js"],
    style: true,
    zoomable: false,
  },
  // the library and the robot world come ahead of the bridge and the shell
  "game-1.2": {
    css: [LIB + "ombli-1.2.css", "../css/coding1.css"],
    scripts: [LIB + "ombli-1.2.js", "../js/coding1.js", "../bridge.js", "../js/app.js"],
    style: true,
    zoomable: false,
  },
  "template-1.3": {
    css: [LIB + "ombli-1.3.css"],
    scripts: [LIB + "ombli-1.3.js"],
    style: false,
    zoomable: true,
  },
};

export interface GamePage {
  /** the page's name in games/ (games/<name>.html) */
  name: string;
  kind: GameKind;
  /** the page's own sheets, after the kind's */
  css?: string[];
  /** scripts between the kind's and the page's own */
  scripts?: string[];
  /** the page's own script, relative to the page */
  script: string;
  /** its source in src/games/: a module bundled into the script, or (.js) a program copied as written */
  source: string;
  /** style rules of this page beyond the frame's */
  style?: string;
}

export const GAME_PAGES: GamePage[] = [
  { name: "matematik-yarisi", kind: "game-1.3", script: "matematik-yarisi/matematik-yarisi.js", source: "matematik-yarisi/main.ts" },
  { name: "hafiza", kind: "game-1.3", script: "js/hafiza.js", source: "hafiza/hafiza.ts" },
  {
    name: "ingilizce-kelimeler",
    kind: "game-1.3",
    scripts: ["../js/dictionary.js"],
    script: "js/ingilizce-kelimeler.js",
    source: "ingilizce-kelimeler/ingilizce-kelimeler.ts",
  },
  { name: "robot", kind: "game-1.2", css: ["robot/robot.css"], script: "robot/robot.js", source: "../game-robot/game.ts" },
  // the learners' starting point: its program is copied as written, for them to read
  { name: "00-bos-sablon", kind: "template-1.3", script: "js/00-bos-sablon.js", source: "template/00-bos-sablon.js" },
];

/** The output path in dist/ of a row's own script. */
export function gameScriptPath(g: GamePage): string {
  return "games/" + g.script;
}

export function gamePage(g: GamePage): string {
  const k = GAME_KINDS[g.kind];
  const style = [k.style ? GAME_STYLE : "", g.style ?? ""].join("");
  return doc({
    css: [...k.css, ...(g.css ?? [])],
    headScripts: [...k.scripts, ...(g.scripts ?? []), g.script],
    style: style || undefined,
    zoomable: k.zoomable,
    body: "",
  });
}

export function gamePages(): GeneratedPage[] {
  return GAME_PAGES.map((g) => ({ path: `games/${g.name}.html`, html: gamePage(g) }));
}
