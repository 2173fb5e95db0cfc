// js/editor-core.js: the global `CodeEditor` without CodeMirror, for a page that
// runs js/editor.js after its first frame. Its editors keep their text and
// answer at once; their views are made when js/editor.js has run. When
// js/editor.js ran first (a page that loads it in order), its
// `CodeEditor` stays.
import { global, installGlobal } from "../../lib/globals";
import { codeEditorApi } from "./adapter";

if (!global("CodeEditor")) installGlobal("CodeEditor", codeEditorApi);
