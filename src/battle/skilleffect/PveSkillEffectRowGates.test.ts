/*
 * Checks that the gate cells of an effect row decide whether the row acts. Most cases build a hero
 * through `raiser`, pass a value of 50 through `run` and read the result: 150 when the row acts
 * (50 plus a tenth of 1000 max hp), 50 when a gate holds it back. The bomb and energy cases go
 * through a release and an hp loss instead, and read the state left on the unit. The field is
 * built anew around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import * as Enum_PLAY_TYPE from "../../protocol/data/enum/Enum_PLAY_TYPE";
import { VOPveControl } from "../core/control/VOPveControl";
import * as T from "../core/TypeBattlePVPConst";
import { LifeEffectUtils } from "./effects/life/LifeEffectUtils";
import {
  buffRow,
  effectRow,
  hero,
  monster,
  type RowSpec,
  run,
  setUpField,
  tearDownField,
} from "./effects/life/lifeFieldFixture";
import { PveSkillEffectAddAttackByHp } from "./effects/life/PveSkillEffectAddAttackByHp";
import { PveSkillEffectHooks as H } from "./PveSkillEffectHooks";

const SUSPEND = 86001;

beforeEach(() => {
  setUpField();
  buffRow(SUSPEND);
});

afterEach(() => {
  // The control is a singleton, so a play type set by one test would otherwise carry over into the
  // next.
  VOPveControl.getInstance().m_playType = 0;
  tearDownField();
});

/** A hero whose attack rises by a tenth of its 1000 max hp, the row gated as given. */
function raiser(gates: RowSpec) {
  const row = effectRow(T.SKILLEFFECT_ADD_ATTACK_BY_HP, {
    p: [PveSkillEffectAddAttackByHp.TYPE_ATTACK_HP_MAX, 10],
    ...gates,
  });
  return hero(9101, { rows: [row] });
}

describe("the skill limit of a row", () => {
  // A non-empty list must contain the current skill id. Id 0, a moment without a skill, is not in
  // [20011], so the value stays 50.
  it.each([
    ["no limit: any skill", [], 20011, 150],
    ["no limit: no skill", [], 0, 150],
    ["limited to the skill", [20011], 20011, 150],
    ["limited to two skills, the second", [20010, 20011], 20011, 150],
    ["limited to another skill", [20010], 20011, 50],
    ["limited, a moment without a skill", [20011], 0, 50],
  ])("%s", (_n, limit, skillId, attack) => {
    const h = raiser({ limit });
    expect(run(h, monster(), T.SKILLEFFECT_ADD_ATTACK_BY_HP, 50, skillId)).toBe(attack);
  });

  it("a limited release row acts only for its skill, through the release hook", () => {
    const bomb = effectRow(T.SKILLEFFECT_MONSTER_BOMB, { limit: [10111] });
    const m = monster(9201, { rows: [bomb] });
    H.skillReleased(m, 10121, 1, null, 10121);
    expect(m.hp).toBe(1000);
    H.skillReleased(m, 10111, 1, null, 10111);
    expect(m.hp).toBe(0);
  });
});

describe("energy, suspending buffs and mythic tags", () => {
  it("a row that costs energy acts while the owner has it and takes it when it acts", () => {
    const row = effectRow(T.SKILLEFFECT_ADD_ANGER_WHEN_HP_CHANGE, { p: [2500, 5], energy: 3 });
    const h = hero(9101, { rows: [row] });
    h.energyNum = 4;
    h.reduceHp(300);
    // The first loss finds 4 energy against a cost of 3, so the row acts and leaves 1. At the
    // second loss 1 is below 3: no anger is added and no energy is taken.
    expect([h.angerNum, h.energyNum]).toEqual([1, 1]);
    h.reduceHp(300);
    expect([h.angerNum, h.energyNum]).toEqual([1, 1]);
  });

  it("a suspending buff on the owner keeps the row from acting", () => {
    const h = raiser({ invalid: [SUSPEND] });
    expect(run(h, null, T.SKILLEFFECT_ADD_ATTACK_BY_HP, 50, 1)).toBe(150);
    LifeEffectUtils.addBuff(SUSPEND, h, h);
    expect(run(h, null, T.SKILLEFFECT_ADD_ATTACK_BY_HP, 50, 1)).toBe(50);
  });

  // The play type matters only to a tagged row; one with no tags passes before the mode is looked
  // at.
  it.each([
    ["a tagged row in a common battle", [7], Enum_PLAY_TYPE.PLAY_TYPE_INST_COMMON, 50],
    ["a tagged row in a mythic battle", [7], Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON, 150],
    ["an untagged row in a mythic battle", [], Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON, 150],
  ])("%s", (_n, mythic, playType, attack) => {
    VOPveControl.getInstance().m_playType = playType;
    const h = raiser({ mythic });
    expect(run(h, null, T.SKILLEFFECT_ADD_ATTACK_BY_HP, 50, 1)).toBe(attack);
  });
});
