// games/hafiza/hafiza.js: the memory game on ombli 1.3. Some cards are shown
// face up while a countdown runs, then all turn face down, and the player turns
// up exactly the cards that were shown. Screens: the start screen, the play
// screen (over the start screen), a second screen nothing shows, and the
// finished dialog above them all.
import { installGlobals, ombli13Global } from "../../lib/globals";
import { CARD_COLORS, DIFFICULTIES, firstWrongCard, memoryGrid, readCount, readDifficulty, recount } from "../cards/model";
import { flip, isOpen, setOpen, type FlipCard } from "../cards/flip-card";
import { cardGrid, cardScreen, cornerClose, picture as folderPicture, sampleScreen } from "../cards/screens";
import { beginGame, hideScreen, installPage, leaveGame, saveData as save, showScreen, type Box13, type Image13, type Label13, type Sound13 } from "../frame";
const DIR = "hafiza/";
/**
 * The two keys under which the chosen difficulty and the number of solved puzzles are stored.
 * Under a changed key, what a player has already saved is no longer found.
 */
const DIFFICULTY_KEY = "hafiza1-game-dificulty";
const SOLVED_KEY = "hafiza1-game-totalSolvedProblem";

// ---- page state ----
let H = 0;
/**
 * The row of DIFFICULTIES in use. setDificulty writes it before createPage1 reads it, so the grid,
 * the hints and the countdown all come from the same row.
 */
let difficulty: 0 | 1 | 2 = 0;
let boxStartPage: Box13, boxPage1: Box13, boxPage2: Box13, finishedDialog: any;
/** the difficulty box carries its title and its three dots */
let boxDificultSettings: any;
let lblSolvedProblemsCount: Label13, lblRefreshButtonCount: Label13, lblInfo: Label13;
let startBackground: Image13, robotIcon: Image13;
let sndSuccess: Sound13;
let cardList: FlipCard[] = [];
/**
 * Holds one 1 or 0 per card, not a list of indexes: entry i belongs to cardList[i], so the two
 * arrays must keep the same order and length.
 */
let selectedCardIndex: number[] = [];
/**
 * The number of ones in selectedCardIndex, shown as the total in the info line.
 */
let selectedCardCount = 0;
let openedTrueCardCount = 0;
let openedFalseCardCount = 0;
/**
 * 1 only from the end of the countdown until the puzzle is solved or a new game starts; card taps
 * and the hint do nothing while it is 0.
 */
let canClick = 0;
let gameStartingCount = 0;
/**
 * For all three timers undefined means that nothing is pending; whoever clears one or lets it run
 * out also resets it.
 */
let countdownTimer: ReturnType<typeof setInterval> | undefined;
let infoResetTimer: ReturnType<typeof setTimeout> | undefined;
let dialogTimer: ReturnType<typeof setTimeout> | undefined;

const picture = (left: number, top: number, w: number, h: number, src: string) => folderPicture(DIR, left, top, w, h, src);

function label(left: number, top: number, w: number, h: number | undefined, text: string, size: number): Label13 {
  const l = new (ombli13Global("Label"))(left, top, w, h);
  l.text = text;
  l.fontSize = size;
  return l;
}

const closeButton = (file: string, onTap: () => void, fromEdge = 40) => cornerClose(DIR, file, onTap, fromEdge);

/**
 * Reads H when called, so start has to set H before it makes the first screen.
 */
const screen = () => cardScreen(H);

function solvedText(n: number): string {
  return n + " Bulmaca Çözüldü.";
}

// ---- start screen ----
function createStartPage(): void {
  const s = boxStartPage;
  startBackground = picture(0, 0, 600, H, "start-background.jpg");
  s.add(startBackground);
  s.add(closeButton("first-close-button.svg", leaveGame));
  s.add(picture(36, 52, 518, 235, "logo.svg"));
  boxDificultSettings = new (ombli13Global("Box"))(205, 440, 190, 59);
  boxDificultSettings.color = "transparent";
  boxDificultSettings.border = 0;
  s.add(boxDificultSettings);
  // Hung on the difficulty box, these move into it by themselves.
  boxDificultSettings.lblTitle = label(0, -40, 190, undefined, "", 24);
  boxDificultSettings.lblTitle.textAlign = "center";
  boxDificultSettings.lblTitle.textColor = "#141414";
  boxDificultSettings.lblTitle.opacity = 0.5;
  // Each dot passes its own position as the difficulty, so the third dot calls setDificulty(2).
  const dots = [2, 70, 135].map((left, i) => {
    const d = picture(left, 2, 55, 55, "dot-empty.svg");
    d.onClick(() => setDificulty(i));
    return d;
  });
  boxDificultSettings.dot1 = dots[0];
  boxDificultSettings.dot2 = dots[1];
  boxDificultSettings.dot3 = dots[2];
  s.add(picture(71, 573, 456, 64, "start-desc.svg"));
  const startButton = picture(209, 662, 182, 89, "start-btn.svg");
  // showPage1 only shows the screen with closed cards; startNewGame then deals again, opens the
  // selected cards and starts the countdown.
  startButton.onClick(() => {
    showPage1();
    startNewGame();
  });
  s.add(startButton);
  robotIcon = picture(51, 0, 100, 100, "robot-icon.svg");
  robotIcon.bottom = 0;
  s.add(robotIcon);
  lblSolvedProblemsCount = label(0, 0, 600, 30, solvedText(readCount(ombli13Global("data").load(SOLVED_KEY))), 20);
  lblSolvedProblemsCount.bottom = 35;
  lblSolvedProblemsCount.textAlign = "center";
  lblSolvedProblemsCount.textColor = "#141414";
  lblSolvedProblemsCount.opacity = 0.5;
  s.add(lblSolvedProblemsCount);
  // Needs the dots and the title hung on the box above. boxPage1 does not exist yet at this point,
  // so the call marks the stored difficulty and saves it without building a play screen.
  setDificulty(readDifficulty(ombli13Global("data").load(DIFFICULTY_KEY)));
  showScreen(s, { first: true });
  // Reveals the page after 40 ms; the stretch below is due after 1 ms, so the background normally
  // has its final height by then.
  setTimeout(() => {
    document.body.style.visibility = "visible";
  }, 40);
  setTimeout(stretchStartPage, 1);
}

/** When the start screen's content is taller than the screen, its background reaches below it. */
function stretchStartPage(): void {
  // Measures the content, not the box. With H = 700 the start button ends at 662 + 89 = 751, so
  // the content is too tall and the background grows to 751 + 120 = 871.
  const e = boxStartPage.contElement as HTMLElement;
  if (e.scrollHeight <= boxStartPage.height) return;
  const bg = e.scrollHeight + 120;
  startBackground.height = bg;
  // Switches from the bottom anchor to a top position, so the robot stands on the lower edge of
  // the longer background: 871 - 100 = 771 in the same example, and the count goes to 871 - 65 =
  // 806.
  robotIcon.top = bg - 100;
  lblSolvedProblemsCount.top = bg - 30 - 35;
}

/**
 * Paints the easiest level first and then adds to it, so going down from 2 to 0 also empties the
 * upper dots. Afterwards it stores the choice and rebuilds the play screen for it.
 */
function setDificulty(d: number): void {
  const box = boxDificultSettings;
  box.dot2.load(DIR + "dot-empty.svg");
  box.dot3.load(DIR + "dot-empty.svg");
  box.dot1.load(DIR + "dot-full.svg");
  box.lblTitle.text = DIFFICULTIES[0].title;
  // A d of 2 passes this test and the next one, so all three dots fill and the title written last
  // stands.
  if (d >= 1) {
    box.dot2.load(DIR + "dot-full.svg");
    box.lblTitle.text = DIFFICULTIES[1].title;
  }
  if (d === 2) {
    box.dot3.load(DIR + "dot-full.svg");
    box.lblTitle.text = DIFFICULTIES[2].title;
  }
  difficulty = readDifficulty(d);
  // A refused write is logged and not thrown, so the rebuild below still happens.
  save(DIFFICULTY_KEY, difficulty);
  // Skipped during start, before the box exists. Later the old contents must go first, or the new
  // cards would be added next to those of the former difficulty.
  if (boxPage1) {
    (boxPage1.element as HTMLElement).replaceChildren();
    createPage1();
  }
}

// ---- play screen ----
function createPage1(): void {
  const s = boxPage1;
  const d = DIFFICULTIES[difficulty];
  const hint = picture(40, 40, 118, 40, "show-button.svg");
  hint.onClick(openOneOfSelectedCard);
  s.add(hint);
  // The label's text is also the hint counter: openOneOfSelectedCard reads it back and lowers it.
  lblRefreshButtonCount = label(44, 42, 30, 40, String(d.hints), 26);
  lblRefreshButtonCount.textAlign = "center";
  s.add(lblRefreshButtonCount);
  s.add(closeButton("second-close-button.svg", hidePage1));
  lblInfo = label(200, 44, 200, 30, "", 25);
  lblInfo.textAlign = "center";
  s.add(lblInfo);
  cardList = cardGrid(s, memoryGrid(d, H), true, cardClicked);
  // Must come last, because it writes to both labels and loops over cardList. It also cancels
  // timers left from the cards that were just replaced.
  startNewGame();
}

function createPage2(): void {
  sampleScreen(boxPage2, closeButton("second-close-button.svg", () => (boxPage2.visible = 0)));
}

/**
 * Stops everything a former game left pending. Without it an old timer could open the finished
 * dialog over a new puzzle or overwrite its info line.
 */
function cancelTimers(): void {
  if (countdownTimer !== undefined) clearInterval(countdownTimer);
  if (infoResetTimer !== undefined) clearTimeout(infoResetTimer);
  if (dialogTimer !== undefined) clearTimeout(dialogTimer);
  countdownTimer = infoResetTimer = dialogTimer = undefined;
}

function startNewGame(): void {
  const d = DIFFICULTIES[difficulty];
  openedTrueCardCount = 0;
  openedFalseCardCount = 0;
  lblRefreshButtonCount.text = String(d.hints);
  // Has to run before the new interval is set, or two intervals would lower the same counter.
  cancelTimers();
  // The order matters: openSelectedCards only opens cards, so the former ones are closed first,
  // and it reads the selection that refreshCards has just drawn.
  closeAllCards();
  refreshCards();
  openSelectedCards();
  canClick = 0;
  lblInfo.text = "";
  gameStartingCount = d.showSeconds;
  // The first tick comes after one second. With showSeconds = 3 the line reads 3, 2, 1 and "Başla"
  // at seconds 1 to 4, and the fifth tick closes the cards, so they stay open for showSeconds + 2
  // seconds.
  countdownTimer = setInterval(() => {
    if (gameStartingCount >= 0) {
      lblInfo.text = gameStartingCount > 0 ? String(gameStartingCount) : "Başla";
      gameStartingCount--;
      return;
    }
    clearInterval(countdownTimer);
    countdownTimer = undefined;
    closeAllCards();
    canClick = 1;
  }, 1000);
}

/**
 * Leaves selectedCardIndex alone, so the deal can be hidden after the countdown and still be
 * checked against the player's cards.
 */
function closeAllCards(): void {
  for (const c of cardList) setOpen(c, false);
}

function openSelectedCards(): void {
  cardList.forEach((c, i) => {
    if (selectedCardIndex[i] === 1) setOpen(c, true);
  });
}

/** A new deal: for each card, whether it is selected, then its picture and its colour. */
function refreshCards(): void {
  selectedCardIndex = [];
  selectedCardCount = 0;
  for (const c of cardList) {
    // Drawn for each card on its own, so the number of selected cards differs from deal to deal.
    const selected = ombli13Global("random")(0, 1) === 1 ? 1 : 0;
    selectedCardIndex.push(selected);
    selectedCardCount += selected;
    c.front.replaceChildren();
    const img = document.createElement("img");
    // Two cards may get the same picture; that does no harm, since only the selected marks decide
    // what is right.
    img.src = DIR + "img/" + ombli13Global("random")(1, 40) + ".svg";
    img.width = 80;
    img.height = 80;
    img.alt = "";
    // Keeps a press on the card from starting the browser's image drag.
    img.draggable = false;
    c.back.replaceChildren(img);
    c.back.style.backgroundColor = CARD_COLORS[ombli13Global("random")(0, 8)];
  }
}

/** Each flip plays on a player of its own, removed once it has played. */
function flipSound(): void {
  const s = new (ombli13Global("Sound"))();
  const audio: HTMLAudioElement = s.element;
  const drop = () => audio.remove();
  // Listened for before the load begins, so the element is removed whether the sound ends or
  // fails.
  audio.addEventListener("ended", drop, { once: true });
  audio.addEventListener("error", drop, { once: true });
  s.load("../sound/flipcard.wav");
  s.play();
}

/**
 * The common path of a player's tap and a hint. The recount comes after the flip because it reads
 * which cards are open.
 */
function tapFlip(c: FlipCard): void {
  flipSound();
  flip(c);
  calculateTrueCards();
}

function cardClicked(c: FlipCard): void {
  if (canClick !== 1) return;
  tapFlip(c);
}

function states() {
  return cardList.map((c, i) => ({ selected: selectedCardIndex[i] === 1, open: isOpen(c) }));
}

function calculateTrueCards(): void {
  const r = recount(states());
  openedTrueCardCount = r.right;
  openedFalseCardCount = r.wrong;
  if (!r.solved) {
    // Hides how many cards are right; only a hint or a solved puzzle shows the number.
    lblInfo.text = "? / " + selectedCardCount;
    return;
  }
  // Read from storage again and raised by one; the label shows the new number even when the write
  // is refused.
  const solved = readCount(ombli13Global("data").load(SOLVED_KEY)) + 1;
  save(SOLVED_KEY, solved);
  lblSolvedProblemsCount.text = solvedText(solved);
  // A reset still pending from a hint would replace the final count with "? / n".
  if (infoResetTimer !== undefined) clearTimeout(infoResetTimer);
  infoResetTimer = undefined;
  lblInfo.text = r.right + " / " + selectedCardCount;
  dialogTimer = setTimeout(() => {
    dialogTimer = undefined;
    finishedDialog.visible = 1;
    sndSuccess.play();
  }, 1000);
  // Locks the cards at once, not when the dialog appears, so no tap in that second can undo or
  // count the solution twice.
  canClick = 0;
}

function lblInfoClicked(): void {
  if (canClick !== 1) return;
  lblInfo.text = openedTrueCardCount + " / " + selectedCardCount;
  // A second call within two seconds starts the two seconds afresh.
  if (infoResetTimer !== undefined) clearTimeout(infoResetTimer);
  infoResetTimer = setTimeout(() => {
    infoResetTimer = undefined;
    lblInfo.text = "? / " + selectedCardCount;
  }, 2000);
}

function openOneOfSelectedCard(): void {
  if (canClick !== 1 || String(lblRefreshButtonCount.text) === "0") return;
  const i = firstWrongCard(states());
  // When this flip solves the puzzle, canClick is 0 afterwards, so lblInfoClicked returns at once
  // and the final count stays in the line.
  if (i >= 0) tapFlip(cardList[i]);
  lblInfoClicked();
  lblRefreshButtonCount.text = String(Number(lblRefreshButtonCount.text) - 1);
}

function showPage1(): void {
  showScreen(boxPage1);
  closeAllCards();
  refreshCards();
}

function hidePage1(): void {
  // What was pending for the puzzle (the dialog, the info line's reset) goes with it.
  if (infoResetTimer !== undefined) clearTimeout(infoResetTimer);
  // The countdown is not stopped here; it touches only the hidden cards and canClick, and the next
  // startNewGame cancels it.
  if (dialogTimer !== undefined) clearTimeout(dialogTimer);
  infoResetTimer = dialogTimer = undefined;
  hideScreen(boxPage1);
}

// ---- finished dialog ----
function createGameFinishedDialog(): any {
  /** the cover and its sheet carry their parts as members */
  const cover: Box13 & { sheet?: any } = new (ombli13Global("Box"))(0, 0, 600, H);
  cover.color = "rgba(0, 0, 0, 0.8)";
  cover.border = 0;
  // The cover takes every tap: nothing beneath it acts while the dialog shows.
  cover.onClick(() => {});
  // Sits on the lower edge of the cover: with H = 900 it reaches from 550 to 900.
  cover.sheet = new (ombli13Global("Box"))(0, H - 350, 600, 350);
  const sheet = cover.sheet;
  sheet.color = "white";
  sheet.border = 0;
  sheet.contElement.style.borderRadius = "25px 25px 0 0";
  sheet.lblTitle = label(0, 60, 600, undefined, "Tebrikler", 28);
  sheet.lblTitle.textAlign = "center";
  sheet.lblText = label(0, 105, 600, undefined, "Tüm kartları doğru olarak açtınız.", 22);
  sheet.lblText.textAlign = "center";
  sheet.lblText.opacity = 0.6;
  sheet.btnReplay = new (ombli13Global("Button"))(180, 170, 240, 90);
  const replay = sheet.btnReplay;
  replay.text = "Yeniden Oyna";
  replay.minimal = 1;
  replay.round = 12;
  replay.color = "#1a73e8";
  replay.textColor = "white";
  replay.fontSize = 26;
  // The play screen is still showing beneath the cover, so hiding the cover and dealing again is
  // enough.
  replay.onClick(() => {
    cover.visible = 0;
    startNewGame();
  });
  sheet.btnClose = closeButton("second-close-button.svg", () => {
    cover.visible = 0;
    hidePage1();
  }, 30);
  cover.visible = 0;
  return cover;
}

// ---- library hooks ----
function start(): void {
  beginGame();
  sndSuccess = new (ombli13Global("Sound"))();
  sndSuccess.load("../sound/success3.wav");
  // Read after beginGame has set the zoom and the fit, because every screen and the card grid take
  // their height from it.
  H = ombli13Global("page").height;
  boxStartPage = screen();
  createStartPage();
  boxPage1 = screen();
  createPage1();
  boxPage2 = screen();
  createPage2();
  finishedDialog = createGameFinishedDialog();
}

installPage();
installGlobals({
  start,
  createStartPage,
  setDificulty,
  createPage1,
  createPage2,
  startNewGame,
  cardClicked,
  calculateTrueCards,
  lblInfoClicked,
  openOneOfSelectedCard,
  closeAllCards,
  refreshCards,
  openSelectedCards,
  createGameFinishedDialog,
  showPage1,
  hidePage1,
});
// The puzzle's state, readable by name as the page's variables.
for (const [name, read] of Object.entries({
  // Hands out the cards' boxes in a new array at each read, so changing that array leaves the
  // game's own list as it is. The getters follow the variables when they are reassigned, which a
  // copied value would not.
  cardList: () => cardList.map((c) => c.box),
  selectedCardIndex: () => selectedCardIndex,
  selectedCardCount: () => selectedCardCount,
  openedTrueCardCount: () => openedTrueCardCount,
  openedFalseCardCount: () => openedFalseCardCount,
  canClick: () => canClick,
  gameStartingCount: () => gameStartingCount,
  difficulty: () => difficulty,
})) Object.defineProperty(globalThis, name, { get: read, configurable: true });
