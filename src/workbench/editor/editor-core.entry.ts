// js/editor-core.js: the global `CodeEditor` without CodeMirror, for a page that
// loads js/editor.js without waiting for it. Its editors keep their text and
// answer at once; their views are made when js/editor.js has run (the page's
// first frame does not wait for it). When js/editor.js ran first, its
// `CodeEditor` stays.
import { global, installGlobal } from "../../lib/globals";
import { codeEditorApi } from "./adapter";

if (!global("CodeEditor")) installGlobal("CodeEditor", codeEditorApi);
