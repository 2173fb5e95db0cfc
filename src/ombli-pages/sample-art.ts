// Pictures the ombli sample programs load from samples/resimler/: the dice
// faces, the xox marks, the clock parts, the arrows and the chess pieces.
import { svg, text } from "../../tools/art/text";

// ---- dice -----------------------------------------------------------------

const PIPS: Record<number, Array<[number, number]>> = {
  1: [[1, 1]],
  2: [[0, 0], [2, 2]],
  3: [[0, 0], [1, 1], [2, 2]],
  4: [[0, 0], [2, 0], [0, 2], [2, 2]],
  5: [[0, 0], [2, 0], [1, 1], [0, 2], [2, 2]],
  6: [[0, 0], [2, 0], [0, 1], [2, 1], [0, 2], [2, 2]],
};

/**
 * Takes 1 to 6 only: another number has no entry in PIPS and the map call throws.
 */
function die(n: number): string {
  // Columns and rows 0 to 2 land at 50, 100 and 150 on the 200-wide square, so face 3 runs down
  // the diagonal through (50,50), (100,100) and (150,150). Only the single pip of face 1 is red.
  const pips = PIPS[n].map(([c, r]) => `<circle cx="${50 + c * 50}" cy="${50 + r * 50}" r="15" fill="${n === 1 ? "#E53935" : "#263238"}"/>`).join("");
  // SVG paints in document order: the shadow, 4 units lower, must come before the face, and the
  // pips last.
  return svg(200, 200, `<rect x="6" y="10" width="188" height="186" rx="34" fill="#000" opacity="0.15"/><rect x="6" y="6" width="188" height="186" rx="34" fill="#FAFAFA" stroke="#CFD8DC" stroke-width="4"/>${pips}`);
}

// ---- xox ------------------------------------------------------------------

function xoxCell(mark: "" | "x" | "o"): string {
  // All three cells share this back, so swapping an empty cell for a marked one changes nothing
  // but the mark.
  const back = `<rect x="4" y="4" width="232" height="232" rx="26" fill="#FFFFFF" stroke="#CFD8DC" stroke-width="6"/>`;
  if (mark === "x") return svg(240, 240, back + `<path d="M70 70 L170 170 M170 70 L70 170" stroke="#E53935" stroke-width="26" stroke-linecap="round"/>`);
  if (mark === "o") return svg(240, 240, back + `<circle cx="120" cy="120" r="54" fill="none" stroke="#1E88E5" stroke-width="24"/>`);
  return svg(240, 240, back);
}

// ---- clock ----------------------------------------------------------------

/** A face 600 x 600: the rim, the minute and hour marks and, on the wall clock, the numbers. */
function clockFace(numbers: boolean): string {
  let marks = "";
  for (let i = 0; i < 60; i++) {
    // Every fifth minute is an hour mark, starting further in and drawn thicker: 12 long marks and
    // 48 short ones.
    const long = i % 5 === 0;
    const a = (i * 6 * Math.PI) / 180;
    const r1 = long ? 232 : 246;
    // Angles run clockwise from 12, hence sine for x and minus cosine for y, as SVG's y grows
    // downwards. For i = 15 the angle is 90 degrees and the long mark starts at (532, 300).
    const [x1, y1] = [300 + r1 * Math.sin(a), 300 - r1 * Math.cos(a)];
    // All marks end at radius 262; even with the round cap of a thick one (5 more) they stay
    // inside the white disc of radius 272.
    const [x2, y2] = [300 + 262 * Math.sin(a), 300 - 262 * Math.cos(a)];
    marks += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#37474F" stroke-width="${long ? 10 : 4}" stroke-linecap="round"/>`;
  }
  let nums = "";
  if (numbers) {
    for (let h = 1; h <= 12; h++) {
      const a = (h * 30 * Math.PI) / 180;
      // Radius 190 keeps the numbers clear of the hour marks, which begin at 232. The 18 lowers
      // each number from its point on the circle: 3 goes to x 490, y 318.
      nums += text(String(h), { x: 300 + 190 * Math.sin(a), y: 300 - 190 * Math.cos(a) + 18, size: 50, anchor: "middle", fill: "#37474F" });
    }
  }
  // Painted from back to front: the shadow, the grey disc, then the white disc, which leaves an
  // 18-unit ring of grey as the rim, and last the marks and numbers.
  return svg(600, 600, `<circle cx="300" cy="304" r="292" fill="#000" opacity="0.18"/><circle cx="300" cy="300" r="290" fill="#ECEFF1"/><circle cx="300" cy="300" r="272" fill="#FFFFFF"/>${marks}${nums}`);
}

/** A hand pointing to 12 from the middle of a 600 x 600 picture, so turning the picture turns the hand. */
function hand(length: number, width: number, colour: string): string {
  // The bar runs from the tip to 30 units past the centre, as a short tail: length 140 gives y 160
  // to 330. The hub's radius is at least 14, so a hand 6 wide still gets a visible one.
  return svg(
    600,
    600,
    `<rect x="${300 - width / 2}" y="${300 - length}" width="${width}" height="${length + 30}" rx="${width / 2}" fill="${colour}"/>
<circle cx="300" cy="300" r="${Math.max(14, width)}" fill="${colour}"/>`,
  );
}

// ---- arrows ---------------------------------------------------------------

function arrow(turn: number): string {
  // The turn is in degrees clockwise around the centre and applies to the white arrow only, so the
  // shadow stays below the disc in all directions. At 90 the tip moves from (80,34) to (126,80),
  // pointing right.
  return svg(
    160,
    160,
    `<circle cx="80" cy="84" r="74" fill="#000" opacity="0.15"/><circle cx="80" cy="80" r="74" fill="#43A047"/>
<g transform="rotate(${turn} 80 80)"><path d="M80 34 L122 84 L96 84 L96 122 L64 122 L64 84 L38 84 Z" fill="#fff"/></g>`,
  );
}

// ---- chess ----------------------------------------------------------------

const CHESS_KINDS = ["kale", "at", "fil", "vezir", "sah", "piyon"] as const;

/** The outline of each piece on a 140 x 140 square, base at the bottom. */
const PIECE_SHAPES: Record<(typeof CHESS_KINDS)[number], string> = {
  piyon: `<circle cx="70" cy="48" r="17"/><path d="M56 64 Q70 72 84 64 L90 104 L50 104 Z"/>`,
  kale: `<path d="M40 30 L52 30 L52 40 L62 40 L62 30 L78 30 L78 40 L88 40 L88 30 L100 30 L100 54 L90 62 L92 104 L48 104 L50 62 L40 54 Z"/>`,
  at: `<path d="M52 104 L50 80 Q52 64 66 56 L48 62 Q40 58 44 50 L66 28 Q74 22 82 26 Q100 36 98 64 L96 104 Z"/><circle cx="70" cy="40" r="3" fill-opacity="0"/>`,
  fil: `<circle cx="70" cy="24" r="7"/><path d="M70 30 Q92 46 84 70 L90 104 L50 104 L56 70 Q48 46 70 30 Z"/>`,
  vezir: `<circle cx="42" cy="34" r="6"/><circle cx="56" cy="28" r="6"/><circle cx="70" cy="26" r="6"/><circle cx="84" cy="28" r="6"/><circle cx="98" cy="34" r="6"/>
<path d="M42 40 L54 80 L50 104 L90 104 L86 80 L98 40 L84 62 L78 34 L70 60 L62 34 L56 62 Z"/>`,
  sah: `<path d="M66 14 L74 14 L74 22 L82 22 L82 30 L74 30 L74 38 L66 38 L66 30 L58 30 L58 22 L66 22 Z"/>
<path d="M44 52 Q70 30 96 52 L86 80 L90 104 L50 104 L54 80 Z"/>`,
};

/**
 * The shapes set no fill or stroke of their own and inherit both from the group, so one outline
 * serves both colours. The foot is drawn last, from y 100 to 112, and covers the outlines' lower
 * edge at 104.
 */
function piece(kind: (typeof CHESS_KINDS)[number], colour: "siyah" | "beyaz"): string {
  const [fill, line] = colour === "beyaz" ? ["#FFFFFF", "#263238"] : ["#263238", "#ECEFF1"];
  return svg(
    140,
    140,
    `<ellipse cx="70" cy="112" rx="38" ry="8" fill="#000" opacity="0.2"/>
<g fill="${fill}" stroke="${line}" stroke-width="4" stroke-linejoin="round">${PIECE_SHAPES[kind]}<rect x="42" y="100" width="56" height="12" rx="4"/></g>`,
  );
}

export function sampleImages(): Record<string, string> {
  // The clock faces and hands share one 600 x 600 frame and centre, so they line up when stacked
  // at the same size.
  const out: Record<string, string> = {
    "samples/resimler/xox-bos.png": xoxCell(""),
    "samples/resimler/xox-x.png": xoxCell("x"),
    "samples/resimler/xox-o.png": xoxCell("o"),
    "samples/resimler/saat-arkaplan.png": clockFace(true),
    "samples/resimler/saat-bos.png": clockFace(false),
    "samples/resimler/saat-saat.png": hand(140, 22, "#263238"),
    "samples/resimler/saat-dakika.png": hand(210, 14, "#455A64"),
    "samples/resimler/saat-saniye.png": hand(236, 6, "#E53935"),
    "samples/resimler/yukari-ok.png": arrow(0),
    "samples/resimler/sag-ok.png": arrow(90),
    "samples/resimler/asagi-ok.png": arrow(180),
    "samples/resimler/sol-ok.png": arrow(270),
  };
  for (let n = 1; n <= 6; n++) out[`samples/resimler/zar${n}.png`] = die(n);
  // Six kinds in two colours give 12 pictures, such as satranc/kale-siyah.png. A new kind needs an
  // entry in PIECE_SHAPES too, or the type check fails.
  for (const kind of CHESS_KINDS) for (const colour of ["siyah", "beyaz"] as const) out[`samples/resimler/satranc/${kind}-${colour}.png`] = piece(kind, colour);
  return out;
}
