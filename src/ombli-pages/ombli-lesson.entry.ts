// js/ombli-lesson.js: the page script of the object lessons. The page carries
// its setup as data (done mark, snippets, the console colour of the button
// lesson); the start is the ombli editor page set-up.
import { installGlobal } from "../lib/globals";
import { pageData } from "../lib/page-data";
import { LESSON_SETUP, OBJECT_LESSON_SCREEN, type ObjectLessonSetup } from "../lessons/table";
import { ombliEditorPage } from "./setup";

const WHITE_CONSOLE = "color:white !important";

const setup = pageData<ObjectLessonSetup>(LESSON_SETUP);

installGlobal(
  "Page",
  ombliEditorPage({
    group: "lessons",
    ...OBJECT_LESSON_SCREEN,
    snippets: setup.snippets,
    pageId: setup.pageId,
    scene: setup.whiteConsole
      ? (n) => {
          if (n === "1") document.getElementById("coding-console-box1")?.setAttribute("style", WHITE_CONSOLE);
        }
      : undefined,
  }),
);
