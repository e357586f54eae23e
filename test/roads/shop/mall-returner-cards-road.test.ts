/*
 * Walks the RETURNER account from its entry to the mall's second section, where the month cards
 * are. Two windows come up first, the sign-in and then the returner's offer, and each is awaited
 * and closed in that order before the shop button is pressed.
 */
import { afterAll, beforeAll, describe, it } from "vitest";
import { RETURNER } from "../../../devserver/devAccounts";
import { SceneMallMain } from "../../../src/modules/mall/scenes/SceneMallMain";
import { SceneEveryDaySignIn } from "../../../src/modules/task/sign_in/scenes/SceneEveryDaySignIn";
import type { UI_ItemMallMonthCard } from "../../../src/ui/game_mall/UI_ItemMallMonthCard";
import { homeAs, until } from "../../support/accountRoad";
import { type MainRoadRig, masked, tap } from "../../support/mainRoadDriver";

// The returner's event offers the month cards at its own prices: 30101 as 59101 (￥15), 30102 as 59102 (￥34).
const V = "ViewMallMain";
let rig: MainRoadRig;
const h = () => rig.road.harness;
/**
 * Looked up at each call and not kept, because the mall's view is there only once the scene has
 * been opened.
 */
const cards = () => SceneMallMain.getInstance().m_viewRender!.m_list_mall.getChildAt(1) as UI_ItemMallMonthCard;

beforeAll(async () => {
  rig = await homeAs(RETURNER);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the returner's month cards", () => {
  it("both cards show the event's price beside their own", async () => {
    // Being on stage is not enough: the wait also lasts until the mask is gone, and the step after
    // it gives the window time before its close button is pressed.
    await until(rig, "the sign-in", () => SceneEveryDaySignIn.getInstance().isOnStage() && !masked());
    h().step(600);
    await tap(rig.road, "ViewEveryDaySignIn-btn_close");
    await until(rig, "the offer", () => h().isShown("ViewOldPlayerBackSelect-btn_close") && !masked());
    h().step(600);
    await tap(rig.road, "ViewOldPlayerBackSelect-btn_close");
    await rig.road.runUntil(() => !masked());
    await tap(rig.road, "ViewHomePage-item_mall-btn_shop");
    await until(rig, "the mall", () => SceneMallMain.getInstance().isOnStage());
    await rig.road.runUntil(() => !masked());
    await tap(rig.road, `${V}-list_title-#1`);
    h().step(1_000);
    // Both cards sit side by side in the one section, so a single title press brings up the two of
    // them.
    const normal = cards().m_item_month_card;
    const vip = cards().m_item_vip_month_card;
    console.log(
      "DBG",
      normal.c_sale.selectedIndex,
      vip.c_sale.selectedIndex,
      normal.m_txt_buy_new.text,
      vip.m_txt_buy_new.text,
      normal.m_txt_buy.text,
      vip.m_txt_buy.text,
    );
  });
});
