/*
 * Drives a guild war gift shop and an air drop of boxes through their screens, against a devserver
 * started in the same process. The tests share one rig and run in written order: a pack bought in
 * the shop brings five stones, and the later box tests spend them one by one. Presses go in
 * through the road driver, `until` runs the road until a condition holds, and the results are read
 * from the screen, the controls and the requests the server scripts recorded. Those records and
 * `hints` grow across tests, so a check compares with an earlier count, empties `hints` first, or
 * counts on what earlier tests sent.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type ActivityShopRoadScript, activityShopScriptOf } from "../../../devserver/activityShopRoad";
import {
  AIR_DROP_ACTIVITY,
  type AirDropRoadScript,
  airDropScriptOf,
  GIFT_ACTIVITY,
} from "../../../devserver/airDropRoad";
import { cellDrops, contentTable } from "../../../devserver/contentTables";
import type { DevConn } from "../../../devserver/DevConn";
import { VETERAN } from "../../../devserver/devAccounts";
import type { DevRole } from "../../../devserver/loginRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../../../src/framework/HintControl";
import { AirDropEnterView } from "../../../src/modules/air_drop/scenes/AirDropEnterView";
import { AirDropRewardView } from "../../../src/modules/air_drop/scenes/AirDropRewardView";
import { AirDropControl } from "../../../src/modules/air_drop/vos/control/AirDropControl";
import { SceneCommonItemInfo } from "../../../src/modules/items/scenes/SceneCommonItemInfo";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { SceneMallBuy } from "../../../src/modules/mall/scenes/SceneMallBuy";
import { SceneSociatyBattleBuyGift } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleBuyGift";
import { VOSociatyBattleBuyGiftControl } from "../../../src/modules/sociaty_battle/vos/control/VOSociatyBattleBuyGiftControl";
import { UI_RedPoint } from "../../../src/ui/game_sociaty/UI_RedPoint";
import { relogin } from "../../support/accountRoad";
import { AheadClock } from "../../support/aheadClock";
import {
  closeEntryPreviews,
  doubleTap,
  isWordKey,
  type MainRoadRig,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

const GIFT = "ViewSociatyBattleBuyGift";
/**
 * Rows count from 0 while the packs' own recharge index counts from 1, so `PACK(1)` is the pack
 * claimed with index 2 and `PACK(3)` is the pack with index 4.
 */
const PACK = (i: number) => `${GIFT}-list_exchange-#${i}`;
const DROP = "AirDropEnter";
const STONE = 102;

let rig: MainRoadRig;
let clock: AheadClock;
let shop: ActivityShopRoadScript;
let air: AirDropRoadScript;
const hints: string[] = [];

/**
 * Looked up afresh at each call, because a relogin brings a new game connection. The `requests`
 * read through it therefore cover that one connection, unlike the scripts' `received` lists.
 */
const conn = (): DevConn => rig.server.connections.filter((c) => c.kind === "game" && !c.closed).at(-1)!;
const _roleKey = () => (conn().data.role as DevRole).roleID.toStringKey();
/**
 * Counts from the start of the run, not from the current test: the one claim of the ad test is
 * still in this list when the exchange test checks its length.
 */
const claims = () => shop.received.filter((r) => r.name === "P_Activity_Recharge_ReceivePrize");
const opens = () => air.received.filter((r) => r.name === "P_Activity_RoundOpenBox_OpenBox");
const syncs = () => air.received.filter((r) => r.name === "P_Activity_RoundOpenBox_SyncData");
const gifts = () => VOSociatyBattleBuyGiftControl.getInstance().getVOActivityRechargeList(10044);
const h = () => rig.road.harness;

/**
 * A condition that is not met in time becomes an error naming the awaited event, so a failure
 * tells which step stalled instead of surfacing in a later expectation.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** Closes the reward screen as its own close does and lets the stack settle. */
function closeReward(): void {
  SceneOpenCompensateRewardInfo.getInstance().hideScene();
  h().step(600);
}

function readable(): void {
  // Comparing the report text with an empty string, rather than checking a count, puts the
  // findings themselves into the failure message.
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
}

beforeAll(async () => {
  clock = new AheadClock();
  // The rig takes its time from this clock, which is why the clock is made first. The last test
  // moves it past the activity's end.
  rig = await startMainRoadRig(undefined, undefined, clock.now);
  shop = activityShopScriptOf(rig.server)!;
  air = airDropScriptOf(rig.server)!;
  // Both mocks replace the real methods, so a hint is recorded without being drawn. They feed one
  // list and must be in place before the login, or hints raised on the way home would be missed.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => void hints.push(t));
  await rig.road.toHome("guild-war-shopper");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  // The optional call covers a failed `beforeAll`: without it, an undefined `rig` would throw here
  // as well and add a second error to the real one.
  await rig?.close();
});

describe("the guild war's gift shop against the devserver", () => {
  it("opens empty until the data reply, then lists the packs by index with their prices and packs left", async () => {
    await until("the gift activity", () => VOSociatyBattleBuyGiftControl.getInstance().getActivityInfo() !== null);
    SceneSociatyBattleBuyGift.getInstance().showScene();
    await until("the screen", () => SceneSociatyBattleBuyGift.getInstance().isOnStage());
    // Checked at once after the screen appears and before any further step, since the list stays
    // null only until the data reply has been handled.
    expect(gifts()).toBeNull();
    h().step(600);
    // The fourth row is the last one, so waiting for it means the whole list has been filled
    // before the counts and prices are read.
    await until("the packs", () => h().isShown(PACK(3)));
    expect(gifts()!.map((vo) => vo.m_rechargeIndexTable.rechargeIndex)).toEqual([1, 2, 3, 4]);
    expect([1, 2, 3, 4].map((i) => h().text(`${PACK(i - 1)}-txt_buyNum`))).toEqual(["3", "2", "999", "1"]);
    // the paid packs in yuan, the dearer one with its badge; the exchange short of its stones
    expect([h().text(`${PACK(0)}-txt_rechargeValue`), h().text(`${PACK(3)}-txt_rechargeValue`)]).toEqual([
      "￥6.5",
      "￥30",
    ]);
    expect([h().page(PACK(0), "discountShow"), h().page(PACK(3), "discountShow")]).toEqual([0, 1]);
    expect(h().page(PACK(2), "isLess")).toBe(1);
    expect(h().page(PACK(3), "itemCount")).toBe(4);
    // Either hint method writes to `hints`, so a message about drop counts would be found here
    // whichever of the two raised it.
    expect(hints.filter((t) => t.includes(" drop count pass "))).toEqual([]);
    readable();
  });

  it("a watched ad sends one claim on a double press and shows the reward; an unwatched one sends nothing", async () => {
    const host = h().headless.host.globals;
    expect(h().page(`${PACK(1)}-redpoint`, "isShow")).toBe(1);
    expect(VOSociatyBattleBuyGiftControl.getInstance().isRed()).toBe(true);
    await tap(rig.road, `${PACK(1)}-btn_buy`);
    h().step(100);
    // Without the test flag the press must not reach the server. This also fixes the starting
    // point: the list is empty before the double press, so exactly one entry afterwards proves
    // that the second press was swallowed.
    expect(claims()).toEqual([]);
    // With this host global set, the shop treats the ad as watched. It is removed again below so
    // that later presses run without it.
    host.set("__is_videoADTest", true);
    await doubleTap(rig.road, `${PACK(1)}-btn_buy`);
    await until("the reward", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    expect(claims()).toEqual([{ name: "P_Activity_Recharge_ReceivePrize", activityID: GIFT_ACTIVITY }]);
    const sent = conn().requests.filter((r) => r.name === "P_Activity_Recharge_ReceivePrize");
    // The server script records just the name and the activity, so the index and amount are read
    // from the connection's own request record. Row 1 must go out as index 2, with an amount of 1.
    expect(sent.map((r) => [r.record?.activityID, r.record?.index, r.record?.num])).toEqual([[GIFT_ACTIVITY, 2, 1]]);
    host.delete("__is_videoADTest");
    // the claim's prizes shown, the packs asked again: one left
    await until("the new count", () => h().text(`${PACK(1)}-txt_buyNum`) === "1");
    closeReward();
  });

  it("an exchange short of its cost at the confirmation hints and sends nothing", async () => {
    // Emptied in place, because the mocks hold on to this same array. The later tests reset it in
    // the same way.
    hints.length = 0;
    await tap(rig.road, `${PACK(2)}-btn_buy`);
    await until("the buy panel", () => SceneMallBuy.getInstance().isOnStage());
    h().step(600);
    // the panel offers the one good the exchange gives, as its card lists it
    expect([h().page(PACK(2), "itemCount"), h().text("ViewMallBuy-item_reward-txt_name")]).toEqual([1, "钻石"]);
    await tap(rig.road, "ViewMallBuy-btn_buy");
    h().step(100);
    expect(hints).toContain("common_prompt_diamond_insufficient");
    // The single claim is the one from the ad test; a second entry would mean the exchange was
    // sent despite the missing cost.
    expect(claims()).toHaveLength(1);
    await tap(rig.road, `${GIFT}-btn_close`);
    expect(SceneSociatyBattleBuyGift.getInstance().isOnStage()).toBe(false);
  });
});

describe("the air drop before the role holds its stones", () => {
  const ctrl = () => AirDropControl.getInstance();

  // Has to run before the last pack is bought, while the role cannot yet pay for a box. Passing a
  // red point to `openView` registers it; calling without one opens the screen.
  it("opens with the sync of round 1's activity; short of the cost a box hints and sends nothing", async () => {
    const dot = UI_RedPoint.createInstance();
    ctrl().openView(dot);
    ctrl().openView(dot);
    // Registering the same red point twice must leave one entry, so a view that registers again on
    // each opening does not pile up duplicates.
    expect(ctrl().reddot.filter((d) => d === dot)).toHaveLength(1);
    ctrl().openView();
    await until("the screen", () => AirDropEnterView.getInstance().isOnStage() && ctrl().vo !== null);
    h().step(600);
    // `every` is also true for an empty list, so the length check after it is what proves that a
    // sync was sent at all.
    expect(syncs().every((s) => s.activityID === AIR_DROP_ACTIVITY)).toBe(true);
    expect(syncs().length).toBeGreaterThanOrEqual(1);
    h().step(600);
    expect(h().text(`${DROP}-roundindex`)).toBe("1");
    // Page 1 of `numstate` means the stones do not cover the cost and page 0 that they do; the
    // test after the purchase waits for page 0.
    expect(h().page(DROP, "numstate")).toBe(1);
    expect(h().page(DROP, "state_last")).toBe(0);
    // six boxes in round 1: the slots past them are hidden
    expect([5, 6].map((i) => h().isShown(`${DROP}-item${i}`))).toEqual([true, false]);
    expect(dot.c_isShow.selectedIndex).toBe(0);
    hints.length = 0;
    await tap(rig.road, `${DROP}-item2`);
    // An exact match, not a search: one press gives this one hint and nothing else.
    expect(hints).toEqual(["airdrop_item_noenoungh"]);
    expect(opens()).toEqual([]);
    readable();
    await tap(rig.road, `${DROP}-btn_close`);
    expect(AirDropEnterView.getInstance().isOnStage()).toBe(false);
  });
});

describe("the gift shop's last pack", () => {
  it("one left, bought: its reward shows; then sold out, no price, and its button does nothing", async () => {
    // Counts on the current connection, where no purchase has been made before this test, so 1
    // below means the first press alone was sent.
    const buys = () => conn().requests.filter((r) => r.name === "P_Recharge_Role_Recharge").length;
    SceneSociatyBattleBuyGift.getInstance().showScene();
    await until("the packs", () => SceneSociatyBattleBuyGift.getInstance().isOnStage() && h().isShown(PACK(3)));
    h().step(600);
    // Taken before the purchase so that the check measures the gain, whatever the account held at
    // the start.
    const stones = VOItemControl.getInstance().getCountByStaticId(STONE);
    await tap(rig.road, `${PACK(3)}-btn_buy`);
    await until("the reward", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    closeReward();
    await until("the new count", () => h().text(`${PACK(3)}-txt_buyNum`) === "0");
    expect([buys(), h().page(PACK(3), "buyState"), h().text(`${PACK(3)}-txt_rechargeValue`)]).toEqual([1, 1, ""]);
    // its prize holds the air drop's five stones
    expect(VOItemControl.getInstance().getCountByStaticId(STONE) - stones).toBe(5);
    // past the wait between two purchases
    h().step(3000);
    await tap(rig.road, `${PACK(3)}-btn_buy`);
    h().step(600);
    // The wait between purchases has already been stepped past, so an unchanged count of 1 speaks
    // for the sold-out state and not for that wait.
    expect([buys(), SceneOpenCompensateRewardInfo.getInstance().isOnStage()]).toEqual([1, false]);
    await tap(rig.road, `${GIFT}-btn_close`);
    expect(SceneSociatyBattleBuyGift.getInstance().isOnStage()).toBe(false);
  });
});

describe("the air drop with the pack's stones", () => {
  const ctrl = () => AirDropControl.getInstance();

  it("with the cost held, a box sends one open; its reward shows and the sync after it opens the box", async () => {
    ctrl().openView();
    // The screen can still carry the short-of-cost page from its last visit, so the test waits for
    // the refreshed page before it reads the count.
    await until("the refresh", () => h().isShown(DROP) && h().page(DROP, "numstate") === 0);
    h().step(600);
    expect(h().text(`${DROP}-itemnum`)).toBe("5/1");
    expect(ctrl().isRed()).toBe(true);
    const before = syncs().length;
    // the third box of round 1 and the drop its prize names
    const box = Object.values(contentTable("ActivityRoundOpenBoxGroupTableData")).filter((r) => Number(r[1]) === 1)[2]!;
    const prize = cellDrops(contentTable("DropTableData")[String(box[2])]?.[13])[0]!;
    const count = (id: number) => VOItemControl.getInstance().getCountByStaticId(id);
    const held = [count(STONE), count(prize.dropID)];
    // A double press again: the second tap lands while the first open is under way and must not
    // send another.
    await doubleTap(rig.road, `${DROP}-item2`);
    await until("the reward", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // the bag paid the round's one stone and holds the box's prize
    expect([count(STONE), count(prize.dropID)]).toEqual([held[0]! - 1, held[1]! + prize.dropNum]);
    // Slots count from 0 and positions from 1, so `item2` is sent as `posID` 3. The whole list is
    // compared, since no box was opened before this one.
    expect(opens()).toEqual([{ name: "P_Activity_RoundOpenBox_OpenBox", activityID: AIR_DROP_ACTIVITY, posID: 3 }]);
    // The reward follows the open's answer, but the box counts as opened through the later sync.
    // Waiting for both a new sync and `isOpened(3)` keeps the page check below from reading the
    // old state.
    await until("the sync", () => syncs().length > before && ctrl().isOpened(3));
    closeReward();
    h().step(600);
    expect(h().page(`${DROP}-item2`, "state")).toBe(1);
    expect(h().isShown(`${DROP}-item2-itemReward`)).toBe(true);
    // an opened box sends nothing: its prize cell shows the item's details
    await tap(rig.road, `${DROP}-item2`);
    // the details popup's code may come in with this first use: it is tapped once it stands
    await until("the details", () => SceneCommonItemInfo.getInstance().isOnStage());
    expect(opens()).toHaveLength(1);
    await tap(rig.road, "ViewCommonItemInfo-btn_close");
    h().step(600);
  });

  it("a refused open hints and frees the box: the next press asks again", async () => {
    // Stays set across both presses and is cleared at the end of the test; left on, it would make
    // the openings in the next tests fail.
    air.refuseOpen = 1;
    hints.length = 0;
    const n = opens().length;
    await tap(rig.road, `${DROP}-item0`);
    // The request reaching the server is not enough: `m_isOpening` must drop too, as the next
    // press is meant to find the control free again.
    await until("the refusal", () => opens().length === n + 1 && !ctrl().m_isOpening);
    expect(hints).toContain("箱子打开失败");
    await tap(rig.road, `${DROP}-item0`);
    await until("the second refusal", () => opens().length === n + 2 && !ctrl().m_isOpening);
    // Box 1 must still be closed here, because the next test opens it through the same slot.
    expect(ctrl().isOpened(1)).toBe(false);
    air.refuseOpen = 0;
  });

  it("an open's answer frees the next box even when the sync after it is lost to an unreadable reply", async () => {
    air.unreadableSyncs = 1;
    const n = opens().length;
    await tap(rig.road, `${DROP}-item0`);
    await until("the reward", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // The script's counter falls to 0 once the unreadable reply has been used. Waiting for that
    // ties the loss to the sync after the first box, before the second box is pressed.
    await until("the lost sync", () => air.unreadableSyncs === 0);
    closeReward();
    await tap(rig.road, `${DROP}-item1`);
    await until("the next open", () => opens().length === n + 2);
    // Positions 1 and 2 in that order show that the second box was accepted although the first
    // one's sync never arrived readable.
    expect(
      opens()
        .slice(n)
        .map((o) => o.posID),
    ).toEqual([1, 2]);
    await until("its reward", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    closeReward();
  });

  // Five stones came with the pack: one went on slot 2, two on slots 0 and 1, and two go here on
  // slots 3 and 4, which leaves 0. The refused opens must have cost nothing for this to add up.
  // Slot 5 is the one box still closed.
  it("the stones run out: two more boxes open, then the round's last box hints and sends nothing", async () => {
    for (const slot of [3, 4]) {
      const n = opens().length;
      await tap(rig.road, `${DROP}-item${slot}`);
      await until("the open", () => opens().length === n + 1 && !ctrl().m_isOpening);
      closeReward();
    }
    await until("the count", () => h().text(`${DROP}-itemnum`) === "0/1");
    const n = opens().length;
    hints.length = 0;
    await tap(rig.road, `${DROP}-item5`);
    h().step(200);
    // Compared as one array so that a failure shows the hint, the request count, the cost page and
    // the red point side by side.
    expect([hints, opens().length, h().page(DROP, "numstate"), ctrl().isRed()]).toEqual([
      ["airdrop_item_noenoungh"],
      n,
      1,
      false,
    ]);
    await tap(rig.road, `${DROP}-btn_close`);
  });

  it("the veteran, stones aplenty: round 1's last box moves to round 2, whose one box shows the last-box layout at position 1", async () => {
    // Changes to an account with stones enough for a whole round, since the first role has none
    // left. The new login also starts from round 1 with its boxes closed.
    await relogin(rig, VETERAN);
    await closeEntryPreviews(rig.road);
    const dot = UI_RedPoint.createInstance();
    // a registration alone opens nothing
    ctrl().openView(dot);
    ctrl().openView();
    // The control may still hold data when the screen appears, so the round is part of the
    // condition and not just the stage.
    await until("the screen", () => AirDropEnterView.getInstance().isOnStage() && ctrl().vo?.curRound === 1);
    h().step(600);
    // the registered red point lights with the price held
    expect([h().page(DROP, "numstate"), dot.c_isShow.selectedIndex, ctrl().isRed()]).toEqual([0, 1, true]);
    // Opens the six boxes of round 1 one at a time. Each pass waits until `m_isOpening` is false,
    // because a press during an open under way would be dropped and the count would never rise.
    for (const slot of [0, 1, 2, 3, 4, 5]) {
      const n = opens().length;
      await tap(rig.road, `${DROP}-item${slot}`);
      await until("the open", () => opens().length === n + 1 && !ctrl().m_isOpening);
      closeReward();
    }
    await until("round 2", () => ctrl().vo?.curRound === 2);
    h().step(600);
    expect(h().page(DROP, "state_last")).toBe(1);
    expect(h().text(`${DROP}-roundindex`)).toBe("2");
    await tap(rig.road, `${DROP}-last_item`);
    // The last open of round 1 was sent for position 6, so a newest entry with position 1 can only
    // be the press on round 2's single box.
    await until("the last open", () => opens().at(-1)?.posID === 1);
    await until("its reward", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    closeReward();
    readable();
  });

  it("the preview lists the extra prize, round 2, round 1; its close leads back", async () => {
    await tap(rig.road, `${DROP}-btn_reward`);
    await until("the preview", () => AirDropRewardView.getInstance().isOnStage());
    h().step(600);
    const V = "AirDropRewardShow-list_reward";
    expect([0, 1, 2].map((i) => h().text(`${V}-#${i}-title`))).toEqual(["终极大奖", "第2轮奖励", "第1轮奖励"]);
    // The extra prize's title uses page 1 and a round's title page 0, so the two kinds of row are
    // told apart by layout as well as by text.
    expect([0, 1].map((i) => h().page(`${V}-#${i}`, "stateTile"))).toEqual([1, 0]);
    readable();
    await tap(rig.road, "AirDropRewardShow-btn_close");
    expect([AirDropRewardView.getInstance().isOnStage(), AirDropEnterView.getInstance().isOnStage()]).toEqual([
      false,
      true,
    ]);
  });

  it("the activity's end on the server's clock hides the screen; then a press hints it is not open and a registration stays silent", async () => {
    // Moves the shared clock beyond the activity's end. This must stay the last test, as the air
    // drop is closed for whatever runs after it.
    clock.pastEnd(AIR_DROP_ACTIVITY);
    await until("the screen closed", () => !AirDropEnterView.getInstance().isOnStage());
    expect(ctrl().isRed()).toBe(false);
    const n = syncs().length;
    hints.length = 0;
    // The registration comes first and the press second. Exactly one hint after both shows that
    // the registration raised none, and the unchanged sync count shows that neither asked the
    // server.
    ctrl().openView(UI_RedPoint.createInstance());
    ctrl().openView();
    h().step(200);
    expect([hints, syncs().length]).toEqual([["airdrop_notopen"], n]);
  });
});
