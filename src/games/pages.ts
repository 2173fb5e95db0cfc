// The game pages games/*.html: one row per page, one template for all of them.
// Each row names its page kind (the sheets and scripts it loads, in order, see
// src/page-kinds.ts), its own sheets and the source of its script.
import { doc } from "../../tools/html";
import type { GeneratedPage } from "../../tools/manifest";
import { PAGE_KINDS, pageHead, type PageKindName } from "../page-kinds";

/** No tap highlight, no callout menu on a held tap, no text selection. */
const GAME_STYLE =
  "html,body,*{-webkit-tap-highlight-color:transparent;-webkit-touch-callout:none;-webkit-user-select:none;user-select:none}";

export interface GamePage {
  /** the page's name in games/ (games/<name>.html) */
  name: string;
  kind: PageKindName & ("game13" | "gameMemory" | "gameWords" | "gameRobot" | "gameTemplate");
  /** the page's own sheets (root-relative), after the kind's */
  css?: string[];
  /** its script's source in src/games/: a module bundled into the script, or (.js) a program copied as written */
  source: string;
  /** attributes of the page's body */
  bodyAttrs?: string;
}

export const GAME_PAGES: GamePage[] = [
  { name: "matematik-yarisi", kind: "game13", source: "matematik-yarisi/matematik-yarisi.entry.ts" },
  // the memory game's body stays unseen until its start screen is built
  { name: "hafiza", kind: "gameMemory", source: "hafiza/hafiza.entry.ts", bodyAttrs: 'style="visibility:hidden"' },
  { name: "ingilizce-kelimeler", kind: "gameWords", source: "ingilizce-kelimeler/ingilizce-kelimeler.entry.ts" },
  { name: "robot", kind: "gameRobot", css: ["games/robot/robot.css"], source: "robot/robot.entry.ts" },
  // the learners' starting point: its program is copied as written, for them to read
  { name: "00-bos-sablon", kind: "gameTemplate", source: "template/00-bos-sablon.js" },
];

const pagePath = (g: GamePage) => `games/${g.name}.html`;

/** The output path in dist/ of a row's own script (the kind decides where it lies). */
export function gameScriptPath(g: GamePage): string {
  const s = PAGE_KINDS[g.kind].pageScript;
  return typeof s === "string" ? s : s(pagePath(g));
}

export function gamePage(g: GamePage): string {
  // The template is the bare frame: user zoom left on, no style of its own.
  const bare = g.kind === "gameTemplate";
  return doc({
    ...pageHead(PAGE_KINDS[g.kind], pagePath(g), { css: g.css }),
    style: bare ? undefined : GAME_STYLE,
    zoomable: bare,
    bodyAttrs: g.bodyAttrs,
    body: "",
  });
}

export function gamePages(): GeneratedPage[] {
  return GAME_PAGES.map((g) => ({ path: pagePath(g), html: gamePage(g) }));
}
