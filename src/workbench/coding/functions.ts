// The learner's console functions of the workbench, with their Turkish twins.
// Visible effects are queued as steps of the current run (or shown at once
// when asked); the data they carry is fixed when they are called.
import { isBrowserPrint } from "../../lib/world-host";
import { appendLine, messageText } from "./console";
import type { CodingFrame } from "./coding";
import { byId } from "../../lib/dom";
import { num, random, str, zarAt } from "./learner";
import type { QueueRunCycle } from "./run-cycle";
import { Sound } from "./sound";
import { global, pageGlobal } from "../../lib/globals";

/** The screen and console functions every `Coding` offers its learner, bound to that `Coding` (reached at call time). */
export function screenFunctions(coding: () => CodingFrame) {
  function cleanScreen(): void {
    coding().cleanScreen();
  }

  function cleanConsole(): void {
    coding().cleanConsole();
  }

  function changeScreenColor(colour?: unknown): void {
    coding().setScreenColor(coding().currentEditorNumber, colour);
  }

  function changeScreenHeight(height?: unknown): void {
    coding().setScreenHeight(coding().currentEditorNumber, height);
  }

  function setConsoleFontSize(size?: unknown): void {
    const box = byId("coding-console-box" + coding().currentEditorNumber);
    if (box) box.style.fontSize = String(size) + "px";
  }

  function tamEkranGoster(): void {
    coding().setOption(coding().currentEditorNumber, "fullScreenMode", 1);
  }

  return { cleanScreen, cleanConsole, changeScreenColor, changeScreenHeight, setConsoleFontSize, tamEkranGoster };
}

/** Opens the host's text prompt; the answer reaches nothing. Without a prompt service it throws. */
export function read(): void {
  const dialogs = global("QuenzarBridge")?.dialogs;
  if (!dialogs || typeof dialogs.prompt !== "function") throw new Error("Bu platform, oku() komutunu desteklemiyor.");
  dialogs.prompt("Please enter your name", () => {}, "Registration", ["Ok", "Exit"], "Jane Doe");
}

/** The workbench's learner functions, bound to one `Coding` with the workbench's run cycle. */
export function learnerFunctions(Coding: CodingFrame & QueueRunCycle) {
  /** Shows an effect at once when asked, else queues it as a short step of the current run. */
  function showNowOrQueued(now: unknown, show: () => void): void {
    if (now) {
      show();
      return;
    }
    Coding.animationEngineAdd(() => {
      show();
      Coding.animationShortSleep();
    });
  }

  function print(message?: unknown, type?: unknown, now?: unknown): void {
    const text = messageText(message);
    const target = "coding-console-box" + Coding.currentEditorNumber;
    showNowOrQueued(now, () => appendLine(byId(target), text, type));
  }

  /** `ekranaYaz` writes through whatever `print` is now, never the browser's print dialog. */
  function ekranaYaz(message?: unknown, type?: unknown, now?: unknown): void {
    const p = pageGlobal("print");
    if (typeof p === "function" && !isBrowserPrint(p) && p !== ekranaYaz) p(message, type, now);
    else print(message, type, now);
  }

  function editInfo(message?: unknown, now?: unknown): void {
    const text = messageText(message);
    const target = "coding-info" + Coding.currentEditorNumber;
    showNowOrQueued(now, () => {
      const info = byId(target);
      if (info) info.textContent = text;
    });
  }

  function sleep(ms?: unknown): void {
    Coding.animationSleep(ms);
  }

  function sound(name?: unknown, now?: unknown): void {
    showNowOrQueued(now, () => Sound.play(name));
  }

  const { cleanScreen, cleanConsole, changeScreenColor, changeScreenHeight, setConsoleFontSize, tamEkranGoster } = screenFunctions(() => Coding);

  return {
    print,
    yaz: print,
    ekranaYaz,
    editInfo,
    bilgiDuzenle: editInfo,
    cleanScreen,
    ekranTemizle: cleanScreen,
    cleanConsole,
    changeScreenColor,
    changeScreenHeight,
    setConsoleFontSize,
    sleep,
    bekle: sleep,
    sound,
    ses: sound,
    tamEkranGoster,
    zarAt,
    random,
    num,
    str,
    read,
    oku: read,
  };
}
