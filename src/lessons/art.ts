// Pictures of the lesson pages: the header and footer icons, the video button,
// the separator, and each lesson's own pictures.
import { svg, text } from "../../tools/art/text";
import { lessonPictures } from "./pictures";

/**
 * Draws small pictures as SVG text and hands them out in one record keyed by image path. The
 * helpers each pass a width, a height and inner markup to `svg`, and the two header icon shapes
 * take their colour from this shared constant. `lessonImages` runs them all on each call and then
 * merges in the record from `lessonPictures`.
 */
const GREY = "#8A8A8A";

function listIcon(): string {
  // The rows sit at 26, 35 and 44, nine units apart, so the middle one falls on the centre line of
  // the 70-unit square.
  const row = (y: number) =>
    `<circle cx="24" cy="${y}" r="2.8" fill="${GREY}"/><line x1="31" y1="${y}" x2="48" y2="${y}" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>`;
  return svg(70, 70, row(26) + row(35) + row(44));
}

function arrowIcon(direction: "left" | "right"): string {
  // The two paths mirror each other about x = 35: 40 becomes 30 and the tip at 27 becomes 43. Move
  // a point in one and its partner must move to 70 minus that x.
  const d = direction === "left" ? "M40 22 L27 35 L40 48" : "M30 22 L43 35 L30 48";
  return svg(70, 70, `<path d="${d}" stroke="${GREY}" stroke-width="4.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
}

/**
 * The inner coordinates are those of the 180 x 43 button, and the group's scale doubles them to
 * fill 360 x 86. The outline starts at 0.5 and is one unit smaller each way, so its one-unit
 * stroke ends exactly on the edge instead of being cut off.
 */
function videoButton(): string {
  // Drawn at twice its shown size (180 x 43), for sharp screens.
  return svg(
    360,
    86,
    `<g transform="scale(2)"><rect x="0.5" y="0.5" width="179" height="42" rx="21" fill="#fff" stroke="#E0E0E0"/>
<rect x="12" y="10" width="32" height="23" rx="7" fill="#E53935"/><path d="M25 15.5 L33 21.5 L25 27.5 Z" fill="#fff"/>
${text("Anlatım Videosu", { x: 54, y: 27, size: 15, fill: "#444" })}</g>`,
  );
}

function separator(): string {
  return svg(20, 18, `<circle cx="4" cy="9" r="2.5" fill="#C8C8C8"/><circle cx="10" cy="9" r="2.5" fill="#A8A8A8"/><circle cx="16" cy="9" r="2.5" fill="#C8C8C8"/>`);
}

/**
 * The spread comes last, so a lesson picture with the same path as an icon above it would replace
 * that icon.
 */
export function lessonImages(): Record<string, string> {
  return {
    "img/lessons/header-list-icon.png": listIcon(),
    "img/lessons/header-left-icon.png": arrowIcon("left"),
    "img/lessons/header-right-icon.png": arrowIcon("right"),
    "img/lessons/youtube-video-btn2.png": videoButton(),
    "img/lessons/next-question.png": separator(),
    ...lessonPictures(),
  };
}
