import { TypeRoleAttr } from "../src/modules/role/TypeRoleAttr";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import type { DevRole } from "./loginRoad";
import { serverRoleAttrs } from "./serverBags";

/** The virtual item of fatigue in drop lists ("5,0,n"). */
const FATIGUE_DROP_TYPE = 5;
/** The challenge reply's code when the role has too little fatigue. */
export const CHALLENGE_FATIGUE_SHORT = 2;

/** The fatigue an instance's challenge costs: the fatigue drops of its row's challenge cost. */
export function challengeFatigue(instanceID: number): number {
  const row = contentTable("GameInstanceTableData")[String(instanceID)];
  if (row === undefined) return 0;
  let n = 0;
  for (const d of cellDrops(row[7])) if (d.dropType === FATIGUE_DROP_TYPE && d.dropID === 0) n += d.dropNum;
  return n;
}

/**
 * Takes the challenge's fatigue from the connection's role and pushes the new value; false, with
 * nothing taken, when the role has too little. A server without role attributes (no role road)
 * charges nothing.
 */
export function payChallengeCost(server: DevServer, conn: DevConn, instanceID: number): boolean {
  const role = conn.data.role as DevRole | undefined;
  const attrs = role === undefined ? undefined : serverRoleAttrs(server).get(role.roleID.toStringKey());
  const cost = challengeFatigue(instanceID);
  if (attrs === undefined || cost === 0) return true;
  const have = attrs.get(TypeRoleAttr.FATIGUE) ?? 0;
  if (have < cost) return false;
  attrs.set(TypeRoleAttr.FATIGUE, have - cost);
  server.send(conn, "P_Role_SynRoleAttrValue", null, { index: TypeRoleAttr.FATIGUE, value: have - cost });
  return true;
}
