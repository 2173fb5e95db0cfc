// exercise1/js/e1.js: the page script of every set-1 task page. The page's
// task row (found by the number the page shows) says which scene to build,
// which snippets to offer and what a finished run is judged by.
import { editorText, startExercisePage, zarAtDraw } from "../exercise-frame/page-start";
import type { WorkbenchEventRecord } from "../lib/workbench-page";
import { global, installGlobal, workbenchCoding } from "../lib/globals";
import { consoleMarkup } from "./console-markup";
import { goalMet, takeSnapshot, type Snapshot } from "./goals";
import { askForPictures } from "../lib/ask-pictures";
import { framePictures } from "../workbench/coding/frames";
import { askForScenePictures } from "../workbench/robot/pictures";
import { fixedScene, runScene, sceneOf, sceneTypes, type RobotWorld } from "./scene";
import { taskRow, type TaskRow } from "./tasks";

function frame(): Window["Exercise1"] {
  return global("Exercise1");
}

function task(): TaskRow | undefined {
  const f = frame();
  let n = f ? Number(f.exPageID) : NaN;
  if (!(n > 0)) n = parseInt(document.getElementById("ex-page-number")?.textContent ?? "", 10);
  return taskRow(n);
}

const draw = zarAtDraw;

function robotWorld(): RobotWorld {
  return { Coding1: global("Coding1"), zemin: global("zemin"), robot: global("robot") };
}

function snapshot(): Snapshot {
  return takeSnapshot(
    { ...robotWorld(), kilitAra: global("kilitAra") },
    consoleMarkup(document.getElementById("coding-console-box1")),
    editorText(),
  );
}

const Page = {
  /** Scene builder: "onGameStarting", "onGameRefreshed" and the first scene. */
  codingInit(e: WorkbenchEventRecord): void {
    const n = String(e?.editorNumber ?? "");
    workbenchCoding().currentEditorNumber = n;
    if (n !== "1") return;
    const row = task();
    if (row) runScene(sceneOf(row.world, draw), robotWorld());
  },

  /** Goal check: "onGameFinished". */
  codingFinished(e: WorkbenchEventRecord): void {
    if (String(e?.editorNumber ?? "") !== "1") return;
    const row = task();
    const f = frame();
    if (!row || !f) return;
    if (goalMet(row.goal, snapshot())) {
      if (row.last) f.showFinishedWindow();
      else f.showSuccessWindow();
      global("App").setPageScore(f.exID + "-" + f.exPageID, 1);
      workbenchCoding().saveCode("1", f.codeSavePath);
    } else {
      f.showFailWindow();
    }
  },

  init(): void {
    const row = task();
    startExercisePage(Page, frame(), row ? row.snippets : [], () => {
      if (row?.carry) frame().offerPreviousProgram!();
    });
  },
};

installGlobal("editor1", null);
installGlobal("Page", Page);

// The frame's and the first scene's pictures are asked for now, as the page script loads (see
// askForPictures). A scene drawn at random is known only when drawn; its ground is asked for all
// the same.
askForPictures(framePictures({ isOmbliUI: 0 }));
const firstRow = task();
if (firstRow) askForScenePictures(typeof firstRow.world === "function" ? [] : sceneTypes(fixedScene(firstRow.world)));
