// js/coding2.js: the colouring grid. Installs `Coding2` and the learners'
// grid functions; it calls nothing of its host while it loads.
import { installGlobals } from "../../lib/globals";
import { createGrid } from "./world";

const g = createGrid();
installGlobals({ Coding2: g.Coding2, ...g.learner });
