// What the console lessons (7, 8, 16, 17) share: turquoise screens, 20-px console
// text for every editor the scene builder knows.
import type { EditorRow, Scene } from "../../lib/workbench-page";

export const CONSOLE_COLOUR = "#23BCC1";

/** A console editor of these lessons: the turquoise screen, its height and snippets, the restore button unless told. */
export function consoleEditor(n: string, screenHeight: string, snippets: string[], o: Partial<EditorRow> = {}): EditorRow {
  return { n, options: { resetButtonEnabled: 1 }, screenColor: CONSOLE_COLOUR, screenHeight, snippets, ...o };
}

/** The scene builder's cases: each number's console text at 20 px, no world. */
export function consoleScenes(numbers: string[]): Record<string, Scene> {
  return Object.fromEntries(numbers.map((n) => [n, { world: "console", fontSize: 20 } satisfies Scene]));
}
