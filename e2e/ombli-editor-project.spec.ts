// The project variant of the ombli editor on a project-like page (ombli 1.6.3):
// the program's objects go into the run page, "Kaydet" stores the program
// and it comes back, a failed save says so, and without a project record
// there is no editor and no automatic run.
import { expect, test, type Page } from "@playwright/test";
import { codeMirrorRan, openFixture, runTimers, seedStorage } from "./helpers";
import { ombliProjectFixture } from "./ombli-editor-fixture";

const PATH = "samples/ombli-project-fixture.html";
const RECORD = JSON.stringify({ ID: 7, editorVersion: 1, type: "js", title: "Kutum", createdDateStr: "", openedDateInt: 0, p1: "", p2: "", p3: "" });

const PROGRAM = `var kutu;
var start = function () {
  kutu = createBox();
  kutu.width = 100;
  kutu.height = 100;
  kutu.color = "steelblue";
  print("hazır");
};`;

async function open(page: Page): Promise<void> {
  await openFixture(page, PATH, ombliProjectFixture({ code: PROGRAM }));
  await page.waitForFunction(() => (window as any).__ready === true);
}

const consoleText = (page: Page) => page.locator("#coding-console-box1").innerText();

test("the program runs by itself into the run page; Kaydet stores it and it comes back", async ({ page }) => {
  await seedStorage(page, { "selected-project-item": RECORD });
  await open(page);
  await page.waitForFunction(() => (window as any).__events.includes("onGameStarted:1"));
  await expect(page.locator("#coding-run-btn1 img")).toHaveAttribute("src", "../img/coding/coding-break-btn.png");
  await expect(page.locator("#coding-screen1")).toHaveCSS("height", "350px");
  // The program's box lies inside the run page, which lies in editor 1's game box.
  const inRunPage = page.locator("#coding-game-box1 > .ombli_box > .ombli_box");
  await expect(inRunPage).toHaveCount(1);
  await expect(inRunPage).toHaveCSS("background-color", "rgb(70, 130, 180)");
  expect(await consoleText(page)).toContain("hazır");

  await page.evaluate(() => (window as any).editor1.setValue((window as any).editor1.getValue().replace("hazır", "kaydedildi")));
  expect(await consoleText(page)).toContain("kaydedildi");
  await page.locator("#coding-save-btn1").click();
  await expect(page.locator("#coding-btn-alert1")).toHaveText("Algoritma kaydedildi.");
  await expect(page.locator("#coding-btn-alert1")).toBeVisible();
  const saved = await page.evaluate(() => localStorage.getItem("project-7"));
  expect(JSON.parse(saved!)).toContain('print("kaydedildi")');

  await page.reload();
  await page.waitForFunction(() => (window as any).__events?.includes("onGameStarted:1"));
  expect(await page.evaluate(() => (window as any).editor1.getValue())).toContain('print("kaydedildi")');
  expect(await consoleText(page)).toContain("kaydedildi");
});

test("a save the store refuses writes a HATA: line and shows no notice", async ({ page }) => {
  await seedStorage(page, { "selected-project-item": RECORD });
  await open(page);
  await page.waitForFunction(() => (window as any).__events.includes("onGameStarted:1"));
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new Error("depolama dolu");
    };
  });
  await page.locator("#coding-save-btn1").click();
  await expect(page.locator("#coding-console-box1 .coding-console-error")).toHaveText("HATA: İlerleme kaydedilemedi: cihazda yer kalmamış ya da kayıt kapalı. Önceden kaydedilenler yerinde duruyor.");
  await expect(page.locator("#coding-btn-alert1")).toBeHidden();
});

test("without a project record no editor is built and the automatic run never fires", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.clock.install();
  await open(page);
  // past CodeMirror's arrival and every timer the page start and the library's start call set going (the automatic run's 250 ms)
  await codeMirrorRan(page);
  await runTimers(page);
  expect(await page.evaluate(() => (window as any).__events)).toEqual([]);
  expect(await page.evaluate(() => (window as any).Coding.isRunning)).toBe(0);
  await expect(page.locator("#coding-box1")).toHaveCount(0);
  expect(errors).toEqual([]);
});
