// Library state of version 1.3 that is not kept on any object: the selected
// box, `that` and `exThat`, the box list, the auto-add setting and the pending
// automatic moves into boxes. The page-visible parts live in globals
// (`ombli_selectedBox`, `ombli_boxes`, `ombli_settings`, `that`, `exThat`)
// because programs and the ombli editor read and replace them.
import { checkedContainer, equalsOne, findHolders, writeGlobal } from "../shared";
import { global, pageGlobal } from "../../lib/globals";

/** The container new components go into; building one before any is selected is the program's error. */
export function selectedContainer(): any {
  return checkedContainer(global("ombli_selectedBox"));
}

export function selectBox(box: unknown): void {
  writeGlobal("ombli_selectedBox", box);
}

export function getSelectedBox(): any {
  return global("ombli_selectedBox");
}

/** Registration's last step: the one made before becomes `exThat`, the new one `that`. */
export function register(obj: object): void {
  writeGlobal("exThat", pageGlobal("that"));
  writeGlobal("that", obj);
}

export function addToBoxList(box: object): void {
  const list = global("ombli_boxes");
  if (Array.isArray(list)) list.push(box);
}

export function setAutoAdd(value: unknown): void {
  let s = global("ombli_settings");
  if (!s || typeof s !== "object") writeGlobal("ombli_settings", (s = {} as { auto_add_objects_into_boxes: unknown }));
  s.auto_add_objects_into_boxes = value;
}

export function getAutoAdd(): unknown {
  const s = global("ombli_settings");
  return s && typeof s === "object" ? s.auto_add_objects_into_boxes : undefined;
}

const autoAddOn = () => equalsOne(getAutoAdd());

// Moves armed by constructors wait for one shared 1-ms timer: the statement
// that made the object (and hung it on a box) has finished by then, and every
// move armed while `start` builds a screen happens before a 1-ms timer that
// `start` arms afterwards.
const pending = new Set<any>();
let flushTimer: ReturnType<typeof setTimeout> | undefined;

/** `ombli_autoAdd(obj)`: arms the automatic move of obj into the box that holds it. */
export function armAutoAdd(obj: unknown): void {
  if (!obj || typeof obj !== "object") return;
  pending.add(obj);
  if (flushTimer === undefined) flushTimer = setTimeout(flush, 1);
}

function flush(): void {
  flushTimer = undefined;
  const batch = new Set(pending);
  pending.clear();
  // A move armed while the setting was on is dropped once it is off: with the
  // setting off, objects stay where they were made.
  if (autoAddOn()) moveHeld(batch);
}

/** `ombli_autoAdder(obj)`: performs obj's move at once (`center` needs it before measuring). */
export function autoAddNow(obj: unknown): void {
  if (!obj || typeof obj !== "object") return;
  pending.delete(obj);
  moveHeld(new Set([obj]));
}

function element(o: any): Node | null {
  const e = o && o.contElement;
  return e && typeof e === "object" && typeof e.contains === "function" ? e : null;
}

function moveHeld(objs: Set<any>): void {
  const list = global("ombli_boxes");
  if (!Array.isArray(list)) return;
  const holders = findHolders<any, any>(list, objs, {
    // Boxes of an earlier run that have left the page are not searched (live re-runs keep adding boxes).
    usable: (box) => !!box.element && box.element.isConnected === true && typeof box.add === "function",
    // Never a box that lies inside the object (or is the object).
    canHold: (box, obj) => {
      const e = element(obj);
      return !!e && box !== obj && !e.contains(box.element);
    },
  });
  for (const [obj, box] of holders) {
    const e = element(obj)!;
    if (obj.upperObject === box && e.parentNode === box.element) continue;
    // An earlier move of this batch may have put the box inside the object.
    if (e.contains(box.element)) continue;
    box.add(obj);
  }
}
