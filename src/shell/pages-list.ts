// The list of the app's pages, which the build writes beside the shell as a
// script (js/app-pages.js; a script, since a page opened from disk cannot read
// a data file). The start page loads it and follows a stored last page only
// when it is one of these.

export const PAGES_LIST_SCRIPT = "js/app-pages.js";
export const PAGES_GLOBAL = "QuenzarPages";

/** The script that installs the list (paths inside the app folder) as a global. */
export function pagesListScript(pagePaths: string[]): string {
  return (
    "Object.defineProperty(globalThis," +
    JSON.stringify(PAGES_GLOBAL) +
    ",{value:Object.freeze(" +
    JSON.stringify(pagePaths) +
    "),configurable:true});\n"
  );
}
