// The code editor the pages use, offering exactly the operations the workbench
// and the pages need: create on an element, the twilight theme, JavaScript
// highlighting, minimum and maximum visible lines, no gutter, read-only (that
// still takes the focus), whole text get/set, insert at the cursor, cursor
// moves, go to line, focus, the cursor's position and its offset on screen,
// and the events focus, blur, change, changeCursor and changeSelection.
//
// Events fire synchronously: "change" runs inside the transaction that
// changed the text, whether the learner typed it or the code set it.
//
// This module holds no CodeMirror: an editor's view is made by the views that
// js/editor.js provides (views.ts), and its JavaScript grammar, with the guard
// that puts the time checks into a learner's program, comes from
// js/editor-javascript.js after them. A workbench or ombli editor page fetches
// both while it loads and runs them once its first frame is drawn, each after
// a frame of its own (`loadLater`), and starts with js/editor-core.js, so the
// page is built and shown before CodeMirror has run. Until the views are
// there, or until an editor made `later` gets its view, the
// editor keeps its text, cursor, options and handlers, answers as a made editor
// does and raises the same events in the same order; its element shows the
// text as it is, in the place and at the size of the view to come. A view
// shows its text plain until the grammar comes (only the colours come with
// it). A run pressed before the grammar has come waits for it (`whenReady`):
// there is no parser yet to put the program's time checks in.
import type { EditorView } from "@codemirror/view";
import { afterFirstFrame } from "../../lib/load-later";
import type { SharedModules } from "./shared-modules";

export type EditorEventName = "focus" | "blur" | "change" | "changeCursor" | "changeSelection";
export type EditorHandler = (editor: CodeEditorInstance) => void;

export interface EditorOptions {
  /** fewest visible lines (the editor never gets shorter) */
  minLines?: number;
  /** most visible lines (beyond them the editor scrolls) */
  maxLines?: number;
  showGutter?: boolean;
  /** "twilight" (the only theme) */
  theme?: string;
  /** "javascript" (the only mode); anything else shows plain text */
  mode?: string;
  readOnly?: boolean;
  fontSize?: string;
  /**
   * Make the view after the page's first frame (or at once when something needs it before
   * then): for an editor below the first screen. Until then the element shows the text as it
   * is, and the editor keeps its text, options and handlers.
   */
  later?: boolean;
}

export interface CursorPosition {
  /** 0-based line */
  row: number;
  /** 0-based column */
  column: number;
}

/** The options a view is made with and reconfigured to. */
export interface ViewOptions {
  minLines: number;
  maxLines: number;
  showGutter: boolean;
  /** JavaScript highlighting (else plain text) */
  javascript: boolean;
  readOnly: boolean;
  fontSize?: string;
}

/** Which options a change touched. */
export interface OptionChanges {
  size?: boolean;
  gutter?: boolean;
  mode?: boolean;
  readOnly?: boolean;
}

/** What a view starts from: the editor's text, cursor and options, and its events. */
export interface ViewStart {
  text: string;
  head: number;
  options: ViewOptions;
  emit(name: EditorEventName): void;
}

/** An editor's view, with the operations that need it. */
export interface MadeView {
  readonly view: EditorView;
  readonly dom: HTMLElement;
  text(): string;
  readOnly(): boolean;
  hasFocus(): boolean;
  configure(options: ViewOptions, changed: OptionChanges): void;
  /** Replaces the text and puts the cursor at `at`; false when both were already so (nothing changed). */
  setValue(text: string, at: number): boolean;
  insert(text: string): void;
  moveBy(delta: number): void;
  /** 1-based line, 0-based column, both clamped */
  gotoLine(line: number, column: number): void;
  cursor(): CursorPosition;
  cursorCoords(): { top: number; left: number } | null;
  focus(): void;
  measure(): void;
  blur(): void;
  destroy(): void;
  /**
   * The view's text with the complete syntax tree its state holds for it (its JavaScript
   * grammar's), the editor's parse finished first when it has not reached the end within a
   * short budget; null when the view does not show JavaScript or the parse is not finished.
   */
  syntax(): EditorSyntax | null;
}

/** An editor's text and the syntax tree its view holds for it (a Lezer `Tree`). */
export interface EditorSyntax {
  text: string;
  tree: unknown;
}

/** Text put into an editor's text at `at` (a position in the text as the editor holds it). */
export interface TextInsertion {
  at: number;
  text: string;
}

/** An editor's text and tree, with the insertions that make the text to guard from that text. */
export interface TreeSource extends EditorSyntax {
  insertions: readonly TextInsertion[];
}

/** What js/editor.js provides: views, and the modules js/editor-javascript.js builds on. */
export interface EditorViews {
  make(start: ViewStart): MadeView;
  /** Takes the JavaScript grammar (a CodeMirror `Language`): views in JavaScript mode highlight with it from now on. */
  useJavaScript(language: unknown): void;
  readonly modules: SharedModules;
}

/** What js/editor-javascript.js provides: the grammar, and the guard of a learner's program (it parses with it). */
export interface EditorLanguage {
  javascript: unknown;
  /** `from`: an editor's syntax tree that serves for `code` (parsed anew when it cannot) */
  guard(code: string, guardName: string, functionBody?: boolean, from?: TreeSource): string;
}

const EVENTS: EditorEventName[] = ["focus", "blur", "change", "changeCursor", "changeSelection"];

/** The views, once js/editor.js has run. */
let views: EditorViews | null = null;
/** The grammar and the program guard, once js/editor-javascript.js has run. */
let language: EditorLanguage | null = null;
/** Editors whose views are made: they gain the grammar's colours when it comes. */
const madeEditors = new Set<CodeEditorInstance>();

function isJavaScript(mode: string): boolean {
  return /^(javascript|js)$/i.test(String(mode).replace(/^ace\/mode\//, ""));
}

export class CodeEditorInstance {
  readonly element: HTMLElement;
  private made: MadeView | null = null;
  /** the text and cursor of an editor whose view is not made yet */
  private pendingText = "";
  private pendingHead = 0;
  /** the text the editor was made with (its element's) */
  private readonly startText: string;
  /** set while a made view takes the changes its editor has already told of */
  private quiet = false;
  /** focused before there were views: the view takes the focus when made */
  private focusWhenMade = false;
  /** set by the workbench: the editor number while a writable editor has the focus, else 0 */
  selected: string | number = 0;
  private handlers = new Map<EditorEventName, EditorHandler[]>();
  private opts: Required<Omit<EditorOptions, "fontSize" | "later">> & { fontSize?: string };

  constructor(element: HTMLElement, options: EditorOptions = {}) {
    this.element = element;
    this.opts = {
      minLines: options.minLines ?? 8,
      maxLines: options.maxLines ?? 500,
      showGutter: options.showGutter ?? false,
      theme: options.theme ?? "twilight",
      mode: options.mode ?? "javascript",
      readOnly: options.readOnly ?? false,
      fontSize: options.fontSize,
    };
    this.startText = this.pendingText = element.textContent ?? "";
    if (views && !options.later) this.make();
    else {
      element.classList.add(PENDING_CLASS);
      if (views) makeLater(this);
      else unmade.push({ editor: this, later: !!options.later });
    }
  }

  /** The CodeMirror view, made now if it is not made yet (undefined until js/editor.js has run). */
  get view(): EditorView | undefined {
    return this.viewNow()?.view;
  }

  /** The made view's text and syntax tree (see `MadeView.syntax`); null while the view is not made (nothing is made here). */
  syntax(): EditorSyntax | null {
    return this.made?.syntax() ?? null;
  }

  /** Whether the view is made (an editor made with `later` is not, until after the first frame). */
  get isMade(): boolean {
    return this.made !== null;
  }

  /** The made view, made now when there are views to make it with. */
  private viewNow(): MadeView | null {
    return this.made ?? this.make();
  }

  /** Makes the view, with the text, cursor and options the editor has now (null until there are views). */
  make(): MadeView | null {
    if (this.made || !views) return this.made;
    const element = this.element;
    element.textContent = "";
    element.classList.remove(PENDING_CLASS);
    // The view is made apart from the page and put into it at the end of the current task:
    // a view in the page reads the document's selection at creation and at every update,
    // which forces a layout of the whole page still being built (once per editor and again
    // for its starting text). Apart, the page is laid out once, for its first frame.
    const emit = (name: EditorEventName) => {
      if (!this.quiet) this.emit(name);
    };
    const made = views.make({ text: this.startText, head: 0, options: this.viewOptions(), emit });
    // A text set while the editor waited goes in as a change of the view's, as it would have
    // had the view been there (a view made with a long text while hidden draws only part of it
    // when first shown); its events were told when it was set.
    this.quiet = true;
    try {
      made.setValue(this.pendingText, Math.min(this.pendingHead, this.pendingText.length));
    } finally {
      this.quiet = false;
    }
    this.made = made;
    madeEditors.add(this);
    attachSoon(this);
    if (this.focusWhenMade) {
      this.focusWhenMade = false;
      this.focus();
    }
    return this.made;
  }

  /** Puts the view into its element now, when it is not there yet. */
  attach(): void {
    const v = this.viewNow();
    if (v && v.dom.parentNode !== this.element) this.element.appendChild(v.dom);
  }

  /** The grammar has come: a view in JavaScript mode takes it (its colours come in its next frame). */
  languageCame(): void {
    if (this.made && isJavaScript(this.opts.mode)) this.made.configure(this.viewOptions(), { mode: true });
  }

  private viewOptions(): ViewOptions {
    const o = this.opts;
    return {
      minLines: o.minLines,
      maxLines: o.maxLines,
      showGutter: o.showGutter,
      javascript: isJavaScript(o.mode),
      readOnly: o.readOnly,
      fontSize: o.fontSize,
    };
  }

  private emit(name: EditorEventName): void {
    const list = this.handlers.get(name);
    if (!list) return;
    for (const h of list.slice()) {
      try {
        h(this);
      } catch (e) {
        // One faulty handler must not stop the editor or the other handlers.
        setTimeout(() => {
          throw e;
        });
      }
    }
  }

  on(name: EditorEventName, handler: EditorHandler): void {
    if (!EVENTS.includes(name)) return;
    const list = this.handlers.get(name) ?? [];
    list.push(handler);
    this.handlers.set(name, list);
  }

  off(name: EditorEventName, handler: EditorHandler): void {
    const list = this.handlers.get(name);
    if (list) this.handlers.set(name, list.filter((h) => h !== handler));
  }

  /** Changes the options given; only what differs from now is reconfigured (a page sets its defaults again at start). */
  setOptions(o: EditorOptions): void {
    const changed: OptionChanges = {};
    const cur = this.opts;
    const size = { minLines: o.minLines ?? cur.minLines, maxLines: o.maxLines ?? cur.maxLines, fontSize: o.fontSize ?? cur.fontSize };
    if (size.minLines !== cur.minLines || size.maxLines !== cur.maxLines || size.fontSize !== cur.fontSize) {
      Object.assign(cur, size);
      changed.size = true;
    }
    if (o.showGutter !== undefined && !!o.showGutter !== cur.showGutter) {
      cur.showGutter = !!o.showGutter;
      changed.gutter = true;
    }
    if (o.theme !== undefined) cur.theme = o.theme;
    if (o.mode !== undefined && o.mode !== cur.mode) {
      const before = isJavaScript(cur.mode);
      cur.mode = o.mode;
      // Another name for the same mode keeps the parsed text as it is.
      if (isJavaScript(cur.mode) !== before) changed.mode = true;
    }
    if (o.readOnly !== undefined && !!o.readOnly !== cur.readOnly) {
      cur.readOnly = !!o.readOnly;
      changed.readOnly = true;
    }
    if (this.made && (changed.size || changed.gutter || changed.mode || changed.readOnly)) this.made.configure(this.viewOptions(), changed);
  }

  setTheme(theme: string): void {
    this.setOptions({ theme });
  }

  setMode(mode: string): void {
    this.setOptions({ mode });
  }

  setReadOnly(on: boolean): void {
    this.setOptions({ readOnly: !!on });
  }

  getReadOnly(): boolean {
    return this.made ? this.made.readOnly() : this.opts.readOnly;
  }

  getValue(): string {
    return this.made ? this.made.text() : this.pendingText;
  }

  /** Replaces the whole text; the cursor goes to the start of line 1 (or the end). Not an undo step. */
  setValue(text: string, cursor: "start" | "end" = "start"): void {
    const s = String(text ?? "");
    const at = cursor === "end" ? s.length : 0;
    const v = this.made;
    if (v) {
      // Unchanged, the view raises nothing; the change event is still due.
      if (!v.setValue(s, at)) this.emit("change");
      return;
    }
    // The same events as the view's, in the same order: the view replaces the whole text
    // (a change even when the text is the same) and tells of a cursor that moved.
    this.pendingChange(s, at);
  }

  /** The waiting editor's text and cursor change, told as the view tells it: the text, then a cursor that moved. */
  private pendingChange(text: string, at: number): void {
    const moved = at !== this.pendingHead;
    this.pendingText = text;
    this.pendingHead = at;
    // The element shows the text as it is until the view comes (the page may be drawn before).
    if (this.element.textContent !== text) this.element.textContent = text;
    this.emit("change");
    if (moved) this.cursorMoved();
  }

  /** The waiting editor's cursor goes to `at`; a cursor that moved is told as the view tells it. */
  private moveTo(at: number): void {
    if (at === this.pendingHead) return;
    this.pendingHead = at;
    this.cursorMoved();
  }

  private cursorMoved(): void {
    this.emit("changeCursor");
    this.emit("changeSelection");
  }

  /** Inserts the text, exactly as given, in place of the selection; the cursor ends after it. */
  insert(text: string): void {
    const s = String(text ?? "");
    const v = this.viewNow();
    if (v) return v.insert(s);
    if (!s) return;
    const t = this.pendingText;
    const at = this.pendingHead;
    this.pendingChange(t.slice(0, at) + s + t.slice(at), at + s.length);
  }

  private moveBy(delta: number): void {
    const v = this.viewNow();
    if (v) v.moveBy(delta);
    else this.moveTo(Math.max(0, Math.min(this.pendingText.length, this.pendingHead + delta)));
  }

  navigateLeft(times = 1): void {
    this.moveBy(-Math.max(0, Math.floor(times)));
  }

  navigateRight(times = 1): void {
    this.moveBy(Math.max(0, Math.floor(times)));
  }

  /** Moves the cursor to a 1-based line and a 0-based column (both clamped). */
  gotoLine(line: number, column = 0): void {
    const n = Math.floor(Number(line) || 1);
    const col = Math.floor(Number(column) || 0);
    const v = this.viewNow();
    if (v) return v.gotoLine(n, col);
    const lines = this.pendingText.split("\n");
    const i = Math.max(1, Math.min(lines.length, n)) - 1;
    let from = 0;
    for (let k = 0; k < i; k++) from += lines[k].length + 1;
    this.moveTo(from + Math.max(0, Math.min(lines[i].length, col)));
  }

  getCursorPosition(): CursorPosition {
    const v = this.viewNow();
    if (v) return v.cursor();
    const before = this.pendingText.slice(0, this.pendingHead).split("\n");
    return { row: before.length - 1, column: before[before.length - 1].length };
  }

  /** The cursor's top-left corner in pixels from the editor element's top-left corner. */
  getCursorScreenOffset(): { top: number; left: number } {
    this.attach();
    const at = this.viewNow()?.cursorCoords();
    if (!at) return { top: 0, left: 0 };
    const box = this.element.getBoundingClientRect();
    return { top: at.top - box.top, left: at.left - box.left };
  }

  focus(): void {
    this.attach();
    const v = this.viewNow();
    if (v) v.focus();
    else this.focusWhenMade = true;
  }

  /** Measures the editor again and redraws it: for an editor built while hidden, once it is shown. */
  redraw(): void {
    this.made?.measure();
  }

  blur(): void {
    this.focusWhenMade = false;
    this.made?.blur();
  }

  isFocused(): boolean {
    return this.made ? this.made.hasFocus() : false;
  }

  destroy(): void {
    this.handlers.clear();
    this.focusWhenMade = false;
    const w = waiting.indexOf(this);
    if (w >= 0) waiting.splice(w, 1);
    const u = unmade.findIndex((e) => e.editor === this);
    if (u >= 0) unmade.splice(u, 1);
    madeEditors.delete(this);
    this.made?.destroy();
  }
}

/** The class of an element whose editor's view is not made yet (it shows the text as it is). */
const PENDING_CLASS = "cm-pending";

/** Editors made before there were views, in the order they were made. */
const unmade: Array<{ editor: CodeEditorInstance; later: boolean }> = [];

/** Editors made with `later` whose views are not made yet, in the order they were made. */
const waiting: CodeEditorInstance[] = [];

function makeLater(editor: CodeEditorInstance): void {
  if (waiting.push(editor) > 1) return;
  // After the first frame, one view per task, so that the page answers a tap in between.
  const next = () => {
    const e = waiting.shift();
    if (!e) return;
    e.make();
    if (waiting.length) setTimeout(next, 0);
  };
  afterFirstFrame(next);
}

/** Views made in the current task, put into their elements together at its end (before any frame is drawn). */
const unattached: CodeEditorInstance[] = [];

function attachSoon(editor: CodeEditorInstance): void {
  if (unattached.push(editor) > 1) return;
  queueMicrotask(() => {
    for (const e of unattached.splice(0)) e.attach();
  });
}

/**
 * Takes the views of js/editor.js (once). The editors made before them get their views now,
 * in the order they were made; those made `later` after the page's first frame.
 */
export function provideViews(v: EditorViews): void {
  if (views) return;
  views = v;
  for (const { editor, later } of unmade.splice(0)) {
    if (later) makeLater(editor);
    else editor.make();
  }
}

/**
 * Takes the grammar and the guard of js/editor-javascript.js (once, after the views): the made
 * views gain their colours, and what waited for the guard goes on.
 */
export function provideLanguage(l: EditorLanguage): void {
  if (language || !views) return;
  language = l;
  views.useJavaScript(l.javascript);
  for (const e of madeEditors) e.languageCame();
  for (const fn of onReady.splice(0)) fn();
}

/** What waits for the guard (a run pressed before it had come), in the order asked. */
const onReady: Array<() => void> = [];

/** Runs `fn` at once when the guard is there, else right after js/editor-javascript.js has provided it. */
export function whenReady(fn: () => void): void {
  if (language) fn();
  else onReady.push(fn);
}

/** Creates an editor on an element (or the element of that id). */
export function createEditor(target: string | HTMLElement, options?: EditorOptions): CodeEditorInstance {
  const el = typeof target === "string" ? document.getElementById(target) : target;
  if (!el) throw new Error("Kod düzenleyici için öğe bulunamadı: " + String(target));
  return new CodeEditorInstance(el, options);
}

/** Why a program cannot be guarded before js/editor-javascript.js has run (shown as a run's error line; a run press waits instead). */
const GUARD_NOT_READY = "Kod düzenleyici daha yükleniyor; biraz bekleyip yeniden çalıştır.";

/**
 * A learner's program with its time checks. Before js/editor-javascript.js has run there is no
 * parser on the page to put them in, and a program without them could hang the page: it does not run.
 */
export function guardCode(code: string, guardName: string, functionBody?: boolean): string {
  if (!language) throw new Error(GUARD_NOT_READY);
  // (a page's own stand-in for an editor has no view of ours to lend)
  const from = lent !== null && lent.code === code && !functionBody && lent.editor instanceof CodeEditorInstance ? lent.editor.syntax() : null;
  return language.guard(code, guardName, functionBody, from ? { ...from, insertions: lent!.insertions } : undefined);
}

/** The editor whose syntax tree the guard of `code` may use, while `guardingFrom` runs. */
let lent: { editor: unknown; code: string; insertions: readonly TextInsertion[] } | null = null;

/**
 * Runs `fn`, in which guarding `code` (the editor's text as it is now with `insertions` put
 * in, such as the ombli editor's run wrapper around the program) reuses the syntax tree the
 * editor's view holds for its text instead of parsing the whole text again. Any other text is
 * guarded as usual.
 */
export function guardingFrom<T>(editor: unknown, code: string, insertions: readonly TextInsertion[], fn: () => T): T {
  const outer = lent;
  lent = { editor, code, insertions };
  try {
    return fn();
  } finally {
    lent = outer;
  }
}

/** The global `CodeEditor`. */
export const codeEditorApi = {
  edit: createEditor,
  Editor: CodeEditorInstance,
  guard: guardCode,
  guardingFrom,
  provideViews,
  provideLanguage,
  whenReady,
  /** whether programs can be guarded (js/editor-javascript.js has run after js/editor.js) */
  get ready(): boolean {
    return language !== null;
  },
  /** the modules js/editor-javascript.js builds on, once js/editor.js has run */
  get modules(): SharedModules | undefined {
    return views?.modules;
  },
};
