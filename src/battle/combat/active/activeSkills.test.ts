/*
 * Drives the active-skill control through whole casts against hand-written table rows, with a
 * simulated clock in place of real time. Each test sets up the skill items, casts through the
 * control and ticks it, while a spy on the bullet control records which skill came out, when and
 * with which release count. The rows, links, player record and hints sit in shared singletons and
 * statics, so they are refilled before each test. Items must be set up after the rows they use,
 * because an item takes its row when it is reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import { HashMap } from "../../../foundation/utils/HashMap";
import { HintControl } from "../../../framework/HintControl";
import { VOPveControl } from "../../core/control/VOPveControl";
import { VOPveStrengthLimitControl } from "../../core/control/VOPveStrengthLimitControl";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { PveBulletControl } from "../PveBulletControl";
import { CSVPveActiveSkillTableData } from "./CSVPveActiveSkillTableData";
import { type IActiveSkillFunctionRow, PveActiveSkillLinks } from "./PveActiveSkillLinks";
import { VOPveActiveSkillControl } from "./VOPveActiveSkillControl";
import type { VOPveActiveSkillItem } from "./VOPveActiveSkillItem";

const A = 1;
const B = 2;
const BROKEN = 3;

/**
 * List cells separate their entries by line breaks, and delays pair with skills by position.
 * Writing an id again replaces its row, but items already set up keep the old one.
 */
function row(id: number, cd: number, times: number, delays: string, skills: string, strengths = ""): void {
  CSVPveActiveSkillTableData.dic.set(
    id,
    CSVPveActiveSkillTableData.parse([id, cd, times, delays, skills, strengths, ""])!,
  );
}

const control = VOPveActiveSkillControl.getInstance();
const record = VOPveControl.getInstance();
let functions: IActiveSkillFunctionRow[] = [];
let released: [number, number, number][] = [];
/**
 * Moves forward before the control refreshes, so a release is stamped with the end of the tick
 * that caused it.
 */
let clock = 0;
const hints = () => HintControl.getInstance().hintItemVector.map((h) => h.content);

/**
 * Hints raised during set-up are wiped, leaving only those of later casts. The returned array is a
 * copy, so a test can still inspect its items after the control has emptied its own list.
 */
function setUp(...fns: [number, number][]): VOPveActiveSkillItem[] {
  functions = fns.map(([pveActiveSkillID, outActiveSkillID]) => ({ pveActiveSkillID, outActiveSkillID }));
  control.reset();
  HintControl.getInstance().hintItemVector.length = 0;
  return control.voActiveSkillVec.slice();
}

function tick(ms: number, times = 1): void {
  for (let i = 0; i < times; i++) {
    clock += ms;
    control.refresh(ms);
  }
}

beforeEach(() => {
  setConsoleSink({ log() {}, info() {}, warn() {}, debug() {}, alert() {}, error() {} });
  HintControl.getInstance().hintItemVector.length = 0;
  CSVPveActiveSkillTableData.dic.clear();
  CSVPveActiveSkillTableData.parseAll = true;
  row(A, 8000, 2, "0\n500\n500", "11\n12\n13", "701\n702");
  row(B, 5000, 3, "0", "21");
  // Two delays against one skill, which makes the cast's reset refuse the row.
  row(BROKEN, 4000, 2, "0\n100", "31");
  PveActiveSkillLinks.activeSkillFunctions = () => functions;
  PveActiveSkillLinks.collectionRow = (id) => (id === 999 ? null : { id, type: 1, skillTypes: [0, 4] });
  const collections = new HashMap<number, object>();
  collections.putObj(0, { collectionID: 501, collectionStep: 3 });
  collections.putObj(1, { collectionID: 502, collectionStep: 1 });
  record.m_isTestMod = false;
  record.m_playerInfo = { getServerBattleArray: () => ({ collections }) } as any;
  released = [];
  clock = 0;
  // No real bullet is made. The null attacker is checked on each release, so a wrong one fails
  // inside the tick.
  vi.spyOn(PveBulletControl.getInstance(), "addBulletBySkillID").mockImplementation((id, attacker, times) => {
    expect(attacker).toBeNull();
    released.push([clock, id, times ?? 0]);
  });
});

afterEach(() => {
  control.destroy();
  PveActiveSkillLinks.clear();
  record.m_playerInfo = null;
  setConsoleSink(null);
  vi.restoreAllMocks();
});

describe("active skills", () => {
  it("set up one item per function with its collection record and register the row's strengthenings", () => {
    const add = vi.spyOn(VOPveStrengthLimitControl.getInstance(), "addStrength").mockReturnValue(null);
    const [a, b] = setUp([A, 501], [B, 502]);
    expect([a!.timesCur, a!.timesMax, a!.cdCur, a!.serverData!.collectionStep, b!.outTableData!.id]).toEqual([
      2, 2, 0, 3, 502,
    ]);
    expect(control.cdPublicMax).toBe(1000);
    const source = TypeBattlePVPConst.STRENGTH_SOURCEMODULE_ACTIVE_SKILL;
    expect(add.mock.calls).toEqual([
      [source, 701],
      [source, 702],
    ]);
  });

  it.each([
    ["a function without a skill row gives no skill", [77, 501], 0, "CSVPveActiveSkillTableData 未找到：77"],
    [
      "a collection missing from the line-up still gives the skill",
      [B, 503],
      1,
      "主动技服务器数据未找到PveFunctionActiveSkillTableData.outActiveSkillID：503",
    ],
    [
      "a collection without its row gives the skill without it",
      [B, 999],
      1,
      "PveFunctionActiveSkillTableData 未找到：999",
    ],
  ])("%s", (_name, fn, items, hint) => {
    // Done by hand because `setUp` would clear the very hint checked below. Collection 999 is
    // absent from the line-up as well as lacking a row, so the hint only has to be among those
    // shown.
    functions = [{ pveActiveSkillID: fn[0]!, outActiveSkillID: fn[1]! }];
    control.reset();
    expect(control.voActiveSkillVec).toHaveLength(items);
    expect(hints()).toContain(hint);
  });

  it("give the test battle no active skills", () => {
    record.m_isTestMod = true;
    expect(setUp([A, 501])).toEqual([]);
    record.m_isTestMod = false;
  });

  it("start the own cool-down on the cast skill and the public one on the others, never shortening one", () => {
    const [a, b] = setUp([A, 501], [B, 502]);
    expect(control.executeSkill(b!)).toBe(true);
    // B's 5000 drops to 3000, and the public 1000 on A stops at 0 instead of going negative.
    tick(2000);
    expect([a!.cdCur, b!.cdCur]).toEqual([0, 3000]);
    expect(control.executeSkill(a!)).toBe(true);
    // The public 1000 is below the 3000 B has left, so B keeps both its remaining time and its bar
    // length.
    expect([a!.cdCur, a!.cdMax, b!.cdCur, b!.cdMax]).toEqual([8000, 8000, 3000, 5000]);
    tick(1000);
    expect([a!.cdCur, b!.cdCur]).toEqual([7000, 2000]);
  });

  it("refuse a cast while cooling down or used up, with the matching hint, and show no cool-down once used up", () => {
    const [a] = setUp([A, 501], [B, 502]);
    control.executeSkill(a!);
    expect(control.executeSkill(a!)).toBe(false);
    expect(hints()).toEqual(["pve_active_skill_error_msg_1"]);
    // The refused cast spent no use and queued nothing: one use of two is left, with one running
    // cast.
    expect([a!.timesCur, a!.cdCur, a!.skillDelayCacheVec.length]).toEqual([1, 8000, 1]);
    tick(8000);
    control.executeSkill(a!);
    // The last use is gone, so the cool-down is forced to 0 and the next refusal can only give the
    // used-up hint.
    expect([a!.timesCur, a!.cdCur]).toEqual([0, 0]);
    HintControl.getInstance().hintItemVector.length = 0;
    expect(control.executeSkill(a!)).toBe(false);
    expect(hints()).toEqual(["pve_active_skill_error_msg_2"]);
  });

  it("release the sequence on the battle clock, one skill per tick, each delay counted from the last release", () => {
    const [a] = setUp([A, 501]);
    control.executeSkill(a!);
    // A delay of 0 still waits for the first tick, hence 100 and not 0; then 100 + 500 = 600 and
    // 600 + 500 = 1100. The twelfth tick finds the queue empty.
    tick(100, 12);
    expect(released).toEqual([
      [100, 11, 0],
      [600, 12, 1],
      [1100, 13, 2],
    ]);
    expect(a!.skillDelayCacheVec).toHaveLength(0);
    // with delays 0 a sequence still releases one skill per tick
    row(A, 0, 2, "0\n0", "11\n12");
    const [fast] = setUp([A, 501]);
    released = [];
    control.executeSkill(fast!);
    tick(16, 2);
    // The clock runs on from the first part, so times are taken relative to the last tick.
    expect(released.map((r) => r[0] - clock)).toEqual([-16, 0]);
  });

  it("run a second cast beside the first, the first finishing first", () => {
    const [a] = setUp([A, 501]);
    // A copy with no cool-down lets the second cast follow at once and leaves the shared row
    // alone. The sequence is unaffected, since each cast looks up its row by skill id.
    a!.tableData = Object.assign(new CSVPveActiveSkillTableData(), a!.tableData, { cd: 0 });
    control.executeSkill(a!);
    tick(100, 3);
    control.executeSkill(a!);
    const [first, second] = a!.skillDelayCacheVec;
    // The casts start at 0 and 300, so they release at 100, 600, 1100 and at 400, 900, 1400. At
    // 1000 both still run, at 1100 the first leaves, and at 1400 the second.
    tick(100, 7);
    expect(a!.skillDelayCacheVec).toEqual([first, second]);
    tick(100);
    expect(a!.skillDelayCacheVec).toEqual([second]);
    tick(100, 3);
    expect(a!.skillDelayCacheVec).toEqual([]);
    expect(released.map((r) => r[1])).toEqual([11, 11, 12, 12, 13, 13]);
  });

  it("spend the use and start the cool-downs of a row whose lists differ, releasing nothing", () => {
    const [broken, b] = setUp([BROKEN, 501], [B, 502]);
    // The cast counts as done although its sequence was refused, because the use is spent whether
    // or not anything was queued.
    expect(control.executeSkill(broken!)).toBe(true);
    expect([broken!.timesCur, broken!.cdCur, b!.cdCur, broken!.skillDelayCacheVec.length]).toEqual([1, 4000, 1000, 0]);
    expect(hints()).toContain("CSVPveActiveSkillTableData 延迟与技能数量不一致：3");
    tick(100, 5);
    expect(released).toEqual([]);
  });

  it("give items and running casts back to their pools on destroy", () => {
    const [a] = setUp([A, 501]);
    control.executeSkill(a!);
    control.destroy();
    expect([control.voActiveSkillVec.length, control.cdPublicMax]).toEqual([0, 0]);
    // The item is read through the reference kept from set-up, with its cast still unfinished when
    // the control was destroyed.
    expect([a!.activeSkillId, a!.skillDelayCacheVec.length, a!.serverData]).toEqual([0, 0, null]);
  });
});
