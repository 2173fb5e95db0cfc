// The library folder's two pictures: a soft gloss laid over a button's own
// colour, and the light inner shade of a text field. Both are see-through, so
// the colour a program gives the element shows, and stretched over it.
import { svg } from "../../../tools/art/text";

export function libraryPictures(): Record<string, string> {
  return {
    "ombli/kutuphane/button-background.png": svg(
      130,
      50,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#fff" stop-opacity="0.30"/>
  <stop offset="0.48" stop-color="#fff" stop-opacity="0.08"/>
  <stop offset="0.52" stop-color="#000" stop-opacity="0"/>
  <stop offset="1" stop-color="#000" stop-opacity="0.10"/>
</linearGradient></defs><rect width="130" height="50" fill="url(#g)"/>`,
    ),
    "ombli/kutuphane/textbox-background.png": svg(
      270,
      50,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#000" stop-opacity="0.10"/>
  <stop offset="0.30" stop-color="#000" stop-opacity="0.02"/>
  <stop offset="1" stop-color="#000" stop-opacity="0"/>
</linearGradient></defs><rect width="270" height="50" fill="url(#g)"/>`,
    ),
  };
}
