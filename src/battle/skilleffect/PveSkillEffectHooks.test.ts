/*
 * Checks which effect rows the hooks run, in what order and with what value and arguments, without
 * running any real effect. Fake units carry a map of rows whose types are all registered to a
 * recording class, so each run leaves a line in the shared log and raises a numeric value by 1.
 * The tests then compare the returned number and the log with the expected sequence. The log is
 * emptied after each test, since the expectations match it whole.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HashMap } from "../../foundation/utils/HashMap";
import * as T from "../core/TypeBattlePVPConst";
import type { VORole } from "../core/unit/VORole";
import { AbsSkillEffect } from "./AbsSkillEffect";
import { CSVSkillEffectTableData } from "./CSVSkillEffectTableData";
import { PveSkillEffectControl } from "./PveSkillEffectControl";
import { PveSkillEffectHooks as H } from "./PveSkillEffectHooks";
import { PveSkillEffectRegistry } from "./PveSkillEffectRegistry";

const log: string[] = [];

/** Notes owner, type, value and arguments; a number comes back raised by 1. */
class Recorder extends AbsSkillEffect {
  override check(): any {
    // Looks the type number up backwards among the constants; the first key with that value wins,
    // so a constant sharing the number could be logged instead.
    const name = Object.keys(T).find((k) => (T as unknown as Record<string, number>)[k] === this.type);
    log.push(
      `${this.attackTarget?.gid}:${name?.replace("SKILLEFFECT_", "")}:${String(this.data)}:${this.extData.join(",")}`,
    );
    // The added 1 shows how many rows a value was threaded through; `false` or a string passes
    // unchanged.
    return typeof this.data === "number" ? this.data + 1 : this.data;
  }
}

// The dispatcher registers the battle's own classes when it is made: made first, the recorder wins.
PveSkillEffectControl.getInstance();

let rowId = 1;
/** A unit holding one row of each type, in the order given (the map's order). */
function unit(gid: number, types: number[]): VORole {
  // the dispatcher registers the real classes when it is made: the recorder must come after
  PveSkillEffectControl.getInstance();
  const map = new HashMap<number, CSVSkillEffectTableData[]>();
  for (const type of types) {
    PveSkillEffectRegistry.register(type, Recorder);
    const list = map.getObj(type) ?? [];
    list.push(CSVSkillEffectTableData.parse([rowId++, type])!);
    map.putObj(type, list);
  }
  // Only these fields exist, so a hook or dispatcher path that reads another one gets undefined
  // despite the cast.
  return { gid, roleType: 1, campId: 1, skillEffectMap: map } as unknown as VORole;
}

afterEach(() => {
  // Emptied in place because `log` is a constant that the recorder writes to directly.
  log.length = 0;
  PveSkillEffectControl.getInstance().destroy();
});

describe("hook sites", () => {
  it("a release runs the owner's release types in map order, each with its own value and arguments", () => {
    const hero = unit(1, [
      T.SKILLEFFECT_ADD_BULLET_SKILL_TIMES_FULL,
      T.SKILLEFFECT_ADD_SKILL_GROUP_BY_POINTS,
      T.SKILLEFFECT_MONSTER_SUMMON,
      T.SKILLEFFECT_ADD_HP,
      T.SKILLEFFECT_ADD_BULLET_SKILL_START,
      T.SKILLEFFECT_MONSTER_ADD_HP_RANGE,
    ]);
    H.skillReleased(hero, 20011, 3, "pt", 20010);
    // The points type has a row but is not among the release kinds, so it leaves no line.
    expect(log).toEqual([
      "1:ADD_BULLET_SKILL_TIMES_FULL:pt:20011,20010",
      "1:MONSTER_SUMMON:false:20011,3",
      "1:ADD_HP:3:20011",
      "1:ADD_BULLET_SKILL_START:pt:20011,3,20010",
      "1:MONSTER_ADD_HP_RANGE:false:",
    ]);
  });

  it("the skill-damage step threads one copy and runs the last two types on their first row only", () => {
    const hero = unit(2, [T.SKILLEFFECT_SKILL_SKILLDAMAGE, T.SKILLEFFECT_ADD_SKILLDAMAGE_BY_EQUIP_NUM]);
    const more = CSVSkillEffectTableData.parse([rowId++, T.SKILLEFFECT_ADD_SKILLDAMAGE_BY_EQUIP_NUM])!;
    hero.skillEffectMap.getObj(T.SKILLEFFECT_ADD_SKILLDAMAGE_BY_EQUIP_NUM)?.push(more);
    // The first type turns 10 into 11 and one equip row makes it 12; running the second equip row
    // too would give 13.
    expect(H.baseSkillDamage(hero, null, 10 as never, 7)).toBe(12);
    expect(log).toEqual(["2:SKILL_SKILLDAMAGE:10:7", "2:ADD_SKILLDAMAGE_BY_EQUIP_NUM:11:7"]);
  });

  it("after a hit the victim's damage-normal rows decide the damage handed to the last step and back", () => {
    const attacker = unit(3, [T.SKILLEFFECT_HP_POOL_ADD, T.SKILLEFFECT_HP_POOL_KILL_MONSTER]);
    const victim = unit(4, [T.SKILLEFFECT_ADD_BUFF_SELF_HURT, T.SKILLEFFECT_MONSTER_ADD_BUFF_BY_DAMAGE_NORMAL]);
    // The pool-add row's 101 is discarded, so the damage-normal row still sees 100. Its 101 goes
    // to the kill row, whose own result is dropped.
    expect(H.afterHit(attacker, victim, 100, 9, "b")).toBe(101);
    expect(log).toEqual([
      "4:ADD_BUFF_SELF_HURT:false:9",
      "3:HP_POOL_ADD:100:9",
      "4:MONSTER_ADD_BUFF_BY_DAMAGE_NORMAL:100:",
      "3:HP_POOL_KILL_MONSTER:101:",
    ]);
  });

  it("reductions skip the bullet and crit steps for a buff's damage", () => {
    const victim = unit(5, [
      T.SKILLEFFECT_REDUCE_DAMAGE_BY_EQUIP_NUM,
      T.SKILLEFFECT_REDUCE_DAMAGE_BY_BULLET_HURT,
      T.SKILLEFFECT_REDUCE_DAMAGE_BY_CRIT,
      T.SKILLEFFECT_ZERO_DAMAGE_BY_RATE_ADD,
    ]);
    // Two steps run here, 50 to 52, although the crit flag is set; a non-buff hit adds the bullet
    // step (53), and a crit one more (54).
    expect(H.reduceDamage(victim, null, 50, 0, true, true)).toBe(52);
    expect(H.reduceDamage(victim, null, 50, 8, false, false)).toBe(53);
    expect(H.reduceDamage(victim, null, 50, 8, false, true)).toBe(54);
  });

  it("charges to spend never go below 0", () => {
    class Minus extends AbsSkillEffect {
      override check(): any {
        return -3;
      }
    }
    const hero = unit(6, [T.SKILLEFFECT_ADD_BUFF_BY_TIMES_RATE]);
    PveSkillEffectRegistry.register(T.SKILLEFFECT_NO_EXPEND_TIMES_BY_RATE, Minus);
    hero.skillEffectMap.putObj(T.SKILLEFFECT_NO_EXPEND_TIMES_BY_RATE, [
      CSVSkillEffectTableData.parse([rowId++, T.SKILLEFFECT_NO_EXPEND_TIMES_BY_RATE])!,
    ]);
    expect(H.releaseCharges(hero, 11)).toBe(0);
    // The -3 is clamped before the times-rate row runs, so that row logs 0; its raised result is
    // not returned.
    expect(log).toEqual(["6:ADD_BUFF_BY_TIMES_RATE:0:11"]);
  });
});
