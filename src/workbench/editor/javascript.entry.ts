// js/editor-javascript.js: the JavaScript grammar of the page's code editors
// and the program guard, which puts the time checks into a learner's program
// with that grammar. It runs after js/editor.js and builds on the CodeMirror
// modules that bundle gives out (`CodeEditor.modules`, see shared-modules.ts):
// the views gain their colours, and programs can run (`CodeEditor.ready`).
import { javascriptGrammar } from "./grammar";
import { global } from "../../lib/globals";
import { guardProgram } from "./program-guard";
import { treeFromEditor } from "./reuse-tree";

global("CodeEditor").provideLanguage({
  javascript: javascriptGrammar,
  // along the syntax tree an editor lends, when it serves (a live re-run of the ombli editor)
  guard: (code, guardName, functionBody, from) => guardProgram(code, guardName, functionBody, from && !functionBody ? treeFromEditor(code, from) : null),
});
