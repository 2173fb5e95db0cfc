// Every sample answer of set 4 runs as a learner's program runs, on the
// workbench's own console line writer and number functions, with the random
// numbers chosen by the test; its printed lines must be what its question asks.
import { afterEach, describe, expect, it, vi } from "vitest";
import { appendLine } from "../workbench/coding/console";
import { num, random, str } from "../workbench/coding/learner";
import { problemPage } from "./pages";
import { PROBLEMS, problem } from "./problems";

// Undoes the Math.random spy that run() installs, so a test never starts with the fraction or
// generator of the one before.
afterEach(() => vi.restoreAllMocks());

interface Run {
  lines: string[];
  /** a variable of the program, read after it has run */
  value(name: string): unknown;
}

/** The console's lines: the text before each line break. */
function consoleLines(box: HTMLElement): string[] {
  // Text after the last BR is dropped, so an unfinished line does not count and an empty box gives
  // []. Neighbouring text nodes are joined: "1", BR, "2", BR gives ["1", "2"].
  const lines: string[] = [];
  let line = "";
  for (const node of Array.from(box.childNodes)) {
    if (node.nodeName === "BR") {
      lines.push(line);
      line = "";
    } else line += node.textContent ?? "";
  }
  return lines;
}

/**
 * Runs a program. Each call of `random` draws the next whole number of the
 * list: the workbench's own `random` is given the fraction that yields it.
 * Once the list is used up the fractions come from a seeded generator.
 */
function run(program: string, draws: number[] = [], seed = 1): Run {
  // next is the position in draws, a the generator's 32-bit state, and fraction the value forced
  // on Math.random, undefined when the generator should answer.
  let next = 0;
  let a = seed >>> 0;
  let fraction: number | undefined;
  // Math.imul and >>> 0 keep the arithmetic in 32 bits, and dividing by 2^32 gives a fraction from
  // 0 up to but not including 1. The same seed repeats the same sequence, so a failing seed can be
  // run again.
  vi.spyOn(Math, "random").mockImplementation(() => {
    if (fraction !== undefined) return fraction;
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
  // The program receives this in place of random. A listed draw outside the bounds the program
  // asks for fails the test, so a list holding both ends of a range also checks that the answer's
  // range reaches them.
  const drawing = (first: number, second: number) => {
    fraction = undefined;
    if (next < draws.length) {
      const wanted = draws[next++];
      expect(wanted).toBeGreaterThanOrEqual(first);
      expect(wanted).toBeLessThanOrEqual(second);
      // The wanted number's place between the bounds: for 5 to 14, a draw of 7 gives 2/9 and 14
      // gives exactly 1. Equal bounds would divide by zero, hence the 0.
      fraction = second > first ? (wanted - first) / (second - first) : 0;
    }
    const drawn = random(first, second);
    // Cleared again so that a Math.random call made outside a draw gets a generator value and not
    // the last forced fraction.
    fraction = undefined;
    return drawn;
  };
  const box = document.createElement("div");
  const print = (message?: unknown, type?: unknown) => appendLine(box, message, type);
  // The parameter names are what the program sees as its functions; this module's other names stay
  // out of its reach. The appended closure evaluates a name in the program's own scope, so it can
  // read variables declared there after the run. The line break before it keeps a closing line
  // comment in the program from swallowing it.
  const read = new Function("print", "str", "num", "random", program + "\n;return function (name) { return eval(name); };")(print, str, num, drawing);
  return { lines: consoleLines(box), value: (name) => read(name) };
}

const answer = (n: number) => problem(n)!.answer;
/**
 * Both ends are included: range(5, 7) has length 3 and gives 5, 6, 7.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Fixed seeds, so the loops over random runs test the same forty cases each time.
 */
const seeds = range(1, 40);

describe("the sample answers do what their questions ask", () => {
  it("problems 1 to 5: the variables hold what was asked, and nothing is printed", () => {
    for (const n of [1, 2, 3, 4, 5]) expect(run(answer(n)).lines).toEqual([]);
    const name = run(answer(1)).value("isim");
    expect(typeof name === "string" && name.length > 0).toBe(true);
    const two = run(answer(2));
    expect([two.value("s1"), two.value("s2")]).toEqual([8.5, 2]);
    const three = run(answer(3));
    expect([three.value("d1"), three.value("d2")]).toEqual(["bal", "bal"]);
    const four = run(answer(4));
    expect([four.value("a"), four.value("b")]).toEqual([2, 1]);
    expect(run(answer(5)).value("s1")).toBe(0.5);
  });

  // No draws are passed, so these answers must print the same lines by themselves. In problem 25
  // row k ends at k(k+1)/2, which makes 15 the last number of row 5.
  it.each([
    [6, ["444"]],
    [7, ["11"]],
    [8, ["2"]],
    [13, ["5", "6", "7", "8", "9"]],
    [15, ["8", "7", "6", "5", "4", "3"]],
    [18, ["1", "11", "111", "1111", "11111"]],
    [24, ["1", "2 1", "3 2 1", "4 3 2 1", "5 4 3 2 1", "6 5 4 3 2 1", "7 6 5 4 3 2 1"]],
    [25, ["1", "2 3", "4 5 6", "7 8 9 10", "11 12 13 14 15"]],
  ])("problem %i prints %j", (n, lines) => {
    expect(run(answer(n)).lines).toEqual(lines);
  });

  // Ties the answers to the text on the page: changing an output block without its answer, or the
  // reverse, fails here.
  it("problems 18, 24 and 25 print exactly the output their questions show", () => {
    for (const n of [18, 24, 25]) expect(run(answer(n)).lines).toEqual(problem(n)!.boldLines);
  });

  it("problem 9 prints one number from 5 to 14, both ends included", () => {
    expect(run(answer(9), [5]).lines).toEqual(["5"]);
    expect(run(answer(9), [14]).lines).toEqual(["14"]);
    // the real random function at its extreme fractions
    vi.spyOn(Math, "random").mockReturnValue(0);
    // Compiled without run(), so the answer calls the workbench's random directly and the forced
    // fractions reach it unaltered. The later run() calls put the seeded generator back in place.
    const low = new Function("print", "random", answer(9));
    const out: unknown[] = [];
    low((m: unknown) => out.push(m), random);
    vi.spyOn(Math, "random").mockReturnValue(0.9999);
    low((m: unknown) => out.push(m), random);
    expect(out).toEqual([5, 14]);
    for (const seed of seeds) {
      const [line] = run(answer(9), [], seed).lines;
      expect(Number(line)).toBeGreaterThanOrEqual(5);
      expect(Number(line)).toBeLessThanOrEqual(14);
    }
  });

  it("problem 10 prints the three numbers, then their average as a whole number", () => {
    expect(run(answer(10), [1, 1, 2]).lines).toEqual(["1 1 2", "1"]);
    // 299 / 3 is 99.67, so 99 shows that the average is cut down and not rounded, which would give
    // 100.
    expect(run(answer(10), [100, 100, 99]).lines).toEqual(["100 100 99", "99"]);
    expect(run(answer(10), [10, 20, 30]).lines).toEqual(["10 20 30", "20"]);
    for (const seed of seeds) {
      const { lines } = run(answer(10), [], seed);
      // Seeded draws are not known to the test, so the three numbers are read back from the
      // printed line.
      const [a, b, c] = lines[0].split(" ").map(Number);
      expect(lines[1]).toBe(String(Math.floor((a + b + c) / 3)));
    }
  });

  it("problem 11 prints the radius, the circumference and the area with pi as 3.14", () => {
    for (const r of [1, 7, 30]) {
      const { lines } = run(answer(11), [r]);
      expect(lines).toHaveLength(3);
      expect(lines[0]).toBe("Yarıçap: " + r);
      expect(lines[1]).toMatch(/^Çevre: /);
      expect(lines[2]).toMatch(/^Alan: /);
      // Compared to nine decimals because the answer may multiply in another order and differ in
      // the last floating-point digits. Text that is not a number becomes NaN and fails.
      expect(Number(lines[1].slice("Çevre: ".length))).toBeCloseTo(2 * 3.14 * r, 9);
      expect(Number(lines[2].slice("Alan: ".length))).toBeCloseTo(3.14 * r * r, 9);
    }
  });

  it("problem 12 prints ten random numbers from 1 to 250", () => {
    // Ten draws holding both 1 and 250: they fail inside run() if the answer asks for a narrower
    // range.
    const draws = [1, 250, 3, 4, 5, 6, 7, 8, 9, 10];
    expect(run(answer(12), draws).lines).toEqual(draws.map(String));
    for (const seed of seeds) {
      const { lines } = run(answer(12), [], seed);
      expect(lines).toHaveLength(10);
      for (const l of lines) expect(Number.isInteger(Number(l)) && Number(l) >= 1 && Number(l) <= 250).toBe(true);
    }
  });

  it("problem 14 counts from 1 and stops at a limit drawn anew at every test, never past 10", () => {
    expect(run(answer(14), [1, 1]).lines).toEqual(["1"]);
    // The count passes against 5 three times, then 4 is tested against 2 and the loop ends,
    // leaving 1, 2, 3. In the case above, 1 against a limit of 1 still prints, so the limit itself
    // is included.
    expect(run(answer(14), [5, 5, 5, 2]).lines).toEqual(["1", "2", "3"]);
    // Eleven draws for ten lines: the last one is used by the test that finds 11 past the limit.
    expect(run(answer(14), Array(11).fill(10)).lines).toEqual(range(1, 10).map(String));
    for (const seed of seeds) {
      const { lines } = run(answer(14), [], seed);
      expect(lines.length).toBeGreaterThanOrEqual(1);
      expect(lines.length).toBeLessThanOrEqual(10);
      expect(lines).toEqual(range(1, lines.length).map(String));
    }
  });

  it("problem 16 multiplies by adding", () => {
    expect(run(answer(16), [1, 1]).lines).toEqual(["1 ve 1", "Çarpım: 1"]);
    expect(run(answer(16), [100, 100]).lines).toEqual(["100 ve 100", "Çarpım: 10000"]);
    expect(run(answer(16), [7, 13]).lines).toEqual(["7 ve 13", "Çarpım: 91"]);
    // The start code is cut off first, so a "*" is looked for just in the part a learner would
    // write. This relies on the answer beginning with the start code, which the problem table
    // tests check.
    expect(answer(16).slice(problem(16)!.startCode.length)).not.toContain("*");
  });

  it("problem 17 adds up 1 to n", () => {
    // The totals follow n(n+1)/2: 20 × 21 / 2 = 210.
    expect(run(answer(17), [20]).lines).toEqual(["n: 20", "Toplam: 210"]);
    expect(run(answer(17), [50]).lines).toEqual(["n: 50", "Toplam: 1275"]);
    expect(run(answer(17), [33]).lines).toEqual(["n: 33", "Toplam: 561"]);
  });

  // An average of exactly 45 fails and 45.5 passes, so the pass mark lies strictly above 45. The
  // 45.5 also shows that the average keeps its fraction.
  it.each([
    [45, 45, "45", "Kaldı"],
    [45, 46, "45.5", "Geçti"],
    [44, 46, "45", "Kaldı"],
    [0, 0, "0", "Kaldı"],
    [100, 100, "100", "Geçti"],
    [0, 100, "50", "Geçti"],
  ])("problem 19 with grades %i and %i: average %s, %s", (a, b, avg, word) => {
    expect(run(answer(19), [a, b]).lines).toEqual([`Notlar: ${a} ve ${b}`, "Ortalama: " + avg, word]);
  });

  it("problem 20 charges the fee of the hour's band, for every hour from 1 to 15", () => {
    // Indexed by hours - 1, so the fee changes at hours 3, 6 and 11: fees[1] is 10 and fees[2] is
    // 20.
    const fees = [10, 10, 20, 20, 20, 35, 35, 35, 35, 35, 50, 50, 50, 50, 50];
    for (const hours of range(1, 15)) {
      expect(run(answer(20), [hours]).lines).toEqual([`Park süresi: ${hours} saat`, `Ücret: ${fees[hours - 1]} TL`]);
    }
    // The table the question shows gives the same fees.
    expect(problem(20)!.boldLines).toEqual(["1 - 2 saat: 10 TL", "3 - 5 saat: 20 TL", "6 - 10 saat: 35 TL", "11 saat ve üzeri: 50 TL"]);
  });

  // Three numbers with every order and every tie among a few values, and random ones.
  const tiesAndOrders: number[][] = [];
  // 27 triples, built while the tests are being collected and then shared by the three tests
  // below, which must not change them.
  for (const a of [1, 50, 100]) for (const b of [1, 50, 100]) for (const c of [1, 50, 100]) tiesAndOrders.push([a, b, c]);
  // Plain arithmetic, not a random source: seed 1 gives [91, 44, 97]. Results stay within 1 to
  // 100, and the three numbers of such a triple always differ, so the ties come from the loop
  // above.
  for (const seed of seeds) tiesAndOrders.push([1, 2, 3].map((k) => 1 + ((seed * 37 + k * 53) % 100)));

  it("problem 21 names the largest of three numbers and its value, also when numbers tie", () => {
    for (const t of tiesAndOrders) {
      const { lines } = run(answer(21), t);
      expect(lines[0]).toBe(t.join(", "));
      const m = /^En büyük (s[123]): (\d+)$/.exec(lines[1]);
      expect(m, lines[1]).not.toBeNull();
      expect(lines).toHaveLength(2);
      expect(Number(m![2])).toBe(Math.max(...t));
      // Turns the printed name into an index, "s2" into 1, and compares values, not names. With
      // 100, 100, 1 either s1 or s2 is therefore accepted.
      expect(t[Number(m![1].slice(1)) - 1]).toBe(Math.max(...t));
    }
  });

  it("problem 22 adds up the two largest of three numbers, also when numbers tie", () => {
    for (const t of tiesAndOrders) {
      // Sorted on a copy, since sort works in place and t must keep its drawn order for the first
      // expected line. For 100, 50, 100 the second largest is again 100 and the total 200.
      const [first, second] = [...t].sort((x, y) => y - x);
      expect(run(answer(22), t).lines).toEqual([t.join(", "), `En büyük: ${first}, ikinci: ${second}`, "Toplam: " + (first + second)]);
    }
  });

  it("problem 23 gives the difference of the two smallest as a positive number, also when numbers tie", () => {
    for (const t of tiesAndOrders) {
      // Ascending order makes mid - low zero or more: 50, 1, 50 gives 49, and two equal smallest
      // numbers give 0.
      const [low, mid] = [...t].sort((x, y) => x - y);
      expect(run(answer(23), t).lines).toEqual([t.join(", "), "İki küçük sayının farkı: " + (mid - low)]);
    }
  });
});

describe("the problem table", () => {
  const WITH_START = [4, 6, 7, 8, 10, 11, 16, 17, 19, 20, 21, 22, 23];

  it("has the 25 problems, with start code exactly on the pages that open with one", () => {
    // Comparing the whole list catches a missing, repeated or misplaced row at once.
    expect(PROBLEMS.map((p) => p.n)).toEqual(range(1, 25));
    expect(PROBLEMS.filter((p) => p.startCode !== "").map((p) => p.n)).toEqual(WITH_START);
  });

  it("starts each sample answer with the page's start code unchanged, and every start code runs", () => {
    for (const p of PROBLEMS.filter((q) => q.startCode)) {
      // The added line break demands that the answer continue on a new line, not extend the start
      // code's last one.
      expect(p.answer.startsWith(p.startCode + "\n"), String(p.n)).toBe(true);
      const { lines } = run(p.startCode);
      expect(lines.length, String(p.n)).toBeLessThanOrEqual(1);
    }
  });

  it("gives each sample answer its written length", () => {
    // Position n - 1 belongs to problem n, so 45 is problem 22. A trailing line break in an answer
    // would count as one more line.
    const lengths = [1, 2, 2, 5, 1, 4, 3, 3, 1, 5, 7, 3, 3, 3, 3, 8, 7, 5, 10, 13, 17, 45, 29, 5, 9];
    expect(PROBLEMS.map((p) => p.answer.split("\n").length)).toEqual(lengths);
  });

  it("has notes on eleven pages, one or two each, and the pictures and output blocks where asked", () => {
    // Rows without notes stay out of the object, but an empty notes array would appear with length
    // 0 and fail.
    const notes = Object.fromEntries(PROBLEMS.filter((p) => p.notes).map((p) => [p.n, p.notes!.length]));
    expect(notes).toEqual({ 1: 2, 2: 1, 3: 2, 5: 1, 6: 1, 7: 1, 8: 2, 9: 1, 10: 1, 15: 1, 20: 1 });
    expect(PROBLEMS.filter((p) => p.picture).map((p) => [p.n, p.picture!.name, p.picture!.width, p.picture!.height])).toEqual([
      [11, "q11", 375, 216],
      [20, "q20", 371, 267],
    ]);
    expect(PROBLEMS.filter((p) => p.boldLines).map((p) => [p.n, p.boldLines!.length])).toEqual([
      [18, 5],
      [20, 4],
      [24, 7],
      [25, 5],
    ]);
  });

  it("writes each page's number, start code and sample answer so that they read back as written", () => {
    const withAngle: number[] = [];
    for (const p of PROBLEMS) {
      // Parsed inert, so that the page's sheets and scripts are not fetched.
      const t = document.createElement("template");
      // Keeps just what stands between the body tags, so that the head's elements do not end up in
      // the fragment.
      t.innerHTML = problemPage(p).replace(/^[\s\S]*<body[^>]*>|<\/body>[\s\S]*$/g, "");
      const d = t.content;
      // Within this loop num is the page-number element and hides the imported number function.
      const num = d.getElementById("ex-page-number")!;
      expect([num.textContent, num.getAttribute("id-num")]).toEqual([String(p.n), String(p.n)]);
      expect(d.getElementById("code-example1")!.textContent).toBe(p.startCode);
      expect(d.getElementById("code-answer1")!.textContent).toBe(p.answer);
      // Serialised text shows an angle bracket as an entity, so a raw one here would mean that
      // part of the answer was parsed as an element.
      expect(d.getElementById("code-answer1")!.innerHTML.includes("<")).toBe(false);
      if (p.answer.includes("<")) withAngle.push(p.n);
      expect(d.querySelector(".notes-box") !== null).toBe(!!p.notes);
      expect(d.querySelectorAll("#answer-button, #answer-box #answer-editor1")).toHaveLength(2);
      expect(d.querySelector(".alert-box, #video-btn, [id$='-btn'][id^='t']")).toBeNull();
    }
    // Pins which answers contain "<", so the escaping check above is known to meet real cases.
    expect(withAngle).toEqual([12, 13, 14, 16, 17, 18, 20, 23, 24, 25]);
  });
});
