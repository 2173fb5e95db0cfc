// The member rules that version 1.2's five visible components share. The
// classes stand alone (no common base class, each with its own smaller set of
// members); each installs the shared rules it has on its own prototype, naming
// the element the rule acts on. Library state sits in one hidden record per
// object, so a page's own fields on an object stay the only visible ones.
import { centersX, centersY, centerStart, alinePlace, equalsOne, wholeNumber, wholePart } from "../shared";
import { pageGlobal } from "../../lib/globals";

export const S12 = Symbol("ombli-1.2");

export interface State12 {
  /** `element`: the main element (the INPUT of a TextBox, the IMG of an Image) */
  main: HTMLElement;
  /** the outer element (the DIV around a TextBox or an Image; else `main`) */
  outer: HTMLElement;
  [field: string]: any;
}

export type Pick = (s: State12) => HTMLElement;
export const MAIN: Pick = (s) => s.main;
export const OUTER: Pick = (s) => s.outer;

export function hide(obj: object, state: State12): State12 {
  Object.defineProperty(obj, S12, { value: state });
  return state;
}

/** An object's hidden record. */
export const st = (o: any): State12 => o[S12];

export function accessor(proto: object, name: string, get: (this: any) => any, set?: (this: any, v: any) => void): void {
  Object.defineProperty(proto, name, { get, set, configurable: true, enumerable: false });
}

export function method(proto: object, name: string, fn: (this: any, ...a: any[]) => any): void {
  Object.defineProperty(proto, name, { value: fn, writable: true, configurable: true, enumerable: false });
}

/** `element`: the object's main element (read only). */
export function elementMember(proto: object): void {
  accessor(proto, "element", function () {
    return st(this).main;
  });
}

/** A member that is the inner markup of an element (`html`, `text`, `title`). */
export function markup(proto: object, name: string, on: Pick): void {
  accessor(
    proto,
    name,
    function () {
      return on(st(this)).innerHTML;
    },
    function (v) {
      on(st(this)).innerHTML = v;
    },
  );
}

/** Positions and sizes: read the whole number at the front of the inline value (NaN when never set), write the value itself in px. */
export function lengths(proto: object, names: Array<"left" | "top" | "width" | "height">, on: Pick): void {
  for (const n of names) {
    accessor(
      proto,
      n,
      function () {
        return wholeNumber(on(st(this)).style[n]);
      },
      function (v) {
        on(st(this)).style[n] = v + "px";
      },
    );
  }
}

/** `visible`: 1 shows (display "block"), any other value hides; reads 0 while hidden. */
export function visibility(proto: object, on: Pick): void {
  accessor(
    proto,
    "visible",
    function () {
      return on(st(this)).style.display === "none" ? 0 : 1;
    },
    function (v) {
      on(st(this)).style.display = equalsOne(v) ? "block" : "none";
    },
  );
}

/** `opacity`: the inline value as it is (text), written unchanged. */
export function opacity(proto: object, on: Pick): void {
  accessor(
    proto,
    "opacity",
    function () {
      return on(st(this)).style.opacity;
    },
    function (v) {
      on(st(this)).style.opacity = String(v);
    },
  );
}

/** `addEventListener(event, func)`: func gets the object; pointer input is never changed. */
export function listening(proto: object, on: Pick): void {
  method(proto, "addEventListener", function (event: unknown, func: any) {
    on(st(this)).addEventListener(String(event), () => func(this));
  });
}

/** `center(ref, position)` and `aline(ref, position, space = 0)`. */
export function placing(proto: object): void {
  method(proto, "center", function (ref: unknown, position?: unknown) {
    moveToCenter(this, ref, position);
  });
  method(proto, "aline", function (ref: unknown, position?: unknown, space?: unknown) {
    moveToAline(this, ref, position, space === undefined ? 0 : space);
  });
}

/** A stored value that also sets a style (`backgroundColor`, `borderColor`, text colour and alignment). */
export function stored(proto: object, name: string, style: string, on: Pick, wrap: (v: any) => string = String): void {
  accessor(
    proto,
    name,
    function () {
      return st(this)[name];
    },
    function (v) {
      st(this)[name] = v;
      (on(st(this)).style as any)[style] = wrap(v);
    },
  );
}

/** `antiZoom(length)`: the whole part of a window length divided by the zoom of `mainBox`. */
export function antiZoom(length: number): number {
  const m = pageGlobal("mainBox") as Record<string, unknown> | undefined;
  const z = m && typeof m === "object" ? Number(m.zoom) : NaN;
  return wholePart(length / (z > 0 ? z : 1));
}

function sizeOf(ref: any, dim: "width" | "height"): number {
  const m = pageGlobal("mainBox") as Record<string, number> | undefined;
  return ref === m && m !== undefined ? antiZoom(m[dim]) : ref[dim];
}

/**
 * `moveToCenter(obj, ref, position)`: "left" or none centres across the size of
 * ref, "top" or none down it; `mainBox` counts at its design size. Only ref's
 * size is read, so the result is a position in obj's own container. Fractions
 * are written as they come. Without ref the call fails before anything moves.
 */
export function moveToCenter(obj: any, ref: any, position?: unknown): void {
  if (ref === undefined || ref === null) throw new TypeError("center: yerleştirilecek nesneye göre bir nesne verilmelidir.");
  if (centersX(position)) obj.left = centerStart(sizeOf(ref, "width"), obj.width);
  if (centersY(position)) obj.top = centerStart(sizeOf(ref, "height"), obj.height);
}

/** `moveToAline(obj, ref, position, space)`: obj beside ref; any other position gives ref's left and top. */
export function moveToAline(obj: any, ref: any, position?: unknown, space: any = 0): void {
  if (ref === undefined || ref === null) throw new TypeError("aline: yanına yerleştirilecek bir nesne verilmelidir.");
  const p = alinePlace({ left: ref.left, top: ref.top, width: ref.width, height: ref.height }, obj.width, obj.height, position, space);
  obj.left = p.left;
  obj.top = p.top;
}
