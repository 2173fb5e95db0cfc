// What a set-2 page's row holds, and the helpers the rows are written with.
import type { AlertBox, Tip } from "../exercise-frame/markup";
import type { Goal } from "./goals";
import type { Scene } from "./scene";

export interface Set2Row {
  n: number;
  /** page globals installed when the page script loads, with their values at load */
  globals?: Record<string, unknown>;
  /** an example page: a ready program, no goal, done when opened, a next button */
  example?: boolean;
  scene: Scene;
  /** the goal of a task page */
  goal?: Goal;
  /** the pass ends with the finished window, leading back to the exercises menu */
  finished?: boolean;
  /** snippet ids handed to the workbench for editor "1" */
  snippets: string[];
  /** start code of editor "1" */
  start: string;
  /** question paragraphs (our own markup) */
  question: string[];
  /** the alert box, present on every page; empty when it has nothing to say */
  alert: AlertBox;
  tips?: Tip[];
  /** a picture between the alert box and the buttons */
  illustration?: string;
  /** the video button shows the demonstration picture */
  demoVideo?: boolean;
  video: string;
}

// ---- the growing snippet lists ----
export const SNIPPETS = {
  A: ["202"],
  B: ["202", "203", "201"],
  C: ["202", "203", "201", "204"],
  D: ["202", "203", "201", "204", "006"],
  E: ["202", "203", "201", "204", "006", "206"],
  F: ["202", "203", "201", "204", "006", "004", "206"],
};

export function video(n: number): string {
  return `https://www.youtube.com/results?search_query=quenzar+boyama+g%C3%B6rev+${n}`;
}

export const code = (t: string) => `<span class="normal-code-text">${t}</span>`;
export const example = (t: string) => `<b>Örnek;</b> ${t}`;

