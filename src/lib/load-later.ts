// Pictures and sounds that nobody sees or hears on a page's first screen (the
// result windows, the mini keyboard, the loading veil, the sound effects) start
// loading once the page's first frame is drawn, so that they do not hold up the
// pictures of the first screen. Until then a picture waits as a lazy one (shown
// earlier, it still loads at once) and a sound preloads nothing.
// A script the first frame does not need (CodeMirror's views on an editor
// page) is fetched from the head as a preload while the page loads, and run
// then: its evaluation, some milliseconds, never stands before the first frame.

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

/** Starts loading every marked picture and sound of the page. */
export function loadLater(root: ParentNode = document): void {
  for (const el of Array.from(root.querySelectorAll(`[${LOAD_LATER}]`))) {
    el.removeAttribute(LOAD_LATER);
    if (el.tagName === "IMG") el.setAttribute("loading", "eager");
    else if (el.tagName === "LINK") {
      // the preloaded script: run now
      const script = document.createElement("script");
      script.src = (el as HTMLLinkElement).href;
      script.async = true;
      document.head.appendChild(script);
    } else if (el.tagName === "AUDIO") {
      const audio = el as HTMLAudioElement;
      audio.preload = "auto";
      audio.load();
    }
  }
}

/** Runs `fn` once the page's next frame has been drawn. */
export function afterFirstFrame(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}
