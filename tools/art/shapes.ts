// Reusable pieces of the app's flat, friendly picture style.

/** The Quenzar robot, facing the viewer; (x, y) is the top left of its 100 x 120 box, scaled by s. */
export function robot(x: number, y: number, s = 1, body = "#EE7553", face = "#FFF6EA"): string {
  // Translation comes before scaling, so x and y are not scaled themselves: at (10, 20) with s = 2
  // the box starts there and measures 200 x 240.
  return `<g transform="translate(${x} ${y}) scale(${s})">
  <line x1="50" y1="4" x2="50" y2="18" stroke="#555" stroke-width="4" stroke-linecap="round"/>
  <circle cx="50" cy="6" r="6" fill="#FFD23F"/>
  <rect x="14" y="18" width="72" height="54" rx="16" fill="${body}"/>
  <rect x="22" y="26" width="56" height="36" rx="11" fill="${face}"/>
  <circle cx="38" cy="43" r="7" fill="#2B2D42"/><circle cx="62" cy="43" r="7" fill="#2B2D42"/>
  <circle cx="40" cy="41" r="2.4" fill="#fff"/><circle cx="64" cy="41" r="2.4" fill="#fff"/>
  <path d="M41 53 Q50 59 59 53" stroke="#2B2D42" stroke-width="3" fill="none" stroke-linecap="round"/>
  <rect x="6" y="36" width="8" height="18" rx="4" fill="#555"/><rect x="86" y="36" width="8" height="18" rx="4" fill="#555"/>
  <rect x="26" y="76" width="48" height="30" rx="10" fill="${body}"/>
  <circle cx="50" cy="91" r="6" fill="#FFD23F"/>
  <rect x="30" y="106" width="12" height="12" rx="4" fill="#555"/><rect x="58" y="106" width="12" height="12" rx="4" fill="#555"/>
</g>`;
}

/**
 * Drawn from its top left in a box of about 54 x 28 before scaling; the ring's stroke adds 3 to
 * its radius of 11.
 */
export function key(x: number, y: number, s = 1, color = "#FFC107"): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">
  <circle cx="14" cy="14" r="11" fill="none" stroke="${color}" stroke-width="6"/>
  <rect x="23" y="11" width="30" height="6" rx="3" fill="${color}"/>
  <rect x="42" y="15" width="5" height="10" rx="2" fill="${color}"/><rect x="49" y="15" width="5" height="8" rx="2" fill="${color}"/>
</g>`;
}

export function battery(x: number, y: number, s = 1, level = 1): string {
  // `level` is a share from 0 to 1, and the charge grows upwards from a fixed bottom at 51. Level
  // 1 starts at y 9 with height 42, level 0.5 at 29 with height 22; level 0 leaves a strip 2 high.
  const h = 40 * level;
  return `<g transform="translate(${x} ${y}) scale(${s})">
  <rect x="8" y="0" width="12" height="6" rx="2" fill="#3a3a3a"/>
  <rect x="0" y="5" width="28" height="50" rx="6" fill="#3a3a3a"/>
  <rect x="4" y="${9 + 40 - h}" width="20" height="${h + 2}" rx="3" fill="#4CD964"/>
  <path d="M16 16 L9 32 L14 32 L12 44 L20 26 L15 26 Z" fill="#fff" opacity="0.9"/>
</g>`;
}

/**
 * The cloth starts at x = 5, the right edge of the pole, so the two join without a gap.
 */
export function flag(x: number, y: number, s = 1, color = "#E53935"): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">
  <rect x="0" y="0" width="5" height="60" rx="2" fill="#5D4037"/>
  <path d="M5 2 Q22 -4 32 6 Q40 12 52 8 L52 34 Q40 38 32 32 Q22 24 5 30 Z" fill="${color}"/>
</g>`;
}

/**
 * Placed by its centre, unlike the shapes above.
 */
export function star(cx: number, cy: number, r: number, fill = "#fff", opacity = 1): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners lie 36 degrees apart. The quarter turn back puts the first one straight up, as y
    // grows downwards in SVG.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Even corners are tips, odd ones the notches between them: r = 10 alternates 10 and 4.5.
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(" ")}" fill="${fill}" opacity="${opacity}"/>`;
}

export function check(cx: number, cy: number, r: number, bg = "#4CAF50", fg = "#fff"): string {
  // Tick and stroke are shares of r, so the mark keeps its proportions. With r = 10 it runs from
  // (-4.5, 0.2) over (-1, 3.8) to (5, -3.5) around the centre, 2.8 thick.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${bg}"/>
<path d="M${cx - r * 0.45} ${cy + r * 0.02} L${cx - r * 0.1} ${cy + r * 0.38} L${cx + r * 0.5} ${cy - r * 0.35}" stroke="${fg}" stroke-width="${r * 0.28}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A soft drop shadow filter with the given id. */
export function shadowDef(id: string, dy = 4, blur = 6, opacity = 0.25): string {
  // The region is larger than the shape, by 20% above and at the sides and 40% below, since the
  // shadow falls downwards and would be cut off at the region's edge.
  return `<filter id="${id}" x="-20%" y="-20%" width="140%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#000" flood-opacity="${opacity}"/></filter>`;
}
