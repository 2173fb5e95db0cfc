// Pictures of the memory game (games/hafiza/) and the word cards game
// (games/ingilizce-kelimeler/): backgrounds, logos, buttons and the memory
// game's forty card pictures. Pictures named .svg are shipped as SVG; the
// others are rendered by the build.
import { robot, star } from "../../../tools/art/shapes";
import { text } from "../../../tools/art/text";
import { closeButton as roundClose } from "../art";

/**
 * `scale` enlarges only the outer width and height; the viewBox keeps the unscaled size, so
 * coordinates in `body` never change with it. The word cards logo, drawn on 412 by 237 with scale
 * 2, comes out at 824 by 474.
 */
const svg = (w: number, h: number, body: string, scale = 1) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const closeButton = (disc: string, cross: string) => roundClose(40, disc, cross);

/**
 * The faint black shape is drawn first and reaches down to 0.98 of the height, the coloured one
 * only to about 0.88, so the difference shows as a shadow below. The label's baseline sits 0.36 of
 * the font size under the coloured part's middle, which centres capitals by eye: for height 89 and
 * size 30 it is at about 50.
 */
function pill(w: number, h: number, color: string, label: string, size: number, textX = w / 2): string {
  return svg(
    w,
    h,
    `<rect x="1" y="${h * 0.08}" width="${w - 2}" height="${h * 0.9}" rx="${h * 0.45}" fill="#000" opacity="0.18"/>
  <rect x="1" y="1" width="${w - 2}" height="${h * 0.88}" rx="${h * 0.44}" fill="${color}"/>
  ${text(label, { x: textX, y: h * 0.44 + size * 0.36, size, anchor: "middle", fill: "#fff" })}`,
  );
}

/** A soft background of scattered rounded cards. */
function background(w: number, h: number, from: string, to: string, cards: string[]): string {
  // Restarts at the same value on every call, so a build always yields the same picture, and
  // backgrounds of equal size share their card positions and tilts and differ only in colours. It
  // must not be 0, which the multiplication would keep at 0.
  let seed = 7;
  // Each call advances `seed` and returns a fraction between 0 and 1, both excluded. The product
  // stays far below 2^53, so the remainder is exact.
  const r = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  const shapes = Array.from({ length: 26 }, (_, i) => {
    // The order of these four draws is part of the picture: swapping them or adding one moves all
    // the cards. Sizes run from 30 to 80, tilts from -30 to 30 degrees.
    const x = r() * w, y = r() * h, s = 30 + r() * 50, a = r() * 60 - 30;
    return `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="${s.toFixed(0)}" height="${(s * 1.3).toFixed(0)}" rx="8" fill="${cards[i % cards.length]}" opacity="0.16" transform="rotate(${a.toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }).join("");
  return svg(w, h, `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#bg)"/>${shapes}`);
}

/**
 * The same nine colours in the same order as CARD_COLORS in model.ts, but a separate list, so a
 * change to one does not reach the other.
 */
const PALETTE = ["#23BCC1", "#F9D458", "#EB5569", "#23ACCF", "#F5BF4E", "#FE5D49", "#CC75AA", "#5ABB9F", "#588ABE"];

// ---- the forty card pictures: ten shapes, each in four forms ----
const SHAPES: Array<(fill: string) => string> = [
  (f) => `<circle cx="40" cy="40" r="26" fill="${f}"/>`,
  (f) => `<rect x="15" y="15" width="50" height="50" rx="8" fill="${f}"/>`,
  (f) => `<polygon points="40,12 68,64 12,64" fill="${f}"/>`,
  (f) => star(40, 42, 28, f),
  (f) => `<path d="M40 66 C10 46 14 18 30 18 C36 18 40 24 40 28 C40 24 44 18 50 18 C66 18 70 46 40 66 Z" fill="${f}"/>`,
  (f) => `<polygon points="40,10 68,40 40,70 12,40" fill="${f}"/>`,
  (f) => `<path d="M52 14 A28 28 0 1 0 66 54 A22 22 0 1 1 52 14 Z" fill="${f}"/>`,
  (f) => `<path d="M34 12 H46 V34 H68 V46 H46 V68 H34 V46 H12 V34 H34 Z" fill="${f}"/>`,
  (f) => `<path d="M44 8 L20 44 H38 L32 72 L60 34 H42 Z" fill="${f}"/>`,
  (f) => `<polygon points="40,10 66,28 60,62 20,62 14,28" fill="${f}"/>`,
];
/**
 * Each form receives the shape's function rather than finished markup because the form picks the
 * fill. The last one shrinks the shape to 60% around the centre (40, 40) to fit inside its ring.
 */
const FORMS: Array<(shape: (fill: string) => string) => string> = [
  (s) => s("#ffffff"),
  (s) => `${s("#ffffff")}<circle cx="40" cy="42" r="7" fill="#2B2D42"/>`,
  (s) => `<g opacity="0.55">${s("#2B2D42")}</g>`,
  (s) => `<g transform="translate(40 40) scale(0.6) translate(-40 -40)">${s("#ffffff")}</g><circle cx="40" cy="40" r="34" fill="none" stroke="#fff" stroke-width="4"/>`,
];

function cardPicture(n: number): string {
  const shape = SHAPES[(n - 1) % SHAPES.length];
  // Numbers start at 1 and run through the ten shapes before the form changes: 10 is the last
  // shape in the first form, 11 the first shape in the second, 40 the last shape in the last. From
  // 41 on there is no form and the call below would throw.
  const form = FORMS[Math.floor((n - 1) / SHAPES.length)];
  return svg(80, 80, form(shape));
}

/**
 * Keys are output paths and values SVG text, even under a .jpg name. The folder prefix keeps them
 * apart from those of `wordCardImages`, with which the manifest merges them.
 */
export function memoryImages(): Record<string, string> {
  const D = "games/hafiza/";
  const out: Record<string, string> = {
    [D + "start-background.jpg"]: background(600, 1000, "#FFFFFF", "#EAF6FF", PALETTE),
    [D + "second-close-button.svg"]: closeButton("#EB5569", "#ffffff"),
    [D + "logo.svg"]: svg(
      518,
      235,
      `${[0, 1, 2].map((i) => `<rect x="${150 + i * 78}" y="${20 + (i % 2) * 10}" width="66" height="88" rx="10" fill="${PALETTE[i * 3]}" transform="rotate(${(i - 1) * 12} ${183 + i * 78} 64)"/>`).join("")}
  ${star(261, 72, 20, "#fff")}
  ${text("HAFIZA", { x: 259, y: 196, size: 72, anchor: "middle", fill: "#2B2D42" })}`,
    ),
    [D + "dot-full.svg"]: svg(55, 55, `<circle cx="27.5" cy="27.5" r="22" fill="#23BCC1"/><circle cx="27.5" cy="27.5" r="22" fill="none" stroke="#1A8E92" stroke-width="3"/>`),
    [D + "dot-empty.svg"]: svg(55, 55, `<circle cx="27.5" cy="27.5" r="21" fill="#ffffff" stroke="#B8C4CC" stroke-width="3"/>`),
    [D + "start-desc.svg"]: svg(
      456,
      64,
      `${text("Açılan kartları aklında tut,", { x: 228, y: 26, size: 22, anchor: "middle", fill: "#4A4A4A", font: "regular" })}
  ${text("kapandıktan sonra aynı kartları aç!", { x: 228, y: 56, size: 22, anchor: "middle", fill: "#4A4A4A", font: "regular" })}`,
    ),
    [D + "start-btn.svg"]: pill(182, 89, "#23BCC1", "BAŞLA", 30),
    [D + "robot-icon.svg"]: svg(100, 100, robot(8, 0, 0.84)),
    [D + "show-button.svg"]: svg(
      118,
      40,
      `<rect x="0" y="0" width="118" height="40" rx="20" fill="#F5BF4E"/>
  <circle cx="19" cy="20" r="15" fill="#ffffff"/>
  ${text("İPUCU", { x: 76, y: 28, size: 20, anchor: "middle", fill: "#ffffff" })}`,
    ),
  };
  // The 40 is ten shapes times four forms; a longer list of either needs this limit raised as
  // well.
  for (let n = 1; n <= 40; n++) out[`${D}img/${n}.svg`] = cardPicture(n);
  return out;
}

export function wordCardImages(): Record<string, string> {
  const D = "games/ingilizce-kelimeler/";
  return {
    [D + "background.jpg"]: background(600, 1000, "#FFF8E7", "#FFE9B8", ["#F8D369", "#23BCC1", "#EB5569"]),
    [D + "background2.jpg"]: background(600, 1000, "#F2FBFB", "#DDF3F4", ["#23BCC1", "#F8D369"]),
    [D + "close-button.svg"]: closeButton("#EB5569", "#ffffff"),
    [D + "logo.png"]: svg(
      412,
      237,
      `<rect x="86" y="16" width="110" height="130" rx="14" fill="#E6E6E6" transform="rotate(-8 141 81)"/>
  <rect x="216" y="16" width="110" height="130" rx="14" fill="#F8D369" transform="rotate(8 271 81)"/>
  ${text("cat", { x: 141, y: 92, size: 34, anchor: "middle", fill: "#2B2D42" })}
  ${text("kedi", { x: 271, y: 92, size: 34, anchor: "middle", fill: "#2B2D42" })}
  ${text("İngilizce Kelimeler", { x: 206, y: 212, size: 40, anchor: "middle", fill: "#2B2D42" })}`,
      2,
    ),
    [D + "desc.png"]: svg(
      439,
      105,
      `${text("Bir karta dokun, kart dönsün:", { x: 219.5, y: 40, size: 24, anchor: "middle", fill: "#4A4A4A", font: "regular" })}
  ${text("arkasında kelimenin anlamı var!", { x: 219.5, y: 78, size: 24, anchor: "middle", fill: "#4A4A4A", font: "regular" })}`,
      2,
    ),
    [D + "start-button.svg"]: pill(228, 111, "#EB5569", "BAŞLA", 36),
    [D + "refresh-button.svg"]: pill(118, 40, "#23BCC1", "YENİLE", 18),
  };
}
