// The learner's console functions of the workbench, with their Turkish twins.
// Visible effects are queued as steps of the current run (or shown at once
// when asked); the data they carry is fixed when they are called.
import { isBrowserPrint } from "../../lib/world-host";
import { appendLine, messageText } from "./console";
import { Coding, type CodingFrame } from "./coding";
import { byId } from "../../lib/dom";
import { num, random, str, zarAt } from "./learner";
import type { QueueRunCycle } from "./run-cycle";
import { Sound } from "./sound";
import { global, pageGlobal } from "../../lib/globals";

/** The page's `Coding` with the workbench's run cycle: the queued functions are the workbench's only. */
const workbench = () => Coding as CodingFrame & QueueRunCycle;

/** Shows an effect at once when asked, else queues it as a short step of the current run. */
function showNowOrQueued(now: unknown, show: () => void): void {
  if (now) {
    show();
    return;
  }
  workbench().animationEngineAdd(() => {
    show();
    workbench().animationShortSleep();
  });
}

export function print(message?: unknown, type?: unknown, now?: unknown): void {
  const text = messageText(message);
  const target = "coding-console-box" + Coding.currentEditorNumber;
  showNowOrQueued(now, () => appendLine(byId(target), text, type));
}

/** `ekranaYaz` writes through whatever `print` is now, never the browser's print dialog. */
export function ekranaYaz(message?: unknown, type?: unknown, now?: unknown): void {
  const p = pageGlobal("print");
  if (typeof p === "function" && !isBrowserPrint(p) && p !== ekranaYaz) p(message, type, now);
  else print(message, type, now);
}

export function editInfo(message?: unknown, now?: unknown): void {
  const text = messageText(message);
  const target = "coding-info" + Coding.currentEditorNumber;
  showNowOrQueued(now, () => {
    const info = byId(target);
    if (info) info.textContent = text;
  });
}

export function cleanScreen(): void {
  Coding.cleanScreen();
}

export function cleanConsole(): void {
  Coding.cleanConsole();
}

export function changeScreenColor(colour?: unknown): void {
  Coding.setScreenColor(Coding.currentEditorNumber, colour);
}

export function changeScreenHeight(height?: unknown): void {
  Coding.setScreenHeight(Coding.currentEditorNumber, height);
}

export function setConsoleFontSize(size?: unknown): void {
  const box = byId("coding-console-box" + Coding.currentEditorNumber);
  if (box) box.style.fontSize = String(size) + "px";
}

export function sleep(ms?: unknown): void {
  workbench().animationSleep(ms);
}

export function sound(name?: unknown, now?: unknown): void {
  showNowOrQueued(now, () => Sound.play(name));
}

export function tamEkranGoster(): void {
  Coding.setOption(Coding.currentEditorNumber, "fullScreenMode", 1);
}

/** Opens the host's text prompt; the answer reaches nothing. Without a prompt service it throws. */
export function read(): void {
  const dialogs = global("QuenzarBridge")?.dialogs;
  if (!dialogs || typeof dialogs.prompt !== "function") throw new Error("Bu platform, oku() komutunu desteklemiyor.");
  dialogs.prompt("Please enter your name", () => {}, "Registration", ["Ok", "Exit"], "Jane Doe");
}

export const learnerFunctions = {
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
