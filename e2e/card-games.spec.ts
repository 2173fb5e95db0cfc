// The memory game and the English word cards: a whole easy puzzle with its
// countdown, hint, solve and dialog; taps that must not act; the stored
// difficulty; the word cards' deal, flips and refresh.
import { expect, test, type Page } from "@playwright/test";
import { seedRandom } from "./helpers";

/**
 * Has to be called before the first goto, because an init script only reaches documents opened
 * afterwards. Each new document gets an empty `__played`. The replaced `play` makes no sound and
 * returns a resolved promise, as a real start would, so page code that waits on it carries on.
 */
async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as any).__played = [];
    HTMLMediaElement.prototype.play = function () {
      // A `<source>` child counts first, then the element's own src; only the last part of the
      // path is kept, so tests compare bare names such as "flipcard.wav".
      const src = (this as HTMLMediaElement).querySelector("source")?.src || (this as HTMLMediaElement).src;
      (window as any).__played.push(String(src).split("/").pop());
      return Promise.resolve();
    };
  });
}

const played = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__played);
/**
 * The slash before the name makes the whole file name match, so a longer name that merely ends the
 * same way is not picked up.
 */
const img = (page: Page, file: string) => page.locator(`img[src$="/${file}"]`);
/** The cards' states in list order: "s" selected, "x" not; upper case when open. */
const cards = (page: Page): Promise<string> =>
  page.evaluate(() =>
    (window as any).cardList
      .map((box: any, i: number) => {
        const c = (window as any).selectedCardIndex[i] === 1 ? "s" : "x";
        const open = box.element.querySelector(".card").classList.contains("is-flipped");
        // A card's open state is held twice, as a class on the element and as "2" in its box. Each
        // reading checks that the two agree, so every use of `cards` also tests this.
        if (open !== (box.value === "2")) throw new Error("class and value disagree");
        return open ? c.toUpperCase() : c;
      })
      .join(""),
  );
/**
 * The status line is found by its inline top of 44px among the labels. When no label sits there
 * the index is -1 and the read throws rather than returning an empty text.
 */
const info = (page: Page) => page.evaluate(() => (window as any).document.querySelectorAll(".label")[Array.from(document.querySelectorAll(".label")).findIndex((l) => (l as HTMLElement).style.top === "44px")].textContent);
const tapCard = (page: Page, i: number) => page.locator(".card").nth(i).click();

/** Lets the page start, then stops its clock: from here on time moves only with clock.runFor, however slow the machine is. */
async function started(page: Page): Promise<void> {
  await page.clock.runFor(100);
  // The page's clock still runs between reading its time and pausing it, and pauseAt cannot go
  // back, so the target lies a second ahead. `clock.install` must have come before the page was
  // opened.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

test.describe("memory game", () => {
  test.beforeEach(async ({ page }) => {
    await seedRandom(page, [0.9, 0.1, 0.6, 0.3, 0.8, 0.2, 0.7, 0.45, 0.15, 0.95, 0.55]);
    await recordSounds(page);
    await page.clock.install();
  });

  test("an easy puzzle: countdown, inert taps, hint, solve, dialog, stored count", async ({ page }) => {
    await page.goto("/games/hafiza.html");
    await started(page);
    await expect(page.getByText("Zorluk: Kolay")).toBeVisible();
    await expect(page.getByText("0 Bulmaca Çözüldü.")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("hafiza1-game-dificulty"))).toBe("0");

    await img(page, "start-btn.svg").click();
    const shown = await cards(page);
    // A selected card still closed would be a small "s", and turning it into "S" would make the
    // two strings differ.
    expect(shown).toHaveLength(9);
    // The selected cards are open while the countdown runs, the others closed.
    expect(shown).toBe(shown.replace(/s/g, "S"));
    const selected = (shown.match(/S/g) ?? []).length;
    expect(selected).toBeGreaterThan(1);
    expect(await info(page)).toBe("");
    // The countdown by the clock: empty at 0 ms, "5" at 1000, "1" at 5000, "Başla" at 6000, and
    // the cards closed at 7000.
    await page.clock.runFor(1000);
    expect(await info(page)).toBe("5");
    // A tap during the countdown does nothing and plays nothing.
    await tapCard(page, shown.indexOf("x"));
    expect(await cards(page)).toBe(shown);
    expect(await played(page)).toEqual([]);
    await page.clock.runFor(4000);
    expect(await info(page)).toBe("1");
    await page.clock.runFor(1000);
    expect(await info(page)).toBe("Başla");
    await page.clock.runFor(1000);
    expect(await cards(page)).toBe(shown.toLowerCase());

    // A wrong card opened: the line asks. Each hint corrects the first wrong card in list order.
    const wrong = shown.indexOf("x");
    // Counts every turn made by a tap or a hint from here on, to be matched against the flip
    // sounds at the end. The countdown's own closing of the cards is not counted, so it must be
    // silent.
    let flips = 0;
    await tapCard(page, wrong);
    flips++;
    expect(await info(page)).toBe("? / " + selected);
    const hint = async (left: string) => {
      const before = await cards(page);
      // A wrong card is a selected one still closed ("s") or an unselected one open ("X"). In
      // "SsxX" the first is at 1, and the hint should give "SSxX".
      const i = before.search(/[sX]/);
      await img(page, "show-button.svg").click();
      flips++;
      const after = await cards(page);
      expect(after[i]).toBe(before[i] === "s" ? "S" : "x");
      // With the corrected card cut out of both strings the rest must be equal: a hint turns one
      // card and no other.
      expect(after.slice(0, i) + after.slice(i + 1)).toBe(before.slice(0, i) + before.slice(i + 1));
      expect(await info(page)).toBe((after.match(/S/g) ?? []).length + " / " + selected);
      await expect(page.getByText(left, { exact: true })).toBeVisible();
    };
    await hint("1");
    await page.clock.runFor(2000);
    // Right after a hint the line shows the count even with a wrong card open; 2 seconds later the
    // question mark is back. This needs the wrong card to be still open, so the deal must begin
    // with a selected card: otherwise `wrong` is 0 and the first hint closes it.
    expect(await info(page)).toBe("? / " + selected);
    await hint("0");
    // No hint left: the button does nothing.
    const noHint = await cards(page);
    await img(page, "show-button.svg").click();
    expect(await cards(page)).toBe(noHint);
    // The wrong card, when still open, is closed by hand.
    if (noHint[wrong] === "X") {
      await tapCard(page, wrong);
      flips++;
    }

    // Open the rest: the last one solves the puzzle.
    const state = await cards(page);
    for (let i = 0; i < state.length; i++)
      if (state[i] === "s") {
        await tapCard(page, i);
        flips++;
      }
    expect(await info(page)).toBe(selected + " / " + selected);
    expect(await page.evaluate(() => localStorage.getItem("hafiza1-game-totalSolvedProblem"))).toBe("1");
    await expect(page.getByText("Tebrikler")).toBeHidden();
    // The count is stored at the last tap, but the dialog comes within the next second of page
    // time; with the clock stopped it cannot show early.
    await page.clock.runFor(1000);
    await expect(page.getByText("Tebrikler")).toBeVisible();
    await expect(page.getByText("Tüm kartları doğru olarak açtınız.")).toBeVisible();
    const sounds = await played(page);
    expect(sounds.filter((s) => s === "flipcard.wav")).toHaveLength(flips);
    expect(sounds.slice(-1)).toEqual(["success3.wav"]);
    // Each flip played on a player of its own; the ones that have played are gone.
    await page.evaluate(() => document.querySelectorAll("audio").forEach((a) => a.dispatchEvent(new Event("ended"))));
    expect(await page.evaluate(() => document.querySelectorAll("audio").length)).toBe(1);

    // The cover takes taps: a card beneath it does not turn.
    const solved = await cards(page);
    const box = await page.locator(".card").nth(0).boundingBox();
    // A raw mouse click at the card's place, since a locator click would wait for the card to be
    // uncovered and never land.
    await page.mouse.click(box!.x + 10, box!.y + 10);
    expect(await cards(page)).toBe(solved);

    await page.getByText("Yeniden Oyna").click();
    await expect(page.getByText("Tebrikler")).toBeHidden();
    expect(await info(page)).toBe("");
    await img(page, "second-close-button.svg").first().click();
    await expect(page.getByText("1 Bulmaca Çözüldü.")).toBeVisible();
  });

  test("taps in the gaps between cards never reach the start screen; the difficulty is kept", async ({ page }) => {
    await page.goto("/games/hafiza.html");
    await started(page);
    await img(page, "start-btn.svg").click();
    // The countdown takes 7000 ms, so 8000 leaves it over and taps counting.
    await page.clock.runFor(8000);
    expect(await page.evaluate(() => (window as any).canClick)).toBe(1);
    // A point on the start screen's start button that no card covers.
    const gap = await page.evaluate(() => {
      const start = document.querySelector('img[src$="/start-btn.svg"]')!.getBoundingClientRect();
      const cards = Array.from(document.querySelectorAll(".card")).map((c) => c.getBoundingClientRect());
      // Walks along the button's middle height one pixel at a time to the first point outside
      // every card. A button that is not laid out has an empty box, which gives null and fails the
      // check below.
      for (let x = start.left + 1; x < start.right; x += 1) {
        const y = start.top + start.height / 2;
        if (!cards.some((c) => x >= c.left && x <= c.right && y >= c.top && y <= c.bottom)) return { x, y };
      }
      return null;
    });
    expect(gap).not.toBeNull();
    await page.mouse.click(gap!.x, gap!.y);
    await page.clock.runFor(100);
    // No new puzzle was started under the play screen: taps still count.
    expect(await page.evaluate(() => (window as any).canClick)).toBe(1);

    await img(page, "second-close-button.svg").first().click();
    await page.locator('img[src$="/dot-empty.svg"]').nth(1).click();
    await expect(page.getByText("Zorluk: Çok Zor")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("hafiza1-game-dificulty"))).toBe("2");
    expect(await page.evaluate(() => (window as any).cardList.length)).toBe(35);
    // Time runs again while the page reloads; `started` then stops it once more.
    await page.clock.resume();
    await page.reload();
    await started(page);
    await expect(page.getByText("Zorluk: Çok Zor")).toBeVisible();
    expect(await page.evaluate(() => (window as any).cardList.length)).toBe(35);
    expect(await page.locator('img[src$="/dot-full.svg"]').count()).toBe(3);
  });

  test("a stored difficulty out of range starts easy and is stored cleaned", async ({ page }) => {
    await page.addInitScript(() => {
      // The init script runs at every load, while sessionStorage lasts as long as the tab: the bad
      // values are planted once and would not overwrite what the page stores later.
      if (!sessionStorage.getItem("seeded")) {
        sessionStorage.setItem("seeded", "1");
        localStorage.setItem("hafiza1-game-dificulty", "7");
        // Neither valid JSON nor a plain number; the page is expected to count from 0.
        localStorage.setItem("hafiza1-game-totalSolvedProblem", '"4"1');
      }
    });
    await page.goto("/games/hafiza.html");
    await started(page);
    await expect(page.getByText("Zorluk: Kolay")).toBeVisible();
    await expect(page.getByText("0 Bulmaca Çözüldü.")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("hafiza1-game-dificulty"))).toBe("0");
  });
});

test("word cards: nine distinct pairs, taps turn a card over and back, refresh deals anew closed", async ({ page }) => {
  await page.clock.install();
  await page.goto("/games/ingilizce-kelimeler.html");
  await started(page);
  await img(page, "start-button.svg").click();
  const deal = () =>
    page.evaluate(() => {
      const words: Array<[string, string]> = (window as any).words;
      return Array.from(document.querySelectorAll(".card")).map((c) => {
        const [front, back] = Array.from(c.children).map((f) => f.textContent ?? "");
        // Either language may be on the front, so both ways round are tried. Faces that do not
        // belong to one entry give -1, which the checks on `pair` reject.
        const pair = words.findIndex(([en, tr]) => (en === front && tr === back) || (en === back && tr === front));
        return { pair, open: c.classList.contains("is-flipped") };
      });
    });
  const first = await deal();
  expect(first).toHaveLength(9);
  expect(first.every((c) => c.pair >= 0 && !c.open)).toBe(true);
  expect(new Set(first.map((c) => c.pair)).size).toBe(9);

  await page.clock.runFor(400);
  await page.locator(".card").nth(4).click();
  expect((await deal())[4].open).toBe(true);
  await page.locator(".card").nth(4).click();
  expect((await deal())[4].open).toBe(false);
  // Leaves one card open, so that the check after the refresh shows the new deal really starts
  // closed.
  await page.locator(".card").nth(2).click();

  await img(page, "refresh-button.svg").click();
  const second = await deal();
  expect(second.every((c) => c.pair >= 0 && !c.open)).toBe(true);
  expect(new Set(second.map((c) => c.pair)).size).toBe(9);
  // The lists are compared in order, so the same nine pairs in other places also count as a new
  // deal.
  expect(second.map((c) => c.pair)).not.toEqual(first.map((c) => c.pair));
  // Nothing stored but the page itself.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(["global-last-url"]);
});
