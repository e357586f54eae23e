import type { IncomingMessage, ServerResponse } from "node:http";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import type { HttpRoute } from "./httpStatic";

/** One line of the server list as the login service writes it. */
export interface ServerListLine {
  webname: string;
  webport: number;
  showstate: number;
  name: string;
  zoneid: number;
  wanip: string;
  wanport: number;
  groupname: string;
}

export interface ServerListReply {
  server: ServerListLine[];
  recoserver?: { zoneid: number }[];
  loginserver?: Record<string, { rolename: string; rolelevel: number; logintime: number }>;
}

/** What the list answers; tests change it. */
export interface ServerListScript {
  /** Built per request, so it follows the devserver's port. */
  reply: (server: DevServer, url: URL) => ServerListReply;
  /** Answers every request with this HTTP status instead (a broken login service). */
  failStatus: number;
  /** Requests seen, newest last. */
  requests: URL[];
}

/**
 * The default list: two servers on this devserver's game endpoint (both address pairs are its
 * one loopback port: it has no secure socket), "测试1" second in the reply so the client's
 * reordering shows, and "测试1" recommended (the current server of an account without roles).
 */
export function defaultServerListReply(server: DevServer): ServerListReply {
  const line = (name: string, zoneid: number, showstate: number): ServerListLine => ({
    webname: server.host,
    webport: server.gamePort,
    showstate,
    name,
    zoneid,
    wanip: server.host,
    wanport: server.gamePort,
    groupname: "1-10服",
  });
  return { server: [line("测试2", 2, 2), line("测试1", 1, 1)], recoserver: [{ zoneid: 1 }] };
}

export function defaultServerListScript(): ServerListScript {
  return { reply: (server) => defaultServerListReply(server), failStatus: 0, requests: devLog() };
}

/** Whether a path asks for the server list ("…/getserverlist.php" as the settings name it). */
export function isServerListPath(path: string): boolean {
  return /\/getserverlist(\.php)?$/.test(path);
}

const extraRoutes = new WeakMap<DevServer, HttpRoute[]>();

/** A road's own HTTP route, answered beside the server list wherever the server list is served. */
export function addDevHttpRoute(server: DevServer, route: HttpRoute): void {
  const list = extraRoutes.get(server) ?? [];
  list.push(route);
  extraRoutes.set(server, list);
}

/** The HTTP route of the server list, for the devserver's HTTP side, and the roads' own routes. */
export function serverListRoute(server: DevServer, script: ServerListScript = defaultServerListScript()): HttpRoute {
  return (req: IncomingMessage, res: ServerResponse, url: URL): boolean => {
    if (!isServerListPath(url.pathname)) {
      for (const route of extraRoutes.get(server) ?? []) if (route(req, res, url)) return true;
      return false;
    }
    script.requests.push(url);
    // The page may come from another loopback port (vite), so the answer may be read cross-origin.
    const headers = { "Content-Type": "application/json; charset=utf-8", "Access-Control-Allow-Origin": "*" };
    if (script.failStatus !== 0) {
      res.writeHead(script.failStatus, headers);
      res.end("{}");
      return true;
    }
    res.writeHead(200, headers);
    res.end(JSON.stringify(script.reply(server, url)));
    return true;
  };
}
