// The page side that the versions share: making their elements, the check
// that a container is selected, and the window's size.

export function el<K extends keyof HTMLElementTagNameMap>(tag: K, className?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (className) e.className = className;
  return e;
}

/** The container new components go into (1.3 and 1.2); building one before any is selected is the program's error. */
export function checkedContainer(box: any): any {
  if (!box || typeof box !== "object" || !box.element) {
    throw new Error("Nesneler, sayfa yüklendikten sonra (start fonksiyonunda) ya da selectBox ile bir kutu seçildikten sonra oluşturulabilir.");
  }
  return box;
}

/** The elements of a classic text box: an outer block placed absolutely, holding its title line and its empty field. */
export function textBoxElements(): { outer: HTMLDivElement; title: HTMLDivElement; input: HTMLInputElement } {
  const outer = el("div");
  outer.style.position = "absolute";
  const title = el("div", "textbox title");
  const input = el("input", "textbox");
  input.type = "text";
  input.value = "";
  outer.appendChild(title);
  outer.appendChild(input);
  return { outer, title, input };
}

/** The elements of a classic image: a frame holding a picture that fills it. */
export function imageElements(): { outer: HTMLDivElement; img: HTMLImageElement } {
  const outer = el("div", "image");
  const img = el("img");
  img.setAttribute("width", "100%");
  img.setAttribute("height", "100%");
  img.setAttribute("alt", "");
  outer.appendChild(img);
  return { outer, img };
}

/** The window's inner length in window pixels (the root's or the body's where the window reports none). */
export function windowLength(dim: "width" | "height"): number {
  const d = document.documentElement;
  return dim === "width"
    ? window.innerWidth || d.clientWidth || document.body.clientWidth
    : window.innerHeight || d.clientHeight || document.body.clientHeight;
}
