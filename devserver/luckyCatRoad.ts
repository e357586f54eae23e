import { cellDrops, cellLines, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { addHomeActivities } from "./homeRoad";
import type { DevRole } from "./loginRoad";
import { devItemRecord } from "./roleRoad";
import { serverBags, takeFromBag } from "./serverBags";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;
/** The lucky cat's four client types and the lucky diamond's two, which share its messages. */
const LUCKY_CAT_TYPES = new Set([10049, 10050, 10051, 10052, 10061, 10062]);
/** Refusals: not a lucky-cat draw, every draw made, the price not held. */
export const LUCKY_CAT_ERR_NO_DRAW = 1;
export const LUCKY_CAT_ERR_ALL_DRAWN = 2;
export const LUCKY_CAT_ERR_COST = 3;

/** What a test sets: a code every draw is refused with (0 draws), an amount every draw wins (0: the prize's most). */
export interface LuckyCatRoadScript {
  refuseDraw: number;
  wonAmount?: number;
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
  // the lucky cat's main and draw activities, and the lucky diamond's main, draw and total recharge: the diamond
  // pops its preview on entering home, so only the lucky players meet them
  addHomeActivities(server, (now, account) =>
    (/lucky/i.test(account) ? [4401, 4402, 4461, 4462, 4463] : []).map((activityID) => ({
      activityID,
      isRuning: true,
      beginTime: now - 60,
      endTime: now + 7 * 86400,
    })),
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

  server.on("P_Activity_LuckyCat_Lucky", (conn, rec) => {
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
    const bag = bags.get(roleKey(conn)) ?? [];
    const props = cellDrops(row[2]).filter((d) => d.dropID !== 17);
    const changed = takeFromBag(bag, props);
    if (changed === null) return answer(LUCKY_CAT_ERR_COST);
    const prizeID = int(cellLines(row[3])[0]?.split(",")[0]);
    const drop = cellLines(contentTable("ActivityLuckyCatPrizeTableData")[String(prizeID)]?.[1])[0]?.split(",") ?? [];
    const won = { dropType: int(drop[0]), dropID: int(drop[1]), dropNum: script.wonAmount || int(drop[3]) };
    s.num++;
    s.logs.push({ prizeID, ...won });
    const emptied = [...changed].filter((it) => it.num === 0);
    for (const it of emptied) bag.splice(bag.indexOf(it), 1);
    server.send(conn, "P_Role_SynItemData", null, {
      changeItem: [...changed].filter((it) => it.num > 0).map((it) => devItemRecord(server, it)),
      deleteItem: emptied.map((it) => it.uuid),
    });
    answer(0, [won]);
    sendData(conn, activityID);
  });
  return script;
}
