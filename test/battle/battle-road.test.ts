import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { battleScriptOf, type DevRoom, resumeRoom, sendRoomState } from "../../devserver/battleRoad";
import type { DevConn } from "../../devserver/DevConn";
import { PveControl } from "../../src/battle/core/control/PveControl";
import { VOPveControl } from "../../src/battle/core/control/VOPveControl";
import { PveMonsterControl } from "../../src/battle/core/monster/PveMonsterControl";
import { ServiceBattleControl } from "../../src/battle/core/ServiceBattleControl";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { PveWaveMonsterControl } from "../../src/battle/core/wave/PveWaveMonsterControl";
import type { VOPVETimeLine } from "../../src/battle/core/wave/VOPVETimeLine";
import { PveEndMessageControl } from "../../src/battle/screens/PveEndMessageControl";
import { ScenePveFail } from "../../src/battle/screens/ScenePveFail";
import { VOPveBalanceControl } from "../../src/battle/screens/VOPveBalanceControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { MeControl } from "../../src/modules/role/MeControl";
import * as Enum_FIGHT_ROOM_STATE from "../../src/protocol/data/enum/Enum_FIGHT_ROOM_STATE";
import * as Enum_BALANCE_RESULT_TYPE from "../../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { LoginFightControl } from "../../src/protocol/fight/LoginFightControl";
import type { Int64 } from "../../src/protocol/Int64";
import { hintTexts } from "../support/battleRoadHelpers";
import {
  fightToEnd,
  LEVEL_START,
  type MainRoadRig,
  openLevelMap,
  startMainRoadRig,
  tap,
  toWinScreen,
  WIN_OK,
} from "../support/mainRoadDriver";

const { HOME, PVE } = TypeStateGame;
const { FIGHT_ROOM_STATE_FIGHT, FIGHT_ROOM_STATE_BALANCE } = Enum_FIGHT_ROOM_STATE;
/** Level 1 and the fight its row names. */
const LEVEL_1 = 101;
const FIGHT_1 = 1;
const UPLOAD = "P_Fight_RoleUpBattleField";
const FAIL_OK = "ViewPveFail-panelBaseFail-btn_ok";

// A new role on `npm start`'s devserver plays its main line from HOME by the presses a player
// makes: the room, the fight server's flow, the balance and the faults of the servers' links.
let rig: MainRoadRig;
/** Every wave spawn: monster id, its time in the unit, the unit's clock when it came. */
const spawns: [number, number, number][] = [];

const battle = () => battleScriptOf(rig.server)!;
const lastRoom = (): DevRoom => [...battle().rooms.values()].at(-1)!;
const game = (): DevConn => rig.server.open("game").at(-1)!;
/** Names of a connection's requests, pings left out. */
const requestNames = (conn: DevConn | null): string[] =>
  (conn?.requests ?? []).map((r) => r.name ?? "?").filter((n) => n !== "P_Fight_Ping" && n !== "P_Login_Ping");

/** From HOME, the level map's start of the level it opens on, up to the battle. */
async function startLevel(): Promise<void> {
  await openLevelMap(rig.road);
  await tap(rig.road, LEVEL_START);
  expect(await rig.road.runTo(PVE)).toBe(true);
}

/** The pause's give-up, confirmed. */
async function giveUp(): Promise<void> {
  await tap(rig.road, "ViewPveMian-btn_pause");
  await tap(rig.road, "ViewPvePause-btn_home");
  // the alert takes taps once it has opened
  expect(await rig.road.runUntil(() => rig.road.harness.tryFind("ViewAlert")?.touchable === true)).toBe(true);
  await tap(rig.road, "ViewAlert-btn_ensure");
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  hintTexts();
  const monsters = PveMonsterControl.getInstance();
  const add = monsters.addMonsterByTimeLine.bind(monsters);
  vi.spyOn(monsters, "addMonsterByTimeLine").mockImplementation((entry: VOPVETimeLine, out?: number) => {
    spawns.push([entry.enemyid, entry.time, PveWaveMonsterControl.getInstance().getPassTime()]);
    return add(entry, out);
  });
  await rig.road.toHome("battle-road");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("a battle from HOME through the fight server", () => {
  it("the level's start enters PVE through the enter ticket, the fight login, the room and the prepare", async () => {
    const { road, server } = rig;
    expect(road.state).toBe(HOME);
    const conn = game();
    await startLevel();
    expect(conn.last("P_Role_GameInstanceChallenge")!.record).toMatchObject({
      instanceID: LEVEL_1,
      isFastChallenge: false,
      isSkipChallenge: false,
    });
    const room = lastRoom();
    // The fight socket went to the ticket's loopback address, not to the game endpoint.
    expect(room.fightConn!.kind).toBe("fight");
    expect(requestNames(room.fightConn).filter((n) => n !== UPLOAD)).toEqual([
      "P_Fight_RoleLogin",
      "P_Fight_RolePrepare",
    ]);
    const login = room.fightConn!.requests[0]!;
    expect(login.record!.playerKey).toBe(room.playerKey);
    expect((login.record!.roleID as Int64).equal(MeControl.getInstance().voRole.roleId)).toBe(true);
    const vo = VOPveControl.getInstance();
    expect([vo.m_roomState, vo.m_fightID]).toEqual([FIGHT_ROOM_STATE_FIGHT, FIGHT_1]);
    // The ticket's plain pair on loopback; what the battle keeps of the ticket and the room outlives
    // the replies, whose records went back to the pools.
    const lf = LoginFightControl.getInstance();
    expect([lf.clientIp, lf.clientPort]).toEqual([server.host, server.fightPort]);
    expect(ServiceBattleControl.getInstance().enterData?.enterData?.playerKey).toBe(room.playerKey);
    expect(vo.m_roomData?.room?.fightID).toBe(FIGHT_1);
    expect(vo.m_roomData?.room?.players?.length()).toBe(1);
    expect(ServiceBattleControl.getInstance().isPveReconnect()).toBe(true);
    // The game server's requests carry no fight message.
    expect(requestNames(conn).filter((n) => n.startsWith("P_Fight_"))).toEqual([]);
  });

  it("a repeated FIGHT is dropped with a hint and enters the battle no second time", async () => {
    const { road, server } = rig;
    const room = lastRoom();
    const enters = road.switches.filter((s) => s[0] === PVE).length;
    sendRoomState(server, room, FIGHT_ROOM_STATE_FIGHT);
    expect(await road.runUntil(() => hintTexts().includes("房间状态重复，抛弃数据：" + FIGHT_ROOM_STATE_FIGHT))).toBe(
      true,
    );
    expect(road.switches.filter((s) => s[0] === PVE).length).toBe(enters);
    expect(VOPveControl.getInstance().m_roomState).toBe(FIGHT_ROOM_STATE_FIGHT);
  });

  it("the battle clock runs and the level's waves spawn at their times", async () => {
    const { road } = rig;
    const waves = PveWaveMonsterControl.getInstance();
    // The first drop places the captain and starts the waves.
    expect(await road.runUntil(() => waves.m_isStart)).toBe(true);
    const t0 = waves.getPassTime();
    expect(await road.runUntil(() => waves.getPassTime() >= t0 + 3500)).toBe(true);
    // the first unit's first two groups: two at once, two three seconds on
    expect(spawns.map((s) => [s[0], s[1]])).toEqual([
      [111, 0],
      [111, 0],
      [111, 3000],
      [111, 3000],
    ]);
    // Each in the first tick at or past its time.
    for (const [, time, passed] of spawns) expect(passed - time).toBeGreaterThanOrEqual(0);
    for (const [, time, passed] of spawns) expect(passed - time).toBeLessThan(100);
    // The first tick of the battle uploaded a snapshot, with the player in it.
    const up = lastRoom().uploads[0];
    expect(up?.battlefield?.players?.length()).toBe(1);
  });

  it("a win on auto sends the fight end once, then on BALANCE one snapshot and the balance; a second BALANCE sends nothing", async () => {
    const { road, server } = rig;
    const room = lastRoom();
    const before = requestNames(room.fightConn).length;
    const result = vi.spyOn(PveControl.getInstance(), "showPveBalance");
    expect(await fightToEnd(road)).toBe(TypeStatePVE.WIN);
    expect(await road.runUntil(() => room.paid && result.mock.calls.length > 0)).toBe(true);
    result.mockRestore();
    // Timed snapshots may come between; the one right before the balance is the BALANCE's own.
    const after = requestNames(room.fightConn).slice(before);
    expect(after.filter((n) => n !== UPLOAD)).toEqual(["P_Fight_RoleFightEnd", "P_Fight_RoleBalance"]);
    expect(after.at(-2)).toBe(UPLOAD);
    expect(room.fightEnds).toEqual([false]);
    expect(room.balances).toEqual([Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN]);
    expect(PveEndMessageControl.getInstance().tips).toBe(PveEndMessageControl.TIPS_WAIT_BALANCE);

    const uploads = room.uploads.length;
    sendRoomState(server, room, FIGHT_ROOM_STATE_BALANCE);
    expect(await road.runUntil(() => hintTexts().includes("房间状态重复，抛弃数据：" + FIGHT_ROOM_STATE_BALANCE))).toBe(
      true,
    );
    road.harness.step(200);
    expect([room.balances.length, room.uploads.length]).toEqual([1, uploads]);

    // The game server's balance reached the result data with its prizes; the result's OK leaves for HOME.
    expect(await road.runUntil(() => VOPveBalanceControl.getInstance().prizes.length > 0)).toBe(true);
    // The prizes became item records, one per reward, with the reward's count.
    expect(VOPveBalanceControl.getInstance().prizes.map((p) => p.count)).toEqual(
      battle()
        .winDrops.get(LEVEL_1)!
        .map((p) => p.dropNum),
    );
    expect(VOPveBalanceControl.getInstance().result).toBe(Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN);
    await toWinScreen(road);
    await tap(road, WIN_OK);
    expect(await road.runTo(HOME)).toBe(true);
    expect(VOPveControl.getInstance().m_roomState).toBe(0);
  });

  it("a small reconnect that finds the room in BALANCE ends the fight again and runs the balance step", async () => {
    const { road, server } = rig;
    await startLevel();
    const room = lastRoom();
    // The server takes the fight end, but its BALANCE never reaches the client.
    battle().balanceOnFightEnd = false;
    try {
      await fightToEnd(road);
      expect(await road.runUntil(() => room.fightEnds.length === 1)).toBe(true);
      room.state = FIGHT_ROOM_STATE_BALANCE;
      const games = server.connections.filter((c) => c.kind === "game").length;
      const oldFight = room.fightConn;
      server.errorConn(room.fightConn!);
      // The lost room takes the main connection with it; the automatic reconnect logs in again and
      // stays in PVE, and the server brings the role back into the room it holds.
      expect(
        await road.runUntil(() => {
          const conns = server.connections.filter((c) => c.kind === "game");
          return conns.length > games && conns.at(-1)!.last("P_Role_SynRoleData") !== null;
        }, 6000),
      ).toBe(true);
      expect(road.state).toBe(PVE);
      expect(await road.runUntil(() => room.paid)).toBe(true);
      expect(room.fightConn).not.toBe(oldFight);
      const names = requestNames(room.fightConn);
      expect(names.filter((n) => n !== UPLOAD)).toEqual([
        "P_Fight_RoleLogin",
        "P_Fight_RoleFightEnd",
        "P_Fight_RoleBalance",
      ]);
      expect(names.at(-2)).toBe(UPLOAD);
      expect(room.fightEnds).toEqual([false, false]);
      expect(room.balances).toHaveLength(1);
      // No loading ran again: the battle stayed on the stage.
      expect(road.switches.at(-1)![0]).toBe(PVE);
      // The server's own BALANCE that comes late is a repeat.
      const hints = hintTexts().length;
      sendRoomState(server, room, FIGHT_ROOM_STATE_BALANCE);
      expect(await road.runUntil(() => hintTexts().length > hints)).toBe(true);
      expect(hintTexts().slice(hints)).toEqual(["房间状态重复，抛弃数据：" + FIGHT_ROOM_STATE_BALANCE]);
      expect(room.balances.length).toBe(1);
    } finally {
      battle().balanceOnFightEnd = true;
    }
    const ok = room.balances[0] === Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN ? WIN_OK : FAIL_OK;
    await tap(road, ok);
    expect(await road.runTo(HOME)).toBe(true);
  });

  it("a give-up sends the end with the surrender flag, balances FAIL and leaves without a result screen", async () => {
    const { road } = rig;
    await startLevel();
    const room = lastRoom();
    const result = vi.spyOn(PveControl.getInstance(), "showPveBalance");
    try {
      await giveUp();
      expect(await road.runTo(HOME)).toBe(true);
      expect(room.fightEnds).toEqual([true]);
      expect(room.balances).toEqual([Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_FAIL]);
      expect(result).not.toHaveBeenCalled();
      expect(ScenePveFail.getInstance().isOnStage()).toBe(false);
      // no result screen shows a prize, and none is given
      expect(VOPveBalanceControl.getInstance().prizes).toEqual([]);
    } finally {
      result.mockRestore();
    }
  });

  it("a ticket this run asked for none of resumes the room after the loading, without the prepare", async () => {
    const { road, server } = rig;
    expect(road.state).toBe(HOME);
    // the game server holds a room of the role that no challenge of this connection opened
    const room = resumeRoom(server, game(), FIGHT_ROOM_STATE_FIGHT, LEVEL_1);
    expect(await road.runTo(PVE)).toBe(true);
    expect(requestNames(room.fightConn).filter((n) => n !== UPLOAD)).toEqual(["P_Fight_RoleLogin"]);
    const vo = VOPveControl.getInstance();
    expect([vo.isReconnectBattle, vo.m_roomState]).toEqual([true, FIGHT_ROOM_STATE_FIGHT]);
    await giveUp();
    expect(await road.runTo(HOME)).toBe(true);
    expect(room.fightEnds).toEqual([true]);
  });

  it.each([
    [1, "正在战斗中"],
    [7, "操作未能完成（错误码7）"],
  ])("a challenge refused with code %i hints %s and opens no room", async (code, text) => {
    const { road } = rig;
    const rooms = battle().rooms.size;
    const hints = hintTexts().length;
    battle().challengeErrorcode = code;
    try {
      await openLevelMap(road);
      await tap(road, LEVEL_START);
      expect(await road.runUntil(() => hintTexts().length > hints)).toBe(true);
      expect(hintTexts().slice(hints)).toEqual([text]);
      expect([road.state, battle().rooms.size]).toEqual([HOME, rooms]);
      await tap(road, "ViewLevelMain-btn_close");
    } finally {
      battle().challengeErrorcode = 0;
    }
  });
});
