// Serves dist/ on 127.0.0.1 and prints the address.
import { createServer } from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import sirv from "sirv";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

export function serve(port: number, host = "127.0.0.1") {
  const handler = sirv(path.resolve(root, process.env.DIST ?? "dist"), { dev: true, extensions: ["html"] });
  const server = createServer((req, res) => handler(req, res, () => {
    res.statusCode = 404;
    res.end("Not found");
  }));
  return new Promise<typeof server>((resolve) => server.listen(port, host, () => resolve(server)));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  serve(port).then(() => {
    console.log(`Quenzar is running at http://127.0.0.1:${port}/`);
  });
}
