// The program worlds' replay speed: a robot walking the whole of a 40-tile
// ground (39 steps of 700 ms after the run's 10-ms first pause), timed from
// the run press to "onGameFinished", against the sum of the animation times
// the world is written to take (and 1 ms for the closing console line).
import type { Page } from "@playwright/test";
import { doc } from "../tools/html";
import { workbenchFixture } from "../e2e/workbench-fixture";
import { pressAtPhases, servePage, row, type BenchRow, timeRunToFinish } from "./common";
import { blankFirstLine, PRESS_ROUNDS, pressRows, readyToRun } from "./workbench";

const WALK_PATH = "bench/robot-walk.html";
const STEP_PATH = "bench/robot-step.html";
/** the world's own first tick: the step animation moves 2 px every 20 ms */
const FIRST_TICK_MS = 20;

// Written as text: the bench runs under tsx, whose helpers do not exist in the page.
// A press's body for `pressAt`: the time from the press to the first frame whose robot has moved.
const FIRST_MOVE = `
  var t0 = performance.now();
  document.getElementById("coding-run-btn1").click();
  // the press rebuilds the scene: the robot is the one there after it
  var from = Coding1.robotElement.style.left;
  (function frame() {
    if (Coding1.robotElement.style.left !== from) return done(performance.now() - t0);
    requestAnimationFrame(frame);
  })();`;
const TILES = 40;
const STEP_MS = 700;
const FIRST_PAUSE_MS = 10;
const LINE_MS = 1;

const SCENE = `
  Coding1.init();
  Coding1.dontUseAnimationEngine = 1;
  zemin.olustur(${TILES}, 1);
  zemin.nesneEkle("robot", 1, 1000, "");
  Coding1.dontUseAnimationEngine = 0;
`;

export async function benchWorlds(page: Page, baseUrl: string): Promise<BenchRow[]> {
  const html = doc(
    workbenchFixture({
      editors: [{ code: `while (robot.canMove() > 0) robot.ilerle();\nyaz(robot.konum);` }],
      worlds: ["robot"],
      codingInit: SCENE,
    }),
  );
  await servePage(WALK_PATH, html);
  await page.goto(baseUrl + WALK_PATH);
  await page.waitForFunction("window.__ready === true");
  const replay = await timeRunToFinish(page);
  const reached = await page.evaluate("robot.konum");
  if (reached !== TILES) throw new Error(`robot walk ended on tile ${reached}, not ${TILES}`);
  const written = FIRST_PAUSE_MS + (TILES - 1) * STEP_MS + LINE_MS;
  const rows = [row(`robot world: replay of a ${TILES}-tile walk vs its written animation time`, replay, written, "ms")];

  // run press to the robot's first move on screen
  const blank = await blankFirstLine(page, baseUrl);
  const stepHtml = doc(workbenchFixture({ editors: [{ code: "robot.ilerle();" }], worlds: ["robot"], codingInit: SCENE }));
  await servePage(STEP_PATH, stepHtml);
  await page.goto(baseUrl + STEP_PATH);
  await page.waitForFunction("window.__ready === true");
  const firstMove = await pressAtPhases(page, FIRST_MOVE, PRESS_ROUNDS, () => readyToRun(page));
  rows.push(...pressRows("robot world: run press to the robot's first move shown", firstMove, blank, FIRST_PAUSE_MS + FIRST_TICK_MS, `the written first pause and the world's first tick (${FIRST_PAUSE_MS} + ${FIRST_TICK_MS} ms)`));
  return rows;
}
