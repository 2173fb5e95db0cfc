// samples/js/aproject-js.js: the ombli project page, on ombli 1.6.3 and the
// project variant of the ombli editor. Editor 1 is built only for a project
// of this world; the editor then runs it by itself and again at every edit.
import { global, installGlobal } from "../lib/globals";
import { buildOmbliEditor } from "../ombli-pages/setup";
import { guardSave, openProject, pageWorld, type OpenProject } from "./project-page";

const world = pageWorld();
let project: OpenProject | null = null;

installGlobal("editor1", undefined);

installGlobal("Page", {
  get projectItem() {
    return project?.record ?? "";
  },
  get codeSavePath() {
    return project?.savePath ?? "";
  },
  init(): void {
    const App = global("App");
    const Coding = global("Coding");
    App.makePageFit("project");
    Coding.currentEditorNumber = "1";
    Coding.init();
    project = openProject(world);
    if (!project) return;
    buildOmbliEditor({
      options: { saveButtonEnabled: project.savePath },
      screenColor: world.screenColor,
      screenHeight: world.screenHeight,
      snippets: "all",
      savePath: project.savePath,
    });
    guardSave(project);
  },
});
