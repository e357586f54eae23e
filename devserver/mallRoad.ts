import { HashMap } from "../src/foundation/utils/HashMap";
import * as RE from "../src/protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import type { MSG__T_Role_ExchangeData, MSG__T_Role_RandShopPosition } from "../src/protocol/gen/login";
import { cellDrops, cellLines, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { addFatigue, setFatigueBonus } from "./fatigueRoad";
import { exchangeCounts, itemsScriptOf } from "./itemsRoad";
import { DROP_ITEM, ledgerOn, settle } from "./ledger";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { type DevItem, devItemRecord } from "./roleRoad";
import { serverBags } from "./serverBags";
import { DayCounts, serverNow, serverToday } from "./serverClock";
import { finishTask, taskScriptOf, tasksOf } from "./taskRoad";

/** The day's fatigue purchases of a role (the fatigue itself is the role's, see fatigueRoad). */
export interface DevFatigue {
  buys: number;
  frees: number;
}

/** One position of a random shop as the peer offers it. */
export interface DevShopPosition {
  shopItemID: number;
  buyNum: number;
  replaceNeedNum: number;
}

/** A random shop as the peer syncs it. */
export interface DevRandShop {
  dayCDTime: number;
  dayRefreshNum: number;
  /** Position id → what it offers, in the order synced. */
  positions: Map<number, DevShopPosition>;
}

/** What the mall road answers; tests change it. */
export interface MallRoadScript {
  /** A non-zero code answers that request (by message name) with the error. */
  refuse: Map<string, number>;
  /** Every mall request as received, in order: message name. */
  received: string[];
  /** Bags per role id key (the role road's by default): the price is taken there. */
  bags: Map<string, DevItem[]>;
  /** The day's fatigue purchases per role id key. */
  fatigue: Map<string, DevFatigue>;
  /** Random shops by id as a role first finds them; by default every shop row with its positions' first goods. */
  shops: Map<number, DevRandShop>;
  /** Each role's random shops, by "role|shop": made from `shops` on the role's first ask. */
  roleShops: Map<string, DevRandShop>;
  /** Every fatigue purchase as received: whether it was the free one. */
  fatigueBuys: boolean[];
  /** The end (server seconds) of each running month card, by role id key and card item. */
  cardEnds: Map<string, Map<number, number>>;
}

export function defaultMallScript(): MallRoadScript {
  return {
    refuse: new Map(),
    received: devLog(),
    bags: new Map(),
    fatigue: new Map(),
    shops: defaultShops(),
    roleShops: new Map(),
    fatigueBuys: devLog(),
    cardEnds: new Map(),
  };
}

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/** Each shop of the table with, at each position, the first goods row of the position's group. */
function defaultShops(): Map<number, DevRandShop> {
  const positions = contentTable("RandShopPositionTableData");
  const goods = Object.values(contentTable("RandShopItemTableData"));
  const shops = new Map<number, DevRandShop>();
  for (const row of Object.values(contentTable("RandShopTableData"))) {
    const shop: DevRandShop = { dayCDTime: 0, dayRefreshNum: 0, positions: new Map() };
    for (const pos of cellLines(row[1]).map(int)) {
      const group = int(positions[String(pos)]?.[1]);
      const item = goods.find((g) => int(g[1]) === group);
      if (item !== undefined) shop.positions.set(pos, { shopItemID: int(item[0]), buyNum: 0, replaceNeedNum: 0 });
    }
    shops.set(int(row[0]), shop);
  }
  return shops;
}

/** Refusal code: the price is not held. */
export const MALL_ERR_COST = 2;
/** Refusal code: the pick is not on offer at that position. */
export const MALL_ERR_NO_PICK = 3;
/** Refusal code: the pick is sold out. */
export const MALL_ERR_SOLD_OUT = 4;
/** Refusal code: the shop or position has no refresh left today, or its refresh cooldown runs. */
export const MALL_ERR_NO_REFRESH = 5;
/** Refusal code: a hero bought finds no room in the hero bag. */
export const MALL_ERR_NO_ROOM = 6;

/** The days a bought month card adds. */
export const MONTH_CARD_SECONDS = 30 * 86_400;
/** The month-card section's row: the cards' recharge rows, their items and tasks, in the same order. */
const MONTH_CARD_SECTION = "1";
const LIFETIME_CARD = 2;
const BONUS_TASK = 3;

/** The hero bag (the bag table's row of heroes). */
const HERO_BAG = 1;

const ATTR_DAY_FATIGUE_BUY_NUM = 7;
const ATTR_DAY_FATIGUE_FREE_NUM = 8;

const scripts = new WeakMap<DevServer, MallRoadScript>();

/** The mall script installed on a server, or null without the road. */
export function mallScriptOf(server: DevServer): MallRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The mall road: the random shops and their picks, and the fatigue purchase. Its price is the row of the day's next purchase (the last
 * row for every later one), taken from the bag; the fatigue of "fatigue_buy_num" is added to the
 * role's own, and the bag, the fatigue and the day's count are pushed before the reply.
 */
export function installMallRoad(
  server: DevServer,
  script: MallRoadScript = { ...defaultMallScript(), bags: serverBags(server) },
): MallRoadScript {
  scripts.set(server, script);
  const prices = Object.values(contentTable("FatigueBuyNumTableData")).sort((a, b) => Number(a[0]) - Number(b[0]));
  const gainRow = Object.values(contentTable("ConfigIntTableData")).find((r) => r[0] === "fatigue_buy_num");
  const gain = Number(gainRow?.[1]) || 0;

  // the day's purchases start over on each server day
  const fatigueDays = new WeakMap<DevFatigue, number>();
  const stateOf = (key: string): DevFatigue => {
    let s = script.fatigue.get(key);
    if (s === undefined) {
      s = { buys: 0, frees: 0 };
      script.fatigue.set(key, s);
    }
    const today = serverToday(server);
    const day = fatigueDays.get(s);
    if (day !== undefined && day !== today) {
      s.buys = 0;
      s.frees = 0;
    }
    fatigueDays.set(s, today);
    return s;
  };

  const attr = (conn: DevConn, index: number, value: number) =>
    server.send(conn, "P_Role_SynRoleAttrValue", null, { index, value });

  ledgerOn(server, "P_Role_FatigueBuy", (conn, rec) => {
    const name = "P_Role_FatigueBuy";
    const isFree = rec?.isFree === true;
    script.received.push(name);
    script.fatigueBuys.push(isFree);
    const refuse = (errorcode: number) => server.send(conn, name, null, { errorcode });
    const scripted = script.refuse.get(name) ?? 0;
    if (scripted !== 0) return refuse(scripted);
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
    const bag = key === undefined ? undefined : script.bags.get(key);
    if (key === undefined || bag === undefined) return refuse(MALL_ERR_COST);
    const state = stateOf(key);
    if (isFree) {
      // the free purchase (after an advert) costs nothing and counts apart; settled all the same,
      // so the ledger knows it was granted
      settle(server, conn, name, [], [], { bag });
      addFatigue(server, conn, gain);
      state.frees += 1;
      attr(conn, ATTR_DAY_FATIGUE_FREE_NUM, state.frees);
      return server.send(conn, name, null, { errorcode: 0 });
    }
    const row = prices[Math.min(state.buys, prices.length - 1)];
    if (settle(server, conn, name, cellDrops(row?.[1]), [], { bag }) === null) return refuse(MALL_ERR_COST);
    addFatigue(server, conn, gain);
    state.buys += 1;
    attr(conn, ATTR_DAY_FATIGUE_BUY_NUM, state.buys);
    server.send(conn, name, null, { errorcode: 0 });
  });

  const shops = randShops(server, script);
  // the random shops: each ask is answered, then the shop's state is pushed
  server.on("P_Role_GetRandShop", (conn, rec) => {
    const name = "P_Role_GetRandShop";
    const shopID = rec?.shopID | 0;
    script.received.push(name);
    const shop = shops.of(conn, shopID);
    const scripted = script.refuse.get(name) ?? 0;
    server.send(conn, name, null, { errorcode: scripted !== 0 || shop === undefined ? scripted || 1 : 0 });
    if (scripted !== 0 || shop === undefined) return;
    pushRandShop(server, conn, shopID, shop);
  });

  // a pick: its row must be on offer at the position and not sold out; the price comes from the
  // bag, the goods go into it, and the bag and the shop are pushed before the reply
  const goodsRows = contentTable("RandShopItemTableData");
  const itemRows = contentTable("ItemTableData");
  const bagOfItem = (d: { dropType: number; dropID: number }) =>
    d.dropType === DROP_ITEM ? int(itemRows[String(d.dropID)]?.[7]) : 0;
  const heroBagStacks = int(contentTable("ItemBagTableData")[String(HERO_BAG)]?.[1]);
  const heroStacks = (bag: readonly DevItem[]) =>
    bag.filter((it) => it.num > 0 && bagOfItem({ dropType: DROP_ITEM, dropID: it.itemID }) === HERO_BAG).length;
  ledgerOn(server, "P_Role_RandShopBuy", (conn, rec) => {
    const name = "P_Role_RandShopBuy";
    script.received.push(name);
    const refuse = (errorcode: number) => server.send(conn, name, null, { errorcode, prize: [] });
    const scripted = script.refuse.get(name) ?? 0;
    if (scripted !== 0) return refuse(scripted);
    const shopID = rec?.shopID | 0;
    const shop = shops.of(conn, shopID);
    const pos = shop?.positions.get(rec?.shopPosition | 0);
    const row = goodsRows[String(rec?.shopItemID | 0)];
    if (shop === undefined || pos === undefined || row === undefined || pos.shopItemID !== (rec?.shopItemID | 0)) {
      return refuse(MALL_ERR_NO_PICK);
    }
    if (pos.buyNum >= int(row[4])) return refuse(MALL_ERR_SOLD_OUT);
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
    const bag = key === undefined ? undefined : script.bags.get(key);
    if (bag === undefined) return refuse(MALL_ERR_COST);
    // as the pick's screen checks before it sends: a hero needs a free stack of the hero bag
    const goods = cellDrops(row[3]);
    if (goods.some((d) => bagOfItem(d) === HERO_BAG) && heroStacks(bag) >= heroBagStacks)
      return refuse(MALL_ERR_NO_ROOM);
    const prize = settle(server, conn, name, cellDrops(row[2]), goods, { bag });
    if (prize === null) return refuse(MALL_ERR_COST);
    pos.buyNum += 1;
    pushRandShop(server, conn, shopID, shop);
    server.send(conn, name, null, { errorcode: 0, prize });
  });

  // a shop's refresh: a new offer at every position, within the row's refreshes a day and after
  // its wait; a position's refresh: a new offer there, within the position row's refreshes a day
  const refresh = (name: "P_Role_RandShopRefresh" | "P_Role_RandShopPositionRefresh") =>
    server.on(name, (conn, rec) => {
      script.received.push(name);
      const answer = (errorcode: number) => server.send(conn, name, null, { errorcode });
      const scripted = script.refuse.get(name) ?? 0;
      if (scripted !== 0) return answer(scripted);
      const shopID = rec?.shopID | 0;
      const shop = shops.of(conn, shopID);
      if (shop === undefined) return answer(MALL_ERR_NO_PICK);
      const code =
        name === "P_Role_RandShopRefresh"
          ? shops.refresh(conn, shopID, shop)
          : shops.refreshPosition(conn, shopID, shop, (rec as { shopPosition?: number }).shopPosition ?? 0);
      if (code === 0) pushRandShop(server, conn, shopID, shop);
      answer(code);
    });
  refresh("P_Role_RandShopRefresh");
  refresh("P_Role_RandShopPositionRefresh");

  // the exchange counters: with the role's data, and after every exchange made
  const pushCounters = (conn: DevConn) => {
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
    const made = key === undefined ? undefined : itemsScriptOf(server)?.exchanged.get(key);
    const exchange = new HashMap<number, MSG__T_Role_ExchangeData>();
    for (const id of made?.keys() ?? []) {
      exchange.putObj(id, server.record("MSG__T_Role_ExchangeData", exchangeCounts(server, key!, id)));
    }
    server.send(conn, "P_Role_SynExchangeData", null, { exchange });
  };
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode === 0) pushCounters(conn);
  });
  installMonthCards(server, script);
  server.afterSend("P_Role_OnExchange", (conn, fields) => {
    if (fields.errorcode === 0) pushCounters(conn);
  });
  return script;
}

/**
 * A bought card: its privilege item goes into the bag with the card's time left (a month card adds
 * its days to a running one; the lifetime card has no end), and its daily reward task becomes ready;
 * while both month cards run, so does the bonus task. A held lifetime card's task is ready at login.
 */
function installMonthCards(server: DevServer, script: MallRoadScript): void {
  const row = contentTable("MallClientTableData")[MONTH_CARD_SECTION];
  const recharges = cellLines(row?.[4]).map(int);
  const items = cellLines(row?.[8]).map(int);
  const tasks = cellLines(row?.[9]).map(int);
  const now = () => loginScriptOf(server)?.serverUTCTime() ?? server.seconds();
  const ready = (conn: DevConn, taskID: number | undefined) => {
    const own = taskScriptOf(server);
    const held = own === null || taskID === undefined ? null : tasksOf(own, conn);
    if (held === null || taskID === undefined) return;
    if (!held.has(taskID)) held.set(taskID, { taskID, taskState: 0, taskCDTime: 0, taskCount: 0 });
    finishTask(server, conn, taskID);
  };
  // a running VIP card raises the role's fatigue maximum by its row's bonus
  const vip = items[1];
  const vipBonus = int(contentTable("ItemPrivilegeCardTableData")[String(vip)]?.[3]);
  setFatigueBonus(server, (key) =>
    vip !== undefined && (script.cardEnds.get(key)?.get(vip) ?? 0) > now() ? vipBonus : 0,
  );
  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    const at = recharges.indexOf(int(fields.rechargeID));
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
    const itemID = items[at];
    const bag = key === undefined ? undefined : script.bags.get(key);
    if (int(fields.errorcode) !== RE.ErrorCode_Recharge_Client_Success || key === undefined) return;
    if (itemID === undefined || bag === undefined) return;
    let ends = script.cardEnds.get(key);
    if (ends === undefined) {
      ends = new Map();
      script.cardEnds.set(key, ends);
    }
    let left = 0;
    if (at !== LIFETIME_CARD) {
      const end = Math.max(now(), ends.get(itemID) ?? 0) + MONTH_CARD_SECONDS;
      ends.set(itemID, end);
      left = end - now();
    }
    // a held card only gains time: its item is pushed again with the time left
    const card = bag.find((it) => it.itemID === itemID);
    if (card !== undefined) {
      const changeItem = [{ ...devItemRecord(server, card), expiryCDTime: left }];
      server.send(conn, "P_Role_SynItemData", null, { changeItem, deleteItem: [] });
    } else {
      const extra = (it: DevItem) => (it.itemID === itemID ? { expiryCDTime: left } : undefined);
      settle(server, conn, "P_Recharge_Role_Recharge", [], [{ dropType: 1, dropID: itemID, dropNum: 1 }], {
        bag,
        extra,
      });
    }
    ready(conn, tasks[at]);
    const running = (i: number) => (ends.get(items[i] ?? 0) ?? 0) > now();
    if (running(0) && running(1)) ready(conn, tasks[BONUS_TASK]);
  });
  // a held lifetime card's daily reward is ready when the role comes in
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
    const bag = key === undefined ? undefined : script.bags.get(key);
    const lifetime = items[LIFETIME_CARD];
    if (int(fields.errorcode) !== 0 || bag === undefined || lifetime === undefined) return;
    if (bag.some((it) => it.itemID === lifetime && it.num > 0)) ready(conn, tasks[LIFETIME_CARD]);
  });
}

/** A shop's offer as a role first finds it: the template's, each position unbought. */
function copyShop(shop: DevRandShop): DevRandShop {
  const positions = new Map<number, DevShopPosition>();
  for (const [pos, p] of shop.positions) positions.set(pos, { ...p });
  return { dayCDTime: shop.dayCDTime, dayRefreshNum: shop.dayRefreshNum, positions };
}

/**
 * The random shops of each role, run on the server's clock: a shop the table refreshes every day
 * is unbought again and its refresh count starts over on each server day; the refresh's wait runs
 * down from the refresh.
 */
function randShops(server: DevServer, script: MallRoadScript) {
  const shopRows = contentTable("RandShopTableData");
  const positionRows = contentTable("RandShopPositionTableData");
  const goods = Object.values(contentTable("RandShopItemTableData"));
  const clocks = new WeakMap<DevRandShop, { day: number; refreshAt: number }>();
  const positionRefreshes = new DayCounts<string>(server);
  const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  /** The goods row after `now` in a group, in table order, starting over after the last. */
  const nextGoods = (group: number, now: number): number => {
    const rows = goods.filter((g) => int(g[1]) === group).map((g) => int(g[0]));
    if (rows.length === 0) return now;
    return rows[(rows.indexOf(now) + 1) % rows.length]!;
  };
  const of = (conn: DevConn, shopID: number): DevRandShop | undefined => {
    const template = script.shops.get(shopID);
    if (template === undefined) return undefined;
    const key = `${roleKey(conn)}|${shopID}`;
    let shop = script.roleShops.get(key);
    if (shop === undefined) {
      shop = copyShop(template);
      script.roleShops.set(key, shop);
    }
    const now = serverNow(server);
    const today = serverToday(server);
    let c = clocks.get(shop);
    if (c === undefined) {
      c = { day: today, refreshAt: shop.dayCDTime > 0 ? now + shop.dayCDTime : 0 };
      clocks.set(shop, c);
    }
    if (c.day !== today) {
      c.day = today;
      if (int(shopRows[String(shopID)]?.[2]) === 1) {
        shop.dayRefreshNum = 0;
        for (const p of shop.positions.values()) p.buyNum = 0;
      }
    }
    shop.dayCDTime = Math.max(0, c.refreshAt - now);
    return shop;
  };
  const refresh = (conn: DevConn, shopID: number, shop: DevRandShop): number => {
    const [perDay, wait] = cellLines(shopRows[String(shopID)]?.[4]).map(int);
    if (shop.dayRefreshNum >= (perDay ?? 0) || shop.dayCDTime > 0) return MALL_ERR_NO_REFRESH;
    for (const [pos, p] of shop.positions) {
      p.shopItemID = nextGoods(int(positionRows[String(pos)]?.[1]), p.shopItemID);
      p.buyNum = 0;
    }
    shop.dayRefreshNum++;
    const c = clocks.get(shop);
    if (c !== undefined && (wait ?? 0) > 0) c.refreshAt = serverNow(server) + (wait ?? 0);
    of(conn, shopID);
    return 0;
  };
  const refreshPosition = (conn: DevConn, shopID: number, shop: DevRandShop, pos: number): number => {
    const p = shop.positions.get(pos);
    const row = positionRows[String(pos)];
    if (p === undefined || row === undefined) return MALL_ERR_NO_PICK;
    const key = `${roleKey(conn)}|${shopID}|${pos}`;
    if (positionRefreshes.count(key) >= int(row[4])) return MALL_ERR_NO_REFRESH;
    positionRefreshes.add(key);
    p.shopItemID = nextGoods(int(row[2]) || int(row[1]), p.shopItemID);
    p.buyNum = 0;
    return 0;
  };
  return { of, refresh, refreshPosition };
}

/** Pushes one random shop's state. */
export function pushRandShop(server: DevServer, conn: DevConn, shopID: number, shop: DevRandShop): void {
  const positions = new HashMap<number, MSG__T_Role_RandShopPosition>();
  for (const [pos, p] of shop.positions) positions.putObj(pos, server.record("MSG__T_Role_RandShopPosition", { ...p }));
  server.send(conn, "P_Role_SynRandShopData", null, {
    shopID,
    shopData: server.record("MSG__T_Role_RandShopData", {
      dayCDTime: shop.dayCDTime,
      dayRefreshNum: shop.dayRefreshNum,
      positions,
    }),
  });
}
