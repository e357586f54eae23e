import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { PveControl } from "../../src/battle/core/control/PveControl";
import { VOPveControl } from "../../src/battle/core/control/VOPveControl";
import { PveMonsterControl } from "../../src/battle/core/monster/PveMonsterControl";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import { ServiceBattleControl } from "../../src/battle/core/ServiceBattleControl";
import { TypeStatePVE } from "../../src/battle/core/type/TypeStatePVE";
import { PveWaveMonsterControl } from "../../src/battle/core/wave/PveWaveMonsterControl";
import type { VOPVETimeLine } from "../../src/battle/core/wave/VOPVETimeLine";
import { PveEndMessageControl } from "../../src/battle/screens/PveEndMessageControl";
import { VOPveBalanceControl } from "../../src/battle/screens/VOPveBalanceControl";
import { TypeStateGame } from "../../src/globals/TypeStateGame";
import { OpenCompensateRewardInfoControl } from "../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { MeControl } from "../../src/modules/role/MeControl";
import { Enum_FIGHT_ROOM_STATE } from "../../src/protocol/data/enum/Enum_FIGHT_ROOM_STATE";
import { Enum_BALANCE_RESULT_TYPE } from "../../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { LoginFightControl } from "../../src/protocol/fight/LoginFightControl";
import type { Int64 } from "../../src/protocol/Int64";
import {
  type BattleBoot,
  challenge,
  hintTexts,
  lastRoom,
  requestNames,
  resumeRoom,
  sendEnter,
  sendRoomState,
  startBattleBoot,
} from "../support/battleRoadHelpers";

const { HOME, PVE } = TypeStateGame;
const { FIGHT_ROOM_STATE_FIGHT, FIGHT_ROOM_STATE_BALANCE } = Enum_FIGHT_ROOM_STATE;
/** The wave fixture's fight. */
const FIGHT_ID = 9001;
const INSTANCE_ID = 3;
const UPLOAD = "P_Fight_RoleUpBattleField";

let b: BattleBoot;
/** Every wave spawn: monster id, its time in the unit, the unit's clock when it came. */
const spawns: [number, number, number][] = [];

beforeAll(async () => {
  b = await startBattleBoot("battle-road");
  b.battle.fightID = FIGHT_ID;
  hintTexts();
  const monsters = PveMonsterControl.getInstance();
  const add = monsters.addMonsterByTimeLine.bind(monsters);
  vi.spyOn(monsters, "addMonsterByTimeLine").mockImplementation((entry: VOPVETimeLine, out?: number) => {
    spawns.push([entry.enemyid, entry.time, PveWaveMonsterControl.getInstance().getPassTime()]);
    return add(entry, out);
  });
}, 30000);

afterAll(async () => {
  vi.restoreAllMocks();
  await b.close();
});

describe("a battle from HOME through the fight server", () => {
  it("a challenge enters PVE through the enter ticket, the fight login, the room and the prepare", async () => {
    const { road, server } = b;
    expect(road.state).toBe(HOME);
    const game = server.open("game").at(-1)!;
    challenge(INSTANCE_ID);
    expect(await road.runTo(PVE)).toBe(true);
    expect(game.last("P_Role_GameInstanceChallenge")!.record).toMatchObject({
      instanceID: INSTANCE_ID,
      isFastChallenge: false,
      isSkipChallenge: false,
    });
    const room = lastRoom(b);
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
    expect([vo.m_roomState, vo.m_fightID]).toEqual([FIGHT_ROOM_STATE_FIGHT, FIGHT_ID]);
    // The ticket's plain pair on loopback; what the battle keeps of the ticket and the room outlives
    // the replies, whose records went back to the pools.
    const lf = LoginFightControl.getInstance();
    expect([lf.clientIp, lf.clientPort]).toEqual([server.host, server.fightPort]);
    expect(ServiceBattleControl.getInstance().enterData?.enterData?.playerKey).toBe(room.playerKey);
    expect(vo.m_roomData?.room?.fightID).toBe(FIGHT_ID);
    expect(vo.m_roomData?.room?.players?.length()).toBe(1);
    expect(ServiceBattleControl.getInstance().isPveReconnect()).toBe(true);
    // The game server's requests carry no fight message.
    expect(requestNames(game).filter((n) => n.startsWith("P_Fight_"))).toEqual([]);
  });

  it("a repeated FIGHT is dropped with a hint and enters the battle no second time", async () => {
    const { road, server } = b;
    const room = lastRoom(b);
    const enters = road.switches.filter((s) => s[0] === PVE).length;
    sendRoomState(server, room, FIGHT_ROOM_STATE_FIGHT);
    expect(await road.runUntil(() => hintTexts().includes("房间状态重复，抛弃数据：" + FIGHT_ROOM_STATE_FIGHT))).toBe(
      true,
    );
    expect(road.switches.filter((s) => s[0] === PVE).length).toBe(enters);
    expect(VOPveControl.getInstance().m_roomState).toBe(FIGHT_ROOM_STATE_FIGHT);
  });

  it("the battle clock runs and the fixture's waves spawn at their times", async () => {
    const { road } = b;
    const waves = PveWaveMonsterControl.getInstance();
    // The first drop places the captain and starts the waves.
    expect(await road.runUntil(() => waves.m_isStart)).toBe(true);
    const t0 = waves.getPassTime();
    road.harness.step(1500);
    expect(waves.getPassTime()).toBeGreaterThan(t0);
    expect(spawns.map((s) => [s[0], s[1]])).toEqual([
      [101, 0],
      [101, 1000],
      [101, 1000],
      [102, 1000],
    ]);
    // Each in the first tick at or past its time.
    for (const [, time, passed] of spawns) expect(passed - time).toBeGreaterThanOrEqual(0);
    for (const [, time, passed] of spawns) expect(passed - time).toBeLessThan(100);
    // The first tick of the battle uploaded a snapshot, with the player in it.
    const up = lastRoom(b).uploads[0];
    expect(up?.battlefield?.players?.length()).toBe(1);
  });

  it("a win sends the fight end once, then on BALANCE one snapshot and the balance; a second BALANCE sends nothing", async () => {
    const { road, server, battle } = b;
    const room = lastRoom(b);
    const before = requestNames(room.fightConn).length;
    const result = vi.spyOn(PveControl.getInstance(), "showPveBalance");
    PveStateControl.getInstance().switchState(TypeStatePVE.WIN);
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

    // The game server's balance reached the result data with its prizes; closing the result leaves for HOME.
    expect(await road.runUntil(() => VOPveBalanceControl.getInstance().prizes.length > 0)).toBe(true);
    // The prizes became item records, one per reward, with the reward's count.
    expect(VOPveBalanceControl.getInstance().prizes.map((p) => p.count)).toEqual(
      battle.winDrops.get(INSTANCE_ID)!.map((p) => p.dropNum),
    );
    expect(VOPveBalanceControl.getInstance().result).toBe(Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN);
    PveStateControl.getInstance().switchState(TypeStatePVE.END);
    expect(await road.runTo(HOME)).toBe(true);
    expect(VOPveControl.getInstance().m_roomState).toBe(0);
  });

  it("a small reconnect that finds the room in BALANCE ends the fight again and runs the balance step", async () => {
    const { road, server, battle } = b;
    challenge(INSTANCE_ID);
    expect(await road.runTo(PVE)).toBe(true);
    const room = lastRoom(b);
    // The server takes the fight end but the client misses its BALANCE.
    battle.balanceOnFightEnd = false;
    try {
      PveStateControl.getInstance().switchState(TypeStatePVE.WIN);
      expect(await road.runUntil(() => room.fightEnds.length === 1)).toBe(true);
      room.state = FIGHT_ROOM_STATE_BALANCE;
      const games = server.connections.filter((c) => c.kind === "game").length;
      server.errorConn(room.fightConn!);
      // The lost room takes the main connection with it; the automatic reconnect logs in again and stays in PVE.
      expect(
        await road.runUntil(() => {
          const conns = server.connections.filter((c) => c.kind === "game");
          return conns.length > games && conns.at(-1)!.last("P_Role_SynRoleData") !== null;
        }, 6000),
      ).toBe(true);
      expect(road.state).toBe(PVE);
      const game = server.open("game").at(-1)!;
      room.gameConn = game;
      const oldFight = room.fightConn;
      sendEnter(server, game, room);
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
      expect(room.balances).toEqual([Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN]);
      // No loading ran again: the battle stayed on the stage.
      expect(road.switches.at(-1)![0]).toBe(PVE);
      // The server's own BALANCE that comes late is a repeat.
      const hints = hintTexts().length;
      sendRoomState(server, room, FIGHT_ROOM_STATE_BALANCE);
      expect(await road.runUntil(() => hintTexts().length > hints)).toBe(true);
      expect(hintTexts().slice(hints)).toEqual(["房间状态重复，抛弃数据：" + FIGHT_ROOM_STATE_BALANCE]);
      expect(room.balances.length).toBe(1);
    } finally {
      battle.balanceOnFightEnd = true;
    }
    PveStateControl.getInstance().switchState(TypeStatePVE.END);
    expect(await road.runTo(HOME)).toBe(true);
  });

  it("a give-up sends the end with the surrender flag, balances FAIL and leaves without a result screen", async () => {
    const { road } = b;
    challenge(INSTANCE_ID);
    expect(await road.runTo(PVE)).toBe(true);
    const room = lastRoom(b);
    const result = vi.spyOn(PveControl.getInstance(), "showPveBalance");
    try {
      PveControl.getInstance().m_surrender = true;
      ServiceBattleControl.getInstance().requestFight_rolefightende(true);
      expect(await road.runTo(HOME)).toBe(true);
      expect(room.fightEnds).toEqual([true]);
      expect(room.balances).toEqual([Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_FAIL]);
      expect(result).not.toHaveBeenCalled();
      // no result screen shows a prize, and none is given
      expect(VOPveBalanceControl.getInstance().prizes).toEqual([]);
    } finally {
      result.mockRestore();
    }
  });

  it("a ticket this run asked for none of resumes the room after the loading, without the prepare", async () => {
    const { road, server } = b;
    expect(road.state).toBe(HOME);
    const room = resumeRoom(server, server.open("game").at(-1)!, FIGHT_ROOM_STATE_FIGHT);
    expect(await road.runTo(PVE)).toBe(true);
    expect(requestNames(room.fightConn).filter((n) => n !== UPLOAD)).toEqual(["P_Fight_RoleLogin"]);
    const vo = VOPveControl.getInstance();
    expect([vo.isReconnectBattle, vo.m_roomState]).toEqual([true, FIGHT_ROOM_STATE_FIGHT]);
    PveStateControl.getInstance().switchState(TypeStatePVE.END);
    expect(await road.runTo(HOME)).toBe(true);
  });

  it("a sweep is paid at once with its prizes and opens no fight", async () => {
    const { road, server, battle } = b;
    const popup = vi
      .spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward")
      .mockImplementation(() => {});
    const fights = server.connections.filter((c) => c.kind === "fight").length;
    const rooms = battle.rooms.size;
    challenge(INSTANCE_ID, true);
    expect(await road.runUntil(() => popup.mock.calls.length > 0)).toBe(true);
    expect(popup.mock.calls[0]![0]).toMatchObject(battle.winDrops.get(INSTANCE_ID)!);
    road.harness.step(200);
    expect([road.state, battle.rooms.size, server.connections.filter((c) => c.kind === "fight").length]).toEqual([
      HOME,
      rooms,
      fights,
    ]);
    popup.mockRestore();
  });

  it.each([
    [1, "正在战斗中"],
    [7, "操作未能完成（错误码7）"],
  ])("a challenge refused with code %i hints %s and opens no room", async (code, text) => {
    const { road, battle } = b;
    const rooms = battle.rooms.size;
    const hints = hintTexts().length;
    battle.challengeErrorcode = code;
    try {
      challenge(INSTANCE_ID);
      expect(await road.runUntil(() => hintTexts().length > hints)).toBe(true);
      expect(hintTexts().slice(hints)).toEqual([text]);
      expect([road.state, battle.rooms.size]).toEqual([HOME, rooms]);
    } finally {
      battle.challengeErrorcode = 0;
    }
  });
});
