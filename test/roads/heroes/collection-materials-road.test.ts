import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { installItemsRoad } from "../../../devserver/itemsRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { GameStateControl } from "../../../src/globals/GameStateControl";
import { SceneBootyMaterialBag } from "../../../src/modules/booty/scenes/SceneBootyMaterialBag";
import { CollectionFeature } from "../../../src/modules/collection/CollectionFeature";
import { CollectionMaterialBagControl } from "../../../src/modules/collection/scenes/CollectionMaterialBagControl";
import { CollectionMaterialSynthesisControl } from "../../../src/modules/collection/scenes/CollectionMaterialSynthesisControl";
import { SceneCollection } from "../../../src/modules/collection/scenes/SceneCollection";
import { SceneCollectionDecompose } from "../../../src/modules/collection/scenes/SceneCollectionDecompose";
import { SceneCollectionMaterialBag } from "../../../src/modules/collection/scenes/SceneCollectionMaterialBag";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import type { BootRoad } from "../../support/bootRoad";
import { type GrowthRoad, pieceOf, startGrowthRoad } from "../../support/growthRoadRig";
import { tap } from "../../support/mainRoadDriver";

// The role owns collection 58001 (level 1, star 0), 12 stones (item 102), 13 of its pieces (which may
// be decomposed once 58001 is owned) and 5000 gold; a stone is exchanged for 1000 gold in the
// collection synthesis group 70001 (booty's too).
let rig: GrowthRoad;
let boot: BootRoad;
const V = "ViewCollection";
const BAG = "ViewCollectionMaterialBag";
const SEL = "ViewCollectionMaterialSynthesisSelect";
const S = "ViewCollectionMaterialSynthesis";
const DEC = "ViewCollectionDecompose";
const h = () => boot.road.harness;
const stones = () => VOItemControl.getInstance().getCountByStaticId(102);
const pieces = () => VOItemControl.getInstance().getCountByStaticId(pieceOf(58001));
let rewards = 0;
let items: ReturnType<typeof installItemsRoad>;

function readable(): void {
  h().step(500);
  expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
}

beforeAll(async () => {
  rig = await startGrowthRoad(
    58001,
    "collection-materials",
    (road) => {
      items = installItemsRoad(road.boot.server);
    },
    12,
    [[58001, 13]],
  );
  ({ boot } = rig);
  const reward = OpenCompensateRewardInfoControl.getInstance();
  const open = reward.openCompensateRewardForT_Reward.bind(reward);
  vi.spyOn(reward, "openCompensateRewardForT_Reward").mockImplementation((prize) => {
    rewards++;
    return open(prize);
  });
  // the collection screens below are driven by their controls: their code is in, as once the player opened one
  await CollectionFeature.package.ensure();
  SceneCollection.getInstance().showScene();
  expect(await boot.road.runUntil(() => h().isShown(`${V}-list_collection-#0`))).toBe(true);
});

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the collection materials against the devserver", () => {
  it("opens the material bag from the list, a material not held with 0", async () => {
    // a piece that can be decomposed lights the bag button
    expect(h().page(`${V}-btn_bag-redpoint`, "isShow")).toBe(1);
    await tap(boot.road, `${V}-btn_bag`);
    expect(await boot.road.runUntil(() => h().isShown(`${BAG}-list_strength_prop-#1`))).toBe(true);
    expect(SceneBootyMaterialBag.getInstance().isOnStage()).toBe(false);
    expect([h().list(`${BAG}-list_strength_prop`).numItems, h().list(`${BAG}-list_star_prop`).numItems]).toEqual([
      2, 1,
    ]);
    expect([
      h().text(`${BAG}-list_strength_prop-#0-txt_num_enough`),
      h().text(`${BAG}-list_strength_prop-#1-txt_num_enough`),
    ]).toEqual(["x3", "x12"]);
    readable();
  });

  it("makes a stone through the collection group: a refusal frees the press, a success shows the reward", async () => {
    await tap(boot.road, `${BAG}-btn_synthesis`);
    expect(await boot.road.runUntil(() => h().isShown(`${SEL}-list_item-#0`))).toBe(true);
    // the bag gives way to the select screen; the first strength material has no row
    expect(SceneCollectionMaterialBag.getInstance().isOnStage()).toBe(false);
    expect(h().list(`${SEL}-list_item`).numItems).toBe(1);
    expect(h().text(`${SEL}-list_item-#0-txt_haveCount`)).toBe("12");
    readable();
    await tap(boot.road, `${SEL}-list_item-#0-btn_synthesis`);
    expect(await boot.road.runUntil(() => h().isShown(`${S}-btn_buy`))).toBe(true);
    h().step(300);
    expect(h().text(`${S}-ItemCollectionMaterialSynthesis1-txt_sumCost`)).toBe("1000");
    expect(h().isShown(`${S}-ItemCollectionMaterialSynthesis2`)).toBe(false);
    readable();
    // 5000 gold pays five: a step that cannot move the count takes no tap
    const steps = () => [h().find(`${S}-btn_less`).enabled, h().find(`${S}-btn_add`).enabled];
    expect(steps()).toEqual([false, true]);
    for (let i = 0; i < 4; i++) await tap(boot.road, `${S}-btn_add`);
    expect([h().text(`${S}-ItemCollectionMaterialSynthesis1-txt_sumCost`), ...steps()]).toEqual(["5000", true, false]);
    for (let i = 0; i < 4; i++) await tap(boot.road, `${S}-btn_less`);
    expect(steps()).toEqual([false, true]);
    const before = rewards;
    items.refuse.set("P_Role_OnExchange", 9);
    await tap(boot.road, `${S}-btn_buy`);
    expect(await boot.road.runUntil(() => rig.hints.includes("兑换失败，错误码：9"))).toBe(true);
    expect([CollectionMaterialSynthesisControl.getInstance().m_isSending, rewards]).toEqual([false, before]);
    items.refuse.delete("P_Role_OnExchange");
    // a second press while the first is in flight sends nothing
    CollectionMaterialSynthesisControl.getInstance().__btn_buy_click();
    CollectionMaterialSynthesisControl.getInstance().__btn_buy_click();
    expect(await boot.road.runUntil(() => rewards === before + 1)).toBe(true);
    expect(rig.sent("P_Role_OnExchange").map((r) => [r.record?.exchangeNum, r.record?.groupID])).toEqual([
      [1, 70001],
      [1, 70001],
    ]);
    expect(await boot.road.runUntil(() => stones() === 13)).toBe(true);
    // the synthesis screen redraws on the reply: the gold held
    expect(
      await boot.road.runUntil(() => h().text(`${S}-ItemCollectionMaterialSynthesis1-txt_compositeCount`) === "4000"),
    ).toBe(true);
    expect(CollectionMaterialSynthesisControl.getInstance().m_isSending).toBe(false);
    // the bag change waits for the reward screen; then the select screen beneath follows it
    h().step(1000);
    await tap(boot.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await boot.road.runUntil(() => h().text(`${SEL}-list_item-#0-txt_haveCount`) === "13")).toBe(true);
  });

  it("decomposes the pieces of the owned collection item in one request and redraws the bag", async () => {
    await tap(boot.road, `${S}-btn_close`);
    await tap(boot.road, `${SEL}-btn_close`);
    // the bag that gave way to the select screen comes back
    expect(await boot.road.runUntil(() => h().isShown(`${BAG}-btn_decompose`))).toBe(true);
    await tap(boot.road, `${BAG}-btn_decompose`);
    expect(await boot.road.runUntil(() => h().isShown(`${DEC}-list_browser-#1`))).toBe(true);
    // the bag stays open beneath
    expect(SceneCollectionMaterialBag.getInstance().isOnStage()).toBe(true);
    expect(h().page(DEC, "no_item_decompose")).toBe(0);
    // 13 pieces of 50 gold and one potion each
    expect([
      h().text(`${DEC}-list_browser-#0-txt_num_enough`),
      h().text(`${DEC}-list_browser-#1-txt_num_enough`),
    ]).toEqual(["x650", "x13"]);
    readable();
    const bagRedraw = vi.spyOn(CollectionMaterialBagControl.getInstance(), "updateData");
    const count = (id: number) => VOItemControl.getInstance().getCountByStaticId(id);
    const held = [count(16), count(101)];
    await tap(boot.road, `${DEC}-btn_decompose`);
    expect(SceneCollectionDecompose.getInstance().isOnStage()).toBe(false);
    expect(await boot.road.runUntil(() => rig.hints.includes("分解成功"))).toBe(true);
    const sent = rig.sent("P_Role_ItemCollectionDecompose");
    expect(sent.length).toBe(1);
    expect(sent[0]?.record?.isAllDecompose).toBe(true);
    expect([...(sent[0]?.record?.pieces?.values ?? [])]).toEqual([pieceOf(58001)]);
    expect(rig.sent("P_Role_ItemLootDecompose").length).toBe(0);
    // the success reply redraws the bag that stayed open beneath
    expect(bagRedraw).toHaveBeenCalled();
    // the 13 pieces went for what the preview showed, the stones stay
    expect(await boot.road.runUntil(() => pieces() === 0)).toBe(true);
    expect(stones()).toBe(13);
    expect([count(16), count(101)]).toEqual([held[0]! + 650, held[1]! + 13]);
  });

  it("a relogin frees a synthesis press whose reply never came", () => {
    CollectionMaterialSynthesisControl.getInstance().m_isSending = true;
    GameStateControl.getInstance().clearWhenResetGameToLogin();
    expect(CollectionMaterialSynthesisControl.getInstance().m_isSending).toBe(false);
  });
});
