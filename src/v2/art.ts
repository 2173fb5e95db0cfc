// Pictures of the second-generation layer.
import { svg } from "../../tools/art/text";

/** The down button of a code item: a soft pill with a chevron, 70 x 30. */
function snippetDownButton(): string {
  return svg(
    70,
    30,
    `<rect x="1.5" y="1.5" width="67" height="27" rx="13.5" fill="#FFFFFF" fill-opacity="0.85" stroke="#BDBDBD" stroke-width="1.5"/>
<path d="M26 12 L35 20 L44 12" stroke="#4A4A4A" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

export function v2Images(): Record<string, string> {
  return { "img/coding/snippet-down-btn.png": snippetDownButton() };
}
