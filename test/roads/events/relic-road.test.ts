/*
 * Plays one season run through the client's screens against a scripted server, from the line-up
 * over malls and the difficulty choice onto the map and down to the final result. The tests form a
 * chain and cannot be reordered or run alone: each begins with the screens, bag, coins and run
 * that the one before left. Results are read from three sides, which are the shown view, the
 * client's control objects and the log of requests. Later tests change the server's own run object
 * and push it, which puts the role on a grid without playing the way there.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { pushRelic, relicScriptOf } from "../../../devserver/relicRoad";
import { roleScriptOf } from "../../../devserver/roleRoad";
import * as TypeStatePVE from "../../../src/battle/core/type/TypeStatePVE";
import { ScenePveWinRelicControl } from "../../../src/battle/screens/result/ScenePveWinRelicControl";
import { Event } from "../../../src/engine/core/Event";
import { Point } from "../../../src/engine/display/Point";
import { Engine } from "../../../src/engine/Engine";
import * as UIEvents from "../../../src/engine/gui/UIEvents";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../../../src/framework/HintControl";
import * as TypeWaitRunKey from "../../../src/framework/TypeWaitRunKey";
import { WaitManager } from "../../../src/framework/WaitManager";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { SceneViewActivityPopupPreview } from "../../../src/modules/home/scenes/SceneViewActivityPopupPreview";
import type { ItemReward } from "../../../src/modules/items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { SceneMallBuy } from "../../../src/modules/mall/scenes/SceneMallBuy";
import { MonumentMapControl } from "../../../src/modules/relic/scenes/MonumentMapControl";
import { MonumentMapGetRewardControl } from "../../../src/modules/relic/scenes/MonumentMapGetRewardControl";
import { MonumentMapPropTipDetailControl } from "../../../src/modules/relic/scenes/MonumentMapPropTipDetailControl";
import { RELIC_TICKET_ID, RelicCheckPointControl } from "../../../src/modules/relic/scenes/RelicCheckPointControl";
import { SceneMonumentMap } from "../../../src/modules/relic/scenes/SceneMonumentMap";
import { SceneMonumentMapBuffBag } from "../../../src/modules/relic/scenes/SceneMonumentMapBuffBag";
import { SceneMonumentMapChallengeConfirm } from "../../../src/modules/relic/scenes/SceneMonumentMapChallengeConfirm";
import { SceneMonumentMapFinalResult } from "../../../src/modules/relic/scenes/SceneMonumentMapFinalResult";
import { SceneMonumentMapGetReward } from "../../../src/modules/relic/scenes/SceneMonumentMapGetReward";
import { SceneMonumentMapPlot } from "../../../src/modules/relic/scenes/SceneMonumentMapPlot";
import { SceneMonumentMapPlotEnd } from "../../../src/modules/relic/scenes/SceneMonumentMapPlotEnd";
import { SceneMonumentMapPropTipDetail } from "../../../src/modules/relic/scenes/SceneMonumentMapPropTipDetail";
import { SceneMonumentMapShop } from "../../../src/modules/relic/scenes/SceneMonumentMapShop";
import { SceneMonumentMapShopBuyConfirm } from "../../../src/modules/relic/scenes/SceneMonumentMapShopBuyConfirm";
import { SceneMonumentMapThreeChooseOne } from "../../../src/modules/relic/scenes/SceneMonumentMapThreeChooseOne";
import { SceneRelicBless } from "../../../src/modules/relic/scenes/SceneRelicBless";
import { SceneRelicCheckPoint } from "../../../src/modules/relic/scenes/SceneRelicCheckPoint";
import { SceneRelicLineup } from "../../../src/modules/relic/scenes/SceneRelicLineup";
import { SceneRelicMall } from "../../../src/modules/relic/scenes/SceneRelicMall";
import { SceneRelicPassMall } from "../../../src/modules/relic/scenes/SceneRelicPassMall";
import { SceneRelicPrivilege } from "../../../src/modules/relic/scenes/SceneRelicPrivilege";
import { SceneRelicPrivilegeAlert } from "../../../src/modules/relic/scenes/SceneRelicPrivilegeAlert";
import { ServiceMonumentMapControl } from "../../../src/modules/relic/service/ServiceMonumentMapControl";
import { VOMonumentMapControl } from "../../../src/modules/relic/vos/control/VOMonumentMapControl";
import { VoRelicControl } from "../../../src/modules/relic/vos/control/VoRelicControl";
import type { ItemMonumentMapIconCommon } from "../../../src/modules/relic/widgets/ItemMonumentMapIconCommon";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import * as Enum_PLAY_TYPE from "../../../src/protocol/data/enum/Enum_PLAY_TYPE";
import * as TypeRoleAttr from "../../../src/protocol/data/enum/TypeRoleAttr";
import { playHost } from "../../support/hostPlay";
import { changeSince, expectedChange, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import {
  doubleTap,
  fightToEnd,
  isWordKey,
  type MainRoadRig,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

/*
 * The sample season 48001 in round 1: the role has reached difficulty 1 to its top layer (3), so
 * difficulties 1 and 2 are open and 2 is current; blessing 48001 is deployed at level 1, 48002 and
 * 48003 are unlocked. The bag holds no ticket; the ticket exchange allows three a day.
 */
let rig: MainRoadRig;
/**
 * Hint keys in call order, kept for the whole chain. As the list is not emptied, a check looks at
 * the last entry, or searches or counts over all that came before.
 */
const hints: string[] = [];
/** The ad ids the game asked the host to play. */
let ads: () => number[];

const h = () => rig.road.harness;
/**
 * The bodies of the logged requests of one name, oldest first. Counts run on from test to test
 * unless the log is emptied, which is why a second move is awaited as a length of 2.
 */
const requests = (name: string) => rig.server.requests.filter((r) => r.name === name).map((r) => r.record);
const checkPoint = () => RelicCheckPointControl.getInstance();
const LEVEL = "ViewAncientRuinsLevelMain";
const MAP = "ViewMonumentMap";
/**
 * A grid id follows this prefix. Its first digit is the column and its second the row: 13 is
 * column 1, row 3, and 22 is column 2, row 2.
 */
const GRID = `${MAP}-view_map-map_container-layer_grid-grid_`;
const CONFIRM = "ViewMonumentMapChallengeConfirm";
const PICK = "ViewMonumentMapThreeChooseOne";
const BAG = "ViewMonumentMapBuffBag";
const SHOP = "ViewMonumentMapShop";
const PLOT = "ViewMonumentMapPlot";
const PLOT_END = "ViewMonumentMapPlotEnd";
const BUY = "ViewMonumentMapShopBuyConfirm";

/**
 * An empty text means no finding; a failed comparison prints the findings themselves.
 */
function readability(): string {
  return ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }));
}

/**
 * The previews come one after another, so a single close is not enough. Each turn waits for the
 * next one, and the loop ends at the first turn without any, or after ten.
 */
async function closePreviews(): Promise<void> {
  const preview = () => SceneViewActivityPopupPreview.getInstance().isOnStage();
  for (let i = 0; i < 10; i++) {
    // A condition that is never true makes runUntil use up its 30 frames, which gives the next
    // preview the time to appear.
    await rig.road.runUntil(() => false, 30);
    if (!preview()) return;
    h().step(600);
    await tap(rig.road, "ViewActivityPopupPreview-btn_close");
    await rig.road.runUntil(() => !preview());
  }
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // Set before the login in toHome, so that the role comes in with the season already running. The
  // 80 relic money matters in the mall, where one good costs more than that.
  const attrs = roleScriptOf(rig.server)!.attrs;
  attrs.set(TypeRoleAttr.RELIC_ID, 48001);
  attrs.set(TypeRoleAttr.RELIC_ROUND, 1);
  attrs.set(TypeRoleAttr.RELIC_MONEY, 80);
  // Hints are recorded by key and not displayed. The key is handed back because hint has a return
  // value.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  const played = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
  // Reads the spy's calls anew each time, so the list grows through the chain. The ad id is the
  // second argument of the call.
  ads = () => played.mock.calls.map((c) => c[1]);
  await rig.road.toHome("relic-player");
  // The first test opens the season at once, so the setup does not end before the season's data
  // are there.
  expect(await rig.road.runUntil(() => VoRelicControl.getInstance().VORelicData !== null)).toBe(true);
  await closePreviews();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig.close();
});

describe("the relic season against the devserver", () => {
  it("the entry opens the line-up with the season, the round and the blessing points", async () => {
    VoRelicControl.openPanel();
    expect(await rig.road.runUntil(() => SceneRelicLineup.getInstance().isOnStage())).toBe(true);
    h().step(500);
    expect(h().text("ViewAncientRuinsLineup-text_season_title")).toBe("远古遗迹·第一赛季");
    expect(h().text("ViewAncientRuinsLineup-txt_bout")).toBe("第1/2轮");
    expect(h().text("ViewAncientRuinsLineup-item_round_reward-txt_schedule")).toBe("120/300");
    // 12 points, level 1 of blessing 48001 occupies 3
    expect(h().text("ViewAncientRuinsLineup-item_bless-txt_has_use")).toBe("可用祝福点：9/12");
    // There are six cells although only one blessing is deployed: empty slots are drawn too, and
    // the next test clicks the last of them.
    expect(h().list("ViewAncientRuinsLineup-item_bless-list_bless").numItems).toBe(6);
    expect(readability()).toBe("");
  });

  it("a deployed slot toggles its tip, an empty one shows none, the catcher closes it", async () => {
    const slot = (i: number) => `ViewAncientRuinsLineup-item_bless-list_bless-#${i}`;
    const tip = (i: number) => `${slot(i)}-item_bless_tips`;
    h().click(slot(0));
    expect(h().isShown(tip(0))).toBe(true);
    expect(h().text(`${tip(0)}-txt_bless_name`)).toBe("攻击强化");
    h().click(slot(5));
    expect(h().isShown(tip(0))).toBe(false);
    // No tip is open at this point, so the first click opens it and the second closes it again.
    h().click(slot(0));
    h().click(slot(0));
    expect(h().isShown(tip(0))).toBe(false);
    h().click(slot(0));
    // the catcher lies over the rest of the screen
    Engine.stage.handlePointer(Event.MOUSE_DOWN, 200, 600);
    // Press and release are given to the stage at a point, with no node named, so the stage itself
    // has to find what lies there.
    Engine.stage.handlePointer(Event.MOUSE_UP, 200, 600);
    expect(h().isShown(tip(0))).toBe(false);
    expect(h().page("ViewAncientRuinsLineup", "isShowGraph")).toBe(0);
  });

  it("the line-up's reset goes at once; the blessing screen's asks first", async () => {
    await tap(rig.road, "ViewAncientRuinsLineup-item_bless-btn_reset");
    // The request going out after one tap shows that nothing was asked first. The wait for level 0
    // after it shows that the answer has been applied, which the next screen's points depend on.
    expect(await rig.road.runUntil(() => requests("P_Relic_BlessingLevelReset").length === 1)).toBe(true);
    expect(
      await rig.road.runUntil(() => VoRelicControl.getInstance().VORelicData?.m_blessingsDic.get(48001)?.m_level === 0),
    ).toBe(true);
    await tap(rig.road, "ViewAncientRuinsLineup-item_bless-btn_bless");
    expect(await rig.road.runUntil(() => SceneRelicBless.getInstance().isOnStage())).toBe(true);
    h().step(500);
    expect(readability()).toBe("");
    // level up the first unlocked blessing, then back to the line-up
    const list = "ViewAncientRuinsBless-list_relic_bless";
    await tap(rig.road, `${list}-#0-item_bless-btn_lv_up`);
    expect(await rig.road.runUntil(() => requests("P_Relic_BlessingLevelUp").length === 1)).toBe(true);
    // The reset freed all 12 points and the level bought here takes 3, so the text has to reach 9.
    // It changes only after the server's answer, hence the wait. The view may not be there yet,
    // which the optional access allows for.
    const free = () => SceneRelicBless.getInstance().m_viewRender?.m_txt_num.text;
    expect(await rig.road.runUntil(() => free() === "9")).toBe(true);
    // Closing leads back to the line-up, where the next test taps the mall button.
    await tap(rig.road, "ViewAncientRuinsBless-btn_close");
  });

  it("the mall shows the season's exchanges and buys a relic-money good through the confirmation", async () => {
    await tap(rig.road, "ViewAncientRuinsLineup-btn_ancient_ruins_mall");
    expect(await rig.road.runUntil(() => SceneRelicMall.getInstance().isOnStage())).toBe(true);
    h().step(500);
    const list = "ViewAncientRuinsMall-list_exchange";
    expect(h().list(list).numItems).toBe(3);
    // 120 relic money is more than the 80 held
    expect(h().page(`${list}-#2`, "isLess")).toBe(1);
    expect(readability()).toBe("");
    await tap(rig.road, `${list}-#2-btn_buy`);
    expect(hints).toContain("relic_8");
    await tap(rig.road, `${list}-#0-btn_buy`);
    expect(await rig.road.runUntil(() => SceneMallBuy.getInstance().isOnStage())).toBe(true);
    h().step(500);
    await tap(rig.road, "ViewMallBuy-btn_buy");
    expect(await rig.road.runUntil(() => requests("P_Role_OnExchange").length === 1)).toBe(true);
    // A single entry in this list also shows that the tap on the good that was too dear sent
    // nothing.
    expect(requests("P_Role_OnExchange").map((r) => [r?.exchangeID, r?.exchangeNum, r?.groupID])).toEqual([
      [48002, 1, 48002],
    ]);
    // The reward display is treated as optional: the result of this wait is not checked, and the
    // confirmation is pressed only if the screen did come.
    await rig.road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    h().step(1000);
    if (SceneOpenCompensateRewardInfo.getInstance().isOnStage()) {
      OpenCompensateRewardInfoControl.getInstance().__btn_confirm_clickHandler();
    }
    await rig.road.runUntil(() => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    SceneRelicMall.getInstance().hideScene();
    // Empties the log, because the ticket test below counts exchanges from zero and would
    // otherwise find the one made here.
    rig.server.requests.length = 0;
  });

  it("the privilege screen sells both cards and warns nothing with the season far from its end", async () => {
    await tap(rig.road, "ViewAncientRuinsLineup-btn_privilege");
    expect(await rig.road.runUntil(() => SceneRelicPrivilege.getInstance().isOnStage())).toBe(true);
    h().step(500);
    expect(h().page("ViewRelicPrivilege", "show_count")).toBe(1);
    expect(h().text("ViewRelicPrivilege-view_month-btn_recharge-txt_count")).toBe("￥30");
    expect(readability()).toBe("");
    // the month card bought as a player buys it: the purchase goes out, its goods come
    await tap(rig.road, "ViewRelicPrivilege-view_month-btn_recharge");
    expect(await rig.road.runUntil(() => requests("P_Recharge_Role_Recharge").length === 1)).toBe(true);
    expect(requests("P_Recharge_Role_Recharge").map((r) => r?.rechargeID)).toEqual([48001]);
    // The season's end is far off, so the purchase goes out directly, without the alert coming up
    // in between.
    expect(SceneRelicPrivilegeAlert.getInstance().isOnStage()).toBe(false);
    expect(await rig.road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    h().step(1000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await rig.road.runUntil(() => !SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    await tap(rig.road, "ViewRelicPrivilege-btn_close");
  });

  it("the difficulty screen opens on the highest open difficulty and settles on releases", async () => {
    await tap(rig.road, "ViewAncientRuinsLineup-btn_go");
    expect(await rig.road.runUntil(() => SceneRelicCheckPoint.getInstance().isOnStage())).toBe(true);
    h().step(500);
    const c = checkPoint();
    const list = checkPoint().m_viewRender!.m_list_level;
    expect(list.numItems).toBe(4);
    // The index counts from 0, so 1 is difficulty 2, the highest open one. Indexes 2 and 3 are
    // locked, but the list can still be scrolled to them.
    expect(c.m_curIndex).toBe(1);
    expect(h().page(`${LEVEL}-panelLevelInfo`, "unlock")).toBe(0);
    expect(readability()).toBe("");
    // The width of one item. An item is centred when the scroll position is its index times this
    // width.
    const W = c.m_itemWeight;
    // Stands in for letting go of a drag: starts settled on one index, puts the list a number of
    // item widths further and raises SCROLL_END by hand. The second step gives the list the time
    // to settle before the index is read.
    const release = (from: number, items: number) => {
      c.showGameRelicLevelInfo(from);
      h().step(1000);
      list.scrollPane!.setPosX(from * W + items * W, false);
      list.event(UIEvents.SCROLL_END);
      h().step(1000);
      return c.m_curIndex;
    };
    // Start index, item widths moved, index settled on. It is not plain rounding: 0.4 falls back
    // to the start and 0.6 goes one on, but 1.2 goes two on, from 1 to 3, and -1.2 likewise from 2
    // to 0. Moves past either end stop there: 2 + 5 gives 3, and 1 - 5 gives 0.
    const cases: [number, number, number][] = [
      [1, 0.4, 1],
      [1, 0.6, 2],
      [1, 1.2, 3],
      [2, -0.6, 1],
      [2, -1.2, 0],
      [2, 5, 3],
      [1, -5, 0],
    ];
    expect(cases.map(([from, items]) => release(from, items))).toEqual(cases.map((x) => x[2]));
    // a locked difficulty shows the panel's locked page; a tap on the centred item stays on it
    c.showGameRelicLevelInfo(2);
    h().step(1000);
    expect(h().page(`${LEVEL}-panelLevelInfo`, "unlock")).toBe(1);
    c.showGameRelicLevelInfo(1);
    h().step(1000);
    await tap(rig.road, `${LEVEL}-list_level-#1`);
    expect([c.m_curIndex, list.scrollPane!.posX]).toEqual([1, W]);
  });

  it("the pass mall opens on the first claimable layer and claims a prize", async () => {
    await tap(rig.road, `${LEVEL}-panelLevelInfo-btn_pass_reward`);
    expect(await rig.road.runUntil(() => SceneRelicPassMall.getInstance().isOnStage())).toBe(true);
    h().step(500);
    const rows = "ViewAncientRuinsClearanceReward-list_reward";
    expect(h().list("ViewAncientRuinsClearanceReward-list_btn").numItems).toBe(3);
    expect(h().list(rows).numItems).toBe(3);
    expect(readability()).toBe("");
    // Taken before the tap, as the claim is measured against this state of the bag.
    const bag = wholeBag();
    await tap(rig.road, `${rows}-#0-btn_get`);
    expect(await rig.road.runUntil(() => requests("P_Relic_ReceiveRoundPrize").length === 1)).toBe(true);
    expect(requests("P_Relic_ReceiveRoundPrize")[0]?.prizeID).toBe(48001);
    expect(await rig.road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    // the layer's prize shown is what the bag got
    expect(shownPrizes().length).toBeGreaterThan(0);
    // The check above that some prize is shown is needed here: an empty display and an unchanged
    // bag would agree with each other and pass.
    expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
    h().step(1000);
    OpenCompensateRewardInfoControl.getInstance().__btn_confirm_clickHandler();
    // The second click further down means something only when the season's data already mark the
    // prize as received, so that is awaited first.
    expect(
      await rig.road.runUntil(
        () => VoRelicControl.getInstance().VORelicData?.m_relicRoundPrize.getObj(48001)?.m_bReceive === true,
      ),
    ).toBe(true);
    // a claimed row's button sends nothing more
    h().step(500);
    h().click(`${rows}-#0-btn_get`);
    h().step(500);
    expect(requests("P_Relic_ReceiveRoundPrize")).toHaveLength(1);
    await tap(rig.road, "ViewAncientRuinsClearanceReward-btn_close");
  });

  it("without a ticket the start plays an ad for one; then a double press sends one enter", async () => {
    expect(VOItemControl.getInstance().getCountByStaticId(RELIC_TICKET_ID)).toBe(0);
    const start = `${LEVEL}-panelLevelInfo-btn_start`;
    // Page 1 of the button is the start by video. Page 0, awaited further down once the ticket is
    // in the bag, is the ordinary start.
    expect(h().page(start, "state")).toBe(1);
    // the player closes the first video before its end, and watches the second
    const closed = playHost("videoclosed");
    await tap(rig.road, start);
    // The ad list counts the asking alone, so the wait also needs the playing flag to be down
    // before the outcome can be judged.
    expect(await rig.road.runUntil(() => ads().length === 1 && !AdvertControl.getInstance().m_isPlaying)).toBe(true);
    await rig.road.runUntil(() => false, 30);
    // A video closed early must not pay. The frames run just before give a wrongly sent exchange
    // the time to show up in the log.
    expect(requests("P_Role_OnExchange")).toHaveLength(0);
    closed();
    playHost("video");
    await tap(rig.road, start);
    expect(await rig.road.runUntil(() => VOItemControl.getInstance().getCountByStaticId(RELIC_TICKET_ID) === 1)).toBe(
      true,
    );
    // The watched video turns into exactly one exchange, and the ad list below shows that the same
    // ad was asked for both times.
    expect(requests("P_Role_OnExchange").map((r) => [r?.exchangeID, r?.exchangeNum, r?.groupID])).toEqual([
      [48001, 1, 48001],
    ]);
    expect(ads()).toEqual([18, 18]);
    // the ticket's reward display holds the bag change back until it is closed
    expect(await rig.road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    h().step(1000);
    OpenCompensateRewardInfoControl.getInstance().__btn_confirm_clickHandler();
    expect(await rig.road.runUntil(() => h().page(start, "state") === 0)).toBe(true);
    // From here the script answers an enter with a refusal, until it is set back to 0. The screen
    // therefore stays open and the double press can be counted.
    relicScriptOf(rig.server)!.refuseEnter = 2;
    await doubleTap(rig.road, start);
    // The count alone could be reached while the answer is still under way. The flag going down
    // shows that the refusal has been handled.
    expect(
      await rig.road.runUntil(() => requests("P_Relic_EnterDungeon").length === 1 && !checkPoint().m_isSendChallenge),
    ).toBe(true);
    expect(SceneRelicCheckPoint.getInstance().isOnStage()).toBe(true);
    // the refusal freed the start: the next press enters and the season screens close
    relicScriptOf(rig.server)!.refuseEnter = 0;
    await tap(rig.road, start);
    expect(await rig.road.runUntil(() => !SceneRelicCheckPoint.getInstance().isOnStage())).toBe(true);
    // One enter from the double press and one from the press after it. If the second tap of the
    // double press had gone through, there would be three.
    expect(requests("P_Relic_EnterDungeon").map((r) => r?.diff)).toEqual([2, 2]);
    expect(SceneRelicLineup.getInstance().isOnStage()).toBe(false);
    expect(hints.filter((k) => k === "relic_3")).toEqual([]);
  });

  it("the entered run's map shows the start grid; a tapped move walks there and holds its sync until shown", async () => {
    const run = VOMonumentMapControl.getInstance();
    const map = MonumentMapControl.getInstance();
    const service = ServiceMonumentMapControl.getInstance();
    expect(await rig.road.runUntil(() => SceneMonumentMap.getInstance().isOnStage())).toBe(true);
    // The run starts on map 55001 at grid 13, with the difficulty that was current on the season's
    // screen. The 50 coins are spent in the shop test and then decide the story's choices.
    expect([run.getCurMapId(), run.getCurGridId(), run.diff, run.coin]).toEqual([55001, 13, 2, 50]);
    h().step(500);
    expect(run.isMonumentMapScene).toBe(true);
    expect(h().text(`${MAP}-txt_layer`)).toBe("第1层");
    expect(h().text(`${MAP}-txt_difficulty`)).toBe("难度2");
    // the start grid's roads lead to rows 2, 3 and 4 of column 2
    const arrows = [1, 2, 3, 4, 5].map((row) =>
      h().isShown(`${MAP}-view_map-map_container-layer_arrow-itemArrowNext${row}`),
    );
    expect(arrows).toEqual([false, true, true, true, false]);
    // Nothing is pending on the start grid, so the arrow for the role's own grid stays hidden
    // while the arrows ahead show. Once grid 22 is reached it is the other way round.
    expect(h().isShown(`${MAP}-view_map-map_container-layer_arrow-itemArrowCur`)).toBe(false);
    // Page 0 while the role stands on the grid; it turns to 1 when the role has moved on.
    expect(h().page(`${GRID}13`, "grid_state")).toBe(0);
    expect(readability()).toBe("");
    // a drag is no tap: the map, which fits the stage, stays at its bound and nothing is asked
    const from = h().find(`${GRID}23`).displayObject.localToGlobal(new Point(50, 40));
    // The press starts inside grid 23, which can be reached from here, so only the movement of 300
    // to the left keeps it from counting as a tap and sending a move.
    Engine.stage.handlePointer(Event.MOUSE_DOWN, from.x, from.y);
    Engine.stage.handlePointer(Event.MOUSE_MOVE, from.x - 150, from.y);
    Engine.stage.handlePointer(Event.MOUSE_MOVE, from.x - 300, from.y);
    Engine.stage.handlePointer(Event.MOUSE_UP, from.x - 300, from.y);
    expect(map.m_mapContainer!.x).toBe(0);
    expect(map.m_isMouseDown).toBe(false);
    expect(requests("P_Relic_MovePosition")).toHaveLength(0);
    // a grid two columns ahead is refused by the move rule and sends nothing
    await tap(rig.road, `${GRID}32`);
    expect(hints.at(-1)).toBe("relic_grid_click_tip3");
    expect(requests("P_Relic_MovePosition")).toHaveLength(0);
    await tap(rig.road, `${GRID}22`);
    expect(await rig.road.runUntil(() => map.isMoving)).toBe(true);
    // the reply came after the sync, which the walk still holds back; a tap meanwhile does nothing
    expect(run.getCurGridId()).toBe(13);
    h().click(`${GRID}23`);
    // Steps at most 40 times 100 ms. A walk that never ended would fail at the check below and not
    // keep the loop running forever.
    for (let i = 0; i < 40 && map.isMoving; i++) h().step(100);
    expect(map.isMoving).toBe(false);
    // Only 22 is in the log, so the click on 23 during the walk sent nothing.
    expect(requests("P_Relic_MovePosition").map((r) => r?.positionID)).toEqual([22]);
    // The held sync is applied when the walk has ended. From then on the run's data and the map's
    // own grid have to agree, as they did not during the walk.
    expect(run.getCurGridId()).toBe(22);
    expect(map.m_curGridId).toBe(22);
    // State 1 is a pending event. It becomes 2 when the event is finished, as the won fight, the
    // shop and the story show later.
    expect(run.getCurVOMap()?.getEventState()).toBe(1);
    expect(h().page(`${GRID}13`, "grid_state")).toBe(1);
    // the fight of the new grid is pending: the current arrow shows, no next arrow, no further move
    expect(h().isShown(`${MAP}-view_map-map_container-layer_arrow-itemArrowCur`)).toBe(true);
    expect(h().isShown(`${MAP}-view_map-map_container-layer_arrow-itemArrowNext3`)).toBe(false);
    // the walk's end opened the fight; closed, the grid ahead is refused, the role's grid opens it again
    const confirm = SceneMonumentMapChallengeConfirm.getInstance();
    expect(await rig.road.runUntil(() => confirm.isOnStage())).toBe(true);
    h().step(500);
    await tap(rig.road, `${CONFIRM}-btn_close`);
    expect(await rig.road.runUntil(() => !confirm.isOnStage())).toBe(true);
    // Grid 32 can be reached from 22 and is allowed once the fight is won. It is the pending fight
    // that refuses it here, with a different hint than the one for a grid too far ahead.
    await tap(rig.road, `${GRID}32`);
    expect(hints.at(-1)).toBe("relic_grid_event_not_finish_click_tip");
    expect(requests("P_Relic_MovePosition")).toHaveLength(1);
    await tap(rig.road, `${GRID}22`);
    expect(await rig.road.runUntil(() => confirm.isOnStage())).toBe(true);
    // a refused move frees the hold-back: the next sync applies at once
    relicScriptOf(rig.server)!.refuseMove = 5;
    // The service is called directly, with the callback that would start the walk, because a tap
    // on 32 is turned down by the pending fight and would never reach the server.
    service.requestMovePosition(32, (end) => map.moveRole(32, end));
    expect(await rig.road.runUntil(() => requests("P_Relic_MovePosition").length === 2)).toBe(true);
    await rig.road.runUntil(() => false, 10);
    expect(map.isMoving).toBe(false);
    // This key holds back the incoming run data during a walk. If a refused move left it set, the
    // pushes of the later tests would not be applied.
    expect(WaitManager.getInstance().isWaitingKey(TypeWaitRunKey.MONUMENT_MAP_HANDLE_DATA)).toBe(false);
    relicScriptOf(rig.server)!.refuseMove = 0;
  });

  it("the reached fight grid opens its confirmation; a double tap sends one challenge; the won battle finishes the event", async () => {
    const run = VOMonumentMapControl.getInstance();
    const confirm = SceneMonumentMapChallengeConfirm.getInstance();
    expect(await rig.road.runUntil(() => confirm.isOnStage())).toBe(true);
    h().step(500);
    expect(h().text(`${CONFIRM}-txt_difficulty`)).toBe("难度2");
    expect(h().text(`${CONFIRM}-txt_layer`)).toBe("第1层");
    expect(h().text(`${CONFIRM}-txt_tip`)).toBe("击败遗迹的守卫，继续探索");
    // the rewards are the instance's win drops, what the won balance pays below
    const list = confirm.m_viewRender!.m_list_reward;
    // Writes each reward as id and count, so 16x100 is 100 of item 16. The cells have to be read
    // from the view, as the list takes them from the instance and not from the run.
    const shown = Array.from({ length: list.numChildren }, (_, i) => {
      const item = (list.getChildAt(i) as ItemMonumentMapIconCommon).m_item_reward as ItemReward;
      return `${item.m_voItemBase?.id}x${item.m_voItemBase?.count}`;
    });
    expect(shown).toEqual(["16x100", "101x2", "3x5"]);
    expect(readability()).toBe("");
    // Taken before the challenge, so the comparison after the win covers the whole fight.
    const bag = wholeBag();
    await doubleTap(rig.road, `${CONFIRM}-btn_challenge`);
    expect(await rig.road.runTo(TypeStateGame.PVE)).toBe(true);
    expect(requests("P_Role_GameInstanceChallenge").map((r) => r?.instanceID)).toEqual([61001]);
    expect(VoRelicControl.getInstance().curPlayType).toBe(Enum_PLAY_TYPE.PLAY_TYPE_INST_RELIC);
    // played out on auto, as a player leaves it
    expect(await fightToEnd(rig.road)).toBe(TypeStatePVE.WIN);
    const win = ScenePveWinRelicControl.getInstance();
    expect(await rig.road.runUntil(() => win.isOnStage() && h().isShown("ViewPveWinRelic-panelBaseWin-btn_ok"))).toBe(
      true,
    );
    // the balance's sync finished the fight: the next column is open
    expect(await rig.road.runUntil(() => run.getCurVOMap()?.getEventState() === 2)).toBe(true);
    // The confirmation also listed 3x5, but the bag's own change consists of items 16 and 101
    // alone.
    expect(changeSince(bag)).toEqual(
      new Map([
        [16, 100],
        [101, 2],
      ]),
    );
    // Asks the move rule directly, without a tap: the grid that was refused while the fight was
    // pending is allowed now.
    expect(run.checkIsCanMoveGrid(32, true)).toBe(true);
    await tap(rig.road, "ViewPveWinRelic-panelBaseWin-btn_ok");
    expect(await rig.road.runTo(TypeStateGame.HOME)).toBe(true);
    // home's popups bring the run's map back, once, and the won fight's pick pops over it
    expect(await rig.road.runUntil(() => SceneMonumentMap.getInstance().isOnStage())).toBe(true);
    expect(VoRelicControl.getInstance().popCondition()).toBe(false);
    const pick = SceneMonumentMapThreeChooseOne.getInstance();
    expect(await rig.road.runUntil(() => pick.isOnStage())).toBe(true);
    h().step(500);
    expect([1, 2, 3].map((i) => h().text(`${PICK}-item${i}-txt_title`))).toEqual([
      "远古之刃",
      "守护石",
      expect.any(String),
    ]);
    await tap(rig.road, `${PICK}-item1-btn_select`);
    expect(await rig.road.runUntil(() => !pick.isOnStage() && run.getThreeChooseOneList().length === 0)).toBe(true);
    // Places in a pick are counted from 1, so the first item sends 1.
    expect(requests("P_Relic_ChangeRelicSelect").map((m) => m?.selects)).toEqual([[1]]);
    // Looks at the server's own run, which shows that the choice was booked there and not just
    // closed on screen.
    expect([...relicScriptOf(rig.server)!.relics.values()][0]!.run!.artifacts).toEqual([55001]);
    h().step(500);
    await tap(rig.road, "ViewMonumentMap-btn_close");
    expect(await rig.road.runUntil(() => !SceneMonumentMap.getInstance().isOnStage())).toBe(true);
  });

  it("back on the map a pending pick pops up; picks come before the bag, which settles artifacts then curses", async () => {
    // This is the server's live object and not a copy: edits count for the requests that follow,
    // and the results are read back from it at the end.
    const r = [...relicScriptOf(rig.server)!.relics.values()][0]!;
    const run = r.run!;
    // a full bag: two artifacts and two curses; two picks wait
    run.artifacts = [55001, 55002];
    run.curses = [55001, 55001];
    // Each pair is a kind and an id, with 1 for an artifact and 2 for a curse. The first pick
    // offers two artifacts; the second offers a curse and two artifacts.
    run.picks = [
      [
        [1, 55001],
        [1, 55002],
      ],
      [
        [2, 55001],
        [1, 55001],
        [1, 55002],
      ],
    ];
    // Without the push the edit would stay on the server. It goes to the last of the open game
    // connections.
    pushRelic(rig.server, rig.server.open("game").at(-1)!, r);
    const vo = VOMonumentMapControl.getInstance();
    // The panel is opened only after the push has been applied; before that the client's list of
    // picks is still the empty one from the last test.
    expect(await rig.road.runUntil(() => vo.getThreeChooseOneList().length === 2)).toBe(true);
    VoRelicControl.openPanel();
    const pick = SceneMonumentMapThreeChooseOne.getInstance();
    expect(await rig.road.runUntil(() => pick.isOnStage())).toBe(true);
    h().step(500);
    // two units: slot 3 hidden
    expect([1, 2, 3].map((i) => h().isShown(`${PICK}-item${i}`))).toEqual([true, true, false]);
    expect(h().text(`${PICK}-item2-txt_title`)).toBe("守护石");
    expect(readability()).toBe("");
    await tap(rig.road, `${PICK}-item2-btn_select`);
    expect(await rig.road.runUntil(() => requests("P_Relic_ChangeRelicSelect").length === 2)).toBe(true);
    // the artifact waits for a place, but the second pick comes first
    expect(await rig.road.runUntil(() => hints.at(-1) === "relic_three_choose_succeed" && pick.isOnStage())).toBe(true);
    expect(SceneMonumentMapBuffBag.getInstance().isOnStage()).toBe(false);
    h().step(500);
    expect([1, 2, 3].map((i) => h().isShown(`${PICK}-item${i}`))).toEqual([true, true, true]);
    // The first entry here is the curse. With both kinds already full, an artifact and a curse now
    // wait for a place.
    await tap(rig.road, `${PICK}-item1-btn_select`);
    // no pick left: the bag opens on the artifact tab with the waiting artifact
    const bag = SceneMonumentMapBuffBag.getInstance();
    expect(await rig.road.runUntil(() => bag.isOnStage() && !pick.isOnStage())).toBe(true);
    // The first entry was sent by the previous test after the won fight; the other two are the
    // picks made here, in the order they were shown.
    expect(requests("P_Relic_ChangeRelicSelect").map((m) => m?.selects)).toEqual([[1], [2], [1]]);
    h().step(500);
    // For an artifact the tab is page 0 and the overflow page 1. For the curse that follows both
    // are one higher, 1 and 2.
    expect(h().page(BAG, "bagType")).toBe(0);
    expect(h().page(BAG, "overflow_type")).toBe(1);
    expect(h().list(`${BAG}-list_bag`).numItems).toBe(2);
    expect(readability()).toBe("");
    // replacing the first entry sends its place 1
    await tap(rig.road, `${BAG}-list_bag-#0`);
    await tap(rig.road, `${BAG}-btn_replace`);
    expect(await rig.road.runUntil(() => requests("P_Relic_SelectArtifact").length === 1)).toBe(true);
    expect(requests("P_Relic_SelectArtifact").map((m) => [m?.isReplace, m?.index])).toEqual([[true, 1]]);
    // then the curse, on the curse tab; dropping it sends 0
    expect(await rig.road.runUntil(() => h().page(BAG, "overflow_type") === 2)).toBe(true);
    expect(h().page(BAG, "bagType")).toBe(1);
    expect(hints.at(-1)).toBe("relic_choose_artifact_succeed");
    await tap(rig.road, `${BAG}-btn_delete`);
    expect(await rig.road.runUntil(() => !bag.isOnStage())).toBe(true);
    expect(requests("P_Relic_SelectCurse").map((m) => [m?.isReplace, m?.index])).toEqual([[false, 0]]);
    expect(hints.at(-1)).toBe("relic_choose_curse_succeed");
    // The bag began as 55001 and 55002. The picked 55002 took place 1, so it is now held twice,
    // and the dropped curse has left the waiting list empty.
    expect(run.artifacts).toEqual([55002, 55002]);
    expect(run.waitCurses).toEqual([]);
    // an item's tip as a centred screen
    const tip = SceneMonumentMapPropTipDetail.getInstance();
    MonumentMapPropTipDetailControl.getInstance().show({ type: 0, itemId: 55001 });
    expect(await rig.road.runUntil(() => tip.isOnStage())).toBe(true);
    h().step(500);
    expect(h().text("ViewMonumentMapPropTipDetail-txt_name")).toBe("远古之刃");
    expect(h().text("ViewMonumentMapPropTipDetail-box_tip-txt_tip")).toBe("攻击提高10%");
    // The type 0 given to show appears as page 1 of the view's own type controller, so the two
    // numberings must not be mixed.
    expect([
      h().page("ViewMonumentMapPropTipDetail", "type"),
      h().page("ViewMonumentMapPropTipDetail", "show_stage"),
    ]).toEqual([1, 1]);
    expect(readability()).toBe("");
    tip.hideScene();
    expect(await rig.road.runUntil(() => !tip.isOnStage())).toBe(true);
  });

  it("a shop grid sells its goods: an effect hints, an artifact for a full bag opens the bag and then the reward", async () => {
    const r = [...relicScriptOf(rig.server)!.relics.values()][0]!;
    const run = r.run!;
    // Puts the role on grid 42 with a pending event, as if it had just walked there.
    run.position = 42;
    run.states.set(42, 1);
    pushRelic(rig.server, rig.server.open("game").at(-1)!, r);
    const vo = VOMonumentMapControl.getInstance();
    expect(await rig.road.runUntil(() => vo.getCurGridId() === 42)).toBe(true);
    // The pending event pops up while the map opens, so the map is closed and entered again after
    // the push has arrived.
    SceneMonumentMap.getInstance().hideScene();
    VoRelicControl.openPanel();
    const shop = SceneMonumentMapShop.getInstance();
    expect(await rig.road.runUntil(() => shop.isOnStage())).toBe(true);
    h().step(500);
    expect([1, 2, 3, 4, 5].map((i) => h().isShown(`${SHOP}-item${i}`))).toEqual([true, true, true, false, false]);
    expect(h().text(`${SHOP}-item1-txt_name`)).toBe("远古之刃");
    expect(h().text(`${SHOP}-item1-btn_buy-txt_count`)).toBe("20");
    expect(readability()).toBe("");
    // the effect: a double press on the confirmation buys once, and the hint says so
    const buyConfirm = SceneMonumentMapShopBuyConfirm.getInstance();
    await tap(rig.road, `${SHOP}-item2-btn_buy`);
    expect(await rig.road.runUntil(() => buyConfirm.isOnStage())).toBe(true);
    h().step(500);
    expect(readability()).toBe("");
    await doubleTap(rig.road, `${BUY}-btn_confirm`);
    expect(await rig.road.runUntil(() => hints.includes("relic_event_shop_buy_succeed"))).toBe(true);
    // Goods are counted from 1 in the request. One entry for a double press shows that the second
    // one was swallowed.
    expect(requests("P_Relic_EventShopBuy").map((m) => m?.shopItemIndex)).toEqual([2]);
    // The effect cost 10 of the 50 coins the run began with.
    expect(vo.coin).toBe(40);
    // the artifact with a full bag: the bag's overflow first, on the artifact tab, then the reward pop-up
    await tap(rig.road, `${SHOP}-item1-btn_buy`);
    expect(await rig.road.runUntil(() => buyConfirm.isOnStage())).toBe(true);
    h().step(500);
    await tap(rig.road, `${BUY}-btn_confirm`);
    const reward = SceneMonumentMapGetReward.getInstance();
    const bag = SceneMonumentMapBuffBag.getInstance();
    expect(await rig.road.runUntil(() => reward.isOnStage() && bag.isOnStage())).toBe(true);
    expect(h().page(BAG, "bagType")).toBe(0);
    expect(h().page(BAG, "overflow_type")).toBe(1);
    expect(h().page("ViewMonumentMapGetReward", "reward_type")).toBe(1);
    // Still the single entry from the effect: the artifact announces itself by the reward screen
    // and not by this hint.
    expect(hints.filter((k) => k === "relic_event_shop_buy_succeed")).toHaveLength(1);
    // a refused buy frees the press and drops the good it queued
    const service = ServiceMonumentMapControl.getInstance();
    const good = vo.getCurVOMap()!.voEvent.shopItemList[0]!.getShopItem();
    // The first call goes out and the second is turned down because the first is still unanswered.
    // The wait below ends when the server's reply has lowered the flag.
    expect(service.requestEventShopBuy(good)).toBe(true);
    expect(service.requestEventShopBuy(good)).toBe(false);
    expect(await rig.road.runUntil(() => !service.m_isSendShopBuy)).toBe(true);
    expect(MonumentMapGetRewardControl.getInstance().m_checkList).toEqual([]);
    // leaving the shop ends its event
    await tap(rig.road, "ViewMonumentMapGetReward-btn_confirm");
    expect(await rig.road.runUntil(() => !reward.isOnStage())).toBe(true);
    // Drops the artifact that found no place; the bag closes because nothing else is waiting.
    await tap(rig.road, `${BAG}-btn_delete`);
    expect(await rig.road.runUntil(() => !bag.isOnStage())).toBe(true);
    await tap(rig.road, `${SHOP}-btn_close`);
    expect(await rig.road.runUntil(() => hints.at(-1) === "relic_event_shop_finish")).toBe(true);
    // Leaving counts as finishing, even though not all the goods were bought.
    expect(vo.getCurVOMap()?.getEventState()).toBe(2);
  });

  it("a story grid shows its choices by condition; a refused choice leaves it pending; a taken one shows its result", async () => {
    const r = [...relicScriptOf(rig.server)!.relics.values()][0]!;
    const run = r.run!;
    run.position = 32;
    run.states.set(32, 1);
    pushRelic(rig.server, rig.server.open("game").at(-1)!, r);
    const vo = VOMonumentMapControl.getInstance();
    expect(await rig.road.runUntil(() => vo.getCurGridId() === 32)).toBe(true);
    SceneMonumentMap.getInstance().hideScene();
    VoRelicControl.openPanel();
    const plot = SceneMonumentMapPlot.getInstance();
    expect(await rig.road.runUntil(() => plot.isOnStage())).toBe(true);
    h().step(500);
    // 50 at the start, less 10 for the effect and 20 for the artifact from the shop. The states of
    // the choices below depend on this number.
    expect(vo.coin).toBe(20);
    expect(h().text(`${PLOT}-txt_title`)).toBe("荒废的祭坛");
    // two figures: the run's hero and a picture; the third entry is none
    expect([1, 2, 3].map((i) => h().isShown(`${PLOT}-item_show${i}`))).toEqual([true, true, false]);
    // coin 20: at least 50 no, below 50 yes, artifacts asked by an empty list no, no condition
    expect([0, 1, 2, 3].map((i) => h().page(`${PLOT}-list_plot-#${i}`, "state"))).toEqual([2, 1, 2, 0]);
    // Page 2 is a condition that fails, 1 one that is met and 0 a choice without any. A failed one
    // names what it needs.
    expect(h().text(`${PLOT}-list_plot-#0-txt_condition`)).toBe("需要遗迹币50");
    expect(readability()).toBe("");
    // a choice whose condition fails does nothing
    h().click(`${PLOT}-list_plot-#0`);
    expect(plot.isOnStage()).toBe(true);
    // a refused choice: the story stays pending and opens again from the role's grid
    relicScriptOf(rig.server)!.refuseStory = 3;
    await tap(rig.road, `${PLOT}-list_plot-#1`);
    // The request being out is not enough; the flag going down shows that the refusal has come
    // back, and only then is the missing result screen worth checking.
    expect(
      await rig.road.runUntil(() => requests("P_Relic_EventStoryChange").length === 1 && !vo.startPlotCollect),
    ).toBe(true);
    await rig.road.runUntil(() => false, 10);
    expect(SceneMonumentMapPlotEnd.getInstance().isOnStage()).toBe(false);
    relicScriptOf(rig.server)!.refuseStory = 0;
    await tap(rig.road, `${GRID}32`);
    expect(await rig.road.runUntil(() => plot.isOnStage())).toBe(true);
    h().step(500);
    await tap(rig.road, `${PLOT}-list_plot-#3`);
    const end = SceneMonumentMapPlotEnd.getInstance();
    expect(await rig.road.runUntil(() => end.isOnStage())).toBe(true);
    // The refused choice and the taken one, in that order. The click on the first choice, whose
    // condition failed, has left nothing in the log.
    expect(requests("P_Relic_EventStoryChange").map((m) => m?.changeID)).toEqual([55002, 55004]);
    h().step(500);
    expect(h().list(`${PLOT_END}-list_reward`).numItems).toBe(1);
    expect(h().text(`${PLOT_END}-txt_tip`)).toBe("什么也不做");
    expect(readability()).toBe("");
    await tap(rig.road, `${PLOT_END}-btn_confirm`);
    expect(await rig.road.runUntil(() => !end.isOnStage())).toBe(true);
    expect(vo.getCurVOMap()?.getEventState()).toBe(2);
    // With the story finished, nothing is pending on the role's grid any more, and its arrow goes.
    expect(h().isShown(`${MAP}-view_map-map_container-layer_arrow-itemArrowCur`)).toBe(false);
  });

  it("a finished last column opens the door to the next layer; giving up shows the final result and leaves the run", async () => {
    const r = [...relicScriptOf(rig.server)!.relics.values()][0]!;
    const run = r.run!;
    // Column 5 is the last one, and state 2 marks its event as finished. No event pops up over the
    // map, and the way on is the door.
    run.position = 53;
    run.states.set(53, 2);
    // Gives the run something to pay out, so that the final result lists one reward and does not
    // show its text for no gain.
    run.gainRelicMoney = 30;
    pushRelic(rig.server, rig.server.open("game").at(-1)!, r);
    const vo = VOMonumentMapControl.getInstance();
    expect(await rig.road.runUntil(() => vo.getCurGridId() === 53)).toBe(true);
    SceneMonumentMap.getInstance().hideScene();
    VoRelicControl.openPanel();
    const map = MonumentMapControl.getInstance();
    const DOOR = `${MAP}-view_map-map_container-layer_arrow-btn_next_layer`;
    expect(await rig.road.runUntil(() => h().isShown(DOOR))).toBe(true);
    h().step(500);
    // There is no column after this one, so none of the five arrows may stand beside the door.
    expect(
      [1, 2, 3, 4, 5].some((row) => h().isShown(`${MAP}-view_map-map_container-layer_arrow-itemArrowNext${row}`)),
    ).toBe(false);
    expect(readability()).toBe("");
    await tap(rig.road, DOOR);
    // Waits for the layer to change in the run's data as well, because the request alone does not
    // show that the server agreed.
    expect(
      await rig.road.runUntil(() => requests("P_Relic_EnterNextLayer").length === 1 && vo.m_voChallenge.layer === 2),
    ).toBe(true);
    // the layer change plays on the fake clock and ends on the new layer's start grid
    for (let i = 0; i < 40 && h().page(MAP, "show_new_layer_ani") === 0; i++) h().step(100);
    expect(h().page(MAP, "show_new_layer_ani")).toBe(1);
    // The loop before waited up to 4 s for the animation to start; this one waits as long for its
    // end. The check between them matters: without it, an animation that never ran would pass.
    for (let i = 0; i < 40 && h().page(MAP, "show_new_layer_ani") === 1; i++) h().step(100);
    h().step(1000);
    expect(h().page(MAP, "show_new_layer_ani")).toBe(0);
    // The new layer starts on the same grid id as the first one, so the layer's text is needed to
    // tell the two apart. The arrow ahead shows that the role can move at once.
    expect(map.m_curGridId).toBe(13);
    expect(h().text(`${MAP}-txt_layer`)).toBe("第2层");
    expect(h().isShown(`${MAP}-view_map-map_container-layer_arrow-itemArrowNext3`)).toBe(true);
    // giving up ends the run: the final result shows what it reached, then the season's line-up
    await doubleTap(rig.road, `${MAP}-btn_give_up`);
    const final = SceneMonumentMapFinalResult.getInstance();
    expect(await rig.road.runUntil(() => final.isOnStage())).toBe(true);
    // One request in the log although the button was tapped twice.
    expect(requests("P_Relic_CompleteDungeon")).toHaveLength(1);
    h().step(500);
    expect(h().text("ViewMonumentMapFinalResult-txt_diff")).toBe("难度2");
    expect(h().text("ViewMonumentMapFinalResult-txt_layer")).toBe("第2层");
    expect(h().list("ViewMonumentMapFinalResult-list_reward").numItems).toBe(1);
    expect(h().isShown("ViewMonumentMapFinalResult-txt_no_gain")).toBe(false);
    expect(readability()).toBe("");
    await tap(rig.road, "ViewMonumentMapFinalResult-btn_confirm");
    expect(await rig.road.runUntil(() => SceneRelicLineup.getInstance().isOnStage())).toBe(true);
    expect(SceneMonumentMap.getInstance().isOnStage()).toBe(false);
    // The map being closed is not enough: the run's data also have to say that the client is no
    // longer in the map's scene.
    expect(vo.isMonumentMapScene).toBe(false);
  });
});
