// Markup of the samples-and-projects page pages/samples.html.
import { doc, escapeHtml as e } from "../../tools/html";
import type { GeneratedPage } from "../../tools/manifest";
import { PAGE_KINDS, pageHead } from "../page-kinds";
import { LIBRARY_SITE, WORLD_BOXES, type SampleLink, type WorldBox } from "./samples-data";

/**
 * Given both to pageHead() and to the generated page's record, so the head and the output location
 * can't drift apart.
 */
const PATH = "pages/samples.html";

/**
 * Relative to the "pages" folder that PATH names. At another folder depth these pictures and the
 * "../" of the sample links would no longer resolve.
 */
const IMG = "../img/samples/";

/**
 * The shared inside of a sample link and of a "Yeni Proje" item. The title and the text are
 * escaped here; the icon and the extra part go in raw, so a caller has to escape any text it puts
 * in them.
 */
function item(icon: string, title: string, text: string, extra = ""): string {
  return `<img class="world-item-icon" src="${icon}" width="60" height="60" alt="">
        <div class="world-item-body"><div class="world-item-title">${e(title)}</div><div class="world-item-text">${e(text)}</div>${extra}</div>`;
}

/**
 * Takes the type of the box, as a sample doesn't hold one. For "c1" and the page "samples/c1-1"
 * the link is "../samples/c1-1.html" and the icon file "sample-c1-icon.png".
 */
function sampleLink(type: string, s: SampleLink): string {
  return `<a class="world-item" href="../${s.page}.html">
        ${item(`${IMG}sample-${type}-icon.png`, s.title, s.text)}
      </a>`;
}

/**
 * The address is a paragraph with data-url, not a link: the page's click handler reads the
 * attribute and passes it to App().gotoURL().
 */
function libraryNote(): string {
  return `<div class="world-note">
        <p>Bilgisayarınıza, bir geliştirme ortamı kurmak ve bu projeleri orada düzenlemek için:</p>
        <p>&nbsp;</p>
        <p>Kütüphanenin sitesini inceleyin.</p>
        <p id="library-site-link" class="world-note-link" data-url="${e(LIBRARY_SITE)}">${e(LIBRARY_SITE)}</p>
      </div>`;
}

/**
 * The data-new-project value is what a click passes to openNewDialog(), so it must stay a world
 * type. The new project item comes before the samples, and the library note closes the "js" box.
 */
function worldBox(b: WorldBox): string {
  // Escaped here because item() inserts its extra part as it is; without a note the part is empty
  // and adds no element.
  const note = b.newNote ? `<div class="world-item-note">${e(b.newNote)}</div>` : "";
  return `<div class="world-box" id="world-box-${b.type}">
    <div class="world-side">
      <img src="${IMG}world-${b.type}.png" width="90" height="90" alt="">
      <div class="world-caption">${e(b.caption)}</div>
    </div>
    <div class="world-items">
      <div class="world-item new-project-item" id="new-project-${b.type}" data-new-project="${b.type}" role="button" tabindex="0">
        ${item(`${IMG}new-project-icon.png`, "Yeni Proje", b.newText, note)}
      </div>
      ${b.samples.map((s) => sampleLink(b.type, s)).join("\n      ")}
      ${b.type === "js" ? libraryNote() : ""}
    </div>
  </div>`;
}

/**
 * The markup starts with the first tab shown, the same state changePage() sets for "1", until the
 * script applies the stored tab. Only the tap area of the tab not shown is visible. The script
 * finds these elements by id and skips a missing one silently, so rename an id in both places.
 */
function samplesPage(): string {
  // The spread comes first, so the body and its attributes given below win over fields of the same
  // name from pageHead().
  return doc({
    ...pageHead(PAGE_KINDS.samplesPage, PATH),
    bodyAttrs: 'class="samples-page"',
    body: `<div class="colored-background samples-ground"></div>
<div id="app-cont">
  <div class="samples-header">
    <div class="samples-home" data-home role="button" tabindex="0">
      <img src="${IMG}home-icon.png" width="70" height="70" alt="">
      <span>BAŞLANGIÇ</span>
    </div>
    <div class="samples-tabs">
      <img id="my-projects-btn" src="${IMG}project-tab-1.png" width="300" height="52" alt="Örnekler">
      <img id="new-project-btn" src="${IMG}project-tab-2.png" width="300" height="52" alt="Projelerim" style="display:none">
      <div id="samples-tab-area-1" class="samples-tab-area" data-tab="1" role="button" aria-label="Örnekler" style="left:0;display:none"></div>
      <div id="samples-tab-area-2" class="samples-tab-area" data-tab="2" role="button" aria-label="Projelerim" style="left:150px"></div>
    </div>
  </div>
  <div id="new-project-box">
    <div id="samples-start-title" style="display:none">Yeni projeniz için bir şablon seçin veya örnekleri inceleyin.</div>
  ${WORLD_BOXES.map(worldBox).join("\n  ")}
  </div>
  <div id="my-projects-box" style="display:none">
    <div id="my-project-items"></div>
    <div id="my-project-alert1" style="display:none">Kayıtlı hiçbir proje bulunmamaktadır.</div>
    <div id="my-project-alert2" style="display:none">Silmek istediğiniz projenin üzerine basılı tutun.</div>
  </div>
  <div class="page-end-spacing"></div>
</div>`,
  });
}

/**
 * Returns the page as data, a path with its text, and writes no file itself; it is a list so that
 * further pages can be added without changing the callers.
 */
export function samplesPages(): GeneratedPage[] {
  return [{ path: PATH, html: samplesPage() }];
}
