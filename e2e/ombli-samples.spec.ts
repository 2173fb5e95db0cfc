// The thirteen ombli samples on their built pages: every page starts its
// program by itself without errors and stores nothing, and each program does
// what its sample says when a learner taps and types.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { runTimers, setHost } from "./helpers";

/**
 * A locator is only a recipe that is looked up again at each use, so it can be made before the
 * program runs and still finds the elements of a later run.
 */
const gameBox = (page: Page) => page.locator("#coding-game-box1");
/**
 * A string in hasText matches part of the text and ignores case: "Yaz" also finds a button reading
 * "Yaz Bakalım". Where captions are single characters, as in js-12, an exact role lookup is used
 * instead.
 */
const button = (page: Page, text: string) => gameBox(page).locator("button", { hasText: text });
const consoleText = (page: Page) => page.locator("#coding-console-box1").textContent();
/**
 * Reads the computed value once, without the retry that toHaveCSS has. The program must therefore
 * have reached the wanted state before the call, which the stopped-clock tests ensure by moving
 * the clock themselves.
 */
const css = (l: Locator, prop: string) => l.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), prop);

/** A clock that moves only when the test says, from before the page loads. */
async function stopClock(page: Page): Promise<void> {
  // The month counts from 0, so this is 1 January at 10:20:30 local time. The js-7 test derives
  // its three hand angles from exactly this time.
  await page.clock.install({ time: new Date(2027, 0, 1, 10, 20, 30) });
  // Time can only be paused at a point not yet passed, so the pause lies 5 ms after the installed
  // time. That leaves 995 ms for the start of the page before the second changes from 30 to 31.
  await page.clock.pauseAt(new Date(2027, 0, 1, 10, 20, 30, 5));
}

/** Opens samples/js-N and waits for the automatic run (with a stopped clock: runs the clock to it). */
async function open(page: Page, n: number, o: { clock?: boolean } = {}): Promise<string[]> {
  // The listener goes on filling this same array after open has returned, so a caller that checks
  // it later also sees errors from timers and clicks that came after the start.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await setHost(page, "browser");
  // The clock has to be replaced before goto; timers the page sets while loading would otherwise
  // run on real time.
  if (o.clock) await stopClock(page);
  // Not awaited here on purpose: the wait must be listening before the navigation begins, or a
  // message logged during loading would be missed. It is awaited after goto.
  const started = page.waitForEvent("console", (m) => m.text() === "-start()");
  await page.goto(`/samples/js-${n}.html`);
  await started;
  // With the clock stopped, the page's own start (after the phone bridge is ready) and the
  // automatic run each wait for the clock: move it on until the program runs.
  const running = () => page.evaluate(() => (window as any).Coding?.isRunning);
  if (o.clock) {
    await expect
      .poll(async () => {
        // Small steps keep the overshoot below 50 ms once the program runs. Tests that count ticks
        // from here rely on it: in js-6, 3000 ms more must give three one-second ticks, not four.
        await page.clock.runFor(50);
        return running();
      })
      .toBe(1);
  } else {
    await expect.poll(running).toBe(1);
  }
  return errors;
}

/** Stops and starts the program again: a fresh run (after seeding Math.random, say). */
async function rerun(page: Page): Promise<void> {
  // The program must be running when this is called: the first click stops it and the second
  // starts it. Called on a stopped program, the pair would start it and stop it again.
  // dispatchEvent sends the click straight to the element, without Playwright's checks for
  // visibility or covering elements. The page is not reloaded, so a seeded Math.random stays in
  // place.
  const run = page.locator("#coding-run-btn1");
  await run.dispatchEvent("click");
  await run.dispatchEvent("click");
}

/**
 * Replaces Math.random in the loaded page with a fixed list that starts over after its last value.
 * Each call begins again at the first value. The list must follow the order in which the program
 * draws its numbers, and a navigation would bring the real function back.
 */
async function seed(page: Page, values: number[]): Promise<void> {
  // The function runs inside the page and can't see the test's variables, so the values are handed
  // over as an argument.
  await page.evaluate((vals) => {
    let i = 0;
    Math.random = () => vals[i++ % vals.length];
  }, values);
}

// title, screen colour and height of js-1 … js-13
const SAMPLES: Array<[string, string, string]> = [
  ["Merhaba Dünya", "rgb(255, 255, 255)", "260px"],
  ["Çarpım Tablosu", "rgb(216, 216, 216)", "380px"],
  ["Hesap Makinesi", "rgb(216, 216, 216)", "450px"],
  ["Zarlar", "rgb(255, 255, 255)", "300px"],
  ["Tic-Tac-Toe (xox)", "rgb(255, 255, 255)", "640px"],
  ["Sayaç", "rgb(255, 255, 255)", "260px"],
  ["Saat", "rgb(255, 255, 255)", "360px"],
  ["Kronometre", "rgb(255, 255, 255)", "430px"],
  ["Matematik Oyunu", "rgb(255, 255, 255)", "260px"],
  ["Renkler Sözlüğü", "rgb(255, 255, 255)", "260px"],
  ["Yılan Oyunu", "rgb(255, 255, 255)", "820px"],
  ["Hesap Makinesi", "rgb(255, 255, 255)", "700px"],
  ["Satranç", "rgb(255, 255, 255)", "660px"],
];

test.describe("every ombli sample", () => {
  for (const [i, [title, colour, height]] of SAMPLES.entries()) {
    // The entries count from 0 and the sample pages from 1, so the first title belongs to js-1 and
    // the last to js-13.
    const n = i + 1;
    test(`js-${n} runs by itself without errors, shows every picture and stores nothing`, async ({ page }) => {
      const errors = await open(page, n, { clock: true });
      // the program's first second: every timer and frame it set going (its loop's ticks) has come
      await runTimers(page);
      // Checked after the timers have run, so errors thrown by a tick count as well as those
      // thrown while loading.
      expect(errors).toEqual([]);
      expect(await consoleText(page)).not.toContain("Error");
      await expect(gameBox(page).locator("*").first()).toBeVisible();
      // every picture has loaded, or failed to
      await expect.poll(() => page.evaluate(() => [...document.images].filter((img) => img.getAttribute("src") && !img.complete).length)).toBe(0);
      // A failed picture also ends up as complete, but with a natural width of 0, so both
      // conditions are needed. Images without a src are left out, as they have nothing to load.
      // The list holds addresses rather than a count, so a failure names the picture.
      const broken = await page.evaluate(() =>
        [...document.images].filter((img) => img.getAttribute("src") && (!img.complete || img.naturalWidth === 0)).map((img) => img.src),
      );
      expect(broken).toEqual([]);
      // The one key allowed is the address of the last page visited; anything a sample stored
      // itself would show up as a further key.
      expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(["global-last-url"]);
      const screen = page.locator("#coding-screen1");
      // The colour is the computed one, whereas the height is read from the inline style, so the
      // height must have been set on the element itself and not by a style sheet.
      expect([await css(screen, "background-color"), await screen.evaluate((e) => e.style.height)]).toEqual([colour, height]);
      // Only js-1 to js-5 have a video button; js-7 onwards show the title in the title bar.
      await expect(page.locator(".video-btn")).toHaveCount(n <= 5 ? 1 : 0);
      if (n <= 6) await expect(page.locator(".normal-title")).toHaveText(title);
      else await expect(page.locator("#project-title")).toHaveText(title);
      // The close link differs with the page layout in the same way as the title: up to js-6 it is
      // a link around the close picture, from js-7 on a link with its own class.
      const close = n <= 6 ? page.locator("a:has(.close-btn)") : page.locator("a.project-close");
      // getAttribute returns the address as written in the page, still relative; the href property
      // would give the resolved one.
      expect(await close.getAttribute("href")).toBe("../pages/samples.html");
    });
  }
});

test("js-1: the button writes into the text box; an edit to the program runs at once", async ({ page }) => {
  await open(page, 1);
  await button(page, "Yaz").click();
  await expect(gameBox(page).locator("input")).toHaveValue("Merhaba Dünya");
  // Change the button's caption in the program: the screen follows at once.
  await page.locator("#editor1 .cm-line", { hasText: 'dugme.text = "Yaz";' }).click();
  // End puts the cursor behind the closing semicolon. Two steps left pass the semicolon and the
  // quote, so the typed text lands inside the string and the line reads dugme.text = "Yaz
  // Bakalım";
  await page.keyboard.press("End");
  await page.keyboard.press("ArrowLeft");
  await page.keyboard.press("ArrowLeft");
  await page.keyboard.type(" Bakalım");
  await expect(button(page, "Yaz Bakalım")).toBeVisible();
  // The empty box shows that the program really started afresh: the text written by the earlier
  // click is gone, and not just the caption changed.
  await expect(gameBox(page).locator("input")).toHaveValue("");
});

test("js-2: the table is built from the number read; typed markup never reaches the label", async ({ page }) => {
  await open(page, 2);
  const field = gameBox(page).locator("input");
  const table = gameBox(page).locator(".label");
  await button(page, "Oluştur").click();
  // innerText turns line breaks on the screen into newlines, which textContent would not do for br
  // elements; the split depends on that.
  const lines = await table.evaluate((e) => (e as HTMLElement).innerText.trim().split("\n"));
  // Nothing was typed, so the factor 8 is what the text box holds at the start: the lines run from
  // 8 x 1 = 8 to 8 x 10 = 80.
  expect(lines).toEqual(Array.from({ length: 10 }, (_, i) => `8 x ${i + 1} = ${8 * (i + 1)}`));

  // The text starts with a digit, so the program still reads a 3 and builds its table, here
  // checked by the tenth line. Only the number may go on to the label, not the markup behind it.
  await field.fill(`3<img src=x onerror="window.__hit=1"><b>kalın</b>`);
  await button(page, "Oluştur").click();
  expect((await table.evaluate((e) => (e as HTMLElement).innerText.trim().split("\n")))[9]).toBe("3 x 10 = 30");
  // Without a leading digit there is no number to read, so the message appears in place of the
  // table.
  await field.fill(`<b>kalın</b>`);
  await button(page, "Oluştur").click();
  await expect(table).toHaveText("Lütfen bir sayı giriniz.");
  await expect(table.locator("b, img")).toHaveCount(0);
  // The handler in the first markup sets this variable if the picture is ever created and fails to
  // load; undefined means that it never ran.
  expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
});

test("js-3: four operations on the two numbers; a division by zero is refused", async ({ page }) => {
  await open(page, 3);
  // The boxes are told apart by their order on the page alone: first number, second number,
  // result.
  const [a, b, result] = [0, 1, 2].map((i) => gameBox(page).locator("input").nth(i));
  await a.fill("12");
  await b.fill("4");
  for (const [op, shown] of [["Topla", "16"], ["Çıkart", "8"], ["Çarp", "48"], ["Böl", "3"]]) {
    await button(page, op).click();
    await expect(result).toHaveValue(shown);
  }
  // The first box still holds 12, so only the divisor has changed since 12 / 4 gave 3.
  await b.fill("0");
  await button(page, "Böl").click();
  await expect(result).toHaveValue("Sıfıra bölünemez.");
  await b.fill("iki");
  await button(page, "Topla").click();
  await expect(result).toHaveValue("Lütfen iki sayı giriniz.");
});

test("js-4: a throw shows two faces from 1 to 6, each die turned by up to 90 degrees", async ({ page }) => {
  await open(page, 4);
  const dice = gameBox(page).locator(".image");
  // floor(r * 6) + 1 for the faces, then random(0, 90) rounds r * 90.
  await seed(page, [0.0, 0.99, 0.5, 1 / 3]);
  await button(page, "Zar At").click();
  await expect(dice.nth(0).locator("img")).toHaveAttribute("src", "resimler/zar1.png");
  await expect(dice.nth(1).locator("img")).toHaveAttribute("src", "resimler/zar6.png");
  expect(await dice.nth(0).evaluate((e) => e.style.transform)).toBe("rotate(45deg)");
  expect(await dice.nth(1).evaluate((e) => e.style.transform)).toBe("rotate(30deg)");
});

test("js-5: taps on empty cells mark x and o in turn; a marked cell stays as it is", async ({ page }) => {
  await open(page, 5);
  const cells = gameBox(page).locator(".image");
  await expect(cells).toHaveCount(9);
  // Cuts the folder and prefix from the front and the ending from the back, so
  // resimler/xox-bos.png becomes "bos", the mark of an empty cell.
  const marks = () => cells.locator("img").evaluateAll((imgs) => imgs.map((i) => i.getAttribute("src")!.replace(/^resimler\/xox-|\.png$/g, "")));
  await cells.nth(4).click();
  await cells.nth(0).click();
  // This second tap on the middle must neither change the mark nor use up the turn. If it passed
  // the turn on, the next tap, on cell 8, would put an o there instead of an x.
  await cells.nth(4).click();
  await cells.nth(8).click();
  expect(await marks()).toEqual(["o", "bos", "bos", "bos", "x", "bos", "bos", "bos", "x"]);
});

test("js-6: the counter rises every second; the button sets it back; the label takes the button's colour and width", async ({ page }) => {
  await open(page, 6, { clock: true });
  const label = gameBox(page).locator(".label");
  await page.clock.runFor(3000);
  await expect(label).toHaveText("3");
  await button(page, "Sıfırla").click();
  await expect(label).toHaveText("0");
  // One full second after the reset gives exactly 1: the button sets the count back but doesn't
  // stop the counting.
  await page.clock.runFor(1000);
  await expect(label).toHaveText("1");
  // Compares the two elements with each other, not with a fixed value, so the sample's colour may
  // change as long as the label follows the button.
  expect(await css(label, "color")).toBe(await css(button(page, "Sıfırla"), "background-color"));
  expect(await label.evaluate((e) => e.style.width)).toBe(await button(page, "Sıfırla").evaluate((e) => e.style.width));
});

test("js-7: the hands show the time read from the clock, turned again every second", async ({ page }) => {
  await open(page, 7, { clock: true });
  const turns = () => gameBox(page).locator(".image").evaluateAll((es) => es.map((e) => (e as HTMLElement).style.transform));
  // 10:20:30: the face, the hour hand at 10 × 30, the minute hand at 20 × 6, the second hand at 30 × 6.
  expect((await turns()).slice(1)).toEqual(["rotate(300deg)", "rotate(120deg)", "rotate(180deg)"]);
  await page.clock.runFor(1000);
  // One second later it is 10:20:31, and 31 × 6 = 186. Index 3 is the second hand, as the face is
  // counted here.
  expect((await turns())[3]).toBe("rotate(186deg)");
});

test("js-8: the stopwatch counts only while it reads Durdur, carrying 60 seconds into a minute", async ({ page }) => {
  await open(page, 8, { clock: true });
  const time = gameBox(page).locator(".label");
  await expect(time).toHaveText("00:00");
  // Two seconds pass before the start button is pressed; the display must not move in that time.
  await page.clock.runFor(2000);
  await expect(time).toHaveText("00:00");
  await button(page, "Başlat").click();
  await expect(button(page, "Durdur")).toBeVisible();
  await page.clock.runFor(61_000);
  // 61 seconds make one minute and one second. The program writes counted values without leading
  // zeros, unlike the 00:00 it begins with.
  await expect(time).toHaveText("1:1");
  const hands = gameBox(page).locator(".image");
  expect(await hands.nth(1).evaluate((e) => e.style.transform)).toBe("rotate(6deg)");
  expect(await hands.nth(2).evaluate((e) => e.style.transform)).toBe("rotate(6deg)");
  await button(page, "Durdur").click();
  await page.clock.runFor(5000);
  await expect(time).toHaveText("1:1");
});

test("js-9: a question from two random numbers; the answer is checked in the text box", async ({ page }) => {
  await open(page, 9);
  // random(1, 20) = 1 + round(r × 19); random(1, 3) = 1 + round(r × 2).
  await seed(page, [0.5, 0.25, 1]);
  // The first question was already made with real random numbers when the page opened, so the
  // program has to start again to draw the seeded ones.
  await rerun(page);
  const field = gameBox(page).locator("input");
  await expect(gameBox(page).getByText("11 x 6 işleminin sonucu kaçtır?")).toBeVisible();
  await field.fill("60");
  await button(page, "Kontrol Et").click();
  await expect(field).toHaveValue("Tekrar deneyin.");
  // The box now holds the reply to the wrong answer; fill replaces it entirely. The question
  // itself is unchanged, so 11 x 6 = 66 is still the right answer.
  await field.fill("66");
  await button(page, "Kontrol Et").click();
  await expect(field).toHaveValue("Tebrikler, doğru.");
  // Zeros give the lowest value of each range: 1, 1 and operation 1, the addition. The button
  // draws a new question itself, so this time no rerun is needed.
  await seed(page, [0, 0, 0]);
  await button(page, "Yeni Soru").click();
  await expect(gameBox(page).getByText("1 + 1 işleminin sonucu kaçtır?")).toBeVisible();
  await expect(field).toHaveValue("");
});

test("js-10: a listed Turkish colour name is translated and paints the button; other text changes nothing", async ({ page }) => {
  await open(page, 10);
  const [turkish, english] = [gameBox(page).locator("input").nth(0), gameBox(page).locator("input").nth(1)];
  await expect(english).toBeDisabled();
  const translate = button(page, "Çevir");
  // Pressed without typing, this translates the word the first box holds at the start.
  await translate.click();
  await expect(english).toHaveValue("green");
  await expect(translate).toHaveCSS("background-color", "rgb(0, 128, 0)");
  await turkish.fill("kırmızı");
  await translate.click();
  await expect(english).toHaveValue("red");
  // The word isn't in the program's list, so both the translation and the colour stay as the red
  // before it left them.
  await turkish.fill("gökkuşağı");
  await translate.click();
  await expect(english).toHaveValue("red");
  await expect(translate).toHaveCSS("background-color", "rgb(255, 0, 0)");
});

test("js-11: the snake eats the food and grows, stops at the border and moves on when turned", async ({ page }) => {
  await open(page, 11, { clock: true });
  // The food goes to (1 + round(r × 25), 1 + round(r × 20)): first (9, 10), in the snake's way, then (24, 19).
  await seed(page, [0.32, 0.45, 0.9, 0.9]);
  await rerun(page);
  // One box comes before the cells, which follow column by column with 23 cells each. Cell (9, 10)
  // is therefore box 1 + 9 × 23 + 10 = 218.
  const cell = (x: number, y: number) => gameBox(page).locator(".box").nth(1 + x * 23 + y);
  const colour = (x: number, y: number) => css(cell(x, y), "background-color");
  const GREEN = "rgb(46, 139, 87)";
  expect(await colour(9, 10)).toBe("rgb(255, 215, 0)");
  const score = gameBox(page).locator(".label").nth(1);
  await expect(score).toHaveText("0");
  await page.clock.runFor(750);
  await expect(score).toHaveText("1");
  expect(await colour(24, 19)).toBe("rgb(255, 215, 0)");
  // Four cells long now: (9, 10) back to (6, 10).
  for (const x of [6, 7, 8, 9]) expect(await colour(x, 10)).toBe(GREEN);
  expect(await colour(5, 10)).toBe("rgb(255, 255, 255)");
  // On to the right-hand border: the head stays on the last inner cell.
  await page.clock.runFor(250 * 30);
  // From x = 9 the last inner column, 26, is 17 cells away, so 30 steps of 250 ms are more than
  // enough. The second food lies in row 19, so the snake is still four long and covers 23 to 26;
  // cell 22 is white again.
  expect(await colour(26, 10)).toBe(GREEN);
  expect(await colour(27, 10)).toBe("rgb(0, 0, 0)");
  expect(await colour(22, 10)).toBe("rgb(255, 255, 255)");
  // Turned upwards it moves on along the border.
  await gameBox(page).locator(".image img[src$='yukari-ok.png']").click();
  await page.clock.runFor(250);
  expect(await colour(26, 9)).toBe(GREEN);
  // One step up adds (26, 9) at the head and frees the last cell, (23, 10), so the length stays
  // four.
  expect(await colour(23, 10)).toBe("rgb(255, 255, 255)");
});

test("js-12: digits make the first and the second number; = shows the result; C clears; no division by zero", async ({ page }) => {
  await open(page, 12);
  const display = gameBox(page).locator(".label");
  const press = async (keys: string[]) => {
    // The clicks are awaited one by one, as the order of the keys is what is being tested. The
    // exact name keeps a key from matching another button whose name merely contains it.
    for (const k of keys) await gameBox(page).getByRole("button", { name: k, exact: true }).click();
  };
  await press(["1", "2", "+", "3"]);
  await expect(display).toHaveText("12 + 3");
  await press(["="]);
  await expect(display).toHaveText("= 15");
  // No C is pressed after a result: the first digit must begin a new calculation, or the 7 would
  // be added to the 15. The 9 after the division message below checks the same.
  await press(["7", "x", "6", "="]);
  await expect(display).toHaveText("= 42");
  await press(["8", "/", "0", "="]);
  await expect(display).toHaveText("Sıfıra bölünemez.");
  await press(["9", "-"]);
  await expect(display).toHaveText("9 -");
  await press(["C"]);
  await expect(display).toHaveText("0");
});

test("js-13: a piece moves to an empty square and captures; a captured piece can no longer be selected", async ({ page }) => {
  await open(page, 13);
  // The selection squares are the last 64 boxes, column by column.
  const square = (file: string, rank: number) => {
    const x = "abcdefgh".indexOf(file);
    // One box and the 64 squares of the board come first. Within a column the squares run from
    // rank 8 down to 1, so e2 is 1 + 64 + 4 × 8 + 6 = 103.
    return gameBox(page).locator(".box").nth(1 + 64 + x * 8 + (8 - rank));
  };
  // Finds a piece by its inline position, not by its order on the page, which says nothing about
  // where a piece stands. Squares are 70 px wide and begin at (30, 20), so e2 is at left 30 + 4 ×
  // 70 = 310 and top 20 + 6 × 70 = 440. An empty square gives null.
  const pieceAt = (file: string, rank: number) =>
    page.evaluate(
      ([l, t]) => {
        const img = [...document.querySelectorAll("#coding-game-box1 .image")].find(
          (e) => (e as HTMLElement).style.left === l + "px" && (e as HTMLElement).style.top === t + "px",
        );
        return img ? img.querySelector("img")!.getAttribute("src")!.replace(/^resimler\/satranc\/|\.png$/g, "") : null;
      },
      [30 + "abcdefgh".indexOf(file) * 70, 20 + (8 - rank) * 70],
    );
  const lit = (file: string, rank: number) => css(square(file, rank), "background-color");
  // The computed form of a transparent background, which a selection square has while it isn't
  // selected.
  const CLEAR = "rgba(0, 0, 0, 0)";
  expect(await pieceAt("e", 2)).toBe("piyon-beyaz");
  expect(await pieceAt("d", 8)).toBe("vezir-siyah");
  expect(await pieceAt("e", 1)).toBe("sah-beyaz");

  await square("e", 2).click();
  expect(await lit("e", 2)).not.toBe(CLEAR);
  // Another piece of the same colour takes the selection.
  await square("d", 2).click();
  expect(await lit("e", 2)).toBe(CLEAR);
  expect(await lit("d", 2)).not.toBe(CLEAR);
  await square("d", 4).click();
  expect(await pieceAt("d", 4)).toBe("piyon-beyaz");
  expect(await pieceAt("d", 2)).toBeNull();
  // The move must also end the selection, or the next tap would move the pawn again.
  expect(await lit("d", 4)).toBe(CLEAR);

  // The white pawn takes the black one on d7 (no move rules).
  await square("d", 4).click();
  await square("d", 7).click();
  expect(await pieceAt("d", 7)).toBe("piyon-beyaz");
  // One of the eight black pawns has left the board.
  await expect(gameBox(page).locator(".image img[src$='piyon-siyah.png']")).toHaveCount(7);

  // A tap on d7 now selects the white pawn, never the captured one: moving it leaves d7 empty.
  await square("d", 7).click();
  await square("d", 5).click();
  expect(await pieceAt("d", 5)).toBe("piyon-beyaz");
  expect(await pieceAt("d", 7)).toBeNull();
  // After a move nothing is selected: a tap on an empty square moves nothing.
  await square("e", 5).click();
  expect(await pieceAt("e", 5)).toBeNull();
  expect(await pieceAt("d", 5)).toBe("piyon-beyaz");
});
