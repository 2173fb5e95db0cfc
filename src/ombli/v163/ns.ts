// The namespace `ombli` of version 1.6.3: defaults, the selected container,
// the list of boxes, the loop timer, and the controllers that move new
// objects into the boxes holding them, show each burst of new objects
// together, time the motion helpers and watch element sizes.
import { aylar, clock, date, days, gunler, months } from "./calendar";
import { alined, centred, type Placed } from "./geometry";
import { LoopTimer } from "../shared/loop";
import { centersX, centersY } from "../shared/placement";
import { readDecimal } from "./numbers";
import { store } from "./store";
import { pageGlobal } from "../../lib/globals";

/** Every line the library writes for the programmer goes to the console log and begins with "ombli:". */
export function say(message: string): void {
  console.log("ombli: " + message);
}

const g = globalThis as any;
const now = () => Date.now();

/** The class that marks a component as shown (the style sheet hides components until then). */
export const SHOWN = "ombli_visible";

interface ResizeRecord {
  object: any;
  element: Element;
  func: (object: any) => void;
}

const auto = {
  /** ms before a new object's move into its box runs on its own */
  DELAY_TIME: 1,
  /** handle of the pending move, 0 when idle */
  timer: 0 as ReturnType<typeof setTimeout> | 0,
  /** the object whose move is pending: tracked here, not through `that`, which pages reassign */
  pending: null as any,

  addIntoBoxAfterLinkedWithVariable(object: any): void {
    if (auto.timer) clearTimeout(auto.timer);
    auto.pending = object;
    auto.timer = setTimeout(() => {
      const o = auto.pending;
      auto.pending = null;
      try {
        auto.addIntoBox(o);
      } finally {
        auto.timer = 0;
      }
    }, auto.DELAY_TIME);
  },

  /** Moves object into every created box that holds it in an own property, in creation order: the last such box keeps it. */
  addIntoBox(object: any): void {
    if (object === null || typeof object !== "object") return;
    try {
      const has = Object.prototype.hasOwnProperty;
      for (const box of ombli.createdBoxList) {
        if (box === object) continue;
        // own enumerable properties, in the order they were first set (no list is made per box)
        for (const key in box) {
          if (box[key] === object && has.call(box, key) && box.upperObject !== object) box.add(object);
        }
      }
    } catch {
      say("Otomatik kutu içine taşıma hatası.");
    }
  },

  /** Runs the pending move now, when there is one (for the given object only, when one is given). */
  settle(object?: any): void {
    const p = auto.pending;
    if (!p || (object !== undefined && object !== p)) return;
    clearTimeout(auto.timer);
    auto.timer = 0;
    auto.pending = null;
    auto.addIntoBox(p);
  },

  isActive: (): number => 1,
  isRunning: (): number => (auto.timer ? 1 : 0),
};

const visibility = {
  /** ms after the last creation of a burst before the burst is shown */
  DELAY_TIME: 10,
  /** the longest a queued object waits, however fast new ones keep coming */
  LONGEST_WAIT: 100,
  objectList: [] as any[],
  timer: 0 as ReturnType<typeof setTimeout> | 0,
  /** when the oldest waiting object was queued (0: nothing waits) */
  since: 0,

  makeVisibleWhenReady(object?: any): void {
    if (object !== undefined) visibility.objectList.push(object);
    if (!visibility.since) visibility.since = now();
    if (visibility.timer) clearTimeout(visibility.timer);
    const left = visibility.since + visibility.LONGEST_WAIT - now();
    visibility.timer = setTimeout(check, Math.max(0, Math.min(visibility.DELAY_TIME, left)));
  },
};

function check(): void {
  visibility.timer = 0;
  if (auto.isRunning()) {
    if (now() < visibility.since + visibility.LONGEST_WAIT) return visibility.makeVisibleWhenReady();
    // waited long enough: the creating statement is long over, so the move can run now
    auto.settle();
  }
  visibility.since = 0;
  for (const o of visibility.objectList.splice(0)) {
    try {
      showNow(o);
    } catch {
      /* one odd object never keeps the rest hidden */
    }
  }
}

/** Marks an object shown; a stored `visible` other than 1 now takes effect. */
function showNow(o: any): void {
  if (typeof o._markShown === "function") o._markShown();
  else o.contElement?.classList.add(SHOWN);
}

const resizeDetection = {
  objectAndFunctionList: [] as ResizeRecord[],
  whenDetected: null as ResizeObserver | null,

  onResize(object: any, func: (object: any) => void): void {
    const element = object.element as Element;
    resizeDetection.objectAndFunctionList.push({ object, element, func });
    observer()?.observe(element);
  },

  remove_onResize(element: Element, func: unknown): void {
    const list = resizeDetection.objectAndFunctionList;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].element === element && list[i].func === func) list.splice(i, 1);
    }
    observer()?.unobserve(element);
  },
};

function observer(): ResizeObserver | null {
  if (!resizeDetection.whenDetected && typeof ResizeObserver === "function") {
    resizeDetection.whenDetected = new ResizeObserver((entries) => {
      for (const entry of entries) {
        for (const r of resizeDetection.objectAndFunctionList.slice()) {
          if (r.element === entry.target) r.func(r.object);
        }
      }
    });
  }
  return resizeDetection.whenDetected;
}
// The observer exists from the start, so `whenDetected` is the observer a program reads.
observer();

function setProparties(target: any, values: any): void {
  if (values === null || typeof values !== "object") return;
  for (const key of Object.keys(values)) target[key] = values[key];
}

function num(v: unknown): number {
  return typeof v === "number" ? v : readDecimal(v);
}

function moveToCenter(object: any, position?: unknown): void {
  if (object === auto.pending) auto.settle(object);
  else auto.addIntoBox(object);
  const box = object.upperObject ?? {};
  const border = num(box.border);
  if (centersX(position)) object.left = centred(num(box.width), border, num(object.width));
  if (centersY(position)) object.top = centred(num(box.height), border, num(object.height));
}

function placed(o: any): Placed {
  return { left: num(o.left), top: num(o.top), right: num(o.right), bottom: num(o.bottom), width: num(o.width), height: num(o.height) };
}

function moveToAline(object: any, reference: any, position?: unknown, space: unknown = 0): void {
  const s = num(space);
  const sides = alined(placed(reference), num(object.width), num(object.height), position, Number.isNaN(s) ? 0 : s);
  // A side the reference gives no number for is not set at all (setting it would clear the opposite side).
  for (const side of ["left", "right", "top", "bottom"] as const) {
    const v = sides[side];
    if (v !== undefined && !Number.isNaN(v)) object[side] = v;
  }
}

function antiZoom(value: unknown): number {
  const z = readDecimal((pageGlobal("page") as Record<string, unknown> | undefined)?.zoom);
  const zoom = z > 0 ? z : 1;
  return Math.trunc(num(value) * (1 / zoom));
}

const loopTimer = new LoopTimer({ zeroStops: true, publish: (h) => (ombli.loopTimer = h ?? null) });

function setLoopTimer(ms: unknown): void {
  loopTimer.set(ms);
}

function selectBox(box: unknown): void {
  ombli.selectedBox = box;
}

function getSelectedBox(): any {
  return ombli.selectedBox;
}

export const ombli = {
  BOX_WIDTH: 100 as unknown,
  BOX_HEIGHT: 100 as unknown,
  BUTTON_WIDTH: 130 as unknown,
  BUTTON_HEIGHT: 50 as unknown,
  BUTTON_COLOR: "steelblue",
  BUTTON_TEXT_COLOR: "rgba(0, 0, 0, 0.90)",
  TEXTBOX_WIDTH: 270 as unknown,
  TEXTBOX_HEIGHT: 50 as unknown,
  LABEL_WIDTH: 270 as unknown,
  LABEL_HEIGHT: "auto" as unknown,

  selectedBox: undefined as any,
  createdBoxList: [] as any[],
  loopTimer: null as ReturnType<typeof setInterval> | null,

  motionController: {
    SET_MOTION_TIME: 20,
    WITH_MOTION_TIME: 60,
    DONT_MOTION_TIME: 60,
  },
  autoAddObjectIntoBoxController: auto,
  createdObjectVisibilityController: visibility,
  resizeDetection,

  storage: store,
  clock,
  date,
  aylar,
  months,
  gunler,
  days,

  setProparties,
  moveToCenter,
  moveToAline,
  antiZoom,
  setLoopTimer,
  selectBox,
  getSelectedBox,
  /** the start-up, filled in by the entry script */
  start: (() => undefined) as () => void,
};

export type OmbliNamespace = typeof ombli;

/**
 * Registers a new object: settles the pending move, and the move of `that` when a
 * program has stored it in a box since its own move ran; makes the new object
 * `that`; arms its own move.
 */
export function makeOmbliObject(object: unknown): void {
  const before = pageGlobal("that");
  const pending = auto.pending;
  auto.settle();
  if (before !== pending && before !== null && typeof before === "object") auto.addIntoBox(before);
  g.exThat = pageGlobal("that");
  g.that = object;
  auto.addIntoBoxAfterLinkedWithVariable(object);
}
