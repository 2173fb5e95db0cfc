// Per-editor options, kept as attributes of the editor's container
// `editor-cont`N. Values compare loosely: 1 and "1" are on, 0 and "0" off, a
// missing or empty attribute is 0; a save path is any other text.

export const OPTION_NAMES = ["fullScreenMode", "isOmbliUI", "resetButtonEnabled", "saveButtonEnabled", "saveAsButtonEnabled"] as const;
export type OptionName = (typeof OPTION_NAMES)[number];
export type OptionValue = string | number;
export type EditorOptions = Record<OptionName, OptionValue>;

export function defaultOptions(): EditorOptions {
  return { fullScreenMode: 0, isOmbliUI: 0, resetButtonEnabled: 0, saveButtonEnabled: 0, saveAsButtonEnabled: 0 };
}

/** An attribute's value as an option: missing or empty is 0. */
export function optionFromAttribute(v: string | null | undefined): OptionValue {
  return v === null || v === undefined || v === "" ? 0 : v;
}

/** Off: 0, "0", missing or empty. */
export function isOff(v: unknown): boolean {
  return v === undefined || v === null || v === "" || v === 0 || v === "0" || v === false;
}

/** The save path an option holds, or "" when it holds none. */
export function savePathOf(v: unknown): string {
  return isOff(v) ? "" : String(v);
}

/** Reads the option attributes of a container. */
export function readOptions(container: Element | null): EditorOptions {
  const o = defaultOptions();
  if (!container) return o;
  for (const name of OPTION_NAMES) o[name] = optionFromAttribute(container.getAttribute(name));
  return o;
}
