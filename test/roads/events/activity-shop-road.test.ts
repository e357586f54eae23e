/*
 * Calls the client's shop control directly, without tapping through the shop's screen, and
 * compares the rows it holds, the reward display and the requests the devserver logged. The tests
 * share one login and run in order: the first loads the rows, the second claims a free one, and
 * the third has the server push a paid prize. Row positions found in the first test are relied on
 * by the later ones.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ActivityShopRoadScript, activityShopScriptOf, pushAutoPrize } from "../../../devserver/activityShopRoad";
import type { DevConn } from "../../../devserver/DevConn";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { VOActivityRechargeIndexControl } from "../../../src/modules/home/vos/control/VOActivityRechargeIndexControl";
import type { ItemReward } from "../../../src/modules/items/scenes/ItemReward";
import type { ItemRewardInfo } from "../../../src/modules/items/scenes/ItemRewardInfo";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { type MainRoadRig, startMainRoadRig } from "../../support/mainRoadDriver";

// The sample shop: activity 4301 (client type 10035) sells P1 (index 1) and P2 (3), gives F1 (2,
// drop 902: diamonds x10, once a day) and F2 (4, an exchange for item 101); row 5 needs level 99.
const SHOP = 4301;
/**
 * Requests name the activity, but the control's rows are looked up by this client type.
 */
const CLIENT_TYPE = 10035;

let rig: MainRoadRig;
let shop: ActivityShopRoadScript;
const control = () => VOActivityRechargeIndexControl.getInstance();
const rewardScene = () => SceneOpenCompensateRewardInfo.getInstance();
/**
 * The newest open game connection, which is the one the prize push has to go to.
 */
const conn = (): DevConn => rig.server.open("game").at(-1)!;
// other events' shops ask their own data from the same road
const received = (name: string) => shop.received.filter((r) => r.name === name && r.activityID === SHOP).length;

/**
 * Reads the cells on display as item id, x and count, so ten of item 17 give 17x10.
 */
function shownRewards(): string[] {
  const list = rewardScene().m_viewRender!.m_list_hero;
  return Array.from({ length: list.numChildren }, (_, i) => {
    const cell = (list.getChildAt(i) as unknown as ItemRewardInfo).m_itemReward as ItemReward;
    return `${cell.m_voItemBase?.id}x${cell.m_voItemBase?.count}`;
  });
}

/**
 * A test must close its rewards before the next one starts; otherwise a wait for the display would
 * be met at once by the old one.
 */
async function closeRewards(): Promise<void> {
  rig.road.harness.step(1000);
  OpenCompensateRewardInfoControl.getInstance().__btn_confirm_clickHandler();
  expect(await rig.road.runUntil(() => !rewardScene().isOnStage())).toBe(true);
  rig.road.harness.step(300);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  shop = activityShopScriptOf(rig.server)!;
  await rig.road.toHome("event-shopper");
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the shared event shop against the devserver", () => {
  it("asks once for the shop's data and shows the unlocked rows, free before paid", async () => {
    // The second call comes before any answer to the first and must not send another request.
    control().requestC_Activity_Recharge_GetData(SHOP);
    control().requestC_Activity_Recharge_GetData(SHOP);
    expect(await rig.road.runUntil(() => control().getActivityRechargeData(CLIENT_TYPE) !== null)).toBe(true);
    // the login's own lists (the daily gift's) are of other activities
    expect(shop.received.filter((r) => r.name === "P_Activity_Recharge_GetData" && r.activityID === SHOP)).toHaveLength(
      1,
    );
    const rows = control().getActivityRechargeData(CLIENT_TYPE)!;
    // Each triple is the row's index, its type and how often it was taken. The free row and the
    // exchange come before the two paid ones, and the row that needs level 99 is left out.
    expect(rows.map((r) => [r.m_rechargeIndexData.rechargeIndex, r.m_RechargeType, r.m_ExchargeCount])).toEqual([
      [2, 2, 0],
      [4, 3, 0],
      [1, 1, 0],
      [3, 1, 0],
    ]);
  });

  it("a double-pressed free row sends one claim, shows its reward readably, and counts it taken", async () => {
    control().requestActivityRechargeReceivePrize(SHOP, 2, 1);
    control().requestActivityRechargeReceivePrize(SHOP, 2, 1);
    // Once the claim is no longer marked as sending, its answer has been handled, so the count
    // below is taken after the double press is over.
    expect(await rig.road.runUntil(() => rewardScene().isOnStage() && !control().isClaimSending(SHOP))).toBe(true);
    expect(received("P_Activity_Recharge_ReceivePrize")).toBe(1);
    expect(shownRewards()).toEqual(["17x10"]);
    rig.road.harness.step(1000);
    const words = WordControl.getInstance();
    // Text counts as a word key only when the language table holds it and gives a different word
    // for it; an entry that reads the same as its key passes.
    const report = ReadabilityCheck.report(
      ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
    );
    expect(report).toBe("");
    await closeRewards();

    // The new count is read from freshly asked data, and the claimed row is still expected in
    // first place.
    control().requestC_Activity_Recharge_GetData(SHOP);
    const taken = () => control().getActivityRechargeData(CLIENT_TYPE)?.[0]?.m_ExchargeCount === 1;
    expect(await rig.road.runUntil(taken)).toBe(true);
  });

  it("a paid row's prize push asks the data again and shows the prize", async () => {
    // Earlier tests have asked for this data already, so only the increase of one is checked.
    const before = received("P_Activity_Recharge_GetData");
    pushAutoPrize(rig.server, conn(), SHOP, 1);
    // Position 2 holds the row with index 1, the one pushed here, as the order in the first test
    // shows.
    const bought = () => control().getActivityRechargeData(CLIENT_TYPE)?.[2]?.m_ExchargeCount === 1;
    // The prize display and the refreshed rows are awaited together, so neither has to come first.
    expect(await rig.road.runUntil(() => rewardScene().isOnStage() && bought())).toBe(true);
    expect(received("P_Activity_Recharge_GetData")).toBe(before + 1);
    expect(shownRewards()).toEqual(["16x1000"]);
    await closeRewards();
  });
});
