/*
 * Runs the battle record and the records hanging from it against small tables and a hand-built
 * room: sync and refusals, revives, line-up and scores, the scene gauge, skill strengthenings and
 * attribute bonuses. The tables are packed and parsed once, then the record is destroyed and reset
 * before each test, because the controls are singletons that outlive a test. Tests that need
 * towers or want to watch calls spread the current PveControlHooks links, replace a few, and
 * restore the old set in a finally block. Console errors land in one shared array, through which
 * the reported messages are checked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";
import * as Enum_PLAY_TYPE from "../../../protocol/data/enum/Enum_PLAY_TYPE";
import { Int64 } from "../../../protocol/Int64";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { CSVMonsterTableData } from "../tables/CSVMonsterTableData";
import { CSVStrengthLimitTableData } from "../tables/CSVStrengthLimitTableData";
import * as TypePveRole from "../type/TypePveRole";
import { FightTableData } from "../wave/FightTableData";
import type { HeroSkillStrengthRow } from "./HeroSkillStrengthRow";
import { PveControlHooks } from "./PveControlHooks";
import { VOExtAttributeControl } from "./VOExtAttributeControl";
import { VOExtAttributeItem } from "./VOExtAttributeItem";
import { VOPveControl } from "./VOPveControl";
import type { VOPveHeroPet } from "./VOPveHeroPet";
import type { VOPvePlayer } from "./VOPvePlayer";
import { VOPveRevive } from "./VOPveRevive";
import { VOPveStrengthLimitControl } from "./VOPveStrengthLimitControl";
import type { VOPveStrengthLimitItem } from "./VOPveStrengthLimitItem";
import { VORoleScene } from "./VORoleScene";

/**
 * Filled by the console sink that beforeEach installs and emptied there through its length, so the
 * sink and the tests keep using the same array.
 */
const errors: string[] = [];

function map<K, V>(pairs: [K, V][]): HashMap<K, V> {
  const m = new HashMap<K, V>();
  for (const [k, v] of pairs) m.putObj(k, v);
  return m;
}

/**
 * Values are wrapped as Int64, as the sync carries them; the line-up test reads attribute 2 of
 * hero 2001 back as the plain number 2000.
 */
function attr(type: number, value: number): { type: number; value: Int64 } {
  return { type, value: Int64.NumberToInt64(value)! };
}

/** A room as the fight server syncs it: one player, two heroes and a pet, three revive costs. */
function room(over: Record<string, any> = {}): any {
  // eternalLevel 100 gives a gap of 0 to fight 301, so both eternal factors are 1 unless a test
  // changes the level.
  const battleArray = {
    eternalLevel: 100,
    battleValue: Int64.NumberToInt64(0)!,
    heros: map<number, any>([
      [1, { heroID: 2001, quality: 4, attr: [attr(1, 150), attr(2, 2000)] }],
      [2, { heroID: 2002, quality: 5, attr: [attr(1, 90)] }],
    ]),
    pets: map<number, any>([[1, { petID: 9001, attr: [attr(2, 300)] }]]),
  };
  const abstract = { battleArray: map([[1, battleArray]]), teamDungeonFC: Int64.NumberToInt64(0)! };
  // The overrides are spread last and only one level deep: passing revive replaces that entire
  // block, not single fields. An override therefore has to bring along whatever fields its test
  // relies on, cost map included.
  return {
    room: {
      players: map([[77, { abstract }]]),
      fightID: 301,
      playType: Enum_PLAY_TYPE.PLAY_TYPE_INST_COMMON,
      state: 1,
      info: { canAutoFight: true, isFightSpeed: false },
      revive: {
        reviveItemNum: 8,
        maxReviveNum: 5,
        freeNum: 2,
        privilegeNum: 1,
        reviveItemUseNum: map([
          [1, 1],
          [2, 2],
          [3, 5],
        ]),
      },
      battlefield: { stats: { score: 0, reviveFreeTimes: 0, reviveItemTimes: 0, revivePrivilegeTimes: 0 } },
      ...over,
    },
  };
}

beforeAll(() => {
  const tables = {
    // id, cheat ids, cheatExtRatio, maxFightTime, recommends, eternal, scripts, params, failTime, bg, scoreMult
    FightTableData: {
      "301": [301, 0, 0, 0, 0, 0, 0, 100, "", "", 0, "", 0, 0],
      "302": [302, 0, 0, 0, 0, 0, 0, 0, "", "", 0, "", 15000, 0],
    },
    CSVMonsterData: { "501": [501, 3, "", 0, 0, 0, "", "", "", "", 0, "", 0, 0, 1, 100] },
    CSVPvePetToHeroTableData: { "9001": [9001, 2101, 3, ""] },
    CSVPveHeroTableData: {
      "2001": [2001, 1, -1, 2001, "1,100", "0,-40", "", 5000, "", "", "", ""],
      "2002": [2002, 1, -1, 2002, "1,100", "0,-40", "", 5000, "", "", "", ""],
      "2101": [2101, 1, -1, 2101, "1,100", "0,-40", "", 5000, "", "", "", ""],
    },
    ConfigIntTableData: { "1": ["pve_bullet_effect_alpha", 60], "2": ["pve_crazy_max", 1000] },
  };
  // The rows travel as JSON text in a packed file, so they reach the table classes by way of the
  // resource store and the CSV parser. The buffer has to be stored under GAME_CSV before parse
  // runs.
  const packed = writePackedFile(Object.entries(tables).map(([name, rows]) => ({ name, text: JSON.stringify(rows) })));
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, packed);
  CSVControl.getInstance().parse();
  // the records' own links, without the rest of the battle
  PveControlHooks.install({
    // The links are closures that look up the singleton, row or pool when called, so they stay
    // valid after the record is destroyed and reset between tests.
    record: () => VOPveControl.getInstance(),
    getFightRow: (id) => FightTableData.getData(id),
    getMonsterRow: (id) => CSVMonsterTableData.getData(id),
    takeScene: () => VORoleScene.pool.getObj(),
    putScene: (scene) => VORoleScene.pool.putObj(scene),
  });
});

// The sink goes in first, so errors raised while destroying and resetting are captured too; the
// tests look for their message with toContain and tolerate others beside it. Destroy precedes
// reset so that nothing of the previous test's battle is carried into the new scene and player
// side.
beforeEach(() => {
  errors.length = 0;
  setConsoleSink({ log() {}, info() {}, warn() {}, debug() {}, alert() {}, error: (t) => void errors.push(String(t)) });
  const vo = VOPveControl.getInstance();
  vo.destroy();
  vo.reset();
});

afterEach(() => {
  setConsoleSink(null);
});

describe("battle record: play type and room", () => {
  it.each([
    ["isQuick", Enum_PLAY_TYPE.PLAY_TYPE_INST_PRACTICE],
    ["isRelic", Enum_PLAY_TYPE.PLAY_TYPE_INST_RELIC],
    ["isSocialWar", Enum_PLAY_TYPE.PLAY_TYPE_INST_SOCIATYSECTWAR],
    ["isDragon", Enum_PLAY_TYPE.PLAY_TYPE_INST_DRAGON],
    ["isMythic", Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON],
  ] as const)("%s answers only for its own play type", (query, type) => {
    const vo = VOPveControl.getInstance();
    vo.initServerData(room({ playType: type }));
    // All five queries are asked for the one play type. Comparing the filtered list with a single
    // name fails both when the right query says no and when a second one says yes.
    const all = ["isQuick", "isRelic", "isSocialWar", "isDragon", "isMythic"] as const;
    expect(all.filter((q) => vo[q]())).toEqual([query]);
  });

  it("takes fight, play type, permissions and revives from the first sync; a later sync keeps the revives", () => {
    const vo = VOPveControl.getInstance();
    const first = room();
    vo.initServerData(first);
    expect([vo.m_fightID, vo.m_playType, vo.m_roomData]).toEqual([301, Enum_PLAY_TYPE.PLAY_TYPE_INST_COMMON, first]);
    const scene = vo.voScene!;
    expect([scene.roleType, scene.isAutoFight, scene.isAddSpeed]).toEqual([TypePveRole.SCENE, true, false]);
    const revive = scene.voRevive!;
    expect([revive.coinTotal, revive.times, revive.times_max, revive.outADTime, revive.vipTime]).toEqual([
      8, 5, 5, 2, 1,
    ]);

    // The second sync differs in both blocks: the permissions are swapped and the revive numbers
    // lowered. Only the permissions may show through.
    const again = room({
      info: { canAutoFight: false, isFightSpeed: true },
      revive: { reviveItemNum: 0, maxReviveNum: 1, freeNum: 0, privilegeNum: 0, reviveItemUseNum: map([]) },
    });
    vo.initServerData(again);
    expect([scene.isAutoFight, scene.isAddSpeed]).toEqual([false, true]);
    // Same object and still 5 rather than 1: once a revive record exists, a later sync must not
    // refill it, or revives already spent would be overwritten.
    expect(scene.voRevive).toBe(revive);
    expect(revive.times_max).toBe(5);
  });

  it.each([
    ["no player", { players: map([]) }, "服务器返回角色数量错误0"],
    [
      "two players",
      {
        players: map([
          [1, {}],
          [2, {}],
        ]),
      },
      "服务器返回角色数量错误2",
    ],
    ["an unknown fight", { fightID: 999 }, "服务器返回战斗ID错误999"],
  ])("refuses a room with %s and keeps what it held", (_name, over, hint) => {
    const vo = VOPveControl.getInstance();
    // The kept room uses fight 302 because the default is 301. If a refused room were taken over
    // even in part, the fight id would turn into 301 or 999 and the comparison would fail.
    vo.initServerData(room({ fightID: 302 }));
    const kept = vo.m_roomData;
    vo.initServerData(room(over));
    // The message ends with the offending value: the number of players for the first two cases,
    // the fight id for the third.
    expect(errors).toContain(hint);
    expect([vo.m_fightID, vo.m_roomData]).toEqual([302, kept]);
  });

  it("an empty cost map is reported and every item revive then costs 1", () => {
    const vo = VOPveControl.getInstance();
    vo.initServerData(room({ revive: { reviveItemNum: 3, maxReviveNum: 2, reviveItemUseNum: map([]) } }));
    expect(errors).toContain("复活次数Map空的");
    const revive = vo.voScene!.voRevive!;
    revive.revive(TypeBattlePVPConst.REVIVE_TYPE_COIN);
    revive.revive(TypeBattlePVPConst.REVIVE_TYPE_COIN);
    // Three items and two revives at cost 1 each leave 3 - 1 - 1 = 1 item and 2 - 2 = 0 revives.
    expect([revive.coinTotal, revive.times, revive.costCoinNum]).toEqual([1, 0, 1]);
  });

  it("copies the display settings at reset and puts the defaults back at destroy", () => {
    const vo = VOPveControl.getInstance();
    // The configured 60 is a percentage and comes out as 0.6.
    expect([vo.bulletEffectAlpha, vo.damageTypeShow]).toEqual([0.6, TypeBattlePVPConst.DAMAGE_SHOW_TYPE_OPEN]);
    vo.destroy();
    expect([vo.bulletEffectAlpha, vo.damageTypeShow, vo.voScene]).toEqual([1, 0, null]);
    // an unconfigured opacity leaves bullets opaque
    const dic = ConfigIntUtilsControl.getInstance().m_tableNameDic;
    // The parsed settings are shared by the whole run and read at reset, so the entry is put back
    // in the finally block even if the expectation fails.
    const kept = dic.get("pve_bullet_effect_alpha")!;
    dic.delete("pve_bullet_effect_alpha");
    try {
      vo.reset();
      expect(vo.bulletEffectAlpha).toBe(1);
    } finally {
      dic.set("pve_bullet_effect_alpha", kept);
    }
  });

  it("destroy then reset gives a fresh player side and scene, and the test flag is gone", () => {
    const vo = VOPveControl.getInstance();
    // The flag is set before reset because reset acts on it: the scene then gets 9999 refreshes,
    // auto fight, speed-up and a revive record without any room having been synced.
    vo.setTestBattle();
    vo.reset();
    const scene = vo.voScene!;
    const player = vo.m_playerInfo;
    expect([scene.refreshTimes, scene.isAutoFight, scene.isAddSpeed, scene.voRevive!.times]).toEqual([
      9999,
      true,
      true,
      5,
    ]);
    expect(vo.m_fightID).toBe(VOPveControl.TEST_FIGHT_ID);
    vo.destroy();
    // The scene is the reference taken before destroy, so this shows that destroy detaches the
    // revive record from the scene itself, not merely the scene from the battle record.
    expect(scene.voRevive).toBeNull();
    vo.reset();
    expect(vo.m_isTestMod).toBe(false);
    // The player side must be a new object. The scene is checked by its fields instead, since
    // scenes come from a pool and the same one may be handed out again.
    expect(vo.m_playerInfo).not.toBe(player);
    expect(vo.voScene!.voRevive).toBeNull();
    expect(vo.voScene!.refreshTimes).toBe(0);
  });
});

describe("revive record", () => {
  it("walks the cost map and keeps the last entry past its end", () => {
    const vo = VOPveControl.getInstance();
    vo.initServerData(room());
    const r = vo.voScene!.voRevive!;
    // The price is measured as the drop in coinTotal, so what is checked is the amount really
    // taken.
    const paid: number[] = [];
    for (let i = 0; i < 5; i++) {
      const before = r.coinTotal;
      r.revive(TypeBattlePVPConst.REVIVE_TYPE_COIN);
      paid.push(before - r.coinTotal);
    }
    // The cost map holds 1, 2 and 5 for the first three item revives. The fourth and fifth have no
    // entry of their own and go on paying 5.
    expect(paid).toEqual([1, 2, 5, 5, 5]);
    expect([r.times, r.report_CoinTimes]).toEqual([0, 5]);
    // The five allowed revives are used up, so this sixth one is refused with a message and
    // neither the allowance nor the report count moves.
    r.revive(TypeBattlePVPConst.REVIVE_TYPE_AD);
    expect(errors).toContain("复活次数不足");
    expect([r.times, r.report_ADTimes]).toEqual([0, 0]);
  });

  it("counts each kind apart; a resume does not take privilege revives off the allowance", () => {
    const vo = VOPveControl.getInstance();
    vo.initServerData(room());
    const r = vo.voScene!.voRevive!;
    r.revive(TypeBattlePVPConst.REVIVE_TYPE_VIP);
    r.revive(TypeBattlePVPConst.REVIVE_TYPE_AD);
    // Within a live battle both kinds use up the common allowance, 5 - 2 = 3, while each lowers
    // its own stock: privilege 1 to 0, free 2 to 1.
    expect([r.times, r.vipTime, r.report_VipTimes, r.outADTime, r.report_ADTimes]).toEqual([3, 0, 1, 1, 1]);
    // reconnect takes the inner room, whereas initServerData takes the message wrapped around it.
    const resumed = room({
      battlefield: { stats: { reviveFreeTimes: 1, reviveItemTimes: 1, revivePrivilegeTimes: 2 } },
    }).room;
    r.reconnect(resumed);
    // The allowance is worked out anew from the server's counts as 5 - 1 free - 1 item = 3; taking
    // off the two privilege revives as well would give 1. The report counts become the server's
    // numbers and are not added to the earlier ones.
    expect([r.times, r.report_ADTimes, r.report_CoinTimes, r.report_VipTimes]).toEqual([3, 1, 1, 2]);
    expect(r.costCoinNum).toBe(5);
  });
});

describe("player side", () => {
  // The room is synced first because resetPlayerInfo builds the line-up from it. Returns the
  // rebuilt player side, so callers should not hold one fetched earlier.
  function player(): VOPvePlayer {
    const vo = VOPveControl.getInstance();
    vo.initServerData(room());
    vo.resetPlayerInfo();
    return vo.m_playerInfo!;
  }

  it("builds the line-up from the room: heroes with their server attributes, the pet under its battle hero", () => {
    const p = player();
    // Pet 9001 is filed under 2101, the battle hero its table row names, so lookups by hero id
    // find heroes and pets alike.
    expect(p.m_heroMap.keys).toEqual([2001, 2002, 2101]);
    // Before it is built a hero is not owned and carries createIndex 9999.
    const hero = p.getVOPveHeroByID(2001)!;
    expect([hero.qaulity, hero.isHave, hero.createIndex, hero.attrServerMap.getObj(2)?.value]).toEqual([
      4,
      false,
      9999,
      2000,
    ]);
    const pet = p.getVOPveHeroByID(2101) as VOPveHeroPet;
    expect([pet.isPet, pet.petID, pet.getLevel()]).toEqual([true, 9001, 1]);
    // The hero list leaves the pet out although it sits in the same map.
    expect(p.getAllHeroArray().map((h) => h.heroID)).toEqual([2001, 2002]);
    // An id outside the line-up yields null and a message, not an exception.
    expect(p.getVOPveHeroByID(1234)).toBeNull();
    expect(errors).toContain("heroMap没找到英雄ID:heroID：1234");
  });

  it("keeps one reused list per filter and the leader until destroy", () => {
    const p = player();
    const built = p.getBuildHeroArray();
    expect(built).toEqual([]);
    p.getVOPveHeroByID(2002)!.isHave = true;
    // The getter refills and returns the same array, so the list held since before hero 2002 was
    // built now shows it. Callers that need a lasting snapshot must copy it.
    expect(p.getBuildHeroArray()).toBe(built);
    expect(built.map((h) => h.heroID)).toEqual([2002]);
    expect(p.getNoBuildHeroArray().map((h) => h.heroID)).toEqual([2001]);
    expect(p.getVOPveHeroByOrder()!.heroID).toBe(2001);
    p.m_leader = { voRole: { roleTypeID: 2002 } };
    // Destroy must drop the leader as well as the heroes, or the player side would keep a unit of
    // a finished battle reachable.
    p.destroy();
    expect([p.m_leader, p.m_heroMap.length()]).toEqual([null, 0]);
  });

  it("counts score by the fight's multiplier, kills and damage per monster id", () => {
    const vo = VOPveControl.getInstance();
    const p = player();
    p.addScore(10);
    // The multiplier is looked up from the current fight when points are added. Fight 301 has 0
    // there and counts plainly, 302 has 15000 and counts one and a half times: 10 + 15 = 25.
    vo.m_fightID = 302;
    p.addScore(10);
    expect(p.score).toBe(25);
    p.addMonsterDead(501);
    p.addMonsterDead(501, 2);
    // Monster 777 has no table row. Its death still counts, 3 + 1 = 4 in all, but its report entry
    // gets type 0 and the missing row is reported.
    p.addMonsterDead(777);
    p.addMonsterReportDamage(501, 120);
    // Negative damage is ignored: 120 + 30 = 150, where subtracting it would leave 100.
    p.addMonsterReportDamage(501, -50);
    p.addMonsterReportDamage(501, 30);
    expect(p.getMonsterDeadNum()).toBe(4);
    const report = p.m_monsterReportData!;
    expect(report.keys).toEqual([501, 777]);
    const r501 = report.getObj(501)!;
    expect([r501.deathNum, r501.totalDamage, r501.monsterType, r501.damageCoverInt64().toNumber()]).toEqual([
      3, 150, 3, 150,
    ]);
    expect(report.getObj(777)!.monsterType).toBe(0);
    expect(errors).toContain("csvMonsterData no find data, id:777");
  });

  // In these rows the monster factor is the reciprocal of the tower factor, for example 0.8 and 1
  // / 0.8 = 1.25. Gaps -45 and -46 lie on either side of a step in the scale.
  it.each([
    [0, 1, 1],
    [100, 1.2, 500 / 600],
    [-10, 0.8, 1.25],
    [-45, 0.1, 10],
    [-46, 0.083, 1 / 0.083],
  ])("eternal gap %d gives tower %d and monster %d", (gap, tower, monster) => {
    const p = player();
    // The level is changed inside the battle array already synced, so initConstParam has to run
    // again before the factors follow it.
    p.getServerBattleArray().eternalLevel = 100 + gap;
    p.initConstParam();
    expect(p.foreverPlayerParam).toBeCloseTo(tower, 10);
    expect(p.foreverMonsterParam).toBeCloseTo(monster, 10);
  });

  // Gaps 50 and 51, and -40 and -41, straddle the points where the formula changes: one level more
  // lifts 1.75 to 2.53, one level less divides 0.4 by 1.08.
  it.each([
    [50, 1.75],
    [51, 2.53],
    [-40, 0.4],
    [-41, 0.4 / 1.08],
  ])("mythic gap %d gives attack %d", (gap, attack) => {
    const vo = VOPveControl.getInstance();
    vo.initServerData(room({ playType: Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON }));
    vo.resetPlayerInfo();
    const p = vo.m_playerInfo!;
    p.mythicValue = 200;
    // The gap is the player's mythic value minus the wave's, so with 200 on the player side a gap
    // of 51 means a wave value of 149 and a gap of -41 one of 241.
    p.updateMythicAttackByWave(200 - gap);
    expect(p.mythicAttack).toBeCloseTo(attack, 10);
    // A wave value of 0 means no mythic scaling and puts the factor back to 1; it is not treated
    // as a gap of 200.
    p.updateMythicAttackByWave(0);
    expect(p.mythicAttack).toBe(1);
  });

  it("leaves the mythic attack alone outside the mythic play", () => {
    const p = player();
    p.mythicAttack = 3;
    p.updateMythicAttackByWave(10);
    expect(p.mythicAttack).toBe(3);
  });

  it("levels a built pet to its table maximum and no further", () => {
    const p = player();
    const pet = p.getVOPveHeroByID(2101) as VOPveHeroPet;
    // The pet is not built yet, so this call must leave it at level 1.
    p.petLevelUp();
    expect(pet.level).toBe(1);
    pet.isHave = true;
    // Four calls from level 1 would reach 5; the 3 in the pet's table row stops it after the
    // second.
    for (let i = 0; i < 4; i++) p.petLevelUp();
    expect(pet.level).toBe(3);
  });
});

describe("scene unit", () => {
  // The gauge is held between 0 and the configured 1000: 900 + 500 = 1400 ends at 1000 and 0 - 50
  // ends at 0, while 100 + 250 = 350 passes unchanged.
  it.each([
    [0, -50, 0],
    [900, 500, 1000],
    [100, 250, 350],
  ])("rampage %d fed %d ends at %d", (start, add, end) => {
    const scene = VOPveControl.getInstance().voScene!;
    scene.crazy = start;
    scene.addCrazy(add);
    expect(scene.crazy).toBe(end);
  });

  it("tells each feeding tower the change, negative when a release emptied the gauge", () => {
    const scene = VOPveControl.getInstance().voScene!;
    const told: number[][] = [];
    const feeding = { voRole: { roleTypeID: 2001 }, updateHeroOtherInfo: (...a: number[]) => told.push(a) };
    const other = { voRole: { roleTypeID: 2002 }, updateHeroOtherInfo: (...a: number[]) => told.push(a) };
    const links = PveControlHooks.links;
    const feedType = TypeBattlePVPConst.SKILLEFFECT_ADD_CRAZY_BY_RELEASE_SKILL;
    PveControlHooks.install({
      ...links,
      towers: () => [feeding, other],
      // Only the first tower has the feeding effect, so the second must receive no call although
      // both are standing.
      hasEffect: (vo, type) => vo === feeding.voRole && type === feedType,
      // Acts as a release does: once the gauge is full it is emptied from inside addCrazy, before
      // the towers are told.
      effectAll: (owner, _o, _t, data) => {
        if (owner.crazy >= 1000) owner.cleanCrazy();
        return data;
      },
    });
    try {
      scene.crazy = 600;
      scene.addCrazy(200);
      scene.addCrazy(300);
    } finally {
      PveControlHooks.links = links;
    }
    const key = TypeBattlePVPConst.HERO_OTHER_INFO_CRAZY;
    // The change is the gauge after effects minus the gauge before the add. First 600 + 200 = 800,
    // told as +200. Then 800 + 300 is capped at 1000 and emptied by the release, told as 0 - 800 =
    // -800 rather than +300.
    expect(told).toEqual([
      [2001, key, 800, 200],
      [2001, key, 0, -800],
    ]);
    // Emptying the gauge books the full 1000 as spent.
    expect(scene.crazyExplend).toBe(1000);
  });

  it("goes back to its pool with its revive record", () => {
    const scene = VORoleScene.pool.getObj();
    const revive = VOPveRevive.pool.getObj();
    revive.times = 3;
    scene.voRevive = revive;
    scene.isAddSpeed = true;
    scene.soulMonster = 4;
    // Returning the scene must also return the revive record it holds; otherwise that record would
    // be lost to its pool.
    VORoleScene.pool.putObj(scene);
    expect([scene.voRevive, scene.isAddSpeed, scene.soulMonster, revive.times]).toEqual([null, false, 0, 0]);
    // The pool hands out the very object just returned, which proves the record went back and was
    // not merely detached.
    expect(VOPveRevive.pool.getObj()).toBe(revive);
  });
});

describe("hero skill strengthenings", () => {
  const G = TypeBattlePVPConst;
  // Rows belong to hero 2001, whose tower and line-up entry the test supplies. An awakenSkill of 0
  // means that no skill is configured.
  function row(id: number, groupID: number, limits: number[], awakenSkill = 0): HeroSkillStrengthRow {
    return { id, heroId: 2001, level: 1, groupID, strengthLimitVec: limits, awakenSkill };
  }

  it.each([
    ["a single step", G.HERO_SKILLSTRENGTH_GROUPID_SINGLE, 0, [1, 0], ["growup"]],
    ["a group step", G.HERO_SKILLSTRENGTH_GROUPID_GROUP, 0, [1, 0], ["growup"]],
    [
      "an awakening",
      G.HERO_SKILLSTRENGTH_GROUPID_SINGLE_AWAKEN,
      900,
      [0, G.HERO_SKILLSTRENGTH_GROUPID_SINGLE_AWAKEN],
      ["awaken:900"],
    ],
    [
      "an awakening without its skill",
      G.HERO_SKILLSTRENGTH_GROUPID_GROUP_AWAKEN,
      0,
      [0, G.HERO_SKILLSTRENGTH_GROUPID_GROUP_AWAKEN],
      [],
    ],
  ])(
    "%s records, levels the pets, notes the pick and registers its limits",
    (_n, group, skill, [steps, awaken], tower) => {
      const vo = VOPveControl.getInstance();
      vo.initServerData(room());
      vo.resetPlayerInfo();
      const p = vo.m_playerInfo!;
      const pet = p.getVOPveHeroByID(2101) as VOPveHeroPet;
      pet.isHave = true;
      const seen: string[] = [];
      const links = PveControlHooks.links;
      const attack = { skillID: 20010 };
      const boTower = {
        voRole: { getAttackSkill: () => attack },
        // The awakening must replace the tower's current attack skill, so the old id handed over
        // has to be the 20010 that getAttackSkill reports.
        insteadSkill: (n: number, old: number) => {
          seen.push(`awaken:${n}`);
          expect(old).toBe(20010);
          return { mainSkill: false };
        },
      };
      PveControlHooks.install({
        ...links,
        getTowerByHeroID: () => boTower,
        // Notes only the grow-up effect and passes the data through unchanged, so other effect
        // types leave no trace in the list.
        effectAll: (_o, _t, type, data) => {
          if (type === G.SKILLEFFECT_ADD_STRENGTH_LIMIT_BY_EQUIP_GROWUP) seen.push("growup");
          return data;
        },
        addDropSkillStreng: (id) => void seen.push(`drop:${id}`),
        addStrength: (source, id) => void seen.push(`limit:${source}:${id}`),
      });
      try {
        p.getVOPveHeroByID(2001)!.addHeroSkillStrength(
          row(77, group, [5, 6], skill),
          G.STRENGTH_SOURCEMODULE_SKILLSTRENGTH,
        );
      } finally {
        PveControlHooks.links = links;
      }
      const hero = p.getVOPveHeroByID(2001)!;
      // Ordinary steps are stored in the vector; awakenings leave it empty and set awakenType to
      // their group id, even when the skill is missing.
      expect([hero.skillStrengthVec.length, hero.awakenType]).toEqual([steps, awaken]);
      // A built pet gains one level from a pick of either sort, here 1 to 2.
      expect(pet.level).toBe(2);
      const src = G.STRENGTH_SOURCEMODULE_SKILLSTRENGTH;
      // The order is part of the check: the pick is noted, then the tower reacts, then the row's
      // limits are registered in their listed order under the same source.
      expect(seen).toEqual(["drop:77", ...tower, `limit:${src}:5`, `limit:${src}:6`]);
      // A skill of 0 also occurs in ordinary steps, so the empty vector is what singles out the
      // awakening that must be reported.
      if (skill === 0 && steps === 0) expect(errors).toContain("未配置觉醒技能ID,CSVHeroSkillStrengthTableData:77");
    },
  );
});

describe("extra attributes and strengthenings", () => {
  it("a clone shares the formula and drops the side; a new tower gets copies of the bonuses naming it", () => {
    const control = VOExtAttributeControl.getInstance();
    const struct = SkillParamStruct.create("0,50,1");
    const item = control.addExtAttribute(
      TypeBattlePVPConst.STRENGTH_SOURCEMODULE_EQUIP,
      TypePveRole.TOWER,
      -1,
      2,
      struct,
    );
    // Registering does not set the side, so it is set by hand to show that clone leaves it at 0.
    item.sourceHomeaway = 1;
    const copy = item.clone();
    expect([copy.arrtibuteStruct, copy.sourceHomeaway, copy.job, copy.roleID]).toEqual([struct, 0, 2, -1]);
    // This one names hero 2002 with any job, while the first names job 2 with any hero.
    control.addExtAttribute(0, TypePveRole.TOWER, 2002, -1, struct);
    const unit = (roleTypeID: number, roleJobID: number) => ({
      roleType: TypePveRole.TOWER,
      roleTypeID,
      roleJobID,
      extAttr: [] as unknown[],
    });
    const mage = unit(2001, 2);
    const other = unit(2002, 1);
    control.setExtAttribute(mage as any);
    control.setExtAttribute(other as any);
    // Unit 2001 with job 2 meets the first bonus and fails the second on the hero id; unit 2002
    // with job 1 fails the first on the job and meets the second. Hence one copy each.
    expect([mage.extAttr.length, other.extAttr.length]).toEqual([1, 1]);
    // A unit must hold a copy: removal pools the registry's item and the unit's item separately,
    // and a shared object would be pooled twice.
    expect(mage.extAttr[0]).not.toBe(item);
    control.destroy();
    expect(control.itemList).toEqual([]);
  });
});

describe("a bonus taken back", () => {
  it("leaves the towers that stand and goes back to the pool with their copies, the others kept", () => {
    const control = VOExtAttributeControl.getInstance();
    const pool = VOExtAttributeItem.pool.classList;
    const gone = SkillParamStruct.create("0,50,1");
    const kept = SkillParamStruct.create("0,7,1");
    const tower = { roleType: TypePveRole.TOWER, roleTypeID: 2001, roleJobID: 2, extAttr: [] as VOExtAttributeItem[] };
    const links = PveControlHooks.links;
    PveControlHooks.install({ ...links, towers: () => [{ voRole: tower }] as any });
    try {
      control.addExtAttribute(0, TypePveRole.TOWER, -1, -1, gone);
      control.addExtAttribute(0, TypePveRole.TOWER, -1, -1, kept);
      control.addExtAttribute(0, TypePveRole.TOWER, 2001, -1, gone);
      // The copies are collected before the removal because going back to the pool clears the
      // formula they are found by.
      const copies = tower.extAttr.filter((i) => i.arrtibuteStruct === gone);
      // Counted after the grants, since those draw from the pool and would distort the difference.
      const before = pool.length;
      control.removeExtAttribute(gone);
      expect(tower.extAttr.map((i) => i.arrtibuteStruct)).toEqual([kept]);
      expect(control.itemList.map((i) => i.arrtibuteStruct)).toEqual([kept]);
      // the two registry items and the tower's two copies, each once and emptied
      expect(pool.length - before).toBe(4);
      for (const c of copies) expect([pool.includes(c), c.arrtibuteStruct]).toEqual([true, null]);
      // a later grant takes pooled items, and the standing copy is not among them
      control.addExtAttribute(0, TypePveRole.TOWER, -1, -1, gone);
      // The new grant draws two items, one for the registry and one for the tower. Two distinct
      // objects in the tower's list show that the copy still in use was not handed out a second
      // time.
      expect(new Set(tower.extAttr).size).toBe(2);
      expect(tower.extAttr.map((i) => i.arrtibuteStruct)).toEqual([kept, gone]);
    } finally {
      PveControlHooks.links = links;
      control.destroy();
    }
  });
});

describe("strengthening registry", () => {
  // Puts the row straight into the static table, so the test has to clear the table when it is
  // done. The heroLimit of 2001 later appears as the hero id on the granted bonus.
  function limit(id: number, onlyId: number, onlyPriority: number, attr = ""): void {
    const r = new CSVStrengthLimitTableData();
    Object.assign(r, { id, onlyId, onlyPriority, heroLimit: 2001 });
    r.attr = SkillParamStruct.create(attr);
    CSVStrengthLimitTableData.dic.set(id, r);
  }

  it("of an exclusive group only the highest priority is in force, with its grants alone", () => {
    limit(1, 7, 5, "0,100,1");
    limit(2, 7, 3, "0,40,1");
    limit(3, 7, 9, "0,10,1");
    limit(4, 0, 0, "0,1,1");
    const control = VOPveStrengthLimitControl.getInstance();
    const ext = VOExtAttributeControl.getInstance();
    const revoked: number[] = [];
    const links = PveControlHooks.links;
    PveControlHooks.install({ ...links, revokeStrength: (row) => void revoked.push(row.id) });
    const src = TypeBattlePVPConst.STRENGTH_SOURCEMODULE_EQUIP;
    let items: VOPveStrengthLimitItem[];
    try {
      // The order matters: row 1 takes effect first, row 2 is weaker (3 against 5) and does not,
      // row 3 (9) displaces row 1. Row 4 has onlyId 0, belongs to no exclusive group and may be in
      // force twice.
      items = [1, 2, 3, 4, 4].map((id) => control.addStrength(src, id)!);
    } finally {
      PveControlHooks.links = links;
    }
    expect(items.map((i) => [i.table!.id, i.enable])).toEqual([
      [1, false],
      [2, false],
      [3, true],
      [4, true],
      [4, true],
    ]);
    // Only row 1 is revoked; row 2 had not taken effect, so there is nothing to take back from it.
    expect(revoked).toEqual([1]);
    expect(control.isOnly(2)).toBe(TypeBattlePVPConst.ONLY_RESULT_FALSE_PRIORITY_LOW);
    expect(control.isOnly(3)).toBe(TypeBattlePVPConst.ONLY_RESULT_TRUE);
    // Of the group's bonuses only row 3's 10 remains: the 100 of row 1 was withdrawn when it was
    // displaced and the 40 of row 2 was not granted. Row 4 gives its 1 once per registration.
    expect(ext.itemList.map((i) => [i.arrtibuteStruct!.paramAbs, i.roleID, i.job])).toEqual([
      [10, 2001, -1],
      [1, 2001, -1],
      [1, 2001, -1],
    ]);
    // An id without a table row registers nothing: the caller gets null and a message names the
    // id.
    expect(control.addStrength(src, 99)).toBeNull();
    expect(errors).toContain("没找到CSVStrengthLimitTableData:99");
    // Both registries and the table are static, so they are emptied here to keep these rows and
    // bonuses out of whatever runs next.
    control.destroy();
    ext.destroy();
    CSVStrengthLimitTableData.dic.clear();
    expect(control.itemList).toEqual([]);
  });
});
