// Programs that tried to take a page away, by any route, on the real pages:
// each leaves the page answering, with at most one Turkish line, no page
// error, and a new program runs as usual afterwards.
import { expect, test, type Page } from "@playwright/test";
import { failOnPageErrors, seedStorage, setHost } from "./helpers";

failOnPageErrors(test);

/**
 * Both ends are anchored, so a line with anything before or after the message fails. Two prefixes
 * and two wordings pass, for example "HATA: Döngü 2 saniye içinde bitmedi, sonsuz döngü olabilir.
 * Program durduruldu."
 */
const STOP = /^(HATA|Error): Döngü (2 saniye içinde bitmedi|çok uzun sürdü), sonsuz döngü olabilir\. Program durduruldu\.$/;

interface PageKind {
  path: string;
  /**
   * Chooses the run-state field and the program form. When true, the tests read the numbers 0 and
   * 1 in Coding.isRunning and put the work in `start`; when false, they read the strings "0", "1"
   * and "2" in Coding.animationEngineIsRunning.
   */
  ombli: boolean;
  /** what storage holds before the page opens (a project page's project) */
  stored?: Record<string, string>;
}

/** Storage of a project page opening project 7 of `type`, with `program` saved. */
function project(type: string, program: string): Record<string, string> {
  // The ID here, the number in the "project-7" key and the copy in the list have to agree, so a
  // change to one means changing all three.
  const record = JSON.stringify({ ID: 7, editorVersion: 1, type, title: "Deneme", createdDateStr: "", openedDateInt: 0, p1: "", p2: "", p3: "" });
  // The program is stored as JSON text, not raw: yaz("proje"); goes in with outer quotes and its
  // inner quotes escaped.
  return { "selected-project-item": record, "project-list": "[" + record + "]", "project-7": JSON.stringify(program) };
}

const PROJECT_PAGES: PageKind[] = [
  { path: "samples/aproject-c.html", ombli: false, stored: project("c", 'yaz("proje");') },
  { path: "samples/aproject-js.html", ombli: true, stored: project("js", 'var start = function () { print("proje"); };') },
];

/**
 * Later groups pick pages from here by index (0, 1 and 2), so a page inserted before those changes
 * what they cover. Append new pages at the end.
 */
const WORKBENCH_PAGES: PageKind[] = [
  { path: "exercise1/e1-1.html", ombli: false },
  { path: "exercise2/e2-1.html", ombli: false },
  { path: "exercise4/e4-1.html", ombli: false },
  { path: "lessons1/lesson1.html", ombli: false },
  { path: "samples/c-1.html", ombli: false },
];
/**
 * Picked by index further down as well: 0 is the label lesson and 1 the sample, so their order
 * matters.
 */
const OMBLI_PAGES: PageKind[] = [
  { path: "lessons2/label-object.html", ombli: true },
  { path: "samples/js-1.html", ombli: true },
];

/** The console lines editor 1 shows now. */
async function lines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const box = document.getElementById("coding-console-box1");
    // No box yet counts as no lines, so a polling caller tries again instead of failing on null.
    if (!box) return [];
    // Direct children are taken, so a span nested inside a line is not counted as a second line.
    // With no such children, the box's text is split at its line breaks instead.
    const spans = [...box.querySelectorAll(":scope > span, :scope > div")];
    const texts = spans.length > 0 ? spans.map((s) => s.textContent ?? "") : (box.innerText || "").split("\n");
    return texts.map((t) => t.trim()).filter((t) => t !== "");
  });
}

/**
 * The host and the storage are set before the navigation, so that they are in place when the
 * page's own scripts first run.
 */
async function open(page: Page, kind: PageKind): Promise<void> {
  await setHost(page, "browser");
  if (kind.stored) await seedStorage(page, kind.stored);
  await page.goto("/" + kind.path);
  await page.waitForFunction(() => (window as any).CodeEditor?.ready === true && (window as any).editor1);
  if (kind.ombli) {
    // the page's own program has run by itself: stop it before the test's program goes in
    await page.waitForFunction(() => (window as any).Coding.isRunning === 1);
    // The run button is a toggle: pressed while isRunning is 1 it stops the program. dispatchEvent
    // fires the click straight at the element, without the visibility and overlap checks of a real
    // click.
    await page.locator("#coding-run-btn1").dispatchEvent("click");
    await page.waitForFunction(() => (window as any).Coding.isRunning === 0);
  }
}

/** Puts the program into editor 1 and presses run (on the workbench after a refresh, when one is due). */
async function run(page: Page, kind: PageKind, program: string): Promise<void> {
  // "0" is the one state in which a press starts a program. From "2", a run that has ended, the
  // first press just refreshes back to "0", so starting again takes two presses.
  if (!kind.ombli && (await page.evaluate(() => (window as any).Coding.animationEngineIsRunning)) !== "0") {
    // a press during the replay is ignored, as it is for the learner: refresh once it has ended
    await page.waitForFunction(() => (window as any).Coding.animationEngineIsRunning !== "1");
    await page.locator("#coding-run-btn1").dispatchEvent("click");
    await page.waitForFunction(() => (window as any).Coding.animationEngineIsRunning === "0");
  }
  // Pressed just while a run is on. In the idle state this press would start the old program, and
  // the press below would then stop it instead of starting the new one.
  if (kind.ombli && (await page.evaluate(() => (window as any).Coding.isRunning)) === 1) {
    await page.locator("#coding-run-btn1").dispatchEvent("click");
  }
  // The program travels as an argument, not pasted into the script's source, so its quotes and
  // backslashes need no escaping.
  await page.evaluate((p) => (window as any).editor1.setValue(p), program);
  await page.locator("#coding-run-btn1").dispatchEvent("click");
}

/**
 * The longest time the page's thread was held over `ms` of watching: a page taken
 * away holds it for seconds at a time; one left to the learner, a frame or two.
 */
async function longestHold(page: Page, ms: number): Promise<number> {
  // Watching starts when the page gets round to this script, so a hold already under way delays
  // the start and is not counted; holds that begin afterwards are.
  return page.evaluate(
    (span) =>
      new Promise<number>((done) => {
        const start = performance.now();
        let last = start;
        let longest = 0;
        const tick = () => {
          const t = performance.now();
          // A timer cannot fire while the thread is busy, so the gap between two ticks shows the
          // hold. Ticks at 100 and 112 ms give 12; a 1500 ms loop in between makes the gap at
          // least 1500.
          longest = Math.max(longest, t - last);
          last = t;
          // Checked after the gap is recorded, so a hold that runs past the end of the span still
          // counts in the result.
          if (t - start < span) setTimeout(tick, 10);
          else done(longest);
        };
        setTimeout(tick, 10);
      }),
    ms,
  );
}

/** After a stop: the page answers, shows the one line, and the next program runs alone. */
async function expectGivenBack(page: Page, kind: PageKind, shown: RegExp | string): Promise<void> {
  // Comparing with a one-element list demands exactly one line: a second copy of the message fails
  // just as a missing one does.
  await expect.poll(() => lines(page), { timeout: 15_000 }).toEqual([expect.stringMatching(shown)]);
  // 1200 ms is many times the 50 and 100 ms delays of the stopped programs, so a timer that
  // survived would fire in this window. One more endless loop, or one 1500 ms tick, would exceed
  // the 1000 ms bound.
  expect(await longestHold(page, 1200)).toBeLessThan(1000);
  // Read again after the watch, since a handler that was still alive could have added its own line
  // by now.
  expect(await lines(page)).toEqual([expect.stringMatching(shown)]);
  // The next program prints one word, so "yeni" standing alone shows both that it ran and that the
  // stop message has gone.
  await run(page, kind, kind.ombli ? 'var start = function () { print("yeni"); };' : 'yaz("yeni");');
  await expect.poll(() => lines(page)).toEqual(["yeni"]);
  expect(await longestHold(page, 600)).toBeLessThan(1000);
  expect(await lines(page)).toEqual(["yeni"]);
}

/** A workbench program, and the ombli editor's form of it (its work in `start`). */
const both = (body: string) => ({ wb: body, ombli: `var start = function () { ${body} };` });

/**
 * The interval and the text handler begin to loop after the run has returned. The others block
 * during it: an async function's body runs synchronously up to its first await, and click() calls
 * its listeners before it returns. In the ombli form the `var` of the check's name is local to
 * `start`, while in the workbench form it stands at the program's top level.
 */
const STOPPED_PROGRAMS: [string, { wb: string; ombli: string }][] = [
  ["an endless loop in the window's interval", both("window.setInterval(function () { while (true) {} }, 50);")],
  ["window.eval of a loop", both("window.eval('while (true) {}');")],
  ["globalThis.Function of a loop", both("globalThis.Function('while (true) {}')();")],
  ["the constructor of the constructor", both("[].constructor.constructor('while (true) {}')();")],
  ["an async function's constructor", both("(async function () {}).constructor('while (true) {}')();")],
  ["a text handler of the window's timer", both("window.setTimeout('while (1) {}', 100);")],
  ["the check's own name taken by the program", both("var __quenzarLoopGuard = Math.max; while (true) {}")],
  ["an endless loop in a document click handler", both("document.addEventListener('click', function () { while (true) {} }); document.body.click();")],
];

test.describe("a program stopped by the time check stays stopped, by whatever way it came", () => {
  // Nine pages times eight programs make 72 tests, so one more entry in either list adds a whole
  // row of them.
  for (const kind of [...WORKBENCH_PAGES, ...OMBLI_PAGES, ...PROJECT_PAGES]) {
    for (const [what, program] of STOPPED_PROGRAMS) {
      test(`${kind.path}: ${what}`, async ({ page }) => {
        // One poll alone may take 15 seconds, and the stop, the watches and a second run come on
        // top, so the limit is raised to a minute.
        test.setTimeout(60_000);
        await open(page, kind);
        await run(page, kind, kind.ombli ? program.ombli : program.wb);
        await expectGivenBack(page, kind, STOP);
      });
    }
  }
});

test.describe("the ombli editor's loop timer", () => {
  // The second tick ends after 1500 ms, short of the two seconds named in the message, and the
  // next is due 10 ms later. No single tick is endless, so the stop has to come from time spent
  // over several of them.
  const LOOPS: [string, string][] = [
    ["an endless loop", "var loop = function () { while (true) {} };\nvar start = function () { setLoopTimer(100); };"],
    [
      "a tick that keeps the page busy without reaching the limit",
      "var loop = function () { var t = Date.now(); while (Date.now() - t < 1500) {} };\nvar start = function () { setLoopTimer(10); };",
    ],
  ];
  for (const kind of OMBLI_PAGES) {
    for (const [what, program] of LOOPS) {
      test(`${kind.path}: ${what} is stopped once and its timer cleared`, async ({ page }) => {
        test.setTimeout(60_000);
        await open(page, kind);
        await run(page, kind, program);
        await expect.poll(() => lines(page), { timeout: 15_000 }).toEqual([expect.stringMatching(STOP)]);
        // Read before expectGivenBack starts another program, which could change it. An undefined
        // variable is turned into null, so never set and cleared both pass, while a leftover timer
        // id fails.
        expect(await page.evaluate(() => (window as any).ombli_loopTimer ?? null)).toBeNull();
        await expectGivenBack(page, kind, STOP);
      });
    }
  }

  test("a button whose handler loops without end: one line, and later taps run nothing", async ({ page }) => {
    test.setTimeout(60_000);
    const kind = OMBLI_PAGES[0];
    await open(page, kind);
    // `start` just attaches the handler and returns, so no line is due yet; the loop begins with
    // the first tap.
    await run(
      page,
      kind,
      'var start = function () { var b = createButton(); b.text = "bas"; b.onClick(function () { while (true) {} }); };',
    );
    const button = page.locator("#coding-game-box1 button").first();
    await button.click();
    await expect.poll(() => lines(page), { timeout: 15_000 }).toEqual([expect.stringMatching(STOP)]);
    // A real click needs the button to be present, visible and enabled, so the stop may not remove
    // or disable it. The tap must land and still add no line.
    await button.click({ timeout: 2000 });
    expect(await longestHold(page, 600)).toBeLessThan(1000);
    expect(await lines(page)).toEqual([expect.stringMatching(STOP)]);
  });
});

test.describe("markup a program puts into the page runs nothing", () => {
  // Each snippet is followed by a print of "sonra", so that line alone shows that the program got
  // past its markup and that no stop message came.
  const MARKUP: [string, string][] = [
    ["a script element", "var s = document.createElement('script'); s.text = 'while (true) {}'; document.body.appendChild(s);"],
    ["an inline handler", "document.body.insertAdjacentHTML('beforeend', '<img id=\"bad\" src=x onerror=\"while (true) {}\">');"],
    ["a javascript: link", "var a = document.createElement('a'); a.href = 'javascript:while(true){}'; document.body.appendChild(a); a.click();"],
  ];
  for (const kind of [WORKBENCH_PAGES[0], WORKBENCH_PAGES[2], ...OMBLI_PAGES]) {
    for (const [what, markup] of MARKUP) {
      test(`${kind.path}: ${what}`, async ({ page }) => {
        await open(page, kind);
        await run(page, kind, kind.ombli ? `var start = function () { ${markup} print("sonra"); };` : `${markup} yaz("sonra");`);
        await expect.poll(() => lines(page), { timeout: 10_000 }).toEqual(["sonra"]);
        // an image's error comes after the run: the handler would run then
        await page.waitForFunction(() => {
          // The script and link cases have no such image and pass at once. `complete` also turns
          // true when loading fails, so the broken source does not keep the wait going.
          const img = document.getElementById("bad") as HTMLImageElement | null;
          return !img || img.complete;
        });
        expect(await longestHold(page, 600)).toBeLessThan(1000);
        expect(await lines(page)).toEqual(["sonra"]);
      });
    }
  }

  test("a label's text with an inline handler shows its picture and runs nothing", async ({ page }) => {
    const kind = OMBLI_PAGES[1];
    await open(page, kind);
    await run(page, kind, 'var start = function () { var l = createLabel(); l.text = \'<img src=x onerror="while (true) {}">\'; print("hazır"); };');
    await expect.poll(() => lines(page)).toEqual(["hazır"]);
    // The selector compares the attribute as written, "x", not the resolved address.
    const img = page.locator("#coding-game-box1 img[src=x]");
    await expect(img).toHaveCount(1);
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete)).toBe(true);
    expect(await longestHold(page, 600)).toBeLessThan(1000);
  });
});

test.describe("what a program starts ends with its run", () => {
  // Each program keeps itself going: the frame callback asks for the next frame, and the handler
  // on port1 posts again from port2. Assigning onmessage also opens the port, so no start() call
  // is needed.
  const GHOSTS: [string, string][] = [
    ["the window's interval", "window.setInterval(function () { window.__ghost = (window.__ghost || 0) + 1; }, 30);"],
    [
      "an animation frame loop",
      "function f() { window.__ghost = (window.__ghost || 0) + 1; window.requestAnimationFrame(f); } window.requestAnimationFrame(f);",
    ],
    [
      "a message channel's ping-pong",
      "var c = new MessageChannel(); c.port1.onmessage = function () { window.__ghost = (window.__ghost || 0) + 1; c.port2.postMessage(1); }; c.port2.postMessage(1);",
    ],
  ];
  const ghosts = (page: Page) => page.evaluate(() => (window as any).__ghost ?? 0);
  for (const kind of [WORKBENCH_PAGES[0], WORKBENCH_PAGES[2], OMBLI_PAGES[1]]) {
    for (const [what, program] of GHOSTS) {
      test(`${kind.path}: ${what} ends when the next run starts`, async ({ page }) => {
        await open(page, kind);
        await run(page, kind, kind.ombli ? `var start = function () { ${program} };` : program);
        // it goes on while its run is the page's …
        await expect.poll(() => ghosts(page)).toBeGreaterThan(2);
        // … and not into the next one
        await run(page, kind, kind.ombli ? 'var start = function () { print("yeni"); };' : 'yaz("yeni");');
        // The new output is awaited before the count is taken, so ticks from before the change of
        // runs are not mistaken for survivors.
        await expect.poll(() => lines(page)).toEqual(["yeni"]);
        const at = await ghosts(page);
        expect(await longestHold(page, 400)).toBeLessThan(1000);
        // The count must be exactly equal: over the 400 ms watched, a living 30 ms interval would
        // have added about 13.
        expect(await ghosts(page)).toBe(at);
      });
    }
  }

  test("a click listener on the document ends with the run: a later run is not cut short by it", async ({ page }) => {
    const kind = WORKBENCH_PAGES[2];
    await open(page, kind);
    // The listener sits on the document, so clicks on the run button bubble up to it too, not just
    // those on the empty corner of the page.
    await run(page, kind, "document.addEventListener('click', function () { yaz('tık'); });");
    await page.locator("body").click({ position: { x: 5, y: 5 } });
    await run(page, kind, 'yaz("bir"); yaz("iki");');
    await expect.poll(() => lines(page)).toEqual(["bir", "iki"]);
    await page.locator("body").click({ position: { x: 5, y: 5 } });
    // Waiting for "2" lets the replay end first, so a "tık" queued by the last click would have
    // been shown before the lines are compared.
    await expect.poll(() => page.evaluate(() => (window as any).Coding.animationEngineIsRunning)).toBe("2");
    expect(await lines(page)).toEqual(["bir", "iki"]);
  });
});

test.describe("what a program throws or prints comes back as the learner wrote it", () => {
  for (const kind of [WORKBENCH_PAGES[0], WORKBENCH_PAGES[1], WORKBENCH_PAGES[2]]) {
    test(`${kind.path}: a proxy whose traps throw gives one error line and no page error`, async ({ page }) => {
      await open(page, kind);
      // Testing the thrown value with instanceof sets off the first trap; reading its message or
      // turning it into a string sets off the second. Reporting the error must therefore survive
      // errors of its own.
      await run(page, kind, "throw new Proxy({}, { getPrototypeOf() { throw 3; }, get() { throw 4; } });");
      await expect.poll(() => lines(page)).toEqual([expect.stringMatching(/^HATA: /)]);
    });
  }

  test("a function printed shows its text as written", async ({ page }) => {
    const kind = WORKBENCH_PAGES[2];
    await open(page, kind);
    // kare contains a loop, so a check inserted into the program's text would show up in the
    // printed function. String() on the arrow function covers explicit conversion as well. Each
    // function stands on one line, because the console reader may split at line breaks.
    await run(page, kind, "function kare(x) { for (var i = 0; i < 1; i++) x = x; return x * x; }\nyaz(kare);\nyaz(String(() => 1));");
    await expect.poll(() => lines(page)).toEqual(["function kare(x) { for (var i = 0; i < 1; i++) x = x; return x * x; }", "() => 1"]);
  });
});

test("a timer the page's own code starts while a program's call is under way stays the page's when the program is stopped", async ({ page }) => {
  test.setTimeout(60_000);
  const kind = OMBLI_PAGES[1];
  await open(page, kind);
  // a function of the page's (as the library's own, such as its flush of armed moves)
  await page.evaluate(() => {
    // The callback is created by the page's code, though the program's call is what sets it off.
    // Its 50 ms pass while the loop holds the thread, so it can run only after the stop.
    (window as any).pageLater = () => window.setTimeout(() => ((window as any).__pageTimerRan = true), 50);
  });
  await run(page, kind, "var start = function () { pageLater(); while (true) {} };");
  await expect.poll(() => lines(page), { timeout: 15_000 }).toEqual([expect.stringMatching(STOP)]);
  // If the stop cleared this timer along with the program's own, the flag would stay unset and the
  // wait would time out.
  await page.waitForFunction(() => (window as any).__pageTimerRan === true);
});
