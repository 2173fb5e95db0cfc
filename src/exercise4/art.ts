// The two question pictures of set 4, at the size the pages show them.
import { svg, text } from "../../tools/art/text";

const INK = "#4A4A4A";
const TEAL = "#40A5AF";

/** Problem 11: a circle with its radius, and the two formulas. */
function circle(): string {
  return svg(
    375,
    216,
    `<rect width="375" height="216" rx="18" fill="#F2FAFB"/>
<circle cx="108" cy="108" r="78" fill="#D5EEF1" stroke="${TEAL}" stroke-width="5"/>
<line x1="108" y1="108" x2="186" y2="108" stroke="#EE7553" stroke-width="4" stroke-linecap="round"/>
<circle cx="108" cy="108" r="6" fill="${INK}"/>
${text("r", { x: 147, y: 98, size: 26, fill: "#EE7553", anchor: "middle" })}
${text("Çevre = 2 × pi × r", { x: 208, y: 82, size: 19, fill: INK })}
${text("Alan = pi × r × r", { x: 208, y: 120, size: 19, fill: INK })}
${text("pi = 3.14", { x: 208, y: 158, size: 19, fill: TEAL })}`,
  );
}

/** One car seen from the side, facing right; (x, y) is the top left of its 110 x 56 box. */
function car(x: number, y: number, body: string): string {
  return `<g transform="translate(${x} ${y})">
  <path d="M8 30 L24 8 Q28 4 34 4 L72 4 Q78 4 82 9 L96 28 L104 30 Q110 31 110 38 L110 44 L0 44 L0 36 Q0 30 8 30 Z" fill="${body}"/>
  <path d="M30 12 L52 12 L52 28 L20 28 Z" fill="#E8F6FF"/><path d="M58 12 L76 12 L88 28 L58 28 Z" fill="#E8F6FF"/>
  <circle cx="26" cy="44" r="11" fill="#333"/><circle cx="26" cy="44" r="4.5" fill="#ccc"/>
  <circle cx="86" cy="44" r="11" fill="#333"/><circle cx="86" cy="44" r="4.5" fill="#ccc"/>
</g>`;
}

/** Problem 20: a car park with its sign, parked cars and a clock. */
function carPark(): string {
  const lines = [70, 170, 270].map((x) => `<rect x="${x}" y="190" width="6" height="60" fill="#FFFFFF" opacity="0.9"/>`).join("");
  return svg(
    371,
    267,
    `<rect width="371" height="267" rx="18" fill="#EAF4FB"/>
<rect y="180" width="371" height="87" fill="#9AA5AD"/>${lines}
<rect x="300" y="40" width="8" height="150" fill="#7A8790"/>
<rect x="270" y="22" width="68" height="68" rx="12" fill="#1E6FD9"/>
${text("P", { x: 304, y: 76, size: 50, fill: "#FFFFFF", anchor: "middle" })}
${car(84, 196, "#EE7553")}${car(186, 196, TEAL)}
<circle cx="86" cy="86" r="50" fill="#FFFFFF" stroke="${INK}" stroke-width="5"/>
<line x1="86" y1="86" x2="86" y2="52" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
<line x1="86" y1="86" x2="110" y2="98" stroke="#EE7553" stroke-width="5" stroke-linecap="round"/>
<circle cx="86" cy="86" r="5" fill="${INK}"/>
${text("saat", { x: 86, y: 160, size: 20, fill: INK, anchor: "middle" })}`,
  );
}

export function problemImages(): Record<string, string> {
  return {
    "exercise4/img/q11.png": circle(),
    "exercise4/img/q20.png": carPark(),
  };
}
