// Pictures of the mini keyboard, the snippet window and the colour table item.
import { svg, text } from "../../../tools/art/text";
import { COLORS } from "../grid/model";
import { COLOR_TABLE_PICTURE } from "./tables";

/**
 * The same value as "turuncu" in `COLORS`, but held separately: a change to the grid's table does
 * not reach the buttons.
 */
const ORANGE = "#EE7553";
const DARK = "#141414";

/**
 * Both bars of the plus are 30 by 6 and centred on (30, 30), as 27 + 3 and 15 + 15 show. Change a
 * bar's size and its offset together, or the plus drifts off the disc.
 */
function addButton(): string {
  return svg(60, 60, `
  <circle cx="30" cy="30" r="28" fill="${ORANGE}"/>
  <circle cx="30" cy="30" r="28" fill="none" stroke="#fff" stroke-width="3" opacity="0.9"/>
  <rect x="27" y="15" width="6" height="30" rx="3" fill="#fff"/>
  <rect x="15" y="27" width="30" height="6" rx="3" fill="#fff"/>`);
}

/**
 * The bubble's body ends at y 64 and its tail at 82, which leaves 2 units of the 84 for the
 * outline. The text is anchored at 165, half the width.
 */
function addHint(): string {
  // A speech bubble whose tail points down at the add button below it.
  return svg(330, 84, `
  <path d="M14 2 H316 Q328 2 328 14 V52 Q328 64 316 64 H180 L165 82 L150 64 H14 Q2 64 2 52 V14 Q2 2 14 2 Z" fill="#FFD23F" stroke="${DARK}" stroke-width="2"/>
  ${text("Hazır kodlar için dokun!", { x: 165, y: 42, size: 22, font: "bold", fill: DARK, anchor: "middle" })}`);
}

/**
 * The two chevrons mirror each other about x = 25: the tip is at 19 or 31 and the open ends at 29
 * or 21.
 */
function arrowButton(dir: "left" | "right"): string {
  const path = dir === "left" ? "M29 15 L19 25 L29 35" : "M21 15 L31 25 L21 35";
  return svg(50, 50, `
  <rect x="2" y="2" width="46" height="46" rx="12" fill="#3A3A3A" stroke="#5A5A5A" stroke-width="2"/>
  <path d="${path}" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
}

function keyboardClose(): string {
  let keys = "";
  // Two rows of five keys. The last key starts at 10 + 4 * 6.4 = 35.6 and ends at 40, inside the
  // frame's right edge at 42; the second row ends at y 22, just above the space bar at 24.
  for (let r = 0; r < 2; r++)
    for (let c = 0; c < 5; c++) keys += `<rect x="${10 + c * 6.4}" y="${12 + r * 6}" width="4.4" height="4" rx="1" fill="#fff"/>`;
  return svg(50, 50, `
  <rect x="2" y="2" width="46" height="46" rx="12" fill="#3A3A3A" stroke="#5A5A5A" stroke-width="2"/>
  <rect x="8" y="9" width="34" height="19" rx="3" fill="none" stroke="#fff" stroke-width="2"/>
  ${keys}<rect x="16" y="24" width="18" height="2.5" rx="1" fill="#fff"/>
  <path d="M18 33 L25 40 L32 33" stroke="${ORANGE}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
}

/**
 * Both stops have the same colour and only the opacity rises, from 0 to 0.55, so whatever lies
 * behind shows through at the top.
 */
function keyboardBackground(): string {
  // A soft shade rising from the key bar, behind the cursor and add buttons.
  return svg(600, 30, `
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${DARK}" stop-opacity="0"/><stop offset="1" stop-color="${DARK}" stop-opacity="0.55"/>
  </linearGradient></defs>
  <rect width="600" height="30" fill="url(#g)"/>`);
}

/**
 * The dark disc is 3 units smaller in radius than the white one, which leaves a white ring that
 * sets the button off from a dark background.
 */
function closeButton(): string {
  return svg(40, 40, `
  <circle cx="20" cy="20" r="19" fill="#fff"/>
  <circle cx="20" cy="20" r="16" fill="${DARK}"/>
  <path d="M14 14 L26 26 M26 14 L14 26" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`);
}

function expandButton(): string {
  return svg(70, 30, `
  <rect x="1" y="1" width="68" height="28" rx="14" fill="#fff" stroke="#C9C9C9" stroke-width="2"/>
  <path d="M27 11 L35 19 L43 11" stroke="#555" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
}

/**
 * Lays the colours out in three columns, in table order. Twelve entries fill four rows; the last,
 * i = 11, sits in column 2, row 3, at x 350, y 238, and its box ends at 510 and 290. A thirteenth
 * would open a row at y 298, while the picture's size comes from `COLOR_TABLE_PICTURE` and does
 * not grow with the list.
 */
function colourTable(): string {
  const { width, height } = COLOR_TABLE_PICTURE;
  let cells = "";
  // The colours the grid paints, so the table always shows what a paint gives.
  COLORS.forEach(({ name, value }, i) => {
    const col = i % 3;
    const row = Math.floor(i / 3);
    const x = 10 + col * 170;
    const y = 58 + row * 60;
    cells += `<rect x="${x}" y="${y}" width="160" height="52" rx="8" fill="#F6F6F6"/>`;
    cells += `<rect x="${x + 8}" y="${y + 10}" width="32" height="32" rx="6" fill="${value}" stroke="#BDBDBD" stroke-width="1.5"/>`;
    cells += text(name, { x: x + 48, y: y + 33, size: 17, font: "bold", fill: "#222" });
    // The small number is the entry's index, which `colorRGB` accepts in place of the name, so the
    // order of `COLORS` is visible to learners.
    cells += text(String(i), { x: x + 154, y: y + 15, size: 11, font: "regular", fill: "#999", anchor: "end" });
  });
  return svg(width, height, `
  <rect width="${width}" height="${height}" rx="10" fill="#fff"/>
  ${text("Renk Tablosu", { x: width / 2, y: 38, size: 26, font: "bold", fill: "#222", anchor: "middle" })}
  ${cells}`);
}

/**
 * Pairs each output path with its drawn picture. The colour table's path is derived from the `src`
 * in `COLOR_TABLE_PICTURE`, with a leading "../img/" turned into "img/", so the picture is written
 * under the name that constant gives.
 */
export function miniKeyboardImages(): Record<string, string> {
  return {
    "img/coding/coding-add-btn.png": addButton(),
    "img/coding/coding-add-btn-alert.png": addHint(),
    "img/coding/coding-moveleft-btn.png": arrowButton("left"),
    "img/coding/coding-moveright-btn.png": arrowButton("right"),
    "img/coding/coding-keyboardclose-btn.png": keyboardClose(),
    "img/coding/keyboard-background.png": keyboardBackground(),
    "img/coding/coding-addclose-btn.png": closeButton(),
    "img/coding/snippet-item-extend-downbtn.png": expandButton(),
    ["img/" + COLOR_TABLE_PICTURE.src.replace("../img/", "")]: colourTable(),
  };
}
