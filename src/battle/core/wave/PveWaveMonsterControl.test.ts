/*
 * Drives the wave controller through fight 9001 by hand-fed clock ticks and checks when groups
 * spawn, when units end and when the battle is won. `beforeEach` serves the tables and script from
 * memory, plugs in a HUD that records its calls as strings, and puts the waves on the battle
 * clock, so `clock.refresh(ms)` is what moves time. A test then reads `field()` for the spawned
 * monsters and `hud` for the calls. The controllers are singletons, so `afterEach` has to stop and
 * empty them before the next test.
 */
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SeededRandom } from "../../../engine/headless/SeededRandom";
import { IoServices } from "../../../engine/io/IoServices";
import { CSVControl } from "../../../foundation/config/CSVControl";
import { XMLControl } from "../../../foundation/config/XMLControl";
import { HintControl } from "../../../framework/HintControl";
import * as Enum_PLAY_TYPE from "../../../protocol/data/enum/Enum_PLAY_TYPE";
import { VOPveControl } from "../control/VOPveControl";
import { VOPvePlayer } from "../control/VOPvePlayer";
import { GlobalID } from "../GlobalID";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import { PveStateControl } from "../PveStateControl";
import { PveTweenControl } from "../PveTweenControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { CSVMonsterTableData } from "../tables/CSVMonsterTableData";
import * as TypeStatePVE from "../type/TypeStatePVE";
import type { VOMonster } from "../unit/VOMonster";
import { FightTableData } from "./FightTableData";
import { PveWaveLinks } from "./PveWaveLinks";
import { PveWaveMonsterControl } from "./PveWaveMonsterControl";

/**
 * Resolved from this module's own folder, four levels up, so the working directory does not
 * matter.
 */
const content = join(resolve(dirname(fileURLToPath(import.meta.url)), "../../../.."), "content");
const json = (rel: string) => JSON.parse(readFileSync(join(content, rel), "utf8"));

/** The sample tables and the fixture script of fight 9001 (see content/docs/wave_9001.json). */
const tables: Record<string, unknown> = {
  CSVMonsterData: json("tables/CSVMonsterData.json"),
  FightTableData: json("tables/FightTableData.json"),
  ConfigIntTableData: {
    "1": ["pve_monster_born_x_init", 1200],
    "2": ["pve_monster_born_y_min", 250],
    "3": ["pve_monster_born_y_max", 550],
    "4": ["pve_monster_summon_born_x", 100],
    "5": ["pve_monster_summon_score", 10000],
  },
};
const docs: Record<string, unknown> = { "wave_9001.xml": json("docs/wave_9001.json") };

const waves = PveWaveMonsterControl.getInstance();
const monsters = PveMonsterControl.getInstance();
const clock = PveTweenControl.getInstance();
/**
 * Made anew for each test; a test sets its length to 0 to look at later calls alone.
 */
let hud: string[];

/** The monster ids on the field, in spawn order. */
function field(): number[] {
  return monsters.getBOMonstersDic().values.map((bo) => (bo.voRole as VOMonster).csvMonsterData!.id);
}

beforeEach(() => {
  // A fixed seed gives each test the same run of random numbers.
  IoServices.install({ random: new SeededRandom(7) });
  // the reader drops a row's array once parsed: every test reads its own copy
  const copy = structuredClone(tables) as Record<string, unknown>;
  vi.spyOn(CSVControl.getInstance(), "getCSVObj").mockImplementation((name: string) => copy[name] ?? null);
  vi.spyOn(XMLControl.getInstance(), "getResXMLObj").mockImplementation((name: string) => docs[name] ?? null);
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
  // These dictionaries are static and outlive a test, so rows parsed earlier are dropped here.
  FightTableData.dic.clear();
  CSVMonsterTableData.dic.clear();
  hud = [];
  PveWaveLinks.hud = {
    updateGameTime: () => hud.push("time"),
    updateWaveInfo: (w) => hud.push(`wave ${w}`),
    pauseTime: () => hud.push("pause"),
    resumeTime: () => hud.push("resume"),
    updateMythicWave: (w) => hud.push(`mythic ${w}`),
  };
  PveWaveLinks.effects = {
    addEnemyWarningEffect: () => hud.push("enemy warning"),
    // Ends the warning at once, so what waits for it goes on within the same tick.
    addBossWarningEffect: (_x, _y, onEnd) => {
      hud.push("boss warning");
      onEnd();
    },
  };
  const record = VOPveControl.getInstance();
  record.m_fightID = 9001;
  // Some tests below change the play type; setting it here undoes that for the next one.
  record.m_playType = 0;
  record.m_playerInfo = new VOPvePlayer();
  // a battle in play (an earlier test may have won one)
  PveStateControl.getInstance().stateCurrentType = TypeStatePVE.PLAYING;
  // the waves ride the battle clock as the battle plays them
  clock.reset();
  clock.addTween(waves);
  // Loads the script without starting it; time begins to count with `start()`.
  waves.parseGateLvInfo(9001);
});

afterEach(() => {
  waves.stop();
  monsters.destroy();
  clock.destroy();
  // Unplugs the recording HUD and any pause hook a test has set.
  PveWaveLinks.clear();
  vi.restoreAllMocks();
});

describe("wave timing on the battle clock", () => {
  it("spawns each group at its time, skips a group past the unit's end, and clears the field for a boss unit", () => {
    waves.start();
    // A tick of zero length is enough to spawn the group written at time 0.
    clock.refresh(0);
    expect(field()).toEqual([101]);
    expect(hud).toEqual(["enemy warning"]);
    clock.refresh(999);
    expect(field()).toEqual([101]);
    // both groups written at 1000 ms spawn in one tick, in written order
    clock.refresh(1);
    // The first 101 is still there; the two groups add two more 101 and one 102.
    expect(field()).toEqual([101, 101, 101, 102]);
    expect(waves.m_lastMonsterTime).toBe(1000);

    // equal to the unit's 20 s does not end it; the next tick that passes it does, before the 25 s group
    clock.refresh(19000);
    // 0 + 999 + 1 + 19000 is exactly 20000 ms, and the unit goes on.
    expect(waves.getWave()).toBe(1);
    // Still false, because the group at 25 s has not spawned.
    expect(waves.m_isAllMonsterBorn).toBe(false);
    hud.length = 0;
    clock.refresh(1);
    expect(waves.getWave()).toBe(2);
    expect(field()).toEqual([]);
    // The order matters: the time is redrawn and the new wave shown before the HUD's time pauses
    // for the warning.
    expect(hud).toEqual(["time", "wave 2", "pause", "boss warning"]);

    // The boss did not spawn in the tick that changed the unit; it takes the next one.
    clock.refresh(0);
    expect(field()).toEqual([201]);
    // a boss unit does not end by its time
    clock.refresh(100000);
    expect(waves.getWave()).toBe(2);
    expect(field()).not.toContain(103);
  });

  it.each([
    ["speed 1", 1, 1000, 20000],
    ["speed 2 halves the times", 2, 500, 10000],
  ])("%s: the 1000 ms group and the unit's end", (_what, speed, groupAt, unitEnd) => {
    waves.bornSpeed = speed;
    waves.start();
    // One millisecond short of the group: 999 at speed 1, 499 at speed 2, with just the first
    // monster out.
    clock.refresh(groupAt - 1);
    expect(field().length).toBe(1);
    clock.refresh(1);
    expect(field().length).toBe(4);
    // Brings the sum to exactly the unit's end, which does not end it; the extra millisecond below
    // does.
    clock.refresh(unitEnd - groupAt);
    expect(waves.getWave()).toBe(1);
    clock.refresh(1);
    expect(waves.getWave()).toBe(2);
  });

  it("battle speed scales the waves' time; a paused clock or a paused controller holds it", () => {
    clock.speedChange(2);
    waves.start();
    // 500 ms at battle speed 2 count as 1000 ms for the waves.
    clock.refresh(500);
    expect(waves.getPassTime()).toBe(1000);
    clock.pause();
    clock.refresh(500);
    clock.resume();
    waves.pause();
    clock.refresh(500);
    waves.resume();
    PveWaveLinks.isWavePause = () => true;
    clock.refresh(500);
    // Three ticks of 500 ms were held, by the clock, by the controller and by the pause hook, so
    // the time has not moved.
    expect(waves.getPassTime()).toBe(1000);
    // The clock is shared, so the normal speed is put back.
    clock.speedChange(1);
  });

  it("start() starts once: a second call neither rewinds the unit nor spawns again", () => {
    waves.start();
    clock.refresh(600);
    waves.start();
    expect(waves.getPassTime()).toBe(600);
    // Gives a wrongly rewound unit the chance to spawn its first group again.
    clock.refresh(0);
    expect(field()).toEqual([101]);
    expect(waves.m_unitIndex).toBe(0);
  });

  it("nothing passes before start(), and setMonsterBornSpeed keeps the speed for an unknown level", () => {
    clock.refresh(5000);
    expect(waves.getPassTime()).toBe(0);
    waves.setMonsterBornSpeed(TypeBattlePVPConst.MONSTER_BORN_TYPE_LEVEL_3);
    expect(waves.bornSpeed).toBe(TypeBattlePVPConst.MONSTER_BORN_SPEED_3);
    // 99 matches no level, so the speed set just before must remain.
    waves.setMonsterBornSpeed(99);
    expect(waves.bornSpeed).toBe(TypeBattlePVPConst.MONSTER_BORN_SPEED_3);
  });

  it("passing the last unit switches to WIN once, and the won battle's wave reads 1", () => {
    // The spy lets the call through, so the state really changes and can be read below.
    const switchState = vi.spyOn(PveStateControl.getInstance(), "switchState");
    waves.start();
    // One millisecond past the first unit's end, which brings on the boss unit.
    clock.refresh(20001);
    expect(waves.getCurWaveType()).toBe(TypeBattlePVPConst.WAVE_TYPE_BOSS);
    // the boss's death ends the boss unit
    waves.nextUnit();
    expect(switchState.mock.calls).toEqual([[TypeStatePVE.WIN]]);
    expect(PveStateControl.getInstance().getState()).toBe(TypeStatePVE.WIN);
    // Further ticks of the waves and monsters in a won battle must not switch the state again.
    clock.refresh(1000);
    monsters.refresh(16);
    expect(switchState).toHaveBeenCalledTimes(1);
    waves.stop();
    expect(waves.getWave()).toBe(1);
    expect(waves.getTotalTime()).toBe(0);
    // a late unit end after the battle is over wins nothing more
    waves.nextUnit();
    expect(switchState).toHaveBeenCalledTimes(1);
  });

  it("a team-dungeon boss unit clears the field but neither pauses the HUD's time nor warns", () => {
    VOPveControl.getInstance().m_playType = Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON;
    waves.start();
    clock.refresh(1000);
    hud.length = 0;
    // 1000 + 19001 is 20001 ms, just past the unit's end.
    clock.refresh(19001);
    expect(field()).toEqual([]);
    // The dungeon's own wave call stands where a normal fight pauses the time and warns of the
    // boss.
    expect(hud).toEqual(["time", "wave 2", "mythic 2"]);
  });

  it("restoring a running unit's position spawns from the restored group on", () => {
    // Index 2 reads back as wave 3, since `getWave` counts from 1.
    waves.setWave(0, 2);
    waves.setWaveTimelineIndex(1, 1000);
    expect([waves.m_isStart, waves.getPassTime(), waves.m_lastMonsterTime, waves.getWave()]).toEqual([
      true,
      1000,
      1000,
      3,
    ]);
    clock.refresh(0);
    // One 101 fewer than in a normal run, because the group at time 0 lies before the restored
    // index 1.
    expect(field()).toEqual([101, 101, 102]);
    waves.stop();
    waves.parseGateLvInfo(9001);
    // After the stop and a fresh parse no unit is running, so the position is not taken.
    waves.setWaveTimelineIndex(0, 5000);
    expect(waves.getPassTime()).toBe(0);
  });

  it("reports the fight's totals and every monster id once", () => {
    expect(waves.getTotalTime()).toBe(80000);
    // 101 comes in more than one group but is listed once, and 103 is listed although its unit can
    // end before it spawns.
    expect(waves.getMonsterIdVec()).toEqual([101, 102, 103, 201]);
    expect(waves.getUnitTime()).toBe(20000);
  });
});

describe("spawned monsters", () => {
  it("are registered under distinct gids of their kind, with the entry's values over the row's", () => {
    waves.start();
    // A single tick spawns the groups at 0 and at 1000 ms together, four monsters in all.
    clock.refresh(1000);
    const bos = monsters.getBOMonstersDic().values;
    const gids = bos.map((bo) => bo.voRole!.gid);
    expect(new Set(gids).size).toBe(4);
    for (const gid of gids) {
      // The kind sits in the two decimal digits above the step, so dividing by the step and taking
      // the remainder by 100 reads it back.
      expect(Math.floor(gid / GlobalID.MONSTER_KIND_STEP) % 100).toBe(TypeBattlePVPConst.MONSTER_ID_SCRIPT);
      expect(monsters.getMonsterByGid(gid)!.voRole!.gid).toBe(gid);
    }
    const first = bos[0]!.voRole as VOMonster;
    // 1200 is the birth x from the config table above, and y must fall within that table's 250 to
    // 550.
    expect([first.x, first.hp, first.hp_max, first.score, first.exp]).toEqual([1200, 100, 100, 10, 1]);
    expect(first.y).toBeGreaterThanOrEqual(250);
    expect(first.y).toBeLessThanOrEqual(550);
    // The fourth spawn is the 102, checked for the values its script entry sets.
    const written = bos[3]!.voRole as VOMonster;
    expect([written.csvMonsterData!.id, written.hp, written.score]).toEqual([102, 200, 15]);
  });

  it("a practice battle's unit ends once all groups spawned and a tick finds the field empty", () => {
    VOPveControl.getInstance().m_playType = Enum_PLAY_TYPE.PLAY_TYPE_INST_PRACTICE;
    // Joins the clock after the waves, which therefore look at the field before the monsters are
    // removed in the same tick.
    clock.addTween(monsters);
    waves.start();
    clock.refresh(1000);
    // a practice unit does not end by its time
    clock.refresh(30000);
    expect(waves.getWave()).toBe(1);
    expect(waves.m_isAllMonsterBorn).toBe(true);
    // Only marks them; the removal itself happens in the monsters' next tick.
    for (const bo of monsters.getBOMonstersDic().values) bo.isRemove = true;
    // the tick that removes them still counts them; the next one finds the field empty
    clock.refresh(16);
    expect(field()).toEqual([]);
    expect(waves.getWave()).toBe(1);
    clock.refresh(16);
    expect(waves.getWave()).toBe(2);
  });
});
