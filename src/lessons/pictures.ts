// The lessons' own pictures: diagrams of the topics, tables of operators and
// the decorations of the console editors. Diagrams are drawn at their shown
// size (560 px wide); the small decorations at twice their size.
import { svg, text } from "../../tools/art/text";
import { robot } from "../../tools/art/shapes";

const DARK = "#2B2D42";
const TEAL = "#23BCC1";
const ORANGE = "#EE7553";
const CODE = "#1E1E2E";

/**
 * Doubles the canvas and scales the body by the same factor, so callers keep drawing in shown
 * pixels: 170 by 100 becomes a 340 by 200 picture.
 */
function x2(w: number, h: number, body: string): string {
  return svg(w * 2, h * 2, `<g transform="scale(2)">${body}</g>`);
}

function tree(x: number, y: number, s = 1): string {
  // The shift is applied outside the scaling, so x and y are unscaled picture coordinates. The
  // trunk ends at local y 78, which puts the foot at y + 78 * s.
  return `<g transform="translate(${x} ${y}) scale(${s})">
  <rect x="22" y="52" width="12" height="26" rx="3" fill="#8D5A3B"/>
  <circle cx="28" cy="34" r="24" fill="#3FA34D"/><circle cx="16" cy="44" r="14" fill="#4CB85A"/><circle cx="40" cy="44" r="14" fill="#4CB85A"/>
  <circle cx="22" cy="26" r="5" fill="#fff" opacity="0.25"/>
</g>`;
}

/** Three trees standing on the console's bottom edge. */
function trees(): string {
  // Each y is chosen so that the foot lands on the bottom edge at 100: 22 + 78, 8 + 78 * 1.18 and
  // 26 + 78 * 0.95 all come to about 100. Changing a scale means changing its y as well. The
  // translucent strip comes last and covers the trunk ends.
  return x2(170, 100, `${tree(4, 22, 1)}${tree(58, 8, 1.18)}${tree(118, 26, 0.95)}<rect x="0" y="96" width="170" height="4" rx="2" fill="#2E7D32" opacity="0.5"/>`);
}

/**
 * Later shapes paint over earlier ones, so the nose must follow the hull and the inner flame the
 * outer one. The drawing is symmetric about x 51.5, half of the 103 width.
 */
function spaceship(): string {
  return x2(
    103,
    140,
    `<path d="M51.5 6 C76 28 80 70 72 104 H31 C23 70 27 28 51.5 6 Z" fill="#F4F6FA"/>
  <path d="M51.5 6 C62 16 68 28 71 40 H32 C35 28 41 16 51.5 6 Z" fill="${ORANGE}"/>
  <circle cx="51.5" cy="62" r="11" fill="${TEAL}" stroke="#fff" stroke-width="4"/>
  <path d="M31 80 L12 108 L31 104 Z" fill="${ORANGE}"/><path d="M72 80 L91 108 L72 104 Z" fill="${ORANGE}"/>
  <path d="M38 104 H65 L60 116 H43 Z" fill="#9AA3B2"/>
  <path d="M44 116 Q51.5 140 59 116 Z" fill="#FFD23F"/><path d="M47 116 Q51.5 130 56 116 Z" fill="#FF8A3D"/>`,
  );
}

function rainbow(): string {
  const colours = ["#E53935", "#FB8C00", "#FDD835", "#43A047", "#1E88E5", "#8E24AA"];
  // Each arc starts 7 further in and has a radius 7 smaller, so all share the centre x 50 and the
  // 7-wide strokes touch without gaps. The sixth arc has radius 9; a seventh would have radius 2
  // and an eighth a negative one.
  const arcs = colours.map((c, k) => `<path d="M${6 + k * 7} 84 A${44 - k * 7} ${44 - k * 7} 0 0 1 ${94 - k * 7} 84" stroke="${c}" stroke-width="7" fill="none"/>`).join("");
  // The white clouds follow the arcs because they have to cover the cut ends at y 84.
  return x2(100, 90, `${arcs}<ellipse cx="12" cy="84" rx="14" ry="7" fill="#fff"/><ellipse cx="88" cy="84" rx="14" ry="7" fill="#fff"/>`);
}

/** A labelled box holding a value: the picture of a variable. */
function variableBox(x: number, name: string, value: string, colour: string): string {
  // The front face is 160 wide, and the slanted lid and side add 30 to the right and above, so a
  // box takes 190 in width and spans y 70 to 220 on the picture. Name and value are centred on the
  // front face at 80, not on the full width.
  return `<g transform="translate(${x} 40)">
  <path d="M0 60 L30 30 H190 L160 60 Z" fill="${colour}" opacity="0.55"/>
  <rect x="0" y="60" width="160" height="120" rx="8" fill="${colour}"/>
  <path d="M160 60 L190 30 V150 L160 180 Z" fill="${colour}" opacity="0.8"/>
  <rect x="16" y="76" width="128" height="34" rx="6" fill="#fff"/>
  ${text(name, { x: 80, y: 100, size: 18, fill: DARK, anchor: "middle" })}
  ${text(value, { x: 80, y: 152, size: 30, fill: "#fff", anchor: "middle" })}
</g>`;
}

/**
 * The captions are centred under the whole box including its side, at box x + 95: 40 + 95 = 135
 * and 300 + 95 = 395. The code in each caption repeats the name and value passed to the box, so
 * both must be edited together.
 */
function variableModel(): string {
  return svg(
    560,
    260,
    `<rect width="560" height="260" rx="16" fill="#F6F8FB"/>
  ${variableBox(40, "toplamAgac", "3", TEAL)}
  ${variableBox(300, "gemiAdi", '"Yıldız"', ORANGE)}
  ${text("var toplamAgac = 3;", { x: 135, y: 250, size: 15, fill: "#555", anchor: "middle", font: "regular" })}
  ${text('var gemiAdi = "Yıldız";', { x: 395, y: 250, size: 15, fill: "#555", anchor: "middle", font: "regular" })}`,
  );
}

/** A table of signs: one row per sign with its meaning and an example. */
function signTable(rows: Array<[string, string, string]>, head: [string, string, string], rowH: number): string {
  // The header takes 50 and each row rowH, so the picture grows with the table: four rows of 50
  // give 250, six rows of 46 give 326.
  const h = 50 + rows.length * rowH;
  // Left edges of the three columns. Nothing wraps, so a meaning has to fit between 120 and 330.
  const cols = [20, 120, 330];
  // The outline rounds all four corners, but the header band rounds only its upper two so that its
  // lower edge meets the rows flat.
  let body = `<rect width="560" height="${h}" rx="14" fill="#fff" stroke="#E2E6EA"/>
  <path d="M14 0 H546 Q560 0 560 14 V50 H0 V14 Q0 0 14 0 Z" fill="${TEAL}"/>`;
  head.forEach((t, k) => (body += text(t, { x: cols[k] + 10, y: 32, size: 17, fill: "#fff" })));
  rows.forEach(([sign, meaning, example], r) => {
    const y = 50 + r * rowH;
    // Every second row is tinted, starting with the second. The tint is inset by 1 on each side to
    // leave the outline visible, and it must be added before the row's texts or it would cover
    // them.
    if (r % 2 === 1) body += `<rect x="1" y="${y}" width="558" height="${rowH}" fill="#F3FBFB"/>`;
    // The texts are placed by their baseline, so each is lowered from the row's middle by about a
    // third of its size: 9 for size 26, 6 for size 17.
    body += text(sign, { x: cols[0] + 30, y: y + rowH / 2 + 9, size: 26, fill: ORANGE, anchor: "middle" });
    body += text(meaning, { x: cols[1] + 10, y: y + rowH / 2 + 6, size: 17, fill: DARK, font: "regular" });
    body += text(example, { x: cols[2] + 10, y: y + rowH / 2 + 6, size: 17, fill: "#555", font: "regular" });
  });
  return svg(560, h, body);
}

function operators(): string {
  return signTable(
    [
      ["+", "toplama", "5 + 2 sonucu 7"],
      ["-", "çıkarma", "5 - 2 sonucu 3"],
      ["*", "çarpma", "5 * 2 sonucu 10"],
      ["/", "bölme", "10 / 2 sonucu 5"],
    ],
    ["İşaret", "İşlem", "Örnek"],
    50,
  );
}

function comparisons(): string {
  // With a row height of 46, the third row starts at 50 + 2 * 46 = 142.
  return signTable(
    [
      ["==", "eşit mi?", "4 == 4 doğru"],
      ["!=", "eşit değil mi?", "4 != 5 doğru"],
      [">", "büyük mü?", "5 > 4 doğru"],
      ["<", "küçük mü?", "5 < 4 yanlış"],
      [">=", "büyük ya da eşit mi?", "5 >= 5 doğru"],
      ["<=", "küçük ya da eşit mi?", "4 <= 5 doğru"],
    ],
    ["İşaret", "Soru", "Örnek"],
    46,
  );
}

/** A line of code in the editor's light text colour. */
function codeLine(x: number, y: number, line: string, size = 20): string {
  return text(line, { x, y, size, fill: "#E8E8E8", font: "regular" });
}

function callout(x: number, y: number, w: number, label: string, colour: string, lineTo: [number, number]): string {
  // The dashed line starts at the middle of the pill's top edge and is drawn first. When the
  // target lies below, the line runs behind the pill and seems to leave its lower edge; when it
  // lies above, it leaves the top directly.
  return `<line x1="${x + w / 2}" y1="${y}" x2="${lineTo[0]}" y2="${lineTo[1]}" stroke="${colour}" stroke-width="2.5" stroke-dasharray="5 4"/>
  <rect x="${x}" y="${y}" width="${w}" height="34" rx="17" fill="${colour}"/>
  ${text(label, { x: x + w / 2, y: y + 23, size: 15, fill: "#fff", anchor: "middle" })}`;
}

function forModel(): string {
  // The code lines sit 32 apart inside the dark panel, which spans y 100 to 220. The callout
  // targets are hand-placed for this text at size 19, so changing the loop's wording, size or
  // indent means moving them. Three labels point down from above to y 122, and the last points up
  // from 250 to the body line.
  return svg(
    560,
    300,
    `<rect width="560" height="300" rx="16" fill="#F6F8FB"/>
  <rect x="20" y="100" width="520" height="120" rx="12" fill="${CODE}"/>
  ${codeLine(36, 140, "for (var i = 1; i <= 10; i++) {", 19)}
  ${codeLine(60, 172, "yaz(i);", 19)}
  ${codeLine(36, 204, "}", 19)}
  ${callout(30, 30, 150, "1'den başla", TEAL, [144, 122])}
  ${callout(205, 30, 150, "10'a kadar", ORANGE, [215, 122])}
  ${callout(380, 30, 150, "her tur 1 artır", "#8E6CEF", [272, 122])}
  ${callout(150, 250, 260, "her turda çalışan komutlar", "#43A047", [100, 180])}`,
  );
}

function coordinates(): string {
  // The origin and cell size drive the cells, the numbers and both axes. Seven by five cells of 36
  // cover x 110 to 362 and y 60 to 240.
  const cell = 36;
  const ox = 110;
  const oy = 60;
  let cells = "";
  for (let x = 1; x <= 7; x++)
    for (let y = 1; y <= 5; y++) {
      // Columns and rows count from 1, hence the minus one in the position: the red cell (4, 3)
      // starts at 110 + 3 * 36 = 218 and 60 + 2 * 36 = 132. It must match the call written beside
      // the grid.
      const fill = x === 4 && y === 3 ? "#E53935" : "#fff";
      cells += `<rect x="${ox + (x - 1) * cell}" y="${oy + (y - 1) * cell}" width="${cell}" height="${cell}" fill="${fill}" stroke="#C9CED6"/>`;
    }
  let heads = "";
  // Subtracting a half gives the middle of a cell: the number 4 stands at 110 + 3.5 * 36 = 236.
  for (let x = 1; x <= 7; x++) heads += text(String(x), { x: ox + (x - 0.5) * cell, y: oy - 12, size: 16, fill: DARK, anchor: "middle" });
  for (let y = 1; y <= 5; y++) heads += text(String(y), { x: ox - 16, y: oy + (y - 0.5) * cell + 6, size: 16, fill: DARK, anchor: "middle" });
  // The y axis points down, as the rows are counted from the top. The dashed line starts at the
  // middle of the red cell's right edge, (254, 150), and stops at 392, just before the call's text
  // at 400; moving the red cell means changing that start too.
  return svg(
    560,
    300,
    `<rect width="560" height="300" rx="16" fill="#F6F8FB"/>${cells}${heads}
  <path d="M${ox} 30 H${ox + 7 * cell + 20}" stroke="${TEAL}" stroke-width="3"/><path d="M${ox + 7 * cell + 20} 24 L${ox + 7 * cell + 32} 30 L${ox + 7 * cell + 20} 36 Z" fill="${TEAL}"/>
  ${text("x", { x: ox + 7 * cell + 44, y: 36, size: 20, fill: TEAL })}
  <path d="M${ox - 40} ${oy} V${oy + 5 * cell + 20}" stroke="${ORANGE}" stroke-width="3"/><path d="M${ox - 46} ${oy + 5 * cell + 20} L${ox - 40} ${oy + 5 * cell + 32} L${ox - 34} ${oy + 5 * cell + 20} Z" fill="${ORANGE}"/>
  ${text("y", { x: ox - 46, y: oy + 5 * cell + 54, size: 20, fill: ORANGE })}
  ${text("kareBoya(4, 3,", { x: 400, y: 140, size: 15, fill: DARK, font: "regular" })}
  ${text('"kırmızı")', { x: 412, y: 162, size: 15, fill: DARK, font: "regular" })}
  <path d="M${ox + 4 * cell} ${oy + 2.5 * cell} H392" stroke="#E53935" stroke-width="2" fill="none" stroke-dasharray="4 4"/>`,
  );
}

function ifModel(): string {
  // Both branches leave the diamond at its side corners, (180, 80) and (380, 80), and their arrow
  // tips end at y 184, just above the boxes at 190. The box texts are centred at box x + 70, half
  // of the 140 width.
  return svg(
    560,
    280,
    `<rect width="560" height="280" rx="16" fill="#F6F8FB"/>
  <path d="M280 20 L380 80 L280 140 L180 80 Z" fill="${TEAL}"/>
  ${text("Koşul doğru mu?", { x: 280, y: 86, size: 17, fill: "#fff", anchor: "middle" })}
  <path d="M180 80 H90 V170" stroke="#43A047" stroke-width="4" fill="none"/><path d="M82 168 L90 184 L98 168 Z" fill="#43A047"/>
  <path d="M380 80 H470 V170" stroke="#9E9E9E" stroke-width="4" fill="none"/><path d="M462 168 L470 184 L478 168 Z" fill="#9E9E9E"/>
  ${text("evet", { x: 130, y: 70, size: 16, fill: "#43A047", anchor: "middle" })}
  ${text("hayır", { x: 430, y: 70, size: 16, fill: "#9E9E9E", anchor: "middle" })}
  <rect x="20" y="190" width="140" height="60" rx="12" fill="#43A047"/>
  ${text("{ } içindeki", { x: 90, y: 215, size: 15, fill: "#fff", anchor: "middle" })}
  ${text("komutlar çalışır", { x: 90, y: 236, size: 15, fill: "#fff", anchor: "middle" })}
  <rect x="400" y="190" width="140" height="60" rx="12" fill="#BDBDBD"/>
  ${text("atlanır", { x: 470, y: 226, size: 16, fill: "#fff", anchor: "middle" })}
  <g transform="translate(238 150) scale(0.7)">${robot(0, 0, 1)}</g>`,
  );
}

function door(x: number, y: number, locked: boolean): string {
  // Local coordinates run from 0 to 90 across and 0 to 150 down. The padlock is added last so that
  // it lies over the panels; an unlocked door is the same drawing without it.
  return `<g transform="translate(${x} ${y})">
  <rect x="0" y="0" width="90" height="150" rx="8" fill="#8D5A3B"/>
  <rect x="10" y="10" width="70" height="130" rx="5" fill="#A66A45"/>
  <rect x="18" y="20" width="54" height="50" rx="4" fill="#B77A52"/><rect x="18" y="80" width="54" height="50" rx="4" fill="#B77A52"/>
  <circle cx="68" cy="80" r="6" fill="#FFD23F"/>
  ${locked ? `<rect x="56" y="92" width="24" height="20" rx="4" fill="#555"/><path d="M61 92 V86 A7 7 0 0 1 75 86 V92" stroke="#555" stroke-width="4" fill="none"/>` : ""}
</g>`;
}

function keyShape(x: number, y: number, s = 1): string {
  // The ring's stroke reaches from local x 0 to 28 and the shaft ends at 57, so the width is 57 *
  // s: about 86 at scale 1.5.
  return `<g transform="translate(${x} ${y}) scale(${s})">
  <circle cx="14" cy="14" r="11" fill="none" stroke="#FFC107" stroke-width="6"/>
  <rect x="23" y="11" width="34" height="6" rx="3" fill="#FFC107"/><rect x="44" y="15" width="5" height="10" rx="2" fill="#FFC107"/><rect x="51" y="15" width="5" height="8" rx="2" fill="#FFC107"/>
</g>`;
}

function usedObjects(): string {
  // The labels share the baseline 205 and are centred by hand under their drawings: the door
  // covers 250 to 340, so its label stands at 295. Moving a drawing does not move its label.
  return svg(
    560,
    220,
    `<rect width="560" height="220" rx="16" fill="#F6F8FB"/>
  <g transform="translate(40 50) scale(1.1)">${robot(0, 0, 1)}</g>
  ${door(250, 35, true)}
  ${keyShape(420, 95, 1.5)}
  ${text("robot", { x: 95, y: 205, size: 16, fill: DARK, anchor: "middle" })}
  ${text("kilitli kapı", { x: 295, y: 205, size: 16, fill: DARK, anchor: "middle" })}
  ${text("anahtar", { x: 465, y: 205, size: 16, fill: DARK, anchor: "middle" })}`,
  );
}

/** A rounded box with centred lines of text. */
function box(x: number, y: number, w: number, h: number, fill: string, lines: string[], size = 15): string {
  // Baseline of the first line, chosen so that the block of lines is centred vertically. With y
  // 20, h 50 and size 15, one line lands at 20 + 25 + 5 = 50; two lines, 20 apart, land at 40 and
  // 60. Long lines are not wrapped or shrunk, so the caller must keep them within w.
  const top = y + h / 2 - ((lines.length - 1) * (size + 5)) / 2 + size / 3;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="${fill}"/>${lines
    .map((l, k) => text(l, { x: x + w / 2, y: top + k * (size + 5), size, fill: "#fff", anchor: "middle" }))
    .join("")}`;
}

function arrow(x1: number, y1: number, x2: number, y2: number, label = "", colour = "#8A8F98"): string {
  // atan2 takes the two differences separately, so vertical arrows need no special case and the
  // sign gives the right direction.
  const a = Math.atan2(y2 - y1, x2 - x1);
  // The shaft stops 10 before the tip, at the base of the head, so its blunt end does not show
  // past the point.
  const hx = x2 - 10 * Math.cos(a);
  const hy = y2 - 10 * Math.sin(a);
  // This is a vector of length 6 at right angles to the shaft, making the head 12 wide. For an
  // arrow from (280, 70) to (280, 120), the base centre is (280, 110) and the head's corners are
  // at x 286 and 274.
  const px = 6 * Math.sin(a);
  const py = -6 * Math.cos(a);
  // The label sits at the midpoint, moved 10 right and left-aligned for a vertical arrow, or 8 up
  // and centred for a horizontal one. A slanted arrow gets no offset, so its label would lie on
  // the line.
  const lx = (x1 + x2) / 2 + (x1 === x2 ? 10 : 0);
  const ly = (y1 + y2) / 2 - (y1 === y2 ? 8 : 0);
  return `<line x1="${x1}" y1="${y1}" x2="${hx}" y2="${hy}" stroke="${colour}" stroke-width="3"/>
  <path d="M${x2} ${y2} L${hx + px} ${hy + py} L${hx - px} ${hy - py} Z" fill="${colour}"/>${label ? text(label, { x: lx, y: ly, size: 14, fill: colour, anchor: x1 === x2 ? "start" : "middle" }) : ""}`;
}

function doorDiagram(): string {
  const GREEN = "#43A047";
  // The "evet" route from the first question is a hand-drawn path because arrow() draws only
  // straight lines; it goes down the left side past both actions to the last box, whose edge is at
  // x 160. After the key is found, the slanted arrow leads straight to opening the door without
  // asking again. The coordinates repeat box edges, so a moved box needs its arrows moved too.
  return svg(
    560,
    360,
    `<rect width="560" height="360" rx="16" fill="#F6F8FB"/>
  ${box(190, 20, 180, 50, TEAL, ["Kapı açık mı?"])}
  <path d="M190 45 H60 V315 H150" stroke="#8A8F98" stroke-width="3" fill="none"/><path d="M160 315 L150 309 L150 321 Z" fill="#8A8F98"/>
  ${text("evet", { x: 125, y: 36, size: 14, fill: "#8A8F98", anchor: "middle" })}
  ${arrow(280, 70, 280, 120, "hayır")}
  ${box(190, 120, 180, 50, TEAL, ["Anahtar elimizde mi?"])}
  ${arrow(370, 145, 440, 145)}${text("hayır", { x: 405, y: 136, size: 14, fill: "#8A8F98", anchor: "middle" })}
  ${box(440, 120, 100, 50, ORANGE, ["anahtarBul()"], 13)}
  ${arrow(280, 170, 280, 220, "evet")}
  ${arrow(490, 170, 370, 240)}
  ${box(190, 220, 180, 50, ORANGE, ["kapiAc()"])}
  ${arrow(280, 270, 280, 290)}
  ${box(160, 290, 240, 50, GREEN, ["kapidanIceriGir()"])}
`,
  );
}

function elseIfModel(): string {
  const GREEN = "#43A047";
  const rows = [
    ["if (sayi < 5)", "küçük"],
    ["else if (sayi > 5)", "büyük"],
    ["else", "5 bulundu"],
  ];
  let body = `<rect width="560" height="300" rx="16" fill="#F6F8FB"/>`;
  rows.forEach(([cond, result], k) => {
    // Rows start 90 apart and boxes are 56 high, leaving a gap of 34 for the downward arrow: the
    // boxes start at 30, 120 and 210.
    const y = 30 + k * 90;
    body += box(40, y, 230, 56, k < 2 ? TEAL : "#9E9E9E", [cond], 16);
    body += arrow(270, y + 28, 360, y + 28, "doğru", GREEN);
    body += box(360, y, 160, 56, GREEN, [result], 16);
    // The downward arrow runs from the bottom of this box to the top of the next at x 155, the
    // middle of a box starting at 40 with width 230. The last row has no next box, so it gets
    // none.
    if (k < 2) body += arrow(155, y + 56, 155, y + 90, "yanlış");
  });
  return svg(560, 300, body);
}

function arrayModel(): string {
  // The same values are typed again in the declaration drawn above the cells; change both
  // together.
  const values = ["5", "10", "15", "16", "17"];
  let cells = "";
  values.forEach((v, k) => {
    // Cells are 80 wide with a gap of 12, so they step by 92: the value 16 has index 3 and starts
    // at 55 + 276 = 331. The fifth ends at 503; a sixth would end at 595, outside the picture.
    const x = 55 + k * 92;
    cells += `<rect x="${x}" y="80" width="80" height="80" rx="10" fill="${k % 2 ? ORANGE : TEAL}"/>`;
    cells += text(v, { x: x + 40, y: 132, size: 28, fill: "#fff", anchor: "middle" });
    // The loop index is used unshifted as the label, which is what makes the numbering agree with
    // the caption that counting starts at 0.
    cells += text(String(k), { x: x + 40, y: 195, size: 20, fill: DARK, anchor: "middle" });
  });
  return svg(
    560,
    240,
    `<rect width="560" height="240" rx="16" fill="#F6F8FB"/>
  ${text("var sayilar = [5, 10, 15, 16, 17];", { x: 280, y: 50, size: 18, fill: DARK, anchor: "middle", font: "regular" })}
  ${cells}
  ${text("sıra numarası 0'dan başlar", { x: 280, y: 225, size: 15, fill: "#777", anchor: "middle", font: "regular" })}`,
  );
}

/** An object card: its name on top, then its members as name: value rows. */
function objectCard(x: number, y: number, w: number, name: string, rows: Array<[string, string, string]>): string {
  // The 46-high title bar and a gap of 10 make the 56, and each row takes 36 plus a gap of 8.
  // Three rows give 188, four give 232; the caller must leave that much room, since nothing is
  // clipped or scaled.
  const h = 56 + rows.length * 44;
  let out = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="#fff" stroke="#E2E6EA"/>
  <path d="M${x + 14} ${y} H${x + w - 14} Q${x + w} ${y} ${x + w} ${y + 14} V${y + 46} H${x} V${y + 14} Q${x} ${y} ${x + 14} ${y} Z" fill="${DARK}"/>
  ${text(name, { x: x + w / 2, y: y + 31, size: 18, fill: "#fff", anchor: "middle" })}`;
  rows.forEach(([member, value, colour], k) => {
    const ry = y + 56 + k * 44;
    // The row's colour serves twice, as a faint tint behind the row and at full strength for the
    // member name, so it must stay readable on its own tint.
    out += `<rect x="${x + 12}" y="${ry}" width="${w - 24}" height="36" rx="8" fill="${colour}" opacity="0.15"/>`;
    out += text(member, { x: x + 24, y: ry + 24, size: 16, fill: colour });
    // Anchoring the value at its end aligns the values on the right edge. A long name and a long
    // value would run into each other, as neither is measured.
    out += text(value, { x: x + w - 24, y: ry + 24, size: 16, fill: DARK, anchor: "end", font: "regular" });
  });
  return out;
}

function objectModel(): string {
  // The card ends at y 30 + 188 = 218 and x 300, which leaves the right half for the captions
  // centred at 430.
  return svg(
    560,
    260,
    `<rect width="560" height="260" rx="16" fill="#F6F8FB"/>
  ${objectCard(40, 30, 260, "arazi", [
    ["genislik", "15", TEAL],
    ["yukseklik", "2", TEAL],
    ["zemin", '"çim"', ORANGE],
  ])}
  ${text("özellik adı", { x: 430, y: 110, size: 16, fill: TEAL, anchor: "middle" })}
  ${text("ve değeri", { x: 430, y: 134, size: 16, fill: TEAL, anchor: "middle" })}
  ${text("arazi.zemin", { x: 430, y: 190, size: 17, fill: DARK, anchor: "middle", font: "regular" })}`,
  );
}

function robotModel(): string {
  // The colour tells the two sorts of member apart: teal rows are properties, purple rows are
  // methods with parentheses in their names.
  const PURPLE = "#8E6CEF";
  return svg(
    560,
    300,
    `<rect width="560" height="300" rx="16" fill="#F6F8FB"/>
  <g transform="translate(30 70) scale(1.3)">${robot(0, 0, 1)}</g>
  ${objectCard(210, 20, 310, "robot", [
    ["konum", "özellik", TEAL],
    ["yon", "özellik", TEAL],
    ["ilerle()", "metot", PURPLE],
    ["geriDon()", "metot", PURPLE],
  ])}
  ${text("robot.ilerle();", { x: 100, y: 270, size: 16, fill: DARK, anchor: "middle", font: "regular" })}`,
  );
}

export function lessonPictures(): Record<string, string> {
  // Keys are output paths and values are SVG markup, even where the path ends in .png or .webp; no
  // conversion happens here. The three .png entries are the ones drawn at double size through x2.
  // A renamed key must be matched by the pages and programs that refer to the picture.
  return {
    "img/lessons/les3-ex1-tree.png": trees(),
    "img/lessons/les3-ex2-spaceship.png": spaceship(),
    "img/lessons/les6-ex1-rainbow.png": rainbow(),
    "img/lessons/variable-model.svg": variableModel(),
    "img/lessons/matematiksel-operatorler-tbl.webp": operators(),
    "img/lessons/for-model.svg": forModel(),
    "img/lessons/coor-model.webp": coordinates(),
    "img/lessons/if-model.svg": ifModel(),
    "img/lessons/karsilastirma-tbl.webp": comparisons(),
    "img/lessons2/used-objects.webp": usedObjects(),
    "img/lessons2/diagram.webp": doorDiagram(),
    "img/lessons2/else-if-model.svg": elseIfModel(),
    "img/lessons2/array-model.svg": arrayModel(),
    "img/lessons2/object-model.svg": objectModel(),
    "img/lessons2/robot-model.svg": robotModel(),
  };
}
