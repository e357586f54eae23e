import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { type ItemsRoadScript, itemsScriptOf } from "../../../devserver/itemsRoad";
import { CommonExchangeControl } from "../../../src/modules/items/scenes/CommonExchangeControl";
import type { ItemReward } from "../../../src/modules/items/scenes/ItemReward";
import type { ItemRewardInfo } from "../../../src/modules/items/scenes/ItemRewardInfo";
import { OpenBoxShowControl } from "../../../src/modules/items/scenes/OpenBoxShowControl";
import { OpenBoxTypeUtils } from "../../../src/modules/items/scenes/OpenBoxTypeUtils";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneCommonExchange } from "../../../src/modules/items/scenes/SceneCommonExchange";
import { SceneCommonItemInfo } from "../../../src/modules/items/scenes/SceneCommonItemInfo";
import { SceneOpenBoxShow } from "../../../src/modules/items/scenes/SceneOpenBoxShow";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { VOItemFactory } from "../../../src/modules/items/vos/control/VOItemFactory";
import { VoMallControl } from "../../../src/modules/mall/vos/control/VoMallControl";
import { homeAs } from "../../support/accountRoad";
import { type MainRoadRig, tap } from "../../support/mainRoadDriver";

// The veteran, whose bag holds every item of the tables. Sample tables: box 301 lets the player choose one of gold x100, hero 2001 and material 101 x2;
// box 303 picks the heaviest of gold x100, diamonds x5 and 101 x1 by itself. Exchange 101 of
// group 1 gives one 101 for 20 diamonds, at most 10 in total and 5 a day.
const OPTIONAL_BOX = 301;
const RANDOM_BOX = 303;
const MATERIAL = 101;
const DIAMOND = 17;

let boot: MainRoadRig;
let items: ItemsRoadScript;

const bag = () => VOItemControl.getInstance();
const rewardScene = () => SceneOpenCompensateRewardInfo.getInstance();

/** The item ids and counts the reward screen shows. */
function shownRewards(): string[] {
  const list = rewardScene().m_viewRender!.m_list_hero;
  return Array.from({ length: list.numChildren }, (_, i) => {
    const cell = (list.getChildAt(i) as unknown as ItemRewardInfo).m_itemReward as ItemReward;
    return `${cell.m_voItemBase?.id}x${cell.m_voItemBase?.count}`;
  });
}

/** Closes the reward screen by its confirm button. */
async function confirmRewards(): Promise<void> {
  boot.road.harness.step(1000); // past the opening animation
  await tap(boot.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  expect(await boot.road.runUntil(() => !rewardScene().isOnStage())).toBe(true);
  boot.road.harness.step(300);
}

beforeAll(async () => {
  boot = await homeAs(VETERAN);
  items = itemsScriptOf(boot.server)!;
}, 90_000);

afterAll(async () => {
  await boot?.close();
});

describe("items screens against the devserver", () => {
  it("opens the boxes of a reward one after another: the chosen entry, then the box's own pick", async () => {
    const { road } = boot;
    const h = road.harness;
    const optional = bag().getCountByStaticId(OPTIONAL_BOX);
    const random = bag().getCountByStaticId(RANDOM_BOX);
    expect(optional).toBeGreaterThan(0);
    expect(random).toBeGreaterThan(0);
    const materialBefore = bag().getCountByStaticId(MATERIAL);
    const goldBefore = bag().getCountByStaticId(16);
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward([
      VOItemFactory.createItemDataBy(OPTIONAL_BOX, false, 1)!,
      VOItemFactory.createItemDataBy(RANDOM_BOX, false, 1)!,
    ]);
    // the veteran's own boxes, as a reward of boxes only brings them: a box to choose from comes first, in the claim view, with nothing chosen yet
    expect(await road.runUntil(() => h.isShown("ViewRandomChestInfo-btn_get"))).toBe(true);
    h.step(1000); // past the opening animation
    // the whole box, its close button too, lies on the stage
    expect(h.readability().filter((f) => f.kind === "offStage")).toEqual([]);
    expect(h.page("ViewRandomChestInfo", "type")).toBe(OpenBoxTypeUtils.BOX_OPTIONAL);
    expect(h.page("ViewRandomChestInfo", "view_type")).toBe(OpenBoxTypeUtils.VIEW_CLAIM);
    expect(rewardScene().isOnStage()).toBe(false);
    h.click("ViewRandomChestInfo-item_optional_box-list_item-#2");
    h.click("ViewRandomChestInfo-btn_get");
    // the wait mask covers the screen now; a press that got through anyway sends nothing either
    OpenBoxShowControl.getInstance().__btn_get_clickHandler();

    expect(await road.runUntil(() => rewardScene().isOnStage())).toBe(true);
    const opens = items.received.filter((r) => r.name === "P_Role_OpenChooseBox");
    expect(opens.map((r) => Array.from(r.rec.chooses as number[]))).toEqual([[2]]);
    expect(SceneOpenBoxShow.getInstance().isOnStage()).toBe(false);
    expect(shownRewards()).toEqual([`${MATERIAL}x2`]);
    expect(bag().getCountByStaticId(OPTIONAL_BOX)).toBe(optional - 1);
    expect(bag().getCountByStaticId(MATERIAL)).toBe(materialBefore + 2);

    // closing the prize goes on with the next box, which needs no choice
    await confirmRewards();
    expect(await road.runUntil(() => rewardScene().isOnStage())).toBe(true);
    const second = items.received.filter((r) => r.name === "P_Role_OpenChooseBox")[1]!;
    expect(Array.from(second.rec.chooses as number[])).toEqual([]);
    expect(shownRewards()).toEqual(["16x100"]);
    expect(bag().getCountByStaticId(RANDOM_BOX)).toBe(random - 1);
    await confirmRewards();
    expect(bag().getCountByStaticId(16)).toBe(goldBefore + 100);
    expect(SceneOpenBoxShow.getInstance().isOnStage()).toBe(false);
  });

  it("exchanges the chosen count once per press, within the day's limit", async () => {
    const { road } = boot;
    const h = road.harness;
    const diamonds = bag().getCountByStaticId(DIAMOND);
    const material = bag().getCountByStaticId(MATERIAL);
    const exchange = CommonExchangeControl.getInstance();
    exchange.openCommonExchange(1, 101);
    expect(await road.runUntil(() => h.isShown("ViewCommonExchange-btn_exchange"))).toBe(true);
    h.step(1000);
    // the day's limit bounds the count before the total's
    expect(h.text("ViewCommonExchange-txt_limiteNum")).toBe("5/5");

    // a tap on the exchanged item opens its details over the popup
    h.click("ViewCommonExchange-itemReward");
    const info = SceneCommonItemInfo.getInstance();
    expect(await road.runUntil(() => info.isOnStage())).toBe(true);
    h.step(1000);
    expect(h.text("ViewCommonItemInfo-txt_name")).toBe(VOItemFactory.createItemDataBy(MATERIAL)!.getName());
    expect(h.text("ViewCommonItemInfo-itemReward-txt_num_enough")).toBe("");
    h.click("ViewCommonItemInfo-btn_close");
    expect(await road.runUntil(() => !info.isOnStage())).toBe(true);
    h.step(300);
    expect(SceneCommonExchange.getInstance().isOnStage()).toBe(true);
    for (let i = 0; i < 6; i++) h.click("ViewCommonExchange-btn_add");
    expect(exchange.m_exchangeNum).toBe(5);
    h.click("ViewCommonExchange-btn_less");
    h.click("ViewCommonExchange-btn_less");
    expect(exchange.m_exchangeNum).toBe(3);
    expect(exchange.m_viewRender!.m_btn_exchange.title).toBe("60");
    // the sentence names the cost and the good; the box between the two steps reads the count,
    // and the price is the diamond's price icon
    const name = (id: number) => VOItemFactory.createItemDataBy(id)!.getName();
    expect(h.text("ViewCommonExchange-txt_tip")).toBe(`消耗${name(DIAMOND)}兑换${name(MATERIAL)}`);
    expect(h.text("ViewCommonExchange-slider_buy-title")).toBe("3");
    expect(exchange.m_viewRender!.m_btn_exchange.icon).toBe(VOItemFactory.createItemDataBy(DIAMOND)!.getIcon(true));

    // a second press before the reply sends nothing more
    const sent = () => items.received.filter((r) => r.name === "P_Role_OnExchange");
    h.click("ViewCommonExchange-btn_exchange");
    exchange.__btn_buy_clickHandler();
    expect(await road.runUntil(() => rewardScene().isOnStage())).toBe(true);
    expect(sent().map((r) => [r.rec.groupID, r.rec.exchangeID, r.rec.exchangeNum])).toEqual([[1, 101, 3]]);
    expect(SceneCommonExchange.getInstance().isOnStage()).toBe(false);
    expect(shownRewards()).toEqual([`${MATERIAL}x3`]);
    expect(bag().getCountByStaticId(DIAMOND)).toBe(diamonds - 60);
    expect(bag().getCountByStaticId(MATERIAL)).toBe(material + 3);
    expect(VoMallControl.getInstance().m_synExDataHashMap.getObj(101)).toBe(3);
    await confirmRewards();
  });
});
