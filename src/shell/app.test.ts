/*
 * Runs the real shell against a fake phone bridge and checks its confirmations, video consent,
 * done marks and page fitting. The shell reads the host kind and starts itself while it is being
 * imported, so `loadShell` prepares storage and the bridge first and imports last. What the shell
 * then does is collected in arrays: questions in `asked`, new windows in `opened`, in-place moves
 * in `assigned`. The tests call `App` methods and compare those arrays and localStorage.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * How the fake dialog behaves. A number is the button handed to the callback, where the shell
 * takes 1 as consent and 2 or 0 as refusal; "throw" makes `confirm` fail, and "none" leaves the
 * bridge without `dialogs`.
 */
type Answer = number | "throw" | "none";

/** Loads a fresh shell with a bridge whose confirmation answers `answer`. */
async function loadShell(os: string, answer: Answer) {
  // Without this the import below would return the module already loaded, with the host kind set
  // by an earlier test.
  vi.resetModules();
  // A video consent left by an earlier test would keep the question from being asked.
  localStorage.clear();
  const asked: Array<{ message: string; title?: string; labels?: string[] }> = [];
  const opened: string[] = [];
  // Must be in place before the import, which copies `host` into `App.os`.
  (window as any).QuenzarBridge = {
    host: os,
    isReady: true,
    // Can stay empty: with `isReady` true the shell starts directly and does not wait for this
    // signal.
    onReady: () => {},
    openExternal: (u: string) => opened.push(u),
    dialogs:
      answer === "none"
        ? undefined
        : {
            confirm(message: string, cb: (n: number) => void, title?: string, labels?: string[]) {
              // Recorded before the failure, so a dialog that throws still counts as asked.
              asked.push({ message, title, labels });
              if (answer === "throw") throw new Error("no dialog service");
              cb(answer);
            },
          },
  };
  await import("./app.entry");
  const App = (window as any).App;
  const assigned: string[] = [];
  // Pointing the page at an address is observed instead of performed.
  vi.spyOn(App, "openOutside").mockImplementation((...args: unknown[]) => {
    const u = String(args[0]);
    // Repeats the choice `openOutside` makes, using the real device check. The shell's fallback
    // for a failing dialog does not pass through here; it reaches `opened` through the bridge's
    // `openExternal`.
    if (App.mobileAndTabletCheck()) assigned.push(u);
    else opened.push(u);
  });
  return { App, asked, opened, assigned };
}

const VIDEO = "https://www.youtube.com/watch?v=abc";
const SITE = "https://example.org/";

describe("outside addresses ask first", () => {
  beforeEach(() => vi.restoreAllMocks());

  it.each([
    // os, answer, opened in a new window, pointed at in place
    ["browser", 1, [SITE], []],
    ["browser", 2, [], []],
    ["browser", 0, [], []],
    ["android", 1, [], [SITE]],
    ["browser", "none", [SITE], []],
    ["browser", "throw", [SITE], []],
  ] as const)("gotoURL on %s, answer %s", async (os, answer, inWindow, inPlace) => {
    const s = await loadShell(os, answer);
    s.App.gotoURL(SITE);
    expect(s.opened).toEqual(inWindow);
    expect(s.assigned).toEqual(inPlace);
    // With "none" nothing is asked and with "throw" one question is recorded, so the wording is
    // compared only for real answers.
    if (typeof answer === "number") {
      expect(s.asked).toEqual([
        { message: "Bu web sitesini açmak istiyor musunuz?", title: "Bilgi", labels: ["Web Sitesini Aç", "İptal"] },
      ]);
    }
  });

  it("asks for the first video, stores the consent on 'Videoyu Aç', then never asks again", async () => {
    const s = await loadShell("browser", 1);
    s.App.gotoYouTubeURL(VIDEO);
    expect(s.asked).toEqual([
      { message: "Bu anlatım videosunu, YouTube üzerinde açmak istiyor musunuz?", title: "Bilgi", labels: ["Videoyu Aç", "İptal"] },
    ]);
    expect(localStorage.getItem("global-youtube-link-alert")).toBe("1");
    expect(s.opened).toEqual([VIDEO]);
    // A different address, which shows that the consent covers videos in general and not just the
    // one agreed to.
    s.App.gotoYouTubeURL(VIDEO + "2");
    expect(s.asked).toHaveLength(1);
    expect(s.opened).toEqual([VIDEO, VIDEO + "2"]);
  });

  // Calling twice shows that a refusal is not remembered: the second call asks again, giving two
  // questions.
  it.each([2, 0] as const)("answer %s to the video question opens and stores nothing", async (answer) => {
    const s = await loadShell("browser", answer);
    s.App.gotoYouTubeURL(VIDEO);
    s.App.gotoYouTubeURL(VIDEO);
    expect(s.asked).toHaveLength(2);
    expect(s.opened).toEqual([]);
    expect(localStorage.getItem("global-youtube-link-alert")).toBeNull();
  });

  // Run as android on purpose: the fallback opens a new window even on a phone, where a confirmed
  // video would open in place.
  it.each(["none", "throw"] as const)("without a dialog service (%s) the video opens in a new window and nothing is stored", async (answer) => {
    const s = await loadShell("android", answer);
    s.App.gotoYouTubeURL(VIDEO);
    expect(s.opened).toEqual([VIDEO]);
    expect(s.assigned).toEqual([]);
    expect(localStorage.getItem("global-youtube-link-alert")).toBeNull();
  });
});

describe("done marks and fitting", () => {
  it("stores a done mark as text and reads null for an unmarked page", async () => {
    const { App } = await loadShell("browser", 1);
    expect(App.getPageScore("e1-3")).toBeNull();
    App.setPageScore("e1-3", 1);
    expect(localStorage.getItem("score-e1-3")).toBe("1");
    expect(App.getPageScore("e1-3")).toBe("1");
  });

  it("fits and shows the page even when storing the last page fails", async () => {
    const { App } = await loadShell("android", 1);
    document.body.innerHTML = '<div id="app-cont" style="display:none"></div>';
    // Patched on the prototype, where localStorage finds its methods. `makePageFit` stores the
    // address in a try block of its own, so fitting still follows a failure there.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    expect(() => App.makePageFit("index")).not.toThrow();
    expect(document.getElementById("app-cont")!.style.display).toBe("block");
    expect(App.screenRatio).toBeGreaterThan(0);
  });

  it("a page without app-cont gets its zoom but no body colour, and no error", async () => {
    const { App } = await loadShell("browser", 1);
    // With no app-cont, `makePageFit` fails after setting the zoom and before setting the colour,
    // and swallows the error.
    document.body.innerHTML = "";
    // The body is shared by the tests of this file and may still carry the colour set by an
    // earlier fit.
    document.body.style.backgroundColor = "";
    expect(() => App.makePageFit("index")).not.toThrow();
    expect(App.screenRatio).toBeGreaterThan(0);
    expect(document.body.style.backgroundColor).toBe("");
  });
});
