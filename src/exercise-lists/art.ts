// Pictures of the list pages: the done badges, the lock and the close button
// that the exercise pages share. Drawn at twice their shown size.
import { svg } from "../../tools/art/text";

function badge(color: string): string {
  return svg(
    60,
    60,
    `<circle cx="30" cy="30" r="28" fill="#fff"/><path d="M17 31 L26 40 L44 21" stroke="${color}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function lock(): string {
  return svg(
    60,
    60,
    `<path d="M19 27 V19 A11 11 0 0 1 41 19 V27" stroke="#fff" stroke-width="6" fill="none"/>
<rect x="11" y="26" width="38" height="30" rx="7" fill="#fff"/>
<circle cx="30" cy="38" r="4.5" fill="#4A4A4A"/><rect x="28" y="40" width="4" height="9" rx="2" fill="#4A4A4A"/>`,
  );
}

function close(): string {
  return svg(
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="#4A4A4A" opacity="0.85"/><path d="M27 27 L53 53 M53 27 L27 53" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  );
}

export function listImages(): Record<string, string> {
  return {
    "img/exercisex/orange-readed.png": badge("#EE7553"),
    "img/exercisex/default-readed.png": badge("#55877E"),
    "exercise4/img/ex4-readed.png": badge("#40A5AF"),
    "img/exercisex/locked.png": lock(),
    "img/exercisex/close-btn.png": close(),
  };
}
