import { contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { type DevInstance, instanceRecordsOf, instanceScriptOf, playInstance } from "./instanceRoad";

/** Instance kind of the gold mine in the instance table. */
const TYPE_GOLD = 4;
/** The challenge reply's code when the day's attempts of the instance's kind are used up. */
export const CHALLENGE_DAY_CAP = 3;

/** The instance's kind, 0 without a row. */
function kindOf(instanceID: number): number {
  return Number(contentTable("GameInstanceTableData")[String(instanceID)]?.[1] ?? 0);
}

/** The gold mine's attempts a day, from its kind's row; 0: no cap. */
export function goldMineDayCap(): number {
  return Number(contentTable("GameInstanceTypeTableData")[String(TYPE_GOLD)]?.[4] ?? 0);
}

/** The role's gold-mine attempts today, over all its levels, as the client sums them. */
function dayCount(records: Map<number, DevInstance>): number {
  let n = 0;
  for (const r of records.values()) if (kindOf(r.instanceID) === TYPE_GOLD) n += r.dayChallengeNum;
  return n;
}

const counting = new WeakSet<DevServer>();

/** Every granted gold-mine challenge (a sweep's too) counts on its level's record, which is pushed. */
function countGranted(server: DevServer): void {
  if (counting.has(server)) return;
  counting.add(server);
  server.afterSend("P_Role_GameInstanceChallenge", (conn, fields) => {
    const instanceID = Number(fields.instanceID) | 0;
    if (fields.errorcode !== 0 || kindOf(instanceID) !== TYPE_GOLD) return;
    const script = instanceScriptOf(server);
    // an attempt, sweep or fight, counts as the instance road counts a battle not won
    if (script !== null) playInstance(server, script, conn, instanceID, false);
  });
}

/**
 * Asked by the challenge handler before it grants anything: a gold-mine challenge once the day's
 * attempts are used up is refused here (true), with nothing taken; one granted later is counted.
 */
export function refuseGoldMineOverCap(server: DevServer, conn: DevConn, instanceID: number): boolean {
  countGranted(server);
  if (kindOf(instanceID) !== TYPE_GOLD) return false;
  const script = instanceScriptOf(server);
  const records = script === null ? null : instanceRecordsOf(script, conn);
  const cap = goldMineDayCap();
  if (records === null || cap <= 0 || dayCount(records) < cap) return false;
  server.send(conn, "P_Role_GameInstanceChallenge", null, { errorcode: CHALLENGE_DAY_CAP, instanceID });
  return true;
}
