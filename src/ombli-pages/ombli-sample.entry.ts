// samples/js/ombli-sample.js: the page script of the thirteen ombli samples.
// It stands in the head, so it reads the page's screen colour and height from
// the page when the shell starts the page; the start is the ombli editor page
// set-up, storing nothing.
import { installGlobal } from "../lib/globals";
import { pageData } from "../lib/page-data";
import type { OmbliSampleSetup } from "./ombli-samples";
import { ombliEditorPage } from "./setup";

installGlobal(
  "Page",
  ombliEditorPage(() => {
    const setup = pageData<OmbliSampleSetup>("sample-setup");
    return { group: "sample", screenColor: setup.screenColor, screenHeight: setup.screenHeight, snippets: "all" };
  }),
);
