// The page's element of an id, or null.
export function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}
