// js/dictionary.js: the English–Turkish word list `words` and its search screen.
//
// The screen is built from ombli 1.6.3 objects inside a page element: a title
// bar with the search box, a not-found label, and a box of rows (one Box with a
// background picture and two Labels per shown word). A committed search (Enter,
// or leaving the box after an edit) rebuilds the rows.
//
// Loading this script touches no library name: the word cards and memory games
// load it beside ombli 1.3 and only read `words`.
import { escapeHtml } from "../lib/escape-html";
import { global, installGlobals, pageGlobal } from "../lib/globals";
import { ombli163, setThat, type OmbliComponent } from "./ombli163";
import { searchWords } from "./search";
import { WORDS } from "./words";

const ROW_HEIGHT = 41;
const WIDTH = 560;
/** Space under the last row, and the height with no row shown (41 + 41 + 120). */
const BOTTOM_SPACE = 120;
const EMPTY_HEIGHT = 202;
const NOT_FOUND = "Aradığınız kriterlere uygun bir kelime bulunamadı!";
const PICTURES = "../img/lessons2/";

const g = globalThis as any;

/** A picture at the top left corner of box, at its own size, held in box[part]. */
function backgroundPicture(box: OmbliComponent, part: string, file: string): OmbliComponent {
  const img = ombli163().createImage(0, 0);
  box[part] = img;
  img.load(PICTURES + file);
  box.add(img);
  return img;
}

function label(box: OmbliComponent, part: string, text: string, left: number, width: number, size: number): void {
  const lbl = ombli163().createLabel(left, 8, width);
  box[part] = lbl;
  lbl.text = escapeHtml(text);
  lbl.fontSize = size;
  box.add(lbl);
}

/**
 * One word row in the selected container, made the library's `that`. Its
 * parts go into the row at once (not through the library's later automatic
 * move), so each row is whole before the next is built.
 */
function createWord(english: unknown, turkish: unknown): OmbliComponent {
  const en = String(english ?? "");
  const tr = String(turkish ?? "");
  const row = ombli163().createBox(0, 0, WIDTH, ROW_HEIGHT);
  row.border = 0;
  row.color = "white";
  backgroundPicture(row, "imgWordBackground", "word-background.svg");
  label(row, "englishWord", en, 20, 168, 18);
  label(row, "turkishWord", tr, 220, 325, tr.length > 28 ? 17 : 18);
  setThat(row);
  return row;
}

function refreshWordList(): void {
  const box: OmbliComponent = pageGlobal("boxWords") as OmbliComponent;
  const container: HTMLElement = pageGlobal("dictionaryAppElement") as HTMLElement;
  box.html = "";
  box.height = 0;
  container.style.height = EMPTY_HEIGHT + "px";
  let k = 0;
  for (const [en, tr] of searchWords(WORDS, (pageGlobal("txtSearch") as OmbliComponent).text)) {
    const row = createWord(en, tr);
    row.top = ROW_HEIGHT * k;
    box.add(row);
    box.height = ROW_HEIGHT * (k + 1);
    if (k % 2 === 1) {
      row.color = "beige";
      row.imgWordBackground.opacity = 0.4;
    }
    container.style.height = ROW_HEIGHT + ROW_HEIGHT * (k + 1) + BOTTOM_SPACE + "px";
    k += 1;
  }
  (pageGlobal("lblSearchAlert") as OmbliComponent).visible = k === 0 ? 1 : 0;
}

function startDictionary(id: unknown = "dictionary-app"): void {
  const element = document.getElementById(String(id));
  if (!element) throw new Error(`startDictionary: no element with the id "${String(id)}"`);
  const o = ombli163();
  g.dictionaryAppElement = element;
  o.selectBox({ element });

  const bar = o.createBox(0, 0, WIDTH, ROW_HEIGHT);
  g.boxWordTitles = bar;
  bar.border = 0;
  backgroundPicture(bar, "imgBackground", "word-titles.svg");

  const search = o.createTextBox(0, 4, 150, 34);
  g.txtSearch = search;
  search.right = 25;
  search.onChange(() => global("refreshWordList")());

  const icon = o.createImage(0, 0, 18, 18);
  g.imgSearchTitle = icon;
  icon.load(PICTURES + "search-icon.svg");
  icon.aline(search, "left");
  icon.top = icon.top + 8;
  icon.right = icon.right + 8;
  icon.opacity = 0.8;

  const alert = o.createLabel(0, 60, WIDTH);
  g.lblSearchAlert = alert;
  alert.text = NOT_FOUND;
  alert.textAlign = "center";
  alert.opacity = 0.95;
  alert.textSize = 14;

  const rows = o.createBox(0, ROW_HEIGHT, WIDTH, 0);
  g.boxWords = rows;
  rows.border = 0;

  global("refreshWordList")();
}

installGlobals({
  words: WORDS.map(([en, tr]) => [en, tr]),
  dictionaryAppElement: "",
  boxWordTitles: "",
  txtSearch: "",
  imgSearchTitle: "",
  lblSearchAlert: "",
  boxWords: "",
  startDictionary,
  refreshWordList: (..._ignored: unknown[]) => refreshWordList(),
  createWord,
});
