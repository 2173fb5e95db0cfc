// Pictures of the samples-and-projects page, the project dialogs and the
// project pages' title bar. Drawn at twice their shown size.
import { text } from "../../tools/art/text";
import { robot, shadowDef } from "../../tools/art/shapes";

/**
 * Only the outer width and height are doubled; the viewBox keeps the shown size, so callers draw
 * in shown units. svg2(90, 90, ...) gives a 180 by 180 picture whose centre is still at (45, 45).
 */
function svg2(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * 2}" height="${h * 2}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

const BLUE = "#2CA2D2";
/**
 * The keys define the World type and also drive the loop in projectImages, so a world added here
 * gets its three pictures there and needs its own case in worldMark.
 */
const WORLD_COLOURS = { c: "#23BCC1", c1: "#EE7553", c2: "#4A90E2", js: "#8E6CEF" } as const;
type World = keyof typeof WORLD_COLOURS;

/** The mark of a world, centred on (0, 0), about 60 units across. */
function worldMark(t: World): string {
  switch (t) {
    case "c":
      return `<rect x="-30" y="-24" width="60" height="48" rx="8" fill="#2B2D42"/>
<path d="M-20 -10 L-10 -2 L-20 6" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
<line x1="-4" y1="8" x2="14" y2="8" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`;
    case "c1":
      // The scale applies before the shift, so the shift is in final units: the robot's point (50,
      // 60) becomes (30, 36) and lands on (0, 0), the centre the other marks use.
      return `<g transform="translate(-30 -36) scale(0.6)">${robot(0, 0, 1)}</g>`;
    case "c2": {
      const colours = ["#E53935", "#fff", "#FFD23F", "#fff", "#4CAF50", "#fff", "#1E88E5", "#fff", "#8E24AA"];
      let cells = "";
      // Fills a three by three grid row by row: i % 3 is the column and the whole part of i / 3
      // the row. Squares of 17 sit 19 apart, leaving gaps of 2. For i = 5 the column is 2 and the
      // row 1, so x = 10 and y = -9.
      colours.forEach((c, i) => {
        cells += `<rect x="${-28 + (i % 3) * 19}" y="${-28 + Math.floor(i / 3) * 19}" width="17" height="17" rx="3" fill="${c}" stroke="#9AA5B1" stroke-width="1"/>`;
      });
      return cells;
    }
    case "js":
      return `<rect x="-28" y="-28" width="56" height="56" rx="10" fill="#FFD23F"/>
<path d="M-8 -14 L-8 10 Q-8 16 -15 16" stroke="#2B2D42" stroke-width="5" fill="none" stroke-linecap="round"/>
<path d="M18 -12 Q8 -16 4 -10 Q1 -3 10 0 Q19 3 16 11 Q12 17 2 13" stroke="#2B2D42" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  }
}

function worldPicture(t: World): string {
  // The mark is centred on (0, 0), so the group moves it to the middle of the disc, one unit below
  // the exact centre.
  return svg2(90, 90, `<circle cx="45" cy="45" r="43" fill="${WORLD_COLOURS[t]}" opacity="0.18"/><g transform="translate(45 46)">${worldMark(t)}</g>`);
}

function smallIcon(t: World): string {
  // At 0.22 a mark about 60 units across shrinks to about 13, which fits inside the disc of 20.
  return svg2(20, 20, `<circle cx="10" cy="10" r="10" fill="${WORLD_COLOURS[t]}"/><g transform="translate(10 10) scale(0.22)">${worldMark(t)}</g>`);
}

function neutralIcon(): string {
  return svg2(20, 20, `<circle cx="10" cy="10" r="10" fill="#B0B0B0"/><rect x="5.5" y="4.5" width="9" height="11" rx="1.5" fill="#fff"/><line x1="7.5" y1="8" x2="12.5" y2="8" stroke="#B0B0B0" stroke-width="1.2"/><line x1="7.5" y1="11" x2="12.5" y2="11" stroke="#B0B0B0" stroke-width="1.2"/>`);
}

function sampleIcon(t: World): string {
  return svg2(60, 60, `<rect x="2" y="2" width="56" height="56" rx="14" fill="${WORLD_COLOURS[t]}" opacity="0.15"/>
<rect x="14" y="12" width="32" height="38" rx="4" fill="#fff" stroke="${WORLD_COLOURS[t]}" stroke-width="2.5"/>
<line x1="20" y1="22" x2="40" y2="22" stroke="${WORLD_COLOURS[t]}" stroke-width="2.5" stroke-linecap="round"/>
<line x1="20" y1="30" x2="36" y2="30" stroke="${WORLD_COLOURS[t]}" stroke-width="2.5" stroke-linecap="round"/>
<line x1="20" y1="38" x2="38" y2="38" stroke="${WORLD_COLOURS[t]}" stroke-width="2.5" stroke-linecap="round"/>`);
}

function newProjectIcon(): string {
  return svg2(60, 60, `<rect x="2" y="2" width="56" height="56" rx="14" fill="${BLUE}"/>
<path d="M30 17 V43 M17 30 H43" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`);
}

function homeIcon(): string {
  return svg2(70, 70, `<path d="M20 36 L35 22 L50 36" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M24 34 L24 49 L46 49 L46 34" stroke="#fff" stroke-width="4" fill="none" stroke-linejoin="round"/><rect x="31" y="39" width="8" height="10" fill="#fff"/>`);
}

/** The two-part tab switch with tab `open` ("1" or "2") lit. */
function tabSwitch(open: 1 | 2): string {
  // x is the left edge of a half, 0 or 150. The white pill is inset by 3 on each side: 144 wide in
  // a half of 150, so for tab 2 it runs from 153 to 297.
  const lit = (x: number) => `<rect x="${x + 3}" y="3" width="144" height="46" rx="23" fill="#fff"/>`;
  // Text is anchored on the middle of its half, x = 75 or 225. The lit label is blue because it
  // lies on the white pill; the other is slightly faded white on the dark bar.
  const label = (s: string, x: number, on: boolean) =>
    text(s, { x: x + 75, y: 32, size: 17, font: "bold", fill: on ? BLUE : "#fff", anchor: "middle", opacity: on ? 1 : 0.85 });
  // SVG paints in document order, so the pill must come after the bar and before the labels, or it
  // would cover the lit label.
  return svg2(300, 52, `<rect x="0" y="0" width="300" height="52" rx="26" fill="#1B7FA8"/>
${lit(open === 1 ? 0 : 150)}
${label("Örnekler", 0, open === 1)}
${label("Projelerim", 150, open === 2)}`);
}

function projectBack(): string {
  return svg2(560, 45, `<rect x="0.5" y="0.5" width="559" height="44" rx="10" fill="#fff" stroke="#E2E2E2"/><rect x="0.5" y="0.5" width="4" height="44" rx="2" fill="${BLUE}" opacity="0.6"/>`);
}

/** A dialog window: its heading, a line under it and two button faces. */
function dialogWindow(heading: string, headingColour: string, okLabel: string, okColour: string, body: string): string {
  // The two button faces are only painted here. Their boxes, 110, 162, 105 by 40 and 220, 162, 109
  // by 40, are repeated as click areas in buildDialogs, so moving a face means moving its area
  // too. body is inserted as raw SVG between the heading line and the buttons, in the same 348 by
  // 222 units.
  return svg2(348, 222, `<defs>${shadowDef("s", 3, 6, 0.3)}</defs>
<rect x="4" y="4" width="340" height="214" rx="18" fill="#fff" filter="url(#s)"/>
${text(heading, { x: 174, y: 44, size: 22, font: "bold", fill: headingColour, anchor: "middle" })}
<line x1="29" y1="60" x2="319" y2="60" stroke="#EEE" stroke-width="1.5"/>
${body}
<rect x="110" y="162" width="105" height="40" rx="8" fill="#E4E4E4"/>
${text("İptal", { x: 162.5, y: 188, size: 17, font: "bold", fill: "#555", anchor: "middle" })}
<rect x="220" y="162" width="109" height="40" rx="8" fill="${okColour}"/>
${text(okLabel, { x: 274.5, y: 188, size: 17, font: "bold", fill: "#fff", anchor: "middle" })}`);
}

function newProjectWindow(): string {
  // The drawn frame at 29, 74, sized 290 by 36, is where buildDialogs lays the real input, so the
  // two must keep the same numbers.
  return dialogWindow(
    "Yeni Proje",
    "#333",
    "Tamam",
    BLUE,
    `<rect x="29" y="74" width="290" height="36" rx="8" fill="#F4F8FA" stroke="${BLUE}" stroke-width="1.5"/>
${text("Projenize bir isim verin (en az 3 harf).", { x: 174, y: 134, size: 13, font: "regular", fill: "#888", anchor: "middle" })}`,
  );
}

function deleteProjectWindow(): string {
  // The pale box at 34, 88, sized 280 by 67, is the backing for the question text that
  // buildDialogs places with the same numbers.
  return dialogWindow("Projeyi Sil", "#E5533D", "Sil", "#E5533D", `<rect x="34" y="88" width="280" height="67" rx="8" fill="#FFF6F4"/>`);
}

function titleBar(): string {
  // The cross is centred on (570, 22), the middle of the 60 wide box at the right end of the bar.
  return svg2(600, 44, `<rect width="600" height="44" fill="#1E1E1E"/><rect y="43" width="600" height="1" fill="#2E2E2E"/>
<rect x="540" y="0" width="60" height="44" fill="#262626"/>
<path d="M561 13 L579 31 M579 13 L561 31" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`);
}

/**
 * Keys are output paths and values are SVG text, although the paths end in .png. Nine pictures are
 * fixed and each of the four worlds adds three, 21 in all.
 */
export function projectImages(): Record<string, string> {
  const out: Record<string, string> = {
    "img/samples/home-icon.png": homeIcon(),
    "img/samples/project-tab-1.png": tabSwitch(1),
    "img/samples/project-tab-2.png": tabSwitch(2),
    "img/samples/my-project-back.png": projectBack(),
    "img/samples/project-icon.png": neutralIcon(),
    "img/samples/new-project-icon.png": newProjectIcon(),
    "img/samples/project-title-black.png": titleBar(),
    "img/newproject/new-project-win.png": newProjectWindow(),
    "img/newproject/delete-project-win.png": deleteProjectWindow(),
  };
  // Object.keys is typed as plain strings; the cast holds because WORLD_COLOURS is a literal with
  // just the World keys.
  for (const t of Object.keys(WORLD_COLOURS) as World[]) {
    out[`img/samples/${t}-icon.png`] = smallIcon(t);
    out[`img/samples/world-${t}.png`] = worldPicture(t);
    out[`img/samples/sample-${t}-icon.png`] = sampleIcon(t);
  }
  return out;
}
