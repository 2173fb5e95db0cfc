// The classes of version 1.2. Each stands alone: a constructor that builds
// its elements, writes its inline style, appends itself to `selectedBox` and
// ends by becoming `that`; then exactly the members its class has. A new
// object stays in the container it was made in (nothing moves it later, and it
// does not record that container).
import {
  checkedContainer,
  el,
  equalsOne,
  fitZoom,
  imageElements,
  loadAudio,
  makeAudio,
  pauseIfPlaying,
  playIfPaused,
  readLoop,
  stopAudio,
  textBoxElements,
  wholeNumber,
  windowLength,
  writeGlobal,
  writeLoop,
} from "../shared";
import { global, pageGlobal } from "../../lib/globals";
import { BUTTON_COLOR_NAMES, DEFAULTS_12 as D } from "./constants";
import { accessor, antiZoom, elementMember, hide, lengths, listening, MAIN, markup, method, opacity, OUTER, placing, st, type State12, stored, visibility } from "./rules";

const TITLE = (s: State12) => s.title as HTMLElement;

/**
 * Only undefined takes the default. A null argument goes through, and `writePx` turns it into
 * "nullpx", which the style ignores as invalid.
 */
const given = <T>(v: unknown, d: T) => (v === undefined ? d : v);

/** The selected container, checked before anything is built into the page. */
function container(): any {
  return checkedContainer(global("selectedBox"));
}

/**
 * Each constructor calls this last, so `that` does not name a half-built object; if construction
 * throws earlier, `that` still names the previous one.
 */
function becomeThat(obj: object): void {
  writeGlobal("that", obj);
}

/**
 * Adds the unit to whatever it is given and keeps fractions: 12.5 becomes "12.5px". A text that
 * already has a unit becomes "40pxpx", which the browser rejects, leaving the property as it was.
 */
function writePx(e: HTMLElement, values: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(values)) (e.style as any)[k] = v + "px";
}

/**
 * Merges with the class below. The members are put on the prototype at run time, where the
 * compiler cannot see them, and this index signature lets them be used; a misspelt member name
 * therefore compiles too.
 */
export interface Box {
  [k: string]: any;
}
/**
 * One div is both the main and the outer element, so position, size and style all act on it.
 * `hide` attaches the state that the members reach through `st(this)`, so it has to run before any
 * member is used.
 */
export class Box {
  constructor(left?: unknown, top?: unknown, width?: unknown, height?: unknown) {
    const c = container();
    const div = el("div", "box");
    hide(this, { main: div, outer: div, backgroundColor: "beige", borderColor: "gray" });
    writePx(div, { left: given(left, 0), top: given(top, 0), width: given(width, D.DEFAULT_BOX_WIDTH), height: given(height, D.DEFAULT_BOX_HEIGHT) });
    div.style.opacity = "1";
    // `border` and `round` read the inline style back, so these starting values make them 1 and 0;
    // with no inline value they would read NaN.
    div.style.borderWidth = "1px";
    div.style.borderRadius = "0px";
    c.element.appendChild(div);
    becomeThat(this);
  }
}
// Runs once when the module loads and puts the members on the prototype, so all boxes share them.
// The braces keep `p` local, as the blocks after the other classes reuse the name.
{
  const p = Box.prototype;
  elementMember(p);
  lengths(p, ["left", "top", "width", "height"], MAIN);
  markup(p, "html", MAIN);
  visibility(p, MAIN);
  stored(p, "backgroundColor", "backgroundColor", MAIN);
  stored(p, "borderColor", "borderColor", MAIN);
  for (const [name, style] of [
    ["border", "borderWidth"],
    ["round", "borderRadius"],
  ] as const) {
    accessor(
      p,
      name,
      function () {
        // Reading cuts to a whole number while the style keeps the fraction: 1.5 is written as
        // "1.5px" and read as 1.
        return wholeNumber(st(this).main.style[style]);
      },
      function (v) {
        st(this).main.style[style] = v + "px";
      },
    );
  }
  opacity(p, MAIN);
  listening(p, MAIN);
  placing(p);
}

export interface Button {
  [k: string]: any;
}
export class Button {
  constructor(left?: unknown, top?: unknown, width?: unknown, height?: unknown) {
    const c = container();
    const b = el("button", "button");
    // A button element defaults to type submit, which would submit a surrounding form when
    // pressed.
    b.type = "button";
    b.innerHTML = "Button";
    hide(this, { main: b, outer: b, backgroundColor: D.DEFAULT_BUTTON_COLOR });
    writePx(b, {
      left: given(left, 0),
      top: given(top, 0),
      width: given(width, D.DEFAULT_BUTTON_WIDTH),
      height: given(height, D.DEFAULT_BUTTON_HEIGHT),
    });
    b.style.backgroundColor = D.DEFAULT_BUTTON_COLOR;
    c.element.appendChild(b);
    becomeThat(this);
  }
}
{
  const p = Button.prototype;
  elementMember(p);
  lengths(p, ["left", "top", "width", "height"], MAIN);
  visibility(p, MAIN);
  markup(p, "text", MAIN);
  accessor(
    p,
    "value",
    function () {
      return (st(this).main as HTMLButtonElement).value;
    },
    function (v) {
      (st(this).main as HTMLButtonElement).value = v;
    },
  );
  enabledRule(p);
  // The names "okay", "cancel" and "delete" stand for the library's colours; reading gives the name back.
  stored(p, "backgroundColor", "backgroundColor", MAIN, (v) =>
    typeof v === "string" && Object.prototype.hasOwnProperty.call(BUTTON_COLOR_NAMES, v) ? BUTTON_COLOR_NAMES[v] : String(v),
  );
  listening(p, MAIN);
  placing(p);
}

/**
 * Reads as 1 or 0 but writes by truthiness, unlike flags that go through `equalsOne`: 2 enables,
 * while 0, "", null and undefined disable. The text "0" enables, because it is not empty.
 */
function enabledRule(p: object): void {
  accessor(
    p,
    "enabled",
    function () {
      return (st(this).main as HTMLButtonElement | HTMLInputElement).disabled ? 0 : 1;
    },
    function (v) {
      (st(this).main as HTMLButtonElement | HTMLInputElement).disabled = !v;
    },
  );
}

export interface TextBox {
  [k: string]: any;
}
export class TextBox {
  constructor(left?: unknown, top?: unknown, width?: unknown, height?: unknown) {
    const c = container();
    const { outer, title, input } = textBoxElements();
    hide(this, { main: input, outer, title });
    writePx(outer, { left: given(left, 0), top: given(top, 0) });
    writePx(input, { width: given(width, D.DEFAULT_TEXTBOX_WIDTH), height: given(height, D.DEFAULT_TEXTBOX_HEIGHT) });
    c.element.appendChild(outer);
    becomeThat(this);
  }
}
{
  const p = TextBox.prototype;
  elementMember(p);
  // Position belongs to the outer element and size to the field, matching what the constructor
  // writes, so `height` leaves the title line out.
  lengths(p, ["left", "top"], OUTER);
  lengths(p, ["width", "height"], MAIN);
  accessor(
    p,
    "text",
    function () {
      return (st(this).main as HTMLInputElement).value;
    },
    function (v) {
      // No value (undefined, null) is the program's error, as in 1.3.
      (st(this).main as HTMLInputElement).value = v.toString();
    },
  );
  markup(p, "title", TITLE);
  enabledRule(p);
  // Only the field hides: a hidden text box still shows its title line.
  visibility(p, MAIN);
  listening(p, MAIN);
  placing(p);
}

export interface Label {
  [k: string]: any;
}
/**
 * There is no height argument: the constructor writes no inline height, and the `height` setter
 * only shows an alert. The text's size, alignment and colour start in the state and are not
 * written inline here.
 */
export class Label {
  constructor(left?: unknown, top?: unknown, width?: unknown) {
    const c = container();
    const div = el("div", "label");
    div.innerHTML = "Label Text";
    hide(this, { main: div, outer: div, textSize: 20, textAlign: "left", textColor: "#4A4A4A" });
    writePx(div, { left: given(left, 0), top: given(top, 0), width: given(width, D.DEFAULT_LABEL_WIDTH) });
    div.style.opacity = "1";
    div.style.backgroundColor = "transparent";
    c.element.appendChild(div);
    becomeThat(this);
  }
}
{
  const p = Label.prototype;
  elementMember(p);
  lengths(p, ["left", "top", "width"], MAIN);
  accessor(
    p,
    "height",
    function () {
      // The laid-out height in whole pixels, padding and border included; 0 while the label is not
      // displayed.
      return st(this).main.offsetHeight;
    },
    function () {
      window.alert("Label nesnesinin, yükseklik değeri otomatik olarak belirlenir.");
    },
  );
  markup(p, "text", MAIN);
  visibility(p, MAIN);
  opacity(p, MAIN);
  stored(p, "textSize", "fontSize", MAIN, (v) => v + "px");
  stored(p, "textAlign", "textAlign", MAIN);
  stored(p, "textColor", "color", MAIN);
  placing(p);
}

export interface Image {
  [k: string]: any;
}
/**
 * Within this module the name hides the browser's own `Image` constructor. The outer element
 * carries position, size, opacity and rotation, and the img only the picture's source, so loading
 * another picture does not change the written size.
 */
export class Image {
  constructor(left?: unknown, top?: unknown, width?: unknown, height?: unknown) {
    const c = container();
    const { outer, img } = imageElements();
    hide(this, { main: img, outer, rotate: 0 });
    writePx(outer, {
      left: given(left, 0),
      top: given(top, 0),
      width: given(width, D.DEFAULT_IMAGE_WIDTH),
      height: given(height, D.DEFAULT_IMAGE_HEIGHT),
    });
    outer.style.opacity = "1";
    c.element.appendChild(outer);
    becomeThat(this);
  }
}
{
  const p = Image.prototype;
  elementMember(p);
  lengths(p, ["left", "top", "width", "height"], OUTER);
  visibility(p, OUTER);
  opacity(p, OUTER);
  // Kept as given, fractions included, so small turns add up.
  accessor(
    p,
    "rotate",
    function () {
      return st(this).rotate;
    },
    function (v) {
      st(this).rotate = v;
      st(this).outer.style.transform = "rotate(" + v + "deg)";
    },
  );
  listening(p, OUTER);
  method(p, "load", function (path: unknown) {
    st(this).main.setAttribute("src", String(path));
  });
  placing(p);
}

export interface Sound {
  [k: string]: any;
}
/**
 * Does not read `selectedBox`, because the audio element goes to the page body; a sound can be
 * made with no container selected.
 */
export class Sound {
  constructor() {
    const { audio, source } = makeAudio();
    hide(this, { main: audio, outer: audio, source });
    becomeThat(this);
  }
}
{
  const p = Sound.prototype;
  const audio = (o: any) => st(o).main as HTMLAudioElement;
  accessor(p, "element", function () {
    return audio(this);
  });
  accessor(p, "time", () => undefined);
  accessor(p, "timeLeft", () => undefined);
  accessor(p, "currentTime", function () {
    return audio(this).currentTime;
  });
  accessor(p, "paused", function () {
    return audio(this).paused;
  });
  accessor(p, "playing", function () {
    return !audio(this).paused;
  });
  accessor(
    p,
    "loop",
    function () {
      return readLoop(audio(this));
    },
    function (v) {
      writeLoop(audio(this), equalsOne(v));
    },
  );
  method(p, "play", function () {
    playIfPaused(audio(this));
  });
  method(p, "pause", function () {
    pauseIfPlaying(audio(this));
  });
  // A sound paused at 12 seconds stays there after `stop`, and the next `play` goes on from 12;
  // only a sound that is not paused goes back to 0.
  method(p, "stop", function () {
    stopAudio(audio(this));
  });
  method(p, "load", function (path: unknown) {
    loadAudio(audio(this), st(this).source, path);
  });
}

/** `isMobile()`: a phone or tablet, as the shell tells when it is loaded, else as the host or the browser tells. */
export function isMobile(): boolean {
  const app = global("App");
  // The shell's answer is final, also when it is false: the host and browser checks run only
  // without it.
  if (app && typeof app.mobileAndTabletCheck === "function") return !!app.mobileAndTabletCheck();
  // `??` moves on only for null or undefined. A host value other than the two named below does not
  // mean a desktop; the browser's user agent decides then.
  const host = global("QUENZAR_HOST") ?? global("QuenzarBridge")?.host;
  if (host === "android" || host === "ios") return true;
  return /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini|Mobile|Tablet|Silk|Kindle/i.test(navigator.userAgent || "");
}

/** `mainBox`'s size: the screen's available size on a phone or tablet, else the window's. */
function mainBoxLength(dim: "width" | "height"): number {
  if (isMobile()) return dim === "width" ? screen.availWidth : screen.availHeight;
  return windowLength(dim);
}

export interface MainBox {
  [k: string]: any;
}
/**
 * Starts with no element: `main` and `outer` stay undefined until `element` is assigned. Until
 * then the zoom and background setters change only the state, which is why they test for `main`.
 */
export class MainBox {
  constructor() {
    hide(this, { main: undefined as unknown as HTMLElement, outer: undefined as unknown as HTMLElement, zoom: 1, backgroundColor: "white" });
    becomeThat(this);
  }
}
{
  const p = MainBox.prototype;
  accessor(
    p,
    "element",
    function () {
      return st(this).main;
    },
    function (e) {
      st(this).main = e;
      st(this).outer = e;
    },
  );
  // Window pixels, not divided by the zoom.
  accessor(p, "width", () => mainBoxLength("width"));
  accessor(p, "height", () => mainBoxLength("height"));
  accessor(
    p,
    "zoom",
    function () {
      return st(this).zoom;
    },
    function (v) {
      st(this).zoom = v;
      st(this).main?.style.setProperty("zoom", String(v));
    },
  );
  accessor(
    p,
    "backgroundColor",
    function () {
      return st(this).backgroundColor;
    },
    function (v) {
      st(this).backgroundColor = v;
      if (st(this).main) st(this).main.style.backgroundColor = String(v);
    },
  );
  /** Zooms `mainBox` so that a design `value` wide fills the window, at most `maxValue` window pixels (none: no limit). */
  method(p, "fit", function (value?: any, maxValue?: any) {
    // Works on the page's `mainBox`, whichever object the method is called on.
    const m = pageGlobal("mainBox") as Record<string, any>;
    // `fitZoom` expects design pixels, while `width` gives window pixels, hence the conversion
    // first. With 1000 design pixels, a `value` of 600 and a `maxValue` of 850, the zoom becomes
    // 850 / 600, about 1.417. Assigning it runs the zoom setter, which also updates the element's
    // style.
    m.zoom = fitZoom(antiZoom(m.width), value, maxValue);
  });
  method(p, "addEventListener", function (event: unknown, func: any) {
    // Listens on the window rather than on the element, so it works before `element` is assigned
    // and receives events such as resize.
    window.addEventListener(String(event), func);
  });
}
