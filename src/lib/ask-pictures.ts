// Pictures asked for before the elements that show them exist. A picture is
// fetched only once the script that set its address has ended, and a page's
// start is one long script: a picture its first screen shows is asked for as
// the page's scripts load instead, and the element made later (same address)
// shows it at once.

/** the pictures asked for, kept so that they stay loaded until they are shown */
const asked = new Map<string, HTMLImageElement>();

export function askForPictures(urls: Iterable<string>): void {
  for (const url of urls) {
    if (asked.has(url)) continue;
    const img = new Image();
    img.src = url;
    asked.set(url, img);
  }
}
