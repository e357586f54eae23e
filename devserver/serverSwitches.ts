import { HashMap } from "../src/foundation/utils/HashMap";
import type { DevServer } from "./DevServer";
import { rolesOnLine } from "./serverClock";

/**
 * The game server's feature switches, which its operators turn off and on while the world runs.
 * A switch never turned is on; every turn is pushed at once to each role on line as the switch
 * sync, carrying every switch turned so far.
 */
const switches = new WeakMap<DevServer, Map<number, boolean>>();

/** Whether the feature switch is on. */
export function serverSwitchOn(server: DevServer, id: number): boolean {
  return switches.get(server)?.get(id) ?? true;
}

/** Turns a feature switch (an `Enum_ONOFF_ID`) and tells every role on line. */
export function turnServerSwitch(server: DevServer, id: number, on: boolean): void {
  let turned = switches.get(server);
  if (turned === undefined) {
    turned = new Map();
    switches.set(server, turned);
  }
  turned.set(id, on);
  const OnOffData = new HashMap<number, boolean>();
  for (const [key, value] of [...turned].sort((a, b) => a[0] - b[0])) OnOffData.putObj(key, value);
  for (const conns of rolesOnLine(server).values())
    for (const conn of conns) server.send(conn, "P_Role_OnOffDataInfo", null, { OnOffData });
}
