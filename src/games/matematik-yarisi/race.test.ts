/*
 * Pins down the race module by feeding it fixed draws and comparing both what it returns and what
 * it leaves in the race state. Scripted draw lists make a question or a tick repeatable, and a
 * list that runs dry throws, so a test also limits how many draws are taken. The race tests push
 * one state object through successive ticks, so the order of calls inside a test matters. One test
 * uses the library's own draw over a seeded generator and checks the arithmetic of many questions
 * instead of fixed texts.
 */
import { describe, expect, it } from "vitest";
import { drawRandom, RANDOM_13 } from "../../ombli/shared";
import {
  createQuestion,
  enterDigit,
  fuelStep,
  newRace,
  raceTick,
  readDigitCount,
  readSolvedCount,
  readToggle,
  signsOf,
  type Random,
  type Sign,
} from "./race";

/** A `random` that hands out the given draws in order and records the bounds it was asked for. */
function scripted(draws: number[]): Random & { asked: Array<[number, number | undefined]> } {
  const asked: Array<[number, number | undefined]> = [];
  const f = ((a: number, b?: number) => {
    asked.push([a, b]);
    // Throwing here, rather than handing back undefined, turns scripted([]) into a check that the
    // code under test draws nothing.
    if (!draws.length) throw new Error("no draw left");
    // shift() empties the caller's own array, so a draw list serves a single run.
    return draws.shift()!;
  }) as Random & { asked: typeof asked };
  f.asked = asked;
  return f;
}

describe("createQuestion", () => {
  // The draws are the first operand, the second operand and an index into signs, in that order.
  // For lengths [1, 2] and draws 5, 47, 0 the operands swap to 47 and 5, the quotient is cut to 9,
  // and the text shows 9 * 5 = 45 as the dividend.
  const cases: Array<{ name: string; lengths: [number, number]; signs: Sign[]; draws: number[]; text: string; result: string }> = [
    { name: "a sum of two one-digit numbers", lengths: [1, 1], signs: ["+"], draws: [7, 8, 0], text: "7 + 8 = ", result: "15" },
    { name: "0 plus 0 has one digit", lengths: [1, 1], signs: ["+"], draws: [0, 0, 0], text: "0 + 0 = ", result: "0" },
    { name: "a negative difference shows its minus sign", lengths: [1, 1], signs: ["+", "-"], draws: [3, 7, 1], text: "3 - 7 = -", result: "4" },
    { name: "a product", lengths: [3, 2], signs: ["*"], draws: [999, 99, 0], text: "999 * 99 = ", result: "98901" },
    { name: "a division swaps to the larger draw, brought down to a multiple", lengths: [1, 2], signs: ["/"], draws: [5, 47, 0], text: "45 / 5 = ", result: "9" },
    { name: "a division of two zeros becomes 1 / 1", lengths: [1, 1], signs: ["/"], draws: [0, 0, 0], text: "1 / 1 = ", result: "1" },
    { name: "a division by 0 divides by 1", lengths: [2, 1], signs: ["-", "/"], draws: [12, 0, 1], text: "12 / 1 = ", result: "12" },
    { name: "the last of four signs", lengths: [2, 2], signs: ["+", "-", "*", "/"], draws: [30, 7, 3], text: "28 / 7 = ", result: "4" },
  ];
  it.each(cases)("$name", ({ lengths, signs, draws, text, result }) => {
    const q = createQuestion(lengths[0], lengths[1], signs, scripted(draws));
    expect(q.questionText).toBe(text);
    expect(q.numberResult).toBe(result);
    // The minus sign belongs to the question text, so -4 leaves one "?" to fill, not two.
    expect(q.shownResult).toBe("?".repeat(result.length));
  });

  it("draws the operands up to the limits of the digit counts and a sign among the enabled ones", () => {
    for (const [l1, l2, lim1, lim2] of [
      [1, 1, 9, 9],
      [2, 1, 99, 9],
      [3, 2, 999, 99],
    ]) {
      // Three draws suffice for one question. With three signs the last upper bound is 2, the
      // highest index and not the count.
      const r = scripted([1, 1, 0]);
      createQuestion(l1, l2, ["+", "*", "/"], r);
      expect(r.asked).toEqual([
        [0, lim1],
        [0, lim2],
        [0, 2],
      ]);
    }
  });

  it("with the library's random, every division is exact, by at least 1, and every answer's digits match its question", () => {
    let seed = 7;
    // Modulo this prime a nonzero seed cannot become 0, so u stays strictly between 0 and 1. The
    // products stay far below 2^53, which keeps the sequence exact and the same on each run.
    const u = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    const random: Random = (a, b) => drawRandom(RANDOM_13, a, b, u).value;
    for (let i = 0; i < 2000; i++) {
      const q = createQuestion(3, 2, ["+", "-", "*", "/"], random);
      // The optional last group catches the minus sign of a negative answer, so "3 - 7 = -" with
      // the digits "4" is read back as -4.
      const m = /^(\d+) ([-+*/]) (\d+) = (-?)$/.exec(q.questionText)!;
      expect(m).not.toBeNull();
      const [a, b] = [Number(m[1]), Number(m[3])];
      const exact = { "+": a + b, "-": a - b, "*": a * b, "/": a / b }[m[2] as Sign];
      // numberResult holds whole digits, so a division with a remainder would give a fraction in
      // exact and fail here.
      expect(Number(m[4] + q.numberResult)).toBe(exact);
      if (m[2] === "/") expect(b).toBeGreaterThanOrEqual(1);
    }
  });
});

describe("enterDigit", () => {
  it("fills the leftmost missing digit only with the answer's digit there", () => {
    const q = { numberResult: "12", shownResult: "??" };
    const wrong = enterDigit(q, 2);
    expect(wrong).toEqual({ right: false, shownResult: "??", complete: false });
    const first = enterDigit(q, 1);
    expect(first).toEqual({ right: true, shownResult: "1?", complete: false });
    // enterDigit leaves q as it was, so the progress has to be passed back in. With "1?" shown the
    // digit due is 2, and a second 1 is refused.
    expect(enterDigit({ ...q, shownResult: first.shownResult }, 1).right).toBe(false);
    expect(enterDigit({ ...q, shownResult: first.shownResult }, 2)).toEqual({ right: true, shownResult: "12", complete: true });
  });

  it("answers 0 with the key 0", () => {
    expect(enterDigit({ numberResult: "0", shownResult: "?" }, 0)).toEqual({ right: true, shownResult: "0", complete: true });
  });
});

describe("fuel", () => {
  // The pairs sit on both sides of each threshold. A threshold value belongs to the slower band:
  // 151 moves 8, 150 moves 6.
  it.each([
    [450, 8],
    [151, 8],
    [150, 6],
    [81, 6],
    [80, 4],
    [31, 4],
    [30, 2],
    [2, 2],
    [0, 0],
  ])("fuel %i gives a step of %i", (fuel, step) => {
    expect(fuelStep(fuel)).toBe(step);
  });

  /** Ticks until the player's car stops, from its start with the given fuel, and where it stops. */
  function drive(fuel: number): { ticks: number; left: number; top: number } {
    const s = newRace();
    s.car1Fuel = fuel;
    let ticks = 0;
    while (s.car1Fuel > 0 && s.car1.left < 440) {
      // A draw of 2 holds the rival still, since it moves on a 1. An empty script would not do,
      // because the rival starts drawing once the player's car has left its start.
      raceTick(s, () => 2);
      ticks++;
    }
    return { ticks, left: s.car1.left, top: s.car1.top };
  }

  it("a full tank of three answers reaches the finish exactly, in 76 ticks", () => {
    // The bands take 38 ticks of 8 (450 to 146), 11 of 6 (to 80), 13 of 4 (to 28) and 14 of 2 (to
    // 0): 76 ticks. Pixels moved equal fuel burnt, so -10 + 450 = 440.
    expect(drive(450)).toEqual({ ticks: 76, left: 440, top: 157 + 225 });
  });
  it("one answer from an empty tank lasts 39 ticks", () => {
    // Here it is 12 ticks of 6 (150 to 78), 12 of 4 (to 30) and 15 of 2 (to 0).
    expect(drive(150)).toEqual({ ticks: 39, left: 140, top: 232 });
  });
});

describe("raceTick", () => {
  it("keeps the rival waiting during the countdown, then moves it 2 right and 1 down for each draw of 1", () => {
    const s = newRace();
    raceTick(s, scripted([]));
    expect(s.car2).toEqual({ left: -37, top: 168 });
    s.gameStarted = 1;
    // A moving rival takes two draws per tick. One hit brings it to -35, 169, and the two hits of
    // the next tick to -31, 171.
    raceTick(s, scripted([1, 3]));
    raceTick(s, scripted([1, 1]));
    expect(s.car2).toEqual({ left: -31, top: 171 });
  });

  it("lets the rival claim the win only on the tick after it reached its line", () => {
    const s = newRace();
    s.gameStarted = 1;
    s.car2 = { left: 411, top: 300 };
    // The line is tested before the rival moves, so the tick that carries it from 411 to 413
    // cannot also claim the win.
    const reach = raceTick(s, scripted([1, 2]));
    expect(s.car2.left).toBe(413);
    expect(s.winnerCar).toBe("");
    expect(reach.log).toEqual([]);
    const claim = raceTick(s, scripted([]));
    expect(s.winnerCar).toBe("car2");
    expect(claim.log).toEqual(["car2 winnerCar:"]);
    // The log line is written before the winner is set, so the claiming tick shows an empty name
    // and later ticks show car2.
    expect(raceTick(s, scripted([])).log).toEqual(["car2 winnerCar:car2"]);
  });

  it("lets the player win by arriving in the tick after the rival reached its line", () => {
    const s = newRace();
    s.gameStarted = 1;
    s.car2 = { left: 411, top: 300 };
    s.car1 = { left: 436, top: 380 };
    // Fuel 4 buys two steps of 2, from 436 to 438 to 440, which puts the arrival exactly in the
    // tick where the rival would claim.
    s.car1Fuel = 4;
    raceTick(s, scripted([1, 2]));
    expect(s.car1.left).toBe(438);
    const t = raceTick(s, scripted([]));
    expect(t.arrived).toBe("first");
    expect(t.log).toEqual(["car1 winnerCar:", "car2 winnerCar:car1"]);
    expect(s.winnerCar).toBe("car1");
  });

  it("gives second place to a player arriving after the rival's claim, once", () => {
    const s = newRace();
    s.winnerCar = "car2";
    s.car2 = { left: 413, top: 300 };
    s.car1 = { left: 438, top: 380 };
    s.car1Fuel = 2;
    const t = raceTick(s, scripted([]));
    expect(t.arrived).toBe("second");
    expect(t.log).toEqual(["car1 winnerCar:car2", "car2 winnerCar:car2"]);
    // The finished flag set by the arrival blocks a second report, although the car still stands
    // on the finish.
    expect(raceTick(s, scripted([])).arrived).toBeUndefined();
  });
});

describe("stored settings and counter", () => {
  const garbage: unknown[] = [null, "2", 2.5, -1, 0, 4, true, {}, [1], NaN];
  it("read a digit count from 1 to its limit, anything else as 1", () => {
    expect([1, 2, 3].map((v) => readDigitCount(v, 3))).toEqual([1, 2, 3]);
    // A count above the limit falls back to 1; it is not clamped to 2.
    expect(readDigitCount(3, 2)).toBe(1);
    for (const g of garbage) expect(readDigitCount(g, 3)).toBe(1);
  });
  it("read a toggle as 1 or 0, anything else as its default", () => {
    expect([readToggle(1, 0), readToggle(0, 1)]).toEqual([1, 0]);
    // 0 is garbage for a digit count but a valid toggle, so it is taken out here. Trying both
    // defaults shows that the result comes from the fallback.
    for (const g of [...garbage.filter((g) => g !== 0), "1", "0"]) {
      expect(readToggle(g, 1)).toBe(1);
      expect(readToggle(g, 0)).toBe(0);
    }
  });
  it("read the solved count as a whole number from 0, anything else as 0", () => {
    expect(readSolvedCount(12)).toBe(12);
    for (const g of [null, "12", "1", 2.5, -3, true, {}, [4]]) expect(readSolvedCount(g)).toBe(0);
  });
  it("list the enabled signs in their fixed order", () => {
    expect(signsOf([0, 1, 0, 1])).toEqual(["-", "/"]);
    expect(signsOf([1, 1, 1, 1])).toEqual(["+", "-", "*", "/"]);
  });
});
