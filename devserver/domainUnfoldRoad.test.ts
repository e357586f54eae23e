/*
 * Claims the day prize over a running dev server and checks the charms that reach the bag. Each
 * case brings in a new role on the one shared rig, writes its cleared levels straight into the
 * instance road's records, then claims twice: the first must pay the stage reached, the second
 * must be refused.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import { HandlerRig } from "./handlerRig";
import { instanceScriptOf } from "./instanceRoad";
import type { DevRole } from "./loginRoad";

/** The charm of the day prize's stages (89012): 3, 10 and 12 for levels 101, 102 and 103. */
const CHARM = 89012;
let rig: HandlerRig;
let made = 0;

beforeAll(async () => {
  rig = await HandlerRig.start();
});

afterAll(async () => {
  await rig?.close();
});

/** A role come in with those levels cleared. */
function clearedRole(levels: readonly number[]): DevConn {
  // The increment runs before the last argument is read: the first role gets unfold1 and 710, the
  // next unfold2 and 720.
  const conn = rig.comeIn(`unfold${++made}`, [], 700 + made * 10);
  const key = (conn.data.role as DevRole).roleID.toStringKey();
  const done = (instanceID: number) => ({
    instanceID,
    challengeNum: 1,
    dayChallengeNum: 0,
    completeNum: 1,
    dayCompleteNum: 0,
    maxFightTime: 60,
  });
  // The stage lookup needs completeNum above zero; an empty list leaves it on the first row.
  instanceScriptOf(rig.server)!.records.set(key, new Map(levels.map((id) => [id, done(id)])));
  return conn;
}

describe("the unfold's day prize", () => {
  it.each<[string, number[], number]>([
    ["before the first stage: the first stage's, as the screen shows it", [], 3],
    ["the first stage", [101], 3],
    ["the second stage", [101, 102], 10],
    ["the last stage", [101, 102, 103], 12],
    ["the last level cleared counts, whatever came before", [103], 12],
  ])("gives the charms of the stage reached: %s", (_n, levels, charms) => {
    const stages = Object.values(contentTable("DomainExpansionDayPrizeTableData"));
    // Pins the table's amounts, so changed content fails here first.
    expect(stages.map((r) => String(r[2]))).toEqual(["1,89012,3", "1,89012,10", "1,89012,12"]);
    const conn = clearedRole(levels);
    const before = rig.bagOf(conn).get(CHARM) ?? 0;
    const reply = rig.press(conn, "P_Role_ReceiveDomainExpansionDayPrize", {});
    expect([reply.errorcode, (rig.bagOf(conn).get(CHARM) ?? 0) - before]).toEqual([0, charms]);
    // once a day
    expect(rig.press(conn, "P_Role_ReceiveDomainExpansionDayPrize", {}).errorcode).not.toBe(0);
    // The refused claim must add nothing to the bag.
    expect((rig.bagOf(conn).get(CHARM) ?? 0) - before).toBe(charms);
  });
});
