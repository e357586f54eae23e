/*
 * Checks how guide lines are ordered, chosen, finished, connected and resumed, along with the open
 * conditions and the battle buttons. Many cases install an in-memory plan, set the current line,
 * the role's node or an opened panel, and then read the result from the shared controls. Those
 * controls are singletons that outlive a test, so cases set the state they depend on, and the
 * battle cases put back what they change. The battle package is loaded once before the tests,
 * because some conditions read battle state.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BattleImport } from "../../battle/BattleImport";
import { BattleLoader } from "../../battle/BattleLoader";
import { PveMonsterControl } from "../../battle/core/monster/PveMonsterControl";
import { PveStateControl } from "../../battle/core/PveStateControl";
import * as TypeBattlePVPConst from "../../battle/core/TypeBattlePVPConst";
import { CSVMonsterTableData } from "../../battle/core/tables/CSVMonsterTableData";
import * as TypeStatePVE from "../../battle/core/type/TypeStatePVE";
import { VOAddMonsterData } from "../../battle/core/wave/VOAddMonsterData";
import { Sprite } from "../../engine/display/Sprite";
import * as GameConsts from "../../foundation/GameConsts";
import { GameStateControl } from "../../globals/GameStateControl";
import { PopSceneTableData } from "../home/tables/PopSceneTableData";
import { HomePopSceneControl } from "../home/vos/control/HomePopSceneControl";
import * as TypePopSceneType from "../home/vos/TypePopSceneType";
import { MeControl } from "../role/MeControl";
import { GuideFeature } from "./GuideFeature";
import { GuideUtils } from "./GuideUtils";
import { installGuidePlan, type StepCells } from "./guideFixture";
import * as C from "./TypeGuideCondition";
import * as TypeGuideLine from "./TypeGuideLine";
import { CSVGuideOpenConditionTableData } from "./tables/CSVGuideOpenConditionTableData";
import { CSVGuideTableDataUtils } from "./tables/CSVGuideTableDataUtils";
import { VOGuideControl } from "./vos/control/VOGuideControl";
import { VOGuideControlManager } from "./vos/control/VOGuideControlManager";

// the battle's code is in, as a battle's first reply brings it
beforeAll(() => {
  BattleImport.plug();
  // Returned so that Vitest waits for the load before it runs a test.
  return BattleLoader.package.load();
});

const CLICK = GameConsts.TYPE_GUIDE_FORCE_CLICK;

/**
 * Row ids run from first + 1: line(1, 3) gives 13, 12, 11 and line(10, 2, 0) gives 102, 101 as an
 * unforced line. Beyond ten steps the default ids would meet those of the next line, and the
 * fixture keeps one row per id.
 */
function line(guideid: number, steps: number, isForce = 1, first = guideid * 10): StepCells[] {
  const out: StepCells[] = [];
  // listed backwards, so the line order must come from subid
  for (let i = steps; i >= 1; i--) out.push({ id: first + i, guideid, subid: i, guideType: CLICK, isForce });
  return out;
}

beforeEach(() => {
  // Takes off the getCSVObj mock of the previous test, so a plan must be installed after this
  // point; a nested beforeEach runs later and can do it.
  vi.restoreAllMocks();
  // The done marks are static and would carry over into the next test.
  GuideUtils.m_guideDoneStatesDict.clear();
});

describe("lines of the plan", () => {
  it("groups rows by line in subid order, types lines by their first row and flags the last step", () => {
    installGuidePlan([...line(1, 3), ...line(2, 1), ...line(10, 2, 0)]);
    expect(CSVGuideTableDataUtils.getGuideTableDatas(1)?.map((r) => r.subid)).toEqual([1, 2, 3]);
    expect(CSVGuideTableDataUtils.getTypeGuideLineByGuideId(10)).toBe(TypeGuideLine.NO_FORCE);
    expect(CSVGuideTableDataUtils.getTypeGuideLineByGuideId(99)).toBe(-1);
    const manager = VOGuideControlManager.getInstance();
    manager.m_curGuideId = 2;
    expect(manager.m_currentCtrl).toBe(manager.m_forceCtrl);
    const steps = manager.getVOGuides();
    // The id is the line's number 2, not the row's id 21, and a line of one step has that step as
    // its last.
    expect(steps.map((s) => [s.id, s.isThisLinkFinal])).toEqual([[2, true]]);
    manager.m_curGuideId = -1;
    expect(manager.m_currentCtrl).toBeNull();
    expect(manager.getVOGuides()).toEqual([]);
  });

  it("a plan without a step table has no steps", () => {
    installGuidePlan(line(1, 2));
    // Set after the install, which puts the role on plan 1; plan 7 has no row, and the lookup
    // answers null rather than an empty list.
    MeControl.getInstance().voRole.guidePlanID = 7;
    expect(CSVGuideTableDataUtils.getGuideTableDatas(1)).toBeNull();
  });
});

describe("next line", () => {
  beforeEach(() => installGuidePlan([...line(1, 1), ...line(2, 1), ...line(3, 1), ...line(7, 1)]));

  it.each([
    ["after 3 the forced lines end", 3, -1],
    ["a line not in the list goes back to the first", 7, 1],
    ["after 1 comes 2", 1, 2],
  ])("%s", (_name, from, next) => {
    const manager = VOGuideControlManager.getInstance();
    manager.m_forceCtrl.getIds([1, 2, 3]);
    manager.m_curGuideId = from;
    // Set after m_curGuideId, since assigning the line selects a control by itself.
    manager.m_currentCtrl = manager.m_forceCtrl;
    manager.nextGuide();
    expect(manager.m_curGuideId).toBe(next);
  });

  it("the free record offers the first line not done, whatever line is current", () => {
    installGuidePlan([...line(10, 1, 0), ...line(11, 1, 0), ...line(12, 1, 0)]);
    const manager = VOGuideControlManager.getInstance();
    manager.m_NoforceCtrl.getIds([10, 11, 12]);
    GuideUtils.updateDoneStateByGuideId(10, true);
    GuideUtils.updateDoneStateByGuideId(12, true);
    // From 10 a plain step forward would also reach 11; from 12 the open line lies behind, which
    // shows that the search is not limited to later lines.
    for (const current of [10, 12]) {
      manager.m_curGuideId = current;
      manager.nextGuide();
      expect(manager.m_curGuideId).toBe(11);
    }
  });
});

describe("finished lines", () => {
  it("resetFinishedIds marks the lines up to the given one and clears the later ones", () => {
    const ctrl = new VOGuideControl();
    ctrl.getIds([1, 2, 3]);
    // Marked beforehand so that the false expected for 3 proves a clearing and not a mark never
    // set.
    GuideUtils.updateDoneStateByGuideId(3, true);
    ctrl.resetFinishedIds(2);
    expect(ctrl.m_finishedGuideIds).toEqual([1, 2]);
    expect([1, 2, 3].map((id) => GuideUtils.getDoneState(id))).toEqual([true, true, false]);
    // 5 is not in the list: the finished ids are emptied, while the done marks stay as the call
    // before left them.
    ctrl.resetFinishedIds(5);
    expect(ctrl.m_finishedGuideIds).toEqual([]);
    expect([1, 2, 3].map((id) => GuideUtils.getDoneState(id))).toEqual([true, true, false]);
  });
});

describe("conditions", () => {
  // Cell 1 is the line to connect to and cell 2 the break line, as the connect test uses them;
  // only the type and param1 vary here.
  const cond = (type: number, param1: number) => CSVGuideOpenConditionTableData.parse([1, 5, 0, type, param1, 0, ""]);

  it("a screen opening satisfies one test only", () => {
    const shared = VOGuideControl.getInstance();
    shared.m_openedPanelId = 40;
    expect(shared.checkCondition(cond(C.OPEN_PANEL, 40))).toBe(true);
    // The first check uses up the opened panel, so the same condition fails until a panel is
    // opened again.
    expect(shared.checkCondition(cond(C.OPEN_PANEL, 40))).toBe(false);
  });

  // Param 1 asks for a win, 2 for a defeat, 0 takes either, and 3 matches neither.
  it.each([
    [1, TypeStatePVE.WIN, true],
    [1, TypeStatePVE.Failed, false],
    [2, TypeStatePVE.Failed, true],
    [0, TypeStatePVE.WIN, true],
    [0, TypeStatePVE.Failed, true],
    [3, TypeStatePVE.WIN, false],
    [3, TypeStatePVE.Failed, false],
  ])("PVP_WIN with param %i in state %i: %s", (param, state, met) => {
    // the battle's state as its last switch left it (entering a result state would play out the result)
    const battle = PveStateControl.getInstance();
    const before = battle.stateCurrentType;
    battle.stateCurrentType = state;
    try {
      expect(VOGuideControl.getInstance().checkCondition(cond(C.PVP_WIN, param))).toBe(met);
    } finally {
      // Restored even when the expectation fails, because later tests share this battle instance.
      battle.stateCurrentType = before;
    }
  });

  it("GUIDE_ID reads the line of the role's node; CHECK_POPSCENE compares the popup with param > 0", () => {
    const shared = VOGuideControl.getInstance();
    MeControl.getInstance().voRole.guideNode = 0;
    expect(shared.checkCondition(cond(C.GUIDE_ID, 0))).toBe(true);
    MeControl.getInstance().voRole.guideNode = 150;
    expect(shared.checkCondition(cond(C.GUIDE_ID, 1))).toBe(true);
    // the queue run to its end shows no popup; one queued and handed on is the current one
    const pops = HomePopSceneControl.getInstance();
    pops.nextPopScene();
    const popScene = (p: number) => shared.checkCondition(cond(C.CHECK_POPSCENE, p));
    // Param 0 asks for no popup and 1 for a popup, so exactly one of the pair holds at a time.
    expect([popScene(0), popScene(1)]).toEqual([true, false]);
    pops.m_popSceneVector.push(PopSceneTableData.parse([1, TypePopSceneType.NOTICE, "", 0, 0])!);
    pops.nextPopScene();
    expect([popScene(0), popScene(1)]).toEqual([false, true]);
    // Moves past the notice so that no popup is left current for later tests.
    pops.nextPopScene();
  });

  it("BOSS_SHOW holds while a boss stands, BOSS_Die once it is removed; a common monster is no boss", () => {
    // [id, type (1 common, 3 boss), ...]: the monster rows of the battle's table
    installGuidePlan(line(1, 1), [], {
      CSVMonsterData: {
        "101": [101, 1, "", 1001, 0, 0, "2,100", "", "", "", 0, "", 1, 0, 1, 100, "", 1, 10],
        "201": [201, 3, "", 1001, 0, 0, "2,5000", "", "", "", 0, "", 0, 0, 1, 150, "", 20, 300],
      },
    });
    // The plan install does not empty this table, so monster rows parsed earlier could take the
    // place of the two given above.
    CSVMonsterTableData.dic.clear();
    const shared = VOGuideControl.getInstance();
    const boss = () => [C.BOSS_SHOW, C.BOSS_Die].map((t) => shared.checkCondition(cond(t, 0)));
    const monsters = PveMonsterControl.getInstance();
    // Gives back the gid of the monster added, which removal needs; enemyid only names the table
    // row it is made from.
    const add = (enemyid: number) => {
      const req = VOAddMonsterData.pool.getObj();
      req.enemyid = enemyid;
      req.idType = TypeBattlePVPConst.MONSTER_ID_SCRIPT;
      return monsters.addMonster(req)!.voRole!.gid;
    };
    try {
      // BOSS_Die holds with no boss added yet: it tests that none stands, not that one was killed.
      expect(boss()).toEqual([false, true]);
      add(101);
      expect(boss()).toEqual([false, true]);
      const gid = add(201);
      expect(boss()).toEqual([true, false]);
      expect([C.WIN_NUM, 99].map((t) => shared.checkCondition(cond(t, 0)))).toEqual([false, false]);
      monsters.removeMonster(gid);
      expect(boss()).toEqual([false, true]);
    } finally {
      // Clears the field even after a failed expectation, as the common monster is still on it.
      monsters.destroy();
    }
  });

  it("connect: a failing condition takes its break line, or its line when it has none; no row gives 0", () => {
    installGuidePlan(line(1, 1), [
      [1, 5, 8, C.OPEN_PANEL, 40, 0, ""],
      [2, 6, 0, C.OPEN_PANEL, 40, 0, ""],
    ]);
    const shared = VOGuideControl.getInstance();
    // Starts from no opened panel, whatever an earlier test left.
    shared.m_openedPanelId = 0;
    expect([shared.getConnectId(1), shared.getConnectId(2), shared.getConnectId(3)]).toEqual([8, 6, 0]);
    shared.m_openedPanelId = 40;
    expect(shared.getConnectId(1)).toBe(5);
  });
});

describe("progress load", () => {
  const plan = (): StepCells[] => [
    ...line(1, 2),
    ...line(2, 1),
    ...line(4, 1),
    { id: 50, guideid: 5, subid: 1, guideType: GameConsts.TYPE_GUIDE_OVER, isForce: 1 },
    ...line(10, 1, 0),
  ];

  it.each([
    ["a new role starts at the first line", 0, 1, []],
    ["a node inside a line resumes that line", 102, 1, []],
    ["a completed line reads as the next", 200, 2, [1]],
    ["a missing line reads as the next forced one", 300, 4, [1, 2]],
    ["past the closing line nothing is current", 600, -1, [1, 2, 4, 5]],
  ])("%s", (_name, node, current, finished) => {
    installGuidePlan(plan());
    // Set before the load, which works out the current line from it.
    MeControl.getInstance().voRole.guideNode = node;
    GuideFeature.loadProgress();
    const manager = VOGuideControlManager.getInstance();
    expect(manager.m_curGuideId).toBe(current);
    expect(manager.m_forceCtrl.m_finishedGuideIds).toEqual(finished);
    expect(VOGuideControl.getInstance().m_endGuideId).toBe(5);
    expect(VOGuideControl.getInstance().m_allGuideEndBol).toBe(node >= 600);
  });

  it("a relogin's load forgets the end of the tutorial and the done marks of the role before", () => {
    installGuidePlan(plan());
    MeControl.getInstance().voRole.guideNode = 1100;
    GuideFeature.loadProgress();
    // Makes sure the flag was raised, or the false expected after the relogin would prove nothing.
    expect(VOGuideControl.getInstance().m_allGuideEndBol).toBe(true);
    GuideUtils.updateDoneStateByGuideId(10, true);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    MeControl.getInstance().voRole.guideNode = 0;
    GuideFeature.loadProgress();
    expect(VOGuideControl.getInstance().m_allGuideEndBol).toBe(false);
    expect(GuideUtils.getDoneState(10)).toBe(false);
    expect(VOGuideControlManager.getInstance().m_curGuideId).toBe(1);
  });
});

describe("battle buttons per step", () => {
  it("value 0 shows, any other or a missing value hides; an empty list leaves the buttons alone", () => {
    const objs = [new Sprite(), new Sprite(), new Sprite()];
    // Starts hidden so that value 0 is seen to turn a button on. With [0, 1] the first shows, the
    // second hides for its 1 and the third for lack of a value.
    objs[0]!.visible = false;
    // A plain assignment and not a spy, so restoreAllMocks leaves it in place until it is assigned
    // again.
    GuideUtils.currentButtonValues = () => [0, 1];
    GuideUtils.setVisiblePveFuncButton(objs);
    expect(objs.map((o) => o.visible)).toEqual([true, false, false]);
    GuideUtils.currentButtonValues = () => [];
    // Shown by hand: an empty list treated as missing values would hide it again.
    objs[1]!.visible = true;
    GuideUtils.setVisiblePveFuncButton(objs);
    expect(objs.map((o) => o.visible)).toEqual([true, true, false]);
    GuideUtils.pveButtons = () => objs;
    // The third button, hidden until now, is the one that changes; the others were already shown.
    GuideUtils.showPveButtons([1]);
    expect(objs.map((o) => o.visible)).toEqual([true, true, true]);
  });
});
