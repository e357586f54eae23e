import { cellDrops, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { canSpendFatigue, spendFatigue } from "./fatigueRoad";
import { DROP_ITEM, ledgerBag, ledgerCanPay, settle } from "./ledger";

/** The virtual item of fatigue in drop lists ("5,0,n"). */
const FATIGUE_DROP_TYPE = 5;
/** The challenge reply's code when the role has too little fatigue. */
export const CHALLENGE_FATIGUE_SHORT = 2;

function challengeCostDrops(instanceID: number): DevDrop[] {
  const row = contentTable("GameInstanceTableData")[String(instanceID)];
  return row === undefined ? [] : cellDrops(row[7]);
}

/** The fatigue an instance's challenge costs: the fatigue drops of its row's challenge cost. */
export function challengeFatigue(instanceID: number): number {
  let n = 0;
  for (const d of challengeCostDrops(instanceID))
    if (d.dropType === FATIGUE_DROP_TYPE && d.dropID === 0) n += d.dropNum;
  return n;
}

/**
 * Takes the challenge's cost from the connection's role: its fatigue, pushing the new value, and
 * the items it names (a practice ticket, an elite's key) through the ledger. False, with nothing
 * taken, when the role has too little of either. A role without attributes (no role road)
 * is charged no fatigue, and one without a bag no items.
 */
export function payChallengeCost(server: DevServer, conn: DevConn, instanceID: number): boolean {
  const fatigue = challengeFatigue(instanceID);
  if (!canSpendFatigue(server, conn, fatigue)) return false;
  const items = challengeCostDrops(instanceID).filter((d) => d.dropType === DROP_ITEM && d.dropNum > 0);
  const bag = items.length === 0 ? null : ledgerBag(server, conn);
  if (bag !== null) {
    if (!ledgerCanPay(bag, items)) return false;
    settle(server, conn, "P_Role_GameInstanceChallenge", items, [], { bag });
  }
  return spendFatigue(server, conn, fatigue);
}
