// bridge.js: the phone bridge. On a phone the native host answers the same calls; in a
// desktop window or an ordinary browser this script stands in for it: it tells
// the host kind, raises a sticky ready signal, offers native-looking dialogs
// and opens outside addresses.
//
// The host kind can be chosen before load:
//   - an embedding host or a test sets `window.QUENZAR_HOST` ("android", "ios", "electron", "browser");
//   - a person trying the phone layouts opens any page with `?host=android`; the choice
//     is kept for the tab (sessionStorage) until `?host=browser` is given.
// A value that is not one of the four kinds (a typo such as `ANDROID`) is ignored,
// and never kept: the kind chosen before, or "browser", stands.
// `window.QUENZAR_NO_DIALOGS = true` before load leaves the dialog service out.
import { global, installGlobal } from "../lib/globals";
import { createDialogs, type Dialogs } from "./dialogs";
import { isHostKind } from "./host-kinds";

export interface QuenzarBridge {
  host: string;
  isReady: boolean;
  onReady(cb: () => void): void;
  dialogs?: Dialogs;
  openExternal(url: string): void;
}

const HOST_KEY = "quenzar-host";

function pickHost(): string {
  const w = window as any;
  if (isHostKind(w.QUENZAR_HOST)) return w.QUENZAR_HOST;
  try {
    const q = new URLSearchParams(location.search).get("host");
    if (isHostKind(q)) {
      sessionStorage.setItem(HOST_KEY, q);
      return q;
    }
    const kept = sessionStorage.getItem(HOST_KEY);
    if (isHostKind(kept)) return kept;
  } catch {
    /* no session storage: fall through */
  }
  return "browser";
}

const readyCallbacks: Array<() => void> = [];

const bridge: QuenzarBridge = {
  host: pickHost(),
  isReady: false,
  onReady(cb) {
    if (bridge.isReady) {
      setTimeout(cb, 0);
      return;
    }
    readyCallbacks.push(cb);
  },
  openExternal(url) {
    window.open(url, "_blank", "noopener");
  },
};

if (!global("QUENZAR_NO_DIALOGS")) bridge.dialogs = createDialogs();

function signalReady(): void {
  if (bridge.isReady) return;
  bridge.isReady = true;
  for (const cb of readyCallbacks.splice(0)) {
    try {
      cb();
    } catch (e) {
      setTimeout(() => {
        throw e;
      });
    }
  }
}

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", signalReady, { once: true });
else setTimeout(signalReady, 0);

installGlobal("QuenzarBridge", bridge);
