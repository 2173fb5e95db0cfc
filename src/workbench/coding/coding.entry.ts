// js/coding.js: the coding workbench. Installs `Coding`, `Sound` and the
// learner's console functions as globals.
import { installGlobal, installGlobals } from "../../lib/globals";
import { guardLoops, installLoopGuard } from "../../lib/loop-guard";
import { installSandbox } from "../../lib/sandbox";
import { makeWorkbenchCoding } from "./workbench";
import { learnerFunctions } from "./functions";
import { Sound } from "./sound";

const Coding = makeWorkbenchCoding();
installGlobal("Coding", Coding);
installGlobal("Sound", Sound);
installGlobals(learnerFunctions(Coding));
const guard = installLoopGuard();
installSandbox({ guard: (text, body) => guardLoops(text, guard.guardName, body) });
