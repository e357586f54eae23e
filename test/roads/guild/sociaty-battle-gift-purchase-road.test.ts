/*
 * Buys one recharge pack of the guild war and compares three accounts of its goods: the pack's
 * cells, the reward screen and the change in the bag. The goods and the bag are read before the
 * purchase, because both are the baseline for what follows. Confirming the reward comes last,
 * after which the pack must show as sold out.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { ItemReward } from "../../../src/modules/items/scenes/ItemReward";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneSociatyBattleBuyGift } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleBuyGift";
import { VOSociatyBattleBuyGiftControl } from "../../../src/modules/sociaty_battle/vos/control/VOSociatyBattleBuyGiftControl";
import { changeSince, expectedChange, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import { type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

const GIFT = "ViewSociatyBattleBuyGift";
/**
 * Rows count from 0, so PACK(3) is the fourth pack.
 */
const PACK = (i: number) => `${GIFT}-list_exchange-#${i}`;

let rig: MainRoadRig;
const h = () => rig.road.harness;

async function until(what: string, done: () => boolean): Promise<void> {
  // A wait that runs out returns false; throwing here names the step that failed.
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** The goods a pack's reward cells list, cell by cell. */
function listed(i: number): { id: number; count: number }[] {
  // Cells count from 1, and hidden ones are dropped. A visible cell without an item yields id 0
  // and count 0, so it fails the comparison instead of vanishing.
  return [1, 2, 3, 4]
    .map((n) => h().find(`${PACK(i)}-itemReward${n}`) as ItemReward)
    .filter((c) => c.visible)
    .map((c) => ({ id: c.m_voItemBase?.id ?? 0, count: c.m_voItemBase?.count ?? 0 }));
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome("guild-war-shopper");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("a guild war's recharge pack bought against the devserver", () => {
  it("gives the goods its cells list, which the reward screen shows, and counts the pack bought", async () => {
    await until("the gift activity", () => VOSociatyBattleBuyGiftControl.getInstance().getActivityInfo() !== null);
    SceneSociatyBattleBuyGift.getInstance().showScene();
    await until("the packs", () => h().isShown(`${PACK(3)}-btn_buy`));
    h().step(600);
    // the last pack: a recharge row with one left and four goods
    expect([h().text(`${PACK(3)}-txt_rechargeValue`), h().text(`${PACK(3)}-txt_buyNum`)]).toEqual(["￥30", "1"]);
    const goods = listed(3);
    expect(goods).toHaveLength(4);
    const bag = wholeBag();
    await tap(rig.road, `${PACK(3)}-btn_buy`);
    await until("the reward", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    h().step(1_000);
    // Both lists go through expectedChange, so they are compared in the same form.
    expect(expectedChange([], shownPrizes())).toEqual(expectedChange([], goods));
    expect(changeSince(bag)).toEqual(expectedChange([], goods));
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the pack sold out", () => h().page(PACK(3), "buyState") === 1);
  });
});
