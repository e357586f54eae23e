/*
 * Walks a veteran guild leader through the war's prize step: the receive-reward screen, praise,
 * the rankings, the rank rewards and the closing of the screen when time runs out. The setup
 * installs the server's roads on one shared clock, then logs in once. The tests share that session
 * and depend on their order, since each starts from the screen, bag and claim marks the one before
 * left behind. Requests, hints and logged errors are recorded along the way, so a test can check
 * what was sent as well as what was drawn.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installActivityShopRoad } from "../../../devserver/activityShopRoad";
import { installAirDropRoad } from "../../../devserver/airDropRoad";
import type { DevConn } from "../../../devserver/DevConn";
import { VETERAN } from "../../../devserver/devAccounts";
import { defaultHomeScript, installHomeRoad } from "../../../devserver/homeRoad";
import { installPetRoad } from "../../../devserver/petRoad";
import { installRoleRoad } from "../../../devserver/roleRoad";
import {
  defaultSociatyBattleScript,
  devWarGuild,
  installSociatyBattleRoad,
} from "../../../devserver/sociatyBattleRoad";
import { installSociatyRoad } from "../../../devserver/sociatyRoad";
import { installVeteranRoad } from "../../../devserver/veteranRoad";
import { Engine } from "../../../src/engine/Engine";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneSociatyBattleFinalResult } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleFinalResult";
import { SceneSociatyBattleRank } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleRank";
import { SceneSociatyBattleRankScoreDetail } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleRankScoreDetail";
import { SceneSociatyBattleReceiveReward } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleReceiveReward";
import { SceneSociatyBattleReward } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleReward";
import { VOSociatyBattleControl } from "../../../src/modules/sociaty_battle/vos/control/VOSociatyBattleControl";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { changeSince, expectedChange, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import { closeEntryPreviews, doubleTap, isWordKey, tap } from "../../support/mainRoadDriver";

/** The sample war's end: 2026-06-05 00:00 in the server's zone (UTC+8); its prize step runs from stage 3's end. */
const WAR_END = Date.UTC(2026, 5, 4, 16, 0) / 1000;
/** 25:01:01 before the war's end. */
const LEFT = 90061;

let boot: BootRoad;
/**
 * Filled by the log's error channel for the whole session; it is emptied once after entry, so an
 * error in one test also shows in the checks of later ones.
 */
const errors: string[] = [];
const hints: string[] = [];
/**
 * Looked up on each call, so the helpers below read the newest open game connection.
 */
const game = (): DevConn => boot.server.open("game").at(-1)!;
/**
 * Names of the war's requests in the order sent, without their common prefix:
 * "P_Sociaty_ADWarPraise" becomes "ADWarPraise".
 */
const warRequests = () =>
  game()
    .requests.filter((r) => r.name?.startsWith("P_Sociaty_ADWar") === true)
    .map((r) => r.name!.slice("P_Sociaty_".length));
/**
 * Each ask reads as type and page, so "2:1" is page 1 of rank type 2.
 */
const rankAsks = () =>
  game()
    .requests.filter((r) => r.name === "P_Sociaty_ADWarGetRankList")
    .map((r) => `${r.record?.rankType}:${r.record?.page}`);

beforeAll(async () => {
  const keep = (...a: unknown[]) => void a;
  const error = (...a: unknown[]) => void errors.push(a.map(String).join(" "));
  boot = await startBootRoad({ log: keep, info: keep, warn: keep, error, debug: keep, alert: keep });
  const t0 = Engine.clock.now();
  // Starts at 25:01:01 before the end and advances with the engine's clock. Login and the steps of
  // the first test use up some of the spare 61 seconds; past them the countdown would no longer
  // read one day and one hour.
  const now = () => WAR_END - LEFT + Math.floor((Engine.clock.now() - t0) / 1000);
  boot.script.serverUTCTime = now;
  // the veteran leads its guild, signed up as every guild of the sample war is; the short war's
  // timetable, with one rival of one member in its room, who dealt more than the veteran's guild
  installSociatyRoad(boot.server);
  const rival = devWarGuild(502, "星海舰队", 1);
  rival.members[0]!.damage = 9000;
  // The overrides follow the spread, so they win over the script's defaults.
  installSociatyBattleRoad(boot.server, { ...defaultSociatyBattleScript(), warID: 1, rivals: [rival] });
  // The home gets the same clock as the login; two different clocks could disagree about which
  // step the war is in.
  installHomeRoad(boot.server, { ...defaultHomeScript(), now });
  installActivityShopRoad(boot.server);
  installAirDropRoad(boot.server);
  // the war's rewards go into its bag
  installRoleRoad(boot.server);
  installVeteranRoad(boot.server);
  // its pets are open: the home asks their data
  installPetRoad(boot.server);
  const hint = HintControl.getInstance();
  // Bound because the method is called detached from its object below.
  const original = hint.hint.bind(hint);
  // Records the text and still shows the hint, so the screen behaves as it does without the
  // recording.
  hint.hint = (t: string, ...rest: unknown[]) => {
    hints.push(t);
    return original(t, ...(rest as [number]));
  };
  // Login comes after the installs above, because entering the home already sends requests that
  // those roads answer.
  await boot.road.toHome(VETERAN);
  await closeEntryPreviews(boot.road);
  // what the home's own entry previews log is the home's road, not the war's
  errors.length = 0;
}, 60_000);

afterAll(async () => {
  await boot?.close();
});

describe("the guild war's prize step against the devserver", () => {
  const R = "ViewSociatyBattleReceiveReward";

  it("the home war button opens the receive-reward screen: both ranks then the prize data, the final result over it once", async () => {
    const h = boot.road.harness;
    // The war's extra data must have arrived before the button is looked for.
    expect(await boot.road.runUntil(() => VOSociatyBattleControl.getInstance().extraInfo.isValid)).toBe(true);
    const list = () => SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
    // Searches afresh on each call, since the button's place can shift as other events' buttons
    // come and go; -1 means it is not there yet.
    const at = () => {
      for (let i = 0; i < list().numChildren; i++)
        if ((list().getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === F.ID_FUNCTION_SOCIATY_BATTLE) return i;
      return -1;
    };
    expect(await boot.road.runUntil(() => at() >= 0)).toBe(true);
    // Marks the end of the log before the tap, so that the slice below holds just what opening the
    // screen sent.
    const before = warRequests().length;
    await tap(boot.road, `ViewHomePage-btn_area-list_2-#${at()}-btn`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleReceiveReward.getInstance().isOnStage())).toBe(true);
    // Checked with no further wait: the final result has to be up as soon as the screen beneath it
    // is.
    expect(SceneSociatyBattleFinalResult.getInstance().isOnStage()).toBe(true);
    const F_ = "ViewSociatyBattleFinalResult";
    // The score is filled in by a reply, so its text is the sign that the data has been drawn.
    expect(await boot.road.runUntil(() => h.text(`${F_}-txt_score`) === "30")).toBe(true);
    // The order counts here: one ask for each of the two rankings, then the prize data, then the
    // balance data that the final result shows.
    expect(warRequests().slice(before)).toEqual([
      "ADWarGetRankList",
      "ADWarGetRankList",
      "ADWarGetPrizeData",
      "ADWarBalanceData",
    ]);
    h.step(600);
    expect([h.text(`${F_}-txt_battlefield`), h.text(`${F_}-txt_rank`), h.text(`${F_}-txt_group_rank`)]).toEqual([
      "【初级战场】",
      "2",
      "2",
    ]);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    await tap(boot.road, `${F_}-btn_close`);
    h.step(600);
    // four players (the rival's one, the veteran's guild of three) and two guilds: the third guild
    // cell keeps the empty look on place 3; room 1001 is grade 1, number 1
    expect([h.page(`${R}-item_player_one`, "on_rank"), h.page(`${R}-item_player_three`, "on_rank")]).toEqual([1, 1]);
    expect(h.page(`${R}-item_player_three`, "rank")).toBe(3);
    expect([h.text(`${R}-item_player_one-txt_name`), h.text(`${R}-item_player_one-txt_fight`)]).toEqual([
      "星海舰队1",
      "20000",
    ]);
    expect(h.text(`${R}-item_sociaty_one-txt_score`)).toBe("20");
    expect([h.page(`${R}-item_sociaty_two`, "on_rank"), h.page(`${R}-item_sociaty_three`, "on_rank")]).toEqual([1, 0]);
    expect([h.page(R, "grade"), h.text(`${R}-txt_group_id`)]).toEqual([1, "1"]);
    // 90,061 seconds are 86,400 + 3,661, that is one day, one hour and 61 seconds; at this length
    // the text leaves out minutes and seconds.
    expect(h.text(`${R}-txt_cd`)).toBe("1天1小时");
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    // a second opening does not bring the final result up again
    await tap(boot.road, `${R}-btn_close`);
    h.step(600);
    await tap(boot.road, `ViewHomePage-btn_area-list_2-#${at()}-btn`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleReceiveReward.getInstance().isOnStage())).toBe(true);
    h.step(600);
    expect(SceneSociatyBattleFinalResult.getInstance().isOnStage()).toBe(false);
  });

  it("praise goes once per press while awaited, shows the praised look, then hints it was taken", async () => {
    const h = boot.road.harness;
    const praises = () => warRequests().filter((n) => n === "ADWarPraise").length;
    expect(h.page(R, "is_get_reward")).toBe(0);
    const bag = wholeBag();
    // The second tap lands while the first request is still awaited and must not send another.
    await doubleTap(boot.road, `${R}-btn_praise`);
    expect(await boot.road.runUntil(() => h.isShown("ViewOpenCompensateRewardInfo-btn_confirm"))).toBe(true);
    expect(praises()).toBe(1);
    // the reward shown is the reward the bag got
    expect(shownPrizes().length).toBeGreaterThan(0);
    expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
    h.step(1500);
    // the praise reward shows; the extra data then carry the praise
    await tap(boot.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await boot.road.runUntil(() => h.page(R, "is_get_reward") === 1)).toBe(true);
    h.step(600);
    // With the praise already taken, the client answers by itself: the hint appears and the
    // request count stays at 1.
    await tap(boot.road, `${R}-btn_praise`);
    expect([praises(), hints.at(-1)]).toEqual([1, "已领奖"]);
    // Messages about resources that were not preloaded are let through; any other logged error
    // fails the test.
    expect(errors.filter((e) => !e.includes("未预加载的资源"))).toEqual([]);
  });

  it("the rank button opens both rankings: the podium, the own place past it, a guild's stage results", async () => {
    const h = boot.road.harness;
    const K = "ViewSociatyBattleRank";
    const P = `${K}-view_rank_player`;
    // the last test's hint fades first
    h.step(3000);
    const before = rankAsks().length;
    await tap(boot.road, `${R}-btn_rank`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleRank.getInstance().isOnStage())).toBe(true);
    const rank = () => SceneSociatyBattleRank.getInstance().m_viewRender!;
    // the veteran's place: behind the rival's player and its two guild mates, who fought before it
    expect(await boot.road.runUntil(() => rank().m_view_rank_player.m_txt_rank.text === "4")).toBe(true);
    h.step(600);
    // the player-damage page 1: the podium, place 4, then the pager of page 1 of 1 with no arrow
    expect([
      h.text(`${P}-list_rank-#0-item_rank1-txt_name`),
      h.page(`${P}-list_rank-#0-item_rank2`, "on_rank"),
      h.page(`${P}-list_rank-#0-item_rank3`, "on_rank"),
      h.text(`${P}-list_rank-#2-txt_page`),
      h.page(`${P}-list_rank-#2`, "show_last_page"),
      h.page(`${P}-list_rank-#2`, "show_next_page"),
    ]).toEqual(["星海舰队1", 1, 1, "1/1", 0, 0]);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    // the pager's arrows are hidden at the bounds; the guild tab starts again at page 1
    await tap(boot.road, `${K}-btn_sociaty_rank`);
    const S_ = `${K}-view_rank_sociaty`;
    expect(await boot.road.runUntil(() => rank().m_view_rank_sociaty.m_txt_rank.text === "2")).toBe(true);
    h.step(600);
    // One ask for each tab, both for page 1: the guild tab does not take over a page from the
    // player tab.
    expect(rankAsks().slice(before)).toEqual(["1:1", "2:1"]);
    expect(h.text(`${S_}-list_rank-#0-item_rank1-txt_value`)).toBe("20");
    // the guild-score record has no players: the player tab keeps what its own reply drew
    const playerList = rank().m_view_rank_player.m_list_rank;
    // Three rows: the podium, which holds places 1 to 3 in one row, then place 4, then the pager.
    expect([playerList.numItems, rank().m_view_rank_player.m_txt_rank.text]).toEqual([3, "4"]);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    // all three stages are over: three open results whose sums read under the list
    await tap(boot.road, `${S_}-list_rank-#0-item_rank1-btn_score`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleRankScoreDetail.getInstance().isOnStage())).toBe(true);
    h.step(600);
    const D = "ViewSociatyBattleRankScoreDetail";
    expect([0, 1, 2].map((i) => h.page(`${D}-list_detail-#${i}`, "open"))).toEqual([1, 1, 1]);
    const detail = SceneSociatyBattleRankScoreDetail.getInstance().m_viewRender!;
    // The first stage reads 20 and the total 60, which fits three stages of 20 each.
    expect([h.text(`${D}-list_detail-#0-txt_score`), detail.m_txt_score.text]).toEqual(["20", "60"]);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    await tap(boot.road, `${D}-btn_close`);
    h.step(600);
    expect(SceneSociatyBattleRank.getInstance().isOnStage()).toBe(true);
    await tap(boot.road, `${K}-btn_close`);
    h.step(600);
    expect(SceneSociatyBattleReceiveReward.getInstance().isOnStage()).toBe(true);
    expect(errors.filter((e) => !e.includes("未预加载的资源"))).toEqual([]);
  });

  it("the reward button opens the rank rewards on the room's grade; a receipt goes once per press and marks the reward taken", async () => {
    const h = boot.road.harness;
    const W = "ViewSociatyBattleReward";
    const before = warRequests().length;
    await tap(boot.road, `${R}-btn_reward`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleReward.getInstance().isOnStage())).toBe(true);
    const reward = () => SceneSociatyBattleReward.getInstance().m_viewRender!;
    // Two requests go out on opening. The check below takes exactly these two, so a later request
    // would not upset it.
    expect(await boot.road.runUntil(() => warRequests().length >= before + 2)).toBe(true);
    expect(await boot.road.runUntil(() => reward().m_txt_rank.text === "4")).toBe(true);
    h.step(600);
    expect(warRequests().slice(before, before + 2)).toEqual(["ADWarGetPrizeData", "ADWarGetRankList"]);
    // First grade tab, data present, prize time running, reward not yet taken. The tabs count from
    // 0 here, while the receive-reward screen shows page 1 for the same grade.
    expect([h.page(W, "grade"), h.page(W, "no_data"), h.page(W, "is_reward_time"), h.page(W, "is_get_reward")]).toEqual(
      [0, 0, 1, 0],
    );
    // Only the grade the guild fought in has something to claim, so the other two stay dark.
    expect([1, 2, 3].map((g) => h.page(`${W}-btn_grade${g}-redpoint`, "isShow"))).toEqual([1, 0, 0]);
    // The top three places have a row each and the later ones share bands; the veteran's place 4
    // falls in "4-10".
    expect([0, 1, 2, 3, 4].map((i) => h.text(`${W}-list_personal_reward-#${i}-txt_rank`))).toEqual([
      "1",
      "2",
      "3",
      "4-10",
      "11-50",
    ]);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    // another grade's tab shows its bands without the player's place
    await tap(boot.road, `${W}-btn_grade2`);
    h.step(300);
    expect([h.page(W, "grade"), h.page(W, "no_data")]).toEqual([1, 1]);
    // The claim below needs the player's own grade, so the tab goes back first.
    await tap(boot.road, `${W}-btn_grade1`);
    h.step(300);
    const claims = () => warRequests().filter((n) => n === "ADWarRankListReceivePrize").length;
    // A new snapshot, because the praise reward is already in the bag and must not count towards
    // this claim.
    const bag = wholeBag();
    await doubleTap(boot.road, `${W}-btn_personal_get`);
    expect(await boot.road.runUntil(() => h.isShown("ViewOpenCompensateRewardInfo-btn_confirm"))).toBe(true);
    expect(claims()).toBe(1);
    expect(shownPrizes().length).toBeGreaterThan(0);
    expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
    expect(await boot.road.runUntil(() => h.page(W, "is_get_reward") === 1)).toBe(true);
    h.step(1500);
    await tap(boot.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    h.step(600);
    // a second receipt is refused by the server and shows its text; the guild tab has its own mark
    await tap(boot.road, `${W}-btn_personal_get`);
    // Unlike a repeated praise, a repeated receipt does reach the server, so the count rises to 2
    // and the refusal comes from there.
    expect(await boot.road.runUntil(() => claims() === 2)).toBe(true);
    expect(await boot.road.runUntil(() => hints.at(-1) === "sociatybattle_reward_error_taken")).toBe(true);
    h.step(3000);
    await tap(boot.road, `${W}-btn_sociaty`);
    h.step(300);
    // Taking the personal reward leaves the guild reward open: the mark is back at 0 on this tab,
    // and the rank is now the guild's place.
    expect([h.page(W, "is_get_reward"), reward().m_txt_rank_sociaty.text]).toEqual([0, "2"]);
    // The guild's bands differ from the personal ones; its place 2 falls in the second row, "2-3".
    expect(h.text(`${W}-list_sociaty_reward-#1-txt_rank`)).toBe("2-3");
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    await tap(boot.road, `${W}-btn_close`);
    h.step(600);
    expect(SceneSociatyBattleReceiveReward.getInstance().isOnStage()).toBe(true);
    expect(errors.filter((e) => !e.includes("未预加载的资源"))).toEqual([]);
  });

  it("the war's end closes the screen", async () => {
    const h = boot.road.harness;
    // Shortens the client's countdown to two seconds instead of running the remaining day. The
    // server's clock is untouched, so it is the countdown alone that closes the screen.
    GameCDControl.getInstance().update(EventCDTime.CD_SOCIATY_BATTLE_RECEIVE_REWARD, 2);
    // 1,100 ms is just over one tick: the first step leaves one second, shown as a full clock time
    // now that less than a day remains, and the second step passes zero.
    h.step(1100);
    expect(h.text(`${R}-txt_cd`)).toBe("00:00:01");
    h.step(1100);
    expect(SceneSociatyBattleReceiveReward.getInstance().isOnStage()).toBe(false);
    expect(errors.filter((e) => !e.includes("未预加载的资源"))).toEqual([]);
  });
});
