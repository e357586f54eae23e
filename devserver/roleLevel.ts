import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import { cellDrops, contentTable, type DevDrop, type DevRow } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import type { DevRole } from "./loginRoad";
import { roleConns } from "./roleConns";
import { serverRoleAttrs } from "./serverBags";

/** The drop type of role experience (a virtual good: no bag item). */
export const DROP_ROLE_EXP = 3;

let levelRows: Record<string, DevRow> | null = null;

/** The experience that fills a level (its row's `maxExp`), or 0 where the level table has no row. */
export function levelMaxExp(level: number): number {
  levelRows ??= contentTable("RoleLevelTableData");
  return Number(levelRows[String(level)]?.[1]) || 0;
}

function levelRow(level: number): DevRow | undefined {
  levelRows ??= contentTable("RoleLevelTableData");
  return levelRows[String(level)];
}

/**
 * Role experience gained: it is added to the experience within the level, and while that fills the
 * level (its row's `maxExp`) and the table holds the next level, the role rises a level and keeps
 * what was over. The new experience and level are pushed with the attribute sync, the experience
 * first. Gives the rewards of every level reached (each row's `lvDrop`), in order, for the bag.
 */
export function gainRoleExp(server: DevServer, conn: DevConn, exp: number): DevDrop[] {
  const role = conn.data.role as DevRole | undefined;
  if (role === undefined || exp <= 0) return [];
  const key = role.roleID.toStringKey();
  const all = serverRoleAttrs(server);
  let attrs = all.get(key);
  if (attrs === undefined) {
    attrs = new Map([[TypeRoleAttr.LEVEL, role.level]]);
    all.set(key, attrs);
  }
  const from = attrs.get(TypeRoleAttr.LEVEL) ?? role.level;
  let level = from;
  let have = (attrs.get(TypeRoleAttr.EXP) ?? 0) + exp;
  const rewards: DevDrop[] = [];
  for (let max = levelMaxExp(level); max > 0 && have >= max && levelRow(level + 1) !== undefined; ) {
    have -= max;
    level++;
    for (const d of cellDrops(levelRow(level)?.[2]))
      rewards.push({ dropType: d.dropType, dropID: d.dropID, dropNum: d.dropNum });
    max = levelMaxExp(level);
  }
  attrs.set(TypeRoleAttr.EXP, have);
  const to = roleConns(server, conn);
  for (const c of to) server.send(c, "P_Role_SynRoleAttrValue", null, { index: TypeRoleAttr.EXP, value: have });
  if (level !== from) {
    attrs.set(TypeRoleAttr.LEVEL, level);
    // the role record's level is what the next login's role data carries beside the attributes
    role.level = level;
    for (const c of to) server.send(c, "P_Role_SynRoleAttrValue", null, { index: TypeRoleAttr.LEVEL, value: level });
  }
  return rewards;
}
