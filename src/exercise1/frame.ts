// exercise1/js/exercise1.js: the frame `Exercise1` that every set-1 task page
// loads beside its own `Page`. It gives the page its identity (set id, page
// number, save path, next page), builds editor "1", and owns the result
// windows, the tips and the video button. It stores nothing itself: done
// marks go through the shell and programs through the workbench.
import { global, installGlobal } from "../lib/globals";
import { readSavedProgram } from "../lib/stored";
import { panelsMarkup } from "./panels";

/** The scroll lock falls after the workbench has brought the world screen back (1500 ms). */
export const SCROLL_LOCK_DELAY = 1510;

function el(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function show(id: string, display = "block"): void {
  const e = el(id);
  if (e) e.style.display = display;
}

function hide(id: string): void {
  const e = el(id);
  if (e) e.style.display = "none";
}

/** The page's vertical scrolling, turned off and on as the workbench does it. */
function setPageScrolling(on: boolean): void {
  const v = on ? "" : "hidden";
  document.documentElement.style.overflowY = v;
  document.body.style.overflowY = v;
}

let scrollLockTimer: ReturnType<typeof setTimeout> | undefined;

function cancelScrollLock(): void {
  if (scrollLockTimer !== undefined) clearTimeout(scrollLockTimer);
  scrollLockTimer = undefined;
}

function openWindow(id: string, withSound: boolean): void {
  if (withSound) {
    try {
      global("Sound")?.play("success");
    } catch {
      /* a missing sound never keeps the window shut */
    }
  }
  show("window-background", "flex");
  show(id);
  cancelScrollLock();
  scrollLockTimer = setTimeout(() => {
    scrollLockTimer = undefined;
    setPageScrolling(false);
  }, SCROLL_LOCK_DELAY);
}

const Exercise1 = {
  exID: "e1",
  exPageID: 0,
  codeSavePath: "",
  nextPage: "",
  panelsHTMLModel: panelsMarkup("../img/exercise1/", "Exercise1"),

  init(): void {
    Exercise1.exID = "e1";
    Exercise1.exPageID = parseInt(el("ex-page-number")?.textContent ?? "", 10);
    Exercise1.codeSavePath = "code-" + Exercise1.exID + "-" + Exercise1.exPageID;
    Exercise1.nextPage = Exercise1.exID + "-" + (Exercise1.exPageID + 1);
    // Appended in place: the elements already on the page (and their handlers) stay.
    document.body.insertAdjacentHTML("beforeend", Exercise1.panelsHTMLModel.replace("{{link}}", Exercise1.nextPage));
  },

  createStandartEditor(editorNumber?: string): void {
    const n = editorNumber ? String(editorNumber) : "1";
    const Coding = global("Coding");
    Coding.setOption(n, "fullScreenMode", 1);
    Coding.setOption(n, "resetButtonEnabled", 0);
    Coding.setOption(n, "saveButtonEnabled", Exercise1.codeSavePath);
    Coding.createNewEditorHTML(n);
    Coding.setScreenColor(n, "#EE7553");
    Coding.setScreenHeight(n, "340px");
    installGlobal("editor" + n, global("CodeEditor").edit("editor" + n));
    Coding.createNewEditor(n);
    // A saved program that is not a non-empty JSON text counts as absent (the workbench reads it so).
    Coding.insertCodeToEditor(n, Coding.getCodeFromDivID("code-example" + n), Exercise1.codeSavePath);
  },

  /**
   * Tasks 38 to 40: the previous task's saved program, read with the same
   * tolerance, is offered to the editor; the page's own saved program wins.
   */
  offerPreviousProgram(): void {
    const previous = readSavedProgram("code-" + Exercise1.exID + "-" + (Exercise1.exPageID - 1));
    global("Coding").insertCodeToEditor("1", previous, Exercise1.codeSavePath);
  },

  gotoYouTubeURL(url: string): void {
    try {
      global("Coding").saveCode("1", Exercise1.codeSavePath);
    } catch {
      /* the workbench reports a failed save in the console; the video still opens */
    }
    global("App").gotoYouTubeURL(url);
  },

  showSuccessWindow(): void {
    openWindow("success-window", true);
  },

  showFinishedWindow(): void {
    openWindow("finished-window", true);
  },

  showFailWindow(): void {
    openWindow("fail-window", false);
  },

  closeWindow(): void {
    // A window closed before its scroll lock fell must not lock the page afterwards.
    cancelScrollLock();
    hide("window-background");
    hide("success-window");
    hide("fail-window");
    setPageScrolling(true);
  },

  openTip(id: string): void {
    hide(id + "-btn");
    show(id + "-text");
  },
};

export type Exercise1Frame = typeof Exercise1;

installGlobal("Exercise1", Exercise1);
