// What the frame members know of each editor, kept where it is read: its
// options, its snippet ids and the program its restore button brings back.
// The written interface shows them as attributes of the editor's container
// `editor-cont`N: they are read from there when the container is first met,
// and written there whenever they change. The options are read again from
// there whenever the editor is built, focused or run, so that what a page
// wrote into the record for one run (`options` of `Coding`) lasts that run.
import { byId } from "../../lib/dom";
import { OPTION_NAMES, optionFromAttribute, readOptions, type EditorOptions, type OptionName } from "./options";

export interface EditorState {
  readonly container: HTMLElement;
  readonly options: EditorOptions;
  /** the ids `setSnippetIDList` gave, or undefined when it gave none (or no list) */
  snippetIds: string[] | undefined;
  /** the program last put in by `insertCodeToEditor`, "" before */
  codeBefore: string;
}

/** A snippet id list as its attribute holds it: a JSON list, its entries as texts. */
export function parseSnippetIds(raw: string | null): string[] | undefined {
  if (!raw) return undefined;
  try {
    const v = JSON.parse(raw);
    return Array.isArray(v) ? v.map(String) : undefined;
  } catch {
    return undefined;
  }
}

/** Editor N's state, read from its container the first time; null while the page has no such container. */
export type EditorStates = (editorNumber: unknown) => EditorState | null;

/** A new set of editor records: each `Coding` keeps its own. */
export function makeEditorStates(): EditorStates {
  const states = new WeakMap<HTMLElement, EditorState>();
  return (editorNumber) => {
    const container = byId("editor-cont" + String(editorNumber));
    if (!container) return null;
    let s = states.get(container);
    if (!s) {
      s = {
        container,
        options: readOptions(container),
        snippetIds: parseSnippetIds(container.getAttribute("snippet-id-list")),
        codeBefore: container.getAttribute("code-before-edited") ?? "",
      };
      states.set(container, s);
    }
    return s;
  };
}

/** Reads the options again from the container's attributes (a page may have changed the record for one run). */
export function rereadOptions(s: EditorState): EditorOptions {
  Object.assign(s.options, readOptions(s.container));
  return s.options;
}

/** Sets an attribute of the container; an option's value is kept in the record too. */
export function setEditorAttribute(s: EditorState, name: string, value: string): void {
  s.container.setAttribute(name, value);
  if ((OPTION_NAMES as readonly string[]).includes(name)) s.options[name as OptionName] = optionFromAttribute(value);
}
