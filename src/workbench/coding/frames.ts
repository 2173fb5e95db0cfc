// The editor frame: world screen (world area, info line, console), button bar
// (save, restore, notice, run) and the code editor's box, for editor number N.
// The template is filled with the editor number and the look; the save path
// never enters the markup: it is set on the save button as data afterwards.
import { fillTemplate } from "../../lib/template";
import { isOff, savePathOf, type EditorOptions } from "./options";

export const editorHTMLModel = `<div id="coding-box{{id}}" class="coding-box">
<div id="coding-screen{{id}}" class="coding-screen" style="background-color:#EE7553;height:300px">
<div id="coding-game-box{{id}}" class="coding-game-box"></div>
<div id="coding-info{{id}}" class="coding-info"></div>
<div id="coding-console{{id}}" class="coding-console"><div id="coding-console-box{{id}}" class="coding-console-box"></div></div>
<img class="coding-screen-area" src="../img/coding/screen-area.png" width="100" height="20" alt="" style="display:{{ombliUI}}">
</div>
<div id="coding-btngroup{{id}}" class="coding-btngroup">
<img class="coding-code-area" src="../img/coding/code-area.png" width="100" height="20" alt="" style="display:{{ombliUI}}">
<button id="coding-save-btn{{id}}" class="coding-btn coding-save-btn" type="button" style="display:{{save-btn-display}}" data-save-path="{{save-btn-path}}">Kaydet</button>
<button id="coding-reseta-btn{{id}}" class="coding-btn coding-reseta-btn" type="button" style="display:none">İlk Haline Çevir</button>
<span id="coding-btn-alert{{id}}" class="coding-btn-alert" style="display:none">Algoritma kaydedildi.</span>
<div id="coding-run-btn{{id}}" class="coding-run-btn" role="button" tabindex="0" aria-label="Çalıştır"></div>
</div>
<div id="editor-box{{id}}" class="editor-box"><div id="editor{{id}}" class="editor"></div></div>
</div>`;

/** Editor numbers are short texts of digits; anything else is refused before it reaches markup. */
export function editorId(n: unknown): string {
  const s = String(n);
  if (!/^[0-9A-Za-z_-]{1,12}$/.test(s)) throw new Error("Geçersiz editör numarası: " + s);
  return s;
}

/** The template filled for editor N with its options. The save path is left empty here. */
export function fillFrame(template: string, n: string, o: EditorOptions): string {
  const id = editorId(n);
  return fillTemplate(template, {
    id,
    ombliUI: isOff(o.isOmbliUI) ? "none" : "block",
    "save-btn-display": savePathOf(o.saveButtonEnabled) ? "inline-block" : "none",
    "save-btn-path": "",
  });
}

export type RunButtonKind = "play" | "running" | "refresh";

/** The run button's picture for a kind and look: [src, width, height, vertical offset]. */
export function runButtonPicture(kind: RunButtonKind, ombli: boolean): [string, number, number, number] {
  if (kind === "running") return ["../img/coding/coding-running-btn.png", 60, 60, -23];
  if (ombli) {
    return kind === "play"
      ? ["../img/coding/coding-run-btn1.png", 165, 43, -12]
      : ["../img/coding/coding-refresh-btn1.png", 165, 43, -12];
  }
  return kind === "play"
    ? ["../img/coding/coding-run-btn.png", 60, 60, -23]
    : ["../img/coding/coding-refresh-btn.png", 60, 60, -23];
}

/** The pictures of a new frame: the two area labels and the run button's play picture. */
export function framePictures(o: Pick<EditorOptions, "isOmbliUI">): string[] {
  return ["../img/coding/screen-area.png", "../img/coding/code-area.png", runButtonPicture("play", !isOff(o.isOmbliUI))[0]];
}

/** Replaces the run button's content with its picture. */
export function showRunButton(btn: HTMLElement, kind: RunButtonKind, ombli: boolean): void {
  const [src, w, h, top] = runButtonPicture(kind, ombli);
  const img = document.createElement("img");
  img.src = src;
  img.width = w;
  img.height = h;
  img.alt = kind === "running" ? "Çalışıyor" : kind === "refresh" ? "Yenile" : "Çalıştır";
  img.className = "coding-run-img";
  img.style.top = top + "px";
  img.draggable = false;
  btn.dataset.kind = kind;
  btn.replaceChildren(img);
}

/** The page's vertical scrolling, locked or unlocked. */
export function lockScroll(locked: boolean): void {
  const v = locked ? "hidden" : "";
  document.documentElement.style.overflowY = v;
  if (document.body) document.body.style.overflowY = v;
}

/** Vertical offset of an element in design pixels (the page's own, unzoomed, layout). */
export function designTop(e: HTMLElement): number {
  let y = 0;
  for (let cur: HTMLElement | null = e; cur; cur = cur.offsetParent as HTMLElement | null) y += cur.offsetTop;
  return y;
}
