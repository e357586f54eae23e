/*
 * Plays the every-day hub and the screens its cards lead to, mostly by taps, through the
 * devserver's answers and back to the redrawn cards. One rig serves the whole run and the tests
 * depend on their order: a test begins where the one before it left off, and the gold mine's three
 * attempts are used up along the way. The first group plays the grower. The second logs in as the
 * domainer and follows the relic card while the clock is put forward to the end of a round and
 * then of the season.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { battleScriptOf } from "../../../devserver/battleRoad";
import { configInt } from "../../../devserver/contentTables";
import { DOMAINER, GROWER } from "../../../devserver/devAccounts";
import { answerHeldDragonData, dragonRaidScriptOf, dragonWindowAt } from "../../../devserver/dragonRaidRoad";
import { RELIC_SAMPLE_SEASON, relicSeasonTablesOf } from "../../../devserver/relicRoad";
import { serverNow, tableTimeSeconds } from "../../../devserver/serverClock";
import { turnServerSwitch } from "../../../devserver/serverSwitches";
import * as TypeStatePVE from "../../../src/battle/core/type/TypeStatePVE";
import { ScenePveWinGold } from "../../../src/battle/screens/result/ScenePveWinGold";
import { Engine } from "../../../src/engine/Engine";
import { engineWallClock } from "../../../src/engine/headless/engineWallClock";
import type { RecordingHost } from "../../../src/engine/headless/RecordingHost";
import * as Enum_ONOFF_ID from "../../../src/foundation/config/Enum_ONOFF_ID";
import * as GameConsts from "../../../src/foundation/GameConsts";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { TimeUtils } from "../../../src/foundation/utils/TimeUtils";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { ChallengeInstanceMainControl } from "../../../src/modules/instance/scenes/ChallengeInstanceMainControl";
import { DragonRaidMainControl } from "../../../src/modules/instance/scenes/DragonRaidMainControl";
import { EverydayActivitiesMainControl } from "../../../src/modules/instance/scenes/EverydayActivitiesMainControl";
import { GoldMineViewControl } from "../../../src/modules/instance/scenes/GoldMineViewControl";
import { SceneChallengeInstanceMain } from "../../../src/modules/instance/scenes/SceneChallengeInstanceMain";
import { SceneCreamInstanceMain } from "../../../src/modules/instance/scenes/SceneCreamInstanceMain";
import { SceneEverydayActivitiesMain } from "../../../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { ScenePracticeInstanceMain } from "../../../src/modules/instance/scenes/ScenePracticeInstanceMain";
import { SceneViewGoldMine } from "../../../src/modules/instance/scenes/SceneViewGoldMine";
import { InstDragonDayTableDataUtils } from "../../../src/modules/instance/tables/InstDragonDayTableDataUtils";
import { VOChallengeInstanceControl } from "../../../src/modules/instance/vos/control/VOChallengeInstanceControl";
import { VODragonRaidMainControl } from "../../../src/modules/instance/vos/control/VODragonRaidMainControl";
import { VOGameInstanceControl } from "../../../src/modules/instance/vos/control/VOGameInstanceControl";
import { VOGoldMineControl } from "../../../src/modules/instance/vos/control/VOGoldMineControl";
import { ItemAcquireWarControl } from "../../../src/modules/items/scenes/ItemAcquireWarControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { LocalServerPVPViewCtrl } from "../../../src/modules/pvp/scenes/LocalServerPVPViewCtrl";
import { SceneLocalServerPVPView } from "../../../src/modules/pvp/scenes/SceneLocalServerPVPView";
import { SceneMonumentMap } from "../../../src/modules/relic/scenes/SceneMonumentMap";
import { MeControl } from "../../../src/modules/role/MeControl";
import { SceneLevelChange } from "../../../src/modules/role/scenes/SceneLevelChange";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import type { UI_ButtonActivityNew } from "../../../src/ui/game_activity/UI_ButtonActivityNew";
import { closeDaySignIn, relogin, until } from "../../support/accountRoad";
import { hintTexts } from "../../support/battleRoadHelpers";
import { playHost } from "../../support/hostPlay";
import {
  closeEntryPreviews,
  doubleTap,
  fightToEnd,
  LEVEL_ITEM,
  type MainRoadRig,
  masked,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

const { HOME, PVE } = TypeStateGame;
let rig: MainRoadRig;
const hub = () => SceneEverydayActivitiesMain.getInstance();
/**
 * Looked up afresh at each use, so no test holds a render from an earlier showing. The ! only
 * satisfies the type checker: a null render fails at the first property read.
 */
const view = () => hub().m_viewRender!;
const mine = () => SceneViewGoldMine.getInstance();
/**
 * The server's list covers the whole run, so a test that counts takes the length first and then
 * looks only past it: with two challenges already sent, slice(2) leaves just its own.
 */
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);

/**
 * Handed to the readability check to tell a key shown in place of its word. A text whose word is
 * the text itself does not count, because there the key and its proper display look the same.
 */
function isWordKey(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

const item = (i: number) => view().m_list_activity.getChildAt(i) as UI_ButtonActivityNew;
const F = TypeFunctionID;

/**
 * The condition never holds, so this uses up its limit of 60 and gives transitions and late
 * redraws time to finish. It proves nothing by itself: a test that needs an event waits for that
 * event separately.
 */
async function settle(): Promise<void> {
  await rig.road.runUntil(() => false, 60);
}

/** How far the test has put the devserver's clock on: the relic card's road lets its rounds run out. */
let ahead = 0;

// The order matters: the host's zone and the raid's held answer are set after the rig has started
// but before toHome, because the login on the way home already asks for the raid's data.
beforeAll(async () => {
  // level 12: the hub and each of its cards open for real; the devserver's clock runs with the
  // client's game time from a Wednesday noon, which no zone puts in the championship's Sunday-night
  // off-season
  const wall = engineWallClock(Date.UTC(2027, 0, 6, 12, 0, 0));
  // The clock is a function that adds ahead at each call, so raising ahead later moves the
  // devserver's time without a new rig. Both parts are in milliseconds.
  rig = await startMainRoadRig(undefined, undefined, () => wall() + ahead);
  // a device in the server's zone: the relic table's times, read on the device's wall clock, are the devserver's
  (Engine.services.host as RecordingHost).zoneOffset = -configInt("server_timeZone_CN") * 60;
  // a slow server: the raid's day data comes only when the dragon card's visit lets it
  dragonRaidScriptOf(rig.server)!.dataHeld = [];
  await rig.road.toHome(GROWER);
  await until(rig, "home", () => rig.road.harness.isShown(LEVEL_ITEM));
  await closeEntryPreviews(rig.road);
  hintTexts();
}, 60_000);

afterAll(async () => {
  await rig.close();
});

describe("the every-day hub against the devserver", () => {
  it("home opens the hub on panel 1 with the gold-mine card counting its attempts", async () => {
    const { road } = rig;
    // runUntil reports a timeout by resolving to false instead of throwing, so the waits in these
    // tests are wrapped in an expect; without it a missed event would only show up later, at some
    // unrelated line.
    expect(await road.runUntil(() => VOGameInstanceControl.getInstance().m_maxChangeLevel === 101)).toBe(true);
    await tap(road, "ViewHomePage-panelPlay-btn_activity-btn_activity");
    expect(await road.runUntil(() => hub().isOnStage())).toBe(true);
    await settle();
    expect(view().c_panle_type.selectedIndex).toBe(1);
    const ids = EverydayActivitiesMainControl.getInstance().m_listData.map((r) => r.id);
    // The order of this list fixes the indexes used below and in the tap paths: on panel 1 #0 is
    // the gold mine, #1 the dragon raid, #2 the relic card, #3 the elite card and #4 the practice
    // card. A row added in the middle shifts them.
    expect(ids).toEqual([0, 1, 2, 5, 6, 7]);
    // rendering twice leaves one handler per button
    EverydayActivitiesMainControl.getInstance().update();
    await settle();
    expect(road.harness.readability({ isWordKey })).toEqual([]);
  });

  it("the elite card at its first level shows page 0 and 第0关, and opens the elite screen once", async () => {
    const { road } = rig;
    const item = view().m_list_activity.getChildAt(3) as UI_ButtonActivityNew;
    const card = item.m_itemEliteChallenge;
    // The 5 matches the row id found at index 3 of panel 1's list, [0, 1, 2, 5, 6, 7]; it is not
    // the index. The 1 at the end is the unlocked page.
    expect([item.c_ItemType.selectedIndex, card.c_type.selectedIndex, card.c_isUnlock.selectedIndex]).toEqual([
      5, 0, 1,
    ]);
    // with no elite level cleared (its look-up's -1) the card reads 第0关 too: the rookie's hub,
    // everyday-hub-rookie-road.test.ts
    const shows = vi.spyOn(SceneCreamInstanceMain.getInstance(), "showScene");
    await tap(road, "ViewEverydayActivitiesMain-list_activity-#3-itemEliteChallenge-btn_challenge");
    // The first test drew the cards a second time, so a handler added at each drawing would make
    // this count two.
    expect(shows).toHaveBeenCalledTimes(1);
    // The spy called through, so the elite screen is really opening and the wait below can
    // succeed. Only this spy is taken off.
    shows.mockRestore();
    expect(await road.runUntil(() => SceneCreamInstanceMain.getInstance().isOnStage())).toBe(true);
    await settle();
    // its close leads back to the hub it was opened from
    await tap(road, "ViewCreamInstanceMain-btn_close");
    expect(await road.runUntil(() => hub().isOnStage())).toBe(true);
    await settle();
  });

  // The card is seen in two states. The empty dataHeld list set in beforeAll keeps the request
  // unanswered, which leaves m_serverData null, until answerHeldDragonData lets the answer go; the
  // same card is then drawn again with data.
  it("the dragon card without the raid's data shows neither point nor countdown, and opens the raid once", async () => {
    const data = VODragonRaidMainControl.getInstance();
    // home asked the day's data at login; the server has not answered yet
    expect([sent("P_Role_GetInstDragonData").length, data.m_serverData]).toEqual([1, null]);
    EverydayActivitiesMainControl.getInstance().update();
    const card = item(1).m_itemDragon;
    expect([card.c_isOpen.selectedIndex, card.m_redpoint.c_isShow.selectedIndex, card.m_txt_surplusTime.text]).toEqual([
      1,
      0,
      "",
    ]);
    // the answer comes at 20:00 and some seconds on the server's day, inside the fight window (10:00 to 22:00)
    answerHeldDragonData(rig.server);
    const window = dragonWindowAt(serverNow(rig.server));
    await until(rig, "the raid's data", () => data.m_serverData !== null);
    const server = data.m_serverData!;
    // inside the fight window and not seen today: the card's point, the window's countdown, the entry page
    expect([window.open, data.checkRedPoint()]).toEqual([true, true]);
    EverydayActivitiesMainControl.getInstance().update();
    const dragon = item(1).m_itemDragon;
    // Seconds left until the window closes at 22:00, with elapsed counted from the start of the
    // server's day. At 20:00:30 elapsed is 72030, so left is 79200 - 72030 = 7170, which is 1 hour
    // 59 minutes.
    const left = 22 * 3600 - window.elapsed;
    expect(dragon.m_redpoint.c_isShow.selectedIndex).toBe(1);
    // the client counts down on its own clock from the answer: a second or two behind the server's figure
    expect([-1, 0, 1, 2, 3].map((late) => TimeUtils.formaterTwoUnit(left - late))).toContain(
      dragon.m_txt_surplusTime.text,
    );
    // Either digit is right: exactly at 20:00:00 there are two full hours left, and a second later
    // the hour figure is already 1. This also guards the comparison above against texts that agree
    // but are in the wrong unit.
    expect(dragon.m_txt_surplusTime.text).toMatch(/^[12]小时/);
    expect(dragon.c_isEntry.selectedIndex).toBe(1);
    // A day without a row, or a row without an icon, is compared as null, so the loader must then
    // hold null and not undefined.
    expect(dragon.m_loader_icon.url).toBe(InstDragonDayTableDataUtils.getDayData(server.day)?.enterIcon ?? null);
    const shows = vi.spyOn(DragonRaidMainControl.getInstance(), "showScene");
    // One more drawing with the spy already in place; the single call after the tap shows that
    // redrawing did not wire the button again.
    EverydayActivitiesMainControl.getInstance().update();
    await tap(rig.road, "ViewEverydayActivitiesMain-list_activity-#1-itemDragon-btn_challenge");
    expect(shows).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
    expect(await rig.road.runUntil(() => rig.road.harness.isShown("ViewDragonRaidMain-btn_close"))).toBe(true);
    await settle();
    // its close leads back to the hub it was opened from
    await tap(rig.road, "ViewDragonRaidMain-btn_close");
    expect(await rig.road.runUntil(() => hub().isOnStage())).toBe(true);
    await settle();
  });

  it("the practice card opened hides the hub, and its closing returns to panel 1", async () => {
    const { road } = rig;
    const card = () => item(4).m_itemQuickTrial;
    EverydayActivitiesMainControl.getInstance().update();
    // the sample's running period: the card shows its countdown
    expect(card().c_type.selectedIndex).toBe(1);
    await tap(road, "ViewEverydayActivitiesMain-list_activity-#4-itemQuickTrial-btn_challenge");
    expect(await road.runUntil(() => ScenePracticeInstanceMain.getInstance().isOnStage())).toBe(true);
    expect(hub().isOnStage()).toBe(false);
    await settle();
    // Set to the other panel on purpose. If closing the practice screen merely showed the hub as
    // it was last set, panel 2 would come up; the check for 1 proves that the way back chooses the
    // panel itself.
    EverydayActivitiesMainControl.getInstance().m_panleType = 2;
    await tap(road, "ViewPracticeInstanceMain-btn_close");
    expect(await road.runUntil(() => hub().isOnStage())).toBe(true);
    expect(view().c_panle_type.selectedIndex).toBe(1);
    vi.restoreAllMocks();
    await settle();
  });

  it("the card opens the gold mine once; its challenge goes out once and plays the battle back home", async () => {
    const { road } = rig;
    // the card's count and time read with their captions
    const card = "ViewEverydayActivitiesMain-list_activity-#0-itemGoldMine";
    expect(["lbl_count", "lbl_time"].map((c) => road.harness.text(`${card}-${c}`))).toEqual(["剩余次数", "重置倒计时"]);
    await tap(road, `${card}-btn_challenge`);
    expect(await road.runUntil(() => mine().isOnStage())).toBe(true);
    await settle();
    // The day starts with three attempts, and the tests from here on spend them: the fight leaves
    // 2, the watched sweep 1 and the last sweep 0.
    expect(mine().m_viewRender!.m_txt_surplusCount.text).toContain("3");
    expect(road.harness.text("ViewGoldMine-btn_exterminate-title")).toBe("扫荡");
    const before = sent("P_Role_GameInstanceChallenge").length;
    // Two presses against one expected request: the m_isSending guard has to swallow the second
    // while the first is unanswered. The record also tells a fought challenge, isFastChallenge
    // false, from a sweep.
    await doubleTap(road, "ViewGoldMine-btn_challenge");
    expect(await road.runTo(PVE)).toBe(true);
    expect(
      sent("P_Role_GameInstanceChallenge")
        .slice(before)
        .map((r) => r.record),
    ).toEqual([expect.objectContaining({ instanceID: 67001, isFastChallenge: false })]);
    // The guard must be down again by the time the battle runs, or the gold mine's button would
    // stay dead on the next visit.
    expect(GoldMineViewControl.getInstance().m_isSending).toBe(false);
    expect(await fightToEnd(road)).toBe(TypeStatePVE.WIN);
    const ok = "ViewPveWinGold-panelBaseWin-btn_ok";
    // Both conditions are needed: the scene can be on stage before its button is shown, and the
    // tap below needs the button.
    expect(await road.runUntil(() => ScenePveWinGold.getInstance().isOnStage() && road.harness.isShown(ok))).toBe(true);
    await settle();
    await tap(road, ok);
    expect(await road.runTo(HOME)).toBe(true);
    // the balance's experience raised the grower a level: its popup is closed as a player closes it
    await until(rig, "the level-up popup", () => SceneLevelChange.getInstance().isOnStage() && !masked());
    road.harness.step(600);
    await tap(road, "ViewLevelChange-btn_close");
    await until(rig, "the popup closed", () => !SceneLevelChange.getInstance().isOnStage() && !masked());
    await closeEntryPreviews(road);
  });

  it("a refused challenge frees the guard and leaves the screen open", async () => {
    const { road } = rig;
    const script = battleScriptOf(rig.server)!;
    // Shown directly because the battle's end led to home, not back to the gold mine.
    mine().showScene();
    expect(await road.runUntil(() => mine().isOnStage())).toBe(true);
    await settle();
    // The script belongs to the shared devserver and keeps this code for later challenges too. It
    // is put back to 0 as soon as the refusal has come, or the sweep of the next test would be
    // refused as well.
    script.challengeErrorcode = 5;
    const before = sent("P_Role_GameInstanceChallenge").length;
    await tap(road, "ViewGoldMine-btn_challenge");
    // Read straight after the tap, while the request is still unanswered; the next line then waits
    // for the refusal to bring the guard down.
    expect(GoldMineViewControl.getInstance().m_isSending).toBe(true);
    expect(await road.runUntil(() => !GoldMineViewControl.getInstance().m_isSending)).toBe(true);
    script.challengeErrorcode = 0;
    expect(sent("P_Role_GameInstanceChallenge").length).toBe(before + 1);
    // The next test relies on this: it reads the gold mine's view at once, without opening the
    // screen.
    expect(mine().isOnStage()).toBe(true);
  });

  it("a watched sweep goes out marked fast, closes the screen and shows the balance's prizes", async () => {
    const { road } = rig;
    playHost("video");
    const played = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
    expect(mine().m_viewRender!.c_is_showExterminate.selectedIndex).toBe(1);
    const before = sent("P_Role_GameInstanceChallenge").length;
    await tap(road, "ViewGoldMine-btn_exterminate");
    // The second argument of showVideAd is the advert's id. Comparing the whole mapped list also
    // proves that there was just one call.
    expect(played.mock.calls.map((c) => c[1])).toEqual([GameConsts.TASK_ADVERTID_19]);
    // The advert spy calls through, so the played video really leads on to the sweep and its
    // reward screen.
    expect(await road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    expect(mine().isOnStage()).toBe(false);
    // The sweep uses the same request and the same instance as the fight; only isFastChallenge
    // differs.
    expect(
      sent("P_Role_GameInstanceChallenge")
        .slice(before)
        .map((r) => r.record),
    ).toEqual([expect.objectContaining({ instanceID: 67001, isFastChallenge: true })]);
    await settle();
    await tap(road, "ViewOpenCompensateRewardInfo-btn_confirm");
    vi.restoreAllMocks();
  });

  it("without attempts the sweep hints and plays no video", async () => {
    const { road } = rig;
    mine().showScene();
    expect(await road.runUntil(() => mine().isOnStage())).toBe(true);
    await settle();
    // a challenge and a sweep took two of the day's three attempts
    expect(VOGoldMineControl.getInstance().getRemainingCount()).toBe(1);
    // attempts left with no level on offer: gold-mine-veteran-road.test.ts
    // the last attempt, swept as a player does
    playHost("video");
    await tap(road, "ViewGoldMine-btn_exterminate");
    expect(await road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    await settle();
    await tap(road, "ViewOpenCompensateRewardInfo-btn_confirm");
    // The count drops only when the server's news of the sweep has reached the client, so it is
    // waited for and not read at once.
    expect(await road.runUntil(() => VOGoldMineControl.getInstance().getRemainingCount() === 0)).toBe(true);
    // Spied on only after the last paid sweep, so the "not called" below speaks of the presses
    // made without attempts and not of the video that was just played.
    const played = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
    mine().showScene();
    expect(await road.runUntil(() => mine().isOnStage())).toBe(true);
    await settle();
    await tap(road, "ViewGoldMine-btn_exterminate");
    await tap(road, "ViewGoldMine-btn_challenge");
    // hintTexts still holds the hints of earlier tests, so only the last two are compared: one
    // from the sweep button and one from the challenge button, with the same words.
    expect(hintTexts().slice(-2)).toEqual(["今日挑战次数已用完", "今日挑战次数已用完"]);
    expect(played).not.toHaveBeenCalled();
    vi.restoreAllMocks();
    await tap(road, "ViewGoldMine-btn_close");
    expect(await road.runUntil(() => !mine().isOnStage())).toBe(true);
  });

  it("the championship opened from its card hides the hub, and its closing shows it again", async () => {
    const { road } = rig;
    await tap(road, "ViewHomePage-panelPlay-btn_challenge-btn_challenge");
    expect(await road.runUntil(() => hub().isOnStage())).toBe(true);
    await settle();
    // This home button opens the same hub with another list, so the indexes mean other cards from
    // here on: #0 is the daily challenge and #1 the championship. Id 6 is found on both panels.
    expect(EverydayActivitiesMainControl.getInstance().m_listData.map((r) => r.id)).toEqual([3, 9, 8, 6]);
    expect(view().c_panle_type.selectedIndex).toBe(2);
    await tap(road, "ViewEverydayActivitiesMain-list_activity-#1-itemCurServerArena-btn_challenge");
    expect(await road.runUntil(() => SceneLocalServerPVPView.getInstance().isOnStage())).toBe(true);
    expect(hub().isOnStage()).toBe(false);
    await settle();
    // The close handler is called directly, not through a tap. The hub must come back on panel 2,
    // the one the championship was opened from, and the two tests that follow use it there.
    LocalServerPVPViewCtrl.getInstance().__btn_close_clickHandler();
    expect(await road.runUntil(() => hub().isOnStage())).toBe(true);
    expect(hub().m_viewRender!.c_panle_type.selectedIndex).toBe(2);
  });

  it("the daily challenge card: its attempts, point and countdown; one press opens once", async () => {
    const { road } = rig;
    await settle();
    const card = () => item(0).m_itemDailyChallenge;
    // the grower has not played today's daily challenge: its attempts are all left, with the point
    const left = VOChallengeInstanceControl.getInstance().getRemainingCount();
    expect(left).toBeGreaterThan(0);
    // Drawn twice so that a button wired at each drawing would show up as two calls after the
    // single press below.
    EverydayActivitiesMainControl.getInstance().update();
    EverydayActivitiesMainControl.getInstance().update();
    expect([
      card().c_isOpen.selectedIndex,
      card().m_redpoint.c_isShow.selectedIndex,
      card().m_txt_surplusCount.text,
    ]).toEqual([1, 1, String(left)]);
    expect(card().m_txt_surplusTime.text).not.toBe("");
    await settle();
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    // Unlike the other spies this one does nothing, so the press is counted but no screen opens
    // and the hub stays for the next test. restoreAllMocks below is therefore essential: the next
    // test needs the real showScene.
    const shows = vi.spyOn(ChallengeInstanceMainControl.getInstance(), "showScene").mockImplementation(() => {});
    await tap(road, "ViewEverydayActivitiesMain-list_activity-#0-itemDailyChallenge-btn_challenge");
    expect(shows).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  it("the daily challenge opened from its card closes back to the hub, which it hides meanwhile", async () => {
    const { road } = rig;
    EverydayActivitiesMainControl.getInstance().update();
    await tap(road, "ViewEverydayActivitiesMain-list_activity-#0-itemDailyChallenge-btn_challenge");
    expect(await road.runUntil(() => SceneChallengeInstanceMain.getInstance().isOnStage())).toBe(true);
    await settle();
    // Looks at whether the hub's close button is shown, which is what the player sees, both here
    // and after the daily challenge has closed.
    expect(road.harness.isShown("ViewEverydayActivitiesMain-btn_close")).toBe(false);
    await tap(road, "ViewChallengeInstanceMain-btn_close");
    expect(await road.runUntil(() => !SceneChallengeInstanceMain.getInstance().isOnStage())).toBe(true);
    await settle();
    expect(road.harness.isShown("ViewEverydayActivitiesMain-btn_close")).toBe(true);
  });

  it("the play panel's daily challenge button, open, shows the daily challenge, whose close leads home", async () => {
    const { road } = rig;
    // The test before leaves the hub open. It has to go first, so that the daily challenge is
    // entered from home and its close has no hub to return to.
    if (hub().isOnStage()) await tap(road, "ViewEverydayActivitiesMain-btn_close");
    expect(await road.runUntil(() => !hub().isOnStage())).toBe(true);
    await tap(road, "ViewHomePage-panelPlay-btn_challengeInstacne-btn_activity");
    expect(await road.runUntil(() => SceneChallengeInstanceMain.getInstance().isOnStage())).toBe(true);
    await settle();
    await tap(road, "ViewChallengeInstanceMain-btn_close");
    expect(await road.runUntil(() => !SceneChallengeInstanceMain.getInstance().isOnStage())).toBe(true);
    // Home's own button being shown again tells this way back from the one through the card, which
    // ends on the hub.
    expect(road.harness.isShown("ViewHomePage-panelPlay-btn_challengeInstacne-btn_activity")).toBe(true);
  });

  it("an item's acquire way to the every-day activities opens the hub on its last panel", async () => {
    const { road } = rig;
    // The hub is put away first, so that the wait after the acquire way can only be met by a new
    // opening.
    hub().hideScene();
    expect(await road.runUntil(() => !hub().isOnStage())).toBe(true);
    ItemAcquireWarControl.getInstance().__item_acquire_way_btn_go(F.ID_FUNCTION_EVERYDAYACTIVITIES);
    expect(await road.runUntil(() => hub().isOnStage())).toBe(true);
    expect(view().c_panle_type.selectedIndex).toBe(2);
    vi.restoreAllMocks();
  });
});

// These tests go on with the same rig and only move the clock forward: first inside round 1, then
// past its end, then past the end of round 2. They cannot be reordered or run singly.
describe("the relic card on the devserver's clock", () => {
  // the domainer: the grower's level with the sample season open in its first round and a run on its map
  const card = () => item(2).m_item_function;
  // The card has two halves. c_status 0 shows this waiting half and 1 the open half; within the
  // open half c_states 0 means a round is running and 1 means the card stands between rounds.
  const wait = () => card().m_item_wait.m_item_relic_wait;
  const relic = () => card().m_item_open.m_item_relic;
  const CARD = "ViewEverydayActivitiesMain-list_activity-#2-item_function";
  const map = () => SceneMonumentMap.getInstance();
  const rows = () => relicSeasonTablesOf(rig.server);
  // Column 2 of the season's row is its end. It is turned into seconds so that it can be set
  // against serverNow.
  const seasonEnd = () => tableTimeSeconds(rows().RelicTableData[String(RELIC_SAMPLE_SEASON)]![2]);
  // Finds the row by season and round, compared as numbers whatever type the cells have, and takes
  // its end from column 3. A round the table does not have gives undefined here and throws at the
  // index.
  const roundEnd = (round: number) =>
    tableTimeSeconds(
      Object.values(rows().RelicRoundTableData).find(
        (r) => Number(r[0]) === RELIC_SAMPLE_SEASON && Number(r[1]) === round,
      )![3],
    );
  /** A formatter's texts of the devserver's time left to `end`, the client's clock a second or two off it. */
  const leftTexts = (end: number, format: (seconds: number) => string) =>
    [-2, -1, 0, 1, 2].map((off) => format(end - serverNow(rig.server) + off));

  /** Home's every-day button, or the hub already shown; the card drawn as it stands. */
  async function openHub(): Promise<void> {
    if (!hub().isOnStage()) await tap(rig.road, "ViewHomePage-panelPlay-btn_activity-btn_activity");
    await until(rig, "the hub", () => hub().isOnStage() && !masked());
    await settle();
  }

  /** The player logs in again (the login tells the client the server's time), to home. */
  async function loginAgain(): Promise<void> {
    // Needed after each change of ahead: until a new login the client would go on counting from
    // the time it was told before. The sign-in window is closed afterwards to leave home free for
    // taps.
    await relogin(rig, DOMAINER);
    await closeDaySignIn(rig);
  }

  it("a running season's card reads the season's and the round's time left from the devserver's rows", async () => {
    await loginAgain();
    await openHub();
    const me = MeControl.getInstance().voRole;
    expect([me.relicID, me.relicRound]).toEqual([RELIC_SAMPLE_SEASON, 1]);
    expect([item(2).c_ItemType.selectedIndex, card().c_status.selectedIndex, relic().c_states.selectedIndex]).toEqual([
      2, 1, 0,
    ]);
    // The two countdowns use different formats, two units for the season and formater3 for the
    // round, so each is compared with texts made by its own formatter.
    expect(leftTexts(seasonEnd(), TimeUtils.formaterTwoUnit)).toContain(relic().m_txt_time.text);
    expect(leftTexts(roundEnd(1), TimeUtils.formater3)).toContain(relic().m_txt_round_time.text);
    expect(relic().m_txt_round.text).toBe("第1/2轮");
    expect(rig.road.harness.readability({ isWordKey })).toEqual([]);
  });

  it("the relic switch turned off closes the run's map and the card, with no go; turned on, the card runs", async () => {
    await tap(rig.road, `${CARD}-item_open-item_relic-btn_go`);
    await until(rig, "the run's map", () => map().isOnStage() && !masked());
    turnServerSwitch(rig.server, Enum_ONOFF_ID.ONOFF_ID_RELIC, false);
    // Nothing is tapped here: the switch reaching the client has to close the map by itself.
    await until(rig, "the map closed", () => !map().isOnStage());
    await openHub();
    // The same pair is read at the very end, once the season is over: a relic switched off and a
    // closed season look alike on the card.
    expect([card().c_status.selectedIndex, wait().c_waitType.selectedIndex]).toEqual([0, 1]);
    expect(rig.road.harness.isShown(`${CARD}-item_wait-item_relic_wait-btn_go`)).toBe(false);
    // the hub on show redraws its card as the switch comes back
    turnServerSwitch(rig.server, Enum_ONOFF_ID.ONOFF_ID_RELIC, true);
    await until(rig, "the card open", () => card().c_status.selectedIndex === 1);
    await settle();
    expect(rig.road.harness.isShown(`${CARD}-item_open-item_relic-btn_go`)).toBe(true);
  });

  it("the round's end closes the run's map over the hub and turns the card to between rounds; the next round redraws it", async () => {
    // half a minute before the first round's end on the devserver's clock, and a login there
    ahead += (roundEnd(1) - 30 - serverNow(rig.server)) * 1000;
    // ahead has just grown by the time to the round's end less 30 seconds, in milliseconds. With
    // the end 1000 seconds away it grows by 970000, which leaves the round half a minute to run
    // when the role logs in.
    await loginAgain();
    await openHub();
    expect(relic().c_states.selectedIndex).toBe(0);
    expect(leftTexts(roundEnd(1), TimeUtils.formater3)).toContain(relic().m_txt_round_time.text);
    await tap(rig.road, `${CARD}-item_open-item_relic-btn_go`);
    await until(rig, "the run's map", () => map().isOnStage() && !masked());
    // step takes milliseconds: with 25 seconds left it runs 27000, two seconds past the end, so
    // that a client clock slightly behind the server's has passed it too.
    rig.road.harness.step((roundEnd(1) - serverNow(rig.server) + 2) * 1000);
    // Read right after the step, before round 2 is waited for: the map goes, the hub beneath stays
    // and the card shows the pause between rounds.
    expect([map().isOnStage(), hub().isOnStage(), relic().c_states.selectedIndex]).toEqual([false, true, 1]);
    // the devserver's next beat turns the role's round and pushes it: the hub on show redraws its card
    await until(rig, "the second round", () => MeControl.getInstance().voRole.relicRound === 2);
    await until(rig, "the card redrawn", () => relic().c_states.selectedIndex === 0);
    await settle();
    expect([card().c_status.selectedIndex, relic().c_states.selectedIndex, relic().m_txt_round.text]).toEqual([
      1,
      0,
      "第2/2轮",
    ]);
    expect(leftTexts(roundEnd(2), TimeUtils.formater3)).toContain(relic().m_txt_round_time.text);
  });
  it("the season's last round ends after the hub has closed: its card turns to between rounds, and reads closed after", async () => {
    // half a minute before the last round's end, which is the season's, and a login there
    ahead += (roundEnd(2) - 30 - serverNow(rig.server)) * 1000;
    await loginAgain();
    await openHub();
    expect([relic().c_states.selectedIndex, relic().m_txt_round.text]).toEqual([0, "第2/2轮"]);
    await tap(rig.road, "ViewEverydayActivitiesMain-btn_close");
    await until(rig, "the hub closed", () => !hub().isOnStage());
    rig.road.harness.step((roundEnd(2) - serverNow(rig.server) + 2) * 1000);
    // The hub is off stage, but its render can still be read. This shows that the card's countdown
    // runs on after the hub has closed and still turns the page at the end.
    expect(relic().c_states.selectedIndex).toBe(1);
    // the devserver's next beat leaves the role in no round
    await until(rig, "no round", () => MeControl.getInstance().voRole.relicRound === 0);
    // Opened again only once the role is in no round, so the card is drawn from that state and
    // moves from the pause between rounds to the waiting half.
    await openHub();
    expect([card().c_status.selectedIndex, wait().c_waitType.selectedIndex]).toEqual([0, 1]);
    expect(rig.road.harness.readability({ isWordKey })).toEqual([]);
  });
});
