/*
 * Tests how the battle snapshot is uploaded on a timer and how a client coming back into a running
 * battle restores from it. The control, the waves and the battle state are shared singletons, so
 * the hooks reset them around each case. Reconnect cases follow the order the code needs:
 * `onFightEnter` settles the reconnect type, `recieveSceneInfo` reads the room by that type, and
 * `refresh` hands the held wave position to the waves.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { HashMap } from "../../../foundation/utils/HashMap";
import { ByteArrayExt } from "../../../protocol/ByteArrayExt";
import * as Enum_FIGHT_CLIENT_ENUM from "../../../protocol/data/enum/Enum_FIGHT_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__T_Fight_BattleField,
  MSG__T_Fight_BattleField_Stats_Monster_Single,
} from "../../../protocol/gen/battle";
import { EVERY_LAYOUT } from "../../../protocol/gen/everyLayout";
import { Int64 } from "../../../protocol/Int64";
import type { ProtocolRecord } from "../../../protocol/ProtocolCodec";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { BattleImport } from "../../BattleImport";
import { BattleLoader } from "../../BattleLoader";
import { VOPvePrizeControl } from "../../combat/prize/VOPvePrizeControl";
import { PveControl } from "../control/PveControl";
import { PveControlHooks } from "../control/PveControlHooks";
import { VOPveRevive } from "../control/VOPveRevive";
import type { VORoleScene } from "../control/VORoleScene";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import * as TypeFightModel from "../type/TypeFightModel";
import { PveWaveMonsterControl } from "../wave/PveWaveMonsterControl";
import type { VOPVEInfo } from "../wave/VOPVEInfo";
import { PveReconnectControl } from "./PveReconnectControl";
import { setOnlineBattle, spyErrorHints, startReportClient } from "./reportFixture";

// the battle's code and its messages' are in, as a battle's first reply brings them
beforeAll(() => {
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
  BattleImport.plug();
  return BattleLoader.package.load();
});

const { RECONNECT_TYPE_NONE, RECONNECT_TYPE_SMALL, RECONNECT_TYPE_KILL_PROGRESS } = TypeBattlePVPConst;

/** Battlefields sent on the fight socket, in order. */
let uploads: ProtocolRecord[];
let rc: PveReconnectControl;

beforeEach(() => {
  startReportClient();
  spyErrorHints();
  uploads = [];
  // The mock stands in for the socket call and keeps only the battlefield of upload messages;
  // messages with other ids are dropped.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, id) => {
    if (id === Enum_FIGHT_CLIENT_ENUM.P_Fight_RoleUpBattleField) uploads.push(rec!.battlefield);
  });
  PveControl.getInstance().m_battleType = TypeFightModel.FIGHT_MODULE_ONLINE;
  rc = PveReconnectControl.getInstance();
  rc.destroy();
  // `destroy` leaves the countdown as it was, so it is zeroed here; otherwise the first tick of a
  // case would depend on the case before it.
  rc.m_sceneUploadInterval = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  PveControlHooks.uninstall();
  PveControl.getInstance().m_battleType = TypeFightModel.FIGHT_MODULE_TEST;
  // The wave control outlives a case, so its units, start flag and position are put back, or the
  // next case would begin in a leftover wave.
  const waves = PveWaveMonsterControl.getInstance();
  waves.m_voPveUnitInfo = null;
  waves.m_isStart = false;
  waves.setWave(0, 0);
});

describe("timed uploads", () => {
  it("the first tick uploads; then one upload per interval of battle time, however long a tick", () => {
    setOnlineBattle();
    const I = PveReconnectControl.s_reportInterval;
    // With an interval of 10000: 16 takes the countdown from 0 to -16 and uploads; 5000 and 4999
    // leave 1; the tick of 1 reaches exactly 0 and uploads; 30005 overruns threefold yet uploads
    // once, as the countdown restarts at the full interval; the last 16 leaves 9984.
    const ticks = [16, I / 2, I / 2 - 1, 1, 3 * I + 5, 16];
    const counts = ticks.map((t) => {
      rc.refresh(t);
      return uploads.length;
    });
    expect(counts).toEqual([1, 1, 1, 2, 3, 3]);
    expect(rc.m_sceneUploadInterval).toBe(I - 16);
    expect((uploads[0]!.players as HashMap<number, unknown>).length()).toBe(1);
  });

  it("a test battle never uploads", () => {
    const { vo } = setOnlineBattle();
    vo.m_isTestMod = true;
    // The test flag returns before the countdown is touched, so even five whole intervals send
    // nothing.
    for (let i = 0; i < 5; i++) rc.refresh(PveReconnectControl.s_reportInterval);
    vo.m_isTestMod = false;
    expect(uploads).toEqual([]);
  });
});

describe("coming back into a running battle", () => {
  // Being in the battle already is checked first, so the second row is a small reconnect although
  // the challenge was this client's own. Only a client that is neither in the battle nor sent the
  // challenge counts as restarted.
  it.each<[boolean, boolean, number, boolean]>([
    [false, true, RECONNECT_TYPE_NONE, false],
    [true, true, RECONNECT_TYPE_SMALL, true],
    [true, false, RECONNECT_TYPE_SMALL, true],
    [false, false, RECONNECT_TYPE_KILL_PROGRESS, true],
  ])("in the battle already: %s, own challenge: %s", (isAutoPve, sent, type, reconnect) => {
    const { vo } = setOnlineBattle();
    rc.isSendGameInstance = sent;
    // Set beforehand to show that entering a battle clears the flag.
    rc.isReconnectIng = true;
    rc.onFightEnter(isAutoPve);
    expect([rc.m_reconnectType, vo.isReconnectBattle, rc.isReconnectIng]).toEqual([type, reconnect, false]);
    vo.isReconnectBattle = false;
  });

  /** A server snapshot: score 500, monsters 7 (3 deaths, 1000 damage) and 9, one revive of each kind. */
  function snapshotRoom(): ReturnType<typeof setOnlineBattle> {
    const battle = setOnlineBattle();
    const room = battle.room;
    const monsters = new HashMap<number, MSG__T_Fight_BattleField_Stats_Monster_Single>();
    monsters.putObj(7, { deathNum: 3, totalDamage: new Int64(1000, 0), monsterType: 0 });
    monsters.putObj(9, { deathNum: 1, totalDamage: new Int64(20, 0), monsterType: 0 });
    room.battlefield = {
      stats: { score: 500, monster: { monsters }, reviveFreeTimes: 1, reviveItemTimes: 1, revivePrivilegeTimes: 1 },
    } as MSG__T_Fight_BattleField;
    return battle;
  }

  // Score is replaced while deaths and damage are added to what the client has: for monster 7, 1 +
  // 3 deaths and 5 + 1000 damage. In the small reconnect monster 9 stays unknown and counts as 0.
  it.each([
    ["a small reconnect keeps the client's own counts", RECONNECT_TYPE_SMALL, false, [40, 1, 5, 0, 3]],
    ["a restarted client takes the snapshot's", RECONNECT_TYPE_KILL_PROGRESS, true, [500, 4, 1005, 1, 1]],
  ])("%s", (_name, type, cover, [score, dead7, damage7, dead9, revivesLeft]) => {
    const { vo, player, room } = snapshotRoom();
    player.score = 40;
    player.addMonsterDead(7, 1);
    player.addMonsterReportDamage(7, 5);
    const revive = new VOPveRevive();
    revive.times = revive.times_max = 3;
    vo.voScene = { voRevive: revive } as unknown as VORoleScene;
    const prizes = vi.spyOn(VOPvePrizeControl.getInstance(), "syncRoomData");
    // The type is set directly in place of `onFightEnter`, and must be there before the room is
    // received, since it decides how much is restored.
    rc.m_reconnectType = type;
    rc.recieveSceneInfo(room);
    vo.voScene = null;
    const report = player.m_monsterReportData!;
    expect([
      player.score,
      report.getObj(7)!.deathNum,
      report.getObj(7)!.totalDamage,
      report.getObj(9)?.deathNum ?? 0,
      revive.times,
    ]).toEqual([score, dead7, damage7, dead9, revivesLeft]);
    expect(prizes).toHaveBeenCalledWith(room, cover);
    // The flag is raised before the branch on the type, so it holds for both kinds of reconnect.
    expect(rc.isReconnectIng).toBe(true);
  });

  it("a restarted client goes on from the snapshot's wave, not from the first one", () => {
    setOnlineBattle();
    const waves = PveWaveMonsterControl.getInstance();
    const unit = (time: number, waveType = TypeBattlePVPConst.WAVE_TYPE_MONSTER) =>
      ({ waveTime: 60000, waveType, timelines: [[{ time }], [{ time: time + 5000 }]] }) as unknown as VOPVEInfo;
    const units = [unit(0), unit(0), unit(1000), unit(0, TypeBattlePVPConst.WAVE_TYPE_BOSS)];
    // the lost client was in the third unit, past its first group
    waves.m_voPveUnitInfo = units;
    waves.setWave(2, 1);
    // The fraction is there on purpose: snapshot values are floored to whole numbers, so 3400.7
    // comes back as 3400.
    waves.setWaveTimelineIndex(1, 3400.7);
    const sent = rc.collectSceneInfo().battlefield;
    // through the wire, as the fight server keeps and returns it
    const codec = ProtocolControl.getInstance();
    const b = new ByteArrayExt();
    codec.writeObject("MSG__T_Fight_BattleField", sent, b);
    // Writing left the position at the end of the bytes; reading has to begin at the start.
    b.position = 0;
    const kept = codec.readObject("MSG__T_Fight_BattleField", b)!;

    // the restarted client: waves parsed anew, not started
    waves.m_isStart = false;
    waves.setWave(0, 0);
    waves.m_voPveUnitInfo = units;
    // Must come before `onFightEnter`, because it clears the reconnect type. It also clears
    // `isSendGameInstance`, which makes the following enter count as one of a restarted client.
    rc.destroy();
    rc.onFightEnter(false);
    const room = setOnlineBattle().room;
    room.battlefield = kept;
    rc.recieveSceneInfo(room);
    // The waves have not started, so this tick sets only the unit and the wave-out number and
    // keeps the position pending.
    rc.refresh(16);
    // before the first hero stands the waves wait on the restored unit
    expect([waves.m_isStart, waves.m_unitIndex, waves.m_waveOutNum, waves.getWave()]).toEqual([false, 2, 1, 4]);
    // a snapshot taken meanwhile still carries the restored position
    const again = rc.collectSceneInfo().battlefield!.attrs.map((a) => a.value.toNumber());
    // These come from the pending position, in the order unit, wave out, timeline, time; the waves
    // have not yet been given the last two.
    expect(again).toEqual([2, 1, 1, 3400]);
    waves.start();
    // Now that the waves run, this tick hands over timeline 1 and time 3400 and uses the position
    // up, hence the null.
    rc.refresh(16);
    expect([waves.m_unitIndex, waves.m_timelineIndex, waves.getPassTime(), rc.pendingWave]).toEqual([2, 1, 3400, null]);

    // in a boss unit the bosses on the field were lost with the client: the unit starts over
    waves.m_isStart = false;
    waves.setWave(0, 0);
    rc.onFightEnter(false);
    // Types 1 to 4 match the `WAVE_ATTR_*` entries: unit 3, wave out 0, timeline 1, time 2000.
    // Unit 3 is the boss unit, so its timeline and time are dropped and both are expected at 0.
    room.battlefield = {
      attrs: [3, 0, 1, 2000].map((v, i) => ({ type: i + 1, value: new Int64(v, 0) })),
    } as MSG__T_Fight_BattleField;
    rc.recieveSceneInfo(room);
    rc.refresh(16);
    waves.start();
    rc.refresh(16);
    expect([waves.m_unitIndex, waves.m_timelineIndex, waves.getPassTime(), rc.pendingWave]).toEqual([3, 0, 0, null]);
  });

  it("a snapshot past the fight's last unit restores no wave", () => {
    setOnlineBattle();
    const waves = PveWaveMonsterControl.getInstance();
    // With a single unit the only valid index is 0.
    waves.m_voPveUnitInfo = [{ timelines: [] } as unknown as VOPVEInfo];
    rc.onFightEnter(false);
    const room = setOnlineBattle().room;
    room.battlefield = {
      attrs: [1, 2, 3, 4].map((type) => ({ type, value: new Int64(type === 1 ? 5 : 0, 0) })),
    } as MSG__T_Fight_BattleField;
    rc.recieveSceneInfo(room);
    rc.refresh(16);
    expect([waves.m_unitIndex, rc.pendingWave]).toEqual([0, null]);
  });
});
