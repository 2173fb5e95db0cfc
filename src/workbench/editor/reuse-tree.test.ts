/*
 * Checks that a tree built from the editor's own parse serves the guard just as a fresh parse of
 * the wrapped program does. The main cases take an editor state, get its finished tree from
 * completeSyntax, put the run wrapper around the text and hand both to treeFromEditor. The views
 * must have the grammar before the cases run, since completeSyntax gives null until then. The last
 * cases spoil one input at a time and expect null.
 */
import { javascriptLanguage } from "@codemirror/lang-javascript";
import { LanguageSupport } from "@codemirror/language";
import { EditorState } from "@codemirror/state";
import { NodeType, Tree } from "@lezer/common";
import { describe, expect, it } from "vitest";
import { applyInsertions, runWrapperInsertions } from "../../ombli-editor/editor/wrapper";
import { javascriptGrammar } from "./grammar";
import { guardProgram } from "./program-guard";
import { treeFromEditor } from "./reuse-tree";
import { codeMirrorViews, completeSyntax } from "./views";

// the views take the grammar as js/editor-javascript.js gives it
codeMirrorViews.useJavaScript(javascriptGrammar);
const js = new LanguageSupport(javascriptGrammar);

/** Programs with every kind of place the guard writes into, and a renamed `var loop`. */
const PROGRAMS = [
  `var start = function () {
  page.color = "white";
  for (var i = 0; i < 12; i++) {
    var kutu = createBox(10 + i, 20, 87, 50);
    while (i < 3) { i++; }
    do { x--; } while (x > 0)
    var f = (a) => a * 2, g = async function* () { yield 1; };
    eval("1+1"); var e = eval; new Function("return 1");
  }
};
var loop = function () { print("x") }
`,
  `var i = 0;
var start = function () {
  while (i < 10) { print(i); }
  class A { m() { return 1 } get x() { "use strict"; return 2 } }
  var o = { f() {}, g: function () {}, h: () => ({}) };
  label: for (const k of [1,2]) for (;;) break label;
  if (a) b(); else { c() }
  switch (q) { case 1: r(); default: s() }
  \`t \${ (() => 1)() } u\`; /re+g/.test("x");
}; // son satır`,
];

/** The editor's states while the program is typed a character at a time, then cut in places. */
function typed(program: string): EditorState[] {
  let st = EditorState.create({ doc: "", extensions: [js] });
  const out: EditorState[] = [];
  for (const ch of program) {
    // Each state grows out of the one before, so its tree comes from incremental parsing, as in a
    // live editor.
    st = st.update({ changes: { from: st.doc.length, insert: ch } }).state;
    out.push(st);
  }
  // The 40 cuts take 1 to 3 characters each, 79 at most in all, so the text never runs empty and
  // the modulus stays above zero.
  for (let k = 0; k < 40; k++) {
    const at = (k * 7919) % st.doc.length;
    st = st.update({ changes: { from: at, to: Math.min(st.doc.length, at + 1 + (k % 3)) } }).state;
    out.push(st);
  }
  return out;
}

/** The run wrapper of the editor's text (a text without "var start" gets the same frame). */
function wrapped(st: EditorState, starting = "", started = "") {
  const text = st.doc.toString();
  // Positions count in the bare text. For the text "v" and starting "hazirla();" the first
  // insertion puts 25 characters at 0, and the second, at 1, lands at 26.
  const insertions = runWrapperInsertions(text, starting, started) ?? [
    { at: 0, text: "startFirst();\n" + starting + " " },
    { at: text.length, text: "\nstart();\n" + started },
  ];
  return { insertions, body: applyInsertions(text, insertions) };
}

describe("the guard along the editor's syntax tree", () => {
  it.each(PROGRAMS.map((p, i) => [i + 1, p]))("program %i: at every keystroke, half-typed or not, the same guarded text as a parse of its own", (_, program) => {
    for (const st of typed(program)) {
      const syntax = completeSyntax(st, 1000);
      expect(syntax).not.toBeNull();
      const { insertions, body } = wrapped(st, "hazirla();", "bitti();");
      const tree = treeFromEditor(body, { ...syntax!, insertions });
      // guardProgram parses the text itself when given null, so without this check the last
      // comparison could pass with no tree reused.
      expect(tree).not.toBeNull();
      // The string holds node names and nesting but no positions; the guarded text compared next
      // depends on those.
      expect(tree!.toString()).toBe(javascriptLanguage.parser.parse(body).toString());
      expect(guardProgram(body, "G", false, tree)).toBe(guardProgram(body, "G"));
    }
  });

  it("finishes the editor's parse when it has not reached the end", () => {
    const program = PROGRAMS[0].repeat(200);
    const st = EditorState.create({ doc: program, extensions: [js] });
    // A new state parses only a first stretch of so long a text, so completeSyntax has to carry
    // the parse to the end.
    const syntax = completeSyntax(st);
    expect(syntax?.text).toBe(program);
    const { insertions, body } = wrapped(st);
    const tree = treeFromEditor(body, { ...syntax!, insertions });
    expect(tree).not.toBeNull();
    expect(guardProgram(body, "G", false, tree)).toBe(guardProgram(body, "G"));
  });

  it("lends no tree of an editor that does not show JavaScript", () => {
    expect(completeSyntax(EditorState.create({ doc: PROGRAMS[1] }))).toBeNull();
  });

  const st = EditorState.create({ doc: PROGRAMS[1], extensions: [js] });
  // "i < 11" keeps the length, so only the piece-by-piece comparison can catch it; the last tree
  // has the right type but is one character short.
  it.each([
    ["a text the insertions do not make from the editor's", (b: string) => b.replace("i < 10", "i < 11"), (t: Tree) => t],
    ["a text longer than they make", (b: string) => b + " ", (t: Tree) => t],
    ["a text shorter than they make", (b: string) => b.slice(0, -1), (t: Tree) => t],
    ["a tree of another grammar", (b: string) => b, (t: Tree) => new Tree(NodeType.define({ id: 0, name: "Doc", top: true }), [], [], t.length)],
    ["a tree not of the whole text", (b: string) => b, (t: Tree) => new Tree(t.type, [], [], t.length - 1)],
  ])("gives no tree for %s (the text is then parsed anew)", (_, change, treeOf) => {
    const syntax = completeSyntax(st)!;
    const { insertions, body } = wrapped(st);
    // The unspoiled input must give a tree, so that the null below is down to the change alone.
    expect(treeFromEditor(body, { ...syntax, insertions })).not.toBeNull();
    expect(treeFromEditor(change(body), { text: syntax.text, tree: treeOf(syntax.tree as Tree), insertions })).toBeNull();
  });
});
