/*
 * Walks a returning player through the comeback event: the offer, each of its five tabs, and the
 * forced end of its time window. Taps go to the real screens, while the devserver's scripts record
 * which requests arrived. The cases share one account and build on each other: the offer is marked
 * seen before the event is opened, the window stays open from the sign-in case until a task leads
 * away from it, and the last case opens it again. Counts of requests and reward screens run on, so
 * cases compare them with a figure taken just before the action.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { activityShopScriptOf } from "../../../devserver/activityShopRoad";
import { COMEBACK } from "../../../devserver/devAccounts";
import { itemsScriptOf } from "../../../devserver/itemsRoad";
import { type OldPlayerBackRoadScript, oldPlayerBackScriptOf } from "../../../devserver/oldPlayerBackRoad";
import { rechargeScriptOf } from "../../../devserver/rechargeRoad";
import { GRoot } from "../../../src/engine/gui/GRoot";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import * as TypeClientData from "../../../src/gamedata/role/TypeClientData";
import { RESTART_GRACE_MS } from "../../../src/modules/activity_gift/old_player_back/scenes/OldPlayerBackSelectControl";
import { SceneOldPlayerBackMain } from "../../../src/modules/activity_gift/old_player_back/scenes/SceneOldPlayerBackMain";
import { SceneOldPlayerBackSelect } from "../../../src/modules/activity_gift/old_player_back/scenes/SceneOldPlayerBackSelect";
import { VOOldPlayerBackMainControl } from "../../../src/modules/activity_gift/old_player_back/VOOldPlayerBackMainControl";
import { VOOldPlayerBackExchangeControl } from "../../../src/modules/activity_gift/old_player_back/vos/control/VOOldPlayerBackExchangeControl";
import { HomeUIControl } from "../../../src/modules/home/scenes/HomeUIControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { SceneViewActivityButtonMain } from "../../../src/modules/home/scenes/SceneViewActivityButtonMain";
import { VOActivityControl } from "../../../src/modules/home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneLevelMain } from "../../../src/modules/instance/scenes/SceneLevelMain";
import { SceneCommonExchange } from "../../../src/modules/items/scenes/SceneCommonExchange";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { MeControl } from "../../../src/modules/role/MeControl";
import type { UI_ItemOldPlayerBackSignInReward } from "../../../src/ui/activity_oldPlayerBack/UI_ItemOldPlayerBackSignInReward";
import type { UI_ItemMallMonthCard } from "../../../src/ui/game_mall/UI_ItemMallMonthCard";
import { isWordKey, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

let rig: MainRoadRig;
let back: OldPlayerBackRoadScript;
/**
 * Raised by the restart hook handed to the rig, which takes the place of a real restart.
 */
let restarts = 0;
/**
 * Raised by the wrapper around the reward screen's showScene, so a reward shown twice is noticed
 * even if both calls reuse the same screen.
 */
let rewardScreens = 0;
const h = () => rig.road.harness;
const main = () => VOOldPlayerBackMainControl.getInstance();
const view = () => SceneOldPlayerBackMain.getInstance().m_viewRender!;
const MAIN = "ViewOldPlayerBackMain";
const shop = () => activityShopScriptOf(rig.server)!;
/**
 * The records of the exchange messages the devserver has received so far, oldest first.
 */
const exchanges = () =>
  itemsScriptOf(rig.server)!
    .received.filter((r) => r.name === "P_Role_OnExchange")
    .map((r) => r.rec);

async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/**
 * Lets opening animations settle for 600 ms, then expects an empty report, so a failure prints the
 * findings themselves.
 */
function readable(): void {
  h().step(600);
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
}

const GROUP = 118;

/**
 * Index of the group's button in the second home list, or -1. Callers ask again before each tap,
 * since the index holds only as long as the list stays the same.
 */
function groupAt(): number {
  const home = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < home.numChildren; i++) {
    if ((home.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === GROUP) return i;
  }
  return -1;
}

/** The event's entry in the home activity group's pop-out list, or -1. */
function entryAt(): number {
  const list = SceneViewActivityButtonMain.getInstance().m_viewRender?.m_item_group.m_btn_list;
  // Before the pop-out list has been built there is no view yet; answering -1 lets the caller keep
  // polling.
  if (list === undefined) return -1;
  for (let i = 0; i < list.numChildren; i++) {
    const id = (list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id;
    if (id === TypeFunctionID.ID_FUNCTION_ACTIVITY_OLD_PLAYER_BACK) return i;
  }
  return -1;
}

/**
 * Goes from home through the group's pop-out list to the event, so home must be showing. The list
 * being on stage is not enough: the event's entry must also be in it before its index can go into
 * a tap path.
 */
async function openFromHome(): Promise<void> {
  await tap(rig.road, `ViewHomePage-btn_area-list_2-#${groupAt()}-btn`);
  await until("the group list", () => SceneViewActivityButtonMain.getInstance().isOnStage() && entryAt() >= 0);
  h().step(600);
  await tap(rig.road, `ViewActivityButtonMain-btn_list-#${entryAt()}-btn`);
  await until("the event screen", () => SceneOldPlayerBackMain.getInstance().isOnStage());
  h().step(600);
}

/**
 * Taps a tab button and checks that the view switched to its page: sign-in is 0, tasks 1, gift 2,
 * exchange 3 and mall 4.
 */
async function tab(name: string, page: number): Promise<void> {
  await tap(rig.road, `${MAIN}-${name}`);
  expect(view().c_type.selectedIndex).toBe(page);
  h().step(300);
}

/**
 * Hides the reward screen through the scene itself, without a tap, after waiting for it to appear.
 * It therefore fails if no reward was shown.
 */
async function closeReward(): Promise<void> {
  await until("the reward screen", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(600);
  SceneOpenCompensateRewardInfo.getInstance().hideScene();
  h().step(300);
}

beforeAll(async () => {
  rig = await startMainRoadRig(undefined, {
    __isServerGroupList: true,
    __is_videoADTest: true,
    // Counting in place of restarting keeps the client alive, so the cases can look at what
    // happens after the restart was asked for.
    restartGame: () => {
      restarts++;
    },
  });
  back = oldPlayerBackScriptOf(rig.server)!;
  const rewards = SceneOpenCompensateRewardInfo.getInstance();
  // Binding keeps the scene as the receiver when the wrapper calls the original, so the screen
  // still opens as usual. The wrapper goes in before login, so that no reward screen is missed.
  const show = rewards.showScene.bind(rewards);
  rewards.showScene = (...args: Parameters<typeof show>) => {
    rewardScreens++;
    return show(...args);
  };
  await rig.road.toHome(COMEBACK);
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("a returning player against the devserver", () => {
  it("the activity list brings one state request; its reply re-times the window from the trigger time", async () => {
    // The flag turns true only with the state reply, so the checks below see the window as that
    // reply set it.
    await until("the state", () => main().isOld);
    // The whole list is compared, so a second request for the same activity would fail here.
    expect(back.received).toEqual([59000]);
    const vo = VOActivityControl.getInstance()
      .getVOActivityByClientType(10059)
      .find((a) => a.m_p_id === 59000)!;
    expect(vo.m_beginTime).toBe(main().triggerTime);
    // Seven days in seconds, 604800, counted from the trigger time checked above.
    expect(vo.m_lastTime).toBe(7 * 86400);
    // The countdown's key is the base event plus the client type 10059. The last case sets this
    // same key to 0 to end the event.
    expect(GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_ACTIVITY_CLIENT_END + 10059)).toBeGreaterThan(0);
  });

  it("the offer comes after the home pop-ups; the new-server button marks it seen, restarts, and touch comes back", async () => {
    await until("the offer", () => h().isShown("ViewOldPlayerBackSelect-btn_goto"));
    h().step(600);
    expect(h().isShown("ViewOldPlayerBackSelect-btn_new")).toBe(true);
    readable();
    await tap(rig.road, "ViewOldPlayerBackSelect-btn_new");
    expect(restarts).toBe(1);
    // This stored flag keeps the offer from coming back when the player returns home in the next
    // case.
    await until(
      "the seen flag",
      () => MeControl.getInstance().getClintDataByType(TypeClientData.OLD_PLAYER_BACK) === 1,
    );
    expect(SceneOldPlayerBackSelect.getInstance().isOnStage()).toBe(false);
    // Touch stays off after the restart is asked for, so nothing can be pressed in the meantime.
    // As no restart follows here, it must come back after the grace time; the extra 100 ms steps
    // past the edge.
    expect(GRoot.inst.touchable).toBe(false);
    h().step(RESTART_GRACE_MS + 100);
    expect(GRoot.inst.touchable).toBe(true);
  });

  it("the home button opens the event on its first tab with the top bar's event cells; home again offers nothing", async () => {
    await openFromHome();
    expect(view().c_type.selectedIndex).toBe(0);
    const bar = HomeUIControl.getInstance().m_viewRender!.m_item_userInfo;
    // The shared top bar switches to page 46 while the event is open and must be back on 0 at
    // home, or home would show the event's cells.
    expect(bar.c_type.selectedIndex).toBe(46);
    readable();
    await tap(rig.road, `${MAIN}-btn_close`);
    await until("home", () => !SceneOldPlayerBackMain.getInstance().isOnStage());
    expect(bar.c_type.selectedIndex).toBe(0);
    // Gives the offer two seconds in which it could appear, so that its absence means something.
    h().step(2000);
    expect(SceneOldPlayerBackSelect.getInstance().isOnStage()).toBe(false);
  });

  it("sign-in: the reached days show ready with the tab's red point; a tap claims one and shows its prize", async () => {
    await openFromHome();
    const panel = view().m_panelSignin;
    // The seven days are split over two lists, six ordinary ones and one big one.
    await until("the days", () => panel.m_list_reward.numChildren === 6 && panel.m_list_rewardBig.numChildren === 1);
    expect(view().m_btn_signin.m_redpoint.c_isShow.selectedIndex).toBe(1);
    // a day's picture holds its own words: its caption stands above it, and no text covers its words
    for (const list of [panel.m_list_reward, panel.m_list_rewardBig])
      for (let i = 0; i < list.numChildren; i++) {
        const day = list.getChildAt(i) as unknown as UI_ItemOldPlayerBackSignInReward;
        expect(day.m_txt_day.text).toMatch(/^第\d天$/);
        // With y growing downwards, the caption's bottom edge may not pass the picture's top, and
        // the state text may not start above the picture's bottom.
        expect(day.m_txt_day.y + day.m_txt_day.height).toBeLessThanOrEqual(day.m_loader_day.y);
        expect(day.m_txt_state.y).toBeGreaterThanOrEqual(day.m_loader_day.y + day.m_loader_day.height);
      }
    h().step(600);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey, pictureText: true }))).toBe("");
    // Fetched anew at each use, because the list may replace its cells when fresh data comes. Page
    // 1 means ready to claim, 2 means taken.
    const first = () => panel.m_list_reward.getChildAt(0) as unknown as { c_get: { selectedIndex: number } };
    expect(first().c_get.selectedIndex).toBe(1);
    const screens = rewardScreens;
    await tap(rig.road, `${MAIN}-panelSignin-list_reward-#0`);
    await closeReward();
    // Exactly one more than before the tap, so the claim did not open the reward screen twice.
    expect(rewardScreens).toBe(screens + 1);
    await until("the day taken", () => first().c_get.selectedIndex === 2);
  });

  it("gift: prices as charged, an advert row claims after its video, a shown-only row does nothing, a purchase shows one reward", async () => {
    await tab("btn_gift", 2);
    const list = view().m_panelGift.m_list_exchange;
    await until("the gift rows", () => list.numChildren === 4);
    type Row = { m_txt_rechargeValue: { text: string }; c_buyState: { selectedIndex: number } };
    // The rows used below are 0 for the purchase, 2 for the advert and 3 for the one that is only
    // shown.
    const row = (i: number) => list.getChildAt(i) as unknown as Row;
    // A whole price carries no decimals and a broken one keeps them: ￥6 beside ￥6.5.
    expect([row(0).m_txt_rechargeValue.text, row(1).m_txt_rechargeValue.text]).toEqual(["￥6", "￥6.5"]);
    // the shown-only row keeps the red point on
    expect(view().m_btn_gift.m_redpoint.c_isShow.selectedIndex).toBe(1);
    readable();
    const claims = () => shop().received.filter((r) => r.name === "P_Activity_Recharge_ReceivePrize").length;
    await tap(rig.road, `${MAIN}-panelGift-list_exchange-#3-btn_buy`);
    h().step(300);
    // Nothing has been claimed before in this file, so the total itself can be compared with 0
    // here and with 1 after the advert row.
    expect(claims()).toBe(0);
    const lists = () => shop().received.filter((r) => r.name === "P_Activity_Recharge_GetData").length;
    // Noted before the claim, because the repeated list request may already be out by the time the
    // reward screen is closed.
    const listed = lists();
    await tap(rig.road, `${MAIN}-panelGift-list_exchange-#2-btn_buy`);
    await closeReward();
    expect(claims()).toBe(1);
    // a granted claim asks the list again, so that its count shows
    await until("the list asked again", () => lists() === listed + 1);
    const screens = rewardScreens;
    await tap(rig.road, `${MAIN}-panelGift-list_exchange-#0-btn_buy`);
    await closeReward();
    await until("the row sold out", () => row(0).c_buyState.selectedIndex === 1);
    // One more second lets a late second reward screen turn up before the count is checked.
    h().step(1000);
    expect(rewardScreens).toBe(screens + 1);
  });

  it("mall: the month card sells at the discount; buying it asks the state again and the normal price returns", async () => {
    h().step(3100);
    await tab("btn_mall", 4);
    const card = () => view().m_panelMall.m_list_mall.getChildAt(0) as unknown as UI_ItemMallMonthCard;
    // The list can still be empty right after the tab switch, in which case there is no first
    // child to read.
    await until("the month card", () => card() !== null);
    // Page 1 of this controller is the discounted price and 0 the normal one.
    expect(card().m_item_month_card.c_sale.selectedIndex).toBe(1);
    readable();
    const asked = back.received.length;
    const screens = rewardScreens;
    await tap(rig.road, `${MAIN}-panelMall-list_mall-#0-item_month_card-btn_buy`);
    await closeReward();
    // While the discount holds, the purchase goes out under the event's own recharge id 59101 and
    // not under the normal card's 30101.
    expect(rechargeScriptOf(rig.server)!.received.at(-1)?.rechargeID).toBe(59101);
    await until("the state asked again", () => back.received.length === asked + 1);
    await until("the normal price", () => card().m_item_month_card.c_sale.selectedIndex === 0);
    h().step(1000);
    expect(rewardScreens).toBe(screens + 1);
    // With the discount used up, the normal id maps to itself again, so another purchase would be
    // charged at the full price.
    expect(main().getRechargeID(30101)).toBe(30101);
  });

  it("exchange: limited entries with some left come first, unlimited ones show 999, later days stay hidden; a tap exchanges", async () => {
    await tab("btn_exchange", 3);
    const list = view().m_panelExchange.m_list_exchange;
    await until("the entries", () => list.numChildren === 3);
    const ids = () => VOOldPlayerBackExchangeControl.getInstance().m_voExchangeArr.map((e) => e.exchangeData?.id);
    // The order is not by id: 59041 and 59044 are limited with some left, while the unlimited
    // 59042 comes after them. That puts 59042 in row 2, where 999 is expected next.
    expect(ids()).toEqual([59041, 59044, 59042]);
    expect(h().text(`${MAIN}-panelExchange-list_exchange-#2-txt_buyNum`)).toContain("999");
    readable();
    await tap(rig.road, `${MAIN}-panelExchange-list_exchange-#0`);
    await until("the exchange pop-up", () => SceneCommonExchange.getInstance().isOnStage());
    h().step(600);
    // Taken once the pop-up is open and before its button is pressed, so exactly one new message
    // proves a single exchange.
    const sent = exchanges().length;
    await tap(rig.road, "ViewCommonExchange-btn_exchange");
    await until("the exchange sent", () => exchanges().length === sent + 1);
    expect(exchanges().at(-1)).toMatchObject({ exchangeID: 59041, groupID: 59004 });
    // The result is ignored on purpose: whether or not the pop-up closes by itself, it and any
    // reward screen are gone afterwards, and the next case can reach the tabs.
    await rig.road.runUntil(() => !SceneCommonExchange.getInstance().isOnStage(), 600);
    if (SceneCommonExchange.getInstance().isOnStage()) SceneCommonExchange.getInstance().hideScene();
    if (SceneOpenCompensateRewardInfo.getInstance().isOnStage()) await closeReward();
  });

  it("tasks: a finished task claims its reward; another goes to its page in place of the event", async () => {
    await tab("btn_task", 1);
    const list = view().m_panelTask.m_list_task;
    await until("the tasks of the first day", () => list.numChildren === 2);
    expect(view().m_btn_task.m_redpoint.c_isShow.selectedIndex).toBe(1);
    readable();
    await tap(rig.road, `${MAIN}-panelTask-list_task-#0-btn_receive`);
    await closeReward();
    // The red point goes out once the only claimable task has been taken.
    await until("the task taken", () => view().m_btn_task.m_redpoint.c_isShow.selectedIndex === 0);
    // Row 0 now holds a different task, one still unfinished, so it offers the button that leads
    // to its page.
    await tap(rig.road, `${MAIN}-panelTask-list_task-#0-btn_goto`);
    await until("the level map", () => SceneLevelMain.getInstance().isOnStage());
    // The event screen is replaced and not just covered, so closing the level map below leads home
    // and not back to the event.
    expect(SceneOldPlayerBackMain.getInstance().isOnStage()).toBe(false);
    h().step(600);
    await tap(rig.road, "ViewLevelMain-btn_close");
    await until("home", () => h().isShown(`ViewHomePage-btn_area-list_2-#${groupAt()}-btn`));
  });

  it("the event's end closes the screen from the exchange tab", async () => {
    await openFromHome();
    // The end is tested from a tab other than the first, so closing must not depend on which page
    // is showing.
    await tab("btn_exchange", 3);
    // Setting the countdown to 0 stands in for seven days passing.
    GameCDControl.getInstance().update(EventCDTime.CD_ACTIVITY_CLIENT_END + 10059, 0);
    h().step(100);
    expect(SceneOldPlayerBackMain.getInstance().isOnStage()).toBe(false);
  });
});
