/*
 * Follows the domain draw from the hero's panel to the draw screen, its reward popup, the pools,
 * the daily charms and the exchange, with a devserver answering. Most tests run as the veteran in
 * one session and find the draw screen as the test before left it, with the reward popup closed.
 * Requests pile up on the connection and items in the bag, so later tests compare with a count
 * taken just before their own step. The last test logs in as another account, which holds what the
 * decompose page needs, and walks to the screen anew.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { configInt } from "../../../devserver/contentTables";
import type { DevConn } from "../../../devserver/DevConn";
import { MIDGAMER, VETERAN } from "../../../devserver/devAccounts";
import { UNFOLD_ACTIVITY } from "../../../devserver/domainUnfoldRoad";
import { nextServerDay } from "../../../devserver/serverClock";
import { Engine } from "../../../src/engine/Engine";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import type { RecordingHost } from "../../../src/engine/headless/RecordingHost";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { TimeUtils } from "../../../src/foundation/utils/TimeUtils";
import { SceneViewLotteryRewardInfo } from "../../../src/modules/activity_draw/scenes/SceneViewLotteryRewardInfo";
import { SceneViewProbabilityShowMain } from "../../../src/modules/activity_draw/scenes/SceneViewProbabilityShowMain";
import { DomainDecomposeControl } from "../../../src/modules/domain/scenes/DomainDecomposeControl";
import { DomainExchangeControl } from "../../../src/modules/domain/scenes/DomainExchangeControl";
import { ANIM_UNFOLD_DRAW, DomainUnfoldMainControl } from "../../../src/modules/domain/scenes/DomainUnfoldMainControl";
import { SceneDomainExchange } from "../../../src/modules/domain/scenes/SceneDomainExchange";
import { SceneViewDomainUnfold } from "../../../src/modules/domain/scenes/SceneViewDomainUnfold";
import { RecruitBone } from "../../../src/modules/hero/recruit/RecruitBone";
import { CommonExchangeControl } from "../../../src/modules/items/scenes/CommonExchangeControl";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneCommonExchange } from "../../../src/modules/items/scenes/SceneCommonExchange";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import type { Int64 } from "../../../src/protocol/Int64";
import { homeAs, relogin, tapFree } from "../../support/accountRoad";
import { closeEntryPreviews, type MainRoadRig, tap } from "../../support/mainRoadDriver";

/*
 * Sample event 89001: one draw costs 1 ticket (89010), ten draws 10; each draw gives a domain
 * piece (89011); the counted groups guarantee after 50 and 80 draws. The veteran holds the tickets
 * and pieces by the thousand, a domain at its top (66002) and every level cleared: the day prize
 * stands at its last stage, twelve charms (89012), not yet claimed today. The exchange's decompose
 * is the midgamer's, whose 66001 is at its top.
 */
const TICKET = 89010;
const PIECE = 89011;
const CHARM = 89012;
const U = "ViewDomainUnfold";
/**
 * The draw panel and the free reward panel are parts of the same screen, so their paths start with
 * the screen's name.
 */
const DRAW = `${U}-itemDomainUnfold`;
const FREE = `${U}-itemFreeRewardGet`;
const L = "ViewLotteryRewardInfo";
const X = "ViewDomainExchange";
let rig: MainRoadRig;

const h = () => rig.road.harness;
/**
 * Takes the newest game connection. After the change of account its request list starts afresh, so
 * the last test does not see the veteran's requests.
 */
const conn = (): DevConn => rig.server.open("game").at(-1)!;
const asked = (name: string) => conn().requests.filter((r) => r.name === name);
/**
 * Reduces each draw request to activity id and type. Comparing the whole list checks number, order
 * and content together.
 */
const draws = () => asked("P_Activity_LuckDraw_LuckDraw").map((r) => [r.record?.activityID, r.record?.type]);
const count = (id: number) => VOItemControl.getInstance().getCountByStaticId(id);

/**
 * A text counts as a word key if the table knows it and gives back something different; a word
 * that stands for itself passes as readable.
 */
function readWords(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

/**
 * Gives moving parts 300 ms to settle before the check, whose report has to be empty.
 */
function readable(): void {
  h().step(300);
  expect(ReadabilityCheck.report(h().readability({ isWordKey: readWords }))).toBe("");
}

beforeAll(async () => {
  // The veteran has tickets, pieces and an unclaimed day prize, which the tests up to the charms
  // use up bit by bit.
  rig = await homeAs(VETERAN);
  await tap(rig.road, "ViewHomePage-item_hero-btn_hero");
  expect(await rig.road.runUntil(() => h().isShown("ViewHeroBag-btn_close"))).toBe(true);
  h().step(500);
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  // With a failed login `rig` stays unset; the optional call then keeps the cleanup from adding an
  // error of its own.
  await rig?.close();
});

describe("the domain unfold draw against the devserver", () => {
  it("the domain panel's jump opens the screen: a data request, the counters, the priced buttons, the charm panel", async () => {
    // Takes the player's way: hero details, the choice of domains, then its jump button. The draw
    // screen is not opened directly, so the jump itself is tested too.
    await tap(rig.road, "ViewHeroBag-goIntoBattleItem1-btn_xiangqing");
    await tap(rig.road, "ViewHeroDetails-item_domain-btn_select");
    await tap(rig.road, "ViewHeroDetails-view_domain_select-btn_jump");
    // Waits for the number and not just for the label, because the text may already be there
    // before the reply to the data request fills it.
    expect(await rig.road.runUntil(() => h().isShown(`${DRAW}-txt_num`) && h().text(`${DRAW}-txt_num`) === "50")).toBe(
      true,
    );
    expect(asked("P_Activity_LuckDraw_GetData").map((r) => r.record?.activityID)).toContain(UNFOLD_ACTIVITY);
    expect(DomainUnfoldMainControl.getInstance().m_activityID).toBe(UNFOLD_ACTIVITY);
    expect(h().text(`${DRAW}-txt_num_s`)).toBe("80");
    expect([h().text(`${DRAW}-btn_by_one-txt_cost`), h().text(`${DRAW}-btn_by_ten-txt_cost`)]).toEqual(["x1", "x10"]);
    expect([h().page(`${DRAW}-btn_by_one`, "type"), h().page(`${DRAW}-btn_by_ten`, "type")]).toEqual([0, 1]);
    // at the last stage: its twelve charms split 3,3,2,2,2, no next tip, to claim today
    expect([1, 2, 3, 4, 5].map((j) => h().page(`${FREE}-itemReward${j}`, "is_show"))).toEqual([1, 1, 1, 1, 1]);
    // Twelve charms over five cells: 12 / 5 gives 2 each with 2 left over, and the first two cells
    // take one more.
    expect([1, 2, 3, 4, 5].map((j) => h().text(`${FREE}-itemReward${j}-txt_num`))).toEqual([
      "x3",
      "x3",
      "x2",
      "x2",
      "x2",
    ]);
    // `is_receive` 0 means not yet claimed, and the test of the charms waits for this page to turn
    // to 1. `is_maxCondtion` 1 goes with the last stage.
    expect([h().page(FREE, "is_receive"), h().page(FREE, "is_maxCondtion")]).toEqual([0, 1]);
    // a top-level domain is owned and the function is open: the exchange shows
    expect(h().isShown(`${U}-btn_exchange`)).toBe(true);
    readable();
  });

  it("a draw: one request of the shown type, 506 ends on the clock, then the popup; the counters follow", async () => {
    // Watches the animation calls while the real method goes on running, so the draw still waits
    // for its animation to end.
    const bone = vi.spyOn(RecruitBone, "update");
    await tap(rig.road, `${DRAW}-btn_by_one`);
    expect(await rig.road.runUntil(() => SceneViewLotteryRewardInfo.getInstance().isOnStage())).toBe(true);
    expect(draws()).toEqual([[UNFOLD_ACTIVITY, 1]]);
    expect(bone.mock.calls.some((c) => c[1] === ANIM_UNFOLD_DRAW)).toBe(true);
    expect(h().list(`${L}-list_reward`).numItems).toBe(1);
    expect([h().page(L, "showType"), h().text(`${L}-btn_lottery-txt_cost`)]).toEqual([2, "x1"]);
    // This flag blocks further draws while one is running. It has to be free again once the popup
    // is open, or the buttons would stay dead.
    expect(DomainUnfoldMainControl.getInstance().clickPrizeDrawState).toBe(false);
    // One draw brings the nearer guarantee from 50 down to 49.
    expect(await rig.road.runUntil(() => h().text(`${DRAW}-txt_num`) === "49")).toBe(true);
    readable();
    // again from the open popup: the same count, refilled in place without 506
    bone.mockClear();
    // The popup's own button repeats the draw with the count it was opened with, hence type 1 once
    // more.
    await tap(rig.road, `${L}-btn_lottery`);
    // Two conditions are needed: the second request must have gone out, and the flag must have
    // fallen again. Before the tap takes effect the flag is down as well, so it would prove
    // nothing alone.
    expect(
      await rig.road.runUntil(() => draws().length === 2 && !DomainUnfoldMainControl.getInstance().clickPrizeDrawState),
    ).toBe(true);
    expect(draws()[1]).toEqual([UNFOLD_ACTIVITY, 1]);
    // The recorded calls were cleared just before the tap, so an animation of the first draw
    // cannot count here.
    expect(bone.mock.calls.some((c) => c[1] === ANIM_UNFOLD_DRAW)).toBe(false);
    expect(SceneViewLotteryRewardInfo.getInstance().isOnStage()).toBe(true);
    bone.mockRestore();
    await tap(rig.road, `${L}-btn_close_reward`);
    expect(await rig.road.runUntil(() => !SceneViewLotteryRewardInfo.getInstance().isOnStage())).toBe(true);
  });

  it("a draw reply that does not decode names no activity, yet leaves the buttons working", async () => {
    const name = "P_Activity_LuckDraw_LuckDraw";
    // Kept so that the working handler can be put back; the server is shared with the tests that
    // follow.
    const real = rig.server.handlerOf(name)!;
    // Counts the requests that reach the broken handler. Inside this test the name hides the outer
    // helper `asked`.
    let asked = 0;
    // the reply's header with no body: a record that cannot be read
    rig.server.on(name, (conn) => {
      asked++;
      // Leaves the first eight bytes of a proper reply. The number written at the start is then 4,
      // the bytes that remain behind that four-byte field: 8 - 4.
      const cut = rig.server.frame(name).slice(0, 8);
      new DataView(cut.buffer).setUint32(0, 4);
      rig.server.sendRaw(conn, cut);
    });
    const main = DomainUnfoldMainControl.getInstance();
    try {
      // Two rounds, because the second tap sends a request only if the first broken reply has
      // really freed the button.
      for (const n of [1, 2]) {
        await tap(rig.road, `${DRAW}-btn_by_one`);
        // Set by the tap itself, before the reply; this shows that the later release is a real
        // change and not a flag that was never raised.
        expect(main.clickPrizeDrawState).toBe(true);
        expect(await rig.road.runUntil(() => asked === n)).toBe(true);
        // freed by the reply itself, not by a time-out
        expect(await rig.road.runUntil(() => !main.clickPrizeDrawState, 60)).toBe(true);
      }
    } finally {
      // In `finally`, so that a failed check above does not leave the broken handler in place for
      // the later tests.
      rig.server.on(name, real);
    }
    // A reply that cannot be read carries no rewards, so no popup may open.
    expect(SceneViewLotteryRewardInfo.getInstance().isOnStage()).toBe(false);
  });

  it("a ten-draw takes ten tickets and shows ten pieces", async () => {
    // Taken before the tap. Earlier draws are already in the list and have changed the bag, so the
    // checks below work with differences.
    const [before, tickets, pieces] = [draws().length, count(TICKET), count(PIECE)];
    await tap(rig.road, `${DRAW}-btn_by_ten`);
    expect(await rig.road.runUntil(() => SceneViewLotteryRewardInfo.getInstance().isOnStage())).toBe(true);
    // Cuts off the earlier draws; what remains must be a single request of type 2, the ten-draw.
    expect(draws().slice(before)).toEqual([[UNFOLD_ACTIVITY, 2]]);
    expect(h().list(`${L}-list_reward`).numItems).toBe(10);
    // The bag sync can arrive after the popup has opened, so the ticket count is waited for. The
    // pieces are read right after it without another wait.
    expect(await rig.road.runUntil(() => count(TICKET) === tickets - 10)).toBe(true);
    expect(count(PIECE)).toBe(pieces + 10);
    expect(DomainUnfoldMainControl.getInstance().clickPrizeDrawState).toBe(false);
    readable();
    await tap(rig.road, `${L}-btn_close_reward`);
    expect(await rig.road.runUntil(() => !SceneViewLotteryRewardInfo.getInstance().isOnStage())).toBe(true);
  });

  it("the probability button opens the event's pools", async () => {
    await tap(rig.road, `${DRAW}-btn_info`);
    expect(await rig.road.runUntil(() => SceneViewProbabilityShowMain.getInstance().isOnStage())).toBe(true);
    expect(h().list("ViewProbabilityShowMain-list_item").numItems).toBe(2);
    expect(h().text("ViewProbabilityShowMain-list_item-#0-txt_info")).toBe("领域碎片 概率 10%");
    // a prize with a percentage word shows it; the gold, whose pool line carries its rate, has none
    expect(h().page("ViewProbabilityShowMain-list_item-#0-list_hero-#0", "isShowProbability")).toBe(1);
    expect(h().page("ViewProbabilityShowMain-list_item-#1-list_hero-#0", "isShowProbability")).toBe(0);
    readable();
    await tap(rig.road, "ViewProbabilityShowMain-btn_close");
    expect(await rig.road.runUntil(() => !SceneViewProbabilityShowMain.getInstance().isOnStage())).toBe(true);
  });

  it("the day's charms: the claim gives the stage's twelve, then the panel shows claimed with the countdown to midnight", async () => {
    // The spy passes the call on, so the reward window really opens; it is closed by its confirm
    // button at the end of the test.
    const rewards = vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward");
    const charms = count(CHARM);
    // a device in the server's time zone: its midnight is the server's
    (Engine.services.host as RecordingHost).zoneOffset = -configInt("server_timeZone_CN") * 60;
    // The device's time zone is set before the claim, because the countdown that appears with it
    // runs to midnight.
    await tap(rig.road, `${FREE}-btn_receive`);
    expect(await rig.road.runUntil(() => h().page(FREE, "is_receive") === 1)).toBe(true);
    expect(MeControl.getInstance().voRole.domainDayRewardCount).toBe(1);
    expect(rewards).toHaveBeenCalledTimes(1);
    // what the panel showed is what arrives
    expect(await rig.road.runUntil(() => count(CHARM) === charms + 12)).toBe(true);
    expect(h().page(`${FREE}-itemReward1`, "state")).toBe(2);
    // the seconds to the server's next midnight, from the server time the client keeps
    const seconds = (text: string) => text.split(":").reduce((n, part) => n * 60 + Number(part), 0);
    // The server time is kept in milliseconds, while `nextServerDay` and the countdown work in
    // seconds.
    const now = TimeControl.getInstance().serverUtcTime / 1000;
    const shown = seconds(h().text(`${FREE}-txt_free_time`));
    // One second of leeway, since the shown text holds whole seconds and the time behind it has a
    // fraction.
    expect(Math.abs(shown - (nextServerDay(now) - now))).toBeLessThanOrEqual(1);
    h().step(1000);
    // After exactly 1000 ms the text must have moved on by one second, which proves that the
    // countdown runs and was not written once.
    expect(h().text(`${FREE}-txt_free_time`)).toBe(TimeUtils.formater8(shown - 1));
    rewards.mockRestore();
    readable();
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await rig.road.runUntil(() => !h().isShown("ViewOpenCompensateRewardInfo-btn_confirm"))).toBe(true);
    // Closing the reward window must leave the draw screen open beneath it.
    expect(SceneViewDomainUnfold.getInstance().isOnStage()).toBe(true);
  });

  it("the exchange lists the group by id; the decompose page previews the midgamer's pieces of its top domain and sends each id once", async () => {
    // the veteran's domains are not at their top; the midgamer's 66001 is, three of its pieces beside it
    await relogin(rig, MIDGAMER);
    // A fresh login can bring up its own opening windows; they would take the taps meant for the
    // home page.
    await closeEntryPreviews(rig.road);
    await tap(rig.road, "ViewHomePage-item_hero-btn_hero");
    expect(await rig.road.runUntil(() => h().isShown("ViewHeroBag-btn_close"))).toBe(true);
    h().step(500);
    await tap(rig.road, "ViewHeroBag-goIntoBattleItem1-btn_xiangqing");
    await tap(rig.road, "ViewHeroDetails-item_domain-btn_select");
    await tap(rig.road, "ViewHeroDetails-view_domain_select-btn_jump");
    expect(await rig.road.runUntil(() => SceneViewDomainUnfold.getInstance().isOnStage())).toBe(true);
    h().step(300);
    await tap(rig.road, `${U}-btn_exchange`);
    expect(await rig.road.runUntil(() => SceneDomainExchange.getInstance().isOnStage())).toBe(true);
    h().step(300);
    expect(h().list(`${X}-list_title`).numItems).toBe(2);
    // The order matters as much as the ids: the rows have to come sorted by id, and the tap on
    // cell 1 below relies on it to reach 89020.
    expect(DomainExchangeControl.getInstance().m_list.map((e) => e.exchangeData?.id)).toEqual([89010, 89020, 89030]);
    expect(h().list(`${X}-list_item`).numItems).toBe(3);
    readable();
    // a cell opens the common exchange of its row in the configured group
    await tap(rig.road, `${X}-list_item-#1`);
    expect(await rig.road.runUntil(() => SceneCommonExchange.getInstance().isOnStage())).toBe(true);
    const common = CommonExchangeControl.getInstance();
    // Both values are needed to find the row: the group from the configuration and the id of the
    // tapped cell.
    expect([common.m_groupID, common.m_exchangeID]).toEqual([89003, 89020]);
    h().step(300);
    await tapFree(rig, "ViewCommonExchange-btn_close");
    expect(await rig.road.runUntil(() => !SceneCommonExchange.getInstance().isOnStage())).toBe(true);
    await tap(rig.road, `${X}-list_title-#1`);
    // The second title switches the page inside the same scene, so a short step is enough and no
    // new scene is waited for.
    h().step(100);
    expect(h().page(X, "type")).toBe(1);
    const D = `${X}-view_decompose`;
    expect(h().page(D, "no_item_decompose")).toBe(0);
    // One kind of piece can be decomposed, and the preview for it has two rewards.
    expect([h().list(`${D}-list_prop`).numItems, h().list(`${D}-list_browser`).numItems]).toEqual([1, 2]);
    readable();
    const count = (id: number) => VOItemControl.getInstance().getCountByStaticId(id);
    // the preview's rewards for every piece held
    const preview = DomainDecomposeControl.getInstance().preview.map((d) => [d.drop!.dropID, d.drop!.dropNum]);
    // Position 0 holds the pieces and the rewards follow in the order of the preview, so the
    // reward at index `i` is found at `i + 1`.
    const held = [count(PIECE), ...preview.map(([id]) => count(id!))];
    await tap(rig.road, `${D}-btn_decompose`);
    expect(await rig.road.runUntil(() => !SceneDomainExchange.getInstance().isOnStage())).toBe(true);
    // The scene closes on the tap's own path, so the request is waited for separately before it is
    // read.
    expect(await rig.road.runUntil(() => asked("P_Role_DecomposeDomain").length > 0)).toBe(true);
    const [req] = asked("P_Role_DecomposeDomain");
    const ids = (req?.record?.decomposeItemID ?? []) as Int64[];
    // every piece kind of the decompose table the bag holds, once
    expect(ids.map((i) => i.toStringKey())).toEqual([String(PIECE)]);
    // the pieces went and the bag holds what the preview showed
    expect(await rig.road.runUntil(() => count(PIECE) === 0)).toBe(true);
    // Each reward must have grown by just the amount previewed: old count from `held[i + 1]` plus
    // `n`. This covers the three pieces together, so the preview has to be for the whole stock and
    // not for one piece.
    expect(preview.map(([id]) => count(id!))).toEqual(preview.map(([, n], i) => held[i + 1]! + n!));
    // Confirms the starting stock after the fact; with no pieces at the start, the wait for zero
    // above would have proved nothing.
    expect(held[0]).toBe(3);
  });
});
