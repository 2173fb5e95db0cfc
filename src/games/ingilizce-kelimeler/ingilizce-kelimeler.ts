// games/ingilizce-kelimeler/ingilizce-kelimeler.js: the English word cards on
// ombli 1.3. Nine flip cards each carry one pair of the word list `words`, one
// language on each face; a tap turns a card over, the refresh button deals anew.
import { installGlobals } from "../../lib/globals";
import { dealWords, wordGrid } from "../cards/model";
import { createFlipCard, flip, setOpen, type FlipCard } from "../cards/flip-card";
import { beginGame, hideScreen, installPage, leaveGame, makeScreen, showScreen } from "../frame";

const g = globalThis as any;
const DIR = "ingilizce-kelimeler/";

let H = 0;
let boxStartPage: any, boxPage1: any, boxPage2: any;
let startBackground: any;
let cardList: FlipCard[] = [];

function picture(left: number, top: number, w: number, h: number, src: string): any {
  const img = new g.Image(left, top, w, h);
  img.load(DIR + src);
  return img;
}

function createCloseButton(file: string, onTap: () => void): any {
  const b = picture(0, 40, 40, 40, file);
  b.right = 40;
  b.onClick(onTap);
  return b;
}

/** A white screen that scrolls; it takes every tap on it, so taps in its gaps never reach the screen beneath. */
function screen(): any {
  const b = makeScreen({ centred: false, height: H });
  b.color = "white";
  b.scrollY = 1;
  return b;
}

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
    const e = s.contElement as HTMLElement;
    if (e.scrollHeight > s.height) startBackground.height = e.scrollHeight + 80;
  }, 1);
}

function createPage1(): void {
  const s = boxPage1;
  s.add(picture(0, 0, 600, H, "background2.jpg"));
  const refresh = picture(40, 40, 118, 40, "refresh-button.svg");
  refresh.onClick(() => {
    closeAllCards();
    refreshCards();
  });
  s.add(refresh);
  s.add(createCloseButton("close-button.svg", hidePage1));
  cardList = wordGrid(H).map((p) => {
    const c = createFlipCard(p.left, p.top, p.width, p.height, false);
    c.box.onClick(() => cardClicked(c));
    s.add(c.box);
    return c;
  });
  refreshCards();
}

/** The second screen: a close button and two sample labels; nothing shows it. */
function createPage2(): void {
  const s = boxPage2;
  s.add(createCloseButton("close-button.svg", () => (s.visible = 0)));
  for (const [top, text] of [
    [120, "Etiket 1"],
    [170, "Etiket 2"],
  ] as const) {
    const l = new g.Label(40, top, 520);
    l.text = text;
    s.add(l);
  }
}

function cardClicked(c: FlipCard): void {
  flip(c);
}

function closeAllCards(): void {
  for (const c of cardList) setOpen(c, false);
}

/** Nine distinct pairs, each card choosing by itself which language is on its front. */
function refreshCards(): void {
  const words: Array<[string, string]> = Array.isArray(g.words) ? g.words : [];
  for (const c of cardList) c.front.textContent = c.back.textContent = "";
  dealWords((a, b) => g.random(a, b), words.length, cardList.length, (index, card) => {
    const c = cardList[card];
    const [english, turkish] = [String(words[index][0]), String(words[index][1])];
    const turkishFront = g.random(1, 2) === 1;
    c.front.textContent = turkishFront ? turkish : english;
    c.back.textContent = turkishFront ? english : turkish;
  });
}

function showPage1(): void {
  showScreen(boxPage1);
  closeAllCards();
  refreshCards();
}

function hidePage1(): void {
  hideScreen(boxPage1);
}

function start(): void {
  beginGame();
  H = g.page.height;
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
Object.defineProperty(globalThis, "cardList", { get: () => cardList.map((c) => c.box), configurable: true });
