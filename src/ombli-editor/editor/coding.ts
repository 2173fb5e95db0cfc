// The ombli editor's `Coding`: the frame members every `Coding` has, the
// ombli editor's own run cycle in place of the workbench's animation queue,
// and the ombli snippet list. A run evaluates the whole program at once inside
// the run wrapper; the run button toggles between running and stopped, and
// while running every change of the text runs the program again. There is no
// queue, no replay state and no sound element here.
import { installedGuard, waitsForGuard } from "../../lib/loop-guard";
import { firstReport } from "../../lib/sandbox";
import { makeRunScope, type RunScope } from "../../lib/run-scope";
import { assembleCoding, type Assembled, type CodingPart } from "../../workbench/coding/assemble";
import { appendMiniKeyboard, editorInstance, framePart, screenRatio, type CodingFrame, type RunCycle } from "../../workbench/coding/coding";
import { designTop, editorHTMLModel as workbenchFrame, type RunButtonKind } from "../../workbench/coding/frames";
import { byId } from "../../lib/dom";
import { isOn } from "../../lib/switches";
import { isOff, savePathOf } from "../../workbench/coding/options";
import { HELD_BACK, noteKey, runNoted, tookThePage } from "../../lib/launch-breaker";
import { ombliSnippets, type OmbliSnippets } from "../snippets/snippets";
import { ombliConsole, type OmbliConsole } from "./console";
import { makeRunGuard, RUN_GUARD_NAME } from "./run-guard";
import { applyInsertions, runWrapperInsertions, START_MISSING, thrownText } from "./wrapper";
import { global, pageGlobal } from "../../lib/globals";

export const STOP_PICTURE = "../img/coding/coding-break-btn.png";
export const AUTO_RUN_DELAY_MS = 250;
export const MAX_VISIBLE_LINES = 1000;

const BAR = '<div id="coding-btngroup{{id}}" class="coding-btngroup"';

/** The workbench's frame with the ombli editor's button bar: whitesmoke, a grey line on top. */
export const editorHTMLModel = workbenchFrame.replace(BAR, BAR + ' style="background:whitesmoke;border-top:1px solid #D8D8D8"');

const EDITOR_EVENTS = ["focus", "blur", "change", "changeCursor", "changeSelection"] as const;

/** The endless-loop check of every run and of what the programs do later; installed as a global. */
export const runGuard = makeRunGuard();

function heightOfPage(): unknown {
  const p = pageGlobal("page") as { height?: unknown } | null | undefined;
  return p !== null && typeof p === "object" ? p.height : undefined;
}

/** The ombli editor's run cycle. */
export interface OmbliRun extends RunCycle {
  /** whether the program is running (live: every edit runs it again), written 1 or 0 */
  isRunning: 0 | 1;
  editorHTMLModel: string;
  changeRunButton(editorNumber: unknown, kind: RunButtonKind): void;
  createNewEditor(editorNumber: unknown): void;
  /** The run button and the automatic run: starts when stopped, stops when running. */
  runCode(editorNumber: unknown, scroll?: unknown): void;
  /** One run of the current editor's program, from an empty screen. */
  runCodeAndRefresh(): void;
}

/** `Coding` on the ombli editor's pages. */
export type OmbliCoding = Assembled<CodingFrame, OmbliRun, OmbliSnippets>;

/** What the page's editor gives the library and the page: its `Coding`, its `start` and its console. */
export interface OmbliEditor {
  Coding: OmbliCoding;
  /** The editor's global `start`, which the library calls once after the page has loaded. */
  start(): void;
  console: OmbliConsole;
}

/** The ombli editor's run cycle of one `Coding`, with its own run state, run and automatic run. */
function ombliRunPart(out: OmbliConsole, auto: { due: boolean; wired: Set<string>; run: () => void }): CodingPart<OmbliRun, OmbliCoding, CodingFrame> {
  return (C, frame) => {
    /** The timers of the latest run. */
    let runScope: RunScope | null = null;
    /** Whether the program is running (live: every edit runs it again); written 1 or 0 as `isRunning`. */
    let running = false;

    return {
      get isRunning(): 0 | 1 {
        return running ? 1 : 0;
      },
      set isRunning(v: 0 | 1) {
        running = isOn(v);
      },
      editorHTMLModel,

      /** The same picture as the workbench's, except that "refresh" in the plain look is the stop picture. */
      changeRunButton(editorNumber: unknown, kind: RunButtonKind): void {
        frame.changeRunButton(editorNumber, kind);
        if (kind !== "refresh" || !isOff(C.getOptions(editorNumber).isOmbliUI)) return;
        const img = byId("coding-run-btn" + editorNumber)?.querySelector("img");
        if (img) {
          img.src = STOP_PICTURE;
          img.alt = "Durdur";
        }
      },

      /** The mini keyboard for the host and its zoom; no sound elements. */
      init(): void {
        appendMiniKeyboard();
      },

      /** The workbench's set-up, up to 1000 visible lines, every event logged, and the live re-run on change. */
      createNewEditor(editorNumber: unknown): void {
        const n = String(editorNumber);
        frame.createNewEditor(n);
        const ed = editorInstance(n)!;
        ed.setOptions?.({ maxLines: MAX_VISIBLE_LINES });
        for (const name of EDITOR_EVENTS) ed.on(name, () => console.log(name));
        // After the workbench's own change handler (the restore button).
        // The re-run happens inside the keystroke: its loops get the short limit.
        ed.on("change", () => {
          if (running) runGuard.live(() => C.runCodeAndRefresh());
        });
        auto.wired.add(n);
        // The automatic run waited for this editor: it runs once the page's set-up has finished.
        if (n === "1" && auto.due) setTimeout(auto.run, 0);
      },

      runCode(editorNumber: unknown, scroll: unknown = 1): void {
        // a press (or the automatic run) before CodeMirror has run is carried out once it has
        if (waitsForGuard(() => C.runCode(editorNumber, scroll))) return;
        const n = String(editorNumber);
        // Without the editor there is nothing to run, and the run state does not change.
        if (!editorInstance(n) || !byId("coding-screen" + n)) return;
        if (running) {
          running = false;
          C.changeRunButton(n, "play");
          C.raise("onGameFinished");
          return;
        }
        running = true;
        C.changeRunButton(n, "refresh");
        C.currentEditorNumber = n;
        console.log("Coding.currentEditorNumber: " + n);
        C.getOptions(n);
        C.raise("onGameStarting");
        // Pressed or automatic, the run leaves its note until it gives the page back.
        runNoted(breakerNote(C, n), () => C.runCodeAndRefresh());
        // eslint-disable-next-line eqeqeq -- loose on purpose: written values may be text
        if (scroll == 1) {
          const box = byId("coding-box" + n);
          if (box) window.scrollTo({ top: designTop(box) * screenRatio(), behavior: "smooth" });
        }
        C.raise("onGameStarted");
      },

      runCodeAndRefresh(): void {
        const n = C.currentEditorNumber;
        try {
          // The timers the previous run started end with it.
          runScope?.cancel();
          runScope = null;
          C.cleanScreen();
          C.cleanConsole();
          const before = heightOfPage();
          const ed = editorInstance(n);
          if (!ed) throw new Error("editor" + n + " bulunamadı");
          const program = ed.getValue();
          const insertions = runWrapperInsertions(program, global("starting"), global("started"));
          if (insertions === null) {
            out.ombliPrint(START_MISSING);
            return;
          }
          const body = applyInsertions(program, insertions);
          // Ordinary, non-strict code of the page; its loops and functions carry the
          // time check. This run's timers are its own (the library's loop timer is
          // not one of them).
          // A new run: a program the time check stopped may run again.
          const guard = installedGuard(RUN_GUARD_NAME);
          guard?.reset();
          const scope = (runScope = makeRunScope((e) => {
            if (runScope === scope) out.ombliPrint("Error: " + thrownText(e));
          }, guard?.guardName ?? ""));
          // The time checks go in along the syntax tree the editor already holds for the program.
          const editors = global("CodeEditor");
          if (editors?.guardingFrom) editors.guardingFrom(ed, body, insertions, () => scope.run(body));
          else scope.run(body);
          const after = heightOfPage();
          if (after !== before) C.setScreenHeight(n, after + "px");
        } catch (e) {
          // a stop of the time check shows its line once
          if (firstReport(e)) out.ombliPrint("Error: " + thrownText(e));
        }
      },

      /** Another editor took the focus: the current one's console and info line are cleared, its button shows play. */
      runCodeRefreshCodingClass(): void {
        C.cleanConsole();
        C.changeRunButton(C.currentEditorNumber, "play");
        C.raise("onGameRefreshed");
      },
    };
  };
}

/** The launch breaker's note for editor N's program (see launch-breaker.ts). */
function breakerNote(C: CodingFrame, n: string): string {
  return noteKey(savePathOf(C.getOptions(n).saveButtonEnabled), location.pathname);
}

/** A new ombli editor: its own `Coding`, console and automatic run. */
export function makeOmbliEditor(): OmbliEditor {
  const out = ombliConsole(() => Coding);
  /** The automatic run's 250 ms have passed and it waits for editor 1; the editors set up with this editor's handlers. */
  const auto = { due: false, wired: new Set<string>(), run: autoRun };
  const Coding: OmbliCoding = assembleCoding(framePart, ombliRunPart(out, auto), ombliSnippets());

  function autoRun(): void {
    if (!auto.due || !auto.wired.has("1")) return;
    auto.due = false;
    // The last run of this program took the page: it waits for ▶.
    if (tookThePage(breakerNote(Coding, "1"))) {
      out.ombliPrint(HELD_BACK);
      return;
    }
    Coding.runCode("1", 0);
  }

  return {
    Coding,
    console: out,
    start(): void {
      console.log("-start()");
      setTimeout(() => {
        auto.due = true;
        autoRun();
      }, AUTO_RUN_DELAY_MS);
    },
  };
}
