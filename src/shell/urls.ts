// Addresses inside the app folder.
import { isHostKind } from "../bridge/host-kinds";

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

/** The longest last-page address the app stores or follows. */
export const LAST_PAGE_MAX_LENGTH = 2048;

/**
 * The last-page address the app writes for the page at `href`: the page's own
 * address inside the app folder, keeping of its query only `?host=` with a
 * host kind (the one query the app itself takes) and no fragment. Null when
 * `href` is no address inside the app folder or the result would be longer
 * than LAST_PAGE_MAX_LENGTH.
 */
export function lastPageAddress(href: unknown, appRoot: string): string | null {
  if (!isInsideApp(href, appRoot)) return null;
  const u = new URL(href as string, appRoot);
  const host = u.searchParams.get("host");
  u.hash = "";
  u.search = isHostKind(host) ? "?host=" + host : "";
  return u.href.length <= LAST_PAGE_MAX_LENGTH ? u.href : null;
}

/** True when `stored` is an address the app could have written as its last page: exactly its own form, within the length. */
export function isWrittenLastPage(stored: unknown, appRoot: string): boolean {
  return typeof stored === "string" && stored.length <= LAST_PAGE_MAX_LENGTH && lastPageAddress(stored, appRoot) === stored;
}

/** The start page at the root of the app folder. */
export const START_PAGE = "index.html";

/**
 * True when `address` names one of the app's `pages` (paths inside the app
 * folder, such as "exercise1/e1-3.html") other than the start page itself:
 * the only last pages the start page follows. A query or a fragment does not
 * change which page is named.
 */
export function isAppPage(address: unknown, appRoot: string, pages: readonly unknown[]): boolean {
  if (!isInsideApp(address, appRoot)) return false;
  let rel: string;
  try {
    rel = decodeURIComponent(new URL(address as string, appRoot).pathname.slice(new URL(appRoot).pathname.length));
  } catch {
    return false;
  }
  rel = withHtml(rel === "" ? START_PAGE : rel);
  return rel !== START_PAGE && pages.includes(rel);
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
