// js/ombli-minikeyboard.js: the mini keyboard's controls on the ombli
// editor's pages, loaded right after the editor. The snippet list they open is
// part of the editor's `Coding` (see src/ombli-editor/editor/coding.ts).
import { installMiniKeyboardControls } from "../../workbench/minikeyboard/controls";

installMiniKeyboardControls();
