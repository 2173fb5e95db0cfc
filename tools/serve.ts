// Serves dist/ on 127.0.0.1 and prints the address. With BENCH_OVERLAY set to
// a folder, files in it are served first, at the same paths inside the app
// folder (the bench's own pages, which load the built files beside them).
import { createServer } from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import sirv from "sirv";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

export function serve(port: number, host = "127.0.0.1", overlay = process.env.BENCH_OVERLAY) {
  const handler = sirv(path.resolve(root, process.env.DIST ?? "dist"), { dev: true, extensions: ["html"] });
  const first = overlay ? sirv(overlay, { dev: true }) : null;
  const notFound = (res: import("node:http").ServerResponse) => {
    res.statusCode = 404;
    res.end("Not found");
  };
  const server = createServer((req, res) => {
    const rest = () => handler(req, res, () => notFound(res));
    if (first) first(req, res, rest);
    else rest();
  });
  return new Promise<typeof server>((resolve) => server.listen(port, host, () => resolve(server)));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  serve(port).then(() => {
    console.log(`Quenzar is running at http://127.0.0.1:${port}/`);
  });
}
