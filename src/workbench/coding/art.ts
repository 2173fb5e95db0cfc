// Pictures of the workbench: the run button's three faces (round and wide)
// and the two area labels of the ombli look.
import { svg, text } from "../../../tools/art/text";

/**
 * SVG paints in source order: the shadow, then the disc 2 units higher, the inner ring, and the
 * glyph on top. Glyphs are therefore drawn around the disc's centre, (30, 29).
 */
function round(fill: string, glyph: string): string {
  return svg(
    60,
    60,
    `<circle cx="30" cy="31" r="27" fill="#000" opacity="0.18"/>
<circle cx="30" cy="29" r="27" fill="${fill}"/><circle cx="30" cy="29" r="23" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>${glyph}`,
  );
}

const PLAY = `<path d="M24 17 L43 29 L24 41 Z" fill="#fff" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>`;
/**
 * Each 6 x 6 square with a corner radius of 3 is a dot. They span x 19 to 41 and y 26 to 32, which
 * centres them on (30, 29).
 */
const RUNNING = `<rect x="19" y="26" width="6" height="6" rx="3" fill="#fff"/><rect x="27" y="26" width="6" height="6" rx="3" fill="#fff" opacity="0.8"/><rect x="35" y="26" width="6" height="6" rx="3" fill="#fff" opacity="0.6"/>`;
const REFRESH = `<path d="M40 24 A11 11 0 1 0 41 33" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/><path d="M35 16 L44 23 L34 27 Z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>`;

/**
 * The pill runs from y 1 to 40, so its middle is y 20.5, and icons must be centred on that height.
 * The label is centred on x 98, leaving the left end to the icon.
 */
function wide(fill: string, icon: string, label: string): string {
  return svg(
    165,
    43,
    `<rect x="1" y="3" width="163" height="39" rx="19.5" fill="#000" opacity="0.18"/>
<rect x="1" y="1" width="163" height="39" rx="19.5" fill="${fill}"/>${icon}${text(label, { x: 98, y: 27, size: 16, anchor: "middle", fill: "#fff", font: "bold" })}`,
  );
}

const WIDE_PLAY = `<path d="M24 11 L40 20.5 L24 30 Z" fill="#fff" stroke="#fff" stroke-width="2.5" stroke-linejoin="round"/>`;
/**
 * Moving the round glyph up by 8.5 takes its centre line from y 29 to 20.5, the pill's middle. The
 * replacement thins only the arc and depends on the exact text of its stroke width in REFRESH; if
 * that changes, nothing is replaced.
 */
const WIDE_REFRESH = `<g transform="translate(2 -8.5)">${REFRESH.replace(/stroke-width="4.5"/, 'stroke-width="3.5"')}</g>`;

function areaLabel(label: string, fill: string): string {
  return svg(100, 20, `<rect width="100" height="20" fill="${fill}"/>${text(label, { x: 50, y: 14.5, size: 11, anchor: "middle", fill: "#fff", font: "bold" })}`);
}

export function codingImages(): Record<string, string> {
  return {
    "img/coding/coding-run-btn.png": round("#4CAF50", PLAY),
    "img/coding/coding-running-btn.png": round("#F5A623", RUNNING),
    "img/coding/coding-refresh-btn.png": round("#4A90E2", REFRESH),
    "img/coding/coding-run-btn1.png": wide("#4CAF50", WIDE_PLAY, "ÇALIŞTIR"),
    "img/coding/coding-refresh-btn1.png": wide("#4A90E2", WIDE_REFRESH, "YENİLE"),
    "img/coding/screen-area.png": areaLabel("EKRAN", "#2B2D42"),
    "img/coding/code-area.png": areaLabel("KOD ALANI", "#2B2D42"),
  };
}
