// js/editor.js: CodeMirror for the page's code editors. It gives its views and
// the program guard (the other bundles use this page's one JavaScript parser
// through `CodeEditor.guard`) to the global `CodeEditor` of js/editor-core.js,
// and installs that global itself when it runs first or alone: a page may load
// this bundle without waiting for it, or as its only editor script.
import { global, installGlobal } from "../../lib/globals";
import { codeEditorApi } from "./adapter";
import { codeMirrorViews } from "./views";

(global<typeof codeEditorApi>("CodeEditor") ?? installGlobal("CodeEditor", codeEditorApi)).provideViews(codeMirrorViews);
