/** The page's own file name without ".html": the key of its row in a page script's table. */
export function pageName(pathname: string = location.pathname): string {
  const last = decodeURIComponent(pathname.split("/").pop() ?? "");
  return last.replace(/\.html?$/i, "");
}
