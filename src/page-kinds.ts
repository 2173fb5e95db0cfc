// What each kind of page loads: its style sheets and scripts, in order, and
// the ombli version it stands on. Every page generator and every test fixture
// builds its head from a row of PAGE_KINDS with `pageHead`; a new kind of page
// is a new row here, never a copied list.
//
// Paths are relative to the app folder's root (as in dist/); `pageHead` turns
// them into the relative URLs a page at a given place writes. Order matters:
// components meet through the globals the earlier scripts install, and the
// page script, which defines `Page`, always comes last.
//
// Rows whose page script is not built yet name the output path it will have.

import { PAGES_LIST_SCRIPT } from "./shell/pages-list";

export type OmbliVersion = "1.2" | "1.3" | "1.6.3";

/** A component a page loads: its sheets and scripts, in order. */
export interface Component {
  readonly css: readonly string[];
  readonly scripts: readonly string[];
}

export interface PageKind {
  /** the ombli version the page stands on, or null for none */
  readonly ombli: OmbliVersion | null;
  /** style sheets, in order (a page's own sheet may follow, see `pageHead`) */
  readonly css: readonly string[];
  /** scripts in the head, in order, before the body exists */
  readonly head: readonly string[];
  /**
   * Scripts the page does not wait for: they load while the rest of the page loads and
   * starts, and run once its first frame is drawn.
   */
  readonly later?: readonly string[];
  /** scripts at the end of the body, in order */
  readonly body: readonly string[];
  /**
   * The page script, last of all: one output every page of the kind shares,
   * or each page's own, found from the page's path.
   */
  readonly pageScript: string | ((page: string) => string);
  /** where the page script stands: last in the head or last in the body */
  readonly pageScriptIn: "head" | "body";
}

// ---- components --------------------------------------------------------

/**
 * the code-editor component (`CodeEditor`), whole: CodeMirror's views, then its JavaScript
 * grammar with the program guard, before the scripts after them
 */
export const CODE_EDITOR: Component = { css: [], scripts: ["js/editor.js", "js/editor-javascript.js"] };
/**
 * The code editor's CodeMirror, which a workbench or ombli editor page runs after its first
 * frame (the views, then the grammar), and the `CodeEditor` the page starts with meanwhile.
 */
const CODE_EDITOR_VIEWS = CODE_EDITOR.scripts;
const CODE_EDITOR_CORE: Component = { css: [], scripts: ["js/editor-core.js"] };
/** the phone bridge and the shell `App` with `storage` */
export const SHELL: Component = { css: ["css/app.css"], scripts: ["bridge.js", "js/app.js"] };
/** the workbench `Coding` and its mini keyboard with the snippet list */
export const WORKBENCH: Component = { css: ["css/coding.css"], scripts: ["js/coding.js", "js/minikeyboard.js"] };
/** the program worlds of the workbench, in the order pages load them */
export const WORLDS = {
  robot: { css: ["css/coding1.css"], scripts: ["js/coding1.js"] },
  grid: { css: ["css/coding2.css"], scripts: ["js/coding2.js"] },
} as const satisfies Record<string, Component>;
export type World = keyof typeof WORLDS;

export const OMBLI: Record<OmbliVersion, Component> = {
  "1.2": { css: ["ombli/kutuphane/ombli-1.2.css"], scripts: ["ombli/kutuphane/ombli-1.2.js"] },
  "1.3": { css: ["ombli/kutuphane/ombli-1.3.css"], scripts: ["ombli/kutuphane/ombli-1.3.js"] },
  "1.6.3": { css: ["ombli/kutuphane/ombli-1.6.3.css"], scripts: ["ombli/kutuphane/ombli-1.6.3.js"] },
};

/** the ombli editor on ombli 1.3 (it makes `Coding`, `start` and `loop`) and its snippet list */
export const OMBLI_EDITOR: Component = { css: ["css/ombli-editor.css"], scripts: ["js/ombli-editor.js", "js/ombli-minikeyboard.js"] };
/** the project variant of the ombli editor, on ombli 1.6.3 */
export const OMBLI_PROJECT_EDITOR: Component = {
  css: ["css/ombli-editor.css"],
  scripts: ["js/ombli-editor-aproject.js", "js/ombli-minikeyboard.js"],
};
/** the English–Turkish word list `words` and its search screen */
export const WORD_LIST: Component = { css: ["css/dictionary.css"], scripts: ["js/dictionary.js"] };
/** the project store `NewProject` */
/** The scripts that run learners' programs: a page that loads one is made safe against markup they write (tools/html.ts). */
export const PROGRAM_RUNNERS: readonly string[] = [WORKBENCH.scripts[0], OMBLI_EDITOR.scripts[0], OMBLI_PROJECT_EDITOR.scripts[0]];

export const PROJECT_STORE: Component = { css: [], scripts: ["js/new-project.js"] };

const LESSONS_CSS = "css/lessons.css";
/** the page script of every lesson on the workbench */
const LESSON_SCRIPT = "js/lesson.js";
const SAMPLES_CSS = "css/samples.css";
/** the sheet sets 2 and 4 share */
const EXERCISE_CSS = "css/exercisex.css";

const css = (...cs: Component[]) => cs.flatMap((c) => c.css);
const scripts = (...cs: Component[]) => cs.flatMap((c) => c.scripts);

/**
 * A page on the workbench: the code editor (CodeMirror run after the first frame), the shell, the workbench, then the
 * worlds (robot before grid) and what else the kind loads, then the page
 * script. Sheets: the shell's, the kind's own, the workbench's, the worlds'.
 */
export function workbenchKind(o: {
  sheets?: string[];
  worlds?: World[];
  after?: Component[];
  /** sheets after the worlds' (an exercise set's) */
  lastSheets?: string[];
  pageScript: PageKind["pageScript"];
}): PageKind {
  const worlds = (o.worlds ?? []).map((w) => WORLDS[w]);
  const after = o.after ?? [];
  return {
    ombli: null,
    css: [...SHELL.css, ...(o.sheets ?? []), ...css(WORKBENCH, ...worlds, ...after), ...(o.lastSheets ?? [])],
    head: [],
    later: CODE_EDITOR_VIEWS,
    body: scripts(CODE_EDITOR_CORE, SHELL, WORKBENCH, ...worlds, ...after),
    pageScript: o.pageScript,
    pageScriptIn: "body",
  };
}

/** "lessons1/lesson3.html" → "lessons1/js/lesson3.js": a page's own script beside it. */
export function ownScript(page: string): string {
  const slash = page.lastIndexOf("/");
  const name = page.slice(slash + 1).replace(/\.html$/, "");
  return page.slice(0, slash + 1) + "js/" + name + ".js";
}

// ---- the page kinds ----------------------------------------------------

export const PAGE_KINDS = {
  /** index.html: routes to the last page (one of the pages the build lists) or the home page */
  start: { ombli: null, css: SHELL.css, head: [], body: [...SHELL.scripts, PAGES_LIST_SCRIPT], pageScript: "js/pages/start.js", pageScriptIn: "body" },
  /** pages/home, lessons, exercises, games, about (each may add its own sheet) */
  menu: { ombli: null, css: SHELL.css, head: [], body: SHELL.scripts, pageScript: "js/pages/menu.js", pageScriptIn: "body" },
  /** pages/samples: the samples-and-projects page */
  samplesPage: {
    ombli: null,
    css: [...SHELL.css, SAMPLES_CSS],
    head: [],
    body: scripts(SHELL, PROJECT_STORE),
    pageScript: "js/pages/samples.js",
    pageScriptIn: "body",
  },
  /** exercise1/exercise1, exercise2/exercise2, exercise4/exercise4 (set 1's adds its set's sheet) */
  exerciseList: {
    ombli: null,
    css: [...SHELL.css, "css/exercise-lists.css"],
    head: [],
    body: SHELL.scripts,
    pageScript: "js/exercise-list.js",
    pageScriptIn: "body",
  },
  /** exercise1/e1-N: robot tasks, one shared page script filled by the page's task row */
  set1Task: workbenchKind({
    worlds: ["robot"],
    after: [{ css: ["exercise1/css/exercise1.css"], scripts: ["exercise1/js/exercise1.js"] }],
    pageScript: "exercise1/js/e1.js",
  }),
  /** exercise2/e2-N: colouring grid tasks and example pages */
  set2Task: workbenchKind({
    worlds: ["grid"],
    after: [{ css: [EXERCISE_CSS, "exercise2/css/exercise2.css"], scripts: ["exercise2/js/exercise2.js"] }],
    pageScript: "exercise2/js/e2.js",
  }),
  /** exercise4/e4-N: console problems (the robot world is loaded, though unused) */
  set4Problem: workbenchKind({
    worlds: ["robot"],
    after: [{ css: [EXERCISE_CSS, "exercise4/css/exercise4.css"], scripts: ["exercise4/js/exercise4.js"] }],
    pageScript: "exercise4/js/e4.js",
  }),
  /** ex3-traffic/index: second-generation layer on ombli 1.6.3; no `App`, no `Page`, its script draws everything */
  traffic: {
    ombli: "1.6.3",
    css: [...OMBLI["1.6.3"].css, "css-v2/app.css", EXERCISE_CSS, "ex3-traffic/css/index.css", "css-v2/coding.css"],
    head: [...OMBLI["1.6.3"].scripts, "bridge.js", "js-v2/app.js", "js-v2/minikeyboard.js"],
    body: [],
    pageScript: "ex3-traffic/js/index.js",
    pageScriptIn: "head",
  },
  /** lessons on the workbench without a world (lessons 8, 16, 17); one page script reads each page's setup */
  lesson: workbenchKind({ sheets: [LESSONS_CSS], pageScript: LESSON_SCRIPT }),
  /** lessons on the workbench with the robot world (lessons 1 to 4, 10) */
  lessonRobot: workbenchKind({ sheets: [LESSONS_CSS], worlds: ["robot"], pageScript: LESSON_SCRIPT }),
  /** lessons on the workbench with both worlds (lessons 5 to 7) */
  lessonRobotGrid: workbenchKind({ sheets: [LESSONS_CSS], worlds: ["robot", "grid"], pageScript: LESSON_SCRIPT }),
  /** the word-list lesson: ombli 1.6.3 and the word list in the head, no `Coding` */
  lessonWords: {
    ombli: "1.6.3",
    css: [...OMBLI["1.6.3"].css, ...SHELL.css, LESSONS_CSS, ...WORD_LIST.css],
    head: [...OMBLI["1.6.3"].scripts, ...WORD_LIST.scripts],
    body: scripts(CODE_EDITOR, SHELL),
    pageScript: ownScript,
    pageScriptIn: "body",
  },
  /** object lessons on the ombli editor, ombli 1.3 loaded last (it calls the editor's `start`); one page script reads each page's setup */
  lessonOmbli: {
    ombli: "1.3",
    css: [...SHELL.css, LESSONS_CSS, ...OMBLI_EDITOR.css, ...OMBLI["1.3"].css],
    head: [],
    later: CODE_EDITOR_VIEWS,
    body: scripts(CODE_EDITOR_CORE, SHELL, OMBLI_EDITOR, OMBLI["1.3"]),
    pageScript: "js/ombli-lesson.js",
    pageScriptIn: "body",
  },
  /** samples/c-N: console samples */
  sampleConsole: workbenchKind({ sheets: [SAMPLES_CSS], pageScript: ownScript }),
  /** samples/c1-N: robot world samples (c1-4 loads c1-2's script) */
  sampleRobot: workbenchKind({ sheets: [SAMPLES_CSS], worlds: ["robot"], pageScript: ownScript }),
  /** samples/c2-N: colouring grid samples */
  sampleGrid: workbenchKind({ sheets: [SAMPLES_CSS], worlds: ["grid"], pageScript: ownScript }),
  /** samples/js-N: ombli samples on the ombli editor; the page script stands in the head */
  sampleOmbli: {
    ombli: "1.3",
    css: [...SHELL.css, SAMPLES_CSS, ...OMBLI_EDITOR.css, ...OMBLI["1.3"].css],
    head: scripts(CODE_EDITOR_CORE, SHELL, OMBLI_EDITOR, OMBLI["1.3"]),
    later: CODE_EDITOR_VIEWS,
    body: [],
    pageScript: "samples/js/ombli-sample.js",
    pageScriptIn: "head",
  },
  /** samples/aproject-c: the console project page */
  projectConsole: workbenchKind({ sheets: [SAMPLES_CSS], after: [PROJECT_STORE], pageScript: "samples/js/aproject-c.js" }),
  /** samples/aproject-c1: the robot world project page */
  projectRobot: workbenchKind({ sheets: [SAMPLES_CSS], worlds: ["robot"], after: [PROJECT_STORE], pageScript: "samples/js/aproject-c1.js" }),
  /** samples/aproject-c2: the colouring grid project page */
  projectGrid: workbenchKind({ sheets: [SAMPLES_CSS], worlds: ["grid"], after: [PROJECT_STORE], pageScript: "samples/js/aproject-c2.js" }),
  /** samples/aproject-js: the ombli project page; ombli 1.6.3 comes first */
  projectOmbli: {
    ombli: "1.6.3",
    css: [...SHELL.css, SAMPLES_CSS, ...OMBLI_PROJECT_EDITOR.css, ...OMBLI["1.6.3"].css],
    head: [],
    later: CODE_EDITOR_VIEWS,
    body: scripts(OMBLI["1.6.3"], CODE_EDITOR_CORE, SHELL, OMBLI_PROJECT_EDITOR, PROJECT_STORE),
    pageScript: "samples/js/aproject-js.js",
    pageScriptIn: "body",
  },
  /** games/matematik-yarisi, games on ombli 1.3; the game's script sits in its folder */
  game13: {
    ombli: "1.3",
    css: OMBLI["1.3"].css,
    head: [],
    body: scripts(SHELL, OMBLI["1.3"]),
    pageScript: gameScript,
    pageScriptIn: "body",
  },
  /** games/hafiza: ombli 1.3 and the flip cards */
  gameMemory: {
    ombli: "1.3",
    css: [...OMBLI["1.3"].css, "css/flip-card.css"],
    head: [],
    body: scripts(SHELL, OMBLI["1.3"]),
    pageScript: gameScript,
    pageScriptIn: "body",
  },
  /** games/ingilizce-kelimeler: ombli 1.3, the word list and the flip cards */
  gameWords: {
    ombli: "1.3",
    css: [...OMBLI["1.3"].css, "css/flip-card.css"],
    head: [],
    body: [...scripts(SHELL, OMBLI["1.3"]), "js/dictionary.js"],
    pageScript: gameScript,
    pageScriptIn: "body",
  },
  /** games/robot: ombli 1.2 and the robot world ahead of the bridge and the shell, no workbench */
  gameRobot: {
    ombli: "1.2",
    css: [...OMBLI["1.2"].css, ...WORLDS.robot.css],
    head: scripts(OMBLI["1.2"], WORLDS.robot, SHELL),
    body: [],
    pageScript: gameScript,
    pageScriptIn: "body",
  },
  /** games/00-bos-sablon: the empty game template, ombli 1.3 only */
  gameTemplate: {
    ombli: "1.3",
    css: OMBLI["1.3"].css,
    head: [],
    body: OMBLI["1.3"].scripts,
    pageScript: gameScript,
    pageScriptIn: "body",
  },
} as const satisfies Record<string, PageKind>;

export type PageKindName = keyof typeof PAGE_KINDS;

/** "games/hafiza.html" → "games/hafiza/hafiza.js": a game's script in the game's own folder. */
function gameScript(page: string): string {
  const name = page.replace(/^.*\//, "").replace(/\.html$/, "");
  return page.slice(0, page.length - name.length - ".html".length) + name + "/" + name + ".js";
}

// ---- heads -------------------------------------------------------------

/** The head of a document, as the page generator `doc` takes it: page-relative URLs. */
export interface PageHead {
  css: string[];
  headScripts: string[];
  /** loaded without holding up the page, run once its first frame is drawn */
  laterScripts: string[];
  scripts: string[];
}

/** The URL a page in folder `from` ("" for the root) writes for the root-relative `target`. */
export function relativeUrl(from: string, target: string): string {
  if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(target)) return target;
  const a = from ? from.split("/") : [];
  const b = target.split("/");
  let i = 0;
  while (i < a.length && i < b.length - 1 && a[i] === b[i]) i++;
  return "../".repeat(a.length - i) + b.slice(i).join("/");
}

/**
 * The head of page `page` (its path in the app folder, as "exercise1/e1-3.html")
 * of kind `kind`. `own.css` adds the page's own sheets after the kind's;
 * `own.pageScript` replaces the kind's page script with a URL written as is
 * (a test's inline page script as a data: URL).
 */
export function pageHead(kind: PageKind, page: string, own: { css?: readonly string[]; pageScript?: string } = {}): PageHead {
  const folder = page.includes("/") ? page.slice(0, page.lastIndexOf("/")) : "";
  const rel = (list: readonly string[]) => list.map((p) => relativeUrl(folder, p));
  const script =
    own.pageScript ?? relativeUrl(folder, typeof kind.pageScript === "string" ? kind.pageScript : kind.pageScript(page));
  const head = rel(kind.head);
  const body = rel(kind.body);
  (kind.pageScriptIn === "head" ? head : body).push(script);
  return { css: rel([...kind.css, ...(own.css ?? [])]), headScripts: head, laterScripts: rel(kind.later ?? []), scripts: body };
}
