// `UIComponent`, the base of the five visible components of version 1.3.
// Every object keeps its library state in one hidden record (a symbol-keyed,
// non-enumerable property), so its own enumerable properties are exactly what
// the program put there: the automatic move into boxes walks them.
import { equalsOne, wholeNumber } from "../shared";
import { moveToAline, moveToCenter } from "./placing";
import { armAutoAdd, getAutoAdd, register } from "./registry";

export const STATE = Symbol("ombli-1.3");

export interface Looks {
  color: unknown;
  border: unknown;
  borderColor: unknown;
  round: unknown;
  fontSize: unknown;
  textColor: unknown;
  textAlign: unknown;
}

export interface ComponentState extends Looks {
  type: string;
  upper: any;
  /** carries the text and font */
  element: HTMLElement;
  /** positioned, sized, turned and shown */
  cont: HTMLElement;
  /** takes the background colour and the border (the INPUT of a TextBox, else `cont`) */
  paint: HTMLElement;
  rotate: number;
  /** a handler has switched pointer input on */
  handled: boolean;
}

/** Writes a constructor argument as given, followed by "px" (no rounding). */
export function px(style: CSSStyleDeclaration, side: "left" | "top" | "width" | "height", v: unknown): void {
  style[side] = v + "px";
}

/** A refused `add`: components other than boxes hold nothing. */
export function refuseAdd(kind: string): void {
  window.alert(kind + " nesnesinin içine ekleme (add) yapılamaz.");
}

/** A handler a program gives a component: called with the component as its only argument. */
export type Handler = (object: UIComponent) => unknown;

export class UIComponent {
  declare readonly [STATE]: ComponentState;

  constructor(type: string, element: HTMLElement, cont: HTMLElement, looks: Looks, paint: HTMLElement = cont) {
    Object.defineProperty(this, STATE, {
      value: { type, upper: undefined, element, cont, paint, rotate: 0, handled: false, ...looks } satisfies ComponentState,
    });
  }

  /** Registration step 1 (position and size, unrounded) for the outer element. */
  protected place(l: unknown, t: unknown, w?: unknown, h?: unknown): void {
    const s = this[STATE].cont.style;
    px(s, "left", l);
    px(s, "top", t);
    if (w !== undefined) px(s, "width", w);
    if (h !== undefined) px(s, "height", h);
  }

  /** Registration step 2: into the selected box, as its last child. */
  protected enter(container: any): void {
    container.element.appendChild(this[STATE].cont);
    this[STATE].upper = container;
  }

  /** Registration steps 4 and 5. */
  protected settle(): void {
    if (equalsOne(getAutoAdd())) armAutoAdd(this);
    register(this);
  }

  get element(): HTMLElement {
    return this[STATE].element;
  }
  get contElement(): HTMLElement {
    return this[STATE].cont;
  }
  get upperObject(): any {
    return this[STATE].upper;
  }
  set upperObject(v: any) {
    this[STATE].upper = v;
  }

  private side(side: "left" | "top" | "right" | "bottom", opposite: "left" | "top" | "right" | "bottom", v: unknown): void {
    const s = this[STATE].cont.style;
    s[opposite] = "";
    const n = wholeNumber(v);
    if (!Number.isNaN(n)) s[side] = n + "px";
  }

  get left(): number {
    return wholeNumber(this[STATE].cont.style.left);
  }
  set left(v: unknown) {
    this.side("left", "right", v);
  }
  get top(): number {
    return wholeNumber(this[STATE].cont.style.top);
  }
  set top(v: unknown) {
    this.side("top", "bottom", v);
  }
  get right(): number {
    return wholeNumber(this[STATE].cont.style.right);
  }
  set right(v: unknown) {
    this.side("right", "left", v);
  }
  get bottom(): number {
    return wholeNumber(this[STATE].cont.style.bottom);
  }
  set bottom(v: unknown) {
    this.side("bottom", "top", v);
  }

  protected size(dim: "width" | "height", v: unknown): void {
    const s = this[STATE].cont.style;
    if (v === "auto") {
      s[dim] = "auto";
      return;
    }
    const n = wholeNumber(v);
    if (!Number.isNaN(n)) s[dim] = n + "px";
  }

  get width(): number {
    const c = this[STATE].cont;
    const n = wholeNumber(c.style.width);
    return Number.isNaN(n) ? c.offsetWidth : n;
  }
  set width(v: unknown) {
    this.size("width", v);
  }
  get height(): number {
    const c = this[STATE].cont;
    const n = wholeNumber(c.style.height);
    return Number.isNaN(n) ? c.offsetHeight : n;
  }
  set height(v: unknown) {
    this.size("height", v);
  }

  get rotate(): number {
    return this[STATE].rotate;
  }
  set rotate(v: unknown) {
    this[STATE].rotate = wholeNumber(v);
    this[STATE].cont.style.transform = "rotate(" + v + "deg)";
  }

  get visible(): 0 | 1 {
    return this[STATE].cont.style.display === "none" ? 0 : 1;
  }
  set visible(v: unknown) {
    this[STATE].cont.style.display = equalsOne(v) ? "block" : "none";
  }

  get opacity(): string | number {
    const o = this[STATE].cont.style.opacity;
    return o === "" ? 1 : o;
  }
  set opacity(v: unknown) {
    this[STATE].cont.style.opacity = String(v);
  }

  get color(): unknown {
    return this[STATE].color;
  }
  set color(v: unknown) {
    this[STATE].color = v;
    this[STATE].paint.style.backgroundColor = String(v);
  }
  get border(): unknown {
    return this[STATE].border;
  }
  set border(v: unknown) {
    this[STATE].border = v;
    this[STATE].paint.style.borderWidth = v + "px";
  }
  get borderColor(): unknown {
    return this[STATE].borderColor;
  }
  set borderColor(v: unknown) {
    this[STATE].borderColor = v;
    this[STATE].paint.style.borderColor = String(v);
  }
  get round(): unknown {
    return this[STATE].round;
  }
  set round(v: unknown) {
    this[STATE].round = v;
    this[STATE].paint.style.borderRadius = v + "px";
  }
  get fontSize(): unknown {
    return this[STATE].fontSize;
  }
  set fontSize(v: unknown) {
    this[STATE].fontSize = v;
    this[STATE].element.style.fontSize = v + "px";
  }
  get textColor(): unknown {
    return this[STATE].textColor;
  }
  set textColor(v: unknown) {
    this[STATE].textColor = v;
    this[STATE].element.style.color = String(v);
  }
  get textAlign(): unknown {
    return this[STATE].textAlign;
  }
  set textAlign(v: unknown) {
    this[STATE].textAlign = v;
    this[STATE].element.style.textAlign = String(v);
  }

  center(position?: unknown): void {
    moveToCenter(this, position);
  }

  aline(obj: unknown, position?: unknown, space?: unknown): void {
    moveToAline(this, obj, position, space === undefined ? 0 : space);
  }

  delete(): void {
    this[STATE].cont.remove();
  }

  /** Pointer input on for an element (the style sheet leaves components without it until a handler is given). */
  protected takePointer(e: HTMLElement = this[STATE].cont): void {
    this[STATE].handled = true;
    e.style.pointerEvents = "auto";
  }

  /** Listens on `on` and calls func with this object as its only argument. */
  protected listen(on: HTMLElement, event: unknown, func: Handler): void {
    on.addEventListener(String(event), () => func(this));
  }
}
