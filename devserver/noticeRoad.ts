import type { IncomingMessage, ServerResponse } from "node:http";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { addDevHttpRoute } from "./serverListHttp";

/** What the notice endpoint answers; tests change it. */
export interface NoticeRoadScript {
  /** The reply's body as sent, or null to answer 404. */
  body: () => string | null;
  /** Every address asked, as received. */
  requests: URL[];
}

export const DEV_NOTICE_MESSAGE = "欢迎来到测试服！\n本周活动：登录即送钻石。";

export function defaultNoticeScript(): NoticeRoadScript {
  return { body: () => JSON.stringify({ message: DEV_NOTICE_MESSAGE }), requests: devLog() };
}

const scripts = new WeakMap<DevServer, NoticeRoadScript>();

export function noticeScriptOf(server: DevServer): NoticeRoadScript | null {
  return scripts.get(server) ?? null;
}

/** Whether a path asks for the notice ("…/getwebnoticebysdktype.php" as the settings name it). */
export function isNoticePath(path: string): boolean {
  return /\/getwebnoticebysdktype(\.php)?$/.test(path);
}

/** The operators' notice over HTTP, beside the server list. */
export function installNoticeRoad(
  server: DevServer,
  script: NoticeRoadScript = defaultNoticeScript(),
): NoticeRoadScript {
  scripts.set(server, script);
  addDevHttpRoute(server, (_req: IncomingMessage, res: ServerResponse, url: URL): boolean => {
    if (!isNoticePath(url.pathname)) return false;
    script.requests.push(url);
    const body = script.body();
    const headers = { "Content-Type": "application/json; charset=utf-8", "Access-Control-Allow-Origin": "*" };
    res.writeHead(body === null ? 404 : 200, headers);
    res.end(body ?? "{}");
    return true;
  });
  return script;
}
