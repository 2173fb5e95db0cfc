// lessons2/js/english-words.js: the page script of the word-list lesson. The page has no
// editor: its start fits the page, builds the word list screen in
// `dictionary-app` and stores the done mark.
import { global, installGlobal } from "../lib/globals";
import type { EditorEvent } from "./setup";

installGlobal("Page", {
  init(): void {
    const App = global("App");
    App.makePageFit("lessons");
    global("startDictionary")("dictionary-app");
    App.setPageScore("lesson9", 1);
    App.showAllPage();
  },

  // Kept beside the start as on the other lessons; this page subscribes and calls neither.
  codingInit(e: EditorEvent): void {
    if (String(e?.editorNumber ?? "") === "1") global("setConsoleFontSize")?.(20);
  },
  codingFinished(): void {},
});
