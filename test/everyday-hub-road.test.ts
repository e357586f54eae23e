/*
 * Drives the every-day hub from the home page's activity button through its elite, gold-mine and
 * championship cards, against a dev server held by one rig that beforeAll starts. The cases depend
 * on their order: a case may begin on the screen the one before it left open, with the attempts
 * and battle results gathered so far. Each step taps a path or calls a control, runs the road
 * until a condition holds, then compares the requests the server recorded with the state of the
 * client's controls and views. Scripts and spies changed in one case are put back within it,
 * because the server and the singletons are shared.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { battleScriptOf } from "../devserver/battleRoad";
import { instanceScriptOf, playInstance } from "../devserver/instanceRoad";
import { PveStateControl } from "../src/battle/core/PveStateControl";
import { TypeStatePVE } from "../src/battle/core/type/TypeStatePVE";
import { ScenePveWinGold } from "../src/battle/screens/result/ScenePveWinGold";
import type { Handler } from "../src/engine/core/Handler";
import { EventsGlobal } from "../src/foundation/EventsGlobal";
import { GameConsts } from "../src/foundation/GameConsts";
import { WordControl } from "../src/foundation/language/WordControl";
import { TimeControl } from "../src/foundation/time/TimeControl";
import { TypeStateGame } from "../src/globals/TypeStateGame";
import { EverydayActivitiesMainControl } from "../src/modules/instance/scenes/EverydayActivitiesMainControl";
import { GoldMineViewControl } from "../src/modules/instance/scenes/GoldMineViewControl";
import { SceneCreamInstanceMain } from "../src/modules/instance/scenes/SceneCreamInstanceMain";
import { SceneEverydayActivitiesMain } from "../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { SceneViewGoldMine } from "../src/modules/instance/scenes/SceneViewGoldMine";
import { VOCreamInstanceControl } from "../src/modules/instance/vos/control/VOCreamInstanceControl";
import { VOGameInstanceControl } from "../src/modules/instance/vos/control/VOGameInstanceControl";
import { VOGoldMineControl } from "../src/modules/instance/vos/control/VOGoldMineControl";
import { SceneOpenCompensateRewardInfo } from "../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { LocalServerPVPViewCtrl } from "../src/modules/pvp/scenes/LocalServerPVPViewCtrl";
import { SceneLocalServerPVPView } from "../src/modules/pvp/scenes/SceneLocalServerPVPView";
import { VOTaskControl } from "../src/modules/task/vos/control/VOTaskControl";
import { AdvertControl } from "../src/platform/AdvertControl";
import type { UI_ButtonActivityNew } from "../src/ui/game_activity/UI_ButtonActivityNew";
import { hintTexts } from "./battleRoadHelpers";
import { doubleTap, type MainRoadRig, startMainRoadRig, tap } from "./mainRoadDriver";

const { HOME, PVE } = TypeStateGame;
let rig: MainRoadRig;
/**
 * These are functions, not constants, so nothing is looked up until a case runs, and view() reads
 * the m_viewRender present at the time of the call.
 */
const hub = () => SceneEverydayActivitiesMain.getInstance();
const view = () => hub().m_viewRender!;
const mine = () => SceneViewGoldMine.getInstance();
/**
 * The request log grows over the whole file, so a case notes the length first and looks only at
 * what follows it.
 */
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);
/**
 * The newest open game connection. The assertion relies on a login having happened, so call it
 * only after toHome.
 */
const conn = () => rig.server.open("game").at(-1)!;

/**
 * True when the text is a key of the word table whose entry differs from the key. A word whose
 * entry equals its key is left out, since on screen the two would look alike.
 */
function isWordKey(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

async function settle(): Promise<void> {
  // The condition never holds, so the road runs to its limit of 60 and comes back. The false it
  // returns is expected and dropped.
  await rig.road.runUntil(() => false, 60);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome("everyday-hub");
  hintTexts();
  // Comes after toHome, because conn() needs the game connection. The 101 passed here is the
  // m_maxChangeLevel the first case waits for.
  playInstance(rig.server, instanceScriptOf(rig.server)!, conn(), 101, true);
}, 60_000);

afterAll(async () => {
  await rig.close();
});

describe("the every-day hub against the devserver", () => {
  it("home opens the hub on panel 1 with the gold-mine card counting its attempts", async () => {
    const { road } = rig;
    // runUntil answers whether the condition came true within its limit, so comparing with true
    // turns a wait that ran out into a failure.
    expect(await road.runUntil(() => VOGameInstanceControl.getInstance().m_maxChangeLevel === 101)).toBe(true);
    await tap(road, "ViewHomePage-panelPlay-btn_activity-btn_activity");
    expect(await road.runUntil(() => hub().isOnStage())).toBe(true);
    await settle();
    expect(view().c_panle_type.selectedIndex).toBe(1);
    // The order of this list gives the # index in the tap paths: id 0 stands first, so the gold
    // mine is #0, and id 5 stands fourth, so the elite card is #3.
    const ids = EverydayActivitiesMainControl.getInstance().m_listData.map((r) => r.id);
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
    // The row's type page equals the id at its place in the list, 5. The card itself stands on
    // page 0 and counts as unlocked.
    expect([item.c_ItemType.selectedIndex, card.c_type.selectedIndex, card.c_isUnlock.selectedIndex]).toEqual([
      5, 0, 1,
    ]);
    expect(card.m_txt_surplusTime.text).toBe("第0关");
    // nothing unlocked yet: never "第-1关"
    const none = vi.spyOn(VOCreamInstanceControl.getInstance(), "getCurCreamInstancePassLevel").mockReturnValue(-1);
    // The card reads the pass level only when it is drawn, so the faked -1 needs this event to
    // show. The redraw happens within the call, which is why the next line can compare without
    // running the road.
    VOTaskControl.getInstance().event(EventsGlobal.TASK_CHANGE);
    expect([card.c_type.selectedIndex, card.m_txt_surplusTime.text]).toEqual([0, "第0关"]);
    // Put back before the tap below, so that the elite screen opens with the real pass level.
    none.mockRestore();
    // A spy without an implementation still calls through, so the screen really opens while the
    // calls are counted. The first case rendered the list a second time; a handler added again
    // there would make this count 2.
    const shows = vi.spyOn(SceneCreamInstanceMain.getInstance(), "showScene");
    await tap(road, "ViewEverydayActivitiesMain-list_activity-#3-itemEliteChallenge-btn_challenge");
    expect(shows).toHaveBeenCalledTimes(1);
    shows.mockRestore();
    expect(await road.runUntil(() => SceneCreamInstanceMain.getInstance().isOnStage())).toBe(true);
    await settle();
    // Opening the elite screen left the hub, so this closes it and shows the hub on panel 1 again,
    // where the next case finds the gold-mine card.
    SceneCreamInstanceMain.getInstance().hideScene();
    EverydayActivitiesMainControl.showScene(1);
    expect(await road.runUntil(() => hub().isOnStage())).toBe(true);
    await settle();
  });

  it("the card opens the gold mine once; its challenge goes out once and plays the battle back home", async () => {
    const { road } = rig;
    await tap(road, "ViewEverydayActivitiesMain-list_activity-#0-itemGoldMine-btn_challenge");
    expect(await road.runUntil(() => mine().isOnStage())).toBe(true);
    await settle();
    expect(mine().m_viewRender!.m_txt_surplusCount.text).toContain("3");
    const before = sent("P_Role_GameInstanceChallenge").length;
    // Two presses in a row must leave one request: the slice from the earlier length holds exactly
    // one record. The second press is to be stopped by the m_isSending guard, which has to be free
    // again once the battle is reached.
    await doubleTap(road, "ViewGoldMine-btn_challenge");
    expect(await road.runTo(PVE)).toBe(true);
    expect(
      sent("P_Role_GameInstanceChallenge")
        .slice(before)
        .map((r) => r.record),
    ).toEqual([expect.objectContaining({ instanceID: 67001, isFastChallenge: false })]);
    expect(GoldMineViewControl.getInstance().m_isSending).toBe(false);
    // Ends the battle as won at once instead of playing it out.
    PveStateControl.getInstance().switchState(TypeStatePVE.WIN);
    const ok = "ViewPveWinGold-panelBaseWin-btn_ok";
    // Waits for the scene and for its button, since a scene on stage does not yet mean that the
    // button can be tapped.
    expect(await road.runUntil(() => ScenePveWinGold.getInstance().isOnStage() && road.harness.isShown(ok))).toBe(true);
    await settle();
    await tap(road, ok);
    expect(await road.runTo(HOME)).toBe(true);
  });

  it("a refused challenge frees the guard and leaves the screen open", async () => {
    const { road } = rig;
    const script = battleScriptOf(rig.server)!;
    mine().showScene();
    expect(await road.runUntil(() => mine().isOnStage())).toBe(true);
    await settle();
    // A non-zero code makes the dev server refuse the challenge. It goes back to 0 below, because
    // the sweep in the next case sends the same request to the same script.
    script.challengeErrorcode = 5;
    const before = sent("P_Role_GameInstanceChallenge").length;
    await tap(road, "ViewGoldMine-btn_challenge");
    // Read straight after the tap, while the reply is still outstanding. The wait that follows
    // then shows that the refusal, and not a missing press, cleared the guard.
    expect(GoldMineViewControl.getInstance().m_isSending).toBe(true);
    expect(await road.runUntil(() => !GoldMineViewControl.getInstance().m_isSending)).toBe(true);
    script.challengeErrorcode = 0;
    expect(sent("P_Role_GameInstanceChallenge").length).toBe(before + 1);
    expect(mine().isOnStage()).toBe(true);
  });

  it("a watched sweep goes out marked fast, closes the screen and shows the balance's prizes", async () => {
    const { road } = rig;
    const ads: number[] = [];
    // Stands in for a video watched to its end: it notes the advert id and runs the handler with
    // true at once. The handler's type allows null, hence the optional call.
    vi.spyOn(AdvertControl.getInstance(), "showVideAd").mockImplementation((h: Handler | null, id: number) => {
      ads.push(id);
      h?.runWith(true);
    });
    // The gold mine is still open from the refused challenge, so this case does not show it again.
    expect(mine().m_viewRender!.c_is_showExterminate.selectedIndex).toBe(1);
    const before = sent("P_Role_GameInstanceChallenge").length;
    await tap(road, "ViewGoldMine-btn_exterminate");
    expect(ads).toEqual([GameConsts.TASK_ADVERTID_19]);
    expect(await road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    expect(mine().isOnStage()).toBe(false);
    // A sweep uses the same request name and instanceID as a fight; isFastChallenge alone tells
    // the two records apart here.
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
    const played = vi.spyOn(AdvertControl.getInstance(), "showVideAd").mockImplementation(() => {});
    // Only the client's count is faked to 0. The refusal therefore has to come from the client
    // itself, before it plays a video.
    vi.spyOn(VOGoldMineControl.getInstance(), "getRemainingCount").mockReturnValue(0);
    mine().showScene();
    expect(await road.runUntil(() => mine().isOnStage())).toBe(true);
    await settle();
    await tap(road, "ViewGoldMine-btn_exterminate");
    await tap(road, "ViewGoldMine-btn_challenge");
    // Both buttons answer with the same text, so two equal entries at the end of the list mean
    // that each press gave its own hint.
    expect(hintTexts().slice(-2)).toEqual(["今日挑战次数已用完", "今日挑战次数已用完"]);
    expect(played).not.toHaveBeenCalled();
    vi.restoreAllMocks();
    await tap(road, "ViewGoldMine-btn_close");
    expect(await road.runUntil(() => !mine().isOnStage())).toBe(true);
  });

  it("the championship opened from its card hides the hub, and its closing shows it again", async () => {
    const { road } = rig;
    // a Wednesday noon: no zone puts it in the Sunday-night off-season
    TimeControl.getInstance().serverUtcTime = Date.UTC(2027, 0, 6, 12, 0, 0);
    EverydayActivitiesMainControl.showScene(2);
    expect(await road.runUntil(() => hub().isOnStage())).toBe(true);
    await settle();
    // Panel 2 has its own list: id 9 stands second, so the championship card is #1 in the tap
    // below.
    expect(EverydayActivitiesMainControl.getInstance().m_listData.map((r) => r.id)).toEqual([3, 9, 8, 6]);
    await tap(road, "ViewEverydayActivitiesMain-list_activity-#1-itemCurServerArena-btn_challenge");
    expect(await road.runUntil(() => SceneLocalServerPVPView.getInstance().isOnStage())).toBe(true);
    expect(hub().isOnStage()).toBe(false);
    await settle();
    // Calls the close button's handler directly. The hub must then come back on page 2, the panel
    // it was left on, and not on page 1 as from the home button.
    LocalServerPVPViewCtrl.getInstance().__btn_close_clickHandler();
    expect(await road.runUntil(() => hub().isOnStage())).toBe(true);
    expect(hub().m_viewRender!.c_panle_type.selectedIndex).toBe(2);
  });
});
