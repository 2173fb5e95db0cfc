// What the exercise sets' browser tests share: opening a built exercise page
// with its clock stopped and its sounds recorded, and typing a program into
// editor 1 as a learner does.
import { expect, type Page } from "@playwright/test";

/** Opens an exercise page (after clock.install), stops its clock and records the sounds played from then on in `__sounds`. */
export async function openExercise(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await expect(page.locator("#coding-run-btn1")).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.evaluate(() => {
    const w = window as any;
    w.__sounds = [];
    const play = w.Sound.play.bind(w.Sound);
    w.Sound.play = (name: string) => {
      w.__sounds.push(name);
      play(name);
    };
  });
}

/** Types the program into editor 1 one line at a time (at the end of its text when asked), then leaves the editor. */
export async function typeLines(page: Page, program: string, o: { atEnd?: boolean } = {}): Promise<void> {
  await page.locator("#editor1 .cm-content").click();
  if (o.atEnd) await page.keyboard.press("Control+End");
  const lines = program.split("\n");
  for (let i = 0; i < lines.length; i++) {
    if (i > 0) await page.keyboard.press("Enter");
    await page.keyboard.type(lines[i]);
  }
  await page.locator("#ex-page-number").click();
}
