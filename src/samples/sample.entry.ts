// samples/js/c-1.js, c1-1.js, c1-2.js, c1-3.js, c2-1.js: the page script of the console, robot-world and colouring-grid samples. The
// page carries its editor's setup; the page start is the shared workbench
// page's, with one editor, no save path and no done mark. The scene builder
// draws no world: each sample's program builds its own.
import { global, installGlobal, workbenchCoding } from "../lib/globals";
import { pageData } from "../lib/page-data";
import { workbenchPage } from "../lib/workbench-page";
import type { SampleSetup } from "./table";

const setup = pageData<SampleSetup>("sample-setup", "{}");

const LISTS = { console: "snippetCodingIDList", robot: "snippetCoding1IDList", grid: "snippetCoding2IDList" } as const;

/** The snippet ids of the page's lists: the workbench's own lists, which have loaded before this script. */
function snippetIds(): string[] {
  const Coding = workbenchCoding();
  return setup.snippets.flatMap((l) => (Array.isArray(Coding?.[LISTS[l]]) ? Coding[LISTS[l]] : []));
}

function scene(n: string): void {
  workbenchCoding().currentEditorNumber = n;
  if (setup.world === "robot") {
    global("setConsoleFontSize")(16);
    const Coding1 = global("Coding1");
    Coding1.init();
    Coding1.dontUseAnimationEngine = 1;
    Coding1.dontUseAnimationEngine = 0;
  } else if (setup.world === "grid") {
    // editor n's own options, for the run that starts (read again at its next run)
    global("Coding").getOptions(n).fullScreenMode = 0;
    const Coding2 = global("Coding2");
    Coding2.dontUseAnimationEngine = 1;
    try {
      Coding2.init();
    } finally {
      Coding2.dontUseAnimationEngine = 0;
    }
  }
}

const options: Record<string, number> = { resetButtonEnabled: 1 };
if (setup.fullScreen) options.fullScreenMode = 1;

installGlobal(
  "Page",
  workbenchPage({
    group: "sample",
    editors: [{ n: "1", options, screenColor: setup.screenColor, screenHeight: setup.screenHeight, snippets: snippetIds() }],
    scenes: { "1": { world: "custom", build: scene } },
  }),
);
