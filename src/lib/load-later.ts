// Pictures and sounds that nobody sees or hears on a page's first screen (the
// result windows, the mini keyboard, the loading veil, the sound effects) start
// loading once the page's first frame is drawn, so that they do not hold up the
// pictures of the first screen. Until then a picture waits as a lazy one (shown
// earlier, it still loads at once) and a sound preloads nothing. The sounds
// (whose players take some milliseconds each to set up) start after the
// scripts below have run, so that they do not hold up the editors' views.
// Scripts the first frame does not need (CodeMirror's views, then its
// JavaScript grammar, on an editor page) are fetched from the head as preloads
// while the page loads, and run then, in their order, each once the one before
// it has run and a frame has been drawn after it: their evaluation, some
// milliseconds each, never stands before the first frame, and what the one
// before made (the editors' views) is on screen before the next one runs.

/** The mark of an element that loads after the first frame. */
export const LOAD_LATER = "data-load-later";
/** Markup attributes of a picture that loads after the first frame. */
export const LATER_IMG = ` loading="lazy" ${LOAD_LATER}`;
/** Markup attributes of a sound that loads after the first frame. */
export const LATER_AUDIO = ` preload="none" ${LOAD_LATER}`;

/** Marks a picture made in code to load after the first frame. */
export function markLoadLater(img: HTMLImageElement): void {
  img.setAttribute("loading", "lazy");
  img.setAttribute(LOAD_LATER, "");
}

/**
 * Starts loading every marked picture of the page, runs its preloaded scripts in turn, and
 * then starts loading its marked sounds.
 */
export function loadLater(root: ParentNode = document): void {
  const scripts: string[] = [];
  const sounds: HTMLAudioElement[] = [];
  for (const el of Array.from(root.querySelectorAll(`[${LOAD_LATER}]`))) {
    if (el.tagName === "AUDIO") {
      sounds.push(el as HTMLAudioElement);
      continue;
    }
    el.removeAttribute(LOAD_LATER);
    if (el.tagName === "IMG") el.setAttribute("loading", "eager");
    else if (el.tagName === "LINK") scripts.push((el as HTMLLinkElement).href);
  }
  runInTurn(scripts, () => {
    for (const audio of sounds) {
      audio.removeAttribute(LOAD_LATER);
      audio.preload = "auto";
      audio.load();
    }
  });
}

/**
 * Runs the scripts one after another, each after a frame drawn once the one before has run (or
 * failed), and then `done`.
 */
function runInTurn(srcs: string[], done: () => void): void {
  const src = srcs.shift();
  if (src === undefined) return done();
  const script = document.createElement("script");
  script.src = src;
  const next = () => afterFirstFrame(() => runInTurn(srcs, done));
  script.addEventListener("load", next, { once: true });
  script.addEventListener("error", next, { once: true });
  document.head.appendChild(script);
}

/** Runs `fn` once the page's next frame has been drawn. */
export function afterFirstFrame(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}
