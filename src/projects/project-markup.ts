// Markup of the four project editor pages samples/aproject-<world>.html: the
// title bar with its close link and the project's title, the editor's
// container and the world's template program, hidden.
import { doc, escapeHtml as e } from "../../tools/html";
import type { GeneratedPage } from "../../tools/manifest";
import { PAGE_KINDS, pageHead, type PageKind } from "../page-kinds";
import { PROJECT_WORLDS, type ProjectWorld } from "./project-worlds";
import { WORLD_TYPES, type WorldType } from "./store";

/** The page kind of each world's project page. */
const PROJECT_PAGE_KINDS = {
  c: PAGE_KINDS.projectConsole,
  c1: PAGE_KINDS.projectRobot,
  c2: PAGE_KINDS.projectGrid,
  js: PAGE_KINDS.projectOmbli,
} satisfies Record<WorldType, PageKind>;

const pathOf = (t: WorldType) => `samples/aproject-${t}.html`;

function projectPage(w: ProjectWorld): string {
  return doc({
    ...pageHead(PROJECT_PAGE_KINDS[w.type], pathOf(w.type)),
    bodyAttrs: `class="project-page" data-world="${w.type}"`,
    body: `<div id="app-cont">
  <div class="project-title-bar">
    <img src="../img/samples/project-title-black.png" width="600" height="44" alt="" draggable="false">
    <div id="project-title"></div>
    <a class="project-close" href="../pages/samples.html" aria-label="Kapat"></a>
  </div>
  <div id="editor-cont1"></div>
  <div class="page-end-spacing"></div>
</div>
<div id="code-example1" style="display:none">${e(w.template)}</div>`,
  });
}

export function projectPages(): GeneratedPage[] {
  return WORLD_TYPES.map((t) => ({ path: pathOf(t), html: projectPage(PROJECT_WORLDS[t]) }));
}
