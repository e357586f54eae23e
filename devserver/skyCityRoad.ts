import { HashMap } from "../src/foundation/utils/HashMap";
import * as Enum_PVP_Fight_Type from "../src/protocol/data/enum/Enum_PVP_Fight_Type";
import * as Enum_PVP_Result from "../src/protocol/data/enum/Enum_PVP_Result";
import type { PTCL_T_PVP_Record } from "../src/protocol/gen/pvp";
import { cellDrops, cellLines, contentTable, type DevRow } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { ledgerOn, settle } from "./ledger";
import { cannedPvpRecord, DEV_PVP_DEFENDER } from "./pvpRoad";

/** One role's tower record as the peer keeps it, per tower type. */
export interface DevTowerRecord {
  maxLayer: number;
  /** Claimed progress reward ids. */
  claimed: Set<number>;
}

/** What the sky-city road answers; tests change it. */
export interface SkyCityRoadScript {
  /** Tower records by role key, then tower type. */
  towers: Map<string, Map<number, DevTowerRecord>>;
  /** Whether the next layer fights are won. */
  win: boolean;
  /** A non-zero code refuses every layer fight with it. */
  fightCode: number;
}

export function defaultSkyCityScript(): SkyCityRoadScript {
  return { towers: new Map(), win: true, fightCode: 0 };
}

/** Refusal codes of the layer fight and the progress claim. */
export const SKY_CITY_NO_LAYER = 1;
export const SKY_CITY_NOT_REACHED = 2;
export const SKY_CITY_CLAIMED = 3;

const scripts = new WeakMap<DevServer, SkyCityRoadScript>();

export function skyCityScriptOf(server: DevServer): SkyCityRoadScript | null {
  return scripts.get(server) ?? null;
}

function roleKey(conn: DevConn): string | null {
  const id = (conn.data.role as { roleID?: { toStringKey(): string } } | undefined)?.roleID;
  return id === undefined ? null : id.toStringKey();
}

function towerOf(script: SkyCityRoadScript, conn: DevConn, type: number): DevTowerRecord | null {
  const key = roleKey(conn);
  if (key === null) return null;
  let types = script.towers.get(key);
  if (types === undefined) {
    types = new Map();
    script.towers.set(key, types);
  }
  let t = types.get(type);
  if (t === undefined) {
    t = { maxLayer: 0, claimed: new Set() };
    types.set(type, t);
  }
  return t;
}

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

function layerRow(type: number, layerID: number): DevRow | null {
  for (const row of Object.values(contentTable("ChallengeTowerTypeLayerTableData")))
    if (int(row[0]) === type && int(row[1]) === layerID) return row;
  return null;
}

/**
 * The layer's fight: the canned fight's units with the layer's robot as the defender (its ship and
 * the heroes of its line-up, from the robot tables) and the script's outcome.
 */
function layerRecord(server: DevServer, robotID: number, win: boolean): PTCL_T_PVP_Record {
  const record = cannedPvpRecord(server, Enum_PVP_Fight_Type.PVP_Fight_Type_ChallengeTower);
  const robot = contentTable("RobotTableData")[String(robotID)];
  const heroTable = contentTable("RobotHeroTableData");
  const heroIDs = cellLines(robot?.[13]).map((id) => int(heroTable[id]?.[1]));
  const pvp = contentTable("RobotPvpTableData")[String(int(robot?.[17]))];
  const defender = record.defender;
  if (defender !== null) {
    defender.nickName = "天空之城守卫";
    defender.heros = heroIDs.map((heroID) => server.record("PTCL_T_PVP_Record_Hero", { heroID }));
    defender.ship = server.record("PTCL_T_PVP_Record_Ship", {
      UUID: DEV_PVP_DEFENDER.shipUUID,
      shipID: int(pvp?.[1]) || DEV_PVP_DEFENDER.shipID,
    });
  }
  if (record.battle !== null)
    record.battle.result = win ? Enum_PVP_Result.PVP_Result_Win : Enum_PVP_Result.PVP_Result_Fail;
  return record;
}

/**
 * The sky-city road: the tower data answers the role's record; a layer fight (the layer after the
 * one reached, or any reached one) is computed from the layer's robot and, when won, raises the
 * record and gives the layer's prize; a progress claim checks the reward row's layer and gives its
 * reward once.
 */
export function installSkyCityRoad(
  server: DevServer,
  script: SkyCityRoadScript = defaultSkyCityScript(),
): SkyCityRoadScript {
  scripts.set(server, script);
  server.on("P_Role_SyncChallengeTowerTypeData", (conn) => {
    const t = towerOf(script, conn, 1);
    const towerTypeData = new HashMap();
    if (t !== null) {
      const rewardInfo = new HashMap();
      for (const id of t.claimed)
        rewardInfo.putObj(id, server.record("MSG__T_Role_ChallengeTowerTypeReward", { rewardID: id, bReceive: true }));
      towerTypeData.putObj(
        1,
        server.record("MSG__T_Role_ChallengeTowerTypeData", { towerType: 1, maxLayer: t.maxLayer, rewardInfo }),
      );
    }
    server.send(conn, "P_Role_SyncChallengeTowerTypeData", null, { errorcode: t === null ? 1 : 0, towerTypeData });
  });
  ledgerOn(server, "P_Role_ChallengeTowerTypeLayer", (conn, rec) => {
    const t = towerOf(script, conn, rec.towerType);
    const row = layerRow(rec.towerType, rec.layerID);
    const refuse = (errorcode: number) =>
      server.send(conn, "P_Role_ChallengeTowerTypeLayer", null, {
        errorcode,
        prize: [],
        towerLayer: rec.layerID,
        towerType: rec.towerType,
        record: null,
      });
    if (script.fightCode !== 0) return refuse(script.fightCode);
    if (t === null || row === null || rec.layerID > t.maxLayer + 1) return refuse(SKY_CITY_NO_LAYER);
    const win = script.win;
    if (win) t.maxLayer = Math.max(t.maxLayer, rec.layerID);
    const prize = win ? (settle(server, conn, "P_Role_ChallengeTowerTypeLayer", [], cellDrops(row[6])) ?? []) : [];
    server.send(conn, "P_Role_ChallengeTowerTypeLayer", null, {
      errorcode: 0,
      prize,
      towerLayer: rec.layerID,
      towerType: rec.towerType,
      record: layerRecord(server, int(row[3]), win),
    });
  });
  ledgerOn(server, "P_Role_ReceiveChallengeTowerTypeReward", (conn, rec) => {
    const t = towerOf(script, conn, rec.towerType);
    const row = Object.values(contentTable("ChallengeTowerTypeRewardTableData")).find(
      (r) => int(r[0]) === rec.towerType && int(r[1]) === rec.rewardID,
    );
    let errorcode = 0;
    if (t === null || row === undefined) errorcode = SKY_CITY_NO_LAYER;
    else if (t.claimed.has(rec.rewardID)) errorcode = SKY_CITY_CLAIMED;
    else if (t.maxLayer < int(row[2])) errorcode = SKY_CITY_NOT_REACHED;
    const prizes =
      errorcode === 0 && row !== undefined
        ? settle(server, conn, "P_Role_ReceiveChallengeTowerTypeReward", [], cellDrops(row[3]))
        : null;
    if (prizes !== null) t?.claimed.add(rec.rewardID);
    else if (errorcode === 0) errorcode = SKY_CITY_NO_LAYER;
    server.send(conn, "P_Role_ReceiveChallengeTowerTypeReward", null, { errorcode, prizes: prizes ?? [] });
  });
  return script;
}
