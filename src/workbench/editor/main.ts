// js/editor.js: the code-editor component. Pages load it first; it installs
// the one global `CodeEditor`, whose `edit(id)` creates an editor on an element.
import { installGlobal } from "../../lib/globals";
import { CodeEditorInstance, createEditor } from "./adapter";

installGlobal("CodeEditor", {
  edit: createEditor,
  Editor: CodeEditorInstance,
});
