// The program worlds' replay speed: a robot walking the whole of a 40-tile
// ground (39 steps of 700 ms after the run's 10-ms first pause), timed from
// the run press to "onGameFinished", against the sum of the animation times
// the world is written to take (and 1 ms for the closing console line).
import type { Page } from "@playwright/test";
import { doc } from "../tools/html";
import { workbenchFixture } from "../e2e/workbench-fixture";
import { routeHtml, row, type BenchRow, timeRunToFinish } from "./common";

const WALK_PATH = "bench/robot-walk.html";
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
  await routeHtml(page, WALK_PATH, html);
  await page.goto(baseUrl + WALK_PATH);
  await page.waitForFunction("window.__ready === true");
  const replay = await timeRunToFinish(page);
  const reached = await page.evaluate("robot.konum");
  if (reached !== TILES) throw new Error(`robot walk ended on tile ${reached}, not ${TILES}`);
  const written = FIRST_PAUSE_MS + (TILES - 1) * STEP_MS + LINE_MS;
  return [row(`robot world: replay of a ${TILES}-tile walk vs its written animation time`, replay, written, "ms")];
}
