// Installs the ombli editor's globals, in this order: `loop` (no value yet),
// the editor's `start`, the run wrapper's texts `starting` and `started`,
// `startFirst`, `Coding`; then the functions a learner's program may call.
// All are configurable properties of the global object: the program's own
// `var start` and `var loop2` stay local to its run, and the library looks
// `start` and `loop` up by name.
import { installGlobal, installGlobals } from "../../lib/globals";
import { guardLoops, installLoopGuard } from "../../lib/loop-guard";
import { installSandbox } from "../../lib/sandbox";
import { makeOmbliEditor, runGuard } from "./coding";
import { RUN_GUARD_NAME } from "./run-guard";
import { makeStartFirst, type EditorVariant } from "./run-page";

export function installOmbliEditor(variant: EditorVariant): void {
  const { Coding, start, console } = makeOmbliEditor();
  installGlobal("loop", undefined);
  installGlobal("start", start);
  installGlobal("starting", "");
  installGlobal("started", "");
  installGlobal("startFirst", makeStartFirst(variant, Coding, console.ombliPrint));
  installGlobal("Coding", Coding);
  installGlobals(console.learnerFunctions);
  // The loops and functions of the evaluated programs call this; not a name a program could know or change.
  const guard = installLoopGuard(RUN_GUARD_NAME, Object.assign(() => runGuard.check(), { reset: () => runGuard.reset() }));
  installSandbox({ guard: (text, body) => guardLoops(text, guard.guardName, body) });
}
