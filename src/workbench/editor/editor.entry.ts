// js/editor.js: CodeMirror for the page's code editors. It gives its views,
// and the CodeMirror modules that js/editor-javascript.js (the grammar and the
// program guard, run after it) builds on, to the global `CodeEditor` of
// js/editor-core.js, and installs that global itself when it runs first: a
// page may load this bundle without waiting for it, or load it in order.
import { global, installGlobal } from "../../lib/globals";
import { codeEditorApi } from "./adapter";
import { codeMirrorViews } from "./views";

(global("CodeEditor") ?? installGlobal("CodeEditor", codeEditorApi)).provideViews(codeMirrorViews);
