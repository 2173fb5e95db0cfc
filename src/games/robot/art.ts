// The robot game's seventeen pictures, in games/robot/. Each is drawn at twice
// the size the page shows it, so it stays sharp on a phone's dense screen.
import { key, robot } from "../../../tools/art/shapes";
import { text } from "../../../tools/art/text";

const DIR = "games/robot/";

/** A picture shown at w x h, drawn at 2x. */
function pic(w: number, h: number, body: string): string {
  // Only the outer size is doubled. The viewBox keeps w x h, so bodies are written in the units of
  // the shown size: pic(93, 93, ...) gives a 186 x 186 picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * 2}" height="${h * 2}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/**
 * Drawn in its own units and then scaled before being moved, so a point p lands at x + s * p: with
 * x = 7 and s = 1.05 the body's right edge, 56, lands at 65.8. The shackle comes first so that the
 * body covers its lower ends.
 */
function lockShape(x: number, y: number, s: number, body = "#F5B301", shackle = "#8D99AE"): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">
  <path d="M14 34 V22 a16 16 0 0 1 32 0 V34" fill="none" stroke="${shackle}" stroke-width="7" stroke-linecap="round"/>
  <rect x="4" y="32" width="52" height="42" rx="9" fill="${body}"/>
  <circle cx="30" cy="50" r="6" fill="#5D4037"/><rect x="27" y="52" width="6" height="12" rx="3" fill="#5D4037"/>
</g>`;
}

/**
 * The strokes run from 16 to 34 on both axes, which centres the cross on the disc's middle at 25.
 */
function closePicture(bg: string, fg: string): string {
  return pic(
    50,
    50,
    `<circle cx="25" cy="25" r="23" fill="${bg}"/>
  <path d="M16 16 L34 34 M34 16 L16 34" stroke="${fg}" stroke-width="5" stroke-linecap="round"/>`,
  );
}

/** The four command buttons: a rounded tile with its sign and its command's name. */
const COMMANDS: Array<{ label: string; sign: string; color: string }> = [
  {
    label: "ilerle",
    color: "#2E86DE",
    sign: `<path d="M38 40 H82 V28 L104 48 L82 68 V56 H38 Z" fill="#fff"/>`,
  },
  {
    label: "geriDon",
    color: "#8E44AD",
    sign: `<path d="M88 62 V42 a16 16 0 0 0 -32 0 V48" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>
    <path d="M42 44 L56 64 L70 44 Z" fill="#fff"/>`,
  },
  { label: "anahtarAl", color: "#27AE60", sign: key(38, 30, 1.05, "#FFE066") },
  { label: "anahtarKullan", color: "#E67E22", sign: lockShape(49, 14, 0.62, "#FFE066", "#fff") },
];

/**
 * Both states share one canvas size, so swapping the pictures does not shift the layout. The
 * pressed one drops the shadow, darkens the face and gets a thicker yellow border.
 */
function commandButton(i: number, pressed: boolean): string {
  const c = COMMANDS[i];
  // Pressing lowers the tile by 6, from y 2 to 8, and its bottom edge to 103 still fits the height
  // of 107. The signs in COMMANDS are placed for the pressed position; the idle button lifts them
  // by 6.
  const top = pressed ? 6 : 0;
  const face = pressed ? "#2B2D42" : c.color;
  return pic(
    133,
    107,
    `${pressed ? "" : `<rect x="4" y="10" width="125" height="95" rx="18" fill="#000" opacity="0.25"/>`}
  <rect x="4" y="${2 + top}" width="125" height="95" rx="18" fill="${face}"/>
  <rect x="4" y="${2 + top}" width="125" height="95" rx="18" fill="none" stroke="${pressed ? "#FFD23F" : "#fff"}" stroke-width="${pressed ? 4 : 2}" opacity="${pressed ? 1 : 0.5}"/>
  <g transform="translate(0 ${top - 6})">${c.sign}</g>
  ${text(c.label, { x: 66.5, y: 88 + top, size: 14, anchor: "middle", fill: "#fff" })}`,
  );
}

/**
 * Maps each output path to SVG markup as text, whatever extension the path has. Within a picture
 * later shapes paint over earlier ones, so shadows are listed first.
 */
export function robotGameImages(): Record<string, string> {
  const out: Record<string, string> = {};
  out[DIR + "key-icon.webp"] = pic(93, 93, key(12, 32, 1.3, "#FFC107"));
  out[DIR + "lock-icon.webp"] = pic(75, 99, lockShape(7, 10, 1.05));
  out[DIR + "robot-background.webp"] = pic(
    345,
    585,
    `<ellipse cx="172" cy="560" rx="150" ry="22" fill="#000" opacity="0.15"/>
  ${robot(22, 40, 3.0)}
  <circle cx="60" cy="70" r="10" fill="#FFD23F" opacity="0.8"/><circle cx="300" cy="120" r="7" fill="#FFD23F" opacity="0.8"/>`,
  );
  // The corner radius of 28 is half the height of 56, which rounds the ends fully. The shadow is
  // the same shape 5 lower and ends at 63, inside the 65.
  out[DIR + "start-btn.webp"] = pic(
    140,
    65,
    `<rect x="3" y="7" width="134" height="56" rx="28" fill="#000" opacity="0.2"/>
  <rect x="3" y="2" width="134" height="56" rx="28" fill="#27AE60"/>
  <path d="M26 18 L44 30 L26 42 Z" fill="#fff"/>
  ${text("BAŞLA", { x: 86, y: 38, size: 22, anchor: "middle", fill: "#fff" })}`,
  );
  out[DIR + "close-btn.webp"] = closePicture("#2B2D42", "#FFD23F");
  out[DIR + "close-btn2.webp"] = closePicture("#ffffff", "#C0392B");
  // Twelve rays 30 degrees apart run from radius 27 to 37 around (40, 40). They start clear of the
  // disc of radius 22, and their round caps reach 39, just inside the edge.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const x1 = 40 + 27 * Math.cos(a), y1 = 40 + 27 * Math.sin(a);
    const x2 = 40 + 37 * Math.cos(a), y2 = 40 + 37 * Math.sin(a);
    // One decimal keeps the markup short: for i = 1, x1 is 40 + 27 * cos 30°, written as 63.4.
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#FFD23F" stroke-width="4" stroke-linecap="round"/>`;
  }).join("");
  out[DIR + "sun.png"] = pic(80, 80, `${rays}<circle cx="40" cy="40" r="22" fill="#FFC107"/><circle cx="40" cy="40" r="16" fill="#FFD54F"/>`);
  // The two arcs' offsets, (14, 36) and (-14, -36), cancel out, so the path ends where it began.
  // The smaller radius of the second arc cuts the crescent.
  out[DIR + "moon.png"] = pic(
    50,
    50,
    `<path d="M32 4 a22 22 0 1 0 14 36 a18 18 0 1 1 -14 -36 Z" fill="#F4F1DE"/>
  <circle cx="18" cy="30" r="3" fill="#DDD6B8"/><circle cx="26" cy="40" r="2" fill="#DDD6B8"/>`,
  );
  // The three value cells lie over the right column at 110, 149 and 188 from the top.
  const row = (y: number, name: string) =>
    `<rect x="12" y="${y}" width="239" height="34" rx="8" fill="#ffffff" opacity="0.14"/>
  ${text(name, { x: 24, y: y + 23, size: 15, fill: "#fff" })}
  <rect x="136" y="${y + 3}" width="108" height="28" rx="6" fill="#ffffff" opacity="0.9"/>`;
  // The rows start at 102, 141 and 180, each 8 above its value cell. They must keep the cells'
  // spacing of 39, or the values drift off their white fields.
  out[DIR + "vars-table-img.webp"] = pic(
    263,
    235,
    `<rect x="0" y="0" width="263" height="235" rx="16" fill="#2B2D42" opacity="0.85"/>
  ${text("DEĞİŞKENLER", { x: 131.5, y: 40, size: 20, anchor: "middle", fill: "#FFD23F" })}
  ${text("robot nesnesinin", { x: 131.5, y: 70, size: 13, anchor: "middle", fill: "#fff", font: "regular", opacity: 0.8 })}
  ${row(102, "konum")}${row(141, "anahtar")}${row(180, "yon")}`,
  );
  // File numbers start at 1 while the index starts at 0, so btn1 is "ilerle". Reordering COMMANDS
  // would put other pictures under the same names.
  for (let i = 0; i < 4; i++) {
    out[`${DIR}btn${i + 1}.webp`] = commandButton(i, false);
    out[`${DIR}btn${i + 1}-clicked.webp`] = commandButton(i, true);
  }
  return out;
}
