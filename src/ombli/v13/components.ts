// The five visible components of version 1.3: Box, Button, TextBox, Label and
// Image. Each constructor checks that a container is selected before it
// builds anything, then registers in the order the library promises: position
// and size, into the selected box, (Box) into the box list, the automatic
// move armed, and last `that`/`exThat`.
import { el, equalsOne, hasLeadingNumber, imageElements, textBoxElements, wholeNumber } from "../shared";
import { px, refuseAdd, STATE, UIComponent, type Handler } from "./component";
import { DEFAULT } from "./defaults";
import { addToBoxList, selectedContainer } from "./registry";

const given = <T>(v: unknown, d: T) => (v === undefined ? d : v);

function setEnabled(e: HTMLButtonElement | HTMLInputElement, v: unknown): void {
  e.disabled = !v;
}

export class Box extends UIComponent {
  constructor(left?: unknown, top?: unknown, width?: unknown, height?: unknown) {
    const container = selectedContainer();
    const div = el("div", "box");
    super("box", div, div, { color: "beige", border: 0, borderColor: "gray", round: 0, fontSize: 16, textColor: "#4A4A4A", textAlign: "left" });
    this.place(given(left, 0), given(top, 0), given(width, DEFAULT.BOX_WIDTH), given(height, DEFAULT.BOX_HEIGHT));
    this.enter(container);
    addToBoxList(this);
    this.settle();
  }

  get html() {
    return this[STATE].element.innerHTML;
  }
  set html(v: any) {
    this[STATE].element.innerHTML = v;
  }
  /** The same as `html` (the box lesson's snippets write `text`). */
  get text() {
    return this.html;
  }
  set text(v: unknown) {
    this.html = v;
  }

  private scrolls(axis: "overflowX" | "overflowY"): number {
    const o = this[STATE].cont.style[axis];
    return o === "overlay" || o === "auto" ? 1 : 0;
  }
  private setScroll(axis: "overflowX" | "overflowY", on: boolean): void {
    const s = this[STATE].cont.style;
    s[axis] = "hidden";
    if (on) {
      s[axis] = "overlay";
      if (s[axis] !== "overlay") s[axis] = "auto";
    }
    // A box that scrolls takes touch, so it can be scrolled and taps in its gaps
    // do not fall through to what lies beneath; it lets them pass again once it
    // no longer scrolls, unless a handler asked for them.
    if (this.scrolls("overflowX") || this.scrolls("overflowY")) s.pointerEvents = "auto";
    else if (!this[STATE].handled) s.pointerEvents = "";
  }

  get scrollX() {
    return this.scrolls("overflowX");
  }
  set scrollX(v: unknown) {
    this.setScroll("overflowX", equalsOne(v));
  }
  get scrollY() {
    return this.scrolls("overflowY");
  }
  set scrollY(v: unknown) {
    this.setScroll("overflowY", equalsOne(v));
  }
  set scroll(v: unknown) {
    this.setScroll("overflowX", v === "x" || v === "xy");
    this.setScroll("overflowY", v === "y" || v === "xy");
  }

  addEventListener(event: unknown, func: Handler): void {
    this.takePointer();
    this.listen(this[STATE].cont, event, func);
  }
  onClick(func: Handler): void {
    this.addEventListener("click", func);
  }
  onResize(_func?: unknown): void {
    /* boxes report no resizing in this version */
  }

  /** Moves obj's outer element to the end of this box; obj's `upperObject` changes only once the move is made. */
  add(obj: any): void {
    this[STATE].element.appendChild(obj.contElement);
    obj.upperObject = this;
  }
}

export class Button extends UIComponent {
  constructor(left?: unknown, top?: unknown, width?: unknown, height?: unknown) {
    const container = selectedContainer();
    const b = el("button", "button");
    b.type = "button";
    b.innerHTML = "Button";
    super("button", b, b, {
      color: DEFAULT.BUTTON_COLOR,
      border: 1,
      borderColor: "rgba(0, 0, 0, 0.40)",
      round: 4,
      fontSize: 20,
      textColor: "rgba(0, 0, 0, 0.90)",
      textAlign: "center",
    });
    this.place(given(left, 0), given(top, 0), given(width, DEFAULT.BUTTON_WIDTH), given(height, DEFAULT.BUTTON_HEIGHT));
    this.enter(container);
    this.settle();
  }

  private get button(): HTMLButtonElement {
    return this[STATE].element as HTMLButtonElement;
  }

  get text() {
    return this.button.innerHTML;
  }
  set text(v: any) {
    this.button.innerHTML = v;
  }
  get value() {
    return this.button.value;
  }
  set value(v: any) {
    this.button.value = v;
  }
  get enabled() {
    return this.button.disabled ? 0 : 1;
  }
  set enabled(v: unknown) {
    setEnabled(this.button, v);
  }
  get minimal() {
    return this.button.className === "button" ? 0 : 1;
  }
  set minimal(v: unknown) {
    this.button.className = v ? "button minimal" : "button";
  }

  addEventListener(event: unknown, func: Handler): void {
    this.takePointer();
    this.listen(this.button, event, func);
  }
  onClick(func: Handler): void {
    this.addEventListener("click", func);
  }
  add(_obj?: unknown): void {
    refuseAdd("Button");
  }
}

export class TextBox extends UIComponent {
  constructor(left?: unknown, top?: unknown, width?: unknown, height?: unknown) {
    const container = selectedContainer();
    const { outer, input } = textBoxElements();
    super(
      "textbox",
      input,
      outer,
      { color: "white", border: 1, borderColor: "#4A4A4A", round: 4, fontSize: 20, textColor: "#4A4A4A", textAlign: "left" },
      input,
    );
    const w = given(width, DEFAULT.TEXTBOX_WIDTH);
    const h = given(height, DEFAULT.TEXTBOX_HEIGHT);
    this.place(given(left, 0), given(top, 0), w, h);
    px(input.style, "width", w);
    px(input.style, "height", h);
    this.enter(container);
    this.settle();
  }

  private get input(): HTMLInputElement {
    return this[STATE].element as HTMLInputElement;
  }
  get titleElement(): HTMLElement {
    return this[STATE].cont.firstChild as HTMLElement;
  }

  /** Both the outer block and the field, as given (no rounding); text that is not a number leaves the size. */
  private both(dim: "width" | "height", v: unknown): void {
    if (!hasLeadingNumber(v)) return;
    px(this[STATE].cont.style, dim, v);
    px(this.input.style, dim, v);
  }
  override get width(): number {
    return wholeNumber(this.input.style.width);
  }
  override set width(v: unknown) {
    this.both("width", v);
  }
  override get height(): number {
    return wholeNumber(this.input.style.height);
  }
  override set height(v: unknown) {
    this.both("height", v);
  }

  get text() {
    return this.input.value;
  }
  set text(v: any) {
    // No value (undefined, null) is the program's error, as it always was.
    this.input.value = v.toString();
  }
  get title() {
    return this.titleElement.innerHTML;
  }
  set title(v: any) {
    this.titleElement.innerHTML = v;
  }
  get enabled() {
    return this.input.disabled ? 0 : 1;
  }
  set enabled(v: unknown) {
    setEnabled(this.input, v);
  }
  get minimal() {
    return this.input.className === "textbox" ? 0 : 1;
  }
  set minimal(v: unknown) {
    this.input.className = v ? "textbox minimal" : "textbox";
  }

  /** On the field itself; a text box takes input already, so pointer input is left as it is. */
  addEventListener(event: unknown, func: Handler): void {
    this.listen(this.input, event, func);
  }
  onChange(func: Handler): void {
    this.addEventListener("change", func);
  }
  add(_obj?: unknown): void {
    refuseAdd("TextBox");
  }
}

export class Label extends UIComponent {
  constructor(left?: unknown, top?: unknown, width?: unknown, height?: unknown) {
    const container = selectedContainer();
    const div = el("div", "label");
    div.innerHTML = "Label Text";
    super("label", div, div, { color: "transparent", border: 0, borderColor: "#4A4A4A", round: 0, fontSize: 20, textColor: "#4A4A4A", textAlign: "left" });
    this.place(given(left, 0), given(top, 0));
    this.enter(container);
    // A label's size goes through its properties: whole numbers, or "auto".
    this.width = given(width, DEFAULT.LABEL_WIDTH);
    this.height = given(height, DEFAULT.LABEL_HEIGHT);
    this.settle();
  }

  get text() {
    return this[STATE].element.innerHTML;
  }
  set text(v: any) {
    this[STATE].element.innerHTML = v;
  }
  get space() {
    const n = wholeNumber(this[STATE].element.style.padding);
    return Number.isNaN(n) ? 0 : n;
  }
  set space(v: unknown) {
    this[STATE].element.style.padding = v + "px";
  }

  addEventListener(event: unknown, func: Handler): void {
    this.takePointer();
    this.listen(this[STATE].cont, event, func);
  }
  onClick(func: Handler): void {
    this.addEventListener("click", func);
  }
  add(_obj?: unknown): void {
    refuseAdd("Label");
  }
}

interface ImageState {
  autoSize: unknown;
}
const IMAGE = Symbol("ombli-1.3-image");

export class Image extends UIComponent {
  declare readonly [IMAGE]: ImageState;

  constructor(left?: unknown, top?: unknown, width?: unknown, height?: unknown) {
    const container = selectedContainer();
    const { outer, img } = imageElements();
    super("image", img, outer, { color: "transparent", border: 0, borderColor: "#4A4A4A", round: 0, fontSize: null, textColor: null, textAlign: null });
    // eslint-disable-next-line eqeqeq
    const sized = (width !== undefined && width != 0) || (height !== undefined && height != 0);
    Object.defineProperty(this, IMAGE, { value: { autoSize: sized ? 0 : 1 } satisfies ImageState });
    // The automatic size comes before any handler the program gives `onLoad`.
    img.addEventListener("load", () => {
      const a = this[IMAGE].autoSize as number;
      if (!(a > 0)) return;
      outer.style.width = Math.trunc(img.naturalWidth / a) + "px";
      outer.style.height = Math.trunc(img.naturalHeight / a) + "px";
      this[IMAGE].autoSize = 0;
    });
    this.place(given(left, 0), given(top, 0), given(width, 0), given(height, 0));
    outer.style.opacity = "1";
    this.enter(container);
    this.settle();
  }

  private get img(): HTMLImageElement {
    return this[STATE].element as HTMLImageElement;
  }

  /** A plain number: 1 takes the next picture's own size, 2 half of it and so on; 0 keeps the size. */
  get autoSize() {
    return this[IMAGE].autoSize;
  }
  set autoSize(v: unknown) {
    this[IMAGE].autoSize = v;
  }

  override get width(): number {
    return wholeNumber(this[STATE].cont.style.width);
  }
  override set width(v: unknown) {
    this[IMAGE].autoSize = 0;
    this.size("width", v);
  }
  override get height(): number {
    return wholeNumber(this[STATE].cont.style.height);
  }
  override set height(v: unknown) {
    this[IMAGE].autoSize = 0;
    this.size("height", v);
  }

  get naturalWidth(): number {
    return this.img.naturalWidth;
  }
  get naturalHeight(): number {
    return this.img.naturalHeight;
  }
  get imageTop() {
    return wholeNumber(this.img.style.marginTop);
  }
  set imageTop(v: unknown) {
    this.img.style.marginTop = v + "px";
  }
  get imageLeft() {
    return wholeNumber(this.img.style.marginLeft);
  }
  set imageLeft(v: unknown) {
    this.img.style.marginLeft = v + "px";
  }
  get space() {
    const n = wholeNumber(this[STATE].cont.style.padding);
    return Number.isNaN(n) ? 0 : n;
  }
  set space(v: unknown) {
    this[STATE].cont.style.padding = v + "px";
  }

  addEventListener(event: unknown, func: Handler): void {
    this.takePointer();
    this.listen(this.img, event, func);
  }
  onClick(func: Handler): void {
    this.takePointer();
    this.listen(this[STATE].cont, "click", func);
  }
  onLoad(func: Handler): void {
    this.listen(this.img, "load", func);
  }
  load(path: unknown): void {
    this.img.setAttribute("src", String(path));
  }
  add(_obj?: unknown): void {
    refuseAdd("Image");
  }
}
