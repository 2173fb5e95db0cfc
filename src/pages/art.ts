// Pictures of the start and menu pages, drawn as SVG and rendered by the build.
import { svg, text } from "../../tools/art/text";
import { battery, check, flag, key, robot, shadowDef, star } from "../../tools/art/shapes";

/**
 * Sits behind the whole home page, whose CSS shows it at 600 by 1200, the same size as this
 * canvas. The function paints no backdrop rectangle, so the page's own colour is meant to show
 * between the faint shapes.
 */
function logoBack(): string {
  let deco = "";
  // Each triple is centre x, centre y and radius, placed by hand towards the sides so that the
  // middle stays free for the buttons.
  const marks = [
    [60, 120, 26], [520, 80, 18], [470, 300, 14], [90, 420, 20], [540, 520, 24], [40, 760, 16],
    [560, 880, 20], [70, 1050, 22], [510, 1130, 16], [300, 40, 12],
  ];
  for (const [x, y, r] of marks) deco += star(x, y, r, "#fff", 0.22);
  const glyphs = ["{ }", "( )", ";", "< >", "=", "[ ]"];
  glyphs.forEach((g, i) => {
    // The step of 97 wrapped at 420 scatters the glyphs but keeps x between 100 and 519. For i = 4
    // x is 488, and for i = 5 it is 100 + 485 % 420 = 165. y runs evenly from 200 to 1050, so no
    // two glyphs share a row.
    deco += text(g, { x: 100 + ((i * 97) % 420), y: 200 + i * 170, size: 44, fill: "#fff", opacity: 0.13, anchor: "middle" });
  });
  return svg(600, 1200, `
  <defs><linearGradient id="hill" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1FB89A"/><stop offset="1" stop-color="#18A58F"/></linearGradient></defs>
  ${deco}
  <circle cx="300" cy="170" r="150" fill="#fff" opacity="0.10"/>
  <circle cx="300" cy="170" r="110" fill="#fff" opacity="0.10"/>
  <path d="M0 1100 Q150 1040 300 1090 T600 1070 L600 1200 L0 1200 Z" fill="url(#hill)" opacity="0.7"/>`);
}

/**
 * The height of 343 is repeated in the home page, where the first button starts at top:343px. The
 * id given to shadowDef has to stay the same as the one in url(#s), or the robot's filter finds
 * nothing.
 */
function logo(): string {
  return svg(600, 343, `
  <defs>${shadowDef("s", 4, 5, 0.2)}</defs>
  <g filter="url(#s)">${robot(240, 24, 1.2)}</g>
  ${text("Quenzar", { x: 300, y: 250, size: 72, font: "bold", fill: "#fff", anchor: "middle" })}
  ${text("kodlamayı oynayarak öğren", { x: 300, y: 295, size: 24, font: "regular", fill: "#fff", anchor: "middle", opacity: 0.9 })}`);
}

/**
 * What differs between the four home page buttons; card() holds the layout they share.
 */
interface CardArt {
  w: number;
  /**
   * Has to equal the height that home() gives the image. The white panel is 50 less, so 196 gives
   * a panel of 146.
   */
  h: number;
  /**
   * Fills the band behind the icon and strokes the arrow at the right edge.
   */
  color: string;
  title: string;
  sub: string;
  /**
   * Raw SVG drawn around the point 0 0, because card() moves that point to the middle of the
   * coloured band.
   */
  icon: string;
}

/**
 * Draws a white panel from x 30 to 570 with a 150 wide coloured band on its left. The band is a
 * rounded rectangle plus a square strip over its last 30 units, which flattens the right corners
 * while the left ones keep the panel's radius.
 */
function card(c: CardArt): string {
  // Icon, texts and arrow hang on this middle line, so a taller card needs no other numbers. With
  // h = 222 it is 111, and the panel starts at 111 - 172 / 2 = 25; with h = 196 it is 98 - 73 = 25
  // as well. That margin leaves room for the shadow.
  const cy = c.h / 2;
  return svg(c.w, c.h, `
  <defs>${shadowDef("s", 5, 7, 0.22)}</defs>
  <rect x="30" y="${cy - (c.h - 50) / 2}" width="540" height="${c.h - 50}" rx="28" fill="#fff" filter="url(#s)"/>
  <rect x="30" y="${cy - (c.h - 50) / 2}" width="150" height="${c.h - 50}" rx="28" fill="${c.color}"/>
  <rect x="150" y="${cy - (c.h - 50) / 2}" width="30" height="${c.h - 50}" fill="${c.color}"/>
  <g transform="translate(105 ${cy})">${c.icon}</g>
  ${text(c.title, { x: 210, y: cy + 2, size: 38, font: "bold", fill: "#2B2D42" })}
  ${text(c.sub, { x: 210, y: cy + 38, size: 20, font: "regular", fill: "#6B7280" })}
  <path d="M530 ${cy - 14} L544 ${cy} L530 ${cy + 14}" stroke="${c.color}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
}

/**
 * Spans -44 to 44 across, which fits the 75 units on either side of the band's centre. The last
 * two lines are the rows of writing on the pages.
 */
const bookIcon = `<path d="M-44 -30 Q-22 -40 0 -30 L0 34 Q-22 24 -44 34 Z" fill="#fff"/><path d="M44 -30 Q22 -40 0 -30 L0 34 Q22 24 44 34 Z" fill="#FFF3D6"/><line x1="0" y1="-30" x2="0" y2="34" stroke="#23BCC1" stroke-width="3"/>
<line x1="-34" y1="-14" x2="-10" y2="-18" stroke="#23BCC1" stroke-width="3" stroke-linecap="round"/><line x1="-34" y1="0" x2="-10" y2="-4" stroke="#23BCC1" stroke-width="3" stroke-linecap="round"/><line x1="10" y1="-18" x2="34" y2="-14" stroke="#EE7553" stroke-width="3" stroke-linecap="round"/><line x1="10" y1="-4" x2="34" y2="0" stroke="#EE7553" stroke-width="3" stroke-linecap="round"/>`;
/**
 * The robot is placed from 0 0, so the outer group shifts it left and up to sit around the origin
 * like the other icons. It is drawn once, when the module loads.
 */
const targetIcon = `<g transform="translate(-42 -52) scale(0.7)">${robot(0, 0, 1.2, "#FFD23F")}</g>`;
/**
 * Reaches from -40 at the top of the glass to 40 at the foot, so it is centred on the card's
 * middle line.
 */
const bulbIcon = `<circle cx="0" cy="-10" r="30" fill="#FFD23F"/><rect x="-14" y="16" width="28" height="16" rx="4" fill="#fff"/><rect x="-10" y="34" width="20" height="6" rx="3" fill="#fff"/><path d="M-8 -10 L0 4 L8 -10" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>`;
/**
 * The two crossed bars share the centre -22 0 and form the direction pad; the circles on the other
 * side are the buttons.
 */
const padIcon = `<rect x="-46" y="-24" width="92" height="48" rx="24" fill="#fff"/><rect x="-32" y="-4" width="20" height="8" rx="2" fill="#8E6CEF"/><rect x="-26" y="-10" width="8" height="20" rx="2" fill="#8E6CEF"/><circle cx="20" cy="-6" r="6" fill="#EE7553"/><circle cx="32" cy="6" r="6" fill="#23BCC1"/>`;

/**
 * Drawn at 70 by 70, the size the page header gives the image, so it is shown unscaled.
 */
function homeIcon(): string {
  return svg(70, 70, `<path d="M20 36 L35 22 L50 36" stroke="#8A8A8A" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M24 34 L24 49 L46 49 L46 34" stroke="#8A8A8A" stroke-width="4" fill="none" stroke-linejoin="round"/><rect x="31" y="39" width="8" height="10" fill="#8A8A8A"/>`);
}

/**
 * A faint full ring with a solid quarter over it, from the top (27.5 - 21 = 6.5) to the right
 * (27.5 + 21 = 48.5). The picture holds no animation, so any turning has to come from where it is
 * used.
 */
function loading(): string {
  return svg(55, 55, `<circle cx="27.5" cy="27.5" r="21" stroke="#23C4BA" stroke-opacity="0.2" stroke-width="6" fill="none"/><path d="M27.5 6.5 A21 21 0 0 1 48.5 27.5" stroke="#23C4BA" stroke-width="6" fill="none" stroke-linecap="round"/>`);
}

function buttonBackground(): string {
  let dots = "";
  // Gives 20 columns (6 to 234) and 7 rows (6 to 78). Starting at half the step of 12 keeps the
  // spacing even across the seam if the picture repeats sideways: the next dot falls at 246, which
  // is 240 + 6.
  for (let x = 6; x < 240; x += 12) for (let y = 6; y < 80; y += 12) dots += `<circle cx="${x}" cy="${y}" r="1.2" fill="#fff" opacity="0.10"/>`;
  return svg(240, 80, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a3a3a"/><stop offset="1" stop-color="#111"/></linearGradient></defs><rect width="240" height="80" fill="url(#g)"/>${dots}`);
}

// Drawn in the upper part of its box: the card's buttons sit over the lower part.
function tilesScene(): string {
  let tiles = "";
  // Tiles are 66 wide with a gap of 6, so the seventh starts at 444 and ends at 510, inside the
  // 520 canvas. Opacity falls from 0.75 to 0.45, which makes the row fade to the right. Its top
  // edge, y = 88, is the floor: the two brown door panels end there (16 + 72), so moving the row
  // means moving them too.
  for (let i = 0; i < 7; i++) tiles += `<rect x="${12 + i * 72}" y="88" width="66" height="36" rx="8" fill="#fff" opacity="${0.75 - i * 0.05}"/>`;
  return svg(520, 180, `${tiles}
  ${robot(30, 0, 0.72, "#2B2D42", "#FFF6EA")}
  ${key(168, 62, 0.8, "#FFD23F")}
  ${battery(310, 34, 0.85)}
  <rect x="386" y="16" width="14" height="72" rx="4" fill="#6D4C41"/><rect x="404" y="16" width="14" height="72" rx="4" fill="#6D4C41"/>
  <circle cx="402" cy="52" r="9" fill="#FFD23F"/>
  ${flag(455, 28, 1)}`);
}

/**
 * The path is drawn on a grid of 110 and scaled, so any size keeps the shape. At 110, the size
 * used below, the scale is 1.
 */
function puzzle(size: number, color: string): string {
  const s = size / 110;
  return svg(size, size, `<g transform="scale(${s})"><path d="M15 30 H45 Q40 15 55 12 Q70 15 65 30 H95 V60 Q80 55 78 70 Q80 85 95 80 V98 H15 Z" fill="${color}"/><circle cx="44" cy="64" r="8" fill="#fff" opacity="0.6"/></g>`);
}

function plus(size: number, color: string): string {
  // Both bars are centred on 25, the middle of a 50 unit grid, so the scaled plus stays centred.
  const s = size / 50;
  return svg(size, size, `<g transform="scale(${s})"><rect x="19" y="5" width="12" height="40" rx="6" fill="${color}"/><rect x="5" y="19" width="40" height="12" rx="6" fill="${color}"/></g>`);
}

function gear(size: number, color: string): string {
  const s = size / 60;
  let teeth = "";
  // One tooth turned about the centre 30 30 in steps of 45 degrees, which closes the circle after
  // eight. A tooth spans y 2 to 16 and the body begins at 12, so the overlap of 4 leaves no gap at
  // the root.
  for (let i = 0; i < 8; i++) teeth += `<rect x="26" y="2" width="8" height="14" rx="2" fill="${color}" transform="rotate(${i * 45} 30 30)"/>`;
  // The order matters: the body covers the inner ends of the teeth, then the hub goes on top. The
  // hub is painted white and is not a hole, so it stays white on any background.
  return svg(size, size, `<g transform="scale(${s})">${teeth}<circle cx="30" cy="30" r="18" fill="${color}"/><circle cx="30" cy="30" r="7" fill="#fff"/></g>`);
}

function gridIcon(): string {
  // Read row by row. Twelve colours fill the 4 by 3 cells exactly, so the modulo below comes into
  // play if the grid grows or the list gets shorter.
  const colors = ["#E53935", "#FFD23F", "#43A047", "#1E88E5", "#8E24AA", "#FB8C00", "#EC407A", "#1A237E", "#9E9E9E", "#795548", "#fff", "#43A047"];
  let cells = "";
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 3; c++)
      cells += `<rect x="${4 + c * 23}" y="${4 + r * 23}" width="20" height="20" rx="3" fill="${colors[(r * 3 + c) % colors.length]}" stroke="#ddd" stroke-width="1"/>`;
  // The size follows from the cell step of 23: the last column ends at 4 + 46 + 20 = 70 and the
  // last row at 4 + 69 + 20 = 93, which leaves a small margin.
  return svg(73, 97, cells);
}

/**
 * Unlike the three pictures below it is square, because the robot card shows it at a fixed 400 by
 * 400 and not in an icon box.
 */
function gameRobot(): string {
  return svg(400, 400, `${robot(60, 30, 2.8, "#fff", "#FFE3D6")}`);
}

// The grey game cards show their icon at more than the icon box's height, shifted left,
// so each icon is a tall picture whose motif sits in its upper left part.
function cars(): string {
  // Drawn from its top left corner and scaled by 0.8, so the 120 wide body takes 96 units. Wheels
  // come after the body so that they lie over its lower edge.
  const car = (x: number, y: number, color: string) => `<g transform="translate(${x} ${y}) scale(0.8)"><rect x="0" y="20" width="120" height="36" rx="14" fill="${color}"/><path d="M22 22 L40 0 H82 L100 22 Z" fill="${color}"/><rect x="44" y="6" width="18" height="14" rx="3" fill="#BFE9FF"/><rect x="66" y="6" width="18" height="14" rx="3" fill="#BFE9FF"/><circle cx="28" cy="58" r="13" fill="#2B2D42"/><circle cx="92" cy="58" r="13" fill="#2B2D42"/><circle cx="28" cy="58" r="5" fill="#ddd"/><circle cx="92" cy="58" r="5" fill="#ddd"/></g>`;
  // Sky first, then the road from y = 120, the lane line and the cars, which cover the line where
  // they cross it. A car is about 57 high, so the one at 135 ends near 192, just above the next at
  // 200.
  return svg(200, 400, `<rect width="200" height="400" fill="#8FD3FE"/><rect y="120" width="200" height="280" fill="#5A5A5A"/>
  <rect x="60" y="120" width="8" height="280" fill="#fff" opacity="0.7"/>
  ${car(20, 135, "#EE7553")}${car(20, 200, "#23BCC1")}
  ${text("2+3", { x: 58, y: 70, size: 34, fill: "#fff", anchor: "middle" })}`);
}

function wordCards(): string {
  // The card is drawn around its own centre. The translate stands before the rotate, so it tilts
  // in place; swapped, the turn would swing it around the picture's corner.
  const c = (x: number, y: number, r: number, color: string, word: string) =>
    `<g transform="translate(${x} ${y}) rotate(${r})"><rect x="-40" y="-55" width="80" height="110" rx="12" fill="${color}"/><rect x="-32" y="-47" width="64" height="94" rx="8" fill="#fff" opacity="0.25"/>${text(word, { x: 0, y: 10, size: 24, fill: "#fff", anchor: "middle" })}</g>`;
  // The second card is painted later and lies over the lower edge of the first.
  return svg(200, 400, `<rect width="200" height="400" fill="#FFF3D6"/>${c(62, 80, -10, "#23BCC1", "ABC")}${c(80, 170, 8, "#EE7553", "kedi")}`);
}

function memoryCards(): string {
  let cards = "";
  const faces = ["#EE7553", "#23BCC1", "#8E6CEF", "#FFD23F"];
  for (let i = 0; i < 4; i++) {
    // Column from i % 2, row from i / 2 rounded down: i = 3 gives x = 74 and y = 220. The block
    // ends at 118 by 280, which keeps it to the left of the tall canvas.
    const x = 22 + (i % 2) * 52;
    const y = 150 + Math.floor(i / 2) * 70;
    // Opens the top right and bottom left cards. An open one is white with a star in its colour; a
    // closed one is filled with that colour and has a pale dot.
    const open = i === 1 || i === 2;
    cards += `<rect x="${x}" y="${y}" width="44" height="60" rx="8" fill="${open ? "#fff" : faces[i]}" stroke="${faces[i]}" stroke-width="3"/>`;
    if (open) cards += star(x + 22, y + 30, 14, faces[i]);
    else cards += `<circle cx="${x + 22}" cy="${y + 30}" r="8" fill="#fff" opacity="0.35"/>`;
  }
  return svg(200, 400, `<rect width="200" height="400" fill="#EAF7F8"/>${cards}`);
}

/**
 * The cross and the title are only painted here. The about page lays clickable areas over them by
 * position, so moving either in the picture means moving its area in about().
 */
function aboutHeader(): string {
  return svg(600, 360, `
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#23D5AB"/><stop offset="1" stop-color="#23C4BA"/></linearGradient></defs>
  <rect width="600" height="360" fill="url(#g)"/>
  ${star(70, 60, 16, "#fff", 0.3)}${star(520, 300, 12, "#fff", 0.3)}${star(120, 300, 10, "#fff", 0.3)}
  <circle cx="555" cy="55" r="26" fill="#fff" opacity="0.9"/>
  <path d="M545 45 L565 65 M565 45 L545 65" stroke="#23C4BA" stroke-width="5" stroke-linecap="round"/>
  ${robot(250, 40, 0.9)}
  ${text("Quenzar", { x: 300, y: 220, size: 54, fill: "#fff", anchor: "middle" })}
  ${text("Hakkında", { x: 300, y: 262, size: 26, font: "regular", fill: "#fff", anchor: "middle", opacity: 0.9 })}`);
}

/**
 * Maps each output path to SVG source, whatever the extension in the path says. The pages refer to
 * these paths as ../img/..., so a renamed key has to be changed there too. Card heights must match
 * the heights and offsets in home().
 */
export function menuImages(): Record<string, string> {
  return {
    "img/loading.png": loading(),
    "img/index/quenzar-logo-back.webp": logoBack(),
    "img/index/quenzar-logo.webp": logo(),
    "img/index/index-btn1.webp": card({ w: 600, h: 196, color: "#23BCC1", title: "Dersler", sub: "17 konu ile temel bilgiler", icon: bookIcon }),
    "img/index/index-btn2.webp": card({ w: 600, h: 222, color: "#EE7553", title: "Alıştırmalar", sub: "Robot, problemler ve kare boyama", icon: targetIcon }),
    "img/index/index-btn3.webp": card({ w: 600, h: 196, color: "#F5B700", title: "Örnekler", sub: "Örnek programlar ve projelerin", icon: bulbIcon }),
    "img/index/index-btn4.webp": card({ w: 600, h: 196, color: "#8E6CEF", title: "Oyunlar", sub: "Oynarken öğren", icon: padIcon }),
    "img/lessons/header-home-icon.png": homeIcon(),
    "img/lessons/readed.png": svg(25, 25, check(12.5, 12.5, 12, "#fff", "#23BCC1")),
    "img/exercises/button-background.png": buttonBackground(),
    "img/exercises/exercise1-background.png": tilesScene(),
    "img/exercises/temel.png": puzzle(110, "#23BCC1"),
    "img/exercises/temela.png": plus(50, "#EE7553"),
    "img/exercises/temelb.png": gear(60, "#8E6CEF"),
    "img/exercises/kareboya-icon.svg": gridIcon(),
    "img/games/icon1.png": gameRobot(),
    "img/games/icon2.png": cars(),
    "img/games/icon3.png": wordCards(),
    "img/games/icon4.png": memoryCards(),
    "img/about.webp": aboutHeader(),
  };
}
