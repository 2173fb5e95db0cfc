// The result windows of an exercise page: one dark layer holding the success,
// finished and fail pictures with transparent click areas over the buttons
// the pictures carry. "{{link}}" stands for the next page.
import { LATER_IMG } from "../lib/load-later";

/** Shown size of the window pictures (rendered at twice this for sharp screens). */
export const WINDOW_W = 348;
export const WINDOW_H = 232;

interface Area {
  left?: number;
  top: number;
  right?: number;
  width: number;
  height: number;
}

/** Click areas, in pixels on the 348-pixel pictures. */
export const AREAS = {
  successNext: { left: 100, top: 162, width: 140, height: 40 },
  successClose: { top: 10, right: 10, width: 60, height: 60 },
  finishedClose: { top: 10, right: 10, width: 60, height: 60 },
  failClose: { left: 120, top: 162, width: 120, height: 40 },
} satisfies Record<string, Area>;

function place(a: Area): string {
  const h = a.left !== undefined ? `left:${a.left}px` : `right:${a.right}px`;
  return `${h};top:${a.top}px;width:${a.width}px;height:${a.height}px`;
}

function picture(src: string, alt: string): string {
  // The windows are hidden until a run ends: their pictures load after the first frame.
  return `<img src="${src}" width="${WINDOW_W}" height="${WINDOW_H}" alt="${alt}"${LATER_IMG}>`;
}

/**
 * The markup template `panelsHTMLModel`: `img` is the folder of the three
 * pictures (ending in "/"), `frame` the global whose `closeWindow` the close
 * areas call.
 */
/** What the close areas of `frame`'s result windows call. */
export function panelCloseHandler(frame: string): string {
  return `${frame}.closeWindow()`;
}

export function panelsMarkup(img: string, frame: string): string {
  const close = `onclick="${panelCloseHandler(frame)}"`;
  return `<div id="window-background" class="window-background" style="display:none">
<div id="success-window" class="result-window" style="display:none">${picture(img + "success-info.png", "Tebrikler!")}<a id="success-next" class="window-area" href="{{link}}.html" style="${place(AREAS.successNext)}" aria-label="Sonraki görev"></a><div id="success-close" class="window-area" ${close} style="${place(AREAS.successClose)}" aria-label="Kapat"></div></div>
<div id="finished-window" class="result-window" style="display:none">${picture(img + "last-info.png", "Tebrikler!")}<a id="finished-close" class="window-area" href="../pages/exercises.html" ${close} style="${place(AREAS.finishedClose)}" aria-label="Kapat"></a></div>
<div id="fail-window" class="result-window" style="display:none">${picture(img + "fail-info.png", "Tekrar dene")}<div id="fail-close" class="window-area" ${close} style="${place(AREAS.failClose)}" aria-label="Tamam"></div></div>
</div>`;
}
