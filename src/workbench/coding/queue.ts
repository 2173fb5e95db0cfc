// The animation queue: a run's visible effects are appended as steps while the
// program runs, then replayed one after another. Each step, once its effect is
// done, leads on with exactly one later call of `next` (a pause after its
// length, a short step 1 ms later, a world's own animation when it is over).
//
// The queue's own pauses are kept by due time: a pause's end is the end of the
// one before it plus its length, not the moment its timer happened to fire, so
// the browser's stretching of short chained timers does not add up over a long
// program; a step already due when the one before it is done runs at once.
// A step led on from elsewhere (a world's animation) starts its pause from that
// moment; a run's first pause starts from the press (`pressedAt`), not from
// the end of the work the press does before it (the scene's rebuild).
//
// Run phase: ready, replaying, finished (or stopped by an error); the
// workbench's interface writes it as the digits "0", "1", "2".
// Every timed continuation carries the run token it was made under; a late one
// from a refreshed run finds another token and does nothing.
import { turkishDigits } from "../../lib/console-line";
import { numbers } from "../../lib/builtins";

/** Where a run is: ready to start, replaying its steps, or finished (or stopped by an error). */
export type RunPhase = "ready" | "replaying" | "finished";

/** The run phase as the workbench's interface writes it (`animationEngineIsRunning`). */
export type RunState = "0" | "1" | "2";

export const RUN_STATE: Readonly<Record<RunPhase, RunState>> = { ready: "0", replaying: "1", finished: "2" };

/** A written run state as a phase: "0" ready, "1" replaying; anything else counts as finished. */
export function phaseOf(written: unknown): RunPhase {
  const s = String(written);
  return s === "0" ? "ready" : s === "1" ? "replaying" : "finished";
}
export type Step = () => void;

export interface QueueHost {
  /** one-shot timer */
  later(fn: () => void, ms: number): void;
  /** diagnostic log line */
  log(line: string): void;
  /** the current editor's run button */
  button(kind: "running" | "refresh"): void;
  /** raise a workbench event */
  raise(name: "codingStarted" | "onGameFinished"): void;
  /** a step threw: write its error line at once */
  stepFailed(error: unknown): void;
  /** the clock the timers run on, in ms (without one, each pause simply starts when its timer is set) */
  now?(): number;
}

/** A pause length as a timer takes it: not a number, or negative, is no pause. */
export function pauseLength(ms: unknown): number {
  let n: number;
  try {
    n = Number(ms);
  } catch {
    return 0;
  }
  return numbers.isNaN(n) || n < 0 ? 0 : n;
}

/** Most steps one run may queue: enough for any real program, and a bound on memory for one that never stops. */
export const MAX_STEPS = 100_000;

/** Re-exported from the shared module where console lines are made. */
export { turkishDigits };

export const TOO_MANY_STEPS =
  "Program çok fazla adım üretti (" + turkishDigits(MAX_STEPS) + "), bitmeyen bir döngü olabilir. Program durduruldu.";

/** The error a run gets when it queues too many steps; `reported` once its line is written. */
export class TooManyStepsError extends Error {
  reported = false;
  constructor() {
    super(TOO_MANY_STEPS);
  }
}

export class AnimationQueue {
  /**
   * The run's steps in the order queued. Once the run is over (finished, stopped by an error,
   * refused at the bound) no step of it is replayed any more: each is replaced by the one spent
   * step below, so that the queue keeps its length and index but lets go of the steps and of
   * everything they hold (a refused run's hundred thousand lines) before the next refresh.
   */
  list: Step[] = [];
  index = 0;
  state: RunPhase = "ready";
  /** changes whenever a replay starts or the queue is emptied */
  token = 0;
  private stepRunning = false;
  /** while the queue's own timer leads on: the time it was due */
  private dueNow: number | null = null;
  /** a continuation already due, asked for while one is led on: it runs next, without a timer */
  private dueNext: { go: () => void; due: number } | null = null;
  /** the run press's time, for the first pause of the replay it starts */
  private pressed: number | null = null;
  /** what stands in the queue for a step of a run that is over: it only leads on, as any step does */
  private readonly spent: Step = () => this.shortSleep();

  constructor(
    private host: QueueHost,
    private maxSteps = MAX_STEPS,
  ) {}

  /** Appends a step; when ready it starts the replay. */
  add(step: Step): void {
    if (this.list.length >= this.maxSteps) {
      // A finished run drops what is queued beyond the bound (a refresh drops it anyway).
      if (this.state === "finished") return;
      const e = new TooManyStepsError();
      this.fail(e);
      e.reported = true;
      throw e;
    }
    // A step queued once the run is over is never replayed: it is counted, not kept.
    this.list.push(this.state === "finished" ? this.spent : step);
    if (this.state !== "ready") return;
    this.state = "replaying";
    this.token++;
    this.host.button("running");
    try {
      this.next();
    } finally {
      this.pressed = null;
    }
    this.host.raise("codingStarted");
  }

  /** Replays the next step, or finishes the run when none is left. */
  next(): void {
    if (this.state !== "replaying" || this.list.length === 0) return;
    if (this.stepRunning) {
      // A step leads on only from a later tick, never while it runs itself.
      this.later(0);
      return;
    }
    if (this.index < this.list.length) {
      this.host.log("animation engine next: " + (this.index + 1) + "/" + this.list.length);
      const step = this.list[this.index];
      this.stepRunning = true;
      try {
        if (typeof step === "function") step();
        else this.later(1);
      } catch (e) {
        this.stepRunning = false;
        this.index++;
        this.fail(e);
        return;
      }
      this.stepRunning = false;
      this.index++;
      return;
    }
    this.host.log("-- animation engine finished --");
    this.state = "finished";
    this.letGo();
    this.host.button("refresh");
    this.host.raise("onGameFinished");
  }

  /** Ends the run as an error does: finished, refresh picture, nothing more replayed. */
  fail(error: unknown): void {
    this.state = "finished";
    this.token++;
    this.letGo();
    this.host.stepFailed(error);
    this.host.button("refresh");
  }

  /** The run is over: its steps, played or not, are let go of; the queue keeps its length and index. */
  private letGo(): void {
    this.list.fill(this.spent);
    this.dueNext = null;
  }

  /** A continuation of the current run: leads on once, and only while the run is the same. */
  continuation(): () => void {
    const token = this.token;
    let used = false;
    return () => {
      if (used || token !== this.token) return;
      used = true;
      this.next();
    };
  }

  private later(ms: number): void {
    const go = this.continuation();
    const clock = this.host.now;
    if (!clock) {
      this.host.later(go, ms);
      return;
    }
    const now = clock.call(this.host);
    const due = (this.dueNow ?? this.pressed ?? now) + ms;
    this.pressed = null;
    if (this.dueNow !== null && due <= now) {
      this.dueNext = { go, due };
      return;
    }
    this.host.later(() => this.fire(go, due), Math.max(0, due - now));
  }

  /** Leads on from a timer due at `due`, and on through every step that is due already. */
  private fire(go: () => void, due: number): void {
    let next: { go: () => void; due: number } | null = { go, due };
    while (next) {
      this.dueNow = next.due;
      this.dueNext = null;
      try {
        next.go();
      } finally {
        this.dueNow = null;
      }
      next = this.dueNext;
    }
    this.dueNext = null;
  }

  /** The run press came at `time` (the host's clock): the replay it starts counts its first pause from then. */
  pressedAt(time: number): void {
    if (this.state === "ready") this.pressed = time;
  }

  /** Queues a pause; its length is fixed now. */
  sleep(ms: unknown): void {
    const d = pauseLength(ms);
    this.add(() => this.later(d));
  }

  /** Queues nothing: the next step comes 1 ms later. Every short step ends with it. */
  shortSleep(): void {
    this.later(1);
  }

  /** Empties the queue; continuations still pending are dropped. */
  reset(): void {
    this.pressed = null;
    this.list = [];
    this.index = 0;
    this.token++;
  }
}
