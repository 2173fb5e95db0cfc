// The workbench's run cycle: run, replay, finish and refresh, with the
// animation queue, the run state and the sound elements of its start-up.
// Each `Coding` has its own; its members reach that `Coding` at call time,
// never themselves.
import { installedGuard, waitsForGuard } from "../../lib/loop-guard";
import { firstReport, isStopped } from "../../lib/sandbox";
import { isInstance } from "../../lib/thrown";
import { makeRunScope, type RunScope } from "../../lib/run-scope";
import type { CodingPart } from "./assemble";
import { appendMiniKeyboard, editorInstance, screenRatio, type CodingFrame, type RunCycle } from "./coding";
import { designTop } from "./frames";
import { byId } from "../../lib/dom";
import { AnimationQueue, phaseOf, RUN_STATE, TooManyStepsError, type RunState, type Step } from "./queue";
import { Sound, soundModel } from "./sound";
import { isArray, log, now, setTimer } from "../../lib/builtins";

/** The workbench's run cycle, with the animation queue's state in the written digits. */
export interface QueueRunCycle extends RunCycle {
  soundModel: string;
  animationList: Step[];
  animationListCount: number;
  /** The run phase in the written digits: "0" ready, "1" replaying, "2" finished. */
  animationEngineIsRunning: RunState;
  animationEngineAdd(step: Step): void;
  animationEngineNext(): void;
  animationSleep(ms: unknown): void;
  animationShortSleep(): void;
  /** For a world step whose effect takes time: call the result once when it is over (a late call from a refreshed run is ignored). */
  animationContinuation(): () => void;
  resetAll(): void;
}

/** The run cycle of one `Coding`, with its own queue and run. */
export const queueRunPart: CodingPart<QueueRunCycle, CodingFrame & QueueRunCycle> = (Coding) => {
  const queue = new AnimationQueue({
    later: (fn, ms) => void setTimer(fn, ms),
    now,
    log: (line) => log(line),
    button: (kind) => Coding.changeRunButton(Coding.currentEditorNumber, kind),
    raise: (name) => Coding.raise(name),
    stepFailed: (e) => Coding.printError(e),
  });

  /** The current run's timers: they end with the run (refresh, next run, an error). */
  let runScope: RunScope | null = null;

  function endRunScope(): void {
    runScope?.cancel();
    runScope = null;
  }

  return {
    soundModel,

    get animationList(): Step[] {
      return queue.list;
    },
    set animationList(v: Step[]) {
      queue.list = isArray(v) ? (v as Step[]) : [];
    },
    get animationListCount(): number {
      return queue.index;
    },
    set animationListCount(v: number) {
      queue.index = Number(v) || 0;
    },
    /** The run phase in the written digits: "0" ready, "1" replaying, "2" finished. */
    get animationEngineIsRunning(): RunState {
      return RUN_STATE[queue.state];
    },
    set animationEngineIsRunning(v: RunState) {
      queue.state = phaseOf(v);
    },

    // ---- start-up ----

    init(): void {
      appendMiniKeyboard(soundModel);
      Sound.init();
    },

    // ---- run cycle ----

    runCode(editorNumber: unknown): void {
      if (waitsForGuard(() => Coding.runCode(editorNumber))) return;
      const pressed = now();
      const n = String(editorNumber);
      if (queue.state === "replaying") return;
      if (Coding.currentEditorNumber !== "" && Coding.currentEditorNumber !== n) Coding.runCodeRefreshCodingClass();
      if (queue.state === "ready") {
        try {
          Coding.currentEditorNumber = n;
          log("Coding.currentEditorNumber: " + n);
          Coding.getOptions(n);
          Coding.raise("onGameStarting");
          // the first pause is 10 ms from the press, however long the scene's rebuild took
          queue.pressedAt(pressed);
          Coding.animationSleep(10);
          const ed = editorInstance(n);
          if (!ed) throw new Error("editor" + n + " bulunamadı");
          // The whole text is the body of a parameterless, non-strict function
          // made in the global scope; its loops and functions carry the time
          // check, and the timers it starts belong to this run.
          endRunScope();
          const guard = installedGuard();
          guard?.reset();
          const scope = (runScope = makeRunScope((e) => {
            if (runScope === scope) queue.fail(e);
          }, guard?.guardName ?? ""));
          scope.run(ed.getValue());
          const box = byId("coding-box" + n);
          if (box) window.scrollTo({ top: designTop(box) * screenRatio(), behavior: "smooth" });
        } catch (e) {
          // a stop of the time check shows its line once; a step limit's error was shown when it was raised
          if (isStopped(e) ? firstReport(e) : !(isInstance(e, TooManyStepsError) && e.reported)) queue.fail(e);
        }
        return;
      }
      Coding.runCodeRefreshCodingClass();
    },

    runCodeRefreshCodingClass(): void {
      endRunScope();
      Coding.cleanConsole();
      Coding.resetAll();
      Coding.changeRunButton(Coding.currentEditorNumber, "play");
      queue.state = "ready";
      Coding.raise("onGameRefreshed");
    },

    animationEngineAdd(step: Step): void {
      queue.add(step);
    },

    animationEngineNext(): void {
      queue.next();
    },

    animationSleep(ms: unknown): void {
      queue.sleep(ms);
    },

    animationShortSleep(): void {
      queue.shortSleep();
    },

    /** For a world step whose effect takes time: call the result once when it is over (a late call from a refreshed run is ignored). */
    animationContinuation(): () => void {
      return queue.continuation();
    },

    resetAll(): void {
      queue.reset();
    },
  };
};
