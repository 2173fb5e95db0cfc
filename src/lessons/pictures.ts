// The lessons' own pictures: diagrams of the topics, tables of operators and
// the decorations of the console editors. Diagrams are drawn at their shown
// size (560 px wide); the small decorations at twice their size.
import { svg, text } from "../../tools/art/text";
import { robot } from "../../tools/art/shapes";

const DARK = "#2B2D42";
const TEAL = "#23BCC1";
const ORANGE = "#EE7553";
const CODE = "#1E1E2E";

function x2(w: number, h: number, body: string): string {
  return svg(w * 2, h * 2, `<g transform="scale(2)">${body}</g>`);
}

function tree(x: number, y: number, s = 1): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">
  <rect x="22" y="52" width="12" height="26" rx="3" fill="#8D5A3B"/>
  <circle cx="28" cy="34" r="24" fill="#3FA34D"/><circle cx="16" cy="44" r="14" fill="#4CB85A"/><circle cx="40" cy="44" r="14" fill="#4CB85A"/>
  <circle cx="22" cy="26" r="5" fill="#fff" opacity="0.25"/>
</g>`;
}

/** Three trees standing on the console's bottom edge. */
function trees(): string {
  return x2(170, 100, `${tree(4, 22, 1)}${tree(58, 8, 1.18)}${tree(118, 26, 0.95)}<rect x="0" y="96" width="170" height="4" rx="2" fill="#2E7D32" opacity="0.5"/>`);
}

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
  const arcs = colours.map((c, k) => `<path d="M${6 + k * 7} 84 A${44 - k * 7} ${44 - k * 7} 0 0 1 ${94 - k * 7} 84" stroke="${c}" stroke-width="7" fill="none"/>`).join("");
  return x2(100, 90, `${arcs}<ellipse cx="12" cy="84" rx="14" ry="7" fill="#fff"/><ellipse cx="88" cy="84" rx="14" ry="7" fill="#fff"/>`);
}

/** A labelled box holding a value: the picture of a variable. */
function variableBox(x: number, name: string, value: string, colour: string): string {
  return `<g transform="translate(${x} 40)">
  <path d="M0 60 L30 30 H190 L160 60 Z" fill="${colour}" opacity="0.55"/>
  <rect x="0" y="60" width="160" height="120" rx="8" fill="${colour}"/>
  <path d="M160 60 L190 30 V150 L160 180 Z" fill="${colour}" opacity="0.8"/>
  <rect x="16" y="76" width="128" height="34" rx="6" fill="#fff"/>
  ${text(name, { x: 80, y: 100, size: 18, fill: DARK, anchor: "middle" })}
  ${text(value, { x: 80, y: 152, size: 30, fill: "#fff", anchor: "middle" })}
</g>`;
}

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
  const h = 50 + rows.length * rowH;
  const cols = [20, 120, 330];
  let body = `<rect width="560" height="${h}" rx="14" fill="#fff" stroke="#E2E6EA"/>
  <path d="M14 0 H546 Q560 0 560 14 V50 H0 V14 Q0 0 14 0 Z" fill="${TEAL}"/>`;
  head.forEach((t, k) => (body += text(t, { x: cols[k] + 10, y: 32, size: 17, fill: "#fff" })));
  rows.forEach(([sign, meaning, example], r) => {
    const y = 50 + r * rowH;
    if (r % 2 === 1) body += `<rect x="1" y="${y}" width="558" height="${rowH}" fill="#F3FBFB"/>`;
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
  return `<line x1="${x + w / 2}" y1="${y}" x2="${lineTo[0]}" y2="${lineTo[1]}" stroke="${colour}" stroke-width="2.5" stroke-dasharray="5 4"/>
  <rect x="${x}" y="${y}" width="${w}" height="34" rx="17" fill="${colour}"/>
  ${text(label, { x: x + w / 2, y: y + 23, size: 15, fill: "#fff", anchor: "middle" })}`;
}

function forModel(): string {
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
  const cell = 36;
  const ox = 110;
  const oy = 60;
  let cells = "";
  for (let x = 1; x <= 7; x++)
    for (let y = 1; y <= 5; y++) {
      const fill = x === 4 && y === 3 ? "#E53935" : "#fff";
      cells += `<rect x="${ox + (x - 1) * cell}" y="${oy + (y - 1) * cell}" width="${cell}" height="${cell}" fill="${fill}" stroke="#C9CED6"/>`;
    }
  let heads = "";
  for (let x = 1; x <= 7; x++) heads += text(String(x), { x: ox + (x - 0.5) * cell, y: oy - 12, size: 16, fill: DARK, anchor: "middle" });
  for (let y = 1; y <= 5; y++) heads += text(String(y), { x: ox - 16, y: oy + (y - 0.5) * cell + 6, size: 16, fill: DARK, anchor: "middle" });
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

export function lessonPictures(): Record<string, string> {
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
  };
}
