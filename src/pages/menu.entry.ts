// js/pages/menu.js: page script of the menu pages. The body's data-page names the page; taps
// are wired by delegation from data attributes (no inline handlers).
import { global, installGlobal } from "../lib/globals";

/**
 * Looked up afresh at each use, so loading this module does not need the App global to exist yet.
 */
const App = () => global("App");

/**
 * One listener on the document serves every tap. closest climbs from the tapped element, and the
 * attributes are tried in a fixed order: home, goto, video, url. The first found wins even when
 * another lies nearer, so a data-url element inside a data-home block goes home.
 */
function wireTaps(): void {
  document.addEventListener("click", (ev) => {
    const t = ev.target as HTMLElement | null;
    if (!t || !t.closest) return;
    const home = t.closest("[data-home]");
    if (home) return App().gotoHomePage();
    const go = t.closest("[data-goto]") as HTMLElement | null;
    if (go) return App().gotoPage(go.getAttribute("data-goto")!);
    const video = t.closest("[data-video]") as HTMLElement | null;
    if (video) return App().gotoYouTubeURL(video.getAttribute("data-video")!);
    const url = t.closest("[data-url]") as HTMLElement | null;
    if (url) return App().gotoURL(url.getAttribute("data-url")!);
  });
}

function showOpened(): void {
  document.querySelectorAll<HTMLElement>(".boxbtn-button.opened").forEach((el) => {
    el.style.display = "block";
  });
}

const inits: Record<string, () => void> = {
  home() {
    console.log("ANDROID UYGULAMASI ÇALIŞMAYA BAŞLADI -->");
    App().makePageFit("index");
    const bg = document.querySelector<HTMLElement>(".colored-background");
    if (bg) bg.style.background = "linear-gradient(to right, #23D5AB, #23C4BA)";
  },
  lessons() {
    App().makePageFit("lessons-list");
    // Scores are read under lesson1 to lesson17 and ticks under readed1 to readed17; a lesson
    // whose tick is missing from the page is skipped.
    for (let n = 1; n <= 17; n++) {
      if (App().getPageScore("lesson" + n)) {
        const tick = document.getElementById("readed" + n);
        if (tick) tick.style.display = "block";
      }
    }
    App().showAllPage();
  },
  exercises() {
    App().makePageFit("exercises");
    showOpened();
  },
  games() {
    App().makePageFit("games");
    showOpened();
  },
  about() {
    App().makePageFit("index");
  },
};

// Wired once at load rather than in init, so calling Page.init again adds no second listener.
wireTaps();

installGlobal("Page", {
  init() {
    const name = document.body.getAttribute("data-page") ?? "";
    const init = inits[name];
    if (init) init();
  },
});
