// The inline handlers the app's scripts write into a page at run time. Pages
// that run learners' programs allow only the inline handlers they are built
// with and these (tools/html.ts), so that a handler a program writes runs nothing.
import { panelCloseHandler } from "../exercise-frame/panels";

export const RUNTIME_HANDLERS: readonly string[] = ["Exercise", "Exercise1"].map(panelCloseHandler);
