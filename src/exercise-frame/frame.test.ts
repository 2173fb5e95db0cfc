/*
 * Builds frames from the rows of `FRAME_KINDS` on a small fake page and checks them by two things:
 * the inline styles the frame leaves on the document, and a log of the calls it makes to its
 * global collaborators. A test puts the globals it needs on `globalThis` before the frame reaches
 * for them, then drives the clock by hand to the millisecond where a delayed step is due. Page,
 * clock and globals are set up and cleared around each test. The set 2 and set 4 groups call
 * `init` beforehand; the set 1 group leaves that to the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFrame, type ExerciseFrame } from "./frame";
import { FRAME_KINDS } from "./kinds";
import { useFakeTimers, useRealTimers } from "../lib/test-builtins";

/**
 * The frame looks its collaborators up by global name when it is called, so assigning a stub here
 * is enough to have it used.
 */
const g = globalThis as any;
/**
 * Reads the inline style only: "" when no display was written on the element, undefined when the
 * element does not exist.
 */
const shown = (id: string) => document.getElementById(id)?.style.display;

// The scroll lock is written on the html and body elements themselves. Replacing the body's
// content does not clear it, so both styles are reset by hand.
beforeEach(() => {
  useFakeTimers();
  document.documentElement.style.overflowY = "";
  document.body.style.overflowY = "";
  // The number's text (7) and its `id-num` (16) differ, so a frame reading the wrong source gets
  // the wrong identity: set 1 must end up with 7, sets 2 and 4 with 16.
  document.body.innerHTML =
    '<div id="app-cont"><p id="ex-page-number" id-num="16">7</p><div id="editor-cont1"><button id="kept">x</button></div></div>' +
    '<div id="code-example1" style="display:none">kareBoya(1, 1);</div>';
});

afterEach(() => {
  useRealTimers();
  // A stub left behind would be found by the next test's frame, including tests that count on a
  // global being absent.
  for (const k of ["Sound", "Coding", "App", "editor1", "QuenzarBridge", "CodeEditor"]) delete g[k];
});

describe("the set-1 frame", () => {
  let f: ExerciseFrame;
  beforeEach(() => (f = createFrame(FRAME_KINDS.e1)));

  it("takes its identity from the page number's text", () => {
    f.init();
    // From the text "7": the path is "code-" + "e1" + "-" + 7, and the next page is 7 + 1, which
    // `init` also fills into the window's link.
    expect([f.exPageID, f.codeSavePath, f.nextPage]).toEqual([7, "code-e1-7", "e1-8"]);
    expect(document.getElementById("success-next")?.getAttribute("href")).toBe("e1-8.html");
    expect(document.getElementById("finished-close")?.getAttribute("href")).toBe("../pages/exercises.html");
    expect(document.querySelector("#success-window img")?.getAttribute("src")).toBe("../img/exercise1/success-info.png");
  });

  it("appends the windows without rebuilding what the page already holds", () => {
    // The element reference and its listener survive only if `init` inserts beside the existing
    // nodes; writing the body's HTML again would replace the button and drop the handler.
    const kept = document.getElementById("kept") as HTMLElement;
    const onTap = vi.fn();
    kept.addEventListener("click", onTap);
    f.init();
    expect(kept.isConnected).toBe(true);
    kept.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll("#window-background")).toHaveLength(1);
  });

  it("opens the success window with its sound, locks scrolling 1510 ms later, and closes", () => {
    const play = vi.fn();
    g.Sound = { play };
    f.init();
    f.showSuccessWindow();
    expect(play).toHaveBeenCalledWith("success");
    expect([shown("window-background"), shown("success-window")]).toEqual(["flex", "block"]);
    // The lock is due at 1510 ms, the e1 row's `scrollLockDelay`: at 1509 the page must still
    // scroll, one millisecond later it must not.
    vi.advanceTimersByTime(1509);
    expect(document.body.style.overflowY).toBe("");
    vi.advanceTimersByTime(1);
    expect(document.body.style.overflowY).toBe("hidden");
    f.closeWindow();
    expect([shown("window-background"), shown("success-window")]).toEqual(["none", "none"]);
    expect(document.body.style.overflowY).toBe("");
  });

  it("opens the fail window without a sound; a window closed before its lock leaves the page scrollable", () => {
    const play = vi.fn();
    g.Sound = { play };
    f.init();
    f.showFailWindow();
    expect(play).not.toHaveBeenCalled();
    expect(shown("fail-window")).toBe("block");
    // Closing cancels the pending lock. Without that, the timer would still fire within the 5000
    // ms below and freeze a page with no window open.
    f.closeWindow();
    vi.advanceTimersByTime(5000);
    expect(document.body.style.overflowY).toBe("");
    expect(document.documentElement.style.overflowY).toBe("");
  });

  it("opens a tip in place of its button", () => {
    document.body.insertAdjacentHTML("beforeend", '<img id="t2-btn"><div id="t2-text" style="display:none"></div>');
    f.openTip("t2");
    expect([shown("t2-btn"), shown("t2-text")]).toEqual(["none", "block"]);
  });

  it("saves the program before asking to open the video", () => {
    const calls: string[] = [];
    // Both stubs write to one list, so the comparison checks the order of the calls as well as
    // their arguments.
    g.Coding = { saveCode: (n: string, p: string) => calls.push(`save ${n} ${p}`) };
    g.App = { gotoYouTubeURL: (u: string) => calls.push(`video ${u}`) };
    f.init();
    f.gotoYouTubeURL("https://www.youtube.com/x");
    expect(calls).toEqual(["save 1 code-e1-7", "video https://www.youtube.com/x"]);
  });

  it("has neither the delayed outcome nor the reset", () => {
    // These members are attached only when the row sets `outcomeDelay`, `resetMembers` or
    // `answerEditor`, and e1 sets none of them. Callers must therefore treat them as optional.
    expect([f.success, f.finished, f.resetCode, f.showAnswer]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

/** The workbench's side of editor 1 as far as the frame reaches it. */
function workbench(text: string) {
  const calls: string[] = [];
  // The text is a plain property, so a test can change it between two steps as a typing learner
  // would.
  const editor = { text, getValue: () => editor.text, setValue: (t: string) => (editor.text = t) };
  g.editor1 = editor;
  g.Sound = { play: (s: string) => calls.push("sound " + s) };
  g.App = { setPageScore: (id: string, v: unknown) => calls.push(`score ${id} ${v}`), screenRatio: 0.7 };
  g.Coding = {
    // A save without a text logs what the editor holds at that moment, a save with one logs that
    // text. The log thus tells a judged program from a later edit.
    saveCode: (n: string, p: string, t?: string) => calls.push(`save ${n} ${p} ${JSON.stringify(t ?? editor.text)}`),
    getCodeFromDivID: (id: string) => document.getElementById(id)?.textContent ?? "",
  };
  return { calls, editor };
}

describe("the set-2 frame", () => {
  let f: ExerciseFrame;
  // The outer `beforeEach` has already rebuilt the body by now, so the windows appended here are
  // the only ones.
  beforeEach(() => {
    f = createFrame(FRAME_KINDS.e2);
    f.init();
  });

  it("takes its number from id-num, whatever the text shows, and its windows from the shared folder", () => {
    expect([f.exID, f.exPageID, f.codeSavePath, f.nextPage]).toEqual(["e2", 16, "code-e2-16", "e2-17"]);
    expect(document.querySelector("#fail-window img")?.getAttribute("src")).toBe("../img/exercisex/fail-info.png");
    expect(document.getElementById("fail-close")?.getAttribute("onclick")).toBe("Exercise.closeWindow()");
  });

  it("a pass opens the window, stores the mark and saves the judged program 600 ms later, in that order", () => {
    const { calls, editor } = workbench("kareBoya(4, 5);");
    f.success!();
    // An edit during the delay. `success` took the text when it was called, so the save below must
    // still carry the one-line program.
    editor.text = "kareBoya(4, 5);\nyeni satır";
    vi.advanceTimersByTime(599);
    expect(calls).toEqual([]);
    expect(shown("success-window")).toBe("none");
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(["sound success", "score e2-16 1", `save 1 code-e2-16 "kareBoya(4, 5);"`]);
    expect(shown("success-window")).toBe("block");
    // The lock counts from the window's opening, not from the pass: 600 + 10 = 610 ms. This stops
    // at 609.
    vi.advanceTimersByTime(9);
    expect(document.body.style.overflowY).toBe("");
    vi.advanceTimersByTime(1);
    expect(document.body.style.overflowY).toBe("hidden");
  });

  it("the last listed task ends with the finished window", () => {
    const { calls } = workbench("x");
    f.finished!();
    vi.advanceTimersByTime(600);
    expect(shown("finished-window")).toBe("block");
    expect(shown("success-window")).toBe("none");
    expect(calls[0]).toBe("sound success");
  });

  it("a late success after a newer fail shows only the success window", () => {
    workbench("x");
    f.success!();
    // The fail window opens at 100 ms and does not cancel the pending success, which opens at 600
    // ms and hides the fail window.
    vi.advanceTimersByTime(100);
    f.showFailWindow();
    expect(shown("fail-window")).toBe("block");
    vi.advanceTimersByTime(500);
    expect(shown("success-window")).toBe("block");
    expect(shown("fail-window")).toBe("none");
  });

  it("adds the reset button once, as the last element of the content", () => {
    // The second call finds `btn-reset-code` on the page and returns early.
    f.insertResetCode!();
    f.insertResetCode!();
    const cont = document.getElementById("app-cont")!;
    expect(cont.lastElementChild?.textContent).toBe("Sıfırla");
    expect(cont.querySelectorAll(".btn-reset-code")).toHaveLength(1);
  });

  describe("reset", () => {
    let answer: ((button: number) => void) | undefined;
    let asked: unknown[];
    beforeEach(() => {
      asked = [];
      g.QuenzarBridge = {
        dialogs: {
          // The stub only keeps the callback, so the test decides when and how the learner
          // answers. Buttons count from 1 in label order: 1 is "Temizle", 2 is "İptal".
          confirm: (message: string, cb: (b: number) => void, title: string, labels: string[]) => {
            asked = [message, title, labels];
            answer = cb;
          },
        },
      };
    });

    it("asks first; confirmed, the start code comes back and is saved", () => {
      const { calls, editor } = workbench("benim programım");
      f.resetCode!();
      expect(asked).toEqual(["Yaptığınız tüm değişiklikleri temizlemek istiyor musunuz?", "Uyarı", ["Temizle", "İptal"]]);
      expect(editor.text).toBe("benim programım");
      answer!(1);
      expect(editor.text).toBe("kareBoya(1, 1);");
      // The saved text is the start code, which proves the editor is filled before the save; the
      // other order would log "benim programım".
      expect(calls).toEqual([`save 1 code-e2-16 "kareBoya(1, 1);"`]);
    });

    it("declined, nothing changes", () => {
      const { calls, editor } = workbench("benim programım");
      f.resetCode!();
      answer!(2);
      expect(editor.text).toBe("benim programım");
      expect(calls).toEqual([]);
    });

    // Either there is no bridge at all, or `confirm` throws when called. Both must end in the
    // message, with no reset done unasked.
    it.each([
      ["missing", () => delete g.QuenzarBridge],
      [
        "failing",
        () =>
          (g.QuenzarBridge.dialogs.confirm = () => {
            throw new Error("no");
          }),
      ],
    ])("with the confirmation service %s, it says so and keeps the program", (_, breakIt) => {
      breakIt();
      const alert = vi.fn();
      (window as any).alert = alert;
      const { calls, editor } = workbench("benim programım");
      f.resetCode!();
      expect(alert).toHaveBeenCalledWith("Bu platform, sıfırlama işlemini desteklemiyor.");
      expect(editor.text).toBe("benim programım");
      expect(calls).toEqual([]);
    });
  });
});

describe("the set-4 frame", () => {
  let f: ExerciseFrame;
  beforeEach(() => {
    document.body.insertAdjacentHTML(
      "beforeend",
      '<p id="answer-button">ÇÖZÜMÜ GÖSTER</p><div id="answer-box" style="display:none"><div id="answer-editor1"></div></div><div id="code-answer1">if (a &lt; b) print(a);</div>',
    );
    f = createFrame(FRAME_KINDS.e4);
    f.init();
  });

  it("reads its number from id-num and shows no reset button", () => {
    expect([f.exPageID, f.codeSavePath]).toEqual([16, "code-e4-16"]);
    // The e4 row has `resetMembers` but no `resetButton`, so the member exists while `editorRow`
    // gives no `afterSetUp` to insert the button.
    expect(f.resetCode).toBeTypeOf("function");
  });

  it("toggles the answer box and the button's text, scrolling to the box when shown", () => {
    // Replaced by a stub so the calls can be counted; the count stays at 1 after the box is hidden
    // again, as only showing scrolls.
    const scroll = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    f.showAnswer!();
    expect(shown("answer-box")).toBe("block");
    expect(document.getElementById("answer-button")?.textContent).toBe("ÇÖZÜM");
    expect(scroll).toHaveBeenCalledTimes(1);
    expect((scroll.mock.calls[0][0] as ScrollToOptions).behavior).toBe("smooth");
    f.showAnswer!();
    expect(shown("answer-box")).toBe("none");
    expect(document.getElementById("answer-button")?.textContent).toBe("ÇÖZÜMÜ GÖSTER");
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it("builds a read-only answer editor holding the sample answer, zoomed back from the page zoom", () => {
    workbench("");
    let made: any;
    g.CodeEditor = {
      edit: (id: string, options: unknown) => (made = { id, options, text: "", setValue: (t: string) => (made.text = t) }),
    };
    const ed = f.createAnswerEditor!("answer-editor1", "code-answer1");
    expect(ed).toBe(made);
    expect(made.id).toBe("answer-editor1");
    expect(made.options).toMatchObject({ readOnly: true, minLines: 8, maxLines: 500, showGutter: false });
    // The page holds `&lt;`; reading the element's text content gives the program back with a
    // plain `<`.
    expect(made.text).toBe("if (a < b) print(a);");
    // With a page zoom of 0.7 the editor gets 1 / 0.7, about 1.43, and the two multiply back to 1.
    expect((document.getElementById("answer-editor1")!.style as any).zoom).toBe(String(1 / 0.7));
  });

  it("measures the answer editor, built while its box was hidden, again each time the box is shown", () => {
    workbench("");
    vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    // The check runs inside `redraw`, so it fails if the editor is measured before its box is
    // visible.
    const redraw = vi.fn(() => expect(shown("answer-box")).toBe("block"));
    g.CodeEditor = { edit: () => ({ setValue() {}, redraw }) };
    f.createAnswerEditor!("answer-editor1", "code-answer1");
    expect(redraw).not.toHaveBeenCalled();
    f.showAnswer!();
    expect(redraw).toHaveBeenCalledTimes(1);
    f.showAnswer!();
    // The second call hides the box and must not measure; the third shows it and brings the count
    // to 2.
    expect(redraw).toHaveBeenCalledTimes(1);
    f.showAnswer!();
    expect(redraw).toHaveBeenCalledTimes(2);
  });
});
