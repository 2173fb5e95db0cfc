/*
 * Puts HTML in the page body and checks how an editor's record and its container's attributes keep
 * step. Records belong to the set that `makeEditorStates` returns and are found by container
 * element, so both the set and the body are renewed before each test. The last table feeds raw
 * attribute texts straight to the id parser.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { makeEditorStates, parseSnippetIds, setEditorAttribute, type EditorStates } from "./editor-state";

let editorState: EditorStates;

beforeEach(() => {
  editorState = makeEditorStates();
  // The parser stores `fullScreenMode` in lower case, and `getAttribute` lowers the name it is
  // asked for on an HTML element, so the mixed-case option names still match.
  document.body.innerHTML = `<div id="editor-cont1" fullScreenMode="1" snippet-id-list='["004",7]' code-before-edited="yaz(1)"></div>`;
});

describe("an editor's state", () => {
  it("is read from the container's attributes when first met, then kept and written through", () => {
    const s = editorState("1")!;
    expect(s.options).toEqual({ fullScreenMode: "1", isOmbliUI: 0, resetButtonEnabled: 0, saveButtonEnabled: 0, saveAsButtonEnabled: 0 });
    expect(s.snippetIds).toEqual(["004", "7"]);
    expect(s.codeBefore).toBe("yaz(1)");
    // The number is turned into text for the lookup, so 1 and "1" reach the same container and the
    // same record.
    expect(editorState(1)).toBe(s);
    setEditorAttribute(s, "saveButtonEnabled", "code-e1-3");
    expect(s.options.saveButtonEnabled).toBe("code-e1-3");
    expect(s.container.getAttribute("saveButtonEnabled")).toBe("code-e1-3");
    // The attribute becomes an empty text while the record takes 0, just as a fresh reading of an
    // empty attribute gives.
    setEditorAttribute(s, "saveButtonEnabled", "");
    expect(s.options.saveButtonEnabled).toBe(0);
  });

  it("starts afresh for a new container of the same number, and is null without one", () => {
    const first = editorState("1")!;
    document.body.innerHTML = `<div id="editor-cont1"></div>`;
    // The new div has the same id but is another element, so the record kept under the old one is
    // not found.
    const second = editorState("1")!;
    expect(second).not.toBe(first);
    expect(second.options.fullScreenMode).toBe(0);
    expect(second.snippetIds).toBeUndefined();
    expect(editorState("2")).toBeNull();
  });

  it("belongs to one set of records: another set reads the container afresh", () => {
    const s = editorState("1")!;
    setEditorAttribute(s, "resetButtonEnabled", "1");
    // Changes the record without its attribute, so the other set still reads "1" from the
    // container.
    s.options.fullScreenMode = 0;
    const other = makeEditorStates()("1")!;
    expect(other).not.toBe(s);
    expect(other.options.fullScreenMode).toBe("1");
    expect(other.options.resetButtonEnabled).toBe("1");
  });

  it.each([
    [null, undefined],
    ["", undefined],
    ["{", undefined],
    ['{"a":1}', undefined],
    ["[]", []],
    ['["001", 2]', ["001", "2"]],
  ])("snippet ids %j read as %j", (raw, ids) => {
    expect(parseSnippetIds(raw)).toEqual(ids);
  });
});
