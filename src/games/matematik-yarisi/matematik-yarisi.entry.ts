// games/matematik-yarisi/matematik-yarisi.js: the math race. Two screens on ombli 1.3: the
// settings screen (digit counts, operations, floating signs) and the race
// screen (an isometric street drawn from pictures on a grid of anchor boxes,
// two cars, the keypad and the finished box). The race itself is ./race.ts.
import { installGlobals } from "../../lib/globals";
import { absorbTaps, beginGame, closePicture, hideScreen, installPage, leaveGame, makeScreen, om, saveData, showScreen, type Box13, type Image13, type Label13, type Sound13, type Valued } from "../frame";
import * as race from "./race";
import type { Question, Sign } from "./race";

/**
 * Added to the tops of the anchor grid and of the BEHIND and IN_FRONT scenery. The cars, the
 * finish line and the keypad take their tops without it, so changing it moves the street but not
 * them.
 */
const TOP_SPACE = -100;
/**
 * Loop periods of the two screens, swapped by openPage1 and closePage1. floatSigns and raceTick
 * are handed no elapsed time, so these numbers also set how fast things move.
 */
const START_PAGE_LOOP_TIME = 15;
const PAGE1_LOOP_TIME = 80;

const DIR = "matematik-yarisi/";
const UI = DIR + "ui/";
const KEY = "matematik-yarisi-";
/**
 * Storage names under which earlier visits left their values. Renaming one makes the saved setting
 * or total unreachable.
 */
const SOLVED_KEY = KEY + "totalSolvedProblem";
const N1_KEY = KEY + "number1Length";
const N2_KEY = KEY + "number2Length";
/**
 * The toggle number n runs from 1 to 4, so the first one is stored as
 * "matematik-yarisi-s2B1Value".
 */
const toggleKey = (n: number) => KEY + "s2B" + n + "Value";

/** The signs that float up the settings screen. */
const FLOATING_SIGNS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "+", "-", "/", "*"];

/** The library's `random`, looked up when called. */
const random: race.Random = (a, b) => om().random(a, b);

// Page-level state: the screens, the objects later code updates, the settings and the race.
let p1: any;
let startPage: any;
/**
 * Anchor boxes keyed "column-row", such as "5-1". createPage1 has to fill them before createRoad
 * or createHouse is called, since both read a position from here.
 */
const boxes: Record<string, Box13> = {};
let lblQuestion: Label13;
let car1: Image13;
let car2: Image13;
let boxGameFinished: any;
let totalSolvedProblem: Label13;
let sndTrue: Sound13;
let sndFinish: Sound13;
let sndFalse: Sound13;

/**
 * Digit counts of the two operands, 1 to 3 for the first and 1 to 2 for the second.
 * createStartPage replaces these starting values with the stored ones.
 */
let number1Length = 1;
let number2Length = 1;
/**
 * Holds the full set of signs until createMathSignsArray replaces it with those switched on.
 */
let mathSigns: Sign[] = [...race.SIGNS];
/**
 * Questions still to come after the one on show, so a start value of 2 gives a race of three
 * questions.
 */
let questionLeft = 0;
/**
 * Null from the start of a race until its countdown ends; addOneCharOfAnswer ignores keys during
 * that time.
 */
let question: Question | null = null;
let state = race.newRace();
let countDownNum = 0;
/** the problems solved so far, read from storage once and counted here (a refused write loses no count) */
let solvedCount = 0;
/**
 * Undefined when no countdown is running.
 */
let countDownInt: ReturnType<typeof setInterval> | undefined;

function sound(path: string): Sound13 {
  const s = new (om().Sound)();
  s.load(path);
  return s;
}

/**
 * The picture lands in whichever box is selected at the time, so callers call selectBox first.
 */
function image(left: number, top: number, width: number, height: number, src: string): Image13 {
  const img = new (om().Image)(left, top, width, height);
  img.load(src);
  return img;
}

/** A transparent box without border. */
function clearBox(left: number, top: number, width: number, height: number): Box13 {
  const b = new (om().Box)(left, top, width, height);
  b.color = "transparent";
  b.border = 0;
  return b;
}

const GRADIENT = "radial-gradient(circle, Teal, seagreen)";

function solvedText(n: number): string {
  return "Toplam " + n + " matematik sorusu çözüldü.";
}

function storedSolved(): number {
  return race.readSolvedCount(om().data.load(SOLVED_KEY));
}

// ---- start -------------------------------------------------------------

function start(): void {
  try {
    // The library has to be set up before any sound or screen is made. p1 is built before
    // startPage, and createStartPage ends by showing the settings screen, so both screens are
    // complete when the player first sees one.
    beginGame({ autoAddOff: true, loopPeriod: START_PAGE_LOOP_TIME });
    sndTrue = sound("../sound/connected.wav");
    sndFinish = sound("../sound/success2.wav");
    sndFalse = sound("../sound/bip.wav");
    p1 = makeScreen({ centred: true });
    createPage1();
    startPage = makeScreen({ centred: true });
    createStartPage();
  } catch (e) {
    // A failure while building either screen is shown to the player instead of leaving a silent,
    // half-built page.
    window.alert(e instanceof Error ? e.message : String(e));
  }
}

// ---- the race screen -----------------------------------------------------

function createRoad(x: number, y: number, key: string): Image13 {
  const b = boxes[x + "-" + y];
  // Centres a 512 wide picture on the 128 wide anchor: (512 - 128) / 2 = 192. Anchor "5-1" is at
  // left 256, top 28, so its road picture goes to left 64, top -127.
  return image(b.left - 192, b.top - 155, 512, 512, DIR + "road/" + key + ".png");
}

function createHouse(x: number, y: number, key: string): Image13 {
  const b = boxes[x + "-" + y];
  return image(b.left - 192, b.top - 155, 512, 512, DIR + "house/" + key + ".png");
}

function createObject(left = 0, top = 0, width = 512, height = 512, key = ""): Image13 {
  return image(left, top, width, height, DIR + "object/" + key + ".png");
}

/** One digit key: a tomato box holding its digit in `value`, showing it in white. */
function createButtons(digit: number, left: number, top: number): Valued<Box13> {
  const { Box, Label, getSelectedBox, selectBox } = om();
  // The selection is put back at the end, so the next key made by createPage1 goes into the keypad
  // and not inside this key.
  const before = getSelectedBox();
  const key: Valued<Box13> = new Box(left, top, 75, 75);
  key.color = "tomato";
  key.round = 24;
  key.border = 0;
  key.value = digit;
  // The handler gets the tapped key as its argument and reads the digit from key.value, so one
  // function serves the whole keypad.
  key.onClick(addOneCharOfAnswer);
  selectBox(key);
  const l = new Label(0, 9, 75);
  l.text = digit;
  l.textColor = "white";
  l.fontSize = 40;
  l.textAlign = "center";
  selectBox(before);
  return key;
}

/**
 * A plus-and-minus counter in the selected box: "-", the number, "+". Nothing
 * on the page calls it; it stays for learners who copy the game and want one.
 */
function createNumberCount(left = 0, top = 0, value = 1): Valued<Box13> {
  const { Box, Button, Label, getSelectedBox, selectBox } = om();
  const before = getSelectedBox();
  const box: Valued<Box13> = new Box(left, top, 180, 60);
  box.color = "transparent";
  box.border = 0;
  box.value = value;
  selectBox(box);
  const minus = new Button(0, 0, 60, 60);
  minus.text = "-";
  const label = new Label(60, 12, 60);
  label.text = value;
  label.fontSize = 30;
  label.textAlign = "center";
  const plus = new Button(120, 0, 60, 60);
  plus.text = "+";
  // The count lives in box.value, where a caller can read it; the label just repeats it.
  const change = (by: number) => {
    box.value = Number(box.value) + by;
    label.text = box.value;
  };
  minus.onClick(() => change(-1));
  plus.onClick(() => change(1));
  selectBox(before);
  return box;
}

/**
 * Entries are column, row and picture name. They are drawn in this order, so a later piece covers
 * an earlier one where they overlap. The first three come down a side street, each 64 left and 32
 * lower than the one before, and the rest run along row 4.
 */
const ROAD: Array<[number, number, string]> = [
  [5, 1, "road_end_NW"],
  [4, 2, "road_straight_NW"],
  [3, 3, "road_crossing_NW"],
  [0, 4, "road_drivewaySingle_NE"],
  [1, 4, "road_crossing_NE"],
  [2, 4, "road_intersectionLine_NE"],
  [3, 4, "road_crossing_NE"],
  [4, 4, "road_drivewaySingle_NE"],
  [5, 4, "road_straight_NE"],
  [6, 4, "road_drivewaySingle_NE"],
  [7, 4, "road_straight_NE"],
  [8, 4, "road_straight_NE"],
  [9, 4, "road_straight_NE"],
  [10, 4, "road_straight_NE"],
];

const HOUSES: Array<[number, number, string]> = [
  [1, 2, "house_type08_NW"],
  [2, 2, "house_type11_NE"],
  [6, 2, "house_type18_NE"],
  [8, 2, "house_type13_NE"],
];

/** Scenery behind the cars and in front of them: (key, left, top before TOP_SPACE). */
const BEHIND: Array<[string, number, number]> = [
  ["light_curved_NE", -160, 14],
  ["light_curved_NE", -30, 80],
  ["light_curved_NE", 130, 160],
  ["light_curved_NE", 300, 245],
  ["tree_large_NE", -120, 10],
  ["tree_small_NE", -110, 7],
  ["tree_small_NE", -135, 8],
  ["tree_large_NE", 50, 30],
  ["tree_small_NE", 45, 35],
  ["tree_small_NE", 130, -50],
  ["tree_large_NE", 0, -60],
];
/**
 * Drawn after the cars, so these pictures cover a car that passes behind them. Moving an entry
 * between this list and BEHIND changes which side of the street it seems to stand on.
 */
const IN_FRONT: Array<[string, number, number]> = [
  ["tree_large_NE", -20, 190],
  ["tree_small_NE", 0, 207],
  ["tree_small_NE", -35, 208],
  ["tree_small_NE", -175, 100],
  ["tree_small_NE", -230, 120],
  ["tree_small_NE", 145, 290],
  ["tree_small_NE", 0, 308],
  ["tree_small_NE", 175, 150],
  ["construction_barrier_NW", 64, -35],
  ["construction_pylon_SE", -100, 45],
  ["construction_pylon_SE", -82, 54],
];

function createPage1(): void {
  const { Box, Label, Button, page, selectBox } = om();
  p1.element.style.backgroundImage = GRADIENT;
  selectBox(p1);

  // Anchor grid: one column step is 64 right and 32 down, the slope of the street.
  for (let y = 0; y <= 15; y++) {
    for (let x = 0; x <= 10; x++) {
      // Column 0 and row 0 lie one step outside the origin. For "3-2" the left is 64 * 2 = 128 and
      // the top is 64 * 1 + 32 * 2 - 100 = 28.
      boxes[x + "-" + y] = clearBox(64 * (x - 1), 64 * (y - 1) + 32 * (x - 1) + TOP_SPACE, 128, 64);
    }
  }
  for (const [x, y, key] of ROAD) createRoad(x, y, key);
  createObject(boxes["0-0"].left - 30, boxes["0-0"].top + 7, 512, 512, "fence_wide_NE");
  createObject(boxes["4-0"].left, boxes["4-0"].top, 512, 512, "fence_large_NE");
  for (const [x, y, key] of HOUSES) createHouse(x, y, key);
  for (const [key, left, top] of BEHIND) createObject(left, top + TOP_SPACE, 512, 512, key);

  // Only the bottom border of this tilted transparent box is seen. It is a picture of the line and
  // decides nothing: arrival is reported by race.raceTick. Made before the cars, it lies under
  // them.
  const finishLine = clearBox(420, 390, 70, 70);
  finishLine.element.style.borderBottom = "2px solid tomato";
  finishLine.rotate = -30;
  finishLine.opacity = 0.8;

  // The starting places come from the race module, the same source that moves the cars; placeCars
  // later overwrites both positions from the state.
  car1 = image(race.CAR1_START.left, race.CAR1_START.top, 128, 128, DIR + "car/sedanSports_SE.png");
  car2 = image(race.CAR2_START.left, race.CAR2_START.top, 128, 128, DIR + "car/hatchbackSports_SE.png");

  for (const [key, left, top] of IN_FRONT) createObject(left, top + TOP_SPACE, 512, 512, key);

  // The keypad panel, 330 above the bottom of the screen.
  const keypad = new Box(0, p1.height - 330, 415, 276);
  keypad.round = 24;
  keypad.border = 0;
  keypad.color = "rgba(0, 0, 0, 0.5)";
  keypad.center("left");
  selectBox(keypad);
  lblQuestion = new Label(0, 20, keypad.width);
  lblQuestion.fontSize = 46;
  lblQuestion.textAlign = "center";
  lblQuestion.textColor = "white";
  lblQuestion.text = "";
  // Keys are 75 wide at steps of 80. The fifth starts at 10 + 4 * 80 = 330 and ends at 405, inside
  // the panel's 415; the second row ends at 190 + 75 = 265 of 276. The semicolon on the statement
  // before is required, or this bracket would be read as an index into its string.
  [
    [1, 2, 3, 4, 5],
    [6, 7, 8, 9, 0],
  ].forEach((row, r) => row.forEach((digit, n) => createButtons(digit, 10 + n * 80, 110 + r * 80)));

  // The finished box covers the keypad.
  selectBox(p1);
  boxGameFinished = new Box(keypad.left, keypad.top, keypad.width, keypad.height);
  // Stays hidden until raceTick reports an arrival. The title and description are hung on the box
  // as fields because raceTick fills in their texts then.
  boxGameFinished.visible = 0;
  boxGameFinished.round = 24;
  boxGameFinished.border = 0;
  boxGameFinished.color = "orangered";
  absorbTaps(boxGameFinished);
  selectBox(boxGameFinished);
  boxGameFinished.img_win_background = image(-95, 20, 200, 200, DIR + "win.svg");
  boxGameFinished.img_win_background.opacity = 0.2;
  const title = new Label(0, 40, boxGameFinished.width);
  title.fontSize = 30;
  title.textAlign = "center";
  title.textColor = "#141414";
  title.text = "";
  boxGameFinished.lbl_title = title;
  const desc = new Label(0, 90, boxGameFinished.width);
  desc.fontSize = 23;
  desc.textAlign = "center";
  desc.textColor = "#141414";
  desc.opacity = 0.8;
  desc.text = "";
  boxGameFinished.lbl_desc = desc;
  const again = new Button(0, boxGameFinished.height - 40 - 60, 190, 60);
  again.minimal = 1;
  again.center("left");
  again.text = "YENİ YARIŞ";
  again.textColor = "white";
  again.fontSize = 25;
  again.color = "#141414";
  again.opacity = 0.9;
  again.round = 20;
  again.onClick(startNewGame);
  boxGameFinished.btn_new_game = again;

  // Back to the race screen, or the close picture and the total would be added to the hidden
  // finished box.
  selectBox(p1);
  closePicture(DIR + "close-btn2.webp", 520, 30, 50, closePage1);

  totalSolvedProblem = new Label(0, 0, 600);
  totalSolvedProblem.fontSize = 14;
  totalSolvedProblem.textAlign = "center";
  totalSolvedProblem.textColor = "white";
  totalSolvedProblem.opacity = 0.4;
  // The one read of the stored total. From here on addOneCharOfAnswer counts in memory and writes
  // the result out.
  solvedCount = storedSolved();
  totalSolvedProblem.text = solvedText(solvedCount);
  totalSolvedProblem.bottom = 20;

  // Gives the selection back to the page, so that objects made after this are not added to the
  // race screen.
  selectBox(page);
}

// ---- the settings screen -------------------------------------------------

const DIGIT_BUTTONS = [
  // field, left, top, operand, change
  ["btn1", 26, 108, 1, -1],
  ["btn2", 167, 108, 1, +1],
  ["btn3", 307, 108, 2, -1],
  ["btn4", 448, 108, 2, +1],
] as const;

function createStartPage(): void {
  const { Label, Sound, page, selectBox, data } = om();
  startPage.element.style.backgroundImage = GRADIENT;
  startPage.scrollY = 1;

  // Signs floating up behind everything.
  selectBox(startPage);
  const floatBox = clearBox(0, 0, startPage.width, startPage.height);
  selectBox(floatBox);
  // The six boxes are stored as bck1 to bck6, and floatSigns walks the same numbers, so the two
  // loops must keep the same bound.
  for (let i = 1; i <= 6; i++) {
    // One scale sets the whole sign. A random value of 50 gives r = 0.8, a box of 96 by 146 and a
    // font size of 116, so bigger signs keep their proportions.
    const r = 0.3 + random(100) / 100;
    const b: Box13 & { lblText?: Label13; value?: number } = clearBox(0, 0, Math.trunc(120 * r), Math.trunc(120 * r + 50));
    const l = new Label(0, -20, b.width);
    // 13 is the last index of the fourteen signs; a change to the list needs a change here.
    l.text = FLOATING_SIGNS[random(0, 13)];
    l.fontSize = b.height - 30;
    l.textAlign = "center";
    l.textColor = "white";
    b.add(l);
    b.lblText = l;
    // The speed, used by floatSigns both as degrees turned and as distance risen per tick. A value
    // of 0 leaves the sign standing still.
    b.value = random(4);
    b.opacity = random(20) / 100;
    b.left = random(600);
    b.top = random(startPage.height);
    startPage["bck" + i] = b;
  }

  selectBox(startPage);
  closePicture(DIR + "close-btn2.webp", 520, 30, 50, leaveGame);
  // The logo lies over the close picture; it has no tap handler, so taps reach the close picture.
  startPage.imgLogo = image(0, 0, 600, 260, DIR + "math-race-logo.png");

  // Digit counts of the two operands.
  const boxSetting1 = clearBox(20, 283, 560, 220);
  startPage.boxSetting1 = boxSetting1;
  selectBox(boxSetting1);
  const sndSettingButton = new Sound();
  sndSettingButton.load("../sound/bubble.wav");
  image(0, 0, 560, 220, UI + "back-setting1.png");
  const pictures: Record<string, any> = {};
  for (const [field, left, top, operand, change] of DIGIT_BUTTONS) {
    const b = image(left, top, 88, 91, UI + "btn-min.svg");
    b.onClick(() => {
      // Read at the time of the tap, because the count changes after the handler is made. The
      // operand and change constants belong to one pass of the loop, so each button keeps its own
      // pair.
      const now = operand === 1 ? number1Length : number2Length;
      const next = now + change;
      // A tap past the limit ends here with no sound and no save. With the second operand at 2,
      // plus gives 3 and is refused; the first operand would still accept 3.
      if (next < 1 || next > (operand === 1 ? 3 : 2)) return;
      if (operand === 1) number1Length = next;
      else number2Length = next;
      sndSettingButton.play();
      setting1Refresh();
    });
    pictures[field] = startPage[field] = b;
    // Each operand has two buttons but one digit picture, so it is made along with the minus
    // button.
    if (change === -1) {
      // the digit picture: 10 right of the minus and 16 lower
      const num = image(left + 88 + 10, top + 16, 33, 56, UI + "num-1.png");
      pictures["number" + operand] = startPage["number" + operand] = num;
    }
  }
  // Must come before the setting1Refresh call below, which writes both counts back to storage. In
  // the other order the starting values of 1 would overwrite the player's saved choice.
  number1Length = race.readDigitCount(data.load(N1_KEY), 3);
  number2Length = race.readDigitCount(data.load(N2_KEY), 2);

  function setting1Refresh(): void {
    saveData(N1_KEY, number1Length);
    saveData(N2_KEY, number2Length);
    const set = (operand: 1 | 2, count: number, max: number) => {
      const [minus, plus] = operand === 1 ? ["btn1", "btn2"] : ["btn3", "btn4"];
      // The disabled look is only a picture. The button keeps its tap handler, and the range check
      // in that handler is what stops the count.
      pictures[minus].load(UI + (count === 1 ? "btn-min-disable.svg" : "btn-min.svg"));
      pictures[plus].load(UI + (count === max ? "btn-plus-disable.svg" : "btn-plus.svg"));
      pictures["number" + operand].load(UI + "num-" + count + ".png");
    };
    set(1, number1Length, 3);
    set(2, number2Length, 2);
  }
  setting1Refresh();

  // The operations, "+", "-", "*" and "/".
  selectBox(startPage);
  const boxSetting2 = clearBox(20, boxSetting1.top + boxSetting1.height + 30, 560, 239);
  startPage.boxSetting2 = boxSetting2;
  selectBox(boxSetting2);
  // drawn at four times the size it is shown at
  const back = new (om().Image)(0, 0);
  back.autoSize = 4;
  back.load(UI + "back-setting2.png");
  const toggles: Array<Image13 & { value: number }> = [];
  // An operation that is on loads "s2-b2.svg", for example, and the same one off loads
  // "s2-b2-unse.svg".
  const togglePicture = (t: Image13 & { value: number }, n: number) => t.load(UI + "s2-b" + n + (t.value === 1 ? ".svg" : "-unse.svg"));
  [30, 164, 298, 432].forEach((left, i) => {
    const n = i + 1;
    const { Image } = om();
    // The on or off state, 1 or 0, is carried on the picture itself. readToggle is also given the
    // default for this position.
    const t = Object.assign(new Image(left, 112), { value: race.readToggle(data.load(toggleKey(n)), race.TOGGLE_DEFAULTS[i]) });
    toggles.push(t);
    startPage["s2B" + n] = t;
    t.onClick(() => {
      setting2ButtonsOnClicked(t, n);
      // Runs after a refused tap too, and then simply stores the unchanged value again.
      saveData(toggleKey(n), t.value);
    });
  });
  // With no operation on, no question could be made: "+" comes back on.
  if (race.countOn(toggles.map((t) => t.value)) === 0) {
    toggles[0].value = 1;
    saveData(toggleKey(1), 1);
  }
  // Pictures are first loaded here, after "+" may have been switched back on, so what is shown
  // agrees with the final values.
  toggles.forEach((t, i) => togglePicture(t, i + 1));

  function createMathSignsArray(): void {
    // Only the values are passed, so a toggle's place in the array is what ties it to its sign.
    // The toggles must stay in the order that signsOf expects.
    mathSigns = race.signsOf(toggles.map((t) => t.value));
  }
  function setting2ButtonsOnClicked(toggle: Image13 & { value: number }, n: number): void {
    // The last operation cannot be switched off: with one left on the count is 1, below 2, and the
    // tap only plays the refusal sound. Switching one on is not limited.
    if (toggle.value === 1 && race.countOn(toggles.map((t) => t.value)) < 2) {
      sndFalse.play();
      return;
    }
    toggle.value = toggle.value === 1 ? 0 : 1;
    togglePicture(toggle, n);
    sndSettingButton.play();
    createMathSignsArray();
  }
  // Applies the stored toggles to mathSigns at once, so a race started without touching the
  // settings uses them.
  createMathSignsArray();

  selectBox(startPage);
  // The second panel's top is 283 + 220 + 30 = 533, so the start button lands at 533 + 239 + 120 =
  // 892. The description above it and the margin below are both placed from this value.
  const startTop = boxSetting2.top + boxSetting2.height + 120;
  const imgStartButton = image(0, startTop, 228, 91, UI + "start-button.svg");
  imgStartButton.center("left");
  imgStartButton.onClick(openPage1);
  startPage.imgStartButton = imgStartButton;
  const desc = image(0, startTop - 20 - 54, 513, 54, UI + "start-button-desc.svg");
  desc.center("left");
  startPage.imgStartButtonDesc = desc;
  // a margin at the end of the scrolled content
  startPage.boxBottomSpace = clearBox(0, startTop + 91 + 10, 600, 40);

  showScreen(startPage, { first: true });
  selectBox(page);
}

// ---- switching screens ---------------------------------------------------

function openPage1(): void {
  om().setLoopTimer(PAGE1_LOOP_TIME);
  hideScreen(startPage);
  showScreen(p1);
  startNewGame();
}

function closePage1(): void {
  om().setLoopTimer(START_PAGE_LOOP_TIME);
  // Without this a countdown left running would go on behind the settings screen, open the race
  // and make a question there.
  stopCountdown();
  hideScreen(p1);
  showScreen(startPage);
}

// ---- the race ------------------------------------------------------------

function stopCountdown(): void {
  if (countDownInt !== undefined) clearInterval(countDownInt);
  countDownInt = undefined;
}

/**
 * The state owns the positions and the pictures only copy them. Code that moves a car should
 * change the state and then call this, or the next tick undoes the move.
 */
function placeCars(): void {
  car1.left = state.car1.left;
  car1.top = state.car1.top;
  car2.left = state.car2.left;
  car2.top = state.car2.top;
}

function startNewGame(): void {
  // One countdown at a time, whatever started the race.
  stopCountdown();
  // A fresh state replaces the old one before placeCars runs, which is what brings both cars back
  // to the start.
  state = race.newRace();
  questionLeft = 2;
  question = null;
  placeCars();
  hideScreen(boxGameFinished);
  countDownNum = 3;
  lblQuestion.text = "3";
  // The display reads 3 at once, 2 after one second, 1 after two and "Başla" after three. On the
  // fourth tick the number is -1, so the timer stops, the keypad opens and the first question
  // appears.
  countDownInt = setInterval(() => {
    countDownNum--;
    if (countDownNum > 0) lblQuestion.text = String(countDownNum);
    else if (countDownNum === 0) lblQuestion.text = "Başla";
    else {
      stopCountdown();
      state.gameStarted = 1;
      createQuestion();
    }
  }, 1000);
}

function createQuestion(): void {
  question = race.createQuestion(number1Length, number2Length, mathSigns, random);
  // shownResult is the answer as far as it has been entered; addOneCharOfAnswer redraws the same
  // pair after each accepted key.
  lblQuestion.text = question.questionText + question.shownResult;
}

function addOneCharOfAnswer(key: any): void {
  // Keys do nothing during the countdown or once the last question has been answered.
  if (state.gameStarted !== 1 || !question) return;
  const r = race.enterDigit(question, key.value);
  if (!r.right) sndFalse.play();
  // Taken over after a wrong digit as well, so enterDigit alone decides what the player sees in
  // the answer.
  question.shownResult = r.shownResult;
  lblQuestion.text = question.questionText + question.shownResult;
  if (!r.complete) return;
  sndTrue.play();
  solvedCount++;
  saveData(SOLVED_KEY, solvedCount);
  totalSolvedProblem.text = solvedText(solvedCount);
  // The link between sums and speed: the answer adds fuel to the state that raceTick passes on
  // with each tick; no picture is moved here.
  state.car1Fuel += race.FUEL_PER_ANSWER;
  // The first solved question takes the counter from 2 to 1, the second from 1 to 0, and the third
  // goes to the other branch.
  if (questionLeft > 0) {
    questionLeft--;
    createQuestion();
  } else {
    lblQuestion.text = "...";
    // Closes the keypad, not the race: the loop keeps calling raceTick, so the cars can still move
    // on to the finish.
    state.gameStarted = 0;
  }
}

function raceTick(): void {
  const t = race.raceTick(state, random);
  placeCars();
  for (const line of t.log) console.log(line);
  // Most of the work ends here until a car's arrival is reported. Ticks go on after that while the
  // screen is visible, so a repeated report would play the sound and show the box again.
  if (!t.arrived) return;
  if (t.arrived === "first") {
    sndFinish.play();
    boxGameFinished.lbl_title.text = "Tebrikler";
    boxGameFinished.lbl_desc.text = "Rakibini geride bırakarak,<br>birinci oldun.";
  } else {
    boxGameFinished.lbl_title.text = "Tamamladın";
    boxGameFinished.lbl_desc.text = "Bir sonraki yarış için,<br>iyi bir antreman oldu.";
  }
  showScreen(boxGameFinished);
}

/** The settings half of the tick: each floating sign turns and rises by its speed, and comes in again from below. */
function floatSigns(): void {
  for (let i = 1; i <= 6; i++) {
    const b = startPage["bck" + i];
    b.rotate = b.rotate + b.value;
    b.top = b.top - b.value;
    // Tested against -150 so that a sign has left the top before it jumps; it then returns 100
    // below the race screen's height, keeping its left position, speed and size.
    if (b.top < -150) b.top = p1.height + 100;
  }
}

function loop(): void {
  // Each half runs only while its screen is visible. The existence checks cover ticks that come
  // before start has built the screens; boxGameFinished is made after the cars, so its presence
  // means raceTick has them to move.
  if (startPage && startPage.visible === 1) floatSigns();
  if (p1 && p1.visible === 1 && boxGameFinished) raceTick();
}

installPage();
// start and loop are not called anywhere in this module, so they are reachable only through these
// global names, and renaming one here cuts it off from its caller.
installGlobals({
  start,
  loop,
  startNewGame,
  createQuestion,
  addOneCharOfAnswer,
  openPage1,
  closePage1,
  createPage1,
  createStartPage,
  createButtons,
  createNumberCount,
  createRoad,
  createHouse,
  createObject,
});
