/*
 * Drives the code editor in a browser: where taps land, which events it raises and in which order,
 * how its options, saving and restoring behave, and how it acts while its CodeMirror view has yet
 * to be made. Most tests open a generated workbench and reach the editors through window globals
 * such as editor1, mixing real input with direct calls. The tests on waiting editors load or hold
 * back the scripts one by one. They compare a waiting editor with a made one, by an event log or
 * by measured positions, so the made editor serves as the reference.
 */
import { expect, test, type Page } from "@playwright/test";
import { openFixture, setHost } from "./helpers";
import { workbenchFixture } from "./workbench-fixture";
import { consoleText, editorText, freeze, openWorkbench, press, runState, takeEvents } from "./workbench-helpers";

/** Where character `col` of line `row` (both 0-based) of editor N lies on screen. */
async function charBox(page: Page, n: string, row: number, col: number) {
  return page.evaluate(
    ([n, row, col]) => {
      // The query counts the .cm-line elements in the document, so a row means what the caller
      // expects as long as the lines before it are drawn. The programs used here have three lines.
      const line = document.querySelectorAll(`#editor${n} .cm-line`)[row as number];
      // Highlighting may split a line into several elements, so the column is counted across its
      // text nodes. If a line began with the nodes "var" and " abcdefghij = ", column 7 would skip
      // the first, leave 4, and measure character 4 of the second, the "d".
      const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
      let left = col as number;
      for (let t = walker.nextNode() as Text | null; t; t = walker.nextNode() as Text | null) {
        // The test is strict because a box needs a character to the right of the position. A
        // column at the end of the line has none, runs through the nodes and ends in the error
        // below.
        if (left < t.length) {
          const r = document.createRange();
          r.setStart(t, left);
          r.setEnd(t, left + 1);
          const b = r.getBoundingClientRect();
          return { x: b.left, y: b.top, w: b.width, h: b.height };
        }
        left -= t.length;
      }
      throw new Error("no such character");
    },
    [n, row, col] as const,
  );
}

/**
 * Rows and columns are both counted from 0 here, unlike gotoLine, which counts lines from 1.
 */
const cursor = (page: Page, n: string) => page.evaluate((k) => (window as any)["editor" + k].getCursorPosition(), n);

test.describe("the code editor under the page zoom", () => {
  // The expected zoom is the width divided by 600: 360 gives 0.6, 420 gives 0.7, and 850 gives
  // about 1.417. The cases cover a page made smaller, left as it is and made larger.
  for (const [host, width, zoom] of [
    ["android", 360, 0.6],
    ["browser", 420, 0.7],
    ["android", 600, 1],
    ["android", 850, 850 / 600],
  ] as const) {
    test(`a tap lands on the tapped character (${host}, ${width} px wide)`, async ({ browser }) => {
      // Width and touch are fixed when a context is created, so the test makes its own instead of
      // taking the `page` fixture, and closes it at the end. Without hasTouch, touchscreen.tap
      // would throw.
      const ctx = await browser.newContext({ viewport: { width, height: 800 }, hasTouch: true });
      const page = await ctx.newPage();
      await setHost(page, host);
      await openWorkbench(page, { editors: [{ code: "var abcdefghij = 1;\nvar klmnopqrst = 2;\nvar uvwxyz = 3;" }] });
      const ratio = await page.evaluate(() => (window as any).App.screenRatio);
      expect(ratio).toBeCloseTo(zoom, 3);
      // Taps on the left quarter of a character put the cursor before it,
      // clicks on its right quarter after it (far apart, so none is a double tap).
      for (const [row, col, how] of [
        [1, 7, "tap"],
        [0, 12, "tap"],
        [2, 4, "tap"],
        [1, 2, "click"],
        [2, 9, "click"],
        [0, 16, "click"],
      ] as const) {
        const b = await charBox(page, "1", row, col);
        // A press is rounded to the nearer edge of the character. A quarter in from the left gives
        // `col` itself, so the tap at [1, 7] expects column 7; a quarter in from the right gives
        // the next one, so the click at [1, 2] expects column 3. A position scaled wrongly by the
        // zoom would miss these.
        if (how === "tap") await page.touchscreen.tap(b.x + b.w * 0.25, b.y + b.h / 2);
        else await page.mouse.click(b.x + b.w * 0.75, b.y + b.h / 2);
        // a tap's selection reaches the editor with the browser's selectionchange
        await expect.poll(() => cursor(page, "1")).toEqual({ row, column: how === "tap" ? col : col + 1 });
        await page.waitForTimeout(600);
      }
      // the editor draws at its natural size inside the zoomed page
      const fontPx = await page.evaluate(() => {
        const line = document.querySelector("#editor1 .cm-line")!;
        return line.getBoundingClientRect().height;
      });
      // What is measured is the height of a line, and the same range holds for the four zooms.
      // Even the largest height allowed, 28, would come to 16.8 if it were multiplied by 0.6, so
      // an editor that shrinks with the page falls out of the range.
      expect(fontPx).toBeGreaterThan(18);
      expect(fontPx).toBeLessThan(28);
      await ctx.close();
    });
  }
});

test.describe("editor frames", () => {
  test("a read-only editor takes the focus, raises focus and blur, and shows no keyboard", async ({ page }) => {
    await setHost(page, "android");
    await openWorkbench(page, {
      editors: [{ code: 'yaz("bir")' }, { code: 'yaz("iki")', readOnly: true }],
      firstScenes: false,
    });
    // The listeners are added before the first click, so the list starts with the first focus and
    // shows the order in which the two editors hand it over.
    await page.evaluate(() => {
      (window as any).__focus = [];
      for (const n of ["1", "2"]) {
        const ed = (window as any)["editor" + n];
        ed.on("focus", () => (window as any).__focus.push("focus" + n));
        ed.on("blur", () => (window as any).__focus.push("blur" + n));
      }
    });
    await page.locator("#editor1 .cm-content").click();
    await expect(page.locator("#keyboard-box")).toBeVisible();
    await page.locator("#editor2 .cm-content").click();
    expect(await page.evaluate(() => (window as any).Coding.currentEditorNumber)).toBe("2");
    // The two clicks together raise a single event, and it belongs to editor 1. Moving on to the
    // read-only editor raises none of its own.
    expect(await takeEvents(page)).toEqual(["onGameRefreshed:1"]);
    await expect(page.locator("#keyboard-box")).toBeHidden();
    // These keys go to whatever has the focus. Editor 2 holds it, so its unchanged text shows that
    // read-only means focused but not editable.
    await page.keyboard.type("xyz");
    expect(await editorText(page, "2")).toBe('yaz("iki")');
    expect(await page.evaluate(() => (window as any).editor2.selected)).toBe(0);
    // Clicking outside both editors takes the focus from editor 2, which is what adds the final
    // "blur2" to the list.
    await page.locator("#coding-screen1").click();
    expect(await page.evaluate(() => (window as any).__focus)).toEqual(["focus1", "blur1", "focus2", "blur2"]);
    // and it still runs
    await press(page, "2");
    await expect(page.locator("#coding-console-box2")).toHaveText("iki");
  });

  test("change fires synchronously for typing, setting and inserting", async ({ page }) => {
    await setHost(page, "browser");
    await openWorkbench(page, { editors: [{ code: "a" }] });
    // The whole sequence runs in one evaluate without an await. A listener called from a timer or
    // a promise would come too late for `afterSet`, which would then be 0 instead of 1.
    const r = await page.evaluate(() => {
      const ed = (window as any).editor1;
      const seen: string[] = [];
      ed.on("change", () => seen.push(ed.getValue()));
      ed.setValue("bir");
      const afterSet = seen.length;
      // setValue without a second argument leaves the cursor at the start, so the plus sign lands
      // before "bir" and the cursor stands at 1.
      ed.insert("+");
      const moves: string[] = [];
      ed.on("changeCursor", () => moves.push("cursor"));
      ed.on("changeSelection", () => moves.push("selection"));
      // The cursor goes from 1 to 2 with nothing selected, which gives "cursor" and then
      // "selection". The two dispatches below add "selection" alone while the head stays at 2,
      // then "cursor" and "selection" as it goes to 3.
      ed.navigateRight(1);
      ed.view.dispatch({ selection: { anchor: 0, head: 2 } }); // the head stays: a selection change only
      ed.view.dispatch({ selection: { anchor: 0, head: 3 } });
      return { afterSet, seen, moves };
    });
    expect(r).toEqual({ afterSet: 1, seen: ["bir", "+bir"], moves: ["cursor", "selection", "selection", "cursor", "selection"] });
    await page.evaluate(() => {
      const ed = (window as any).editor1;
      (window as any).__order = [];
      ed.on("change", () => (window as any).__order.push("change"));
      // The listeners use the capture phase on the document, so they hear the key before the
      // editor handles it. "change" in the middle means that code reacting to keyup already finds
      // the new text.
      document.addEventListener("keydown", () => (window as any).__order.push("keydown"), true);
      document.addEventListener("keyup", () => (window as any).__order.push("keyup"), true);
    });
    await page.locator("#editor1 .cm-content").click();
    await page.keyboard.press("x");
    expect(await page.evaluate(() => (window as any).__order)).toEqual(["keydown", "change", "keyup"]);
  });

  test("mini keyboard operations insert exactly the text given and move the cursor", async ({ page }) => {
    await setHost(page, "android");
    await openWorkbench(page, { editors: [{ code: "ab" }] });
    await page.locator("#editor1 .cm-content").click();
    const r = await page.evaluate(() => {
      const C = (window as any).Coding;
      const ed = (window as any).editor1;
      // The cursor starts between "a" and "b". The two inserts give a"'b, the step left puts the
      // cursor before the apostrophe, and the if line goes in there with its line break. One step
      // right passes the apostrophe, and the bracket follows it.
      ed.gotoLine(1, 1);
      C.insertAtCursor("quot");
      C.insertAtCursor("apos");
      C.moveCursorLeft();
      C.insertAtCursor("if (a) {\n");
      C.moveCursorRight();
      C.insertAtCursor("(");
      return { text: ed.getValue(), pressed: C.miniKeyboardBtnPressed, focused: ed.isFocused() };
    });
    // There is no closing bracket or brace and no indentation after the line break. Anything the
    // editor added by itself would show up in this exact comparison.
    expect(r.text).toBe(`a"if (a) {\n'(b`);
    expect(r.pressed).toBe(1);
    expect(r.focused).toBe(true);
  });

  test("options: buttons, look and the snippet list", async ({ page }) => {
    await setHost(page, "browser");
    await openWorkbench(page, {
      editors: [
        { code: "yaz(1)", options: { saveButtonEnabled: 0 }, snippets: ["004", "101"] },
        { code: "yaz(2)", options: { saveButtonEnabled: "code-e1-3", isOmbliUI: "1" } },
      ],
    });
    await expect(page.locator("#coding-save-btn1")).toBeHidden();
    await expect(page.locator("#coding-save-btn2")).toHaveText("Kaydet");
    await expect(page.locator("#coding-save-btn2")).toBeVisible();
    // The option has two uses: 0 hides the button, while a string shows it and is also the key the
    // program is saved under.
    await expect(page.locator("#coding-save-btn2")).toHaveAttribute("data-save-path", "code-e1-3");
    await expect(page.locator("#coding-box1 .coding-screen-area")).toBeHidden();
    await expect(page.locator("#coding-box2 .coding-screen-area")).toBeVisible();
    await expect(page.locator("#coding-box2 .coding-code-area")).toBeVisible();
    await expect(page.locator("#coding-run-btn2 img")).toHaveAttribute("src", "../img/coding/coding-run-btn1.png");
    // A natural width above 0 also proves that the picture was loaded. The 165 and 60 pixels show
    // that the two editors use different pictures.
    await expect(page.locator("#coding-run-btn2 img")).toHaveJSProperty("naturalWidth", 165);
    await expect(page.locator("#coding-run-btn1 img")).toHaveJSProperty("naturalWidth", 60);
    // The list is looked up for the current editor, so the test sets that number before each call.
    // Editor 2 was given no snippets; `??` turns an undefined result into null for the comparison.
    const ids = await page.evaluate(() => {
      const C = (window as any).Coding;
      C.currentEditorNumber = "1";
      const one = C.getSnippetIDList();
      C.currentEditorNumber = "2";
      return [one, C.getSnippetIDList() ?? null];
    });
    expect(ids).toEqual([["004", "101"], null]);
  });

  test("each editor's button answers to its own options, whichever editor was current", async ({ page }) => {
    await setHost(page, "browser");
    await page.clock.install();
    await openWorkbench(page, {
      editors: [
        { code: "yaz(1)", options: { saveButtonEnabled: 0 } },
        { code: "yaz(2)", options: { saveButtonEnabled: "code-iki" } },
      ],
    });
    await freeze(page);
    // editor 1, which has no save button, becomes current; then editor 2's "Kaydet" is tapped
    await page.locator("#editor1 .cm-content").click();
    expect(await page.evaluate(() => (window as any).Coding.currentEditorNumber)).toBe("1");
    await page.locator("#coding-save-btn2").click();
    // The stored value is JSON text, so the quotes belong to it. The key comes from editor 2's own
    // option, although editor 1 was the current one until the click.
    expect(await page.evaluate(() => localStorage.getItem("code-iki"))).toBe('"yaz(2)"');
    await expect(page.locator("#coding-btn-alert2")).toHaveText("Algoritma kaydedildi.");
    await expect(page.locator("#coding-btn-alert2")).toBeVisible();
    await expect(page.locator("#coding-btn-alert1")).toBeHidden();
  });

  test("a save path with markup in it stays data", async ({ page }) => {
    await setHost(page, "browser");
    // The path holds a double quote, a tag and an apostrophe. Pasted into HTML as it is, it would
    // end the attribute and create an image whose onerror sets __hit.
    const path = `code-"><img src=x onerror="window.__hit=1">'`;
    await openWorkbench(page, { editors: [{ code: "yaz(1)", options: { saveButtonEnabled: path } }] });
    expect(await page.locator("#editor-cont1 img[src=x]").count()).toBe(0);
    await expect(page.locator("#coding-save-btn1")).toHaveAttribute("data-save-path", path);
    await page.locator("#coding-save-btn1").click();
    // Reading with the very same string shows that the path went through the attribute and back to
    // the store without being escaped, cut or changed on the way.
    expect(await page.evaluate((k) => localStorage.getItem(k), path)).toBe('"yaz(1)"');
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
  });

  test("a starting program with && and < reaches the editor as written and runs", async ({ page }) => {
    await setHost(page, "browser");
    // The program has characters with a meaning in HTML both in its code and in the text it
    // prints, so it checks two ways at once: into the editor and out to the console.
    await openWorkbench(page, { editors: [{ code: 'if (1 < 2 && 2 > 1) yaz("ve & <b>")' }] });
    expect(await editorText(page, "1")).toBe('if (1 < 2 && 2 > 1) yaz("ve & <b>")');
    await press(page, "1");
    await expect(page.locator("#coding-console-box1")).toHaveText("ve & <b>");
    expect(await page.locator("#coding-console-box1 b").count()).toBe(0);
  });
});

test.describe("saved programs and the restore button", () => {
  const PAGE_CODE = 'yaz("sayfa")';

  test("save, reload, restore and its confirmation", async ({ page }) => {
    await setHost(page, "browser");
    await page.clock.install();
    // The save button and savePath use the same key, which is what lets the reloaded page find the
    // program saved before.
    const o = {
      editors: [{ code: PAGE_CODE, options: { resetButtonEnabled: 1, saveButtonEnabled: "code-e1-3" }, savePath: "code-e1-3" }],
    };
    await openWorkbench(page, o);
    await freeze(page);
    const restoreBtn = page.locator("#coding-reseta-btn1");
    const notice = page.locator("#coding-btn-alert1");
    await expect(restoreBtn).toBeHidden();
    await page.locator("#editor1 .cm-content").click();
    await page.keyboard.press("End");
    await page.keyboard.type(";");
    await expect(restoreBtn).toHaveText("İlk Haline Çevir");
    await expect(restoreBtn).toBeVisible();
    // Taking the semicolon away brings back the starting text, and the button hides again. It
    // depends on comparing the texts, not on whether something was ever typed.
    await page.keyboard.press("Backspace");
    await expect(restoreBtn).toBeHidden();
    // The typed program holds quotes and backslashes on purpose: they have to survive being turned
    // into JSON and back. The exact text below also shows that no closing quote or bracket is
    // added while typing.
    await page.keyboard.type(' yaz("kendi \\"kodum\\"")');
    await page.locator("#coding-save-btn1").click();
    const saved = 'yaz("sayfa") yaz("kendi \\"kodum\\"")';
    expect(await page.evaluate(() => localStorage.getItem("code-e1-3"))).toBe(JSON.stringify(saved));
    await expect(notice).toHaveText("Algoritma kaydedildi.");
    await expect(notice).toBeVisible();
    // The notice is still there at 1900 ms and gone at 2100 ms. With the clock frozen, the time
    // taken by the assertions does not count towards these limits.
    await page.clock.runFor(1900);
    await expect(notice).toBeVisible();
    await page.clock.runFor(200);
    await expect(notice).toBeHidden();

    // the saved program wins over the page's code, and the restore button restores it
    await page.clock.resume();
    await page.reload();
    await page.waitForFunction(() => (window as any).__ready === true);
    expect(await editorText(page, "1")).toBe(saved);
    await page.locator("#editor1 .cm-content").click();
    await page.keyboard.press("Control+End");
    // An edit that is not saved is needed here. Without it the text would equal the starting
    // program and there would be no restore button to click.
    await page.keyboard.type("\nyaz(3)");
    await restoreBtn.click();
    const dialog = page.locator(".qz-dialog");
    await expect(dialog.locator(".qz-dialog-title")).toHaveText("Uyarı");
    await expect(dialog.locator(".qz-dialog-message")).toHaveText("Yaptığınız tüm değişiklikleri temizlemek istiyor musunuz?");
    await expect(dialog.locator("button")).toHaveText(["Temizle", "İptal"]);
    await dialog.getByRole("button", { name: "İptal" }).click();
    expect(await editorText(page, "1")).toBe(saved + "\nyaz(3)");
    await restoreBtn.click();
    await dialog.getByRole("button", { name: "Temizle" }).click();
    // The text goes back to the saved program and not to PAGE_CODE: what the editor started with
    // on this load is what a restore returns to.
    expect(await editorText(page, "1")).toBe(saved);
    await expect(restoreBtn).toBeHidden();
    // a restore does not save
    expect(await page.evaluate(() => localStorage.getItem("code-e1-3"))).toBe(JSON.stringify(saved));
  });

  test("without a dialog service the restore happens at once; an empty starting program empties the editor", async ({ page }) => {
    await setHost(page, "browser", { noDialogs: true });
    await openWorkbench(page, {
      editors: [{ code: PAGE_CODE, options: { resetButtonEnabled: 1 } }, { code: "", options: { resetButtonEnabled: 1 } }],
    });
    await page.locator("#editor1 .cm-content").click();
    // The click may leave the cursor anywhere in the text, so the letter lands at no fixed place.
    // That does not matter, as the restore replaces the whole text.
    await page.keyboard.type("x");
    await page.locator("#coding-reseta-btn1").click();
    expect(await editorText(page, "1")).toBe(PAGE_CODE);
    await page.locator("#editor2 .cm-content").click();
    await page.keyboard.type("yaz(9)");
    await expect(page.locator("#coding-reseta-btn2")).toBeVisible();
    await page.locator("#coding-reseta-btn2").click();
    // An empty starting program is a valid one. Treating "" as if there were nothing to restore
    // would leave "yaz(9)" standing here.
    expect(await editorText(page, "2")).toBe("");
    await expect(page.locator("#coding-reseta-btn2")).toBeHidden();
  });

  // The first value fails to parse. The others are valid JSON but give a number, an object, an
  // empty text and null, so catching a parse error is not enough: a stored value counts only if it
  // is a text with something in it.
  for (const [what, stored] of [
    ["not JSON", "yaz(1"],
    ["a number", "42"],
    ["an object", '{"code":"yaz(1)"}'],
    ["the empty text", '""'],
    ["null", "null"],
  ]) {
    test(`a saved program that is ${what} leaves the page's code and the stored value as they are`, async ({ page }) => {
      await setHost(page, "browser");
      // The value has to be in the store before the page's scripts look for a saved program, and
      // an init script runs ahead of them.
      await page.addInitScript((v) => localStorage.setItem("code-e2-1", v), stored);
      await openWorkbench(page, { editors: [{ code: PAGE_CODE, savePath: "code-e2-1" }] });
      expect(await editorText(page, "1")).toBe(PAGE_CODE);
      // The value is left alone even though it was of no use, so opening the page does not write
      // to the store.
      expect(await page.evaluate(() => localStorage.getItem("code-e2-1"))).toBe(stored);
      await press(page, "1");
      await expect(page.locator("#coding-console-box1")).toHaveText("sayfa");
    });
  }

  test("a save that the store refuses writes an error line and nothing else", async ({ page }) => {
    await setHost(page, "browser");
    await openWorkbench(page, { editors: [{ code: PAGE_CODE, options: { saveButtonEnabled: "code-e1-1" } }] });
    // The page's own `storage` object is changed after the page has opened, so the start is not
    // affected and the first write to fail is the one from the save button.
    await page.evaluate(() => {
      (window as any).storage.setItem = () => {
        throw new Error("depo dolu");
      };
      (window as any).Coding.currentEditorNumber = "1";
    });
    await page.locator("#coding-save-btn1").click();
    // the refusal is told in the learner's words, whatever the store's own message
    expect(await consoleText(page, "1")).toBe("HATA: İlerleme kaydedilemedi: cihazda yer kalmamış ya da kayıt kapalı. Önceden kaydedilenler yerinde duruyor.");
    expect(await runState(page)).toBe("0");
  });
});

test.describe("an editor whose view is made after the page's first frame", () => {
  // The three elements belong to two tests: "now" and "later" are compared with each other, and
  // "asked" is used by the test that forces its view.
  const fixture = {
    css: ["../css/coding.css"],
    scripts: ["../js/editor.js"],
    body: '<div id="now">yaz(1);</div><div id="later">yaz(1);</div><div id="asked">yaz(1);\nyaz(2);</div>',
  };

  test("while it waits it answers and raises its events as a made editor does, and its view starts as it was left", async ({ page }) => {
    await openFixture(page, "fixtures/editor-later.html", fixture);
    const r = await page.evaluate(() => {
      const CE = (window as any).CodeEditor;
      const log: Record<string, string[]> = { now: [], later: [] };
      const eds: Record<string, any> = { now: CE.edit("now"), later: CE.edit("later", { later: true }) };
      (window as any).eds = eds;
      const waiting = { made: eds.later.isMade, pending: document.getElementById("later")!.className, shown: document.getElementById("later")!.textContent };
      // the steps a page takes while it starts, then a few more
      const steps: Array<[string, (e: any) => unknown]> = [
        ["setReadOnly(true)", (e) => e.setReadOnly(true)],
        ["getReadOnly", (e) => e.getReadOnly()],
        ["same text", (e) => e.setValue("yaz(1);", "start")],
        ["new text, cursor at the end", (e) => e.setValue("yaz(2);\nyaz(3);", "end")],
        ["same text, cursor at the start", (e) => e.setValue("yaz(2);\nyaz(3);", "start")],
        ["new text, cursor at the start", (e) => e.setValue("yaz(4);", "start")],
        ["getValue", (e) => e.getValue()],
        ["isFocused", (e) => e.isFocused()],
      ];
      // Both editors go through the same steps, and their events are written into the same list as
      // the step names. Equal lists therefore mean the same events, in the same order, raised by
      // the same step, and the same returned values.
      for (const k of ["now", "later"]) {
        for (const ev of ["change", "changeCursor", "changeSelection"]) eds[k].on(ev, () => log[k].push(ev));
        for (const [name, step] of steps) {
          const v = step(eds[k]);
          log[k].push(name + (v === undefined ? "" : " = " + JSON.stringify(v)));
        }
      }
      // The steps ran in one go, before any frame could come, so the editor must still be waiting.
      // If a step had made the view, the comparison would be between two made editors and prove
      // nothing about waiting.
      return { log, waiting, stillWaiting: eds.later.isMade };
    });
    expect(r.waiting).toEqual({ made: false, pending: "cm-pending", shown: "yaz(1);" });
    expect(r.stillWaiting).toBe(false);
    expect(r.log.later).toEqual(r.log.now);
    // after the first frame the view is made, with the text, cursor and read-only flag it was left with
    await expect(page.locator("#later .cm-editor")).toBeVisible();
    await expect(page.locator("#later")).not.toHaveClass(/cm-pending/);
    // The last text set was "yaz(4);" with the cursor at the start, and read-only was set in the
    // first step. The view must take over this final state, not the text first found in the
    // element.
    expect(await page.evaluate(() => {
      const e = (window as any).eds.later;
      return { made: e.isMade, text: e.getValue(), cursor: e.getCursorPosition(), readOnly: e.getReadOnly(), lines: document.querySelectorAll("#later .cm-line").length };
    })).toEqual({ made: true, text: "yaz(4);", cursor: { row: 0, column: 0 }, readOnly: true, lines: 1 });
  });

  test("a call that needs the view makes it at once", async ({ page }) => {
    await openFixture(page, "fixtures/editor-later.html", fixture);
    const r = await page.evaluate(() => {
      const e = (window as any).CodeEditor.edit("asked", { later: true });
      const before = e.isMade;
      // Lines count from 1 and columns from 0, so (2, 3) comes back as row 1, column 3. The view
      // is there as soon as the call returns, without waiting for a frame.
      e.gotoLine(2, 3);
      return { before, after: e.isMade, cursor: e.getCursorPosition(), pending: document.getElementById("asked")!.classList.contains("cm-pending") };
    });
    expect(r).toEqual({ before: false, after: true, cursor: { row: 1, column: 3 }, pending: false });
    await expect(page.locator("#asked .cm-line")).toHaveText(["yaz(1);", "yaz(2);"]);
  });

  test("lesson 5 shows its editors' text from the first frame, runs CodeMirror after it, makes the top view as soon as it has run and the other four after that", async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as any;
      // each frame after the page start: which views are made, and what editor 1 shows
      w.__frames = [];
      // The recording starts at DOMContentLoaded and asks for a new frame as long as one of the
      // five views is still to be made. It then stops by itself.
      document.addEventListener("DOMContentLoaded", () => {
        const frame = () => {
          const made = ["1", "2", "3", "4", "5"].map((n) => !!w["editor" + n]?.isMade);
          // This records whether the script element for CodeMirror is in the document yet. It must
          // not be there in the first frame, where the plain text is already shown.
          const script = !!document.querySelector('script[src$="/editor.js"]');
          w.__frames.push({ made, script, text: document.getElementById("editor1")!.innerText.trim() });
          if (made.includes(false)) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    });
    await page.goto("/lessons1/lesson5.html");
    await expect(page.locator(".cm-pending")).toHaveCount(0);
    const frames = (await page.evaluate(() => (window as any).__frames)) as Array<{ made: boolean[]; script: boolean; text: string }>;
    // the first frame shows the top editor's program in its waiting look: CodeMirror runs after it
    expect(frames[0].text).toContain("tekrarSayisi");
    expect(frames[0]).toMatchObject({ made: [false, false, false, false, false], script: false });
    // no frame has another editor's view before the top one's
    for (const f of frames) if (f.made.slice(1).includes(true)) expect(f.made[0]).toBe(true);
    // the top view is made in the task in which CodeMirror runs, the others one frame later at the soonest
    const topAt = frames.findIndex((f) => f.made[0]);
    // The frames may be read before one with the top view has been recorded. findIndex then gives
    // -1, and there is no frame to check.
    if (topAt >= 0) expect(frames[topAt].made.slice(1)).toEqual([false, false, false, false]);
    // a waiting editor is a whole editor once made: the learner types into editor 4 and runs it
    await page.locator("#editor4 .cm-content").click();
    await page.keyboard.press("Control+End");
    await page.keyboard.type("\nkareBoya(0, 0);");
    expect(await page.evaluate(() => (window as any).editor4.getValue())).toContain("kareBoya(0, 0);");
  });
});

test.describe("editors made before CodeMirror has run", () => {
  const body = '<div id="top">yaz(1);</div><div id="below">yaz(1);</div><div id="made">yaz(1);</div>';

  test("they answer and raise their events as made editors do, get their views when js/editor.js runs and guard programs once its grammar has run", async ({ page }) => {
    // Just the core is loaded, so there is no CodeMirror on the page. What the editors answer
    // below comes from the core alone.
    await openFixture(page, "fixtures/editor-core.html", { css: ["../css/coding.css"], scripts: ["../js/editor-core.js"], body });
    const before = await page.evaluate(() => {
      const CE = (window as any).CodeEditor;
      const w = window as any;
      w.eds = { top: CE.edit("top"), below: CE.edit("below", { later: true }) };
      w.steps = [
        ["same text", (e: any) => e.setValue("yaz(1);", "start")],
        ["new text, cursor at the end", (e: any) => e.setValue("yaz(2);\nyaz(3);", "end")],
        ["getCursorPosition", (e: any) => e.getCursorPosition()],
        ["gotoLine(1, 3)", (e: any) => e.gotoLine(1, 3)],
        ["insert", (e: any) => e.insert("45")],
        ["insert nothing", (e: any) => e.insert("")],
        ["getCursorPosition", (e: any) => e.getCursorPosition()],
        ["navigateLeft(2)", (e: any) => e.navigateLeft(2)],
        ["navigateRight(100)", (e: any) => e.navigateRight(100)],
        ["navigateRight at the end", (e: any) => e.navigateRight(1)],
        ["gotoLine(9, 99)", (e: any) => e.gotoLine(9, 99)],
        ["gotoLine(2, 2)", (e: any) => e.gotoLine(2, 2)],
        ["getCursorPosition", (e: any) => e.getCursorPosition()],
        ["getValue", (e: any) => e.getValue()],
        ["setReadOnly(true)", (e: any) => e.setReadOnly(true)],
        ["getReadOnly", (e: any) => e.getReadOnly()],
        ["isFocused", (e: any) => e.isFocused()],
      ];
      // The runner and its steps are kept on window because they are needed again in a later
      // evaluate, on an editor whose view is made at once.
      w.run = (e: any) => {
        const log: string[] = [];
        for (const ev of ["change", "changeCursor", "changeSelection"]) e.on(ev, () => log.push(ev));
        for (const [name, step] of w.steps) {
          const v = step(e);
          log.push(name + (v === undefined ? "" : " = " + JSON.stringify(v)));
        }
        return log;
      };
      const log = w.run(w.eds.top);
      // The focus is asked for after the log is complete, so that the log stays comparable. The
      // request has to be remembered until there is a view that can take it.
      w.eds.top.focus();
      return {
        log,
        made: [w.eds.top.isMade, w.eds.below.isMade],
        pending: document.querySelectorAll(".cm-pending").length,
        shown: document.getElementById("top")!.textContent,
        guard: (() => {
          // The guard is expected to throw here. The message is handed back as the result, so a
          // guard that returned the program unchecked would fail the comparison too.
          try {
            return CE.guard("while (true) {}", "G");
          } catch (e) {
            return (e as Error).message;
          }
        })(),
      };
    });
    expect(before.made).toEqual([false, false]);
    expect(before.pending).toBe(2);
    // the waiting element shows the text the editor has now
    expect(before.shown).toBe("yaz45(2);\nyaz(3);");
    // no parser on the page yet to put the time checks in: no program runs
    expect(before.guard).toBe("Kod düzenleyici daha yükleniyor; biraz bekleyip yeniden çalıştır.");

    const after = await page.evaluate(
      () =>
        new Promise<any>((resolve) => {
          const w = window as any;
          const s = document.createElement("script");
          s.src = "../js/editor.js";
          // onload fires right after the script has run, before a timer or frame can make further
          // views. That is why `made` is read first.
          s.onload = () => {
            // in the task in which CodeMirror ran: the top editor's view is made, the one below waits
            const made = [w.eds.top.isMade, w.eds.below.isMade];
            const ed = w.CodeEditor.edit("made");
            const log = w.run(ed);
            // the grammar, and with it the guard, comes in the bundle after the views
            const grammar = document.createElement("script");
            // The grammar is requested only after the steps have run on the made editor, so the
            // views are shown to work without it. A guard that returns something other than the
            // program it was given shows that the checks are now put in.
            grammar.src = "../js/editor-javascript.js";
            grammar.onload = () =>
              resolve({ made, log, madeAtOnce: ed.isMade, guarded: w.CodeEditor.guard("while (true) {}", "G") !== "while (true) {}" });
            document.head.appendChild(grammar);
          };
          document.head.appendChild(s);
        }),
    );
    expect(after.made).toEqual([true, false]);
    expect(after.madeAtOnce).toBe(true);
    expect(after.guarded).toBe(true);
    // The log from before CodeMirror ran must equal the one from a real view. A step added to the
    // list is compared as well, without an expected value to write down.
    expect(before.log).toEqual(after.log);
    // the top view starts as the editor was left, focused as it was asked to be
    const top = await page.evaluate(() => {
      const e = (window as any).eds.top;
      return { text: e.getValue(), cursor: e.getCursorPosition(), readOnly: e.getReadOnly(), focused: e.isFocused() };
    });
    // After the steps, the top editor was asked for the focus and nothing else. The new view has
    // to bring text, cursor, read-only flag and focus with it.
    expect(top).toEqual({ text: "yaz45(2);\nyaz(3);", cursor: { row: 1, column: 2 }, readOnly: true, focused: true });
    await expect(page.locator("#top .cm-line")).toHaveText(["yaz45(2);", "yaz(3);"]);
    await expect(page.locator("#below .cm-editor")).toBeVisible();
    await expect(page.locator(".cm-pending")).toHaveCount(0);
  });

  test("a long text set while the editor waited hidden is drawn whole when it is first shown", async ({ page }) => {
    // With display none the element has no size, so a view made in it has nothing to measure. The
    // tall block below gives the page more content than the editor.
    const box = '<div id="box" style="display:none"><div id="answer"></div></div><div style="height:700px"></div>';
    await openFixture(page, "fixtures/editor-hidden.html", { css: ["../css/coding.css"], scripts: ["../js/editor-core.js"], body: box });
    const lines = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const w = window as any;
          const ed = w.CodeEditor.edit("answer", { readOnly: true });
          // The text is set while the editor waits and is read-only. That flag holds back typing,
          // not a call to setValue.
          ed.setValue(Array.from({ length: 45 }, (_, i) => `yaz(${i + 1});`).join("\n"));
          const s = document.createElement("script");
          s.src = "../js/editor.js";
          // The 100 ms let the view be made while its box is still hidden. Shown any earlier, the
          // box might have its size in time and the case would not be tested.
          s.onload = () =>
            setTimeout(() => {
              document.getElementById("box")!.style.display = "block";
              ed.redraw();
              requestAnimationFrame(() => resolve(document.querySelectorAll("#answer .cm-line").length));
            }, 100);
          document.head.appendChild(s);
        }),
    );
    // CodeMirror draws just the lines it takes to be in or near the visible part. A view that kept
    // its measurements from the hidden box would show fewer than the 45 lines one frame after
    // redraw.
    expect(lines).toBe(45);
  });

  test("when js/editor.js runs before the core, its own CodeEditor stays and makes views at once", async ({ page }) => {
    // The order of the scripts is the point here: the core comes last and finds a CodeEditor
    // already there, which it must not replace.
    await openFixture(page, "fixtures/editor-first.html", { css: ["../css/coding.css"], scripts: ["../js/editor.js", "../js/editor-javascript.js", "../js/editor-core.js"], body });
    const r = await page.evaluate(() => {
      const e = (window as any).CodeEditor.edit("top");
      // The program has no capital G in it, so finding one in the result means that the guard put
      // in its check, under the name it was given.
      return { made: e.isMade, guarded: (window as any).CodeEditor.guard("while (true) {}", "G").includes("G") };
    });
    expect(r).toEqual({ made: true, guarded: true });
    await expect(page.locator("#top .cm-line")).toHaveText("yaz(1);");
  });
});

/**
 * Opens a workbench fixture with one editor of `code` while `script` (js/editor.js, or the
 * grammar bundle after it) is held back (the page starts and is drawn without it); the result
 * lets it through.
 */
async function openWithoutCodeMirror(page: Page, name: string, code: string, script = "js/editor.js"): Promise<() => void> {
  // A promise runs its function at once, so `release` is set before the next line. The exclamation
  // mark tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // The request waits in this handler until the caller calls the returned function. The route must
  // be set before the page opens, or the script could get through.
  await page.route("**/" + script, async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the load event would never end, as that event waits for the script held back here.
  // So the helper waits for the parsed document and then for the page's own ready flag.
  await openFixture(page, `fixtures/${name}.html`, workbenchFixture({ editors: [{ code }] }), "domcontentloaded");
  await page.waitForFunction(() => (window as any).__ready === true);
  return release;
}

test("an editor waiting for CodeMirror shows its text where the view will show it, at the view's size", async ({ page }) => {
  // more lines than the editor's eight, an indented one, an empty one and a last line break
  const code = "// bir yorum\nfor (var i = 0; i < 3; i++) {\n    yaz(i);\n}\n\n" + Array.from({ length: 6 }, (_, i) => `yaz(${i});`).join("\n") + "\n";
  const release = await openWithoutCodeMirror(page, "waiting-look", code);
  /** The editor's height and where each line's first character stands, inside the editor. */
  const layout = () =>
    page.evaluate(() => {
      const el = document.getElementById("editor1")!;
      const box = el.getBoundingClientRect();
      const at = (node: Node, i: number) => {
        const r = document.createRange();
        r.setStart(node, i);
        r.setEnd(node, i + 1);
        const b = r.getBoundingClientRect();
        // Positions are taken relative to the editor's box, so a shift of the page around it does
        // not count. Rounding to whole pixels absorbs small differences between plain text and
        // CodeMirror's lines.
        return [Math.round(b.left - box.left), Math.round(b.top - box.top)];
      };
      const starts: number[][] = [];
      const lines = el.querySelectorAll(".cm-line");
      // A waiting editor has no line elements, just one text node with the whole program. Both
      // branches must list the same thing in the same order, or the comparison would be
      // meaningless.
      if (lines.length === 0) {
        const text = el.firstChild!;
        const s = text.textContent!;
        // A line starts at index 0 or after a line break. If the character there is itself a
        // break, the line is empty and has nothing to measure. In the indented line the first
        // character is a space, as it is in the view.
        for (let i = 0; i < s.length; i++) if ((i === 0 || s[i - 1] === "\n") && s[i] !== "\n") starts.push(at(text, i));
      } else {
        for (const line of lines) {
          // An empty line of the view has no text to measure, so it is left out here as it is in
          // the other branch.
          const first = document.createTreeWalker(line, NodeFilter.SHOW_TEXT).nextNode();
          if (first && first.textContent) starts.push(at(first, 0));
        }
      }
      return { height: Math.round(box.height), starts };
    });
  await expect(page.locator("#editor1.cm-pending")).toHaveText(code.slice(0, -1), { useInnerText: true });
  // The waiting look must be measured before the script is let through, because the view then
  // takes the place of the text.
  const waiting = await layout();
  release();
  await expect(page.locator("#editor1 .cm-editor")).toBeVisible();
  expect(await layout()).toEqual(waiting);
  expect(waiting.starts).toHaveLength(10);
});

test("a run pressed before CodeMirror has run is carried out, with the time checks, once it has run", async ({ page }) => {
  await setHost(page, "browser");
  await page.clock.install();
  // the page does not wait for CodeMirror; its load event does
  const release = await openWithoutCodeMirror(page, "early-run", "while (true) {}");
  await page.evaluate(() => {
    const w = window as any;
    // The counter tells whether and how often a run really starts, apart from what the console
    // shows.
    w.__starting = 0;
    document.addEventListener("onGameStarting", () => w.__starting++);
  });
  // the page is shown with the program's text, still waiting for its view
  await expect(page.locator("#editor1.cm-pending")).toHaveText("while (true) {}");
  await press(page, "1");
  // nothing starts while there is no parser to put the time checks in: not at the press,
  // nor at any timer or frame of the next second
  await freeze(page);
  await page.clock.runFor(1000);
  expect(await page.evaluate(() => (window as any).__starting)).toBe(0);
  expect(await consoleText(page, "1")).toBe("");
  // (the time checks measure the page's own clock, which moves on again from here)
  await page.clock.resume();
  release();
  // then the press is carried out: the endless loop runs with its checks and is stopped
  await expect(page.locator("#editor1 .cm-editor")).toBeVisible();
  await expect(page.locator("#coding-console-box1")).toHaveText("HATA: Döngü 2 saniye içinde bitmedi, sonsuz döngü olabilir. Program durduruldu.", { timeout: 10_000 });
  // Exactly one start: the press made while waiting is kept and carried out once, not lost and not
  // repeated when the grammar arrives.
  expect(await page.evaluate(() => (window as any).__starting)).toBe(1);
});

test("before its grammar has come the view takes keys and shows its text plain; then it gains its colours, and a run pressed meanwhile is carried out with the time checks", async ({ page }) => {
  await setHost(page, "browser");
  // The grammar bundle is held back here and CodeMirror itself is let through, so the view exists
  // while there is still no parser.
  const release = await openWithoutCodeMirror(page, "early-grammar", "while (true) {}", "js/editor-javascript.js");
  await page.evaluate(() => {
    const w = window as any;
    w.__starting = 0;
    document.addEventListener("onGameStarting", () => w.__starting++);
  });
  // CodeMirror's own view is there and takes keys
  await expect(page.locator("#editor1 .cm-editor")).toBeVisible();
  await page.locator("#editor1 .cm-content").click();
  await page.keyboard.press("End");
  await page.keyboard.type(" ");
  expect(await editorText(page, "1")).toBe("while (true) {} ");
  /** the highlighted pieces of the editor's text (none while it is plain) */
  const colouredPieces = () => page.locator("#editor1 .cm-line span").count();
  expect(await colouredPieces()).toBe(0);
  // a press finds no parser to put the time checks in: nothing starts, no error line
  const pressed = await page.evaluate(() => {
    document.getElementById("coding-run-btn1")!.click();
    return { starting: (window as any).__starting, console: document.getElementById("coding-console-box1")!.textContent };
  });
  expect(pressed).toEqual({ starting: 0, console: "" });
  release();
  // the grammar comes: the keyword is coloured, and the press is carried out, the endless loop stopped by its check
  await expect.poll(colouredPieces).toBeGreaterThan(0);
  await expect(page.locator("#coding-console-box1")).toHaveText("HATA: Döngü 2 saniye içinde bitmedi, sonsuz döngü olabilir. Program durduruldu.", { timeout: 10_000 });
  expect(await page.evaluate(() => (window as any).__starting)).toBe(1);
  // The space typed before the grammar came is still there. Adding the colours must not set the
  // text anew or take back what the learner typed, and stopping the run must not either.
  expect(await editorText(page, "1")).toBe("while (true) {} ");
});
