/*
 * Covers monster revival, the bomb, anger, attack raised by hp and the blood-ghost cost. Revival
 * is followed through the monster's state object, whose refresh moves the time on; the other cases
 * call a hook, run one row type directly or change hp. Anger is worked out from totals that stay
 * on the unit, rage gathered or hp changed, so the order and size of earlier calls matter. Buff
 * stacks serve as the visible sign that a linked row acted.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import * as TypeStateMonster from "../../../core/logic/state/TypeStateMonster";
import { PveMonsterControl } from "../../../core/monster/PveMonsterControl";
import * as T from "../../../core/TypeBattlePVPConst";
import * as Enum_ATTR_TYPE from "../../../core/type/Enum_ATTR_TYPE";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { PveSkillEffectRegistry } from "../../PveSkillEffectRegistry";
import {
  buffRow,
  effectRow,
  hero,
  hints,
  monster,
  player,
  run,
  setUpField,
  stacks,
  tearDownField,
} from "./lifeFieldFixture";
import { PveSkillEffectAddAttackByHp } from "./PveSkillEffectAddAttackByHp";

class LowerBy2 extends AbsSkillEffect {
  /**
   * Data arrives as a positive cost, so 5 becomes 3; the caller turns the result back into a loss.
   */
  override check(): any {
    return this.data - 2;
  }
}

const A = 82001;
const B = 82002;

beforeEach(() => {
  setUpField();
  buffRow(A);
  buffRow(B);
});

afterEach(tearDownField);

describe("revive", () => {
  it("a monster with a 3000 ms revive is not counted killed, lies dead 3000 ms, and comes back with its buffs", () => {
    const p = player();
    // Three rows work together: the first sets the 3000 ms revive, the second grants B on return,
    // and the third takes one stack of A away.
    const m = monster(9201, {
      hpMax: 500,
      rows: [
        effectRow(T.SKILLEFFECT_MONSTER_REVIVE, { p: [3000] }),
        effectRow(T.SKILLEFFECT_MONSTER_REVIVE_ADD_BUFF, { vec: [B] }),
        effectRow(T.SKILLEFFECT_MONSTER_REVIVE_REMOVE_BUFF, { p: [1], vec: [A] }),
      ],
    });
    const bo = PveMonsterControl.getInstance().getMonsterByGid(m.gid)!;
    bo.switchState(TypeStateMonster.IDLE);
    H.monsterBuildEnd(m);
    // a buff it carried into its death, twice
    const carried = effectRow(T.SKILLEFFECT_MONSTER_ADD_BUFF_BORN, { vec: [A, A] });
    // Added after the first build end, so the second call below is the one that grants A twice.
    m.addEffectMapByID(carried.id);
    H.monsterBuildEnd(m);
    // 600 against 500 hp is a death, but with a revive pending the player's kill count stays at 0.
    m.reduceHp(600);
    expect([bo.curStateType, m.reviveNum, m.reviveTimeMax, p.getMonsterDeadNum()]).toEqual([
      TypeStateMonster.DIE,
      1,
      3000,
      0,
    ]);
    // 29 steps make 2900 ms, which is still too early; the single refresh after the check
    // completes the 3000.
    for (let t = 100; t < 3000; t += 100) bo.refresh(100);
    expect([bo.curStateType, m.hp]).toEqual([TypeStateMonster.DIE, 0]);
    bo.refresh(100);
    expect([bo.curStateType, m.hp, m.reviveNum, bo.isRemove]).toEqual([TypeStateMonster.BORN, 500, 0, false]);
    // the revive buff came, one stack of the carried buff went
    expect([stacks(m, A), stacks(m, B)]).toEqual([1, 1]);
    // a second death revives again: only the row's cool-down and buff condition limit it
    m.reduceHp(600);
    expect([m.reviveNum, p.getMonsterDeadNum()]).toEqual([1, 0]);
  });

  // The eighth parameter names a buff the monster must carry to revive; 0 asks for none. An id
  // without a row can't be carried, so it blocks the revival.
  it.each([
    ["no buff asked for", 0, false, 1],
    ["the buff asked for, carried", A, true, 1],
    ["the buff asked for, not carried", A, false, 0],
    ["a buff without a row", 99999, false, 0],
  ])("the revive row with %s", (_n, need, carry, revives) => {
    const m = monster(9201, { rows: [effectRow(T.SKILLEFFECT_MONSTER_REVIVE, { p: [1000, 0, 0, 0, 0, 0, 0, need] })] });
    if (carry) {
      m.addEffectMapByID(effectRow(T.SKILLEFFECT_MONSTER_ADD_BUFF_BORN, { vec: [A] }).id);
      H.monsterBuildEnd(m);
    }
    // The hook is called directly with hp untouched, so reviveNum alone tells whether the row
    // accepted.
    H.dieEnter(m);
    expect(m.reviveNum).toBe(revives);
  });

  it("revive buffs for the whole side, and a new look that must exist", () => {
    // The leading 1 spreads the buffs to the whole side; the third parameter is the new look's id.
    const m = monster(9201, {
      rows: [effectRow(T.SKILLEFFECT_MONSTER_REVIVE_ADD_BUFF, { p: [1, 0, 424242], vec: [A] })],
    });
    const mate = monster(9202);
    const gone = monster(9203);
    // A monster marked as removed is skipped when the side gets its buffs.
    PveMonsterControl.getInstance().getMonsterByGid(gone.gid)!.isRemove = true;
    H.revived(m);
    expect([stacks(m, A), stacks(mate, A), stacks(gone, A)]).toEqual([1, 1, 0]);
    // A look without a table row only logs a hint; the buffs above are still granted.
    expect(hints).toEqual(["monsterAvata:424242  CSVMonsterAvataTableData is not found!!"]);
  });

  it("a bomb costs the owner its max hp through its shield; a monster dies without its death animation", () => {
    const shielded = monster(9201, { hpMax: 300, rows: [effectRow(T.SKILLEFFECT_MONSTER_BOMB)] });
    shielded.shield_max = shielded.shield = 100;
    H.skillReleased(shielded, 1, 1, null, 1);
    // The cost is the max hp of 300: the shield takes 100, the other 200 come off the hp and leave
    // 100. The no-animation mark is set even though this monster survives.
    expect([shielded.hp, shielded.shield, shielded.noDeadAnimation]).toEqual([100, 0, true]);
  });
});

describe("anger", () => {
  it("rage 60, 60, 90 then 150 with 100 a point and a cap of 3: the at-max rows fire once", () => {
    const h = hero(9101, {
      rows: [
        effectRow(T.SKILLEFFECT_ADD_ANGER_BY_RAGE, { p: [100, 3] }),
        effectRow(T.SKILLEFFECT_ADD_BUFF_BY_ANGER_MAX, { vec: [A] }),
      ],
    });
    const seen: number[] = [];
    // Points come from the running total, not from each gain: 60, 120, 210, 360 and 860 rage give
    // 0, 1, 2, 3 and, capped, 3.
    for (const rage of [60, 60, 90, 150, 500]) {
      run(h, h, T.SKILLEFFECT_ADD_ANGER_BY_RAGE, rage);
      seen.push(h.angerNum);
    }
    expect(seen).toEqual([0, 1, 2, 3, 3]);
    // The gain of 500 also ends at the cap, yet A stays at one stack: being at max does not fire
    // the rows anew.
    expect([h.rageTotal, stacks(h, A)]).toEqual([860, 1]);
    // anger spent comes back from the rage gathered at the next gain
    h.angerNum = 0;
    run(h, h, T.SKILLEFFECT_ADD_ANGER_BY_RAGE, 1);
    // 861 rage would be 8 points, cut to 3. Reaching the cap a second time adds no further stack.
    expect([h.angerNum, stacks(h, A)]).toEqual([3, 1]);
  });

  it("at-max rows that did not act are tried again at the next gain", () => {
    const maxRow = effectRow(T.SKILLEFFECT_ADD_BUFF_BY_ANGER_MAX, { cd: 1000, vec: [A] });
    const h = hero(9101, { rows: [effectRow(T.SKILLEFFECT_ADD_ANGER_BY_RAGE, { p: [10, 1] }), maxRow] });
    // the row is cooling down: it does not act, the unit is not served
    run(h, h, T.SKILLEFFECT_ADD_BUFF_BY_ANGER_MAX, false);
    // 10 rage is one point and the cap at once, so the at-max row is tried while its 1000 ms still
    // run. The single stack of A comes from the direct run before.
    run(h, h, T.SKILLEFFECT_ADD_ANGER_BY_RAGE, 10);
    expect(stacks(h, A)).toBe(1);
  });

  it("hp changes: a quarter of max hp a point, a loss of 600 gives 2 and keeps 100, a heal of 150 gives 1 and keeps 0", () => {
    // 2500 stands for a quarter, in parts of 10000, so with 1000 max hp a point costs 250 hp of
    // change.
    const row = effectRow(T.SKILLEFFECT_ADD_ANGER_WHEN_HP_CHANGE, { p: [2500, 5] });
    const attr = effectRow(T.SKILLEFFECT_ADD_ATTR_WHEN_ANGER_CHANGE, {
      role: `0,7,${Enum_ATTR_TYPE.ATTR_TYPE_ATTACK}`,
    });
    const h = hero(9101, { rows: [row, attr] });
    h.reduceHp(600);
    expect(h.angerNum).toBe(2);
    // 100 kept + 150 healed = 250: losses and heals gather in the same total.
    h.reduceHp(-150);
    expect(h.angerNum).toBe(3);
    h.reduceHp(240);
    // 240 short of a quarter stays gathered; each point gained added 7 attack
    expect([h.angerNum, h.getExtAttribute(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK)]).toEqual([3, 21]);
    // 240 + 10 completes the next 250, which proves that the short rest was kept.
    h.reduceHp(10);
    expect(h.angerNum).toBe(4);
  });

  // The base attack is 100 and 10 % of the source is added: 500 hp gives 150, a shield of 100
  // gives 110. An unknown source leaves the base as it is.
  it.each([
    ["the attacker's hp", PveSkillEffectAddAttackByHp.TYPE_ATTACK_HP, 150],
    ["the attacker's max hp", PveSkillEffectAddAttackByHp.TYPE_ATTACK_HP_MAX, 200],
    ["the target's hp", PveSkillEffectAddAttackByHp.TYPE_HURT_HP, 130],
    ["the target's max hp", PveSkillEffectAddAttackByHp.TYPE_HURT_HP_MAX, 160],
    ["the attacker's shield", PveSkillEffectAddAttackByHp.TYPE_ATTACK_SHIELD, 110],
    ["an unknown source", 9, 100],
  ])("attack raised by 10 %% of %s", (_n, source, expected) => {
    const h = hero(9101, { hp: 500, rows: [effectRow(T.SKILLEFFECT_ADD_ATTACK_BY_HP, { p: [source, 10] })] });
    h.shield = 100;
    const m = monster(9201, { hp: 300, hpMax: 600 });
    expect(H.baseAttack(h, m, 100, 1)).toBe(expected);
  });

  // Only the loss goes through the cost row; the second row's gain of 4 is added in full.
  it("a blood-ghost cost of 5 lowered to 3 by a cost row moves the counter by -3", () => {
    const h = hero(9101, {
      rows: [
        effectRow(T.SKILLEFFECT_ADD_BLOODGHOST_BY_RELEASE_SKILL, { p: [-5] }),
        effectRow(T.SKILLEFFECT_ADD_BLOODGHOST_BY_RELEASE_SKILL, { p: [4, 100] }),
      ],
    });
    // a cost row that lowers any cost by 2, as the table-value rows do: 5 → 3
    PveSkillEffectRegistry.register(T.SKILLEFFECT_REDUCE_BLOOD_GHOST_EXPLEND, LowerBy2);
    // The row is looked up by type at the release, so it can join after the hero is built.
    h.addEffectMapByID(effectRow(T.SKILLEFFECT_REDUCE_BLOOD_GHOST_EXPLEND).id);
    h.bloodGhost = 10;
    H.skillReleased(h, 1, 1, null, 1);
    expect(h.bloodGhost).toBe(10 - 3 + 4);
  });
});
