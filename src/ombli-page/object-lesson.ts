// lessons2/js/ombli-lesson.js: the page script of the five object lessons. The
// page finds its own values by its file name and starts the ombli editor.
import { installGlobal } from "../lib/globals";
import { OBJECT_LESSON_SCREEN, objectLessonSetup } from "./object-lessons";
import { pageName } from "./page-name";
import { ombliEditorPage } from "./setup";

const WHITE_CONSOLE = "color:white !important";

const row = objectLessonSetup(pageName());

if (row) {
  installGlobal(
    "Page",
    ombliEditorPage({
      group: "lessons",
      ...OBJECT_LESSON_SCREEN,
      snippets: row.snippets,
      pageId: row.pageId,
      scene: row.whiteConsole
        ? (n) => {
            if (n === "1") document.getElementById("coding-console-box1")?.setAttribute("style", WHITE_CONSOLE);
          }
        : undefined,
    }),
  );
}
