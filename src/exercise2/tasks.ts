// The pages of exercise set 2 on the colouring grid, one row each: the scene
// the page builds, the goal a finished run is judged by (none on the example
// pages), the snippet list, the start code and the page texts the build
// writes into exercise2/e2-N.html.
import type { Set2Row } from "./rows";
import { TASKS_1_19 } from "./tasks-1-19";
import { TASKS_20_34 } from "./tasks-20-34";

export type { Set2Row };

export const TASKS: Set2Row[] = [...TASKS_1_19, ...TASKS_20_34];

export function taskRow(n: number): Set2Row | undefined {
  return TASKS.find((t) => t.n === n);
}
