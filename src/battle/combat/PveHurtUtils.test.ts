/*
 * Runs landed hits through `PveHurtUtils` on fixture units and checks who loses hp, in what order
 * the steps happen and what the hero's total becomes. Role look-ups are redirected to the
 * fixture's registry, so a unit must be created there before a hit can find it. Fixture units and
 * the replaced look-ups write into the shared `hurtLog`, whose entries serve as the record of
 * order. The setup resets that log, the hero record and the registry before each test; the
 * teardown undoes what was set on singletons and static hooks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../engine/display/Point";
import { SeededRandom } from "../../engine/headless/SeededRandom";
import { IoServices } from "../../engine/io/IoServices";
import { HintControl } from "../../framework/HintControl";
import { SkillParamStruct } from "../../gamedata/skill/SkillParamStruct";
import * as Enum_PLAY_TYPE from "../../protocol/data/enum/Enum_PLAY_TYPE";
import { VOPveControl } from "../core/control/VOPveControl";
import type { VOPvePlayer } from "../core/control/VOPvePlayer";
import { PveRoleUtils } from "../core/logic/PveRoleUtils";
import { TestConfigControl } from "../core/TestConfigControl";
import * as T from "../core/TypeBattlePVPConst";
import * as A from "../core/type/Enum_ATTR_TYPE";
import * as TypePveRole from "../core/type/TypePveRole";
import type { VORole } from "../core/unit/VORole";
import { VOTower } from "../core/unit/VOTower";
import { buff, group } from "../skilleffect/effects/buff/buffEffectFixture";
import { PveSkillEffectControl } from "../skilleffect/PveSkillEffectControl";
import { PveBuffControl } from "./buff/PveBuffControl";
import { PveBuffUtils } from "./buff/PveBuffUtils";
import { PveSkillEffectSpecialControl } from "./buff/PveSkillEffectSpecialControl";
import * as TypePveBuffType from "./buff/TypePveBuffType";
import {
  HurtTestRecord,
  HurtTestUnit,
  hurtEffects,
  hurtLog,
  hurtRegistry,
  hurtReset,
  hurtSkill,
  hurtUnit,
} from "./hurt/hurtFixture";
import { PveHurtLinks } from "./hurt/PveHurtLinks";
import * as TypeTowerDamageType from "./hurt/TypeTowerDamageType";
import { PveHurtUtils } from "./PveHurtUtils";

/** A hero of the line-up: id 7, attack 100. */
class TestHero extends VOTower {
  /**
   * Must match the id the faked player info answers to, or `damageStatistic` finds no hero and the
   * total stays 0.
   */
  override get roleTypeID(): number {
    return 7;
  }
  /**
   * With every other attribute at 0, a plain hit comes out at exactly 100, the figure the hp
   * expectations rely on.
   */
  override getCurrentAttributeByType(type: number): number {
    return type === A.ATTR_TYPE_ATTACK ? 100 : 0;
  }
}

const hints: string[] = [];
let heroRecord: { damageTotal: number };

/**
 * The record has to be a real `VOTower`: `damageStatistic` tells heroes from monsters by
 * `instanceof`, not by role kind.
 */
function hero(gid = 1): VORole {
  return hurtUnit(gid, TypePveRole.TOWER, 1000, new TestHero()).voRole as VORole;
}

function monster(gid: number, x = 0, y = 0, hp = 1000): HurtTestRecord {
  const vo = hurtUnit(gid, TypePveRole.MONSTER, hp).voRole as HurtTestRecord;
  vo.x = x;
  vo.y = y;
  return vo;
}

beforeEach(() => {
  hurtReset();
  hints.length = 0;
  heroRecord = { damageTotal: 0 };
  IoServices.install({ random: new SeededRandom(3) });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => void hints.push(t));
  // The `?? null` matters: the area hit skips a kind only on `=== null`, so an undefined registry
  // would get past that check and fail on `.values`.
  vi.spyOn(PveRoleUtils, "getBORoleObject").mockImplementation((kind) => hurtRegistry.get(kind) ?? null);
  vi.spyOn(PveRoleUtils, "getIBORole").mockImplementation((kind, gid) => hurtRegistry.get(kind)?.getObj(gid) ?? null);
  // Logs instead of giving buffs, so the place of this step between the reaction and the hp loss
  // shows in the log.
  vi.spyOn(PveBuffUtils, "addBuffs").mockImplementation((_l, _b, _a, hurt) => void hurtLog.push(`buffs ${hurt?.gid}`));
  const pve = VOPveControl.getInstance();
  pve.m_playType = Enum_PLAY_TYPE.PLAY_TYPE_INST_COMMON;
  pve.m_playerInfo = {
    getVOPveHeroByID: (id: number) => {
      // Logged on each look-up, which makes the counting step visible as the first entry of a
      // hero's hit.
      hurtLog.push(`total of ${id}`);
      return id === 7 ? heroRecord : null;
    },
  } as unknown as VOPvePlayer;
});

afterEach(() => {
  vi.restoreAllMocks();
  // Tests assign these hooks directly instead of spying on them, so `restoreAllMocks` does not
  // bring them back.
  PveHurtLinks.clear();
  PveBuffControl.getInstance().destory();
  PveSkillEffectControl.getInstance().destroy();
  PveSkillEffectSpecialControl.getInstance().destroy();
  VOPveControl.getInstance().m_playerInfo = null;
});

describe("a single hit", () => {
  it("counts, shares with the linked units first, reacts, gives buffs, takes hp and runs the death types", () => {
    const attacker = hero();
    const victim = monster(2, 0, 0, 100);
    const linked = monster(3);
    const victimUnit = hurtRegistry.get(TypePveRole.MONSTER)!.getObj(2)!;
    // the victim carries a real link buff; the linked unit shares its damage without one
    group(1, 10);
    // The link buff is the gate: without it on the victim, `checkLinkHurt` returns before it reads
    // the link list.
    buff(7001, 1, TypePveBuffType.BUFF_TYPE_LINK_HURT);
    PveBuffControl.getInstance().addBuff(7001, victimUnit, victim, victim);
    const links = [
      hurtRegistry.get(TypePveRole.MONSTER)!.getObj(3)!,
      victimUnit,
      hurtRegistry.get(TypePveRole.MONSTER)!.getObj(3)!,
    ];
    // Unit 3 stands in the list twice and pays twice, 1000 - 2 * 100 = 800; the victim's own entry
    // is skipped by its gid.
    PveHurtLinks.getLinkBuffArray = () => links;
    hurtEffects(victim, [T.SKILLEFFECT_MONSTER_ADD_BUFF_WHEN_DEAD]);
    hurtEffects(attacker, [T.SKILLEFFECT_ADD_BUFF_BY_KILL_MONSTER]);
    const row = hurtSkill(10);
    PveHurtUtils.hurtSingleBoMonsterByTower(row, attacker, victim);
    // Linked units show only hp entries, with no reaction, buffs or death types. The death entries
    // come last because they are run only once the victim's hp has reached 0.
    expect(hurtLog).toEqual([
      "total of 7",
      "hp 3 -100",
      "hp 3 -100",
      "react 2 100",
      "buffs 2",
      "hp 2 -100",
      "2:MONSTER_ADD_BUFF_WHEN_DEAD:false:",
      "1:ADD_BUFF_BY_KILL_MONSTER:false:10",
    ]);
    expect([heroRecord.damageTotal, victim.hp, linked.hp]).toEqual([100, 0, 800]);
  });

  // Targets are functions because the table is built before `beforeEach` runs; units registered
  // that early would be gone after the reset.
  it.each([
    ["no target", () => null],
    [
      "a copy taken at 0 hp",
      () => Object.assign(new HurtTestRecord(), { gid: 2, roleType: TypePveRole.MONSTER, hp: 0 }),
    ],
    [
      "a unit that left the battle",
      () => Object.assign(new HurtTestRecord(), { gid: 99, roleType: TypePveRole.MONSTER, hp: 5 }),
    ],
    ["an unselectable unit", () => Object.assign(monster(4), { isNoSelect: true })],
    [
      "a unit still being born",
      () => {
        const vo = monster(5);
        (hurtRegistry.get(TypePveRole.MONSTER)!.getObj(5) as HurtTestUnit).born = true;
        return vo;
      },
    ],
  ])("does nothing to %s", (_name, target) => {
    // A live unit 2 with full hp exists, so in the 0 hp row it is the copy's hp that stops the
    // hit, not a missing unit.
    monster(2);
    PveHurtUtils.hurtSingleBoMonsterByTower(hurtSkill(10), hero(), target() as VORole | null);
    expect(hurtLog).toEqual([]);
  });

  it("a hit whose damage comes out 0 does nothing further", () => {
    // The reduction eats the whole 100, and the hit ends at the `damage > 0` test, before counting
    // or reacting.
    const victim = monster(2).set(A.ATTR_TYPE_REDUCE_COMMON, 10000);
    PveHurtUtils.hurtSingleBoMonsterByTower(hurtSkill(10), hero(), victim);
    expect([hurtLog, victim.hp, heroRecord.damageTotal]).toEqual([[], 1000, 0]);
  });
});

describe("hero damage totals", () => {
  it.each([
    ["a hero skill counts", () => hero(), T.SKILL_TABLE_SKILLRELEASETYPE_HERO, 50, 50],
    ["an active skill does not", () => hero(), T.SKILL_TABLE_SKILLRELEASETYPE_ACTIVE_SKILL, 50, 0],
    ["a mythic skill does not", () => hero(), T.SKILL_TABLE_SKILLRELEASETYPE_MYTHIC, 50, 0],
    ["a monster's hit on a hero does not", () => monster(9), T.SKILL_TABLE_SKILLRELEASETYPE_HERO, 50, 0],
    ["no damage does not", () => hero(), T.SKILL_TABLE_SKILLRELEASETYPE_HERO, 0, 0],
  ])("%s", (_name, attacker, releaseType, damage, total) => {
    PveHurtUtils.damageStatistic(attacker(), hero(8), hurtSkill(10, { skillReleaseType: releaseType }), damage);
    expect(heroRecord.damageTotal).toBe(total);
  });

  it("a total past the safe whole numbers is shown and kept", () => {
    // The sum lies beyond exact integers: adding 10 gives 9007199254741000, not ...1001. The
    // expectations do the same addition, so they round alike.
    heroRecord.damageTotal = Number.MAX_SAFE_INTEGER;
    PveHurtUtils.damageStatistic(hero(), monster(2), hurtSkill(10), 10);
    expect(hints).toEqual([`数据溢出：${Number.MAX_SAFE_INTEGER + 10}`]);
    expect(heroRecord.damageTotal).toBe(Number.MAX_SAFE_INTEGER + 10);
  });
});

describe("keeping one hit point", () => {
  // Room is hp plus shield, or hp alone when the shield is ignored. 20 against 10 + 5 is cut to
  // 14; 15 equals the room and is cut too; 3 passes unchanged. With hp 1 or 0 and no shield, the
  // cut would be 0 or -1, and both give 0.
  it.each([
    [20, false, 10, 5, 14],
    [20, true, 10, 5, 9],
    [3, false, 10, 5, 3],
    [15, false, 10, 5, 14],
    [7, true, 1, 0, 0],
    [7, false, 0, 0, 0],
  ])("damage %d (ignore shield %s) on hp %d and shield %d becomes %d", (damage, ignore, hp, shield, expected) => {
    const bo = hurtUnit(2, TypePveRole.MONSTER, hp);
    (bo.voRole as VORole).shield = shield;
    expect(PveHurtUtils.getDropHpNoDead(damage, bo, ignore)).toBe(expected);
  });
});

describe("an area hit", () => {
  // The default cap of 10 is above the number of units placed here, so it only matters where a
  // test lowers it. `cells` is spread last and can override any column.
  function circle(range: number, maxDamageCount = 10, cells: object = {}) {
    return hurtSkill(20, {
      damageType: TypeTowerDamageType.CIRCLE,
      damageRange: SkillParamStruct.create(`0,${range},0`),
      maxDamageCount,
      ...cells,
    });
  }
  // Gids in the order they were hit, taken from the reaction entries, since each damaged unit
  // reacts once.
  const damaged = () => hurtLog.filter((l) => l.startsWith("react")).map((l) => Number(l.split(" ")[1]));

  // The unit is at distance 0 and would pass `0 <= 0`, so the early return for a range that is not
  // above 0 is what spares it.
  it("a circle of range 0 damages nobody, not even a unit on the impact point", () => {
    monster(2, 100, 100);
    PveHurtUtils.hurtRangelBOMonstersByTower(circle(0), hero(), 100, 100);
    expect(damaged()).toEqual([]);
  });

  it("a circle takes units whose hit point, or failing that an extra hit point, is within range", () => {
    // Exactly on the rim counts: 50² <= 50², while unit 3 at 51 is out.
    monster(2, 50, 0);
    monster(3, 51, 0);
    // Its position is inside (30² + 30² = 1800), but the hit point lies at (30, 50), and 3400
    // exceeds 2500.
    monster(4, 30, 30).bonePointObject.putObj(T.HIT, new Point(0, 20));
    // Hit point at 90 is out and so is the first extra point; the second lands at (45, 0), which
    // is enough.
    monster(5, 90, 0).ext = [
      { x: 0, y: -80 },
      { x: -45, y: 0 },
    ];
    monster(6, 0, 0).hp = 0;
    PveHurtUtils.hurtRangelBOMonstersByTower(circle(50), hero(), 0, 0);
    expect(damaged()).toEqual([2, 5]);
  });

  // The cap is compared after a unit took damage, so 0 still lets one through, like 1. With 2,
  // unit 3 takes nothing and is not counted, so unit 4 is the second and unit 5 is never reached.
  it.each([
    ["0", 0, [2]],
    ["1", 1, [2]],
    ["2, passing over a unit that takes no damage", 2, [2, 4]],
  ])("maxDamageCount %s", (_name, max, expected) => {
    monster(2, 1, 0);
    monster(3, 2, 0).set(A.ATTR_TYPE_REDUCE_COMMON, 10000);
    monster(4, 3, 0);
    monster(5, 4, 0);
    PveHurtUtils.hurtRangelBOMonstersByTower(circle(50, max), hero(), 0, 0);
    expect(damaged()).toEqual(expected);
  });

  it("plays the skill's special boom on every unit it damages, at its hit point", () => {
    monster(2, 1, 0);
    monster(3, 2, 0).set(A.ATTR_TYPE_REDUCE_COMMON, 10000);
    PveHurtLinks.addBoneEffect = (vo, id, point) => void hurtLog.push(`boom ${vo.gid} ${id} ${point}`);
    PveHurtUtils.hurtRangelBOMonstersByTower(circle(50, 5, { animationIdBoomSpecial: 77 }), hero(), 0, 0);
    // Unit 3 is inside the circle but takes no damage, so it gets no boom; for unit 2 the boom
    // precedes the hp loss.
    expect(hurtLog.filter((l) => l.startsWith("boom") || l.startsWith("hp"))).toEqual([
      `boom 2 77 ${T.HIT}`,
      "hp 2 -100",
    ]);
  });

  it("shows its circle while the collision shapes are on", () => {
    monster(2, 1, 0);
    PveHurtLinks.drawCircle = (x, y, r) => void hurtLog.push(`circle ${x} ${y} ${r}`);
    TestConfigControl.getInstance().isCollisionOpen = true;
    try {
      PveHurtUtils.hurtRangelBOMonstersByTower(circle(50), hero(), 0, 0);
    } finally {
      // Reset in `finally` because the flag sits on a singleton the teardown does not touch; a
      // failed hit would otherwise leave it on for later tests.
      TestConfigControl.getInstance().isCollisionOpen = false;
    }
    expect(hurtLog[0]).toBe("circle 0 0 50");
  });

  describe("a rectangle 20 wide and 100 long", () => {
    const rect = () =>
      hurtSkill(30, {
        damageType: TypeTowerDamageType.RECT,
        damageRectRange_width: 20,
        damageRectRange_height: 100,
        maxDamageCount: 10,
      });
    function bullet(aimX: number, aimY: number): HurtTestUnit {
      const aim = new HurtTestRecord();
      aim.x = aimX;
      aim.y = aimY;
      const vo = new HurtTestRecord();
      vo.hurtTarget = aim;
      return new HurtTestUnit(vo);
    }
    const place = () => {
      // Gids start at 2, so the expected lists map to the points below by index + 2.
      for (let i = 0; i < units.length; i++) monster(i + 2, units[i]![0], units[i]![1]);
    };
    // Aimed along +x the area spans x 0 to 100 and y -10 to 10: the first three points lie on its
    // border, the rest just or well outside. Aimed along +y it spans x -10 to 10 and y 0 to 100,
    // which takes in (-1, 0) and (0, 50) but not (0, 101).
    const units: [number, number][] = [
      [100, 10],
      [50, 10],
      [0, -10],
      [50, 11],
      [101, 0],
      [-1, 0],
      [0, 50],
      [0, 101],
    ];

    it.each([
      ["reaches from the impact point towards the bullet's target; corners and edges are inside", 100, 0, [2, 3, 4]],
      ["points along +x when the impact point is the target's hit point", 0, 0, [2, 3, 4]],
      ["turns with the target", 0, 300, [7, 8]],
    ])("%s", (_name, aimX, aimY, expected) => {
      place();
      PveHurtUtils.hurtRangelBOMonstersByTower(rect(), hero(), 0, 0, bullet(aimX, aimY));
      expect(damaged()).toEqual(expected);
    });

    it("scales its width and length by the attacker's scale types", () => {
      place();
      const attacker = hero();
      // A scale of 1.1 gives 22 by 110, so y = 11 and x = 101 now fall inside. (-1, 0) stays out,
      // as the length grows away from the impact point only.
      hurtEffects(attacker, [T.SKILLEFFECT_SKILL_DAMAGE_RECT_RANGE_SCALE], 0.1);
      PveHurtUtils.hurtRangelBOMonstersByTower(rect(), attacker, 0, 0, bullet(100, 0));
      expect(damaged()).toEqual([2, 3, 4, 5, 6]);
    });
  });
});
