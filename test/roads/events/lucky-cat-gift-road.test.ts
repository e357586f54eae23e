import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { changeBag } from "../../../devserver/championshipRoad";
import { ROOKIE } from "../../../devserver/devAccounts";
import { type LuckyCatRoadScript, luckyCatScriptOf } from "../../../devserver/luckyCatRoad";
import { rechargeScriptOf } from "../../../devserver/rechargeRoad";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { LuckyCatChooseRewardControl } from "../../../src/modules/lucky_cat/scenes/LuckyCatChooseRewardControl";
import { SceneLuckyCatChooseReward } from "../../../src/modules/lucky_cat/scenes/SceneLuckyCatChooseReward";
import { SceneLuckyCatMain } from "../../../src/modules/lucky_cat/scenes/SceneLuckyCatMain";
import { VOLuckyCatGiftControl } from "../../../src/modules/lucky_cat/vos/control/VOLuckyCatGiftControl";
import { MallBuyControl } from "../../../src/modules/mall/scenes/MallBuyControl";
import { SceneMallBuy } from "../../../src/modules/mall/scenes/SceneMallBuy";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import { hintTexts } from "../../support/battleRoadHelpers";
import { groupLists, openGroupEntry } from "../../support/homeGroupEntry";
import { playHost } from "../../support/hostPlay";
import { changeSince, expectedChange, type Goods, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import {
  closeEntryPreviews,
  doubleTap,
  LEVEL_ITEM,
  type MainRoadRig,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

/*
 * The lucky cat's gift tab from home against the devserver. The sample gift activity 4403
 * (10049) has four gifts: 1 paid (two pools), 2 a video claim (one pool, no limit), 3 an item buy
 * for 100 gold (one pool), 4 an item buy for 50 exp potions the role lacks (no pools).
 */
const V = "ViewLuckyCatMain";
const GIFT = (i: number) => `${V}-view_gift-list_gift-#${i}`;
const CELL = (gift: number, cell: number) => `${GIFT(gift)}-list_grid-#${cell}`;
const PICK = "ViewLuckyCatChooseReward";
let rig: MainRoadRig;
let script: LuckyCatRoadScript;
/** The ad ids the game asked the host to play. */
let ads: () => number[];
const h = () => rig.road.harness;
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);
const gift = (index: number) => VOLuckyCatGiftControl.getInstance().getVOGift(10049, index)!;
const last = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

async function until(what: string, done: () => boolean, frames = 2000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/** Closes the reward display; given the bag before and the price paid, first checks the bag's change. */
async function closeRewards(bag?: Map<number, number>, price: Goods[] = []): Promise<void> {
  await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(1_000);
  if (bag !== undefined) expect(changeSince(bag)).toEqual(expectedChange(price, shownPrizes()));
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

/** Picks choice `i` of the focused cell, as a player taps its button. */
async function pick(i: number): Promise<void> {
  await tap(rig.road, `${PICK}-list_down-#${i}-btn_choose`);
  h().step(100);
}

/** Lets every request in flight get its answer (the window asks its data again when a screen over it closes). */
async function settle(): Promise<void> {
  await rig.road.runUntil(() => false, 30);
}

/** Opens the pick screen from a cell's plus or change button. */
async function openPick(path: string): Promise<void> {
  await settle();
  await tap(rig.road, path);
  await until("the pick screen", () => SceneLuckyCatChooseReward.getInstance().isOnStage());
  h().step(300);
}

/** Saves the picks and waits for the screen to close and for the data the save asks for. */
async function save(): Promise<void> {
  const data = sent("P_Activity_ChooseRecharge_GetData").length;
  await tap(rig.road, `${PICK}-btn_save`);
  await until("closed", () => !SceneLuckyCatChooseReward.getInstance().isOnStage());
  await until("the data asked", () => sent("P_Activity_ChooseRecharge_GetData").length === data + 1);
  await settle();
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  script = luckyCatScriptOf(rig.server)!;
  const played = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
  ads = () => played.mock.calls.map((c) => c[1]);
  await rig.road.toHome(ROOKIE);
  await closeEntryPreviews(rig.road);
  await until("the home page", () => h().isShown(LEVEL_ITEM));
  await until("the button", () => groupLists(TypeFunctionID.ID_FUNCTION_ACTIVITY_LUCKY_CAT));
  hintTexts();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the lucky cat's gift tab from home against the devserver", () => {
  it("the window asks the gift data once; the gift tab lists the four gifts with their cells, prices and red point", async () => {
    await openGroupEntry(rig, TypeFunctionID.ID_FUNCTION_ACTIVITY_LUCKY_CAT);
    await until("the window", () => SceneLuckyCatMain.getInstance().isOnStage());
    await until("the gift data", () => sent("P_Activity_ChooseRecharge_GetData").length === 1);
    expect(sent("P_Activity_ChooseRecharge_GetData")[0]!.record?.activityID).toBe(4403);
    // the video gift lights the gift tab
    await until("the tab's red point", () => h().isShown(`${V}-list_tab-#1-redpoint`));
    // each tab reads as what it opens, not by its picture's name
    expect([0, 1].map((i) => h().text(`${V}-list_tab-#${i}-txt_name`))).toEqual(["招财", "礼包"]);
    await tap(rig.road, `${V}-list_tab-#1`);
    await until("the gift page", () => h().isShown(`${GIFT(3)}-btn_buy`));
    expect(h().page(V, "show_view")).toBe(1);
    expect([0, 1, 2, 3].map((i) => h().page(GIFT(i), "buyType"))).toEqual([1, 2, 3, 3]);
    expect([0, 1, 2, 3].map((i) => h().text(`${GIFT(i)}-txt_left_num`))).toEqual(["2", "999", "3", "1"]);
    expect(h().text(`${GIFT(0)}-txt_rechargeValue`)).toBe("￥6.5");
    expect([h().text(`${GIFT(2)}-txt_rechargeValue`), h().page(GIFT(2), "isLess")]).toEqual(["100", 0]);
    expect([h().text(`${GIFT(3)}-txt_rechargeLessValue`), h().page(GIFT(3), "isLess")]).toEqual(["50", 1]);
    expect(h().isShown(`${GIFT(1)}-btn_buy2-redpoint`)).toBe(true);
    // the paid gift: one fixed cell, then two empty choose cells with their plus buttons
    expect([0, 1, 2].map((c) => h().page(CELL(0, c), "is_fixed"))).toEqual([1, 0, 0]);
    expect([h().isShown(`${CELL(0, 1)}-btn_plus`), h().isShown(`${CELL(0, 1)}-btn_change`)]).toEqual([true, false]);
    expect(h().readability()).toEqual([]);
  });

  it.each([
    ["the paid gift", 0, "btn_buy", "有尚未选择的奖励"],
    ["the video gift", 1, "btn_buy2", "有尚未选择的奖励"],
    ["the item gift", 2, "btn_buy", "有尚未选择的奖励"],
    ["the item gift the bag cannot pay", 3, "btn_buy", "经验药水不足"],
  ])("%s refuses its buy with a hint and sends nothing", async (_what, index, button, hint) => {
    const before = rig.server.requests.length;
    await tap(rig.road, `${GIFT(index)}-${button}`);
    h().step(100);
    expect(last(hintTexts())).toBe(hint);
    expect(rig.server.requests.slice(before).map((r) => r.name)).toEqual([]);
    expect(SceneMallBuy.getInstance().isOnStage()).toBe(false);
  });

  it("closing the pick screen without saving drops its picks", async () => {
    await openPick(`${CELL(0, 1)}-btn_plus`);
    // the pool's third choice needs level 99: it is not offered
    expect(h().list(`${PICK}-list_down`).numItems).toBe(2);
    await pick(0);
    expect(gift(1).voChooseGridArr[0]!.gridChooseId).toBe(440311);
    await tap(rig.road, `${PICK}-btn_close`);
    await until("closed", () => !SceneLuckyCatChooseReward.getInstance().isOnStage());
    expect(gift(1).voChooseGridArr.map((g) => g.gridChooseId)).toEqual([0, 0]);
    h().step(300);
    expect(h().isShown(`${CELL(0, 1)}-btn_plus`)).toBe(true);
  });

  it("two picks and save send the choices in cell order; the answer's data closes the screen and the tab shows them", async () => {
    await openPick(`${CELL(0, 1)}-btn_plus`);
    expect(LuckyCatChooseRewardControl.getInstance().m_focusGrid?.index).toBe(1);
    expect(h().page(PICK, "is_all_choose")).toBe(0);
    await pick(1);
    // the focus moves on to the next empty cell
    expect(LuckyCatChooseRewardControl.getInstance().m_focusGrid?.index).toBe(2);
    // neither the focused cell nor a picked one while another is empty can take the focus
    for (const row of [1, 2]) expect(() => h().click(`${PICK}-list_up-#${row}-btn_choose`)).toThrow(/untouchable/);
    await pick(0);
    // the last empty cell keeps the focus; every cell is picked
    expect(LuckyCatChooseRewardControl.getInstance().m_focusGrid?.index).toBe(2);
    expect(h().page(PICK, "is_all_choose")).toBe(1);
    // with none empty, a picked cell takes the focus
    await tap(rig.road, `${PICK}-list_up-#1-btn_choose`);
    expect([h().page(`${PICK}-list_up-#1`, "focus"), h().page(`${PICK}-list_up-#2`, "focus")]).toEqual([1, 0]);
    await tap(rig.road, `${PICK}-list_up-#2-btn_choose`);
    expect(LuckyCatChooseRewardControl.getInstance().m_focusGrid?.index).toBe(2);
    // the hints of the refusals before have faded
    h().step(3000);
    expect(h().readability()).toEqual([]);
    const data = sent("P_Activity_ChooseRecharge_GetData").length;
    // a second press before the answer sends nothing
    await doubleTap(rig.road, `${PICK}-btn_save`);
    await until("closed", () => !SceneLuckyCatChooseReward.getInstance().isOnStage());
    const saves = sent("P_Activity_ChooseRecharge_ModifyChooses");
    expect(saves.map((r) => [r.record?.activityID, r.record?.index, r.record?.chooses])).toEqual([
      [4403, 1, [440312, 440321]],
    ]);
    expect(hintTexts()).toContain("选择成功");
    await until("the data asked", () => sent("P_Activity_ChooseRecharge_GetData").length === data + 1);
    h().step(300);
    expect([1, 2].map((c) => h().page(CELL(0, c), "is_choose"))).toEqual([1, 1]);
    expect(h().isShown(`${CELL(0, 1)}-btn_change`)).toBe(true);
    expect(h().page(GIFT(0), "is_can_recharge")).toBe(1);
  });

  it("changing one saved pick sends the other cell's saved choice unchanged", async () => {
    await openPick(`${CELL(0, 2)}-btn_change`);
    // no cell is empty: the focus stays on the cell pressed
    expect(LuckyCatChooseRewardControl.getInstance().m_focusGrid?.index).toBe(2);
    // the cell's own pick takes no tap; another choice does
    expect(() => h().click(`${PICK}-list_down-#0-btn_choose`)).toThrow(/untouchable/);
    await pick(1);
    expect(() => h().click(`${PICK}-list_down-#1-btn_choose`)).toThrow(/untouchable/);
    await save();
    expect(last(sent("P_Activity_ChooseRecharge_ModifyChooses"))?.record?.chooses).toEqual([440312, 440322]);
  });

  it("a refused save keeps the screen open with its picks, and the next press sends again", async () => {
    script.refuseSave = 12;
    await openPick(`${CELL(1, 1)}-btn_plus`);
    await pick(0);
    const saves = sent("P_Activity_ChooseRecharge_ModifyChooses").length;
    await tap(rig.road, `${PICK}-btn_save`);
    await until("the refusal", () => sent("P_Activity_ChooseRecharge_ModifyChooses").length === saves + 1);
    h().step(300);
    expect(SceneLuckyCatChooseReward.getInstance().isOnStage()).toBe(true);
    expect(gift(2).voChooseGridArr[0]!.gridChooseId).toBe(440311);
    script.refuseSave = 0;
    await save();
    expect(sent("P_Activity_ChooseRecharge_ModifyChooses").length).toBe(saves + 2);
    expect(gift(2).isAllChoose).toBe(true);
  });

  it("a video closed before its end sends nothing; a watched one claims once and the pushed data counts it", async () => {
    h().step(300);
    const closed = playHost("videoclosed");
    await tap(rig.road, `${GIFT(1)}-btn_buy2`);
    await until("the video's close", () => ads().length === 1 && !AdvertControl.getInstance().m_isPlaying);
    await settle();
    expect(sent("P_Activity_ChooseRecharge_ReceivePrize")).toEqual([]);
    closed();
    playHost("video");
    await tap(rig.road, `${GIFT(1)}-btn_buy2`);
    await closeRewards();
    expect(ads()).toEqual([ads()[0], ads()[0]]);
    expect(sent("P_Activity_ChooseRecharge_ReceivePrize").map((r) => [r.record?.index, r.record?.num])).toEqual([
      [2, 1],
    ]);
    await until("the count", () => gift(2).rechargeTimes === 1);
    expect(h().text(`${GIFT(1)}-txt_left_num`)).toBe("999");
  });

  it("an item buy checks the bag again at its confirmation; with the gold back it claims", async () => {
    // the item gift's pick first
    await openPick(`${CELL(2, 1)}-btn_plus`);
    await pick(0);
    await save();
    const claims = sent("P_Activity_ChooseRecharge_ReceivePrize").length;
    await tap(rig.road, `${GIFT(2)}-btn_buy`);
    await until("the buy panel", () => SceneMallBuy.getInstance().isOnStage());
    // the gold is spent elsewhere while the panel shows
    const items = VOItemControl.getInstance();
    const conn = rig.server.open("game").at(-1)!;
    const held = items.getCountByStaticId(16);
    changeBag(rig.server, conn, 16, 50 - held);
    await until("the price spent", () => items.getCountByStaticId(16) === 50);
    h().step(600);
    await tap(rig.road, "ViewMallBuy-btn_buy");
    await settle();
    // the confirmation's own word for a short price
    expect(last(hintTexts())).toBe("钻石不足");
    expect(sent("P_Activity_ChooseRecharge_ReceivePrize").length).toBe(claims);
    // earned back
    changeBag(rig.server, conn, 16, held - 50);
    await until("the price back", () => items.getCountByStaticId(16) === held);
    await tap(rig.road, `${GIFT(2)}-btn_buy`);
    await until("the buy panel", () => SceneMallBuy.getInstance().isOnStage());
    h().step(600);
    // the price the panel shows is the price taken
    const cost = MallBuyControl.getInstance().m_costVoitemBase!;
    const bag = wholeBag();
    await tap(rig.road, "ViewMallBuy-btn_buy");
    await closeRewards(bag, [{ id: cost.id, count: cost.count }]);
    expect(sent("P_Activity_ChooseRecharge_ReceivePrize").length).toBe(claims + 1);
    await until("the count", () => h().text(`${GIFT(2)}-txt_left_num`) === "2");
  });

  it("a paid gift starts the purchase; its pushed prizes show and the data is asked again", async () => {
    const data = sent("P_Activity_ChooseRecharge_GetData").length;
    const bag = wholeBag();
    await tap(rig.road, `${GIFT(0)}-btn_buy`);
    await closeRewards(bag);
    expect(rechargeScriptOf(rig.server)!.received.map((r) => r.rechargeID)).toContain(44031);
    await until("the data again", () => sent("P_Activity_ChooseRecharge_GetData").length === data + 1);
    await until("the count", () => h().text(`${GIFT(0)}-txt_left_num`) === "1");
  });

  it("a refused claim shows no reward screen and frees the next press", async () => {
    playHost("video");
    script.refuseClaim = 13;
    const claims = sent("P_Activity_ChooseRecharge_ReceivePrize").length;
    await tap(rig.road, `${GIFT(1)}-btn_buy2`);
    await until("the refusal", () => sent("P_Activity_ChooseRecharge_ReceivePrize").length === claims + 1);
    h().step(600);
    expect(SceneOpenCompensateRewardInfo.getInstance().isOnStage()).toBe(false);
    script.refuseClaim = 0;
    await tap(rig.road, `${GIFT(1)}-btn_buy2`);
    await closeRewards();
    expect(sent("P_Activity_ChooseRecharge_ReceivePrize").length).toBe(claims + 2);
  });

  it("the close button goes back home", async () => {
    await tap(rig.road, `${V}-btn_close`);
    await until("home", () => !SceneLuckyCatMain.getInstance().isOnStage() && h().isShown(LEVEL_ITEM));
  });
});
