/*
 * Runs small programs against the colouring grid on a fixture page with two editors, each with a
 * grid of its own. openGrid puts the programs and SCENES into the page, press starts or refreshes
 * one editor, and the clock is then moved by hand. Results are read in four places: the record
 * behind kareNeRenk, the computed colours of the cells, the console, and the list of events. The
 * record changes as soon as a program runs, while the cells follow during the replay, so the
 * moment of each check matters.
 */
import { expect, test, type Page } from "@playwright/test";
import { setHost } from "./helpers";
import { consoleText, freeze, openWorkbench, press, runState, takeEvents } from "./workbench-helpers";

// Scene builders as the grid pages write them: editor 1 a 20 x 15 grid with
// one red seed, editor 2 a grid of the default size on a 320-px screen.
const SCENES = `
  Coding2.dontUseAnimationEngine = 1;
  Coding2.init();
  if (e.editorNumber === "1") {
    Coding2.createScreen(20, 15);
    kareBoya(1, 1, "kırmızı");
    document.getElementById("mycanvas1").style.zoom = 1.5;
  } else {
    Coding2.createScreen();
  }
  Coding2.dontUseAnimationEngine = 0;
`;

/**
 * Both editors share SCENES, which tells them apart by e.editorNumber. A test that concerns one
 * grid can leave the other program empty.
 */
async function openGrid(page: Page, code1: string, code2 = "") {
  await openWorkbench(
    page,
    {
      editors: [{ code: code1 }, { code: code2, screenHeight: "320px" }],
      worlds: ["grid"],
      codingInit: SCENES,
    },
    "fixtures/grid.html",
  );
}

/**
 * Cells are found by id, column before row; column 0 and row 0 are the coordinate headers.
 */
const color = (page: Page, n: string, x: number, y: number) =>
  page.locator(`#mycanvas${n}-${x}-${y}`).evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Written the way getComputedStyle answers, spaces included, because they are compared as strings.
 * Red, blue and green are the grid's own shades, not the CSS colours of those names.
 */
const RGB = {
  white: "rgb(255, 255, 255)",
  black: "rgb(0, 0, 0)",
  red: "rgb(208, 2, 27)",
  blue: "rgb(74, 144, 226)",
  green: "rgb(65, 117, 5)",
  header: "rgb(20, 20, 20)",
};

test.describe("colouring grid on a workbench page", () => {
  test.beforeEach(async ({ page }) => {
    await setHost(page, "browser");
    await page.clock.install();
  });

  test("the scene builders draw both grids at once and queue nothing", async ({ page }) => {
    await openGrid(page, "");
    // SCENES switches the animation engine off while it draws, so the cells are coloured directly
    // and nothing waits for a replay.
    expect(await page.evaluate(() => (window as any).Coding.animationList.length)).toBe(0);
    expect(await runState(page)).toBe("0");
    expect(await takeEvents(page)).toEqual([]);
    expect(await color(page, "1", 1, 1)).toBe(RGB.red);
    expect(await color(page, "1", 4, 0)).toBe(RGB.header);
    await expect(page.locator("#mycanvas1-4-0")).toHaveText("4");
    // One header column and one header row are added to 20 x 15, which makes 336 cells.
    await expect(page.locator("#mycanvas1 .draw-area-item")).toHaveCount(21 * 16);
    // editor 2: 60 columns and 320 / 10 rows
    expect(await page.locator("#mycanvas2").evaluate((el) => [el.getAttribute("var-maxx"), el.getAttribute("var-maxy")])).toEqual(["60", "32"]);
    await expect(page.locator("#mycanvas2-0-32")).toHaveText("32");
    const box = await page.locator("#mycanvas1-5-5").boundingBox();
    const next = await page.locator("#mycanvas1-6-5").boundingBox();
    // Neighbouring cells are 10 px apart, enlarged by the scene's zoom of 1.5 and by the ratio the
    // page applies to its whole content.
    expect(next!.x - box!.x).toBeCloseTo(10 * 1.5 * (await page.evaluate(() => (window as any).App.screenRatio)), 0);
  });

  test("a program paints, reads and clears; the record leads the screen", async ({ page }) => {
    // Paints beyond the edge are pulled to the nearest cell: (0, 5) blackens (1, 5), and (25, 0)
    // with colour 3 turns (20, 1) green. Reads are not pulled in: (0, 0) answers beyaz although
    // (1, 1) is still red at that point.
    await openGrid(
      page,
      `for (var x = 1; x <= 5; x++) kareBoya(x, 2, "mavi");
kareBoya(0, 5);
kareBoya(25, 0, 3);
yaz(kareNeRenk(3, 2) + " " + kareNeRenk(1, 5) + " " + kareNeRenk(20, 1) + " " + kareNeRenk(1, 1) + " " + kareNeRenk(0, 0));
kareTemizle(1, 1);
yaz(kareNeRenk(1, 1));`,
    );
    await freeze(page);
    // Takes away the events so far, so that the exact list further down holds only those of this
    // run.
    await takeEvents(page);
    await press(page, "1");
    // No time has passed since the press, yet the record already has the blue cell while the
    // screen is still white. Programs that read the grid rely on this.
    expect(await page.evaluate(() => (window as any).kareNeRenk(3, 2))).toBe("mavi");
    expect(await color(page, "1", 3, 2)).toBe(RGB.white);
    await page.clock.runFor(8);
    expect(await color(page, "1", 3, 2)).toBe(RGB.white);
    await page.clock.runFor(200);
    for (let x = 1; x <= 5; x++) expect(await color(page, "1", x, 2)).toBe(RGB.blue);
    expect(await color(page, "1", 1, 5)).toBe(RGB.black);
    expect(await color(page, "1", 20, 1)).toBe(RGB.green);
    expect(await color(page, "1", 1, 1)).toBe(RGB.white);
    // The paint aimed at (0, 5) went to its neighbour, and the header kept its own colour.
    expect(await color(page, "1", 0, 5)).toBe(RGB.header);
    expect(await consoleText(page, "1")).toBe("mavi siyah yeşil kırmızı beyaz\nbeyaz");
    expect(await runState(page)).toBe("2");
    // editor 2's scene was drawn last, so it is refreshed first
    expect(await takeEvents(page)).toEqual(["onGameRefreshed:2", "onGameStarting:1", "codingStarted:1", "onGameFinished:1"]);
    // The refresh clears the paintable cells and the scene puts its seed back.
    await press(page, "1");
    expect(await color(page, "1", 3, 2)).toBe(RGB.white);
    expect(await color(page, "1", 1, 1)).toBe(RGB.red);
    expect(await color(page, "1", 2, 0)).toBe(RGB.header);
  });

  test("a paint of a cell that does not exist stops the run with its error line", async ({ page }) => {
    // The first paint is valid and the second lies between two columns, inside the range but on no
    // cell.
    await openGrid(page, 'kareBoya(2, 2, "mavi");\nkareBoya(2.5, 3, "mavi");');
    await freeze(page);
    await press(page, "1");
    await page.clock.runFor(100);
    expect(await consoleText(page, "1")).toBe("HATA: Boyanacak kare bulunamadı: (2.5, 3).");
    expect(await runState(page)).toBe("2");
    // The run stopped before its replay, so even the valid paint never reaches the screen.
    expect(await color(page, "1", 2, 2)).toBe(RGB.white);
    // The failed paint leaves no entry in the record either.
    expect(await page.evaluate(() => (window as any).Coding2.itemColorList["mycanvas1-2.5-3"])).toBeUndefined();
    expect(await takeEvents(page)).not.toContain("onGameFinished:1");
  });

  test("a grid of 1000 x 1000 is refused with its error line; the page answers and refreshes as usual", async ({ page }) => {
    // The screen is cleared first, so the old grid is gone when the new one is refused; yaz(1) is
    // never reached, and the error line stands alone.
    await openGrid(page, "ekranTemizle();\nkareleriOlustur(1000, 1000);\nyaz(1);");
    await freeze(page);
    await press(page, "1");
    await page.clock.runFor(100);
    expect(await consoleText(page, "1")).toBe("HATA: Kareler oluşturulamadı: bir kenarda en çok 100 kare olabilir.");
    expect(await runState(page)).toBe("2");
    // Refused as a whole: not even part of the large grid is built.
    await expect(page.locator("#coding-game-box1 .draw-area-item")).toHaveCount(0);
    await press(page, "1");
    // The refresh runs the scene again and so rebuilds the grid that the program had removed.
    expect(await color(page, "1", 1, 1)).toBe(RGB.red);
    await expect(page.locator("#mycanvas1 .draw-area-item")).toHaveCount(21 * 16);
  });

  test("lines, coordinates and zoom act at once on the current editor's grid", async ({ page }) => {
    await openGrid(page, "", "cizgiSakla();\nkoordinatSakla();\nbuyut(2);");
    await freeze(page);
    await press(page, "2");
    // No clock step follows the press: these commands change the grid directly and do not join the
    // replay.
    await expect(page.locator("#mycanvas2-0-7")).toBeHidden();
    await expect(page.locator("#mycanvas2-60-0")).toBeHidden();
    await expect(page.locator("#mycanvas2-3-3")).toHaveCSS("border-top-style", "none");
    // The margin goes with the coordinates: hiding them moves the grid 20 px to the left, and
    // showing them brings it back to 0.
    await expect(page.locator("#mycanvas2")).toHaveCSS("margin-left", "-20px");
    expect(await page.locator("#mycanvas2").evaluate((el) => (el as HTMLElement).style.zoom)).toBe("2");
    // editor 1's grid is untouched
    await expect(page.locator("#mycanvas1-0-7")).toBeVisible();
    await expect(page.locator("#mycanvas1-3-3")).toHaveCSS("border-top-style", "solid");
    // Called from outside a program, it still acts on editor 2, the one that was run last.
    await page.evaluate(() => (window as any).koordinatGoster());
    await expect(page.locator("#mycanvas2-0-7")).toBeVisible();
    await expect(page.locator("#mycanvas2")).toHaveCSS("margin-left", "0px");
  });
});
