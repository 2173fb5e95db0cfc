// js/app.js: the shell object `App`: host kind, fitting each page to the 600-pixel design
// width, moving between pages behind the loading veil, the last page, the done
// marks and the confirmations before outside addresses and videos. The
// script's last statement is `platformInitialize`, which calls `Page.init`
// once the document has loaded and the phone bridge is ready.
import { global, installGlobal } from "../lib/globals";
import { askForFaces } from "../lib/ask-faces";
import { afterFirstFrame, loadLater, markLoadLater } from "../lib/load-later";
import { forgetText, storedText, storeText } from "../lib/stored";
import { maxScaledWidth, zoomRatio } from "./fit";
import { PAGES_GLOBAL } from "./pages-list";
import { appRootOfCurrentScript, isAppPage, isWrittenLastPage, lastPageAddress, withHtml } from "./urls";
import { miniKeyboardMarkup } from "../workbench/minikeyboard/markup";

const LAST_URL = "global-last-url";
const VIDEO_CONSENT = "global-youtube-link-alert";

interface Storage_ {
  getItem(key: string): string | null;
  setItem(key: string, value: unknown): void;
  removeItem(key: string): void;
}

/** The shell's handle on the web view's key-value store. */
const storage: Storage_ = {
  getItem(key) {
    return localStorage.getItem(String(key));
  },
  setItem(key, value) {
    localStorage.setItem(String(key), String(value));
  },
  removeItem(key) {
    localStorage.removeItem(String(key));
  },
};

/** The app folder: the parent of the folder this script lies in (js/). */
const appRoot: string = appRootOfCurrentScript("./");

function bridge(): Window["QuenzarBridge"] {
  return global("QuenzarBridge");
}

function openInNewWindow(url: string): void {
  const b = bridge();
  if (b && typeof b.openExternal === "function") b.openExternal(url);
  else window.open(url, "_blank", "noopener");
}

/** True once this page has stored itself as the last page (the start page never does). */
let lastPageStored = false;

function goto(address: string): void {
  location.href = withHtml(address);
}

const App = {
  os: "browser" as string,
  screenRatio: 1,
  appRoot,

  makePageFit(_group?: unknown, _editors?: unknown): void {
    try {
      App.setLastPageURL(location.href);
    } catch (e) {
      console.log("global-last-url could not be stored: " + e);
    }
    try {
      let width = window.innerWidth;
      if (!width) width = document.documentElement.clientWidth;
      if (!width) width = document.body.clientWidth;
      const limit = App.getMaxScaledWidth();
      console.log("platform: " + App.os);
      console.log("contentMaxWidth: " + limit);
      const ratio = zoomRatio(App.os, width);
      App.screenRatio = ratio;
      console.log("screenRatio: " + ratio);
      App.setElementZoom(document.body, ratio);
      (document.getElementById("app-cont") as HTMLElement).style.display = "block";
      document.body.style.backgroundColor = "#141414";
    } catch {
      /* fitting is best effort: what was done stays done */
    }
  },

  getMaxScaledWidth(): number | undefined {
    return maxScaledWidth(App.os);
  },

  setElementZoom(element: HTMLElement, zoom: number): void {
    element.style.zoom = String(zoom);
  },

  gotoPage(page: string): void {
    App.show_gotoPageLoading();
    goto(page);
  },

  gotoHomePage(): void {
    App.show_gotoPageLoading();
    goto("../pages/home");
  },

  gotoLastPage(): void {
    switch (App.os) {
      case "android": {
        const last = storedText(LAST_URL);
        // Only a page the app has (from the build's list), other than this start page, in the
        // form the app writes it, is followed; a stale, garbage, foreign or overlong address,
        // or the start page itself, opens home.
        const pages = global(PAGES_GLOBAL);
        if (Array.isArray(pages) && isWrittenLastPage(last, appRoot) && isAppPage(last, appRoot, pages)) location.href = last as string;
        else goto("pages/home");
        break;
      }
      case "browser":
      case "electron":
      case "ios":
        goto("pages/home");
        break;
      default:
        break;
    }
  },

  /**
   * Stores the page at `url` as the one the app resumes on: its own address, with at most the
   * query the app takes. An address the app would not follow clears the stored one instead,
   * so that a launch opens home rather than an older page.
   */
  setLastPageURL(url: string): void {
    lastPageStored = true;
    const address = lastPageAddress(String(url), appRoot);
    if (address !== null) storeText(LAST_URL, address);
    else forgetText(LAST_URL);
  },

  setPageScore(id: string, value: unknown): void {
    storeText("score-" + id, String(value));
  },

  getPageScore(id: string): string | null {
    return storage.getItem("score-" + id);
  },

  /** Opens an outside address as the host does: in place on a phone or tablet, else in a new window. */
  openOutside(url: string): void {
    if (App.mobileAndTabletCheck()) location.href = url;
    else openInNewWindow(url);
  },

  gotoURL(url: string): void {
    try {
      bridge()!.dialogs!.confirm(
        "Bu web sitesini açmak istiyor musunuz?",
        (button: number) => {
          if (button === 1) App.openOutside(url);
        },
        "Bilgi",
        ["Web Sitesini Aç", "İptal"],
      );
    } catch {
      openInNewWindow(url);
    }
  },

  gotoYouTubeURL(url: string): void {
    try {
      if (storage.getItem(VIDEO_CONSENT)) {
        App.openOutside(url);
        return;
      }
      bridge()!.dialogs!.confirm(
        "Bu anlatım videosunu, YouTube üzerinde açmak istiyor musunuz?",
        (button: number) => {
          if (button !== 1) return;
          storeText(VIDEO_CONSENT, "1");
          App.openOutside(url);
        },
        "Bilgi",
        ["Videoyu Aç", "İptal"],
      );
    } catch {
      openInNewWindow(url);
    }
  },

  mobileAndTabletCheck(): boolean {
    if (App.os === "android" || App.os === "ios") return true;
    const ua = navigator.userAgent || "";
    return /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini|Mobile|Tablet|Silk|Kindle/i.test(ua);
  },

  generate_miniKeyBoardHTMLModel(): string {
    return miniKeyboardMarkup(App.os);
  },

  insertDiv_gotoPageLoading(): void {
    const veil = document.createElement("div");
    veil.id = "goto-page-loading";
    veil.className = "box-goto-page-loading";
    veil.style.display = "none";
    const img = document.createElement("img");
    // From the app folder, so that the start page at its root finds it too.
    markLoadLater(img);
    img.src = appRoot + "img/loading.png";
    img.width = 55;
    img.height = 55;
    img.alt = "";
    veil.appendChild(img);
    document.body.appendChild(veil);
  },

  show_gotoPageLoading(): void {
    const veil = document.getElementById("goto-page-loading");
    if (veil) veil.style.display = "flex";
  },

  showAllPage(): void {
    /* nothing to do: every page is shown by makePageFit */
  },

  platformInitialize(): void {
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      const b = bridge();
      if (b && typeof b.host === "string") App.os = b.host;
      App.insertDiv_gotoPageLoading();
      const page = global("Page");
      // What the first screen does not show loads once it is drawn (asked for first, so that a
      // page start that fails does not keep it from loading).
      afterFirstFrame(() => loadLater());
      if (page && typeof page.init === "function") page.init();
    };
    const whenLoaded = () => {
      const b = bridge();
      // A bridge already ready (it signals at the same DOMContentLoaded, first) starts the
      // page now: no timer hop between the document's end and its first frame.
      if (b && b.isReady === true) start();
      else if (b && typeof b.onReady === "function") b.onReady(start);
      else start();
    };
    if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", whenLoaded, { once: true });
    else setTimeout(whenLoaded, 0);
    // A page restored from the browser's page cache must not keep the veil it left with, and,
    // shown again, is the last page again (the page left for may have stored itself meanwhile).
    window.addEventListener("pageshow", (e) => {
      if (e.persisted) {
        const veil = document.getElementById("goto-page-loading");
        if (veil) veil.style.display = "none";
        if (lastPageStored) App.setLastPageURL(location.href);
      }
    });
  },
};

installGlobal("storage", storage);
installGlobal("App", App);
// The host kind is known before any page script's init runs.
{
  const b = bridge();
  if (b && typeof b.host === "string") App.os = b.host;
}

export type AppShell = typeof App;

askForFaces();
App.platformInitialize();
