/*
 * Checks buffs being removed or swapped and bullets being added by skill effects. Rows are carried
 * by towers, hooks or direct buff removals set them off, and time moves only when a case ticks the
 * effect control. Bullets are not really made: a spy writes them to a list as text with id, owner,
 * target, start and release count. The order of calls matters in the relation and swap cases,
 * because attaching a row already changes the buffs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../../../engine/display/Point";
import { PveBuffControl } from "../../../combat/buff/PveBuffControl";
import { PveBulletControl } from "../../../combat/PveBulletControl";
import * as T from "../../../core/TypeBattlePVPConst";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import {
  addBuff,
  buff,
  carry,
  clearField,
  effects,
  installField,
  layers,
  magazine,
  monster,
  row,
  tower,
} from "./buffEffectFixture";
import { PveSkillEffectRemoveBuffSkillRelease as R } from "./PveSkillEffectRemoveBuffSkillRelease";
import { PveSkillEffectRoleAddBulletSkillStart as S } from "./PveSkillEffectRoleAddBulletSkillStart";
import { PveSkillEffectSwapBuffGroupByTimesComplete } from "./PveSkillEffectSwapBuffGroupByTimesComplete";
import { resetBuffEffectTables } from "./registerBuffEffects";

const SKILL = 501;
const point = new Point(300, 200);
let shots: string[] = [];

beforeEach(() => {
  installField();
  for (const id of [7001, 7002, 7003, 7004, 7005, 7006]) buff(id);
  shots = [];
  // The text reads id:owner>target@start#releaseTime. A start of -1,-1 is what arrives for bullets
  // that are given no position of their own.
  vi.spyOn(PveBulletControl.getInstance(), "addBulletTemplate").mockImplementation((id, o, tx, ty, bx, by, ext) => {
    shots.push(`${id}:${o.gid}>${tx},${ty}@${bx},${by}#${ext?.releaseTime}`);
  });
  resetBuffEffectTables();
});
afterEach(clearField);

/**
 * Advances the effects in 100 ms steps instead of one jump, so that periods and delays run out on
 * a definite step; tick(4900) makes 49 of them.
 */
function tick(ms: number): void {
  for (let t = 0; t < ms; t += 100) effects().refresh(100);
}

describe("buff removal", () => {
  it.each([
    ["threshold 3 raised by 2: only from 5 layers on", [R.TYPE_BUFF_ID, 7001, 3, 0], true, [4, 5], ["7001×4", ""]],
    ["one layer a release with p4", [R.TYPE_BUFF_ID, 7001, 3, 1], true, [5, 6], ["7001×4", "7001×5"]],
    ["threshold 0: every release, add-times rows never asked", [R.TYPE_BUFF_ID, 7001, 0, 0], true, [1], [""]],
    ["another kind removes nothing", [2, 7001, 0, 0], false, [2], ["7001×2"]],
  ])("%s", (_name, p, raise, stacks, expected) => {
    // Four cases share this body. A threshold of 3 raised by 2 keeps 4 layers and clears 5. With
    // p4 = 1 only one layer goes, from 5 to 4 and from 6 to 5. With threshold 0 a single layer
    // already goes, which a raise by 2 would have prevented.
    const hero = tower();
    const remove = row(T.SKILLEFFECT_REMOVE_BUFF_SKILL_RELEASE, { p });
    carry(hero, remove);
    // The raising row points at its removal row by id, so the removal row has to be built first.
    if (raise) carry(hero, row(T.SKILLEFFECT_REMOVE_BUFF_SKILL_RELEASE_ADD_TIMES, { p: [remove.id, 2] }));
    const seen = stacks.map((n) => {
      // Starts each stack size from an empty unit, so layers left by the previous round do not add
      // to the next.
      PveBuffControl.getInstance().removeAllBuff(hero);
      addBuff(7001, hero, n);
      H.skillReleased(hero.voRole!, SKILL, 1, point, SKILL);
      return layers(hero, 7001);
    });
    expect(seen).toEqual(expected);
  });

  it("removal order: the relation follows first, then the last layer's going swaps the others", () => {
    const hero = tower();
    // This row is only built here and is carried later. Its id is placed in p8 of the second
    // removal row below.
    const keep = row(T.SKILLEFFECT_ADD_HP);
    carry(
      hero,
      row(T.SKILLEFFECT_BUFF_RELATION_BUFF, { p: [7001, 7002] }),
      row(T.SKILLEFFECT_REMOVE_BUFF_AND_REMOVE_OTHERS, { p: [7001], vec: [7003], ext: [7004] }),
      row(T.SKILLEFFECT_REMOVE_BUFF_AND_REMOVE_OTHERS, {
        p: [7002, 0, 0, 0, 0, 0, 0, keep.id],
        vec: [7005],
        ext: [7006],
      }),
    );
    // 7003 and 7005 are the buffs the two removal rows will take away, so they must be present
    // beforehand.
    addBuff(7003, hero);
    addBuff(7005, hero);
    addBuff(7001, hero, 3);
    // Attaching the relation raises 7002 from nothing to the three layers of 7001.
    H.extEffectAttached(hero.voRole!, T.SKILLEFFECT_BUFF_RELATION_BUFF, 7001);
    const all = () => layers(hero, 7001, 7002, 7003, 7004, 7005, 7006);
    expect(all()).toBe("7001×3 7002×3 7003×1 7005×1");
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      // One layer leaves per round. Rounds 1 and 2 lower main and follower together, and the swaps
      // wait for the third, when both run out.
      PveBuffControl.getInstance().removeBuffByID(hero, 7001, true);
      seen.push(all());
    }
    // the follower's last layer leaves first (relation) and swaps 7005 for 7006; 7001's last swaps 7003 for 7004
    expect(seen).toEqual(["7001×2 7002×2 7003×1 7005×1", "7001×1 7002×1 7003×1 7005×1", "7004×1 7006×1"]);
    // holding the named effect row keeps the removal back; the adding still happens
    carry(hero, keep);
    addBuff(7002, hero);
    addBuff(7005, hero);
    PveBuffControl.getInstance().removeBuffByID(hero, 7002);
    // The carried row keeps 7005 in place although 7002 is gone, while 7006 is still added and
    // rises from 1 to 2.
    expect(all()).toBe("7004×1 7005×1 7006×2");
  });
});

describe("buff swaps", () => {
  it("a timed swap over 15 s: first group at once, then by turns every 5 s; a strength row takes over", () => {
    const hero = tower();
    const swap = row(T.SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIME, { p: [5000], vec: [7001], ext: [7002] });
    carry(hero, swap);
    // The tower starts with a buff of the second group, to show that entering the first group at
    // once also clears the other side.
    addBuff(7002, hero);
    const vo = hero.voRole!;
    H.extEffectAttached(vo, T.SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIME, swap.p1);
    const all = () => layers(hero, 7001, 7002, 7003, 7004);
    const seen = [all()];
    // At 4.9 s the first group is still active; the next 100 ms complete the period and bring the
    // change.
    tick(4900);
    seen.push(all());
    tick(100);
    seen.push(all());
    // The strength row names the swap row by id in more and replaces its groups from the next
    // change on, with 7003 and 7004 in place of 7001 and 7002.
    carry(hero, row(T.SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIME_STRENGTH, { more: [swap.id], vec: [7003], ext: [7004] }));
    // Gives the tower a buff of each plain group. After the next change neither is left, so the
    // takeover clears both of the old sides.
    addBuff(7001, hero);
    tick(5000);
    seen.push(all());
    tick(5000);
    seen.push(all());
    expect(seen).toEqual(["7001×1", "7001×1", "7002×1", "7003×1", "7004×1"]);
  });

  it("rage at a swap switches the rage row's groups too and is spent; with none, nothing changes", () => {
    const hero = tower();
    const vo = hero.voRole!;
    carry(
      hero,
      row(T.SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIME, { p: [1000], vec: [7001], ext: [7002] }),
      row(T.SKILLEFFECT_RAGE_TRANSFORM_BUFF_WHEN_SWAP_BUFF, { vec: [7003], ext: [7004] }),
    );
    H.extEffectAttached(vo, T.SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIME, 0);
    // Attaching enters the first group, but with no rage the rage row adds nothing.
    expect([layers(hero, 7003, 7004), vo.attrBase!.rage]).toEqual(["", 0]);
    vo.attrBase!.rage = 30;
    tick(1000);
    // The change at 1000 ms goes to the second side, so the rage row gives its ext buff 7004, and
    // the 30 rage are used up.
    expect([layers(hero, 7003, 7004), vo.attrBase!.rage]).toEqual(["7004×1", 0]);
  });

  it("towers built one after another enter different groups; a new battle starts with the first again", () => {
    const row1 = row(T.SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIMES_COMPLETE, { vec: [7001], ext: [7002] });
    const [a, b, c] = [tower(), tower(), tower()];
    for (const t of [a, b]) {
      carry(t, row1);
      // The group is chosen when building ends: the first tower takes vec and the second takes
      // ext, although both carry the same row.
      H.heroBuildEnd(t.voRole!, null);
    }
    resetBuffEffectTables();
    // False is the starting side, the one that leads to the vec group.
    expect(PveSkillEffectSwapBuffGroupByTimesComplete.s_curType).toBe(false);
    carry(c, row1);
    H.heroBuildEnd(c.voRole!, null);
    expect([a, b, c].map((t) => layers(t, 7001, 7002))).toEqual(["7001×1", "7002×1", "7001×1"]);
  });
});

describe("bullet adding", () => {
  it("skill start, attack times 3: bullets at the 3rd and 6th release after the delay, venom from marked allies", () => {
    const hero = tower();
    const marked = tower();
    const deadMarked = tower(0, 100);
    const plain = tower();
    addBuff(7005, marked);
    addBuff(7005, deadMarked);
    // The owner has the mark itself, yet gets no extra bullet from it. The dead marked tower and
    // the unmarked one add none either.
    addBuff(7005, hero);
    marked.voRole!.x = 40;
    marked.voRole!.y = 60;
    const refresher = magazine(hero, SKILL, 5, 5);
    carry(
      hero,
      row(T.SKILLEFFECT_ADD_BULLET_SKILL_START, { p: [S.TYPE_ATTACK_TIMES, 200, 0, 3, 7005], vec: [91, 92] }),
    );
    const fired: string[][] = [];
    for (let n = 1; n <= 6; n++) {
      // The bullets take their release count from the magazine's driver, so it has to be moved
      // along with n before the hook is called.
      refresher.releaseTimes = n;
      H.skillReleased(hero.voRole!, SKILL, n, point, SKILL);
      // The 200 ms delay in p2 holds the bullets back, so nothing may fly during the release
      // itself.
      expect(shots).toEqual([]);
      tick(300);
      fired.push(shots);
      // A new array is needed here, because the old one was just stored in fired and emptying it
      // would erase that record.
      shots = [];
    }
    const g = hero.voRole!.gid;
    // Both bullets from the tower itself come first, then the same two from the marked ally's
    // position (40, 60).
    const at = (k: number) => [
      `91:${g}>300,200@-1,-1#${k}`,
      `92:${g}>300,200@-1,-1#${k}`,
      `91:${g}>300,200@40,60#${k}`,
      `92:${g}>300,200@40,60#${k}`,
    ];
    expect(fired).toEqual([[], [], at(3), [], [], at(6)]);
    // The delayed effects are gone from the control once they have fired, so they do not pile up
    // over a battle.
    expect(effects().skillEffectMap.size).toBe(0);
    expect(layers(plain, 7005)).toBe("");
  });

  it("attack times with a stack gate: too few layers fly the alternatives; enough fly the main ones and spend the layers", () => {
    const hero = tower();
    magazine(hero, SKILL, 5, 5);
    carry(
      hero,
      row(T.SKILLEFFECT_ADD_BULLET_SKILL_START, {
        p: [S.TYPE_ATTACK_TIMES, 0, 0, 1, 0, 7001, 3, 7001],
        vec: [91],
        more: [93],
      }),
    );
    addBuff(7001, hero, 2);
    H.skillReleased(hero.voRole!, SKILL, 1, point, SKILL);
    tick(100);
    // The first release had two layers against the three asked for in p7 and flew 93 without
    // spending any. This third layer opens the gate for the next release, which flies 91 and
    // removes the layers.
    addBuff(7001, hero);
    H.skillReleased(hero.voRole!, SKILL, 2, point, SKILL);
    tick(100);
    expect([shots.map((s) => s.split(":")[0]), layers(hero, 7001)]).toEqual([["93", "91"], ""]);
  });

  it("attack-times-ext: no bullet at the point; every living marked monster gets one and is the last target", () => {
    const hero = tower();
    const [m1, m2, m3] = [monster(), monster(), monster(0, 100)];
    for (const m of [m1, m2, m3]) addBuff(7002, m);
    // A different x tells the second monster's bullet from the first one's, whose target stays at
    // 0,0.
    m2.voRole!.x = 77;
    carry(
      hero,
      row(T.SKILLEFFECT_ADD_BULLET_SKILL_START, { p: [S.TYPE_ATTACK_TIMES_EXT, 0, 0, 1, 7002, 1], vec: [95] }),
    );
    H.skillReleased(hero.voRole!, SKILL, 1, point, SKILL);
    tick(100);
    const g = hero.voRole!.gid;
    // Two shots for three marked monsters, as the one at 0 hp is passed over, and none goes to the
    // skill point 300,200. No magazine was set up here, and the release count is 0.
    expect(shots).toEqual([`95:${g}>0,0@-1,-1#0`, `95:${g}>77,0@-1,-1#0`]);
    // The owner's target is moved along with the bullets, so the last living marked monster
    // remains in it.
    expect(hero.voRole!.hurtTarget).toBe(m2.voRole);
  });

  it("times full: fires from a magazine missing at most p2 charges, with the driver's release count", () => {
    const hero = tower();
    // Five charges with four present means one is missing, which p2 = 1 still allows; the 7 is the
    // driver's release count that shows up in the shot.
    const mag = magazine(hero, SKILL, 5, 4, 7);
    carry(hero, row(T.SKILLEFFECT_ADD_BULLET_SKILL_TIMES_FULL, { p: [96, 1] }));
    H.skillReleased(hero.voRole!, SKILL, 7, point, SKILL);
    // Now two charges are missing, more than p2, so the second release adds no shot.
    mag.times = 3;
    H.skillReleased(hero.voRole!, SKILL, 8, point, SKILL);
    expect(shots).toEqual([`96:${hero.voRole!.gid}>300,200@-1,-1#7`]);
  });
});
