// A long console run shows exactly what it showed when the console was one run of text: the
// same markup and text in the box, the same lines in the same places, at every kind of line
// and across the places where the console's blocks meet.
import { expect, test, type Page } from "@playwright/test";
import { setHost } from "./helpers";
import { consoleText, openWorkbench, press, runState } from "./workbench-helpers";

const LINES = 1300;
/** Every kind of line, empty lines and long wrapping lines among them, some written at once. */
const PROGRAM = `for (var i = 1; i <= ${LINES}; i++) {
  if (i % 250 === 0 || i % 256 === 1) yaz("");
  else if (i % 97 === 0) yaz("hata " + i, "hata");
  else if (i % 89 === 0) yaz("uyarı " + i, "uyarı");
  else if (i % 83 === 0) yaz("kara " + i, "black");
  else if (i % 7 === 0) yaz("uzun satır ".repeat(12) + i);
  else if (i % 500 === 0) yaz("hemen " + i, 0, 1);
  else yaz("satır <" + i + "> & " + i);
}`;

/** The lines the program shows, as the console's markup writes them, in order. */
function expectedMarkup(): string {
  const now: string[] = [];
  const queued: string[] = [];
  const esc = (t: string) => t.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
  for (let i = 1; i <= LINES; i++) {
    if (i % 250 === 0 || i % 256 === 1) queued.push("<br>");
    else if (i % 97 === 0) queued.push(`<span class="coding-console-error" style="color: rgb(208, 2, 27); text-shadow: none;"><span class="coding-console-bold">HATA:</span> hata ${i}</span><br>`);
    else if (i % 89 === 0) queued.push(`<span class="coding-console-alert" style="color: rgb(248, 231, 28);"><span class="coding-console-bold">UYARI:</span> uyarı ${i}</span><br>`);
    else if (i % 83 === 0) queued.push(`<span class="coding-console-black" style="color: rgb(0, 0, 0);">kara ${i}</span><br>`);
    else if (i % 7 === 0) queued.push("uzun satır ".repeat(12) + i + "<br>");
    else if (i % 500 === 0) now.push(`hemen ${i}<br>`);
    else queued.push(esc(`satır <${i}> & ${i}`) + "<br>");
  }
  return [...now, ...queued].join("");
}

/**
 * The console screen as shown, then as a copy of the box's lines in one run of text shows it
 * (a deep copy of the box's nodes in a plain element of the same class, in its place), with
 * the heights and texts of both.
 */
async function shownAndPlain(page: Page) {
  const screen = page.locator("#coding-screen1");
  const shown = await screen.screenshot();
  const measured = await page.evaluate(() => {
    const box = document.getElementById("coding-console-box1")!;
    const plain = document.createElement("div");
    plain.className = box.className;
    plain.append(...Array.from(box.childNodes, (n) => n.cloneNode(true)));
    box.parentElement!.append(plain);
    plain.style.visibility = "hidden";
    const measured = { height: box.offsetHeight, plainHeight: plain.offsetHeight, text: box.innerText, plainText: "" };
    plain.style.visibility = "";
    measured.plainText = plain.innerText;
    box.style.visibility = "hidden";
    return measured;
  });
  const plain = await screen.screenshot();
  return { shown, plain, ...measured };
}

test.describe("a long console run", () => {
  test.beforeEach(async ({ page }) => {
    await setHost(page, "browser");
  });

  test("shows the same markup, text and lines, in the same places, as one run of text does", async ({ page }) => {
    await openWorkbench(page, { editors: [{ code: PROGRAM }] });
    await press(page, "1");
    await page.waitForFunction(() => (window as any).Coding.animationEngineIsRunning === "2", undefined, { timeout: 30_000 });
    expect(await page.locator("#coding-console-box1").innerHTML()).toBe(expectedMarkup());
    const lastLines = (await consoleText(page, "1")).split("\n").slice(-2);
    expect(lastLines).toEqual([`satır <${LINES - 1}> &amp; ${LINES - 1}`.replace("&amp;", "&"), `satır <${LINES}> & ${LINES}`]);
    await expect(page.getByText(`satır <${LINES}> & ${LINES}`)).toBeVisible();
    const m = await shownAndPlain(page);
    expect(m.height).toBe(m.plainHeight);
    expect(m.text).toBe(m.plainText);
    expect(m.shown.equals(m.plain)).toBe(true);
  });

  test("shows what else is written into the console: a program's own markup, a clear, lines after them", async ({ page }) => {
    const code = `for (var i = 1; i <= 600; i++) yaz("satır " + i);
yaz("önce", 0, 1);
var box = document.getElementById("coding-console-box1");
box.innerHTML = box.innerHTML + "<i>kendi yazısı</i><br>";
yaz("sonra", "uyarı", 1);`;
    await openWorkbench(page, { editors: [{ code }] });
    await press(page, "1");
    await page.waitForFunction(() => (window as any).Coding.animationEngineIsRunning === "2", undefined, { timeout: 30_000 });
    await expect(page.locator("#coding-console-box1 i")).toHaveText("kendi yazısı");
    await expect(page.locator("#coding-console-box1 i")).toBeVisible();
    await expect(page.locator("#coding-console-box1 .coding-console-alert")).toBeVisible();
    const m = await shownAndPlain(page);
    expect(m.height).toBe(m.plainHeight);
    expect(m.shown.equals(m.plain)).toBe(true);
    // a refresh clears it; the next run's lines show
    await page.evaluate(() => ((document.getElementById("coding-console-box1") as HTMLElement).style.visibility = ""));
    await press(page, "1");
    expect(await runState(page)).toBe("0");
    expect(await page.locator("#coding-console-box1").innerHTML()).toBe("");
    await press(page, "1");
    await page.waitForFunction(() => (window as any).Coding.animationEngineIsRunning === "2", undefined, { timeout: 30_000 });
    await expect(page.locator("#coding-console-box1 .coding-console-alert")).toBeVisible();
    await expect(page.locator("#coding-console-box1 i")).toBeVisible();
    const again = await shownAndPlain(page);
    expect(again.height).toBe(again.plainHeight);
    expect(again.shown.equals(again.plain)).toBe(true);
  });
});
