// One shape for every generated document: viewport, title, sheets and scripts
// in the order the page kind needs them.
import { createHash } from "node:crypto";
import { escapeHtml } from "../src/lib/escape-html";
import { LOAD_LATER } from "../src/lib/load-later";
import { RUNTIME_HANDLERS } from "../src/lib/inline-handlers";
import { PROGRAM_RUNNERS } from "../src/page-kinds";

export { escapeHtml };

export interface DocOptions {
  /** relative URLs of the style sheets, in order */
  css?: string[];
  /** relative URLs of scripts loaded in the head, before the body exists */
  headScripts?: string[];
  /**
   * relative URLs of scripts that load while the page loads (preloaded from the head, after what
   * the first frame needs) and run once its first frame is drawn, in their order, each a frame
   * after the one before (`loadLater` in src/lib/load-later.ts)
   */
  laterScripts?: string[];
  /** relative URLs of scripts at the end of the body, in order */
  scripts?: string[];
  body: string;
  /** extra attributes for <body> */
  bodyAttrs?: string;
  /** the page's own style rules, in the head after its sheets */
  style?: string;
  /** a page the user may zoom (rare) */
  zoomable?: boolean;
  lang?: string;
}

export function doc(o: DocOptions): string {
  const viewport = o.zoomable
    ? "width=device-width, initial-scale=1"
    : "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no";
  const css = (o.css ?? []).map((h) => `  <link rel="stylesheet" href="${h}">`).join("\n");
  const style = o.style ? `\n  <style>${o.style}</style>` : "";
  // A page that runs learners' programs lets only its own scripts and inline handlers run, so that
  // markup a program puts into the page (a script element, an `on…=` attribute, a `javascript:` link) runs nothing.
  // That policy's meta keeps the browser from fetching the page's scripts ahead of
  // the parser: each would be asked for only once the one before it has run. Their preloads,
  // first in the head, fetch them all at once, as on a page without the policy.
  const policy = runsPrograms(o) ? `\n  <meta http-equiv="Content-Security-Policy" content="${scriptPolicy(o)}">` : "";
  const head = [
    ...(policy ? [...(o.headScripts ?? []), ...(o.scripts ?? [])] : []).map((s) => `  <link rel="preload" as="script" href="${s}">`),
    ...(o.laterScripts ?? []).map((s) => `  <link rel="preload" as="script" href="${s}" fetchpriority="low" ${LOAD_LATER}>`),
    ...(o.headScripts ?? []).map((s) => `  <script src="${s}"></script>`),
  ].join("\n");
  const tail = (o.scripts ?? []).map((s) => `  <script src="${s}"></script>`).join("\n");
  return `<!DOCTYPE html>
<html lang="${o.lang ?? "tr"}">
<head>
  <meta charset="utf-8">${policy}
  <meta name="viewport" content="${viewport}">
  <title>Quenzar</title>
${css}${style}
${head}
</head>
<body${o.bodyAttrs ? " " + o.bodyAttrs : ""}>
${o.body}
${tail}
</body>
</html>
`;
}

/** Whether the page loads one of the scripts that run learners' programs. */
function runsPrograms(o: DocOptions): boolean {
  const all = [...(o.headScripts ?? []), ...(o.scripts ?? [])];
  return all.some((s) => PROGRAM_RUNNERS.some((r) => s === r || s.endsWith("/" + r)));
}

/** The text of an attribute value as the browser reads it. */
function attributeText(v: string): string {
  return v
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&#(\d+);/g, (_m, d) => String.fromCodePoint(Number(d)))
    .replace(/&amp;/g, "&");
}

/**
 * The script policy of a page that runs learners' programs: scripts from the
 * app folder (over http or from disk) and, for a test's fixture, its data: page
 * script; code made from text (`eval`, `Function`, which pass the page's time
 * check); and exactly the inline handlers the page's own markup holds, or its
 * scripts add (`RUNTIME_HANDLERS`), by their hashes.
 */
export function scriptPolicy(o: DocOptions): string {
  const handlers = new Set<string>(RUNTIME_HANDLERS);
  for (const m of o.body.matchAll(/\son[a-z]+\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)) handlers.add(attributeText(m[1] ?? m[2]));
  const hashes = [...handlers].map((h) => `'sha256-${createHash("sha256").update(h, "utf8").digest("base64")}'`);
  const all = [...(o.headScripts ?? []), ...(o.laterScripts ?? []), ...(o.scripts ?? [])];
  const data = all.some((s) => s.startsWith("data:")) ? " data:" : "";
  return `script-src 'self' file:${data} 'unsafe-eval' 'unsafe-hashes' ${hashes.join(" ")}`.trim();
}
