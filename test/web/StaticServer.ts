/*
 * Turns a folder into a small HTTP site for a browser to load pages from. A request passes the
 * method check, then the path check, then the file lookup, and only then are headers and body
 * sent, so each refusal ends the response before a file is opened. An instance exists only once
 * its server listens, so its url can be used at once.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".wasm": "application/wasm",
  ".map": "application/json",
};

/** Serves one folder on loopback at a free port; GET only, nothing outside the folder. */
export class StaticServer {
  private constructor(
    private readonly _server: Server,
    readonly url: string,
  ) {}

  static async start(dir: string): Promise<StaticServer> {
    const root = resolve(dir);
    const server = createServer((req, res) => {
      void (async () => {
        if (req.method !== "GET" && req.method !== "HEAD") {
          res.writeHead(405).end();
          return;
        }
        const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
        let file = normalize(join(root, path));
        // The separator matters: with root /a/site, a bare prefix test would also accept
        // /a/site-old/x.
        if (file !== root && !file.startsWith(root + sep)) {
          res.writeHead(403).end();
          return;
        }
        try {
          if ((await stat(file)).isDirectory()) file = join(file, "index.html");
          // Looks again because a folder may have no index.html; that too becomes a 404.
          await stat(file);
        } catch {
          res.writeHead(404).end();
          return;
        }
        res.writeHead(200, {
          "content-type": TYPES[extname(file)] ?? "application/octet-stream",
          "cache-control": "no-store",
        });
        if (req.method === "HEAD") res.end();
        else createReadStream(file).pipe(res);
      })();
    });
    await new Promise<void>((ok, fail) => {
      server.once("error", fail);
      // Port 0 lets the system choose, so the real port is known only after listening.
      server.listen(0, "127.0.0.1", () => ok());
    });
    const { port } = server.address() as AddressInfo;
    return new StaticServer(server, `http://127.0.0.1:${port}/`);
  }

  close(): Promise<void> {
    return new Promise((ok) => {
      // Open connections would otherwise hold back the callback of close.
      this._server.closeAllConnections();
      this._server.close(() => ok());
    });
  }
}
