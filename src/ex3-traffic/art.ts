// Pictures of the traffic-light page: the background, the project's logo and
// the close button. The logo and the close button are drawn at twice their
// shown size.
import { svg, text } from "../../tools/art/text";

/** A light street by day: sky, soft city blocks, a road with its stripes. */
function background(): string {
  const blocks = [
    [0, 640, 90, 260],
    [80, 600, 70, 300],
    [140, 680, 110, 220],
    [240, 620, 80, 280],
    [310, 660, 100, 240],
    [400, 590, 80, 310],
    [470, 650, 130, 250],
  ]
    .map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#DDE7EE"/>`)
    .join("");
  const stripes = Array.from({ length: 8 }, (_, i) => `<rect x="${10 + i * 80}" y="946" width="44" height="8" rx="4" fill="#FFFFFF" opacity="0.8"/>`).join("");
  return svg(
    600,
    1000,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EAF4FB"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
<rect width="600" height="1000" fill="url(#sky)"/>
<circle cx="520" cy="90" r="46" fill="#FFF1C1"/>
${blocks}
<rect y="900" width="600" height="100" fill="#C9D1D6"/>${stripes}
<g opacity="0.35" transform="translate(540 700)">
  <rect x="-4" y="40" width="8" height="200" fill="#7A8790"/>
  <rect x="-18" y="-40" width="36" height="90" rx="10" fill="#4A4F55"/>
  <circle cy="-22" r="9" fill="#E53935"/><circle cy="5" r="9" fill="#FFC107"/><circle cy="32" r="9" fill="#43A047"/>
</g>`,
  );
}

/** The project's logo: a traffic light beside the words "Trafik Lambası". */
function logo(): string {
  return svg(
    918,
    230,
    `<rect x="20" y="40" width="240" height="96" rx="48" fill="#262628"/>
<circle cx="76" cy="88" r="30" fill="#E53935"/><circle cx="140" cy="88" r="30" fill="#FFC107"/><circle cx="204" cy="88" r="30" fill="#43A047"/>
<circle cx="68" cy="80" r="9" fill="#FFFFFF" opacity="0.45"/><circle cx="132" cy="80" r="9" fill="#FFFFFF" opacity="0.45"/><circle cx="196" cy="80" r="9" fill="#FFFFFF" opacity="0.45"/>
${text("Trafik Lambası", { x: 290, y: 114, size: 74, fill: "#262628" })}`,
  );
}

function closeButton(): string {
  return svg(
    100,
    100,
    `<circle cx="50" cy="50" r="46" fill="#262628" opacity="0.85"/><path d="M33 33 L67 67 M67 33 L33 67" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>`,
  );
}

export function trafficImages(): Record<string, string> {
  return {
    "ex3-traffic/images/background.jpg": background(),
    "ex3-traffic/images/logo.png": logo(),
    "ex3-traffic/images/close-btn.png": closeButton(),
  };
}
