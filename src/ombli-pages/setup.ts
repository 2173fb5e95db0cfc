// The start of a page that runs a learner's ombli program live in the ombli
// editor (the object lessons, the ombli samples, the ombli project page).
//
// How a page uses it: its page script (a classic bundle that comes after the
// editor, its snippet list and the library) builds its `Page` from its values
// and installs it:
//
//     installGlobal("Page", ombliEditorPage({ group: "lessons", screenColor: "#D8D8D8",
//       screenHeight: "300px", snippets: [...], pageId: "lesson11" }));
//
// and the page's markup holds the empty `editor-cont1` where the frame goes and
// the hidden `code-example1` with the starting program as escaped text. The
// shell calls `init` once; the ombli editor runs editor "1" by itself 250 ms
// after the library's start call, waiting for `init` to have built it if the
// phone bridge was late. A page whose start differs (the project page: no
// events, the editor only when a project is open, a save path) calls
// `buildOmbliEditor` itself between its own steps.
import { editorWithProgram } from "../lib/editor-start";
import { global, installGlobal, ombliEditorCoding } from "../lib/globals";

/** What the scene builder and the end-of-run handler are given: the workbench event or a plain record. */
export interface EditorEvent {
  editorNumber?: unknown;
}

/** Values of the editor itself: options, screen, snippets, starting code. */
export interface OmbliEditorValues {
  screenColor: string;
  /** text with "px", as "300px" */
  screenHeight: string;
  /** the snippet ids the list offers; "all" is the editor's whole list */
  snippets: readonly string[] | "all";
  /** options set before the frame is built (default: only the restore button) */
  options?: Readonly<Record<string, unknown>>;
  /** where "Kaydet" stores the program and from where a stored one is loaded */
  savePath?: string;
}

export interface OmbliPageValues extends OmbliEditorValues {
  /** the page group given to the shell's fit: "lessons", "sample" */
  group: string;
  /** lesson pages: the id of the done mark stored at every opening */
  pageId?: string;
  /** what the scene builder does after making editor "1" current */
  scene?: (editorNumber: string) => void;
}

export interface OmbliPage {
  init(): void;
  codingInit(e: EditorEvent): void;
  codingFinished(e: EditorEvent): void;
}

const RESTORE_ONLY = { resetButtonEnabled: 1 } as const;

/**
 * Builds editor "1" in `editor-cont1`: options, frame, screen, the editable
 * code-editor instance in the page global `editor1`, its set-up (with the live
 * re-run), snippets and the starting program from `code-example1`.
 */
export function buildOmbliEditor(v: OmbliEditorValues): void {
  const Coding = ombliEditorCoding();
  for (const [name, value] of Object.entries(v.options ?? RESTORE_ONLY)) Coding.setOption("1", name, value);
  Coding.createNewEditorHTML("1");
  Coding.setScreenColor("1", v.screenColor);
  Coding.setScreenHeight("1", v.screenHeight);
  // The editor reaches the instance only through this page global.
  (globalThis as any).editor1 = editorWithProgram("1", "code-example1", v.savePath);
  Coding.createNewEditor("1");
  Coding.setSnippetIDList("1", v.snippets === "all" ? Coding.snippetCodingIDList : [...v.snippets]);
  Coding.insertCodeToEditor("1", Coding.getCodeFromDivID("code-example1"), v.savePath);
}

/**
 * The `Page` of an object lesson or an ombli sample. A page script that loads
 * before the body exists passes a function that reads the values when `init` runs.
 */
export function ombliEditorPage(values: OmbliPageValues | (() => OmbliPageValues)): OmbliPage {
  installGlobal("editor1", undefined);
  let v: OmbliPageValues | undefined = typeof values === "function" ? undefined : values;
  const page: OmbliPage = {
    init(): void {
      if (typeof values === "function") v = values();
      if (!v) return;
      const App = global("App");
      App.makePageFit(v.group);
      ombliEditorCoding().init();
      // Runs the editor starts raise these; edits that re-run raise none.
      document.addEventListener("onGameStarting", page.codingInit as EventListener);
      document.addEventListener("onGameStarted", page.codingFinished as EventListener);
      document.addEventListener("onGameFinished", page.codingFinished as EventListener);
      buildOmbliEditor(v);
      page.codingInit({ editorNumber: "1" });
      if (v.pageId) {
        App.setPageScore(v.pageId, 1);
        App.showAllPage();
      }
    },

    codingInit(e: EditorEvent): void {
      const n = String(e?.editorNumber ?? "");
      ombliEditorCoding().currentEditorNumber = n;
      v?.scene?.(n);
    },

    codingFinished(): void {},
  };
  return page;
}
