/**
 * The start of every page with editors and the one editor builder, in one
 * place: a page describes itself as a `WorkbenchPageSpec` and `startPage`
 * starts it, building each editor with `buildEditor`. The exercise pages
 * (src/exercise-frame/page-start.ts), the pages of the ombli editor and the
 * ombli project page (src/ombli-pages/setup.ts, src/projects/aproject-js.entry.ts)
 * make their own `Page` and start from their spec; the pages on the workbench
 * (lessons, samples, project pages) describe their editors and starting scenes
 * as data and install the `Page` this module makes:
 *
 *   import { installGlobal } from "./globals";
 *   import { workbenchPage } from "./workbench-page";
 *
 *   installGlobal("Page", workbenchPage({
 *     group: "sample",
 *     editors: [
 *       { n: "1", options: { resetButtonEnabled: 1 }, screenColor: "#23BCC1", snippets: ["004"] },
 *       { n: "2", readOnly: true, program: "code-example5" },
 *     ],
 *     scenes: {
 *       "1": { world: "console", fontSize: 20 },
 *       "2": { world: "robot", tiles: 3, numbered: true, objects: [{ type: "robot", tile: 1, value: 100 }] },
 *     },
 *   }));
 *
 * `init` of that `Page` then takes the page start in its fixed order (`startPage`): fit the
 * page, (the editor made current,) start the workbench, the page's own work, the
 * subscriptions, each editor (options, frame, screen colour and height, play picture,
 * instance, read-only flag, set-up, the page's step after it, snippet ids, starting
 * code), the page's work after the editors, the first scenes, and on lesson pages the
 * done mark. `codingInit` makes the record's editor current and
 * builds its scene from the table (a number without a scene only becomes
 * current); a scene never queues an animation step. Nothing here is caught: a
 * step that fails ends the start there.
 *
 * The page-global editor variables (`editor1`, …) are installed when
 * `workbenchPage` is called, so call it from the page script as it loads.
 */
import { framePictures } from "../workbench/coding/frames";
import { askForScenePictures } from "../workbench/robot/pictures";
import { askForPictures } from "./ask-pictures";
import { editorWithProgram } from "./editor-start";
import { global, installGlobal, workbenchCoding } from "./globals";
import { log } from "./builtins";

/** The editor options a page sets before the frame is built. */
export type OptionName = "fullScreenMode" | "isOmbliUI" | "resetButtonEnabled" | "saveButtonEnabled" | "saveAsButtonEnabled";

/** One workbench editor, as the page builds it. */
export interface EditorRow {
  /** the editor number */
  n: string;
  /** set with `setOption` in the order written, before the frame */
  options?: Partial<Record<OptionName, number | string>>;
  screenColor?: string;
  /** as text with "px" */
  screenHeight?: string;
  /** the play picture is put on the run button once more after the frame */
  playButton?: boolean;
  readOnly?: boolean;
  snippets?: string[];
  /** the hidden element holding the starting program; `code-example` and the number when not given */
  program?: string;
  /** where the save button stores the program and a stored one is loaded from */
  savePath?: string;
  /** the page's own step after the instance's set-up, before the snippet ids and the starting code (set 2's "Sıfırla") */
  afterSetUp?: () => void;
}

/** An object of the robot world, placed with `nesneEkle`. */
export interface RobotObject {
  type: string;
  tile: number;
  value?: number;
  label?: string;
}

/** A picture written into a console editor's world area, placed from the area's bottom right corner. */
export interface Decoration {
  src: string;
  width: number;
  /** pixels below (negative: above) the area's bottom edge the picture's box reaches */
  below: number;
  /** pixels between the picture's box and the area's right edge */
  right: number;
}

/** An editor's starting scene. */
export type Scene =
  | { world: "console"; fontSize?: number; picture?: Decoration }
  | { world: "robot"; fontSize?: number; tiles: number; numbered?: boolean; objects: RobotObject[] }
  | { world: "grid"; fontSize?: number; width: number; height: number; painted?: Array<[number, number, string]>; zoom?: number }
  /** the page's own drawing, for scenes the other kinds cannot describe */
  | { world: "custom"; build: (n: string) => void };

/**
 * Which workbench events a page's handlers are subscribed to: the workbench's three
 * ("onGameRefreshed" and "onGameStarting" to `codingInit`, "onGameFinished" to
 * `codingFinished`), the ombli editor's three ("onGameStarting" to `codingInit`,
 * "onGameStarted" and "onGameFinished" to `codingFinished`), or none.
 */
export type Subscriptions = "workbench" | "ombli" | false;

/**
 * A page with editors, as data: the lessons, samples and project pages on the
 * workbench, the exercise pages, the pages of the ombli editor and the ombli
 * project page are all described by one of these and started by `startPage`.
 */
export interface WorkbenchPageSpec {
  /** the page group word handed to `makePageFit` */
  group: string;
  /**
   * the editors in the order they are built; a function when they are known only once
   * `prepare` has run (the exercise frame's save path, the ombli project)
   */
  editors: EditorRow[] | (() => EditorRow[]);
  /** the scene builder's cases, by editor number */
  scenes?: Record<string, Scene>;
  /** the editors whose first scene is drawn, in order; every built editor in ascending number when not given; false: none */
  firstScenes?: string[] | false;
  /** the workbench events subscribed to; the workbench's when not given, true the same */
  subscribe?: Subscriptions | true;
  /** the editor made current before the workbench starts (the ombli project page) */
  currentEditor?: string;
  /** the page's own work, after the workbench has started and before anything is subscribed; false ends the start there */
  prepare?: () => void | false;
  /** the page's own work after the editors are built, before the first scenes */
  afterEditors?: () => void;
  /** the end-of-run handler; nothing when not given */
  finished?: (n: string) => void;
  /** lesson pages: the page id of the done mark, stored at every opening */
  doneMark?: string;
  /** the page-global editor variables to declare, by number; the built editors' when not given */
  editorGlobals?: string[];
  /** writes "Page.codingInit: N" and "Page.codingFinished: N" to the log */
  logEvents?: boolean;
}

/** A spec whose editors are known as the page script loads (lessons, samples, project pages on the workbench). */
export type ListedWorkbenchPageSpec = WorkbenchPageSpec & { editors: EditorRow[] };

/** What the workbench events carry for a page: the editor number. */
export interface WorkbenchEventRecord {
  editorNumber?: unknown;
}

export interface WorkbenchPage {
  init(): void;
  codingInit(e: WorkbenchEventRecord): void;
  codingFinished(e: WorkbenchEventRecord): void;
}

function byNumber(a: string, b: string): number {
  return Number(a) - Number(b);
}

/** The page's editors; a page that knows them only at its start knows them by then. */
function editorRows(spec: Pick<WorkbenchPageSpec, "editors">): EditorRow[] {
  return typeof spec.editors === "function" ? spec.editors() : spec.editors;
}

/** The editors whose first scene the page draws, in order. */
export function firstSceneOrder(spec: WorkbenchPageSpec, rows?: readonly EditorRow[]): string[] {
  if (spec.firstScenes === false) return [];
  return spec.firstScenes ?? (rows ?? editorRows(spec)).map((e) => e.n).sort(byNumber);
}

/** The decoration's markup (the area is replaced by it). */
export function decorationMarkup(d: Decoration): string {
  return (
    `<div style="position:absolute;bottom:${-d.below}px;right:${d.right}px;pointer-events:none">` +
    `<img src="${d.src}" width="${d.width}" alt="" draggable="false" style="display:block"></div>`
  );
}

/**
 * Builds editor n's scene on the current editor's frame. Every drawing that
 * would otherwise be queued is made in the world's immediate mode, which is
 * switched off again however the placing ends.
 */
export function buildScene(scene: Scene, n: string): void {
  if (scene.world === "custom") {
    scene.build(n);
    return;
  }
  if (scene.fontSize !== undefined) global("setConsoleFontSize")(scene.fontSize);
  if (scene.world === "console") {
    if (scene.picture) {
      const area = document.getElementById("coding-game-box" + n);
      if (area) area.innerHTML = decorationMarkup(scene.picture);
    }
    return;
  }
  if (scene.world === "robot") {
    const Coding1 = global("Coding1");
    const zemin = global("zemin");
    Coding1.dontUseAnimationEngine = 1;
    try {
      Coding1.init();
      if (scene.numbered) zemin.olustur(scene.tiles, 1);
      else zemin.olustur(scene.tiles);
      for (const o of scene.objects) {
        if (o.value === undefined && o.label === undefined) zemin.nesneEkle(o.type, o.tile);
        else zemin.nesneEkle(o.type, o.tile, o.value, o.label);
      }
    } finally {
      Coding1.dontUseAnimationEngine = 0;
    }
    return;
  }
  const Coding2 = global("Coding2");
  Coding2.init();
  Coding2.createScreen(scene.width, scene.height);
  if (scene.painted?.length) {
    const kareBoya = global("kareBoya");
    Coding2.dontUseAnimationEngine = 1;
    try {
      for (const [x, y, colour] of scene.painted) kareBoya(x, y, colour);
    } finally {
      Coding2.dontUseAnimationEngine = 0;
    }
  }
  if (scene.zoom !== undefined) {
    const grid = document.getElementById("mycanvas" + n);
    if (grid) grid.style.zoom = String(scene.zoom);
  }
}

/** The editor whose container comes first in the page (the one on its first screen), or the first row. */
export function topEditor(rows: readonly EditorRow[]): EditorRow | undefined {
  let top: EditorRow | undefined;
  let topEl: HTMLElement | null = null;
  for (const e of rows) {
    const el = document.getElementById("editor-cont" + e.n);
    if (!el) continue;
    if (!topEl || el.compareDocumentPosition(topEl) & Node.DOCUMENT_POSITION_FOLLOWING) {
      top = e;
      topEl = el;
    }
  }
  return top ?? rows[0];
}

/**
 * Builds editor row e, steps 1 to 9 of an editor: every page's editors are built here. With `later`, the instance is made in its
 * place in these steps but its view only after the page's first frame: for every editor but the
 * page's top one, which stand below its first screen.
 */
export function buildEditor(e: EditorRow, later = false): void {
  const Coding = workbenchCoding();
  const n = e.n;
  for (const [name, value] of Object.entries(e.options ?? {})) Coding.setOption(n, name, value);
  Coding.createNewEditorHTML(n);
  if (e.screenColor !== undefined) Coding.setScreenColor(n, e.screenColor);
  if (e.screenHeight !== undefined) Coding.setScreenHeight(n, e.screenHeight);
  if (e.playButton) Coding.changeRunButton(n, "play");
  const program = e.program ?? "code-example" + n;
  const instance = installGlobal("editor" + n, editorWithProgram(n, program, e.savePath, { later, readOnly: e.readOnly }));
  if (e.readOnly) instance.setReadOnly(true);
  Coding.createNewEditor(n);
  e.afterSetUp?.();
  if (e.snippets) Coding.setSnippetIDList(n, e.snippets);
  const code = Coding.getCodeFromDivID(program);
  if (e.savePath !== undefined) Coding.insertCodeToEditor(n, code, e.savePath);
  else Coding.insertCodeToEditor(n, code);
}

/** The three subscriptions of a workbench page: its scene builder to "onGameRefreshed" and "onGameStarting", its check to "onGameFinished". */
export function subscribeWorkbench(page: Pick<WorkbenchPage, "codingInit" | "codingFinished">): void {
  document.addEventListener("onGameRefreshed", (e) => page.codingInit(e as WorkbenchEventRecord));
  document.addEventListener("onGameStarting", (e) => page.codingInit(e as WorkbenchEventRecord));
  document.addEventListener("onGameFinished", (e) => page.codingFinished(e as WorkbenchEventRecord));
}

/** The ombli editor's subscriptions: the page's handlers themselves, as they are when subscribed. Runs raise these; edits that re-run raise none. */
function subscribeOmbli(page: Pick<WorkbenchPage, "codingInit" | "codingFinished">): void {
  document.addEventListener("onGameStarting", page.codingInit as EventListener);
  document.addEventListener("onGameStarted", page.codingFinished as EventListener);
  document.addEventListener("onGameFinished", page.codingFinished as EventListener);
}

/**
 * The start of every page with editors, in its fixed order: fit the page, (the editor made
 * current,) start the workbench, the page's own work, the subscriptions, each editor, the
 * page's work after them, the first scenes, and on lesson pages the done mark. Nothing here
 * is caught: a step that fails ends the start there.
 */
export function startPage(spec: WorkbenchPageSpec, page: Pick<WorkbenchPage, "codingInit" | "codingFinished">): void {
  const App = global("App");
  App.makePageFit(spec.group);
  const Coding = global("Coding");
  if (spec.currentEditor !== undefined) Coding.currentEditorNumber = spec.currentEditor;
  Coding.init();
  if (spec.prepare?.() === false) return;
  const subscribe = spec.subscribe ?? "workbench";
  if (subscribe === "ombli") subscribeOmbli(page);
  else if (subscribe !== false) subscribeWorkbench(page);
  const rows = editorRows(spec);
  const top = topEditor(rows);
  for (const e of rows) buildEditor(e, e !== top);
  spec.afterEditors?.();
  for (const n of firstSceneOrder(spec, rows)) page.codingInit({ editorNumber: n });
  if (spec.doneMark !== undefined) {
    App.setPageScore(spec.doneMark, 1);
    App.showAllPage();
  }
}

/** The page object of a workbench page described by spec. */
export function workbenchPage(spec: ListedWorkbenchPageSpec): WorkbenchPage {
  for (const n of spec.editorGlobals ?? spec.editors.map((e) => e.n)) {
    if (!Object.prototype.hasOwnProperty.call(globalThis, "editor" + n)) installGlobal("editor" + n, null);
  }
  // The pictures of the frames and of the first robot scenes are asked for now, as the page
  // script loads (see askForPictures).
  askForPictures(spec.editors.flatMap((e) => framePictures({ isOmbliUI: e.options?.isOmbliUI ?? 0 })));
  const robotScenes = firstSceneOrder(spec).flatMap((n) => {
    const scene = spec.scenes?.[n];
    return scene?.world === "robot" ? [scene] : [];
  });
  if (robotScenes.length) askForScenePictures(robotScenes.flatMap((s) => s.objects.map((o) => o.type)));
  const page: WorkbenchPage = {
    init(): void {
      startPage(spec, page);
    },

    codingInit(e: WorkbenchEventRecord): void {
      const n = String(e?.editorNumber ?? "");
      if (spec.logEvents) log("Page.codingInit: " + n);
      workbenchCoding().currentEditorNumber = n;
      const scene = spec.scenes?.[n];
      if (scene) buildScene(scene, n);
    },

    codingFinished(e: WorkbenchEventRecord): void {
      const n = String(e?.editorNumber ?? "");
      if (spec.logEvents) log("Page.codingFinished: " + n);
      spec.finished?.(n);
    },
  };
  return page;
}
