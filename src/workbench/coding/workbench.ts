// `Coding` on the workbench's pages (exercises, lessons, samples and project
// pages on the workbench): the frame members, the animation queue's run cycle
// and the workbench's snippet list.
import { workbenchSnippets } from "../minikeyboard/snippets";
import { assembleCoding } from "./assemble";
import { framePart } from "./coding";
import { queueRunPart } from "./run-cycle";

export const Coding = assembleCoding(framePart, queueRunPart, workbenchSnippets());

export type WorkbenchCoding = typeof Coding;
