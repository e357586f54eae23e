/*
 * Drives the war-ship handlers through one server rig that all the tests share: each test brings
 * in a role, presses requests and reads the replies or the pushes recorded for that connection.
 * The fleet tests go through the collect prize. The task test calls the battle's balance hook
 * directly, with no fight played.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as Enum_BALANCE_RESULT_TYPE from "../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { Int64 } from "../src/protocol/Int64";
import { battleScriptOf, type DevRoom } from "./battleRoad";
import type { DevConn } from "./DevConn";
import { MIDGAMER, PAUPER } from "./devAccounts";
import { HandlerRig } from "./handlerRig";
import type { DevRole } from "./loginRoad";
import { serverBags } from "./serverBags";
import { taskScriptOf, tasksOf } from "./taskRoad";

let rig: HandlerRig;

beforeAll(async () => {
  rig = await HandlerRig.start();
});

afterAll(async () => {
  // The optional call covers a start that failed and left no rig to close.
  await rig?.close();
});

const bagOf = (conn: DevConn) => serverBags(rig.server).get((conn.data.role as DevRole).roleID.toStringKey())!;
const fleetSync = (conn: DevConn) => rig.sentOf(conn, "P_Role_SyncShipData").at(-1)?.fields;

describe("the war-ship road", () => {
  it("keeps the best quality an item was held at: its prize stays to take once the item has left the bag", () => {
    // the starting bag's hero 2001 at quality 4, gone after the role came in (a breach's material, say)
    const conn = rig.comeIn("fleet-history");
    const bag = bagOf(conn);
    bag.splice(
      bag.findIndex((it) => it.itemID === 2001),
      1,
    );
    expect(rig.press(conn, "P_Role_ReceiveShipPrize", { prizeID: 44002 }).errorcode).toBe(0);
    // domain 66001 was never held
    expect(rig.press(conn, "P_Role_ReceiveShipPrize", { prizeID: 57001 }).errorcode).not.toBe(0);
  });

  it("a fleet that has not risen (the pauper's) fills level 1's bar", () => {
    const conn = rig.comeIn(PAUPER, [{ uuid: new Int64(2, 700), itemID: 66001, num: 1, quality: 2, step: 0 }]);
    rig.press(conn, "P_Role_SyncShipData", {});
    // Level 0 has no row of its own in the level table, so the loop reads level 1's bar: 100 exp
    // less 100 leaves level 1 with 0 exp.
    expect([fleetSync(conn)?.level, fleetSync(conn)?.exp]).toEqual([0, 0]);
    // 100 exp: level 1's bar
    expect(rig.press(conn, "P_Role_ReceiveShipPrize", { prizeID: 57001 }).errorcode).toBe(0);
    expect([fleetSync(conn)?.level, fleetSync(conn)?.exp]).toEqual([1, 0]);
  });

  it("counts a won fight of the first level towards the next ship's tasks, and nothing else", () => {
    const conn = rig.logIn(MIDGAMER);
    const tasks = taskScriptOf(rig.server)!;
    const states = () => [44201, 44202, 44203, 44204].map((id) => tasksOf(tasks, conn)?.get(id)?.taskState);
    expect(states()).toEqual([2, 2, 0, 0]);
    const balance = battleScriptOf(rig.server)!.onRoleBalance!;
    // The war-ship part of the hook reads only the connection and the instance id, so a bare
    // object can stand for a room.
    const room = (instanceID: number) => ({ gameConn: conn, instanceID, uploads: [] }) as unknown as DevRoom;
    const { BALANCE_RESULT_TYPE_WIN: WIN, BALANCE_RESULT_TYPE_FAIL: FAIL } = Enum_BALANCE_RESULT_TYPE;
    // Neither call may count: the first is a loss in the right instance, the second a win in
    // another one.
    balance(room(101), FAIL);
    balance(room(102), WIN);
    expect(states()).toEqual([2, 2, 0, 0]);
    balance(room(101), WIN);
    expect(states()).toEqual([2, 2, 1, 1]);
    expect(rig.sentOf(conn, "P_Role_SynTaskData").length).toBeGreaterThan(0);
  });
});
