// The syntax tree of a text made from an editor's text by insertions (the ombli
// editor's run wrapper around the program), from the tree the editor's view
// already holds for its text (js/editor.js): that tree is handed to the parser
// as fragments moved by the insertions, and the parser parses only around
// them, reusing the rest. So a live re-run at every keystroke costs no second
// parse of the whole program beside the editor's own. The tree is the one a
// parse of the whole text gives; when the editor's tree is not the JavaScript
// grammar's, or the insertions do not make the text from the editor's, there
// is none and the text is parsed anew.
import { type ChangedRange, Tree, TreeFragment } from "@lezer/common";
import type { TreeSource } from "./adapter";
import { javascriptGrammar } from "./grammar";

/**
 * The tree of `code`, which is the editor's `text` with `insertions` (in order of position)
 * put in, from the editor's complete `tree` of `text`; null when that tree cannot serve (then
 * `code` is to be parsed anew).
 */
export function treeFromEditor(code: string, { text, tree, insertions }: TreeSource): Tree | null {
  if (!(tree instanceof Tree) || tree.type !== javascriptGrammar.parser.topNode || tree.length !== text.length) return null;
  // The insertions must make exactly `code` from the editor's text.
  const ranges: ChangedRange[] = [];
  let from = 0;
  let shift = 0;
  for (const i of insertions) {
    if (i.at < from || i.at > text.length) return null;
    if (!code.startsWith(text.slice(from, i.at), from + shift)) return null;
    if (!code.startsWith(i.text, i.at + shift)) return null;
    ranges.push({ fromA: i.at, toA: i.at, fromB: i.at + shift, toB: i.at + shift + i.text.length });
    from = i.at;
    shift += i.text.length;
  }
  if (text.length + shift !== code.length || !code.startsWith(text.slice(from), from + shift)) return null;
  const fragments = TreeFragment.applyChanges(TreeFragment.addTree(tree), ranges);
  return javascriptGrammar.parser.parse(code, fragments);
}
