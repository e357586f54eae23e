/*
 * Plays the growth fund screen through a headless client logged in to the devserver: taps go in by
 * component path, and the checks read the client's controls on one side and the server script's
 * record of claims on the other. The cases share one rig, one login and one open screen, so they
 * depend on their order. The first opens the screen, the next claims stage 2's free cell, two more
 * work on stage 1, and the last buys out stage 2 and closes the screen.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type GrowthFundRoadScript, growthFundScriptOf } from "../../../devserver/growthFundRoad";
import { rechargeScriptOf } from "../../../devserver/rechargeRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../../../src/framework/HintControl";
import { GrowthFundMainControl } from "../../../src/modules/activity_gift/growth_fund/scenes/GrowthFundMainControl";
import { SceneGrowthFundMain } from "../../../src/modules/activity_gift/growth_fund/scenes/SceneGrowthFundMain";
import { VOGrowthFundMainControl } from "../../../src/modules/activity_gift/growth_fund/vos/control/VOGrowthFundMainControl";
import { VOGrowthFundItem } from "../../../src/modules/activity_gift/growth_fund/vos/VOGrowthFundItem";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { SceneViewActivityButtonMain } from "../../../src/modules/home/scenes/SceneViewActivityButtonMain";
import { AreaButtonsControl } from "../../../src/modules/home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import {
  doubleTap,
  isWordKey,
  LEVEL_ITEM,
  type MainRoadRig,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

const FUND = TypeFunctionID.ID_FUNCTION_GROWTH_FUND;
const GROUP = TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND;
/**
 * Gives an empty list while the group has no entry, so a missing group fails as a plain mismatch
 * instead of throwing.
 */
const listed = () => (AreaButtonsControl.getInstance().m_dicActivityBtn.get(GROUP) ?? []).map((b) => b.m_id);
const ROWS = "ViewGrowthFundMain-list_GrowthFund";
let rig: MainRoadRig;
let fund: GrowthFundRoadScript;
/**
 * Keys caught by the mocked hint, in order. Nothing clears it between cases, so a check with
 * toContain covers every hint since the login.
 */
const hints: string[] = [];

/**
 * Turns a wait that runs out into an error naming the awaited step; without the throw the case
 * would go on and fail at some later, unrelated check.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

const vo = () => VOGrowthFundMainControl.getInstance();
const screen = () => GrowthFundMainControl.getInstance();
const view = () => SceneGrowthFundMain.getInstance().m_viewRender!;
/** A cell's state in the stage's rows as the data control computes it now. */
const cellState = (stage: number, row: number, group: number) =>
  vo().getUnlockGrowthFundData(stage)[row]?.m_dicRewardState.get(group)?.m_GetRewardState;
/**
 * Groups count from 1: group 3 reads index 2, the senior list. The cast hides the undefined that a
 * group outside 1 to 3 would give.
 */
const listOf = (group: number) =>
  ["list_freeReward", "list_intermediateReward", "list_seniorReward"][group - 1] as string;
/**
 * Rows count from 0 here, while the claims the server records count from 1: cellPath(0, 1) is the
 * cell whose claim arrives as index 1.
 */
const cellPath = (row: number, group: number) => `${ROWS}-#${row}-${listOf(group)}-#0`;
/**
 * Takes the number of tabs from the rendered list and their ids from the control, so a tab with no
 * stage behind it shows up as undefined in the comparison.
 */
const shownStages = () =>
  Array.from({ length: view().m_list_stage.numChildren }, (_, i) => screen().m_stages[i]?.m_stage);

/**
 * Finds the button by function id, since its position depends on what else the list shows; -1
 * means it is not there.
 */
function homeAt(list: "list_1" | "list_2" | "list_3", id: number): number {
  const home = SceneHomePage.getInstance().m_viewRender!.m_btn_area[`m_${list}`];
  for (let i = 0; i < home.numChildren; i++) {
    if ((home.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === id) return i;
  }
  return -1;
}

/**
 * Waits until the popup has left the stage, so that the next tap meets the fund screen again and
 * not the popup over it.
 */
async function closePrizes(): Promise<void> {
  rig.road.harness.step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

/**
 * The report is text, empty when there are no findings, so a failure prints the findings
 * themselves.
 */
function readable(): void {
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  fund = growthFundScriptOf(rig.server)!;
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  await rig.road.toHome("growth-fund-player");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  // The rig is still undefined if its start failed; the optional call keeps that first error from
  // being followed by a second one here.
  await rig?.close();
});

describe("the growth fund against the devserver", () => {
  it("the login's sync files the fund under its home group with the red point; the group lists it and opens the screen", async () => {
    await until("the sync", () => fund.syncs > 0);
    await until("the home page", () => rig.road.harness.isShown(LEVEL_ITEM));
    expect(vo().checkRedPoint()).toBe(true);
    // the group's other funds follow it
    expect(listed()[0]).toBe(FUND);
    // the fund group sits in the top row, clear of the patrol
    const at = homeAt("list_2", GROUP);
    // A result of -1 would otherwise go into the tap path below as "#-1" and fail there less
    // clearly.
    expect(at).toBeGreaterThanOrEqual(0);
    expect(SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2.getChildAt(at)?.data).toMatchObject({
      m_isShowRedPoint: true,
    });
    await tap(rig.road, `ViewHomePage-btn_area-list_2-#${at}-btn`);
    await until("the group list", () => SceneViewActivityButtonMain.getInstance().isOnStage());
    // Entry 0 is the fund because the check on the group's first id above has just proved it.
    await tap(rig.road, "ViewActivityButtonMain-btn_list-#0-btn");
    await until("the fund", () => SceneGrowthFundMain.getInstance().isOnStage());
    rig.road.harness.step(600);
    // sort weight 1 before 2
    expect(shownStages()).toEqual([2, 1]);
    expect(screen().m_stageID).toBe(2);
    // the sample prices, as charged
    expect(view().m_btn_intermediate.title).toBe("￥30");
    expect(view().m_btn_senior.title).toBe("￥68");
    readable();
  });

  it("a double tap on a claimable cell claims once; the popup, then the sync, mark it claimed", async () => {
    expect(cellState(2, 0, 1)).toBe(VOGrowthFundItem.STATE_CLAIMABLE);
    await doubleTap(rig.road, cellPath(0, 1));
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // Two taps must leave exactly one record: a second request would make this array longer and
    // fail the comparison.
    expect(fund.received).toEqual([{ stage: 2, group: 1, index: 1 }]);
    await until("the claimed cell", () => cellState(2, 0, 1) === VOGrowthFundItem.STATE_CLAIMED);
    await closePrizes();
    await tap(rig.road, cellPath(0, 1));
    expect(hints).toContain("GrowthFundInfo_3");
    // The press on the claimed cell was answered by the hint alone; the count is still 1, so no
    // request went out.
    expect(fund.received).toHaveLength(1);
  });

  it("a refusal with code 6 hints its key joined with the code and frees the cell for another press", async () => {
    // Tab 1 is stage 1, as the tabs stand in the order [2, 1].
    await tap(rig.road, "ViewGrowthFundMain-list_stage-#1");
    await until("stage 1", () => screen().m_stageID === 1);
    // Queues one refusal, which the next claim uses up; the press after it goes through.
    fund.refuseClaim.push(6);
    await tap(rig.road, cellPath(0, 1));
    await until("the refusal", () => hints.includes("__sc__p_role_growthfundreceiveprizeError:6"));
    expect(vo().m_pendingClaims.size).toBe(0);
    await tap(rig.road, cellPath(0, 1));
    await until("the claimed cell", () => cellState(1, 0, 1) === VOGrowthFundItem.STATE_CLAIMED);
    // The slice skips stage 2's claim from the case before. The script records refused claims as
    // well, so the refused press and the successful one appear as two equal entries.
    expect(fund.received.slice(1)).toEqual([
      { stage: 1, group: 1, index: 1 },
      { stage: 1, group: 1, index: 1 },
    ]);
    await closePrizes();
  });

  it("a locked row hints its level; a reached unbought cell buys its group, whose item turns it claimable", async () => {
    // index 5 asks level 5
    await tap(rig.road, cellPath(1, 1));
    expect(hints).toContain("GrowthFundInfo_2");
    expect(view().c_seniorUnlock.selectedIndex).toBe(0);
    await tap(rig.road, cellPath(0, 3));
    await until("the senior sync", () => view().c_seniorUnlock.selectedIndex === 1);
    // The whole list is compared, so this also proves that the press led to a single purchase.
    expect(rechargeScriptOf(rig.server)!.received.map((r) => r.rechargeID)).toEqual([7502]);
    expect(cellState(1, 0, 3)).toBe(VOGrowthFundItem.STATE_CLAIMABLE);
    // the owned group says so and offers no second purchase of the same unlock
    const h = rig.road.harness;
    expect([h.isShown("ViewGrowthFundMain-btn_senior"), h.isShown("ViewGrowthFundMain-txt_senior_owned")]).toEqual([
      false,
      true,
    ]);
    expect(h.text("ViewGrowthFundMain-txt_senior_owned")).toBe("已解锁");
    expect(h.isShown("ViewGrowthFundMain-btn_intermediate")).toBe(true);
    // reached by level only: the unreached rows stay locked though owned
    expect(cellState(1, 1, 3)).toBe(VOGrowthFundItem.STATE_LOCKED);
  });

  it("the last claim of a fully bought stage drops its tab and the screen shows the next", async () => {
    // The screen was left on stage 1, and cellPath names no stage: without this switch the cell
    // taps below would land on stage 1's rows.
    await tap(rig.road, "ViewGrowthFundMain-list_stage-#0");
    await until("stage 2", () => screen().m_stageID === 2);
    // the purchase guard holds three seconds
    rig.road.harness.step(3_100);
    await tap(rig.road, "ViewGrowthFundMain-btn_senior");
    await until("stage 2's senior", () => cellState(2, 0, 3) === VOGrowthFundItem.STATE_CLAIMABLE);
    rig.road.harness.step(3_100);
    await tap(rig.road, "ViewGrowthFundMain-btn_intermediate");
    await until("stage 2's intermediate", () => cellState(2, 0, 2) === VOGrowthFundItem.STATE_CLAIMABLE);
    // Stage 2's free cell was claimed in the second case, which leaves the senior and intermediate
    // cells. After this claim one is still open, so both tabs must stay.
    await tap(rig.road, cellPath(0, 3));
    await until("the senior claim", () => cellState(2, 0, 3) === VOGrowthFundItem.STATE_CLAIMED);
    await closePrizes();
    expect(shownStages()).toEqual([2, 1]);
    await tap(rig.road, cellPath(0, 2));
    // The tab goes as soon as the last claim is in, while the prizes popup is still to be closed.
    await until("the tab dropped", () => shownStages().length === 1);
    await closePrizes();
    expect(shownStages()).toEqual([1]);
    // No tab was tapped: the screen moved from stage 2 to the remaining stage by itself.
    expect(screen().m_stageID).toBe(1);
    readable();
    await tap(rig.road, "ViewGrowthFundMain-btn_close");
    await until("home", () => !SceneGrowthFundMain.getInstance().isOnStage());
  });
});
