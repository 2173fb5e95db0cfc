import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

/** Debian's Chromium: CHROME_PATH when set, else `chromium` on PATH. Never a downloaded browser. */
export function chromiumPath(): string {
  const env = process.env.CHROME_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
      if (p) return p;
    } catch {
      /* try the next name */
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROME_PATH");
}
