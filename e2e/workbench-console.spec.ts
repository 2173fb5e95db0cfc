/*
 * Checks in a browser what a learner's program may do to its console, screen and sounds, and how a
 * program that does not end is stopped. A test sets the host, opens a workbench with the program
 * in it and presses the run button by editor number. Several tests install a fake page clock
 * before the page opens and then move time by small steps, which separates what happens at the
 * press itself from what waits in a queue. The tests for stopped programs finish in one shared
 * helper that checks what is left of the page.
 */
import { expect, test, type Page } from "@playwright/test";
import { runTimers, setHost } from "./helpers";
import { consoleText, editorText, freeze, openWorkbench, press, runState, takeEvents } from "./workbench-helpers";

test.describe("console and learner functions", () => {
  test.beforeEach(async ({ page }) => {
    await setHost(page, "browser");
  });

  test("messages print literally, in the form of their type, converted as text", async ({ page }) => {
    // The fake clock has to be in place before the page loads, so that the timers the page starts
    // with are under the test's control. A later install would miss those already running.
    await page.clock.install();
    await openWorkbench(page, {
      editors: [
        {
          code: [
            `yaz('<b>kalın</b> & "tırnak" \\'tek\\' \\\\ ters');`,
            "yaz();",
            "yaz(null);",
            "yaz(0 / 0);",
            "yaz(0);",
            "yaz(false);",
            'print("dikkat", "uyarı");',
            'ekranaYaz("olmadı", "error");',
            'yaz("kara", "black");',
            'yaz("önce", "hata", 1);',
            'yaz("iki\\nsatır");',
          ].join("\n"),
        },
      ],
    });
    await freeze(page);
    await press(page, "1");
    // the line written at once shows before any queued step
    expect(await consoleText(page, "1")).toBe("HATA: önce");
    // The program makes eleven calls. One line is there already, and these 200 ms have to be
    // enough for the ten queued ones to print and for the run to reach state "2".
    await page.clock.runFor(200);
    expect(await runState(page)).toBe("2");
    // Splitting at BR elements keeps a line break inside a message apart from the end of a
    // message: "iki\nsatır" stays one entry. Text after the last BR would be left in `cur` and not
    // be returned, so a message counts only once its BR is there.
    const lines = await page.evaluate(() => {
      const box = document.getElementById("coding-console-box1")!;
      const out: string[] = [];
      let cur = "";
      for (const node of Array.from(box.childNodes)) {
        if (node.nodeName === "BR") {
          out.push(cur);
          cur = "";
        } else cur += node.textContent;
      }
      return out;
    });
    // No argument, null and NaN (0 / 0) each give an empty line, while 0 and false print as text,
    // so a plain truthiness test in the page would not pass. "önce" is the tenth call but comes
    // first, because its third argument sends it past the queue.
    expect(lines).toEqual([
      "HATA: önce",
      `<b>kalın</b> & "tırnak" 'tek' \\ ters`,
      "",
      "",
      "",
      "0",
      "false",
      "UYARI: dikkat",
      "HATA: olmadı",
      "kara",
      "iki\nsatır",
    ]);
    expect(await page.locator("#coding-console-box1 b").count()).toBe(0);
    await expect(page.locator("#coding-console-box1 .coding-console-alert")).toHaveCSS("color", "rgb(248, 231, 28)");
    await expect(page.locator("#coding-console-box1 .coding-console-black")).toHaveCSS("color", "rgb(0, 0, 0)");
    // Two lines are errors here, "önce" and "olmadı", so `first()` is needed: a Playwright
    // assertion on a locator that matches two elements fails.
    await expect(page.locator("#coding-console-box1 .coding-console-error").first()).toHaveCSS("text-shadow", "none");
    await expect(page.locator("#coding-console-box1 .coding-console-bold").first()).toHaveText("HATA:");
  });

  test("clearing and screen changes act at once; queued lines still show", async ({ page }) => {
    await page.clock.install();
    await openWorkbench(page, {
      editors: [
        {
          code: [
            'yaz("kalır");',
            "cleanConsole();",
            'changeScreenColor("#4A90E2");',
            'changeScreenHeight("400px");',
            "setConsoleFontSize(24);",
            'bilgiDuzenle("hemen", true);',
            'document.getElementById("coding-game-box1").textContent = "dünya";',
            "ekranTemizle();",
          ].join("\n"),
        },
      ],
    });
    await freeze(page);
    await press(page, "1");
    const screen = page.locator("#coding-screen1");
    // #4A90E2 is compared in its computed form: 4A is 74, 90 is 144 and E2 is 226. The page clock
    // has not been moved since the press, so the change cannot have waited for a queued step.
    await expect(screen).toHaveCSS("background-color", "rgb(74, 144, 226)");
    await expect(screen).toHaveCSS("height", "400px");
    await expect(page.locator("#coding-game-box1")).toHaveText("");
    await expect(page.locator("#coding-info1")).toHaveText("");
    // "kalır" was queued before cleanConsole() ran. It still prints, because cleaning empties what
    // is on show and leaves the queue alone.
    await page.clock.runFor(100);
    expect(await consoleText(page, "1")).toBe("kalır");
    await expect(page.locator("#coding-console-box1")).toHaveCSS("font-size", "24px");
    // a refresh empties console and info line but keeps colour and height
    await press(page, "1");
    await expect(screen).toHaveCSS("background-color", "rgb(74, 144, 226)");
    expect(await consoleText(page, "1")).toBe("");
  });

  test("ekranaYaz writes through print as it is now, never the browser's print dialog", async ({ page }) => {
    // The first call must go through the learner's wrapper and give "[a]". Deleting the global
    // then uncovers whatever the browser has under that name, and "b" must still reach the
    // console, now without brackets. The last line puts the page's own print back.
    await openWorkbench(page, {
      editors: [{ code: 'var eski = print;\nprint = function (m) { eski("[" + m + "]"); };\nekranaYaz("a");\ndelete window.print;\nekranaYaz("b");\nprint = eski;' }],
    });
    await page.evaluate(() => {
      (window as any).__printDialog = 0;
      // The counter sits on the prototype, where a lookup of `print` ends up once the window's own
      // property is deleted. A fallback to that function would therefore be counted instead of
      // opening a dialog.
      Window.prototype.print = () => void (window as any).__printDialog++;
    });
    await press(page, "1");
    await expect(page.locator("#coding-console-box1")).toHaveText("[a]b");
    expect(await page.evaluate(() => (window as any).__printDialog)).toBe(0);
  });

  test("sounds play by name at their turn; other names play nothing", async ({ page }) => {
    await page.addInitScript(() => {
      (window as any).__played = [];
      HTMLMediaElement.prototype.play = function () {
        (window as any).__played.push(this.id);
        return Promise.resolve();
      };
    });
    await page.clock.install();
    await openWorkbench(page, {
      editors: [{ code: 'ses("yut"); ses("eat"); bekle(100); sound("bip"); ses("attack"); ses("anahtar"); ses("efek"); sound("hurt"); ses("success"); ses("key", true);' }],
    });
    const sources = await page.evaluate(() =>
      ["key-sound", "hurt-sound", "eat-sound", "attack-sound", "success-sound"].map((id) => {
        const s = document.querySelector(`#${id} source`) as HTMLSourceElement;
        return [id, s.getAttribute("src"), s.type];
      }),
    );
    expect(sources).toEqual([
      ["key-sound", "../sound/key.wav", "audio/wav"],
      ["hurt-sound", "../sound/hurt.mp3", "audio/mpeg"],
      ["eat-sound", "../sound/eat.wav", "audio/wav"],
      ["attack-sound", "../sound/bip.wav", "audio/wav"],
      ["success-sound", "../sound/success.mp3", "audio/mpeg"],
    ]);
    await freeze(page);
    await press(page, "1");
    // `ses("key", true)` is the last call of the program, yet its sound comes first: with true it
    // does not wait its turn. After 30 ms "yut" and "eat" have both played the eat sound, and
    // bekle(100) still holds back the rest.
    expect(await page.evaluate(() => (window as any).__played)).toEqual(["key-sound"]);
    await page.clock.runFor(30);
    expect(await page.evaluate(() => (window as any).__played)).toEqual(["key-sound", "eat-sound", "eat-sound"]);
    await page.clock.runFor(200);
    // Six names stand after the wait but five sounds follow them, since one of the names has no
    // sound of its own and is passed over without stopping the queue.
    expect(await page.evaluate(() => (window as any).__played)).toEqual([
      "key-sound",
      "eat-sound",
      "eat-sound",
      "attack-sound",
      "key-sound",
      "key-sound",
      "hurt-sound",
      "success-sound",
    ]);
    // the sound files are real audio
    const ok = await page.evaluate(async () => {
      const out: boolean[] = [];
      for (const f of ["key.wav", "eat.wav", "hurt.mp3", "bip.wav", "success.mp3"]) {
        const buf = await (await fetch("../sound/" + f)).arrayBuffer();
        // The context is there just for decoding, so one channel and one frame are enough.
        // decodeAudioData rejects data it cannot read, which fails the test before any duration is
        // compared.
        const ctx = new OfflineAudioContext(1, 1, 22050);
        const audio = await ctx.decodeAudioData(buf);
        out.push(audio.duration > 0.05);
      }
      return out;
    });
    expect(ok).toEqual([true, true, true, true, true]);
  });

  test("tamEkranGoster shows from the next run on", async ({ page }) => {
    await page.clock.install();
    await openWorkbench(page, { editors: [{ code: "tamEkranGoster(); bekle(50);" }] });
    await freeze(page);
    await press(page, "1");
    await expect(page.locator("#coding-screen1")).toHaveClass("coding-screen");
    await page.clock.runFor(1700);
    // The first of these presses clears the finished run and the second starts the program again.
    // The class changes with that second run.
    await press(page, "1");
    await press(page, "1");
    await expect(page.locator("#coding-screen1")).toHaveClass("coding-screen-running");
  });

  test("read asks through the host's prompt and returns nothing", async ({ page }) => {
    await openWorkbench(page, { editors: [{ code: 'var r = oku(); yaz("sonra " + r);' }] });
    await press(page, "1");
    await expect(page.locator(".qz-dialog-title")).toHaveText("Registration");
    await expect(page.locator(".qz-dialog-message")).toHaveText("Please enter your name");
    // Nobody has answered the prompt at this point, so the line proves that oku() does not wait:
    // `r` is undefined and the program goes on.
    await expect(page.locator("#coding-console-box1")).toHaveText("sonra undefined");
  });

  test("read without a prompt service is an error line", async ({ page }) => {
    await setHost(page, "browser", { noDialogs: true });
    await openWorkbench(page, { editors: [{ code: "read();" }] });
    await press(page, "1");
    await expect(page.locator("#coding-console-box1")).toHaveText(/^HATA: /);
    expect(await runState(page)).toBe("2");
  });
});

test.describe("endless loops", () => {
  // The shapes differ in what stopping them takes. A loop without braces has no block to hold a
  // check, and in the last program the learner's own catch swallows the error that ends the inner
  // loop, so the outer loop has to be stopped as well.
  for (const [what, code] of [
    ["while", "var n = 0;\nwhile (true) { n++; }"],
    ["for without braces", "var n = 0;\nfor (;;) n++;"],
    ["do inside a caught function", "function f() { try { do {} while (1); } catch (e) {} }\nwhile (true) f();"],
  ]) {
    test(`a ${what} loop is stopped with an error line, the page stays usable and the text is kept`, async ({ page }) => {
      await setHost(page, "android");
      await page.clock.install();
      await openWorkbench(page, { editors: [{ code }, { code: 'yaz("ikinci")' }] });
      await press(page, "1");
      // The clock is installed but not frozen, so the two seconds pass by themselves. The longer
      // timeout leaves room for them on a slow machine.
      await expect(page.locator("#coding-console-box1")).toHaveText(/^HATA: Döngü 2 saniye içinde bitmedi/, { timeout: 10_000 });
      await checkUsable(page, code);
    });
  }

  test("a loop that prints without end is stopped at the step bound", async ({ page }) => {
    await setHost(page, "browser");
    await page.clock.install();
    const code = 'for (;;) yaz("satır");';
    await openWorkbench(page, { editors: [{ code }, { code: 'yaz("ikinci")' }] });
    await press(page, "1");
    await expect(page.locator("#coding-console-box1")).toHaveText(/^HATA: Program çok fazla adım üretti/, { timeout: 10_000 });
    // The list must hold exactly the bound: step 100,001 is refused, and the steps queued up to
    // then are kept in the list but not played.
    expect(await page.evaluate(() => (window as any).Coding.animationList.length)).toBe(100_000);
    await checkUsable(page, code);
  });
});

/** After a stopped run: state "2", the text kept, nothing replayed, the page still answers. */
async function checkUsable(page: Page, code: string) {
  // The caller must have opened a second editor that prints "ikinci" and must have pressed run in
  // the first one.
  expect(await runState(page)).toBe("2");
  expect(await editorText(page, "1")).toBe(code);
  // no queued step of the stopped run is replayed, at any timer or frame of the next second
  await runTimers(page);
  // The single line is the error itself. After the printing loop, one replayed step would already
  // make it two.
  expect((await consoleText(page, "1")).split("\n")).toHaveLength(1);
  // the page answers: the other editor runs, and the learner can type
  await press(page, "2");
  await expect(page.locator("#coding-console-box2")).toHaveText("ikinci");
  await page.locator("#editor1 .cm-content").click();
  await page.keyboard.press("Control+End");
  await page.keyboard.type("\n// düzeltildi");
  expect(await editorText(page, "1")).toBe(code + "\n// düzeltildi");
  // A stopped run must not count as finished, so its finish event may not be among those collected
  // up to here.
  expect(await takeEvents(page)).not.toContain("onGameFinished:1");
}
