import type { PTCL_T_Role_Item } from "../src/modules/protocol/gen/role";
import type { Int64 } from "../src/modules/protocol/Int64";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import type { DevRole } from "./loginRoad";
import { type DevItem, devItemRecord, roleScriptOf } from "./roleRoad";
import { serverBags } from "./serverBags";

/** The fatigue of a role as the peer keeps it, with the day's purchases. */
export interface DevFatigue {
  fatigue: number;
  buys: number;
}

/** What the mall road answers; tests change it. */
export interface MallRoadScript {
  /** A non-zero code answers that request (by message name) with the error. */
  refuse: Map<string, number>;
  /** Every mall request as received, in order: message name. */
  received: string[];
  /** Bags per role id key (the role road's by default): the price is taken there. */
  bags: Map<string, DevItem[]>;
  /** Fatigue per role id key, from the role road's attributes on first use. */
  fatigue: Map<string, DevFatigue>;
}

export function defaultMallScript(): MallRoadScript {
  return { refuse: new Map(), received: [], bags: new Map(), fatigue: new Map() };
}

/** Refusal code: the price is not held. */
export const MALL_ERR_COST = 2;

const ATTR_FATIGUE = 5;
const ATTR_DAY_FATIGUE_BUY_NUM = 7;
const DROP_ITEM = 1;

const scripts = new WeakMap<DevServer, MallRoadScript>();

/** The mall script installed on a server, or null without the road. */
export function mallScriptOf(server: DevServer): MallRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The mall road: the fatigue purchase. Its price is the row of the day's next purchase (the last
 * row for every later one), taken from the bag; the fatigue of "fatigue_buy_num" is added, and
 * the bag, the fatigue and the day's count are pushed before the reply.
 */
export function installMallRoad(
  server: DevServer,
  script: MallRoadScript = { ...defaultMallScript(), bags: serverBags(server) },
): MallRoadScript {
  scripts.set(server, script);
  const prices = Object.values(contentTable("FatigueBuyNumTableData")).sort((a, b) => Number(a[0]) - Number(b[0]));
  const gainRow = Object.values(contentTable("ConfigIntTableData")).find((r) => r[0] === "fatigue_buy_num");
  const gain = Number(gainRow?.[1]) || 0;

  const stateOf = (key: string): DevFatigue => {
    let s = script.fatigue.get(key);
    if (s === undefined) {
      s = { fatigue: roleScriptOf(server)?.attrs.get(ATTR_FATIGUE) ?? 0, buys: 0 };
      script.fatigue.set(key, s);
    }
    return s;
  };

  const attr = (conn: DevConn, index: number, value: number) =>
    server.send(conn, "P_Role_SynRoleAttrValue", null, { index, value });

  server.on("P_Role_FatigueBuy", (conn) => {
    const name = "P_Role_FatigueBuy";
    script.received.push(name);
    const refuse = (errorcode: number) => server.send(conn, name, null, { errorcode });
    const scripted = script.refuse.get(name) ?? 0;
    if (scripted !== 0) return refuse(scripted);
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
    const bag = key === undefined ? undefined : script.bags.get(key);
    if (key === undefined || bag === undefined) return refuse(MALL_ERR_COST);
    const state = stateOf(key);
    const row = prices[Math.min(state.buys, prices.length - 1)];
    const cost = cellDrops(row?.[1]).filter((d) => d.dropType === DROP_ITEM);
    for (const c of cost) {
      if (bag.filter((it) => it.itemID === c.dropID).reduce((n, it) => n + it.num, 0) < c.dropNum)
        return refuse(MALL_ERR_COST);
    }
    const changed: PTCL_T_Role_Item[] = [];
    const deleted: Int64[] = [];
    for (const c of cost) {
      let left = c.dropNum;
      for (const it of bag.filter((x) => x.itemID === c.dropID)) {
        const used = Math.min(left, it.num);
        it.num -= used;
        left -= used;
        if (it.num > 0) changed.push(devItemRecord(server, it));
        else {
          bag.splice(bag.indexOf(it), 1);
          deleted.push(it.uuid);
        }
        if (left === 0) break;
      }
    }
    state.fatigue += gain;
    state.buys += 1;
    server.send(conn, "P_Role_SynItemData", null, { changeItem: changed, deleteItem: deleted });
    attr(conn, ATTR_FATIGUE, state.fatigue);
    attr(conn, ATTR_DAY_FATIGUE_BUY_NUM, state.buys);
    server.send(conn, name, null, { errorcode: 0 });
  });
  return script;
}
