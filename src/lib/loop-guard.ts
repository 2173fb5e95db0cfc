// Guards learners' loops against running without end. Every `for`, `while` and
// `do` body of a program gets a call of a global check at its start; the check
// throws once the loops of one uninterrupted stretch of execution (one task:
// the run press, one timer tick) have been running for about two seconds.
// The program text the learner sees is never changed: only the text that is
// evaluated carries the checks.
import { parse } from "acorn";
import { simple } from "acorn-walk";

export const LOOP_GUARD_NAME = "__quenzarLoopGuard";
export const LOOP_LIMIT_MS = 2000;
export const LOOP_MESSAGE = "Döngü 2 saniye içinde bitmedi, sonsuz döngü olabilir. Program durduruldu.";

interface Insertion {
  pos: number;
  text: string;
  /** ordering at one position: closings before openings, inner closings first, outer openings first */
  order: number;
}

/**
 * The program with a loop check at the start of every loop body, or the text
 * unchanged when it does not parse (the script engine then reports the
 * syntax error as it would anyway).
 */
export function guardLoops(code: string, guardName = LOOP_GUARD_NAME): string {
  let ast: any;
  try {
    ast = parse(code, {
      ecmaVersion: "latest",
      sourceType: "script",
      allowReturnOutsideFunction: true,
      allowAwaitOutsideFunction: false,
      allowHashBang: true,
    });
  } catch {
    return code;
  }
  const call = guardName + "();";
  const ins: Insertion[] = [];
  const onLoop = (node: any, depth: number) => {
    const body = node.body;
    if (!body) return;
    if (body.type === "BlockStatement") {
      ins.push({ pos: body.start + 1, text: call, order: 1 + depth });
    } else {
      ins.push({ pos: body.start, text: "{" + call, order: 1 + depth });
      ins.push({ pos: body.end, text: "}", order: -1 - depth });
    }
  };
  // Depth of a loop = how many of the loops enclose it.
  const loops: any[] = [];
  const visit = (node: any) => loops.push(node);
  simple(ast, {
    ForStatement: visit,
    ForInStatement: visit,
    ForOfStatement: visit,
    WhileStatement: visit,
    DoWhileStatement: visit,
  });
  if (loops.length === 0) return code;
  for (const node of loops) {
    let depth = 0;
    for (const other of loops) if (other !== node && other.start <= node.start && other.end >= node.end) depth++;
    onLoop(node, depth);
  }
  // At one position: closings (negative order) first, deeper closings before
  // shallower ones; then openings, shallower before deeper.
  ins.sort((a, b) => a.pos - b.pos || a.order - b.order);
  let out = "";
  let at = 0;
  for (const i of ins) {
    out += code.slice(at, i.pos) + i.text;
    at = i.pos;
  }
  return out + code.slice(at);
}

/** The check the guarded loops call. */
export function makeLoopCheck(limitMs = LOOP_LIMIT_MS, message = LOOP_MESSAGE, now: () => number = () => performance.now()) {
  let started = -1;
  let tripped = false;
  let count = 0;
  return function loopCheck(): void {
    // Once tripped, every loop of the stretch stops at its next turn, so a
    // program that catches the error inside an outer loop cannot go on.
    if (tripped) throw new Error(message);
    if (started < 0) {
      started = now();
      // The stretch ends when the current task gives the thread back.
      queueMicrotask(() => {
        started = -1;
        tripped = false;
      });
      return;
    }
    if ((++count & 63) === 0 && now() - started > limitMs) {
      tripped = true;
      throw new Error(message);
    }
  };
}

/** Installs the global check (once per page). */
export function installLoopGuard(name = LOOP_GUARD_NAME): void {
  if (typeof (globalThis as any)[name] === "function") return;
  Object.defineProperty(globalThis, name, { value: makeLoopCheck(), configurable: true, writable: false, enumerable: false });
}
