// js/minikeyboard.js: the mini keyboard's controls, loaded right after the
// workbench (js/coding). The snippet list they open is part of the
// workbench's `Coding` (see src/workbench/coding/workbench.ts).
import { installMiniKeyboardControls } from "./controls";

installMiniKeyboardControls();
