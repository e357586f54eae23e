/*
 * Drives a headless client through the guild war's screens against a scripted devserver, with one
 * login shared by the whole suite. The server's time is derived from the engine's clock and starts
 * 60 seconds before stage 1's balance, so running frames moves both sides together and the tests
 * cross from the fight into the balance in their written order. Taps go in by widget path,
 * requests are read back from the game connection, and results come from the war singletons and
 * from the texts and pages on screen. Tests that open screens close them again, since the next one
 * starts from the home page.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installActivityShopRoad } from "../../../devserver/activityShopRoad";
import { installAirDropRoad } from "../../../devserver/airDropRoad";
import type { DevConn } from "../../../devserver/DevConn";
import { VETERAN } from "../../../devserver/devAccounts";
import { defaultHomeScript, installHomeRoad } from "../../../devserver/homeRoad";
import { installPetRoad } from "../../../devserver/petRoad";
import { defaultRoleScript, installRoleRoad } from "../../../devserver/roleRoad";
import { serverBags } from "../../../devserver/serverBags";
import { defaultSociatyBattleScript, installSociatyBattleRoad } from "../../../devserver/sociatyBattleRoad";
import { installSociatyRoad } from "../../../devserver/sociatyRoad";
import { installVeteranRoad } from "../../../devserver/veteranRoad";
import { Event } from "../../../src/engine/core/Event";
import { Engine } from "../../../src/engine/Engine";
import type { GButton } from "../../../src/engine/gui/GButton";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import * as EventsGlobal from "../../../src/foundation/EventsGlobal";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { StringUtils } from "../../../src/foundation/utils/StringUtils";
import { HintControl } from "../../../src/framework/HintControl";
import * as TypeWaitRunKey from "../../../src/framework/TypeWaitRunKey";
import { WaitManager } from "../../../src/framework/WaitManager";
import { AirDropEnterView } from "../../../src/modules/air_drop/scenes/AirDropEnterView";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { AreaButtonsControl } from "../../../src/modules/home/vos/control/AreaButtonsControl";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { PropUtils } from "../../../src/modules/items/utils/PropUtils";
import { MeControl } from "../../../src/modules/role/MeControl";
import { ConstantSociatyBattle as C } from "../../../src/modules/sociaty_battle/data/ConstantSociatyBattle";
import { SceneSociatyBattleAttackResult } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleAttackResult";
import { SceneSociatyBattleBaoming } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleBaoming";
import { SceneSociatyBattleBaomingDetail } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleBaomingDetail";
import { SceneSociatyBattleBuyGift } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleBuyGift";
import { SceneSociatyBattleDonate } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleDonate";
import { SceneSociatyBattleDonateInfo } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleDonateInfo";
import { SceneSociatyBattleDonateLvDetail } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleDonateLvDetail";
import { SceneSociatyBattleLog } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleLog";
import { SceneSociatyBattlePvp } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattlePvp";
import { SceneSociatyBattleRoom } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleRoom";
import { SceneSociatyBattleRoundResult } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleRoundResult";
import { SociatyBattlePvpControl } from "../../../src/modules/sociaty_battle/scenes/SociatyBattlePvpControl";
import { VOSociatyBattleControl } from "../../../src/modules/sociaty_battle/vos/control/VOSociatyBattleControl";
import { VOSociatyBattleLogControl } from "../../../src/modules/sociaty_battle/vos/control/VOSociatyBattleLogControl";
import * as FS from "../../../src/protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_STEP";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { GOLD, held } from "../../support/ledgerRoad";
import { closeEntryPreviews, doubleTap, isWordKey, tap } from "../../support/mainRoadDriver";

/** Stage 1's balance of the sample war: 2026-06-03 01:00 in the server's zone (UTC+8). */
const BALANCE_1 = Date.UTC(2026, 5, 2, 17, 0) / 1000;
// enough for the veteran's entry previews to be closed before it
const LEAD = 60;

/**
 * Assigned in beforeAll and shared by the tests. The teardown reads it with ?. because a boot that
 * throws leaves it undefined.
 */
let boot: BootRoad;
const errors: string[] = [];
let activitySyncs = 0;
// the singletons are reached only once the road's engine runs: an earlier tick would run on no frames
const war = () => VOSociatyBattleControl.getInstance();
/**
 * Looks up the connection at the moment of the call and takes the last open one. Without an open
 * game connection at(-1) gives undefined and reading its requests throws, so this is for use after
 * the login.
 */
const game = (): DevConn => boot.server.open("game").at(-1)!;
/**
 * Keeps the recorded order and cuts the common prefix, so P_Sociaty_ADWarGetData becomes
 * ADWarGetData. A request without a name fails the === true test and is dropped before its name is
 * sliced.
 */
const warRequests = () =>
  game()
    .requests.filter((r) => r.name?.startsWith("P_Sociaty_ADWar") === true)
    .map((r) => r.name!.slice("P_Sociaty_".length));
/**
 * The match is on the full name, so ADWarGetExtraData is not counted. The total includes the
 * login's own request, so later tests compare it with a baseline.
 */
const getDatas = () => warRequests().filter((n) => n === "ADWarGetData").length;

/** Runs frames for `ms` of both clocks, letting the replies in as they come. */
async function pass(ms: number): Promise<void> {
  // The predicate never holds, so the run uses up its whole frame budget. The division is rounded
  // up: with a frame of 16 ms, 100 ms would make 7 frames, so the wait does not fall short of what
  // was asked.
  await boot.road.runUntil(() => false, Math.ceil(ms / Engine.frameTime));
}

// Order matters here: the server's clock and roads are in place before toHome logs in, because the
// login's requests need their answers and times from them. The error list is emptied last, after
// the entry previews are closed, so the tests start from a clean count.
beforeAll(async () => {
  const keep = (...a: unknown[]) => void a;
  // Joins the arguments of a logged error into one string and collects it, so that a test can
  // demand an empty list at its end. The other log levels go to keep, which drops them.
  const error = (...a: unknown[]) => void errors.push(a.map(String).join(" "));
  boot = await startBootRoad({ log: keep, info: keep, warn: keep, error, debug: keep, alert: keep });
  // a few seconds before stage 1's balance; the devserver's clock moves with the client's
  const t0 = Engine.clock.now();
  // Server seconds are the start time plus the engine's elapsed seconds, rounded down: 1,500 ms
  // after t0 give BALANCE_1 - 60 + 1. The login and the first two tests have to fit into those 60
  // seconds.
  const now = () => BALANCE_1 - LEAD + Math.floor((Engine.clock.now() - t0) / 1000);
  boot.script.serverUTCTime = now;
  // the donations take their price from the role's bag
  installRoleRoad(boot.server, { ...defaultRoleScript(), bags: serverBags(boot.server) });
  // the veteran leads its guild, signed up as every guild of the open sample war is; the short war's timetable
  installSociatyRoad(boot.server);
  installSociatyBattleRoad(boot.server, { ...defaultSociatyBattleScript(), warID: 1 });
  // The home road gets the same clock function as the login script, so the times in its data agree
  // with the server time the client was given.
  installHomeRoad(boot.server, { ...defaultHomeScript(), now });
  installActivityShopRoad(boot.server);
  installAirDropRoad(boot.server);
  installVeteranRoad(boot.server);
  // its pets are open: the home asks their data
  installPetRoad(boot.server);
  // Subscribed before the login, because the sync that the first test expects to have counted once
  // is fired on the way to the home.
  MeControl.getInstance().on(EventsGlobal.INIT_ACTIVITY_DATA_SYNC, errors, () => activitySyncs++);
  await boot.road.toHome(VETERAN);
  await closeEntryPreviews(boot.road);
  // what the home's own entry previews log is the home's road, not the war's
  errors.length = 0;
}, 60_000);

afterAll(async () => {
  await boot?.close();
});

describe("the guild war against the devserver, a signed-up guild in stage 1's fight step", () => {
  // Reads what the login alone has caused, so it has to run first: a war request from an opened
  // screen would lengthen the list that is compared in full below.
  it("the login's activity data ask the war state once, then the stamina; the home war button shows with its red point", async () => {
    expect(await boot.road.runUntil(() => war().extraInfo.isValid)).toBe(true);
    // Whole arrays are compared, so an extra, missing or reordered war request fails here just as
    // a second sync does.
    expect([activitySyncs, warRequests()]).toEqual([1, ["ADWarGetData", "ADWarGetExtraData"]]);
    expect([war().stageId, war().fightStep, war().power]).toEqual([1, FS.SOCIATY_ADWAR_FIGHT_STEP_FIGHT, 5]);
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_SOCIATY_BATTLE_FIGHT);
    // serverUtcTime is in milliseconds, hence the division. The countdown gives whole seconds, so
    // both neighbours of the exact rest are accepted: with 41.3 seconds to go, 41 and 42 pass.
    const expected = BALANCE_1 - TimeControl.getInstance().serverUtcTime / 1000;
    expect(left).toBeGreaterThanOrEqual(Math.floor(expected));
    expect(left).toBeLessThanOrEqual(Math.ceil(expected));
    const area = AreaButtonsControl.getInstance();
    expect(area.m_saveBtnVisible.get(F.ID_FUNCTION_SOCIATY_BATTLE)).toBe(true);
    expect(area.m_areaButtonRedPointMediator.m_saveButtonAreaRedPointState.get(F.ID_FUNCTION_SOCIATY_BATTLE)).toBe(
      true,
    );
    expect(errors).toEqual([]);
  });

  // Walks from the home through the sign-up screen and the room to the member attack. It has to
  // finish inside the lead before the balance, because the next test still waits for the fight
  // countdown to run out. The damage dealt here also feeds the stage result checked later.
  it("a member attack's result shows the damage short; a tap beside it closes it and frees the held refreshes", async () => {
    const h = boot.road.harness;
    const list = () => SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
    // Stays -1 when no button carries the war's ID, and the tap below then has a path that names
    // no list item.
    let at = -1;
    for (let i = 0; i < list().numChildren; i++)
      if ((list().getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === F.ID_FUNCTION_SOCIATY_BATTLE) at = i;
    // A path joins the names of nested children with dashes, and #n picks the list item at index
    // n, counted from 0.
    await tap(boot.road, `ViewHomePage-btn_area-list_2-#${at}-btn`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleBaoming.getInstance().isOnStage())).toBe(true);
    h.step(600);
    await tap(boot.road, "ViewSociatyBattleBaoming-btn_enter");
    expect(await boot.road.runUntil(() => SceneSociatyBattleRoom.getInstance().isOnStage())).toBe(true);
    h.step(600);
    await tap(boot.road, "ViewSociatyBattleRoom-list_sociaty-#0-item-btn_click");
    expect(await boot.road.runUntil(() => SceneSociatyBattlePvp.getInstance().isOnStage())).toBe(true);
    h.step(600);
    const pvp = SociatyBattlePvpControl.getInstance();
    await tap(boot.road, "ViewSociatyBattlePvpMain-btn_fight");
    // The flag is up right after the tap, before the reply is awaited, and is found down again
    // once the result has been closed.
    expect(pvp.isReqFight).toBe(true);
    expect(await boot.road.runUntil(() => SceneSociatyBattleAttackResult.getInstance().isOnStage())).toBe(true);
    h.step(600);
    const V = "ViewSociatyBattleAttackResult";
    // the hit's 12,345 damage short, the attack's reward; the member and room refreshes held meanwhile
    const waits = WaitManager.getInstance();
    // 12,345 comes out as 12.34k: divided by 1,000 and cut to two decimals, not rounded up. The
    // third value is the waiting key, which must be set while the result is on screen.
    expect([
      h.text(`${V}-txt_damage`),
      h.list(`${V}-list_reward`).numItems,
      waits.isWaitingKey(TypeWaitRunKey.SOCIATY_BATTLE_PVP_REQ_MEMBER_UPDATE),
    ]).toEqual(["12.34k", 1, true]);
    // An empty report means the check has nothing to say about the texts now on screen. It looks
    // at the present state, so it runs after the popup has settled.
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    // a tap on the modal background beside the popup
    Engine.stage.handlePointer(Event.MOUSE_DOWN, 20, 320);
    // Press and release go to the same point, so that together they make a click.
    Engine.stage.handlePointer(Event.MOUSE_UP, 20, 320);
    h.step(600);
    expect(SceneSociatyBattleAttackResult.getInstance().isOnStage()).toBe(false);
    // The key is released by the closing, which lets the held member and room refreshes through.
    // Were it left waiting, the screens beneath would stay on their old data.
    expect(waits.isWaitingKey(TypeWaitRunKey.SOCIATY_BATTLE_PVP_REQ_MEMBER_UPDATE)).toBe(false);
    expect(pvp.isReqFight).toBe(false);
    // Closes in the reverse order of opening, so that the home is in front again for the next
    // test.
    await tap(boot.road, "ViewSociatyBattlePvpMain-btn_close");
    h.step(600);
    await tap(boot.road, "ViewSociatyBattleRoom-btn_close");
    h.step(600);
    await tap(boot.road, "ViewSociatyBattleBaoming-btn_close");
    h.step(600);
    expect(SceneSociatyBattleBaoming.getInstance().isOnStage()).toBe(false);
  });

  it("the balance's start asks the war state once, the delay after it", async () => {
    // the countdown's whole seconds: the balance starts within the second before its end
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_SOCIATY_BATTLE_FIGHT);
    // Taken before the wait, because the login has already asked once.
    const asked = getDatas();
    // With L for left and D for DELAY_REQ_TIME, the balance starts between L*1000 - 1000 and
    // L*1000 ms from here, so the request is due between L*1000 + D - 1000 and L*1000 + D. The two
    // waits end at L*1000 + D - 1100, which is 100 ms before the earliest moment. The 1,400 ms
    // after them reach L*1000 + D + 300, past the latest.
    await pass(left * 1000 + 100);
    await pass(C.DELAY_REQ_TIME - 1200);
    expect(getDatas()).toBe(asked);
    await pass(1400);
    // The step changes when the reply is in, so it is awaited. The count is compared afterwards,
    // so that a second request sent in the meantime would show as well.
    expect(await boot.road.runUntil(() => war().fightStep === FS.SOCIATY_ADWAR_FIGHT_STEP_BALANCR)).toBe(true);
    expect(getDatas()).toBe(asked + 1);
    expect(errors).toEqual([]);
  });

  // Builds on the two tests before it: the war must have reached its balance, and the guild must
  // have dealt damage, or the stage result would not read as expected.
  it("the home war button opens the sign-up screen, whose buttons lead to the member list, the gift shop and the air drop", async () => {
    const hints: string[] = [];
    const hint = HintControl.getInstance();
    // Bound because it is called as a plain function below and would otherwise lose its this. It
    // is put back at the end, as later tests use the same singleton.
    const original = hint.hint.bind(hint);
    hint.hint = (t: string, ...rest: unknown[]) => {
      hints.push(t);
      return original(t, ...(rest as [number]));
    };
    const h = boot.road.harness;
    const list = () => SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
    // Evaluated at each use, so it follows the list if the buttons move. It gives -1 while the war
    // button is not there, which the wait below relies on.
    const at = () => {
      for (let i = 0; i < list().numChildren; i++)
        if ((list().getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === F.ID_FUNCTION_SOCIATY_BATTLE) return i;
      return -1;
    };
    expect(await boot.road.runUntil(() => at() >= 0)).toBe(true);
    await tap(boot.road, `ViewHomePage-btn_area-list_2-#${at()}-btn`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleBaoming.getInstance().isOnStage())).toBe(true);
    h.step(600);
    // in a stage's balance the stage result comes up over it, filled from its reply: the attack's damage put
    // the guild first of 5 (50 points), among the promoted, moves up
    const R = "ViewSociatyBattleRoundResult";
    expect(SceneSociatyBattleRoundResult.getInstance().isOnStage()).toBe(true);
    // The screen is on stage before its data, so the score is polled first. The fields compared
    // after it are filled from the same reply.
    expect(await boot.road.runUntil(() => h.text(`${R}-txt_score`) === "50")).toBe(true);
    expect([h.text(`${R}-txt_battlefield`), h.page(R, "is_top_num"), h.page(R, "stage")]).toEqual([
      "【中级战场】",
      1,
      1,
    ]);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    // The result lies over the sign-up screen, so it is closed before that screen's buttons are
    // tapped.
    await tap(boot.road, `${R}-btn_close`);
    h.step(600);
    const V = "ViewSociatyBattleBaoming";
    expect([h.page(V, "step"), h.page(V, "applystate")]).toEqual([2, C.APPLY_STATE_OK]);
    // the war row's server-zone times (UTC+8) on a device in UTC
    expect(h.text(`${V}-txt_time`)).toBe("06-01 16:00:00 - 06-04 16:00:00");
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    // The four ways out of the sign-up screen are tried one after another, with each screen closed
    // before the next tap, so that an isOnStage that holds was brought about by that tap.
    await tap(boot.road, `${V}-btn_enter`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleRoom.getInstance().isOnStage())).toBe(true);
    h.step(600);
    await tap(boot.road, "ViewSociatyBattleRoom-btn_close");
    h.step(600);
    await tap(boot.road, `${V}-btn_detail`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleBaomingDetail.getInstance().isOnStage())).toBe(true);
    h.step(600);
    expect(h.page("ViewSociatyBattleBaomingDetail-list_detail-#0", "state")).toBe(C.MEMBER_BAOMING_STATE_APPLY);
    await tap(boot.road, "ViewSociatyBattleBaomingDetail-btn_close");
    h.step(600);
    await tap(boot.road, `${V}-btn_gift`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleBuyGift.getInstance().isOnStage())).toBe(true);
    h.step(600);
    await tap(boot.road, "ViewSociatyBattleBuyGift-btn_close");
    h.step(600);
    await tap(boot.road, `${V}-btn_pool`);
    expect(await boot.road.runUntil(() => AirDropEnterView.getInstance().isOnStage())).toBe(true);
    h.step(600);
    await tap(boot.road, "AirDropEnter-btn_close");
    h.step(600);
    await tap(boot.road, `${V}-btn_close`);
    h.step(600);
    expect(SceneSociatyBattleBaoming.getInstance().isOnStage()).toBe(false);
    // once per run: a second opening in the same balance brings no stage result
    await tap(boot.road, `ViewHomePage-btn_area-list_2-#${at()}-btn`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleBaoming.getInstance().isOnStage())).toBe(true);
    h.step(600);
    expect(SceneSociatyBattleRoundResult.getInstance().isOnStage()).toBe(false);
    await tap(boot.road, `${V}-btn_close`);
    h.step(600);
    hint.hint = original;
    // a screen's package is fetched on its first opening (a known gap of every screen)
    expect(errors.filter((e) => !e.includes("未预加载的资源"))).toEqual([]);
  });

  // Stays on one opening of the donation screen, so later checks build on earlier ones: the junior
  // donation made here is what the count, the bar, the bag and the donors' list show afterwards.
  it("the sign-up's donation button opens the donations: level, effects and both kinds; the defence tab lists the guild's defenders", async () => {
    const h = boot.road.harness;
    const list = () => SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
    let at = -1;
    for (let i = 0; i < list().numChildren; i++)
      if ((list().getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === F.ID_FUNCTION_SOCIATY_BATTLE) at = i;
    await tap(boot.road, `ViewHomePage-btn_area-list_2-#${at}-btn`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleBaoming.getInstance().isOnStage())).toBe(true);
    h.step(600);
    await tap(boot.road, "ViewSociatyBattleBaoming-btn_prepare");
    expect(await boot.road.runUntil(() => SceneSociatyBattleDonate.getInstance().isOnStage())).toBe(true);
    const D = "ViewSociatyBattleDonateMain-view_donate";
    // The level text is awaited as well as the screen, because the values compared below have to
    // be the filled ones.
    expect(await boot.road.runUntil(() => h.text(`${D}-txt_lv`) === "1级")).toBe(true);
    h.step(600);
    expect([
      h.text(`${D}-item_cur_effect-txt_effect1`) !== "",
      h.text(`${D}-item_next_effect-txt_effect1`) !== "",
      h.page(`${D}-pro_exp`, "is_max_star"),
      h.text(`${D}-item_junior-txt_donate_num`),
      h.text(`${D}-item_senior-txt_donate_num`),
    ]).toEqual([true, true, 0, "0/5", "0/2"]);
    // each card lists its donation's reward once (200 gold; 10 stones and 500 gold), as it is granted;
    // the other list stands aside rather than shown empty
    const listed = (cell: string) =>
      ["list_reward", "list_show_reward"].map((l) =>
        h.isShown(`${D}-${cell}-${l}`) ? h.list(`${D}-${cell}-${l}`).numItems : "hidden",
      );
    // For each card the first value is the item count of list_reward and the second stands for
    // list_show_reward, which has to be off screen. A visible but empty list would give 0 and
    // fail.
    expect([listed("item_junior"), listed("item_senior")]).toEqual([
      [1, "hidden"],
      [2, "hidden"],
    ]);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    // a junior donation: one request per press, its reward, then the count, the bar and the bag move
    const donates = () => warRequests().filter((n) => n === "ADWarDonate").length;
    // Checks the stock before the press, so that a shortage fails here and not later as a request
    // that never comes.
    expect(PropUtils.checkEnoughByItem(16, 5000)).toBe(true);
    const gold = held(GOLD);
    // Two quick taps must come out as one donation. A second request would break the count of 1
    // and also spoil the 1/5 and the gold compared below.
    await doubleTap(boot.road, `${D}-item_junior-btn_donate`);
    expect(await boot.road.runUntil(() => h.isShown("ViewOpenCompensateRewardInfo-btn_confirm"))).toBe(true);
    expect(donates()).toBe(1);
    expect(await boot.road.runUntil(() => h.text(`${D}-item_junior-txt_donate_num`) === "1/5")).toBe(true);
    // 60 and 10 were given before and the junior donation adds 10, which makes the 80 out of 100.
    const bar = SceneSociatyBattleDonate.getInstance().m_viewRender!.m_view_donate.m_pro_exp;
    // on top of what the guild's two other members gave before (60 and 10)
    expect([bar.value, bar.max]).toEqual([80, 100]);
    // the price (1,000 gold) is taken and the reward shown (200 gold) given
    expect(await boot.road.runUntil(() => held(GOLD) === gold - 1000 + 200)).toBe(true);
    h.step(1500);
    await tap(boot.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    h.step(600);
    // the level list: every level of the war with its effects, then back
    await tap(boot.road, `${D}-btn_detail`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleDonateLvDetail.getInstance().isOnStage())).toBe(true);
    h.step(600);
    // List items count from 0, so #2 is the third level.
    expect(h.text("ViewSociatyBattleDonateLvDetail-list_lv-#2-txt_lv")).toBe("等级3：");
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    await tap(boot.road, "ViewSociatyBattleDonateLvDetail-btn_close");
    h.step(600);
    await tap(boot.road, `${D}-btn_devote`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleDonateInfo.getInstance().isOnStage())).toBe(true);
    h.step(600);
    // every member who gave, the veteran's own junior donation among them
    const donors = h.list("ViewSociatyBattleDonateInfo-list_player");
    // Reads the rows from the screen as pairs of name and value. Their order is left open:
    // arrayContaining finds the three expected rows in any order, and the length check rules out a
    // fourth.
    const rows = Array.from({ length: donors.numItems }, (_, i) => [
      h.text(`ViewSociatyBattleDonateInfo-list_player-#${i}-txt_name`),
      h.text(`ViewSociatyBattleDonateInfo-list_player-#${i}-txt_value`),
    ]);
    expect(rows).toEqual(
      expect.arrayContaining([
        ["老李", "60"],
        ["小王", "10"],
        [MeControl.getInstance().voRole.playName, "10"],
      ]),
    );
    expect(rows).toHaveLength(3);
    await tap(boot.road, "ViewSociatyBattleDonateInfo-btn_close");
    h.step(600);
    expect(SceneSociatyBattleDonate.getInstance().isOnStage()).toBe(true);
    const M = "ViewSociatyBattleDonateMain";
    // the tabs are the package's own, tied to the page each shows (a walk of the screen reads them as tabs)
    const type = SceneSociatyBattleDonate.getInstance().m_viewRender!.c_type;
    // The controller is compared by identity, so both tabs must drive the very same c_type. The
    // page index is what a tap selects, which is why the second tab leads to selectedIndex 1
    // below.
    const ties = [`${M}-btn_prepare_for_war`, `${M}-btn_defense_player`].map((p) => {
      const b = h.find(p) as GButton;
      return [b.relatedController === type, b.relatedPageIndex];
    });
    expect(ties).toEqual([
      [true, 0],
      [true, 1],
    ]);
    await tap(boot.road, `${M}-btn_defense_player`);
    h.step(600);
    expect(type.selectedIndex).toBe(1);
    // the guild's three members of fight capacity 20000, the veteran last and marked: base HP
    // floor(3 × 20000 × the configured ratio 10)
    expect([
      h.page(M, "no_def_member"),
      [0, 1, 2].map((i) => h.page(`${M}-list_player-#${i}`, "me")),
      h.text(`${M}-txt_base_hp`),
    ]).toEqual([0, [0, 0, 1], StringUtils.getWorldBossDamageString(600000)]);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    await tap(boot.road, `${M}-btn_close`);
    h.step(600);
    await tap(boot.road, "ViewSociatyBattleBaoming-btn_close");
    h.step(600);
    // The list is not emptied between tests, so an error logged since the setup, other than the
    // filtered one, still fails here.
    expect(errors.filter((e) => !e.includes("未预加载的资源"))).toEqual([]);
  });

  // Keeps an entry of the first reply across the second one. That tells a replaced list from an
  // extended one, and copied figures from shared ones.
  it("the war log's reply fills the attack list alone and a second opening's replaces it; its 64-bit figures are copies", async () => {
    const h = boot.road.harness;
    const log = () => VOSociatyBattleLogControl.getInstance().logInfo;
    const asked = () => warRequests().filter((n) => n === "ADWarGetFightLog").length;
    const list = () => SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
    let at = -1;
    for (let i = 0; i < list().numChildren; i++)
      if ((list().getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === F.ID_FUNCTION_SOCIATY_BATTLE) at = i;
    await tap(boot.road, `ViewHomePage-btn_area-list_2-#${at}-btn`);
    expect(await boot.road.runUntil(() => SceneSociatyBattleBaoming.getInstance().isOnStage())).toBe(true);
    h.step(600);
    await tap(boot.road, "ViewSociatyBattleBaoming-btn_enter");
    expect(await boot.road.runUntil(() => SceneSociatyBattleRoom.getInstance().isOnStage())).toBe(true);
    h.step(600);
    const before = asked();
    await tap(boot.road, "ViewSociatyBattleRoom-btn_log");
    // Waits for the data as well as the screen, because the first entry is read right after it.
    expect(await boot.road.runUntil(() => SceneSociatyBattleLog.getInstance().isOnStage() && log().isValid)).toBe(true);
    const first = log().atkLogList[0]!;
    h.step(600);
    await tap(boot.road, "ViewSociatyBattleLog-btn_close");
    h.step(600);
    await tap(boot.road, "ViewSociatyBattleRoom-btn_log");
    // Compares identity, not content: two replies can carry equal entries, so a new object is the
    // sign that the second one has been taken in.
    expect(await boot.road.runUntil(() => log().atkLogList[0] !== first)).toBe(true);
    // Two openings make two requests. One entry instead of two shows that the second reply
    // replaced the list, and the empty defence list that the entry went to the attack side alone.
    expect([asked() - before, log().atkLogList.length, log().defLogList.length]).toEqual([2, 1, 0]);
    // Read from the first entry after the second reply has arrived. The figures must still hold
    // then, which they might not if they pointed into something the next message overwrites.
    expect([first.sociatyName, first.sociatyIntId.toNumber(), first.maxHp.toNumber(), first.damage.toNumber()]).toEqual(
      ["星海舰队", 502, 1000, 100],
    );
    h.step(600);
    await tap(boot.road, "ViewSociatyBattleLog-btn_close");
    h.step(600);
    await tap(boot.road, "ViewSociatyBattleRoom-btn_close");
    h.step(600);
    await tap(boot.road, "ViewSociatyBattleBaoming-btn_close");
    h.step(600);
  });
});
