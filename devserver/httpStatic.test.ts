/*
 * Starts the HTTP server on a temporary folder tree and fetches from it over a real socket. The
 * tree holds a page folder, a resource folder and one file beside them that neither should serve.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type HttpStatic, startHttpStatic } from "./httpStatic";

let http: HttpStatic;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "http-static-"));
  mkdirSync(join(dir, "web"));
  mkdirSync(join(dir, "res/cfg"), { recursive: true });
  writeFileSync(join(dir, "web/index.html"), "<p>page</p>");
  // Lies in the parent of the page folder, so the dotted page path below points at a file that
  // exists and its 404 comes from the folder check.
  writeFileSync(join(dir, "secret.txt"), "outside");
  writeFileSync(join(dir, "res/cfg/a.data"), new Uint8Array([1, 2, 3]));
  http = await startHttpStatic({ webDir: join(dir, "web"), resourceDir: join(dir, "res") });
  http.addRoute((_req, res, url) => {
    // Returning false hands the request on to the files; without it the page and resource requests
    // would never be answered by them.
    if (url.pathname !== "/getserverlist") return false;
    res.writeHead(200, { "Content-Type": "application/json" }).end('{"server":[]}');
    return true;
  });
});

afterAll(() => http.close());

const get = async (path: string) => {
  // The base URL ends in a slash, so paths are given without a leading one.
  const r = await fetch(http.url + path);
  return { status: r.status, body: new Uint8Array(await r.arrayBuffer()), type: r.headers.get("content-type") };
};

describe("the devserver's HTTP side", () => {
  it("serves the page, the resources and the routes, on loopback", async () => {
    expect(http.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    const page = await get("");
    expect([page.status, new TextDecoder().decode(page.body), page.type]).toEqual([
      200,
      "<p>page</p>",
      "text/html; charset=utf-8",
    ]);
    expect([...(await get("resource/cfg/a.data")).body]).toEqual([1, 2, 3]);
    expect(new TextDecoder().decode((await get("getserverlist?x=1")).body)).toBe('{"server":[]}');
  });

  // The slashes are written %2f because fetch would collapse a plain "../" before sending; the
  // server decodes them itself.
  it.each([
    ["a missing file", "resource/cfg/none.data"],
    ["a path out of the folder", "resource/..%2f..%2fsecret.txt"],
    ["a dotted path out of the page folder", "..%2fsecret.txt"],
    ["a folder", "resource/cfg"],
  ])("answers 404 for %s", async (_what, path) => {
    expect((await get(path)).status).toBe(404);
  });

  it("refuses a non-loopback host", async () => {
    // The host is checked before a socket is opened, so there is nothing to close here.
    await expect(startHttpStatic({ host: "0.0.0.0" })).rejects.toThrow(/loopback/);
  });
});
