// Markup of the sample pages samples/<name>.html: close link, video button,
// title and text, the editor, the text under it; the starting program hidden
// and the page script's setup beside it.
import { doc, escapeHtml as e } from "../../tools/html";
import type { GeneratedPage } from "../../tools/manifest";
import { pageDataScript } from "../lib/page-data";
import { ownScript, PAGE_KINDS, pageHead, relativeUrl } from "../page-kinds";
import { SAMPLES, type SampleRow } from "./table";

const KINDS = { console: PAGE_KINDS.sampleConsole, robot: PAGE_KINDS.sampleRobot, grid: PAGE_KINDS.sampleGrid } as const;
export const SAMPLE_SHEET = "samples/css/sample.css";
const IMG = "../img/samples/";

export const pathOf = (name: string) => `samples/${name}.html`;

/** The output path of a row's page script: its own, or the page's whose script it shares. */
export function scriptOf(s: SampleRow): string {
  return ownScript(pathOf(s.scriptOf ?? s.name));
}

/** A paragraph of our own markup, or a block of markup that stands as it is (a list, a note box). */
export type FormItem = string | { block: string };

export interface SampleForm {
  title: string;
  text: FormItem[];
  after?: FormItem[];
  video?: string;
}

const item = (p: FormItem) => (typeof p === "string" ? `<p>${p}</p>` : p.block);

/** The sample page form inside `app-cont`, around the editor container `editor-cont1`. */
export function sampleForm(f: SampleForm): string {
  const video = f.video
    ? `\n  <div class="video-btn" onclick="${e(`App.gotoYouTubeURL(${JSON.stringify(f.video)})`)}"><img src="${IMG}video-btn.png" height="40" alt="Anlatım videosu"></div>`
    : "";
  return `<a href="../pages/samples.html"><div class="close-btn"><img src="${IMG}sample-close-btn.png" width="40" alt="Kapat"></div></a>${video}
  <div class="normal-text-group">
    <p class="normal-title">${e(f.title)}</p>
    ${f.text.map(item).join("\n    ")}
  </div>
  <div id="editor-cont1"></div>
  <div class="normal-text-group">${(f.after ?? []).map((p) => `\n    ${item(p)}`).join("")}
  </div>
  <div class="page-end-spacing"></div>`;
}

function samplePage(s: SampleRow): string {
  const path = pathOf(s.name);
  return doc({
    ...pageHead(KINDS[s.setup.world], path, { css: [SAMPLE_SHEET], pageScript: relativeUrl("samples", scriptOf(s)) }),
    bodyAttrs: 'class="sample-page"',
    body: `<div id="app-cont">
  ${sampleForm(s)}
</div>
<div id="code-example1" style="display:none">${e(s.program)}</div>
${pageDataScript("sample-setup", s.setup)}`,
  });
}

export function samplePages(): GeneratedPage[] {
  return SAMPLES.map((s) => ({ path: pathOf(s.name), html: samplePage(s) }));
}
