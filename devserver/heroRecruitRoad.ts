import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Activity_LuckDraw_Group } from "../src/protocol/gen/activity_event";
import type { MSG__T_Role_Additional } from "../src/protocol/gen/role";
import type { Int64 } from "../src/protocol/Int64";
import { cellDrops, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { RECRUITER } from "./devAccounts";
import { devLog } from "./devLog";
import { DROP_ITEM, ledgerCanPay, ledgerOn, settle } from "./ledger";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { addLuckDrawPeer, DRAW_ERR_NO_KIND, runDrawClock, spendFreeDraw } from "./luckDrawPeers";
import { type DevItem, devItemUUID } from "./roleRoad";
import { serverBags } from "./serverBags";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/** The recruit machines' activities that the peer runs (client display type 10001). */
export const RECRUIT_ACTIVITIES: readonly number[] = [33001, 33002, 33003];

/** One machine's counters for one role. */
export interface DevLuckDrawState {
  dayDrawNum: number;
  freeNum: number;
  freeNumCDTime: number;
  wishItemID: number;
  WishCount: number;
}

/** What the recruit road answers; tests change it. */
export interface HeroRecruitRoadScript {
  /** A non-zero code refuses every draw with that code. */
  refuseDraw: number;
  /** A non-zero code refuses every condition exchange. */
  refuseExchange: number;
  /** Hero drop ids (DropHeroTableData) handed out before the pools' own, one per draw. */
  nextHeroDrops: number[];
  /** Every recruit request as received: message name and fields. */
  received: { name: string; fields: Record<string, unknown> }[];
  /** Counters by "role|activity"; a missing one starts from `initial`. */
  states: Map<string, DevLuckDrawState>;
  initial: (activityID: number) => DevLuckDrawState;
  /** Times each hero was ever obtained, by "role|hero". */
  obtained: Map<string, number>;
}

export function defaultHeroRecruitScript(): HeroRecruitRoadScript {
  return {
    refuseDraw: 0,
    refuseExchange: 0,
    nextHeroDrops: [],
    received: devLog(),
    states: new Map(),
    initial: () => ({ dayDrawNum: 0, freeNum: 1, freeNumCDTime: 0, wishItemID: 0, WishCount: 0 }),
    obtained: new Map(),
  };
}

/** Refusal codes of a draw. */
export const DRAW_ERR_COST = 2;
export const DRAW_ERR_DAY_CAP = 3;

/** The level the recruiter's fresh role is made at: the super-hero draw's. */
export const RECRUITER_LEVEL = 30;
/**
 * What the recruiter's first sync brings beside a new player's bag: copper tickets (33001) for two
 * ten-draws and two single ones, silver tickets (202), and diamonds for a silver draw's price.
 */
export const RECRUITER_GOODS: readonly DevDrop[] = [
  { dropType: DROP_ITEM, dropID: 33001, dropNum: 22 },
  { dropType: DROP_ITEM, dropID: 202, dropNum: 3 },
  { dropType: DROP_ITEM, dropID: 17, dropNum: 300 },
];

const scripts = new WeakMap<DevServer, HeroRecruitRoadScript>();

export function heroRecruitScriptOf(server: DevServer): HeroRecruitRoadScript | null {
  return scripts.get(server) ?? null;
}

interface DrawKind {
  activityID: number;
  type: number;
  cost: DevDrop | undefined;
  prize: DevDrop | undefined;
  drawNum: number;
}

function drawKinds(): DrawKind[] {
  return Object.values(contentTable("ActivityLuckDrawTypeTableData")).map((r) => ({
    activityID: int(r[0]),
    type: int(r[1]),
    cost: cellDrops(r[2])[0],
    prize: cellDrops(r[3])[0],
    drawNum: int(r[4]),
  }));
}

/** The hero drops of an activity's pools, in group and pool order. */
function poolHeroDrops(activityID: number): number[] {
  const groups = Object.values(contentTable("ActivityLuckDrawGroupTableData"))
    .filter((r) => int(r[0]) === activityID)
    .map((r) => int(r[6]));
  const pools = Object.values(contentTable("ActivityLuckDrawPoolTableData"));
  return groups.flatMap((g) => pools.filter((p) => int(p[0]) === g && int(p[2]) === 7).map((p) => int(p[3])));
}

/**
 * The recruit road: the machines' draw data by role, draws that take their price from the bag and
 * give heroes (bag sync with the acquisition counts first, then the draw reply, then fresh data),
 * the wish choice and the super-hero condition exchange.
 */
export function installHeroRecruitRoad(
  server: DevServer,
  script: HeroRecruitRoadScript = defaultHeroRecruitScript(),
): HeroRecruitRoadScript {
  scripts.set(server, script);
  const bags = serverBags(server);
  const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  const stateOf = (conn: DevConn, activityID: number): DevLuckDrawState => {
    const key = `${roleKey(conn)}|${activityID}`;
    let s = script.states.get(key);
    if (s === undefined) {
      s = script.initial(activityID);
      script.states.set(key, s);
    }
    runDrawClock(server, s, activityID);
    return s;
  };
  const isRecruit = (activityID: number) => RECRUIT_ACTIVITIES.includes(activityID);
  const isRecruiter = (conn: DevConn) => String(conn.data.account ?? "") === RECRUITER;

  // the recruiter's role is made at the super-hero draw's level, and its first sync brings its goods
  server.afterSend("P_Login_CreateRole", (conn, fields) => {
    if (fields.result !== 0 || !isRecruiter(conn)) return;
    const made = loginScriptOf(server)
      ?.accounts.get(RECRUITER)
      ?.find((r) => r.roleID.equal(fields.roleId as Int64));
    if (made !== undefined) made.level = RECRUITER_LEVEL;
  });
  const seeded = new Set<string>();
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    const key = roleKey(conn);
    if (fields.errorcode !== 0 || key === "" || !isRecruiter(conn) || seeded.has(key)) return;
    seeded.add(key);
    settle(server, conn, "P_Role_SynRoleData", [], RECRUITER_GOODS, { bag: bags.get(key) ?? [] });
  });

  const sendData = (conn: DevConn, activityID: number) => {
    const s = stateOf(conn, activityID);
    const groups = new HashMap<number, MSG__T_Activity_LuckDraw_Group>();
    server.send(conn, "P_Activity_LuckDraw_GetData", null, { activityID, groups, ...s });
  };

  /** Heroes of the given hero drops, for the bag, with their acquisition counts. */
  const giveHeroes = (conn: DevConn, bag: DevItem[], drops: number[]) => {
    const rows = contentTable("DropHeroTableData");
    const heroes: DevItem[] = [];
    const additional = new HashMap<number, MSG__T_Role_Additional>();
    for (const d of drops) {
      const r = rows[String(d)];
      if (r === undefined) continue;
      const heroID = int(r[1]);
      const hero: DevItem = { uuid: devItemUUID(), itemID: heroID, num: 1, quality: int(r[2]), level: int(r[4]) };
      heroes.push(hero);
      const key = `${roleKey(conn)}|${heroID}`;
      const before =
        script.obtained.get(key) ??
        bag.filter((it) => it.itemID === heroID).length + heroes.filter((it) => it.itemID === heroID).length - 1;
      const rec = additional.getObj(heroID);
      script.obtained.set(key, before + 1);
      if (rec === null)
        additional.putObj(
          heroID,
          server.record("MSG__T_Role_Additional", { oldTotalAddNum: before, newTotalAddNum: before + 1 }),
        );
      else rec.newTotalAddNum = before + 1;
    }
    return { heroes, additional };
  };

  const getData = (conn: DevConn, req: { activityID: number }) => {
    const activityID = req.activityID | 0;
    script.received.push({ name: "P_Activity_LuckDraw_GetData", fields: { activityID } });
    if (isRecruit(activityID)) sendData(conn, activityID);
  };

  const draw = (conn: DevConn, req: { activityID: number; type: number; isFree: boolean }) => {
    const activityID = req.activityID | 0;
    const type = req.type | 0;
    const isFree = req.isFree === true;
    script.received.push({ name: "P_Activity_LuckDraw_LuckDraw", fields: { activityID, type, isFree } });
    const refuse = (errorcode: number) =>
      server.send(conn, "P_Activity_LuckDraw_LuckDraw", null, {
        errorcode,
        activityID,
        type,
        luckprize: [],
        prizes: [],
      });
    if (script.refuseDraw !== 0) return refuse(script.refuseDraw);
    const kind = drawKinds().find((k) => k.activityID === activityID && k.type === type);
    const bag = bags.get(roleKey(conn));
    if (kind === undefined || bag === undefined || !isRecruit(activityID)) return refuse(DRAW_ERR_NO_KIND);
    const state = stateOf(conn, activityID);
    const cap = int(contentTable("ActivityLuckDrawTableData")[String(activityID)]?.[1]);
    if (state.dayDrawNum + kind.drawNum > cap) return refuse(DRAW_ERR_DAY_CAP);
    if (isFree && (state.freeNum <= 0 || state.freeNumCDTime > 0)) return refuse(DRAW_ERR_COST);
    const cost = isFree || kind.cost === undefined ? [] : [kind.cost];
    if (!ledgerCanPay(bag, cost)) return refuse(DRAW_ERR_COST);
    if (isFree) spendFreeDraw(server, state, activityID);
    const pool = poolHeroDrops(activityID);
    const drops = Array.from(
      { length: kind.drawNum },
      (_, i) => script.nextHeroDrops.shift() ?? pool[i % pool.length] ?? 0,
    );
    const { heroes, additional } = giveHeroes(conn, bag, drops);
    // the draw's own prize goes into the bag with the heroes drawn
    const luckprize =
      settle(server, conn, "P_Activity_LuckDraw_LuckDraw", cost, kind.prize === undefined ? [] : [kind.prize], {
        made: heroes,
        push: { additional },
      }) ?? [];
    state.dayDrawNum += kind.drawNum;
    if (state.wishItemID !== 0) state.WishCount += kind.drawNum;
    const reward = (dropType: number, dropID: number, dropNum: number) =>
      server.record("MSG__T_Reward", { dropType, dropID, dropNum });
    server.send(conn, "P_Activity_LuckDraw_LuckDraw", null, {
      errorcode: 0,
      activityID,
      type,
      luckprize,
      prizes: drops.map((d) => server.record("MSG__T_Activity_LuckDraw_Prize", { prizes: [reward(7, d, 1)] })),
    });
    sendData(conn, activityID);
  };
  addLuckDrawPeer(server, { owns: isRecruit, getData, draw });

  server.on("P_Activity_LuckDraw_ChooseWishItem", (conn, req) => {
    const activityID = req.activityID | 0;
    const wishItemID = req.wishItemID | 0;
    script.received.push({ name: "P_Activity_LuckDraw_ChooseWishItem", fields: { activityID, wishItemID } });
    if (!isRecruit(activityID)) return;
    stateOf(conn, activityID).wishItemID = wishItemID;
    sendData(conn, activityID);
  });

  ledgerOn(server, "P_Role_ConditionExchangeItem", (conn, req) => {
    const id = req.id | 0;
    script.received.push({
      name: "P_Role_ConditionExchangeItem",
      fields: { id, num: req.num | 0, type: req.type | 0 },
    });
    const refuse = (errorCode: number) =>
      server.send(conn, "P_Role_ConditionExchangeItem", null, { errorCode, rewards: [] });
    if (script.refuseExchange !== 0) return refuse(script.refuseExchange);
    const row = contentTable("ConditionExchangeTableData")[String(id)];
    const bag = bags.get(roleKey(conn));
    const cost = cellDrops(row?.[3])[0];
    if (row === undefined || bag === undefined || cost === undefined) return refuse(1);
    if (!ledgerCanPay(bag, [cost])) return refuse(2);
    const drop = script.nextHeroDrops.shift() ?? 7001;
    const { heroes, additional } = giveHeroes(conn, bag, [drop]);
    settle(server, conn, "P_Role_ConditionExchangeItem", [cost], [], { made: heroes, push: { additional } });
    server.send(conn, "P_Role_ConditionExchangeItem", null, {
      errorCode: 0,
      rewards: [server.record("MSG__T_Reward", { dropType: 7, dropID: drop, dropNum: 1 })],
    });
  });
  return script;
}
