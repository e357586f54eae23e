import type { DevServer } from "./DevServer";
import type { DevItem } from "./roleRoad";

const bags = new WeakMap<DevServer, Map<string, DevItem[]>>();

/** One server's bags by role, shared by the roads that start from their defaults. */
export function serverBags(server: DevServer): Map<string, DevItem[]> {
  let map = bags.get(server);
  if (map === undefined) {
    map = new Map();
    bags.set(server, map);
  }
  return map;
}
