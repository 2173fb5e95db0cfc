// js/lesson.js: the page script of every lesson on the workbench. The page
// carries its editors and starting scenes as data (the generator writes them
// from the lesson's table); the page start and the scene builder are the
// shared workbench page's.
import { installGlobal, installGlobals } from "../lib/globals";
import { workbenchPage } from "../lib/workbench-page";
import { pageData } from "../lib/page-data";
import { doorFunctions } from "./door-functions";
import { LESSON_SETUP, type WorkbenchLessonSetup } from "./table";

const setup = pageData<WorkbenchLessonSetup & { doneMark: string }>(LESSON_SETUP);

if (setup.doorFunctions) installGlobals(doorFunctions);
installGlobal("Page", workbenchPage({ group: "lessons", ...setup }));
