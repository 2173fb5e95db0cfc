// games/robot/robot.js: the robot game. Built on ombli 1.2 (`mainBox`, `Box`,
// `Image`, `Label`, `Sound`, `selectBox`, `random`, `num`, `setLoopTimer`) and
// the robot world (`Coding1`, `zemin`, `robot` and the finders), which it
// drives through a minimal `Coding` of its own: each step runs at once.
// Three screens: the start screen p1, the play screen p2 and the success
// dialog p3, stacked in that order.
import { global, installGlobals, ombli12Global, pageGlobal } from "../../lib/globals";
import { storedText, storeText } from "../../lib/stored";
import { rememberPage, TAP_GRACE_MS } from "../frame";
import { makeLevel, readScore, type LevelWorld } from "./level";
import type { Ombli12Globals } from "../../ombli/v12/ombli-1.2.entry";

/** ombli 1.2's objects, as the game makes them. */
type Box12 = InstanceType<Ombli12Globals["Box"]>;
type Image12 = InstanceType<Ombli12Globals["Image"]>;
type Label12 = InstanceType<Ombli12Globals["Label"]>;
type Sound12 = InstanceType<Ombli12Globals["Sound"]>;
type Button12 = InstanceType<Ombli12Globals["Button"]>;
const IMG = "robot/";
const SND = "../sound/";
const SCORE_KEY = "game-robot-score-count";
/**
 * How long a pressed button stays marked and the other taps on the action buttons are ignored.
 */
const LOCK_MS = 2000;
/**
 * The wait between the step that reaches the target and the success dialog, so that the robot is
 * seen standing there first.
 */
const FINISH_MS = 2000;

// ---- page state ----
let H = 0;
/**
 * Unset until `start` makes them, which is why `loop` reads p1 and p2 with `?.`.
 */
let p1: Box12, p2: Box12, p3: Box12;
let lockButtons = 0;
let gameScore = 0;
/**
 * While this is 0 and the start screen shows, `loop` tries to play the music on each tick.
 */
let musicPlayed = 0;
/** When each screen was last shown; taps on it before TAP_GRACE_MS has passed do nothing. */
const shownAt = new Map<Box12, number>();

const floating: Array<{ img: Image12; speed: number }> = [];
/**
 * The objects the three createPage functions make, shared by name with the play functions and
 * `loop`. A screen has to be built before anything reads its entries here.
 */
const o: Record<string, any> = {};

function now(): number {
  return performance.now();
}

/**
 * Screens that open later must go through here: setting `visible` alone leaves the old time in
 * `shownAt`, and the grace period would not start again.
 */
function show(screen: Box12): void {
  screen.visible = 1;
  shownAt.set(screen, now());
}

/** A click handler that acts only while its screen is the one on top and settled. */
function onTap(obj: Box12 | Image12 | Label12 | Button12, screen: Box12, act: () => void): void {
  obj.addEventListener("click", () => {
    if (!screen.visible) return;
    // The play screen stays visible beneath the dialog, so its own `visible` does not tell that it
    // is covered.
    if (p3 && p3 !== screen && p3.visible) return;
    // A screen with no recorded time counts as shown infinitely long ago, so its taps pass.
    if (now() - (shownAt.get(screen) ?? -Infinity) < TAP_GRACE_MS) return;
    act();
  });
}

/** A refused write is only logged: the game goes on with what it holds. */
function store(key: string, value: string): void {
  storeText(key, value, false);
}

const stored = storedText;

// ---- the minimal workbench the robot world runs on ----
const Coding = {
  currentEditorNumber: 1 as number | string,
  currentModeID: "" as string,
  // Runs the step before returning, so a caller can read the robot's new state on its next line.
  // An error ends here and the caller goes on.
  animationEngineAdd(step: () => void): void {
    try {
      step();
    } catch (e) {
      // A failed step changes nothing on the page; the developer console keeps it.
      console.error(e);
    }
  },
  // There is no queue to advance, since each step has already run when it was added.
  animationEngineNext(): void {},
};

// ---- screens ----
function image(left: number, top: number, w: number, h: number, src: string): Image12 {
  const img = new (ombli12Global("Image"))(left, top, w, h);
  img.load(IMG + src);
  return img;
}

function label(left: number, top: number, width: number, markup: string, size: number): Label12 {
  const l = new (ombli12Global("Label"))(left, top, width);
  l.text = markup;
  l.textSize = size;
  return l;
}

function sound(file: string): Sound12 {
  const s = new (ombli12Global("Sound"))();
  s.load(SND + file);
  return s;
}

/**
 * Uses `H` for its height, so `start` must have set that first. Visibility is set directly here,
 * without an entry in `shownAt`.
 */
function screen(visible: boolean): Box12 {
  const b = new (ombli12Global("Box"))(0, 0, 600, H);
  b.border = 0;
  b.backgroundColor = "transparent";
  b.center(ombli12Global("mainBox"), "left");
  b.visible = visible ? 1 : 0;
  // Cuts off what reaches past the screen's edge, such as the floating pictures that wait above
  // and below it.
  b.element.style.overflow = "hidden";
  return b;
}

function createPage1(): void {
  ombli12Global("selectBox")(p1);
  // The screen's own background: everything made on it lies above.
  p1.element.style.background = "radial-gradient(circle at 50% 40%, #FFE066, gold 55%, #E6A800)";
  p1.element.style.borderBottom = "2px solid gold";
  p1.element.style.boxSizing = "border-box";
  for (let i = 1; i <= 16; i++) {
    // The scale starts at 0.3: a draw of 50 gives 0.8, which makes a key 74.4 px square and a lock
    // 60 by 79.2 px.
    const s = ombli12Global("num")(0.3 + ombli12Global("random")(100) / 100)!;
    const isKey = i <= 8;
    const img = image(ombli12Global("random")(600), ombli12Global("random")(H), (isKey ? 93 : 75) * s, (isKey ? 93 : 99) * s, isKey ? "key-icon.webp" : "lock-icon.webp");
    img.opacity = ombli12Global("random")(20) / 100;
    floating.push({ img, speed: ombli12Global("random")(4) });
  }
  // The picture ends at H - 555 + 585 = H + 30, so its lowest 30 px are cut off by the screen.
  o.imgBack = image(-30, H - 555, 345, 585, "robot-background.webp");
  o.imgBack.element.classList.add("pulsate-bck");
  o.lblTitle = label(0, 100, 600, "<b>ROBOT</b>", 30);
  o.lblTitle.textAlign = "center";
  o.lblTitle.opacity = 0.8;
  o.lblDesc = label(0, 0, 600, "<b>Robotun, hedefe ulaşmasını sağlayın.</b><br>Düğmeleri kullanarak, robotu kontrol edebilirsiniz.<br>", 20);
  o.lblDesc.textAlign = "center";
  o.lblDesc.opacity = 0.8;
  // Placed only now because the title's height depends on its text and size, which are set above.
  o.lblDesc.top = o.lblTitle.top + o.lblTitle.height + 10;
  o.imgStart = image(230, o.lblDesc.top + o.lblDesc.height + 40, 140, 65, "start-btn.webp");
  o.imgStart.element.style.cursor = "pointer";
  onTap(o.imgStart, p1, startPressed);
  o.imgClose = image(530, 20, 50, 50, "close-btn.webp");
  o.imgClose.element.style.cursor = "pointer";
  onTap(o.imgClose, p1, () => {
    window.location.href = "../pages/games.html";
  });
  o.lblScore = label(290, 0, 270, "", 20);
  o.lblScore.textAlign = "right";
  o.lblScore.top = H - 50 - o.lblScore.height;
  o.sndMusic = sound("music1.mp3");
  // Gives the selection back to the main box, so that objects made later do not land on this
  // screen.
  ombli12Global("selectBox")(ombli12Global("mainBox"));
}

function createPage2(): void {
  ombli12Global("selectBox")(p2);
  const day = ombli12Global("random")(2) === 1;
  o.imgSun = image(ombli12Global("random")(600), 50, 80, 80, "sun.png");
  o.imgSun.visible = day ? 1 : 0;
  o.sunTicks = 0;
  o.imgMoon = image(ombli12Global("random")(600), 65, 50, 50, "moon.png");
  o.imgMoon.visible = day ? 0 : 1;
  o.moonTicks = 0;
  p2.element.style.background = day ? "radial-gradient(#EE7553, IndianRed)" : "radial-gradient(Teal, seagreen)";
  o.sndKey = sound("key.wav");
  o.sndAlert = sound("bip.wav");
  o.sndDoor = sound("open-door.wav");
  o.sndSuccess = sound("success2.wav");
  const boxGame = new (ombli12Global("Box"))(0, 0, 600, 450);
  boxGame.border = 0;
  boxGame.backgroundColor = "transparent";
  boxGame.html = '<div id="coding-game-box1" class="coding-game-box"></div>';
  image(312, H - 485, 263, 235, "vars-table-img.webp");
  // Top to bottom the cells show the robot's tile, its keys and its direction; `updateVars` fills
  // them by this order.
  o.cells = [H - 375, H - 336, H - 297].map((top) => {
    const c = label(452, top, 100, "", 20);
    c.textAlign = "center";
    return c;
  });
  o.buttons = [1, 2, 3, 4].map((n, i) => {
    // The buttons are 133 wide and start 139 apart, leaving gaps of 6; the last ends at 442 + 133
    // = 575, so both margins are 25.
    const left = [25, 164, 303, 442][i];
    const btn = image(left, H - 207, 133, 107, `btn${n}.webp`);
    // The number travels with the picture: `actionButtonClicked` reads it to choose the robot's
    // step and the button to mark.
    btn.number = n;
    btn.element.style.cursor = "pointer";
    onTap(btn, p2, () => actionButtonClicked(btn));
    const pressed = image(left, H - 207, 133, 107, `btn${n}-clicked.webp`);
    pressed.visible = 0;
    // The pressed picture lets taps through to its button.
    pressed.element.style.pointerEvents = "none";
    return { btn, pressed };
  });
  o.lblCode = label(25, 0, 300, "", 20);
  o.lblCode.textColor = "white";
  o.lblCode.opacity = 0.8;
  o.lblCode.element.style.fontFamily = "Verdana, sans-serif";
  // The list grows upward over the play screen, so it must let taps through to whatever lies under
  // it.
  o.lblCode.element.style.pointerEvents = "none";
  o.lblError = label(0, 0, 600, "", 20);
  o.lblError.textAlign = "center";
  o.lblError.textColor = "gold";
  o.lblError.opacity = 0.8;
  o.lblError.top = H - 80 - o.lblError.height;
  o.lblError.element.style.pointerEvents = "none";
  o.imgClose2 = image(530, 20, 50, 50, "close-btn2.webp");
  o.imgClose2.element.style.cursor = "pointer";
  onTap(o.imgClose2, p2, () => {
    p2.visible = 0;
    show(p1);
  });
  placeCodeList();
  ombli12Global("selectBox")(ombli12Global("mainBox"));
}

function createPage3(): void {
  ombli12Global("selectBox")(p3);
  p3.backgroundColor = "rgba(0, 0, 0, 0.85)";
  const box = new (ombli12Global("Box"))(0, 0, 480, 240);
  box.border = 0;
  box.round = 13;
  box.backgroundColor = "seagreen";
  box.center(p3);
  o.boxDialog = box;
  ombli12Global("selectBox")(box);
  const title = label(0, 38, 480, '<span style="font-size:25px">Tebrikler!</span><br><span style="font-size:20px;opacity:0.85">Bu görevi tamamlamayı başardınız.</span>', 22);
  title.textAlign = "center";
  title.textColor = "white";
  const ok = new (ombli12Global("Button"))(0, 0, 160, 50);
  ok.text = "YENİ GÖREV";
  ok.backgroundColor = "lightgrey";
  ok.element.style.borderRadius = "8px";
  ok.center(box);
  // Centring a 50 px button in the 240 px dialog puts it at 95; 29 more gives 124, so it ends at
  // 174, just above the note at 180.
  ok.top = ok.top + 29;
  onTap(ok, p3, () => {
    // The dialog can open over the start screen when the play screen was closed during the finish
    // delay, so that screen is hidden here too.
    p1.visible = 0;
    p3.visible = 0;
    show(p2);
    createNewGame();
  });
  o.btnOkay = ok;
  const note = label(0, 180, 480, "Not: Bu oyunun sonu yoktur.", 16);
  note.textAlign = "center";
  note.textColor = "white";
  note.opacity = 0.6;
  ombli12Global("selectBox")(ombli12Global("mainBox"));
}

function startPressed(): void {
  show(p2);
  p1.visible = 0;
  // Lets the tune start again when the player comes back to the start screen; `loop` leaves it
  // alone while that screen is hidden.
  musicPlayed = 0;
  o.sndMusic.stop();
  createNewGame();
}

// ---- play ----
function levelWorld(): LevelWorld {
  // Maps the level maker's object types to the names of the robot world's finders, which answer 1
  // when the tile holds such an object.
  const finders: Record<string, "hedefAra" | "kilitAra" | "anahtarAra"> = { finish: "hedefAra", locked: "kilitAra", key: "anahtarAra" };
  return {
    build: (n) => global("zemin").olustur(n),
    lastTile: () => Number(global("zemin").sonKonum),
    place: (type, tile, value, lbl) => global("zemin").nesneEkle(type, tile, value, lbl),
    holds: (type, tile) => global(finders[type])(tile) === 1,
    turnBack: () => global("robot").geriDon(),
    log: (line) => console.log(line),
  };
}

const Page = {
  init(): void {},
  // Prepares the robot world for a new level. The number is compared as text, so 1 and "1" both
  // count; with any other value it is only recorded as the current editor.
  codingInit(e: { editorNumber?: unknown }): void {
    const n = String(e?.editorNumber);
    console.log("Page.codingInit: " + n);
    Coding.currentEditorNumber = n;
    if (n !== "1") return;
    global("Coding1").dontUseAnimationEngine = 1;
    global("Coding1").init();
    // The level is built on the world that `init` has just set up, so this must stay last.
    makeLevel(levelWorld(), (a: number, b?: number) => ombli12Global("random")(a, b));
  },
  codingFinished(e: { editorNumber?: unknown }): void {
    console.log("Page.codingFinished: " + String(e?.editorNumber));
  },
};

function createNewGame(): void {
  // Must come first: `updateVars` below shows the state of the robot that this sets up.
  Page.codingInit({ editorNumber: "1" });
  o.lblCode.text = "";
  // Goes through the page's global `print`, so a replacement installed there is used. With
  // `pagePrint`, empty text clears the message without a bip.
  (pageGlobal("print") as typeof pagePrint)("");
  updateVars();
  placeCodeList();
}

/**
 * The lock is set by `selectBtn` after the step has run. Both happen within one click event, so no
 * second tap can come between them.
 */
function actionButtonClicked(button: Image12): void {
  if (lockButtons === 1) return;
  addNewCode(button.number);
  selectBtn(button.number);
}

function appendLine(line: string): void {
  const div = document.createElement("div");
  div.textContent = line;
  o.lblCode.element.appendChild(div);
}

/**
 * Carries out one button press: clears the message, lists the code line, runs the robot's step,
 * then refreshes the cells, the target check and the list's position.
 */
function addNewCode(n: number): void {
  // The heading comes with the first line only; a list that already has content keeps the one it
  // has.
  if (o.lblCode.element.childNodes.length === 0) {
    const head = document.createElement("b");
    head.textContent = "KODLAR";
    o.lblCode.element.appendChild(head);
  }
  (pageGlobal("print") as typeof pagePrint)("");
  // Each step begins with 100, whatever the steps before it left.
  global("Coding1").robotEnergy = 100;
  const robot = global("robot");
  switch (n) {
    case 1:
      appendLine("robot.ilerle()");
      robot.ilerle();
      break;
    case 2:
      appendLine("robot.geriDon()");
      robot.geriDon();
      break;
    case 3:
      appendLine("robot.anahtarAl()");
      // Asked before the pick-up, because the step itself may change what the tile holds.
      if (global("anahtarAra")(robot.konum) === 1) o.sndKey.play();
      robot.anahtarAl();
      break;
    case 4: {
      appendLine("robot.anahtarKullan()");
      // The tile in front of the robot: from tile 4 it is 5 when facing "sağ" and 3 otherwise.
      // `Number` keeps a position held as text from being joined into "41".
      const ahead = robot.yon === "sağ" ? Number(robot.konum) + 1 : Number(robot.konum) - 1;
      if (global("kilitAra")(ahead) === 1) o.sndDoor.play();
      robot.anahtarKullan();
      break;
    }
  }
  updateVars();
  isFinished();
  placeCodeList();
}

/** The code list's bottom edge stays 250 px above the play screen's bottom: it grows upward. */
function placeCodeList(): void {
  // With H at 850 and a list 100 high the top is 500. Call this after every change to the list, as
  // the height is measured anew here.
  o.lblCode.top = H - 250 - o.lblCode.height;
}

/**
 * Marks button n as pressed and dims the others; 0 puts all of them back to normal. For n = 2 the
 * entry at index 1 is the marked one.
 */
function selectBtn(n: number): void {
  o.buttons.forEach((b: any, i: number) => {
    const on = n === i + 1;
    b.btn.opacity = n === 0 || on ? 1 : 0.4;
    b.pressed.visible = on ? 1 : 0;
  });
  // The timer below calls this function with 0; without this return that call would lock the
  // buttons again and start another timer.
  if (n === 0) return;
  lockButtons = 1;
  setTimeout(() => {
    selectBtn(0);
    lockButtons = 0;
  }, LOCK_MS);
}

function updateVars(): void {
  const r = global("robot");
  o.cells[0].element.textContent = String(r.konum);
  o.cells[1].element.textContent = String(r.anahtar);
  o.cells[2].element.textContent = '"' + String(r.yon) + '"';
}

/**
 * Called after each step. On the target tile it schedules the dialog, and the score rises only
 * when that opens. This timer is set before the equally long button lock, so the dialog is up
 * before the buttons are released.
 */
function isFinished(): void {
  if (global("hedefAra")(global("robot").konum) !== 1) return;
  setTimeout(() => {
    show(p3);
    o.sndSuccess.play();
    gameScore += 1;
    store(SCORE_KEY, String(gameScore));
    showScore();
  }, FINISH_MS);
}

function showScore(): void {
  // With no finished task the label stays empty instead of showing a zero.
  if (gameScore !== 0) o.lblScore.element.textContent = "Tamamlanan Görev: " + gameScore;
}

// ---- library hooks ----
function start(): void {
  const main = ombli12Global("mainBox");
  main.backgroundColor = "#FFFFFF";
  ombli12Global("setLoopTimer")(15);
  main.zoom = 1;
  main.fit(600, 850);
  rememberPage();
  gameScore = readScore(stored(SCORE_KEY));
  // Read after `fit`, which settles the zoom that `antiZoom` takes out. All three screens and most
  // positions on them are worked out from this height.
  H = ombli12Global("antiZoom")(main.height);
  p1 = screen(true);
  // The first screen takes taps at once, with no grace period.
  shownAt.set(p1, -Infinity);
  createPage1();
  p2 = screen(false);
  createPage2();
  p3 = screen(false);
  createPage3();
  showScore();
  // `print` writes to the message label made by `createPage2`, so it is installed after the
  // screens are built.
  installGlobals({ p1, p2, p3, print: pagePrint });
}

/** The message line: the text as it is (no prefix, no colour), with the bip when there is one. */
function pagePrint(message?: unknown): void {
  // Only a missing message becomes empty: the number 0 is shown as "0" and sounds the bip.
  const text = message === undefined || message === null ? "" : String(message);
  o.lblError.element.textContent = text;
  if (text !== "") o.sndAlert.play();
}

/**
 * Moves the picture 1 px on every 101st call, about every 1.5 seconds with the 15 ms timer. Past
 * 600 it starts again just outside the left edge, the 80 px sun at -80.
 */
function drift(img: Image12, key: "sunTicks" | "moonTicks"): void {
  o[key] += 1;
  if (o[key] > 100) {
    img.left = img.left + 1;
    o[key] = 0;
  }
  if (img.left > 600) img.left = -img.width;
}

function loop(): void {
  if (p1?.visible) {
    for (const f of floating) {
      f.img.rotate = f.img.rotate + f.speed;
      f.img.top = f.img.top - f.speed;
      // A picture that has risen more than 100 px above the screen comes back 100 px below its
      // bottom, so the jump happens out of sight.
      if (f.img.top < -100) f.img.top = H + 100;
    }
    if (musicPlayed === 0) {
      o.sndMusic.play();
      // Browsers can refuse sound until the player has touched the page. The sound then stays
      // paused, the flag stays 0 and the next tick tries again.
      if (!o.sndMusic.paused) musicPlayed = 1;
    }
  }
  if (p2?.visible && o.imgSun.visible) {
    drift(o.imgSun, "sunTicks");
    o.imgSun.rotate = o.imgSun.rotate + 0.2;
  }
  if (p2?.visible && o.imgMoon.visible) drift(o.imgMoon, "moonTicks");
}

installGlobals({
  Page,
  Coding,
  start,
  loop,
  // The global `sound` does nothing; the function of that name above, which loads a file, stays
  // private to this module.
  sound: () => {},
  createNewGame,
  actionButtonClicked,
  addNewCode,
  selectBtn,
  updateVars,
  isFinished,
  showScore,
  createPage1,
  createPage2,
  createPage3,
});
// A getter, because a plain global would keep the value from the moment of installation. There is
// no setter, so assigning to the global does not change the game's own variable.
Object.defineProperty(globalThis, "lockButtons", { get: () => lockButtons, configurable: true });
Object.defineProperty(globalThis, "gameScore", { get: () => gameScore, configurable: true });
Object.defineProperty(globalThis, "musicPlayed", { get: () => musicPlayed, configurable: true });
