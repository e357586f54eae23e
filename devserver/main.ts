import { findRoads } from "./findRoads";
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
const quiet = process.argv.includes("--quiet");

const roads = await findRoads();
const server = await startDevServer({
  port,
  fightPort,
  roads,
  log: quiet ? undefined : (...a: unknown[]) => console.log(...a),
});
console.log(`devserver game server:  ${server.gameUrl}`);
console.log(`devserver fight server: ${server.fightUrl}`);
console.log(`devserver roads: ${roads.length}`);

let stopping = false;
const stop = (): void => {
  if (stopping) return;
  stopping = true;
  void server.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
