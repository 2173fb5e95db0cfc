// The members every `Coding` has, whatever its run cycle: numbered editor
// frames with their options, the editor instances' handlers, starting and
// saved programs, the mini keyboard's editor operations, the one workbench
// event object, the console and the screen. A page's `Coding` is assembled
// from these and its run cycle and snippet list (assemble.ts).
import { safeThrownText } from "../../lib/thrown";
import { startingProgram, storedText, storeText } from "../../lib/stored";
import { askReset } from "../../lib/reset-dialog";
import { ADD_BUTTON_HINT_KEY } from "../minikeyboard/snippet-window";
import type { CodingPart } from "./assemble";
import { appendLine, messageText } from "./console";
import { editorHTMLModel, editorId, fillFrame, lockScroll, showRunButton, type RunButtonKind } from "./frames";
import { byId } from "../../lib/dom";
import { isOn } from "../../lib/switches";
import { makeEditorStates, parseSnippetIds, rereadOptions, setEditorAttribute } from "./editor-state";
import { defaultOptions, isOff, OPTION_NAMES, savePathOf, type EditorOptions, type OptionName, type OptionValue } from "./options";
import { global, pageGlobal } from "../../lib/globals";
import { clearTimer, log, numbers, setRepeat, setTimer } from "../../lib/builtins";

/** What the workbench uses of an editor instance (the code-editor component's). */
export interface EditorLike {
  element?: HTMLElement;
  selected?: string | number;
  getValue(): string;
  setValue(text: string, cursor?: "start" | "end"): void;
  insert(text: string): void;
  navigateLeft(n?: number): void;
  navigateRight(n?: number): void;
  focus(): void;
  getReadOnly?(): boolean;
  setOptions?(o: Record<string, unknown>): void;
  on(name: string, handler: () => void): void;
  getCursorScreenOffset?(): { top: number; left: number };
}

const SAVED_NOTICE = "Algoritma kaydedildi.";
const FULL_SCREEN_RESTORE_MS = 1500;
const NOTICE_MS = 2000;

export function app(): Window["App"] | undefined {
  return global("App");
}

function errorMessage(e: unknown): string {
  return safeThrownText(e, (v) => {
    if (v && typeof v === "object" && "message" in v) return messageText(v.message);
    return messageText(v);
  });
}

export function screenRatio(): number {
  const r = Number(app()?.screenRatio);
  return r > 0 && numbers.isFinite(r) ? r : 1;
}

/**
 * Appends the host's mini keyboard markup (and `extra`) to the end of the body in place, so the
 * page's own elements and their handlers stay, and zooms the keyboard (0.70 / page zoom, 1 on "ios").
 */
export function appendMiniKeyboard(extra = ""): void {
  let keyboard = "";
  try {
    keyboard = String(app()?.generate_miniKeyBoardHTMLModel?.() ?? "");
  } catch (e) {
    log("mini keyboard markup: " + e);
  }
  document.body.insertAdjacentHTML("beforeend", keyboard + extra);
  const box = byId("keyboard-box");
  if (box) box.style.zoom = app()?.os === "ios" ? "1" : String(0.7 / screenRatio());
}

/** The page-global instance of editor N (`editor1`, `editor2`, …). */
export function editorInstance(n: string): EditorLike | undefined {
  return pageGlobal("editor" + n) as EditorLike | undefined;
}

function leaveFullScreen(screen: HTMLElement): void {
  screen.classList.remove("coding-screen-running");
  screen.classList.add("coding-screen");
}

/** What every run cycle gives the frame members: start-up, the run press and the refresh. */
export interface RunCycle {
  init(): void;
  runCode(editorNumber: unknown): void;
  runCodeRefreshCodingClass(): void;
}

/**
 * The members every `Coding` has: options, frames, editor instances,
 * starting and saved programs, the mini keyboard's editor operations, the
 * workbench events, the console and the screen.
 */
export interface CodingFrame {
  currentEditorNumber: string;
  currentModeID: string;
  /**
   * The current editor's own option record (a view of it, not a copy; all 0 while there is
   * no current editor's container). A page may change it for the run that starts: the record
   * is read again from the container's attributes when the editor is next built, focused or run.
   */
  readonly options: EditorOptions;
  miniKeyboardBtnPressed: number;
  editorHTMLModel: string;
  statusEvent: Event & { editorNumber?: string };
  setOption(editorNumber: unknown, name: string, value: unknown): void;
  getOptions(editorNumber?: unknown): EditorOptions;
  createNewEditorHTML(editorNumber: unknown): void;
  setScreenColor(editorNumber: unknown, colour: unknown): void;
  setScreenHeight(editorNumber: unknown, height: unknown): void;
  changeRunButton(editorNumber: unknown, kind: RunButtonKind): void;
  createNewEditor(editorNumber: unknown): void;
  editorFocused(n: string): void;
  editorBlurred(n: string): void;
  setSnippetIDList(editorNumber: unknown, list: unknown): void;
  getSnippetIDList(): string[] | undefined;
  getCodeFromDivID(id: string): string;
  insertCodeToEditor(editorNumber: unknown, code: unknown, savePath?: unknown): void;
  saveCode(editorNumber: unknown, savePath: unknown, text?: string): void;
  resetButtonRefresh(editorNumber: unknown): void;
  resetCodeOnEditor(editorNumber: unknown): void;
  insertAtCursor(text: unknown): void;
  focusEditor(): void;
  moveCursorRight(): void;
  moveCursorLeft(): void;
  closeNativeKeyboard(): void;
  raise(name: string): void;
  printError(e: unknown): void;
  cleanConsole(): void;
  cleanScreen(): void;
}

/**
 * The frame members of one `Coding`, with their own editor records, full-screen
 * return, notices and event object. They reach `Coding`, the object they end up
 * in, never themselves, so a run cycle assembled after them answers for its own
 * members (assemble.ts).
 */
export const framePart: CodingPart<CodingFrame, CodingFrame & RunCycle> = (Coding) => {
  const editorState = makeEditorStates();
  /** The options `options` shows while there is no current editor's record. */
  const noEditor = defaultOptions();
  /** Editor N's own options (all 0 without its container). */
  const optionsOf = (n: unknown): EditorOptions => editorState(n)?.options ?? noEditor;

  /** The pending return of a full-screen screen into its frame. */
  let fullScreenRestore: { timer: number; screen: HTMLElement | null } | null = null;

  /**
   * Cancels a pending restore; when it was another editor's screen, that screen
   * goes back into its frame now instead of staying over the page.
   */
  function dropPendingRestore(screen: HTMLElement | null): void {
    if (fullScreenRestore === null) return;
    clearTimer(fullScreenRestore.timer);
    if (fullScreenRestore.screen && fullScreenRestore.screen !== screen) leaveFullScreen(fullScreenRestore.screen);
    fullScreenRestore = null;
  }
  const noticeTimers = new Map<string, number>();
  let raising = 0;

  return {
    currentEditorNumber: "",
    currentModeID: "",
    get options(): EditorOptions {
      return optionsOf(Coding.currentEditorNumber);
    },
    miniKeyboardBtnPressed: 0,
    editorHTMLModel,
    statusEvent: document.createEvent("Event") as Event & { editorNumber?: string },

    // ---- options ----

    setOption(editorNumber: unknown, name: string, value: unknown): void {
      const state = editorState(editorNumber);
      if (state) setEditorAttribute(state, name, String(value));
      else if ((OPTION_NAMES as readonly string[]).includes(name)) noEditor[name as OptionName] = value as OptionValue;
    },

    /**
     * Editor N's own option record (the current editor's without N), read again from its
     * container's attributes; all 0 without its container.
     */
    getOptions(editorNumber?: unknown): EditorOptions {
      const state = editorState(editorNumber === undefined || editorNumber === null ? Coding.currentEditorNumber : editorNumber);
      return state ? rereadOptions(state) : Object.assign(noEditor, defaultOptions());
    },

    // ---- frames ----

    createNewEditorHTML(editorNumber: unknown): void {
      const n = editorId(editorNumber);
      const cont = byId("editor-cont" + n);
      if (!cont) throw new Error("editor-cont" + n + " bulunamadı");
      const o = Coding.getOptions(n);
      cont.innerHTML = fillFrame(Coding.editorHTMLModel, n, o);
      const path = savePathOf(o.saveButtonEnabled);
      const save = byId("coding-save-btn" + n);
      if (save) {
        save.setAttribute("data-save-path", path);
        save.addEventListener("click", () => Coding.saveCode(n, path));
      }
      byId("coding-reseta-btn" + n)?.addEventListener("click", () => Coding.resetCodeOnEditor(n));
      const run = byId("coding-run-btn" + n);
      if (run) {
        run.addEventListener("click", () => Coding.runCode(n));
        run.addEventListener("keydown", (e) => {
          if (e.key === "Enter" || e.key === " ") {
            e.preventDefault();
            Coding.runCode(n);
          }
        });
      }
      Coding.changeRunButton(n, "play");
    },

    setScreenColor(editorNumber: unknown, colour: unknown): void {
      const s = byId("coding-screen" + editorNumber);
      if (s) s.style.backgroundColor = String(colour);
    },

    setScreenHeight(editorNumber: unknown, height: unknown): void {
      const s = byId("coding-screen" + editorNumber);
      if (s) s.style.height = String(height);
    },

    changeRunButton(editorNumber: unknown, kind: RunButtonKind): void {
      const n = String(editorNumber);
      const btn = byId("coding-run-btn" + n);
      const o = optionsOf(n);
      if (btn) showRunButton(btn, kind, !isOff(o.isOmbliUI));
      if (!isOn(o.fullScreenMode)) return;
      const screen = byId("coding-screen" + n);
      if (kind === "running") {
        dropPendingRestore(screen);
        if (screen) {
          screen.style.setProperty("--qz-zoom", String(screenRatio()));
          screen.classList.remove("coding-screen");
          screen.classList.add("coding-screen-running");
        }
        lockScroll(true);
      } else if (kind === "refresh") {
        dropPendingRestore(screen);
        const timer = setTimer(() => {
          fullScreenRestore = null;
          if (screen) leaveFullScreen(screen);
          lockScroll(false);
        }, FULL_SCREEN_RESTORE_MS);
        fullScreenRestore = { timer, screen };
      }
    },

    // ---- editor instances ----

    createNewEditor(editorNumber: unknown): void {
      const n = editorId(editorNumber);
      const ed = editorInstance(n);
      if (!ed) throw new Error("editor" + n + " bulunamadı");
      ed.setOptions?.({ theme: "twilight", mode: "javascript", minLines: 8, maxLines: 500, showGutter: false });
      const elem = byId("editor" + n);
      if (elem) (elem.style as any).zoom = String(1 / screenRatio());
      ed.on("focus", () => Coding.editorFocused(n));
      ed.on("blur", () => Coding.editorBlurred(n));
      ed.on("change", () => {
        if (isOn(optionsOf(n).resetButtonEnabled)) Coding.resetButtonRefresh(n);
      });
      // "ios": keep the cursor's line 150 px below the window's top while this editor is selected.
      // The editor's place on the page is read at each pin, not once now: a lesson lays out its
      // text blocks only as they come near the window, so the blocks above this editor may not
      // have their real heights yet.
      if (app()?.os === "ios" && elem) {
        setRepeat(() => {
          if (app()?.os !== "ios" || !ed.selected || String(ed.selected) !== Coding.currentEditorNumber) return;
          lockScroll(true);
          const top = elem.getBoundingClientRect().top + window.scrollY;
          const line = ed.getCursorScreenOffset?.().top ?? 0;
          window.scrollTo(0, top + line - 150);
        }, 10);
      }
    },

    editorFocused(n: string): void {
      if (Coding.currentEditorNumber !== "" && Coding.currentEditorNumber !== n) Coding.runCodeRefreshCodingClass();
      Coding.currentEditorNumber = n;
      Coding.getOptions(n);
      const ed = editorInstance(n);
      if (!ed || ed.getReadOnly?.()) return;
      const kb = byId("keyboard-box");
      if (kb) kb.style.display = "block";
      ed.selected = n;
      if (storedText(ADD_BUTTON_HINT_KEY) === null) {
        const hint = byId("coding-add-btn-alert");
        if (hint) hint.style.display = "block";
      }
    },

    editorBlurred(n: string): void {
      Coding.currentEditorNumber = n;
      // eslint-disable-next-line eqeqeq -- loose on purpose: written values may be text
      if (Coding.miniKeyboardBtnPressed == 0) {
        const kb = byId("keyboard-box");
        if (kb) kb.style.display = "none";
        const ed = editorInstance(n);
        if (ed) ed.selected = 0;
        if (app()?.os === "ios") lockScroll(false);
      } else {
        Coding.miniKeyboardBtnPressed = 0;
      }
    },

    setSnippetIDList(editorNumber: unknown, list: unknown): void {
      const state = editorState(editorNumber);
      if (!state) return;
      const json = JSON.stringify(list ?? []);
      setEditorAttribute(state, "snippet-id-list", json);
      state.snippetIds = parseSnippetIds(json);
    },

    getSnippetIDList(): string[] | undefined {
      const ids = editorState(Coding.currentEditorNumber)?.snippetIds;
      return ids ? [...ids] : undefined;
    },

    getCodeFromDivID(id: string): string {
      const e = document.getElementById(id);
      if (!e) throw new Error(id + " bulunamadı");
      return e.textContent ?? "";
    },

    insertCodeToEditor(editorNumber: unknown, code: unknown, savePath?: unknown): void {
      const n = String(editorNumber);
      const text = startingProgram(code, savePath);
      if (text === "") return;
      const ed = editorInstance(n);
      if (!ed) return;
      const state = editorState(n);
      if (state) {
        setEditorAttribute(state, "code-before-edited", text);
        state.codeBefore = text;
      }
      ed.setValue(text, "start");
      if (isOn(optionsOf(n).resetButtonEnabled)) Coding.resetButtonRefresh(n);
    },

    /** Saves the editor's whole text, or `text` when one is given (a program taken earlier). */
    saveCode(editorNumber: unknown, savePath: unknown, text?: string): void {
      const n = String(editorNumber);
      try {
        const path = savePath === undefined || savePath === null ? "" : String(savePath);
        if (path !== "") {
          let program = text;
          if (typeof program !== "string") {
            const ed = editorInstance(n);
            if (!ed) throw new Error("editor" + n + " bulunamadı");
            program = ed.getValue();
          }
          // A refused write is reported by the store; the saved notice is not shown.
          if (!storeText(path, JSON.stringify(program))) return;
        }
        if (!isOff(optionsOf(n).saveButtonEnabled)) {
          const notice = byId("coding-btn-alert" + n);
          if (notice) {
            notice.textContent = SAVED_NOTICE;
            notice.style.display = "inline";
            const prev = noticeTimers.get(n);
            if (prev !== undefined) clearTimer(prev);
            noticeTimers.set(
              n,
              setTimer(() => {
                noticeTimers.delete(n);
                notice.style.display = "none";
              }, NOTICE_MS),
            );
          }
        }
      } catch (e) {
        Coding.printError(e);
      }
    },

    resetButtonRefresh(editorNumber: unknown): void {
      const n = String(editorNumber);
      const btn = byId("coding-reseta-btn" + n);
      const ed = editorInstance(n);
      if (!btn || !ed) return;
      const before = editorState(n)?.codeBefore ?? "";
      btn.style.display = ed.getValue() !== before ? "inline" : "none";
    },

    resetCodeOnEditor(editorNumber: unknown): void {
      const n = String(editorNumber);
      const restore = () => {
        const before = editorState(n)?.codeBefore ?? "";
        if (before === "") editorInstance(n)?.setValue("", "start");
        else Coding.insertCodeToEditor(n, before);
        Coding.resetButtonRefresh(n);
      };
      askReset(restore, "reset");
    },

    insertAtCursor(text: unknown): void {
      Coding.miniKeyboardBtnPressed = 1;
      const ed = editorInstance(Coding.currentEditorNumber);
      if (!ed) return;
      const s = text === "quot" ? '"' : text === "apos" ? "'" : String(text ?? "");
      if (!ed.getReadOnly?.()) ed.insert(s);
      ed.focus();
    },

    focusEditor(): void {
      editorInstance(Coding.currentEditorNumber)?.focus();
    },

    moveCursorRight(): void {
      Coding.miniKeyboardBtnPressed = 1;
      editorInstance(Coding.currentEditorNumber)?.navigateRight(1);
    },

    moveCursorLeft(): void {
      Coding.miniKeyboardBtnPressed = 1;
      editorInstance(Coding.currentEditorNumber)?.navigateLeft(1);
    },

    closeNativeKeyboard(): void {
      /* nothing: tapping the key takes the focus from the editor anyway */
    },

    // ---- events ----

    raise(name: string): void {
      // The one shared event object; a raise from inside a listener gets its own.
      const ev = (raising > 0 ? document.createEvent("Event") : Coding.statusEvent) as Event & { editorNumber?: string };
      ev.initEvent(name, true, true);
      ev.editorNumber = String(Coding.currentEditorNumber);
      raising++;
      try {
        document.dispatchEvent(ev);
      } finally {
        raising--;
      }
    },

    // ---- console, info line, screen ----

    /** An error line at once, in the current editor's console. */
    printError(e: unknown): void {
      appendLine(byId("coding-console-box" + Coding.currentEditorNumber), errorMessage(e), "error");
    },

    cleanConsole(): void {
      const n = Coding.currentEditorNumber;
      byId("coding-console-box" + n)?.replaceChildren();
      const info = byId("coding-info" + n);
      if (info) info.textContent = "";
    },

    cleanScreen(): void {
      byId("coding-game-box" + Coding.currentEditorNumber)?.replaceChildren();
      Coding.cleanConsole();
    },
  };
};
