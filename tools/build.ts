// Builds the app folder dist/: bundles every component into a classic script,
// copies style sheets, generates the pages, renders pictures from SVG sources,
// synthesises sounds and copies the fonts.
//
//   tsx tools/build.ts    (DIST names another app folder than dist/)
// Rendered pictures are kept in .cache/img/, keyed by their SVG source, and reused.
import { build as esbuild, type Plugin } from "esbuild";
import { createHash } from "node:crypto";
import { promises as fs, existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import sharp from "sharp";
import { lazySegmenter } from "./lazy-segmenter";
import { entryRuleFault, type Manifest } from "./manifest";
import { sharedModulesFault, sharedModulesPlugin } from "./shared-modules";
import { mp3, wav, type Recipe } from "./synth";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/** The app folder; DIST names another one (parallel work trees, benches). */
const dist = path.resolve(root, process.env.DIST ?? "dist");
const cache = path.join(root, ".cache", "img");
/** The comment that asks V8 to compile all of a script's functions at once (its explicit compile hints). */
export const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad";
/** `--dev`: the development build, with source maps. */
const development = process.argv.includes("--dev");

async function walk(dir: string): Promise<string[]> {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const e of await fs.readdir(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...(await walk(p)));
    else out.push(p);
  }
  return out;
}

async function write(rel: string, data: string | Buffer): Promise<void> {
  const p = path.join(dist, rel);
  await fs.mkdir(path.dirname(p), { recursive: true });
  await fs.writeFile(p, data);
}

const written = new Map<string, string>();
function claim(rel: string, by: string): void {
  const prev = written.get(rel);
  if (prev) throw new Error(`${rel} is produced twice: by ${prev} and by ${by}`);
  written.set(rel, by);
}

async function renderSvg(rel: string, svg: string, by: string): Promise<void> {
  claim(rel, by);
  const ext = path.extname(rel).toLowerCase();
  if (ext === ".svg") return write(rel, svg);
  const key = createHash("sha1").update(ext + "\0" + svg).digest("hex");
  const cached = path.join(cache, key + ext);
  if (existsSync(cached)) return write(rel, await fs.readFile(cached));
  let img = sharp(Buffer.from(svg), { density: 72 });
  if (ext === ".png") img = img.png({ compressionLevel: 9 });
  else if (ext === ".webp") img = img.webp({ quality: 88 });
  else if (ext === ".jpg" || ext === ".jpeg") img = img.flatten({ background: "#ffffff" }).jpeg({ quality: 88 });
  else throw new Error(`cannot render ${rel}: unknown picture type`);
  const buf = await img.toBuffer();
  await fs.mkdir(cache, { recursive: true });
  await fs.writeFile(cached, buf);
  await write(rel, buf);
}

async function synthesise(rel: string, recipe: Recipe, by: string): Promise<void> {
  claim(rel, by);
  const ext = path.extname(rel).toLowerCase();
  if (ext === ".wav") return write(rel, wav(recipe));
  if (ext === ".mp3") return write(rel, await mp3(recipe));
  throw new Error(`cannot synthesise ${rel}: unknown sound type`);
}

const RENDERED = /\.(png|webp|jpe?g)\.svg$/i;
const SYNTH = /\.(wav|mp3)\.json$/i;

async function assets(): Promise<void> {
  const dir = path.join(root, "assets");
  const files = await walk(dir);
  await Promise.all(
    files.map(async (f) => {
      const rel = path.relative(dir, f).split(path.sep).join("/");
      if (RENDERED.test(rel)) return renderSvg(rel.replace(/\.svg$/i, ""), await fs.readFile(f, "utf8"), "assets/" + rel);
      if (SYNTH.test(rel)) return synthesise(rel.replace(/\.json$/i, ""), JSON.parse(await fs.readFile(f, "utf8")), "assets/" + rel);
      claim(rel, "assets/" + rel);
      return write(rel, await fs.readFile(f));
    }),
  );
}

const FONT_PACKAGES = ["open-sans", "roboto"];
const FONT_WEIGHTS = ["400-normal", "700-normal", "300-italic"];

async function fonts(): Promise<void> {
  for (const pkg of FONT_PACKAGES) {
    for (const w of FONT_WEIGHTS) {
      for (const subset of ["latin", "latin-ext"]) {
        const name = `${pkg}-${subset}-${w}.woff2`;
        const src = path.join(root, "node_modules", "@fontsource", pkg, "files", name);
        const rel = `font/${pkg}/${name}`;
        claim(rel, "@fontsource/" + pkg);
        await write(rel, await fs.readFile(src));
      }
    }
  }
}

async function manifests(): Promise<Array<{ dir: string; m: Manifest }>> {
  const files = (await walk(path.join(root, "src"))).filter((f) => path.basename(f) === "manifest.ts");
  files.sort();
  const out: Array<{ dir: string; m: Manifest }> = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(f).href);
    out.push({ dir: path.dirname(f), m: mod.default as Manifest });
  }
  return out;
}

export async function buildAll(): Promise<void> {
  const t0 = Date.now();
  written.clear();
  await fs.rm(dist, { recursive: true, force: true });
  await fs.mkdir(dist, { recursive: true });
  const ms = await manifests();

  const entryPoints: Array<{ in: string; out: string }> = [];
  /** bundles of their own, each building on modules an earlier bundle of the page gives */
  const sharing: Array<{ out: string; entry: { in: string; out: string }; modules: Readonly<Record<string, readonly string[]>>; plugin: Plugin }> = [];
  const outputsOf = new Map<string, string[]>();
  for (const { dir, m } of ms) {
    const add = (out: string, entry: string) => {
      claim(out, path.relative(root, dir));
      const file = path.join(dir, entry);
      outputsOf.set(file, [...(outputsOf.get(file) ?? []), out]);
      return { in: file, out: out.replace(/\.js$/, "") };
    };
    for (const [out, entry] of Object.entries(m.scripts ?? {})) entryPoints.push(add(out, entry));
    for (const [out, s] of Object.entries(m.sharing ?? {}))
      sharing.push({ out, entry: add(out, s.entry), modules: s.modules, plugin: sharedModulesPlugin(s.record, Object.keys(s.modules)) });
  }
  for (const [file, outs] of outputsOf) {
    const firstLine = (await fs.readFile(file, "utf8")).split("\n", 1)[0];
    const fault = entryRuleFault(outs, path.relative(root, file), firstLine);
    if (fault) throw new Error(fault);
  }
  const bundle = (entries: Array<{ in: string; out: string }>, plugins: Plugin[] = []) =>
    esbuild({
      entryPoints: entries,
      outdir: dist,
      bundle: true,
      format: "iife",
      target: ["es2020"],
      minify: true,
      // The development build (`npm start`) links a source map beside each bundle.
      sourcemap: development ? "linked" : false,
      legalComments: "none",
      // V8's compile hint: compile every function of the bundle while the script streams in on
      // a background thread, not each one on the page's thread at its first call (CodeMirror's
      // bundle spent some 7 ms of its run and 3 ms of its first measure on that).
      banner: { js: COMPILE_ALL_HINT },
      logLevel: "warning",
      charset: "utf8",
      // `Math` and `JSON` as the bundle found them at load: a learner's program replacing one of
      // their functions breaks only itself, not the app's code nor its libraries.
      inject: [path.join(root, "src/lib/builtins-inject.ts")],
      plugins: [lazySegmenter, ...plugins],
    });
  // A sharing bundle keeps only members the earlier bundle gives.
  const shared = async (s: (typeof sharing)[number]) => {
    await bundle([s.entry], [s.plugin]);
    const missing = sharedModulesFault(await fs.readFile(path.join(dist, s.out), "utf8"), s.modules);
    if (missing.length) throw new Error(`${s.out} takes what the page's earlier bundle does not give: ${missing.join(", ")}`);
  };
  const bundling = Promise.all([bundle(entryPoints), ...sharing.map(shared)]);

  const jobs: Promise<unknown>[] = [bundling, assets(), fonts()];
  for (const { dir, m } of ms) {
    const by = path.relative(root, dir);
    for (const [out, file] of Object.entries(m.copies ?? {})) {
      claim(out, by);
      jobs.push(fs.readFile(path.join(dir, file)).then((b) => write(out, b)));
    }
    for (const [out, content] of Object.entries(m.files?.() ?? {})) {
      claim(out, by);
      jobs.push(write(out, content));
    }
    if (m.pages) {
      jobs.push(
        Promise.resolve(m.pages()).then((pages) =>
          Promise.all(pages.map((p) => (claim(p.path, by), write(p.path, p.html)))),
        ),
      );
    }
    for (const [out, svg] of Object.entries(m.images?.() ?? {})) jobs.push(renderSvg(out, svg, by));
    for (const [out, recipe] of Object.entries(m.sounds?.() ?? {})) jobs.push(synthesise(out, recipe, by));
  }
  await Promise.all(jobs);
  const pagePaths = [...written.keys()].filter((rel) => rel.endsWith(".html")).sort();
  const late: Promise<unknown>[] = [];
  for (const { dir, m } of ms) {
    for (const [out, content] of Object.entries(m.fromPages?.(pagePaths) ?? {})) {
      claim(out, path.relative(root, dir));
      late.push(write(out, content));
    }
  }
  await Promise.all(late);
  console.log(`built dist/ (${written.size} files) in ${Date.now() - t0} ms`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildAll().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
