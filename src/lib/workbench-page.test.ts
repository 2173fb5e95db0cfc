import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createGrid } from "../workbench/grid/world";
import { createRobotWorld } from "../workbench/robot/world";
import { buildScene, startPage, topEditor, workbenchPage, type Scene, type ListedWorkbenchPageSpec } from "./workbench-page";
import { exercisePageSpec } from "../exercise-frame/page-start";
import { createFrame } from "../exercise-frame/frame";
import { FRAME_KINDS } from "../exercise-frame/kinds";
import { ombliPageSpec } from "../ombli-pages/setup";
import { quietLog } from "./test-builtins";

const g = globalThis as any;
/**
 * Names deleted from globalThis after each test. They are set by plain assignment, which restoring
 * mocks does not undo.
 */
const GLOBALS = ["App", "Coding", "CodeEditor", "Coding1", "zemin", "robot", "Coding2", "kareBoya", "setConsoleFontSize", "editor1", "editor2", "editor3"];

// The body is emptied because the choice of top editor depends on which containers stand in the
// page.
beforeEach(() => {
  quietLog();
  document.body.innerHTML = "";
});
afterEach(() => {
  vi.restoreAllMocks();
  for (const k of GLOBALS) delete g[k];
});

/** Stand-ins for the shell, the workbench and the editor component that write every call into one log. */
function recordingPage(): string[] {
  // A single array takes the calls of the shell, the workbench and the editor component, so their
  // order relative to one another can be checked.
  const log: string[] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      void log.push(`${name}(${args.map((a) => JSON.stringify(a)).join(", ")})`);
  g.App = { makePageFit: rec("makePageFit"), setPageScore: rec("setPageScore"), showAllPage: rec("showAllPage") };
  g.Coding = {
    currentEditorNumber: "",
    init: rec("Coding.init"),
    setOption: rec("setOption"),
    createNewEditorHTML: rec("createNewEditorHTML"),
    setScreenColor: rec("setScreenColor"),
    setScreenHeight: rec("setScreenHeight"),
    changeRunButton: rec("changeRunButton"),
    // Reads the global editor variable at the moment of the call. "editor1=editor1" therefore
    // proves the component was made and stored before the workbench was told of it; the wrong
    // order would log "editor1=undefined".
    createNewEditor: (n: string) => log.push(`createNewEditor(${JSON.stringify(n)}) editor${n}=${g["editor" + n]?.id}`),
    setSnippetIDList: rec("setSnippetIDList"),
    // The text names the element it was asked for, so the insertCodeToEditor line shows which
    // source was used: "code of code-example8" for an editor with its own program, "code of
    // code-example2" for one without.
    getCodeFromDivID: (id: string) => "code of " + id,
    insertCodeToEditor: rec("insertCodeToEditor"),
  };
  g.CodeEditor = {
    edit: (id: string, options?: object) => {
      // Options appear just when they were passed, which tells edit("editor1") apart from
      // edit("editor1", {"later":true}). Being JSON text, the expected lines also depend on the
      // key order of the options.
      log.push(`edit(${JSON.stringify(id)}${options ? ", " + JSON.stringify(options) : ""})`);
      return { id, setReadOnly: rec(id + ".setReadOnly") };
    },
  };
  // Logs the editor that is current at the time of the call, which shows the scene's editor was
  // made current before its font size was set.
  g.setConsoleFontSize = (px: number) => log.push(`font ${px} on ${g.Coding.currentEditorNumber}`);
  // Subscriptions are written down but not attached, so no listener stays on the shared document
  // for later tests.
  vi.spyOn(document, "addEventListener").mockImplementation(((name: string) => void log.push("subscribe " + name)) as any);
  return log;
}

describe("the page start", () => {
  // Editor 2 is listed before editor 1 on purpose, so that building in listed order differs from
  // building in number order.
  it("fits, starts the workbench, subscribes, builds each editor in the listed order, draws the first scenes and marks the lesson done", () => {
    const log = recordingPage();
    const spec: ListedWorkbenchPageSpec = {
      group: "lessons",
      editors: [
        { n: "2", options: { fullScreenMode: 1, resetButtonEnabled: 1 }, screenColor: "#EE7553", screenHeight: "440px", playButton: true, readOnly: true, snippets: ["004", "101"] },
        { n: "1", program: "code-example8", savePath: "code-x" },
      ],
      scenes: { "1": { world: "console", fontSize: 20 }, "2": { world: "console", fontSize: 25 } },
      // Returns undefined, and the start goes on; a prepare that returns false ends it, as a later
      // test shows.
      prepare: () => void log.push("own work"),
      doneMark: "lesson9",
    };
    workbenchPage(spec).init();
    expect(log).toEqual([
      'makePageFit("lessons")',
      "Coding.init()",
      "own work",
      "subscribe onGameRefreshed",
      "subscribe onGameStarting",
      "subscribe onGameFinished",
      'setOption("2", "fullScreenMode", 1)',
      'setOption("2", "resetButtonEnabled", 1)',
      'createNewEditorHTML("2")',
      'setScreenColor("2", "#EE7553")',
      'setScreenHeight("2", "440px")',
      'changeRunButton("2", "play")',
      // the top editor (the first listed, here, with no containers in the page) is made now,
      // read-only from the start; the others' views are made after the first frame
      'edit("editor2", {"later":false,"readOnly":true})',
      "editor2.setReadOnly(true)",
      'createNewEditor("2") editor2=editor2',
      'setSnippetIDList("2", ["004","101"])',
      'insertCodeToEditor("2", "code of code-example2")',
      'createNewEditorHTML("1")',
      'edit("editor1", {"later":true})',
      'createNewEditor("1") editor1=editor1',
      'insertCodeToEditor("1", "code of code-example8", "code-x")',
      "font 20 on 1",
      "font 25 on 2",
      'setPageScore("lesson9", 1)',
      "showAllPage()",
    ]);
    // The editors are built 2 then 1, but the scenes are drawn 1 then 2, so the last scene drawn
    // leaves editor 2 current.
    expect(g.Coding.currentEditorNumber).toBe("2");
  });

  it("an exercise page and a page of the ombli editor start by the same steps, from their own specs", () => {
    const log = recordingPage();
    // The visible number is 7 and the id-num attribute is 16; the save path expected below,
    // code-e2-16, follows the attribute.
    document.body.innerHTML = '<div id="app-cont"><p id="ex-page-number" id-num="16">7</p><div id="editor-cont1"></div></div>';
    const handlers = {
      codingInit: (e: { editorNumber?: unknown }) => void log.push("codingInit " + e.editorNumber),
      codingFinished: () => {},
    };
    const frame = createFrame(FRAME_KINDS.e2);
    const init = frame.init;
    // Logs the call and then runs the frame's real init. It is called without a receiver, so init
    // has to work without `this`.
    frame.init = () => {
      log.push("frame.init");
      init();
    };
    // Replaced outright, unlike init, so the log shows just its place: after the editor is made
    // and before its program is inserted.
    frame.insertResetCode = () => void log.push("Sıfırla");
    startPage(
      exercisePageSpec(frame, ["004"], () => void log.push("after the editor")),
      handlers,
    );
    expect(log).toEqual([
      'makePageFit("exercise")',
      "Coding.init()",
      "frame.init",
      "subscribe onGameRefreshed",
      "subscribe onGameStarting",
      "subscribe onGameFinished",
      'setOption("1", "fullScreenMode", 0)',
      'setOption("1", "resetButtonEnabled", 0)',
      'setOption("1", "saveButtonEnabled", "code-e2-16")',
      'createNewEditorHTML("1")',
      'setScreenColor("1", "#55877E")',
      'setScreenHeight("1", "340px")',
      'edit("editor1")',
      'createNewEditor("1") editor1=editor1',
      "Sıfırla",
      'insertCodeToEditor("1", "code of code-example1", "code-e2-16")',
      "after the editor",
      'setSnippetIDList("1", ["004"])',
      "codingInit 1",
    ]);

    log.length = 0;
    // What the spec's snippets: "all" has to resolve to; the list comes back in the
    // setSnippetIDList line.
    g.Coding.snippetCodingIDList = ["a1", "a2"];
    startPage(ombliPageSpec({ group: "lessons", screenColor: "#D8D8D8", screenHeight: "300px", snippets: "all", pageId: "lesson11" }), handlers);
    // Here the second subscription is to onGameStarted and there is none to onGameRefreshed. The
    // snippets are set before the program is inserted, the reverse of the exercise page.
    expect(log).toEqual([
      'makePageFit("lessons")',
      "Coding.init()",
      "subscribe onGameStarting",
      "subscribe onGameStarted",
      "subscribe onGameFinished",
      'setOption("1", "resetButtonEnabled", 1)',
      'createNewEditorHTML("1")',
      'setScreenColor("1", "#D8D8D8")',
      'setScreenHeight("1", "300px")',
      'edit("editor1")',
      'createNewEditor("1") editor1=editor1',
      'setSnippetIDList("1", ["a1","a2"])',
      'insertCodeToEditor("1", "code of code-example1")',
      "codingInit 1",
      'setPageScore("lesson11", 1)',
      "showAllPage()",
    ]);
  });

  it("a page whose own work says no ends its start there", () => {
    const log = recordingPage();
    startPage({ group: "project", currentEditor: "1", subscribe: false, prepare: () => false, editors: [{ n: "1" }] }, { codingInit() {}, codingFinished() {} });
    expect(log).toEqual(['makePageFit("project")', "Coding.init()"]);
    // The spec's currentEditor is applied even though the start was cut short.
    expect(g.Coding.currentEditorNumber).toBe("1");
  });

  // Each row gives the fields that override the base spec, the font lines expected, and the editor
  // left current. The second row ends with "", so building editors does not by itself make one
  // current.
  it.each<[Partial<ListedWorkbenchPageSpec>, string[], string]>([
    [{ firstScenes: ["2"] }, ["font 25 on 2"], "2"],
    [{ firstScenes: false }, [], ""],
    [{ subscribe: false }, ["font 20 on 1", "font 25 on 2"], "2"],
  ])("%j", (extra, scenes, current) => {
    const log = recordingPage();
    workbenchPage({
      group: "sample",
      editors: [{ n: "1" }, { n: "2" }],
      scenes: { "1": { world: "console", fontSize: 20 }, "2": { world: "console", fontSize: 25 } },
      ...extra,
    }).init();
    expect(log.filter((l) => l.startsWith("font"))).toEqual(scenes);
    // An absent subscribe field counts as yes, so the first two rows expect subscriptions and just
    // the third does not.
    expect(log.some((l) => l.startsWith("subscribe"))).toBe(extra.subscribe !== false);
    expect(log.some((l) => l.startsWith("setPageScore") || l.startsWith("showAllPage"))).toBe(false);
    expect(g.Coding.currentEditorNumber).toBe(current);
  });

  // init is not called and no workbench is installed, so the variables must come from making the
  // page object alone. Editors 2 and 3 get null although the spec builds only editor 1.
  it("declares the page-global editor variables when the page object is made, keeping one already there", () => {
    g.editor1 = "kept";
    workbenchPage({ group: "lessons", editors: [{ n: "1" }], editorGlobals: ["1", "2", "3"] });
    expect([g.editor1, g.editor2, g.editor3]).toEqual(["kept", null, null]);
  });

  it("stops at a step that fails: later editors stay unbuilt and no done mark is stored", () => {
    const log = recordingPage();
    // Fails on the default program id of editor 2, the middle one, so editor 1 gets past this step
    // and editor 3 must not be reached.
    g.Coding.getCodeFromDivID = (id: string) => {
      if (id === "code-example2") throw new Error("missing " + id);
      return "";
    };
    const page = workbenchPage({ group: "lessons", editors: [{ n: "1" }, { n: "2" }, { n: "3" }], doneMark: "lesson1" });
    expect(() => page.init()).toThrow("missing code-example2");
    expect(log).not.toContain('createNewEditorHTML("3")');
    expect(log.some((l) => l.startsWith("setPageScore"))).toBe(false);
  });
});

describe("the scene builder", () => {
  /** The real worlds on editor frames, with a workbench stand-in that records what would be queued. */
  function worlds(...numbers: string[]) {
    document.body.innerHTML = numbers
      .map((n) => `<div id="coding-screen${n}" style="height:300px"><div id="coding-game-box${n}"></div><div id="coding-console-box${n}"></div></div>`)
      .join("");
    // Collects whatever is handed to the animation engine; an array that stays empty means the
    // scene was drawn directly.
    const queued: unknown[] = [];
    g.Coding = { currentEditorNumber: "", currentModeID: "", animationEngineAdd: (s: unknown) => queued.push(s), animationShortSleep() {}, animationSleep() {} };
    const r = createRobotWorld();
    const grid = createGrid();
    // The scene builder reaches the worlds through these globals, which is why a test below can
    // break a placement by replacing one of them.
    Object.assign(g, { Coding1: r.Coding1, zemin: r.zemin, robot: r.robot, Coding2: grid.Coding2, ...grid.learner });
    g.setConsoleFontSize = (px: number) => {
      const box = document.getElementById("coding-console-box" + g.Coding.currentEditorNumber);
      if (box) box.style.fontSize = px + "px";
    };
    return { queued, r, grid };
  }

  const ROBOT: Scene = {
    world: "robot",
    fontSize: 16,
    tiles: 4,
    numbered: true,
    objects: [
      { type: "tree", tile: 2 },
      { type: "robot", tile: 1, value: 100, label: "robot" },
    ],
  };
  // A painted entry is column, row, colour: [5, 1, "mavi"] is the last column of a grid 5 wide and
  // 3 high.
  const GRID: Scene = { world: "grid", fontSize: 16, width: 5, height: 3, painted: [[2, 1, "mavi"], [5, 1, "mavi"]], zoom: 2 };

  it("draws a robot scene and a painted grid at once, queuing nothing, and leaves immediate mode off", () => {
    const { queued, r, grid } = worlds("1", "2");
    const page = workbenchPage({ group: "lessons", editors: [], scenes: { "1": ROBOT, "2": GRID } });
    page.codingInit({ editorNumber: "1" });
    // The number is given once as text and once as a number; both must find their scene.
    page.codingInit({ editorNumber: 2 });
    expect(queued).toEqual([]);
    expect([r.robot.konum, r.robot.enerji, r.zemin.sonKonum]).toEqual([1, 100, 4]);
    expect(document.getElementById("coding-game-box1")!.textContent).toContain("robot");
    // Square (3, 1) lies between the two painted ones and must read white, so the paint went to
    // the listed squares and not to a run of them.
    expect([grid.learner.kareNeRenk(2, 1), grid.learner.kareNeRenk(3, 1), grid.learner.kareNeRenk(5, 1)]).toEqual(["mavi", "beyaz", "mavi"]);
    expect((document.getElementById("mycanvas2")!.style as any).zoom).toBe("2");
    expect(document.getElementById("coding-console-box2")!.style.fontSize).toBe("16px");
    expect([r.Coding1.dontUseAnimationEngine, grid.Coding2.dontUseAnimationEngine]).toEqual([0, 0]);
  });

  it("starts a grid scene from white whatever was painted before", () => {
    const { grid } = worlds("1");
    const page = workbenchPage({ group: "lessons", editors: [], scenes: { "1": GRID } });
    page.codingInit({ editorNumber: "1" });
    grid.Coding2.dontUseAnimationEngine = 1;
    grid.learner.kareBoya(3, 2, "sarı");
    grid.learner.kareBoya(2, 1, "kırmızı");
    grid.Coding2.dontUseAnimationEngine = 0;
    page.codingInit({ editorNumber: "1" });
    expect([grid.learner.kareNeRenk(3, 2), grid.learner.kareNeRenk(2, 1)]).toEqual(["beyaz", "mavi"]);
  });

  const boom = () => {
    throw new Error("boom");
  };
  // The breaking step is a function because the globals it replaces exist only after worlds() has
  // run inside the test.
  it.each([
    ["robot", ROBOT, () => (g.zemin.nesneEkle = boom), "Coding1"],
    ["grid", GRID, () => (g.kareBoya = boom), "Coding2"],
  ])("a %s placement that throws leaves immediate mode off for later runs", (_, scene, breakIt, world) => {
    worlds("1");
    // buildScene is called directly here, so the test sets the current editor that codingInit
    // would otherwise set.
    g.Coding.currentEditorNumber = "1";
    breakIt();
    expect(() => buildScene(scene, "1")).toThrow("boom");
    expect(g[world].dontUseAnimationEngine).toBe(0);
  });

  it("writes a console editor's decoration picture in place of what its world area held", () => {
    worlds("1");
    document.getElementById("coding-game-box1")!.innerHTML = "<p>old</p>";
    buildScene({ world: "console", fontSize: 20, picture: { src: "../img/x.png", width: 170, below: 7, right: 110 } }, "1");
    const area = document.getElementById("coding-game-box1")!;
    expect(area.querySelector("p")).toBeNull();
    const box = area.firstElementChild as HTMLElement;
    // The picture's below is a distance under the area's edge, so 7 becomes a bottom of -7px,
    // while right is used as given: 110 becomes 110px.
    expect([box.style.bottom, box.style.right, area.querySelector("img")!.getAttribute("width")]).toEqual(["-7px", "110px", "170"]);
  });

  it("only makes the editor current for a number it has no scene for", () => {
    const { r } = worlds("1", "3");
    const page = workbenchPage({ group: "lessons", editors: [], scenes: { "1": ROBOT } });
    page.codingInit({ editorNumber: "1" });
    page.codingInit({ editorNumber: "3" });
    expect(g.Coding.currentEditorNumber).toBe("3");
    expect(document.getElementById("coding-game-box3")!.innerHTML).toBe("");
    // The robot still stands on tile 1 from editor 1's scene, so switching to an editor without a
    // scene did not reset the world.
    expect(r.robot.konum).toBe(1);
  });
});

describe("the top editor, made at once", () => {
  it.each<[string, string[], string]>([
    ["containers in the listed order", ["1", "2", "3"], "1"],
    ["the second listed stands first in the page", ["2", "1", "3"], "2"],
    ["a listed editor without a container is passed over", ["3", "1"], "1"],
  ])("%s", (_, domOrder, top) => {
    // Editor 3 never gets a container, although it is listed first below. In the second row the
    // page holds 2 then 1, the list is 3, 1, 2, and the answer is 2: page order decides, not list
    // order.
    document.body.innerHTML = domOrder.filter((n) => n !== "3").map((n) => `<div id="editor-cont${n}"></div>`).join("");
    expect(topEditor([{ n: "3" }, { n: "1" }, { n: "2" }])?.n).toBe(top);
    document.body.innerHTML = "";
  });

  // This fallback is what makes editor 2 the top one in the first start-up test, whose page has no
  // containers.
  it("is the first listed when no editor has its container yet", () => {
    expect(topEditor([{ n: "2" }, { n: "1" }])?.n).toBe("2");
  });
});
