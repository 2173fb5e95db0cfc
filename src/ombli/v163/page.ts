// The page object (MainBox) and the invisible Sound of version 1.6.3.
import { makeOmbliObject, ombli } from "./ns";
import { windowLength } from "../shared/elements";
import { fitZoom } from "../shared/placement";
import { equalsOne } from "../shared/numbers";
import { loadAudio, makeAudio, pauseIfPlaying, playIfPaused, readLoop, stopAudio, writeLoop } from "../shared/sound";
import { readDecimal } from "./numbers";
import { pageGlobal } from "../../lib/globals";


/**
 * `body` stays the document's body, while `current` starts there and moves to the page box's
 * element once a box is assigned.
 */
interface PageState {
  body: HTMLElement;
  current: HTMLElement;
  box: any;
  color: unknown;
  zoom: unknown;
}

export class MainBox {
  declare readonly _s: PageState;

  constructor() {
    const body = document.body;
    // Not enumerable, so a `for...in` walk over the page object does not meet its state. The
    // reference is fixed too; only the fields inside it change.
    Object.defineProperty(this, "_s", { value: { body, current: body, box: undefined, color: "white", zoom: 1 }, enumerable: false });
  }

  get element(): HTMLElement {
    return this._s.current;
  }
  get contElement(): HTMLElement {
    return this._s.current;
  }
  get bodyElement(): HTMLElement {
    return this._s.body;
  }
  get box(): any {
    return this._s.box;
  }
  /**
   * From here on `element`, `contElement` and `add` work on the box's element instead of the body.
   * The box is neither appended nor sized here, which is why the start-up calls `refreshSize`
   * afterwards.
   */
  set box(b: any) {
    this._s.box = b;
    this._s.current = b.element;
  }

  /**
   * The length in the page's own pixels: a window length of 800 at zoom 1.5 gives 533. The zoom is
   * read from the global `page`, not from this object.
   */
  get width(): number {
    return ombli.antiZoom(windowLength("width"));
  }
  get height(): number {
    return ombli.antiZoom(windowLength("height"));
  }

  get zoom(): unknown {
    return this._s.zoom;
  }
  /**
   * The new zoom is stored before `refreshSize` runs, because the width and height it reads are
   * divided by that stored value. Scaling from the top left corner keeps the page's origin in
   * place.
   */
  set zoom(f: unknown) {
    this._s.zoom = f;
    const st = this._s.body.style;
    st.margin = "0px";
    st.transformOrigin = "0 0";
    st.transform = "scale(" + f + ")";
    this.refreshSize();
  }

  get color(): unknown {
    return this._s.color;
  }
  set color(c: unknown) {
    this._s.color = c;
    this._s.body.style.backgroundColor = String(c);
  }

  /** Zooms the page so that a design `value` pixels wide fills the window, up to a window of maxValue. */
  fit(value: unknown = this._s.body.clientWidth, maxValue: unknown = 900): void {
    // Zoom goes back to 1 first so that `width` reads the unzoomed window; otherwise a second call
    // would work from an already scaled width. Both assignments also resize the page box.
    const p = pageGlobal("page") as Record<string, any>;
    p.zoom = 1;
    const w = p.width;
    p.zoom = fitZoom(w, readDecimal(value), readDecimal(maxValue) || 0);
  }

  refreshSize(): void {
    const b = this._s.box;
    // Zoom can be set before the start-up has given the page its box.
    if (!b) return;
    b.width = this.width;
    b.height = this.height;
  }

  /**
   * Handlers add up, and since each call wraps `func` anew, giving the same function twice runs it
   * twice per click.
   */
  onClick(func: (e: Event) => void): void {
    window.addEventListener("click", (e) => func(e));
  }
  onResize(func: (e: Event) => void): void {
    window.addEventListener("resize", (e) => func(e));
  }

  /** Moves obj to the page; a refused append changes nothing and throws. */
  add(obj: any): void {
    // Appending again would move the element behind its siblings, so an object already on the page
    // keeps its place.
    if (obj.upperObject === this) return;
    this._s.current.appendChild(obj.contElement);
    obj.upperObject = this;
  }
}

interface SoundState {
  audio: HTMLAudioElement;
  source: HTMLSourceElement;
  upperObject: any;
}

export class Sound {
  declare readonly _s: SoundState;

  constructor() {
    const { audio, source } = makeAudio();
    Object.defineProperty(this, "_s", { value: { audio, source, upperObject: undefined }, enumerable: false });
    // Makes the sound `that` and arms its move into a box that stores it. That move reads
    // `upperObject`, so the state has to exist by then.
    makeOmbliObject(this);
  }

  get element(): HTMLAudioElement {
    return this._s.audio;
  }
  get contElement(): HTMLAudioElement {
    return this._s.audio;
  }
  get soundElement(): HTMLAudioElement {
    return this._s.audio;
  }
  get upperObject(): any {
    return this._s.upperObject;
  }
  set upperObject(v: any) {
    this._s.upperObject = v;
  }

  get currentTime(): number {
    return this._s.audio.currentTime;
  }
  set currentTime(t: number) {
    const n = readDecimal(t);
    // An audio element throws when given NaN as its position, so an unreadable value leaves
    // playback where it is.
    if (!Number.isNaN(n)) this._s.audio.currentTime = n;
  }
  get paused(): boolean {
    return this._s.audio.paused;
  }
  get playing(): boolean {
    return !this._s.audio.paused;
  }
  get loop(): number {
    return readLoop(this._s.audio);
  }
  set loop(v: unknown) {
    writeLoop(this._s.audio, equalsOne(v));
  }
  /** Reading these gives no value; the playing position is `currentTime`. */
  get time(): undefined {
    return undefined;
  }
  get timeLeft(): undefined {
    return undefined;
  }

  play(): void {
    playIfPaused(this._s.audio);
  }
  pause(_?: unknown): void {
    pauseIfPlaying(this._s.audio);
  }
  stop(): void {
    stopAudio(this._s.audio);
  }
  /**
   * The event can fire more than once for an element, so `func` must bear being called again.
   */
  onLoad(func: (o: Sound) => void): void {
    this._s.audio.addEventListener("canplaythrough", () => func(this));
  }
  load(path: unknown): void {
    loadAudio(this._s.audio, this._s.source, path);
  }
  remove(): void {
    this._s.audio.remove();
  }
}
