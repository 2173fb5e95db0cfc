/*
 * Drives the built traffic-light page under a paused clock and compares what it shows with fixed
 * numbers. Each test calls open first, which loads the page, steps time to the moment of the build
 * and returns the list that gathers uncaught page errors. The test then moves time on itself and
 * ends by expecting that list to be empty. members and look read the live objects through the
 * page's globals, members for place and parentage, look for the state of an entrance. Identity
 * checks are made inside the page, because plain data comes back from it.
 */
import { expect, test, type Page } from "@playwright/test";

// The traffic-light page as built: its column of ombli 1.6.3 objects, the
// staggered entrances, the inert buttons and the close button.

const STAGGERED = ["lblTitle1", "btnInfo1", "btnInfo2", "lblTitle2", "btnTest1", "btnTest2", "btnTest3", "btnTest4", "btnTest5", "lblTitle3", "btnQuestion1", "btnQuestion2"];
const BUTTONS = ["Temel Konular", "Proje ile İlgili Konular", "Test 1", "2", "3", "4", "5", "Üç Işıklı Trafik Lambası", "Birlikte Çalışan Trafik Lambaları"];

/**
 * Callers get the page at its build, with time still paused. The returned array keeps filling
 * afterwards, since the listener holds the same array, so a check at a test's end also covers
 * errors thrown later.
 */
async function open(page: Page, width: number): Promise<string[]> {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.setViewportSize({ width, height: 800 });
  // Time stands still from the start: each test moves it.
  await page.clock.install({ time: 1_000_000 });
  await page.clock.pauseAt(1_001_000);
  await page.goto("/ex3-traffic/index.html");
  // Move time on by single milliseconds until the shell has started the page:
  // from here on the tests count from the build, give or take a millisecond.
  const built = () => page.evaluate(() => !!((window as any).a0 && (window as any).miniKeyboard.me));
  // One-millisecond steps keep the build moment known to about 1 ms, which the close looks at the
  // last entrance depend on. The limit of 500 steps turns a page that is not built into a failed
  // check below instead of an endless loop.
  for (let i = 0; i < 500 && !(await built()); i++) await page.clock.runFor(1);
  expect(await built()).toBe(true);
  return errors;
}

/** Place and size of the named members of the column, and whether they live in it. */
function members(page: Page, names: string[]) {
  return page.evaluate((names) => {
    const a0 = (window as any).a0;
    const at: Record<string, number[]> = {};
    for (const n of names) at[n] = [a0[n].left, a0[n].top, a0[n].width, a0[n].height];
    return { at, inColumn: names.every((n) => a0[n].upperObject === a0 && a0[n].contElement.parentElement === a0.element) };
  }, names);
}

/** Opacity, transform and top of a member as the page shows it now. */
function look(page: Page, name: string) {
  // The transform comes from the inline style, so it is the value last set, not the point a
  // running transition has reached.
  return page.evaluate((n) => {
    const o = (window as any).a0[n];
    return { opacity: o.opacity, transform: o.element.style.transform, top: o.top };
  }, name);
}

for (const width of [400, 1280]) {
  test(`at ${width} px wide the column stands centred with every member in its place`, async ({ page }) => {
    const errors = await open(page, width);
    await page.clock.runFor(1000);
    // One window is narrower than the 600 px column and one is wider, so the offset takes both
    // signs: (400 - 600) / 2 = -100 and (1280 - 600) / 2 = 340.
    const left = Math.trunc((width - 600) / 2);
    const column = await page.evaluate(() => {
      const g = window as any;
      return {
        back: [g.pageBack.left, g.pageBack.top, g.pageBack.width, g.pageBack.height, getComputedStyle(g.pageBack.element).backgroundColor],
        a0: [g.a0.left, g.a0.top, g.a0.width, g.a0.height, g.a0.scrollY, g.a0.upperObject === g.pageBack],
        strip: g.miniKeyboard.me.contElement.parentElement === g.pageBack.element,
      };
    });
    expect(column.back).toEqual([0, 0, width, 800, "rgba(0, 0, 0, 0)"]);
    expect(column.a0).toEqual([left, 0, 600, 800, 1, true]);
    expect(column.strip).toBe(true);

    const names = ["imgBackground", "imgLogo", "imgbtnClose", "lblLogoSubTitle", ...STAGGERED, "boxBottomSpace"];
    const { at, inColumn } = await members(page, names);
    expect(inColumn).toBe(true);
    // The picture's left is the column's offset in the window, -100 or 340, while the members
    // below keep the same numbers at both widths because they count from the column.
    expect(at.imgBackground).toEqual([left, 0, 600, 800]);
    expect(at.imgLogo).toEqual([72, 56, 459, 115]);
    expect(at.imgbtnClose[1]).toBe(20);
    expect(at.imgbtnClose.slice(2)).toEqual([50, 50]);
    expect(await page.evaluate(() => (window as any).a0.imgbtnClose.right)).toBe(20);
    expect(at.lblLogoSubTitle.slice(0, 3)).toEqual([72, 161, 459]);
    // The title height depends on how the font is laid out, so it is measured once and the places
    // below are built on it. With h = 34, for example, btnInfo1 would stand at 270 + 34 + 25 = 329
    // and btnInfo2 at 329 + 84 + 15 = 428. The check for more than 20 catches a collapsed title.
    const h = at.lblTitle1[3];
    expect(h).toBeGreaterThan(20);
    expect(at.lblTitle1).toEqual([20, 270, 600, h]);
    expect(at.btnInfo1).toEqual([20, 270 + h + 25, 560, 84]);
    expect(at.btnInfo2).toEqual([20, at.btnInfo1[1] + 84 + 15, 560, 84]);
    expect(at.lblTitle2).toEqual([20, at.btnInfo2[1] + 84 + 50, 600, h]);
    // The five test buttons share this top. The first is 132 wide and the rest 80, with 4 px
    // between: 20 + 132 + 4 = 156, then 156 + 80 + 4 = 240.
    const row = at.lblTitle2[1] + h + 25;
    expect([1, 2, 3, 4, 5].map((i) => at["btnTest" + i])).toEqual([
      [20, row, 132, 84],
      [156, row, 80, 84],
      [240, row, 80, 84],
      [324, row, 80, 84],
      [408, row, 80, 84],
    ]);
    expect(at.lblTitle3).toEqual([20, row + 84 + 50, 600, h]);
    expect(at.btnQuestion1).toEqual([20, at.lblTitle3[1] + h + 25, 560, 84]);
    expect(at.btnQuestion2).toEqual([20, at.btnQuestion1[1] + 84 + 15, 560, 84]);
    expect(at.boxBottomSpace).toEqual([20, at.btnQuestion2[1] + 84, 120, 120]);

    // The texts, fonts and styles a learner sees.
    await expect(page.getByText("Yazılım Projesi")).toBeVisible();
    await expect(page.getByText("İhtiyacın olan bilgileri öğren:")).toBeVisible();
    const styles = await page.evaluate(() => {
      const a0 = (window as any).a0;
      const cs = (n: string) => getComputedStyle(a0[n].element);
      const btn = (n: string) => [cs(n).fontFamily, cs(n).fontSize, cs(n).backgroundColor, cs(n).color, cs(n).borderRadius, cs(n).borderTopWidth, a0[n].minimal, a0[n].element.classList.contains("motion-zoomOnMouseOver-forButton")];
      return {
        sub: [cs("lblLogoSubTitle").fontFamily, cs("lblLogoSubTitle").color, cs("lblLogoSubTitle").textAlign],
        gray: btn("btnTest4"),
        white: btn("btnQuestion1"),
        whiteBorder: cs("btnQuestion2").borderTopColor,
        texts: ["btnTest1", "btnTest2", "btnTest5"].map((n) => a0[n].text),
        pictures: ["imgBackground", "imgLogo", "imgbtnClose"].map((n) => {
          const img = a0[n].element as HTMLImageElement;
          // complete is also true for a picture that failed to load; a natural width above 0 shows
          // that it was decoded.
          return [img.getAttribute("src"), img.complete && img.naturalWidth > 0];
        }),
        spaceOpacity: cs("boxBottomSpace").opacity,
      };
    });
    expect(styles.sub).toEqual(["opensans-bold", "rgb(88, 88, 88)", "center"]);
    expect(styles.gray).toEqual(["opensans-bold", "28px", "rgb(233, 234, 234)", "rgb(14, 14, 16)", "30px", "1px", 1, true]);
    expect(styles.white).toEqual(["opensans-bold", "28px", "rgb(255, 255, 255)", "rgb(14, 14, 16)", "30px", "1px", 1, true]);
    expect(styles.whiteBorder).toBe("rgb(38, 38, 40)");
    expect(styles.texts).toEqual(["Test 1", "2", "5"]);
    expect(styles.pictures).toEqual([
      ["images/background.jpg", true],
      ["images/logo.png", true],
      ["images/close-btn.png", true],
    ]);
    expect(styles.spaceOpacity).toBe("0");

    // On a narrow window equal parts of the column lie outside both edges.
    await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
    const col = await page.evaluate(() => (window as any).a0.element.getBoundingClientRect().toJSON());
    // At 400 px the column runs from -100 to 500, so both values are -100; at 1280 px both are
    // 340.
    expect([col.x, width - col.right]).toEqual([left, left]);
    const first = (await page.getByRole("button", { name: "Temel Konular" }).boundingBox())!;
    expect(first.x).toBe(left + 20);

    // The column scrolls on 120 px past the last button; the close button
    // scrolls with it, the background picture does not.
    const scrolled = await page.evaluate(() => {
      const a0 = (window as any).a0;
      const y = (n: string) => a0[n].element.getBoundingClientRect().top;
      const before = [y("imgBackground"), y("imgbtnClose")];
      a0.element.scrollTop = 100;
      return { before, after: [y("imgBackground"), y("imgbtnClose")], end: a0.element.scrollHeight };
    });
    expect(scrolled.after).toEqual([scrolled.before[0], scrolled.before[1] - 100]);
    expect(scrolled.end).toBe(at.boxBottomSpace[1] + 120);
    expect(errors).toEqual([]);
  });
}

test("the members enter staggered: fade, grow, slide, then 15 ms apart", async ({ page }) => {
  const errors = await open(page, 1280);
  // Shown together at their first looks, before any entrance has started.
  await page.clock.runFor(30);
  expect(await look(page, "imgBackground")).toMatchObject({ opacity: 0 });
  expect(await look(page, "imgLogo")).toMatchObject({ opacity: 0, transform: "scale(0.3)" });
  expect(await look(page, "lblLogoSubTitle")).toMatchObject({ opacity: 0, top: 141 });
  for (const n of STAGGERED) expect(await look(page, n)).toMatchObject({ opacity: 0, transform: "scale(0.3)" });
  const transitions = await page.evaluate(() => {
    const a0 = (window as any).a0;
    return ["imgBackground", "imgLogo", "lblLogoSubTitle", "btnInfo1"].map((n) => a0[n].element.style.transition);
  });
  expect(transitions).toEqual(["opacity 0.5s", "transform 0.5s, opacity 0.5s", "top 0.5s, opacity 0.5s", "transform 0.5s, opacity 0.5s, top 0.5s"]);
  // Playwright counts an element with opacity 0 as visible when it has a size, so this holds
  // before the button has faded in.
  await expect(page.getByRole("button", { name: "Temel Konular" })).toBeVisible();

  // 100 ms after the build: the picture, logo and subtitle have moved, and the
  // first two staggered members (15 and 30 ms, each then after the motion delay) but not the third.
  await page.clock.runFor(70);
  expect(await look(page, "imgBackground")).toMatchObject({ opacity: 1 });
  expect(await look(page, "imgLogo")).toMatchObject({ opacity: 1, transform: "scale(1)" });
  expect(await look(page, "lblLogoSubTitle")).toMatchObject({ opacity: 1, top: 161 });
  expect(await look(page, "lblTitle1")).toMatchObject({ opacity: 1, transform: "scale(1)" });
  expect(await look(page, "btnInfo1")).toMatchObject({ opacity: 1, transform: "scale(1)" });
  // The third member starts at 45 ms. The looks at the last member below put the motion delay near
  // 60 ms, so this one is due at about 105 ms, just after this look at 100 ms.
  expect(await look(page, "btnInfo2")).toMatchObject({ opacity: 0, transform: "scale(0.3)" });

  // The last one starts 180 ms after the build; the stagger clock is back at 0.
  await page.clock.runFor(138);
  // 30 + 70 + 138 = 238 ms have passed since the build. The last of the 12 members starts at 12 x
  // 15 = 180 ms and changes about 60 ms later, so it is still hidden here and shown at 241 ms.
  expect(await look(page, "btnQuestion2")).toMatchObject({ opacity: 0 });
  await page.clock.runFor(3);
  expect(await look(page, "btnQuestion2")).toMatchObject({ opacity: 1, transform: "scale(1)" });
  expect(await page.evaluate(() => (window as any).motionShowTime)).toBe(0);
  await page.clock.runFor(600);
  const shown = await page.evaluate((names) => {
    const a0 = (window as any).a0;
    return names.map((n: string) => {
      // CSS transitions do not follow the paused test clock, so they are finished by hand before
      // the computed opacity is read.
      a0[n].element.getAnimations().forEach((a: Animation) => a.finish());
      return getComputedStyle(a0[n].element).opacity;
    });
  }, STAGGERED);
  expect(shown).toEqual(STAGGERED.map(() => "1"));
  expect(errors).toEqual([]);
});

test("the topic, test and question buttons do nothing; the close button leads to the exercises menu", async ({ page }) => {
  const errors = await open(page, 1280);
  await page.clock.runFor(1000);
  const url = page.url();
  const all = [...STAGGERED, "imgBackground", "imgLogo", "imgbtnClose", "lblLogoSubTitle", "boxBottomSpace"];
  const before = await members(page, all);
  for (const name of BUTTONS) {
    const btn = page.getByRole("button", { name, exact: true });
    await btn.click();
  }
  // The pointer effect still enlarges a button.
  const info = page.getByRole("button", { name: "Temel Konular" });
  await info.hover();
  const scale = await info.evaluate((el) => {
    el.getAnimations().forEach((a) => a.finish());
    return getComputedStyle(el).scale;
  });
  expect(scale).toBe("1.15");
  await page.clock.runFor(500);
  expect(page.url()).toBe(url);
  expect(await members(page, all)).toEqual(before);
  expect(await page.evaluate(() => localStorage.length)).toBe(0);

  // btnQuestion2 ends 895 px plus three title heights down the column, below the 800 px window, so
  // pressing it has scrolled the column and carried the close button up. This brings it back to
  // its place.
  await page.evaluate(() => ((window as any).a0.element.scrollTop = 0));
  await page.locator("img[src='images/close-btn.png']").click();
  await expect(page).toHaveURL(/\/pages\/exercises\.html$/);
  expect(errors).toEqual([]);
});
