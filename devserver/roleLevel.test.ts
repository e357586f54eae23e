/*
 * Checks that experience settled through the ledger raises a role's level by the level table. One
 * rig serves all the tests; each brings a connection in, writes the starting level straight into
 * the server's role attributes, then settles an experience drop. The results are read from the
 * attributes, the bag and the messages sent since the settle, with expected rewards computed from
 * the same table the server uses.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import { cellDrops, contentTable } from "./contentTables";
import { HandlerRig } from "./handlerRig";
import { settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { DROP_ROLE_EXP, levelMaxExp } from "./roleLevel";
import { serverRoleAttrs } from "./serverBags";

let rig: HandlerRig;

beforeAll(async () => {
  rig = await HandlerRig.start();
});

afterAll(async () => {
  // The rig is still unassigned if its start failed, hence the optional call.
  await rig?.close();
});

const levels = Object.values(contentTable("RoleLevelTableData")).map((r) => Number(r[0]));
/**
 * With no row above this level, gainRoleExp stops rising and lets the experience pile up past the
 * row's maximum.
 */
const TOP = Math.max(...levels);
const exp = (n: number) => ({ dropType: DROP_ROLE_EXP, dropID: 0, dropNum: n });
/** The item rewards of the level rows from `from` + 1 to `to`, by item. */
function rewardsOf(from: number, to: number): Map<number, number> {
  const out = new Map<number, number>();
  // A row's rewards belong to reaching its level, so the starting level is left out; equal bounds
  // give an empty map, matching an unchanged bag.
  for (let l = from + 1; l <= to; l++)
    for (const d of cellDrops(contentTable("RoleLevelTableData")[String(l)]?.[2]))
      if (d.dropType === 1) out.set(d.dropID, (out.get(d.dropID) ?? 0) + d.dropNum);
  return out;
}

describe("role experience granted through the ledger", () => {
  // Experience to climb from an empty `from` to an empty `to`: fill(1, 3) adds the maxima of
  // levels 1 and 2. With 10 held and 5 more gained, 15 remains at level 3.
  const fill = (from: number, to: number) => {
    let n = 0;
    for (let l = from; l < to; l++) n += levelMaxExp(l);
    return n;
  };
  it.each([
    // [case, level, experience held, gained, level after, experience after]
    ["short of the level", 1, 0, 40, 1, 40],
    ["exactly filling it", 1, 60, 40, 2, 0],
    ["over two levels at once, the rest kept", 1, 10, fill(1, 3) + 5, 3, 15],
    ["at the table's last level: kept, no rise", TOP, 0, 100_000, TOP, 100_000],
  ])(
    "%s: the level and experience rise as the level table says, pushed, with each reached level's rewards",
    (_case, level, held, gained, after, left) => {
      const conn = rig.comeIn("exp");
      const role = conn.data.role as DevRole;
      const attrs = serverRoleAttrs(rig.server).get(role.roleID.toStringKey())!;
      // gainRoleExp reads the level from this attribute before the role record, so setting it here
      // is enough to place the role.
      attrs.set(TypeRoleAttr.LEVEL, level);
      attrs.set(TypeRoleAttr.EXP, held);
      const before = rig.bagOf(conn);
      const from = rig.sent.length;
      const reward = settle(rig.server, conn, "test", [], [exp(gained)]);
      // the reply lists the experience granted, not the levels' rewards
      expect(reward?.map((r) => [r.dropType, r.dropNum])).toEqual([[DROP_ROLE_EXP, gained]]);
      expect([attrs.get(TypeRoleAttr.LEVEL), attrs.get(TypeRoleAttr.EXP)]).toEqual([after, left]);
      const pushed = rig.sent
        .slice(from)
        .filter((s) => s.conn === conn && s.name === "P_Role_SynRoleAttrValue")
        .map((s) => [s.fields.index, s.fields.value]);
      // One push per attribute, however many levels were passed: the two-level case expects
      // experience 15, then level 3.
      expect(pushed).toEqual([[TypeRoleAttr.EXP, left], ...(after === level ? [] : [[TypeRoleAttr.LEVEL, after]])]);
      expect(HandlerRig.change(before, rig.bagOf(conn))).toEqual(rewardsOf(level, after));
      // the next login's role data carries the level reached
      if (after !== level) expect(role.level).toBe(after);
    },
  );

  it("a level's rewards reach the bag with the bag's own push", () => {
    const conn = rig.comeIn("exp");
    serverRoleAttrs(rig.server)
      .get((conn.data.role as DevRole).roleID.toStringKey())!
      .set(TypeRoleAttr.LEVEL, 1);
    const from = rig.sent.length;
    settle(rig.server, conn, "test", [], [exp(levelMaxExp(1))]);
    const items = rig.sent.filter((s, i) => i >= from && s.conn === conn && s.name === "P_Role_SynItemData");
    const got = rewardsOf(1, 2);
    // Without this, a level row with no item rewards would let two empty lists match.
    expect(got.size).toBeGreaterThan(0);
    const pushedIDs = items.flatMap((s) => (s.fields.changeItem as { itemID: number }[]).map((it) => it.itemID));
    // Repeated ids are not merged, so an item pushed twice fails here.
    expect(pushedIDs.sort()).toEqual([...got.keys()].sort());
  });
});
