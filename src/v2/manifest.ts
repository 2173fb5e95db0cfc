import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { defineManifest } from "../../tools/manifest";
import { v2Images } from "./art";

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * The Open Sans font faces of the shell's sheet: second-generation pages do
 * not load that sheet, but name the same font families.
 */
function openSansFaces(): string {
  const shell = readFileSync(path.join(here, "../shell/app.css"), "utf8");
  const faces = (shell.match(/@font-face\s*\{[^}]*\}/g) ?? []).filter((f) => /font-family:\s*opensans(-bold|-lightitalic)?\s*;/.test(f));
  if (faces.length === 0) throw new Error("css-v2/app.css: no Open Sans font faces found in src/shell/app.css");
  return faces.join("\n") + "\n";
}

export default defineManifest({
  scripts: {
    "js-v2/app.js": "app.entry.ts",
    "js-v2/minikeyboard.js": "minikeyboard.entry.ts",
  },
  copies: {
    "css-v2/coding.css": "coding.css",
  },
  pages: () => [{ path: "css-v2/app.css", html: openSansFaces() + readFileSync(path.join(here, "app.css"), "utf8") }],
  images: v2Images,
});
