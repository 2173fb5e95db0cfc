/*
 * Drives the animation queue with hand-made hosts, so that no test waits for real time. The hosts
 * collect timers in an array and the tests fire them, either up to a chosen moment or until none
 * is left; what the queue asks of its host goes into a log whose order is compared. Some hosts
 * have a clock, which makes the queue keep due times, and some have none, so that each pause
 * simply starts when its timer is set.
 */
import { describe, expect, it } from "vitest";
import { AnimationQueue, pauseLength, TOO_MANY_STEPS, turkishDigits, type QueueHost, type Step } from "./queue";

/** A queue on a hand-driven clock that records what it asks of its host. */
function rig() {
  const timers: Array<{ at: number; fn: () => void }> = [];
  let now = 0;
  const log: string[] = [];
  const host: QueueHost = {
    later: (fn, ms) => void timers.push({ at: now + ms, fn }),
    log: () => {},
    button: (k) => log.push("button:" + k),
    raise: (n) => log.push("event:" + n),
    stepFailed: (e) => log.push("error:" + (e as Error).message),
    now: () => now,
  };
  const q = new AnimationQueue(host);
  // Fires the timers due within the next `ms`, including those set on the way, and leaves the
  // clock at the end of that span.
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      // Sorted anew each round because a fired timer may have added an earlier one; the sort is
      // stable, so timers due together fire in the order they were set.
      timers.sort((a, b) => a.at - b.at);
      const t = timers[0];
      if (!t || t.at > end) break;
      timers.shift();
      // The clock moves before the callback runs, so that pauses begun inside it are measured from
      // this moment.
      now = t.at;
      t.fn();
    }
    now = end;
  };
  /** a short step that records its name and leads on 1 ms later */
  const shortStep = (name: string) => () => {
    log.push(name);
    q.shortSleep();
  };
  return { q, log, advance, shortStep, pending: () => timers.length, time: () => now };
}

/** A queue whose timers fire `late` ms after they are due, as a browser stretches chained short timers. */
function lateRig(late: number) {
  const timers: Array<{ at: number; fn: () => void }> = [];
  let now = 0;
  const log: Array<[string, number]> = [];
  const q = new AnimationQueue({
    // No timer fires sooner than `late` ms after it is set: with 4, a 1 ms timer takes 4 ms and a
    // 10 ms one still takes 10.
    later: (fn, ms) => void timers.push({ at: now + Math.max(ms, late), fn }),
    log: () => {},
    button: () => {},
    raise: (n) => log.push([n, now]),
    stepFailed: () => {},
    now: () => now,
  });
  const runAll = () => {
    for (let t = timers.shift(); t; t = timers.shift()) {
      // The clock never runs backwards, even when `setNow` has already moved it past a waiting
      // timer.
      now = Math.max(now, t.at);
      t.fn();
      timers.sort((a, b) => a.at - b.at);
    }
  };
  const step = (name: string) => () => {
    log.push([name, now]);
    q.shortSleep();
  };
  return { q, log, runAll, step, time: () => now, setNow: (t: number) => void (now = t) };
}

describe("animation queue", () => {
  it("replays steps in order, each leading on once, then finishes", () => {
    const { q, log, advance, shortStep } = rig();
    q.sleep(10);
    expect(log).toEqual(["button:running", "event:codingStarted"]);
    q.add(shortStep("a"));
    q.sleep(100);
    q.add(shortStep("b"));
    advance(9);
    expect(log).not.toContain("a");
    // The clock reaches 11: "a" shows at 10 and leads on at 11, where the 100 ms pause begins. So
    // "b" is due at 111 and the finish at 112.
    advance(2);
    expect(log.slice(2)).toEqual(["a"]);
    advance(50);
    expect(log.slice(2)).toEqual(["a"]);
    advance(100);
    expect(log.slice(2)).toEqual(["a", "b", "button:refresh", "event:onGameFinished"]);
    expect(q.state).toBe("finished");
  });

  it("a step queued when ready starts a replay of its own", () => {
    const { q, log, advance, shortStep } = rig();
    q.add(shortStep("x"));
    expect(q.state).toBe("replaying");
    // running picture, the step at once, then codingStarted
    expect(log).toEqual(["button:running", "x", "event:codingStarted"]);
    advance(1);
    expect(log.slice(-2)).toEqual(["button:refresh", "event:onGameFinished"]);
  });

  it("drops steps queued once finished until the next reset", () => {
    const { q, log, advance, shortStep } = rig();
    q.add(shortStep("x"));
    advance(5);
    expect(q.state).toBe("finished");
    // A finished queue still counts this step in its list but puts the spent step in its place, so
    // "late" can never be called.
    q.add(shortStep("late"));
    advance(10);
    expect(log).not.toContain("late");
    q.reset();
    expect(q.list).toEqual([]);
    expect(q.index).toBe(0);
  });

  it("a throwing step ends the run: error, refresh picture, no finish, nothing more", () => {
    const { q, log, advance, shortStep } = rig();
    q.sleep(10);
    q.add(() => {
      throw new Error("boom");
    });
    q.add(shortStep("after"));
    advance(100);
    // The log shows no `onGameFinished`, since `fail` ends the run without raising it. "after" was
    // already queued and is let go of with the rest.
    expect(log.slice(2)).toEqual(["error:boom", "button:refresh"]);
    expect(q.state).toBe("finished");
  });

  it("a late continuation of a refreshed run never advances the next run", () => {
    const { q, log, advance, shortStep } = rig();
    q.sleep(500);
    q.add(shortStep("old"));
    advance(100);
    // refresh: the 500-ms pause is still pending
    q.reset();
    // `reset` leaves the phase alone. Were it still "replaying", the next `sleep` would be
    // appended without starting anything.
    q.state = "ready";
    q.sleep(1000);
    q.add(shortStep("new"));
    // The clock goes from 100 to 600 and passes the old timer at 500, whose token no longer
    // matches. The new pause began at 100 and ends at 1100.
    advance(500);
    expect(log).not.toContain("old");
    expect(log).not.toContain("new");
    advance(501);
    expect(log).toContain("new");
    expect(log).not.toContain("old");
  });

  it("continuations lead on once, and only within their own run", () => {
    const { q, log, advance } = rig();
    let done: (() => void) | null = null;
    q.sleep(1);
    q.add(() => {
      done = q.continuation();
    });
    advance(1);
    expect(done).not.toBeNull();
    // The step set no timer of its own, so the run waits here until the continuation is called.
    // The first call finds no step left and finishes the run; the second does nothing.
    done!();
    done!();
    expect(log.filter((l) => l === "event:onGameFinished")).toHaveLength(1);
    // a continuation kept from a refreshed run does nothing in a new one
    let stale: (() => void) | null = null;
    q.reset();
    q.state = "ready";
    q.add(() => {
      stale = q.continuation();
    });
    const run = q.token;
    q.reset();
    q.state = "ready";
    q.sleep(50);
    expect(q.token).not.toBe(run);
    // Both the reset and the new start moved the token on, so this call returns before it reaches
    // `next`. The index is 1 because the new pause step has already been played.
    stale!();
    expect(q.index).toBe(1);
    advance(50);
    expect(q.state).toBe("finished");
  });

  it("pauses keep their due times when timers fire late: no drift over a long program, order and pauses as written", () => {
    const { q, log, runAll, step, time } = lateRig(4);
    q.sleep(10);
    for (let i = 0; i < 100; i++) {
      q.add(step("yaz" + i));
      q.sleep(10);
    }
    runAll();
    // The first pause, then 100 rounds of a 1 ms step and a 10 ms pause: 1110 ms. If each pause
    // counted from when its timer fired, a round would take 4 + 10 ms and the whole 1410.
    const asked = 10 + 100 * (1 + 10);
    expect(time()).toBeLessThanOrEqual(asked + 4);
    const shown = log.filter(([n]) => n.startsWith("yaz"));
    expect(shown.map(([n]) => n)).toEqual(Array.from({ length: 100 }, (_, i) => "yaz" + i));
    // each line shows no sooner than the pauses before it ask
    shown.forEach(([, at], i) => expect(at).toBeGreaterThanOrEqual(10 + i * 11));
    expect(log[log.length - 1][0]).toBe("onGameFinished");
  });

  // With 3 ms of work the pause has 7 ms left and ends at 10. With 15 ms it was over at 10
  // already, so the line shows as soon as a timer can fire.
  it.each([
    // the press's own work (the scene's rebuild) before the first pause, and when the line shows
    [3, 10],
    [0, 10],
    [15, 15],
  ])("a run's first pause counts from the press: %i ms of work at the press, line at %i ms", (work, shown) => {
    const { q, log, advance, shortStep, time } = rig();
    q.pressedAt(time());
    advance(work);
    q.sleep(10);
    let at = -1;
    q.add(() => {
      at = time();
      shortStep("line")();
    });
    advance(0);
    advance(30);
    expect(at).toBe(shown);
    expect(log).toContain("line");
    expect(q.state).toBe("finished");
    // later pauses keep their own lengths: a second run without a press time starts its pause when queued
    q.reset();
    q.state = "ready";
    const from = time();
    // The press time was used up by the first run, so this pause counts from the present clock.
    q.sleep(10);
    q.add(() => void (at = time()));
    advance(30);
    expect(at).toBe(from + 10);
  });

  it("a pause after a world's own animation starts when the animation is over", () => {
    const { q, log, runAll, time, setNow } = lateRig(0);
    let done: (() => void) | null = null;
    q.sleep(10);
    q.add(() => {
      done = q.continuation();
    });
    q.sleep(100);
    q.add(() => log.push(["after", time()]));
    // Runs out of timers with the run still replaying: the second step only handed out its
    // continuation, and nothing moves until that is called.
    runAll();
    expect(done).not.toBeNull();
    // the world's animation is over at 700 ms: the 100-ms pause follows it in full
    setNow(700);
    // Called outside the queue's own timer, so there is no earlier due time to build on and the
    // pause counts from 700. Counting on from the step's due time of 10 would end it at 110.
    done!();
    runAll();
    expect(log.find(([n]) => n === "after")).toEqual(["after", 800]);
  });

  it("a step that leads on while it runs is deferred to a later tick", () => {
    const { q, log, advance, shortStep } = rig();
    q.sleep(1);
    q.add(() => {
      log.push("eager");
      // The index rises only after a step returns, so going straight on here would play this same
      // step again without end. `next` sees that a step is running and asks for a continuation
      // instead.
      q.next();
    });
    q.add(shortStep("then"));
    advance(10);
    expect(log.filter((l) => l === "eager" || l === "then")).toEqual(["eager", "then"]);
    expect(q.state).toBe("finished");
  });

  it("a run that queues too many steps is stopped once, and a finished run drops the rest", () => {
    const timers: Array<() => void> = [];
    const log: string[] = [];
    const q = new AnimationQueue(
      {
        later: (fn) => void timers.push(fn),
        log: () => {},
        button: (k) => log.push(k),
        raise: (n) => log.push(n),
        stepFailed: (e) => log.push("error:" + (e as Error).message),
      },
      5,
    );
    // The pause counts as a step too: with the four below it fills the bound of 5, and the next
    // `add` is refused.
    q.sleep(10);
    for (let i = 0; i < 4; i++) q.add(() => {});
    expect(() => q.add(() => {})).toThrow(/çok fazla adım/);
    expect(q.state).toBe("finished");
    expect(log.filter((l) => l.startsWith("error:"))).toHaveLength(1);
    // Beyond the bound a finished run returns quietly instead of throwing again, and the list
    // stays at 5.
    q.add(() => {});
    expect(q.list).toHaveLength(5);
  });

  it.each([
    ["finished", (q: AnimationQueue, step: Step) => q.add(step)],
    [
      "stopped by a throwing step",
      (q: AnimationQueue, step: Step) => {
        q.add(() => {
          throw new Error("boom");
        });
        q.add(step);
      },
    ],
    [
      "refused at the step bound",
      (q: AnimationQueue, step: Step) => {
        for (let i = 0; i < 3; i++) q.add(step);
        expect(() => q.add(step)).toThrow(/çok fazla adım/);
      },
    ],
  ] as const)("a run %s keeps none of its steps, nor those queued after it, and keeps its length and index", (_, end) => {
    const timers: Array<() => void> = [];
    const q = new AnimationQueue({ later: (fn) => void timers.push(fn), log: () => {}, button: () => {}, raise: () => {}, stepFailed: () => {} }, 4);
    // Keeps each step made, so that the list can be searched for the very same functions
    // afterwards.
    const steps = new Set<Step>();
    const step = (): Step => {
      const s: Step = () => q.shortSleep();
      steps.add(s);
      return s;
    };
    q.sleep(10);
    // The pause's step is made inside the queue and not by `step`, so it is remembered separately.
    const first = q.list[0];
    end(q, step());
    // Plays the run out. After a refusal the pause's timer is still waiting, but its token is old
    // and it does nothing.
    for (let t = timers.shift(); t; t = timers.shift()) t();
    expect(q.state).toBe("finished");
    const length = q.list.length;
    const index = q.index;
    q.add(step());
    // The late step adds one to the length, except in the refused run, which already stands at the
    // bound of 4.
    expect(q.list.length).toBe(Math.min(length + 1, 4));
    expect(q.index).toBe(index);
    expect(q.list.some((s) => s === first || steps.has(s))).toBe(false);
    // what stands in for them is never replayed as a step of the run
    expect(timers).toHaveLength(0);
  });

  // null converts to 0, while undefined and "abc" become NaN and count as no pause. Converting a
  // symbol throws, which `pauseLength` catches and also takes as 0.
  it.each([
    [250, 250],
    ["300", 300],
    ["abc", 0],
    [-5, 0],
    [undefined, 0],
    [null, 0],
    [NaN, 0],
    [Symbol("x"), 0],
  ])("a pause of %s lasts %s ms", (given, ms) => {
    expect(pauseLength(given)).toBe(ms);
  });
});

describe("the step limit's message", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1.000"],
    [100_000, "100.000"],
    [1_234_567, "1.234.567"],
  ])("writes %d as Turkish does: %s", (n, text) => {
    expect(turkishDigits(n)).toBe(text);
    // Compares with the platform's own Turkish format, which needs a runtime that carries the
    // Turkish locale data.
    expect(n.toLocaleString("tr-TR")).toBe(text);
  });

  it("names the limit", () => {
    // The number in the text is built from `MAX_STEPS`, so changing that bound changes this
    // message as well.
    expect(TOO_MANY_STEPS).toBe("Program çok fazla adım üretti (100.000), bitmeyen bir döngü olabilir. Program durduruldu.");
  });
});
