/*
 * Fetches the server list over real HTTP from a devserver and hands the reply to the client's own
 * parser. Both tests share one script object, which records the requests and can make the route
 * fail.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VOServeControl } from "../src/globals/VOServeControl";
import type { DevServer } from "./DevServer";
import { type HttpStatic, startHttpStatic } from "./httpStatic";
import { defaultServerListScript, serverListRoute } from "./serverListHttp";
import { startDevServer } from "./startDevServer";

let server: DevServer;
let http: HttpStatic;
const script = defaultServerListScript();

// The devserver comes first because the route is built for it and its replies carry its port.
beforeAll(async () => {
  server = await startDevServer();
  http = await startHttpStatic({ routes: [serverListRoute(server, script)] });
});

afterAll(async () => {
  await http.close();
  await server.close();
});

describe("the devserver's server list", () => {
  it("lists two servers on its game endpoint, and the client puts 测试1 first and current", async () => {
    const res = await fetch(`${http.url}weblogic/webc/getserverlist.php?sdktype=0&openid=w1`);
    expect(res.status).toBe(200);
    const reply = (await res.json()) as { server: { name: string; wanport: number; webport: number }[] };
    // Sorted because the reply lists 测试2 first; the parser's own order is checked unsorted below.
    expect(reply.server.map((s) => s.name).sort()).toEqual(["测试1", "测试2"]);
    for (const s of reply.server) expect([s.wanport, s.webport]).toEqual([server.gamePort, server.gamePort]);
    expect(script.requests.at(-1)?.searchParams.get("openid")).toBe("w1");
    const serves = VOServeControl.getInstance();
    serves.parseServerList(reply);
    expect(serves.getAllServeList().map((s) => s.name)).toEqual(["测试1", "测试2"]);
    // The recommended server is current when the account has no role yet.
    expect(serves.getLastSelectServe()?.name).toBe("测试1");
  });

  it("answers a scripted failure and leaves other paths to the files", async () => {
    script.failStatus = 503;
    expect((await fetch(`${http.url}getserverlist`)).status).toBe(503);
    // The script outlives the test, so the failure has to be switched off again.
    script.failStatus = 0;
    // The path pattern is anchored at its end, so the .bak suffix misses it; the route declines
    // and the static files answer 404.
    expect((await fetch(`${http.url}getserverlist.php.bak`)).status).toBe(404);
  });
});
