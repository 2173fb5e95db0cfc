// Addresses inside the app folder.

/** Page addresses may be written without ".html"; the file on disk has it. */
export function withHtml(address: string): string {
  const m = /^([^?#]*)([?#].*)?$/.exec(address);
  const pathPart = m ? m[1] : address;
  const rest = m && m[2] ? m[2] : "";
  const last = pathPart.split("/").pop() ?? "";
  if (last === "" || last === "." || last === ".." || last.includes(".")) return address;
  return pathPart + ".html" + rest;
}

/** True when `address` is a page of the app folder rooted at `appRoot` (an absolute URL ending in "/"). */
export function isInsideApp(address: unknown, appRoot: string): boolean {
  if (typeof address !== "string" || address.trim() === "") return false;
  let u: URL;
  let root: URL;
  try {
    root = new URL(appRoot);
    u = new URL(address, appRoot);
  } catch {
    return false;
  }
  if (!/^(https?|file):$/.test(u.protocol)) return false;
  if (u.protocol !== root.protocol || u.host !== root.host) return false;
  return u.pathname.startsWith(root.pathname) && !u.pathname.slice(root.pathname.length).split("/").includes("..");
}

/**
 * The app folder, from the script now running: the parent of the folder it lies in (js/, js-v2/).
 * Call it while the script runs (at load); `fallback` is resolved against the page when the
 * script's own address is unknown.
 */
export function appRootOfCurrentScript(fallback: string): string {
  const cur = document.currentScript as HTMLScriptElement | null;
  try {
    if (cur && cur.src) return new URL("../", cur.src).href;
  } catch {
    /* fall back to the page */
  }
  return new URL(fallback, location.href).href;
}
