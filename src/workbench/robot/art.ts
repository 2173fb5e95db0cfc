// The eight pictures of the robot world, 100 x 200 each. They share one frame:
// a tile's top face runs from y 118 (back) to y 132 (front), its front face
// spans x 0 to 70 (the 70-px pitch; the next tile covers the 30 px beyond),
// and objects stand on the top face around x 45. Labels sit above them.
import { svg } from "../../../tools/art/text";

/**
 * Coordinates below are written out for this box, so changing either number alone moves or scales
 * no shape.
 */
const W = 100;
const H = 200;

/** A picture of the shared frame. */
function picture(body: string, defs = ""): string {
  // Without `defs` no empty element is written. A body that uses `shadow` must come with `shade`
  // here, or its `url(#sh)` points at nothing.
  return svg(W, H, (defs ? `<defs>${defs}</defs>` : "") + body);
}

/**
 * The centre and radius are fractions of the painted shape's box, so this one definition fits a
 * shadow of any width. The id must stay equal to the one in `shadow`.
 */
const shade = `<radialGradient id="sh" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#000" stop-opacity="0.28"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>`;
/**
 * `w` is the full width: `shadow(46, 44)` spans x 24 to 68. The ellipse covers y 122 to 132, so it
 * ends at the front edge of the top face.
 */
const shadow = (cx: number, w: number) => `<ellipse cx="${cx}" cy="127" rx="${w / 2}" ry="5" fill="url(#sh)"/>`;

/**
 * Later shapes cover earlier ones, so the order matters: side, front face with its dark foot and
 * pebbles, grass top, then the scalloped fringe that hangs over the front face. The side runs from
 * x 70 to 84, past the pitch.
 */
export function groundIcon(): string {
  return picture(`
  <polygon points="70,132 84,118 84,174 70,188" fill="#7A4A26"/>
  <rect x="0" y="132" width="70" height="56" fill="#A0643A"/>
  <rect x="0" y="180" width="70" height="8" fill="#8A5430"/>
  <circle cx="14" cy="170" r="3" fill="#8A5430"/><circle cx="56" cy="146" r="2.5" fill="#8A5430"/>
  <circle cx="47" cy="176" r="2" fill="#B97B4D"/><circle cx="8" cy="146" r="2" fill="#B97B4D"/>
  <polygon points="0,132 14,118 84,118 70,132" fill="#7BC043"/>
  <polygon points="70,132 84,118 84,124 70,139" fill="#5E9A2E"/>
  <path d="M0 132 L70 132 L70 139 Q64 143 58 139 Q52 144 46 139 Q40 143 34 139 Q28 144 22 139 Q16 143 10 139 Q5 142 0 139 Z" fill="#6AAE36"/>
  <path d="M20 124 l3 -5 l3 5 M52 122 l2 -4 l2 4" stroke="#5E9A2E" stroke-width="1.6" fill="none" stroke-linecap="round"/>`);
}

/**
 * Trunk and branches come before the leaves, so the circles hide the upper branch ends. The
 * lighter circles come last and sit up and to the left, which reads as light from that side.
 */
export function treeIcon(): string {
  return picture(
    `${shadow(46, 44)}
  <path d="M41 128 L42 96 L50 96 L51 128 Z" fill="#7A4A26"/>
  <path d="M46 110 L38 102 M47 104 L55 98" stroke="#7A4A26" stroke-width="3" stroke-linecap="round"/>
  <circle cx="46" cy="66" r="22" fill="#3E8E41"/>
  <circle cx="30" cy="84" r="16" fill="#3E8E41"/>
  <circle cx="62" cy="84" r="16" fill="#3E8E41"/>
  <circle cx="46" cy="90" r="15" fill="#357A38"/>
  <circle cx="40" cy="60" r="12" fill="#58A85C"/>
  <circle cx="27" cy="80" r="7" fill="#58A85C"/>
  <circle cx="35" cy="55" r="4" fill="#8CCF7E" opacity="0.8"/>`,
    shade,
  );
}

/**
 * The doorway outline is painted twice, opaque and then in a lighter yellow at 0.6 opacity, so the
 * two colours blend; change both paths together. The arrow points right, and the flag beside the
 * frame reaches x 90.
 */
export function exitIcon(): string {
  return picture(
    `${shadow(48, 50)}
  <rect x="22" y="84" width="52" height="44" rx="4" fill="#5D6D7E"/>
  <path d="M27 128 L27 96 Q27 89 34 89 L62 89 Q69 89 69 96 L69 128 Z" fill="#FFE082"/>
  <path d="M27 128 L27 96 Q27 89 34 89 L62 89 Q69 89 69 96 L69 128 Z" fill="#FFF59D" opacity="0.6"/>
  <path d="M34 128 L34 100 Q34 95 39 95 L57 95 Q62 95 62 100 L62 128 Z" fill="#FFFDE7"/>
  <path d="M40 112 L52 112 M47 106 L53 112 L47 118" stroke="#43A047" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="72" y="70" width="3" height="58" rx="1.5" fill="#5D4037"/>
  <path d="M75 71 Q84 68 90 73 Q84 78 75 77 Z" fill="#E53935"/>`,
    shade,
  );
}

/**
 * Posts, rails and bars are mirrored about x 47, where the shadow and padlock are centred too. The
 * shackle ends at y 104 and the lock body, painted after it, starts at y 103, so no gap shows
 * between them.
 */
export function gateLockedIcon(): string {
  return picture(
    `${shadow(47, 58)}
  <rect x="17" y="82" width="8" height="46" rx="2" fill="#6D4C41"/>
  <rect x="69" y="82" width="8" height="46" rx="2" fill="#6D4C41"/>
  <rect x="15" y="78" width="12" height="6" rx="2" fill="#5D4037"/>
  <rect x="67" y="78" width="12" height="6" rx="2" fill="#5D4037"/>
  <rect x="25" y="90" width="44" height="7" fill="#8D6E63"/>
  <rect x="25" y="114" width="44" height="7" fill="#8D6E63"/>
  <rect x="29" y="86" width="5" height="42" fill="#A1887F"/>
  <rect x="39" y="86" width="5" height="42" fill="#A1887F"/>
  <rect x="50" y="86" width="5" height="42" fill="#A1887F"/>
  <rect x="60" y="86" width="5" height="42" fill="#A1887F"/>
  <path d="M40 104 L40 99 Q40 92 47 92 Q54 92 54 99 L54 104" stroke="#90A4AE" stroke-width="3.5" fill="none"/>
  <rect x="36" y="103" width="22" height="18" rx="4" fill="#FFB300"/>
  <rect x="36" y="103" width="22" height="6" rx="3" fill="#FFCA28"/>
  <circle cx="47" cy="111" r="2.6" fill="#5D4037"/>
  <rect x="46" y="112" width="2" height="5" rx="1" fill="#5D4037"/>`,
    shade,
  );
}

/** The robot seen from the side, facing right. */
function robotBody(): string {
  // Outline shared by the larger parts; the visor, eye, highlights and wheels go without it.
  const line = `stroke="#263238" stroke-width="2"`;
  // Returns bare shapes with no shadow or frame, so both directions can wrap the same drawing. The
  // arm path is stroked twice: 3 px of grey over 6 px of dark leaves a 1.5 px outline on each
  // side. Arm and hand come last so that they lie over the body.
  return `
  <line x1="42" y1="82" x2="42" y2="72" stroke="#263238" stroke-width="3" stroke-linecap="round"/>
  <circle cx="42" cy="71" r="4.5" fill="#FFD23F" ${line}/>
  <rect x="17" y="93" width="8" height="13" rx="4" fill="#90A4AE" ${line}/>
  <rect x="22" y="81" width="46" height="30" rx="10" fill="#F5F7F8" ${line}/>
  <rect x="42" y="87" width="23" height="17" rx="6" fill="#2B2D42"/>
  <circle cx="57" cy="95.5" r="4.5" fill="#4FC3F7"/>
  <circle cx="58.5" cy="94" r="1.6" fill="#fff"/>
  <rect x="26" y="86" width="10" height="4" rx="2" fill="#fff" opacity="0.9"/>
  <rect x="32" y="111" width="24" height="5" fill="#78909C" ${line}/>
  <rect x="23" y="115" width="42" height="13" rx="6.5" fill="#37474F" ${line}/>
  <circle cx="31" cy="121.5" r="3.5" fill="#B0BEC5"/><circle cx="44" cy="121.5" r="3.5" fill="#B0BEC5"/><circle cx="57" cy="121.5" r="3.5" fill="#B0BEC5"/>
  <path d="M50 107 Q62 112 68 104" stroke="#263238" stroke-width="6" fill="none" stroke-linecap="round"/>
  <path d="M50 107 Q62 112 68 104" stroke="#90A4AE" stroke-width="3" fill="none" stroke-linecap="round"/>
  <circle cx="69" cy="103" r="3.5" fill="#FFD23F" ${line}/>`;
}

/**
 * The shadow is centred on x 44, the axis the left-facing picture mirrors about, so it stays put
 * when the robot turns.
 */
export function robotRightIcon(): string {
  return picture(`${shadow(44, 46)}${robotBody()}`, shade);
}

/**
 * The transform sends x to 88 - x: the eye at 57 lands on 31, while 44 stays where it is.
 */
export function robotLeftIcon(): string {
  // mirrored about the robot's own axis (x 44), so it keeps its place on the tile
  return picture(`${shadow(44, 46)}<g transform="translate(88 0) scale(-1 1)">${robotBody()}</g>`, shade);
}

/**
 * Only the key is tilted; its shadow stays outside the group and so lies flat. That shadow is a
 * plain ellipse, so no `shade` is passed. The ring is about 50 units round, so the dash pattern of
 * 6 and 40 starts again near its end and joins the first dash: one glint of about 10 units.
 */
export function keyIcon(): string {
  return picture(`
  <ellipse cx="40" cy="128" rx="14" ry="3.5" fill="#000" opacity="0.18"/>
  <g transform="rotate(-18 40 112)">
    <circle cx="28" cy="112" r="8" fill="none" stroke="#F9A825" stroke-width="5"/>
    <rect x="35" y="109.5" width="24" height="5" rx="2.5" fill="#F9A825"/>
    <rect x="50" y="113" width="4" height="7" rx="1.5" fill="#F9A825"/>
    <rect x="55" y="113" width="4" height="5" rx="1.5" fill="#F9A825"/>
    <circle cx="28" cy="112" r="8" fill="none" stroke="#FFE082" stroke-width="1.5" stroke-dasharray="6 40"/>
  </g>`);
}

/**
 * The green cell is inset 3 px on every side of the casing: 22 x 25 leaves 16 x 19. Like the key,
 * it has a plain shadow and needs no `defs`.
 */
export function energyIcon(): string {
  return picture(`
  <ellipse cx="40" cy="128" rx="12" ry="3.5" fill="#000" opacity="0.18"/>
  <rect x="35" y="98" width="10" height="5" rx="1.5" fill="#37474F"/>
  <rect x="29" y="102" width="22" height="25" rx="5" fill="#37474F"/>
  <rect x="32" y="105" width="16" height="19" rx="3" fill="#4CD964"/>
  <path d="M42 106 L35 116 L39.5 116 L37.5 123 L45 112.5 L40.5 112.5 Z" fill="#fff"/>`);
}

/**
 * Draws all the pictures anew on each call and keys them by path. Six of the file names also stand
 * as `picture` in the type table of model.ts, so rename them in both places.
 */
export function robotWorldImages(): Record<string, string> {
  const dir = "img/coding1/";
  return {
    [dir + "ground-icon.png"]: groundIcon(),
    [dir + "tree-icon.png"]: treeIcon(),
    [dir + "exit-icon.png"]: exitIcon(),
    [dir + "gate-locked-icon.png"]: gateLockedIcon(),
    [dir + "key-icon.png"]: keyIcon(),
    [dir + "energy-icon.png"]: energyIcon(),
    [dir + "robot-right-icon.png"]: robotRightIcon(),
    [dir + "robot-left-icon.png"]: robotLeftIcon(),
  };
}
