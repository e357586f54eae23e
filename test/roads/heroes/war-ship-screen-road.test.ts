/*
 * Plays the war-ship screen the way a player would, in one midgamer session against the devserver,
 * and compares what the screen shows with the requests the server received. The tests form a
 * chain: the ship activated after the level clear is the one deployed next, and the prizes taken
 * on the fleet tab decide the levels and row states read later. They therefore depend on their
 * order and on the shared `rig`. The small helpers at the top read the live harness, connection
 * and fleet on each call, so they stay valid after a relogin. The last two tests cut the link in
 * the middle of a request and check that the button can be pressed again.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { MIDGAMER } from "../../../devserver/devAccounts";
import * as TypeStatePVE from "../../../src/battle/core/type/TypeStatePVE";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneHelp } from "../../../src/framework/SceneHelp";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { HeroBagReplyTargets } from "../../../src/modules/net/herobag/HeroBagReplyTargets";
import { GameAutoReconnectControl } from "../../../src/modules/net/offnet/GameAutoReconnectControl";
import { SceneOffNet } from "../../../src/modules/net/offnet/SceneOffNet";
import { VOTaskControl } from "../../../src/modules/task/vos/control/VOTaskControl";
import { SceneWarShip } from "../../../src/modules/war_ship/scenes/SceneWarShip";
import { SceneWarShipGetPanel } from "../../../src/modules/war_ship/scenes/SceneWarShipGetPanel";
import { SceneWarShipRankUpSuccessful } from "../../../src/modules/war_ship/scenes/SceneWarShipRankUpSuccessful";
import { SceneWarShipTaskActivation } from "../../../src/modules/war_ship/scenes/SceneWarShipTaskActivation";
import { WarShipMemberMainControl } from "../../../src/modules/war_ship/scenes/WarShipMemberMainControl";
import { WarShipTourMainControl } from "../../../src/modules/war_ship/scenes/WarShipTourMainControl";
import { VoWarShipControl } from "../../../src/modules/war_ship/vos/control/VoWarShipControl";
import { homeAs, tapFree } from "../../support/accountRoad";
import {
  closeEntryPreviews,
  fightToEnd,
  LEVEL_ITEM,
  LEVEL_START,
  type MainRoadRig,
  masked,
  openLevelMap,
  tap,
  toWinScreen,
  WIN_OK,
} from "../../support/mainRoadDriver";
import { scienceEntryPath } from "../../support/sciencePopout";

/*
 * The midgamer's fleet. Content ships in unlock order: 44101 (owned and in battle, its tasks
 * taken), 44102 (its group task 44203 and unlock task 44204 given, not done; attack 600), 57001
 * (locked behind 44102). Fleet level 1 with no exp. Its second hero 2002 held at quality 3 makes
 * prize 57000 (+30 exp) receivable, too little for a level; hero 2001 was never held (prizes 44001
 * and 44002, state 0); its top domain 66001 at quality 2 makes prize 57001 (+100 exp) receivable,
 * which with the 30 lifts the fleet to level 2 (HP 500 → 800) with 30 exp.
 */
const F = TypeFunctionID;
const GROUP_TASK = 44203;
const UNLOCK_TASK = 44204;
const MAIN = "ViewWarShipMain";
const TOUR = `${MAIN}-item_war_ship_general_view`;
const DISPLAY = `${TOUR}-item_war_ship_display`;
const BAG = `${TOUR}-item_war_ship_bag-list_war_bag`;
const STASH = `${MAIN}-item_war_ship_stash`;
const INFO = "ViewWarShipInfo";

/**
 * Assigned in beforeAll, so the helpers below are functions: reading `rig` while the module loads
 * would find it undefined.
 */
let rig: MainRoadRig;
const fleet = () => VoWarShipControl.getInstance();
/**
 * The newest open game connection. After a reconnect this is a different object with its own
 * request list, and while the link is down there may be none, which the `!` hides from the type
 * checker.
 */
const conn = (): DevConn => rig.server.open("game").at(-1)!;
/**
 * Counts from the start of the current connection, not of the current test, so the expected totals
 * grow from one test to the next. They start over after a reconnect.
 */
const asked = (name: string) => conn().requests.filter((r) => r.name === name);
const member = () => WarShipMemberMainControl.getInstance();
/**
 * Works only once beforeAll has put the spy in place. Calls pile up across tests, so a test clears
 * the mock before it reads them.
 */
const hint = () => vi.mocked(HintControl.getInstance().hint);
const h = () => rig.road.harness;
/** The title tabs that show the chosen look. */
const chosenTitles = () => ["#0", "#1"].filter((i) => h().isShown(`${MAIN}-list_title-${i}-img_selected`));
const grid = (i: number) => `${BAG}-#${i}`;
/**
 * Ownership page first: 3 is owned, 0 the next ship to unlock, 1 locked. The second value follows
 * the chosen ship rather than the one in battle: choosing 44102 moves it to grid 1 before any
 * deploy is sent.
 */
const gridPages = (i: number) => [h().page(grid(i), "is_have"), h().page(grid(i), "deploy")];

/**
 * Expecting an empty string, not a boolean, makes a failing run print the report itself. The step
 * before it lets the screen move on 500 first, so call this only where that much passing time does
 * no harm to the test.
 */
function readable(): void {
  h().step(500);
  expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
}

const entryPath = () => scienceEntryPath(h(), F.ID_FUNCTION_WARSHIP);

// The spy goes in before the login, so hints raised on the way home are caught as well. It returns
// the key unchanged, which lets the tests compare hint keys instead of translated text.
beforeAll(async () => {
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
  rig = await homeAs(MIDGAMER);
  // The tests read the fleet's level and prizes directly, and these are null until the sync reply
  // has been applied.
  expect(await rig.road.runUntil(() => fleet().voSyncShipData !== null)).toBe(true);
  h().step(300);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  // `rig` is still undefined if the login failed, and the optional call keeps that first error
  // from being joined by a second one here.
  await rig?.close();
});

describe("the war-ship screen against the devserver", () => {
  it("opens from its home entry on the ships tab: grids by state, the deployed ship chosen and on display", async () => {
    await tap(rig.road, "ViewHomePage-panelButtons-item_science-btn_science");
    expect(await rig.road.runUntil(() => h().isShown("ViewMainPageButton-list_button-#0"))).toBe(true);
    await tap(rig.road, entryPath());
    // Grid 2 is the last of the three sample ships, so once it shows, the pages of all three can
    // be read.
    expect(await rig.road.runUntil(() => h().isShown(grid(2)))).toBe(true);
    expect([gridPages(0), gridPages(1), gridPages(2)]).toEqual([
      [3, 1],
      [0, 0],
      [1, 0],
    ]);
    // Display state 0 means the ship on display is the one in battle; a chosen ship that is not
    // deployed gives 1.
    expect([h().text(`${DISPLAY}-txt_name`), h().page(DISPLAY, "state")]).toEqual(["侦察舰", 0]);
    // basics and fight groups only
    expect(h().find(`${TOUR}-item_war_ship_attribute-list_stats`).asCom.numChildren).toBe(2);
    // the battle-array push recalculates the PvP power while this screen is up
    expect(HeroBagReplyTargets.isPvpSourceShown()).toBe(true);
    expect(chosenTitles()).toEqual(["#0"]);
    readable();
  });

  it("opens the help pages of the attributes, the bag and the energy pile", async () => {
    const helps: [string, string][] = [
      [`${TOUR}-item_war_ship_attribute-btn_help`, "舰队属性"],
      [`${TOUR}-item_war_ship_bag-btn_help`, "战舰"],
    ];
    // Both buttons open the same help view, so each round must wait until it has left the stage.
    // Otherwise the next round's wait would be met by the old page and its title compared too
    // early.
    for (const [button, title] of helps) {
      await tap(rig.road, button);
      expect(await rig.road.runUntil(() => h().isShown("ViewHelp-list_help-#0"))).toBe(true);
      expect(h().text("ViewHelp-list_help-#0-txt_title")).toBe(title);
      readable();
      h().click("ViewHelp-btn_close");
      expect(await rig.road.runUntil(() => !SceneHelp.getInstance().isOnStage())).toBe(true);
    }
  });

  it("answers a locked ship with its hint and opens the activation popup for the next ship", async () => {
    hint().mockClear();
    h().click(grid(2));
    // The hint is raised within the click itself, so the calls are read with no wait. The exact
    // list also shows that one press gives one hint.
    expect(hint().mock.calls.map((c) => c[0])).toEqual(["war_ship_cultivate_1"]);
    await tap(rig.road, grid(1));
    expect(await rig.road.runUntil(() => h().isShown(`${INFO}-list_condition-#0`))).toBe(true);
    // Condition page 0 is a task not yet done, and it keeps the activate button disabled. After
    // the level clear the same row reads 2.
    expect([h().page(`${INFO}-list_condition-#0`, "state"), h().find(`${INFO}-btn_activate`).enabled]).toEqual([
      0,
      false,
    ]);
    expect(h().text(`${INFO}-list_stats-#0-txt_add_value`)).toBe("(+600)");
    readable();
  });

  it("a clear of the first level finishes the next ship's tasks: the fleet takes the group task, and activate is enabled", async () => {
    // The popup lies over the screen, so it is closed first; the home page has to be reachable
    // before the level map can be opened.
    await tap(rig.road, `${INFO}-btn_close`);
    await tap(rig.road, `${MAIN}-btn_close`);
    expect(await rig.road.runUntil(() => !SceneWarShip.getInstance().isOnStage())).toBe(true);
    await openLevelMap(rig.road);
    await tap(rig.road, "ViewLevelMain-list_level-#0");
    await tap(rig.road, LEVEL_START);
    expect(await fightToEnd(rig.road)).toBe(TypeStatePVE.WIN);
    const state = (id: number) => VOTaskControl.getInstance().getVOTaskById(id)?.state;
    // the group task is taken by the fleet itself as it finishes; the unlock task waits for the player
    expect(await rig.road.runUntil(() => state(GROUP_TASK) === 2 && state(UNLOCK_TASK) === 1)).toBe(true);
    // The exact list matters: the unlock task is finished at this point too, yet no request for it
    // may have gone out before the player presses activate.
    expect(asked("P_Role_TakeTask").map((r) => r.record?.taskID)).toEqual([GROUP_TASK]);
    // its reward shows
    const rewards = SceneOpenCompensateRewardInfo.getInstance();
    expect(await rig.road.runUntil(() => rewards.isOnStage())).toBe(true);
    h().step(1000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await rig.road.runUntil(() => !rewards.isOnStage())).toBe(true);
    await toWinScreen(rig.road);
    await tap(rig.road, WIN_OK);
    expect(await rig.road.runTo(TypeStateGame.HOME)).toBe(true);
    await closeEntryPreviews(rig.road);
    await tap(rig.road, "ViewHomePage-panelButtons-item_science-btn_science");
    await tap(rig.road, entryPath());
    await tap(rig.road, grid(1));
    expect(await rig.road.runUntil(() => h().find(`${INFO}-btn_activate`).enabled)).toBe(true);
    expect(h().page(`${INFO}-list_condition-#0`, "state")).toBe(2);
    // The cast gives access to the progress fields, which the type returned by `find` does not
    // offer. Comparing value with max avoids fixing the task's target number in the test.
    const bar = h().find(`${INFO}-list_condition-#0-pro_task`) as unknown as { value: number; max: number };
    expect(bar.value).toBe(bar.max);
    await tapFree(rig, `${INFO}-btn_activate`);
    expect(await rig.road.runUntil(() => h().isShown("ViewWarShipGetGet-list_stats-#0"))).toBe(true);
    expect(SceneWarShipTaskActivation.getInstance().isOnStage()).toBe(false);
    // The activate press is what takes the unlock task. `toContain` is used because the list
    // already holds the group task's request from earlier on this connection.
    expect(asked("P_Role_TakeTask").map((r) => r.record?.taskID)).toContain(UNLOCK_TASK);
    expect(h().text("ViewWarShipGetGet-list_stats-#0-txt_add_value")).toBe("+600");
    h().step(500);
    h().click("ViewWarShipGetGet");
    expect(await rig.road.runUntil(() => !SceneWarShipGetPanel.getInstance().isOnStage())).toBe(true);
  });

  it("chooses another owned ship, deploys it once per press, and redraws with the new ship chosen", async () => {
    // The activation reply and the new ship's arrival in the bag need not coincide, so ownership
    // is awaited before the ship is chosen.
    expect(await rig.road.runUntil(() => h().page(grid(1), "is_have") === 3)).toBe(true);
    h().click(grid(1));
    // Choosing alone changes the view, not the line-up: display state 1 says 44102 is not in
    // battle yet, while the chosen mark has already moved from grid 0 to grid 1.
    expect([h().page(DISPLAY, "state"), h().text(`${DISPLAY}-txt_name`), gridPages(0)[1], gridPages(1)[1]]).toEqual([
      1,
      "巡洋舰",
      0,
      1,
    ]);
    h().click(`${DISPLAY}-btn_goIntoBattle`);
    // a press that gets past the waiting mask while the first is in flight sends nothing
    WarShipTourMainControl.getInstance().__btn_goIntoBattle_clickHandler();
    // Key 1 is the battle position, the same number the request carries as battlePositionID.
    expect(await rig.road.runUntil(() => fleet().voBattleArrayShipDataDic.get(1)?.voitemBase?.id === 44102)).toBe(true);
    const up = asked("P_Role_BattleArrayShipUp");
    const newShip = fleet().getWars()[1]!.m_voitemShip!.serverData!.uuid!;
    expect(up.length).toBe(1);
    expect(up[0]?.record?.battlePositionID).toBe(1);
    // The ids are compared by value through `equal`, since the one in the request and the one in
    // the bag are separate objects. The cast is there only for the loosely typed record.
    expect(newShip.equal(up[0]?.record?.shipUUID as never)).toBe(true);
    h().step(100);
    expect([h().page(DISPLAY, "state"), gridPages(0)[1], gridPages(1)[1]]).toEqual([0, 0, 1]);
    // the ship in battle offers no battle button of its own
    expect(h().isShown(`${DISPLAY}-btn_goIntoBattle`)).toBe(false);
  });

  it("fleet tab: receivable rows first, a never-held item hints, a receive opens the rank-up once it lifts the fleet", async () => {
    h().click(`${MAIN}-list_title-#1`);
    const rows = `${STASH}-list_collect`;
    const stats = () => [0, 1, 2].map((i) => h().page(`${rows}-#${i}`, "stats"));
    expect(await rig.road.runUntil(() => h().isShown(`${rows}-#2`))).toBe(true);
    // Row pages: 2 can be received, 0 was never held, 3 is taken. Prize 57000 of hero 2002 leads,
    // followed by the two of hero 2001.
    expect(stats()).toEqual([2, 0, 0]);
    expect(h().text(`${STASH}-btn_hero_collect-txt_num`)).toBe("1/3");
    expect(chosenTitles()).toEqual(["#1"]);
    const kinds = ["btn_hero_collect", "btn_equip_collect", "btn_collectible_collect", "btn_domain_collect"];
    expect(kinds.filter((k) => h().isShown(`${STASH}-${k}-img_selected`))).toEqual(["btn_hero_collect"]);
    readable();
    await tap(rig.road, `${STASH}-item_war_ship_power_pile-btn_help`);
    expect(await rig.road.runUntil(() => h().isShown("ViewHelp-list_help-#0"))).toBe(true);
    expect(h().text("ViewHelp-list_help-#0-txt_title")).toBe("能量桩");
    h().step(500);
    h().click("ViewHelp-btn_close");
    expect(await rig.road.runUntil(() => !SceneHelp.getInstance().isOnStage())).toBe(true);
    hint().mockClear();
    h().click(`${rows}-#2-btn_lv_up`);
    expect(hint().mock.calls.map((c) => c[0])).toEqual(["war_ship_cultivate_2"]);
    // the second hero's prize: a press in flight sends nothing, and 30 exp lifts no level
    const heroPrize = fleet().getWarShipCollect(2)[0]!.m_shipPrizeTableData;
    h().click(`${rows}-#0-btn_lv_up`);
    member().__btn_lv_up_clickHandler(heroPrize, 2);
    expect(await rig.road.runUntil(() => fleet().voSyncShipData?.m_exp === 30)).toBe(true);
    // One entry covers three presses: the never-held row sent nothing, the first press on 57000
    // sent this, and the handler called directly was stopped by the guard.
    expect(asked("P_Role_ReceiveShipPrize").map((r) => r.record)).toEqual([{ prizeID: 57000 }]);
    // The rows go from 2, 0, 0 to 0, 0, 3, so the taken prize is now pressed at #2.
    expect(await rig.road.runUntil(() => stats()[2] === 3)).toBe(true);
    h().step(300);
    expect(SceneWarShipRankUpSuccessful.getInstance().isOnStage()).toBe(false);
    // the taken row still offers its button: the peer refuses a prize taken, and the refusal frees the guard
    hint().mockClear();
    h().click(`${rows}-#2-btn_lv_up`);
    member().__btn_lv_up_clickHandler(heroPrize, 3);
    expect(await rig.road.runUntil(() => hint().mock.calls.length > 0)).toBe(true);
    // Two requests in total: the successful one and the refused one. The second direct call added
    // none.
    expect([hint().mock.calls[0]?.[0], asked("P_Role_ReceiveShipPrize").length]).toEqual(["war_ship_prize_fail_2", 2]);
    await tap(rig.road, `${STASH}-btn_domain_collect`);
    expect(await rig.road.runUntil(() => h().page(`${rows}-#0`, "stats") === 2)).toBe(true);
    await tap(rig.road, `${rows}-#0-btn_lv_up`);
    // A third request can only go out if the refusal above released the sending guard.
    expect(await rig.road.runUntil(() => asked("P_Role_ReceiveShipPrize").length === 3)).toBe(true);
    expect(asked("P_Role_ReceiveShipPrize").at(-1)?.record).toEqual({ prizeID: 57001 });
    const up = "ViewWarShipRankUpSuccessful";
    expect(await rig.road.runUntil(() => h().isShown(`${up}-list_stats-#0`))).toBe(true);
    // HP at level 1 is 500 and at level 2 is 800, so the panel shows the old value and the gain of
    // 300.
    expect([h().text(`${up}-list_stats-#0-txt_value`), h().text(`${up}-list_stats-#0-txt_add_value`)]).toEqual([
      "+500",
      "+ 300",
    ]);
    readable();
    h().step(500);
    h().click(up);
    expect(await rig.road.runUntil(() => !SceneWarShipRankUpSuccessful.getInstance().isOnStage())).toBe(true);
    // Once the old level has caught up with the new one there is no rise left to announce, which
    // is what the event fired next relies on.
    expect(await rig.road.runUntil(() => fleet().voSyncShipData?.m_oldLevel === 2)).toBe(true);
    // a later fleet change does not bring the same rise back
    fleet().event(VoWarShipControl.EVENT_WAR_SHIP_PRIZE_CHANGE);
    // Time has to pass before the absence is checked, or a panel about to open would go unnoticed.
    h().step(300);
    expect(SceneWarShipRankUpSuccessful.getInstance().isOnStage()).toBe(false);
    // 30 from the hero prize plus 100 from the domain prize is 130; leaving level 1 costs 100, so
    // 30 remain towards the next 200.
    expect(h().text(`${STASH}-item_war_ship_power_pile-txt_exp`)).toBe("30/200");
  });

  // a fleet at level 0 is the pauper's (war-ship-get-road)
  it("the energy pile reads the risen level, and the close button closes", async () => {
    expect(h().text(`${STASH}-item_war_ship_power_pile-txt_level`)).toContain("2");
    h().click(`${MAIN}-btn_close`);
    expect(await rig.road.runUntil(() => !SceneWarShip.getInstance().isOnStage())).toBe(true);
  });

  // last: a relogin resets every role's data
  it("a deploy cut off by a lost link is free to press again after the reconnect", async () => {
    await tap(rig.road, "ViewHomePage-panelButtons-item_science-btn_science");
    await tap(rig.road, entryPath());
    expect(await rig.road.runUntil(() => h().isShown(grid(0)))).toBe(true);
    // 44102 is in battle since the earlier deploy, so 44101 has to be chosen for the battle button
    // to appear.
    h().click(grid(0));
    // Counts on the server across connections. `asked` would lose the first press, because the
    // reconnect brings a new connection with an empty list.
    const up = () => rig.server.requests.filter((r) => r.name === "P_Role_BattleArrayShipUp").length;
    const sent = up();
    h().click(`${DISPLAY}-btn_goIntoBattle`);
    const lost = conn();
    rig.server.closeConn(lost);
    // Read straight after the close, with no game time run in between, so the guard is still held
    // and the reconnect has something to release.
    expect(WarShipTourMainControl.getInstance().m_deploySending).toBe(true);
    // Waiting for the flag to rise first is needed: it is still false right after the close, and
    // the next wait alone would pass at once.
    expect(await rig.road.runUntil(() => GameAutoReconnectControl.getInstance().m_isReconnecting)).toBe(true);
    expect(await rig.road.runUntil(() => !GameAutoReconnectControl.getInstance().m_isReconnecting)).toBe(true);
    // the reconnect puts the player back home, the screen closed; the deploy the server took before the loss stands
    expect(await rig.road.runUntil(() => h().isShown(LEVEL_ITEM) && !masked())).toBe(true);
    // Exactly one: the reconnect does not send the interrupted deploy a second time.
    expect(up() - sent).toBe(1);
    await closeEntryPreviews(rig.road);
    await tap(rig.road, "ViewHomePage-panelButtons-item_science-btn_science");
    await tap(rig.road, entryPath());
    expect(await rig.road.runUntil(() => h().isShown(grid(1)))).toBe(true);
    expect(fleet().voBattleArrayShipDataDic.get(1)?.voitemBase?.id).toBe(44101);
    await tap(rig.road, grid(1));
    await tap(rig.road, `${DISPLAY}-btn_goIntoBattle`);
    expect(await rig.road.runUntil(() => fleet().voBattleArrayShipDataDic.get(1)?.voitemBase?.id === 44102)).toBe(true);
    // The second press reached the server, so the guard left over from the lost request no longer
    // blocks it.
    expect(up() - sent).toBe(2);
  });

  it("a receive cut off by a link that stays down is free to press again after the off-line panel's new login", async () => {
    const rows = `${STASH}-list_collect`;
    const receives = () => rig.server.requests.filter((r) => r.name === "P_Role_ReceiveShipPrize").length;
    await tap(rig.road, `${MAIN}-list_title-#1`);
    await tap(rig.road, `${STASH}-btn_domain_collect`);
    expect(await rig.road.runUntil(() => h().page(`${rows}-#0`, "stats") === 3)).toBe(true);
    const sent = receives();
    // the domain's prize, taken: its refusal never reaches the client
    h().click(`${rows}-#0-btn_lv_up`);
    let down = true;
    // Registered before the link is cut, so that no reconnect attempt can slip through. The close
    // is put off to a microtask, letting the server finish handing out the new connection first.
    // The listener stays registered, and clearing `down` is what stops it.
    rig.server.onConnection((c) => {
      if (down) queueMicrotask(() => rig.server.closeConn(c));
    });
    rig.server.closeConn(conn());
    expect(member().m_receiveSending).toBe(true);
    // Each attempt to reconnect is closed again, so the client ends on the off-line panel. That
    // takes longer than a plain reconnect, hence the explicit limit.
    expect(await rig.road.runUntil(() => SceneOffNet.getInstance().isOnStage(), 6000)).toBe(true);
    // Must come before the press on the panel, or the new login would be cut as well.
    down = false;
    await tap(rig.road, "ViewOffNet-btn_ok");
    expect(await rig.road.runTo(TypeStateGame.HOME, 6000)).toBe(true);
    await closeEntryPreviews(rig.road);
    await tap(rig.road, "ViewHomePage-panelButtons-item_science-btn_science");
    await tap(rig.road, entryPath());
    await tap(rig.road, `${MAIN}-list_title-#1`);
    await tap(rig.road, `${STASH}-btn_domain_collect`);
    // Drops hints raised during the outage, so the first call read below belongs to this press.
    hint().mockClear();
    await tap(rig.road, `${rows}-#0-btn_lv_up`);
    expect(await rig.road.runUntil(() => hint().mock.calls.length > 0)).toBe(true);
    // Two requests since `sent`: the one cut off and the one after the new login. The hint shows
    // that the second was answered, again with a refusal because the prize was already taken.
    expect([hint().mock.calls[0]?.[0], receives() - sent]).toEqual(["war_ship_prize_fail_2", 2]);
  });
});
