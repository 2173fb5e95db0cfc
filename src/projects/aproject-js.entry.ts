// samples/js/aproject-js.js: the ombli project page, on ombli 1.6.3 and the
// project variant of the ombli editor. Editor 1 is built only for a project
// of this world; the editor then runs it by itself and again at every edit.
import { installGlobal } from "../lib/globals";
import { startPage, type WorkbenchPageSpec } from "../lib/workbench-page";
import { ombliEditorRow } from "../ombli-pages/setup";
import { guardSave, openProject, pageWorld, type OpenProject } from "./project-page";

const world = pageWorld();
let project: OpenProject | null = null;

installGlobal("editor1", undefined);

/** The page start: no events and no first scene; editor 1 only for an open project of this world. */
const spec: WorkbenchPageSpec = {
  group: "project",
  currentEditor: "1",
  subscribe: false,
  prepare: () => {
    project = openProject(world);
    if (!project) return false;
  },
  editors: () => [
    ombliEditorRow({
      options: { saveButtonEnabled: project!.savePath },
      screenColor: world.screenColor,
      screenHeight: world.screenHeight,
      snippets: "all",
      savePath: project!.savePath,
    }),
  ],
  afterEditors: () => guardSave(project!),
  firstScenes: false,
};

const Page = {
  get projectItem() {
    return project?.record ?? "";
  },
  get codeSavePath() {
    return project?.savePath ?? "";
  },
  init(): void {
    // The page has no scene builder nor end-of-run handler: nothing is subscribed or drawn.
    startPage(spec, { codingInit() {}, codingFinished() {} });
  },
};

installGlobal("Page", Page);
