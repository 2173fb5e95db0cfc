/*
 * Runs the set-1 frame against a small page with fake timers. The frame module is loaded once and
 * leaves one shared Exercise1 object, so its fields last from test to test; tests that depend on
 * the page's identity or windows call init first on the freshly built body. The workbench, shell
 * and sound are replaced by stubs on the global object where a test needs them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SCROLL_LOCK_DELAY } from "./frame";

/**
 * Looked up on each call, because the global exists only after the import in beforeAll has run.
 */
const frame = () => (globalThis as any).Exercise1;

beforeAll(async () => {
  await import("./frame");
});

// The overflow styles sit on the html and body elements themselves, so replacing the body's
// content does not clear them; they are reset by hand.
beforeEach(() => {
  vi.useFakeTimers();
  document.documentElement.style.overflowY = "";
  document.body.style.overflowY = "";
  document.body.innerHTML = '<div id="app-cont"><p id="ex-page-number">7</p><div id="editor-cont1"><button id="kept">x</button></div></div>';
});

// Stubs are removed so that one test's Sound, Coding or App cannot answer in the next.
afterEach(() => {
  vi.useRealTimers();
  for (const k of ["Sound", "Coding", "App"]) delete (globalThis as any)[k];
});

describe("Exercise1", () => {
  it("takes its identity from the page number in the markup", () => {
    frame().init();
    expect(frame().exPageID).toBe(7);
    expect(frame().codeSavePath).toBe("code-e1-7");
    expect(frame().nextPage).toBe("e1-8");
    expect(document.getElementById("success-next")?.getAttribute("href")).toBe("e1-8.html");
    // This link is fixed: a finished set leads back to the exercises page, not to a next task.
    expect(document.getElementById("finished-close")?.getAttribute("href")).toBe("../pages/exercises.html");
  });

  // Rebuilding the body from its markup would create a new button without the listener, and the
  // click would go uncounted.
  it("appends the windows without rebuilding what the page already holds", () => {
    const kept = document.getElementById("kept") as HTMLElement;
    const onTap = vi.fn();
    kept.addEventListener("click", onTap);
    frame().init();
    expect(kept.isConnected).toBe(true);
    kept.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll("#window-background")).toHaveLength(1);
  });

  it("opens the success window with its sound, locks scrolling 1510 ms later, and closes", () => {
    const play = vi.fn();
    (globalThis as any).Sound = { play };
    frame().init();
    frame().showSuccessWindow();
    expect(play).toHaveBeenCalledWith("success");
    expect(document.getElementById("window-background")?.style.display).toBe("flex");
    expect(document.getElementById("success-window")?.style.display).toBe("block");
    // At 1509 ms the page still scrolls; the next millisecond reaches 1510 and the lock falls.
    vi.advanceTimersByTime(SCROLL_LOCK_DELAY - 1);
    expect(document.body.style.overflowY).toBe("");
    vi.advanceTimersByTime(1);
    expect(document.body.style.overflowY).toBe("hidden");
    frame().closeWindow();
    expect(document.getElementById("window-background")?.style.display).toBe("none");
    expect(document.getElementById("success-window")?.style.display).toBe("none");
    expect(document.body.style.overflowY).toBe("");
  });

  it("opens the fail window without a sound", () => {
    const play = vi.fn();
    (globalThis as any).Sound = { play };
    frame().init();
    frame().showFailWindow();
    expect(play).not.toHaveBeenCalled();
    expect(document.getElementById("fail-window")?.style.display).toBe("block");
  });

  it("a window closed before its lock falls leaves the page scrollable", () => {
    frame().init();
    frame().showFailWindow();
    frame().closeWindow();
    // Well past 1510 ms, so a timer that closeWindow had left running would have locked the page
    // by now.
    vi.advanceTimersByTime(5000);
    expect(document.body.style.overflowY).toBe("");
    expect(document.documentElement.style.overflowY).toBe("");
  });

  // No init is needed: the tip's button and text are found by the given id plus "-btn" and
  // "-text".
  it("opens a tip in place of its button", () => {
    document.body.insertAdjacentHTML("beforeend", '<img id="t2-btn"><div id="t2-text" style="display:none"></div>');
    frame().openTip("t2");
    expect(document.getElementById("t2-btn")?.style.display).toBe("none");
    expect(document.getElementById("t2-text")?.style.display).toBe("block");
  });

  // Both stubs write to one list, so the comparison checks the order as well as the arguments.
  it("saves the program before asking to open the video", () => {
    const calls: string[] = [];
    (globalThis as any).Coding = { saveCode: (n: string, p: string) => calls.push(`save ${n} ${p}`) };
    (globalThis as any).App = { gotoYouTubeURL: (u: string) => calls.push(`video ${u}`) };
    frame().init();
    frame().gotoYouTubeURL("https://www.youtube.com/x");
    expect(calls).toEqual(["save 1 code-e1-7", "video https://www.youtube.com/x"]);
  });
});
