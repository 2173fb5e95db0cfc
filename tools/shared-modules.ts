// An esbuild plugin for a bundle that runs after another bundle of the page and
// builds on some of its modules: each shared package resolves to a module that
// takes the package's members from the record the earlier bundle gave out
// (found at run time through a global), so that both bundles use one copy.
// Every member of the package can be imported; those the bundle keeps after
// tree shaking are taken when it runs, and the build stops when one of them is
// not among the names the earlier bundle gives (`sharedModulesFault`).
import type { Plugin } from "esbuild";

const NAMESPACE = "shared-module";

/** The text a bundle holds for each member it takes: "package#name". */
function key(pkg: string, name: string): string {
  return pkg + "#" + name;
}

/** The module text standing for package `pkg`: each of its `exports` taken, when used, from `record` (a global expression). */
export function sharedModuleSource(record: string, pkg: string, exports: readonly string[]): string {
  const take = (n: string) => `/* @__PURE__ */ take(${JSON.stringify(key(pkg, n))})`;
  return [
    `function take(key) {`,
    `  var all = ${record};`,
    `  var m = all && all[${JSON.stringify(pkg)}];`,
    `  var name = key.slice(key.lastIndexOf("#") + 1);`,
    `  if (!m || !(name in m)) throw new Error(key + ": not given by the page's earlier bundle");`,
    `  return m[name];`,
    `}`,
    ...exports.map((n) => (n === "default" ? `export default ${take(n)};` : `export var ${n} = ${take(n)};`)),
  ].join("\n");
}

/**
 * The members a built bundle takes from the shared packages that `given` does not list, as
 * "package#name" (none: the bundle and the record agree).
 */
export function sharedModulesFault(bundleText: string, given: Readonly<Record<string, readonly string[]>>): string[] {
  const packages = Object.keys(given).map((p) => p.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&"));
  const taken = new Set(Array.from(bundleText.matchAll(new RegExp(`"((?:${packages.join("|")})#[\\w$]+)"`, "g")), (m) => m[1]));
  const all = new Set(Object.entries(given).flatMap(([p, names]) => names.map((n) => key(p, n))));
  return [...taken].filter((k) => !all.has(k)).sort();
}

/** Makes each of `packages` in the bundle a module taking its members from `record`. */
export function sharedModulesPlugin(record: string, packages: readonly string[]): Plugin {
  const filter = new RegExp("^(" + packages.map((p) => p.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&")).join("|") + ")$");
  return {
    name: "shared-modules",
    setup(build) {
      build.onResolve({ filter }, async (args) => {
        if (args.pluginData === NAMESPACE) return undefined;
        const real = await build.resolve(args.path, { kind: args.kind, resolveDir: args.resolveDir, pluginData: NAMESPACE });
        if (real.errors.length) return { errors: real.errors };
        return { path: args.path, namespace: NAMESPACE, pluginData: real.path };
      });
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, async (args) => {
        const info = await build.esbuild.build({ entryPoints: [args.pluginData as string], bundle: false, write: false, format: "esm", metafile: true, logLevel: "silent" });
        const exports = Object.values(info.metafile!.outputs)[0].exports;
        return { contents: sharedModuleSource(record, args.path, exports), loader: "js" };
      });
    },
  };
}
