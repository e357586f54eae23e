/*
 * Tests the growth fund from its conditions and claims up to its screen, on small tables written
 * here and with sends to the gateway stubbed. The feature is started once for the whole run, so
 * its singletons live across tests and beforeEach has to bring them back to a level 1 role with
 * nothing owned, fought or claimed. Tests then set the level, bag, instances, insect level or
 * server clock, feed claims in through the service as a sync, and read the result from the control
 * or the drawn screen. Cell states are compared as numbers: 0 locked, 1 claimable, 2 claimed.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { holdStacks } from "../../../../test/support/bagStacks";
import { pageValue, playHost, reviewLogin } from "../../../../test/support/hostPlay";
import { startWithTables } from "../../../../test/support/tableFixture";
import { writeFui } from "../../../../tools/pack/fui";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import type { Harness } from "../../../engine/headless/Harness";
import { WordControl } from "../../../foundation/language/WordControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { GUICustomBinders } from "../../../framework/GUICustomBinders";
import { HintControl } from "../../../framework/HintControl";
import { SceneControl } from "../../../framework/SceneControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__T_Role_GrowthFundData } from "../../../protocol/gen/growthfund";
import type { MSG__S_Role_SynRoleData } from "../../../protocol/gen/login";
import type { MSG__T_Role_GameInstance } from "../../../protocol/gen/role";
import type { UI_ItemGrowthReward } from "../../../ui/activity_Growth_fund/UI_ItemGrowthReward";
import type { UI_itemGrowFund } from "../../../ui/activity_Growth_fund/UI_itemGrowFund";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { VOCatchInsectControl } from "../../catch_insect/vos/control/VOCatchInsectControl";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { VOGameInstanceControl } from "../../instance/vos/control/VOGameInstanceControl";
import { RechargeTableData } from "../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import { RecieveGrowthFund } from "../../net/growthfund/RecieveGrowthFund";
import { MeControl } from "../../role/MeControl";
import { GrowthFundFeature } from "./GrowthFundFeature";
import { GrowthFundMainControl } from "./scenes/GrowthFundMainControl";
import { SceneGrowthFundMain } from "./scenes/SceneGrowthFundMain";
import { ServiceGrowthFund } from "./service/ServiceGrowthFund";
import type { GrowthFundTableData } from "./tables/GrowthFundTableData";
import { VOGrowthFundMainControl } from "./vos/control/VOGrowthFundMainControl";

/**
 * Holding this item makes group 2, the intermediate one, owned; ITEM_TOP does the same for group
 * 3, the senior one.
 */
const ITEM_MID = 900;
const ITEM_TOP = 901;
/**
 * The three reward groups of a stage. Group 1 is free, with no item to hold and nothing to buy;
 * groups 2 and 3 name the item that marks them owned and the recharge row, 7501 or 7502, that
 * sells them.
 */
const groups = (stage: number) => [
  [stage, 1, 0, 0, 0],
  [stage, 2, ITEM_MID, 0, 7501],
  [stage, 3, ITEM_TOP, 0, 7502],
];
/**
 * Stage 1: levels 10, 30 (or instance 101), 50 asking 30 again. Stage 2 from day 2. Stage 3: an
 * instance row and an insect row. Stage 4, from level 100: a row of no condition in each group.
 */
const TABLES = {
  GrowthFundStageTableData: {
    1: [1, 0, 0, 0, 0, 0, "", "", 5],
    2: [2, 0, 0, 2, 0, 1, "", "", 5],
    3: [3, 0, 0, 0, 0, 2, "", "", 1],
    4: [4, 100, 0, 0, 0, 0, "", "", 5],
  },
  GrowthFundGroupTableData: Object.fromEntries([1, 2, 3, 4].flatMap(groups).map((r, i) => [i + 1, r])),
  GrowthFundTableData: Object.fromEntries(
    [
      ...[1, 2, 3].flatMap((g) => [
        [1, g, 10, 10, 0, 0, "1,16,15000", 0],
        [1, g, 30, 30, 101, 0, "1,16,12345\n1,17,15000", 0],
        [1, g, 50, 30, 0, 0, "1,17,10", 0],
        [4, g, 1, 0, 0, 0, "1,17,10", 0],
      ]),
      [2, 1, 1, 1, 0, 0, "1,17,5", 0],
      [3, 1, 2, 0, 102, 0, "1,17,5", 4],
      [3, 1, 3, 0, 0, 5, "1,17,5", 0],
    ].map((r, i) => [i + 1, r]),
  ),
  RechargeTableData: {
    7501: [7501, "", 9850, 0, 0, "", "", 1, 0, 0, 0, 0, 0, 0, 0, "", 9855, "", "", 0, "", "", "", "", "", "", "", ""],
    7502: [7502, "", 19800, 0, 0, "", "", 1, 0, 0, 0, 0, 0, 0, 0, "", 19800, "", "", 0, "", "", "", "", "", "", "", ""],
  },
};
/**
 * The role's creation time in UTC seconds. The server clock is set in milliseconds, hence the
 * factor of 1000 wherever the two meet. In the server's zone, UTC+8, this is 17:20, so the first
 * midnight comes 24000 seconds later.
 */
const CREATED = 1_767_000_000;

let h: Harness;
const vo = () => VOGrowthFundMainControl.getInstance();
const screen = () => GrowthFundMainControl.getInstance();
/** Holds one of each of these items in the bag, as a bag sync leaves them. */
const own = (...ids: number[]) => holdStacks(ids.map((id) => [id, 1] as const));
/** The instance sync a battle brings: each id fought once, won `completeNum` times. */
const playInstance = (instanceID: number, completeNum: number) =>
  VOGameInstanceControl.getInstance().recieveSynGameInstance({
    changeInstances: [{ instanceID, completeNum, challengeNum: 1 } as MSG__T_Role_GameInstance],
    deleteInstances: [],
  });

/**
 * Packs the package's JSON declaration in memory and registers the bytes under the path of its
 * .fui file, so the screen is built from the declarations under content/gui without a packing run
 * beforehand.
 */
function loadPackage(name: string): void {
  const decl = JSON.parse(readFileSync(`content/gui/${name}.json`, "utf8")) as PackageDecl;
  UIPackage.addDeclaration(decl);
  ResourceControl.getInstance().addArrayBuffer(`gui/${name}.fui`, writeFui(decl).slice().buffer as ArrayBuffer);
}

/** A sync: stage → group → claimed indexes. */
function sync(claims: Record<number, Record<number, number[]>>): MSG__T_Role_GrowthFundData {
  // Object.entries hands keys back as strings, so stage and group go through Number before they
  // become map keys; the claimed indexes come from an array and are numbers already.
  const stages = new HashMap();
  for (const [s, byGroup] of Object.entries(claims)) {
    const gs = new HashMap();
    for (const [g, indexes] of Object.entries(byGroup)) {
      const indexs = new HashMap();
      // Only claimed indexes get an entry: an unclaimed cell is one that is absent, not one marked
      // false.
      for (const i of indexes) indexs.putObj(i, { bReceive: true });
      gs.putObj(Number(g), { indexs });
    }
    stages.putObj(Number(s), { groups: gs });
  }
  return { stages } as MSG__T_Role_GrowthFundData;
}

/**
 * Writes the level straight into the role record without any event, so a screen that is already
 * open has to be updated by the test itself.
 */
const level = (n: number) => {
  MeControl.getInstance().voRole.level = n;
};
/**
 * The claim state of one cell, worked out afresh on every call; undefined when the stage has no
 * row of that index or the row has no such group.
 */
const state = (stage: number, index: number, group: number) =>
  vo()
    .getUnlockGrowthFundData(stage)
    .find((r) => r.m_index === index)
    ?.m_dicRewardState.get(group)?.m_GetRewardState;
/**
 * The table row behind a cell, as the click handler takes it. The stage and group must exist in
 * TABLES or this throws, while an unknown index slips past the assertion as undefined.
 */
const row = (stage: number, group: number, index: number) =>
  vo()
    .m_growthFundStageData.get(stage)!
    .t_dicGroupData.get(group)!
    .m_growthFundData.find((r) => r.index === index)!;

beforeAll(() => {
  // Tables come first because GrowthFundFeature.start already reads the button table to find the
  // home group of its button.
  h = startWithTables(TABLES, []);
  WordControl.getInstance().parse();
  loadPackage("basic_component");
  loadPackage("activity_Growth_fund");
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(() => {});
  // Hooks up the relogin event that the tests below rely on to clear the fund. It works once only:
  // a second call returns at its started flag.
  GrowthFundFeature.start();
});

afterAll(() => {
  setConsoleSink(null);
  vi.restoreAllMocks();
});

beforeEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks has just removed this stub along with the spies of the last test, so it is put
  // back before anything can send.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(() => {});
  // Scenes left open by the last test go first, and the harness runs on a little, before the data
  // they draw is reset.
  SceneControl.getInstance().removeAllScene();
  h.step(200);
  own();
  // A role sync that carries no instances. Without this reset, the win at instance 101 in one case
  // would still unlock row 30 in the cases after it.
  VOGameInstanceControl.getInstance().recieveRoleSync({} as MSG__S_Role_SynRoleData);
  vo().clear();
  // The chosen tab lives on the screen's singleton and would otherwise carry over to the next
  // test.
  screen().m_StageType = 0;
  level(1);
  VOCatchInsectControl.getInstance().m_voInfo.proficiencyLevel = 0;
  MeControl.getInstance().voRole.roleCreatTime = CREATED;
  // One second after creation, so the role is on its first day and stage 2, which asks for day 2,
  // is closed unless a test moves the clock.
  TimeControl.getInstance().serverUtcTime = CREATED * 1000 + 1000;
});

describe("the fund's conditions", () => {
  // Guards against reading a 0 in a condition column as a condition that is met. The role holds
  // both items and is high in level and insect proficiency, so only the missing condition can keep
  // the three cells at 0.
  it("a row with no condition set never unlocks, in any group, whatever the player holds", () => {
    level(99);
    own(ITEM_MID, ITEM_TOP);
    VOCatchInsectControl.getInstance().m_voInfo.proficiencyLevel = 99;
    const empty = vo()
      .getUnlockGrowthFundData(4)
      .find((r) => r.m_index === 1)!;
    expect(empty.m_GrowthFundUnlockState).toBe(0);
    expect([...empty.m_dicRewardState.values()].map((c) => c.m_GetRewardState)).toEqual([0, 0, 0]);
  });

  // Level and instance are alternatives, so either one unlocks the row. The third value is the
  // number of wins: null leaves no record of the instance at all, while 0 records a fight without
  // a win, which must not count as cleared.
  it.each([
    ["level 30 without the instance", 30, null, 1],
    ["level 20 with the instance cleared", 20, 1, 1],
    ["level 20 with the instance fought and lost", 20, 0, 0],
    ["level 20 without the instance", 20, null, 0],
  ])("a row of level 30 or instance 101 at %s", (_n, lv, won, unlocked) => {
    level(lv);
    if (won !== null) playInstance(101, won);
    // Position 1 is the second row of stage 1, the one of index 30.
    expect(vo().getUnlockGrowthFundData(1)[1]?.m_GrowthFundUnlockState).toBe(unlocked);
    expect(state(1, 30, 1)).toBe(unlocked);
  });

  // Both rows have level 0 in the table, and the role stays at level 1. Their cells move from 0 to
  // 1 by the win at instance 102 and by insect proficiency 5 alone.
  it("an instance row and an insect row unlock by their own condition", () => {
    expect([state(3, 2, 1), state(3, 3, 1)]).toEqual([0, 0]);
    playInstance(102, 1);
    VOCatchInsectControl.getInstance().m_voInfo.proficiencyLevel = 5;
    expect([state(3, 2, 1), state(3, 3, 1)]).toEqual([1, 1]);
  });

  it("a stage of no conditions shows at once; one asking day 2 from the first server midnight after creation", () => {
    const stage = (id: number) => vo().m_growthFundStageData.get(id)!.m_stargeTableData;
    expect(vo().detectionIsUnlock(stage(1))).toBe(true);
    expect(vo().detectionIsUnlock(stage(2))).toBe(false);
    // the server's zone is UTC+8: its next midnight
    const midnight = (Math.floor((CREATED + 8 * 3600) / 86400) + 1) * 86400 - 8 * 3600;
    // One second short of that midnight the role is still on day 1. The day turns with the
    // server's calendar and not 24 hours after creation: here only 24000 seconds pass before day 2
    // begins.
    TimeControl.getInstance().serverUtcTime = (midnight - 1) * 1000;
    expect(vo().detectionIsUnlock(stage(2))).toBe(false);
    TimeControl.getInstance().serverUtcTime = midnight * 1000;
    expect(vo().getResidueDay()).toBe(2);
    expect(vo().detectionIsUnlock(stage(2))).toBe(true);
  });

  it("lists the shown stages by sort weight, equal weights by id", () => {
    // Two full days after creation, so stage 2 is open as well. Stage 4 stays out of the list
    // because the role is at level 1 and it asks for 100.
    TimeControl.getInstance().serverUtcTime = (CREATED + 2 * 86400) * 1000;
    // Stage 3 has weight 1 and comes first; stages 1 and 2 share weight 5 and fall back to their
    // ids.
    expect(vo().getStageData()).toEqual([
      { m_btn_type: 2, m_stage: 3 },
      { m_btn_type: 0, m_stage: 1 },
      { m_btn_type: 1, m_stage: 2 },
    ]);
  });

  // Cells of a group that is not owned are still left to claim, so they keep the stage listed, but
  // they cannot be claimed yet and so raise no red point. The other stages add none either: the
  // rows of stage 3 are unreached and stages 2 and 4 are closed.
  it("with neither paid group bought, a stage whose free cells are claimed stays listed, button shown, red point off", () => {
    level(99);
    ServiceGrowthFund.getInstance().growthfundDataAnalysis(sync({ 1: { 1: [10, 30, 50] } }));
    expect(
      vo()
        .getStageData()
        .map((s) => s.m_stage),
    ).toContain(1);
    expect(vo().getStageRedPoint(1)).toBe(false);
    expect(vo().checkRedPoint()).toBe(false);
    expect(AreaButtonsControl.getInstance().m_saveBtnVisible.get(TypeFunctionID.ID_FUNCTION_GROWTH_FUND)).toBe(true);
  });

  it("a sync without the stage makes every owned cell whose condition holds claimable", () => {
    level(30);
    own(ITEM_TOP);
    // The sync names stage 3 only. For stage 1 that has to read as nothing claimed, not as nothing
    // known.
    ServiceGrowthFund.getInstance().growthfundDataAnalysis(sync({ 3: { 1: [2] } }));
    const states = vo()
      .getUnlockGrowthFundData(1)
      .map((r) => [1, 2, 3].map((g) => r.m_dicRewardState.get(g)?.m_GetRewardState));
    // One line per row, one column per group. Group 2 stays 0 because its item is not held. The
    // last row has index 50 but asks for level 30, so it is claimable at level 30 too.
    expect(states).toEqual([
      [1, 0, 1],
      [1, 0, 1],
      [1, 0, 1],
    ]);
    expect(vo().checkRedPoint()).toBe(true);
  });

  it("under review the home button stays hidden whatever the data", () => {
    level(99);
    reviewLogin();
    const area = vi.spyOn(AreaButtonsControl.getInstance(), "showOrHideButtonArea");
    ServiceGrowthFund.getInstance().growthfundDataAnalysis(sync({}));
    // Exactly one call for this button, and it hides it: a call that showed it first and hid it
    // afterwards would fail here.
    expect(area.mock.calls.filter((c) => c[0] === TypeFunctionID.ID_FUNCTION_GROWTH_FUND)).toEqual([
      [TypeFunctionID.ID_FUNCTION_GROWTH_FUND, false],
    ]);
  });

  it("rows past the last distinct level show level 0; the current row is the last index within the role level", () => {
    // The rows of stage 1 ask for levels 10, 30 and 30. The distinct levels are 10 and 30, which
    // fill the first two rows and leave 0 for the third.
    expect(
      vo()
        .getUnlockGrowthFundData(1)
        .map((r) => r.m_GrowthFundLevel),
    ).toEqual([10, 30, 0]);
    level(5);
    expect(vo().getUnlockLevel(1)).toBeNull();
    // At level 35 the last row's level condition of 30 holds as well, yet its index 50 is above
    // 35, so the answer is 30. The index is compared here, not the level condition.
    level(35);
    expect(vo().getUnlockLevel(1)).toBe(30);
  });

  // The second value is the action that must free the cell again. The reply uses error code 6 to
  // show that a refused claim frees it as well; otherwise the cell would stay blocked until the
  // next sync or relogin.
  it.each([
    [
      "a claim reply of any code",
      () => RecieveGrowthFund.__sc__p_role_growthfundreceiveprize({ errorcode: 6, prizes: [] }),
    ],
    ["a sync", () => ServiceGrowthFund.getInstance().growthfundDataAnalysis(sync({}))],
    ["a relogin", () => GameStateControl.getInstance().clearWhenResetGameToLogin()],
  ])("a cell's claim is sent once until %s", (_n, free) => {
    const send = vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(() => {});
    expect(vo().requestC_C_Role_GrowthFundReceivePrize(1, 1, 10)).toBe(true);
    expect(vo().requestC_C_Role_GrowthFundReceivePrize(1, 1, 10)).toBe(false);
    // another cell is its own press
    expect(vo().requestC_C_Role_GrowthFundReceivePrize(1, 2, 10)).toBe(true);
    free();
    expect(vo().requestC_C_Role_GrowthFundReceivePrize(1, 1, 10)).toBe(true);
    // The first press, the other group's cell and the press after the release make three; the
    // repeated press returned false and sent nothing.
    expect(send).toHaveBeenCalledTimes(3);
  });

  it("keeps its own copy of the sync: the decoded record may be reused", () => {
    level(10);
    const msg = sync({ 1: { 1: [10] } });
    ServiceGrowthFund.getInstance().growthfundDataAnalysis(msg);
    // The record is changed at both ends, the innermost flag and the outermost map, so a copy of
    // the top level alone would not pass.
    msg.stages.getObj(1)!.groups.getObj(1)!.indexs.getObj(10)!.bReceive = false;
    msg.stages.clear();
    expect(state(1, 10, 1)).toBe(2);
  });

  it("a relogin clears the claim map", () => {
    level(10);
    ServiceGrowthFund.getInstance().growthfundDataAnalysis(sync({ 1: { 1: [10] } }));
    expect(state(1, 10, 1)).toBe(2);
    GameStateControl.getInstance().clearWhenResetGameToLogin();
    // the role record goes too
    level(10);
    // Back to 1 and not 0: the level condition holds again, and only the memory of the claim is
    // gone.
    expect(state(1, 10, 1)).toBe(1);
  });
});

describe("the fund screen", () => {
  // Looked up on each call, since the view is there only once the scene has been shown.
  const view = () => SceneGrowthFundMain.getInstance().m_viewRender!;
  const rowView = (i: number) => view().m_list_GrowthFund.getChildAt(i) as UI_itemGrowFund;
  // The harness is stepped after showing so that the screen is built and drawn before a test reads
  // it.
  const open = () => {
    SceneGrowthFundMain.getInstance().showScene();
    h.step(600);
  };

  // The second value lists the claimed indexes of stage 3. With 2 and 3 nothing is left in any
  // listed stage; with 2 alone the insect row of index 3 can still be claimed.
  it.each([
    ["every shown cell claimed: the list is empty and closes the screen at once", [2, 3], true],
    ["the insect cell left: the stage stays listed", [2], false],
  ])("%s", (_n, stage3, closes) => {
    // every row of stages 1 and 3 reached and bought, stage 2 not yet open, stage 4 above the level
    level(99);
    own(ITEM_MID, ITEM_TOP);
    playInstance(102, 1);
    VOCatchInsectControl.getInstance().m_voInfo.proficiencyLevel = 5;
    const all = [10, 30, 50];
    ServiceGrowthFund.getInstance().growthfundDataAnalysis(sync({ 1: { 1: all, 2: all, 3: all }, 3: { 1: stage3 } }));
    // Spied on before opening, because the screen closes itself in the course of being opened.
    const hide = vi.spyOn(SceneGrowthFundMain.getInstance(), "hideScene");
    open();
    expect(vo().getStageData().length === 0).toBe(closes);
    expect(hide.mock.calls.length > 0).toBe(closes);
  });

  it("keeps the chosen tab while it is valid, else the first; draws the prices as charged, the marker and the count texts", () => {
    level(30);
    open();
    expect(screen().m_stageID).toBe(3);
    // On day 1 at level 30 the tabs are stage 3 and then stage 1, so this chooses the second one,
    // and the update that follows must not fall back to the first.
    screen().__onChangeStageType(1, 1);
    screen().update();
    expect(screen().m_stageID).toBe(1);
    // 9850 in the recharge row is drawn as 98.5, without a trailing zero. The same row also holds
    // 9855, which must not show up here.
    expect(view().m_btn_intermediate.title).toBe("￥98.5");
    expect(view().m_btn_senior.title).toBe("￥198");
    // the current row (level 30) is marked; the last row never is
    expect([0, 1, 2].map((i) => rowView(i).c_isShowMaxReward.selectedIndex)).toEqual([0, 1, 0]);
    const cell = (i: number, j: number) => rowView(i).m_list_freeReward.getChildAt(j) as UI_ItemGrowthReward;
    // Amounts of item 16 are shortened and cut, not rounded: 15000 gives 15k, and 12345 gives
    // 12.34k. Item 17 in the next row keeps its 15000 written out.
    expect(cell(0, 0).m_itemGrowthRewardShow.m_txt_num_enough.text).toBe("x15k");
    expect(cell(1, 0).m_itemGrowthRewardShow.m_txt_num_enough.text).toBe("x12.34k");
    expect(cell(1, 1).m_itemGrowthRewardShow.m_txt_num_enough.text).toBe("x15000");
    expect(rowView(0).m_itemLevel.m_txt_level.text).toBe("Lv.10");
    // Only two tabs are shown, so 5 is out of range and update has to return to the first.
    screen().m_StageType = 5;
    screen().update();
    expect(screen().m_StageType).toBe(0);
    expect(h.readability().map((f) => `${f.path}: ${f.message}`)).toEqual([]);
  });

  // The free cells of rows 10 and 30 are claimed and the paid groups are not owned, which leaves
  // row 50, at position 2, as the first with something to claim.
  it("scrolls the rows to the first claimable one", () => {
    level(50);
    ServiceGrowthFund.getInstance().growthfundDataAnalysis(sync({ 1: { 1: [10, 30] } }));
    open();
    const scroll = vi.spyOn(view().m_list_GrowthFund, "scrollToView");
    // Opening has already drawn the list, but the spy needs the list to exist first, so the rows
    // are drawn a second time to catch the scroll.
    screen().updateRewardData(1);
    expect(scroll).toHaveBeenLastCalledWith(2, false, true);
  });

  // The last two values are the button's text and its price page. On the QQ hall the text comes
  // from the row's 9855 instead of 9850; on Douyin iOS it is a bare number without the currency
  // sign, drawn on page 1.
  it.each([
    ["QQ game hall", true, false, 0, "￥98.55", 0],
    ["Douyin iOS", false, true, 2, "985", 1],
  ])("prices on %s are the host's own", (_n, qq, tt, platform, text, page) => {
    if (qq) playHost("qqhall");
    if (tt) playHost("douyin");
    pageValue("__platform", platform);
    const r = RechargeTableData.getData(7501)!;
    expect(RechargeTableDataUtils.getRechargePrice(r)).toBe(text);
    level(30);
    open();
    screen().__onChangeStageType(1, 1);
    expect(view().m_btn_intermediate.title).toBe(text);
    expect(view().m_btn_intermediate.c_isTTShowPrice.selectedIndex).toBe(page);
  });

  // What a press on an unclaimable cell leads to. Where the level is reached but the group is not
  // owned, it asks for that group's purchase; where the level is missing, it only hints, even in
  // the free group. A free cell that is reached does neither.
  it.each([
    ["a reached free cell", 1, 10, 10, null, null],
    ["a reached intermediate cell", 2, 10, 10, 7501, null],
    ["a reached senior cell", 3, 10, 10, 7502, null],
    ["an unreached level row", 1, 30, 10, null, "GrowthFundInfo_2"],
  ] as const)("a locked cell: %s", (_n, group, index, lv, buys, hint) => {
    level(lv);
    // Stubbed to report success, so the test sees which recharge row is asked for without a
    // purchase being started.
    const buy = vi.spyOn(RechargeControl.getInstance(), "requestRecharge").mockReturnValue(true);
    const hinted = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => t);
    // Set by hand because the screen is never opened here; the handler is called directly with the
    // table row.
    screen().m_stageID = 1;
    screen()._onClick_DrowReward_handler(row(1, group, index), 0);
    expect(buy.mock.calls.map((c) => c[0].id)).toEqual(buys === null ? [] : [buys]);
    expect(hinted.mock.calls.map((c) => c[0])).toEqual(hint === null ? [] : [hint]);
  });

  // Only the senior item is held, so group 3 is owned and group 2 is still for sale. The senior
  // button gives way to the owned text.
  it("an owned group shows it is owned and sells nothing; the other one still sells; the owned look is the bag's", () => {
    own(ITEM_TOP);
    level(30);
    open();
    screen().__onChangeStageType(1, 1);
    expect([view().c_intermediateUnlockState.selectedIndex, view().c_seniorUnlock.selectedIndex]).toEqual([0, 1]);
    expect([h.isShown("ViewGrowthFundMain-btn_senior"), h.isShown("ViewGrowthFundMain-txt_senior_owned")]).toEqual([
      false,
      true,
    ]);
    const buy = vi.spyOn(RechargeControl.getInstance(), "requestRecharge").mockReturnValue(true);
    const hinted = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => t);
    // A real click, since this button is shown. The senior button is hidden, so its handler has to
    // be called directly to prove that it hints instead of buying 7502.
    h.click("ViewGrowthFundMain-btn_intermediate");
    // a reached cell of the owned group asks no purchase either
    screen()._onClicksenior_handler();
    expect(buy.mock.calls.map((c) => c[0].id)).toEqual([7501]);
    expect(hinted.mock.calls.map((c) => c[0])).toEqual(["growth_fund_owned"]);
  });

  // At level 1 with no instance won and insect proficiency 0, both rows of stage 3 are locked. The
  // hint has to follow the kind of condition that the row sets, so the level hint must not appear
  // for either.
  it.each([
    ["instance", 2, "GrowthFundInfo_4"],
    ["catch-insect", 3, "GrowthFundInfo_5"],
  ])("an unreached %s row hints its condition", (_n, index, hint) => {
    const hinted = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => t);
    screen().m_stageID = 3;
    screen()._onClick_DrowReward_handler(row(3, 1, index) as GrowthFundTableData, 0);
    expect(hinted.mock.calls.map((c) => c[0])).toEqual([hint]);
  });
});
