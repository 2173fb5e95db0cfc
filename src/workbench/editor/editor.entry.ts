// js/editor.js: the code-editor component. Pages load it first; it installs
// the one global `CodeEditor`, whose `edit(id)` creates an editor on an element
// and whose `guard(code, name)` gives the text of a learner's program with its
// time checks (the other bundles use this page's one JavaScript parser through it).
import { installGlobal } from "../../lib/globals";
import { CodeEditorInstance, createEditor } from "./adapter";
import { guardProgram } from "./program-guard";

installGlobal("CodeEditor", {
  edit: createEditor,
  Editor: CodeEditorInstance,
  guard: guardProgram,
});
