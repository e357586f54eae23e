// One headless boot to HOME against an in-process devserver, in a fresh process so that no singleton
// of an earlier run is left; prints {toServeChoose, toHome, frames} (wall and CPU time of each span)
// as JSON on its last line.
import { startHttpStatic } from "../devserver/httpStatic";
import { installLoginRoad } from "../devserver/loginRoad";
import { serverListRoute } from "../devserver/serverListHttp";
import { startDevServer } from "../devserver/startDevServer";
import * as TypeStateGame from "../src/globals/TypeStateGame";
import { GatewayControl } from "../src/protocol/GatewayControl";
import { HeadlessRoad } from "../tools/headless/HeadlessRoad";
import { startSpan } from "./span";

const resourceDir = process.argv[2];
if (resourceDir === undefined) throw new Error("usage: bootOnce <resource dir>");
const server = await startDevServer();
installLoginRoad(server);
const http = await startHttpStatic({ resourceDir, routes: [serverListRoute(server)] });

const span = startSpan();
const road = new HeadlessRoad({ httpUrl: http.url, resourceDir });
if (!(await road.runTo(TypeStateGame.SERVE_CHOOSE))) throw new Error(road.why("SERVE_CHOOSE"));
const toServeChoose = span();
await road.toHome(`bench${process.pid}`);
const toHome = span();

console.log(JSON.stringify({ toServeChoose, toHome, frames: road.frames }));
GatewayControl.getInstance().closeSocket();
await http.close();
await server.close();
process.exit(0);
