/*
 * Buys from two offer screens, the one-yuan grab and the growth gift, both reached through the
 * activity group on the home page. Each purchase follows the same path: copy the bag, tap buy,
 * compare the displayed prizes with the bag's change, then wait for the next product to be
 * offered. One player and one rig serve all tests, so the growth gift purchase comes after the
 * grab's and has to allow for it. The devserver scripts supply the record of what the server was
 * asked and what it received.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type GrowthGiftRoadScript, growthGiftScriptOf } from "../../../devserver/growthGiftRoad";
import { oneYuanGrabScriptOf } from "../../../devserver/oneYuanGrabRoad";
import { rechargeScriptOf } from "../../../devserver/rechargeRoad";
import { SceneViewGrowthGift } from "../../../src/modules/activity_gift/growth_gift/scenes/SceneViewGrowthGift";
import { VoGrowthGiftControl } from "../../../src/modules/activity_gift/growth_gift/vos/control/VoGrowthGiftControl";
import { SceneOneYuanGrab } from "../../../src/modules/activity_gift/one_yuan_grab/scenes/SceneOneYuanGrab";
import { VOOneYuanGrabControl } from "../../../src/modules/activity_gift/one_yuan_grab/vos/control/VOOneYuanGrabControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { SceneViewActivityButtonMain } from "../../../src/modules/home/scenes/SceneViewActivityButtonMain";
import { AreaButtonsControl } from "../../../src/modules/home/vos/control/AreaButtonsControl";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { changeSince, expectedChange, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import { LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

let rig: MainRoadRig;
let growth: GrowthGiftRoadScript;
const h = () => rig.road.harness;
const gifts = () => VoGrowthGiftControl.getInstance().growthGiftData;

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/**
 * Finds a button's position in the open activity group or in the home page's own list, since view
 * paths need the index. Returns -1 when no item has the id. The group lookup needs that screen's
 * view to exist already.
 */
function itemOf(inGroup: boolean, id: number): number {
  const list = inGroup
    ? SceneViewActivityButtonMain.getInstance().m_viewRender!.m_item_group.m_btn_list
    : SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < list.numChildren; i++) {
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === id) return i;
  }
  return -1;
}

/** Opens the activity group from home and taps one of its buttons. */
async function tapGroupButton(id: number): Promise<void> {
  await until("the group button", () => itemOf(false, F.ID_FUNCTION_ACTIVITY_BUTTON_FUND) >= 0);
  // The position is looked up again after the wait instead of being kept, because the index must
  // match the list as it stands at the tap.
  await tap(rig.road, `ViewHomePage-btn_area-list_2-#${itemOf(false, F.ID_FUNCTION_ACTIVITY_BUTTON_FUND)}-btn`);
  await until("the group list", () => SceneViewActivityButtonMain.getInstance().isOnStage());
  h().step(300);
  const at = itemOf(true, id);
  // A missing button fails here with a clear -1, before it could be turned into the path of an
  // item that does not exist.
  expect(at).toBeGreaterThanOrEqual(0);
  await tap(rig.road, `ViewActivityButtonMain-btn_list-#${at}-btn`);
}

/** Closes the reward display; given the bag before the press, first checks the prizes shown arrived. */
async function closeReward(bag?: Map<number, number>): Promise<void> {
  await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(1_000);
  // Runs before the confirm tap, while the prizes are still on display to be read. Without a bag
  // the check is skipped and the screen is just closed.
  if (bag !== undefined) expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  growth = growthGiftScriptOf(rig.server)!;
  await rig.road.toHome("offers-buyer");
  // The tests begin by looking for home buttons, so setup ends once the level item is visible, not
  // merely when toHome returns.
  await until("the home page", () => h().isShown(LEVEL_ITEM));
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the one-yuan grab against the devserver", () => {
  it("the login's sync puts the lower offer on sale and shows the button; buying it shows its prize and moves on to the next", async () => {
    await until("the offers", () => VOOneYuanGrabControl.getInstance().getRechargeData() !== null);
    expect(VOOneYuanGrabControl.getInstance().getRechargeData()?.rechargeID).toBe(7901);
    expect(AreaButtonsControl.getInstance().m_saveBtnVisible.get(F.ID_FUNCTION_ONE_YUAN_GRAB)).toBe(true);
    await tapGroupButton(F.ID_FUNCTION_ONE_YUAN_GRAB);
    await until("the screen", () => SceneOneYuanGrab.getInstance().isOnStage());
    h().step(600);
    expect(h().readability()).toEqual([]);
    expect([h().text("ViewOneYuanGrab-txt_buy"), h().isShown("ViewOneYuanGrab-itemReward3")]).toEqual(["￥1", false]);
    // The countdown starts at one hour. The pattern takes 01:00:00 or 00:59:50 to 00:59:59, so up
    // to ten seconds may have passed since the start without failing the test.
    expect(h().text("ViewOneYuanGrab-txt_countDown")).toMatch(/^(00:59:5\d|01:00:00)$/);
    // Copied just before the press, so that the purchase's goods are the difference measured.
    const bag = wholeBag();
    await tap(rig.road, "ViewOneYuanGrab-btn_recharge");
    // the offer's goods came, and the display listed each of them
    await closeReward(bag);
    // The comparison in closeReward would also hold if nothing arrived and nothing was shown; this
    // demands at least one real change.
    expect(changeSince(bag).size).toBeGreaterThan(0);
    await until("the next offer", () => VOOneYuanGrabControl.getInstance().getRechargeData()?.rechargeID === 7902);
    // By now the client offers 7902, but the last recharge the server received must still be 7901:
    // moving on to the next offer buys nothing.
    expect(rechargeScriptOf(rig.server)!.received.at(-1)?.rechargeID).toBe(7901);
    expect(oneYuanGrabScriptOf(rig.server)!.pushed.length).toBe(2);
    await tap(rig.road, "ViewOneYuanGrab-btn_close");
    await until("home", () => !SceneOneYuanGrab.getInstance().isOnStage());
  });
});

describe("the growth gift against the devserver", () => {
  it("each announced activity is synced; both gifts are offered in activity order", async () => {
    await until("the gifts", () => gifts().length === 2);
    // each announcement asks every running growth-gift activity
    expect([...new Set(growth.requests)].sort()).toEqual([63001, 63002]);
    // Position matters: 63001 comes first, and the test below reads index 0 to follow that gift
    // from product 7801 to 7802.
    expect(gifts().map((g) => [g.activityID, g.rechargeID, g.limitCount])).toEqual([
      [63001, 7801, 1],
      [63002, 7803, 1],
    ]);
  });

  it("the home button opens the first unseen gift; buying it shows its prize and the next sync offers the next product", async () => {
    await tapGroupButton(F.ID_FUNCTION_GROWTH_GIFT);
    await until("the screen", () => SceneViewGrowthGift.getInstance().isOnStage());
    h().step(600);
    // An empty list means the readability check found nothing to report on the open screen.
    expect(h().readability()).toEqual([]);
    expect(h().text("ViewGrowthGift-btn_buy-txt_buy")).toBe("￥6");
    // past the recharge flow's guard after the one-yuan purchase
    h().step(3_500);
    // Taken after the long step and right before the press, so goods from the one-yuan purchase
    // are already in the copy and do not count as this gift's.
    const bag = wholeBag();
    await tap(rig.road, "ViewGrowthGift-btn_buy");
    await closeReward(bag);
    // Index 0 is still the first activity's gift, now with its second product. Its limit of 2,
    // against 1 for product 7801, shows that the whole offer was replaced and not just its id.
    await until("the next product", () => gifts()[0]?.rechargeID === 7802);
    expect(gifts()[0]?.limitCount).toBe(2);
    await tap(rig.road, "ViewGrowthGift-btn_close");
    await until("home", () => !SceneViewGrowthGift.getInstance().isOnStage() && h().isShown(LEVEL_ITEM));
  });
});
