// Where `go(address)` may lead. A learner's program reaches it, so it follows
// only pages of the app folder; an outside web address goes through the
// shell's confirmed `App.gotoURL`, and every other address (javascript:,
// data:, files outside the app folder) is refused.
import { isInsideApp, withHtml } from "../../shell/urls";
import { global } from "../../lib/globals";

export type GoTarget = { kind: "page"; url: string } | { kind: "outside"; url: string } | { kind: "refused" };

/** Pure: what `go(address)` does from the page at `pageHref`, in the app folder `appRoot` (an absolute URL ending in "/"). */
export function goTarget(address: unknown, pageHref: string, appRoot: string): GoTarget {
  if (typeof address !== "string" || address.trim() === "") return { kind: "refused" };
  let u: URL;
  try {
    u = new URL(address.trim(), pageHref);
  } catch {
    return { kind: "refused" };
  }
  if (u.protocol === "javascript:" || u.protocol === "data:") return { kind: "refused" };
  if (isInsideApp(u.href, appRoot)) return { kind: "page", url: withHtml(u.href) };
  if (u.protocol === "http:" || u.protocol === "https:") return { kind: "outside", url: u.href };
  return { kind: "refused" };
}

/** The app folder, two levels above a library script in `ombli/kutuphane/`. */
export function appRootFromScript(script: HTMLScriptElement | SVGScriptElement | null): string {
  try {
    const src = script && "src" in script ? (script as HTMLScriptElement).src : "";
    if (src) return new URL("../../", src).href;
  } catch {
    /* fall back to the page's folder */
  }
  return new URL("./", location.href).href;
}

/**
 * Leaves the page as `goTarget` decides. `refuse` tells the programmer in the
 * version's own way; it is also used when an outside address has no shell to confirm it.
 */
export function follow(address: unknown, appRoot: string, refuse: (address: unknown) => void): void {
  const t = goTarget(address, location.href, appRoot);
  if (t.kind === "page") {
    location.href = t.url;
    return;
  }
  const app = global("App");
  if (t.kind === "outside" && app && typeof app.gotoURL === "function") {
    app.gotoURL(t.url);
    return;
  }
  refuse(address);
}

/** The refusal text of `go`, in the programmer's language. */
export function goRefusedMessage(address: unknown): string {
  return "go() fonksiyonu bu adresi açamaz: " + String(address);
}
