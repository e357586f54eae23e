import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { cellLines, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { CHALLENGE_DAY_CAP } from "./goldMineCount";
import { type DevInstance, instanceRecordsOf, instanceScriptOf } from "./instanceRoad";
import type { DevRole } from "./loginRoad";
import { serverRoleAttrs } from "./serverBags";
import { serverDayOf, serverNow } from "./serverClock";

/** The challenge reply's code for an instance the role may not enter: none such, or not unlocked yet. */
export const CHALLENGE_LOCKED = 4;
/** The challenge reply's code while the instance's function is not open to the role (the error table words it). */
export const CHALLENGE_FUNCTION_CLOSED = 5;

/**
 * The function that opens each kind of instance, as the client's entries ask it before they send:
 * the every-day hub's gold mine, the daily challenge, the elite levels, the practice.
 */
const KIND_FUNCTION: ReadonlyMap<number, number> = new Map([
  [4, 1010],
  [5, 109],
  [2, 1011],
  [6, 137],
]);
/** The gold mine's sweep, which its own function opens. */
const GOLD_SWEEP_FUNCTION = 275;
const TYPE_GOLD = 4;

/**
 * Whether a function is open to the role, by its open condition as the function table gives it:
 * the level, a cleared instance and the role's day of life (the score test is the client's alone).
 * A function without a row, or whose condition is 0, is open.
 */
export function functionOpen(
  server: DevServer,
  role: DevRole,
  records: ReadonlyMap<number, DevInstance>,
  functionID: number,
): boolean {
  const row = contentTable("FunctionOpenTableData")[String(functionID)];
  const condID = int(row?.[1]);
  if (condID === 0) return true;
  const cond = contentTable("FunctionOpenConditionTableData")[String(condID)];
  // a condition the table lacks opens nothing
  if (cond === undefined) return false;
  const anyOne = int(cond[1]) === 1;
  const tests: boolean[] = [];
  const level = serverRoleAttrs(server).get(role.roleID.toStringKey())?.get(TypeRoleAttr.LEVEL) ?? role.level;
  if (int(cond[6]) > 0) tests.push(level >= int(cond[6]));
  if (int(cond[5]) > 0) tests.push((records.get(int(cond[5]))?.completeNum ?? 0) > 0);
  if (int(cond[9]) > 0) tests.push(serverDayOf(serverNow(server)) - serverDayOf(role.createTime) + 1 >= int(cond[9]));
  if (tests.length === 0) return true;
  return anyOne ? tests.some(Boolean) : tests.every(Boolean);
}

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/**
 * Whether the role may challenge (or sweep) an instance, as the game server judges it by the
 * role's instance records and level: the instance exists, its kind's function is open to the role,
 * the level its row names before it is cleared, attempts of its kind left today, and an elite's one-key clear needs its condition level cleared. 0 when it may, else the refusal's code.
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
  const kind = int(row[1]);
  const role = conn.data.role as DevRole | undefined;
  if (role !== undefined) {
    const fn = KIND_FUNCTION.get(kind);
    if (fn !== undefined && !functionOpen(server, role, records, fn)) return CHALLENGE_FUNCTION_CLOSED;
    const sweep = rec?.isFastChallenge === true && kind === TYPE_GOLD;
    if (sweep && !functionOpen(server, role, records, GOLD_SWEEP_FUNCTION)) return CHALLENGE_FUNCTION_CLOSED;
  }
  // an instance opens once the level its row names before it is cleared
  const before = int(cellLines(row[10])[0]);
  if (before !== 0 && !cleared(before)) return CHALLENGE_LOCKED;
  // the day's attempts of the instance's kind, over all its levels, as the client sums them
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
