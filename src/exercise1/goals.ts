// Goal checks of the robot tasks: pure functions over a snapshot of the robot
// world, the console's markup and the program's text, taken when a run has
// played out.
import { numbers } from "../lib/builtins";

/** What a goal may look at, read once when the run has been replayed. */
export interface Snapshot {
  /** `robotPosition` of `Coding1`: the robot's tile, 1 for the first, 0 without a robot */
  position: number;
  /** `robotEnergy` of `Coding1` */
  energy: number;
  /** `robotKeyCount` of `Coding1` */
  keyCount: number;
  /** `anahtar` of `robot`, the learner's mirror of the key count */
  keys: number;
  /** `yon` of `robot`: "sağ" or "sol" */
  direction: string;
  /** `groundMaxPosition` of `Coding1`: the number of tiles */
  groundMax: number;
  /** `kilitAra`: 1 while a locked gate stands on the tile, else 0 */
  locked(tile: number): number;
  /** inner markup of editor 1's console */
  console: string;
  /** the whole text of editor 1 */
  code: string;
}

function num(v: unknown): number {
  const n = Number(v);
  return numbers.isFinite(n) ? n : 0;
}

/** Reads the snapshot from the robot world's globals, the console's markup and the program's text. */
export function takeSnapshot(
  w: { Coding1?: Window["Coding1"]; robot?: Window["robot"]; kilitAra?: unknown },
  consoleMarkup: string,
  code: string,
): Snapshot {
  const c1: Partial<Window["Coding1"]> = w.Coding1 ?? {};
  const robot: Partial<Window["robot"]> = w.robot ?? {};
  const kilitAra = w.kilitAra;
  return {
    position: num(c1.robotPosition),
    energy: num(c1.robotEnergy),
    keyCount: num(c1.robotKeyCount),
    keys: num(robot.anahtar),
    direction: String(robot.yon ?? ""),
    groundMax: num(c1.groundMaxPosition),
    locked: (t) => (typeof kilitAra === "function" ? num(kilitAra(t)) : 0),
    console: consoleMarkup,
    code,
  };
}

/** A text pattern: a regular expression's source, or a number searched as its decimal text. */
export type Pattern = string | number;

/**
 * Index of the first match of `pattern` read as a regular expression, or -1.
 * A number is written in decimal first; "." matches any one character but a
 * line break and "()" is an empty group, exactly as the texts are written.
 */
export function patternSearch(text: string, pattern: Pattern): number {
  return String(text).search(new RegExp(String(pattern)));
}

export function contains(text: string, pattern: Pattern): boolean {
  return patternSearch(text, pattern) >= 0;
}

/**
 * How many times the command text `command` occurs: after a match at i the
 * search goes on from i + the command's own length. The command's "()" match
 * nothing, so the search resumes two characters past the end of the match.
 */
export function countOccurrences(text: string, command: string): number {
  let rest = String(text);
  let count = 0;
  for (;;) {
    const i = patternSearch(rest, command);
    if (i < 0) return count;
    count++;
    rest = rest.substring(i + command.length);
  }
}

/** A goal told as data: every condition given must hold. */
export interface GoalSpec {
  /** the robot's tile; a text is compared as the number it reads */
  position?: number | string;
  /** the robot's energy */
  energy?: number;
  /** the robot holds at least one key (`anahtar` of `robot`) */
  hasKey?: true;
  /** `yon` of `robot` */
  direction?: "sağ" | "sol";
  /** no locked gate is left on this tile */
  gateOpenAt?: number;
  /** patterns the console's markup must contain */
  console?: Pattern[];
  /** patterns the program's text must contain */
  code?: Pattern[];
}

export type GoalFn = (s: Snapshot) => boolean;
export type Goal = GoalSpec | GoalFn;

export function checkSpec(g: GoalSpec, s: Snapshot): boolean {
  if (g.position !== undefined && s.position !== Number(g.position)) return false;
  if (g.energy !== undefined && s.energy !== g.energy) return false;
  if (g.hasKey && !(s.keys > 0)) return false;
  if (g.direction !== undefined && s.direction !== g.direction) return false;
  if (g.gateOpenAt !== undefined && s.locked(g.gateOpenAt) !== 0) return false;
  for (const p of g.console ?? []) if (!contains(s.console, p)) return false;
  for (const p of g.code ?? []) if (!contains(s.code, p)) return false;
  return true;
}

export function goalMet(goal: Goal, s: Snapshot): boolean {
  return typeof goal === "function" ? goal(s) : checkSpec(goal, s);
}

// ---- goals that need more than a fixed condition ----

/** Task 31: the first position and the ground's length, read from the mirrors. */
export function groundEndsPrinted(s: Snapshot): boolean {
  return (
    contains(s.console, "1") &&
    contains(s.console, s.groundMax) &&
    contains(s.code, "zemin.ilkKonum") &&
    contains(s.code, "zemin.sonKonum")
  );
}

/** Task 37 (A): the distance to the last tile, kept in a variable and printed. */
export function distancePrinted(s: Snapshot): boolean {
  return (
    contains(s.console, s.groundMax - s.position) &&
    contains(s.code, "var") &&
    contains(s.code, "robot.konum") &&
    contains(s.code, "zemin.sonKonum")
  );
}

/** The first tile holding a locked gate, or -1 when none does. */
export function firstGate(s: Snapshot): number {
  for (let t = 1; t <= s.groundMax; t++) if (s.locked(t) === 1) return t;
  return -1;
}

/** Task 38 (B): walked in a loop with a single step command, stopping before the gate. */
export function walkedToGate(s: Snapshot): boolean {
  return (
    contains(s.console, firstGate(s) - 1) &&
    contains(s.code, "for") &&
    countOccurrences(s.code, "robot.ilerle()") === 1
  );
}

/** Task 39 (C): the key taken on the way, behind a condition. */
export function keyTakenOnTheWay(s: Snapshot): boolean {
  return (
    s.keyCount === 1 &&
    contains(s.code, "if") &&
    contains(s.code, "anahtarAra") &&
    countOccurrences(s.code, "robot.anahtarAl()") === 1
  );
}

/** Task 40 (D): the gate opened when it comes next, and the exit reached. */
export function gateOpenedOnTheWay(s: Snapshot): boolean {
  return (
    s.position === s.groundMax &&
    contains(s.code, "if") &&
    contains(s.code, "kilitAra") &&
    countOccurrences(s.code, "robot.anahtarKullan()") === 1
  );
}
