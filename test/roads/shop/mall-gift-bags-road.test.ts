/*
 * Opens the mall as the GROWER account and pages through the gift bag panel of its first section.
 * It reads the page title, the arrows, the state and the price from the live view, and compares
 * them after each press of the switcher. The locked bag is then pressed to show that it gives its
 * prompt as a hint and that no recharge reaches the server's script.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GROWER } from "../../../devserver/devAccounts";
import { type RechargeRoadScript, rechargeScriptOf } from "../../../devserver/rechargeRoad";
import { SceneMallMain } from "../../../src/modules/mall/scenes/SceneMallMain";
import type { UI_ItemMallDiscountsGiftBag } from "../../../src/ui/game_mall/UI_ItemMallDiscountsGiftBag";
import { homeAs, until } from "../../support/accountRoad";
import { hintTexts } from "../../support/battleRoadHelpers";
import { isWordKey, type MainRoadRig, masked, tap } from "../../support/mainRoadDriver";

// The grower has cleared the main line's first level alone: the novice bag, the first level's
// bag, and the second level's bag locked behind its clear.
const V = "ViewMallMain";
const BAG = `${V}-list_mall-#0-item_discounts_gift_bag`;
let rig: MainRoadRig;
let recharge: RechargeRoadScript;
const h = () => rig.road.harness;
const panel = () =>
  (SceneMallMain.getInstance().m_viewRender!.m_list_mall.getChildAt(0) as UI_ItemMallDiscountsGiftBag)
    .m_item_discounts_gift_bag;
/**
 * One snapshot of the panel in a fixed order: page title, left arrow shown, right arrow shown,
 * state, price. On the second of three bags it reads "2/3", true, true, 1, "￥6.8".
 */
const page = () => [
  panel().m_item_pageact.m_txt_plugs_title.text,
  panel().m_item_pageact.m_btn_plugs_left.visible,
  panel().m_item_pageact.m_btn_plugs_right.visible,
  panel().c_state.selectedIndex,
  panel().m_txt_original_money.text,
];

beforeAll(async () => {
  rig = await homeAs(GROWER);
  // The script belongs to the rig's server, so it can be fetched only once homeAs has returned.
  recharge = rechargeScriptOf(rig.server)!;
  hintTexts();
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the grower's gift bags", () => {
  it("[novice, first level's, locked second level's] open on the second; the locked one shows its level and contents and sells nothing", async () => {
    await tap(rig.road, "ViewHomePage-item_mall-btn_shop");
    await until(rig, "the mall", () => SceneMallMain.getInstance().isOnStage());
    await rig.road.runUntil(() => !masked());
    await tap(rig.road, `${V}-list_title-#0`);
    h().step(1_000);
    expect(page()).toEqual(["2/3", true, true, 1, "￥6.8"]);
    expect(h().readability({ strict: true, isWordKey })).toEqual([]);
    await tap(rig.road, `${BAG}-item_pageact-btn_plugs_right`);
    h().step(100);
    expect(page()).toEqual(["3/3", true, false, 0, "￥30"]);
    expect(panel().m_txt_prompt.text).toBe("通关落日峡谷后开放");
    expect(panel().m_list_reward.numChildren).toBe(2);
    // Recharges and hints pile up over the run, so both lengths are noted before the press and
    // only what comes after them is judged.
    const from = recharge.received.length;
    const hinted = hintTexts().length;
    await tap(rig.road, `${BAG}-btn_buy`);
    h().step(100);
    // The hint must be the very text the panel already displays, and it must come exactly once.
    expect(hintTexts().slice(hinted)).toEqual([panel().m_txt_prompt.text]);
    expect(recharge.received.length).toBe(from);
    // the switcher wraps past its ends
    await tap(rig.road, `${BAG}-item_pageact-btn_plugs_left`);
    // From 3/3 the two presses go by way of 2/3 to 1/3, where the left arrow is hidden.
    await tap(rig.road, `${BAG}-item_pageact-btn_plugs_left`);
    h().step(100);
    expect(page().slice(0, 2)).toEqual(["1/3", false]);
  });
});
