// `Coding` on the workbench's pages (exercises, lessons, samples and project
// pages on the workbench): the frame members, the animation queue's run cycle
// and the workbench's snippet list. Each call makes a `Coding` of its own.
import { workbenchSnippets } from "../minikeyboard/snippets";
import { assembleCoding } from "./assemble";
import { framePart } from "./coding";
import { queueRunPart } from "./run-cycle";

export function makeWorkbenchCoding() {
  return assembleCoding(framePart, queueRunPart, workbenchSnippets());
}

export type WorkbenchCoding = ReturnType<typeof makeWorkbenchCoding>;
