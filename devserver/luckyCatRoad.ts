import { HashMap } from "../src/foundation/utils/HashMap";
import * as E from "../src/protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import type { MSG__T_Activity_ChooseRecharge_Index } from "../src/protocol/gen/activity_event";
import { autoPrizeProducts } from "./activityShopRoad";
import { cellDrops, cellLines, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns, devAccountOf } from "./devAccounts";
import { addEventTasks } from "./eventTasks";
import { addHomeActivities, sampleActivity } from "./homeRoad";
import { ledgerCanPay, ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { serverBags } from "./serverBags";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;
/** The lucky cat's four client types and the lucky diamond's two, which share its messages. */
const LUCKY_CAT_TYPES = new Set([10049, 10050, 10051, 10052, 10061, 10062]);
/** Refusals: not a lucky-cat draw, every draw made, the price not held. */
export const LUCKY_CAT_ERR_NO_DRAW = 1;
export const LUCKY_CAT_ERR_ALL_DRAWN = 2;
export const LUCKY_CAT_ERR_COST = 3;
/** Gift refusals: no such row, a pick outside its pool or missing, nothing left to take. */
export const LUCKY_CAT_GIFT_ERR_NO_ROW = 11;
export const LUCKY_CAT_GIFT_ERR_BAD_PICK = 12;
export const LUCKY_CAT_GIFT_ERR_LIMIT = 13;
export const LUCKY_CAT_GIFT_ERR_COST = 14;

/**
 * What a test sets: a code every draw is refused with (0 draws), an amount every draw wins (0: the
 * prize's most), and codes every gift save and claim are refused with (0: answered by the rows).
 */
export interface LuckyCatRoadScript {
  refuseDraw: number;
  wonAmount?: number;
  refuseSave?: number;
  refuseClaim?: number;
}

/** One role's counters and saved picks of a gift row. */
interface GiftState {
  rechargeNum: number;
  receiveNum: number;
  chooses: number[];
}

interface DrawState {
  num: number;
  logs: { prizeID: number; dropType: number; dropID: number; dropNum: number }[];
}

const scripts = new WeakMap<DevServer, LuckyCatRoadScript>();

export function luckyCatScriptOf(server: DevServer): LuckyCatRoadScript | undefined {
  return scripts.get(server);
}

/**
 * The number-roll draws of the lucky cat and the lucky diamond: the data of a draw activity by role, and draws priced by the
 * ordinal's row (props from the bag; diamonds and the won amount are not booked here), each winning
 * the most of its prize's range, then fresh data pushed as the server does.
 */
export function installLuckyCatRoad(
  server: DevServer,
  script: LuckyCatRoadScript = { refuseDraw: 0 },
): LuckyCatRoadScript {
  scripts.set(server, script);
  // the first variant's task tab (client type 10049)
  addEventTasks(server, "luckyCat", 29);
  // the lucky cat's main and draw activities, and the lucky diamond's main, draw and total recharge: the diamond
  // pops its preview on entering home, so only the lucky players meet them
  addHomeActivities(server, (now, account) =>
    (accountRuns(account, "luckyCat") ? [4401, 4402, 4403, 4461, 4462, 4463] : []).map((activityID) =>
      sampleActivity(server, activityID, now),
    ),
  );
  const bags = serverBags(server);
  const states = new Map<string, DrawState>();
  const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  const stateOf = (conn: DevConn, activityID: number): DrawState => {
    const key = `${roleKey(conn)}|${activityID}`;
    let s = states.get(key);
    if (s === undefined) {
      s = { num: 0, logs: [] };
      states.set(key, s);
    }
    return s;
  };
  const isLuckyCat = (activityID: number) =>
    LUCKY_CAT_TYPES.has(int(contentTable("ActivityTableData")[String(activityID)]?.[12]));
  const rowOf = (activityID: number, num: number) =>
    Object.values(contentTable("ActivityLuckyCatNumTableData")).find(
      (r) => int(r[0]) === activityID && int(r[1]) === num,
    );
  const maxOf = (activityID: number) =>
    Object.values(contentTable("ActivityLuckyCatNumTableData"))
      .filter((r) => int(r[0]) === activityID)
      .reduce((m, r) => Math.max(m, int(r[1])), 0);

  const sendData = (conn: DevConn, activityID: number) => {
    const s = stateOf(conn, activityID);
    server.send(conn, "P_Activity_LuckyCat_GetData", null, {
      activityID,
      num: s.num,
      logs: s.logs.map((l) =>
        server.record("MSG__T_Activity_LuckyCat_Log_Data", {
          prizeID: l.prizeID,
          prizes: [server.record("MSG__T_Reward", { dropType: l.dropType, dropID: l.dropID, dropNum: l.dropNum })],
        }),
      ),
    });
  };

  server.on("P_Activity_LuckyCat_GetData", (conn, rec) => {
    const activityID = rec.activityID | 0;
    if (isLuckyCat(activityID)) sendData(conn, activityID);
  });

  ledgerOn(server, "P_Activity_LuckyCat_Lucky", (conn, rec) => {
    const activityID = rec.activityID | 0;
    const answer = (errorcode: number, prizes: { dropType: number; dropID: number; dropNum: number }[] = []) =>
      server.send(conn, "P_Activity_LuckyCat_Lucky", null, {
        errorcode,
        activityID,
        prizes: prizes.map((p) => server.record("MSG__T_Reward", p)),
      });
    if (script.refuseDraw !== 0) return answer(script.refuseDraw);
    if (!isLuckyCat(activityID)) return answer(LUCKY_CAT_ERR_NO_DRAW);
    const s = stateOf(conn, activityID);
    const row = rowOf(activityID, s.num + 1);
    if (s.num >= maxOf(activityID) || row === undefined) return answer(LUCKY_CAT_ERR_ALL_DRAWN);
    // the whole price at once, diamonds too
    const cost = cellDrops(row[2]);
    if (!ledgerCanPay(bags.get(roleKey(conn)) ?? null, cost)) return answer(LUCKY_CAT_ERR_COST);
    const prizeID = int(cellLines(row[3])[0]?.split(",")[0]);
    const drop = cellLines(contentTable("ActivityLuckyCatPrizeTableData")[String(prizeID)]?.[1])[0]?.split(",") ?? [];
    const won = { dropType: int(drop[0]), dropID: int(drop[1]), dropNum: script.wonAmount || int(drop[3]) };
    settle(server, conn, "P_Activity_LuckyCat_Lucky", cost, [won]);
    s.num++;
    s.logs.push({ prizeID, ...won });
    answer(0, [won]);
    sendData(conn, activityID);
  });
  installGiftRoad(server, script, roleKey);
  return script;
}

/**
 * The lucky cat's choose-recharge gifts: saved picks per role and row, claims after a video or
 * for items (taken from the bag), a paid row's prizes pushed after its purchase, and fresh data
 * pushed after every save and claim, as the server does.
 */
function installGiftRoad(server: DevServer, script: LuckyCatRoadScript, roleKey: (conn: DevConn) => string): void {
  const rows = Object.values(contentTable("ActivityChooseRechargeIndexTableData"));
  for (const r of rows) if (int(r[3]) === 1) autoPrizeProducts(server).add(int(r[4]));
  const pools = contentTable("ActivityChooseRechargePoolTableData");
  const chooses = contentTable("ActivityChooseRechargeChooseTableData");
  const rowOf = (activityID: number, index: number) =>
    rows.find((r) => int(r[0]) === activityID && int(r[1]) === index);
  const states = new Map<string, GiftState>();
  // a role that has played picked each gift's first choices on an earlier day; a fresh one has picked none
  const earlierPicks = (conn: DevConn, row: unknown[] | undefined): number[] =>
    devAccountOf(String(conn.data.account ?? ""))?.hasRole === true && row !== undefined
      ? cellLines(row[8]).map((pool) => int(cellLines(pools[pool]?.[1])[0]))
      : [];
  const stateOf = (conn: DevConn, activityID: number, index: number): GiftState => {
    const key = `${roleKey(conn)}|${activityID}|${index}`;
    let s = states.get(key);
    if (s === undefined) {
      s = { rechargeNum: 0, receiveNum: 0, chooses: earlierPicks(conn, rowOf(activityID, index)) };
      states.set(key, s);
    }
    return s;
  };
  /** The row's fixed prizes and its saved picks' first prizes. */
  const prizesOf = (row: unknown[], s: GiftState): DevDrop[] => [
    ...cellDrops(row[7]),
    ...s.chooses.flatMap((id) => cellDrops(chooses[String(id)]?.[4]).slice(0, 1)),
  ];
  const reward = (d: DevDrop) =>
    server.record("MSG__T_Reward", { dropType: d.dropType, dropID: d.dropID, dropNum: d.dropNum });

  const sendData = (conn: DevConn, activityID: number) => {
    const own = rows.filter((r) => int(r[0]) === activityID);
    const indexs = new HashMap<number, MSG__T_Activity_ChooseRecharge_Index>();
    for (const r of own) {
      const s = stateOf(conn, activityID, int(r[1]));
      indexs.putObj(
        int(r[1]),
        server.record("MSG__T_Activity_ChooseRecharge_Index", {
          rechargeNum: s.rechargeNum,
          receiveNum: s.receiveNum,
          chooses: s.chooses.map((chooseID) => server.record("MSG__T_Activity_ChooseRecharge_Choose", { chooseID })),
        }),
      );
    }
    server.send(conn, "P_Activity_ChooseRecharge_GetData", null, { success: own.length > 0, activityID, indexs });
  };

  server.on("P_Activity_ChooseRecharge_GetData", (conn, rec) => sendData(conn, rec.activityID | 0));

  server.on("P_Activity_ChooseRecharge_ModifyChooses", (conn, rec) => {
    const activityID = rec.activityID | 0;
    const answer = (errorcode: number) =>
      server.send(conn, "P_Activity_ChooseRecharge_ModifyChooses", null, { errorcode, activityID });
    if (script.refuseSave) return answer(script.refuseSave);
    const row = rowOf(activityID, rec.index | 0);
    if (row === undefined) return answer(LUCKY_CAT_GIFT_ERR_NO_ROW);
    const picks = ((rec.chooses as number[] | undefined) ?? []).map((id) => id | 0);
    const poolIds = cellLines(row[8]).map(int);
    const fits =
      picks.length === poolIds.length &&
      poolIds.every((p, i) => cellLines(pools[String(p)]?.[1]).map(int).includes(picks[i]!));
    if (!fits) return answer(LUCKY_CAT_GIFT_ERR_BAD_PICK);
    stateOf(conn, activityID, rec.index | 0).chooses = picks;
    answer(0);
    sendData(conn, activityID);
  });

  ledgerOn(server, "P_Activity_ChooseRecharge_ReceivePrize", (conn, rec) => {
    const activityID = rec.activityID | 0;
    const answer = (errorcode: number, prizes: DevDrop[] = []) =>
      server.send(conn, "P_Activity_ChooseRecharge_ReceivePrize", null, {
        errorcode,
        activityID,
        prizes: prizes.map(reward),
      });
    if (script.refuseClaim) return answer(script.refuseClaim);
    const row = rowOf(activityID, rec.index | 0);
    if (row === undefined || int(row[3]) !== 2) return answer(LUCKY_CAT_GIFT_ERR_NO_ROW);
    const s = stateOf(conn, activityID, rec.index | 0);
    if (s.chooses.length !== cellLines(row[8]).length) return answer(LUCKY_CAT_GIFT_ERR_BAD_PICK);
    if (int(row[6]) > 0 && s.receiveNum >= int(row[6])) return answer(LUCKY_CAT_GIFT_ERR_LIMIT);
    const prizes = settle(server, conn, "P_Activity_ChooseRecharge_ReceivePrize", cellDrops(row[5]), prizesOf(row, s));
    if (prizes === null) return answer(LUCKY_CAT_GIFT_ERR_COST);
    s.receiveNum++;
    answer(0, prizes);
    sendData(conn, activityID);
  });

  // a paid row bought through the recharge road: counted, its prizes pushed after the purchase's answer
  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    if (fields.errorcode !== E.ErrorCode_Recharge_Client_Success) return;
    const row = rows.find((r) => int(r[3]) === 1 && int(r[4]) === int(fields.rechargeID));
    if (row === undefined) return;
    const s = stateOf(conn, int(row[0]), int(row[1]));
    s.rechargeNum++;
    const prizes = settle(server, conn, "P_Activity_Recharge_RechargeAutoPrize", [], prizesOf(row, s)) ?? [];
    server.send(conn, "P_Activity_Recharge_RechargeAutoPrize", null, {
      activityID: int(row[0]),
      index: int(row[1]),
      prizes,
    });
  });
}
