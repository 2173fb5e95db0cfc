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
// phone bridge was late. The page start is the shared one (`startPage` of
// lib/workbench-page.ts) with the page description `ombliPageSpec` makes; the project page
// (no events, the editor only when a project is open, a save path) describes
// its own spec with `ombliEditorRow`.
import { global, installGlobal, ombliEditorCoding } from "../lib/globals";
import { startPage, type EditorRow, type WorkbenchPageSpec } from "../lib/workbench-page";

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
 * Editor "1" in `editor-cont1` as the shared editor builder takes it: options, frame,
 * screen, the editable code-editor instance in the page global `editor1`, its set-up
 * (with the live re-run), snippets and the starting program from `code-example1`.
 */
export function ombliEditorRow(v: OmbliEditorValues): EditorRow {
  return {
    n: "1",
    options: (v.options ?? RESTORE_ONLY) as EditorRow["options"],
    screenColor: v.screenColor,
    screenHeight: v.screenHeight,
    snippets: v.snippets === "all" ? global("Coding").snippetCodingIDList : [...v.snippets],
    program: "code-example1",
    savePath: v.savePath,
  };
}

/** An object lesson or an ombli sample as a page spec. */
export function ombliPageSpec(v: OmbliPageValues): WorkbenchPageSpec {
  return {
    group: v.group,
    subscribe: "ombli",
    editors: () => [ombliEditorRow(v)],
    firstScenes: ["1"],
    doneMark: v.pageId,
  };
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
      startPage(ombliPageSpec(v), page);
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
