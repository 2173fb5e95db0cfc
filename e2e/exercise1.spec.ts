// Exercise set 1 end to end: the built task pages, typed into, run, judged,
// and what they leave in storage; the list pages with their badges and locks.
import { expect, test, type Page } from "@playwright/test";
import { openExercise, typeLines } from "./exercise-helpers";
import { failOnPageErrors, fileUrl, seedRandom, seedStorage, setHost } from "./helpers";

/** One step's replay (700 ms) with room to spare. */
const STEP = 750;
/** The workbench brings the full-screen world back 1500 ms after the run's end. */
const RETURN = 1500;

/**
 * Needs the clock installed beforehand, which beforeEach does, because openExercise pauses it.
 * Afterwards page time moves only when a test advances or resumes it.
 */
const openTask = (page: Page, n: number) => openExercise(page, `/exercise1/e1-${n}.html`);
/**
 * Types wherever the click puts the caret, so the editor should be empty first. Tests that open
 * with a stored program clear it or run it as it stands.
 */
const typeProgram = (page: Page, program: string) => typeLines(page, program);

/**
 * Gives the raw stored string, or null when the key is absent. Programs are stored as JSON, so
 * they are compared with JSON.stringify of the text.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Holds the names played since openExercise wrapped the player on this page; sounds played while
 * the page was loading are not in it.
 */
const sounds = (page: Page) => page.evaluate(() => (window as any).__sounds as string[]);
const editorText = (page: Page) => page.evaluate(() => (window as any).editor1.getValue() as string);
const scrollLocked = (page: Page) => page.evaluate(() => getComputedStyle(document.body).overflowY === "hidden");
/** Which result window the learner's tap at the centre of the window would reach, if any. */
const topWindow = (page: Page) =>
  page.evaluate(() => {
    // Hit-tests the centre of the viewport, because Playwright counts a window as visible even
    // when something else covers it. An empty answer means that no result window is on top there.
    const el = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return el?.closest(".result-window")?.id ?? "";
  });

/** Presses run and lets the replay play out, in ticks of `tick` ms, until the run button shows refresh. */
async function run(page: Page, tick = 50): Promise<void> {
  // The button must be offering a run. After a finished run it offers a refresh instead, so a test
  // has to click it once before calling this again.
  await page.locator("#coding-run-btn1").click();
  // The button is checked after each tick, so this returns less than one tick after it changes.
  // The limit is 4000 ticks: 200 seconds of page time at 50 ms, 40 seconds at 10 ms.
  for (let i = 0; i < 4000; i++) {
    await page.clock.runFor(tick);
    if ((await page.locator("#coding-run-btn1").getAttribute("data-kind")) === "refresh") return;
  }
  // Fails here when a replay never finishes, rather than letting a later check fail for a less
  // obvious reason.
  throw new Error("the run did not end");
}

failOnPageErrors(test);

test.beforeEach(async ({ page }) => {
  await setHost(page, "browser");
  // The clock must be installed before the page loads, so that the page's own timers are set on
  // it. Installed but not paused, it still runs on by itself.
  await page.clock.install();
});

test.describe("robot tasks", () => {
  for (const { n, program } of [
    { n: 1, program: "robot.ilerle();", steps: 1 },
    { n: 2, program: "robot.ilerle();\nrobot.ilerle();", steps: 2 },
    {
      n: 14,
      program: "robot.geriDon();\nrobot.ilerle();\nrobot.anahtarAl();\nrobot.geriDon();\nrobot.ilerle();\nrobot.ilerle();\nrobot.anahtarKullan();",
      steps: 3 + 2,
    },
  ]) {
    test(`task ${n}: solved, marked done, saved, and on to the next task`, async ({ page }) => {
      await openTask(page, n);
      await expect(page.locator("#ex-page-number")).toHaveText(String(n));
      expect(await editorText(page)).toBe("");
      await typeProgram(page, program);
      // The fine tick matters for the checks below. The run ended less than 10 ms ago, so 1480 ms
      // more stays under 1500, the next 20 lands between 1500 and 1510, and the last 10 passes
      // 1510. With 50 ms ticks the overshoot could skip past these edges.
      await run(page, 10);
      // The run has ended: the success sound plays and the window opens under the full-screen world.
      await expect(page.locator("#coding-run-btn1")).toHaveAttribute("data-kind", "refresh");
      expect(await sounds(page)).toContain("success");
      await expect(page.locator("#success-window")).toBeVisible();
      // The window is already visible to Playwright here, yet the full-screen world still covers
      // it, so the two checks together pin down the order of the layers.
      expect(await topWindow(page)).toBe("");
      expect(await stored(page, `score-e1-${n}`)).toBe("1");
      // Holds only if the editor kept the typed text exactly, with no indentation or closing
      // brackets added to it.
      expect(await stored(page, `code-e1-${n}`)).toBe(JSON.stringify(program));
      await expect(page.locator("#coding-btn-alert1")).toHaveText("Algoritma kaydedildi.");
      // 1500 ms later the world is back in its place and the window shows; the page locks 10 ms after.
      await page.clock.runFor(RETURN - 20);
      expect(await topWindow(page)).toBe("");
      await page.clock.runFor(20);
      expect(await topWindow(page)).toBe("success-window");
      expect(await scrollLocked(page)).toBe(false);
      await page.clock.runFor(10);
      expect(await scrollLocked(page)).toBe(true);
      await page.locator("#success-next").click();
      await expect(page).toHaveURL(new RegExp(`exercise1/e1-${n + 1}\\.html$`));
      await expect(page.locator("#ex-page-number")).toHaveText(String(n + 1));
    });
  }

  test("a failing run shows the fail window and stores nothing", async ({ page }) => {
    // An earlier success is seeded so that the test can tell "stores nothing" from "wipes or
    // overwrites": both values must come through the failed run unchanged.
    await seedStorage(page, { "score-e1-4": "1", "code-e1-4": JSON.stringify("robot.geriDon();\nrobot.ilerle();") });
    await openTask(page, 4);
    expect(await editorText(page)).toBe("robot.geriDon();\nrobot.ilerle();");
    // The stored program fills the editor on opening, so it is cleared before typing; otherwise
    // the new line would land inside the old text.
    await page.evaluate(() => (window as any).editor1.setValue(""));
    await typeProgram(page, "robot.ilerle();");
    await run(page);
    await page.clock.runFor(RETURN + 20);
    await expect(page.locator("#fail-window")).toBeVisible();
    await expect(page.locator("#success-window")).toBeHidden();
    expect(await topWindow(page)).toBe("fail-window");
    // A failed run plays no sound at all, so the whole list is compared and not just the absence
    // of "success".
    expect(await sounds(page)).toEqual([]);
    // The refused step warned in the console; the earlier done mark and program stay.
    await expect(page.locator("#coding-console-box1")).toContainText("UYARI: Sağa doğru daha fazla hareket edemiyorum.");
    expect(await stored(page, "score-e1-4")).toBe("1");
    expect(await stored(page, "code-e1-4")).toBe(JSON.stringify("robot.geriDon();\nrobot.ilerle();"));
    expect(await scrollLocked(page)).toBe(true);
    await page.locator("#fail-close").click();
    await expect(page.locator("#window-background")).toBeHidden();
    expect(await scrollLocked(page)).toBe(false);
    // Refresh rebuilds the scene; running again judges again.
    await page.locator("#coding-run-btn1").click();
    await expect(page.locator("#coding-console-box1")).toBeEmpty();
  });

  test("a program that throws opens no window and stores nothing", async ({ page }) => {
    await openTask(page, 1);
    await typeProgram(page, "robot.ilerle();\nbilinmeyen();");
    await page.locator("#coding-run-btn1").click();
    // Advances a fixed 750 + 1500 + 100 = 2350 ms, longer than one step's replay and the world's
    // return, so a result window that was going to open would have opened by now.
    await page.clock.runFor(STEP + RETURN + 100);
    await expect(page.locator("#coding-console-box1")).toContainText("HATA:");
    await expect(page.locator("#window-background")).toBeHidden();
    expect(await stored(page, "score-e1-1")).toBeNull();
    expect(await stored(page, "code-e1-1")).toBeNull();
    expect(await sounds(page)).toEqual([]);
    // After a refresh the scene is back and the mended program is judged as usual.
    await page.locator("#coding-run-btn1").click();
    await expect(page.locator("#coding-console-box1")).toBeEmpty();
    await page.evaluate(() => (window as any).editor1.setValue("robot.ilerle();"));
    await run(page);
    await expect(page.locator("#success-window")).toBeVisible();
    expect(await stored(page, "score-e1-1")).toBe("1");
    expect(await stored(page, "code-e1-1")).toBe(JSON.stringify("robot.ilerle();"));
  });

  test("a stored program that is not JSON counts as absent and stays untouched", async ({ page }) => {
    await seedStorage(page, { "code-e1-3": "{bozuk" });
    await openTask(page, 3);
    expect(await editorText(page)).toBe("");
    // Compared as the raw string, so opening the page must neither remove the unreadable value nor
    // replace it with an empty program.
    expect(await stored(page, "code-e1-3")).toBe("{bozuk");
  });

  test("the video button saves the program before asking", async ({ page }) => {
    await openTask(page, 7);
    await typeProgram(page, "robot.ilerle();");
    await page.locator("#video-btn").click();
    await expect(page.getByText("Bu anlatım videosunu, YouTube üzerinde açmak istiyor musunuz?")).toBeVisible();
    // Checked while the question is still open, which shows that saving does not wait for the
    // answer.
    expect(await stored(page, "code-e1-7")).toBe(JSON.stringify("robot.ilerle();"));
    await page.getByRole("button", { name: "İptal" }).click();
    expect(await stored(page, "code-e1-7")).toBe(JSON.stringify("robot.ilerle();"));
    // Cancelling must leave no remembered answer under this key.
    expect(await stored(page, "global-youtube-link-alert")).toBeNull();
  });

  test("a tip opens in place of its button", async ({ page }) => {
    await openTask(page, 4);
    await page.locator("#t1-btn").click();
    await expect(page.locator("#t1-btn")).toBeHidden();
    await expect(page.locator("#t1-text")).toHaveText("Robotun başlangıçta hangi yöne baktığına dikkat edin.");
  });
});

test.describe("energy, console and project tasks", () => {
  test("task 18: two steps on a battery of 10 reach the exit, the label counting down", async ({ page }) => {
    await openTask(page, 18);
    await expect(page.locator("#game-item5-l2-1info")).toHaveText("%10");
    await typeProgram(page, "robot.ilerle();\nrobot.ilerle();");
    await run(page);
    // Two steps take the label from %10 to %0, so a step costs 5. Arriving with nothing left still
    // counts as solved.
    await expect(page.locator("#game-item5-l2-1info")).toHaveText("%0");
    await expect(page.locator("#success-window")).toBeVisible();
    expect(await stored(page, "score-e1-18")).toBe("1");
  });

  test("task 33: the key count printed before and after taking the key", async ({ page }) => {
    await openTask(page, 33);
    await typeProgram(page, "yaz(robot.anahtar);\nrobot.ilerle();\nrobot.anahtarAl();\nyaz(robot.anahtar);");
    await run(page);
    // The two printed lines read as "01" because line break elements add nothing to the text
    // content: 0 keys before, 1 after.
    await expect(page.locator("#coding-console-box1")).toHaveText("01");
    await expect(page.locator("#success-window")).toBeVisible();
    expect(await stored(page, "score-e1-33")).toBe("1");
  });

  test("task 37 passes on its random map and task 38 opens with its program", async ({ page }) => {
    // Every draw is the middle one: ground 12, key on 7, robot on 2, gate on 10.
    await seedRandom(page, [0.5]);
    await openTask(page, 37);
    await expect(page.locator("#coding-game-box1 .game-tile")).toHaveCount(12);
    const program = "var uzaklik = zemin.sonKonum - robot.konum;\nyaz(uzaklik);";
    await typeProgram(page, program);
    await run(page);
    // The last tile is 12 and the robot stands on 2, so the program prints 12 - 2 = 10.
    await expect(page.locator("#coding-console-box1")).toHaveText("10");
    await expect(page.locator("#success-window")).toBeVisible();
    await page.clock.runFor(RETURN + 20);
    // The next page is reached by a click and not through openExercise, so the clock would still
    // be paused there. Letting it run allows that page's timers to fire while the test waits for
    // it.
    await page.clock.resume();
    await page.locator("#success-next").click();
    await expect(page).toHaveURL(/exercise1\/e1-38\.html$/);
    await expect(page.locator("#coding-run-btn1")).toBeVisible();
    expect(await editorText(page)).toBe(program);
    // The carried program is only shown. Nothing is stored under task 38's own key until something
    // there saves it.
    expect(await stored(page, "code-e1-38")).toBeNull();
  });

  test("task 38: warning lines carry no digits, so they never meet the number sought", async ({ page }) => {
    // Every draw at 0.3: ground 11, robot on 1, key on 5, gate on 9; the tile before the gate is 8.
    await seedRandom(page, [0.3]);
    await openTask(page, 38);
    // Ten steps from tile 1 would lead to 11, past the gate on 9, so some are refused and write
    // warnings. The program prints nothing itself, so a digit in a warning would be the only way
    // for the 8 to turn up.
    await typeProgram(page, "for (var i = 1; i <= 10; i++) { robot.ilerle(); }");
    await run(page);
    await expect(page.locator("#coding-console-box1")).toContainText("UYARI: Sağa doğru daha fazla hareket edemiyorum.");
    await expect(page.locator("#fail-window")).toBeVisible();
    expect(await stored(page, "score-e1-38")).toBeNull();
  });

  test("tasks 38 to 40 carry the previous program only when they have none of their own", async ({ page }) => {
    // Task 39's value does not parse and counts as absent, so it shows 38's "// B". Task 40 shows
    // nothing, so the search does not reach back past 39 to that same "// B".
    await seedStorage(page, {
      "code-e1-38": JSON.stringify("// B"),
      "code-e1-39": "not json",
      "code-e1-40": JSON.stringify(""),
    });
    await page.goto("/exercise1/e1-39.html");
    await expect(page.locator("#coding-run-btn1")).toBeVisible();
    expect(await editorText(page)).toBe("// B");
    await page.goto("/exercise1/e1-40.html");
    await expect(page.locator("#coding-run-btn1")).toBeVisible();
    // 39's stored value is not a program and 40's own is empty: nothing to show.
    expect(await editorText(page)).toBe("");
    // Once task 40 has a program of its own, that one is shown after a reload.
    await page.evaluate(() => localStorage.setItem("code-e1-40", JSON.stringify("// D")));
    await page.reload();
    await expect(page.locator("#coding-run-btn1")).toBeVisible();
    expect(await editorText(page)).toBe("// D");
  });

  test("task 40 ends the set with the finished window, which leads to the exercises menu", async ({ page }) => {
    // The distance is read once before the loop, because robot.konum changes with each step and a
    // fresh reading would end the loop too early. Each pass takes a key on the present tile, then
    // opens a gate on the next one, then steps. Starting on 2 with a key on 7 and a gate on 10, it
    // takes the key on 7 and uses it from 9.
    const program = [
      "var uzaklik = zemin.sonKonum - robot.konum;",
      "for (var i = 1; i <= uzaklik; i++) {",
      "if (anahtarAra(robot.konum) == 1) { robot.anahtarAl(); }",
      "if (kilitAra(robot.konum + 1) == 1) { robot.anahtarKullan(); }",
      "robot.ilerle();",
      "}",
    ].join("\n");
    await seedRandom(page, [0.5]);
    // The program is seeded under task 39 alone, so task 40 gets it by carrying over and it is run
    // without typing. The run then stores it under task 40's own key.
    await seedStorage(page, { "code-e1-39": JSON.stringify(program) });
    await openTask(page, 40);
    expect(await editorText(page)).toBe(program);
    await run(page);
    await expect(page.locator("#finished-window")).toBeVisible();
    await expect(page.locator("#success-window")).toBeHidden();
    expect(await sounds(page)).toContain("success");
    expect(await stored(page, "score-e1-40")).toBe("1");
    expect(await stored(page, "code-e1-40")).toBe(JSON.stringify(program));
    // The world covers the finished window until 1500 ms have passed, and the paused clock will
    // not get there by itself, so time is advanced before the click.
    await page.clock.runFor(RETURN + 20);
    await page.locator("#finished-close").click();
    await expect(page).toHaveURL(/pages\/exercises\.html$/);
  });
});

test.describe("list pages", () => {
  test("set 1 shows badges and locks from the done marks; a locked tile cannot be opened", async ({ page }) => {
    await seedStorage(page, { "score-e1-1": "1", "score-e1-2": "1", "score-e1-5": "evet" });
    await page.goto("/pages/exercises.html");
    await page.locator("#start-exercise1").click();
    await expect(page).toHaveURL(/exercise1\/exercise1\.html$/);
    const tiles = page.locator("#item-box .item-box");
    await expect(tiles).toHaveCount(40);
    // Turns each tile into one letter: d for a badge with a link and no lock, x for a lock without
    // a link, o for a link with neither. A question mark stands for a contradictory mix, such as a
    // locked tile that still has a link, and makes the comparison fail.
    const state = await page.evaluate(() =>
      Array.from(document.querySelectorAll("#item-box .item-box")).map((t) => {
        const badge = (t.querySelector(".item-badge") as HTMLElement).style.display === "block";
        const lock = (t.querySelector(".item-lock") as HTMLElement).style.display === "block";
        const link = !!t.closest("a");
        return badge ? (link && !lock ? "d" : "?") : lock ? (link ? "?" : "x") : link ? "o" : "?";
      }).join(""),
    );
    // Tiles 1 and 2 are done, so 3 is open; 3 is not done, so 4 is locked. Tile 5 counts as done
    // although its mark is "evet" and not "1", which opens 6. The other 34 are locked, making 40.
    expect(state).toBe("ddoxdo" + "x".repeat(34));
    // Indexes start at 0, so this is tile 7, a locked one, and the address must stay the same.
    // Index 2 below is tile 3, which is open.
    await tiles.nth(6).click();
    await expect(page).toHaveURL(/exercise1\/exercise1\.html$/);
    await tiles.nth(2).click();
    await expect(page).toHaveURL(/exercise1\/e1-3\.html$/);
    await page.locator(".ex-close-btn").click();
    await expect(page).toHaveURL(/exercise1\/exercise1\.html$/);
    await page.locator(".ex-close-btn").click();
    await expect(page).toHaveURL(/pages\/exercises\.html$/);
  });

  test("set 2 has its title tiles and set 4 is all open with its note", async ({ page }) => {
    await seedStorage(page, { "score-e4-3": "1" });
    await page.goto("/exercise2/exercise2.html");
    await expect(page.locator("#item-box .item-box")).toHaveCount(29);
    const titles = await page.locator("#item-box .item-box.title .item-text.title").allTextContents();
    expect(titles).toEqual(["1", "5", "11", "16", "20", "24", "28"]);
    // No mark is seeded for set 2, so one tile alone is a link; the title tiles are not links
    // either.
    await expect(page.locator("#item-box a")).toHaveCount(1);
    await page.goto("/exercise4/exercise4.html");
    await expect(page.locator(".list-heading")).toHaveText("Başlamak için bir problem seçin.");
    await expect(page.locator("#item-box a")).toHaveCount(25);
    await expect(page.locator(".item-lock:visible")).toHaveCount(0);
    // The single badge comes from the seeded mark of set 4. The :visible filter matters because
    // hidden badge elements would be counted otherwise.
    await expect(page.locator(".item-badge:visible")).toHaveCount(1);
    await expect(page.getByText("Aynı sonucu veren, farklı algoritmalar olabilir. Hepsi doğrudur.")).toBeVisible();
  });
});

// This test does not use openExercise, so the installed clock is never paused and the scripts that
// wait for the first frame run without help.
test("opened straight from disk, the list leads to a task page that builds its world and its editor", async ({ page }) => {
  await page.goto(fileUrl("exercise1/exercise1.html"));
  await expect(page.locator("#item-box .item-box")).toHaveCount(40);
  await page.locator("#item-box .item-box").first().click();
  await expect(page).toHaveURL(/exercise1\/e1-1\.html$/);
  await expect(page.locator("#coding-game-box1 .game-tile")).toHaveCount(2);
  await expect(page.locator("#success-window")).toBeHidden();
  // CodeMirror, run after the first frame, makes the editor's view from disk too
  await expect(page.locator("#editor1 .cm-editor .cm-line").first()).toBeVisible();
});

test.describe("first screen", () => {
  test("pictures and sounds off the first screen start loading once its first frame is drawn", async ({ page }) => {
    await openTask(page, 1);
    // The scripts after the first frame run in turn, each after a frame: on a busy
    // machine the chain may still be under way when the clock was paused, so let time flow.
    await page.clock.resume();
    await expect.poll(() => page.evaluate(() => document.querySelectorAll("[data-load-later]").length)).toBe(0);
    // Compares ids and preload values in document order, so adding, removing or moving an audio
    // element changes the expected list.
    expect(await page.evaluate(() => Array.from(document.querySelectorAll("audio"), (a) => [a.id, a.preload]))).toEqual(
      ["key-sound", "hurt-sound", "eat-sound", "attack-sound", "success-sound"].map((id) => [id, "auto"]),
    );
    // The hidden result window's and mini keyboard's pictures are in before they are shown.
    for (const sel of ["#success-window img", "#fail-window img", "#coding-add-btn", "#goto-page-loading img"]) {
      // The selector is passed in as an argument because the inner function runs in the page and
      // cannot see the loop variable. The message names the picture that failed to arrive.
      await expect
        .poll(() => page.evaluate((s) => {
          const img = document.querySelector(s) as HTMLImageElement;
          // complete is also true for an image that failed to load, so the natural width is what
          // proves that a picture arrived.
          return img.complete && img.naturalWidth > 0;
        }, sel), { message: sel })
        .toBe(true);
    }
    // Confirms that the pictures were loaded while their window stayed hidden, and not because it
    // had been opened.
    await expect(page.locator("#success-window")).toBeHidden();
  });
});
