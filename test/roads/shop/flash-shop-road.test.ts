/*
 * Drives the flash shop through a headless client and the devserver: the shops arriving after
 * login, an automatic opening, a purchase, an opening tried in a battle, and the way in by the
 * home button. All steps share one rig and one login, so they must run in order: the purchase taps
 * the screen the automatic opening left up, and the battle step starts by closing it. Results are
 * read from three sides: the requests the server script recorded, the client's stores, and what
 * the screen shows.
 */
import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import { type FlashShopRoadScript, flashShopScriptOf } from "../../../devserver/flashShopRoad";
import { rechargeScriptOf } from "../../../devserver/rechargeRoad";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { SceneViewActivityButtonMain } from "../../../src/modules/home/scenes/SceneViewActivityButtonMain";
import { AreaButtonsControl } from "../../../src/modules/home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { FlashShopFeature } from "../../../src/modules/mall/FlashShopFeature";
import { FlashShopControl } from "../../../src/modules/mall/scenes/FlashShopControl";
import { SceneFlashShop } from "../../../src/modules/mall/scenes/SceneFlashShop";
import { VOFlashShopControl } from "../../../src/modules/mall/vos/control/VOFlashShopControl";
import { changeSince, expectedChange, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import {
  closeEntryPreviews,
  fightToEnd,
  LEVEL_ITEM,
  type MainRoadRig,
  masked,
  startLevel,
  startMainRoadRig,
  tap,
  toWinScreen,
  WIN_OK,
} from "../../support/mainRoadDriver";

const V = "ViewFlashShop";
let rig: MainRoadRig;
/**
 * Its request list grows over the whole run, so later steps compare only the last entry or the
 * part after a remembered length.
 */
let shop: FlashShopRoadScript;

const store = () => VOFlashShopControl.getInstance();
const screen = () => FlashShopControl.getInstance();
const h = () => rig.road.harness;

async function until(what: string, done: () => boolean): Promise<void> {
  // A wait that runs out fails here under its own name, instead of as a puzzling mismatch in a
  // later expectation.
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** The shown offers of the current page, by gift id. */
const shownGifts = () => {
  const page = screen().m_dataList[screen().m_pageIndex];
  // The "num" page index is one less than the number of slots: index 2 keeps the first three
  // gifts, so a list of 1, 2, 4, 3 gives 1, 2, 4. With no current page the result is empty.
  return (page?.giftList ?? []).slice(0, h().page(V, "num") + 1).map((g) => g.giftID);
};

/** Where a button stands in a list of home buttons, or -1. */
function itemOf(path: string, id: number): number {
  // Any path other than "list_2" reads the activity group's list. Either view must already be
  // rendered, since its m_viewRender is taken as present.
  const list =
    path === "list_2"
      ? SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2
      : SceneViewActivityButtonMain.getInstance().m_viewRender!.m_item_group.m_btn_list;
  for (let i = 0; i < list.numChildren; i++) {
    // A child without data counts as no match, so the index returned is the child's real position,
    // fit for a "#index" path.
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === id) return i;
  }
  return -1;
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  shop = flashShopScriptOf(rig.server)!;
  await rig.road.toHome("flash-shopper");
  await until("the home page", () => h().isShown(LEVEL_ITEM));
}, 60_000);

afterAll(async () => {
  // The rig is still undefined if starting it failed, hence the optional call.
  await rig?.close();
});

describe("the flash shop against the devserver", () => {
  it("asks the shops after login; the shop the role has shows the home button", async () => {
    await until("the shops", () => store().dataList.length === 1);
    // Compares the whole list, which holds only while nothing has yet opened the shop or checked a
    // type.
    expect(shop.requests).toEqual([{ name: "P_Role_SyncSeckillRechargeData" }]);
    expect(AreaButtonsControl.getInstance().m_saveBtnVisible.get(TypeFunctionID.ID_FUNCTION_FLASH_SHOP)).toBe(true);
  });

  it("an automatic opening of a type not held asks the server, whose answer opens that type's page first", async () => {
    screen().checkShowByType(1);
    await until("the screen", () => SceneFlashShop.getInstance().isOnStage());
    h().step(600);
    expect(shop.requests.at(-1)).toEqual({ name: "P_Role_CheckSeckillRecharge", type: 1 });
    expect(h().readability()).toEqual([]);
    // Login brought one shop, type 3; the answer adds type 1 in front of it, so the screen starts
    // on page 0 with only the right arrow.
    expect(screen().m_dataList.map((s) => s.type)).toEqual([1, 3]);
    // four open offers: three slots
    expect(shownGifts()).toEqual([1, 2, 4]);
    expect([h().isShown(`${V}-btn_left`), h().isShown(`${V}-btn_right`)]).toEqual([false, true]);
    expect(h().text(`${V}-item1-btn_buy-txt_count`)).toBe("￥6.8");
    // the client reckons server time to the whole second
    expect(h().text(`${V}-txt_time`)).toMatch(/^(23:59:5\d|24:00:0[0-2])$/);
    await tap(rig.road, `${V}-btn_right`);
    expect(screen().m_dataList[screen().m_pageIndex]?.type).toBe(3);
    expect([h().isShown(`${V}-btn_left`), h().isShown(`${V}-btn_right`)]).toEqual([true, false]);
    await tap(rig.road, `${V}-btn_left`);
    expect(shownGifts()).toEqual([1, 2, 4]);
  });

  it("buying an offer shows its row's prize; one at its daily limit leaves with the next sync", async () => {
    // Remembered before the tap, so that the slice below holds this purchase alone. The bag is
    // captured here for the same reason.
    const before = rechargeScriptOf(rig.server)!.received.length;
    const bag = wholeBag();
    // The second slot holds gift 2, whose recharge id is the 7702 expected below.
    await tap(rig.road, `${V}-item2-btn_buy`);
    await until("the prize", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // the prize shown is in the bag
    expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
    expect(
      rechargeScriptOf(rig.server)!
        .received.slice(before)
        .map((r) => r.rechargeID),
    ).toEqual([7702]);
    const R = "ViewOpenCompensateRewardInfo-list_hero";
    expect([h().list(R).numItems, h().text(`${R}-#0-itemReward-txt_num_enough`)]).toEqual([1, "x300"]);
    h().step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // offer 2 (limit 1) is gone, offer 3 (no limit) moves up
    await until("the sync", () => shownGifts().join() === "1,4,3");
  });

  it("in a battle a feature's automatic opening asks nothing; back home the same opening asks the server", async () => {
    await tap(rig.road, `${V}-btn_close`);
    await until("home", () => !SceneFlashShop.getInstance().isOnStage() && h().isShown(LEVEL_ITEM));
    await startLevel(rig.road);
    if (!(await rig.road.runTo(TypeStateGame.PVE))) throw new Error(rig.road.why("PVE"));
    // The spy still calls through, so the opening at home really reaches the server. It also shows
    // at once whether an opening asked, without waiting for the network.
    const asks = vi.spyOn(store(), "requestFlashShop");
    onTestFinished(() => asks.mockRestore());
    // Taken before the first offer: the single entry expected after it at the end also proves that
    // the battle sent no check.
    const asked = shop.requests.length;
    // the opening another feature makes of a short cost (catching's nets); a type the role holds
    // no shop of, which at home asks the server
    FlashShopFeature.offer(2);
    expect([asks.mock.calls.length, SceneFlashShop.getInstance().isOnStage()]).toEqual([0, false]);
    await fightToEnd(rig.road);
    await toWinScreen(rig.road);
    await tap(rig.road, WIN_OK);
    if (!(await rig.road.runTo(TypeStateGame.HOME))) throw new Error(rig.road.why("HOME"));
    await closeEntryPreviews(rig.road);
    FlashShopFeature.offer(2);
    // The calls are counted since before the battle, so this one entry covers both openings.
    expect(asks.mock.calls).toEqual([[2]]);
    // the check is answered under the waiting mask
    await until("the answer", () => shop.requests.length > asked && !masked());
    expect(shop.requests.slice(asked)).toEqual([{ name: "P_Role_CheckSeckillRecharge", type: 2 }]);
    // the server has no shop of that type to open: nothing pops
    expect(SceneFlashShop.getInstance().isOnStage()).toBe(false);
  });

  it("the home button opens the shop from its group, and close leads back home", async () => {
    // Looked up afresh on each call, because the button's index is only known once the button is
    // in the list.
    const group = () => itemOf("list_2", TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND);
    await until("the group button", () => group() >= 0);
    await tap(rig.road, `ViewHomePage-btn_area-list_2-#${group()}-btn`);
    await until("the group list", () => SceneViewActivityButtonMain.getInstance().isOnStage());
    h().step(300);
    // Read only after the group is on stage, as the lookup needs its rendered list.
    const at = itemOf("group", TypeFunctionID.ID_FUNCTION_FLASH_SHOP);
    expect(at).toBeGreaterThanOrEqual(0);
    await tap(rig.road, `ViewActivityButtonMain-btn_list-#${at}-btn`);
    await until("the screen", () => SceneFlashShop.getInstance().isOnStage());
    await tap(rig.road, `${V}-btn_close`);
    await until("home", () => !SceneFlashShop.getInstance().isOnStage() && h().isShown(LEVEL_ITEM));
  });
});
