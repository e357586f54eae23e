import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { roomDataFields } from "../../../../devserver/battleRoad";
import {
  type BattleBoot,
  challenge,
  lastRoom,
  resumeRoom,
  startBattleBoot,
} from "../../../../test/support/battleRoadHelpers";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import * as Enum_FIGHT_ROOM_STATE from "../../../protocol/data/enum/Enum_FIGHT_ROOM_STATE";
import type { MSG__T_Fight_BattleField } from "../../../protocol/gen/battle";
import { Int64 } from "../../../protocol/Int64";
import { VOPveControl } from "../control/VOPveControl";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import { PveStateControl } from "../PveStateControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import * as TypeStatePVE from "../type/TypeStatePVE";
import { PveWaveMonsterControl } from "../wave/PveWaveMonsterControl";
import type { VOPVETimeLine } from "../wave/VOPVETimeLine";
import { PveReconnectControl } from "./PveReconnectControl";

const { HOME, PVE } = TypeStateGame;
const { FIGHT_ROOM_STATE_FIGHT } = Enum_FIGHT_ROOM_STATE;
/** The wave fixture's fight: a monster unit of 20 s (groups at 0, 1 and 25 s), then a boss unit. */
const FIGHT_ID = 9001;

let b: BattleBoot;

beforeAll(async () => {
  b = await startBattleBoot("reconnect-road");
  b.battle.fightID = FIGHT_ID;
}, 30000);

afterAll(() => b.close());

function player() {
  return VOPveControl.getInstance().m_playerInfo!;
}

/** What a snapshot says of the score, deaths of monster 101, revives used and the wave position. */
function summary(bf: MSG__T_Fight_BattleField | null): number[] {
  const s = bf!.stats!;
  const wave = bf!.attrs.map((a) => a.value.toNumber());
  return [s.score, s.monster!.monsters.getObj(101)?.deathNum ?? 0, s.reviveFreeTimes, ...wave];
}

let lost: MSG__T_Fight_BattleField | null;

describe("the battlefield snapshots of a battle", () => {
  it("go up on the first tick, at the report interval, and after a revive", async () => {
    const { road } = b;
    challenge(3);
    expect(await road.runTo(PVE)).toBe(true);
    const waves = PveWaveMonsterControl.getInstance();
    expect(await road.runUntil(() => waves.m_isStart)).toBe(true);
    const room = lastRoom(b);
    expect(await road.runUntil(() => room.uploads.length === 1)).toBe(true);
    road.harness.step(PveReconnectControl.s_reportInterval / 2);
    expect(room.uploads.length).toBe(1);
    expect(await road.runUntil(() => room.uploads.length === 2, 2000)).toBe(true);

    // the first unit's first two groups are out; kills and a revive follow
    expect(waves.m_timelineIndex).toBe(2);
    player().score = 250;
    player().addMonsterDead(101, 3);
    const before = room.uploads.length;
    VOPveControl.getInstance().voScene!.voRevive!.revive(TypeBattlePVPConst.REVIVE_TYPE_AD);
    expect(await road.runUntil(() => room.uploads.length === before + 1)).toBe(true);
    lost = room.uploads.at(-1)!.battlefield;
    expect(summary(lost).slice(0, 6)).toEqual([250, 3, 1, 0, 0, 2]);
    // the upload restarted the countdown
    expect(PveReconnectControl.getInstance().m_sceneUploadInterval).toBeGreaterThan(
      PveReconnectControl.s_reportInterval - 100,
    );
  });

  it("a restarted client comes back with the snapshot's score, deaths, revives and wave", async () => {
    const { road, server, battle } = b;
    const passTime = summary(lost)[6]!;
    // the process ends: the battle is gone from the client, the room stays on the server
    PveStateControl.getInstance().switchState(TypeStatePVE.END);
    expect(await road.runTo(HOME)).toBe(true);
    battle.sendRoomData = false;
    try {
      const room = resumeRoom(server, server.open("game").at(-1)!, FIGHT_ROOM_STATE_FIGHT);
      expect(await road.runUntil(() => room.fightConn !== null)).toBe(true);
      const fields = roomDataFields(server, battle, room);
      fields.room!.battlefield = lost;
      server.send(room.fightConn!, "P_Fight_SynRoomData", null, fields);
      expect(await road.runTo(PVE)).toBe(true);
    } finally {
      battle.sendRoomData = true;
    }
    const rc = PveReconnectControl.getInstance();
    expect([rc.m_reconnectType, rc.isReconnectIng]).toEqual([TypeBattlePVPConst.RECONNECT_TYPE_KILL_PROGRESS, true]);
    expect([player().score, player().m_monsterDead?.getObj(101)]).toEqual([250, 3]);
    const revive = VOPveControl.getInstance().voScene!.voRevive!;
    expect([revive.report_ADTimes, revive.times]).toEqual([1, revive.times_max - 1]);
    const waves = PveWaveMonsterControl.getInstance();
    expect(await road.runUntil(() => waves.m_isStart && rc.pendingWave === null)).toBe(true);
    // not from the start: the groups already out before the loss do not come again
    expect([waves.m_unitIndex, waves.m_timelineIndex]).toEqual([0, 2]);
    expect(waves.getPassTime()).toBeGreaterThanOrEqual(passTime);
    // the next snapshot goes on from there (the countdown carries over from the ended battle)
    const room = lastRoom(b);
    expect(await road.runUntil(() => room.uploads.length > 0, 2000)).toBe(true);
    const next = summary(room.uploads.at(-1)!.battlefield);
    expect(next.slice(0, 5)).toEqual([250, 3, 1, 0, 0]);
    expect(next[5]).toBeGreaterThanOrEqual(2);
    PveStateControl.getInstance().switchState(TypeStatePVE.END);
    expect(await road.runTo(HOME)).toBe(true);
  });

  it("a restore at unit 0, timeline 2, 5 s spawns only what the script has left, and kills stay within it", async () => {
    const { road, server, battle } = b;
    const waves = PveWaveMonsterControl.getInstance();
    const monsters = PveMonsterControl.getInstance();
    const add = monsters.addMonsterByTimeLine.bind(monsters);
    const spawned: [number, number, number][] = [];
    const spy = vi.spyOn(monsters, "addMonsterByTimeLine").mockImplementation((entry: VOPVETimeLine, out?: number) => {
      spawned.push([waves.m_unitIndex, entry.enemyid, entry.time]);
      return add(entry, out);
    });
    // the snapshot: the first unit's two groups are out (three of monster 101, all killed)
    const snapshot: MSG__T_Fight_BattleField = { ...lost!, attrs: lost!.attrs.map((a) => ({ ...a })) };
    const position = [0, 0, 2, 5000];
    snapshot.attrs.forEach((a, i) => {
      a.value = new Int64(position[i]!, 0);
    });
    snapshot.stats!.monster!.monsters.getObj(101)!.deathNum = 3;
    battle.sendRoomData = false;
    try {
      const room = resumeRoom(server, server.open("game").at(-1)!, FIGHT_ROOM_STATE_FIGHT);
      expect(await road.runUntil(() => room.fightConn !== null)).toBe(true);
      const fields = roomDataFields(server, battle, room);
      fields.room!.battlefield = snapshot;
      server.send(room.fightConn!, "P_Fight_SynRoomData", null, fields);
      expect(await road.runTo(PVE)).toBe(true);
      expect(await road.runUntil(() => waves.m_isStart)).toBe(true);
      // from the very start the waves stand on the restored position
      expect([waves.m_unitIndex, waves.m_timelineIndex, waves.getPassTime()]).toEqual([0, 2, 5000]);
      expect(await road.runUntil(() => waves.m_unitIndex > 0, 3000)).toBe(true);
      // the first unit spawned nothing more: its groups at 0 and 1 s were out, its last lies past its end
      expect(spawned.filter(([unit]) => unit === 0)).toEqual([]);
      // monster 101 comes three times in the first unit and once in the boss unit
      const deaths = player().m_monsterDead?.getObj(101) ?? 0;
      const more = spawned.filter(([, id]) => id === 101).length;
      expect(deaths + more).toBeLessThanOrEqual(4);
    } finally {
      battle.sendRoomData = true;
      spy.mockRestore();
    }
    PveStateControl.getInstance().switchState(TypeStatePVE.END);
    expect(await road.runTo(HOME)).toBe(true);
  });
});
