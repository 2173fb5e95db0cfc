// The word list screen's pictures: the title bar, the row background and the search icon.
import { svg, text } from "../../tools/art/text";

/** The title bar: the two column headings on a soft band; the search box sits on its right. */
function wordTitles(): string {
  return svg(
    560,
    41,
    `<rect width="560" height="41" fill="#3F6E9E"/>
<rect y="39" width="560" height="2" fill="#2C5179"/>
${text("İNGİLİZCE", { x: 20, y: 27, size: 15, fill: "#fff" })}
${text("TÜRKÇE", { x: 220, y: 27, size: 15, fill: "#fff" })}`,
  );
}

/** A row's background: see-through, with a thin line under the row and between the columns. */
function wordBackground(): string {
  return svg(
    560,
    41,
    `<rect y="40" width="560" height="1" fill="#D9D4C7"/>
<rect x="204" y="9" width="1" height="23" fill="#D9D4C7"/>`,
  );
}

/** A small magnifying glass. */
function searchIcon(): string {
  return svg(
    18,
    18,
    `<circle cx="7.5" cy="7.5" r="5.5" fill="none" stroke="#fff" stroke-width="2.2"/>
<line x1="11.6" y1="11.6" x2="16.5" y2="16.5" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`,
  );
}

export function dictionaryImages(): Record<string, string> {
  return {
    "img/lessons2/word-titles.svg": wordTitles(),
    "img/lessons2/word-background.svg": wordBackground(),
    "img/lessons2/search-icon.svg": searchIcon(),
  };
}
