/*
 * Takes the veteran through the anniversary funds in one session: the records filed on entry,
 * single and collective claims, the elite choice and purchase, a bought level, and the way to the
 * PvP fund and back. Presses go through the real screens, the road script records the requests and
 * can refuse them, and the fund records held by the client show the result. The order of the cases
 * matters, as claimed cells, the chosen reward, the bought track and the level all carry over. The
 * fund screen opened for the first claim also stays open until the last case closes it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  type AnniversaryFundRoadScript,
  anniversaryFundScriptOf,
  FUND_ACTIVITIES,
  FUND_ERR_RECEIVED,
} from "../../../devserver/anniversaryFundRoad";
import { VETERAN } from "../../../devserver/devAccounts";
import { rechargeScriptOf } from "../../../devserver/rechargeRoad";
import type { GButton } from "../../../src/engine/gui/GButton";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { TimeUtils } from "../../../src/foundation/utils/TimeUtils";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneAlert } from "../../../src/framework/SceneAlert";
import { SceneViewActivityOneAnniversaryFund } from "../../../src/modules/activity_gift/anniversary_fund/scenes/SceneViewActivityOneAnniversaryFund";
import { SceneViewAnniversaryFundBuy } from "../../../src/modules/activity_gift/anniversary_fund/scenes/SceneViewAnniversaryFundBuy";
import { SceneViewAnniversaryFundSelectBox } from "../../../src/modules/activity_gift/anniversary_fund/scenes/SceneViewAnniversaryFundSelectBox";
import { VOActivityOneAnniversaryFundControl } from "../../../src/modules/activity_gift/anniversary_fund/vos/control/VOActivityOneAnniversaryFundControl";
import type { VOActivityOneAnniversaryData } from "../../../src/modules/activity_gift/anniversary_fund/vos/VOActivityOneAnniversaryData";
import { ActivityOneAnniversaryFundControl } from "../../../src/modules/home/scenes/ActivityOneAnniversaryFundControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { SceneViewActivityButtonMain } from "../../../src/modules/home/scenes/SceneViewActivityButtonMain";
import { AreaButtonsControl } from "../../../src/modules/home/vos/control/AreaButtonsControl";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { SceneViewSpendTicketTip } from "../../../src/modules/mall/scenes/SceneViewSpendTicketTip";
import { SceneLocalServerPVPView } from "../../../src/modules/pvp/scenes/SceneLocalServerPVPView";
import { clockPastSundayRest, homeAs, tapFree } from "../../support/accountRoad";
import { doubleTap, isWordKey, LEVEL_ITEM, type MainRoadRig, tap } from "../../support/mainRoadDriver";

const FUND = 53001;
const GROUP = F.ID_FUNCTION_ACTIVITY_BUTTON_FUND;
const PANEL = "ViewActivityOneAnniversaryFund-item_game_battle_pass";
let rig: MainRoadRig;
let road: AnniversaryFundRoadScript;
const hints: string[] = [];

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

const vo = () => VOActivityOneAnniversaryFundControl.getInstance();
/**
 * The record must already be filed. The first case waits for all five, and the later cases rely on
 * that.
 */
const record = (id = FUND): VOActivityOneAnniversaryData => vo().m_dicActivityData.get(id)!;
const sent = (name: string) => road.received.filter((r) => r.name === `P_Activity_BattlePass_${name}`);
const onStage = () => SceneViewActivityOneAnniversaryFund.getInstance().isOnStage();
/** The cells of one level as [track, state]. */
const cellsOf = (level: number, id = FUND) =>
  (record(id).m_listRewardData.find((c) => c[0]?.m_unlockLevel === level) ?? []).map((c) => [
    c.privilegeType,
    c.m_state,
  ]);
/** The list path of a level row's cell; rows are the level lists in order, the sample's levels start at 1. */
const cellPath = (level: number, track: number) => `${PANEL}-list_reward-#${level - 1}-list_reward-#${track}`;

/** The player scrolls a level's row into view. */
function showRow(level: number): void {
  // Uses the same level - 1 as cellPath, so level 5 is row 4 in both. Call it before pressing a
  // cell of that row.
  SceneViewActivityOneAnniversaryFund.getInstance().m_viewRender!.m_item_game_battle_pass.m_list_reward.scrollToView(
    level - 1,
  );
  rig.road.harness.step(100);
}

function readable(): void {
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
}

async function closePrizes(): Promise<void> {
  rig.road.harness.step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

/**
 * Finds the place of a button in the home list by the id in its data, since the order of the list
 * is not fixed here. Children without data are passed over, and -1 means that no button carries
 * the id.
 */
function homeAt(id: number): number {
  const home = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < home.numChildren; i++) {
    if ((home.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === id) return i;
  }
  return -1;
}

async function openFromHome(fn: number): Promise<void> {
  await tap(rig.road, `ViewHomePage-btn_area-list_2-#${homeAt(GROUP)}-btn`);
  await until("the group list", () => SceneViewActivityButtonMain.getInstance().isOnStage());
  const listed = AreaButtonsControl.getInstance().m_dicActivityBtn.get(GROUP) ?? [];
  const list = SceneViewActivityButtonMain.getInstance().m_viewRender!.m_item_group.m_btn_list;
  let at = -1;
  for (let i = 0; i < list.numChildren; i++)
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === fn) at = i;
  // Checks the group's own data, while the index above comes from the drawn list. A fund missing
  // from the group fails here with the ids listed, before the index is used for a press.
  expect(listed.map((b) => b.m_id)).toContain(fn);
  // Counted before the press, so the wait below needs a new request and is not met by those sent
  // on entry.
  const asked = sent("GetData").length;
  await tap(rig.road, `ViewActivityButtonMain-btn_list-#${at}-btn`);
  // the screen asks for its fund as it opens, once its views are in
  await until("the fund", () => onStage() && sent("GetData").length > asked);
  rig.road.harness.step(600);
}

beforeAll(async () => {
  // Keeps only the hint's key or text and drops its values. It is installed before the login, so
  // hints from the way home are recorded too.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  rig = await homeAs(VETERAN, clockPastSundayRest());
  road = anniversaryFundScriptOf(rig.server)!;
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the anniversary funds of the veteran", () => {
  it("the activity list with the five funds asks each fund's data once, files the records and lights the red points", async () => {
    await until("five records", () => vo().m_dicActivityData.size === 5);
    await until("the home page", () => rig.road.harness.isShown(LEVEL_ITEM));
    // Compares the whole list, so a fund asked twice, left out or asked in another order fails.
    expect(sent("GetData").map((r) => r.fields.activityID)).toEqual([...FUND_ACTIVITIES]);
    // claimable free rewards and the open elite choice
    for (const fn of [4409, 4410, 4411, 4415, 4416]) expect(vo().checkRedPoint(fn)).toBe(true);
    // 5 days and an hour left
    expect(record().endDay).toBe(5);
  });

  it("a level's rewards stand free, elite, reserve whatever the row order; unbought tracks are 0", () => {
    // level 2's rows are filed reserve first
    expect(cellsOf(2)).toEqual([
      [0, 2],
      [1, 0],
      [2, 0],
    ]);
    // Level 4 is not reached yet, so its free cell is 1 where level 2 has 2 for claimable. A
    // claimed cell turns 3, and a track that is not bought stays 0 at either level.
    expect(cellsOf(4)).toEqual([
      [0, 1],
      [1, 0],
      [2, 0],
    ]);
    // the open elite choice of level 5 has no items and keeps the red point lit
    const choice = record().m_listRewardData[4]![1]!;
    // Index 4 is level 5 and index 1 its elite cell. It stays without items until the player picks
    // one, which the purchase case does.
    expect([choice.m_dropType, choice.m_prizeData.length]).toEqual([2, 0]);
    expect(record().isNoSelectReward(1)).toBe(true);
  });

  it("opened from its home button the fund shows its page; a claim is sent once per press and a refusal frees it", async () => {
    // Entry sent five GetData requests, one for each fund, and this opening sends one more, which
    // gives the six counted below.
    await openFromHome(F.ID_FUNCTION_ACTIVITY_ANNIVERSARY_FUND);
    const view = SceneViewActivityOneAnniversaryFund.getInstance().m_viewRender!;
    expect(view.c_m_ActivityType.selectedIndex).toBe(1);
    expect(view.m_item_game_battle_pass.m_txt_AP.text).toContain("40/100");
    readable();
    // the opening asks for the fund again
    expect(sent("GetData")).toHaveLength(6);
    showRow(1);
    // The second press falls while the first claim is still waiting for its answer, so only one
    // request may go out.
    await doubleTap(rig.road, `${cellPath(1, 0)}-itemGrowthRewardShow`);
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    expect(sent("ReceiveBattlePassPrize")).toHaveLength(1);
    await closePrizes();
    // the road's fresh data marks it claimed
    expect(cellsOf(1)[0]).toEqual([0, 3]);
    // a refusal shows its text, no popup, and the next press is sent again
    road.refuse.set("P_Activity_BattlePass_ReceiveBattlePassPrize", [FUND_ERR_RECEIVED]);
    showRow(2);
    await tap(rig.road, `${cellPath(2, 0)}-itemGrowthRewardShow`);
    await until("the refusal", () => hints.includes("oneAnniversary_error_5"));
    expect(SceneOpenCompensateRewardInfo.getInstance().isOnStage()).toBe(false);
    // The refusal has to clear the pending mark, or the next press would be held back. One error
    // code was scripted, so that next press is accepted and brings the prizes.
    expect(vo().isPending("claim", FUND)).toBe(false);
    await tap(rig.road, `${cellPath(2, 0)}-itemGrowthRewardShow`);
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    await closePrizes();
  });

  it("claim-all claims what is open once; with nothing claimable it sends nothing", async () => {
    await tap(rig.road, `${PANEL}-btn_one_key_get`);
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    await closePrizes();
    expect(sent("ReceiveBattlePassAllPrize")).toHaveLength(1);
    expect(record().isHaveRewardNoReceive()).toBe(false);
    await tap(rig.road, `${PANEL}-btn_one_key_get`);
    // Gives a wrongly sent request time to arrive before the count is compared again.
    rig.road.harness.step(500);
    expect(sent("ReceiveBattlePassAllPrize")).toHaveLength(1);
  });

  it("the elite buy with an open choice hints first; a choice fills its group, then the buy screen recharges", async () => {
    // Level 5 still has its open elite choice, so this press must stop at the hint. The same
    // button opens the buy screen further down, once the choice is made.
    await tap(rig.road, `${PANEL}-btn_elite_pass`);
    expect(hints).toContain("请先选择奖励");
    expect(SceneViewAnniversaryFundBuy.getInstance().isOnStage()).toBe(false);
    showRow(5);
    await tap(rig.road, `${cellPath(5, 1)}-btn_add`);
    await until("the choice box", () => SceneViewAnniversaryFundSelectBox.getInstance().isOnStage());
    rig.road.harness.step(300);
    readable();
    // Picks the second option, so the selection must really move and cannot pass on a preset first
    // entry.
    await tap(rig.road, "ViewAnniversaryFundSelectBox-item_box-list_item-#1");
    // the option pressed shows chosen, the other not
    expect(
      [0, 1]
        .map((i) => rig.road.harness.find(`ViewAnniversaryFundSelectBox-item_box-list_item-#${i}`) as GButton)
        .map((b) => b.selected),
    ).toEqual([false, true]);
    await tap(rig.road, "ViewAnniversaryFundSelectBox-btn_get");
    await until("the chosen drop", () => record().privilegePrize.get(1)?.get(1) === 113012);
    // The prize id is built from the fund, the level and the track: 53001 * 100 + 5 * 3 + 1 =
    // 5300116 for the elite cell of level 5.
    expect(sent("ChooseBattlePassPrize").at(-1)?.fields).toEqual({
      activityID: FUND,
      prizeID: FUND * 100 + 5 * 3 + 1,
      dropID: 113012,
    });
    expect(record().isNoSelectReward(1)).toBe(false);
    // the choice can still be switched until the privilege is bought
    const cell = SceneViewActivityOneAnniversaryFund.getInstance().m_viewRender!.m_item_game_battle_pass;
    expect(cell).toBeTruthy();
    showRow(5);
    // Page 1 marks a choice that can still be changed. After the purchase the same cell must show
    // page 0.
    expect(rig.road.harness.page(cellPath(5, 1), "isSelectItem")).toBe(1);
    await tap(rig.road, `${PANEL}-btn_elite_pass`);
    await until("the buy screen", () => SceneViewAnniversaryFundBuy.getInstance().isOnStage());
    rig.road.harness.step(300);
    readable();
    // Taken before the purchase, to show that it leads to exactly one fresh request for the fund's
    // data.
    const before = sent("GetData").length;
    await tap(rig.road, "ViewAnniversaryFundBuy-btn_buy");
    // Checked straight after the press with no wait, so the buy screen has to close before the
    // ticket offer comes up.
    expect(SceneViewAnniversaryFundBuy.getInstance().isOnStage()).toBe(false);
    // the veteran holds recharge tickets: the price is offered in tickets first
    await until("the ticket offer", () => SceneViewSpendTicketTip.getInstance().isOnStage());
    await tap(rig.road, "ViewSpendTicketTip-btn_buy");
    await until("the bought track", () => record().buyPrivilege1 === 1);
    // The whole list is compared, so the purchase must cause one recharge only, and that one paid
    // in tickets.
    expect(rechargeScriptOf(rig.server)!.received.map((r) => [r.rechargeID, r.isTicket])).toEqual([[11301, true]]);
    expect(sent("GetData").length).toBe(before + 1);
    // Buying the track opens its cells according to the level reached: level 2 goes from 0 to 2
    // and can be claimed, while level 4 goes from 0 to 1 and still waits for its level.
    expect(cellsOf(2)[1]).toEqual([1, 2]);
    expect(cellsOf(4)[1]).toEqual([1, 1]);
    showRow(5);
    expect(rig.road.harness.page(cellPath(5, 1), "isSelectItem")).toBe(0);
  });

  it("a level purchase asks in the alert and sends the exp purchase on the confirmation", async () => {
    const diamonds = () => VOItemControl.getInstance().getCountByStaticId(17);
    expect(vo().getLevelCostItemCount()?.dropNum).toBe(120);
    // A precondition of the case: the level costs 120, and the balance has to cover it for the
    // confirmation to go through.
    expect(diamonds()).toBeGreaterThanOrEqual(120);
    await tap(rig.road, `${PANEL}-btn_jump`);
    await until("the alert", () => SceneAlert.getInstance().isOnStage());
    rig.road.harness.step(600);
    await tap(rig.road, "ViewAlert-btn_cost");
    // The level in the record is awaited, not just the request, so the answer must have been filed
    // before the single purchase is counted.
    await until("level 4", () => record().level === 4);
    expect(sent("BuyBattlePassExp")).toHaveLength(1);
  });

  it("the championship's battle-pass button opens the PvP fund; its exp button leads back to the championship", async () => {
    await tap(rig.road, "ViewActivityOneAnniversaryFund-btn_close");
    await until("closed", () => !onStage());
    // the championship rests on Sunday nights: the devserver's clock runs past its rest
    expect(TimeUtils.isWithinSundayNightRange()).toBe(false);
    await tap(rig.road, "ViewHomePage-panelPlay-btn_challenge-btn_challenge");
    await tapFree(rig, "ViewEverydayActivitiesMain-list_activity-#1-itemCurServerArena-btn_challenge");
    const pvp = () => SceneLocalServerPVPView.getInstance().isOnStage();
    await until("the championship", pvp);
    rig.road.harness.step(600);
    await tap(rig.road, "LocalServerPVPView-btn_battle_pass");
    await until("the PvP fund", onStage);
    rig.road.harness.step(600);
    expect(ActivityOneAnniversaryFundControl.getInstance().m_activityClientType).toBe(10066);
    // The PvP fund uses the same screen on page 4, where the anniversary fund showed page 1.
    expect(SceneViewActivityOneAnniversaryFund.getInstance().m_viewRender!.c_m_ActivityType.selectedIndex).toBe(4);
    readable();
    await tap(rig.road, `${PANEL}-btn_dynamic`);
    // Waits for the fund to leave as well as for the championship to show, so a fund screen left
    // open would fail.
    await until("back at the championship", () => !onStage() && pvp());
  });
});
