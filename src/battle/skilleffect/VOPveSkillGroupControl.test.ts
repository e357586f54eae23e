/*
 * Drives the skill group control through the real battle clock, with a stub firer that writes each
 * shot down as text. A test releases a group, `ticks` advances the clock, and the shots of each
 * tick are compared with the expected order and timing. Control and clock are singletons, so each
 * test joins the control to the clock first, and afterwards empties it and takes it off again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HintControl } from "../../framework/HintControl";
import { PveTweenControl } from "../core/PveTweenControl";
import type { VORole } from "../core/unit/VORole";
import { CSVSkillGroupTableData } from "./CSVSkillGroupTableData";
import { VOPveSkillGroupControl } from "./VOPveSkillGroupControl";

/** A group row from its list cells. */
function group(id: number, delays: number[], skills: number[]): void {
  CSVSkillGroupTableData.dic.set(id, CSVSkillGroupTableData.parse([id, delays.join("\n"), skills.join("\n"), ""])!);
}

const shots: string[] = [];
const firer = {
  addBulletBySkillID(skillId: number, _a: VORole, times: number, tx: number, ty: number, bx: number, by: number) {
    // The start point is written before the target, though the arguments come the other way round:
    // "42#1 2,2>3,3" is skill 42, release index 1, from (2,2) toward (3,3).
    shots.push(`${skillId}#${times} ${bx},${by}>${tx},${ty}`);
  },
};
const hero = { gid: 1, roleType: 1 } as VORole;
const ctl = VOPveSkillGroupControl.getInstance();
const clock = PveTweenControl.getInstance();
let hint: ReturnType<typeof vi.spyOn>;

/** `n` battle ticks of `ms` each; the shots fired on each tick. */
function ticks(n: number, ms: number): string[][] {
  const out: string[][] = [];
  for (let i = 0; i < n; i++) {
    // Emptied in place because the firer pushes into this same array; each tick's shots are copied
    // out before the next clearing.
    shots.length = 0;
    clock.refresh(ms);
    out.push([...shots]);
  }
  return out;
}

beforeEach(() => {
  group(1, [0, 100, 100], [11, 12, 13]);
  group(2, [100, 100, 100, 100, 100], [21, 22, 23, 24, 25]);
  group(3, [0], [31]);
  group(4, [0, 0, 0, 0], [41, 42, 43, 44]);
  // Two delays but one skill, for the mismatch case below.
  group(5, [0, 100], [51]);
  ctl.bulletFirer = firer;
  clock.addTween(ctl);
  hint = vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
  shots.length = 0;
});

afterEach(() => {
  // Some tests end with a group still waiting; this returns its item to the pool so it cannot fire
  // in the next test.
  ctl.destroy();
  clock.removeTween(ctl);
  vi.restoreAllMocks();
});

describe("skill groups on the battle clock", () => {
  it("counts each wait from the previous release: delays 0, 100, 100 on 50 ms ticks", () => {
    ctl.releaseSkill(hero, 1);
    const fired = ticks(6, 50);
    // Delay 0 fires on the first tick. Each wait of 100 then takes two 50 ms ticks, giving shots
    // on ticks 1, 3 and 5.
    expect(fired).toEqual([["11#0 -1,-1>-1,-1"], [], ["12#1 -1,-1>-1,-1"], [], ["13#2 -1,-1>-1,-1"], []]);
    expect(ctl.skillDelayCacheVec.length).toBe(0);
  });

  it("fires one skill per tick however long the tick, dropping the overshoot", () => {
    ctl.releaseSkill(hero, 2);
    expect(ticks(5, 500).map((t) => t.length)).toEqual([1, 1, 1, 1, 1]);
    // the wait restarts from 0 after each release, so a 60 ms tick after a long one fires nothing
    ctl.releaseSkill(hero, 2);
    expect(ticks(2, 500).flat().length).toBe(2);
    expect(ticks(1, 60).flat().length).toBe(0);
  });

  it("runs the battle speed through the clock", () => {
    clock.speedChange(2);
    try {
      ctl.releaseSkill(hero, 2);
      // At speed 2 a 50 ms tick counts as 100 ms, just enough for the first delay of 100.
      expect(ticks(1, 50).flat()).toEqual(["21#0 -1,-1>-1,-1"]);
    } finally {
      // In `finally` because the clock is shared: a failed expectation would otherwise leave later
      // tests at double speed.
      clock.speedChange(1);
    }
  });

  it("still advances the group after one that finishes on the same tick", () => {
    ctl.releaseSkill(hero, 3);
    ctl.releaseSkill(hero, 1);
    // Group 3 leaves the list during the pass, which moves group 1 into its place; the walk index
    // steps back with it, so group 1 still gets its turn.
    expect(ticks(1, 50)).toEqual([["31#0 -1,-1>-1,-1", "11#0 -1,-1>-1,-1"]]);
    expect(ctl.skillDelayCacheVec.length).toBe(1);
  });

  it("flies a closed path of custom points, copied at release", () => {
    const points = [
      { x: 1, y: 1 },
      { x: 2, y: 2 },
      { x: 3, y: 3 },
      { x: 4, y: 4 },
    ];
    ctl.releaseSkill(hero, 4, points);
    // Emptying the caller's array before the first tick shows that the group does not read it
    // later.
    points.length = 0;
    expect(ticks(4, 16).flat()).toEqual(["41#0 1,1>2,2", "42#1 2,2>3,3", "43#2 3,3>4,4", "44#3 4,4>1,1"]);
  });

  it.each([
    ["a group without a row", 99, null, "CSVSkillGroupTableData 未找到：99"],
    ["delays and skills of different length", 5, null, "CSVSkillGroupTableData 延迟与技能数量不一致：5"],
    ["points not matching the skills", 1, [{ x: 0, y: 0 }], "CSVSkillGroupTableData 自定义点数组与技能数量不一致：1"],
  ])("reports %s and fires nothing", (_name, id, points, text) => {
    ctl.releaseSkill(hero, id, points);
    expect(hint).toHaveBeenCalledWith(text);
    expect(ctl.skillDelayCacheVec.length).toBe(0);
    expect(ticks(3, 100).flat()).toEqual([]);
  });

  it("reuses finished items from the pool", () => {
    ctl.releaseSkill(hero, 3);
    ticks(1, 16);
    // Measured rather than assumed, since the pool lives as long as the singleton and may hold
    // items from earlier tests.
    const pooled = ctl.pool.classList.length;
    ctl.releaseSkill(hero, 3);
    expect(ctl.pool.classList.length).toBe(pooled - 1);
    ticks(1, 16);
    expect(ctl.pool.classList.length).toBe(pooled);
  });
});
