// The part of ombli 1.6.3 that the word list screen and the second-generation
// layer build with. The library is reached through its globals at call time
// only, so these scripts load (and the word cards game reads `words`) on pages
// that carry another library version or none.

/** A visible ombli component (Box, Label, TextBox, Image) as these screens use it. */
export interface OmbliComponent {
  element: HTMLElement;
  contElement: HTMLElement;
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number | string;
  height: number | string;
  visible: number;
  opacity: number;
  clickable: number;
  color: string;
  border: number;
  fontSize: number;
  textSize: number;
  textColor: string;
  textAlign: string;
  text: string;
  html: string;
  spaceX: number;
  spaceY: number;
  scrollX: number;
  scrollY: number;
  center(position?: string): void;
  aline(obj: OmbliComponent, position: string, space?: number): void;
  add(obj: OmbliComponent): void;
  remove(): void;
  load(path: string): void;
  onClick(func: (obj: OmbliComponent, e: Event) => void): void;
  onChange(func: (obj: OmbliComponent, e: Event) => void): void;
  /** the properties a screen gives its boxes to hold their parts */
  [part: string]: any;
}

type Factory = (left?: number, top?: number, width?: number | string, height?: number | string) => OmbliComponent;

export interface Ombli163 {
  createBox: Factory;
  createLabel: Factory;
  createTextBox: Factory;
  createImage: Factory;
  selectBox(box: { element: HTMLElement } | OmbliComponent): void;
  makeOmbliObject(obj: OmbliComponent): void;
}

/** The library's globals, looked up now; a clear error when the page has not loaded it. */
export function ombli163(needs: readonly string[] = ["createBox", "createLabel", "createTextBox", "createImage", "selectBox"]): Ombli163 {
  const g = globalThis as any;
  for (const name of needs) {
    if (typeof g[name] !== "function") throw new Error(`ombli 1.6.3 is not loaded on this page (${name} is missing)`);
  }
  return g as Ombli163;
}

/** Makes obj the library's `that`, as its own constructors do for the objects they make. */
export function setThat(obj: unknown): void {
  (globalThis as any).that = obj;
}
