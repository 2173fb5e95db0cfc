/*
 * Tests both sides of sharing modules between bundles. The first suite builds a tiny entry with
 * the real plugin, runs the text against a hand-made record and also gives it to
 * sharedModulesFault, so the run-time and build-time checks meet the same input. The second suite
 * compares the members listed in SHARED_MODULES with the packages' own exports.
 */
import { build } from "esbuild";
import os from "node:os";
import path from "node:path";
import { promises as fs } from "node:fs";
import { describe, expect, it } from "vitest";
import { sharedModulesFault, sharedModulesPlugin } from "./shared-modules";
import { codeMirrorModules } from "../src/workbench/editor/views";
import { SHARED_MODULES } from "../src/workbench/editor/shared-modules";
import * as language from "@codemirror/language";
import * as common from "@lezer/common";
import * as highlight from "@lezer/highlight";

/** Bundles `source` as a classic script whose shared packages read the record `globalThis.REC`. */
async function bundle(source: string): Promise<string> {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), "shared-modules-"));
  const entry = path.join(dir, "entry.js");
  await fs.writeFile(entry, source);
  // The entry sits in a temporary folder, so its package imports are found through nodePaths,
  // which is resolved against the working directory: run the tests from the project root.
  const out = await build({
    entryPoints: [entry],
    bundle: true,
    format: "iife",
    minify: true,
    write: false,
    nodePaths: [path.resolve("node_modules")],
    plugins: [sharedModulesPlugin("globalThis.REC", ["@lezer/common", "@lezer/highlight"])],
  });
  await fs.rm(dir, { recursive: true, force: true });
  return out.outputFiles[0].text;
}

describe("a bundle built on another bundle's modules", () => {
  const source = 'import { Tree, NodeProp } from "@lezer/common";\nglobalThis.OUT = { tree: Tree, prop: NodeProp };';

  it("holds no copy of a shared package and reads the members it keeps from the record when it runs", async () => {
    const text = await bundle(source);
    // the package's own code (its trees alone are kilobytes) is not in the bundle
    expect(text.length).toBeLessThan(1000);
    const g: any = { REC: { "@lezer/common": { Tree: "the tree", NodeProp: "the prop" } } };
    // The parameter named globalThis shadows the real global, so the bundle reads REC from g and
    // leaves OUT on it.
    new Function("globalThis", text)(g);
    expect(g.OUT).toEqual({ tree: "the tree", prop: "the prop" });
  });

  it("stops with the member's name when the record lacks it, and the build finds what the record's list lacks", async () => {
    const text = await bundle(source);
    const g: any = { REC: { "@lezer/common": { Tree: "the tree" } } };
    // The throw comes while the bundle's top level runs, because NodeProp is looked up there and
    // not at a later use.
    expect(() => new Function("globalThis", text)(g)).toThrow("@lezer/common#NodeProp");
    // The quoted keys survive minification, so the text alone shows what is taken: Tree and
    // NodeProp, less the listed Tree, leaves NodeProp.
    expect(sharedModulesFault(text, { "@lezer/common": ["Tree"], "@lezer/highlight": [] })).toEqual(["@lezer/common#NodeProp"]);
    expect(sharedModulesFault(text, { "@lezer/common": ["NodeProp", "Tree"], "@lezer/highlight": [] })).toEqual([]);
  });
});

describe("what js/editor.js gives js/editor-javascript.js", () => {
  const real: Record<string, Record<string, unknown>> = { "@codemirror/language": language, "@lezer/common": common, "@lezer/highlight": highlight };
  it.each(Object.entries(SHARED_MODULES).flatMap(([pkg, names]) => names.map((n) => [pkg, n] as const)))("%s %s is the package's own", (pkg, name) => {
    // toBe checks identity, so a second copy of a class or object fails even if it looks equal.
    expect((codeMirrorModules as any)[pkg][name]).toBe(real[pkg][name]);
  });
});
