// Test support: a lesson's editors on the real workbench and the real worlds,
// without the code-editor component. Each editor's program is run as the run
// button runs it, and the replay is played out on fake timers.
import { vi } from "vitest";
import { installGlobal, installGlobals } from "../lib/globals";
import { installLoopGuard } from "../lib/loop-guard";
import { workbenchPage, type WorkbenchPage } from "../lib/workbench-page";
import { Coding } from "../workbench/coding/coding";
import { learnerFunctions } from "../workbench/coding/functions";
import { createGrid } from "../workbench/grid/world";
import { createRobotWorld } from "../workbench/robot/world";
import { doorFunctions } from "./door-functions";
import { setupOf } from "./pages";
import type { WorkbenchLesson } from "./table";

export interface LessonBench {
  page: WorkbenchPage;
  robot: ReturnType<typeof createRobotWorld>;
  grid: ReturnType<typeof createGrid>;
  /** the visible lines of editor n's console */
  lines(n: string): string[];
  /** runs editor n's program (or the given text) unchanged and plays the replay to its end */
  run(n: string, program?: string): void;
}

/** The previous bench's subscriptions, dropped when the next bench is set up. */
let subscriptions: AbortController | undefined;

/** Sets up lesson t's editors in its page order with their hidden programs, and draws the first scenes. */
export function benchLesson(t: WorkbenchLesson): LessonBench {
  vi.useFakeTimers();
  const setup = setupOf(t);
  const robot = createRobotWorld();
  const grid = createGrid();
  installLoopGuard();
  installGlobals({ Coding, ...learnerFunctions, Coding1: robot.Coding1, zemin: robot.zemin, robot: robot.robot });
  installGlobals({ Coding2: grid.Coding2, ...grid.learner });
  if (setup.doorFunctions) installGlobals(doorFunctions);
  Coding.currentEditorNumber = "";
  Coding.animationEngineIsRunning = "0";
  Coding.resetAll();
  const order = t.content.flatMap((b) => ("editor" in b ? [b.editor] : []));
  document.body.innerHTML = order.map((n) => `<div id="editor-cont${n}"></div>`).join("");
  const texts: Record<string, string> = {};
  for (const e of setup.editors) {
    for (const [k, v] of Object.entries(e.options ?? {})) Coding.setOption(e.n, k, v);
    Coding.createNewEditorHTML(e.n);
    texts[e.n] = t.programs[e.program ?? "code-example" + e.n];
    installGlobal("editor" + e.n, { getValue: () => texts[e.n] });
  }
  const page = workbenchPage({ group: "lessons", ...setup });
  subscriptions?.abort();
  subscriptions = new AbortController();
  for (const name of ["onGameStarting", "onGameRefreshed"])
    document.addEventListener(name, (ev) => page.codingInit(ev as any), { signal: subscriptions.signal });
  for (const e of setup.editors) page.codingInit({ editorNumber: e.n });
  return {
    page,
    robot,
    grid,
    lines(n) {
      const out: string[] = [];
      let line = "";
      for (const c of Array.from(document.getElementById("coding-console-box" + n)?.childNodes ?? [])) {
        if (c.nodeName === "BR") {
          out.push(line);
          line = "";
        } else line += c.textContent ?? "";
      }
      return out;
    },
    run(n, program) {
      if (program !== undefined) texts[n] = program;
      if (Coding.animationEngineIsRunning === "2") Coding.runCode(Coding.currentEditorNumber);
      Coding.runCode(n);
      for (let i = 0; i < 10000 && Coding.animationEngineIsRunning === "1"; i++) vi.advanceTimersByTime(100);
    },
  };
}
