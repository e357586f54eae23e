/*
 * Opens the championship's screens on a headless engine, taps their controls by path and checks
 * what is drawn, what the devserver is asked and which screen stands afterwards. The season cases
 * set the client's clock by hand and leave it on a Monday morning with the main screen open; the
 * later cases start from there. The scripted opponents stay in force for the final fight, and the
 * log screen is deliberately left open for the revenge. Request records and hints add up over the
 * run, while the spies on requests are restored where they were made.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  type ChampionshipRoadScript,
  giveChampionshipTickets,
  installChampionshipRoad,
} from "../../../devserver/championshipRoad";
import { GROWER } from "../../../devserver/devAccounts";
import { installRoleRoad } from "../../../devserver/roleRoad";
import { installVeteranRoad } from "../../../devserver/veteranRoad";
import { Engine } from "../../../src/engine/Engine";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import type { RecordingHost } from "../../../src/engine/headless/RecordingHost";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneHelp } from "../../../src/framework/SceneHelp";
import * as TypeSceneID from "../../../src/framework/TypeSceneID";
import { WinPopManager } from "../../../src/framework/WinPopManager";
import { CommonExchangeControl } from "../../../src/modules/items/scenes/CommonExchangeControl";
import { LocalServerPVPFeature } from "../../../src/modules/pvp/LocalServerPVPFeature";
import { FightLocalServerPVPControl } from "../../../src/modules/pvp/scenes/FightLocalServerPVPControl";
import { LocalServerFgithtViewCtrl } from "../../../src/modules/pvp/scenes/LocalServerFgithtViewCtrl";
import { LocalServerPVPViewCtrl } from "../../../src/modules/pvp/scenes/LocalServerPVPViewCtrl";
import { LocalServerShopViewCtrl } from "../../../src/modules/pvp/scenes/LocalServerShopViewCtrl";
import { SceneLocalServerBuyView } from "../../../src/modules/pvp/scenes/SceneLocalServerBuyView";
import { SceneLocalServerFgithtView } from "../../../src/modules/pvp/scenes/SceneLocalServerFgithtView";
import { SceneLocalServerLogView } from "../../../src/modules/pvp/scenes/SceneLocalServerLogView";
import { SceneLocalServerPVPView } from "../../../src/modules/pvp/scenes/SceneLocalServerPVPView";
import { SceneLocalServerRankView } from "../../../src/modules/pvp/scenes/SceneLocalServerRankView";
import { SceneLocalServerRewardView } from "../../../src/modules/pvp/scenes/SceneLocalServerRewardView";
import { SceneLocalServerShopView } from "../../../src/modules/pvp/scenes/SceneLocalServerShopView";
import { ScenePVPMain } from "../../../src/modules/pvp/scenes/ScenePVPMain";
import { ViewPvpLocalServerPVPResult } from "../../../src/modules/pvp/scenes/ViewPvpLocalServerPVPResult";
import { VOLocalSvrPVP } from "../../../src/modules/pvp/vos/control/VOLocalSvrPVP";
import { MeControl } from "../../../src/modules/role/MeControl";
import { ServiceCheckRoleInfo } from "../../../src/modules/role/service/ServiceCheckRoleInfo";
import { CrawlProbe } from "../../../tools/crawl/CrawlProbe";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { tap } from "../../support/mainRoadDriver";

/*
 * The championship's screens against the devserver: the entry's season checks, the main screen
 * with its top three, the opponents with their entries and the purchase popup, the sub-screens,
 * and a fight that replays and comes back to the main screen.
 */
let boot: BootRoad;
let road: ChampionshipRoadScript;
const hints: string[] = [];
/**
 * The arguments of the daily activities event, in order. In these cases opening the main screen
 * adds 0 and its close button adds 1; the closing by season adds no 1.
 */
const hub: unknown[] = [];
/**
 * A function and not a value, because `boot` is assigned in `beforeAll`, after this line has run.
 */
const h = () => boot.road.harness;
const M = "LocalServerPVPView";
const F = "LocalServerFgithtView";
const main = () => SceneLocalServerPVPView.getInstance();

async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await boot.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/** A player's head is their picture, which is its label; the picture loader is not named as an icon. */
const HEADS: Record<string, string> = {};
// These paths are handed to the readability check as exceptions, each with its reason. The lists
// are covered for rows 0 to 5, so scripting more rows means adding their paths here.
for (const path of [
  `${M}-top1-item_head`,
  `${M}-top2-item_head`,
  `${M}-top3-item_head`,
  `${F}-itemme-item_head`,
  ...[0, 1, 2, 3, 4].map((i) => `${F}-itemplayer${i}-item_head`),
  "LocalServerFightRankView-item_me-itemHead",
  ...[0, 1, 2, 3, 4, 5].map((i) => `LocalServerFightRankView-ranklist-#${i}-itemHead`),
  ...[0, 1, 2, 3, 4, 5].map((i) => `LocalServerFightPVPLog-list_player-#${i}-itemHead`),
])
  HEADS[path] = "a player's head picture";

/** Whether a tap on the control is refused before it lands (it takes no pointer). */
function untouchable(path: string): boolean {
  // This is a real click, not a question: when the control does take it, its action runs and the
  // answer is false. Callers who expect false mock the request behind it first. Another error,
  // such as one for a wrong path, is thrown on, so that it can't pass for an untouchable control.
  try {
    h().click(path);
  } catch (e) {
    if (/untouchable/.test(String(e))) return true;
    throw e;
  }
  return false;
}

function readability(): string {
  const words = WordControl.getInstance();
  // An empty report means nothing to object to, so the cases compare it with "". A text counts as
  // an untranslated key only if the word table holds it and gives a different word; an entry equal
  // to its own key is fine as drawn.
  return ReadabilityCheck.report(
    h().readability({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t, skip: HEADS }),
  );
}

/** The server's clock at a wall time of the device's zone (UTC+8 here). */
function at(y: number, mo: number, d: number, hh: number, mm: number, ss: number): void {
  // The month is given from 1 and `Date.UTC` counts from 0. Taking off 8 hours turns 22:00 into
  // 14:00 UTC; midnight on 4 January becomes hour -8, which `Date.UTC` rolls back to 16:00 on the
  // 3rd. This sets the client's time control, not the devserver's clock.
  TimeControl.getInstance().serverUtcTime = Date.UTC(y, mo - 1, d, hh - 8, mm, ss);
}

beforeAll(async () => {
  boot = await startBootRoad();
  installRoleRoad(boot.server);
  installVeteranRoad(boot.server);
  // The handlers are installed before the login below, so that its requests already find them.
  road = installChampionshipRoad(boot.server);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  await boot.road.toHome(GROWER);
  // the championship's controls are driven here as its screens would: their code is in
  await LocalServerPVPFeature.package.ensure();
  h().step(500);
  // Minutes with the sign of `getTimezoneOffset`: -480 is UTC+8. It has to agree with the 8 hours
  // in `at`, or the wall times in the season case would fall on other hours.
  (Engine.services.host as RecordingHost).zoneOffset = -480;
  // Registered after the login, so the list starts with what the championship itself raises.
  WinPopManager.getInstance().on(String(TypeSceneID.iD_SceneEverydayActivitiesMain), null, (arg: unknown) =>
    hub.push(arg),
  );
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the championship's season", () => {
  it("Sunday 22:00:00 is the off-season; 21:59:59 and Monday 00:00:00 open; the card closes once", async () => {
    const asked = () => road.received.filter((n) => n === "GetChampionshipData").length;
    // 3 January 2027 is a Sunday
    at(2027, 1, 3, 22, 0, 0);
    LocalServerPVPViewCtrl.getInstance().openView();
    // A refused opening leaves no trace but its hint: no event for the hub and no screen.
    expect([hints.at(-1), hub, main().isOnStage()]).toEqual(["休赛期", [], false]);
    // One second before the limit still opens, and the card then counts down that one second.
    // Together with 22:00:00 above it pins the limit as exclusive.
    at(2027, 1, 3, 21, 59, 59);
    LocalServerPVPViewCtrl.getInstance().openView();
    await until("the main screen", () => main().isOnStage() && asked() === 1);
    expect(hub).toEqual([0]);
    const card = FightLocalServerPVPControl.getInstance();
    expect([card.m_page, card.m_leftTime]).toEqual([0, "00:00:01"]);
    h().step(500);
    await tap(boot.road, `${M}-btn_close`);
    await until("the close", () => !main().isOnStage());
    // The close button adds the 1, which the closing by season further down does not.
    expect(hub).toEqual([0, 1]);
    at(2027, 1, 4, 0, 0, 0);
    LocalServerPVPViewCtrl.getInstance().openView();
    await until("the main screen", () => main().isOnStage() && asked() === 2);
    expect(card.m_leftTime).toBe("22:00:00");
    // the season closes while the screen is open: the card's check every second closes it once
    const hide = vi.spyOn(main(), "hideScene");
    // Time jumps to the limit under an open screen. The spy on `hideScene` still lets the real
    // method run, and 3500 ms hold three of the card's checks, one a second, so a close repeated
    // by each check would show as more than one call.
    at(2027, 1, 3, 22, 0, 0);
    h().step(3500);
    await until("the closing", () => !main().isOnStage());
    // Closed once, the flag set, no 1 sent to the hub, and the card turned from page 0 to page 1.
    expect([hide.mock.calls.length, LocalServerPVPViewCtrl.getInstance().iscloseAll, hub.at(-1), card.m_page]).toEqual([
      1,
      true,
      0,
      1,
    ]);
    hide.mockRestore();
    at(2027, 1, 4, 10, 0, 0);
    LocalServerPVPViewCtrl.getInstance().openView();
    // Checked before any frame runs: the opening itself clears the flag, not the screen's arrival.
    // A flag left set would make the next closing a no-op.
    expect(LocalServerPVPViewCtrl.getInstance().iscloseAll).toBe(false);
    // The following cases tap buttons of this screen without opening it first.
    await until("the main screen", () => main().isOnStage());
  });
});

describe("the championship's screens", () => {
  it("draws the data with a code, then rank page 1 with its top three, and reads", async () => {
    road.dataCode = 4;
    // Rank 0 is the unranked state: the rank controller stays on page 0 and the number is drawn as
    // "0".
    road.myRank = 0;
    road.rankPages = [
      [
        { showID: "91001", nickName: "冠军", score: 1500, shipID: 47201, fightingCapacity: 1234567 },
        { showID: "91002", nickName: "亚军", score: 1400, isRobot: true },
      ],
    ];
    const ctrl = LocalServerPVPViewCtrl.getInstance();
    // The screen already stands open; opening it again requests the data that has just been
    // scripted. The wait looks for two rows, the size of the scripted page.
    ctrl.openView();
    await until("the rank page", () => ctrl.ranklist.length === 2);
    h().step(500);
    expect(hints).toContain("操作未能完成（错误码4）");
    const view = main().m_viewRender!;
    expect([view.m_top1.c_state_rank.selectedIndex, view.m_top2.c_state_rank.selectedIndex]).toEqual([1, 1]);
    // Page 1 of a top card is the filled state and page 0 the empty one; with two ranked players
    // the third card stays on 0. The power 1234567 is drawn in units of 10000: 123.4567, rounded
    // to two places.
    expect([
      view.m_top3.c_state_rank.selectedIndex,
      view.m_top1.m_txt_name.text,
      view.m_top1.m_txt_fightpower.text,
    ]).toEqual([0, "冠军", "123.46万"]);
    expect([view.c_rank.selectedIndex, view.m_me_ranknum.text, view.m_btn_group.c_group.selectedIndex]).toEqual([
      0,
      "0",
      1,
    ]);
    expect(view.m_btn_buycard.m_txt_buynum.text).toBe("0/5");
    expect(readability()).toBe("");
    // an empty card shows no head and the room takes no tap; a ranked card's head asks for its war ship
    expect([h().isShown(`${M}-top3-item_head`), untouchable(`${M}-btn_group`)]).toEqual([false, true]);
    const ask = vi.spyOn(ServiceCheckRoleInfo.getInstance(), "requestGetrolesimpleinfo").mockReturnValue(true);
    // The request is mocked, so the tap sends nothing and no player info comes to cover the
    // screen; what counts is the id it passes on.
    await tap(boot.road, `${M}-top1-item_head`);
    expect(ask.mock.calls).toEqual([["91001", 1]]);
    ask.mockRestore();
    road.dataCode = 0;
  });

  it("the opponents show only the matched entries, fading in; no ticket opens the purchase popup", async () => {
    road.match = [
      { showID: "92001", nickName: "对手甲", score: 990 },
      { showID: "92002", nickName: "对手乙", score: 980 },
      { showID: "92003", nickName: "对手丙", score: 970, isRobot: true },
    ];
    await tap(boot.road, `${M}-btn_fight`);
    const fight = SceneLocalServerFgithtView.getInstance();
    await until("the opponents", () => fight.isOnStage());
    // One second outlasts the longest fade of the entries, 400 ms, so their alpha has to be 1 by
    // then.
    h().step(1000);
    const view = fight.m_viewRender!;
    const entries = [
      view.m_itemplayer0,
      view.m_itemplayer1,
      view.m_itemplayer2,
      view.m_itemplayer3,
      view.m_itemplayer4,
    ];
    // The view has five fixed slots and three opponents are scripted; the two left over must be
    // hidden, not drawn empty.
    expect(entries.map((e) => e.visible)).toEqual([true, true, true, false, false]);
    expect(entries.map((e) => e.alpha)).toEqual([1, 1, 1, 1, 1]);
    // Each slot fades 50 ms longer than the one before: 200 + 50 × i, so slot 4 takes 400.
    expect([0, 1, 2, 3, 4].map((i) => LocalServerFgithtViewCtrl.getInstance().entryTweenMs(i))).toEqual([
      200, 250, 300, 350, 400,
    ]);
    // refresh 0 is free
    expect([view.c_count.selectedIndex, view.m_txt_costnum.text]).toEqual([0, ""]);
    expect(view.m_itemme.m_txt_score.text).toBe("1000");
    // beyond the table the last costed row prices the refresh
    const ctrl = LocalServerFgithtViewCtrl.getInstance();
    // Writing the count draws nothing by itself; `playaItem` redraws the view from it. Count 7
    // lies past the table, and the price shown is the 20 of its last priced row.
    VOLocalSvrPVP.getInstance().refreshNum = 7;
    ctrl.playaItem();
    expect([view.c_count.selectedIndex, view.m_txt_costnum.text]).toEqual([1, "20"]);
    // Back to the free state and redrawn, with time for the entries to settle, before the texts
    // are read.
    VOLocalSvrPVP.getInstance().refreshNum = 0;
    ctrl.playaItem();
    h().step(1000);
    expect(readability()).toBe("");
    // a robot keeps its secrets; the own card's head asks nothing of the player himself
    expect(untouchable(`${F}-itemme-item_head`)).toBe(true);
    // Unlike the player's own head, a robot's head does take the click; it answers with a hint
    // instead of opening anything.
    h().click(`${F}-itemplayer2-item_head`);
    expect(hints.at(-1)).toBe("该玩家很神秘，无法查看");
    // two purchases of five made, no ticket: the attack opens the popup on row 3
    VOLocalSvrPVP.getInstance().buyNum = 2;
    await tap(boot.road, `${F}-itemplayer0-btn_attack`);
    await until("the purchase popup", () => SceneLocalServerBuyView.getInstance().isOnStage());
    h().step(500);
    // 5 - 2 = 3: the popup shows the purchases left, not the ones made.
    expect(SceneLocalServerBuyView.getInstance().m_viewRender!.m_limit_count.text).toBe("3/5");
    // Without a ticket the attack turns into an offer to buy, and no fight has reached the server
    // so far.
    expect(road.received.filter((n) => n === "FightChampionship").length).toBe(0);
    expect(readability()).toBe("");
    await tap(boot.road, "LocalServerBuyView-btn_close");
    await until("the popup closed", () => !SceneLocalServerBuyView.getInstance().isOnStage());
    VOLocalSvrPVP.getInstance().buyNum = 0;
  });

  it("the rank list, the rank rewards, the shop and the fight log open from the main screen and read", async () => {
    await tap(boot.road, `${F}-btn_close`);
    await until("back on the main screen", () => !SceneLocalServerFgithtView.getInstance().isOnStage());
    // Button, view name and scene for one pass of the loop: tap, wait, read, check what is special
    // to the view, close. The log comes last because it stays open for the next case.
    const screens: [string, string, { isOnStage(): boolean }][] = [
      ["btn_rank", "LocalServerFightRankView", SceneLocalServerRankView.getInstance()],
      ["btn_reward", "LocalServerFightRankRewardView", SceneLocalServerRewardView.getInstance()],
      ["btn_shop", "LocalServerFightPVPShop", SceneLocalServerShopView.getInstance()],
      ["btn_help", "ViewHelp", SceneHelp.getInstance()],
      ["btn_log", "LocalServerFightPVPLog", SceneLocalServerLogView.getInstance()],
    ];
    road.fightLogs = [
      { showID: "93001", nickName: "复仇者", type: 2, fightResult: 0, fightTime: 100, fightlogID: 77 },
      { showID: "93002", nickName: "已报仇", type: 2, fightResult: 0, fightTime: 90, fightlogID: 76, isRevenge: true },
    ];
    // The player's own id goes into the second row of page 1, so the same script also makes him
    // second among the main screen's cards.
    const own = MeControl.getInstance().voRole.strId;
    road.rankPages = [
      [
        { showID: "91001", nickName: "冠军", score: 1500 },
        { showID: own, nickName: "本人", score: 1200 },
      ],
      [{ showID: "91011", nickName: "第十一", score: 900 }],
    ];
    for (const [button, view, scene] of screens) {
      await tap(boot.road, `${M}-${button}`);
      await until(view, () => scene.isOnStage());
      h().step(500);
      // The view name as second argument tells which pass of the loop failed.
      expect(readability(), view).toBe("");
      if (view === "LocalServerFightRankRewardView") {
        expect(h().page(view, "reward_state")).toBe(0);
        // Collects the tabs that show their selected picture, so two lit at once, or none, would
        // fail as well as the wrong one.
        const chosen = () => ["tab_day", "tab_season"].filter((t) => h().isShown(`${view}-${t}-img_selected`));
        expect(chosen()).toEqual(["tab_day"]);
        await tap(boot.road, `${view}-tab_season`);
        expect(chosen()).toEqual(["tab_season"]);
        expect(readability(), view).toBe("");
      }
      if (view === "LocalServerFightRankView") {
        // the arrows page through what the server has
        const me = `${view}-item_me`;
        // The right arrow appears once page 1 is there and the server has a further page, so it
        // doubles as the sign that the list has loaded.
        await until("page 1", () => h().isShown(`${me}-btn_right`));
        // the player's own heads, his bar's and his row's, take no tap; another's asks for his war ship
        const ask = vi.spyOn(ServiceCheckRoleInfo.getInstance(), "requestGetrolesimpleinfo").mockReturnValue(true);
        // The third path takes the click, and that click is the one call recorded below. The two
        // heads of the player himself must add none.
        expect(
          [`${me}-itemHead`, `${view}-ranklist-#1-itemHead`, `${view}-ranklist-#0-itemHead`].map(untouchable),
        ).toEqual([true, true, false]);
        expect(ask.mock.calls).toEqual([["91001", 1]]);
        ask.mockRestore();
        expect(h().isShown(`${me}-btn_left`)).toBe(false);
        await tap(boot.road, `${me}-btn_right`);
        await until("page 2", () => h().isShown(`${me}-btn_left`) && !h().isShown(`${me}-btn_right`));
        // Page 1 was asked on opening and page 2 by the arrow; earlier requests stay in the list,
        // hence the slice.
        expect(road.rankAsked.slice(-2)).toEqual([1, 2]);
        expect(SceneLocalServerRankView.getInstance().m_viewRender!.m_item_me.m_txt_num.text).toBe("2/2");
        // page 2 leaves the main screen's top three alone
        expect(LocalServerPVPViewCtrl.getInstance().ranklist.map((p) => p.nickName)).toEqual(["冠军", "本人"]);
        expect(readability(), view).toBe("");
      }
      if (view === "LocalServerFightPVPShop") {
        // the second row has no limit
        const rows = LocalServerShopViewCtrl.getInstance().m_listExchangeData;
        // A row without a limit reports 999 as its remainder, so that number is not a stock to
        // count down from.
        expect(rows.map((r) => LocalServerShopViewCtrl.rowState(r).left)).toEqual([2, 999]);
        expect(LocalServerShopViewCtrl.rowState(rows[1]!).type).toBe(1);
        // a row opens the common exchange of its group
        const exchange = vi
          .spyOn(CommonExchangeControl.getInstance(), "openCommonExchange")
          .mockImplementation(() => {});
        // Row 1 is the second row, the one without a limit. The exchange is mocked, so it does not
        // open over the shop and block the close button tapped after it.
        h().click(`${view}-list_item-#1`);
        expect(exchange.mock.calls[0]?.slice(0, 2)).toEqual([30000, 60001]);
        exchange.mockRestore();
      }
      if (view === "LocalServerFightPVPLog") {
        await until("the entries", () => h().isShown(`${view}-list_player-#1`));
        // only the defence not yet revenged offers its revenge
        expect([
          h().isShown(`${view}-list_player-#0-btn_fight`),
          h().isShown(`${view}-list_player-#1-btn_fight`),
        ]).toEqual([true, false]);
        expect(readability(), view).toBe("");
      }
      // The log stays open: the next case taps the revenge button of its first entry.
      if (view !== "LocalServerFightPVPLog") {
        await tap(boot.road, `${view}-btn_close`);
        await until(`${view} closed`, () => !scene.isOnStage());
      }
      // ranked second, the player finds his own card's head takes no tap
      if (view === "LocalServerFightRankView") expect(untouchable(`${M}-top2-item_head`)).toBe(true);
    }
  });

  it("a revenge from the log and an attack replay; the fight closes the screens and the result leads back", async () => {
    // Two tickets cover the two granted fights below, the one with an empty record and the one
    // that replays.
    giveChampionshipTickets(boot.server, conn(), 2);
    await until("the tickets", () => VOLocalSvrPVP.getInstance().ticketCount === 2);
    await until("the log entry", () => h().isShown("LocalServerFightPVPLog-list_player-#0-btn_fight"));
    road.fightCode = 9;
    await tap(boot.road, "LocalServerFightPVPLog-list_player-#0-btn_fight");
    // A revenge started from the log shares the sending flag of the opponents' control, so it and
    // an ordinary attack block each other while waiting.
    await until("the refusal", () => !LocalServerFgithtViewCtrl.getInstance().m_fightSending);
    // The revenge goes out with type 3 and the id of its log entry, 77; the attack from the
    // opponents further down has 0 for both.
    expect(road.fights.at(-1)).toEqual({ fightType: 3, defendRoleShowID: "93001", fightlogID: 77 });
    // a refused fight leaves every screen open
    expect([main().isOnStage(), SceneLocalServerLogView.getInstance().isOnStage()]).toEqual([true, true]);
    road.fightCode = 0;
    // a granted fight whose record holds nothing to replay: its hint, and the player stays here
    road.emptyFightRecord = true;
    // A spy without a replacement: the real method runs and the call is recorded beside it.
    const shown = vi.spyOn(HintControl.getInstance(), "hintAndLogError");
    await tap(boot.road, "LocalServerFightPVPLog-list_player-#0-btn_fight");
    await until("the empty fight", () => !LocalServerFgithtViewCtrl.getInstance().m_fightSending);
    road.emptyFightRecord = false;
    // Half a second more, so that a replay or a closing started by mistake would have happened
    // before the checks.
    h().step(500);
    expect(shown.mock.calls.map((c) => c[0])).toEqual(["服务器战斗数据为空"]);
    shown.mockRestore();
    expect([main().isOnStage(), SceneLocalServerLogView.getInstance().isOnStage()]).toEqual([true, true]);
    expect(ScenePVPMain.getInstance().isOnStage()).toBe(false);
    await tap(boot.road, "LocalServerFightPVPLog-btn_close");
    await tap(boot.road, `${M}-btn_fight`);
    await until("the opponents", () => SceneLocalServerFgithtView.getInstance().isOnStage());
    h().step(1000);
    // Slot 0 is still the opponent scripted two cases earlier, which the id in the sent fight
    // confirms.
    await tap(boot.road, `${F}-itemplayer0-btn_attack`);
    await until("the replay", () => ScenePVPMain.getInstance().isOnStage());
    expect(road.fights.at(-1)).toEqual({ fightType: 0, defendRoleShowID: "92001", fightlogID: 0 });
    // Contrast with the refused and the empty fight, which left the screens standing: they close
    // only when there is something to replay.
    expect([main().isOnStage(), SceneLocalServerFgithtView.getInstance().isOnStage()]).toEqual([false, false]);
    const result = ViewPvpLocalServerPVPResult.getInstance();
    // The replay has to play to its end before the result comes, so the wait gets 20000 frames
    // instead of the usual 3000.
    await until("the championship result", () => result.isOnStage(), 20000);
    h().step(1000);
    // the fighters' heads take no tap: the ok is the result's one way on
    expect(
      CrawlProbe.controls()
        .map((c) => c.path)
        .filter((p) => p.startsWith("ViewPvpLocalServerPVPResult-") && !p.includes("-list_reward-")),
    ).toEqual(["ViewPvpLocalServerPVPResult-btn_ok"]);
    await tap(boot.road, "ViewPvpLocalServerPVPResult-btn_ok");
    // Both halves matter: the main screen is back and the replay's scene has gone from under it.
    await until("the main screen again", () => main().isOnStage() && !ScenePVPMain.getInstance().isOnStage());
  }, 120_000);
});

/**
 * A function declaration is hoisted, so the cases above can use it. It reads `boot` when called,
 * by which time the login has opened the game connection.
 */
function conn() {
  const c = boot.server.open("game")[0];
  if (c === undefined) throw new Error("no game connection");
  return c;
}
