/*
 * Takes one fresh role through the layer lottery's preview, draw page, tasks and exchange on a
 * single rig, in a fixed order. State carries over between tests: tickets go down with each draw,
 * and a claimed task stays claimed. Tests steer the peer through `script`, through the shop's
 * counts or by swapping a handler, then tap and wait for a request, a data change or a scene.
 * Timing is measured on the engine's timer, and what the client sent is read from the server's
 * request log.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { activityShopScriptOf } from "../../../devserver/activityShopRoad";
import { ROOKIE } from "../../../devserver/devAccounts";
import { type LayerLotteryRoadScript, layerLotteryScriptOf } from "../../../devserver/layerLotteryRoad";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { rechargeScriptOf } from "../../../devserver/rechargeRoad";
import { Engine } from "../../../src/engine/Engine";
import * as TypeClientData from "../../../src/gamedata/role/TypeClientData";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneLevelMain } from "../../../src/modules/instance/scenes/SceneLevelMain";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneMallBuy } from "../../../src/modules/mall/scenes/SceneMallBuy";
import { PlovieLotterDrawControl } from "../../../src/modules/plovie_lotter_draw/scenes/PlovieLotterDrawControl";
import { SceneViewPlovieDrawLayerPreview } from "../../../src/modules/plovie_lotter_draw/scenes/SceneViewPlovieDrawLayerPreview";
import { SceneViewPlovieDrawPopupPreview } from "../../../src/modules/plovie_lotter_draw/scenes/SceneViewPlovieDrawPopupPreview";
import { SceneViewPlovieLotterDrawMain } from "../../../src/modules/plovie_lotter_draw/scenes/SceneViewPlovieLotterDrawMain";
import { SceneViewPlovieLotterDrawTotalPreview } from "../../../src/modules/plovie_lotter_draw/scenes/SceneViewPlovieLotterDrawTotalPreview";
import { VOPlovieLotterDrawControl } from "../../../src/modules/plovie_lotter_draw/vos/control/VOPlovieLotterDrawControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import { hintTexts } from "../../support/battleRoadHelpers";
import { closeEntryPreviews, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/*
 * The layer lottery from home against the devserver: the sample event 10231-10234 (10023) runs for
 * the test's account; the day's preview pops on entering home, its box stops it for the day; the
 * home button opens the hub on the draw page; a draw walks the figure on the clock and opens the reward screen;
 * the exchange sells the shop rows of 10234 and the task tab lists the event's tasks.
 */
const V = "ViewPlovieLotterdrawMain";
const POP = "ViewPlovieDrawPopupPreview";
const ACCOUNT = ROOKIE;
// a fresh role that meets the event alone
const DRAW = `${V}-item_lotterDraw`;
/**
 * The function id by which the event's button is found in the home row.
 */
const FN = 10023;
let rig: MainRoadRig;
let script: LayerLotteryRoadScript;
/**
 * Undefined until the client has the board's data, and the first test waits on just that.
 */
const board = () => VOPlovieLotterDrawControl.getInstance().m_voDicPlovieData.get(10232);
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name).length;
const h = () => rig.road.harness;
const page = () => PlovieLotterDrawControl.getInstance();

/**
 * The default cap suits most waits; longer or shorter ones pass their own number of frames.
 */
async function until(what: string, done: () => boolean, frames = 2000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

function homeIndex(): number {
  const list = SceneHomePage.getInstance().m_viewRender?.m_btn_area.m_list_2;
  // The view may not be built yet. Giving -1 lets a caller poll this from the start instead of
  // failing.
  if (list === undefined) return -1;
  for (let i = 0; i < list.numChildren; i++)
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === FN) return i;
  return -1;
}

/**
 * Does not wait for the reward screen to open: the caller must have seen it on stage first.
 */
async function closeRewards(): Promise<void> {
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  script = layerLotteryScriptOf(rig.server)!;
  await rig.road.toHome(ACCOUNT);
  await until("the home page", () => h().isShown(LEVEL_ITEM));
  hintTexts();
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

/** The client ints the client asked the server to keep for a key, in order. */
const clientInts = (key: number) =>
  rig.server.requests
    .filter((r) => r.name === "P_Role_UpdateClientInt" && r.record?.intKey === key)
    .map((r) => r.record?.intValue);

describe("the layer lottery from home against the devserver", () => {
  it("the day's preview pops on entering home and reads; its box writes 1 and closes; the home button opens the hub on the draw page, the board asked once", async () => {
    await until("the button", () => homeIndex() >= 0);
    await until("the preview", () => SceneViewPlovieDrawPopupPreview.getInstance().isOnStage());
    h().step(600);
    // the first home of the day clears the not-today box
    expect(clientInts(TypeClientData.PLOVIE_DRAW_POPUP)).toEqual([0]);
    // One entry for each of the event's three layers.
    expect(h().list(`${POP}-list_preview`).numItems).toBe(3);
    expect(h().text(`${POP}-txt_activityTime`)).toMatch(/.+-.+/);
    expect(h().text(`${POP}-txt_des`)).toContain("层层有礼");
    expect(h().readability()).toEqual([]);
    await tap(rig.road, `${POP}-forbid_checkBox`);
    await until("the preview closed", () => !SceneViewPlovieDrawPopupPreview.getInstance().isOnStage());
    // The second write is awaited by count, because the first one, the 0 on entering home, is
    // already in the log.
    await until("the box's value", () => clientInts(TypeClientData.PLOVIE_DRAW_POPUP).length === 2);
    expect(clientInts(TypeClientData.PLOVIE_DRAW_POPUP)).toEqual([0, 1]);
    // the other events' previews that pop after it
    await closeEntryPreviews(rig.road);
    await until("the board", () => board() !== undefined);
    // The count covers the whole way from login to here, so a second request made anywhere on it
    // would fail this.
    expect(sent("P_Activity_LayerDraw_GetData")).toBe(1);
    // The index is looked up at the moment of the tap rather than kept from the earlier wait,
    // because the row may have changed since.
    await tap(rig.road, `ViewHomePage-btn_area-list_2-#${homeIndex()}-btn`);
    await until("the hub", () => SceneViewPlovieLotterDrawMain.getInstance().isOnStage());
    h().step(600);
    expect(h().page(V, "type")).toBe(1);
    expect(h().list(`${V}-list_title`).numItems).toBe(3);
    expect(h().page(`${DRAW}-itemPool-item0`, "isHide")).toBe(0);
    // Tickets held over the price of a draw: 30 held, 1 each. After the draw in the next test it
    // reads 29/1.
    expect(h().text(`${DRAW}-btn_lotterDraw-item_icon_num-txt_item_num2`)).toBe("30/1");
    expect(h().list(`${DRAW}-list_total`).numItems).toBe(3);
    expect(h().text(`${DRAW}-list_total-#0-txt_layer`)).toBe("第1轮");
    expect(h().readability()).toEqual([]);
  });

  it("a draw walks 100 ms a step, a second press sends nothing, a board reply waits for the end; the reward opens after the arrival", async () => {
    // Positions count from 1 on the peer and cells from 0 on the page, so 5 ends on cell 4.
    script.drawPos = 5;
    // Requests are counted from here on, so the checks do not depend on draws made before.
    const draws = sent("P_Activity_LayerDraw_LuckDraw");
    const player = page().m_viewRender!.m_itemPlayer;
    // A spy with no implementation of its own still calls the real method, so the animations play
    // and are recorded as well.
    const played = vi.spyOn(page(), "playHeroAnimation");
    await tap(rig.road, `${DRAW}-btn_lotterDraw`);
    // Waits for at least one step to have been taken, so the checks below fall inside the walk.
    await until("the walk", () => page().m_viewRender!.c_isShowShadow.selectedIndex === 0 && page().m_playerPos > 0);
    const startAt = Engine.timer.currTimer;
    // the pushed board came during the walk: the page still shows cell 4 undrawn
    expect(board()!.dicLayers.get(1)!.list_prizeData[4]!.bReceive).toBe(true);
    expect(h().page(`${DRAW}-itemPool-item4`, "isHide")).toBe(0);
    h().click(`${DRAW}-btn_lotterDraw`);
    // Still one request after the second press: the running draw blocks it.
    expect(sent("P_Activity_LayerDraw_LuckDraw") - draws).toBe(1);
    // the tabs, the previews and the help take no touches while drawing
    for (const path of [`${V}-list_title-#1`, `${DRAW}-btn_probability`, `${DRAW}-btn_preview`, `${DRAW}-btn_help`])
      expect(() => h().click(path)).toThrow(/untouchable|covered/);
    expect(h().page(V, "type")).toBe(1);
    // The walk has to finish before the reward opens, so this wait gets a higher cap than the
    // default.
    await until("the reward screen", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 6000);
    // Taken from the engine's timer, so the speed of the machine running the test does not matter.
    // The start was read after the first step, which is why the bound below asks for 23 steps and
    // not 24.
    const walked = Engine.timer.currTimer - startAt;
    // moving, then the arrival on layer 1, whose end ended the draw; then idle again
    expect(played.mock.calls.map((c) => c[0])).toEqual([16001043, 16001035, 16001041]);
    // The real method goes back before the later draws, which are not to be recorded.
    played.mockRestore();
    // 24 steps from cell 0 to cell 4 of the outer ring, one lap and four
    expect(walked).toBeGreaterThanOrEqual(23 * 100);
    expect(page().m_playerPos).toBe(4);
    // The figure's x is the pool's offset plus the cell's own, with 20 added.
    expect(player.x).toBe(page().m_viewRender!.m_itemPool.x + page().m_viewRender!.m_itemPool.m_item4.x + 20);
    // Only now, after the arrival, does the page show the cell as drawn; during the walk it was
    // still 0.
    expect(h().page(`${DRAW}-itemPool-item4`, "isHide")).toBe(1);
    expect(h().text(`${DRAW}-btn_lotterDraw-item_icon_num-txt_item_num2`)).toBe("29/1");
    await closeRewards();
  });

  it("after a refused draw the next press sends; skip jumps and opens the reward 500 ms later", async () => {
    script.refuseDraw = 9;
    const draws = sent("P_Activity_LayerDraw_LuckDraw");
    await tap(rig.road, `${DRAW}-btn_lotterDraw`);
    // Both halves are needed: `m_isDraw` alone could be read as false before the draw began, and
    // the count alone does not show that the refusal came back.
    await until("the refusal", () => !page().m_isDraw && sent("P_Activity_LayerDraw_LuckDraw") - draws === 1);
    // Cleared at once, or the peer would refuse the next draw too.
    script.refuseDraw = 0;
    await tap(rig.road, `${DRAW}-forbid_checkBox`);
    // The choice must be in the board's data before the next draw, which would otherwise walk.
    await until("the skip choice", () => board()!.bSkipAnimation);
    script.drawPos = 9;
    await tap(rig.road, `${DRAW}-btn_lotterDraw`);
    await until("the second draw", () => sent("P_Activity_LayerDraw_LuckDraw") - draws === 2);
    // Position 9 is cell 8. The exact match on x shows that the figure stands on that cell.
    await until(
      "the jump",
      () =>
        page().m_viewRender!.m_itemBone.x ===
        page().m_viewRender!.m_itemPool.x + page().m_viewRender!.m_itemPool.m_item8.x,
    );
    const jumped = Engine.timer.currTimer;
    await until("the reward screen", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 3000);
    // 480 and not 500, because the jump is noticed a little after it happened and the time
    // measured from there comes out shorter.
    expect(Engine.timer.currTimer - jumped).toBeGreaterThanOrEqual(480);
    await closeRewards();
  });

  it("a draw reply that does not decode ends the draw at once; the next press sends", async () => {
    const name = "P_Activity_LayerDraw_LuckDraw";
    // Kept so that the real handler can be put back after the test.
    const real = rig.server.handlerOf(name)!;
    // the reply's header with no body: a record that cannot be read, so it names no activity
    rig.server.on(name, (conn) => {
      const cut = rig.server.frame(name).slice(0, 8);
      // The cut frame is 8 bytes long. Its first four are rewritten to 4, the number of bytes left
      // behind them, so that the length agrees with what is sent.
      new DataView(cut.buffer).setUint32(0, 4);
      rig.server.sendRaw(conn, cut);
    });
    const draws = sent(name);
    // The real handler goes back even when a wait in here fails; otherwise the tests after this
    // one would get the cut reply too.
    try {
      await tap(rig.road, `${DRAW}-btn_lotterDraw`);
      await until("the draw sent", () => sent(name) - draws === 1);
      // well before the wait for a lost reply runs out
      await until("the draw ended", () => !page().m_isDraw, 60);
    } finally {
      rig.server.on(name, real);
    }
    await tap(rig.road, `${DRAW}-btn_lotterDraw`);
    // The cap of 60 frames makes the wait strict: a press still blocked by the failed draw would
    // run out of it.
    await until("the next draw", () => sent(name) - draws === 2, 60);
    await until("the reward screen", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 3000);
    await closeRewards();
  });

  it("the two previews list the layers and the rounds, and close back to the hub", async () => {
    await tap(rig.road, `${DRAW}-btn_probability`);
    await until("the layer preview", () => SceneViewPlovieDrawLayerPreview.getInstance().isOnStage());
    h().step(400);
    expect(h().list("ViewPlovieDrawLayerPreview-list_prize").numItems).toBe(3);
    // The row at index 2, the third layer, holds four prizes.
    expect(h().list("ViewPlovieDrawLayerPreview-list_prize-#2-list_prize").numItems).toBe(4);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewPlovieDrawLayerPreview-btn_close");
    await until("back", () => !SceneViewPlovieDrawLayerPreview.getInstance().isOnStage());
    await tap(rig.road, `${DRAW}-btn_preview`);
    await until("the total preview", () => SceneViewPlovieLotterDrawTotalPreview.getInstance().isOnStage());
    h().step(400);
    expect(h().list("ViewPlovieLotterDrawTotalPreview-list_preview").numItems).toBe(5);
    // The second of the important prizes belongs to round 5, so this list does not follow the
    // rounds one by one.
    expect(h().text("ViewPlovieLotterDrawTotalPreview-list_importantPrizePreview-#1-txt_round")).toBe("第5轮");
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewPlovieLotterDrawTotalPreview-btn_close");
    await until("back again", () => !SceneViewPlovieLotterDrawTotalPreview.getInstance().isOnStage());
    expect(SceneViewPlovieLotterDrawMain.getInstance().isOnStage()).toBe(true);
  });

  it("the task tab: a task at 12 of 10 shows a full bar and claims; go to the draw keeps the hub on its draw page", async () => {
    await tap(rig.road, `${V}-list_title-#1`);
    // Tabs count from 0 and the `type` page from 1: tab 1 is page 2, and tab 2 further on is page
    // 3.
    expect(h().page(V, "type")).toBe(2);
    const T = `${V}-itemTask-list_task`;
    await until("the tasks", () => h().list(T).numItems === 3);
    expect(h().text(`${T}-#0-txt_task`)).toBe("在层层有礼中抽奖10次");
    // State 1 is a task ready to claim; after the claim it shows state 2.
    expect(h().page(`${T}-#0`, "state")).toBe(1);
    // the bar stops at its goal
    expect(h().text(`${T}-#0-completionTimes-title`)).toBe("100%");
    expect(h().readability()).toEqual([]);
    await tap(rig.road, `${T}-#0-btn_receive`);
    await until("the task's reward", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // The whole list is compared, so the task must have been claimed exactly once and no other
    // with it.
    expect(rig.server.requests.filter((r) => r.name === "P_Role_TakeTask").map((r) => r.record?.taskID)).toEqual([
      1023401,
    ]);
    await closeRewards();
    // the taken task goes last
    await until("the taken task", () => h().page(`${T}-#2`, "state") === 2);
    // With the claimed task at the end, the 50-draw task has moved up to the first row.
    expect(h().text(`${T}-#0-txt_task`)).toBe("在层层有礼中抽奖50次");
    await tap(rig.road, `${T}-#0-btn_goto`);
    expect(SceneViewPlovieLotterDrawMain.getInstance().isOnStage()).toBe(true);
    // This task's target is the draw itself, so the hub stays open and only turns back from page 2
    // to page 1.
    expect(h().page(V, "type")).toBe(1);
    expect(h().isShown(`${DRAW}-btn_lotterDraw`)).toBe(true);
  });

  it("the exchange tab: rows left, sold out, prices; an item buy claims once and the row's count follows", async () => {
    await tap(rig.road, `${V}-list_title-#2`);
    expect(h().page(V, "type")).toBe(3);
    const X = `${V}-itemExchange-list_exchange`;
    const shop = activityShopScriptOf(rig.server)!;
    // Reads the purchases left in all five rows, top to bottom, so one comparison covers the whole
    // tab.
    const left = () => [0, 1, 2, 3, 4].map((i) => h().text(`${X}-#${i}-txt_buyNum`));
    await until("the rows", () => h().list(X).numItems === 5);
    expect(left()).toEqual(["5", "2", "999", "5", "1"]);
    expect(h().text(`${X}-#3-txt_rechargeValue`)).toBe("￥6");
    expect(h().text(`${X}-#4-txt_rechargeValue`)).toBe("￥30");
    // 100 tickets asked, fewer held
    expect(h().page(`${X}-#2`, "isLess")).toBe(1);
    // the ad row has claims left: its row and the tab are red
    expect(h().isShown(`${X}-#1-redpoint`)).toBe(true);
    expect(h().isShown(`${V}-list_title-#2-redpoint`)).toBe(true);
    expect(h().readability()).toEqual([]);
    // Counts the claims that reached the shop's script, so a claim held back by the client leaves
    // it unchanged.
    const claims = () => shop.received.filter((r) => r.name === "P_Activity_Recharge_ReceivePrize").length;
    // too few tickets: the panel opens, its confirm hints and sends nothing
    await tap(rig.road, `${X}-#2-btn_buy`);
    await until("the buy panel", () => SceneMallBuy.getInstance().isOnStage());
    h().step(600);
    await tap(rig.road, "ViewMallBuy-btn_buy");
    expect(hintTexts()).toContain("钻石不足");
    expect(claims()).toBe(0);
    // Nothing taps close here: the panel goes away by itself after the refused confirm.
    await until("the panel closed", () => !SceneMallBuy.getInstance().isOnStage());
    // no video can play on this host: the ad row claims nothing
    await tap(rig.road, `${X}-#1-btn_buy`);
    // Gives a claim 100 ms to go out before the check that none did.
    h().step(100);
    expect(claims()).toBe(0);
    // the server counts four more of the first row and seven of five of the first paid one
    const role = loginScriptOf(rig.server)!.accounts.get(ACCOUNT)![0]!.roleID.toStringKey();
    // The keys join the activity and the row's number, counted from 1: 10234_1 is row 0 on the
    // page and 10234_4 is row 3. Of 5 allowed, 4 taken leaves 1, so the buy below brings row 0 to
    // 0. For row 3, 5 - 7 gives -2.
    shop.counts.set(
      role,
      new Map([
        ["10234_1", { rechargeNum: 0, receiveNum: 4 }],
        ["10234_4", { rechargeNum: 7, receiveNum: 0 }],
      ]),
    );
    await tap(rig.road, `${X}-#0-btn_buy`);
    await until("the buy panel", () => SceneMallBuy.getInstance().isOnStage());
    h().step(600);
    await tap(rig.road, "ViewMallBuy-btn_buy");
    await until("the exchange's reward", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    expect(claims()).toBe(1);
    await closeRewards();
    // the claim asked for the counts again: both rows sold out, the paid one at -2, with no button
    await until("the row sold out", () => h().page(`${X}-#0`, "buyState") === 1);
    // Rows 1, 2 and 4 keep their numbers from the start of the test; only the two rows with
    // changed counts differ.
    expect(left()).toEqual(["0", "2", "999", "-2", "1"]);
    expect(h().page(`${X}-#3`, "buyState")).toBe(1);
    expect(h().isShown(`${X}-#3-btn_buy`)).toBe(false);
    // a paid row buys a product of its own, paid for by the row's prize: 10 diamonds, shown and given once
    const diamonds = MeControl.getInstance().voRole.diamond;
    // No buy panel comes in between for a paid row: the tap leads straight to the prize.
    await tap(rig.road, `${X}-#4-btn_buy`);
    await until("the row's prize", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    expect(rechargeScriptOf(rig.server)!.received.map((r) => r.rechargeID)).toEqual([1023405]);
    const R = "ViewOpenCompensateRewardInfo-list_hero";
    // A single entry of x10: a prize listed twice would give two items or a larger number.
    expect([h().list(R).numItems, h().text(`${R}-#0-itemReward-txt_num_enough`)]).toEqual([1, "x10"]);
    await until("the diamonds", () => MeControl.getInstance().voRole.diamond !== diamonds);
    // The wait above accepts any change; this line pins it to exactly 10, so diamonds given twice
    // would fail.
    expect(MeControl.getInstance().voRole.diamond).toBe(diamonds + 10);
    await closeRewards();
    // the push asked for the counts again: the row's one purchase is made
    await until("the row bought", () => h().text(`${X}-#4-txt_buyNum`) === "0");
  });

  it("a go that leaves the event closes the hub; close goes back home, and the home button opens the hub again", async () => {
    await tap(rig.road, `${V}-list_title-#1`);
    const T = `${V}-itemTask-list_task`;
    await until("the tasks", () => h().list(T).numItems === 3);
    // Checks that row 1 is the main-level task before its go is tapped, since the order changed
    // when a task was claimed.
    expect(h().text(`${T}-#1-txt_task`)).toBe("通关主线关卡3次");
    await tap(rig.road, `${T}-#1-btn_goto`);
    await until("the level map", () => SceneLevelMain.getInstance().isOnStage());
    // Here the target lies outside the event, so the hub closes, unlike the go to the draw page
    // earlier.
    expect(SceneViewPlovieLotterDrawMain.getInstance().isOnStage()).toBe(false);
    await tap(rig.road, "ViewLevelMain-btn_close");
    await until("home", () => !SceneLevelMain.getInstance().isOnStage());
    await tap(rig.road, `ViewHomePage-btn_area-list_2-#${homeIndex()}-btn`);
    await until("the hub again", () => SceneViewPlovieLotterDrawMain.getInstance().isOnStage());
    h().step(600);
    // The hub was left on the task tab, but opening it again starts on the draw page.
    expect(h().page(V, "type")).toBe(1);
    await tap(rig.road, `${V}-btn_close`);
    await until("home", () => !SceneViewPlovieLotterDrawMain.getInstance().isOnStage());
    expect(h().isShown(LEVEL_ITEM)).toBe(true);
  });
});
