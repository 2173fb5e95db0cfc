// The loop timer behind `setLoopTimer(ms)`: one repeating timer that calls the
// page's `loop`. The page declares `loop` (never the library: a declaration in
// the library would clash with the page's own), so it is looked up by name at
// the moment of the call.
import { equalsZero } from "./numbers";
import { native, onProgramStopped } from "../../lib/sandbox";

export interface LoopTimerOptions {
  /** 1.3 and 1.6.3: a period equal to 0 stops the loop. 1.2: no period stops it. */
  zeroStops: boolean;
  /** Where the version publishes the timer's handle (`ombli_loopTimer`, `loopTimer`), or none. */
  publish?: (handle: ReturnType<typeof setInterval> | undefined) => void;
  /** Where the `loop` function is looked up; the global object by default. */
  scope?: () => any;
}

export class LoopTimer {
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly o: LoopTimerOptions) {
    // It goes on across runs, but never calls a program the time check has stopped.
    onProgramStopped(() => this.stop());
  }

  /**
   * Only when a function named `loop` exists at this moment: stops the running
   * timer, then (unless the period stops the loop) starts one that calls the
   * function `loop` holds now, every `period` ms. Without `loop` nothing at all
   * happens and a running timer goes on. A later change of `loop` takes effect
   * at the next call.
   */
  set(period: unknown): void {
    const scope = this.o.scope ? this.o.scope() : globalThis;
    const fn = scope ? scope.loop : undefined;
    if (typeof fn !== "function") return;
    this.stop();
    if (this.o.zeroStops && equalsZero(period)) return;
    // The page's own timer (not the run's): the loop goes on after the run that set it.
    this.handle = native("setInterval")(() => fn(), period as number) as unknown as ReturnType<typeof setInterval>;
    this.o.publish?.(this.handle);
  }

  /** Stops the timer (if one runs) and clears the published handle. */
  stop(): void {
    if (this.handle !== undefined) native("clearInterval")(this.handle as unknown as number);
    this.handle = undefined;
    this.o.publish?.(undefined);
  }

  get running(): boolean {
    return this.handle !== undefined;
  }
}
