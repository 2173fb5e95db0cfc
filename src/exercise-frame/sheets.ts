// The exercise pages' style sheets made of shared parts: set 1's sheet is the
// frame's rules alone; sets 2 and 4 share css/exercisex.css (the frame's rules
// and their own additions) and each add a sheet in their folder.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const here = path.dirname(fileURLToPath(import.meta.url));
const read = (f: string) => readFileSync(path.join(here, f), "utf8");

export function frameSheet(): string {
  return read("frame.css");
}

export function sharedSheet(): string {
  return read("frame.css") + read("sets24.css");
}
