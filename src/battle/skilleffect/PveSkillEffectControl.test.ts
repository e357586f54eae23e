import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SoundControl } from "../../foundation/sound/SoundControl";
import { HashMap } from "../../foundation/utils/HashMap";
import type { VORole } from "../core/unit/VORole";
import { AbsSkillEffect } from "./AbsSkillEffect";
import { CSVSkillEffectTableData } from "./CSVSkillEffectTableData";
import { CSVSkillTableData } from "./CSVSkillTableData";
import { PveSkillEffectControl } from "./PveSkillEffectControl";
import { PveSkillEffectGates } from "./PveSkillEffectGates";
import { PveSkillEffectHooks } from "./PveSkillEffectHooks";
import { PveSkillEffectRegistry } from "./PveSkillEffectRegistry";

// Types of the classes below; far from the battle's own numbers.
const ADD = 90001;
const KEPT = 90002;
const REBUILD = 90003;
const COND = 90004;
const SELF_END = 90005;
const ARGS = 90006;
/**
 * No class is registered under this type, which the test of a type without a class relies on.
 */
const UNKNOWN = 90099;

/**
 * Emptied through `length = 0` and not replaced, since the effect classes below push into this
 * same array.
 */
const log: string[] = [];

/** Adds p1 to the value and notes the row that ran. */
class AddEffect extends AbsSkillEffect {
  override check(): any {
    log.push(`add:${this.tableData?.id}:${this.data}`);
    // The sum is what the next row receives as its `data`, so the logged inputs prove the
    // threading.
    return this.data + (this.tableData?.p1 ?? 0);
  }
}

/** Hands back its own copy of the arguments as text. */
class ArgsEffect extends AbsSkillEffect {
  /**
   * The count is printed beside the joined text because `join` renders null as nothing: the list
   * 20010, null, 3 reads "3:20010,,3".
   */
  override check(): any {
    return `${this.data}|${this.extData.length}:${this.extData.join(",")}`;
  }
}

/** Lives p1 ms of battle time, then ends itself. */
class KeptEffect extends AbsSkillEffect {
  left = 0;
  ticks = 0;
  /**
   * The time is set here rather than at construction, because a pooled instance is used again for
   * other rows.
   */
  override check(): any {
    this.left = this.tableData?.p1 ?? 0;
    return this.data;
  }
  /**
   * False makes the control put the instance into `skillEffectMap` after `check` instead of
   * pooling it at once.
   */
  override isAutoPool(): boolean {
    return false;
  }
  override refresh(interval: number): void {
    super.refresh(interval);
    this.ticks++;
    this.left -= interval;
    // Has to come last: going back to the pool zeroes `left` and `ticks`, so nothing after it
    // could count on them.
    if (this.left <= 0) this.poolSelf();
  }
  override resetToPool(): void {
    this.left = 0;
    this.ticks = 0;
    super.resetToPool();
  }
}

/** A timed effect that finds at once it does not apply. */
class SelfEndEffect extends KeptEffect {
  /**
   * Inherits the false `isAutoPool`, so the control reaches the branch where it must notice that
   * the instance has already left.
   */
  override check(): any {
    this.poolSelf();
    return this.data;
  }
}

/** Rebuilds its owner's map (emptying the old lists, as units do) while running. */
class RebuildEffect extends AbsSkillEffect {
  override check(): any {
    log.push(`rebuild:${this.tableData?.id}`);
    const owner = this.attackTarget as VORole;
    // Empties the very arrays the control took its rows from, so a walk over the live list would
    // stop after the first row.
    for (const list of owner.skillEffectMap.values) list.length = 0;
    owner.skillEffectMap.clear();
    return this.data + 1;
  }
}

/** Its condition holds when the value passed in is at least p1. */
class CondEffect extends AbsSkillEffect {
  override check(): any {
    log.push(`cond:${this.data}`);
    if (this.data >= (this.tableData?.p1 ?? 0)) PveSkillEffectControl.getInstance().triggerConditionCD(this);
    return this.data;
  }
}

/** An effect row from its cells: id, type, cd, conditionCD, soundID, p1. */
function row(id: number, type: number, p1 = 0, cd = 0, conditionCD = 0, soundID = 0): CSVSkillEffectTableData {
  // The cells are positional, so p1 comes last, after a cell left at 0. The row also enters the
  // shared table, where `check` looks ids up; the tests use distinct ids because nothing here
  // takes rows out again.
  const r = CSVSkillEffectTableData.parse([id, type, cd, conditionCD, soundID, 0, p1]) as CSVSkillEffectTableData;
  CSVSkillEffectTableData.dic.set(id, r);
  return r;
}

/**
 * A fresh gid per unit keeps cool-down keys apart, even for two units holding the same row.
 */
let nextGid = 1;
/**
 * Carries just the fields the dispatcher reads, hence the cast. Rows are grouped by type in the
 * order given, which is the order they run in.
 */
function unit(rows: CSVSkillEffectTableData[], roleType = 1): VORole {
  const map = new HashMap<number, CSVSkillEffectTableData[]>();
  for (const r of rows) {
    let list = map.getObj(r.type);
    if (list === null) {
      list = [];
      map.putObj(r.type, list);
    }
    list.push(r);
  }
  return { gid: nextGid++, roleType, campId: 1, skillEffectMap: map } as unknown as VORole;
}

/**
 * One instance serves all tests; its list counter is never reset, so it is meaningful only as a
 * difference.
 */
const ctl = PveSkillEffectControl.getInstance();
let sound: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  PveSkillEffectRegistry.register(ADD, AddEffect);
  PveSkillEffectRegistry.register(KEPT, KeptEffect);
  PveSkillEffectRegistry.register(REBUILD, RebuildEffect);
  PveSkillEffectRegistry.register(COND, CondEffect);
  PveSkillEffectRegistry.register(SELF_END, SelfEndEffect);
  PveSkillEffectRegistry.register(ARGS, ArgsEffect);
  sound = vi.spyOn(SoundControl.getInstance(), "playSoundById").mockImplementation(() => {});
  log.length = 0;
});

// Without `destroy`, kept effects and cool-downs would reach into the next test; without the rules
// reset, a gate that was made to fail would stay shut.
afterEach(() => {
  ctl.destroy();
  PveSkillEffectGates.setRules(null);
  vi.restoreAllMocks();
});

describe("running one type", () => {
  it("threads the value through the rows in list order; once runs only the first", () => {
    const hero = unit([row(1, ADD, 1), row(2, ADD, 10), row(3, ADD, 100)]);
    // 5 + 1 = 6, 6 + 10 = 16, 16 + 100 = 116; each log entry holds the value before its own
    // addition.
    expect(ctl.checkByVORole(hero, hero, ADD, 5, 0)).toBe(116);
    expect(log).toEqual(["add:1:5", "add:2:6", "add:3:16"]);
    log.length = 0;
    expect(ctl.checkByVORoleOnce(hero, hero, ADD, 5)).toBe(6);
    expect(log).toEqual(["add:1:5"]);
  });

  it("gives each instance the extra arguments, trailing absent ones left off", () => {
    const hero = unit([row(15, ARGS)]);
    // The last argument that is not undefined sets the count, so a null in the middle keeps its
    // place. In the next call 0 counts as given while the undefined after it is dropped.
    expect(ctl.checkByVORole(hero, hero, ARGS, "v", 20010, null, 3)).toBe("v|3:20010,,3");
    expect(ctl.checkByVORole(hero, hero, ARGS, "v", 0, undefined)).toBe("v|1:0");
    expect(ctl.checkByVORole(hero, hero, ARGS, "v")).toBe("v|0:");
  });

  it("hands the value back untouched for a unit without rows of the type and for a type without a class", () => {
    const created = PveSkillEffectRegistry.getCreatedCount();
    const hero = unit([row(4, ADD, 1)]);
    expect(ctl.checkByVORole(hero, hero, KEPT, 7)).toBe(7);
    expect(PveSkillEffectRegistry.getCreatedCount()).toBe(created);
    const odd = unit([row(5, UNKNOWN, 1), row(6, UNKNOWN, 2)]);
    const struct = { v: 1 };
    // `toBe` compares identity: the same object must come back, not an equal copy.
    expect(ctl.checkByVORole(odd, odd, UNKNOWN, struct)).toBe(struct);
    expect(ctl.skillEffectMap.size).toBe(0);
  });

  it("walks the rows it started with when an effect rebuilds the map meanwhile", () => {
    const hero = unit([row(7, REBUILD), row(8, REBUILD)]);
    expect(ctl.checkByVORole(hero, hero, REBUILD, 0)).toBe(2);
    expect(log).toEqual(["rebuild:7", "rebuild:8"]);
    expect(ctl.isExistByVORole(hero, REBUILD)).toBe(false);
  });

  it("runs a skill row's effect rows of the asked type only, skipping ids without a row", () => {
    row(9, ADD, 2);
    row(10, COND, 99);
    row(11, ADD, 3);
    const skill = new CSVSkillTableData();
    skill.skillEffectVec = [9, 10, 424242, 11];
    const hero = unit([]);
    // Row 10 is of another type and 424242 has no row, so the value goes 1 + 2 = 3, then 3 + 3 =
    // 6.
    expect(ctl.check(hero, hero, skill, ADD, 1, [0])).toBe(6);
    expect(log).toEqual(["add:9:1", "add:11:3"]);
  });

  it("tells whether a unit has a type, or that very row of it", () => {
    const r = row(12, ADD, 1);
    const hero = unit([r, row(13, ADD, 1)]);
    expect(ctl.isExistByVORole(hero, ADD)).toBe(true);
    expect(ctl.isExistByVORole(hero, ADD, 13)).toBe(true);
    expect(ctl.isExistByVORole(hero, ADD, 14)).toBe(false);
    expect(ctl.getOneSkillEffectDataByType(hero, ADD)).toBe(r);
    expect(ctl.getAllSkillEffectDataByType(hero, KEPT)).toBeNull();
  });
});

describe("extension rows", () => {
  // Each case gives the arguments, whose second number is the parent id, then whether the weight
  // extension's list is used, then the expected answer.
  it.each([
    ["its own list names the parent", [50, 7], false, true],
    ["the parent is another row", [50, 8], false, false],
    ["no parent id given", [50], false, false],
    ["the weight extension's list names it", [0, 9], true, true],
  ])("act only when %s", (_name, args, useExt, expected) => {
    const ext = CSVSkillEffectTableData.parse([60, ADD, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, "7\n70", "9", ""])!;
    const effect = new AbsSkillEffect();
    effect.update(unit([]), null, ext);
    effect.extData.push(...args);
    expect(effect.isExtParentMatch(useExt)).toBe(expected);
  });
});

describe("cool-downs, sound and gates", () => {
  it("skips a cooling row without its sound until ticks add up to its cd; units cool apart", () => {
    const r = row(20, ADD, 1, 500, 0, 77);
    const a = unit([r]);
    const b = unit([r]);
    expect(ctl.checkByVORole(a, a, ADD, 0)).toBe(1);
    expect(sound).toHaveBeenCalledTimes(1);
    // Leaves 100 of the 500 ms, so the row is still cooling for `a`.
    ctl.refresh(400);
    expect(ctl.checkByVORole(a, a, ADD, 0)).toBe(0);
    expect(sound).toHaveBeenCalledTimes(1);
    // same row on another unit: its own key
    expect(ctl.checkByVORole(b, b, ADD, 0)).toBe(1);
    // Ends the cool-down of `a` exactly at 0, while `b`, started 400 ms later, still has 400 ms.
    // The three sounds are a, b and a again.
    ctl.refresh(100);
    expect(ctl.checkByVORole(a, a, ADD, 0)).toBe(1);
    expect(sound).toHaveBeenCalledTimes(3);
    expect(sound).toHaveBeenCalledWith(77);
  });

  it.each([
    ["buff makes effects invalid", { isBuffInvalid: () => true }],
    ["not enough energy", { isMatchEnergy: () => false }],
    ["not in this play mode", { isMythicEnable: () => false }],
  ])("a failed gate (%s) passes the value on, still sounds and starts the cd", (_name, rule) => {
    PveSkillEffectGates.setRules({ ...PveSkillEffectGates.neutralRules, ...rule });
    const hero = unit([row(21, ADD, 1, 300, 0, 5)]);
    expect(ctl.checkByVORole(hero, hero, ADD, 10)).toBe(10);
    expect(log).toEqual([]);
    expect(sound).toHaveBeenCalledWith(5);
    PveSkillEffectGates.setRules(null);
    // The gates are open again, yet the value stays 10: the 300 ms began before the gates were
    // asked.
    expect(ctl.checkByVORole(hero, hero, ADD, 10)).toBe(10);
    ctl.refresh(300);
    expect(ctl.checkByVORole(hero, hero, ADD, 10)).toBe(11);
  });

  it("starts the condition cool-down only when the class reports success", () => {
    const hero = unit([row(22, COND, 5, 0, 1000)]);
    // 1 is below p1 = 5, so no cool-down starts and the next call runs. That one, with 6, starts
    // 1000 ms, which silences the third call and the one with 7, made with 1 ms left.
    ctl.checkByVORole(hero, hero, COND, 1);
    ctl.checkByVORole(hero, hero, COND, 6);
    ctl.checkByVORole(hero, hero, COND, 6);
    ctl.refresh(999);
    ctl.checkByVORole(hero, hero, COND, 7);
    ctl.refresh(1);
    ctl.checkByVORole(hero, hero, COND, 8);
    expect(log).toEqual(["cond:1", "cond:6", "cond:8"]);
  });
});

describe("kept effects", () => {
  it("lives on the battle tick until its time is over; the others still tick when one ends", () => {
    const hero = unit([row(30, KEPT, 100), row(31, KEPT, 300)]);
    ctl.checkByVORole(hero, hero, KEPT, false);
    expect(ctl.skillEffectMap.size).toBe(2);
    // Read before the tick, in insertion order, because the short one is gone from the store
    // afterwards.
    const [short, long] = [...ctl.skillEffectMap.values()] as KeptEffect[];
    ctl.refresh(100);
    expect(ctl.skillEffectMap.size).toBe(1);
    expect(long?.ticks).toBe(1);
    // It did tick once; the reset on its way to the pool put the count back to 0.
    expect(short?.ticks).toBe(0);
  });

  it("is not kept when it ends itself in its first check", () => {
    const hero = unit([row(32, SELF_END)]);
    ctl.checkByVORole(hero, hero, SELF_END, 0);
    expect(ctl.skillEffectMap.size).toBe(0);
  });

  it("dies with its owner: pooled at the removal and not refreshed again", () => {
    const r = row(33, KEPT, 10000);
    const a = unit([r]);
    const b = unit([r], 3);
    ctl.checkByVORole(a, a, KEPT, 0);
    ctl.checkByVORole(b, b, KEPT, 0);
    // Looked up before the removal, since the instance loses its `attackTarget` when it is pooled.
    const ofA = [...ctl.skillEffectMap.values()].find((e) => e.attackTarget === a) as KeptEffect;
    // a bullet's copy of the owner (same gid and role type) counts as the owner
    ctl.removeSkillEffectByVORole({ gid: a.gid, roleType: a.roleType } as VORole);
    expect(ctl.skillEffectMap.size).toBe(1);
    expect(ofA.attackTarget).toBeNull();
    ctl.refresh(50);
    expect(ofA.ticks).toBe(0);
    expect([...ctl.skillEffectMap.values()][0]?.attackTarget).toBe(b);
  });

  it("battle end drops the kept store and every cool-down", () => {
    const hero = unit([row(34, KEPT, 10000, 5000)]);
    ctl.checkByVORole(hero, hero, KEPT, 0);
    // Called while 10000 ms of life and 5000 ms of cool-down are still left, so neither can have
    // run out by itself.
    ctl.destroy();
    expect(ctl.skillEffectMap.size).toBe(0);
    expect(ctl.cdMap.size).toBe(0);
  });
});

describe("pools", () => {
  it("10,000 hits make no effect instance once warm", () => {
    const attacker = unit([row(40, ADD, 1), row(41, ADD, 2), row(42, KEPT, 1)]);
    const victim = unit([row(43, ADD, 3)], 3);
    const hit = (): number => {
      const a = PveSkillEffectHooks.run(attacker, victim, ADD, 10, 1, 20010);
      PveSkillEffectHooks.run(attacker, victim, KEPT, false, 1, 20010);
      const v = PveSkillEffectHooks.run(victim, attacker, ADD, a, 1, 20010);
      // 16 ms outlasts the kept row's 1 ms, so its instance is back in the pool before the next
      // hit.
      ctl.refresh(16);
      return v;
    };
    for (let i = 0; i < 10; i++) hit();
    const created = PveSkillEffectRegistry.getCreatedCount();
    let last = 0;
    for (let i = 0; i < 10000; i++) last = hit();
    // The attacker's rows make 10 + 1 + 2 = 13 and the victim's row adds 3.
    expect(last).toBe(16);
    expect(PveSkillEffectRegistry.getCreatedCount()).toBe(created);
  });

  it("rows with cool-downs, nested runs and arguments make no list or key text once warm", () => {
    // With 16 ms per hit, row 44 (32 ms) acts on every second hit and row 47 (16 ms) on each one,
    // so both running and skipped rows are covered. Row 45 has a condition cool-down that is
    // tested but never started, as its class does not trigger it.
    const attacker = unit([row(44, ADD, 1, 32), row(45, ADD, 2, 0, 48), row(46, ARGS)]);
    const victim = unit([row(47, ADD, 3, 16)], 3);
    const hit = (): void => {
      const a = PveSkillEffectHooks.run(attacker, victim, ADD, 10, 2, 20010, 7);
      ctl.checkByVORole(victim, attacker, ADD, a, 20010, 1, 2);
      ctl.checkByVORole(attacker, victim, ARGS, 0);
      ctl.refresh(16);
    };
    for (let i = 0; i < 10; i++) hit();
    // Counts the row and argument lists the control had to create; a list that was not handed back
    // would raise it on later hits.
    const made = ctl.getMadeCount();
    for (let i = 0; i < 1000; i++) hit();
    expect(ctl.getMadeCount()).toBe(made);
  });
});
