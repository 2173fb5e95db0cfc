// The code editor the pages use, over CodeMirror 6, offering exactly the
// operations the workbench and the pages need: create on an element, the
// twilight theme, JavaScript highlighting, minimum and maximum visible lines,
// no gutter, read-only (that still takes the focus), whole text get/set,
// insert at the cursor, cursor moves, go to line, focus, the cursor's
// position and its offset on screen, and the events focus, blur, change,
// changeCursor and changeSelection.
//
// Events fire synchronously: "change" runs inside the transaction that
// changed the text, whether the learner typed it or the code set it.
import { closeBrackets, closeBracketsKeymap } from "@codemirror/autocomplete";
import { defaultKeymap, history, historyKeymap, indentWithTab } from "@codemirror/commands";
import { javascriptLanguage } from "@codemirror/lang-javascript";
import { bracketMatching, indentOnInput, indentUnit, LanguageSupport, syntaxHighlighting } from "@codemirror/language";
import { Compartment, EditorSelection, EditorState, Transaction, type Extension } from "@codemirror/state";
import { drawSelection, EditorView, highlightActiveLine, highlightSpecialChars, keymap, lineNumbers } from "@codemirror/view";
import { afterFirstFrame } from "../../lib/load-later";
import { twilightHighlight, twilightTheme } from "./theme";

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

const EVENTS: EditorEventName[] = ["focus", "blur", "change", "changeCursor", "changeSelection"];

/** Size themes made so far, by their lines and font size: editors of one size share one. */
const sizeThemes = new Map<string, Extension>();

function sizeTheme(minLines: number, maxLines: number, fontSize: string | undefined): Extension {
  const min = Math.max(1, Math.floor(minLines));
  const max = Math.max(min, Math.floor(maxLines));
  // Each theme is a style sheet of its own; a page with several editors of one size adds
  // one sheet, not one for each editor (every new sheet restyles the whole page).
  const key = `${min}/${max}/${fontSize ?? ""}`;
  const made = sizeThemes.get(key);
  if (made) return made;
  // 1.4 is the scroller's line height; 8 px is the content's padding.
  const spec: Record<string, Record<string, string>> = {
    ".cm-content": { minHeight: `calc(${min} * 1.4em + 8px)` },
    "&": { maxHeight: `calc(${max} * 1.4em + 8px)` },
    ".cm-scroller": { overflow: "auto" },
  };
  if (fontSize) spec["&"].fontSize = fontSize;
  const theme = EditorView.theme(spec);
  sizeThemes.set(key, theme);
  return theme;
}

function readOnlyExt(on: boolean): Extension {
  // A read-only editor stays focusable (so it raises focus and blur and can be
  // run), but asks the phone for no on-screen keyboard.
  return on ? [EditorState.readOnly.of(true), EditorView.contentAttributes.of({ inputmode: "none" })] : [];
}

export class CodeEditorInstance {
  readonly element: HTMLElement;
  private made: EditorView | null = null;
  /** the text and cursor of an editor whose view is not made yet */
  private pendingText = "";
  private pendingHead = 0;
  /** set by the workbench: the editor number while a writable editor has the focus, else 0 */
  selected: string | number = 0;
  private handlers = new Map<EditorEventName, EditorHandler[]>();
  private opts: Required<Omit<EditorOptions, "fontSize" | "later">> & { fontSize?: string };
  private cSize = new Compartment();
  private cGutter = new Compartment();
  private cMode = new Compartment();
  private cReadOnly = new Compartment();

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
    this.pendingText = element.textContent ?? "";
    if (options.later) makeLater(this);
    else this.make();
  }

  /** The CodeMirror view, made now if it is not made yet. */
  get view(): EditorView {
    return this.made ?? this.make();
  }

  /** Whether the view is made (an editor made with `later` is not, until after the first frame). */
  get isMade(): boolean {
    return this.made !== null;
  }

  /** Makes the view, with the text, cursor and options the editor has now. */
  make(): EditorView {
    if (this.made) return this.made;
    const element = this.element;
    const initial = this.pendingText;
    element.textContent = "";
    element.classList.remove(PENDING_CLASS);
    const o = this.opts;
    // The view is made apart from the page and put into it at the end of the current task:
    // a view in the page reads the document's selection at creation and at every update,
    // which forces a layout of the whole page still being built (once per editor and again
    // for its starting text). Apart, the page is laid out once, for its first frame.
    const view = new EditorView({
      state: EditorState.create({
        doc: initial,
        selection: EditorSelection.cursor(Math.min(this.pendingHead, initial.length)),
        extensions: [
          twilightTheme,
          syntaxHighlighting(twilightHighlight),
          this.cMode.of(this.modeExt()),
          this.cGutter.of(o.showGutter ? lineNumbers() : []),
          this.cSize.of(sizeTheme(o.minLines, o.maxLines, o.fontSize)),
          this.cReadOnly.of(readOnlyExt(o.readOnly)),
          history(),
          drawSelection(),
          highlightSpecialChars(),
          highlightActiveLine(),
          bracketMatching(),
          closeBrackets(),
          indentOnInput(),
          indentUnit.of("    "),
          EditorState.tabSize.of(4),
          keymap.of([...closeBracketsKeymap, ...defaultKeymap, ...historyKeymap, indentWithTab]),
          EditorView.updateListener.of((u) => {
            if (u.docChanged) this.emit("change");
            const before = u.startState.selection;
            const after = u.state.selection;
            if (!before.eq(after)) {
              if (before.main.head !== after.main.head || u.docChanged) this.emit("changeCursor");
              this.emit("changeSelection");
            }
          }),
        ],
      }),
    });
    view.contentDOM.addEventListener("focus", () => this.emit("focus"));
    view.contentDOM.addEventListener("blur", () => this.emit("blur"));
    this.made = view;
    attachSoon(this);
    return view;
  }

  /** Puts the view into its element now, when it is not there yet. */
  attach(): void {
    if (this.view.dom.parentNode !== this.element) this.element.appendChild(this.view.dom);
  }

  private modeExt(): Extension {
    return /^(javascript|js)$/i.test(String(this.opts.mode).replace(/^ace\/mode\//, "")) ? new LanguageSupport(javascriptLanguage) : [];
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
    const effects = [];
    const cur = this.opts;
    const size = { minLines: o.minLines ?? cur.minLines, maxLines: o.maxLines ?? cur.maxLines, fontSize: o.fontSize ?? cur.fontSize };
    if (size.minLines !== cur.minLines || size.maxLines !== cur.maxLines || size.fontSize !== cur.fontSize) {
      Object.assign(cur, size);
      effects.push(this.cSize.reconfigure(sizeTheme(cur.minLines, cur.maxLines, cur.fontSize)));
    }
    if (o.showGutter !== undefined && !!o.showGutter !== cur.showGutter) {
      cur.showGutter = !!o.showGutter;
      effects.push(this.cGutter.reconfigure(cur.showGutter ? lineNumbers() : []));
    }
    if (o.theme !== undefined) cur.theme = o.theme;
    if (o.mode !== undefined && o.mode !== cur.mode) {
      const before = this.modeExt();
      cur.mode = o.mode;
      const after = this.modeExt();
      // Another name for the same mode keeps the parsed text as it is.
      if (Array.isArray(before) !== Array.isArray(after)) effects.push(this.cMode.reconfigure(after));
    }
    if (o.readOnly !== undefined && !!o.readOnly !== cur.readOnly) {
      cur.readOnly = !!o.readOnly;
      effects.push(this.cReadOnly.reconfigure(readOnlyExt(cur.readOnly)));
    }
    if (effects.length && this.made) this.made.dispatch({ effects });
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
    return this.made ? this.made.state.readOnly : this.opts.readOnly;
  }

  getValue(): string {
    return this.made ? this.made.state.doc.toString() : this.pendingText;
  }

  /** Replaces the whole text; the cursor goes to the start of line 1 (or the end). Not an undo step. */
  setValue(text: string, cursor: "start" | "end" = "start"): void {
    const s = String(text ?? "");
    const at = cursor === "end" ? s.length : 0;
    if (!this.made) {
      // The same events as the view's, in the same order: the view replaces the whole text
      // (a change even when the text is the same) and tells of a cursor that moved.
      const moved = at !== this.pendingHead;
      this.pendingText = s;
      this.pendingHead = at;
      this.emit("change");
      if (moved) {
        this.emit("changeCursor");
        this.emit("changeSelection");
      }
      return;
    }
    const sel = this.view.state.selection;
    // The text it already has, with the cursor already there: nothing in the view changes,
    // only the change event is due (an editor made with its starting program).
    if (sel.ranges.length === 1 && sel.main.empty && sel.main.head === at && this.view.state.doc.toString() === s) {
      this.emit("change");
      return;
    }
    this.view.dispatch({
      changes: { from: 0, to: this.view.state.doc.length, insert: s },
      selection: EditorSelection.cursor(at),
      annotations: [Transaction.addToHistory.of(false), Transaction.userEvent.of("set")],
    });
  }

  /** Inserts the text, exactly as given, in place of the selection; the cursor ends after it. */
  insert(text: string): void {
    const s = String(text ?? "");
    this.view.dispatch({
      ...this.view.state.replaceSelection(s),
      scrollIntoView: true,
      annotations: Transaction.userEvent.of("input"),
    });
  }

  private moveBy(delta: number): void {
    const st = this.view.state;
    const head = Math.max(0, Math.min(st.doc.length, st.selection.main.head + delta));
    this.view.dispatch({ selection: EditorSelection.cursor(head), scrollIntoView: true, userEvent: "select" });
  }

  navigateLeft(times = 1): void {
    this.moveBy(-Math.max(0, Math.floor(times)));
  }

  navigateRight(times = 1): void {
    this.moveBy(Math.max(0, Math.floor(times)));
  }

  /** Moves the cursor to a 1-based line and a 0-based column (both clamped). */
  gotoLine(line: number, column = 0): void {
    const doc = this.view.state.doc;
    const n = Math.max(1, Math.min(doc.lines, Math.floor(Number(line) || 1)));
    const l = doc.line(n);
    const pos = l.from + Math.max(0, Math.min(l.length, Math.floor(Number(column) || 0)));
    this.view.dispatch({ selection: EditorSelection.cursor(pos), scrollIntoView: true, userEvent: "select" });
  }

  getCursorPosition(): CursorPosition {
    const st = this.view.state;
    const head = st.selection.main.head;
    const line = st.doc.lineAt(head);
    return { row: line.number - 1, column: head - line.from };
  }

  /** The cursor's top-left corner in pixels from the editor element's top-left corner. */
  getCursorScreenOffset(): { top: number; left: number } {
    this.attach();
    const at = this.view.coordsAtPos(this.view.state.selection.main.head);
    if (!at) return { top: 0, left: 0 };
    const box = this.element.getBoundingClientRect();
    return { top: at.top - box.top, left: at.left - box.left };
  }

  focus(): void {
    this.attach();
    this.view.focus();
  }

  /** Measures the editor again and redraws it: for an editor built while hidden, once it is shown. */
  redraw(): void {
    this.made?.requestMeasure();
  }

  blur(): void {
    this.made?.contentDOM.blur();
  }

  isFocused(): boolean {
    return this.made ? this.made.hasFocus : false;
  }

  destroy(): void {
    this.handlers.clear();
    const at = waiting.indexOf(this);
    if (at >= 0) waiting.splice(at, 1);
    this.made?.destroy();
  }
}

/** The class of an element whose editor's view is not made yet (it shows the text as it is). */
const PENDING_CLASS = "cm-pending";

/** Editors made with `later` whose views are not made yet, in the order they were made. */
const waiting: CodeEditorInstance[] = [];

function makeLater(editor: CodeEditorInstance): void {
  editor.element.classList.add(PENDING_CLASS);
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

/** Creates an editor on an element (or the element of that id). */
export function createEditor(target: string | HTMLElement, options?: EditorOptions): CodeEditorInstance {
  const el = typeof target === "string" ? document.getElementById(target) : target;
  if (!el) throw new Error("Kod düzenleyici için öğe bulunamadı: " + String(target));
  return new CodeEditorInstance(el, options);
}
