/*
 * Sends requests to the group-war road as sample accounts and checks its replies, its pushes and
 * its stored state. One rig, started before the first test and closed after the last, serves the
 * whole suite, so what one test leaves in the road's script is there for the next. The cases cover
 * a room with and without the sample mate, the card that mate shows, a layer prize, the group's
 * unlocking task and the password-locked sample room.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as Enum_BALANCE_RESULT_TYPE from "../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { battleScriptOf } from "./battleRoad";
import { GROWER, LONER, VETERAN } from "./devAccounts";
import {
  GROUP_WAR_HOST,
  GROUP_WAR_HOST_ROOM_ID,
  GROUP_WAR_MATE,
  GW_ERR_NOT_READY,
  GW_ERR_PASSWORD,
  groupWarScriptOf,
} from "./groupWarRoad";
import { HandlerRig } from "./handlerRig";
import { devItemUUID } from "./roleRoad";
import { taskScriptOf, tasksOf } from "./taskRoad";

/**
 * Must equal the road's own sample group, because the mate's line-up and the host's room are set
 * up under that id.
 */
const GROUP = 36001;
let rig: HandlerRig;
/** The group's entry item: the veteran and the loner hold every item, so this one too. */
const ticket = () => [{ uuid: devItemUUID(), itemID: 1301, num: 1 }];

beforeAll(async () => {
  rig = await HandlerRig.start();
});

afterAll(() => rig.close());

describe("a group-war room of a documented account", () => {
  it.each([
    [LONER, "joined by the sample mate, who readies: the start is taken", [GROUP_WAR_MATE.name], 0],
    [VETERAN, "left alone: the start waits for a second member", [], GW_ERR_NOT_READY],
  ])("%s: %s", (account, _what, mates, code) => {
    const conn = rig.comeIn(account, ticket());
    expect(rig.press(conn, "P_TeamDungeon_CreateRoom", { groupID: GROUP, password: "" }).errorcode).toBe(0);
    // The owner is matched by connection: the script also holds the sample room, whose only member
    // has a null connection.
    const room = [...groupWarScriptOf(rig.server)!.rooms.values()].find((r) => r.members[0]?.conn === conn)!;
    expect(room.members.slice(1).map((m) => [m.role.name, m.ready])).toEqual(mates.map((n) => [n, true]));
    const ready = rig.sent.filter((s) => s.conn === conn && s.name === "P_TeamDungeon_BroadcastPlayerReady");
    // The mate's ready is broadcast with no one left out, so the owner gets one message per mate
    // and none when alone.
    expect(ready).toHaveLength(mates.length);
    expect(rig.press(conn, "P_TeamDungeon_StartFight", {}).errorcode ?? 0).toBe(code);
    // the mate enters the fight at once; the owner's entry waits for its own challenge
    expect(room.members.map((m) => m.fighting)).toEqual(code === 0 ? [false, true] : [false]);
  });

  it("the loner's room shows the mate's line-up: the card he brings", () => {
    const conn = rig.comeIn(LONER, ticket());
    rig.press(conn, "P_TeamDungeon_CreateRoom", { groupID: GROUP, password: "" });
    // The last push counts: the reply to the creation is built before the mate is added, while
    // this one follows his joining.
    const room = rig.sentOf(conn, "P_TeamDungeon_GetRoomData").at(-1)?.fields.room as any;
    const mate = room.players.getObj(GROUP_WAR_MATE.roleID);
    const cards = mate.monsterCards;
    expect([cards.keys, cards.getObj(1).monsterID, cards.getObj(1).quality]).toEqual([[1], 5001, 4]);
    rig.press(conn, "P_TeamDungeon_LeaveRoom", {});
  });

  it("the loner's first layer, won before, pays its layer prize as a card drawn from the row's lottery, once", () => {
    const conn = rig.comeIn(LONER);
    // the player sync after the role's sync sets the earlier days' state
    rig.press(conn, "P_TeamDungeon_SetMonsterCardCurrBattleArray", { group: GROUP, arrayID: 1 });
    // Taken before the claim, so that the difference afterwards is the prize alone.
    const before = rig.bagOf(conn);
    const reply = rig.press(conn, "P_TeamDungeon_ReceivePrize", { group: GROUP, prizeID: 1 });
    const drawn = (reply.luckdrawPrizes as { prizes: { dropID: number; dropNum: number }[] }[]).map((d) =>
      d.prizes.map((p) => [p.dropID, p.dropNum]),
    );
    // The row gives no direct prizes, only one draw. Draws take the pool's rows in turn by a
    // counter kept for the server's life, so an earlier claim in this suite could change which
    // card comes out.
    expect([reply.errorcode, reply.prizes, drawn]).toEqual([0, [], [[[5001, 1]]]]);
    expect([...HandlerRig.change(before, rig.bagOf(conn))]).toEqual([[5001, 1]]);
    expect(rig.press(conn, "P_TeamDungeon_ReceivePrize", { group: GROUP, prizeID: 1 }).errorcode).not.toBe(0);
  });
});

describe("the group's unlocking task", () => {
  const OPEN_TASK = 72000;
  const FIRST_LEVEL = 101;
  const task = (conn: ReturnType<HandlerRig["comeIn"]>) => tasksOf(taskScriptOf(rig.server)!, conn)?.get(OPEN_TASK);
  it("is every role's: taken by one that holds the ticket, done for one past the first level, finished by a fresh one's first clear", () => {
    expect(task(rig.logIn(VETERAN))).toMatchObject({ taskState: 2 });
    expect(task(rig.logIn(GROWER))).toMatchObject({ taskState: 1, taskCount: 1 });
    const fresh = rig.comeIn("gw-open");
    expect(task(fresh)).toMatchObject({ taskState: 0, taskCount: 0 });
    const battle = battleScriptOf(rig.server)!;
    // A stub with the few fields set here stands for a played fight; the balance hook is called
    // directly.
    const fight = (instanceID: number) => ({ gameConn: fresh, instanceID, uploads: [] }) as never;
    battle.onRoleBalance?.(fight(FIRST_LEVEL), Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_FAIL);
    expect(task(fresh)?.taskState).toBe(0);
    // The win is first counted in the instance record by the earlier hooks; the unlock check then
    // finds 1 completion against a goal of 1 and finishes the task.
    battle.onRoleBalance?.(fight(FIRST_LEVEL), Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN);
    expect(task(fresh)).toMatchObject({ taskState: 1, taskCount: 1 });
    expect(rig.sentOf(fresh, "P_Role_SynTaskData").length).toBeGreaterThan(0);
  });
});

describe("the room the sample world keeps open", () => {
  it("is listed with its password; a search of its number finds it, and a join without the password is refused", () => {
    const conn = rig.comeIn(VETERAN, ticket());
    // Layer 0 and type 0 mean no filter.
    const list = rig.press(conn, "P_TeamDungeon_GetRoomList", { groupID: GROUP, layer: 0, type: 0, page: 1 });
    const rooms = (r: Record<string, unknown>) =>
      (r.rooms as { roomAdminName: string; hasPassword: boolean }[]).map((x) => [x.roomAdminName, x.hasPassword]);
    // beside the rooms the accounts above opened
    expect(rooms(list)).toContainEqual([GROUP_WAR_HOST.name, true]);
    expect(rooms(rig.press(conn, "P_TeamDungeon_SearchRoomList", { roomID: GROUP_WAR_HOST_ROOM_ID }))).toEqual([
      [GROUP_WAR_HOST.name, true],
    ]);
    // The road checks room membership and the entry item before the password, so this code also
    // shows that both of those checks passed.
    for (const password of ["", "你好，一起来玩吧"])
      expect(
        rig.press(conn, "P_TeamDungeon_JoinRoom", { roomUUID: "", roomID: GROUP_WAR_HOST_ROOM_ID, password }).errorcode,
      ).toBe(GW_ERR_PASSWORD);
    const room = [...groupWarScriptOf(rig.server)!.rooms.values()].find((r) => r.roomID === GROUP_WAR_HOST_ROOM_ID)!;
    expect(room.members.map((m) => m.role.name)).toEqual([GROUP_WAR_HOST.name]);
  });
});
