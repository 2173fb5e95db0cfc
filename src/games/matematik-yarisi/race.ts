// The math race without its screens: questions drawn from the settings, the
// digit rule of the keypad, the fuel table, one tick of both cars, and the
// readings of the stored settings and counter. No page access: the page hands
// in the library's `random`.

/** `random(first, second)` of the library: whole numbers from first to second, the ends at half weight. */
export type Random = (first: number, second?: number) => number;

export type Sign = "+" | "-" | "*" | "/";
export const SIGNS: readonly Sign[] = ["+", "-", "*", "/"];

/** Largest operand for 1, 2 and 3 digits. */
export const numberLimitsForLength = [9, 99, 999] as const;

export interface Question {
  number1: number;
  number2: number;
  mathSign: Sign;
  /** the question up to and including "= " (and the minus sign of a negative answer) */
  questionText: string;
  /** decimal digits of the answer's magnitude */
  numberResult: string;
  /** the digits found so far, then one "?" per digit still missing */
  shownResult: string;
}

/** Draws a question: operands from 0 to the limits of the digit counts, an enabled operation, its exact answer. */
export function createQuestion(number1Length: number, number2Length: number, mathSigns: readonly Sign[], random: Random): Question {
  let number1 = random(0, numberLimitsForLength[number1Length - 1]);
  let number2 = random(0, numberLimitsForLength[number2Length - 1]);
  const mathSign = mathSigns[random(0, mathSigns.length - 1)];
  let answer: number;
  switch (mathSign) {
    case "+":
      answer = number1 + number2;
      break;
    case "-":
      answer = number1 - number2;
      break;
    case "*":
      answer = number1 * number2;
      break;
    case "/":
      // Exact and never by 0: the larger draw is divided by the smaller,
      // brought down to a multiple of it.
      if (number1 < number2) [number1, number2] = [number2, number1];
      if (number2 === 0) number2 = 1;
      if (number1 === 0) number1 = 1;
      answer = Math.trunc(number1 / number2);
      number1 = answer * number2;
      break;
  }
  let questionText = number1 + " " + mathSign + " " + number2 + " = ";
  if (answer < 0) {
    questionText += "-";
    answer = -answer;
  }
  const numberResult = String(answer);
  return { number1, number2, mathSign, questionText, numberResult, shownResult: "?".repeat(numberResult.length) };
}

export interface DigitResult {
  /** the digit was the one missing at the leftmost "?" */
  right: boolean;
  shownResult: string;
  /** no "?" left */
  complete: boolean;
}

/** One key press: the digit fills the leftmost "?" when it is the answer's digit there; otherwise nothing changes. */
export function enterDigit(q: Pick<Question, "numberResult" | "shownResult">, digit: number): DigitResult {
  const at = q.shownResult.indexOf("?");
  if (at < 0) return { right: false, shownResult: q.shownResult, complete: true };
  const right = q.numberResult[at] === String(digit);
  const shownResult = right ? q.shownResult.slice(0, at) + q.numberResult[at] + q.shownResult.slice(at + 1) : q.shownResult;
  return { right, shownResult, complete: shownResult === q.numberResult };
}

/** Fuel a fully answered question puts in the tank. */
export const FUEL_PER_ANSWER = 150;

/** Pixels right (and half of it down) the player's car moves in one tick on its fuel, which it burns alike; 0 on an empty tank. */
export function fuelStep(fuel: number): number {
  if (fuel > 150) return 8;
  if (fuel > 80) return 6;
  if (fuel > 30) return 4;
  if (fuel > 0) return 2;
  return 0;
}

export interface Spot {
  left: number;
  top: number;
}

export const CAR1_START: Spot = { left: -10, top: 157 };
export const CAR2_START: Spot = { left: -37, top: 168 };
/** The player's finish and the rival's. */
export const FINISH = 440;
export const RIVAL_FINISH = 413;

export type Winner = "" | "car1" | "car2";

export interface RaceState {
  car1: Spot;
  car2: Spot;
  car1Fuel: number;
  /** 1 while questions are asked */
  gameStarted: 0 | 1;
  winnerCar: Winner;
  /** the finished box is shown */
  finished: boolean;
}

export function newRace(): RaceState {
  return { car1: { ...CAR1_START }, car2: { ...CAR2_START }, car1Fuel: 0, gameStarted: 0, winnerCar: "", finished: false };
}

export interface TickResult {
  /** the player arrived in this tick: first or after the rival */
  arrived?: "first" | "second";
  /** console log lines of this tick */
  log: string[];
}

/**
 * One tick of the race screen: the player's car on its fuel, the player's
 * finish, then the rival. The rival claims the win only on the tick after it
 * reached its line, and the player's finish is tested first, so the player
 * still wins by arriving in that following tick.
 */
export function raceTick(s: RaceState, random: Random): TickResult {
  const log: string[] = [];
  let arrived: TickResult["arrived"];
  if (s.car1.left < FINISH && s.car1Fuel > 0) {
    const step = fuelStep(s.car1Fuel);
    s.car1.left += step;
    s.car1.top += step / 2;
    s.car1Fuel -= step;
  }
  if (s.car1.left >= FINISH && !s.finished) {
    log.push("car1 winnerCar:" + s.winnerCar);
    if (s.winnerCar === "" || s.winnerCar === "car1") {
      s.winnerCar = "car1";
      arrived = "first";
    } else {
      arrived = "second";
    }
    s.finished = true;
  }
  if (s.car2.left < RIVAL_FINISH) {
    if (s.gameStarted === 1 || s.winnerCar === "car1" || s.car1.left > CAR1_START.left) {
      for (let i = 0; i < 2; i++) {
        if (random(3) === 1) {
          s.car2.left += 2;
          s.car2.top += 1;
        }
      }
    }
  } else {
    log.push("car2 winnerCar:" + s.winnerCar);
    if (s.winnerCar === "") s.winnerCar = "car2";
  }
  return { arrived, log };
}

// Stored settings and the counter are untrusted: anything out of range falls back.

const whole = (v: unknown): v is number => typeof v === "number" && Number.isSafeInteger(v);

/** A stored digit count from 1 to max; anything else (absent, 0, out of range, not a whole number) gives 1. */
export function readDigitCount(v: unknown, max: number): number {
  return whole(v) && v >= 1 && v <= max ? v : 1;
}

/** A stored operation toggle: 1 or 0, anything else its default. */
export function readToggle(v: unknown, fallback: 0 | 1): 0 | 1 {
  return v === 1 || v === 0 ? v : fallback;
}

/** The defaults of the four toggles: only "+" on. */
export const TOGGLE_DEFAULTS: readonly (0 | 1)[] = [1, 0, 0, 0];

/** The stored solved count: a whole number from 0, anything else 0. */
export function readSolvedCount(v: unknown): number {
  return whole(v) && v >= 0 ? v : 0;
}

/** The signs of the toggles that are on, in the order "+", "-", "*", "/". */
export function signsOf(toggles: readonly number[]): Sign[] {
  return SIGNS.filter((_, i) => toggles[i] === 1);
}

/** How many toggles are on. */
export function countOn(toggles: readonly number[]): number {
  return toggles.filter((t) => t === 1).length;
}
