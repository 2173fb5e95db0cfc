// samples/js/aproject-c.js, aproject-c1.js, aproject-c2.js: the project pages
// of the console, the robot world and the colouring grid, on the workbench
// page start. The page's world is named on its body.
import { global, installGlobal, workbenchCoding } from "../lib/globals";
import { workbenchPage, type EditorRow, type ListedWorkbenchPageSpec } from "../lib/workbench-page";
import { guardSave, openProject, pageWorld, type OpenProject } from "./project-page";

const world = pageWorld();
const grid = world.type === "c2";
let project: OpenProject | null = null;

const editors: EditorRow[] = [];
const spec: ListedWorkbenchPageSpec = {
  group: "project",
  editors,
  editorGlobals: ["1"],
  // Only the grid page rebuilds its world: the grid its program made, painted white.
  subscribe: grid,
  scenes: grid ? { "1": { world: "custom", build: () => global("Coding2").init() } } : undefined,
  firstScenes: grid ? ["1"] : false,
  finished: grid ? () => {} : undefined,
  prepare() {
    if (world.type === "c1") global("Coding1").init();
    if (grid) global("Coding2").init();
    project = openProject(world);
    if (!project) return;
    const Coding = workbenchCoding();
    editors.push({
      n: "1",
      options: { fullScreenMode: world.fullScreen, resetButtonEnabled: 0, saveButtonEnabled: project.savePath },
      screenColor: world.screenColor,
      screenHeight: world.screenHeight,
      snippets: world.snippets.flatMap((list) => (Array.isArray(Coding[list]) ? Coding[list] : [])),
      savePath: project.savePath,
    });
  },
};

const page = workbenchPage(spec);

installGlobal("Page", {
  get projectItem() {
    return project?.record ?? "";
  },
  get codeSavePath() {
    return project?.savePath ?? "";
  },
  init(): void {
    page.init();
    if (project) guardSave(project);
  },
  // The console and robot pages have no scene builder.
  ...(grid ? { codingInit: page.codingInit, codingFinished: page.codingFinished } : {}),
});
