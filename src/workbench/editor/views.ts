// The CodeMirror side of the code editor (js/editor.js): makes an editor's
// view with the twilight theme, the visible-line limits, the gutter and the
// read-only flag, and carries out the operations that need a view. The
// JavaScript grammar comes after the views, in js/editor-javascript.js
// (javascript.entry.ts): until then a view shows its text plain, then it gains
// its colours. The editor itself (its text before the view exists, its
// options, handlers and events) is in adapter.ts.
import { closeBrackets, closeBracketsKeymap } from "@codemirror/autocomplete";
import { defaultKeymap, history, historyKeymap, indentWithTab } from "@codemirror/commands";
import {
  bracketMatching,
  continuedIndent,
  delimitedIndent,
  ensureSyntaxTree,
  flatIndent,
  foldInside,
  foldNodeProp,
  indentNodeProp,
  indentOnInput,
  indentUnit,
  Language,
  language,
  LanguageSupport,
  LRLanguage,
  syntaxHighlighting,
} from "@codemirror/language";
import { Compartment, EditorSelection, EditorState, Transaction, type Extension } from "@codemirror/state";
import { drawSelection, EditorView, highlightActiveLine, highlightSpecialChars, keymap, lineNumbers } from "@codemirror/view";
import { DefaultBufferLength, IterMode, NodeProp, NodeSet, NodeType, Parser, Tree, TreeFragment } from "@lezer/common";
import { styleTags, tags } from "@lezer/highlight";
import type { CursorPosition, EditorSyntax, EditorViews, MadeView, OptionChanges, ViewOptions, ViewStart } from "./adapter";
import type { SharedModules } from "./shared-modules";
import { twilightHighlight, twilightTheme } from "./theme";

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

/** The JavaScript mode, once js/editor-javascript.js has given its grammar. */
let javascriptSupport: LanguageSupport | null = null;

function modeExt(javascript: boolean): Extension {
  return javascript && javascriptSupport ? javascriptSupport : [];
}

/** Most milliseconds spent finishing an editor's own parse before its text is parsed anew. */
const FINISH_BUDGET_MS = 200;

/**
 * The state's text with the complete syntax tree of its JavaScript grammar, its parse finished
 * first when it has not reached the end (within a budget); null when the state shows no
 * JavaScript or its parse is not finished within the budget.
 */
export function completeSyntax(state: EditorState, budgetMs = FINISH_BUDGET_MS): EditorSyntax | null {
  if (!javascriptSupport || state.facet(language) !== javascriptSupport.language) return null;
  const tree = ensureSyntaxTree(state, state.doc.length, budgetMs);
  return tree && tree.length === state.doc.length ? { text: state.doc.toString(), tree } : null;
}

class CodeMirrorView implements MadeView {
  readonly view: EditorView;
  private cSize = new Compartment();
  private cGutter = new Compartment();
  private cMode = new Compartment();
  private cReadOnly = new Compartment();

  constructor(start: ViewStart) {
    const o = start.options;
    const emit = start.emit;
    this.view = new EditorView({
      state: EditorState.create({
        doc: start.text,
        selection: EditorSelection.cursor(Math.min(start.head, start.text.length)),
        extensions: [
          twilightTheme,
          syntaxHighlighting(twilightHighlight),
          this.cMode.of(modeExt(o.javascript)),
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
            if (u.docChanged) emit("change");
            const before = u.startState.selection;
            const after = u.state.selection;
            if (!before.eq(after)) {
              if (before.main.head !== after.main.head || u.docChanged) emit("changeCursor");
              emit("changeSelection");
            }
          }),
        ],
      }),
    });
    this.view.contentDOM.addEventListener("focus", () => emit("focus"));
    this.view.contentDOM.addEventListener("blur", () => emit("blur"));
  }

  get dom(): HTMLElement {
    return this.view.dom;
  }

  text(): string {
    return this.view.state.doc.toString();
  }

  readOnly(): boolean {
    return this.view.state.readOnly;
  }

  hasFocus(): boolean {
    return this.view.hasFocus;
  }

  configure(o: ViewOptions, changed: OptionChanges): void {
    const effects = [];
    if (changed.size) effects.push(this.cSize.reconfigure(sizeTheme(o.minLines, o.maxLines, o.fontSize)));
    if (changed.gutter) effects.push(this.cGutter.reconfigure(o.showGutter ? lineNumbers() : []));
    if (changed.mode) effects.push(this.cMode.reconfigure(modeExt(o.javascript)));
    if (changed.readOnly) effects.push(this.cReadOnly.reconfigure(readOnlyExt(o.readOnly)));
    if (effects.length) this.view.dispatch({ effects });
  }

  setValue(text: string, at: number): boolean {
    const st = this.view.state;
    const sel = st.selection;
    // The text it already has, with the cursor already there: nothing in the view changes
    // (an editor made with its starting program).
    if (sel.ranges.length === 1 && sel.main.empty && sel.main.head === at && st.doc.toString() === text) return false;
    this.view.dispatch({
      changes: { from: 0, to: st.doc.length, insert: text },
      selection: EditorSelection.cursor(at),
      annotations: [Transaction.addToHistory.of(false), Transaction.userEvent.of("set")],
    });
    return true;
  }

  insert(text: string): void {
    this.view.dispatch({
      ...this.view.state.replaceSelection(text),
      scrollIntoView: true,
      annotations: Transaction.userEvent.of("input"),
    });
  }

  private moveTo(pos: number): void {
    this.view.dispatch({ selection: EditorSelection.cursor(pos), scrollIntoView: true, userEvent: "select" });
  }

  moveBy(delta: number): void {
    const st = this.view.state;
    this.moveTo(Math.max(0, Math.min(st.doc.length, st.selection.main.head + delta)));
  }

  gotoLine(line: number, column: number): void {
    const doc = this.view.state.doc;
    const l = doc.line(Math.max(1, Math.min(doc.lines, line)));
    this.moveTo(l.from + Math.max(0, Math.min(l.length, column)));
  }

  cursor(): CursorPosition {
    const st = this.view.state;
    const head = st.selection.main.head;
    const line = st.doc.lineAt(head);
    return { row: line.number - 1, column: head - line.from };
  }

  cursorCoords(): { top: number; left: number } | null {
    return this.view.coordsAtPos(this.view.state.selection.main.head);
  }

  focus(): void {
    this.view.focus();
  }

  measure(): void {
    this.view.requestMeasure();
  }

  blur(): void {
    this.view.contentDOM.blur();
  }

  destroy(): void {
    this.view.destroy();
  }

  syntax(): EditorSyntax | null {
    return completeSyntax(this.view.state);
  }
}

/** The modules js/editor-javascript.js builds on (see shared-modules.ts). */
export const codeMirrorModules: SharedModules = {
  "@lezer/common": { DefaultBufferLength, IterMode, NodeProp, NodeSet, NodeType, Parser, Tree, TreeFragment },
  "@lezer/highlight": { styleTags, tags },
  "@codemirror/language": { LRLanguage, continuedIndent, delimitedIndent, flatIndent, foldInside, foldNodeProp, indentNodeProp },
  "@codemirror/state": {},
  "@codemirror/view": {},
  "@codemirror/autocomplete": {},
};

/** What js/editor.js gives the page's editors. */
export const codeMirrorViews: EditorViews = {
  make: (start) => new CodeMirrorView(start),
  useJavaScript(language) {
    if (!javascriptSupport && language instanceof Language) javascriptSupport = new LanguageSupport(language);
  },
  modules: codeMirrorModules,
};
