// Test support: the editors of a workbench page on the real workbench and the
// real worlds, without the code-editor component. Each editor's program is run
// as the run button runs it, and the replay is played out on fake timers.
import { vi } from "vitest";
import { installGlobal, installGlobals } from "./globals";
import { installLoopGuard } from "./loop-guard";
import { workbenchPage, type ListedWorkbenchPageSpec, type WorkbenchPage, type WorkbenchEventRecord } from "./workbench-page";
import { makeWorkbenchCoding } from "../workbench/coding/workbench";
import { learnerFunctions } from "../workbench/coding/functions";
import { createGrid } from "../workbench/grid/world";
import { createRobotWorld } from "../workbench/robot/world";
import { useFakeTimers } from "./test-builtins";

export interface WorkbenchBench {
  page: WorkbenchPage;
  robot: ReturnType<typeof createRobotWorld>;
  grid: ReturnType<typeof createGrid>;
  /** the visible lines of editor n's console */
  lines(n: string): string[];
  /** editor n's info line */
  info(n: string): string;
  /** runs editor n's program (or the given text) unchanged and plays the replay to its end */
  run(n: string, program?: string): void;
}

/** The previous bench's subscriptions, dropped when the next bench is set up. */
let subscriptions: AbortController | undefined;
/** The previous page's own functions, gone on the next page as on a page of the app. */
let pageGlobals: string[] = [];

/**
 * Sets up the page's editors in `order` (their containers' page order) with the
 * given starting programs (by editor number), and draws the first scenes.
 * `globals` are the page's own functions that its programs call.
 */
export function benchWorkbench(spec: ListedWorkbenchPageSpec, programs: Record<string, string>, o: { order?: string[]; globals?: Record<string, unknown> } = {}): WorkbenchBench {
  useFakeTimers();
  const robot = createRobotWorld();
  const grid = createGrid();
  installLoopGuard();
  // A page of its own: a new `Coding`, its learner functions bound to it.
  const Coding = makeWorkbenchCoding();
  installGlobals({ Coding, ...learnerFunctions(Coding), Coding1: robot.Coding1, zemin: robot.zemin, robot: robot.robot });
  installGlobals({ hedefAra: robot.finders.checkFinish, anahtarAra: robot.finders.checkKey, enerjiAra: robot.finders.checkEnergy, kilitAra: robot.finders.checkLocked });
  installGlobals({ Coding2: grid.Coding2, ...grid.learner });
  for (const name of pageGlobals) delete (globalThis as any)[name];
  pageGlobals = Object.keys(o.globals ?? {});
  if (o.globals) installGlobals(o.globals);
  document.body.innerHTML = (o.order ?? spec.editors.map((e) => e.n)).map((n) => `<div id="editor-cont${n}"></div>`).join("");
  const texts: Record<string, string> = {};
  for (const e of spec.editors) {
    for (const [k, v] of Object.entries(e.options ?? {})) Coding.setOption(e.n, k, v);
    Coding.createNewEditorHTML(e.n);
    texts[e.n] = programs[e.n] ?? "";
    installGlobal("editor" + e.n, { getValue: () => texts[e.n] });
  }
  const page = workbenchPage(spec);
  subscriptions?.abort();
  subscriptions = new AbortController();
  for (const name of ["onGameStarting", "onGameRefreshed"])
    document.addEventListener(name, (ev) => page.codingInit(ev as Event & WorkbenchEventRecord), { signal: subscriptions.signal });
  for (const e of spec.editors) page.codingInit({ editorNumber: e.n });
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
    info(n) {
      return document.getElementById("coding-info" + n)?.textContent ?? "";
    },
    run(n, program) {
      if (program !== undefined) texts[n] = program;
      if (Coding.animationEngineIsRunning === "2") Coding.runCode(Coding.currentEditorNumber);
      Coding.runCode(n);
      for (let i = 0; i < 100000 && Coding.animationEngineIsRunning === "1"; i++) vi.advanceTimersByTime(100);
    },
  };
}
