// Pictures of the object lessons: the rocket of the image lesson, drawn
// pointing up so that the program's quarter turn points it to the right.
import { svg } from "../../tools/art/text";

export function rocket(): string {
  return svg(
    200,
    200,
    `<path d="M70 150 Q40 160 38 192 Q62 176 78 172 Z" fill="#E0533D"/>
<path d="M130 150 Q160 160 162 192 Q138 176 122 172 Z" fill="#E0533D"/>
<path d="M86 168 Q100 200 114 168 Z" fill="#FFB300"/>
<path d="M92 168 Q100 188 108 168 Z" fill="#FFF176"/>
<path d="M100 8 Q146 48 140 120 L134 170 L66 170 L60 120 Q54 48 100 8 Z" fill="#F4F6FA"/>
<path d="M100 8 Q124 28 134 56 L66 56 Q76 28 100 8 Z" fill="#E0533D"/>
<rect x="66" y="156" width="68" height="14" rx="4" fill="#B0BEC5"/>
<circle cx="100" cy="96" r="20" fill="#4A90E2" stroke="#B0BEC5" stroke-width="7"/>
<circle cx="93" cy="89" r="6" fill="#fff" opacity="0.7"/>
<path d="M100 130 L100 168" stroke="#D5DAE3" stroke-width="4"/>`,
  );
}

export function objectLessonImages(): Record<string, string> {
  return { "lessons2/roket.png": rocket() };
}
