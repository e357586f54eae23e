/*
 * Plays the domainer's relic run through its shop: looks at the goods and the bag, buys one
 * artifact, then leaves and reopens the map. Results are checked on three sides: the scenes on
 * stage, the map's own data and the requests the devserver received. The second test continues
 * from the first, with the shop open and 30 coin left, so neither their order nor the purchase can
 * change alone.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DOMAINER } from "../../devserver/devAccounts";
import { MonumentMapGetRewardControl } from "../../src/modules/relic/scenes/MonumentMapGetRewardControl";
import { SceneMonumentMap } from "../../src/modules/relic/scenes/SceneMonumentMap";
import { SceneMonumentMapBuffBag } from "../../src/modules/relic/scenes/SceneMonumentMapBuffBag";
import { SceneMonumentMapGetReward } from "../../src/modules/relic/scenes/SceneMonumentMapGetReward";
import { SceneMonumentMapShop } from "../../src/modules/relic/scenes/SceneMonumentMapShop";
import { VOMonumentMapControl } from "../../src/modules/relic/vos/control/VOMonumentMapControl";
import { homeAs, tapFree, until } from "../support/accountRoad";
import { type MainRoadRig, masked } from "../support/mainRoadDriver";

// The domainer's relic run stands on the sample map's shop: 50 coin, the artifact its won fight's
// pick took in its bag, the artifact 55001 for 20.
const HUB = "ViewHomePage-panelPlay-btn_activity-btn_activity";
/**
 * "#2" is the third row of the activity list, counted from zero; moving the relic card in that
 * list breaks this path.
 */
const RELIC_CARD = "ViewEverydayActivitiesMain-list_activity-#2-item_function-item_open-item_relic-btn_go";
const ARTIFACT = 55001;
let rig: MainRoadRig;

beforeAll(async () => {
  rig = await homeAs(DOMAINER);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

/**
 * Counts requests of one name over every game connection since the rig started, so the numbers add
 * up across tests.
 */
const sent = (name: string) =>
  rig.server
    .open("game")
    .flatMap((c) => c.requests)
    .filter((r) => r.name === name).length;
const shown = () => MonumentMapGetRewardControl.getInstance().m_showItem;
const map = () => VOMonumentMapControl.getInstance();

/**
 * Must start from home with the hub closed. Each tapFree waits until nothing covers its control,
 * which lets the second test use this again right after closing windows.
 */
async function openRelicCard(): Promise<void> {
  await tapFree(rig, HUB);
  await tapFree(rig, RELIC_CARD);
  await until(rig, "the run's map", () => SceneMonumentMap.getInstance().isOnStage() && !masked());
}

describe("the domainer's relic run at its shop", () => {
  it("the relic card opens the map and the map its shop; the artifact bought is taken from the coin and shown", async () => {
    await openRelicCard();
    await until(rig, "the shop", () => SceneMonumentMapShop.getInstance().isOnStage() && !masked());
    expect([map().coin, map().getArtifactCount()]).toEqual([50, 1]);
    // its three goods stand on the slots; the list of goods past the fifth stands aside
    const h = rig.road.harness;
    expect([1, 2, 3, 4].map((i) => h.isShown(`ViewMonumentMapShop-item${i}`))).toEqual([true, true, true, false]);
    expect(h.isShown("ViewMonumentMapShop-list_shop")).toBe(false);
    // the bag holds what the won fight's pick took
    await tapFree(rig, "ViewMonumentMapShop-btn_buff_bag");
    await until(rig, "the bag", () => SceneMonumentMapBuffBag.getInstance().isOnStage() && !masked());
    // The non-null assertion relies on the wait above: the bag is on stage before its view is
    // read.
    const bag = SceneMonumentMapBuffBag.getInstance().m_viewRender!.m_list_bag;
    const held = bag.getChildAt(0)?.data as { getIItem(): { itemId: number } } | undefined;
    // One item, 55002, which is not the artifact about to be bought; so the later count of 2 comes
    // from the purchase.
    expect([bag.numItems, held?.getIItem().itemId]).toEqual([1, 55002]);
    await tapFree(rig, "ViewMonumentMapBuffBag-btn_close");
    await until(rig, "the shop again", () => !SceneMonumentMapBuffBag.getInstance().isOnStage() && !masked());
    // Buying takes two taps: this one opens the confirmation, and the next accepts it.
    await tapFree(rig, "ViewMonumentMapShop-item1-btn_buy");
    await tapFree(rig, "ViewMonumentMapShopBuyConfirm-btn_confirm");
    await until(rig, "the bought artifact", () => SceneMonumentMapGetReward.getInstance().isOnStage() && !masked());
    // The price of 20 takes the coin from 50 to 30, the artifacts go from 1 to 2, and exactly one
    // buy request was sent.
    expect([shown()?.itemId, map().coin, map().getArtifactCount(), sent("P_Relic_EventShopBuy")]).toEqual([
      ARTIFACT,
      30,
      2,
      1,
    ]);
    await tapFree(rig, "ViewMonumentMapGetReward-btn_confirm");
    await until(rig, "the shop again", () => !SceneMonumentMapGetReward.getInstance().isOnStage() && !masked());
    expect(SceneMonumentMapShop.getInstance().isOnStage()).toBe(true);
  });

  it("leaving the shop ends it: the map opened again shows no shop", async () => {
    await tapFree(rig, "ViewMonumentMapShop-btn_close");
    // Waits for the end request to reach the server before closing the map, so the reopening below
    // is tested against a run whose shop was left.
    await until(rig, "the shop's end", () => sent("P_Relic_EventShopEnd") === 1 && !masked());
    await tapFree(rig, "ViewMonumentMap-btn_close");
    await until(rig, "the hub again", () => !SceneMonumentMap.getInstance().isOnStage() && !masked());
    await tapFree(rig, "ViewEverydayActivitiesMain-btn_close");
    // The relic card gone from view stands for the hub being closed.
    await until(rig, "home again", () => !rig.road.harness.isShown(RELIC_CARD) && !masked());
    await openRelicCard();
    // Gives the shop time to open by itself as it did in the first test; without this, its absence
    // could just mean too early a look.
    rig.road.harness.step(600);
    expect([SceneMonumentMapShop.getInstance().isOnStage(), map().coin]).toEqual([false, 30]);
  });
});
