/*
 * Runs HttpClient against an in-memory transport to check when results arrive, how bodies travel
 * and what a failure hands over. A test sets up its routes, starts exchanges whose handlers append
 * [name, data] to one log, lets frames run and compares the whole log, so the order of the
 * handlers is checked along with their values.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../core/Handler";
import type { HeadlessControl } from "../headless/HeadlessControl";
import { MemoryHttpTransport } from "../headless/MemoryHttpTransport";
import { startHeadless } from "../headless/startHeadless";
import { HttpClient } from "./HttpClient";

let h: HeadlessControl;
let http: MemoryHttpTransport;

beforeEach(() => {
  http = new MemoryHttpTransport();
  h = startHeadless({ http, console: null });
});

function calls(log: unknown[], name: string): Handler {
  return Handler.create(null, (d: unknown) => log.push([name, d]));
}

describe("HttpClient", () => {
  it("delivers a JSON answer at a delivery step, never inside the call", async () => {
    http.route("GET", "http://127.0.0.1/servers", { json: { list: [1, 2] } });
    const log: unknown[] = [];
    HttpClient.get("http://127.0.0.1/servers?uid=7", calls(log, "ok"), calls(log, "err"));
    // Gives the transport's promise time to settle, so the result is already posted here and only
    // the missing frame keeps the log empty.
    await new Promise((r) => setImmediate(r));
    expect(log).toEqual([]);
    h.frame();
    expect(log).toEqual([["ok", { list: [1, 2] }]]);
  });

  it("posts JSON and hands the parsed answer or the text", async () => {
    // Echoes the request body, so [1] posted with "text" comes back as the unparsed string "[1]".
    http.route("POST", "http://h/login", (req) => ({ status: 200, body: req.body ?? "" }));
    const log: unknown[] = [];
    HttpClient.post("http://h/login", { group: 3, sign: "x" }, calls(log, "json"));
    HttpClient.post("http://h/login", [1], calls(log, "text"), null, "text");
    expect(await h.runUntil(() => log.length === 2, 20)).toBe(true);
    expect(log).toEqual([
      ["json", { group: 3, sign: "x" }],
      ["text", "[1]"],
    ]);
    expect(http.requests[0]!.headers["Content-Type"]).toBe("application/json");
  });

  // The last case reports status 200 in its failure, because the server did answer and only
  // parsing the body failed.
  it.each([
    ["a missing route", () => {}, 404],
    ["a server error", (t: MemoryHttpTransport) => t.route("GET", "http://h/x", { json: 1, status: 500 }), 500],
    [
      "an answer that is not JSON",
      (t: MemoryHttpTransport) => t.route("GET", "http://h/x", () => ({ status: 200, body: "<html>" })),
      200,
    ],
  ])("on %s runs error, then complete with null", async (_, setup, status) => {
    setup(http);
    const log: unknown[] = [];
    HttpClient.get("http://h/x", calls(log, "ok"), calls(log, "err"));
    await h.runUntil(() => log.length === 2, 20);
    expect(log).toEqual([
      ["err", expect.objectContaining({ url: "http://h/x", status })],
      ["ok", null],
    ]);
  });
});
