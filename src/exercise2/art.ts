// Pictures of the set-2 pages: the tip, video, demonstration-video and next
// buttons, the coordinate picture of page 1 and the two pictures of the
// motion model. Drawn at twice their shown size, for sharp screens.
import { text } from "../../tools/art/text";
import { pictureButton, tipButton, videoButton, x2 } from "../exercise-frame/art";

const BROWN = "#6C3A32";
const GREEN = "#55877E";
const ORANGE = "#EE7553";
const CELL = 40;

/** One grid cell at column c, row r of a small drawing whose top left cell is at (x0, y0). */
function cell(x0: number, y0: number, c: number, r: number, fill: string, size = CELL): string {
  return `<rect x="${x0 + c * size}" y="${y0 + r * size}" width="${size}" height="${size}" fill="${fill}" stroke="#141414" stroke-width="2"/>`;
}

function arrow(x1: number, y1: number, x2_: number, y2: number, color: string): string {
  const a = Math.atan2(y2 - y1, x2_ - x1);
  const h = 12;
  const p1 = `${x2_ - h * Math.cos(a - 0.45)},${y2 - h * Math.sin(a - 0.45)}`;
  const p2 = `${x2_ - h * Math.cos(a + 0.45)},${y2 - h * Math.sin(a + 0.45)}`;
  return `<line x1="${x1}" y1="${y1}" x2="${x2_}" y2="${y2}" stroke="${color}" stroke-width="4" stroke-linecap="round"/><polygon points="${x2_},${y2} ${p1} ${p2}" fill="${color}"/>`;
}

/** Page 1: a 5 x 4 grid with its numbered headers, the x and y arrows, and the cell (3, 2) painted. */
function coordinates(): string {
  const x0 = 110;
  const y0 = 66;
  const k = 34;
  let body = `<rect width="520" height="300" rx="20" fill="#fff"/>`;
  for (let c = 0; c <= 5; c++) {
    for (let r = 0; r <= 5; r++) {
      const header = c === 0 || r === 0;
      const fill = header ? (c === 0 && r === 0 ? "#fff" : "#141414") : c === 3 && r === 2 ? "#000" : "#fff";
      body += cell(x0, y0, c, r, fill, k);
      if (header && !(c === 0 && r === 0)) {
        body += text(String(c === 0 ? r : c), { x: x0 + c * k + k / 2, y: y0 + r * k + 24, size: 18, anchor: "middle", fill: "#fff" });
      }
    }
  }
  body += arrow(x0 + k, 44, x0 + 5 * k, 44, ORANGE);
  body += text("x", { x: x0 + 6 * k - 10, y: 52, size: 26, anchor: "middle", fill: ORANGE });
  body += arrow(x0 - 24, y0 + k, x0 - 24, y0 + 5 * k, GREEN);
  body += text("y", { x: x0 - 24, y: y0 + 6 * k + 18, size: 26, anchor: "middle", fill: GREEN });
  const cy = y0 + 2 * k + k / 2;
  body += text("kareBoya(3, 2)", { x: 420, y: cy + 7, size: 20, anchor: "middle", fill: BROWN });
  body += arrow(350, cy, x0 + 4 * k + 6, cy, BROWN);
  return x2(520, 300, body);
}

/** A strip of cells with the square at one place, as one moment of a move. */
function moment(x0: number, y0: number, cols: number, square: number, fill: string, cleared = -1): string {
  let s = "";
  for (let c = 0; c < cols; c++) s += cell(x0, y0, c, 0, c === square ? fill : c === cleared ? "#F6F6F6" : "#fff");
  return s;
}

/** Page 16: the square cleared and painted again one cell further on, three times. */
function motionLow(): string {
  let body = `<rect width="560" height="320" rx="20" fill="#fff"/>`;
  const labels = ["1. temizle", "2. yanını boya", "3. bekle, tekrarla"];
  for (let i = 0; i < 3; i++) {
    const y = 30 + i * 95;
    body += moment(60, y, 5, i === 0 ? 1 : 2, ORANGE, i === 0 ? -1 : 1);
    if (i > 0) body += arrow(60 + CELL * 1.5, y + CELL + 14, 60 + CELL * 2.5, y + CELL + 14, GREEN);
    body += text(labels[i], { x: 290, y: y + 28, size: 22, fill: BROWN });
  }
  return x2(560, 320, body);
}

/** Page 28: the four moves of a square on a road, each with its arrow. */
function motionRoad(): string {
  let body = `<rect width="560" height="320" rx="20" fill="#fff"/>`;
  const cx = 280;
  const cy = 150;
  const road = "#B7B7B7";
  for (const [c, r] of [[-1, 0], [1, 0], [0, -1], [0, 1]]) body += cell(cx - 20, cy - 20, c, r, road);
  body += cell(cx - 20, cy - 20, 0, 0, "#4A90E2");
  body += arrow(cx + 24, cy, cx + 70, cy, ORANGE) + arrow(cx - 24, cy, cx - 70, cy, ORANGE);
  body += arrow(cx, cy + 24, cx, cy + 70, ORANGE) + arrow(cx, cy - 24, cx, cy - 70, ORANGE);
  body += text("sağ", { x: cx + 130, y: cy + 8, size: 22, anchor: "middle", fill: BROWN });
  body += text("sol", { x: cx - 130, y: cy + 8, size: 22, anchor: "middle", fill: BROWN });
  body += text("aşağı", { x: cx, y: cy + 118, size: 22, anchor: "middle", fill: BROWN });
  body += text("yukarı", { x: cx, y: cy - 100, size: 22, anchor: "middle", fill: BROWN });
  body += text("Yol bitti: hiçbir yönde gri kare yok", { x: cx, y: 306, size: 18, anchor: "middle", fill: GREEN, font: "regular" });
  return x2(560, 320, body);
}

function nextButton(): string {
  const chevron = `<circle cx="60" cy="40" r="20" fill="#fff"/><path d="M54 30 L66 40 L54 50" stroke="${GREEN}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  return pictureButton(GREEN, chevron, "Sonraki Sayfa", "#fff");
}

export function exercise2Images(): Record<string, string> {
  return {
    "exercise2/img/tip-btn.webp": tipButton(),
    "exercise2/img/video-btn.webp": videoButton(),
    "exercise2/img/desc-video-btn.webp": videoButton("Örnek Anlatım Videosu", "#B5482A"),
    "exercise2/img/next-video-btn.webp": nextButton(),
    "exercise2/img/coor-model.webp": coordinates(),
    "exercise2/img/move-model-low.webp": motionLow(),
    "exercise2/img/move-model.webp": motionRoad(),
  };
}
