// Pictures of the exercise frame: the three result windows and the picture
// buttons of the tips group. Each is drawn at twice its shown size, for sharp
// screens; the buttons the window pictures carry lie under the click areas of
// ./panels.
import { star } from "../../tools/art/shapes";
import { svg, text } from "../../tools/art/text";
import { AREAS, WINDOW_H, WINDOW_W } from "./panels";

const DARK = "#2F3640";
const GREY = "#7A7F87";

/**
 * Lets callers draw in shown-size coordinates: the canvas is doubled and the group scaled to
 * match, so a 560 by 80 body becomes a 1120 by 160 picture.
 */
export function x2(w: number, h: number, body: string): string {
  return svg(w * 2, h * 2, `<g transform="scale(2)">${body}</g>`);
}

/**
 * White window with a faint accent band over its top 46 pixels. The band's path repeats the
 * 24-pixel corner radius, so the tint stays within the rounded corners.
 */
function card(accent: string): string {
  return `<rect x="0" y="0" width="${WINDOW_W}" height="${WINDOW_H}" rx="24" fill="#fff"/>
<path d="M24 0 H${WINDOW_W - 24} Q${WINDOW_W} 0 ${WINDOW_W} 24 V46 H0 V24 Q0 0 24 0 Z" fill="${accent}" opacity="0.16"/>`;
}

/**
 * The centre comes from the click area, whose `right` is measured from the window's right edge:
 * with right 10 and width 40, the cross would sit 30 pixels in from that edge.
 */
function closeMark(): string {
  const a = AREAS.successClose;
  const cx = WINDOW_W - a.right - a.width / 2;
  const cy = a.top + a.height / 2;
  return `<circle cx="${cx}" cy="${cy}" r="17" fill="#EEF0F2"/>
<path d="M${cx - 6} ${cy - 6} L${cx + 6} ${cy + 6} M${cx + 6} ${cy - 6} L${cx - 6} ${cy + 6}" stroke="${GREY}" stroke-width="3.2" stroke-linecap="round"/>`;
}

/**
 * Half the height as corner radius gives round ends. The text baseline lies 6 below the middle to
 * centre 16-pixel letters by eye: top 150 and height 40 put it at 176.
 */
function button(a: { left: number; top: number; width: number; height: number }, label: string, fill: string): string {
  return `<rect x="${a.left}" y="${a.top}" width="${a.width}" height="${a.height}" rx="${a.height / 2}" fill="${fill}"/>
${text(label, { x: a.left + a.width / 2, y: a.top + a.height / 2 + 6, size: 16, anchor: "middle", fill: "#fff" })}`;
}

/**
 * `inner` comes last so that it paints over the disc; it is not moved to the centre, so the caller
 * must draw it there.
 */
function medal(cx: number, cy: number, fill: string, inner: string): string {
  return `<circle cx="${cx}" cy="${cy}" r="36" fill="${fill}"/><circle cx="${cx}" cy="${cy}" r="29" fill="none" stroke="#fff" stroke-width="2" opacity="0.45"/>${inner}`;
}

/**
 * Offsets run from the medal's centre: for (174, 58) the stroke goes from (159, 59) down to (170,
 * 70) and up to (190, 47).
 */
const tick = (cx: number, cy: number) =>
  `<path d="M${cx - 15} ${cy + 1} L${cx - 4} ${cy + 12} L${cx + 16} ${cy - 11}" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The close mark and the next button are only painted here, at the places AREAS gives; moving an
 * area moves its drawing too.
 */
function success(next: string): string {
  return x2(
    WINDOW_W,
    WINDOW_H,
    `${card("#4CAF50")}${closeMark()}${medal(174, 58, "#4CAF50", tick(174, 58))}
${text("Tebrikler!", { x: 174, y: 124, size: 26, anchor: "middle", fill: DARK })}
${text("Görevi başarıyla tamamladın.", { x: 174, y: 147, size: 14, anchor: "middle", fill: GREY, font: "regular" })}
${button(AREAS.successNext, "Sonraki Görev", next)}`,
  );
}

/**
 * Has no button, only the close mark, which leaves room for the extra coloured line at the bottom.
 */
function finished(line: string, color: string): string {
  return x2(
    WINDOW_W,
    WINDOW_H,
    `${card("#F5A623")}${closeMark()}${medal(174, 58, "#F5A623", star(174, 60, 20))}
${text("Tebrikler!", { x: 174, y: 124, size: 26, anchor: "middle", fill: DARK })}
${text("Bütün görevleri tamamladın.", { x: 174, y: 150, size: 15, anchor: "middle", fill: GREY, font: "regular" })}
${text(line, { x: 174, y: 178, size: 15, anchor: "middle", fill: color })}`,
  );
}

/**
 * Carries no close mark: the "Tamam" button, placed by failClose, is the one control drawn. The
 * bar starts at 170 and is 8 wide, so it centres on 174 like the medal.
 */
function fail(): string {
  const bang = `<rect x="170" y="36" width="8" height="28" rx="4" fill="#fff"/><circle cx="174" cy="76" r="5" fill="#fff"/>`;
  return x2(
    WINDOW_W,
    WINDOW_H,
    `${card("#D0021B")}${medal(174, 58, "#E4572E", bang)}
${text("Olmadı!", { x: 174, y: 124, size: 26, anchor: "middle", fill: DARK })}
${text("Algoritmanı gözden geçir ve tekrar dene.", { x: 174, y: 147, size: 14, anchor: "middle", fill: GREY, font: "regular" })}
${button(AREAS.failClose, "Tamam", "#4A4A4A")}`,
  );
}

export interface WindowStyle {
  /** colour of the next button and of the finished window's last line */
  accent: string;
  /** the finished window's last line */
  finishedLine: string;
}

/** The three window pictures in `folder` (ending in "/"), as the frame's panels name them. */
export function windowPictures(folder: string, style: WindowStyle): Record<string, string> {
  return {
    [folder + "success-info.png"]: success(style.accent),
    [folder + "last-info.png"]: finished(style.finishedLine, style.accent),
    [folder + "fail-info.png"]: fail(),
  };
}

/** A 560-pixel picture button of the tips group with its icon and label. */
export function pictureButton(fill: string, icon: string, label: string, color: string, h = 80): string {
  // The frame and label follow `h`, with the baseline at 49 for a height of 80, but the icon is
  // placed as given, so another height needs an icon drawn for it.
  return x2(
    560,
    h,
    `<rect x="1" y="1" width="558" height="${h - 2}" rx="18" fill="${fill}"/>
${icon}
${text(label, { x: 290, y: h / 2 + 9, size: 24, anchor: "middle", fill: color })}`,
  );
}

export function tipButton(): string {
  // Spans 19 to 62 vertically, which suits the default height of 80.
  const bulb = `<circle cx="60" cy="34" r="15" fill="#F5C400"/><rect x="53" y="48" width="14" height="9" rx="3" fill="#8A7A40"/><rect x="55" y="59" width="10" height="3" rx="1.5" fill="#8A7A40"/>`;
  return pictureButton("#FFF1C7", bulb, "İpucunu Göster", "#6B5900");
}

export function videoButton(label = "Anlatım Videosu", fill = "#D83B2B"): string {
  // The triangle takes the button's own fill, so it looks cut out of the white disc whatever
  // colour is passed.
  const play = `<circle cx="60" cy="40" r="20" fill="#fff"/><path d="M54 30 L70 40 L54 50 Z" fill="${fill}"/>`;
  return pictureButton(fill, play, label, "#fff");
}
