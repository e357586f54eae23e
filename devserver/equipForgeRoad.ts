import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Activity_LuckDraw_Group } from "../src/protocol/gen/activity_event";
import { cellDrops } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { FORGER } from "./devAccounts";
import { devLog } from "./devLog";
import { DROP_ITEM, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { addLuckDrawPeer, luckDrawAnswer, luckDrawKind } from "./luckDrawPeers";
import { type DevItem, devItemUUID } from "./roleRoad";
import { DayCounts } from "./serverClock";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/** The forge grades low, middle and high, and the exchange activity (client type 10017). */
export const FORGE_ACTIVITIES: readonly number[] = [50001, 50002, 50003];
export const FORGE_EXCHANGE_ACTIVITY = 50004;

/** What the forge road answers; tests change it. */
export interface EquipForgeRoadScript {
  /** A non-zero code refuses every forge with that code. */
  refuseDraw: number;
  /** The equipment item each forge gives. */
  equipID: number;
  /** Forge requests as received. */
  received: { name: string; fields: Record<string, unknown> }[];
  /** Draws made on the server's day, by "role|activity"; read through `count`, they start over each day. */
  dayDrawNum: DayCounts<string> | null;
}

export function defaultEquipForgeScript(): EquipForgeRoadScript {
  return { refuseDraw: 0, equipID: 3001, received: devLog(), dayDrawNum: null };
}

const scripts = new WeakMap<DevServer, EquipForgeRoadScript>();

export function equipForgeScriptOf(server: DevServer): EquipForgeRoadScript | null {
  return scripts.get(server) ?? null;
}

/** Refusals of a forge. */
export const FORGE_ERR_NO_KIND = 1;
export const FORGE_ERR_COST = 2;
export const FORGE_ERR_DAY_CAP = 3;

/** What the forger's first sync brings beside a new player's bag: the low grade's material for a ten-forge and one more. */
export const FORGER_GOODS = [{ dropType: DROP_ITEM, dropID: 771, dropNum: 11 }];

/** And two forged pieces of 3001 (quality 2), the second a step up: what the equipment screens list best first. */
function forgerPieces(): DevItem[] {
  const piece = (step: number): DevItem => ({ uuid: devItemUUID(), itemID: 3001, num: 1, quality: 2, level: 1, step });
  return [piece(0), piece(1)];
}

/**
 * The forge road: each grade's draw data by role, and forges that take the grade's material and
 * give equipment (bag sync, then the draw reply, then the grade's fresh data, as the server does
 * before the client's animation ends).
 */
export function installEquipForgeRoad(
  server: DevServer,
  script: EquipForgeRoadScript = defaultEquipForgeScript(),
): EquipForgeRoadScript {
  scripts.set(server, script);
  if (script.dayDrawNum === null) script.dayDrawNum = new DayCounts(server);
  const days = script.dayDrawNum;
  const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  const dayKey = (conn: DevConn, activityID: number) => `${roleKey(conn)}|${activityID}`;

  // the forger's fresh role gets its material with its first sync
  const seeded = new Set<string>();
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    const key = roleKey(conn);
    if (fields.errorcode !== 0 || key === "" || String(conn.data.account ?? "") !== FORGER || seeded.has(key)) return;
    seeded.add(key);
    settle(server, conn, "P_Role_SynRoleData", [], FORGER_GOODS, { made: forgerPieces() });
  });

  const sendData = (conn: DevConn, activityID: number) => {
    const groups = new HashMap<number, MSG__T_Activity_LuckDraw_Group>();
    const dayDrawNum = days.count(dayKey(conn, activityID));
    server.send(conn, "P_Activity_LuckDraw_GetData", null, {
      activityID,
      groups,
      dayDrawNum,
      freeNum: 0,
      freeNumCDTime: 0,
      wishItemID: 0,
      WishCount: 0,
    });
  };

  const draw = (conn: DevConn, req: { activityID: number; type: number; isFree: boolean }) => {
    const activityID = req.activityID | 0;
    const type = req.type | 0;
    script.received.push({ name: "P_Activity_LuckDraw_LuckDraw", fields: { activityID, type, isFree: req.isFree } });
    const answer = luckDrawAnswer(server, conn, activityID, type);
    if (script.refuseDraw !== 0) return answer(script.refuseDraw);
    const { kind, cap } = luckDrawKind(activityID, type);
    if (kind === undefined) return answer(FORGE_ERR_NO_KIND);
    const drawNum = int(kind[4]);
    const made = days.count(dayKey(conn, activityID));
    if (made + drawNum > cap) return answer(FORGE_ERR_DAY_CAP);
    // each piece is its own item with its quality
    const got: DevItem[] = [];
    for (let i = 0; i < drawNum; i++) got.push({ uuid: devItemUUID(), itemID: script.equipID, num: 1, quality: 1 });
    const paid = settle(server, conn, "P_Activity_LuckDraw_LuckDraw", cellDrops(kind[2]).slice(0, 1), [], {
      made: got,
    });
    if (paid === null) return answer(FORGE_ERR_COST);
    days.add(dayKey(conn, activityID), drawNum);
    const reward = server.record("MSG__T_Reward", { dropType: 1, dropID: script.equipID, dropNum: 1 });
    answer(
      0,
      got.map(() => server.record("MSG__T_Activity_LuckDraw_Prize", { prizes: [reward] })),
    );
    sendData(conn, activityID);
  };

  addLuckDrawPeer(server, {
    owns: (id) => FORGE_ACTIVITIES.includes(id),
    getData: (conn, req) => {
      script.received.push({ name: "P_Activity_LuckDraw_GetData", fields: { activityID: req.activityID | 0 } });
      sendData(conn, req.activityID | 0);
    },
    draw,
  });
  return script;
}
