import { HashMap } from "../src/foundation/utils/HashMap";
import * as E from "../src/protocol/data/enum/Enum_ErrorCode_Role_GeneLevelUp";
import type { MSG__T_Role_GeneGroup } from "../src/protocol/gen/genestrengthen";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import type { DevItem } from "./roleRoad";
import { serverBags, serverRoleAttrs } from "./serverBags";

/** One role's gene levels by group (1 base, 2 senior). */
export type DevGenes = Map<number, number>;

/** What the gene road answers; tests change it. */
export interface GeneRoadScript {
  /** Levels per role id key, for the server's life. */
  genes: Map<string, DevGenes>;
  /** A new role's levels; both groups at 0 by default. */
  newRoleGenes: (role: DevRole) => DevGenes;
  /** Bags per role id key: a level-up's price leaves them. */
  bags: Map<string, DevItem[]>;
}

const DROP_ITEM = 1;
/** The role attribute that carries the player level. */
const ATTR_LEVEL = 1;
const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

const scripts = new WeakMap<DevServer, GeneRoadScript>();

export function geneScriptOf(server: DevServer): GeneRoadScript | null {
  return scripts.get(server) ?? null;
}

export function defaultGeneScript(): GeneRoadScript {
  return {
    genes: new Map(),
    newRoleGenes: () =>
      new Map([
        [1, 0],
        [2, 0],
      ]),
    bags: new Map(),
  };
}

/** The connection role's levels, made on first use; null without a chosen role. */
export function genesOf(script: GeneRoadScript, conn: DevConn): DevGenes | null {
  const role = conn.data.role as DevRole | undefined;
  if (role === undefined) return null;
  const key = role.roleID.toStringKey();
  let genes = script.genes.get(key);
  if (genes === undefined) {
    genes = script.newRoleGenes(role);
    script.genes.set(key, genes);
  }
  return genes;
}

/** Pushes the role's gene levels as they stand. */
export function pushGenes(server: DevServer, conn: DevConn, genes: DevGenes): void {
  const groups = new HashMap<number, MSG__T_Role_GeneGroup>();
  for (const [group, level] of genes) groups.putObj(group, server.record("MSG__T_Role_GeneGroup", { level }));
  server.send(conn, "P_Role_SynGeneData", null, {
    geneData: server.record("MSG__T_Role_GeneData", { groups }),
  });
}

/**
 * The gene road: every role sync is followed by the role's gene levels; a level-up of a group
 * checks the next level's row, the player level and the price (the cost cell of the current
 * level), takes the price with the bag change before its code and pushes the new levels after it.
 */
export function installGeneRoad(
  server: DevServer,
  script: GeneRoadScript = { ...defaultGeneScript(), bags: serverBags(server) },
): GeneRoadScript {
  scripts.set(server, script);
  const rows = new Map<string, unknown[]>();
  for (const r of Object.values(contentTable("GeneLevelTableData"))) rows.set(`${int(r[0])}_${int(r[1])}`, r);
  const playerLevel = (conn: DevConn): number => {
    const role = conn.data.role as DevRole | undefined;
    if (role === undefined) return 0;
    return serverRoleAttrs(server).get(role.roleID.toStringKey())?.get(ATTR_LEVEL) ?? role.level;
  };

  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode !== 0) return;
    const genes = genesOf(script, conn);
    if (genes !== null) pushGenes(server, conn, genes);
  });

  ledgerOn(server, "P_Role_GeneLevelUp", (conn, rec) => {
    const answer = (errorcode: number) => server.send(conn, "P_Role_GeneLevelUp", null, { errorcode });
    const genes = genesOf(script, conn);
    const group = int(rec?.group);
    if (genes === null || !genes.has(group)) return answer(E.ErrorCode_Role_GeneLevelUp_NoGroupData);
    const level = genes.get(group) ?? 0;
    const current = rows.get(`${group}_${level}`);
    const next = rows.get(`${group}_${level + 1}`);
    if (current === undefined) return answer(E.ErrorCode_Role_GeneLevelUp_NoLevelTable);
    if (next === undefined) return answer(E.ErrorCode_Role_GeneLevelUp_MaxLevel);
    if (playerLevel(conn) < int(next[2])) return answer(E.ErrorCode_Role_GeneLevelUp_CondRoleLevel);
    const role = conn.data.role as DevRole;
    const bag = script.bags.get(role.roleID.toStringKey()) ?? [];
    const cost = cellDrops(current[3]).filter((d) => d.dropType === DROP_ITEM);
    if (settle(server, conn, "P_Role_GeneLevelUp", cost, [], { bag }) === null)
      return answer(E.ErrorCode_Role_GeneLevelUp_NoCost);
    genes.set(group, level + 1);
    answer(E.ErrorCode_Role_GeneLevelUp_Success);
    pushGenes(server, conn, genes);
  });
  return script;
}
