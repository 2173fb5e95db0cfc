// js/ombli-editor-aproject.js: the ombli editor of the ombli project page,
// loaded after ombli 1.6.3.
import { installOmbliEditor } from "./install";

installOmbliEditor("project");
