/**
 * The start of every page with workbench editors (lessons, samples, project
 * pages) and its scene builder, in one place. A page describes its editors and
 * their starting scenes as data and installs the `Page` this module makes:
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
 * `init` of that `Page` then takes the page start in its fixed order: fit the
 * page, start the workbench, the page's own work, the three subscriptions, each
 * editor (options, frame, screen colour and height, play picture, instance,
 * read-only flag, set-up, snippet ids, starting code), the first scenes, and on
 * lesson pages the done mark. `codingInit` makes the record's editor current and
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

export interface WorkbenchPageSpec {
  /** the page group word handed to `makePageFit` */
  group: string;
  /** the editors in the order they are built */
  editors: EditorRow[];
  /** the scene builder's cases, by editor number */
  scenes?: Record<string, Scene>;
  /** the editors whose first scene is drawn, in order; every built editor in ascending number when not given; false: none */
  firstScenes?: string[] | false;
  /** false: nothing is subscribed to the workbench events */
  subscribe?: boolean;
  /** the page's own work, after the workbench has started and before anything is subscribed */
  prepare?: () => void;
  /** the end-of-run handler; nothing when not given */
  finished?: (n: string) => void;
  /** lesson pages: the page id of the done mark, stored at every opening */
  doneMark?: string;
  /** the page-global editor variables to declare, by number; the built editors' when not given */
  editorGlobals?: string[];
  /** writes "Page.codingInit: N" and "Page.codingFinished: N" to the log */
  logEvents?: boolean;
}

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

/** The editors whose first scene the page draws, in order. */
export function firstSceneOrder(spec: WorkbenchPageSpec): string[] {
  if (spec.firstScenes === false) return [];
  return spec.firstScenes ?? spec.editors.map((e) => e.n).sort(byNumber);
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
 * Builds editor row e, steps 1 to 9 of an editor. With `later`, the instance is made in its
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

/** The page object of a workbench page described by spec. */
export function workbenchPage(spec: WorkbenchPageSpec): WorkbenchPage {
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
      const App = global("App");
      App.makePageFit(spec.group);
      workbenchCoding().init();
      spec.prepare?.();
      if (spec.subscribe !== false) subscribeWorkbench(page);
      const top = topEditor(spec.editors);
      for (const e of spec.editors) buildEditor(e, e !== top);
      for (const n of firstSceneOrder(spec)) page.codingInit({ editorNumber: n });
      if (spec.doneMark !== undefined) {
        App.setPageScore(spec.doneMark, 1);
        App.showAllPage();
      }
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
