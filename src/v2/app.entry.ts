// js-v2/app.js: the second-generation shell `app`, for pages drawn wholly with
// ombli 1.6.3. It gives the content column's width, page-to-page navigation,
// and calls the page's start routine `appOnReady` once the page is ready: the
// document has loaded (so the library's start-up, registered first, has made
// `page`) and the phone bridge has signalled ready.
//
// It fits nothing: the page draws its 600-pixel column centred in the window,
// and on a narrower window equal parts of it lie outside both edges.
import { global, installGlobal, ombli163Global } from "../lib/globals";
import { appRootOfCurrentScript, isInsideApp, withHtml } from "../shell/urls";


/** The app folder: the parent of the folder this script lies in (js-v2/). */
const appRoot: string = appRootOfCurrentScript("../");

function bridge(): Window["QuenzarBridge"] {
  return global("QuenzarBridge");
}

export const app = {
  /** the width in px of the page's content column */
  CONTENT_WIDTH: 600,
  /** the host kind, known once `start` has run */
  os: "browser",
  appRoot,

  start(): void {
    const b = bridge();
    if (b && typeof b.host === "string") app.os = b.host;
  },

  /** Opens another page of the app folder, given relative to this page (".html" may be left out). */
  gotoPage(address: unknown): void {
    const given = typeof address === "string" ? address.trim() : "";
    let target = "";
    try {
      if (given) target = new URL(withHtml(given), location.href).href;
    } catch {
      /* not an address */
    }
    if (!isInsideApp(target, appRoot)) {
      console.log("app.gotoPage: not a page of the app: " + String(address));
      return;
    }
    location.href = target;
  },
};

installGlobal("app", app);

// ---- start-up ----

let started = false;
/** How long to wait for the library's `page` after load before starting anyway. */
const PAGE_WAIT_TRIES = 100;

function callAppOnReady(triesLeft: number): void {
  if (started) return;
  if (!ombli163Global("page") && triesLeft > 0) {
    setTimeout(() => callAppOnReady(triesLeft - 1), 10);
    return;
  }
  started = true;
  if (typeof global("appOnReady") === "function") global("appOnReady")();
}

function whenBridgeReady(run: () => void): void {
  const b = bridge();
  if (b && typeof b.onReady === "function") b.onReady(run);
  else run();
}

function onLoaded(): void {
  whenBridgeReady(() => callAppOnReady(PAGE_WAIT_TRIES));
}

if (document.readyState === "complete") setTimeout(onLoaded, 0);
else window.addEventListener("load", onLoaded);
