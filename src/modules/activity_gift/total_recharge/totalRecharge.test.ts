/*
 * Tests the total-recharge feature from the gear lookups and the bar's arithmetic up to the tip on
 * a headless stage. beforeAll feeds in small tables, loads the UI packages and starts the feature
 * once for all tests. The controls are singletons that outlive a test, so the stage groups clear
 * scenes and flags before each one. Animations and scene changes are moved on with h.step.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { writeFui } from "../../../../tools/pack/fui";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import type { Harness } from "../../../engine/headless/Harness";
import { WordControl } from "../../../foundation/language/WordControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { GUICustomBinders } from "../../../framework/GUICustomBinders";
import { SceneControl } from "../../../framework/SceneControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { MSG__S_Activity_TotalRecharge_GetData } from "../../../protocol/gen/recharge_reward";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { ActivityGiftPackage } from "../ActivityGiftPackage";
import { ActivityTotalRechargeTipControl } from "./scenes/ActivityTotalRechargeTipControl";
import { ProgressValueUtils } from "./scenes/ProgressValueUtils";
import { SceneActivityTotalRechargeTip } from "./scenes/SceneActivityTotalRechargeTip";
import { ActivityTotalMoneyRechargeTableDataUtils as U } from "./tables/ActivityTotalMoneyRechargeTableDataUtils";
import { VOActivityTotalRechargeControl } from "./vos/control/VOActivityTotalRechargeControl";
import { VOActivityTotalRecharge } from "./vos/VOActivityTotalRecharge";

/** Activity 9: gears 600, 3000, 6800, 10000 (client type 10061); activity 8: one gear of 600; 7: none. */
const GEARS = {
  1: [9, 600, "1,17,10", 0],
  2: [9, 3000, "1,17,10", 0],
  3: [9, 6800, "1,17,10", 0],
  4: [9, 10000, "1,17,10", 0],
  5: [8, 600, "1,17,10", 0],
};
/**
 * Activity 8 has gears but no row here, as the tests use it only for gear lookups.
 */
const ACTIVITIES = {
  9: [9, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", 10061, 1, "", ""],
  7: [7, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", 10062, 1, "", ""],
};

let h: Harness;

function loadPackage(name: string): void {
  const decl = JSON.parse(readFileSync(`content/gui/${name}.json`, "utf8")) as PackageDecl;
  UIPackage.addDeclaration(decl);
  // For a Uint8Array, slice copies the bytes, so `.buffer` holds just this package and not a
  // larger store behind the view.
  ResourceControl.getInstance().addArrayBuffer(`gui/${name}.fui`, writeFui(decl).slice().buffer as ArrayBuffer);
}

function reply(activityID: number, totalMoney: number, taken: number[] = []): MSG__S_Activity_TotalRecharge_GetData {
  // Keyed by the gear's money, so taken = [3000] marks the 3000 gear as received.
  const prizeInfo = new HashMap<number, unknown>();
  for (const m of taken) prizeInfo.putObj(m, { isReceive: true });
  return { success: true, activityID, totalMoney, prizeInfo } as unknown as MSG__S_Activity_TotalRecharge_GetData;
}

function record(activityID: number, money: number): VOActivityTotalRecharge {
  const vo = new VOActivityTotalRecharge();
  // The client type is fixed, whatever activity is asked for; the test that uses activity 7 here
  // checks its gears and money only.
  vo.initData(10061);
  vo.updateData(reply(activityID, money));
  return vo;
}

beforeAll(() => {
  h = startWithTables({ ActivityTotalMoneyRechargeTableData: GEARS, ActivityTableData: ACTIVITIES }, []);
  // The lookups cache their walk in statics; without the reset, a walk made earlier would hide the
  // fixture's gears.
  U.reset();
  WordControl.getInstance().parse();
  loadPackage("basic_component");
  loadPackage("activity_total_recharge");
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();
  ActivityGiftPackage.start();
});

/** A reply's tip comes once the tip's code is in. */
async function tipLoaded(): Promise<void> {
  // The tip's code is loaded asynchronously, so a check made right after a reply could pass or
  // fail before the tip had a chance to show.
  await ActivityGiftPackage.screens.ensure();
  h.step(50);
}

afterAll(() => {
  setConsoleSink(null);
});

describe("total-recharge gears", () => {
  // The rows cover the edges: 0 lies below the gears, yet the current one falls back to 600; 3000
  // is exactly a gear and counts as reached; at 12000 the next gear stays the top one, so the
  // needed money is 10000 - 12000 = -2000.
  it.each([
    // money, current, next, still needed, index, at maximum
    [0, 600, 600, 600, 1, false],
    [3000, 3000, 6800, 3800, 2, false],
    [5000, 3000, 6800, 1800, 2, false],
    [10000, 10000, 10000, 0, 4, true],
    [12000, 10000, 10000, -2000, 4, true],
  ])("money %i: current %i, next %i, %i needed, index %i, maximum %s", (money, cur, next, less, index, max) => {
    const vo = record(9, money);
    expect([vo.curGear?.totalMoney, vo.nextGear?.totalMoney, vo.lessMoney]).toEqual([cur, next, less]);
    expect(U.getIndexByMoney(9, money)).toBe(index);
    expect(vo.isMaxRechargeGiftTimes()).toBe(max);
    expect(vo.isMaxGear(vo.curGear)).toBe(cur === 10000);
  });

  it("indexes only the activity's own gears, counting again from 1 for each activity", () => {
    expect(U.getIndex(9, 3000)).toBe(2);
    // 1000 lies between two gears; getIndex wants a gear's exact amount, unlike getIndexByMoney.
    expect(U.getIndex(9, 1000)).toBe(0);
    // Both activities have a gear of 600; the activity id in the key keeps their places apart.
    expect(U.getIndex(8, 600)).toBe(1);
    // The ids come in the order of their first rows, not sorted, hence 9 before 8.
    expect(U.getIDList()).toEqual([9, 8]);
    expect(U.getMaxRechargeTimes(9)).toBe(4);
  });

  it("an activity without gears has none and is at its maximum; its needed money stays", () => {
    const vo = record(7, 500);
    expect([U.getTableList(7), U.getMaxGear(7), U.getMaxMoney(7), vo.curGear, vo.nextGear]).toEqual([
      [],
      null,
      0,
      null,
      null,
    ]);
    expect(vo.isMaxRechargeGiftTimes()).toBe(true);
    // With no next gear to measure against, the 500 paid does not turn up as -500.
    expect(vo.lessMoney).toBe(0);
  });

  it("a reply replaces the prize states; the shown gears survive it", () => {
    const vo = record(9, 3000);
    vo.updateData(reply(9, 3000, [3000]));
    expect(vo.isReceivePrize()).toBe(true);
    vo.setPopup(3000);
    // 3000 is the current gear at 3500 too, so the received state can only turn false through the
    // new reply's empty prize map.
    vo.updateData(reply(9, 3500));
    expect(vo.isReceivePrize()).toBe(false);
    expect(vo.getPopup(3000)).toBe(true);
  });
});

describe("the gear bar", () => {
  // Four gears make segments of 25. 1000 gives 25 + 400 / 2400 × 25 = 29.2, cut to 29; 5000 gives
  // 50 + 2000 / 3800 × 25 = 63.2, cut to 63. Money below the first gear stays at 0, and an empty
  // list counts as full.
  const gears = [600, 3000, 6800, 10000];
  it.each([
    [0, gears, 0],
    [599, gears, 0],
    [600, gears, 25],
    [1000, gears, 29],
    [5000, gears, 63],
    [10000, gears, 100],
    [20000, gears, 100],
    [300, [600], 0],
    [0, [], 100],
  ])("at %i of %j: %i", (money, list, progress) => {
    expect(ProgressValueUtils.getProgressValue(money, list)).toEqual({ progress, max: 100 });
  });
});

describe("the total-recharge tip", () => {
  // Functions, because the describe body runs before beforeAll: the singletons would be made
  // without tables, and the view does not exist until the scene is shown.
  const tip = () => ActivityTotalRechargeTipControl.getInstance();
  const view = () => SceneActivityTotalRechargeTip.getInstance().m_viewRender!;
  const shown = () => SceneActivityTotalRechargeTip.getInstance().isOnStage();

  beforeEach(() => {
    SceneControl.getInstance().removeAllScene();
    h.step(200);
    tip().voList.length = 0;
    // A tip cut off by the test before could leave this set, and startPopup would then refuse the
    // next one.
    tip().isShow = false;
  });

  it("tells the money still needed for one more chance and labels every gear", () => {
    tip().addPopup(record(9, 1000));
    h.step(50);
    const bar = view().m_progress_recharge;
    expect([bar.m_txt_info.text, bar.m_txt_info_2.text, bar.value, bar.max]).toEqual(["再充20元", "次数+1", 29, 100]);
    const labels = [view().m_item0, view().m_item1, view().m_item2, view().m_item3].map((c) => c.m_txt_money.text);
    expect(labels).toEqual(["6元", "30元", "68元", "100元"]);
    // the look of the activity type's row
    expect([view().c_ui_type.selectedIndex, view().c_gear.selectedIndex, bar.c_ui_type.selectedIndex]).toEqual([
      1, 1, 1,
    ]);
    expect(h.readability()).toEqual([]);
  });

  // Both cases reach the "full" text: 10000 is not below the maximum, and without gears the
  // maximum is 0. The bar shows 100 in both, since an empty gear list counts as full.
  it.each([
    ["at the top", 9, 10000, ""],
    ["without gears", 7, 0, ""],
  ])("%s: the chances are used up", (_name, activityID, money, info) => {
    const vo = new VOActivityTotalRecharge();
    vo.updateData(reply(activityID, money));
    tip().addPopup(vo);
    h.step(50);
    const bar = view().m_progress_recharge;
    expect([bar.m_txt_info.text, bar.m_txt_info_2.text, bar.value]).toEqual([info, "次数已满", 100]);
  });

  it("shows queued tips one after another, the next after the animation or a close, then hides", () => {
    const first = record(9, 600);
    const second = record(9, 3000);
    tip().addPopup(first);
    // Queued before the first has played, so it must wait its turn and not replace the first one's
    // bar of 25.
    tip().addPopup(second);
    h.step(50);
    expect(view().m_progress_recharge.value).toBe(25);
    expect(first.getPopup(600)).toBe(true);
    // Long enough for the first animation to end and popend to start the second, whose bar stands
    // at two of four segments, 50.
    h.step(3000);
    expect(view().m_progress_recharge.value).toBe(50);
    expect(second.getPopup(3000)).toBe(true);
    h.click("ViewTotalRechargeTip-btn_close");
    h.step(600);
    expect(shown()).toBe(false);
    // A tip after the scene has hidden shows that the flag was reset and that the queue starts
    // again; with nothing behind it, one close is enough to hide the scene.
    tip().addPopup(record(9, 6800));
    h.step(50);
    h.click("ViewTotalRechargeTip-btn_close");
    h.step(600);
    expect(shown()).toBe(false);
  });
});

describe("the total-recharge records", () => {
  const control = () => VOActivityTotalRechargeControl.getInstance();

  beforeEach(() => {
    SceneControl.getInstance().removeAllScene();
    h.step(200);
    control().clear();
    ActivityTotalRechargeTipControl.getInstance().isShow = false;
  });

  it("keeps one record per activity type, fires its change, and tips a reached gear once", async () => {
    const changes: VOActivityTotalRecharge[] = [];
    const owner = {};
    const onChange = (vo: VOActivityTotalRecharge) => changes.push(vo);
    control().on("ACTIVITY_TOTAL_RECHARGE_CHANGE", owner, onChange);
    control().receiveTotalRechargeGetData(reply(9, 0));
    const vo = control().getData(10061)!;
    expect(vo.activityType).toBe(10061);
    // below the first gear: nothing reached, no tip
    expect(
      ActivityTotalRechargeTipControl.getInstance().voList.length +
        Number(SceneActivityTotalRechargeTip.getInstance().isOnStage()),
    ).toBe(0);
    // 700 passes the first gear of 600, which the reply before had not reached.
    control().receiveTotalRechargeGetData(reply(9, 700));
    await tipLoaded();
    expect(SceneActivityTotalRechargeTip.getInstance().isOnStage()).toBe(true);
    // The record is updated in place, which lets it remember the gears already shown.
    expect(control().getData(10061)).toBe(vo);
    expect(changes).toEqual([vo, vo]);
    h.click("ViewTotalRechargeTip-btn_close");
    h.step(600);
    // 900 is still within the 600 gear, whose tip was shown above, so no new one may come.
    control().receiveTotalRechargeGetData(reply(9, 900));
    await tipLoaded();
    expect(SceneActivityTotalRechargeTip.getInstance().isOnStage()).toBe(false);
    // The control is shared with the next test, so the listener is taken off with the same event,
    // owner and function it was added with.
    control().off("ACTIVITY_TOTAL_RECHARGE_CHANGE", owner, onChange);
  });

  it("a relogin drops the records, so the next role's gears tip again", async () => {
    control().receiveTotalRechargeGetData(reply(9, 700));
    await tipLoaded();
    // Lets the first tip play out, so the tip found on stage at the end can only come from the
    // reply after the relogin.
    h.step(3000);
    GameStateControl.getInstance().clearWhenResetGameToLogin();
    expect(control().getData(10061)).toBeNull();
    control().receiveTotalRechargeGetData(reply(9, 700));
    await tipLoaded();
    expect(SceneActivityTotalRechargeTip.getInstance().isOnStage()).toBe(true);
  });
});
