// js/coding.js: the coding workbench. Installs `Coding`, `Sound` and the
// learner's console functions as globals.
import { installGlobal, installGlobals } from "../../lib/globals";
import { guardLoops, installLoopGuard } from "../../lib/loop-guard";
import { installSandbox } from "../../lib/sandbox";
import { Coding } from "./workbench";
import { learnerFunctions } from "./functions";
import { Sound } from "./sound";

installGlobal("Coding", Coding);
installGlobal("Sound", Sound);
installGlobals(learnerFunctions);
const guard = installLoopGuard();
installSandbox({ guard: (text, body) => guardLoops(text, guard.guardName, body) });
