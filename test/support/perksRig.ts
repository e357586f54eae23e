import { rmSync } from "node:fs";
import type { DevServer } from "../../devserver/DevServer";
import { findRoads } from "../../devserver/findRoads";
import { type HttpStatic, startHttpStatic } from "../../devserver/httpStatic";
import { serverListRoute } from "../../devserver/serverListHttp";
import { startDevServer } from "../../devserver/startDevServer";
import { Engine } from "../../src/engine/Engine";
import type { RecordingHost } from "../../src/engine/headless/RecordingHost";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { SceneHomePage } from "../../src/modules/home/scenes/SceneHomePage";
import type { VOButtonArea } from "../../src/modules/home/vos/VOButtonArea";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import { HeadlessRoad } from "../../tools/headless/HeadlessRoad";
import { packedResources } from "./packedResources";

/** The client headless against the devserver, on a mini-game host from the home loading on. */
export interface PerksRig {
  server: DevServer;
  road: HeadlessRoad;
  /** What the fake host was asked, by its function name, with the arguments. */
  asked: [string, unknown[]][];
  calls(name: string): unknown[][];
  until(what: string, done: () => boolean): Promise<void>;
  close(): Promise<void>;
}

/**
 * The debug login road (a mini-game host logs in its own way), then the host made a mini-game
 * runtime as the home loading starts: `host` sets its flags and globals, `record` names the host
 * functions whose calls are kept.
 */
export async function startPerksRig(
  name: string,
  host: (h: RecordingHost, rig: PerksRig) => void,
  record: readonly string[],
  beforeLogin: (server: DevServer) => void = () => {},
): Promise<PerksRig> {
  const packed = packedResources(name);
  const server = await startDevServer({ roads: await findRoads() });
  const http: HttpStatic = await startHttpStatic({ resourceDir: packed.dir, routes: [serverListRoute(server)] });
  beforeLogin(server);
  const asked: [string, unknown[]][] = [];
  const rig: PerksRig = {
    server,
    road: undefined as unknown as HeadlessRoad,
    asked,
    calls: (n) => asked.filter(([k]) => k === n).map(([, a]) => a),
    async until(what, done) {
      if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
    },
    async close() {
      GatewayControl.getInstance().closeSocket();
      await http.close();
      await server.close();
      if (packed.own) rmSync(packed.dir, { recursive: true, force: true });
      if (server.faults.length > 0) throw new Error(`the devserver could not read: ${server.faults.join("; ")}`);
    },
  };
  rig.road = new HeadlessRoad({
    httpUrl: http.url,
    resourceDir: packed.dir,
    onEnter: (kind) => {
      if (kind !== TypeStateGame.SUB_LOADING) return;
      const h = Engine.services.host as RecordingHost;
      host(h, rig);
      // every recorded function keeps the answer the host gave it
      for (const fn of record) {
        const answer = h.globals.get(fn);
        h.globals.set(fn, (...args: unknown[]) => {
          asked.push([fn, args]);
          return typeof answer === "function" ? (answer as (...a: unknown[]) => unknown)(...args) : undefined;
        });
      }
    },
  });
  return rig;
}

/** The path of a function's home entry in the button areas, or null while it is not shown. */
export function homeEntry(id: number): string | null {
  const areas = SceneHomePage.getInstance().m_viewRender!.m_btn_area;
  for (const [name, list] of [
    ["list_1", areas.m_list_1],
    ["list_2", areas.m_list_2],
    ["list_3", areas.m_list_3],
  ] as const) {
    for (let i = 0; i < list.numChildren; i++)
      if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === id)
        return `ViewHomePage-btn_area-${name}-#${i}-btn`;
  }
  return null;
}
