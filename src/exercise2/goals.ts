// The goal checks of the set-2 tasks. Cells are read only through the grid's
// `kareNeRenk`, and a reading is compared with a colour name as text. Most
// goals are a list of cells that must each read a colour; a few pages add a
// reading of the console, of the program's text or of a value the scene drew.

/** One condition: the cell (x, y) reads the colour name. */
export type CellGoal = [x: number, y: number, colour: string];

/** What a goal check may look at once a run has been replayed. */
export interface Judged {
  /** `kareNeRenk` of the grid */
  colour(x: number, y: number): string;
  /** the console's lines as plain text, in order */
  lines: string[];
  /** the program's whole text (comments and strings included) */
  program: string;
  /** a page global the scene set (`lastColor`, `totalBlueDot`) */
  global(name: string): unknown;
  /** `getColorName` of `Coding2` */
  colourName(value: unknown): string;
}

export type Goal = CellGoal[] | ((j: Judged) => boolean);

export function cellsHold(list: CellGoal[], j: Judged): boolean {
  return list.every(([x, y, c]) => j.colour(x, y) === c);
}

export function goalMet(goal: Goal, j: Judged): boolean {
  return typeof goal === "function" ? goal(j) : cellsHold(goal, j);
}

/** Each listed cell must read the colour: the counted list of the task. */
export function all(list: Array<[number, number]>, colour: string): CellGoal[] {
  return list.map(([x, y]) => [x, y, colour]);
}

/** The whole numbers printed in a line: each run of digits with no digit beside it. */
export function numbersIn(line: string): number[] {
  return (line.match(/\d+/g) ?? []).map(Number);
}

/** Does some console line print the number on its own (not as a part of a longer number)? */
export function printed(lines: string[], n: unknown): boolean {
  return typeof n === "number" && lines.some((l) => numbersIn(l).includes(n));
}

/** The console's lines as plain text: the text of what stands between its line breaks. */
export function consoleLines(box: Element | null): string[] {
  if (!box) return [];
  const lines: string[] = [];
  let cur = "";
  box.childNodes.forEach((node) => {
    if (node.nodeName === "BR") {
      lines.push(cur);
      cur = "";
    } else {
      cur += node.textContent ?? "";
    }
  });
  if (cur !== "") lines.push(cur);
  return lines;
}
