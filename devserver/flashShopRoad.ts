import { HashMap } from "../src/foundation/utils/HashMap";
import * as E from "../src/protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import type { MSG__T_Role_SeckillRechargeShop } from "../src/protocol/gen/game";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { type DevRole, loginScriptOf } from "./loginRoad";

/** One offer of a shop as the peer keeps it. */
export interface DevFlashGift {
  giftID: number;
  rechargeID: number;
  buyNum: number;
}

/** One shop: its refresh time (UTC seconds) and its offers in order. */
export interface DevFlashShop {
  refreshTime: number;
  dayNum: number;
  gifts: DevFlashGift[];
}

/** What the flash-shop road answers; tests change it. */
export interface FlashShopRoadScript {
  /** Shops per role id key, by type, in the order they opened. */
  shops: Map<string, Map<number, DevFlashShop>>;
  /** The shops a role starts with (the server opens them on its own). */
  initial: (now: number) => Map<number, DevFlashShop>;
  /** The shop a check of its type opens, when the role has none of it yet; a type not here is refused. */
  offers: (type: number, now: number) => DevFlashShop | null;
  /** Every request as received: name and the checked type. */
  requests: { name: string; type?: number }[];
}

/** Refusal of a check: no shop of the type may pop. */
export const FLASH_SHOP_ERR_NONE = 1;

const gifts = (list: [number, number][]): DevFlashGift[] =>
  list.map(([giftID, rechargeID]) => ({ giftID, rechargeID, buyNum: 0 }));

export function defaultFlashShopScript(): FlashShopRoadScript {
  return {
    shops: new Map(),
    initial: (now) =>
      new Map([
        [
          3,
          {
            refreshTime: now + 86400,
            dayNum: 1,
            gifts: gifts([
              [3, 7703],
              [5, 7703],
            ]),
          },
        ],
      ]),
    offers: (type, now) =>
      type === 1
        ? {
            refreshTime: now + 86400,
            dayNum: 1,
            gifts: gifts([
              [1, 7701],
              [2, 7702],
              [4, 7704],
              [3, 7703],
            ]),
          }
        : null,
    requests: devLog(),
  };
}

const scripts = new WeakMap<DevServer, FlashShopRoadScript>();

export function flashShopScriptOf(server: DevServer): FlashShopRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The flash shop: the shops' sync on request, a check that opens the asked type's shop (its sync
 * first, then the answer) or refuses it, and a fresh sync after each purchase of an offer.
 */
export function installFlashShopRoad(
  server: DevServer,
  script: FlashShopRoadScript = defaultFlashShopScript(),
): FlashShopRoadScript {
  scripts.set(server, script);
  const now = () => loginScriptOf(server)?.serverUTCTime() ?? server.seconds();
  const shopsOf = (conn: DevConn): Map<number, DevFlashShop> => {
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
    let m = script.shops.get(key);
    if (m === undefined) {
      m = script.initial(now());
      script.shops.set(key, m);
    }
    return m;
  };
  const sync = (conn: DevConn): void => {
    const shops = new HashMap<number, MSG__T_Role_SeckillRechargeShop>();
    for (const [type, s] of shopsOf(conn)) {
      shops.putObj(
        type,
        server.record("MSG__T_Role_SeckillRechargeShop", {
          type,
          refreshTime: s.refreshTime,
          dayNum: s.dayNum,
          giftInfo: s.gifts.map((g) => server.record("MSG__T_Role_SeckillRechargeGift", { ...g })),
        }),
      );
    }
    server.send(conn, "P_Role_SyncSeckillRechargeData", null, { data: { shops } });
  };

  server.on("P_Role_SyncSeckillRechargeData", (conn) => {
    script.requests.push({ name: "P_Role_SyncSeckillRechargeData" });
    sync(conn);
  });

  server.on("P_Role_CheckSeckillRecharge", (conn, rec) => {
    const type = rec?.type | 0;
    script.requests.push({ name: "P_Role_CheckSeckillRecharge", type });
    const shops = shopsOf(conn);
    if (!shops.has(type)) {
      const opened = script.offers(type, now());
      if (opened === null) {
        server.send(conn, "P_Role_CheckSeckillRecharge", null, { errorcode: FLASH_SHOP_ERR_NONE, type });
        return;
      }
      shops.set(type, opened);
    }
    sync(conn);
    server.send(conn, "P_Role_CheckSeckillRecharge", null, { errorcode: 0, type });
  });

  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    if (fields.errorcode !== E.ErrorCode_Recharge_Client_Success) return;
    const rechargeID = Number(fields.rechargeID);
    let bought = false;
    for (const s of shopsOf(conn).values()) {
      const g = s.gifts.find((x) => x.rechargeID === rechargeID);
      if (g === undefined) continue;
      g.buyNum++;
      bought = true;
      break;
    }
    if (bought) sync(conn);
  });
  return script;
}
