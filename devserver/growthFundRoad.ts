import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Role_GrowthFundGroup, MSG__T_Role_GrowthFundStage } from "../src/protocol/gen/growthfund";
import { cellDrops, contentTable, type DevRow } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { serverBags, serverRoleAttrs } from "./serverBags";

/** What the growth-fund road answers; tests change it. */
export interface GrowthFundRoadScript {
  /** Claimed cells per role id key, as "stage|group|index". */
  claimed: Map<string, Set<string>>;
  /** A refusal code for the next claims, one per claim; none left: claims are checked and granted. */
  refuseClaim: number[];
  /** Every claim as received. */
  received: { stage: number; group: number; index: number }[];
  /** Every sync pushed, in order. */
  syncs: number;
}

export function defaultGrowthFundScript(): GrowthFundRoadScript {
  return { claimed: new Map(), refuseClaim: [], received: devLog(), syncs: 0 };
}

/** Refusal codes the road checks itself. */
export const GROWTH_FUND_ERR_NO_TABLE = 3;
export const GROWTH_FUND_ERR_NO_ITEM = 4;
export const GROWTH_FUND_ERR_COND_LEVEL = 5;
export const GROWTH_FUND_ERR_HAVE_RECEIVE = 6;

const ATTR_LEVEL = 1;
const scripts = new WeakMap<DevServer, GrowthFundRoadScript>();

export function growthFundScriptOf(server: DevServer): GrowthFundRoadScript | null {
  return scripts.get(server) ?? null;
}

const keyOf = (conn: DevConn): string => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";

/**
 * The growth-fund road: the claim map pushed after the role sync, after every granted claim and
 * after a group's purchase (its unlock item first, in a bag push); claims are checked against the
 * tables, the bag and the role level.
 */
export function installGrowthFundRoad(
  server: DevServer,
  script: GrowthFundRoadScript = defaultGrowthFundScript(),
): GrowthFundRoadScript {
  scripts.set(server, script);
  const cells = Object.values(contentTable("GrowthFundTableData"));
  const groups = Object.values(contentTable("GrowthFundGroupTableData"));
  const n = (v: unknown) => Number(v) | 0;

  const claimedOf = (conn: DevConn): Set<string> => {
    const key = keyOf(conn);
    let s = script.claimed.get(key);
    if (s === undefined) {
      s = new Set();
      script.claimed.set(key, s);
    }
    return s;
  };
  const bagOf = (conn: DevConn) => {
    const bags = serverBags(server);
    const key = keyOf(conn);
    const bag = bags.get(key) ?? [];
    bags.set(key, bag);
    return bag;
  };
  const levelOf = (conn: DevConn): number => {
    const role = conn.data.role as DevRole | undefined;
    if (role === undefined) return 0;
    return serverRoleAttrs(server).get(keyOf(conn))?.get(ATTR_LEVEL) ?? role.level;
  };
  const sync = (conn: DevConn) => {
    const stages = new HashMap<number, MSG__T_Role_GrowthFundStage>();
    for (const cell of claimedOf(conn)) {
      const [stage, group, index] = cell.split("|").map(Number) as [number, number, number];
      let s = stages.getObj(stage);
      if (s === null) {
        s = { groups: new HashMap<number, MSG__T_Role_GrowthFundGroup>() };
        stages.putObj(stage, s);
      }
      let g = s.groups.getObj(group);
      if (g === null) {
        g = { indexs: new HashMap<number, { bReceive: boolean }>() };
        s.groups.putObj(group, g);
      }
      g.indexs.putObj(index, { bReceive: true });
    }
    script.syncs++;
    server.send(conn, "P_Role_SynGrowthFundData", null, { growthfundData: { stages } });
  };
  const owned = (conn: DevConn, row: DevRow | undefined): boolean => {
    const item = n(row?.[2]);
    return item === 0 || bagOf(conn).some((it) => it.itemID === item && it.num > 0);
  };

  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode === 0) sync(conn);
  });

  ledgerOn(server, "P_Role_GrowthFundReceivePrize", (conn, rec) => {
    const stage = rec?.stage | 0;
    const group = rec?.group | 0;
    const index = rec?.index | 0;
    script.received.push({ stage, group, index });
    const reply = (errorcode: number, prizes: { dropType: number; dropID: number; dropNum: number }[] = []) =>
      server.send(conn, "P_Role_GrowthFundReceivePrize", null, { errorcode, prizes });
    const refused = script.refuseClaim.shift();
    if (refused !== undefined) return reply(refused);
    const row = cells.find((r) => n(r[0]) === stage && n(r[1]) === group && n(r[2]) === index);
    if (row === undefined) return reply(GROWTH_FUND_ERR_NO_TABLE);
    if (
      !owned(
        conn,
        groups.find((g) => n(g[0]) === stage && n(g[1]) === group),
      )
    ) {
      return reply(GROWTH_FUND_ERR_NO_ITEM);
    }
    // the sample rows unlock by level alone
    if (n(row[3]) === 0 || levelOf(conn) < n(row[3])) return reply(GROWTH_FUND_ERR_COND_LEVEL);
    const claimed = claimedOf(conn);
    const key = `${stage}|${group}|${index}`;
    if (claimed.has(key)) return reply(GROWTH_FUND_ERR_HAVE_RECEIVE);
    claimed.add(key);
    reply(0, settle(server, conn, "P_Role_GrowthFundReceivePrize", [], cellDrops(row[6]), { bag: bagOf(conn) }) ?? []);
    sync(conn);
  });

  // a bought group is its unlock item in the bag, then a sync
  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    if ((fields.errorcode as number) !== 0) return;
    const row = groups.find((g) => n(g[4]) === (fields.rechargeID as number) && n(g[2]) !== 0);
    if (row === undefined) return;
    settle(server, conn, "P_Recharge_Role_Recharge", [], [{ dropType: 1, dropID: n(row[2]), dropNum: 1 }], {
      bag: bagOf(conn),
    });
    sync(conn);
  });
  return script;
}
