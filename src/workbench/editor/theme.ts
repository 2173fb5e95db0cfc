// The dark "twilight" look of the code editors: near-black paper, warm
// keywords, olive strings, orange numbers, muted italic comments.
import { HighlightStyle } from "@codemirror/language";
import { EditorView } from "@codemirror/view";
import { tags as t } from "@lezer/highlight";

/**
 * The selection and active-line colours are translucent because the drawn selection lies behind
 * the lines: an opaque active line would hide it there.
 */
export const twilightColors = {
  background: "#141414",
  foreground: "#F8F8F8",
  cursor: "#A7A7A7",
  selection: "rgba(221, 240, 255, 0.2)",
  activeLine: "rgba(255, 255, 255, 0.04)",
  comment: "#5F5A60",
  keyword: "#CDA869",
  string: "#8F9D6A",
  number: "#CF6A4C",
  variable: "#7587A6",
  func: "#DAD085",
  property: "#9B859D",
  invalid: "#D2A8A1",
  bracket: "#E0E0E0",
};

const c = twilightColors;

/**
 * The line height of 1.4 has to agree with the 1.4em in sizeTheme (views.ts), which turns line
 * counts into heights: 10 lines become 14em + 8px. Changing one alone makes the editor show more
 * or fewer lines than asked. The dark flag picks CodeMirror's dark defaults for whatever is not
 * styled here.
 */
export const twilightTheme = EditorView.theme(
  {
    "&": { color: c.foreground, backgroundColor: c.background },
    ".cm-content": { caretColor: c.cursor, fontFamily: "Monaco, Menlo, 'Ubuntu Mono', Consolas, monospace" },
    ".cm-cursor, .cm-dropCursor": { borderLeftColor: c.cursor, borderLeftWidth: "2px" },
    "&.cm-focused > .cm-scroller > .cm-selectionLayer .cm-selectionBackground, .cm-selectionBackground, .cm-content ::selection":
      { backgroundColor: c.selection },
    ".cm-activeLine": { backgroundColor: c.activeLine },
    "&.cm-focused .cm-matchingBracket": { backgroundColor: "rgba(255, 255, 255, 0.15)", outline: "1px solid #5F5A60" },
    "&.cm-focused": { outline: "none" },
    ".cm-scroller": { lineHeight: "1.4" },
  },
  { dark: true },
);

/**
 * The most specific tag wins, whatever the order of the entries: a called function's name takes
 * the func colour, though its tag also falls under variableName. Tags come from the grammar, so
 * text stays in the plain foreground colour until the JavaScript mode is on.
 */
export const twilightHighlight = HighlightStyle.define([
  { tag: t.comment, color: c.comment, fontStyle: "italic" },
  { tag: [t.keyword, t.controlKeyword, t.definitionKeyword, t.moduleKeyword, t.operatorKeyword, t.modifier], color: c.keyword },
  { tag: [t.string, t.special(t.string), t.regexp], color: c.string },
  { tag: [t.number, t.bool, t.null, t.atom], color: c.number },
  { tag: [t.function(t.variableName), t.function(t.propertyName)], color: c.func },
  { tag: [t.definition(t.variableName), t.variableName], color: c.variable },
  { tag: [t.propertyName], color: c.property },
  { tag: [t.typeName, t.className], color: c.keyword },
  { tag: [t.operator, t.punctuation, t.separator], color: c.foreground },
  { tag: [t.bracket, t.paren, t.brace, t.squareBracket], color: c.bracket },
  { tag: t.invalid, color: c.invalid },
]);
