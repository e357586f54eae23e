import type { IncomingMessage, ServerResponse } from "node:http";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { addDevHttpRoute, defaultServerListReply } from "./serverListHttp";

/** What the post-login request carried: the group begun with and the host's pre-login key and sign. */
export interface AfterLoginRequest {
  group: unknown;
  playerpreloginkey: unknown;
  sign: unknown;
}

/** What the post-login endpoint answers; tests change it. */
export interface ServerAfterLoginScript {
  /** A non-zero code refuses every request with it as `error` (11: refused, 1: the servers are stopped). */
  refuse: number;
  /** Answers every request with this HTTP status instead (a broken login service). */
  failStatus: number;
  /** Every request as received, newest last. */
  requests: AfterLoginRequest[];
}

export function defaultServerAfterLoginScript(): ServerAfterLoginScript {
  return { refuse: 0, failStatus: 0, requests: devLog() };
}

/** Refusal code of a request the login service does not take (no key, no sign, no group). */
export const AFTER_LOGIN_REFUSED = 11;
/** A body longer than this is no post-login request. */
const MAX_BODY = 4096;

const scripts = new WeakMap<DevServer, ServerAfterLoginScript>();

export function serverAfterLoginScriptOf(server: DevServer): ServerAfterLoginScript | null {
  return scripts.get(server) ?? null;
}

/** Whether a path asks for the server after the platform's pre-login ("…/getserverlistafterlogin.php"). */
export function isServerAfterLoginPath(path: string): boolean {
  return /\/getserverlistafterlogin(\.php)?$/.test(path);
}

const text = (v: unknown) => (typeof v === "string" ? v : "");

/** Whether the request names a group and carries the pre-login's key and sign. */
function isWhole(r: AfterLoginRequest): boolean {
  return (
    Number.isInteger(r.group) && (r.group as number) > 0 && text(r.playerpreloginkey) !== "" && text(r.sign) !== ""
  );
}

/**
 * The login service's answer after a host's pre-login (a server-group host): a post of the group
 * begun with, the pre-login key and its sign, answered with the group's server list (`error` 0),
 * or refused with `error` 11 when a part is missing.
 */
export function installServerAfterLoginRoad(
  server: DevServer,
  script: ServerAfterLoginScript = defaultServerAfterLoginScript(),
): ServerAfterLoginScript {
  scripts.set(server, script);
  addDevHttpRoute(server, (req: IncomingMessage, res: ServerResponse, url: URL): boolean => {
    if (!isServerAfterLoginPath(url.pathname)) return false;
    // the page may come from another loopback port (vite), so the answer may be read cross-origin
    const headers = { "Content-Type": "application/json; charset=utf-8", "Access-Control-Allow-Origin": "*" };
    if (req.method !== "POST") {
      res.writeHead(405, headers).end("{}");
      return true;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on("end", () => {
      if (size > MAX_BODY) {
        res.writeHead(413, headers).end("{}");
        return;
      }
      let body: AfterLoginRequest = { group: null, playerpreloginkey: null, sign: null };
      try {
        const o = JSON.parse(Buffer.concat(chunks).toString("utf8")) as Record<string, unknown> | null;
        if (o !== null && typeof o === "object")
          body = { group: o.group, playerpreloginkey: o.playerpreloginkey, sign: o.sign };
      } catch {
        // not JSON: refused as a request with no part
      }
      script.requests.push(body);
      if (script.failStatus !== 0) {
        res.writeHead(script.failStatus, headers).end("{}");
        return;
      }
      const refusal = script.refuse !== 0 ? script.refuse : isWhole(body) ? 0 : AFTER_LOGIN_REFUSED;
      res.writeHead(200, headers);
      if (refusal !== 0) res.end(JSON.stringify({ error: refusal, ret: refusal }));
      else res.end(JSON.stringify({ error: 0, ret: 0, ...defaultServerListReply(server) }));
    });
    return true;
  });
  return script;
}
