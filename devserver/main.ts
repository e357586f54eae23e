import { battleTableDigest } from "./battleTableDigest";
import { setDevLogLimit } from "./devLog";
import { findRoads } from "./findRoads";
import { startHttpStatic } from "./httpStatic";
import { loginScriptOf } from "./loginRoad";
import { roleScriptOf } from "./roleRoad";
import { serverListRoute } from "./serverListHttp";
import { startDevServer } from "./startDevServer";

function argNumber(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  if (i < 0) return fallback;
  const v = Number(process.argv[i + 1]);
  if (!Number.isInteger(v) || v < 0 || v > 65535) throw new Error(`${name} needs a port number`);
  return v;
}

const port = argNumber("--port", Number(process.env.DEVSERVER_PORT ?? 8001));
const fightPort = argNumber("--fight-port", Number(process.env.DEVSERVER_FIGHT_PORT ?? 8002));
const httpPort = argNumber("--http-port", Number(process.env.DEVSERVER_HTTP_PORT ?? 8000));
const quiet = process.argv.includes("--quiet");

// a long run keeps the latest requests and connections, not every one
setDevLogLimit(1000);
const roads = await findRoads();
const server = await startDevServer({
  port,
  fightPort,
  roads,
  log: quiet ? undefined : (...a: unknown[]) => console.log(...a),
});
// Logins must carry the digest of the battle tables the page is served.
const login = loginScriptOf(server);
if (login !== null) login.expectedCsvMd5 = battleTableDigest();
// New roles play the sample tutorial.
const roles = roleScriptOf(server);
if (roles !== null) roles.guidePlanID = 1;
// The page, the packed resources and the server list, on loopback.
const http = await startHttpStatic({
  port: httpPort,
  indexFile: "client.html",
  routes: [serverListRoute(server)],
});
console.log(`devserver game server:  ${server.gameUrl}`);
console.log(`devserver fight server: ${server.fightUrl}`);
console.log(`devserver roads: ${roads.length}`);
console.log(`open ${http.url}`);

let stopping = false;
const stop = (): void => {
  if (stopping) return;
  stopping = true;
  void Promise.all([http.close(), server.close()]).then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
