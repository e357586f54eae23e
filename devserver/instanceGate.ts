import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { cellLines, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { CHALLENGE_DAY_CAP } from "./goldMineCount";
import { instanceRecordsOf, instanceScriptOf } from "./instanceRoad";

/** The challenge reply's code for an instance the role may not enter: none such, or not unlocked yet. */
export const CHALLENGE_LOCKED = 4;

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/**
 * Whether the role may challenge (or sweep) an instance, as the game server judges it by the
 * role's instance records: the instance exists, the level its row names before it is cleared,
 * attempts of its kind left today, and an elite's one-key clear needs its condition level cleared. 0 when it may, else the refusal's code.
 */
export function challengeRefusal(server: DevServer, conn: DevConn, rec: ProtocolRecord | null): number {
  const script = instanceScriptOf(server);
  const records = script === null ? null : instanceRecordsOf(script, conn);
  // a fight-server rig without the instance road plays its fixture fights under any id
  if (records === null) return 0;
  const instanceID = rec?.instanceID | 0;
  const row = contentTable("GameInstanceTableData")[String(instanceID)];
  if (row === undefined) return CHALLENGE_LOCKED;
  const cleared = (id: number) => (records.get(id)?.completeNum ?? 0) > 0;
  // an instance opens once the level its row names before it is cleared
  const before = int(cellLines(row[10])[0]);
  if (before !== 0 && !cleared(before)) return CHALLENGE_LOCKED;
  // the day's attempts of the instance's kind, over all its levels, as the client sums them
  const kind = int(row[1]);
  const dayCap = int(contentTable("GameInstanceTypeTableData")[String(kind)]?.[4]);
  if (dayCap > 0) {
    let today = 0;
    for (const r of records.values())
      if (int(contentTable("GameInstanceTableData")[String(r.instanceID)]?.[1]) === kind) today += r.dayChallengeNum;
    if (today >= dayCap) return CHALLENGE_DAY_CAP;
  }
  if (rec?.isSkipChallenge === true) {
    const elite = contentTable("InstEliteTableData")[String(instanceID)];
    const cond = elite === undefined ? undefined : int(cellLines(elite[1])[0]);
    if (cond !== undefined && cond !== 0 && !cleared(cond)) return CHALLENGE_LOCKED;
  }
  return 0;
}
