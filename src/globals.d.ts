// Globals the components install and meet through (looked up at call time,
// never imported across bundles). Each component keeps its own section here,
// with the types of the modules that make them; `global(name)` of
// src/lib/globals.ts reads them by these names only.
//
// A global a component installs is declared present: the pages that read it
// load the script that installs it first (src/page-kinds.ts). Optional are only
// the names a page may lack and checks for (the bridge, the host's choices,
// the editor instances). `Coding` is the workbench's or the ombli editor's:
// `workbenchCoding()` and `ombliEditorCoding()` read it on their own pages.
// The ombli libraries' globals differ by version and are read with
// `ombli12Global`, `ombli13Global` and `ombli163Global` (their types come from
// each version's entry); names a page or a learner's program chooses are read
// with `pageGlobal`, as unknown.

// ---- phone bridge (src/bridge) ----
interface QuenzarBridgeApi {
  host: string;
  isReady: boolean;
  onReady(cb: () => void): void;
  dialogs?: {
    confirm(message: string, onResult: (button: number) => void, title?: string, labels?: string[]): void;
    prompt(
      message: string,
      onResult: (r: { buttonIndex: number; input1: string }) => void,
      title?: string,
      labels?: string[],
      defaultText?: string,
    ): void;
  };
  openExternal(url: string): void;
}

// ---- shell (src/shell) ----
interface AppShellApi {
  os: string;
  screenRatio: number;
  appRoot: string;
  makePageFit(group?: unknown, editors?: unknown): void;
  getMaxScaledWidth(): number | undefined;
  setElementZoom(element: HTMLElement, zoom: number): void;
  gotoPage(page: string): void;
  gotoHomePage(): void;
  gotoLastPage(): void;
  setLastPageURL(url: string): void;
  setPageScore(id: string, value: unknown): void;
  getPageScore(id: string): string | null;
  openOutside(url: string): void;
  gotoURL(url: string): void;
  gotoYouTubeURL(url: string): void;
  mobileAndTabletCheck(): boolean;
  generate_miniKeyBoardHTMLModel(): string;
  insertDiv_gotoPageLoading(): void;
  show_gotoPageLoading(): void;
  showAllPage(): void;
  platformInitialize(): void;
}

interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: unknown): void;
  removeItem(key: string): void;
}

/**
 * The page script's `Page`: its members differ per page kind (src/lib/workbench-page.ts
 * `WorkbenchPage` on workbench pages); the shell calls only `init`, once.
 */
interface PageObject {
  init?: () => void;
}

interface Window {
  QuenzarBridge?: QuenzarBridgeApi;
  QUENZAR_HOST?: string;
  QUENZAR_NO_DIALOGS?: boolean;
  App: AppShellApi;
  storage: KeyValueStore;
  Page: PageObject;
  /** js/app-pages.js: the app folder's page paths, which the start page may resume at */
  QuenzarPages?: readonly string[];
}

// ---- workbench (src/workbench) ----
// js/editor-core.js or js/editor.js installs `CodeEditor`; `CodeEditor.edit(idOrElement)` creates an
// editor (see src/workbench/editor/adapter.ts for its operations and events), and, once
// js/editor-javascript.js has run, `CodeEditor.guard(code, guardName)` gives a learner's program
// with its time checks.
// js/coding.js installs `Coding`, `Sound` and the learner's functions
// (`print`/`yaz`/`ekranaYaz`, `editInfo`/`bilgiDuzenle`, `cleanScreen`/`ekranTemizle`,
// `cleanConsole`, `changeScreenColor`, `changeScreenHeight`, `setConsoleFontSize`,
// `sleep`/`bekle`, `sound`/`ses`, `tamEkranGoster`, `zarAt`, `random`, `num`, `str`, `read`/`oku`).
interface Window {
  CodeEditor: typeof import("./workbench/editor/adapter").codeEditorApi;
  /**
   * One complete object per page kind, assembled once (src/workbench/coding/assemble.ts):
   * on workbench pages src/workbench/coding/workbench.ts, on the ombli editor's pages
   * src/ombli-editor/editor/coding.ts. Nothing adds or deletes its members later. Each
   * assembled `Coding` owns its options records, events and run; `options` is the current
   * editor's own record.
   */
  Coding: import("./workbench/coding/workbench").WorkbenchCoding | import("./ombli-editor/editor/coding").OmbliCoding;
  Sound: typeof import("./workbench/coding/sound").Sound;
  yaz: WorkbenchLearnerFunctions["yaz"];
  setConsoleFontSize: WorkbenchLearnerFunctions["setConsoleFontSize"];
  zarAt: WorkbenchLearnerFunctions["zarAt"];
}
type WorkbenchLearnerFunctions = typeof import("./workbench/coding/functions").learnerFunctions;

// ---- the project list (src/projects) ----
interface Window {
  /** js/new-project.js: the learner's projects */
  NewProject: import("./projects/new-project.entry").NewProjectApi;
}

// ---- mini keyboard and snippet list (src/workbench/minikeyboard) ----
// The markup comes from `App.generate_miniKeyBoardHTMLModel()` (src/workbench/minikeyboard/markup.ts;
// "" for a host kind outside the four) and links css/minikeyboard.css, which also styles the
// snippet boxes (`.snippet-box.yellow`/`.grey`, `.snippet-item-title`, `-desc`, `-code`).
// The workbench's `Coding` has the snippet list as members (src/workbench/minikeyboard/snippets.ts):
// `snippetCodingHTMLModel`, `snippetCoding1HTMLModel`, `snippetCoding2HTMLModel`,
// `snippetCodingIDList`, `snippetCoding1IDList`, `snippetCoding2IDList`, `openSnippetWindow`,
// `setSnippetDisplay`, `extendSnippetItem`, `snippetItemOnMouseDown`, `snippetItemOnMouseUp`,
// `closeSnippetWindow`. js/minikeyboard.js wires the keyboard's controls, which call
// `Coding.insertAtCursor`, `moveCursorLeft`/`Right`, `focusEditor`, `closeNativeKeyboard` and
// the snippet window's members at call time.

// ---- robot world, colouring grid (src/workbench) ----
interface Window {
  /** js/coding1.js: the robot world's model, switches and internal operations */
  Coding1: import("./workbench/robot/world").Coding1Api;
  ground: import("./workbench/robot/world").RobotWorld["ground"];
  zemin: import("./workbench/robot/world").RobotWorld["zemin"];
  robot: import("./workbench/robot/world").RobotWorld["robot"];
  /** the robot world's finders and their Turkish twins */
  hedefAra: RobotFinders["checkFinish"];
  anahtarAra: RobotFinders["checkKey"];
  enerjiAra: RobotFinders["checkEnergy"];
  kilitAra: RobotFinders["checkLocked"];
  /** js/coding2.js: the colouring grid */
  Coding2: import("./workbench/grid/world").Coding2Api;
  /** the colouring grid's learner functions */
  kareBoya: GridLearnerFunctions["kareBoya"];
  kareNeRenk: GridLearnerFunctions["kareNeRenk"];
  cizgiSakla: GridLearnerFunctions["cizgiSakla"];
}
type RobotFinders = import("./workbench/robot/world").RobotWorld["finders"];
type GridLearnerFunctions = import("./workbench/grid/world").GridWorld["learner"];

// ---- exercises: set 1 and the list pages (src/exercise1, src/exercise-lists) ----
interface Window {
  /** exercise1/js/exercise1.js: the set-1 frame (identity, editor "1", result windows, tips, video) */
  Exercise1: import("./exercise-frame/frame").ExerciseFrame;
  /** exercise2/js/exercise2.js, exercise4/js/exercise4.js: the set-2 and set-4 frame */
  Exercise: import("./exercise-frame/frame").ExerciseFrame;
  /** exercise1/js/e1.js: editor "1"'s code-editor instance, filled by the frame */
  editor1?: import("./workbench/editor/adapter").CodeEditorInstance | null;
}

// ---- ombli (src/ombli) ----
// ombli 1.6.3 (ombli/kutuphane/ombli-1.6.3.js, src/ombli/v163), the first script of its pages,
// installs as configurable globals: the namespace `ombli`, the classes `Ombli_UIComponent`,
// `MainBox`, `Box`, `Button`, `TextBox`, `Label`, `Image` (replacing the DOM's on those pages:
// make pictures there with document.createElement("img")) and `Sound`; `page` (made at the
// window's load event, with its page box `page.box`), `that`, `exThat`, `storage` (the shell's
// replaces it), `clock`, `date`, `setLoopTimer`, `selectBox`, `getSelectedBox`,
// `makeOmbliObject` (read-only), the factories `createBox`/`cbox`, `createButton`/`cbtn`,
// `createTextBox`/`ctxt`, `createLabel`/`clbl`, `createImage`/`cimg`, and `str`, `random`.
interface Window {
  ombli?: import("./ombli/v163/ns").OmbliNamespace;
  makeOmbliObject?: (object: unknown) => void;
}

// ombli 1.3 (ombli/kutuphane/ombli-1.3.js, src/ombli/v13) and ombli 1.2
// (ombli/kutuphane/ombli-1.2.js, src/ombli/v12), each on its own pages, install
// configurable globals (never lexical ones). Both: the classes `MainBox`, `Box`,
// `Button`, `TextBox`, `Label`, `Image` (replacing the DOM's `Image` on those
// pages) and `Sound`; `that`, `selectBox`, `moveToCenter`, `moveToAline`,
// `antiZoom`, `setLoopTimer`, `random`, `num`, `data`, `clock`, `mouse`, `Ombli`.
// 1.3 adds `page` (a MainBox on the body, made at the window's load event),
// `exThat`, `DEFAULT` (constant), `UIComponent`, the factories `createBox` …
// `createImage`, `getSelectedBox`, `setAutoAdd`, `getAutoAdd`, `ombli_autoAdd`,
// `ombli_autoAdder`, `print` (replacing the window's), `str`, `go`, `date` and
// the state globals below. 1.2 adds `mainBox`, `selectedBox`, `loopTimer`,
// `isMobile` and the constants `DEFAULT_ACTION_COLOR` … `DEFAULT_IMAGE_HEIGHT`.
// Neither declares `start` or `loop`: the page does, and the library calls
// `start` once after load. The container given to `selectBox` may be any record
// with an `element` (and `width`/`height` for `center` in 1.3).
interface Window {
  ombli_selectedBox?: unknown;
  ombli_loopTimer?: ReturnType<typeof setInterval>;
  ombli_boxes?: object[];
  ombli_settings?: { auto_add_objects_into_boxes: unknown };
  selectedBox?: unknown;
  isMobile?: () => boolean;
}

// ---- ombli editor and its snippet list (src/ombli-editor/editor, src/ombli-editor/snippets) ----
// js/ombli-editor.js (before ombli 1.3) and js/ombli-editor-aproject.js (after
// ombli 1.6.3) install, in this order, `loop` (no value), `start` (the
// editor's: runs editor 1 250 ms later), `starting`, `started`, `startFirst`
// and `Coding`: on these pages `Coding` is the ombli editor's
// (import("./ombli-editor/editor/coding").OmbliCoding: the frame members every
// `Coding` has, the editor's run cycle with `isRunning`, `runCode(n, scroll)`,
// `runCodeAndRefresh()` and no animation queue, and the ombli snippet list
// `snippetCodingHTMLModel`, `snippetCodingIDList` and the six snippet-window
// members). Also `ombliPrint`, `yaz`, `ekranaYaz`, `cleanScreen`/
// `ekranTemizle`, `cleanConsole`, `editInfo`/`bilgiDuzenle`,
// `changeScreenColor`, `changeScreenHeight`, `setConsoleFontSize`,
// `tamEkranGoster`; every run binds `print` to `ombliPrint`.
// js/ombli-minikeyboard.js wires the mini keyboard's controls.
interface Window {
  ombliPrint: (message?: unknown) => void;
  startFirst: () => void;
  starting: string;
  started: string;
}

// ---- word list, second-generation page layer (src/word-list, src/v2) ----
interface Window {
  /** the 130 pairs [English, Turkish] of the word list (js/dictionary) */
  words: Array<[string, string]>;
  startDictionary: (id?: string) => void;
  refreshWordList: () => void;
  createWord: (english: unknown, turkish: unknown) => import("./word-list/ombli163").OmbliComponent;
  /** the second-generation shell (js-v2/app) */
  app: typeof import("./v2/app.entry").app;
  /** the second-generation page's start routine, called once by `app` */
  appOnReady: () => void;
  /** js-v2/minikeyboard: the key strip and the usable-codes dialog */
  miniKeyboard: typeof import("./v2/minikeyboard.entry").miniKeyboard;
  usableCodesDialog: typeof import("./v2/minikeyboard.entry").usableCodesDialog;
}
