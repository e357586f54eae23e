/*
 * Climbs the sky city in one headless game against the devserver, from the hub's card to the last
 * layer, comparing what the controls hold, what the views show and what the server was sent. The
 * tests build on each other: the won fight raises the tower to layer 1, which makes the first
 * progress reward claimable, and the claim reorders the list that the refusal test taps. The
 * script object steers the server's answers, and a test that changes its fight code or outcome
 * sets it back before it ends.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { installSkyCityRoad, type SkyCityRoadScript, skyCityScriptOf } from "../../../devserver/skyCityRoad";
import { BoneEffect } from "../../../src/battle/core/bone/BoneEffect";
import { Event } from "../../../src/engine/core/Event";
import { Engine } from "../../../src/engine/Engine";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { InstanceScreensLoader } from "../../../src/modules/instance/InstanceScreensLoader";
import { EverydayActivitiesMainControl } from "../../../src/modules/instance/scenes/EverydayActivitiesMainControl";
import { ProgressRewardControl } from "../../../src/modules/instance/scenes/ProgressRewardControl";
import { SceneEverydayActivitiesMain } from "../../../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { SceneRivalInfoMain } from "../../../src/modules/instance/scenes/SceneRivalInfoMain";
import { SceneSkyCityResult } from "../../../src/modules/instance/scenes/SceneSkyCityResult";
import { SceneViewProgressRewardMain } from "../../../src/modules/instance/scenes/SceneViewProgressRewardMain";
import { SceneViewSkyCityMain } from "../../../src/modules/instance/scenes/SceneViewSkyCityMain";
import { SkyCityMainControl } from "../../../src/modules/instance/scenes/SkyCityMainControl";
import { VoSkyCityBattleControl } from "../../../src/modules/instance/vos/control/VoSkyCityBattleControl";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { ScenePVPMain } from "../../../src/modules/pvp/scenes/ScenePVPMain";
import type { UI_ButtonActivityNew } from "../../../src/ui/game_activity/UI_ButtonActivityNew";
import { CrawlProbe } from "../../../tools/crawl/CrawlProbe";
import { hintTexts } from "../../support/battleRoadHelpers";
import { doubleTap, type MainRoadRig, shownRewards, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/*
 * The sky city against the devserver: the hub's card, the tower before any data, a layer fight
 * replayed to its result and the layer risen, the progress claim and the rival's info. The
 * layer table of content/ runs layers 0-30 (tier-step 1-1 at layer 1, 1-2 at layer 2).
 */
let rig: MainRoadRig;
/**
 * Read by the devserver while it answers: fightCode refuses a fight, win decides its outcome and
 * towers holds the layers reached.
 */
let script: SkyCityRoadScript;
const tower = () => SceneViewSkyCityMain.getInstance();
/**
 * Fetched at each call instead of being kept. The assertion holds once the tower has been opened,
 * so it must not be called before that.
 */
const view = () => tower().m_viewRender!;
const sky = () => SkyCityMainControl.getInstance();
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);
/**
 * Index 2 is the sky city's place in the hub's list; the first test reads the same child through
 * getChildAt(2).
 */
const CARD = "ViewEverydayActivitiesMain-list_activity-#2-itemSkyCity";

/**
 * True for a text that has an entry in the word table and whose entry differs from it, that is, a
 * key shown in place of its word. An entry equal to its own key does not count, as it reads the
 * same either way.
 */
function isWordKey(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

/**
 * The condition is never met, so the full number of frames runs; the false that comes back is
 * expected and ignored.
 */
async function settle(frames = 60): Promise<void> {
  await rig.road.runUntil(() => false, frames);
}

async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/**
 * Counts the bone effects directly under the ship's role node and skips its other children. It is
 * also called after the tower has closed, where it must find 0.
 */
function figures(): number {
  const node = view().m_itemShipPanle.m_gameRoleNode.displayObject;
  let n = 0;
  for (let i = 0; i < node.numChildren; i++) if (node.getChildAt(i) instanceof BoneEffect) n++;
  return n;
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // Fetched before going home and kept by reference, so later changes to its fields reach the
  // server.
  script = skyCityScriptOf(rig.server)!;
  await rig.road.toHome("sky-city");
  hintTexts();
  // the screens below are opened by their controls: their code is in, as the first press would bring it
  await InstanceScreensLoader.package.ensure();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig.close();
});

describe("the sky city against the devserver", () => {
  it("before any tower data the card and the tower show layer 1, and the fight asks layer 0's next", async () => {
    const { road } = rig;
    // the tower data is held back: nothing has arrived
    rig.server.off("P_Role_SyncChallengeTowerTypeData");
    // Opened through the control and not by a tap, which is why beforeAll has to load the instance
    // screens first.
    EverydayActivitiesMainControl.showScene(2);
    await until("the hub", () => SceneEverydayActivitiesMain.getInstance().isOnStage());
    await settle();
    const item = SceneEverydayActivitiesMain.getInstance().m_viewRender!.m_list_activity.getChildAt(
      2,
    ) as UI_ButtonActivityNew;
    expect([item.c_ItemType.selectedIndex, item.m_itemSkyCity.c_isUnlock.selectedIndex]).toEqual([8, 1]);
    expect(item.m_itemSkyCity.m_txt_curLevel.text).toBe("1 - 1");
    // The request is logged although its handler is off, so the tower did ask and simply has no
    // answer yet.
    expect(sent("P_Role_SyncChallengeTowerTypeData").length).toBeGreaterThan(0);
    expect(road.harness.readability({ isWordKey })).toEqual([]);

    // A plain spy still runs the real showScene; it is there to show that one tap opens the tower
    // once and not twice.
    const shows = vi.spyOn(tower(), "showScene");
    await tap(road, `${CARD}-btn_challenge`);
    expect(shows).toHaveBeenCalledTimes(1);
    shows.mockRestore();
    await until("the tower", () => tower().isOnStage());
    await settle();
    // With no data the current layer is 0 and the layer to fight is the next one, 0 + 1 = 1.
    expect([sky().m_curLayerID, sky().m_fightLayerID, view().c_layer.selectedIndex]).toEqual([0, 1, 0]);
    expect([view().m_txt_tier.text, view().m_txt_level.text, view().m_txt_surplusTime.text]).toEqual([
      "1",
      "1",
      "1000",
    ]);
    // layer 1's robot 75001: two heroes on a ship of three stand points
    expect(figures()).toBe(2);
    expect(view().m_list_special_url.numChildren).toBe(2);
    expect(shownRewards(view().m_list_pass_reward).length).toBe(1);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    // the line-up button leads nowhere: it is not offered
    expect(road.harness.isShown("ViewSkyCityMain-btn_change_team")).toBe(false);
  });

  it("one fight per second: a second press sends nothing, a press after the second sends again", async () => {
    const { road } = rig;
    // the fight is refused for now: only the requests count
    script.fightCode = 9;
    const before = sent("P_Role_ChallengeTowerTypeLayer").length;
    await doubleTap(road, "ViewSkyCityMain-btn_fight");
    await settle(5);
    expect(
      sent("P_Role_ChallengeTowerTypeLayer")
        .slice(before)
        .map((r) => r.record),
    ).toEqual([expect.objectContaining({ towerType: 1, layerID: 1 })]);
    // Together with the 5 frames above this outlasts the one-second lock on the fight button.
    await settle(70);
    await tap(road, "ViewSkyCityMain-btn_fight");
    await settle(5);
    // One request from the double tap and one from the later press; the second half of the double
    // tap adds none.
    expect(sent("P_Role_ChallengeTowerTypeLayer").length).toBe(before + 2);
    expect(ScenePVPMain.getInstance().isOnStage()).toBe(false);
    script.fightCode = 0;
    // The last press locked the button again. Without this wait the next test's tap on fight could
    // be swallowed.
    await settle(70);
  });

  it("a won fight is replayed to the result with its tier and prize, and OK brings the tower one layer up", async () => {
    const { road } = rig;
    // The first test took the tower-data handler off, and from here on the tower needs that data.
    // Passing the same script object keeps the variable above in charge of the answers.
    installSkyCityRoad(rig.server, script);
    const gold = VOItemControl.getInstance().getCountByStaticId(16);
    await tap(road, "ViewSkyCityMain-btn_fight");
    await until("the replay", () => ScenePVPMain.getInstance().isOnStage());
    // The whole replay runs before the result appears, hence the far larger frame budget.
    await until("the result", () => SceneSkyCityResult.getInstance().isOnStage(), 20_000);
    await settle();
    const base = SceneSkyCityResult.getInstance().m_viewRender!.m_base;
    expect([base.c_result.selectedIndex, base.m_txt_level.text]).toEqual([0, "1-1"]);
    expect(shownRewards(base.m_list_reward)).toEqual(["16x200"]);
    // The prize is in the bag while the result is still showing: 200 of item 16 on top of the
    // count taken before the fight.
    expect(VOItemControl.getInstance().getCountByStaticId(16)).toBe(gold + 200);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    await tap(road, "ViewSkyCityResult-base-btn_ok");
    // Both conditions are needed, since being on stage alone does not tell whether the tower
    // already holds the new layer.
    await until("the tower again", () => tower().isOnStage() && sky().m_curLayerID === 1);
    await settle();
    expect(VoSkyCityBattleControl.getInstance().getPlayerCurLayer()).toBe(1);
    expect([sky().m_fightLayerID, view().m_txt_tier.text, view().m_txt_level.text]).toEqual([2, "1", "2"]);
    // layer 1 reached: progress reward 75001 is claimable
    expect(view().m_btn_pro_reward.m_redpoint.c_isShow.selectedIndex).toBe(1);
  });

  it("a lost fight's result also leaves by a tap beside it, back to the tower at the same layer", async () => {
    const { road } = rig;
    script.win = false;
    await tap(road, "ViewSkyCityMain-btn_fight");
    await until("the result", () => SceneSkyCityResult.getInstance().isOnStage(), 20_000);
    await settle();
    expect(SceneSkyCityResult.getInstance().m_viewRender!.m_base.c_result.selectedIndex).toBe(1);
    const at = CrawlProbe.outside();
    expect(at).not.toBeNull();
    // The point beside the window belongs to no named node that tap could take, so the press and
    // the release go straight to the stage.
    Engine.stage.handlePointer(Event.MOUSE_DOWN, at!.x, at!.y);
    Engine.stage.handlePointer(Event.MOUSE_UP, at!.x, at!.y);
    await until("the tower again", () => tower().isOnStage() && !ScenePVPMain.getInstance().isOnStage());
    await settle();
    expect(SceneSkyCityResult.getInstance().isOnStage()).toBe(false);
    // Same pair as after the win: a loss neither raises the current layer nor changes the one to
    // fight.
    expect([sky().m_curLayerID, sky().m_fightLayerID]).toEqual([1, 2]);
    // The script outlives the test, so the outcome is set back to a win.
    script.win = true;
  });

  it("a progress claim pressed twice goes out once and shows its prizes once; the list then shows it claimed", async () => {
    const { road } = rig;
    await tap(road, "ViewSkyCityMain-btn_pro_reward");
    await until("the progress list", () => SceneViewProgressRewardMain.getInstance().isOnStage());
    await settle();
    // A function, because the claim changes both the states and the order of the rows. In this run
    // 0 is claimable, 1 not yet reached and 2 claimed.
    const states = () => ProgressRewardControl.getInstance().m_rewardData.map((e) => [e.tableData.rewardID, e.state]);
    expect(states()).toEqual([
      [75001, 0],
      [75002, 1],
      [75003, 1],
      [75004, 1],
    ]);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    const rewards = vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward");
    const before = sent("P_Role_ReceiveChallengeTowerTypeReward").length;
    const count = (id: number) => VOItemControl.getInstance().getCountByStaticId(id);
    // Taken before the claim: afterwards row 0 is 75002, and its prizes would be compared by
    // mistake.
    const prizes = ProgressRewardControl.getInstance().m_rewardData[0]!.tableData.reward.map((d) => [
      d.dropID,
      d.dropNum,
    ]);
    const held = prizes.map(([id]) => count(id!));
    await doubleTap(road, "ViewProgressReward-list_progress_reward-#0");
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    await settle();
    // the bag gains what the row shows, once
    expect(prizes.map(([id]) => count(id!))).toEqual(prizes.map(([, n], i) => held[i]! + n!));
    expect(
      sent("P_Role_ReceiveChallengeTowerTypeReward")
        .slice(before)
        .map((r) => r.record),
    ).toEqual([expect.objectContaining({ towerType: 1, rewardID: 75001 })]);
    expect(rewards).toHaveBeenCalledTimes(1);
    rewards.mockRestore();
    await tap(road, "ViewOpenCompensateRewardInfo-btn_confirm");
    // The claimed row moves from the first place to the last, so index 3 is the one to watch for
    // state 2.
    await until("the claimed row", () => states()[3]?.[1] === 2);
    expect(states().map((s) => s[0])).toEqual([75002, 75003, 75004, 75001]);
    expect(view().m_btn_pro_reward.m_redpoint.c_isShow.selectedIndex).toBe(0);
  });

  it("a refused claim hints and frees the claim", async () => {
    const { road } = rig;
    // The progress list is still open from the test before, and its first row is now 75002.
    const before = sent("P_Role_ReceiveChallengeTowerTypeReward").length;
    // 75002 wants layer 3: the server refuses
    await tap(road, "ViewProgressReward-list_progress_reward-#0");
    await until("the refusal", () => sent("P_Role_ReceiveChallengeTowerTypeReward").length === before + 1);
    // A claim sets m_isSendReward and a refusal has to clear it; were it left set, the second tap
    // below would send nothing.
    await until("the freed claim", () => !VoSkyCityBattleControl.getInstance().m_isSendReward);
    // the refusal reads as the code's word, not as the code
    expect(hintTexts().at(-1)).toBe("尚未到达这一层，还不能领取");
    await tap(road, "ViewProgressReward-list_progress_reward-#0");
    await until("a second claim", () => sent("P_Role_ReceiveChallengeTowerTypeReward").length === before + 2);
    await tap(road, "ViewProgressReward-btn_close");
    await until("the tower", () => !SceneViewProgressRewardMain.getInstance().isOnStage());
  });

  it("the rival's info lists its attribute groups and, on the skill tab, its skills", async () => {
    const { road } = rig;
    await tap(road, "ViewSkyCityMain-btn_battle_info");
    await until("the rival", () => SceneRivalInfoMain.getInstance().isOnStage());
    await settle();
    const rival = SceneRivalInfoMain.getInstance().m_viewRender!;
    // layer 2's robot 75002 has base and resistance attributes; every group with table rows shows
    expect(rival.m_itemViewProperty.m_list_all_property.numChildren).toBe(4);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    await tap(road, "ViewBattleInfo-btn_skill");
    await settle();
    expect(rival.m_itemViewSkill.m_list_skill_info.numChildren).toBe(1);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    await tap(road, "ViewBattleInfo-btn_close");
  });

  it("at the last layer the tower shows that layer again on its top page, three of four heroes on the ship", async () => {
    // Raises tower type 1 straight in the server's records for each player, which spares playing
    // the layers between.
    for (const types of script.towers.values()) types.get(1)!.maxLayer = 30;
    // The change above is on the server alone, so the client has to ask again before it can show
    // layer 30.
    VoSkyCityBattleControl.getInstance().requestSyncChallengeTowerTypeData();
    await until("the top layer", () => sky().m_curLayerID === 30);
    await settle();
    // Tier 6, level 5 fits five levels a tier: 6 × 5 = 30.
    expect([view().c_layer.selectedIndex, view().m_txt_tier.text, view().m_txt_level.text]).toEqual([1, "6", "5"]);
    // Elsewhere the fight is for the current layer plus one; the table ends at 30, so here it
    // stays at 30 instead of going to 31.
    expect(sky().m_fightLayerID).toBe(30);
    // robot 75003 lines up four heroes; its ship has three stand points
    expect(figures()).toBe(3);
    await tap(rig.road, "ViewSkyCityMain-btn_close");
    await until("the tower closed", () => !tower().isOnStage());
    expect(figures()).toBe(0);
  });
});
