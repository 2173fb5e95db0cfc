// The text a console shows for one line. A line is laid out whole, and a line
// of a hundred million characters takes the page's memory and seconds of its
// time, so a longer line is shown cut, with a note of how much of it was left
// out; the program's own value is never touched. Measured in Chromium, a line
// lays out at about 0.1 µs per character in the workbench and the ombli
// console, some 0.45 µs on a processor four times slower: at the cap below that
// is a few milliseconds even there, well inside one frame.

/** The characters (UTF-16 units, as `length` counts) a cut line keeps of its text. */
export const LINE_CAP = 10_000;

/**
 * Room for the note: a line at most this much longer than the cap is shown
 * whole, so a cut line (its kept part and its note) is never cut again.
 */
const NOTE_ROOM = 64;

/** A whole number with its thousands set apart by dots, as Turkish writes it ("100.000"). */
export function turkishDigits(n: number): string {
  // Not toLocaleString: on a page's first use it loads the browser's locale data, some tens of
  // milliseconds at every page start of a new app process.
  return String(Math.trunc(n)).replace(/\B(?=(\d{3})+$)/g, ".");
}

/** The line as shown: itself when it is short enough, else its first part and how many characters follow. */
export function shownLine(text: string): string {
  if (text.length <= LINE_CAP + NOTE_ROOM) return text;
  // Not between the two halves of a character written as a surrogate pair.
  const code = text.charCodeAt(LINE_CAP - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? LINE_CAP - 1 : LINE_CAP;
  return text.slice(0, end) + "… (" + turkishDigits(text.length - end) + " karakter daha gösterilmedi)";
}
