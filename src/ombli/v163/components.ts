// The screen objects of version 1.6.3: the base of the visible components
// and Box, Button, TextBox, Label and Image. Each object keeps its settings in
// one hidden record, so a box's enumerable properties are exactly the ones a
// program gave it (the automatic move into boxes scans those).
import { makeOmbliObject, ombli, say, SHOWN } from "./ns";
import { el } from "../shared/elements";
import { equalsOne, wholeNumber } from "../shared/numbers";
import { readDecimal } from "./numbers";

type Side = "width" | "height";

/**
 * Values mostly stay here as the program wrote them, so a getter can return something the browser
 * refused as a style. Position and size are not kept here; their getters read the element. `el`,
 * `look` and `textEl` hold nothing until _build() runs.
 */
interface CompState {
  upperObject: any;
  visible: unknown;
  displayType: string;
  opacity: unknown;
  rotate: number;
  motion: unknown;
  clickable: unknown;
  color: unknown;
  border: unknown;
  borderColor: unknown;
  round: unknown;
  fontSize: unknown;
  textColor: unknown;
  textAlign: unknown;
  shown: boolean;
  /** element and contElement (one element for every class here) */
  el: HTMLElement;
  /** what colour, border and corners act on (the input of a TextBox) */
  look: HTMLElement;
  /** what the font settings act on (the input of a TextBox) */
  textEl: HTMLElement;
}

/**
 * The starting values a class hands to super(). They are recorded without running a setter, so no
 * inline style comes from them.
 */
type Look = Pick<CompState, "color" | "border" | "borderColor" | "round" | "fontSize" | "textColor" | "textAlign" | "clickable">;

/**
 * A later plain assignment keeps the property non-enumerable, so loops over an object's keys still
 * skip it after its value changes.
 */
function hide<T extends object>(o: T, key: string, value: unknown): void {
  Object.defineProperty(o, key, { value, writable: true, enumerable: false, configurable: true });
}

function px(n: number): string {
  return n + "px";
}

/** Sets a length in px from a value read as a decimal number; an unreadable one changes nothing. */
function setLength(el: HTMLElement, prop: "borderWidth" | "borderRadius" | "fontSize" | "padding", v: unknown): void {
  const n = readDecimal(v);
  if (!Number.isNaN(n)) el.style[prop] = px(n);
}

function onEvent(el: EventTarget, name: string, handler: (e: Event) => void): void {
  el.addEventListener(name, handler);
}

/**
 * A subclass constructor goes in a fixed order: super() makes the record, _build() makes the
 * element and puts it in the page, then sizes are set, then _finish() hands the object over.
 * Setters that write a style need _build() first, because the record has no element before it.
 */
export class Ombli_UIComponent {
  /**
   * Type only: `declare` emits no field, and hide() in the constructor creates the real property.
   */
  declare readonly _s: CompState;

  constructor(look?: Partial<Look>) {
    const s: CompState = {
      upperObject: undefined,
      visible: 1,
      displayType: "block",
      opacity: 1,
      rotate: 0,
      motion: "none",
      clickable: 0,
      color: undefined,
      border: undefined,
      borderColor: undefined,
      round: undefined,
      fontSize: undefined,
      textColor: undefined,
      textAlign: undefined,
      shown: false,
      el: undefined as unknown as HTMLElement,
      look: undefined as unknown as HTMLElement,
      textEl: undefined as unknown as HTMLElement,
    };
    // The class's own starting values replace the defaults above; without `look` nothing is
    // copied.
    Object.assign(s, look);
    hide(this, "_s", s);
  }

  /** Creates the element at (left, top) inside the selected container (steps 2 and 3 of every constructor). */
  protected _build(el: HTMLElement, left: unknown, top: unknown, look?: HTMLElement): void {
    const s = this._s;
    s.el = el;
    // Without a separate `look` element, colours, borders and text settings act on the outer
    // element itself.
    s.look = s.textEl = look ?? el;
    // The value is joined to "px" without the parsing that the `left` setter does: 12 and "12"
    // both give "12px".
    el.style.left = left + "px";
    el.style.top = top + "px";
    // A container must be selected by now, since its element is used unchecked. The object goes in
    // as the last child, so it comes after what the box already holds.
    const box = ombli.selectedBox;
    s.upperObject = box;
    box.element.appendChild(el);
  }

  /** Registers the new object and queues it for showing (last step of every constructor). */
  protected _finish(): void {
    makeOmbliObject(this);
    // `shown` is still false here; until _markShown() runs, `visible` is only recorded and
    // setMotion() takes its delayed path.
    ombli.createdObjectVisibilityController.makeVisibleWhenReady(this);
  }

  /** Which sizes take "auto" in this class. */
  protected _autoSize(_side: Side): boolean {
    return false;
  }

  /** Called by the visibility controller: the object is shown now, and a stored hide takes effect. */
  _markShown(): void {
    const s = this._s;
    // This must come before the `visible` assignment below, whose setter touches the display style
    // only for a shown object.
    s.shown = true;
    s.el.classList.add(SHOWN);
    // Assigning the stored value to itself runs the setter again, which now really hides an object
    // that was given visible = 0 before it was shown.
    if (!equalsOne(s.visible)) this.visible = s.visible;
  }

  get element(): HTMLElement {
    return this._s.el;
  }
  get contElement(): HTMLElement {
    return this._s.el;
  }

  get upperObject(): any {
    return this._s.upperObject;
  }
  /**
   * Changes the record alone and leaves the element where it is; Box.add() moves the element first
   * and then sets this.
   */
  set upperObject(v: any) {
    this._s.upperObject = v;
  }

  /**
   * Reads the inline style, not the place on screen. After right = 10 the left style is empty, so
   * `left` reads as NaN.
   */
  protected _getPos(side: "left" | "top" | "right" | "bottom"): number {
    return parseFloat(this._s.el.style[side]);
  }
  protected _setPos(side: "left" | "top" | "right" | "bottom", opposite: "left" | "top" | "right" | "bottom", v: unknown): void {
    const st = this._s.el.style;
    // The opposite offset is dropped so that the two sides don't both hold the object. This
    // happens before v is read, so it takes effect even when v is unreadable.
    st[opposite] = "";
    const n = readDecimal(v);
    if (!Number.isNaN(n)) st[side] = px(n);
  }
  get left(): number {
    return this._getPos("left");
  }
  set left(v: unknown) {
    this._setPos("left", "right", v);
  }
  get right(): number {
    return this._getPos("right");
  }
  set right(v: unknown) {
    this._setPos("right", "left", v);
  }
  get top(): number {
    return this._getPos("top");
  }
  set top(v: unknown) {
    this._setPos("top", "bottom", v);
  }
  get bottom(): number {
    return this._getPos("bottom");
  }
  set bottom(v: unknown) {
    this._setPos("bottom", "top", v);
  }

  protected _getSize(side: Side): number {
    const el = this._s.el;
    // "120px" gives 120. "auto" or an empty style gives NaN, and the rendered size is measured
    // instead, which includes padding and border and is 0 while the element is not displayed.
    const n = parseInt(el.style[side], 10);
    if (!Number.isNaN(n)) return n;
    return Math.trunc(side === "width" ? el.offsetWidth : el.offsetHeight);
  }
  protected _setSize(side: Side, v: unknown): void {
    // "auto" is handled before any number is read; a class that doesn't support it for this side
    // reports that and keeps its current size.
    if (v === "auto") {
      if (this._autoSize(side)) this._s.el.style[side] = "auto";
      else say(`.${side}: 'auto' özelliği bu nesne için desteklenmiyor.`);
      return;
    }
    const n = wholeNumber(v);
    if (!Number.isNaN(n)) this._s.el.style[side] = px(n);
  }
  get width(): number {
    return this._getSize("width");
  }
  set width(v: unknown) {
    this._setSize("width", v);
  }
  get height(): number {
    return this._getSize("height");
  }
  set height(v: unknown) {
    this._setSize("height", v);
  }

  get rotate(): number {
    return this._s.rotate;
  }
  set rotate(v: unknown) {
    // The record holds the whole number while the transform below gets v as written, so the getter
    // can differ from the angle drawn.
    this._s.rotate = wholeNumber(v);
    this._s.el.style.transform = "rotate(" + v + "deg)";
  }

  get visible(): unknown {
    return this._s.visible;
  }
  set visible(v: unknown) {
    const s = this._s;
    s.visible = v;
    // Remembers the inline display before hiding, so that showing can restore it. With "flex",
    // visible = 0 stores "flex" and sets "none"; visible = 1 then skips "none" and puts "flex"
    // back. If no inline display was ever set, "block" is used.
    const d = s.el.style.display;
    if (d && d !== "none") s.displayType = d;
    if (s.shown) s.el.style.display = equalsOne(v) ? s.displayType : "none";
  }

  get clickable(): unknown {
    return this._s.clickable;
  }
  /**
   * With "none", presses go through the element to whatever lies behind it. The value is
   * inherited, so children without their own setting follow it.
   */
  set clickable(v: unknown) {
    this._s.clickable = v;
    this._s.el.style.pointerEvents = equalsOne(v) ? "auto" : "none";
  }

  get opacity(): unknown {
    return this._s.opacity;
  }
  set opacity(v: unknown) {
    this._s.opacity = v;
    this._s.el.style.opacity = String(v);
  }

  get color(): unknown {
    return this._s.color;
  }
  /**
   * Acts on `look`, which is the input in a TextBox and the object's own element elsewhere.
   */
  set color(v: unknown) {
    this._s.color = v;
    this._s.look.style.backgroundColor = String(v);
  }
  get border(): unknown {
    return this._s.border;
  }
  /**
   * Sets the width of the border alone. An unreadable v is still recorded, although the drawn
   * border stays as it was.
   */
  set border(v: unknown) {
    this._s.border = v;
    setLength(this._s.look, "borderWidth", v);
  }
  get borderColor(): unknown {
    return this._s.borderColor;
  }
  set borderColor(v: unknown) {
    this._s.borderColor = v;
    this._s.look.style.borderColor = String(v);
  }
  get round(): unknown {
    return this._s.round;
  }
  set round(v: unknown) {
    this._s.round = v;
    setLength(this._s.look, "borderRadius", v);
  }

  get fontSize(): unknown {
    return this._s.fontSize;
  }
  set fontSize(v: unknown) {
    this._s.fontSize = v;
    setLength(this._s.textEl, "fontSize", v);
  }
  get textSize(): unknown {
    return this._s.fontSize;
  }
  /**
   * A second name for fontSize: both share one record field, and writing goes through the fontSize
   * setter.
   */
  set textSize(v: unknown) {
    this.fontSize = v;
  }
  get textColor(): unknown {
    return this._s.textColor;
  }
  set textColor(v: unknown) {
    this._s.textColor = v;
    this._s.textEl.style.color = String(v);
  }
  get textAlign(): unknown {
    return this._s.textAlign;
  }
  set textAlign(v: unknown) {
    this._s.textAlign = v;
    this._s.textEl.style.textAlign = String(v);
  }

  center(position?: unknown): void {
    ombli.moveToCenter(this, position);
  }
  aline(obj: unknown, position?: unknown, space: unknown = 0): void {
    ombli.moveToAline(this, obj, position, space);
  }
  /**
   * Takes the element out of the page but leaves the record, including upperObject, as it was.
   */
  remove(): void {
    this._s.el.remove();
  }
  prop(values: unknown): void {
    ombli.setProparties(this, values);
  }
  _addEventListener(name: string, func: (o: Ombli_UIComponent, e: Event) => void, target?: EventTarget): void {
    // func is wrapped so that it receives the object first and the event second. The wrapper is
    // not returned, so passing func to removeEventListener would not detach it.
    onEvent(target ?? this._s.el, name, (e) => func(this, e));
  }
  onResize(func: (o: Ombli_UIComponent) => void): void {
    ombli.resizeDetection.onResize(this, func);
  }
  removeOnResize(func: unknown): void {
    ombli.resizeDetection.remove_onResize(this._s.el, func);
  }

  /**
   * Before the object is shown, transitions are held off so that the settings made while building
   * it apply at once instead of animating. The timer reads the record when it fires, so of several
   * calls the last list counts.
   */
  setMotion(list: unknown): void {
    const s = this._s;
    if (s.shown) return this.setMotionNow(list);
    s.el.style.transition = "none";
    s.motion = list;
    setTimeout(() => this.canMotionNow(), ombli.motionController.SET_MOTION_TIME);
  }
  setMotionNow(list: unknown): void {
    this._s.motion = list;
    this.canMotionNow();
  }
  getMotion(): unknown {
    return this._s.motion;
  }
  /**
   * func runs from a timer, after the calling code has finished, so changes made right after this
   * call come before those in func.
   */
  withMotion(func: (o: Ombli_UIComponent) => void): void {
    setTimeout(() => {
      // the styles set so far become the starting point that func's changes move away from
      void getComputedStyle(this._s.el).opacity;
      func(this);
    }, ombli.motionController.WITH_MOTION_TIME);
  }
  /**
   * Suspends the transition for changes made now; the stored motion is untouched, and the timer
   * brings it back from the record.
   */
  dontMotion(): void {
    this._s.el.style.transition = "none";
    setTimeout(() => this.canMotionNow(), ombli.motionController.DONT_MOTION_TIME);
  }
  canMotionNow(): void {
    this._s.el.style.transition = String(this._s.motion);
  }
}

/** Click handler shared by the classes that take one: presses start reaching the object. */
function clickOn(o: Ombli_UIComponent, func: (o: Ombli_UIComponent, e: Event) => void): void {
  o.clickable = 1;
  // Handlers add up: a second onClick() keeps the first, and both run in the order they were
  // added.
  onEvent(o.element, "click", (e) => func(o, e));
}

function refuseAdd(kind: string): void {
  say(`add(): ${kind} nesnesinin içine ekleme yapılamaz.`);
}

/**
 * An unset padding is an empty string and counts as 0; a fraction is cut, so "12.5px" gives 12.
 */
function readPadding(v: string): number {
  const n = parseInt(v, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Inner spacing of labels and images. */
class Spaced extends Ombli_UIComponent {
  /**
   * Reads the shorthand, whose first number is the top padding. With spaceX = 10 alone the
   * shorthand is empty and this gives 0; after spaceY = 5 it is "5px 10px" and this gives 5.
   */
  get space(): number {
    return readPadding(this.element.style.padding);
  }
  set space(v: unknown) {
    setLength(this.element, "padding", v);
  }
  /**
   * The left side stands for both, since the setters here give left and right the same value.
   */
  get spaceX(): number {
    return readPadding(this.element.style.paddingLeft);
  }
  set spaceX(v: unknown) {
    const n = readDecimal(v);
    if (Number.isNaN(n)) return;
    this.element.style.paddingLeft = this.element.style.paddingRight = px(n);
  }
  get spaceY(): number {
    return readPadding(this.element.style.paddingTop);
  }
  set spaceY(v: unknown) {
    const n = readDecimal(v);
    if (Number.isNaN(n)) return;
    this.element.style.paddingTop = this.element.style.paddingBottom = px(n);
  }
  onClick(func: (o: Ombli_UIComponent, e: Event) => void): void {
    clickOn(this, func);
  }
}

export class Box extends Ombli_UIComponent {
  constructor(left: unknown = 0, top: unknown = 0, width: unknown = ombli.BOX_WIDTH, height: unknown = ombli.BOX_HEIGHT) {
    super({ color: "whitesmoke", border: 0, borderColor: "gray", round: 0, fontSize: 16, textColor: "#4A4A4A", textAlign: "left", clickable: 0 });
    this._build(el("div", "ombli_box"), left, top);
    // A box supports "auto" for its height but not its width, so an "auto" width becomes the
    // default width instead of reaching the setter.
    this.width = width === "auto" ? ombli.BOX_WIDTH : width;
    this.height = height;
    ombli.createdBoxList.push(this);
    this._finish();
  }
  protected _autoSize(side: Side): boolean {
    return side === "height";
  }
  get text(): string {
    return this.element.innerHTML;
  }
  /**
   * The value is parsed as HTML and replaces everything inside the box, including the elements of
   * objects placed in it. `html` does the same.
   */
  set text(v: unknown) {
    this.element.innerHTML = v as string;
  }
  get html(): string {
    return this.element.innerHTML;
  }
  set html(v: unknown) {
    this.element.innerHTML = v as string;
  }
  get scrollX(): number {
    return this.element.style.overflowX === "scroll" ? 1 : 0;
  }
  /**
   * Starts from "hidden" and changes to "scroll" only for a value equal to 1. Scrolling needs the
   * box to receive touches, so it also becomes clickable; turning scrolling off leaves it
   * clickable.
   */
  set scrollX(v: unknown) {
    this.element.style.overflowX = "hidden";
    if (equalsOne(v)) {
      this.clickable = 1;
      this.element.style.overflowX = "scroll";
    }
  }
  get scrollY(): number {
    return this.element.style.overflowY === "scroll" ? 1 : 0;
  }
  set scrollY(v: unknown) {
    this.element.style.overflowY = "hidden";
    if (equalsOne(v)) {
      this.clickable = 1;
      this.element.style.overflowY = "scroll";
    }
  }
  onClick(func: (o: Ombli_UIComponent, e: Event) => void): void {
    clickOn(this, func);
  }
  /** Moves obj into this box. A refused append (obj would hold its own container) changes nothing and throws. */
  add(obj: any): void {
    // An object already recorded here is left alone; appending it again would move it after its
    // siblings and change what is drawn on top.
    if (obj.upperObject === this) return;
    this.element.appendChild(obj.contElement);
    obj.upperObject = this;
    // The children inherit pointer-events, so a box left at "none" would keep presses from those
    // without their own setting.
    this.clickable = 1;
  }
  /**
   * Objects made inside func land in this box, because _build() reads the selected box. The former
   * selection is then restored, so calls can be nested. Timers or handlers set up in func run
   * later, under whatever box is selected then.
   */
  in(func: (box: Box) => void): void {
    const before = ombli.selectedBox;
    ombli.selectBox(this);
    func(this);
    ombli.selectBox(before);
  }
}

export class Button extends Ombli_UIComponent {
  constructor(left: unknown = 0, top: unknown = 0, width: unknown = ombli.BUTTON_WIDTH, height: unknown = ombli.BUTTON_HEIGHT) {
    super({
      color: ombli.BUTTON_COLOR,
      border: 1,
      borderColor: "rgba(0, 0, 0, 0.40)",
      round: 4,
      fontSize: 20,
      textColor: ombli.BUTTON_TEXT_COLOR,
      textAlign: "center",
      clickable: 1,
    });
    const b = el("button", "ombli_button");
    // Without this a button inside a form would submit it when pressed.
    b.type = "button";
    b.textContent = "Button";
    this._build(b, left, top);
    this.width = width;
    // Only the width of a button may follow its text; an "auto" height becomes the default height.
    this.height = height === "auto" ? ombli.BUTTON_HEIGHT : height;
    this._finish();
  }
  protected _autoSize(side: Side): boolean {
    return side === "width";
  }
  get buttonElement(): HTMLButtonElement {
    return this.element as HTMLButtonElement;
  }
  get text(): string {
    return this.element.innerHTML;
  }
  set text(v: unknown) {
    this.element.innerHTML = v as string;
  }
  get value(): string {
    return this.buttonElement.value;
  }
  /**
   * This is the button's value attribute, separate from the caption, which `text` sets.
   */
  set value(v: unknown) {
    this.buttonElement.value = String(v);
  }
  get enabled(): number {
    return this.buttonElement.disabled ? 0 : 1;
  }
  /**
   * Goes by truthiness, unlike `visible`: 0, null, undefined and an empty string disable the
   * button, while the text "0" leaves it enabled.
   */
  set enabled(v: unknown) {
    this.buttonElement.disabled = !v;
  }
  get minimal(): number {
    return this.element.classList.contains("minimal") ? 1 : 0;
  }
  set minimal(v: unknown) {
    this.element.classList.toggle("minimal", !!v);
  }
  onClick(func: (o: Ombli_UIComponent, e: Event) => void): void {
    clickOn(this, func);
  }
  /**
   * Present so that a program which treats a button as a box gets a readable message instead of a
   * "not a function" error.
   */
  add(_obj?: unknown): void {
    refuseAdd("Button");
  }
}

/**
 * An outer div holds a title and the input. Position, size, opacity and visibility act on the div,
 * while colour, border, corners and font settings act on the input.
 */
export class TextBox extends Ombli_UIComponent {
  declare readonly _t: { input: HTMLInputElement; title: HTMLDivElement };

  constructor(left: unknown = 0, top: unknown = 0, width: unknown = ombli.TEXTBOX_WIDTH, height: unknown = ombli.TEXTBOX_HEIGHT) {
    super({ color: "white", border: 1, borderColor: "#4A4A4A", round: 4, fontSize: 20, textColor: "#4A4A4A", textAlign: "left", clickable: 1 });
    const outer = el("div", "ombli_textbox-main");
    const title = el("div", "ombli_textbox-title");
    const input = el("input", "ombli_textbox");
    input.type = "text";
    input.value = "";
    hide(this, "_t", { input, title });
    // Both sizes go straight into the style, not through the setters, so a fraction is kept: 250.5
    // gives "250.5px".
    outer.style.width = width + "px";
    outer.style.height = height + "px";
    outer.appendChild(title);
    outer.appendChild(input);
    this._build(outer, left, top, input);
    this._finish();
  }
  get inputElement(): HTMLInputElement {
    return this._t.input;
  }
  get titleElement(): HTMLDivElement {
    return this._t.title;
  }
  get text(): string {
    return this._t.input.value;
  }
  /**
   * Unlike `text` in the other classes, this is plain text and no markup is parsed. 0 and an empty
   * string are accepted; a missing value throws before the input is touched.
   */
  set text(v: unknown) {
    if (v === undefined || v === null) throw new TypeError("TextBox.text: yazılacak bir değer verilmedi.");
    this._t.input.value = String(v);
  }
  get title(): string {
    return this._t.title.innerHTML;
  }
  set title(v: unknown) {
    this._t.title.innerHTML = v as string;
  }
  get enabled(): number {
    return this._t.input.disabled ? 0 : 1;
  }
  set enabled(v: unknown) {
    this._t.input.disabled = !v;
  }
  get minimal(): number {
    return this._t.input.classList.contains("minimal") ? 1 : 0;
  }
  set minimal(v: unknown) {
    this._t.input.classList.toggle("minimal", !!v);
  }
  /**
   * The browser fires "change" when the user commits an edit, typically on leaving the field, not
   * at each key press and not when a program writes `text`.
   */
  onChange(func: (o: Ombli_UIComponent, e: Event) => void): void {
    onEvent(this._t.input, "change", (e) => func(this, e));
  }
  add(_obj?: unknown): void {
    refuseAdd("TextBox");
  }
}

export class Label extends Spaced {
  constructor(left: unknown = 0, top: unknown = 0, width: unknown = ombli.LABEL_WIDTH, height: unknown = ombli.LABEL_HEIGHT) {
    super({ color: "transparent", border: 0, borderColor: "#4A4A4A", round: 0, fontSize: 20, textColor: "#4A4A4A", textAlign: "left", clickable: 0 });
    const d = el("div", "ombli_label");
    d.textContent = "Label Text";
    this._build(d, left, top);
    this.width = width;
    this.height = height;
    this._finish();
  }
  /**
   * Both sides may follow the text, so the constructor can pass "auto" to the setters unchanged.
   */
  protected _autoSize(_side: Side): boolean {
    return true;
  }
  get text(): string {
    return this.element.innerHTML;
  }
  set text(v: unknown) {
    this.element.innerHTML = v as string;
  }
  add(_obj?: unknown): void {
    refuseAdd("Label");
  }
}

/**
 * The picture's size can come from the file. While _autoSizeFactor is above 0, the next load sets
 * both sides to the natural size divided by it; a factor of 0 leaves the size alone.
 */
export class Image extends Spaced {
  declare _autoSizeFactor: unknown;

  constructor(left: unknown = 0, top: unknown = 0, width?: unknown, height?: unknown) {
    super({ color: "transparent", border: 0, borderColor: "#4A4A4A", round: 0, clickable: 0 });
    // eslint-disable-next-line eqeqeq -- loose on purpose: written values may be text
    const given = (v: unknown) => v !== undefined && (v as number) != 0;
    // One given side is enough to turn automatic sizing off: with a width of 100 alone the factor
    // is 0, and the image stays 100 by 0 until a height is set.
    hide(this, "_autoSizeFactor", given(width) || given(height) ? 0 : 1);
    const img = el("img", "ombli_image");
    this._build(img, left, top);
    // Written directly to the style because the width and height setters would set the factor to 0
    // and cancel the automatic size.
    img.style.width = (width === undefined ? 0 : width) + "px";
    img.style.height = (height === undefined ? 0 : height) + "px";
    onEvent(img, "load", () => {
      const n = this._autoSizeFactor as number;
      if (n > 0) {
        // A 401 by 300 picture with factor 2 becomes 200 by 150: 200.5 is cut to 200.
        img.style.width = px(Math.trunc(img.naturalWidth / n));
        img.style.height = px(Math.trunc(img.naturalHeight / n));
        // The factor works once. A later picture takes over the present size unless autoSize is
        // set again.
        this._autoSizeFactor = 0;
      }
    });
    this._finish();
  }
  get imageElement(): HTMLImageElement {
    return this.element as HTMLImageElement;
  }
  /**
   * The getter is repeated because a class that redefines only the setter would hide the inherited
   * getter, and `width` would read as undefined.
   */
  get width(): number {
    return this._getSize("width");
  }
  set width(v: unknown) {
    // A size set by the program wins over a picture still loading, and it stops automatic sizing
    // for both sides.
    this._autoSizeFactor = 0;
    this._setSize("width", v);
  }
  get height(): number {
    return this._getSize("height");
  }
  set height(v: unknown) {
    this._autoSizeFactor = 0;
    this._setSize("height", v);
  }
  /**
   * Gives 0 until a picture has loaded, so it is best read from onLoad().
   */
  get naturalWidth(): number {
    return this.imageElement.naturalWidth;
  }
  get naturalHeight(): number {
    return this.imageElement.naturalHeight;
  }
  get autoSize(): unknown {
    return this._autoSizeFactor;
  }
  /**
   * Takes effect at the next load event; a picture already on screen is not resized.
   */
  set autoSize(v: unknown) {
    this._autoSizeFactor = v;
  }
  /**
   * Runs after the constructor's own load listener, which was added first, so func already sees
   * the automatic size.
   */
  onLoad(func: (o: Ombli_UIComponent, e: Event) => void): void {
    onEvent(this.element, "load", (e) => func(this, e));
  }
  /**
   * Returns at once while the browser fetches the picture; the size and onLoad() handlers follow
   * with the load event. A relative path is resolved against the page's address.
   */
  load(path: unknown): void {
    this.imageElement.src = String(path);
  }
  add(_obj?: unknown): void {
    refuseAdd("Image");
  }
}
