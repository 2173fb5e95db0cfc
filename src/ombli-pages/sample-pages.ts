// The ombli sample pages samples/js-N.html, one per row of OMBLI_SAMPLES: the
// sample form of the other samples (js-1 to js-6) or the dark title bar over
// the editor (js-7 to js-13).
import { doc, escapeHtml as e } from "../../tools/html";
import type { GeneratedPage } from "../../tools/manifest";
import { pageDataScript } from "../lib/page-data";
import { PAGE_KINDS, pageHead } from "../page-kinds";
import { SAMPLE_SHEET, sampleForm, type FormItem } from "../samples/pages";
import { OMBLI_SAMPLES, STUDY_NOTE, type OmbliSample, type OmbliSampleSetup, type SampleSection } from "./ombli-samples";

/**
 * Relative to the samples folder the pages are written to, so it climbs one level first.
 */
const SAMPLES_PAGE = "../pages/samples.html";
export const OMBLI_SAMPLE_SHEET = "samples/css/ombli-sample.css";

/** A bold heading and its bullet list. */
function section(s: SampleSection): FormItem[] {
  // The heading is escaped, but the bullets are inserted as HTML and may carry markup. The list is
  // a block item because a ul cannot stand inside a paragraph.
  return [
    `<span class="normal-bold-text2">${e(s.heading)}</span>`,
    { block: `<ul class="sample-list">\n      ${s.bullets.map((x) => `<li>${x}</li>`).join("\n      ")}\n    </ul>` },
  ];
}

function studyNote(): FormItem {
  return {
    block: `<div class="sample-note">
      <div class="sample-note-title">${e(STUDY_NOTE.title)}</div>
      ${STUDY_NOTE.paras.map((p) => `<p>${e(p)}</p>`).join("\n      ")}
    </div>`,
  };
}

/**
 * Missing lists count as empty. Each section flattens into two items, heading then list, and the
 * study note, when switched on, comes last.
 */
function sampleFormOf(s: OmbliSample): string {
  return sampleForm({
    title: s.title,
    video: s.video,
    text: [...(s.description ?? []), ...(s.before ?? []).flatMap(section)],
    after: [...(s.after ?? []).flatMap(section), ...(s.studyNote ? [studyNote()] : [])],
  });
}

/**
 * Uses only the title and the after sections; a description, video, before section or study note
 * set on such a row does not appear.
 */
function titleBarForm(s: OmbliSample): string {
  // String items are wrapped in a paragraph here, while block items go in as they are. With no
  // after sections the whole group is left out, not written empty.
  const after = s.after?.length
    ? `\n  <div class="normal-text-group">\n    ${s.after
        .flatMap(section)
        .map((p) => (typeof p === "string" ? `<p>${p}</p>` : p.block))
        .join("\n    ")}\n  </div>`
    : "";
  return `<div class="project-title-bar">
    <img src="../img/samples/project-title-black.png" width="600" alt="">
    <div id="project-title">${e(s.title)}</div>
    <a class="project-close" href="${SAMPLES_PAGE}" aria-label="Kapat"></a>
  </div>
  <div id="editor-cont1"></div>${after}
  <div class="page-end-spacing"></div>`;
}

function samplePage(s: OmbliSample): GeneratedPage {
  const path = `samples/js-${s.n}.html`;
  // Only the screen values go into the page data; the program travels separately as escaped text
  // in the hidden code-example1.
  const setup: OmbliSampleSetup = { screenColor: s.screenColor, screenHeight: s.screenHeight };
  // The same path names the file and feeds the page head. Any form other than "sample" gets the
  // title bar layout.
  return {
    path,
    html: doc({
      ...pageHead(PAGE_KINDS.sampleOmbli, path, { css: [SAMPLE_SHEET, OMBLI_SAMPLE_SHEET] }),
      bodyAttrs: 'class="sample-page"',
      body: `<div id="app-cont">
  ${s.form === "sample" ? sampleFormOf(s) : titleBarForm(s)}
</div>
<div id="code-example1" style="display:none">${e(s.program)}</div>
${pageDataScript("sample-setup", setup)}`,
    }),
  };
}

export function ombliSamplePages(): GeneratedPage[] {
  return OMBLI_SAMPLES.map(samplePage);
}
