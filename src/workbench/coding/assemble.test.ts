/*
 * Covers how parts are merged into one Coding and how far two Codings in one script stay apart.
 * The first group feeds assembleCoding small hand-made parts and watches which objects they
 * receive. The second makes two Codings from the same factory over the same page and checks that
 * options, snippet ids, events and run state do not leak between them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { assembleCoding, type CodingPart } from "./assemble";
import { makeWorkbenchCoding } from "./workbench";
import { makeOmbliEditor } from "../../ombli-editor/editor/coding";

describe("assembling a Coding", () => {
  it("keeps accessors, lets the run cycle replace a frame member, and gives each part the result", () => {
    let frameSelf: any;
    let runSelf: any;
    let runBase: any;
    let state = "0";
    // press looks up label on the finished object when called, so a later part's label takes
    // effect here too.
    const frame: CodingPart<{ n: string; press(): string; label(): string }, any> = (c) => {
      frameSelf = c;
      return { n: "", press: () => c.label(), label: () => "frame" };
    };
    // The second argument gives the run part the members it replaces: base.label() still reaches
    // the frame's version.
    const run: CodingPart<{ label(): string; running: string }, any, any> = (c, base) => {
      runSelf = c;
      runBase = base;
      return {
        label: () => "run " + c.n + " after " + base.label(),
        // The state lives outside the object, so the merge must keep the getter and setter
        // themselves. Copying the value would freeze running at "0".
        get running() {
          return state;
        },
        set running(v: string) {
          state = String(v);
        },
      };
    };
    const c = assembleCoding(frame, run, { list: ["004"] });
    expect(frameSelf).toBe(c);
    expect(runSelf).toBe(c);
    // If base were the result itself, the new label would call itself without end.
    expect(runBase).not.toBe(c);
    c.n = "2";
    expect(c.press()).toBe("run 2 after frame");
    c.running = "1";
    expect(state).toBe("1");
    state = "2";
    expect(c.running).toBe("2");
    expect(Object.keys(c).sort()).toEqual(["label", "list", "n", "press", "running"]);
  });
});

describe("two Codings in one script", () => {
  // setOption leaves an attribute on the container, so each case needs fresh ones.
  beforeEach(() => {
    document.body.innerHTML = `<div id="editor-cont1"></div><div id="editor-cont2"></div>`;
  });

  it.each([
    ["workbench", () => makeWorkbenchCoding()],
    ["ombli editor", () => makeOmbliEditor().Coding],
  ] as const)("%s: each keeps its own current editor, options, snippet ids and events", (_, make) => {
    const a = make();
    const b = make();
    expect(a).not.toBe(b);
    a.currentEditorNumber = "1";
    b.currentEditorNumber = "2";
    a.setOption("1", "saveButtonEnabled", "code-a");
    a.setSnippetIDList("1", ["004"]);
    expect(a.getOptions("1").saveButtonEnabled).toBe("code-a");
    // b meets the container after a wrote its attribute: it reads it, into a record of its own.
    expect(b.getOptions("1").saveButtonEnabled).toBe("code-a");
    expect(b.getOptions("1")).not.toBe(a.getOptions("1"));
    // Both Codings have met container 1 by now, so this write must stay in b's own record.
    b.setOption("1", "saveButtonEnabled", "code-b");
    expect(a.options.saveButtonEnabled).toBe("code-a");
    // `options` is the current editor's own record, and a page's change of it stays in that Coding.
    expect(a.options).toBe(a.getOptions("1"));
    expect(b.options).toBe(b.getOptions("2"));
    // With both on editor 1, the next lines compare two records for the same editor.
    b.currentEditorNumber = "1";
    a.options.fullScreenMode = 1;
    expect(b.options.fullScreenMode).toBe(0);
    expect(a.options.fullScreenMode).toBe(1);
    b.currentEditorNumber = "1";
    // With no list set in b, it picks up the ids a gave editor 1. After that b keeps its own list,
    // so a's later change to "005" does not reach it.
    expect(b.getSnippetIDList()).toEqual(["004"]);
    a.setSnippetIDList("1", ["005"]);
    expect(b.getSnippetIDList()).toEqual(["004"]);
    expect(a.getSnippetIDList()).toEqual(["005"]);
    expect(a.statusEvent).not.toBe(b.statusEvent);
    const seen: string[] = [];
    // Records the editor number and whose event object arrived: "1a" means editor 1 with a's own
    // event, and "?" would mean neither Coding's.
    const listen = (e: Event) => seen.push((e as any).editorNumber + (e === a.statusEvent ? "a" : e === b.statusEvent ? "b" : "?"));
    document.addEventListener("qz-test", listen);
    a.raise("qz-test");
    b.raise("qz-test");
    document.removeEventListener("qz-test", listen);
    expect(seen).toEqual(["1a", "1b"]);
  });

  it("workbench: a run state and a queue of its own", () => {
    const a = makeWorkbenchCoding();
    const b = makeWorkbenchCoding();
    a.animationEngineIsRunning = "2";
    a.animationEngineAdd(() => {});
    expect(b.animationEngineIsRunning).toBe("0");
    expect(b.animationList).toHaveLength(0);
    expect(a.animationList).toHaveLength(1);
  });

  it("ombli editor: a run state of its own", () => {
    const a = makeOmbliEditor().Coding;
    const b = makeOmbliEditor().Coding;
    // The run state is a number here, while the workbench's is a string such as "0".
    a.isRunning = 1;
    expect(b.isRunning).toBe(0);
    expect(a.isRunning).toBe(1);
  });
});
