import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneMallMain } from "../../../src/modules/mall/scenes/SceneMallMain";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import { PageGlobals } from "../../../src/platform/PageGlobals";
import type { UI_ItemMallBuyMoney } from "../../../src/ui/game_mall/UI_ItemMallBuyMoney";
import type { UI_ItemMallGold } from "../../../src/ui/game_mall/UI_ItemMallGold";
import { until } from "../../support/accountRoad";
import { hintTexts } from "../../support/battleRoadHelpers";
import { closeEntryPreviews, type MainRoadRig, masked, startMainRoadRig, tap } from "../../support/mainRoadDriver";

// The veteran on `npm start`'s devserver, on a host page that plays rewarded videos and answers
// through `closeVideoAD`, except that it never answers for the first one it is asked to play. The
// mall's first gold exchange is made free twice; its third making plays a video: the one that
// never answers ends after its time-out with a hint, and the next press plays one that does.
const V = "ViewMallMain";
const ROW = `${V}-list_mall-#3-item_gold-list_gold-#0`;

let rig: MainRoadRig;
let asked = 0;
const h = () => rig.road.harness;
const exchanges = () => rig.server.requests.filter((r) => r.name === "P_Role_OnExchange").length;
const advertState = () =>
  (
    (
      SceneMallMain.getInstance().m_viewRender!.m_list_mall.getChildAt(3) as UI_ItemMallBuyMoney
    ).m_item_gold.m_list_gold.getChildAt(0) as UI_ItemMallGold
  ).c_free.selectedIndex;

async function exchangeOnce(): Promise<void> {
  const before = exchanges();
  await tap(rig.road, ROW);
  await until(rig, "the exchange", () => exchanges() === before + 1);
  await until(rig, "the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage() && !masked());
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until(rig, "the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage() && !masked());
  h().step(600);
}

beforeAll(async () => {
  rig = await startMainRoadRig(undefined, {
    __videoAdEnable: true,
    openVideoAD: () => {},
    // the host plays the ad and, from the second on, answers a moment later that it was watched
    open_Video_AD: () => {
      asked++;
      if (asked > 1) setTimeout(() => PageGlobals.call("closeVideoAD", true), 0);
    },
  });
  await rig.road.toHome("veteran");
  await closeEntryPreviews(rig.road);
  await tap(rig.road, "ViewHomePage-item_mall-btn_shop");
  await until(rig, "the mall", () => SceneMallMain.getInstance().isOnStage() && !masked());
  h().step(600);
  await tap(rig.road, `${V}-list_title-#3`);
  h().step(1_000);
  await exchangeOnce();
  await exchangeOnce();
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("an advert that never answers", () => {
  it("ends after its time-out with a hint, sending nothing", async () => {
    expect(advertState()).toBe(2);
    const before = exchanges();
    const shown = hintTexts().length;
    await tap(rig.road, ROW);
    expect([asked, AdvertControl.getInstance().m_isPlaying]).toEqual([1, true]);
    h().step(AdvertControl.ANSWER_TIMEOUT - 1_000);
    expect(AdvertControl.getInstance().m_isPlaying).toBe(true);
    h().step(1_100);
    expect(AdvertControl.getInstance().m_isPlaying).toBe(false);
    expect(hintTexts().slice(shown)).toEqual(["广告没有回应，请稍后再试"]);
    expect(exchanges()).toBe(before);
  });

  it("the next press plays one that answers, and the exchange goes out", async () => {
    await exchangeOnce();
    expect(asked).toBe(2);
    expect(advertState()).toBe(0);
  });
});
