import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Role_RandRechargeUnit } from "../src/protocol/gen/login";
import { contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { ledgerRoleKey } from "./ledger";
import { DayCounts, nextServerDay, serverNow } from "./serverClock";

/** Refusal: no random-recharge group of that id. */
export const RAND_RECHARGE_ERR_NO_GROUP = 1;

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/**
 * The random-recharge groups: a group's offers are its table rows, renewed at the server's next
 * day (the countdown the push carries); a refresh by hand deals them again and is counted for the
 * day. Each ask and refresh is answered, then the role's group is pushed.
 */
export function installRandRechargeRoad(server: DevServer): void {
  const rows = Object.values(contentTable("RandRechargeTableData"));
  const groups = new Set(rows.map((r) => int(r[1])));
  const handRefreshes = new DayCounts<string>(server);
  const keyOf = (conn: DevConn, groupID: number) => `${ledgerRoleKey(conn) ?? ""}|${groupID}`;

  const push = (conn: DevConn, groupID: number) => {
    const units = new HashMap<number, MSG__T_Role_RandRechargeUnit>();
    for (const r of rows)
      if (int(r[1]) === groupID) units.putObj(int(r[0]), server.record("MSG__T_Role_RandRechargeUnit", { buyNum: 0 }));
    const now = serverNow(server);
    server.send(conn, "P_Role_SynRandRechargeData", null, {
      groupID,
      groupData: server.record("MSG__T_Role_RandRechargeGroup", {
        groupID,
        nextRefreshCDTime: nextServerDay(now) - now,
        dayHandRefreshNum: handRefreshes.count(keyOf(conn, groupID)),
        nextHandRefreshCD: 0,
        units,
      }),
    });
  };
  const answer = (name: "P_Role_GetRandRecharge" | "P_Role_RandRechargeRefresh", byHand: boolean) =>
    server.on(name, (conn, rec) => {
      const groupID = rec.groupID | 0;
      if (!groups.has(groupID) || ledgerRoleKey(conn) === null) {
        server.send(conn, name, null, { errorcode: RAND_RECHARGE_ERR_NO_GROUP });
        return;
      }
      if (byHand) handRefreshes.add(keyOf(conn, groupID));
      server.send(conn, name, null, { errorcode: 0 });
      push(conn, groupID);
    });
  answer("P_Role_GetRandRecharge", false);
  answer("P_Role_RandRechargeRefresh", true);
}
