// js/coding1.js: the robot world. Installs `Coding1`, `ground`, `zemin`,
// `robot` and the finders with their Turkish twins. It calls nothing of its
// host while it loads, so it may load before or without the workbench.
import { installGlobals } from "../../lib/globals";
import { createRobotWorld } from "./world";

const w = createRobotWorld();
installGlobals({
  Coding1: w.Coding1,
  ground: w.ground,
  zemin: w.zemin,
  robot: w.robot,
  checkFinish: w.finders.checkFinish,
  hedefAra: w.finders.checkFinish,
  checkKey: w.finders.checkKey,
  anahtarAra: w.finders.checkKey,
  checkEnergy: w.finders.checkEnergy,
  enerjiAra: w.finders.checkEnergy,
  checkLocked: w.finders.checkLocked,
  kilitAra: w.finders.checkLocked,
});
