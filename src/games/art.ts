// Pictures the game pages share: the close pictures of their screens.
import { svg } from "../../tools/art/text";

/** A round close button: a light disc with a cross, drawn at 2× the size it is shown at. */
export function closeButton(size: number, disc: string, cross: string, ring = "none"): string {
  const s = size * 2;
  const r = s / 2 - 3;
  const a = s * 0.32;
  const b = s - a;
  return svg(s, s, `<circle cx="${s / 2}" cy="${s / 2}" r="${r}" fill="${disc}" stroke="${ring}" stroke-width="4"/>
  <path d="M${a} ${a} L${b} ${b} M${b} ${a} L${a} ${b}" stroke="${cross}" stroke-width="${s * 0.1}" stroke-linecap="round"/>`);
}

/** The close pictures of the start screens that the frame alone builds (each game adds its own other pictures). */
export function frameImages(): Record<string, string> {
  return {
    "games/hafiza/first-close-button.svg": closeButton(40, "#ffffff", "#8E6CEF", "#8E6CEF"),
    "games/ingilizce-kelimeler/first-close-button.svg": closeButton(40, "#ffffff", "#23BCC1", "#23BCC1"),
  };
}
