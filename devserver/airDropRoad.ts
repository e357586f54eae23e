import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Activity_RoundOpenBox_Detail } from "../src/protocol/gen/activity_event";
import { prizeAfterPayment } from "./activityShopRoad";
import { cellDrops, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { pushActivityChange } from "./homeRoad";
import { ledgerOn, settle } from "./ledger";
import { type DevRole, loginScriptOf } from "./loginRoad";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/** The guild war's gift shop and air drop, as the sample tables name them. */
export const GIFT_ACTIVITY = 76201;
export const AIR_DROP_ACTIVITY = 76202;
/** The client type of the guild war's gift shop. */
const GIFT_CLIENT_TYPE = 10044;

/** Refusal codes of an open. */
export const AIR_DROP_ERR_POSITION = 1;
export const AIR_DROP_ERR_OPENED = 2;
export const AIR_DROP_ERR_COST = 3;

/** One role's air drop: its round and what each opened position gave. */
export interface DevAirDrop {
  round: number;
  opened: Map<number, DevDrop[]>;
}

/** What the air-drop road answers; tests change it. */
export interface AirDropRoadScript {
  /** Whether the two activities are announced after the activity list, and until when (seconds from now). */
  running: boolean;
  lastsSeconds: number;
  /** A non-zero code refuses every open. */
  refuseOpen: number;
  /** The next this many sync replies go out unreadable (the header with no body). */
  unreadableSyncs: number;
  /** Per role id key. */
  roles: Map<string, DevAirDrop>;
  /** Every request as received: message name and fields. */
  received: { name: string; activityID: number; posID?: number }[];
}

export function defaultAirDropScript(): AirDropRoadScript {
  return {
    running: true,
    lastsSeconds: 3 * 86400,
    refuseOpen: 0,
    unreadableSyncs: 0,
    roles: new Map(),
    received: devLog(),
  };
}

const scripts = new WeakMap<DevServer, AirDropRoadScript>();

export function airDropScriptOf(server: DevServer): AirDropRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The air-drop road: the gift shop's and the air drop's activities run (their shop rows are the
 * event-shop road's); the air drop's rounds and boxes follow the round and box tables, an open
 * takes the round's cost from the bag and gives the box's prize, and the last box of a round moves
 * the role on to the next round while there is one. A paid pack of the gift shop is counted and its
 * prize pushed after the payment's answer, as the server does.
 */
export function installAirDropRoad(
  server: DevServer,
  script: AirDropRoadScript = defaultAirDropScript(),
): AirDropRoadScript {
  scripts.set(server, script);
  const now = () => loginScriptOf(server)?.serverUTCTime() ?? server.seconds();
  const rounds = contentTable("ActivityRoundOpenBoxTableData");
  const boxes = Object.values(contentTable("ActivityRoundOpenBoxGroupTableData")).sort((a, b) => int(a[0]) - int(b[0]));
  const drops = contentTable("DropTableData");
  const keyOf = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  const stateOf = (conn: DevConn): DevAirDrop => {
    const key = keyOf(conn);
    let s = script.roles.get(key);
    if (s === undefined) {
      s = { round: 1, opened: new Map() };
      script.roles.set(key, s);
    }
    return s;
  };
  const boxesOf = (round: number) => boxes.filter((b) => int(b[1]) === int(rounds[String(round)]?.[2]));
  prizeAfterPayment(server, (clientType) => clientType === GIFT_CLIENT_TYPE);

  server.afterSend("P_Activity_SynActivityData", (conn) => {
    if (!script.running) return;
    const t = now();
    for (const activityID of [GIFT_ACTIVITY, AIR_DROP_ACTIVITY])
      pushActivityChange(server, conn, {
        activityID,
        isRuning: true,
        beginTime: t - 60,
        endTime: t + script.lastsSeconds,
      });
  });

  const sync = (conn: DevConn, activityID: number) => {
    if (script.unreadableSyncs > 0) {
      script.unreadableSyncs--;
      server.sendUnreadable(conn, "P_Activity_RoundOpenBox_SyncData");
      return;
    }
    const s = stateOf(conn);
    const detailData = new HashMap<number, MSG__T_Activity_RoundOpenBox_Detail>();
    for (const [pos, prizes] of s.opened)
      detailData.putObj(
        pos,
        server.record("MSG__T_Activity_RoundOpenBox_Detail", {
          isReceive: true,
          prizes: prizes.map((p) => server.record("MSG__T_Reward", { ...p })),
        }),
      );
    server.send(conn, "P_Activity_RoundOpenBox_SyncData", null, { activityID, currRound: s.round, detailData });
  };

  server.on("P_Activity_RoundOpenBox_SyncData", (conn, req) => {
    const activityID = req.activityID | 0;
    script.received.push({ name: "P_Activity_RoundOpenBox_SyncData", activityID });
    sync(conn, activityID);
  });

  ledgerOn(server, "P_Activity_RoundOpenBox_OpenBox", (conn, req) => {
    const activityID = req.activityID | 0;
    const posID = req.posID | 0;
    script.received.push({ name: "P_Activity_RoundOpenBox_OpenBox", activityID, posID });
    const refuse = (errorcode: number) =>
      server.send(conn, "P_Activity_RoundOpenBox_OpenBox", null, { errorcode, prizes: [] });
    if (script.refuseOpen !== 0) return refuse(script.refuseOpen);
    const s = stateOf(conn);
    const list = boxesOf(s.round);
    const box = list[posID - 1];
    if (box === undefined) return refuse(AIR_DROP_ERR_POSITION);
    if (s.opened.has(posID)) return refuse(AIR_DROP_ERR_OPENED);
    const cost = cellDrops(rounds[String(s.round)]?.[3]).slice(0, 1);
    const prizes = settle(
      server,
      conn,
      "P_Activity_RoundOpenBox_OpenBox",
      cost,
      cellDrops(drops[String(int(box[2]))]?.[13]),
    );
    if (prizes === null) return refuse(AIR_DROP_ERR_COST);
    s.opened.set(
      posID,
      prizes.map((p) => ({ dropType: p.dropType, dropID: p.dropID, dropNum: p.dropNum })),
    );
    // the round's last box moves the role on, while a next round exists
    if (s.opened.size >= list.length && rounds[String(s.round + 1)] !== undefined) {
      s.round += 1;
      s.opened.clear();
    }
    server.send(conn, "P_Activity_RoundOpenBox_OpenBox", null, { errorcode: 0, prizes });
  });
  return script;
}
