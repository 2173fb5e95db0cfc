// The project editor pages: a new project in each world opens its editor with
// the world's template, "Kaydet" stores the program, and opening the project
// again from the projects list brings it back; the title is plain text; an
// editor page without a usable record builds no editor and saves nothing.
import { expect, test, type Page } from "@playwright/test";
import { codeMirrorRan, runTimers, seedStorage } from "./helpers";

const SAMPLES = "/pages/samples.html";

type World = "c" | "c1" | "c2" | "js";

/**
 * The editor is read through the page's global editor1, so this fails while that isn't there yet;
 * callers wait for it after each navigation.
 */
const editorText = (page: Page) => page.evaluate(() => (window as any).editor1.getValue() as string);
const setEditorText = (page: Page, text: string) => page.evaluate((t) => (window as any).editor1.setValue(t), text);
const consoleText = (page: Page) => page.locator("#coding-console-box1").innerText();
/**
 * Gives the raw stored text, or null when the key is missing. Programs are stored as JSON, so a
 * caller has to parse the text before comparing it.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Makes a project from the samples tab and waits for its editor page. */
async function newProject(page: Page, world: World, name: string): Promise<void> {
  await page.goto(SAMPLES);
  // The list page can open on the projects tab, where the box for new projects is hidden; only
  // then is the first tab clicked.
  if (await page.locator("#new-project-box").isHidden()) await page.locator("#samples-tab-area-1").click();
  await page.locator(`#new-project-${world}`).click();
  await page.locator("#project-name-text").fill(name);
  await page.locator("#newproject-dialog-ok-btn").click();
  await expect(page).toHaveURL(new RegExp(`samples/aproject-${world}\\.html$`));
  // The address changes before the page has built its editor. Without this wait, reading the
  // program straight afterwards could find no editor1.
  await page.waitForFunction(() => !!(window as any).editor1);
}

/**
 * What differs between the worlds, so that one test body can serve them all. ran receives a page
 * freshly opened on the template; edited must return a text that differs from the template, or
 * reopening would prove nothing.
 */
interface WorldCase {
  world: World;
  screen: { color: string; height: string };
  /** what a run of the template shows */
  ran: (page: Page) => Promise<void>;
  /** the edit saved and looked for after reopening */
  edited: (template: string) => string;
}

/** Presses run and waits until the replay has ended (the button shows refresh). */
async function runToEnd(page: Page): Promise<void> {
  // The button must be offering a run when this is called. While it shows refresh, the same click
  // would only refresh the screen, so callers running a second program press it once before.
  await page.locator("#coding-run-btn1").click();
  await expect(page.locator("#coding-run-btn1")).toHaveAttribute("data-kind", "refresh", { timeout: 10_000 });
}

const cell = (page: Page, x: number, y: number) => page.locator(`#mycanvas1-${x}-${y}`);

const CASES: WorldCase[] = [
  {
    world: "c",
    screen: { color: "rgb(35, 188, 193)", height: "400px" },
    ran: async (page) => {
      await runToEnd(page);
      expect((await consoleText(page)).trim()).toBe("Merhaba! Bu benim ilk projem.");
    },
    // replace with a plain string changes the first occurrence only, and the searched text must
    // stand in the template exactly like this.
    edited: (t) => t.replace("Merhaba! Bu benim ilk projem.", "Kaydettiğim selam"),
  },
  {
    world: "c1",
    screen: { color: "rgb(238, 117, 83)", height: "340px" },
    ran: async (page) => {
      // Nothing is drawn before the first run; the template then builds its ground and walks without a warning.
      await expect(page.locator("#coding-game-box1 .game-tile")).toHaveCount(0);
      // runToEnd isn't used here, because the screen has to be looked at between the click and the
      // end of the run.
      await page.locator("#coding-run-btn1").click();
      // The robot's screen fills the window while the run plays.
      await expect(page.locator("#coding-screen1")).toHaveClass(/coding-screen-running/);
      await expect(page.locator("#coding-run-btn1")).toHaveAttribute("data-kind", "refresh", { timeout: 10_000 });
      await expect(page.locator("#coding-game-box1 .game-tile")).toHaveCount(7);
      await expect(page.locator("#coding-game-box1 .game-item")).toHaveCount(7);
      expect(await page.evaluate(() => (window as any).robot.konum)).toBe(2);
      // The console must be empty because the robot's warnings would show there; the template is
      // expected to walk without one.
      expect((await consoleText(page)).trim()).toBe("");
    },
    edited: (t) => t.replace("robot.ilerle();", "robot.ilerle();\nrobot.ilerle();"),
  },
  {
    world: "c2",
    screen: { color: "rgb(74, 144, 226)", height: "400px" },
    ran: async (page) => {
      await runToEnd(page);
      await expect(cell(page, 30, 30)).toHaveCount(1);
      await expect(cell(page, 5, 5)).toHaveCSS("background-color", "rgb(208, 2, 27)");
      // Refresh paints the same grid white; a program asking for another size keeps it.
      await page.locator("#coding-run-btn1").click();
      await expect(cell(page, 5, 5)).toHaveCSS("background-color", "rgb(255, 255, 255)");
      // The program asks for a 10 by 10 grid and paints only (2, 3). Cell (30, 30) must still
      // exist after it, and (5, 5) must stay white.
      await setEditorText(page, 'kareleriOlustur(10, 10);\nkareBoya(2, 3, "mavi");');
      await runToEnd(page);
      await expect(cell(page, 30, 30)).toHaveCount(1);
      await expect(cell(page, 5, 5)).toHaveCSS("background-color", "rgb(255, 255, 255)");
      expect((await consoleText(page)).trim()).toBe("");
      await page.locator("#coding-run-btn1").click();
      // Puts the template back after the second program, so the editor holds again what it held
      // before ran. textContent may be null by its type, hence the fallback.
      await setEditorText(page, await page.locator("#code-example1").textContent() ?? "");
    },
    edited: (t) => t.replace('"kırmızı"', '"mavi"'),
  },
  {
    world: "js",
    screen: { color: "rgb(216, 216, 216)", height: "350px" },
    ran: async (page) => {
      // The template runs by itself: its box turns inside the run page and greets on a tap.
      const box = page.locator("#coding-game-box1 > .ombli_box > .ombli_box");
      // No run button is pressed before this check: the box has to appear through the automatic
      // run alone, and the button then shows the break picture.
      await expect(box).toHaveCount(1);
      await expect(page.locator("#coding-run-btn1 img")).toHaveAttribute("src", "../img/coding/coding-break-btn.png");
      await box.click();
      await expect(page.locator("#coding-console-box1")).toContainText("Merhaba! Tıkladığın nesne: turuncu kutu");
    },
    edited: (t) => t.replace('"turuncu kutu"', '"benim kutum"'),
  },
];

for (const c of CASES) {
  test.describe(`project page of world ${c.world}`, () => {
    test("a new project opens with its template; Kaydet stores it and reopening brings it back", async ({ page }) => {
      // The listener belongs to the Playwright page, not to one document, so it gathers errors
      // across the editor, the list and both reopenings until the check at the end.
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      await newProject(page, c.world, "Proje A");
      await expect(page.locator("#project-title")).toHaveText("Proje A");
      await expect(page.locator("#coding-screen1")).toHaveCSS("background-color", c.screen.color);
      await expect(page.locator("#coding-screen1")).toHaveCSS("height", c.screen.height);
      await expect(page.locator("#coding-save-btn1")).toBeVisible();
      await expect(page.locator("#coding-reseta-btn1")).toBeHidden();
      const template = await editorText(page);
      // The hidden example text on the page is the source of the template; a new project must
      // start with it unchanged, to the last space.
      expect(template).toBe(await page.locator("#code-example1").textContent());
      await c.ran(page);

      // An edit closed without Kaydet is dropped.
      await setEditorText(page, template + "\n// kaydedilmedi\n");
      await page.locator(".project-close").click();
      await expect(page).toHaveURL(/pages\/samples\.html$/);
      await expect(page.locator("#my-projects-box")).toBeVisible();
      await page.locator("#my-project-items .my-project-item").first().click();
      // The project page is loaded anew, so editor1 has to be waited for again before its text is
      // read.
      await page.waitForFunction(() => !!(window as any).editor1);
      expect(await editorText(page)).toBe(template);

      const changed = c.edited(template);
      await setEditorText(page, changed);
      await page.locator("#coding-save-btn1").click();
      await expect(page.locator("#coding-btn-alert1")).toHaveText("Algoritma kaydedildi.");
      // Each test starts with empty storage, so the first project gets ID 1 and its program lies
      // under project-1. It is stored as a JSON string, hence the parse.
      expect(JSON.parse((await stored(page, "project-1"))!)).toBe(changed);

      await page.locator(".project-close").click();
      await page.locator("#my-project-items .my-project-item").first().click();
      await page.waitForFunction(() => !!(window as any).editor1);
      expect(await editorText(page)).toBe(changed);
      expect(errors).toEqual([]);
    });
  });
}

test("two projects of one world keep their own programs", async ({ page }) => {
  await newProject(page, "c", "Birinci");
  await setEditorText(page, 'yaz("bir");');
  await page.locator("#coding-save-btn1").click();
  await newProject(page, "c", "İkinci");
  // The second project must begin with the template, not with the program just saved for the first
  // one in the same world.
  expect(await editorText(page)).toBe(await page.locator("#code-example1").textContent());
  await setEditorText(page, 'yaz("iki");');
  await page.locator("#coding-save-btn1").click();
  await page.locator(".project-close").click();
  const titles = page.locator("#my-project-items .my-project-title");
  const items = page.locator("#my-project-items .my-project-item");
  // The project opened last stands first. Opening Birinci next turns the order round, so nth(1)
  // picks the other project both times.
  await expect(titles).toHaveText(["İkinci", "Birinci"]);
  await items.nth(1).click();
  await expect(page.locator("#project-title")).toHaveText("Birinci");
  await page.waitForFunction(() => !!(window as any).editor1);
  expect(await editorText(page)).toBe('yaz("bir");');
  await page.locator(".project-close").click();
  await expect(titles).toHaveText(["Birinci", "İkinci"]);
  await items.nth(1).click();
  await expect(page.locator("#project-title")).toHaveText("İkinci");
  await page.waitForFunction(() => !!(window as any).editor1);
  expect(await editorText(page)).toBe('yaz("iki");');
});

test.describe("what an editor page reads", () => {
  const XSS = "<img src=x onerror=alert(1)>";
  // Returns a whole record as JSON text, not as an object. The spread comes last, so the given
  // fields replace the defaults, even with a value of the wrong type such as the ID "3".
  const record = (over: Record<string, unknown>) =>
    JSON.stringify({ ID: 3, editorVersion: "1", type: "js", title: "Kutu", createdDateStr: "1 Ocak 2025", openedDateInt: 1, p1: "", p2: "", p3: "", ...over });

  test("a title with markup is shown as it was typed", async ({ page }) => {
    // If the markup became a picture, its failed load would call alert; the dialog then throws and
    // the test fails.
    page.on("dialog", (d) => {
      throw new Error("unexpected dialog " + d.message());
    });
    // The record is placed both as the selected project and in the list. The list is put together
    // as text, since record already returns JSON.
    await seedStorage(page, { "selected-project-item": record({ title: XSS }), "project-list": "[" + record({ title: XSS }) + "]" });
    await page.goto("/samples/aproject-js.html");
    await expect(page.locator("#project-title")).toHaveText(XSS);
    await expect(page.locator("img[src='x']")).toHaveCount(0);
  });

  // Each entry is a label, the raw text stored as the selected project and the world whose page is
  // opened; null means that nothing is stored. The missing record is tried in all four worlds, the
  // other faults in one or two.
  const broken: Array<[string, string | null, World]> = [
    ...(["c", "c1", "c2", "js"] as World[]).map((w): [string, string | null, World] => ["no record", null, w]),
    ["garbage", "{not json", "c1"],
    ["null", "null", "c"],
    ["an ID that is not a whole number", record({ ID: "3", type: "c2" }), "c2"],
    ["a record of another world", record({ type: "c1" }), "js"],
    ["a record of another world", record({ type: "js" }), "c"],
  ];
  for (const [label, value, world] of broken) {
    test(`${world} page, ${label}: no editor, an empty title, nothing saved`, async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      if (value !== null) await seedStorage(page, { "selected-project-item": value });
      // Installed before goto, so that the timers the page sets while starting belong to the
      // test's clock and can be run to their end below.
      await page.clock.install();
      await page.goto(`/samples/aproject-${world}.html`);
      await expect(page.locator("#app-cont")).toBeVisible();
      // past CodeMirror's arrival and every timer the page start set going (the ombli page's automatic run)
      await codeMirrorRan(page);
      await runTimers(page);
      await expect(page.locator("#coding-box1")).toHaveCount(0);
      await expect(page.locator("#project-title")).toHaveText("");
      // The digit in the pattern picks out stored programs such as project-1 and leaves out
      // project-list, which may be there.
      expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => /^project-\d/.test(k)))).toEqual([]);
      // The way back to the list must work even when no editor was built.
      await page.locator(".project-close").click();
      await expect(page).toHaveURL(/pages\/samples\.html$/);
      expect(errors).toEqual([]);
    });
  }

  test("an editor page left open after its project was deleted does not save the program back", async ({ page }) => {
    await newProject(page, "js", "Silinecek");
    // Does by hand what a deletion elsewhere leaves behind: the record with ID 1, the first
    // project in empty storage, goes from the list, and so does the selected project. The editor
    // stays open with the program in it.
    await page.evaluate(() => {
      const list = JSON.parse(localStorage.getItem("project-list")!);
      localStorage.setItem("project-list", JSON.stringify(list.filter((r: any) => r.ID !== 1)));
      localStorage.removeItem("selected-project-item");
    });
    await page.locator("#coding-save-btn1").click();
    await expect(page.locator(".qz-dialog-message")).toHaveText("Bu proje silinmiş; program kaydedilmedi.");
    // The message alone isn't enough: a program written under project-1 would have no record in
    // the list that leads to it.
    expect(await stored(page, "project-1")).toBeNull();
  });
});
