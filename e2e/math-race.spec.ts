// The math race on its built page, with Math.random fixed before the page's
// scripts run and the page's clock driven by the test: the settings and their
// stored keys, whole races won and lost, and taps that must not act.
import { expect, test, type Page } from "@playwright/test";
import { seedRandom, seedStorage } from "./helpers";

const URL = "/games/matematik-yarisi.html";
const K = "matematik-yarisi-";
const UI = "matematik-yarisi/ui/";

/** Records every sound the page starts (by its file) and keeps the players silent, so each press is seen. */
async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as any).__played = [];
    HTMLMediaElement.prototype.play = function () {
      const src = this.querySelector("source")?.getAttribute("src") ?? "";
      (window as any).__played.push(src.replace(/^.*\//, ""));
      return Promise.resolve();
    };
  });
}

const played = (page: Page) => page.evaluate(() => (window as any).__played as string[]);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

const pageErrors = new WeakMap<Page, string[]>();

/** Opens the game with a fixed Math.random and the clock paused, to be moved on by the test. */
async function open(page: Page, o: { random: number; storage?: Record<string, string>; full?: boolean }): Promise<string[]> {
  const logs: string[] = [];
  page.on("console", (m) => logs.push(m.text()));
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("dialog", (d) => {
    errors.push("alert: " + d.message());
    void d.dismiss();
  });
  await page.clock.install();
  await seedRandom(page, [o.random]);
  if (o.storage) await seedStorage(page, o.storage);
  // a full store: every write is refused, as the browser refuses one, after what was seeded
  if (o.full)
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    });
  await recordSounds(page);
  await page.goto(URL);
  await expect(picture(page, "ui/start-button.svg")).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  return logs;
}

test.afterEach(({ page }) => {
  expect(pageErrors.get(page) ?? []).toEqual([]);
});

function picture(page: Page, src: string) {
  return page.locator(`img[src="matematik-yarisi/${src}"]`);
}
const toggle = (page: Page, n: number) => page.locator(`img[src^="${UI}s2-b${n}"]`);

/** The question label of the keypad (the one label at 46 pixels). */
function question(page: Page): Promise<string> {
  return page.evaluate(() => [...document.querySelectorAll<HTMLElement>(".label")].find((l) => l.style.fontSize === "46px")!.textContent!);
}

async function press(page: Page, digits: string): Promise<void> {
  for (const d of digits) {
    const label = page.locator(".box > .label", { hasText: new RegExp(`^${d}$`) }).filter({ visible: true });
    // the key is the box around the digit
    await label.locator("..").click();
  }
}

/** Past the moment a newly shown screen ignores taps. */
const settle = (page: Page) => page.clock.runFor(400);

async function startRace(page: Page): Promise<void> {
  await picture(page, "ui/start-button.svg").click();
  await expect.poll(() => question(page)).toBe("3");
  await settle(page);
}

test("first visit: both digit counts stored as 1, only \"+\" on, the minus pictures greyed", async ({ page }) => {
  await open(page, { random: 0.5 });
  expect(await stored(page, K + "number1Length")).toBe("1");
  expect(await stored(page, K + "number2Length")).toBe("1");
  for (const n of [1, 2, 3, 4]) expect(await stored(page, K + `s2B${n}Value`)).toBeNull();
  const srcs = await page.locator(`img[src^="${UI}btn-"]`).evaluateAll((l) => l.map((i) => i.getAttribute("src")));
  expect(srcs).toEqual([UI + "btn-min-disable.svg", UI + "btn-plus.svg", UI + "btn-min-disable.svg", UI + "btn-plus.svg"]);
  expect(await toggle(page, 1).getAttribute("src")).toBe(UI + "s2-b1.svg");
  for (const n of [2, 3, 4]) expect(await toggle(page, n).getAttribute("src")).toBe(UI + `s2-b${n}-unse.svg`);
  // the settings back picture is shown at a quarter of its own size
  const back = picture(page, "ui/back-setting2.png");
  await expect.poll(() => back.evaluate((i: HTMLImageElement) => [i.naturalWidth, i.parentElement!.style.width])).toEqual([2240, "560px"]);
  expect(await page.locator("img").evaluateAll((l) => l.filter((i) => !(i as HTMLImageElement).naturalWidth).length)).toBe(0);
});

test("the settings: digit limits, the last operation kept on, every change stored", async ({ page }) => {
  await open(page, { random: 0.5 });
  const [min1, plus1, , plus2] = await page.locator(`img[src^="${UI}btn-"]`).all();
  await plus1.click();
  await plus1.click();
  await plus1.click();
  expect(await stored(page, K + "number1Length")).toBe("3");
  expect(await plus1.getAttribute("src")).toBe(UI + "btn-plus-disable.svg");
  expect(await picture(page, "ui/num-3.png").count()).toBe(1);
  await plus2.click();
  await plus2.click();
  expect(await stored(page, K + "number2Length")).toBe("2");
  expect(await plus2.getAttribute("src")).toBe(UI + "btn-plus-disable.svg");
  await min1.click();
  expect(await stored(page, K + "number1Length")).toBe("2");
  expect(await min1.getAttribute("src")).toBe(UI + "btn-min.svg");
  // three changes of the first count, one of the second (the clicks at a limit are silent)
  expect(await played(page)).toEqual(["bubble.wav", "bubble.wav", "bubble.wav", "bubble.wav"]);

  await toggle(page, 2).click();
  expect(await toggle(page, 2).getAttribute("src")).toBe(UI + "s2-b2.svg");
  expect(await stored(page, K + "s2B2Value")).toBe("1");
  await toggle(page, 1).click();
  expect(await toggle(page, 1).getAttribute("src")).toBe(UI + "s2-b1-unse.svg");
  expect(await stored(page, K + "s2B1Value")).toBe("0");
  // "-" is the last one on: it stays on, with a bip, and its value is written again
  await page.evaluate(() => localStorage.removeItem("matematik-yarisi-s2B2Value"));
  await toggle(page, 2).click();
  expect(await toggle(page, 2).getAttribute("src")).toBe(UI + "s2-b2.svg");
  expect(await stored(page, K + "s2B2Value")).toBe("1");
  expect((await played(page)).slice(-3)).toEqual(["bubble.wav", "bubble.wav", "bip.wav"]);

  // the next race asks only subtractions of a two-digit and a two-digit number
  await startRace(page);
  await page.clock.runFor(4000);
  expect(await question(page)).toBe("50 - 50 = ?");
});

test("a whole race won: countdown, three answers, the car at the line first, the counter stored as a number", async ({ page }) => {
  // every draw 0.5: the questions are 5 + 5 and the rival never draws a 1, so it stays at its start
  const logs = await open(page, { random: 0.5, storage: { [K + "totalSolvedProblem"]: "4" } });
  await expect(page.getByText("Toplam 4 matematik sorusu çözüldü.")).toBeAttached();
  await startRace(page);
  const seen = [];
  for (let i = 0; i < 4; i++) {
    seen.push(await question(page));
    await page.clock.runFor(1000);
  }
  expect(seen).toEqual(["3", "2", "1", "Başla"]);
  expect(await question(page)).toBe("5 + 5 = ??");
  // a wrong digit bips and changes nothing; then the digits from the left
  await press(page, "0");
  expect(await question(page)).toBe("5 + 5 = ??");
  await press(page, "1");
  expect(await question(page)).toBe("5 + 5 = 1?");
  await press(page, "0");
  // the second question at once
  expect(await question(page)).toBe("5 + 5 = ??");
  await press(page, "10");
  await press(page, "10");
  expect(await question(page)).toBe("...");
  await press(page, "1");
  expect(await question(page)).toBe("...");
  expect(await stored(page, K + "totalSolvedProblem")).toBe("7");
  await expect(page.getByText("Toplam 7 matematik sorusu çözüldü.")).toBeAttached();
  expect(await played(page)).toEqual(["bip.wav", "connected.wav", "connected.wav", "connected.wav"]);

  await page.clock.runFor(76 * 80 + 200);
  await expect(page.getByText("Tebrikler")).toBeVisible();
  await expect(page.getByText("Rakibini geride bırakarak,")).toBeVisible();
  await expect(page.getByText("birinci oldun.")).toBeVisible();
  expect((await played(page)).slice(-1)).toEqual(["success2.wav"]);
  expect(logs.filter((l) => l.startsWith("car"))).toEqual(["car1 winnerCar:"]);
  const car = picture(page, "car/sedanSports_SE.png");
  expect(await car.evaluate((i) => [i.parentElement!.style.left, i.parentElement!.style.top])).toEqual(["440px", "382px"]);

  // a new race on the same screen starts from the countdown
  await settle(page);
  await page.getByRole("button", { name: "YENİ YARIŞ" }).click();
  expect(await question(page)).toBe("3");
  await expect(page.getByText("Tebrikler")).toBeHidden();
  expect(await car.evaluate((i) => i.parentElement!.style.left)).toBe("-10px");
});

test("a race lost to the rival: it claims the line a tick after reaching it, and the player finishes second in silence", async ({ page }) => {
  // every draw 0.1: the questions are 1 + 1, and the rival draws a 1 twice every tick
  const logs = await open(page, { random: 0.1 });
  await startRace(page);
  await page.clock.runFor(4000);
  expect(await question(page)).toBe("1 + 1 = ?");
  await press(page, "2");
  await press(page, "2");
  // the rival needs 113 ticks to its line, 413; it claims the win on the next tick
  await page.clock.runFor(114 * 80);
  const rival = logs.filter((l) => l.startsWith("car2"));
  expect(rival[0]).toBe("car2 winnerCar:");
  expect(new Set(rival.slice(1))).toEqual(new Set(["car2 winnerCar:car2"]));
  await press(page, "2");
  expect(await question(page)).toBe("...");
  await page.clock.runFor(76 * 80);
  await expect(page.getByText("Tamamladın")).toBeVisible();
  await expect(page.getByText("Bir sonraki yarış için,")).toBeVisible();
  await expect(page.getByText("iyi bir antreman oldu.")).toBeVisible();
  expect(await played(page)).not.toContain("success2.wav");
  expect(logs.filter((l) => l.startsWith("car1"))).toEqual(["car1 winnerCar:car2"]);
  expect(logs.filter((l) => l.startsWith("car2")).length).toBeGreaterThan(70);
  expect(await stored(page, K + "totalSolvedProblem")).toBe("3");
});

test("a double tap on the race's close button goes back to the settings and stays in the game", async ({ page }) => {
  await open(page, { random: 0.5 });
  await startRace(page);
  const closes = picture(page, "close-btn2.webp");
  await closes.filter({ visible: true }).dblclick();
  await expect(picture(page, "ui/start-button.svg")).toBeVisible();
  expect(page.url()).toMatch(/matematik-yarisi\.html$/);
  // a tap once the settings screen has settled leaves for the games list
  await settle(page);
  await closes.filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/pages\/games(\.html)?$/);
});

test("closing the race during the countdown and starting again counts down cleanly from 3", async ({ page }) => {
  await open(page, { random: 0.5 });
  await startRace(page);
  await page.clock.runFor(1000);
  expect(await question(page)).toBe("2");
  await picture(page, "close-btn2.webp").filter({ visible: true }).click();
  await settle(page);
  await startRace(page);
  const seen = [];
  for (let i = 0; i < 4; i++) {
    await page.clock.runFor(1000);
    seen.push(await question(page));
  }
  expect(seen).toEqual(["2", "1", "Başla", "5 + 5 = ??"]);
  // the keypad waited for the question: the count is untouched
  expect(await stored(page, K + "totalSolvedProblem")).toBeNull();
});

test("stored garbage falls back: digit counts 1, \"+\" switched on and saved, the counter counted from 0", async ({ page }) => {
  await open(page, {
    random: 0.5,
    storage: {
      [K + "number1Length"]: "7",
      [K + "number2Length"]: "not json",
      [K + "s2B1Value"]: "0",
      [K + "s2B2Value"]: '"1"',
      [K + "s2B3Value"]: "0",
      [K + "s2B4Value"]: "2",
      [K + "totalSolvedProblem"]: '"12"',
    },
  });
  expect(await stored(page, K + "number1Length")).toBe("1");
  expect(await stored(page, K + "number2Length")).toBe("1");
  expect(await stored(page, K + "s2B1Value")).toBe("1");
  expect(await toggle(page, 1).getAttribute("src")).toBe(UI + "s2-b1.svg");
  await expect(page.getByText("Toplam 0 matematik sorusu çözüldü.")).toBeAttached();
  await startRace(page);
  await page.clock.runFor(4000);
  expect(await question(page)).toBe("5 + 5 = ??");
  await press(page, "10");
  expect(await stored(page, K + "totalSolvedProblem")).toBe("1");
});

test("a window wider than 850 pixels: zoom 850 / 600 and both screens centred", async ({ page }) => {
  await page.setViewportSize({ width: 1000, height: 700 });
  await open(page, { random: 0.5 });
  expect(Number(await page.evaluate(() => document.body.style.zoom))).toBeCloseTo(850 / 600, 5);
  const lefts = await page.locator("body > .box").evaluateAll((l) => l.map((b) => (b as HTMLElement).style.left));
  expect(lefts).toEqual(["52px", "52px"]);
});

test("a window shorter than the settings scrolls them down to the margin below the start button", async ({ page }) => {
  await page.setViewportSize({ width: 600, height: 600 });
  await open(page, { random: 0.5 });
  const settings = page.locator("body > .box").nth(1);
  expect(await settings.evaluate((e) => [e.scrollHeight, e.clientHeight])).toEqual([1033, 600]);
  await startRace(page);
  await page.clock.runFor(4000);
  expect(await question(page)).toBe("5 + 5 = ??");
});

test("the counter widget nothing on the page uses counts up and down when built", async ({ page }) => {
  await open(page, { random: 0.5 });
  await page.evaluate(() => {
    const w = window as any;
    w.selectBox(w.page);
    w.__counter = w.createNumberCount(20, 20, 1);
  });
  const value = () => page.evaluate(() => [(window as any).__counter.value, (window as any).__counter.element.textContent]);
  const counter = page.locator(".box").filter({ has: page.getByRole("button", { name: "+" }) }).last();
  await counter.getByRole("button", { name: "+" }).click();
  expect(await value()).toEqual([2, "-2+"]);
  await counter.getByRole("button", { name: "-" }).click();
  await counter.getByRole("button", { name: "-" }).click();
  expect(await value()).toEqual([0, "-0+"]);
});

test("with storage full the game starts, plays on its settings in memory and counts in memory, keeping what was stored", async ({ page }) => {
  const seeded = { [K + "number1Length"]: "2", [K + "totalSolvedProblem"]: "4" };
  const logs = await open(page, { random: 0.5, storage: seeded, full: true });
  // no alert (the test's end checks), the settings screen with its start button
  await expect(page.getByText("Toplam 4 matematik sorusu çözüldü.")).toBeAttached();
  expect(logs.some((l) => l.startsWith("Kayıt yapılamadı: " + K) && l.includes("QuotaExceededError"))).toBe(true);
  // the settings change on screen and hold for the race: one digit each, "-" only
  const [min1] = await page.locator(`img[src^="${UI}btn-"]`).all();
  await min1.click();
  expect(await min1.getAttribute("src")).toBe(UI + "btn-min-disable.svg");
  await toggle(page, 2).click();
  await toggle(page, 1).click();
  expect(await toggle(page, 1).getAttribute("src")).toBe(UI + "s2-b1-unse.svg");
  await startRace(page);
  await page.clock.runFor(4000);
  expect(await question(page)).toBe("5 - 5 = ?");
  await press(page, "0");
  expect(await question(page)).toBe("5 - 5 = ?");
  await press(page, "0");
  await expect(page.getByText("Toplam 6 matematik sorusu çözüldü.")).toBeAttached();
  // nothing stored was lost or changed
  for (const [k, v] of Object.entries(seeded)) expect(await stored(page, k)).toBe(v);
  expect(await stored(page, K + "s2B1Value")).toBeNull();
});
