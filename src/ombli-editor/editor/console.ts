// The console of the ombli editor and the functions a learner's ombli program
// may call besides the library's. Everything shows at once (there is no
// replay); console lines and the info line are plain text.
import { isBrowserPrint } from "../../lib/world-host";
import type { CodingFrame } from "../../workbench/coding/coding";
import { messageText } from "../../workbench/coding/console";
import { byId } from "../../lib/dom";
import { screenFunctions } from "../../workbench/coding/functions";
import { global } from "../../lib/globals";

export const PRINT_HINT = "Konsola mesaj yazdırmak için print(mesaj) fonksiyonunu kullanın.";
export const LINE_COLOUR = "#605A4A";

/**
 * The console shows its newest lines at the bottom and clips the rest at its
 * top, out of sight and out of reach (it takes no taps, so it never scrolls).
 * It keeps this many: a program printing in an endless loop until the loop
 * check stops it would otherwise leave tens of thousands of lines that the
 * page lays out and clears at every keystroke.
 */
export const KEPT_LINES = 1000;

/** Per console box: the line break last appended here and the number of lines it then held. */
const counted = new WeakMap<Element, { last: Node; lines: number }>();

function linesIn(box: Element): number {
  let n = 0;
  for (let c = box.firstChild; c; c = c.nextSibling) if (c.nodeName === "BR") n++;
  return n;
}

/** Appends one line (its content and a line break), dropping the oldest beyond the kept number. */
function appendKept(box: Element, content: Node): void {
  // Counted anew when someone else has written or cleared the box since.
  const known = counted.get(box);
  let lines = known && known.last === box.lastChild ? known.lines : linesIn(box);
  const br = document.createElement("br");
  box.append(content, br);
  lines++;
  while (lines > KEPT_LINES && box.firstChild) {
    const first = box.firstChild;
    box.removeChild(first);
    if (first.nodeName === "BR") lines--;
  }
  counted.set(box, { last: br, lines });
}

/** The console of one ombli editor's `Coding`, and the functions its learner's program may call. */
export function ombliConsole(coding: () => CodingFrame) {
  /** One console line in the current editor's console, at once; a second argument is ignored. */
  function ombliPrint(message?: unknown): void {
    const box = byId("coding-console-box" + coding().currentEditorNumber);
    if (!box) return;
    const line = document.createElement("span");
    line.className = "ombli-console-line";
    line.style.cssText = `color:${LINE_COLOUR};font-size:16px;opacity:0.8;text-shadow:none`;
    line.textContent = messageText(message);
    appendKept(box, line);
  }

  /** The page's `print` now, unless that is still the browser's print dialog (no run has bound it yet). */
  function currentPrint(self: unknown): (m?: unknown) => void {
    const p = global("print");
    return typeof p === "function" && !isBrowserPrint(p) && p !== self ? p : ombliPrint;
  }

  /** `yaz` of the workbench does not print here: it points the learner at `print`. */
  function yaz(..._ignored: unknown[]): void {
    currentPrint(yaz)(PRINT_HINT);
  }

  /** The Turkish alias of `print`: writes through the page's `print` at the moment of the call. */
  function ekranaYaz(message?: unknown): void {
    currentPrint(ekranaYaz)(message);
  }

  /** The info line of the current editor, at once, whatever a second argument says. */
  function editInfo(message?: unknown): void {
    const info = byId("coding-info" + coding().currentEditorNumber);
    if (info) info.textContent = messageText(message);
  }

  /** The screen functions are the workbench's, bound to this `Coding`. */
  const { cleanScreen, cleanConsole, changeScreenColor, changeScreenHeight, setConsoleFontSize, tamEkranGoster } = screenFunctions(coding);

  return {
    ombliPrint,
    learnerFunctions: {
      ombliPrint,
      yaz,
      ekranaYaz,
      cleanScreen,
      ekranTemizle: cleanScreen,
      cleanConsole,
      editInfo,
      bilgiDuzenle: editInfo,
      changeScreenColor,
      changeScreenHeight,
      setConsoleFontSize,
      tamEkranGoster,
    },
  };
}

export type OmbliConsole = ReturnType<typeof ombliConsole>;
