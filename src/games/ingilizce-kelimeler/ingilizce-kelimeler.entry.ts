// games/ingilizce-kelimeler/ingilizce-kelimeler.js: the English word cards on
// ombli 1.3. Nine flip cards each carry one pair of the word list `words`, one
// language on each face; a tap turns a card over, the refresh button deals anew.
import { global, installGlobals, ombli13Global } from "../../lib/globals";
import { dealWords, wordGrid } from "../cards/model";
import { flip, setOpen, type FlipCard } from "../cards/flip-card";
import { cardGrid, cardScreen, cornerClose, picture as folderPicture, sampleScreen } from "../cards/screens";
import { beginGame, hideScreen, installPage, leaveGame, showScreen, type Box13, type Image13 } from "../frame";
const DIR = "ingilizce-kelimeler/";

/**
 * Set by start after the fit; the screens, the backgrounds and the word grid read it, so none of
 * them can be built earlier.
 */
let H = 0;
let boxStartPage: Box13, boxPage1: Box13, boxPage2: Box13;
let startBackground: Image13;
let cardList: FlipCard[] = [];

const picture = (left: number, top: number, w: number, h: number, src: string) => folderPicture(DIR, left, top, w, h, src);

const createCloseButton = (file: string, onTap: () => void) => cornerClose(DIR, file, onTap);

const screen = () => cardScreen(H);

function createStartPage(): void {
  const s = boxStartPage;
  startBackground = picture(0, 0, 600, H, "background.jpg");
  s.add(startBackground);
  s.add(createCloseButton("first-close-button.svg", leaveGame));
  s.add(picture(109, 74, 412, 237, "logo.png"));
  s.add(picture(80, 491, 439, 105, "desc.png"));
  const startButton = picture(186, 653, 228, 111, "start-button.svg");
  startButton.onClick(showPage1);
  s.add(startButton);
  showScreen(s, { first: true });
  setTimeout(() => {
    // Runs after start has returned. With H = 700 the start button ends at 653 + 111 = 764, more
    // than the screen, so the background grows to 764 + 80 = 844.
    const e = s.contElement as HTMLElement;
    if (e.scrollHeight > s.height) startBackground.height = e.scrollHeight + 80;
  }, 1);
}

function createPage1(): void {
  const s = boxPage1;
  s.add(picture(0, 0, 600, H, "background2.jpg"));
  const refresh = picture(40, 40, 118, 40, "refresh-button.svg");
  // Turns every card back to its front before the new words are written, so a fresh deal starts
  // with all cards closed.
  refresh.onClick(() => {
    closeAllCards();
    refreshCards();
  });
  s.add(refresh);
  s.add(createCloseButton("close-button.svg", hidePage1));
  cardList = cardGrid(s, wordGrid(H), false, cardClicked);
  // Fills the cards just made, so cardList must be assigned first.
  refreshCards();
}

function createPage2(): void {
  sampleScreen(boxPage2, createCloseButton("close-button.svg", () => (boxPage2.visible = 0)));
}

function cardClicked(c: FlipCard): void {
  flip(c);
}

function closeAllCards(): void {
  for (const c of cardList) setOpen(c, false);
}

/** Nine distinct pairs, each card choosing by itself which language is on its front. */
function refreshCards(): void {
  // Looked up at each deal; when the page has no such array the list is empty and the cards have
  // nothing to show.
  const words: Array<[string, string]> = Array.isArray(global("words")) ? global("words") : [];
  // Clears both faces first, so a card that gets no pair stays blank and does not keep its former
  // words.
  for (const c of cardList) c.front.textContent = c.back.textContent = "";
  // The callback receives a position in words and a position in cardList, which joins one pair to
  // one card.
  dealWords((a, b) => ombli13Global("random")(a, b), words.length, cardList.length, (index, card) => {
    const c = cardList[card];
    const [english, turkish] = [String(words[index][0]), String(words[index][1])];
    // For the pair ["apple", "elma"], a 1 puts "elma" on the front and "apple" on the back; a 2
    // does the reverse.
    const turkishFront = ombli13Global("random")(1, 2) === 1;
    c.front.textContent = turkishFront ? turkish : english;
    c.back.textContent = turkishFront ? english : turkish;
  });
}

function showPage1(): void {
  // Every opening deals new words, so hidePage1 has nothing to keep or reset.
  showScreen(boxPage1);
  closeAllCards();
  refreshCards();
}

function hidePage1(): void {
  hideScreen(boxPage1);
}

function start(): void {
  beginGame();
  // Must follow beginGame, whose fit comes before the height is measured.
  H = ombli13Global("page").height;
  boxStartPage = screen();
  createStartPage();
  boxPage1 = screen();
  createPage1();
  boxPage2 = screen();
  createPage2();
}

installPage();
installGlobals({
  start,
  createStartPage,
  createPage1,
  createPage2,
  createCloseButton,
  cardClicked,
  closeAllCards,
  refreshCards,
  showPage1,
  hidePage1,
});
// Gives the boxes of the current cards, in a new array at each read.
Object.defineProperty(globalThis, "cardList", { get: () => cardList.map((c) => c.box), configurable: true });
