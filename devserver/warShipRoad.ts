import { HashMap } from "../src/foundation/utils/HashMap";
import * as Enum_BALANCE_RESULT_TYPE from "../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import type {
  MSG__T_Role_BattleArray_GemGroup,
  MSG__T_Role_BattleArray_GemPos,
  MSG__T_Role_BattleArray_Ship,
  MSG__T_Role_ShipPrize,
  MSG__T_Role_WarShipHistory,
} from "../src/protocol/gen/role";
import { Int64 } from "../src/protocol/Int64";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { battleScriptOf } from "./battleRoad";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devAccountOf } from "./devAccounts";
import { devLog } from "./devLog";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { type DevItem, devBattlePositions } from "./roleRoad";
import { battleArrayParts, serverBags, serverBattleArrayParts } from "./serverBags";
import { finishTask, taskScriptOf, tasksOf } from "./taskRoad";

/** The peer's fleet record of one role. */
export interface DevFleet {
  isOpen: boolean;
  level: number;
  exp: number;
  /** Prize ids taken. */
  taken: Set<number>;
}

/** One role's gem arrays: the current array and, per array, position id → gem item id. */
export interface DevGems {
  current: number;
  arrays: Map<number, Map<number, number>>;
}

/** The best quality, star and step at which a role has ever held an item. */
export interface DevHeld {
  maxQuality: number;
  maxStar: number;
  maxStep: number;
}

/** What the war-ship road answers; tests change it. */
export interface WarShipRoadScript {
  newFleet: () => DevFleet;
  fleets: Map<string, DevFleet>;
  /** False holds back the answer to the fleet sync request. */
  answerSync: boolean;
  /** Collect histories per role id key (item id → best held), pushed after the role sync. */
  histories: Map<string, Map<number, DevHeld>>;
  newGems: () => DevGems;
  gems: Map<string, DevGems>;
  /**
   * Deployed ships per role id key (battle position → ship uuid), made on first use from the
   * account's ship in battle, else from `newShips`.
   */
  newShips: () => Map<number, Int64>;
  ships: Map<string, Map<number, Int64>>;
  /** Every war-ship request as received, in order. */
  received: { name: string; rec: ProtocolRecord | null }[];
  bags: Map<string, DevItem[]>;
}

export const SHIP_ERR_NOT_OWNED = 1;
export const SHIP_ERR_PRIZE = 2;

export function defaultWarShipScript(): WarShipRoadScript {
  return {
    newFleet: () => ({ isOpen: true, level: 1, exp: 0, taken: new Set() }),
    fleets: new Map(),
    answerSync: true,
    histories: new Map(),
    newGems: () => ({ current: 1, arrays: new Map() }),
    gems: new Map(),
    newShips: () => new Map(),
    ships: new Map(),
    received: devLog(),
    bags: new Map(),
  };
}

/** The drop type of the fleet's experience. */
const FLEET_EXP = 34;
/** The show type of the ships' tasks, and the kind of those that count clears of one instance. */
const SHOW_TYPE_WAR_SHIP = 41;
const TASK_INSTANCE_CLEARS = 20;
/** The fleet's one battle position. */
const BATTLE_POSITION = 1;

const scripts = new WeakMap<DevServer, WarShipRoadScript>();

/** Pushes the role's whole battle array: heroes, helpers and every part the roads add. */
export function sendBattleArray(server: DevServer, conn: DevConn): void {
  const lineUp = (conn.data.heroLineUp as Map<number, Int64> | undefined) ?? new Map();
  const helps = (conn.data.heroHelps as Map<number, Map<number, Int64>> | undefined) ?? new Map();
  server.send(conn, "P_Role_SynRoleBattleArrayData", null, {
    battleArray: server.record("MSG__T_Role_BattleArray", {
      positions: devBattlePositions(server, lineUp, helps),
      ...battleArrayParts(server, conn),
    }),
  });
}

/** The war-ship script installed on a server, or null without the road. */
export function warShipScriptOf(server: DevServer): WarShipRoadScript | null {
  return scripts.get(server) ?? null;
}

function keyOf(conn: DevConn): string | null {
  return (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? null;
}

function made<V>(map: Map<string, V>, key: string, make: () => V): V {
  let v = map.get(key);
  if (v === undefined) {
    v = make();
    map.set(key, v);
  }
  return v;
}

/**
 * The war-ship road: the battle arrays carry the role's deployed ships (at first the ship its
 * account keeps in battle) and gem arrays; the fleet sync is answered (unless held back), the
 * collect history is pushed after the role sync, a ship of the role's bag goes up or down with the
 * line-up pushed before the reply, a collect prize whose item the role has held at its quality
 * adds its fleet exp, raises the level and is answered after a fresh fleet sync, and a won level
 * counts towards the ships' tasks that ask for its clears.
 */
export function installWarShipRoad(
  server: DevServer,
  script: WarShipRoadScript = { ...defaultWarShipScript(), bags: serverBags(server) },
): WarShipRoadScript {
  scripts.set(server, script);
  const fleetOf = (conn: DevConn) => {
    const key = keyOf(conn);
    const level = devAccountOf(String(conn.data.account ?? ""))?.fleet?.level;
    return key === null
      ? null
      : made(script.fleets, key, () => ({ ...script.newFleet(), ...(level === undefined ? {} : { level }) }));
  };
  /** The ship the account keeps in battle, found in its bag. */
  const accountShips = (conn: DevConn, key: string): Map<number, Int64> | null => {
    const itemID = devAccountOf(String(conn.data.account ?? ""))?.fleet?.inBattle;
    const ship = itemID === undefined ? undefined : script.bags.get(key)?.find((it) => it.itemID === itemID);
    return ship === undefined ? null : new Map([[BATTLE_POSITION, ship.uuid.clone()]]);
  };
  const shipsOf = (conn: DevConn) => {
    const key = keyOf(conn);
    return key === null
      ? new Map<number, Int64>()
      : made(script.ships, key, () => accountShips(conn, key) ?? script.newShips());
  };
  const gemsOf = (conn: DevConn) => {
    const key = keyOf(conn);
    return key === null ? script.newGems() : made(script.gems, key, script.newGems);
  };
  const parts = serverBattleArrayParts(server);
  parts.set("shippos", (conn) => {
    const map = new HashMap<number, MSG__T_Role_BattleArray_Ship>();
    for (const [pos, uuid] of [...shipsOf(conn)].sort((a, b) => a[0] - b[0]))
      map.putObj(pos, server.record("MSG__T_Role_BattleArray_Ship", { shipUUID: uuid.clone() }));
    return map;
  });
  parts.set("gemData", (conn) => {
    const g = gemsOf(conn);
    const gemIndex = new HashMap<number, MSG__T_Role_BattleArray_GemGroup>();
    for (const [n, positions] of [...g.arrays].sort((a, b) => a[0] - b[0])) {
      const posData = new HashMap<number, MSG__T_Role_BattleArray_GemPos>();
      for (const [p, gemID] of [...positions].sort((a, b) => a[0] - b[0]))
        posData.putObj(p, server.record("MSG__T_Role_BattleArray_GemPos", { gemID }));
      gemIndex.putObj(n, server.record("MSG__T_Role_BattleArray_GemGroup", { posData }));
    }
    return server.record("MSG__T_Role_BattleArray_Gem", { battleArrayGemIndex: g.current, gemIndex });
  });

  const sendFleet = (conn: DevConn, fleet: DevFleet) => {
    const prize = new HashMap<number, MSG__T_Role_ShipPrize>();
    for (const id of [...fleet.taken].sort((a, b) => a - b))
      prize.putObj(id, server.record("MSG__T_Role_ShipPrize", { isReceive: true }));
    server.send(conn, "P_Role_SyncShipData", null, {
      isOpen: fleet.isOpen,
      level: fleet.level,
      exp: fleet.exp,
      prize,
    });
  };
  const pushLineUp = (conn: DevConn) => sendBattleArray(server, conn);

  /**
   * The collect history of a role: the best quality, star and step of each item it has held.
   * What its bag holds now is taken in at each look, and an item it no longer holds keeps its best.
   */
  const historyOf = (conn: DevConn): Map<number, DevHeld> => {
    const key = keyOf(conn);
    if (key === null) return new Map();
    const kept = made(script.histories, key, () => new Map<number, DevHeld>());
    for (const it of script.bags.get(key) ?? []) {
      if (it.quality === undefined) continue;
      const h = kept.get(it.itemID) ?? { maxQuality: 0, maxStar: 0, maxStep: 0 };
      h.maxQuality = Math.max(h.maxQuality, it.quality);
      h.maxStar = Math.max(h.maxStar, it.star ?? 0);
      h.maxStep = Math.max(h.maxStep, it.step ?? 0);
      kept.set(it.itemID, h);
    }
    return kept;
  };

  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode !== 0) return;
    const history = new HashMap<number, MSG__T_Role_WarShipHistory>();
    for (const [id, h] of [...historyOf(conn)].sort((a, b) => a[0] - b[0]))
      history.putObj(id, server.record("MSG__T_Role_WarShipHistory", { ...h }));
    server.send(conn, "P_Role_SynWarShipHistory", null, { history });
  });

  server.on("P_Role_SyncShipData", (conn, rec) => {
    script.received.push({ name: "P_Role_SyncShipData", rec });
    const fleet = fleetOf(conn);
    if (script.answerSync && fleet !== null) sendFleet(conn, fleet);
  });

  server.on("P_Role_BattleArrayShipUp", (conn, rec) => {
    script.received.push({ name: "P_Role_BattleArrayShipUp", rec });
    const key = keyOf(conn);
    const uuid = rec?.shipUUID;
    const bag = key === null ? undefined : script.bags.get(key);
    const owned = uuid instanceof Int64 && bag?.some((it) => it.uuid.equal(uuid)) === true;
    const code = owned ? 0 : SHIP_ERR_NOT_OWNED;
    if (code === 0) {
      shipsOf(conn).set(rec?.battlePositionID | 0, (uuid as Int64).clone());
      pushLineUp(conn);
    }
    server.send(conn, "P_Role_BattleArrayShipUp", null, { errorcode: code });
  });

  server.on("P_Role_BattleArrayShipDown", (conn, rec) => {
    script.received.push({ name: "P_Role_BattleArrayShipDown", rec });
    if (shipsOf(conn).delete(rec?.battlePositionID | 0)) pushLineUp(conn);
    server.send(conn, "P_Role_BattleArrayShipDown", null, { errorcode: 0 });
  });

  // a collect prize is the peer's to give only once its item has been held at the row's quality
  const reached = (conn: DevConn, row: readonly unknown[]): boolean =>
    (historyOf(conn).get(Number(row[2]))?.maxQuality ?? 0) >= Number(row[3]);

  ledgerOn(server, "P_Role_ReceiveShipPrize", (conn, rec) => {
    script.received.push({ name: "P_Role_ReceiveShipPrize", rec });
    const prizeID = rec?.prizeID | 0;
    const row = contentTable("ShipPrizeTableData")[String(prizeID)];
    const fleet = fleetOf(conn);
    const code =
      row === undefined || fleet === null || fleet.taken.has(prizeID) || !reached(conn, row) ? SHIP_ERR_PRIZE : 0;
    if (code !== 0 || fleet === null || row === undefined) {
      server.send(conn, "P_Role_ReceiveShipPrize", null, { errorcode: code, prizeID, rewards: [] });
      return;
    }
    const given = cellDrops(row[1]);
    // the prize is fleet experience, which the fleet keeps; an item among it goes into the bag
    const key = keyOf(conn);
    const bag = key === null ? null : (script.bags.get(key) ?? null);
    const rewards = settle(server, conn, "P_Role_ReceiveShipPrize", [], given, { bag });
    if (rewards === null) {
      server.send(conn, "P_Role_ReceiveShipPrize", null, { errorcode: SHIP_ERR_PRIZE, prizeID, rewards: [] });
      return;
    }
    fleet.taken.add(prizeID);
    for (const d of given) if (d.dropType === FLEET_EXP) fleet.exp += d.dropNum;
    const levels = contentTable("ShipLevelTableData");
    for (;;) {
      // a fleet that has not risen yet fills level 1's bar
      const need = Number((levels[String(fleet.level)] ?? levels[String(fleet.level + 1)])?.[1]) || 0;
      if (need <= 0 || fleet.exp < need || levels[String(fleet.level + 1)] === undefined) break;
      fleet.exp -= need;
      fleet.level++;
    }
    // the fleet first, so the client sees a level rise when the prize reply comes
    sendFleet(conn, fleet);
    server.send(conn, "P_Role_ReceiveShipPrize", null, { errorcode: 0, prizeID, rewards });
  });

  // a ship's task that counts clears of a level counts each won fight of it from when it was given
  const battle = battleScriptOf(server);
  const tasks = taskScriptOf(server);
  if (battle !== null && tasks !== null) {
    const taskRows = contentTable("TaskTableData");
    const before = battle.onRoleBalance;
    battle.onRoleBalance = (room, result) => {
      before?.(room, result);
      if (result !== Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN) return;
      for (const task of tasksOf(tasks, room.gameConn)?.values() ?? []) {
        const row = taskRows[String(task.taskID)];
        if (task.taskState !== 0 || row === undefined || Number(row[2]) !== SHOW_TYPE_WAR_SHIP) continue;
        if (Number(row[1]) !== TASK_INSTANCE_CLEARS || Number(row[25]) !== room.instanceID) continue;
        task.taskCount++;
        if (task.taskCount >= Math.max(1, Number(row[24]) || 0)) finishTask(server, room.gameConn, task.taskID);
      }
    };
  }
  return script;
}
