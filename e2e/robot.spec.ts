import { expect, test, type Page } from "@playwright/test";
import { setHost } from "./helpers";
import { consoleText, freeze, openWorkbench, press, runState, takeEvents } from "./workbench-helpers";

// A level as a page's scene builder lays it out: tiles 1 to 6, a tree, a key,
// energy, a locked gate and the exit, the robot on tile 1 with both show options.
const LEVEL = `
  if (e.editorNumber !== "1") return;
  Coding1.init();
  Coding1.dontUseAnimationEngine = 1;
  Coding1.optionShowRobotEnergy = 1;
  Coding1.optionShowKeyCount = 1;
  zemin.olustur(6, 1);
  zemin.nesneEkle("tree", 1);
  zemin.nesneEkle("key", 2, 1, "");
  zemin.nesneEkle("energy", 3, 30);
  zemin.nesneEkle("locked", 4);
  zemin.nesneEkle("finish", 6, 0, "Çıkış");
  zemin.nesneEkle("robot", 1, 100, "");
  Coding1.dontUseAnimationEngine = 0;
`;

const PROGRAM = `robot.geriDon();
robot.ilerle();
robot.geriDon();
robot.ilerle();
robot.anahtarAl();
robot.ilerle();
robot.enerjiAl();
robot.ilerle();
robot.anahtarKullan();
robot.ilerle();
robot.ilerle();
robot.ilerle();
yaz(robot.konum + " " + robot.enerji + " " + robot.anahtar + " " + robot.yon + " " + hedefAra(robot.konum));`;

async function openLevel(page: Page, code = PROGRAM) {
  await openWorkbench(
    page,
    { editors: [{ code }], worlds: ["robot"], codingInit: LEVEL },
    "fixtures/robot.html",
  );
}

const robotEl = (page: Page) => page.locator("#game-item1-l2-1");
const left = (page: Page) => robotEl(page).evaluate((el) => parseFloat((el as HTMLElement).style.left));
/** Strictly between two tiles' places, on the 2-px grid of the slide. */
const between = async (page: Page, a: number, b: number) => {
  const x = await left(page);
  return x > a && x < b && x % 2 === 0;
};
const picture = (page: Page) => robotEl(page).locator("img").getAttribute("src");
const shown = (page: Page, id: string) => page.locator("#" + id).evaluate((el) => (el as HTMLElement).style.display !== "none");

test.describe("robot world on a workbench page", () => {
  test.beforeEach(async ({ page }) => {
    await setHost(page, "browser");
    await page.clock.install();
  });

  test("the scene builder draws the level at once and queues nothing", async ({ page }) => {
    await openLevel(page);
    await expect(page.locator("#coding-game-box1 .game-tile")).toHaveCount(6);
    await expect(page.locator("#game-ground3-1")).toHaveText("3");
    await expect(page.locator("#game-item3-l3-1info")).toHaveText("+30");
    await expect(page.locator("#game-item6-l1-1info")).toHaveText("Çıkış");
    await expect(page.locator("#game-item1-l2-1info")).toHaveText("%100");
    await expect(page.locator("#coding-info1")).toHaveText("Anahtar: 0");
    expect(await page.evaluate(() => (window as any).Coding.animationList.length)).toBe(0);
    expect(await runState(page)).toBe("0");
    expect(await takeEvents(page)).toEqual([]);
    // Every picture the level names is real art at 100 x 200.
    const sizes = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>("#coding-game-box1 img")).map((i) => i.complete && i.naturalWidth + "x" + i.naturalHeight),
    );
    expect(new Set(sizes)).toEqual(new Set(["100x200"]));
    const zoom = await page.locator("#game-container1").evaluate((el) => (el as HTMLElement).style.zoom);
    expect(Number(zoom)).toBeCloseTo(520 / 450, 5);
  });

  test("a program's slides, turns and warnings replay in order and the mirrors are right", async ({ page }) => {
    await openLevel(page);
    await freeze(page);
    await takeEvents(page);
    await press(page, "1");
    // The model is ahead of the screen: the program has already run to its end.
    expect(await page.evaluate(() => [(window as any).robot.konum, (window as any).robot.enerji, (window as any).Coding1.robotKeyCount])).toEqual([6, 85, 0]);
    expect(await left(page)).toBe(0);

    await page.clock.runFor(200); // inside the first turn's first pause
    expect(await picture(page)).toBe("../img/coding1/robot-right-icon.png");
    await page.clock.runFor(100); // the picture step has played
    expect(await picture(page)).toBe("../img/coding1/robot-left-icon.png");
    expect(await consoleText(page, "1")).toBe("");
    await page.clock.runFor(300); // second pause over: the blocked step's warning
    expect(await consoleText(page, "1")).toBe("UYARI: Sola doğru daha fazla hareket edemiyorum.");
    await page.clock.runFor(500); // turned right again, the first slide has begun
    expect(await picture(page)).toBe("../img/coding1/robot-right-icon.png");
    const mid = await left(page);
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(70);
    expect(mid % 2).toBe(0);

    await page.clock.runFor(700); // first slide over (label, key taken, key count), the second under way
    expect(await between(page, 70, 140)).toBe(true);
    await expect(page.locator("#game-item1-l2-1info")).toHaveText("%95");
    expect(await shown(page, "game-item2-l3-1")).toBe(false);
    await expect(page.locator("#coding-info1")).toHaveText("Anahtar: 1");
    expect(await shown(page, "game-item3-l3-1")).toBe(true);

    await page.clock.runFor(700); // on tile 3: energy taken (capped), blocked by the gate, gate opened; on to 4
    expect(await between(page, 140, 210)).toBe(true);
    expect(await shown(page, "game-item3-l3-1")).toBe(false);
    expect(await shown(page, "game-item4-l2-1")).toBe(false);
    await expect(page.locator("#game-item1-l2-1info")).toHaveText("%100");
    await expect(page.locator("#coding-info1")).toHaveText("Anahtar: 0");
    expect((await consoleText(page, "1")).split("\n")).toEqual([
      "UYARI: Sola doğru daha fazla hareket edemiyorum.",
      "UYARI: Bataryam %100 doldu, +20 enerjiyi alamadım.",
      "UYARI: Sağa doğru daha fazla hareket edemiyorum.",
    ]);
    expect(await runState(page)).toBe("1");

    await page.clock.runFor(2200); // three more slides and the last line
    expect(await left(page)).toBe(350);
    await expect(page.locator("#game-item1-l2-1info")).toHaveText("%85");
    expect((await consoleText(page, "1")).split("\n").pop()).toBe("6 85 0 sağ 1");
    expect(await runState(page)).toBe("2");
    expect(await takeEvents(page)).toEqual(["onGameStarting:1", "codingStarted:1", "onGameFinished:1"]);

    // A refresh rebuilds the level from its start.
    await press(page, "1");
    expect(await left(page)).toBe(0);
    expect(await shown(page, "game-item4-l2-1")).toBe(true);
    expect(await page.evaluate(() => (window as any).robot.konum)).toBe(1);
  });

  test("refreshing during a slide drops it: the next run is not advanced out of turn", async ({ page }) => {
    await openLevel(page, "robot.ilerle();\nyaz('bitti');");
    await freeze(page);
    await press(page, "1");
    await page.clock.runFor(300); // mid-slide
    // Another editor taking the focus abandons the replay (refresh of editor 1).
    await page.evaluate(() => (window as any).Coding.runCodeRefreshCodingClass());
    await press(page, "1"); // a new run at once
    await page.clock.runFor(500); // the old slide's end falls here
    expect(await consoleText(page, "1")).toBe("");
    await page.clock.runFor(300);
    expect(await consoleText(page, "1")).toBe("bitti");
    expect(await left(page)).toBe(70);
  });

  test("learners' labels are text, a program's placings show at once, and off-ground or second-robot placings change nothing", async ({ page }) => {
    await openLevel(
      page,
      `robot.bilgiDuzenle('<b>"kalın"</b> \\\\ son');
robot.ilerle();
zemin.nesneEkle("anahtar", 5, 1, "yeni");
zemin.nesneEkle("robot", 3);
zemin.nesneEkle("tree", 9);
zemin.nesneEkle("kale", 2);
zemin.nesneSil("yok-boyle-bir-nesne");
yaz(robot.konum);`,
    );
    await freeze(page);
    await press(page, "1");
    // A key the program placed shows at once, before the robot's queued slide replays.
    await expect(page.locator("#game-item5-l3-1info")).toHaveText("yeni");
    expect(await left(page)).toBe(0);
    await page.clock.runFor(100);
    await expect(page.locator("#game-item1-l2-1info")).toHaveText('<b>"kalın"</b> \\ son');
    expect(await page.locator("#game-item1-l2-1info b").count()).toBe(0);
    await page.clock.runFor(800);
    expect(await consoleText(page, "1")).toBe("2");
    expect(await page.locator("#game-item3-l2-1").count()).toBe(0);
    expect(await runState(page)).toBe("2");
  });
});
