import { Int64 } from "../src/protocol/Int64";
import { contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";

/** What the dragon raid road answers; tests change it. */
export interface DragonRaidRoadScript {
  day: number;
  /** Seconds to the next server-day refresh (noon by default: inside the fight window). */
  refreshTime: number;
  rank: number;
  totalDamage: number;
  firstRoleDamage: number;
  isInFightTime: boolean;
  /** Equipment deployed by a new role. */
  firstEquips: number[];
  /** Deployed equipment by role. */
  equips: Map<string, number[]>;
  /** A non-zero code refuses every equipment request. */
  equipErrorcode: number;
  /** Every equipment request as received. */
  received: number[][];
}

export function defaultDragonRaidScript(): DragonRaidRoadScript {
  return {
    day: 2,
    refreshTime: 43200,
    rank: 0,
    totalDamage: 0,
    firstRoleDamage: 0,
    isInFightTime: true,
    firstEquips: [],
    equips: new Map(),
    equipErrorcode: 0,
    received: devLog(),
  };
}

const scripts = new WeakMap<DevServer, DragonRaidRoadScript>();

export function dragonRaidScriptOf(server: DevServer): DragonRaidRoadScript | null {
  return scripts.get(server) ?? null;
}

function equipsOf(script: DragonRaidRoadScript, conn: DevConn): number[] {
  const id = (conn.data.role as { roleID?: { toStringKey(): string } } | undefined)?.roleID?.toStringKey() ?? "";
  let e = script.equips.get(id);
  if (e === undefined) {
    e = [...script.firstEquips];
    script.equips.set(id, e);
  }
  return e;
}

/**
 * The dragon raid road: the day's data with the role's deployed equipment, and the deployment of
 * up to six pieces (or the scripted refusal).
 */
export function installDragonRaidRoad(
  server: DevServer,
  script: DragonRaidRoadScript = defaultDragonRaidScript(),
): DragonRaidRoadScript {
  scripts.set(server, script);
  server.on("P_Role_GetInstDragonData", (conn) => {
    server.send(conn, "P_Role_GetInstDragonData", null, {
      day: script.day,
      refreshTime: script.refreshTime,
      rank: script.rank,
      equips: [...equipsOf(script, conn)],
      totalDamage: Int64.NumberToInt64(script.totalDamage) ?? new Int64(),
      firstRoleDamage: Int64.NumberToInt64(script.firstRoleDamage) ?? new Int64(),
      isInFightTime: script.isInFightTime,
    });
  });
  server.on("P_Role_InstDragonEquipUp", (conn, rec) => {
    const wanted = ((rec?.equips as number[] | undefined) ?? []).map((e) => Number(e) | 0);
    script.received.push(wanted);
    const held = equipsOf(script, conn);
    // the choice screen offers every piece of the equipment table, held or not: each chosen once
    const pieces = contentTable("ItemEquipTableData");
    const known = new Set(wanted).size === wanted.length && wanted.every((id) => pieces[String(id)] !== undefined);
    const code = script.equipErrorcode !== 0 ? script.equipErrorcode : wanted.length > 6 ? 2 : known ? 0 : 1;
    if (code === 0) held.splice(0, held.length, ...wanted);
    server.send(conn, "P_Role_InstDragonEquipUp", null, { errorcode: code, equips: [...held] });
  });
  return script;
}
