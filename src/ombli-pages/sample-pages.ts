// The ombli sample pages samples/js-N.html, one per row of OMBLI_SAMPLES, in
// one of two forms: the sample form (close link, video button, title,
// description) or the dark title bar over the editor.
import { doc, escapeHtml as e } from "../../tools/html";
import type { GeneratedPage } from "../../tools/manifest";
import { PAGE_KINDS, pageHead } from "../page-kinds";
import { OMBLI_SAMPLES, STUDY_NOTE, type OmbliSample, type OmbliSampleSetup, type SampleSection } from "./ombli-samples";

const IMG = "../img/samples/";
const SAMPLES_PAGE = "../pages/samples.html";
export const SAMPLE_FORM_CSS = "css/sample-form.css";

function section(s: SampleSection): string {
  return `<p class="normal-bold-text2">${e(s.heading)}</p>
    <ul class="sample-list">
      ${s.bullets.map((x) => `<li>${x}</li>`).join("\n      ")}
    </ul>`;
}

function group(inner: string[]): string {
  return `<div class="normal-text-group">\n    ${inner.join("\n    ")}\n  </div>`;
}

function studyNote(): string {
  return `<div class="sample-note">
    <div class="sample-note-title">${e(STUDY_NOTE.title)}</div>
    ${STUDY_NOTE.paras.map((p) => `<p>${e(p)}</p>`).join("\n    ")}
  </div>`;
}

function sampleForm(s: OmbliSample): string {
  const video = s.video
    ? `\n  <div class="video-btn" onclick="${e(`App.gotoYouTubeURL(${JSON.stringify(s.video)})`)}"><img src="${IMG}video-btn.png" height="40" alt="Anlatım videosu"></div>`
    : "";
  const top = [`<p class="normal-title">${e(s.title)}</p>`, ...(s.description ?? []).map((d) => `<p>${d}</p>`), ...(s.before ?? []).map(section)];
  const after = (s.after ?? []).map(section);
  return `<a class="close-btn" href="${SAMPLES_PAGE}"><img src="${IMG}sample-close-btn.png" width="40" alt="Kapat"></a>${video}
  ${group(top)}
  <div id="editor-cont1"></div>
  ${group(after)}${s.studyNote ? "\n  " + studyNote() : ""}`;
}

function titleBarForm(s: OmbliSample): string {
  const after = s.after?.length ? "\n  " + group(s.after.map(section)) : "";
  return `<div class="project-title-bar sample-title-bar">
    <img src="${IMG}project-title-black.png" width="600" alt="">
    <div id="project-title">${e(s.title)}</div>
    <a class="project-close" href="${SAMPLES_PAGE}" aria-label="Kapat"></a>
  </div>
  <div id="editor-cont1"></div>${after}`;
}

function samplePage(s: OmbliSample): GeneratedPage {
  const path = `samples/js-${s.n}.html`;
  const setup: OmbliSampleSetup = { screenColor: s.screenColor, screenHeight: s.screenHeight };
  return {
    path,
    html: doc({
      ...pageHead(PAGE_KINDS.sampleOmbli, path, { css: [SAMPLE_FORM_CSS] }),
      body: `<div id="app-cont">
  ${s.form === "sample" ? sampleForm(s) : titleBarForm(s)}
  <div class="page-end-spacing"></div>
</div>
<div id="code-example1" style="display:none">${e(s.program)}</div>
<script type="application/json" id="sample-setup">${JSON.stringify(setup)}</script>`,
    }),
  };
}

export function ombliSamplePages(): GeneratedPage[] {
  return OMBLI_SAMPLES.map(samplePage);
}
