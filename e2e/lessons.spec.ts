// The lesson pages as a learner meets them: the built pages opened, editors
// focused, typed into and run, the replay played out on the page's clock.
import { expect, test, type Page } from "@playwright/test";
import { failOnPageErrors, setHost } from "./helpers";
import { consoleText, editorText, freeze, press, runKind } from "./workbench-helpers";

failOnPageErrors(test);

// The host and the fake clock have to be in place before a page is opened, so both are set here
// and each test navigates afterwards. A test may set the host again before its first goto, as the
// ios test does.
test.beforeEach(async ({ page }) => {
  await setHost(page, "browser");
  // Installing the clock leaves time running; it only puts the page's timers under the test's
  // control, so that a later freeze and runFor can move them.
  await page.clock.install();
});

/** Opens a lesson and (unless told) stops its clock, so timers move only with clock.runFor. */
async function openLesson(page: Page, address: string, frozen = true): Promise<void> {
  // The address is a path without a leading slash or extension: "lessons1/lesson2" opens
  // /lessons1/lesson2.html.
  await page.goto("/" + address + ".html");
  await expect(page.locator("#app-cont")).toBeVisible();
  // A non-empty editor number is taken as the sign that the editors are built. The freeze has to
  // come after this wait, since a stopped clock would also hold back any timer the page still
  // needs to get here.
  await page.waitForFunction(() => typeof (window as any).Coding?.currentEditorNumber === "string" && (window as any).Coding.currentEditorNumber !== "");
  if (frozen) await freeze(page);
}

/**
 * Plays editor n's replay out until its button shows refresh, then lets a
 * full-screen world go back into its frame (1500 ms).
 */
async function playOut(page: Page, n: string): Promise<void> {
  // At most 600 steps of 100 ms, so a run may take 60 seconds of page time before the error below.
  // The button is read before each step, so a run that has already ended is not stepped further.
  for (let i = 0; i < 600; i++) {
    if ((await runKind(page, n)) === "refresh") {
      // 1600 ms covers the 1500 ms return to the frame with a little to spare.
      await page.clock.runFor(1600);
      return;
    }
    await page.clock.runFor(100);
  }
  throw new Error("the run of editor " + n + " did not end");
}

/** Presses editor n's run button (after a refresh press when its last run is shown) and plays the run out. */
async function run(page: Page, n: string): Promise<void> {
  // A press on refresh only resets the scene and leaves the button at play. Without this extra
  // press the next one would merely reset, no run would start, and playOut would step to its limit
  // and throw.
  if ((await runKind(page, n)) === "refresh") await press(page, n);
  await press(page, n);
  await playOut(page, n);
}

/**
 * These are page globals, not values kept per editor: they describe the scene of the editor that
 * ran last. Read them right after running the editor in question.
 */
const world = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    return { at: w.robot.konum, tiles: w.zemin.sonKonum, keys: w.robot.anahtar, keyOn3: w.anahtarAra(3) };
  });

/** The objects drawn in editor n's world area, as "picture@tile" (from where each stands) for those shown. */
const drawn = (page: Page, n: string) =>
  page.locator(`#coding-game-box${n} .game-item`).evaluateAll((items) =>
    items
      .filter((el) => (el as HTMLElement).style.display !== "none" && getComputedStyle(el).visibility !== "hidden")
      .map((el) => (el.querySelector("img")!.getAttribute("src") ?? "").split("/").pop()!.replace("-icon.png", "") + "@" + (Math.round(parseFloat((el as HTMLElement).style.left) / 70) + 1)),
  );

test("lesson 1: read-only robot editors run and each run starts from its own scene", async ({ page }) => {
  await openLesson(page, "lessons1/lesson1");
  expect(await page.evaluate(() => localStorage.getItem("score-lesson1"))).toBe("1");
  await expect(page.locator(".normal-title")).toHaveText("Quenzar nedir?");
  expect(await drawn(page, "1")).toEqual(["robot-right@1"]);
  await expect(page.locator("#coding-game-box1")).toContainText("robot");
  // A tile is 70 px wide, so a key whose left is 140px is reported as key@3 (140 / 70 + 1). The
  // list is sorted because the order of the elements in the page is not what is being checked.
  expect((await drawn(page, "2")).sort()).toEqual(["key@3", "robot-right@1"]);
  // the wide buttons on editor 1 only
  await expect(page.locator("#coding-run-btn1 img")).toHaveAttribute("src", /coding-run-btn1\.png$/);
  await expect(page.locator("#coding-run-btn2 img")).toHaveAttribute("src", /coding-run-btn\.png$/);

  // read-only: no keyboard, typing changes nothing, no restore button
  await page.locator("#editor2 .cm-content").click();
  await page.keyboard.type("robot.ilerle();");
  expect(await editorText(page, "2")).toBe("robot.ilerle();\nrobot.ilerle();\nrobot.anahtarAl();");
  await expect(page.locator("#keyboard-box")).toBeHidden();

  await run(page, "2");
  // Two robot.ilerle() calls take the robot from tile 1 to tile 3, and robot.anahtarAl() picks up
  // the key there: the robot holds 1 and a search of tile 3 finds 0.
  expect(await world(page)).toEqual({ at: 3, tiles: 3, keys: 1, keyOn3: 0 });
  // The taken key is missing here because drawn leaves out elements hidden by display or by
  // visibility.
  expect(await drawn(page, "2")).toEqual(["robot-right@3"]);

  // running editor 1 puts editor 2's scene back, then runs editor 1 on its own two tiles
  await press(page, "1");
  expect((await drawn(page, "2")).sort()).toEqual(["key@3", "robot-right@1"]);
  expect(await runKind(page, "2")).toBe("play");
  // The frozen clock holds the replay at its start, so this state can be read without a race; time
  // moves again only inside playOut. That is why the test presses the button itself instead of
  // calling run.
  expect(await runKind(page, "1")).toBe("running");
  await playOut(page, "1");
  // One step on a two-tile scene ends at tile 2. The 0 keys show that the key taken in editor 2's
  // run was not carried over.
  expect(await world(page)).toEqual({ at: 2, tiles: 2, keys: 0, keyOn3: 0 });
  expect(await drawn(page, "1")).toEqual(["robot-right@2"]);

  // and editor 2 again shows and takes the key
  await run(page, "2");
  expect(await world(page)).toEqual({ at: 3, tiles: 3, keys: 1, keyOn3: 0 });
  expect(await editorText(page, "1")).toBe("robot.ilerle();");
});

test("lesson 2: a learner edits, runs, refreshes and restores a console editor", async ({ page }) => {
  await openLesson(page, "lessons1/lesson2");
  expect(await page.evaluate(() => (window as any).Coding.currentEditorNumber)).toBe("3");
  const restore = page.locator("#coding-reseta-btn1");
  await run(page, "1");
  expect(await consoleText(page, "1")).toBe("Merhaba dünya!");
  await expect(page.locator("#coding-console-box1")).toHaveCSS("font-size", "25px");

  // refresh, then edit: the restore button shows while the text differs
  await press(page, "1");
  // The button stood at refresh after the run, so that press emptied the console without running
  // anything.
  expect(await consoleText(page, "1")).toBe("");
  await expect(restore).toBeHidden();
  await page.locator("#editor1 .cm-content").click();
  await expect(page.locator("#keyboard-box")).toBeVisible();
  // The click can put the cursor anywhere in the text; going to the end first makes the typed line
  // follow the program.
  await page.keyboard.press("Control+End");
  await page.keyboard.type('\nyaz("Ben de buradayım.");');
  await expect(restore).toBeVisible();
  await expect(restore).toHaveText("İlk Haline Çevir");
  // The earlier refresh press already brought the button back to play, so run needs just one press
  // here.
  await run(page, "1");
  expect(await consoleText(page, "1")).toBe("Merhaba dünya!\nBen de buradayım.");

  await restore.click();
  const dialog = page.locator(".qz-dialog");
  await expect(dialog.locator(".qz-dialog-message")).toHaveText("Yaptığınız tüm değişiklikleri temizlemek istiyor musunuz?");
  await dialog.getByRole("button", { name: "İptal" }).click();
  // Cancelling has to leave the edit in place; only the second pass through the dialog, with the
  // other button, brings the first text back.
  expect(await editorText(page, "1")).toContain("Ben de buradayım.");
  await restore.click();
  await dialog.getByRole("button", { name: "Temizle" }).click();
  expect(await editorText(page, "1")).toBe('yaz("Merhaba dünya!");');
  await expect(restore).toBeHidden();

  // the robot editor writes its lines beside the moving robot
  await run(page, "3");
  expect(await consoleText(page, "3")).toBe("Robot 1. karede.\nRobot 2. karede.\nRobot 3. karede.");
  // Only position and tile count are compared; toMatchObject leaves the key fields open. The robot
  // stops on tile 3 of 4, matching the last console line.
  expect(await world(page)).toMatchObject({ at: 3, tiles: 4 });
  await expect(page.locator("#coding-console-box3")).toHaveCSS("font-size", "16px");

  // nothing typed is kept: the next opening shows the page's programs
  await page.clock.resume();
  // The clock was set running again first, so that the timers of the reloaded page can fire while
  // it starts up.
  await page.reload();
  await page.waitForFunction(() => (window as any).Coding?.currentEditorNumber === "3");
  expect(await editorText(page, "1")).toBe('yaz("Merhaba dünya!");');
});

test("lesson 5: editors stand in page order, the last built is current, editor 5 paints its red line", async ({ page }) => {
  await openLesson(page, "lessons1/lesson5");
  const order = await page.locator("[id^=editor-cont]").evaluateAll((els) => els.map((el) => el.id.replace("editor-cont", "")));
  expect(order).toEqual(["1", "2", "4", "5", "3"]);
  // Editor 3 stands last on the page, yet editor 5 is current: the current editor follows the
  // order of building, not the order on the page.
  expect(await page.evaluate(() => (window as any).Coding.currentEditorNumber)).toBe("5");
  expect(await editorText(page, "5")).toContain('kareBoya(x, 1, "kırmızı")');
  await expect(page.locator("#mycanvas4")).toHaveCSS("zoom", "2");

  await run(page, "5");
  const row = await page.evaluate(() => [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((x) => (window as any).kareNeRenk(x, 1)));
  expect(row).toEqual([...Array(8).fill("kırmızı"), "beyaz", "beyaz"]);
  // The cell ids read editor, x, y, so this is cell (8, 1) of editor 5, the last red one in the
  // row above. The colour name and the painted background are checked separately.
  await expect(page.locator("#mycanvas5-8-1")).toHaveCSS("background-color", "rgb(208, 2, 27)");

  // the next run starts from an all-white grid again
  await press(page, "5");
  expect(await page.evaluate(() => (window as any).kareNeRenk(1, 1))).toBe("beyaz");
  await expect(page.locator("#mycanvas5-1-1")).toHaveCSS("background-color", "rgb(255, 255, 255)");

  await run(page, "3");
  expect(await world(page)).toMatchObject({ at: 6, tiles: 6 });
  expect((await consoleText(page, "3")).split("\n").pop()).toBe("Robotun konumu: 6");
});

test("lesson 6: the grid scene is repainted whatever a run painted", async ({ page }) => {
  await openLesson(page, "lessons1/lesson6");
  await page.locator("#editor6 .cm-content").click();
  await page.keyboard.press("Control+End");
  await page.keyboard.type('\nkareBoya(2, 1, "sarı");');
  await run(page, "6");
  // The added line runs after the program's own checks, so the console still calls (2, 1) blue
  // although the cell ends up yellow.
  expect(await consoleText(page, "6")).toBe("(2, 1) karesi mavi.\n(5, 1) karesi mavi.");
  expect(await page.evaluate(() => (window as any).kareNeRenk(2, 1))).toBe("sarı");
  await press(page, "6");
  const cells = await page.evaluate(() => [1, 2, 3, 4, 5].map((x) => (window as any).kareNeRenk(x, 1)));
  // After the refresh press cell 2 is blue again, not yellow or white: the scene's own colours
  // return, and cells 2 and 5 are the two the console named.
  expect(cells).toEqual(["beyaz", "mavi", "turuncu", "beyaz", "mavi"]);
});

test("the footers walk the lessons, and the lessons list ticks the lessons opened", async ({ page }) => {
  // The clock is left running because this test walks through several pages and plays no replay.
  await openLesson(page, "lessons1/lesson1", false);
  await expect(page.locator("#footer-prev")).toHaveCount(0);
  await page.locator(".header-bottom").getByText("EKRANA YAZI YAZMAK").click();
  await page.waitForURL(/lessons1\/lesson2\.html$/);
  await page.waitForFunction(() => (window as any).Coding?.currentEditorNumber === "3");
  await expect(page.locator(".header-bottom")).toContainText("QUENZAR NEDİR?");
  await page.locator("#footer-next").click();
  await page.waitForURL(/lessons1\/lesson3\.html$/);
  // Lesson 2 also had "3" as its current editor, so this wait proves nothing by itself; the URL
  // wait before it makes sure that the number belongs to lesson 3.
  await page.waitForFunction(() => (window as any).Coding?.currentEditorNumber === "3");
  await page.locator("#footer-list").click();
  await page.waitForURL(/pages\/lessons\.html$/);
  for (const n of [1, 2, 3]) await expect(page.locator("#readed" + n)).toBeVisible();
  // Lesson 4 was never opened, so its tick must stay hidden. No program is run in this test, so
  // the ticks come from opening alone.
  await expect(page.locator("#readed4")).toBeHidden();
  await page.getByText("Koşullu ifadeler (if)").click();
  await page.waitForURL(/lessons1\/lesson6\.html$/);
  await page.waitForFunction(() => (window as any).Coding?.currentEditorNumber === "6");
  await page.locator(".header-top").getByText("KONULAR").click();
  await page.waitForURL(/pages\/lessons\.html$/);
  await expect(page.locator("#readed6")).toBeVisible();
});

/** The ids of the items the open snippet list shows. */
const shownSnippets = (page: Page) =>
  page.locator("#snippet-box .snippet-item:visible").evaluateAll((els) => els.map((e) => e.id.replace("snippet", "")));

test("lesson 7: the door task's lines at 20 px, the restore button never on editor 4, one snippet per list", async ({ page }) => {
  await openLesson(page, "lessons2/conditional-statement");
  // the done mark is stored before anything runs; the last first scene leaves editor 12 current
  expect(await page.evaluate(() => localStorage.getItem("score-lesson7"))).toBe("1");
  expect(await page.evaluate(() => (window as any).Coding.currentEditorNumber)).toBe("12");
  const order = await page.locator("[id^=editor-cont]").evaluateAll((els) => els.map((el) => el.id.replace("editor-cont", "")));
  expect(order).toEqual(["1", "12", "4", "2"]);

  await run(page, "1");
  expect(await consoleText(page, "1")).toBe("Kapı açıldı.\nTebrikler. Görev Tamamlandı.");
  await expect(page.locator("#coding-console-box1")).toHaveCSS("font-size", "20px");

  // the learner leaves the key behind: both programs now find it first
  for (const n of ["1", "12"]) {
    await page.locator(`#editor${n} .cm-content`).click();
    // The keys go to the fourth line, to its end and one character back, so Backspace removes the
    // second-last character and 0 replaces it. This relies on the programs of both editors keeping
    // the value to change at that place.
    await page.keyboard.press("Control+Home");
    for (let k = 0; k < 3; k++) await page.keyboard.press("ArrowDown");
    await page.keyboard.press("End");
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("Backspace");
    await page.keyboard.type("0");
    await expect(page.locator(`#coding-reseta-btn${n}`)).toBeVisible();
    await run(page, n);
    expect(await consoleText(page, n)).toBe("Anahtar bulundu.\nKapı açıldı.\nTebrikler. Görev Tamamlandı.");
  }

  await page.locator("#editor2 .cm-content").click();
  // Adding a space and deleting it again shows that the button depends on whether the text differs
  // from the first one, not on whether anything was typed.
  await page.keyboard.type(" ");
  await expect(page.locator("#coding-reseta-btn2")).toBeVisible();
  await page.keyboard.press("Backspace");
  await expect(page.locator("#coding-reseta-btn2")).toBeHidden();

  await page.locator("#editor4 .cm-content").click();
  await page.keyboard.press("Control+Home");
  await page.keyboard.type("kapiAc();\n");
  await expect(page.locator("#coding-reseta-btn4")).toBeHidden();
  await run(page, "4");
  // arrayContaining asks only that both lines occur; other lines and another order are accepted.
  expect((await consoleText(page, "4")).split("\n")).toEqual(expect.arrayContaining(["Kapı açıldı.", "5 sayısı bulundu!"]));
  await expect(page.locator("#coding-reseta-btn4")).toBeHidden();

  await page.locator("#editor4 .cm-content").click();
  await page.locator("#coding-add-btn").click();
  expect(await shownSnippets(page)).toEqual(["004"]);
});

test("lesson 16: editor 5 run first shows its lines at 20 px; the list offers print only", async ({ page }) => {
  await openLesson(page, "lessons2/array");
  expect(await page.evaluate(() => (window as any).Coding.currentEditorNumber)).toBe("4");
  // Editor 4 is current at this point, so this also covers running an editor that is not the
  // current one.
  await run(page, "5");
  expect(await consoleText(page, "5")).toBe("2\narmut");
  await expect(page.locator("#coding-console-box5")).toHaveCSS("font-size", "20px");
  await page.locator("#editor4 .cm-content").click();
  await page.locator("#coding-add-btn").click();
  expect(await shownSnippets(page)).toEqual(["010"]);
});

test("lesson 10: the read-only robot editor moves the robot from tile 1 to 2 at every run", async ({ page }) => {
  await openLesson(page, "lessons2/what-is-object");
  expect(await page.evaluate(() => localStorage.getItem("score-lesson10"))).toBe("1");
  await expect(page.locator(".lesson-video-btn")).toHaveCount(0);
  expect(await drawn(page, "1")).toEqual(["robot-right@1"]);
  await page.locator("#editor1 .cm-content").click();
  await page.keyboard.type("robot.ilerle();");
  expect(await editorText(page, "1")).toBe("robot.ilerle();");
  await expect(page.locator("#keyboard-box")).toBeHidden();
  await expect(page.locator("#coding-add-btn-alert")).toBeHidden();
  // The second round matters: it would fail if position or energy carried over, since the robot
  // must again end on tile 2 with 95.
  for (let k = 0; k < 2; k++) {
    await run(page, "1");
    expect(await world(page)).toMatchObject({ at: 2, tiles: 2 });
    expect(await page.evaluate(() => (window as any).robot.enerji)).toBe(95);
    await press(page, "1");
    expect(await drawn(page, "1")).toEqual(["robot-right@1"]);
  }
  await expect(page.locator(".header-bottom")).toContainText("İNGİLİZCE KELİMELER");
  await expect(page.locator(".header-bottom")).toContainText("ETİKET NESNESİ");
});

test("every lesson stores its done mark when it opens, and the lessons list ticks all seventeen", async ({ page }) => {
  await page.goto("/pages/lessons.html");
  const entries = await page.locator(".lessons-list-btn").evaluateAll((els) => els.map((el) => el.getAttribute("data-goto")!));
  expect(entries).toHaveLength(17);
  for (const [k, address] of entries.entries()) {
    await page.goto("/pages/" + address + ".html");
    // The mark's number comes from the entry's place in the list: the first entry must store
    // score-lesson1, the seventeenth score-lesson17. Reordering the list without renumbering the
    // lessons fails here.
    await page.waitForFunction((id) => localStorage.getItem("score-" + id) === "1", "lesson" + (k + 1));
    await expect(page.locator(".header-top")).toContainText("KONULAR");
  }
  await page.goto("/pages/lessons.html");
  for (let n = 1; n <= 17; n++) await expect(page.locator("#readed" + n)).toBeVisible();
});

/** Where each block of the lesson and each block's child stands on the page, after scrolling through it all once. */
async function blockPlaces(page: Page): Promise<string[]> {
  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  // Steps of 600 px leave no gap as long as the window is at least that tall.
  for (let y = 0; y < height; y += 600) {
    await page.evaluate((top) => window.scrollTo(0, top), y);
    // every block in the window is laid out (its content no longer skipped), and so has its size kept
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll("#app-cont > *")]
            .filter((el) => {
              const r = el.getBoundingClientRect();
              // Only blocks with content-visibility auto that touch the window are waited for.
              // Once the test forces them all to visible, none is left, and every on an empty list
              // is true, so the poll passes at once.
              return getComputedStyle(el).contentVisibility === "auto" && el.firstElementChild && r.bottom > 0 && r.top < innerHeight;
            })
            .every((el) => el.firstElementChild!.checkVisibility({ contentVisibilityAuto: true })),
        ),
      )
      .toBe(true);
  }
  return page.evaluate(() =>
    [...document.querySelectorAll("#app-cont > *, #app-cont > * > *")].map((el) => {
      const r = el.getBoundingClientRect();
      // Adding scrollY turns the window position into a page position, so the result does not
      // depend on where scrolling ended. Rounding keeps fractions of a pixel from mattering in
      // most cases.
      return `${el.tagName}.${el.className} top ${Math.round(r.top + window.scrollY)} height ${Math.round(r.height)} left ${Math.round(r.left)}`;
    }),
  );
}

test("a long lesson lays out its text only near the window, and every block stands where it would with all laid out", async ({ page }) => {
  test.slow();
  await page.goto("/pages/lessons.html");
  const entries = await page.locator(".lessons-list-btn").evaluateAll((els) => els.map((el) => el.getAttribute("data-goto")!));
  for (const address of entries) {
    await page.goto("/pages/" + address + ".html", { waitUntil: "load" });
    if (address.endsWith("lesson5")) {
      // the last text block is not laid out while the learner is at the top
      const last = page.locator("#app-cont > .normal-text-group").last();
      // This must be read before blockPlaces, which scrolls through the page and gets the block
      // laid out. checkVisibility with this option returns false for content the browser is
      // skipping.
      expect(await last.locator("p").first().evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true }))).toBe(false);
      await last.scrollIntoViewIfNeeded();
      await expect(last).toContainText("Yol uzasa da program değişmeden çalışır.");
    }
    const lazy = await blockPlaces(page);
    // The places were measured first with lazy layout; now the same page is forced to lay out
    // everything and is measured again. The address passed to expect names the lesson if the two
    // lists differ.
    await page.addStyleTag({ content: "#app-cont > * { content-visibility: visible !important; }" });
    expect(await blockPlaces(page), address).toEqual(lazy);
  }
});

test("ios: the cursor's line of an editor below the lesson's text is pinned 150 px below the window's top", async ({ page }) => {
  // This replaces the browser host set before each test, and has to happen before the lesson is
  // opened.
  await setHost(page, "ios");
  await openLesson(page, "lessons1/lesson5", false);
  await page.locator("#editor4 .cm-content").click();
  await page.keyboard.press("Control+End");
  const lineTop = () => page.evaluate(() => document.querySelector("#editor4 .cm-activeLine")!.getBoundingClientRect().top);
  // A precision of -1 accepts a difference below 5 px, so roughly 145 to 155. Polling gives the
  // page time to scroll.
  await expect.poll(lineTop).toBeCloseTo(150, -1);
  // the pin holds while the learner types new lines
  await page.keyboard.type("\nyaz(1);\nyaz(2);");
  await expect.poll(lineTop).toBeCloseTo(150, -1);
});
