// Test support: a lesson's editors on the real workbench and the real worlds
// (the shared workbench bench), in the lesson's page order.
import { benchWorkbench, type WorkbenchBench } from "../lib/workbench-bench";
import { doorFunctions } from "./door-functions";
import { setupOf } from "./pages";
import type { WorkbenchLesson } from "./table";

export type LessonBench = WorkbenchBench;

/** Sets up lesson t's editors in its page order with their hidden programs, and draws the first scenes. */
export function benchLesson(t: WorkbenchLesson): LessonBench {
  const setup = setupOf(t);
  const order = t.content.flatMap((b) => ("editor" in b ? [b.editor] : []));
  const programs: Record<string, string> = {};
  for (const e of setup.editors) programs[e.n] = t.programs[e.program ?? "code-example" + e.n];
  return benchWorkbench({ group: "lessons", ...setup }, programs, { order, globals: setup.doorFunctions ? doorFunctions : undefined });
}
