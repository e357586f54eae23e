import type { DevServer } from "./DevServer";

/**
 * Part of every road set `findRoads` gives: the whole devserver answers a request that no road
 * handles with a refusal, so the client frees what waits for it; a test's own partial set of
 * roads leaves such requests silent.
 */
export function installNoRoadRefusal(server: DevServer): void {
  server.refuseNoRoad = true;
}
