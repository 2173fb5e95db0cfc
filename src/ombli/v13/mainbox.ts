// `MainBox`, the class of the page object `page`, and `Sound` of version 1.3.
// Neither is a component: they are only registered as `that` (a Sound appends
// its AUDIO to the page body, never to the selected box).
import { fitZoom, loadAudio, makeAudio, pauseIfPlaying, playIfPaused, readLoop, stopAudio, writeLoop, equalsOne, wholePart, windowLength } from "../shared";
import { pageGlobal } from "../../lib/globals";
import { antiZoom } from "./placing";
import { register } from "./registry";

const PAGE = Symbol("ombli-1.3-page");

interface PageState {
  element: HTMLElement | undefined;
  color: unknown;
  zoom: unknown;
}

export class MainBox {
  declare readonly [PAGE]: PageState;

  constructor() {
    Object.defineProperty(this, PAGE, { value: { element: undefined, color: "white", zoom: 1 } satisfies PageState });
    register(this);
  }

  get element() {
    return this[PAGE].element;
  }
  set element(e: HTMLElement | undefined) {
    this[PAGE].element = e;
  }
  get contElement() {
    return this[PAGE].element;
  }

  /** The window's size in whole design pixels (`antiZoom` itself keeps the fraction). */
  get width(): number {
    return wholePart(antiZoom(windowLength("width")));
  }
  get height(): number {
    return wholePart(antiZoom(windowLength("height")));
  }

  get zoom() {
    return this[PAGE].zoom;
  }
  set zoom(v: unknown) {
    this[PAGE].zoom = v;
    const e = this[PAGE].element;
    if (e) e.style.setProperty("zoom", String(v));
  }

  get color() {
    return this[PAGE].color;
  }
  set color(v: unknown) {
    this[PAGE].color = v;
    const e = this[PAGE].element;
    if (e) e.style.backgroundColor = String(v);
  }

  /**
   * Zooms the page object `page` (whichever MainBox this is) so that a design
   * `value` wide (the body's width by default) fills the window, at most
   * `maxValue` window pixels (900 by default; 0 means no limit).
   */
  fit(value?: any, maxValue?: any): void {
    const p = pageGlobal("page") as Record<string, any>;
    if (value === undefined) value = document.body.clientWidth;
    if (maxValue === undefined) maxValue = 900;
    p.zoom = fitZoom(p.width, value, maxValue);
  }

  /** Window events; the handler gets the window's event. */
  addEventListener(event: unknown, func: any): void {
    window.addEventListener(String(event), func);
  }
  onClick(func: any): void {
    this.addEventListener("click", func);
  }
  onResize(func: any): void {
    this.addEventListener("resize", func);
  }
  onMouseMove(_func?: unknown): void {
    /* not followed in this version */
  }

  add(obj: any): void {
    this[PAGE].element!.appendChild(obj.contElement);
    obj.upperObject = this;
  }
}

const SOUND = Symbol("ombli-1.3-sound");

export class Sound {
  declare readonly [SOUND]: { audio: HTMLAudioElement; source: HTMLSourceElement };

  constructor() {
    Object.defineProperty(this, SOUND, { value: makeAudio() });
    register(this);
  }

  private get audio(): HTMLAudioElement {
    return this[SOUND].audio;
  }
  get element(): HTMLAudioElement {
    return this.audio;
  }
  get contElement(): HTMLAudioElement {
    return this.audio;
  }
  get currentTime(): number {
    return this.audio.currentTime;
  }
  get paused(): boolean {
    return this.audio.paused;
  }
  get playing(): boolean {
    return !this.audio.paused;
  }
  get loop() {
    return readLoop(this.audio);
  }
  set loop(v: unknown) {
    writeLoop(this.audio, equalsOne(v));
  }
  get time(): undefined {
    return undefined;
  }
  get timeLeft(): undefined {
    return undefined;
  }

  play(): void {
    playIfPaused(this.audio);
  }
  pause(_ignored?: unknown): void {
    pauseIfPlaying(this.audio);
  }
  stop(): void {
    stopAudio(this.audio);
  }
  onLoad(func: any): void {
    this.audio.addEventListener("canplaythrough", () => func(this));
  }
  load(path: unknown): void {
    loadAudio(this.audio, this[SOUND].source, path);
  }
  delete(): void {
    this.audio.remove();
  }
}
