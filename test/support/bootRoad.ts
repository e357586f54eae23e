import { rmSync } from "node:fs";
import type { DevServer } from "../../devserver/DevServer";
import { type HttpStatic, startHttpStatic } from "../../devserver/httpStatic";
import { installLoginRoad, type LoginRoadScript } from "../../devserver/loginRoad";
import { defaultServerListScript, type ServerListScript, serverListRoute } from "../../devserver/serverListHttp";
import { startDevServer } from "../../devserver/startDevServer";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import { HeadlessRoad, type HeadlessRoadOptions } from "../../tools/headless/HeadlessRoad";
import { packedResources } from "./packedResources";

export interface BootRoad {
  server: DevServer;
  script: LoginRoadScript;
  http: HttpStatic;
  serverList: ServerListScript;
  road: HeadlessRoad;
  /** The packed resources the HTTP server serves, for a second client. */
  resourceDir: string;
  close(): Promise<void>;
}

/**
 * A debug client booted from scratch against the in-process devserver: resources packed from
 * content/ into a temporary folder and served over HTTP with the server list, the game protocol
 * over web sockets on loopback.
 */
export async function startBootRoad(console: HeadlessRoadOptions["console"] = null): Promise<BootRoad> {
  const { dir, own } = packedResources("boot-road");
  const server = await startDevServer();
  const script = installLoginRoad(server);
  // Screens store their choices as client ints; a road that installs the role road replaces this.
  server.on("P_Role_UpdateClientInt", (conn, rec) => {
    server.send(conn, "P_Role_UpdateClientInt", null, {
      errorcode: 0,
      intKey: rec?.intKey ?? 0,
      intValue: rec?.intValue ?? 0,
    });
  });
  const serverList = defaultServerListScript();
  const http = await startHttpStatic({ resourceDir: dir, routes: [serverListRoute(server, serverList)] });
  const road = new HeadlessRoad({ httpUrl: http.url, resourceDir: dir, console });
  return {
    server,
    script,
    http,
    serverList,
    road,
    resourceDir: dir,
    async close() {
      GatewayControl.getInstance().closeSocket();
      await http.close();
      await server.close();
      if (own) rmSync(dir, { recursive: true, force: true });
      // a request the peer could not read is a schema the two sides do not share
      if (server.faults.length > 0) throw new Error(`the devserver could not read: ${server.faults.join("; ")}`);
    },
  };
}
