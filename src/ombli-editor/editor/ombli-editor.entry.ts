// js/ombli-editor.js: the ombli editor of the object lessons and the ombli
// samples, loaded before ombli 1.3.
import { installOmbliEditor } from "./install";

installOmbliEditor("lessons");
