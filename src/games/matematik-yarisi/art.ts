// The math race's pictures, in games/matematik-yarisi/. The street scene is
// isometric: every 512 × 512 picture has its ground point at GROUND, where the
// page puts the centre of the tile it stands on, and a tile is a diamond
// 128 wide and 64 high (one step along the street is 64 right and 32 down).
import { svg, text } from "../../../tools/art/text";
import { shadowDef, star } from "../../../tools/art/shapes";
import { closeButton } from "../art";

/**
 * Starts every key of the record that mathRaceImages returns.
 */
const DIR = "games/matematik-yarisi/";

// ---- isometric drawing ---------------------------------------------------

/** A point of a tile: s along the street (right-down), t across it (left-down), both in tiles; h up, in pixels. */
type P = [number, number, number?];

/**
 * Where the tile point (0, 0) lies in a picture, and how many pixels a step along either axis
 * moves.
 */
interface Iso {
  x: number;
  y: number;
  /** pixels per tile along each axis: half the diamond's width and height */
  w: number;
  h: number;
}

const GROUND: Iso = { x: 256, y: 314, w: 64, h: 32 };

/**
 * Turns a tile point into the "x,y" text of an SVG point. On GROUND, [1, 0] gives "320.0,346.0"
 * and [0, 1] gives "192.0,346.0"; a height of 10 makes y smaller by 10, since y grows downwards.
 */
function at(o: Iso, [s, t, h = 0]: P): string {
  return `${(o.x + o.w * (s - t)).toFixed(1)},${(o.y + o.h * (s + t) - h).toFixed(1)}`;
}

/**
 * The corners are joined in the given order, so they must run around the shape. `extra` is put
 * into the tag as it is and needs its own leading space.
 */
function poly(o: Iso, pts: P[], fill: string, extra = ""): string {
  return `<polygon points="${pts.map((p) => at(o, p)).join(" ")}" fill="${fill}"${extra}/>`;
}

/** A box from (s0, t0) to (s1, t1), from height z0 to z1: its top and the two faces that look at the viewer. */
function block(o: Iso, s0: number, s1: number, t0: number, t1: number, z0: number, z1: number, top: string, left: string, right: string): string {
  // Only three faces are drawn, as the other three look away from the viewer. This holds while s0
  // < s1, t0 < t1 and z0 < z1; swapped ends would colour the hidden faces instead.
  return (
    // the face at t1 looks left-down, the face at s1 right-down
    poly(o, [[s0, t1, z0], [s1, t1, z0], [s1, t1, z1], [s0, t1, z1]], left) +
    poly(o, [[s1, t0, z0], [s1, t1, z0], [s1, t1, z1], [s1, t0, z1]], right) +
    poly(o, [[s0, t0, z1], [s1, t0, z1], [s1, t1, z1], [s0, t1, z1]], top)
  );
}

/** A flat quad on the ground from (s0, t0) to (s1, t1). */
function patch(o: Iso, s0: number, s1: number, t0: number, t1: number, fill: string, h = 0): string {
  return poly(o, [[s0, t0, h], [s1, t0, h], [s1, t1, h], [s0, t1, h]], fill);
}

/**
 * Only the centre is a tile point; rx and ry are plain pixels and are not projected.
 */
function ellipse(o: Iso, p: P, rx: number, ry: number, fill: string, opacity = 1): string {
  const [x, y] = at(o, p).split(",");
  return `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * One size for the whole scene, so GROUND is the same spot in each picture and the page can place
 * them all alike.
 */
const pic512 = (body: string) => svg(512, 512, body);

// ---- road tiles ------------------------------------------------------------

const SIDEWALK = "#C9CED6";
const CURB = "#AEB4BD";
const ASPHALT = "#5B6270";
const LINE = "#F5F5F5";

/** Swaps the two ground axes, so one drawing serves both street directions. */
function turn(o: Iso): Iso {
  // Returns a copy with w negated, so GROUND itself stays as it is. A step along s then goes left:
  // [1, 0] lands at x = 192 instead of 320, with the same y.
  return { ...o, w: -o.w };
}

/**
 * The kind is also part of the file name, so renaming one here renames its picture.
 */
type Road = "straight" | "crossing" | "intersectionLine" | "drivewaySingle" | "end";

/**
 * Builds the tile from the ground up: sidewalk, curb, asphalt, then the marks. SVG paints later
 * shapes over earlier ones, so the order of the patches decides what shows.
 */
function road(kind: Road, dir: "NE" | "NW"): string {
  // NE tiles run along s (right-down), NW tiles across (right-up): the same drawing mirrored.
  const o = dir === "NE" ? GROUND : turn(GROUND);
  // Half the width of the asphalt in tiles. The road is 0.72 wide, the curb adds 0.03 on each
  // side, and 0.5 - 0.39 = 0.11 of sidewalk is left.
  const half = 0.36;
  let d = patch(o, -0.5, 0.5, -0.5, 0.5, SIDEWALK);
  d += patch(o, -0.5, 0.5, -half - 0.03, half + 0.03, CURB);
  if (kind === "end") {
    // the street ends at the far side of the tile
    d += patch(o, -0.2, 0.5, -half, half, ASPHALT);
    // Closes the street with a strip of curb across its end, just behind the point where the
    // asphalt begins.
    d += patch(o, -0.26, -0.2, -half - 0.03, half + 0.03, CURB);
  } else {
    d += patch(o, -0.5, 0.5, -half, half, ASPHALT);
  }
  if (kind === "straight" || kind === "drivewaySingle") {
    // Dashes 0.2 tile long, one every 0.4 tile, on the middle of the road.
    for (const s of [-0.45, -0.05, 0.35]) d += patch(o, s, s + 0.2, -0.02, 0.02, LINE);
  }
  if (kind === "end") {
    for (const s of [-0.05, 0.35]) d += patch(o, s, s + 0.15, -0.02, 0.02, LINE);
  }
  if (kind === "crossing") {
    // Gives five stripes, starting at t = -0.32, -0.18, -0.04, 0.10 and 0.24. The last ends at
    // 0.31, still on the asphalt, which reaches to 0.36.
    for (let t = -half + 0.04; t < half - 0.05; t += 0.14) d += patch(o, -0.22, 0.22, t, t + 0.07, LINE);
  }
  if (kind === "intersectionLine") {
    // the side street joins from the back
    d += patch(o, -half, half, -0.5, -half, ASPHALT);
    // Lines across the main street near both edges of the side street, which spans s from -0.36 to
    // 0.36.
    d += patch(o, 0.3, 0.34, -half, half, LINE);
    d += patch(o, -0.34, -0.3, -half, half, LINE);
  }
  if (kind === "drivewaySingle") {
    // a dip in the far curb where a driveway meets the street
    d += patch(o, -0.18, 0.18, -0.5, -half, "#9AA1AB");
  }
  return pic512(d);
}

// ---- houses --------------------------------------------------------------

interface HouseLook {
  /**
   * Colour of the face at t1, which looks left-down.
   */
  wall: string;
  /**
   * Colour of the face at s1, which looks right-down.
   */
  side: string;
  roof: string;
  /**
   * Colour of the triangle under the ridge at the s1 end.
   */
  roofSide: string;
  door: string;
  /** height of the walls */
  z: number;
  /** the door's face: the street side (t1) or the right side (s1) */
  face: "NE" | "NW";
}

/**
 * Paints from back to front: shadow, walls, roof, then door and windows, which would vanish under
 * the walls if they came earlier.
 */
function house(h: HouseLook): string {
  const o = GROUND;
  // The footprint in tiles, 0.84 along the street and 0.9 across it. Doors and windows use t1 and
  // s1 too, so they stay on the walls when these numbers change.
  const [s0, s1, t0, t1] = [-0.42, 0.42, -0.5, 0.4];
  let d = ellipse(o, [0.1, 0.1], 80, 30, "#000", 0.12);
  d += block(o, s0, s1, t0, t1, 0, h.z, h.roof, h.wall, h.side);
  // a roof ridge along s
  const ridge = h.z + 46;
  // The ridge lies over the middle of the depth, here t = -0.05. With z = 58 it is 58 + 46 = 104
  // pixels high.
  const tm = (t0 + t1) / 2;
  // The slope that faces the viewer, jutting out a little past the walls. The back slope falls
  // behind the ridge and is not drawn.
  d += poly(o, [[s0 - 0.04, t1 + 0.05, h.z], [s1 + 0.04, t1 + 0.05, h.z], [s1 + 0.04, tm, ridge], [s0 - 0.04, tm, ridge]], h.roof);
  d += poly(o, [[s1 + 0.04, t1 + 0.05, h.z], [s1 + 0.04, t0 - 0.05, h.z], [s1 + 0.04, tm, ridge]], h.roofSide);
  const win = "#BFE9FF";
  if (h.face === "NE") {
    // door and windows on the face that looks at the street
    d += poly(o, [[-0.08, t1, 0], [0.08, t1, 0], [0.08, t1, 34], [-0.08, t1, 34]], h.door);
    // One window on each side of the door, which takes s from -0.08 to 0.08.
    for (const s of [-0.3, 0.2]) d += poly(o, [[s, t1, 22], [s + 0.12, t1, 22], [s + 0.12, t1, 44], [s, t1, 44]], win);
    d += poly(o, [[s1, -0.25, 22], [s1, -0.05, 22], [s1, -0.05, 44], [s1, -0.25, 44]], win);
  } else {
    // Here the door is on the face at s1, so it is given by t, with s fixed.
    d += poly(o, [[s1, -0.1, 0], [s1, 0.08, 0], [s1, 0.08, 34], [s1, -0.1, 34]], h.door);
    d += poly(o, [[s1, 0.18, 22], [s1, 0.32, 22], [s1, 0.32, 44], [s1, 0.18, 44]], win);
    for (const s of [-0.3, -0.05, 0.2]) d += poly(o, [[s, t1, 22], [s + 0.12, t1, 22], [s + 0.12, t1, 44], [s, t1, 44]], win);
  }
  return pic512(d);
}

// ---- scenery ---------------------------------------------------------------

function tree(size: "large" | "small"): string {
  const o = GROUND;
  // Multiplies every size and every offset from the ground point, so the small tree still stands
  // on the same spot: its trunk is 44 × 0.65 = 28.6 pixels high.
  const k = size === "large" ? 1 : 0.65;
  const [x, y] = [GROUND.x, GROUND.y];
  return pic512(`${ellipse(o, [0, 0], 30 * k, 12 * k, "#000", 0.15)}
  <rect x="${x - 5 * k}" y="${y - 44 * k}" width="${10 * k}" height="${44 * k}" rx="${3 * k}" fill="#7A4E2D"/>
  <circle cx="${x}" cy="${y - 70 * k}" r="${32 * k}" fill="#2E9E5B"/>
  <circle cx="${x - 18 * k}" cy="${y - 56 * k}" r="${20 * k}" fill="#2E9E5B"/>
  <circle cx="${x + 16 * k}" cy="${y - 58 * k}" r="${22 * k}" fill="#27894F"/>
  <circle cx="${x - 9 * k}" cy="${y - 84 * k}" r="${13 * k}" fill="#4CC27A" opacity="0.8"/>`);
}

function streetLight(): string {
  // Drawn in plain pixels from the ground point, without the tile axes; the arm bends to the left,
  // so the lamp hangs 24 pixels beside the pole.
  const [x, y] = [GROUND.x, GROUND.y];
  return pic512(`${ellipse(GROUND, [0, 0], 10, 4, "#000", 0.2)}
  <rect x="${x - 3}" y="${y - 110}" width="6" height="110" rx="3" fill="#47505E"/>
  <path d="M${x} ${y - 108} Q${x} ${y - 126} ${x - 24} ${y - 122}" stroke="#47505E" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M${x - 36} ${y - 120} h24 l-4 8 h-16 z" fill="#47505E"/>
  <ellipse cx="${x - 24}" cy="${y - 110}" rx="9" ry="3" fill="#FFE082"/>`);
}

/**
 * `length` is in tiles, centred on the ground point.
 */
function fence(length: number): string {
  const o = GROUND;
  let d = "";
  const s0 = -length / 2;
  // A post every quarter tile, both ends included: a length of 1.5 gives 7 posts from s = -0.75 to
  // 0.75. A length that is not a multiple of a quarter would leave the last post short of the
  // rails' end.
  for (let i = 0; i <= length * 4; i++) {
    const s = s0 + i / 4;
    d += block(o, s - 0.03, s + 0.03, -0.03, 0.03, 0, 26, "#F1E3C8", "#D9C29A", "#C7AD82");
  }
  // The rails are thinner than the posts (0.015 against 0.03 to each side) and are painted after
  // them.
  d += block(o, s0, s0 + length, -0.015, 0.015, 8, 13, "#F1E3C8", "#D9C29A", "#C7AD82");
  d += block(o, s0, s0 + length, -0.015, 0.015, 18, 23, "#F1E3C8", "#D9C29A", "#C7AD82");
  return pic512(d);
}

function barrier(): string {
  // across the end of a street that runs right-up: its long side along s
  const o = GROUND;
  let d = ellipse(o, [0, 0], 44, 10, "#000", 0.15);
  // The two legs come first, as the board from height 24 to 38 rests on them.
  d += block(o, -0.33, -0.29, -0.03, 0.03, 0, 24, "#47505E", "#3B424E", "#2F3540");
  d += block(o, 0.29, 0.33, -0.03, 0.03, 0, 24, "#47505E", "#3B424E", "#2F3540");
  d += block(o, -0.38, 0.38, -0.03, 0.03, 24, 38, "#FFFFFF", "#FFFFFF", "#DDDDDD");
  // Five red stripes on the board's front face, starting at s = -0.34, -0.18, -0.02, 0.14 and
  // 0.30; the last ends at 0.38, exactly the end of the board.
  for (let s = -0.34; s < 0.34; s += 0.16) d += poly(o, [[s, 0.03, 24], [s + 0.08, 0.03, 24], [s + 0.08, 0.03, 38], [s, 0.03, 38]], "#E53935");
  return pic512(d);
}

function pylon(): string {
  const [x, y] = [GROUND.x, GROUND.y];
  // The foot is a diamond of 32 × 16 pixels, twice as wide as high like the tiles, so it looks
  // flat on the ground.
  return pic512(`<path d="M${x - 16} ${y} L${x} ${y + 8} L${x + 16} ${y} L${x} ${y - 8} Z" fill="#E65100"/>
  <path d="M${x - 10} ${y - 2} L${x - 3} ${y - 34} H${x + 3} L${x + 10} ${y - 2} Q${x} ${y + 3} ${x - 10} ${y - 2} Z" fill="#FF7A1A"/>
  <path d="M${x - 7} ${y - 14} H${x + 7} L${x + 6} ${y - 20} H${x - 6} Z" fill="#fff"/>`);
}

// ---- cars ------------------------------------------------------------------

/** A car heading right-down along the street, its ground point at (64, 76) of a 128 × 128 picture. */
function car(body: string, side: string, front: string, hatch: boolean): string {
  // Only the origin differs from GROUND; the pixels per tile are the same, so the cars fit the
  // scale of the street.
  const o: Iso = { x: 64, y: 76, w: 64, h: 32 };
  const [l0, l1, w0, w1] = [-0.42, 0.42, -0.19, 0.19];
  let d = ellipse(o, [0, 0.02], 46, 16, "#000", 0.22);
  // The body starts 5 pixels above the ground, the height at which the wheels are centred.
  d += block(o, l0, l1, w0, w1, 5, 18, body, side, front);
  // cabin: a hatchback's reaches the back
  const c0 = hatch ? l0 + 0.02 : -0.24;
  // The cabin spans s from -0.40 to 0.12 on a hatchback and from -0.24 to 0.14 on the other car,
  // which leaves room for a boot.
  const c1 = hatch ? 0.12 : 0.14;
  // Slightly narrower than the body and painted after it, so it stands on top with a ledge on both
  // sides.
  d += block(o, c0, c1, w0 + 0.03, w1 - 0.03, 18, 30, body, side, front);
  const glass = "#BFE9FF";
  d += poly(o, [[c0 + 0.05, w1 - 0.03, 20], [c1 - 0.04, w1 - 0.03, 20], [c1 - 0.04, w1 - 0.03, 28], [c0 + 0.05, w1 - 0.03, 28]], glass);
  // The windscreen, on the front face of the cabin at c1; the pane before it is the side window.
  d += poly(o, [[c1, w0 + 0.06, 20], [c1, w1 - 0.06, 20], [c1, w1 - 0.06, 28], [c1, w0 + 0.06, 28]], glass);
  // wheels on the side that shows, lights in front
  for (const l of [-0.26, 0.26]) {
    // Takes the numbers back out of the point text to place a round shape. For l = 0.26 the centre
    // is x = 68.5 and y = 85.4.
    const [x, y] = at(o, [l, w1, 5]).split(",").map(Number);
    d += `<ellipse cx="${x}" cy="${y}" rx="8" ry="9" fill="#23252B"/><ellipse cx="${x}" cy="${y}" rx="3.5" ry="4" fill="#C9CED6"/>`;
  }
  d += poly(o, [[l1, w1 - 0.1, 10], [l1, w1 - 0.02, 10], [l1, w1 - 0.02, 15], [l1, w1 - 0.1, 15]], "#FFF59D");
  d += poly(o, [[l1, w0 + 0.02, 10], [l1, w0 + 0.1, 10], [l1, w0 + 0.1, 15], [l1, w0 + 0.02, 15]], "#FFF59D");
  // a racing stripe on the roof
  d += poly(o, [[c0, -0.03, 30], [c1, -0.03, 30], [c1, 0.03, 30], [c0, 0.03, 30]], "#FFFFFF", ' opacity="0.7"');
  return svg(128, 128, d);
}

// ---- the settings screen ----------------------------------------------------

const PANEL = "rgba(255,255,255,0.16)";

/**
 * w, h and the x of each label are in unscaled units; s enlarges the finished drawing. A panel of
 * 560 × 239 with s = 4 becomes a picture of 2240 × 956 with the same proportions.
 */
function panel(w: number, h: number, title: string, labels: Array<[number, string]>, s = 1): string {
  // Inset by 2 because half of the 3 wide outline lies outside the rectangle and would be cut off
  // at the edge of the picture.
  const body = `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="26" fill="${PANEL}" stroke="rgba(255,255,255,0.45)" stroke-width="3"/>
  ${text(title, { x: w / 2, y: 48, size: 28, fill: "#fff", anchor: "middle" })}
  ${labels.map(([x, l]) => text(l, { x, y: 92, size: 20, font: "regular", fill: "#fff", anchor: "middle", opacity: 0.85 })).join("")}`;
  return svg(w * s, h * s, `<g transform="scale(${s})">${body}</g>`);
}

function roundButton(sign: "+" | "-", enabled: boolean): string {
  const fill = enabled ? "#FFFFFF" : "rgba(255,255,255,0.25)";
  const mark = enabled ? "#EE7553" : "rgba(255,255,255,0.55)";
  const bar = `<rect x="24" y="41" width="40" height="10" rx="5" fill="${mark}"/>`;
  // The plus is the minus bar with an upright one added; both are centred on (44, 46), like the
  // circle.
  const up = sign === "+" ? `<rect x="39" y="26" width="10" height="40" rx="5" fill="${mark}"/>` : "";
  return svg(88, 91, `<circle cx="44" cy="46" r="40" fill="${fill}"/>${bar}${up}`);
}

function digitPicture(n: number): string {
  return svg(66, 112, text(String(n), { x: 33, y: 96, size: 110, fill: "#fff", anchor: "middle" }));
}

/**
 * Sign, colour and picture number go together by position: number n uses entry n - 1 of both
 * lists, so a new order must be made in both.
 */
const OP_SIGNS = ["+", "−", "×", "÷"];
const OP_COLORS = ["#EE7553", "#23BCC1", "#8E6CEF", "#F5A623"];

/**
 * n counts from 1 to 4, as in the file names; another number finds neither sign nor colour. The
 * off state is white and faint and leaves the sign's colour unused.
 */
function toggle(n: number, on: boolean): string {
  const c = OP_COLORS[n - 1];
  const body = on
    ? `<rect x="3" y="3" width="92" height="92" rx="22" fill="#fff"/>
  ${text(OP_SIGNS[n - 1], { x: 49, y: 74, size: 66, fill: c, anchor: "middle" })}
  <circle cx="82" cy="16" r="13" fill="#4CAF50" stroke="#fff" stroke-width="3"/>
  <path d="M76 16 L81 21 L89 11" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<rect x="4.5" y="4.5" width="89" height="89" rx="22" fill="rgba(255,255,255,0.12)" stroke="rgba(255,255,255,0.5)" stroke-width="3" stroke-dasharray="8 6"/>
  ${text(OP_SIGNS[n - 1], { x: 49, y: 74, size: 66, fill: "#fff", anchor: "middle", opacity: 0.45 })}`;
  return svg(98, 98, body);
}

function startButton(): string {
  // The id given to shadowDef must match the url(#s) below. The button is smaller than its
  // picture, so the shadow has room to the right and beneath.
  return svg(228, 91, `<defs>${shadowDef("s", 4, 4, 0.25)}</defs>
  <rect x="6" y="4" width="216" height="76" rx="38" fill="#EE7553" filter="url(#s)"/>
  <rect x="14" y="10" width="200" height="30" rx="15" fill="#fff" opacity="0.18"/>
  ${text("BAŞLA", { x: 114, y: 56, size: 34, fill: "#fff", anchor: "middle" })}`);
}

function startDescription(): string {
  return svg(513, 54, text("Ayarlarını seç, yarışı başlat!", { x: 256.5, y: 38, size: 28, font: "regular", fill: "#fff", anchor: "middle", opacity: 0.9 }));
}

function logo(): string {
  // Each row is sign, x, y and size. `as const` keeps the rows as tuples, so TypeScript knows the
  // sign as text and the rest as numbers.
  const signs = [
    ["+", 70, 70, 40],
    ["×", 470, 200, 36],
    ["÷", 100, 215, 34],
    ["−", 420, 60, 40],
  ] as const;
  // The faint signs and stars are painted before the title, so the letters lie over them.
  return svg(600, 260, `<defs>${shadowDef("s", 3, 3, 0.25)}</defs>
  ${signs.map(([c, x, y, size]) => text(c, { x, y, size, fill: "#fff", anchor: "middle", opacity: 0.35 })).join("")}
  ${star(520, 150, 12, "#FFD23F", 0.8)}${star(60, 140, 9, "#FFD23F", 0.8)}
  <g filter="url(#s)">
  ${text("MATEMATİK", { x: 300, y: 130, size: 70, fill: "#fff", anchor: "middle" })}
  ${text("YARIŞI", { x: 300, y: 200, size: 58, fill: "#FFD23F", anchor: "middle" })}
  </g>
  <path d="M170 222 H430" stroke="#fff" stroke-width="4" stroke-dasharray="22 14" stroke-linecap="round" opacity="0.6"/>`);
}

function trophy(): string {
  return svg(200, 200, `<path d="M60 30 H140 V80 Q140 130 100 135 Q60 130 60 80 Z" fill="#141414"/>
  <path d="M60 45 H35 Q30 85 65 95 M140 45 H165 Q170 85 135 95" stroke="#141414" stroke-width="9" fill="none"/>
  <rect x="92" y="133" width="16" height="30" fill="#141414"/>
  <rect x="62" y="160" width="76" height="20" rx="5" fill="#141414"/>`);
}

/**
 * Maps each picture's path to its drawing. The drawings are made as SVG whatever the extension in
 * the path says. The manifest spreads this record last, so a path shared with another game would
 * take the picture from here.
 */
export function mathRaceImages(): Record<string, string> {
  const out: Record<string, string> = {
    [DIR + "close-btn2.webp"]: closeButton(50, "rgba(255,255,255,0.9)", "#2A8C82"),
    [DIR + "math-race-logo.png"]: logo(),
    [DIR + "win.svg"]: trophy(),
    [DIR + "ui/back-setting1.png"]: panel(560, 220, "RAKAM SAYISI", [
      [157, "1. sayı"],
      [438, "2. sayı"],
    ]),
    // four times the size it is shown at
    [DIR + "ui/back-setting2.png"]: panel(560, 239, "İŞLEMLER", [[280, "En az bir işlem seçili olmalı."]], 4),
    [DIR + "ui/btn-min.svg"]: roundButton("-", true),
    [DIR + "ui/btn-min-disable.svg"]: roundButton("-", false),
    [DIR + "ui/btn-plus.svg"]: roundButton("+", true),
    [DIR + "ui/btn-plus-disable.svg"]: roundButton("+", false),
    [DIR + "ui/start-button.svg"]: startButton(),
    [DIR + "ui/start-button-desc.svg"]: startDescription(),
    [DIR + "car/sedanSports_SE.png"]: car("#E53935", "#C62828", "#B71C1C", false),
    [DIR + "car/hatchbackSports_SE.png"]: car("#FFC107", "#FFA000", "#FF8F00", true),
    [DIR + "object/fence_wide_NE.png"]: fence(1.5),
    [DIR + "object/fence_large_NE.png"]: fence(2.5),
    [DIR + "object/light_curved_NE.png"]: streetLight(),
    [DIR + "object/tree_large_NE.png"]: tree("large"),
    [DIR + "object/tree_small_NE.png"]: tree("small"),
    [DIR + "object/construction_barrier_NW.png"]: barrier(),
    [DIR + "object/construction_pylon_SE.png"]: pylon(),
    [DIR + "house/house_type08_NW.png"]: house({ wall: "#FFF3D6", side: "#EAD9B0", roof: "#D9534F", roofSide: "#B8433F", door: "#8D5A3B", z: 58, face: "NW" }),
    [DIR + "house/house_type11_NE.png"]: house({ wall: "#E3F2FD", side: "#C5DCEF", roof: "#5C6BC0", roofSide: "#4A579E", door: "#5D4037", z: 64, face: "NE" }),
    [DIR + "house/house_type18_NE.png"]: house({ wall: "#FCE4EC", side: "#EEC6D3", roof: "#8E6CEF", roofSide: "#7357C9", door: "#6D4C41", z: 70, face: "NE" }),
    [DIR + "house/house_type13_NE.png"]: house({ wall: "#F1F8E9", side: "#D4E5C2", roof: "#EE7553", roofSide: "#C95F42", door: "#795548", z: 60, face: "NE" }),
  };
  for (const n of [1, 2, 3]) out[DIR + `ui/num-${n}.png`] = digitPicture(n);
  // Two pictures for each sign: the plain name is the selected state, "-unse" the one that is not
  // selected.
  for (const n of [1, 2, 3, 4]) {
    out[DIR + `ui/s2-b${n}.svg`] = toggle(n, true);
    out[DIR + `ui/s2-b${n}-unse.svg`] = toggle(n, false);
  }
  // Only these seven pairs are drawn; the other combinations of kind and direction get no file.
  const roads: Array<[Road, "NE" | "NW"]> = [
    ["end", "NW"],
    ["straight", "NW"],
    ["crossing", "NW"],
    ["drivewaySingle", "NE"],
    ["crossing", "NE"],
    ["intersectionLine", "NE"],
    ["straight", "NE"],
  ];
  // The pair makes the name, so ["end", "NW"] becomes road/road_end_NW.png.
  for (const [kind, dir] of roads) out[DIR + `road/road_${kind}_${dir}.png`] = road(kind, dir);
  return out;
}
