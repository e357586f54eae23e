import { createReadStream, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = fileURLToPath(new URL("../", import.meta.url));

/** Answers a request and returns true, or returns false to let the next route or the files try. */
export type HttpRoute = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean;

export interface HttpStaticOptions {
  host?: string;
  /** 0 (default) picks a free port. */
  port?: number;
  /** The browser build; default build/web. */
  webDir?: string;
  /** The page "/" serves; default index.html. */
  indexFile?: string;
  /** What "/resource/" serves; default build/resource. */
  resourceDir?: string;
  routes?: readonly HttpRoute[];
}

export interface HttpStatic {
  readonly host: string;
  readonly port: number;
  /** "http://host:port/" */
  readonly url: string;
  /** Routes are tried in the order added, before the files. */
  addRoute(route: HttpRoute): void;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".wasm": "application/wasm",
};

/** The file under `dir` for a URL path, or null when the path leaves `dir` or names no file. */
function fileUnder(dir: string, path: string): string | null {
  let rel: string;
  try {
    rel = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (rel.includes("\0")) return null;
  const base = resolve(dir);
  const file = resolve(base, "." + sep + normalize(rel));
  if (file !== base && !file.startsWith(base + sep)) return null;
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * The devserver's HTTP side, on loopback only: the browser build at "/", the packed resources at
 * "/resource/", and whatever routes add (the server list). Files that are not there are 404, so
 * the client's loader completes them without data.
 */
export async function startHttpStatic(options: HttpStaticOptions = {}): Promise<HttpStatic> {
  const host = options.host ?? "127.0.0.1";
  if (host !== "127.0.0.1" && host !== "localhost" && host !== "::1") {
    throw new Error(`the devserver listens on loopback only, not ${host}`);
  }
  const webDir = options.webDir ?? join(ROOT, "build/web");
  const resourceDir = options.resourceDir ?? join(ROOT, "build/resource");
  const indexFile = options.indexFile ?? "index.html";
  const routes: HttpRoute[] = [...(options.routes ?? [])];

  const serve = (req: IncomingMessage, res: ServerResponse): void => {
    const url = new URL(req.url ?? "/", `http://${host}`);
    res.setHeader("Access-Control-Allow-Origin", "*");
    if (req.method === "OPTIONS") {
      res.setHeader("Access-Control-Allow-Methods", "GET, POST, OPTIONS");
      res.setHeader("Access-Control-Allow-Headers", "Content-Type");
      res.writeHead(204).end();
      return;
    }
    for (const route of routes) if (route(req, res, url)) return;
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405).end();
      return;
    }
    const path = url.pathname;
    const file = path.startsWith("/resource/")
      ? fileUnder(resourceDir, path.slice("/resource/".length))
      : fileUnder(webDir, path === "/" ? indexFile : path.slice(1));
    if (file === null) {
      res.writeHead(404, { "Content-Type": "text/plain" }).end("not found");
      return;
    }
    res.writeHead(200, {
      "Content-Type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
      "Cache-Control": "no-store",
    });
    if (req.method === "HEAD") {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  };

  const server: Server = createServer(serve);
  await new Promise<void>((ok, fail) => {
    server.once("error", fail);
    server.listen(options.port ?? 0, host, () => {
      server.off("error", fail);
      ok();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host.includes(":") ? `[${host}]` : host;
  return {
    host,
    port,
    url: `http://${shownHost}:${port}/`,
    addRoute: (route) => {
      routes.push(route);
    },
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
