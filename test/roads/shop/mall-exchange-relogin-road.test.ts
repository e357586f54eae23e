import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevRole } from "../../../devserver/loginRoad";
import { serverBags } from "../../../devserver/serverBags";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { MallMainControl } from "../../../src/modules/mall/scenes/MallMainControl";
import { SceneMallBuy } from "../../../src/modules/mall/scenes/SceneMallBuy";
import { SceneMallMain } from "../../../src/modules/mall/scenes/SceneMallMain";
import { VoMallControl } from "../../../src/modules/mall/vos/control/VoMallControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import type { UI_ItemMallBuyMoney } from "../../../src/ui/game_mall/UI_ItemMallBuyMoney";
import type { UI_ItemMallGold } from "../../../src/ui/game_mall/UI_ItemMallGold";
import { relogin, until } from "../../support/accountRoad";
import { closeEntryPreviews, type MainRoadRig, masked, startMainRoadRig, tap } from "../../support/mainRoadDriver";

// The veteran on `npm start`'s devserver with the page's test videos: the
// mall's first gold exchange (30061) made three times, free twice and once for a video, then the
// role logs in again. The row is drawn at the price of the fourth making (ten diamonds, by the
// day's count the login gives), and that is what a press shows and what the server takes.
const ACCOUNT = "veteran";
const V = "ViewMallMain";
const ROW = `${V}-list_mall-#3-item_gold-list_gold-#0`;
const DIAMOND = 17;

let rig: MainRoadRig;
const h = () => rig.road.harness;
const view = () => SceneMallMain.getInstance().m_viewRender!;
const goldRow = () =>
  (view().m_list_mall.getChildAt(3) as UI_ItemMallBuyMoney).m_item_gold.m_list_gold.getChildAt(0) as UI_ItemMallGold;
/** free state (0 paid, 1 free, 2 advert), the red point, the price and its icon */
const drawn = () => {
  const row = goldRow();
  return [
    row.c_free.selectedIndex,
    row.m_redpoint.c_isShow.selectedIndex,
    row.m_txt_cost.text,
    row.m_loader_diamond.url,
  ];
};
const serverDiamonds = () => {
  const key = (rig.server.open("game").find((c) => c.data.role !== undefined)!.data.role as DevRole).roleID;
  return (serverBags(rig.server).get(key.toStringKey()) ?? []).find((it) => it.itemID === DIAMOND)?.num ?? 0;
};
const exchanges = () => rig.server.requests.filter((r) => r.name === "P_Role_OnExchange").length;

async function openGold(): Promise<void> {
  await tap(rig.road, "ViewHomePage-item_mall-btn_shop");
  await until(rig, "the mall", () => SceneMallMain.getInstance().isOnStage() && !masked());
  h().step(600);
  await tap(rig.road, `${V}-list_title-#3`);
  h().step(1_000);
}

async function closeRewards(): Promise<void> {
  await until(rig, "the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage() && !masked());
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until(rig, "the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  await rig.road.runUntil(() => !masked());
  h().step(600);
}

beforeAll(async () => {
  rig = await startMainRoadRig(undefined, { __is_videoADTest: true });
  await rig.road.toHome(ACCOUNT);
  await closeEntryPreviews(rig.road);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("a mall exchange made three times, then a relogin", () => {
  it("is made free twice, then for a video; the next is priced", async () => {
    await openGold();
    for (const [state, free] of [
      [1, "3/ 3"],
      [1, "2/ 3"],
      [2, "1/ 3"],
    ] as const) {
      expect([drawn()[0], goldRow().m_txt_ad_value.text, drawn()[1]]).toEqual([state, free, 1]);
      const before = exchanges();
      await tap(rig.road, ROW);
      // the third plays the page's test video first
      await until(rig, "the exchange", () => exchanges() === before + 1, 6000);
      await closeRewards();
    }
    expect(drawn()).toEqual([0, 0, "10", "icon/item/diamond.png"]);
    await tap(rig.road, `${V}-btn_close`);
    await until(rig, "home", () => !SceneMallMain.getInstance().isOnStage());
  }, 60_000);

  it("after the relogin the row is drawn at ten diamonds, and a press buys it at that price", async () => {
    await relogin(rig, ACCOUNT);
    await closeEntryPreviews(rig.road);
    // nothing of the first run's replies is left: the count is the login's
    expect(VoMallControl.getInstance().m_synExDataHashMap.getObj(30061)).toBeNull();
    await openGold();
    expect(drawn()).toEqual([0, 0, "10", "icon/item/diamond.png"]);
    expect(MallMainControl.getInstance().m_redPoints.get(VoMallControl.MALL_ID_4)).toBe(false);
    const me = MeControl.getInstance().voRole;
    const diamonds = me.diamond;
    expect(serverDiamonds()).toBe(diamonds);
    await tap(rig.road, ROW);
    await until(rig, "the buy panel", () => SceneMallBuy.getInstance().isOnStage() && !masked());
    h().step(600);
    expect(h().text("ViewMallBuy-btn_buy-title")).toBe("10");
    await tap(rig.road, "ViewMallBuy-btn_buy");
    await closeRewards();
    expect([me.diamond, serverDiamonds()]).toEqual([diamonds - 10, diamonds - 10]);
  }, 60_000);
});
