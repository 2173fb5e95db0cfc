// The exercise frame: the global plain object every task page of a set loads
// beside its own `Page`. It gives the page its identity (set id, page number,
// save path, next page), builds editor "1", and owns the result windows, the
// tips and the video button; on sets 2 and 4 a passed check reaches it through
// the delayed `success` / `finished`, set 2 adds the "Sıfırla" button and set 4
// the answer box with its read-only answer editor. It stores nothing itself:
// done marks go through the shell and programs through the workbench.
//
// One source for every set: `createFrame` with the set's row of FRAME_KINDS.
// Each set folder ships its own copy from an entry beside this file, named in
// that set's manifest:
//   exercise1/js/exercise1.js  ← src/exercise-frame/exercise1.entry.ts  (`Exercise1`)
//   exercise2/js/exercise2.js  ← src/exercise-frame/exercise2.entry.ts  (`Exercise`)
//   exercise4/js/exercise4.js  ← src/exercise-frame/exercise4.entry.ts  (`Exercise`)
// so set 4's manifest emits its copy with
//   scripts: { "exercise4/js/exercise4.js": "../exercise-frame/exercise4.ts" }
// and builds its page form with answerButton / answerBox / notesBox / hiddenCode
// of ./markup, with ../css/exercisex.css (./manifest.ts) before its own sheet.
import { byId } from "../lib/dom";
import { designTop } from "../workbench/coding/frames";
import { buildEditor, type EditorRow } from "../lib/workbench-page";
import { global, installGlobal, workbenchCoding } from "../lib/globals";

import { readSavedProgram } from "../lib/stored";
import { askReset } from "../lib/reset-dialog";
import { fillTemplate } from "../lib/template";
import type { FrameKind } from "./kinds";
import { panelsMarkup } from "./panels";
import { editorText } from "./page-start";
import { clearTimer, numbers, setTimer } from "../lib/builtins";

export const ANSWER_SHOW = "ÇÖZÜMÜ GÖSTER";
export const ANSWER_SHOWN = "ÇÖZÜM";

const WINDOWS = ["success-window", "finished-window", "fail-window"];

function show(id: string, display = "block"): void {
  const e = byId(id);
  if (e) e.style.display = display;
}

function hide(id: string): void {
  const e = byId(id);
  if (e) e.style.display = "none";
}

/** The page's vertical scrolling, turned off and on as the workbench does it. */
function setPageScrolling(on: boolean): void {
  const v = on ? "" : "hidden";
  document.documentElement.style.overflowY = v;
  document.body.style.overflowY = v;
}

function screenRatio(): number {
  const r = Number(global("App")?.screenRatio);
  return r > 0 && numbers.isFinite(r) ? r : 1;
}

export interface ExerciseFrame {
  exID: string;
  exPageID: number;
  codeSavePath: string;
  nextPage: string;
  panelsHTMLModel: string;
  init(): void;
  /** editor N ("1" when not given) as the page start builds it: the set's options, colours and save path */
  editorRow(editorNumber?: string): EditorRow;
  createStandartEditor(editorNumber?: string): void;
  gotoYouTubeURL(url: string): void;
  showSuccessWindow(): void;
  showFinishedWindow(): void;
  showFailWindow(): void;
  closeWindow(): void;
  openTip(id: string): void;
  /** set 1: the previous task's saved program, offered to the editor */
  offerPreviousProgram?(): void;
  /** sets 2 and 4: the pass of a goal check; the window, done mark and save follow */
  success?(): void;
  /** sets 2 and 4: the pass of the last listed task */
  finished?(): void;
  insertResetCode?(): void;
  resetCode?(): void;
  showAnswer?(): void;
  createAnswerEditor?(elementId: string, answerId: string): unknown;
}

export function createFrame(kind: FrameKind): ExerciseFrame {
  let scrollLockTimer: number | undefined;

  function cancelScrollLock(): void {
    if (scrollLockTimer !== undefined) clearTimer(scrollLockTimer);
    scrollLockTimer = undefined;
  }

  /** Opens one window; a window still open from before is hidden, so only the newest shows. */
  function openWindow(id: string, withSound: boolean): void {
    if (withSound) {
      try {
        global("Sound")?.play("success");
      } catch {
        /* a missing sound never keeps the window shut */
      }
    }
    for (const w of WINDOWS) if (w !== id) hide(w);
    show("window-background", "flex");
    show(id);
    cancelScrollLock();
    scrollLockTimer = setTimer(() => {
      scrollLockTimer = undefined;
      setPageScrolling(false);
    }, kind.scrollLockDelay);
  }

  function readPageNumber(): number {
    const e = byId("ex-page-number");
    const raw = kind.numberFrom === "text" ? e?.textContent : e?.getAttribute("id-num");
    return parseInt(raw ?? "", 10);
  }

  /**
   * The delayed outcome of a pass. The program saved is the text that was
   * judged, taken now: the learner may already be editing when the window
   * opens.
   */
  function passLater(open: () => void): void {
    const judged = editorText();
    setTimer(() => {
      open();
      global("App").setPageScore(f.exID + "-" + f.exPageID, 1);
      workbenchCoding().saveCode("1", f.codeSavePath, judged);
    }, kind.outcomeDelay ?? 0);
  }

  const f: ExerciseFrame = {
    exID: kind.exID,
    exPageID: 0,
    codeSavePath: "",
    nextPage: "",
    panelsHTMLModel: panelsMarkup(kind.pictures, kind.globalName),

    init(): void {
      f.exID = kind.exID;
      f.exPageID = readPageNumber();
      f.codeSavePath = "code-" + f.exID + "-" + f.exPageID;
      f.nextPage = f.exID + "-" + (f.exPageID + 1);
      // Appended in place: the elements already on the page (and their handlers) stay.
      document.body.insertAdjacentHTML("beforeend", fillTemplate(f.panelsHTMLModel, { link: f.nextPage }));
    },

    editorRow(editorNumber?: string): EditorRow {
      return {
        n: editorNumber ? String(editorNumber) : "1",
        options: { fullScreenMode: kind.fullScreen ? 1 : 0, resetButtonEnabled: 0, saveButtonEnabled: f.codeSavePath },
        screenColor: kind.screenColor,
        screenHeight: kind.screenHeight,
        // A saved program that is not a non-empty JSON text counts as absent (the workbench reads it so).
        savePath: f.codeSavePath,
        afterSetUp: kind.resetButton ? () => f.insertResetCode?.() : undefined,
      };
    },

    createStandartEditor(editorNumber?: string): void {
      buildEditor(f.editorRow(editorNumber));
    },

    gotoYouTubeURL(url: string): void {
      try {
        workbenchCoding().saveCode("1", f.codeSavePath);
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

  if (kind.previousProgram) {
    f.offerPreviousProgram = () => {
      const previous = readSavedProgram("code-" + f.exID + "-" + (f.exPageID - 1));
      workbenchCoding().insertCodeToEditor("1", previous, f.codeSavePath);
    };
  }

  if (kind.outcomeDelay !== undefined) {
    f.success = () => passLater(f.showSuccessWindow);
    f.finished = () => passLater(f.showFinishedWindow);
  }

  if (kind.resetMembers) {
    f.insertResetCode = () => {
      const cont = byId("app-cont");
      if (!cont || byId("btn-reset-code")) return;
      const btn = document.createElement("div");
      btn.id = "btn-reset-code";
      btn.className = "btn-reset-code";
      btn.setAttribute("role", "button");
      btn.textContent = "Sıfırla";
      btn.addEventListener("click", () => f.resetCode?.());
      cont.appendChild(btn);
    };

    f.resetCode = () => {
      const reset = () => {
        const Coding = workbenchCoding();
        const ed = global("editor1")!;
        ed.setValue(Coding.getCodeFromDivID("code-example1"), "start");
        Coding.saveCode("1", f.codeSavePath);
      };
      askReset(reset, "refuse");
    };
  }

  if (kind.answerEditor) {
    /** The answer editor, built while its box is hidden: it is measured again whenever the box is shown. */
    let answerEditor: { redraw?: () => void } | undefined;

    f.showAnswer = () => {
      const box = byId("answer-box");
      const btn = byId("answer-button");
      if (!box) return;
      if (getComputedStyle(box).display === "none") {
        box.style.display = "block";
        answerEditor?.redraw?.();
        if (btn) btn.textContent = ANSWER_SHOWN;
        window.scrollTo({ top: designTop(box) * screenRatio(), behavior: "smooth" });
      } else {
        box.style.display = "none";
        if (btn) btn.textContent = ANSWER_SHOW;
      }
    };

    f.createAnswerEditor = (elementId: string, answerId: string) => {
      const ed = global("CodeEditor").edit(elementId, {
        theme: "twilight",
        mode: "javascript",
        minLines: 8,
        maxLines: 500,
        showGutter: false,
        readOnly: true,
      });
      ed.setValue(workbenchCoding().getCodeFromDivID(answerId), "start");
      const e = byId(elementId);
      if (e) e.style.zoom = String(1 / screenRatio());
      answerEditor = ed;
      return ed;
    };
  }

  return f;
}

/** Builds the set's frame and installs it under the set's global name. */
export function installFrame(kind: FrameKind): ExerciseFrame {
  return installGlobal(kind.globalName, createFrame(kind));
}
