/*
 * Checks the effects carried by monsters, with a few hero rows that share them: buffs, area heals,
 * summons, bullets, magazine drains and unit links. Each test places units with their rows on the
 * headless field, fires a battle hook or runs a row type directly, and then counts buff stacks or
 * reads the `shown` log. Calls that would make real monsters or bullets are replaced by spies,
 * which tearDownField restores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../../engine/Engine";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { PveBulletControl } from "../../../combat/PveBulletControl";
import { PveControlLinks } from "../../../core/control/PveControlLinks";
import * as TypeStateMonster from "../../../core/logic/state/TypeStateMonster";
import { VOSkillTimes } from "../../../core/logic/VOSkillTimes";
import { PveMonsterControl } from "../../../core/monster/PveMonsterControl";
import { SkillRefresher } from "../../../core/skill/SkillRefresher";
import * as T from "../../../core/TypeBattlePVPConst";
import { PveTowerControl } from "../../../core/tower/PveTowerControl";
import * as Enum_ATTR_TYPE from "../../../core/type/Enum_ATTR_TYPE";
import { CSVSkillTableData } from "../../CSVSkillTableData";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import {
  buffRow,
  effectRow,
  hero,
  monster,
  player,
  run,
  setUpField,
  shown,
  stacks,
  tearDownField,
  ticks,
} from "./lifeFieldFixture";
import { PveSkillEffectMonsterAddBuffWhenDead } from "./PveSkillEffectMonsterAddBuffWhenDead";
import { HealNumberCall } from "./PveSkillEffectMonsterAddHpRange";
import { PveSkillEffectMonsterHurtRandomAddbuff } from "./PveSkillEffectMonsterHurtRandomAddbuff";

const A = 81001;
const B = 81002;
const C = 81003;

// Every test gets the three buffs anew, each countable on a unit. 99999 is used below as an id
// that has no row.
beforeEach(() => {
  setUpField();
  for (const id of [A, B, C]) buffRow(id);
});

afterEach(tearDownField);

describe("buffs at birth, by hp, by damage and at death", () => {
  // The last column is the stacks one build gives. Condition 0 accepts any monster, and 99 matches
  // none of the types used here.
  it.each([
    ["any monster", 0, T.MONSTER_TYPE_COMMON, 1],
    ["its own type", T.MONSTER_TYPE_BOSS, T.MONSTER_TYPE_BOSS, 1],
    ["another type", T.MONSTER_TYPE_ELITE, T.MONSTER_TYPE_COMMON, 0],
    ["no type at all", 99, T.MONSTER_TYPE_COMMON, 0],
  ])("born buffs for %s: built twice, stacked unless p2", (_n, cond, type, per) => {
    const m = monster(9201, { type, rows: [effectRow(T.SKILLEFFECT_MONSTER_ADD_BUFF_BORN, { p: [cond], vec: [A] })] });
    H.monsterBuildEnd(m);
    H.monsterBuildEnd(m);
    // Without p2 the second build stacks again, so the count doubles; with p2 = 1 below it stays
    // at one build's worth.
    expect(stacks(m, A)).toBe(2 * per);
    const once = monster(9201, {
      type,
      rows: [effectRow(T.SKILLEFFECT_MONSTER_ADD_BUFF_BORN, { p: [cond, 1], vec: [A, 99999, B] })],
    });
    H.monsterBuildEnd(once);
    H.monsterBuildEnd(once);
    // a buff without a row stops the list: B never comes
    expect([stacks(once, A), stacks(once, B)]).toEqual([per, 0]);
  });

  it("a hero's born row passes whatever its condition", () => {
    // The row asks for a boss, yet the hero gets the buff: the condition does not hold heroes
    // back.
    const h = hero(9101, {
      rows: [effectRow(T.SKILLEFFECT_MONSTER_ADD_BUFF_BORN, { p: [T.MONSTER_TYPE_BOSS], vec: [A] })],
    });
    H.heroBuildEnd(h, null);
    expect(stacks(h, A)).toBe(1);
  });

  // Half of the 1000 max hp is 500. The loss from 600 to 400 crosses it, the one from 400 to 300
  // starts below it, so only the row with p2 = 1 answers both.
  it("self hp rate: at 50 % from 600 to 400, not again to 300; with p2 on every change", () => {
    const m = monster(9201, {
      hp: 600,
      rows: [effectRow(T.SKILLEFFECT_MONSTER_ADD_BUFF_BY_SELF_HP_RATE, { p: [50], vec: [A] })],
    });
    const always = monster(9201, {
      hp: 600,
      rows: [effectRow(T.SKILLEFFECT_MONSTER_ADD_BUFF_BY_SELF_HP_RATE, { p: [50, 1], vec: [A] })],
    });
    for (const u of [m, always]) {
      u.reduceHp(200);
      u.reduceHp(100);
    }
    expect([stacks(m, A), stacks(always, A)]).toEqual([1, 2]);
  });

  // With a standard damage of 1000, p1 = 100 puts the start at 1000 lost hp and p2 = 50 makes a
  // step of 500. The last case goes from -300 to 1200 and passes three steps, but the buffs are
  // still given once.
  it.each([
    ["900 lost, a hit of 700: over is below 0", 900, 700, 0],
    ["1200 lost, a hit of 400: one step crossed", 1200, 400, 1],
    ["1200 lost, a hit of 1500: three steps, one set", 1200, 1500, 1],
  ])("damage normal: %s", (_n, lost, damage, sets) => {
    player(1000);
    const m = monster(9201, {
      hpMax: 100000,
      rows: [effectRow(T.SKILLEFFECT_MONSTER_ADD_BUFF_BY_DAMAGE_NORMAL, { p: [100, 50], vec: [A] })],
    });
    // The total already includes the hit. Were the 700 added to the 900, the first case would be
    // past 1000 and would give a buff.
    m.dropHpTotal = lost;
    // The damage comes back unchanged; the row only adds buffs.
    expect(run(m, m, T.SKILLEFFECT_MONSTER_ADD_BUFF_BY_DAMAGE_NORMAL, damage)).toBe(damage);
    expect(stacks(m, A)).toBe(sets);
  });

  it.each([
    ["role ids", PveSkillEffectMonsterAddBuffWhenDead.TYPE_ROLE_ID, [1, 0, 0]],
    ["job kind, which compares role ids too", PveSkillEffectMonsterAddBuffWhenDead.TYPE_JOB_ID, [1, 0, 0]],
    ["the leader", PveSkillEffectMonsterAddBuffWhenDead.TYPE_LEADER, [0, 1, 0]],
    ["an unknown kind", 9, [0, 0, 0]],
  ])("a dead hero's buffs go to living heroes by %s", (_n, kind, expected) => {
    const row = effectRow(T.SKILLEFFECT_MONSTER_ADD_BUFF_WHEN_DEAD, { p: [kind], ext: [9102], vec: [A] });
    // The dead hero's job equals the listed id 9102 while the living hero 9102 has job 5, so the
    // job case can succeed only by comparing role ids.
    const dead = hero(9101, { hp: 0, job: 9102, rows: [row] });
    const byId = hero(9102, { job: 5 });
    const leader = hero(9103, { leader: true });
    // This hero fits both by id and as leader, so its 0 in each case comes from having no hp.
    const fallen = hero(9102, { hp: 0, leader: true });
    H.afterKill(byId, dead, 100, 0);
    expect([stacks(byId, A), stacks(leader, A), stacks(fallen, A)]).toEqual(expected);
  });
});

describe("the random born buff", () => {
  it("starts with p3, swaps on the eleventh 100 ms tick of a 1000 ms period, never twice the same", () => {
    // The row reads: any monster type, 1000 ms between swaps, A as the first buff.
    const m = monster(9201, {
      rows: [effectRow(T.SKILLEFFECT_MONSTER_ADD_BUFF_BORN_RANDOM, { p: [0, 1000, A], vec: [A, B, C] })],
    });
    H.monsterBuildEnd(m);
    const held = () => [A, B, C].filter((id) => stacks(m, id) > 0);
    expect(held()).toEqual([A]);
    // Ten ticks bring the delay to exactly 0, which is not yet below it.
    ticks(10);
    expect(held()).toEqual([A]);
    const seen: number[][] = [];
    for (let i = 0; i < 6; i++) {
      // The first round needs one tick more because ten have already run; after a swap the delay
      // is full again and takes eleven.
      ticks(i === 0 ? 1 : 11);
      seen.push(held());
    }
    for (let i = 0; i < seen.length; i++) {
      // Exactly one buff is held after each swap, so the former one was taken off and not just
      // joined by another.
      expect(seen[i]!.length).toBe(1);
      expect(seen[i]![0]).not.toBe(i === 0 ? A : seen[i - 1]![0]);
    }
  });

  it("a monster of another type keeps nothing; a pool of one keeps its buff; a removed monster stops", () => {
    const other = monster(9201, {
      rows: [effectRow(T.SKILLEFFECT_MONSTER_ADD_BUFF_BORN_RANDOM, { p: [T.MONSTER_TYPE_BOSS, 100], vec: [A, B] })],
    });
    // No first buff is set, so A comes from the draw at the build. Later draws find nothing else
    // in the pool and return before the removal, which keeps the stack at 1.
    const one = monster(9201, {
      rows: [effectRow(T.SKILLEFFECT_MONSTER_ADD_BUFF_BORN_RANDOM, { p: [0, 100], vec: [A] })],
    });
    H.monsterBuildEnd(other);
    H.monsterBuildEnd(one);
    ticks(5);
    expect([stacks(other, A) + stacks(other, B), stacks(one, A)]).toEqual([0, 1]);
    PveMonsterControl.getInstance().removeMonster(one.gid);
    // The swapping effect is kept between ticks, so it must cope with its monster having left the
    // field.
    expect(() => ticks(5)).not.toThrow();
  });
});

describe("area buffs and heals", () => {
  // The first list holds the shape, a role id to leave out and the side; the second holds the
  // sizes. The expected stacks are in the order owner, ahead, behind, far.
  it.each([
    ["a circle of 100 round the owner, its border inside", [1, 0, 0], [100], [1, 1, 1, 0]],
    ["a rectangle 150 ahead", [2, 0, 1], [150, 40], [1, 1, 0, 0]],
    ["a rectangle 150 behind", [2, 0, 0], [150, 40], [1, 0, 1, 0]],
    ["a rectangle with one size", [2, 0, 1], [150], [0, 0, 0, 0]],
    ["a circle leaving role 9202 out", [1, 9202, 0], [100], [1, 0, 1, 0]],
  ])("%s", (_n, p, ext, expected) => {
    const owner = monster(9201, {
      x: 500,
      rows: [effectRow(T.SKILLEFFECT_MONSTER_ADD_BUFF_RANGE, { p, ext, vec: [A] })],
    });
    // Distances from the owner at 500 are 90, 100 and 200. The one behind stands exactly on the
    // circle's border, and only the one ahead has role id 9202.
    const ahead = monster(9202, { x: 590 });
    const behind = monster(9201, { x: 400 });
    const far = monster(9201, { x: 700 });
    H.skillReleased(owner, 1, 1, null, 1);
    expect([owner, ahead, behind, far].map((u) => stacks(u, A))).toEqual(expected);
  });

  // 10 % of 1000 is 100, and the owner's boost of 5000 makes it 150. The owner gains all of it and
  // ends at 250; the other's cut of 5000 leaves 75, so 175. The third stands 400 away, outside the
  // radius of 200.
  it("a heal in range: p2 % of max hp with the owner's boost and each one's cut, floored", () => {
    const owner = monster(9201, {
      hp: 100,
      attrs: [[Enum_ATTR_TYPE.ATTR_TYPE_ADDHP_EFFECT, 5000]],
      rows: [effectRow(T.SKILLEFFECT_MONSTER_ADD_HP_RANGE, { p: [200, 10], effectID: 77 })],
    });
    const cut = monster(9201, { x: 600, hp: 100, attrs: [[Enum_ATTR_TYPE.ATTR_TYPE_ADDHP_EFFECT_REDUCE, 5000]] });
    const far = monster(9201, { x: 900, hp: 100 });
    H.skillReleased(owner, 1, 1, null, 1);
    expect([owner.hp, cut.hp, far.hp]).toEqual([250, 175, 100]);
    expect(shown).toContain(`effect ${owner.gid} 77`);
  });

  it("heal numbers past the frame's three wait a frame with their own unit and amount, the records reused and left empty", () => {
    // Clears the per-frame counts, so that calls made by earlier tests do not use up this frame's
    // three.
    TimeUtils.s_frameMap.clear();
    const owner = monster(9201, {
      hpMax: 100,
      rows: [effectRow(T.SKILLEFFECT_MONSTER_ADD_HP_RANGE, { p: [200, 10] })],
    });
    // Max hp runs from 200 to 500 beside the owner's 100, so the five heals are 10, 20, 30, 40 and
    // 50. As no two are equal, a number shown on the wrong unit would be noticed.
    const near = [1, 2, 3, 4].map((i) => monster(9201, { x: 500 + i * 10, hpMax: 100 * (i + 1) }));
    const heals = () => shown.filter((t) => t.startsWith("heal"));
    const expected = [owner, ...near].map((u) => `heal ${u.gid} ${u.hp_max / 10}`);
    H.skillReleased(owner, 1, 1, null, 1);
    expect(heals()).toEqual(expected.slice(0, 3));
    // One more frame lets the two waiting numbers through, in their first order.
    Engine.frame(16);
    expect(heals()).toEqual(expected);
    const records = new Set(HealNumberCall.pool);
    // A pooled record that still held its unit would keep it referenced after the number was
    // shown.
    expect(HealNumberCall.pool.every((c) => c.vo === null)).toBe(true);
    // a second release of other amounts, the splitter started over: the same records, each number its own unit's
    shown.length = 0;
    TimeUtils.s_frameMap.clear();
    // Doubled max hp doubles the heals of the four neighbours, so a reused record with its old
    // amount would fail the comparison below.
    for (const u of near) u.hp_max *= 2;
    H.skillReleased(owner, 1, 1, null, 1);
    Engine.frame(16);
    expect(heals()).toEqual([owner, ...near].map((u) => `heal ${u.gid} ${u.hp_max / 10}`));
    // The same size and the same members together show that the second release made no new record.
    expect(HealNumberCall.pool.length === records.size && HealNumberCall.pool.every((c) => records.has(c))).toBe(true);
    expect(HealNumberCall.pool.every((c) => c.vo === null)).toBe(true);
  });

  it("the aura on every hero comes with the monster and one stack goes with it, unless p1", () => {
    const h1 = hero(9101);
    // A hero without hp gets the aura like the others, and loses it like them.
    const h2 = hero(9102, { hp: 0 });
    const row = effectRow(T.SKILLEFFECT_MONSTER_REMOVE_ADD_BUFF_BORN_TO_HEROS, { vec: [A] });
    const keep = effectRow(T.SKILLEFFECT_MONSTER_REMOVE_ADD_BUFF_BORN_TO_HEROS, { p: [1], vec: [B] });
    // The same row is listed twice, so A arrives with two stacks; when the monster goes each of
    // the two rows takes one, which leaves 0. B comes from the row with p1 = 1 and stays.
    const m = monster(9201, { rows: [row, row, keep] });
    H.monsterBuildEnd(m);
    expect([stacks(h1, A), stacks(h2, A), stacks(h1, B)]).toEqual([2, 2, 1]);
    PveMonsterControl.getInstance().removeMonster(m.gid);
    expect([stacks(h1, A), stacks(h2, A), stacks(h1, B)]).toEqual([0, 0, 1]);
  });
});

describe("summons, bullets, magazines and links", () => {
  it("summons made by the monster control around the owner, with shares of its hp and attack", () => {
    const made: unknown[] = [];
    vi.spyOn(PveMonsterControl.getInstance(), "addMonsterByVOAddMonsterData").mockImplementation((req) => {
      // The request is copied, so each entry keeps the values it had at the time of the call.
      made.push({ ...req! });
      // Both summons get this one monster back, which is why it ends up with two stacks and two
      // effects. It is declared further down, but the spy runs only once the skill is released.
      return PveMonsterControl.getInstance().getMonsterByGid(summoned.gid);
    });
    const summoned = monster(9205, { hp: 10 });
    const owner = monster(9201, {
      x: 500,
      hpMax: 1000,
      attrs: [[Enum_ATTR_TYPE.ATTR_TYPE_ATTACK, 80]],
      rows: [
        effectRow(T.SKILLEFFECT_MONSTER_SUMMON, {
          p: [1],
          summon: ["10,-5,9205,12.5,50", "0,0,9205,0,100"],
          effectID: 5,
        }),
        effectRow(T.SKILLEFFECT_MONSTER_ADD_BUFF_BY_SUMMON, { p: [100], vec: [A] }),
      ],
    });
    H.skillReleased(owner, 1, 1, null, 1);
    // A summon cell holds x and y offsets, monster id, hp share and attack share. The first gives
    // 12.5 % of 1000 = 125 hp, 50 % of 80 = 40 attack and the place 510, 295. The second asks for
    // 0 % hp and is raised to 1.
    expect(made.map((r: any) => [r.enemyid, r.hp, r.attack, r.x, r.y, r.idType])).toEqual([
      [9205, 125, 40, 510, 295, T.MONSTER_ID_BOSS_SUMMON],
      [9205, 1, 80, 500, 300, T.MONSTER_ID_BOSS_SUMMON],
    ]);
    expect(stacks(summoned, A)).toBe(2);
    expect(shown.filter((s) => s === `effect ${summoned.gid} 5`)).toHaveLength(2);
  });

  it("a bullet's end summons around its target", () => {
    const at: number[][] = [];
    vi.spyOn(PveMonsterControl.getInstance(), "addMonsterByVOAddMonsterData").mockImplementation((req) => {
      at.push([req!.x, req!.y]);
      // Returns no monster, so the summon must also cope with a request that produced nothing.
      return null;
    });
    const owner = monster(9201, {
      rows: [effectRow(T.SKILLEFFECT_MONSTER_ADD_SUMMON_WHEN_BULLET_END, { p: [1], summon: ["5,5,9205,100,100"] })],
    });
    H.bulletEnd(owner, hero(9101, { x: 50, y: 60 }), null, 1);
    // a target already gone gives nowhere to place them
    H.bulletEnd(owner, null, null, 1);
    // Two bullets ended but only one place was asked for, 50 + 5 and 60 + 5, measured from the
    // target and not from the owner at 500, 300.
    expect(at).toEqual([[55, 65]]);
  });

  it("position attack fires once at each hero when asked for more shots than heroes", () => {
    const fired = vi.spyOn(PveBulletControl.getInstance(), "addBulletTemplate").mockImplementation(() => {});
    // The effect fires only if the skill has a row, so any id is answered with an empty one.
    vi.spyOn(CSVSkillTableData, "getData").mockReturnValue(new CSVSkillTableData());
    const heroes = [hero(9101, { x: 10 }), hero(9102, { x: 20 }), hero(9103, { x: 30, hp: 0 })];
    const owner = monster(9201, { rows: [effectRow(T.SKILLEFFECT_MONSTER_POSITION_ATTACK, { p: [555, 5] })] });
    H.skillReleased(owner, 1, 1, null, 1);
    // Five shots are asked for, but the hero with 0 hp is no candidate and two bullets remain.
    // Sorting makes the random order of the draws irrelevant.
    expect(fired.mock.calls.map((c) => [c[0], c[2]]).sort()).toEqual([
      [555, 10],
      [555, 20],
    ]);
    // The owner's target is left on the last hero drawn, which may be either of the two living
    // ones.
    expect(heroes.slice(0, 2)).toContain(owner.hurtTarget);
  });

  it("a breakable bullet breaks on the hit unit; an unbreakable one flies on", () => {
    const owner = monster(9201, {
      rows: [effectRow(T.SKILLEFFECT_MONSTER_BREAK_BULLET_WHEN_SELF_HURT, { p: [100], effectID: 9 })],
    });
    const bo = { switchState: vi.fn() };
    vi.spyOn(PveBulletControl.getInstance(), "getBulletByGid").mockReturnValue(bo as never);
    const skill = new CSVSkillTableData();
    const bullet = { gid: 3, csvSkillData: skill };
    // The skill is not yet marked breakable, so this run must leave the bullet alone; the single
    // switchState counted below belongs to the second run.
    run(owner, owner, T.SKILLEFFECT_MONSTER_BREAK_BULLET_WHEN_SELF_HURT, bullet);
    skill.isBreak = true;
    expect(run(owner, owner, T.SKILLEFFECT_MONSTER_BREAK_BULLET_WHEN_SELF_HURT, bullet)).toBe(bullet);
    expect(bo.switchState).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([`effect ${owner.gid} 9`]);
  });

  it("a hit drains p2 charges of every magazine of the hero hit, not below 0", () => {
    const h = hero(9101);
    const bo = PveTowerControl.getInstance().getTowerByGid(h.gid)!;
    const mags = [3, 1].map((times) => {
      const t = new VOSkillTimes();
      t.skill = new SkillRefresher();
      t.skill.times = times;
      return t;
    });
    // Hands the effect magazines whose charges the test knows. With p1 = 100 the chance cannot
    // fail, and p2 = 2 takes 3 to 1 and 1 to 0.
    vi.spyOn(bo, "getVOSkillTimesArray").mockReturnValue(mags);
    const owner = monster(9201, { rows: [effectRow(T.SKILLEFFECT_MONSTER_REDUCE_SKILL_TIMES_RATE, { p: [100, 2] })] });
    H.afterHit(owner, h, 10, 1, null);
    expect(mags.map((m) => m.skill!.times)).toEqual([1, 0]);
  });

  it("three linked units of two buffs make six links, the hit unit first; the shared hit reaches the others", () => {
    const owner = hero(9101, {
      rows: [effectRow(T.SKILLEFFECT_MONSTER_HURT_RANDOM_ADD_BUFF, { p: [3], vec: [A, B] })],
    });
    const ms = [monster(9201), monster(9201), monster(9201), monster(9201)];
    // The third monster is hit, so its place at the head of the list cannot come from the order on
    // the field.
    H.afterHit(owner, ms[2]!, 10, 1, null);
    const links = PveSkillEffectMonsterHurtRandomAddbuff.linkBuffArrayTemp.map((bo) => bo.voRole!.gid);
    // One entry is kept per unit and buff, 3 × 2 = 6, so the hit unit fills the first two places.
    expect(links).toHaveLength(6);
    expect(links.slice(0, 2)).toEqual([ms[2]!.gid, ms[2]!.gid]);
    expect(new Set(links).size).toBe(3);
    // Three of the four monsters carry one stack of each buff; the fourth was not drawn.
    expect(ms.filter((m) => stacks(m, A) === 1 && stacks(m, B) === 1)).toHaveLength(3);
  });

  describe("a linked unit that dies or leaves is unlinked", () => {
    const linkedGids = () => PveSkillEffectMonsterHurtRandomAddbuff.linkBuffArrayTemp.map((bo) => bo.voRole!.gid);
    const linkAll = () => {
      // p1 = 2 with just two monsters on the field links both, whatever the random draw gives.
      const owner = hero(9101, {
        rows: [effectRow(T.SKILLEFFECT_MONSTER_HURT_RANDOM_ADD_BUFF, { p: [2], vec: [A] })],
      });
      const ms = [monster(9201), monster(9201)];
      H.afterHit(owner, ms[0]!, 10, 1, null);
      expect(new Set(linkedGids())).toEqual(new Set(ms.map((m) => m.gid)));
      return ms;
    };

    it.each([
      ["removed from the field", (m: { gid: number }) => PveMonsterControl.getInstance().removeMonster(m.gid)],
      [
        "dying",
        (m: { gid: number }) =>
          PveMonsterControl.getInstance().getMonsterByGid(m.gid)!.switchState(TypeStateMonster.DIE),
      ],
    ])("%s: its entry goes, and a monster made from its logic object is not linked", (_n, leave) => {
      const ms = linkAll();
      const bo = PveMonsterControl.getInstance().getMonsterByGid(ms[1]!.gid)!;
      leave(ms[1]!);
      expect(linkedGids()).toEqual([ms[0]!.gid]);
      // The dying monster is still registered at this point. Removing it frees its logic object,
      // which the next monster is then expected to take over.
      PveMonsterControl.getInstance().removeMonster(ms[1]!.gid);
      const next = monster(9201);
      // Confirms that the logic object really was reused; without that the last check would prove
      // nothing.
      expect(PveMonsterControl.getInstance().getMonsterByGid(next.gid)).toBe(bo);
      expect(PveSkillEffectMonsterHurtRandomAddbuff.linkBuffArrayTemp).not.toContain(bo);
    });

    it("the battle's teardown empties the links and their lines", () => {
      linkAll();
      // A line with an empty remove() is put in by hand, so that the teardown has one to clear.
      PveSkillEffectMonsterHurtRandomAddbuff.linkBoneEffectTemp.push({ remove: () => {} });
      PveControlLinks.resetSkillEffectTables();
      expect(PveSkillEffectMonsterHurtRandomAddbuff.linkBuffArrayTemp).toHaveLength(0);
      expect(PveSkillEffectMonsterHurtRandomAddbuff.linkBoneEffectTemp).toHaveLength(0);
    });
  });

  it("the dead-trigger rows each run under their own type with the value it got", () => {
    const a = effectRow(T.SKILLEFFECT_ADD_BUFF_BY_ANGER_MAX, { vec: [A] });
    // The list holds effect row ids, not buffs. The id without a row is passed over, and the one
    // behind it still runs, which makes two stacks.
    const m = monster(9201, {
      rows: [effectRow(T.SKILLEFFECT_MONSTER_DEAD_TRIGGER_EFFECT, { vec: [a.id, 99999, a.id] })],
    });
    // The value false goes through the triggered rows and comes back as it was.
    expect(run(m, m, T.SKILLEFFECT_MONSTER_DEAD_TRIGGER_EFFECT, false)).toBe(false);
    expect(stacks(m, A)).toBe(2);
  });

  // Only a reload value below 0 raises the damage: -2000 takes 1000 to 1200, while 0 and 500 leave
  // it at 1000.
  it.each([
    ["a slowed reload", -2000, 1200],
    ["no reload change", 0, 1000],
    ["a quicker reload", 500, 1000],
  ])("final damage against %s", (_n, reload, expected) => {
    const owner = hero(9101, {
      rows: [effectRow(T.SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_TARGET_TIMES_CD, { p: [0, 1000] })],
    });
    const target = monster(9201, { attrs: [[Enum_ATTR_TYPE.ATTR_TYPE_TIMES_CD_PERCENT, reload]] });
    expect(run(owner, target, T.SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_TARGET_TIMES_CD, 1000, 1)).toBe(expected);
  });
});
