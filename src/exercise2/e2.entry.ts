// exercise2/js/e2.js: the page script of every set-2 page. The page's row
// (found by the number the frame read from the page) says which scene to
// build, which snippets to offer and what a finished run is judged by.
import { editorText, startExercisePage, zarAtDraw } from "../exercise-frame/page-start";
import type { WorkbenchEventRecord } from "../lib/workbench-page";
import { global, installGlobal, pageGlobal, workbenchCoding } from "../lib/globals";
import { consoleLines, goalMet, type Judged } from "./goals";
import { buildScene, type GridPort } from "./scene";
import { taskRow, type Set2Row } from "./tasks";

function frame(): Window["Exercise"] {
  return global("Exercise");
}

function row(): Set2Row | undefined {
  const f = frame();
  let n = f ? Number(f.exPageID) : NaN;
  if (!(n > 0)) n = parseInt(document.getElementById("ex-page-number")?.getAttribute("id-num") ?? "", 10);
  return taskRow(n);
}

const draw = zarAtDraw;

function grid(): GridPort {
  return {
    Coding2: global("Coding2")!,
    kareBoya: (x, y, c) => global("kareBoya")(x, y, c),
    kareNeRenk: (x, y) => global("kareNeRenk")(x, y),
    cizgiSakla: () => global("cizgiSakla")(),
    draw,
    setGlobal: (name, value) => installGlobal(name, value),
    canvas: () => document.getElementById("mycanvas1"),
  };
}

function judged(): Judged {
  return {
    colour: (x, y) => String(global("kareNeRenk")(x, y)),
    lines: consoleLines(document.getElementById("coding-console-box1")),
    program: editorText(),
    global: (name) => pageGlobal(name),
    colourName: (v) => String(global("Coding2").getColorName(v)),
  };
}

const Page = {
  /** Scene builder: "onGameStarting", "onGameRefreshed" and the first scene. */
  codingInit(e: WorkbenchEventRecord): void {
    const n = String(e?.editorNumber ?? "");
    workbenchCoding().currentEditorNumber = n;
    if (n !== "1") return;
    const r = row();
    if (r) buildScene(r.scene, grid());
  },

  /** Goal check: "onGameFinished". Example pages judge nothing. */
  codingFinished(e: WorkbenchEventRecord): void {
    if (String(e?.editorNumber ?? "") !== "1") return;
    const r = row();
    const f = frame();
    if (!r || !f || !r.goal) return;
    if (goalMet(r.goal, judged())) {
      if (r.finished) f.finished!();
      else f.success!();
    } else {
      f.showFailWindow();
    }
  },

  init(): void {
    const r = row();
    startExercisePage(Page, frame(), r ? r.snippets : []);
    if (r?.example) global("App").setPageScore(frame().exID + "-" + frame().exPageID, 1);
  },
};

installGlobal("editor1", null);
installGlobal("Page", Page);
// The page's own globals (`lastColor`, `totalBlueDot`), with their values at load.
for (const [name, value] of Object.entries(taskRow(parseInt(document.getElementById("ex-page-number")?.getAttribute("id-num") ?? "", 10))?.globals ?? {})) {
  installGlobal(name, value);
}
