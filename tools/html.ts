// One shape for every generated document: viewport, title, sheets and scripts
// in the order the page kind needs them.
import { escapeHtml } from "../src/lib/escape-html";
import { LOAD_LATER } from "../src/lib/load-later";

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
  const head = [
    ...(o.laterScripts ?? []).map((s) => `  <link rel="preload" as="script" href="${s}" fetchpriority="low" ${LOAD_LATER}>`),
    ...(o.headScripts ?? []).map((s) => `  <script src="${s}"></script>`),
  ].join("\n");
  const tail = (o.scripts ?? []).map((s) => `  <script src="${s}"></script>`).join("\n");
  return `<!DOCTYPE html>
<html lang="${o.lang ?? "tr"}">
<head>
  <meta charset="utf-8">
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
