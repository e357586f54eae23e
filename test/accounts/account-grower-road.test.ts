/*
 * Plays one account through a single game session that all the tests share, each starting on the
 * screen where the one before it stopped. Presses go through the rig's road, and their effect is
 * read from three sides: the client's singletons, the text on its views, and the requests and bags
 * of the rig's server. The gold mine's attempts run down from test to test, 3, 2, 1, 0, and the
 * level gained by the first sweep is checked only after the fight's return home. The tests
 * therefore depend on their order and cannot run alone.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { BATTLE_ROLE_EXP } from "../../devserver/battleRoad";
import { GROWER } from "../../devserver/devAccounts";
import { CHALLENGE_DAY_CAP } from "../../devserver/goldMineCount";
import type { DevRole } from "../../devserver/loginRoad";
import { serverBags } from "../../devserver/serverBags";
import { GROWER_GENE_LEVEL, GROWER_LEVEL } from "../../devserver/veteranRoad";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { HintControl } from "../../src/framework/HintControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { SceneGene } from "../../src/modules/gene/scenes/SceneGene";
import { VOGeneDataControl } from "../../src/modules/gene/vos/control/VOGeneDataControl";
import { NewOpenFunctionControl } from "../../src/modules/home/vos/control/NewOpenFunctionControl";
import * as F from "../../src/modules/home/vos/TypeFunctionID";
import { SceneEverydayActivitiesMain } from "../../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { SceneViewGoldMine } from "../../src/modules/instance/scenes/SceneViewGoldMine";
import { VOGameInstanceControl } from "../../src/modules/instance/vos/control/VOGameInstanceControl";
import { VOGoldMineControl } from "../../src/modules/instance/vos/control/VOGoldMineControl";
import { SceneOpenCompensateRewardInfo } from "../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { MeControl } from "../../src/modules/role/MeControl";
import { LevelChangeControl } from "../../src/modules/role/scenes/LevelChangeControl";
import { SceneLevelChange } from "../../src/modules/role/scenes/SceneLevelChange";
import { until } from "../support/accountRoad";
import {
  closeEntryPreviews,
  fightToEnd,
  LEVEL_ITEM,
  type MainRoadRig,
  masked,
  startMainRoadRig,
  tap,
} from "../support/mainRoadDriver";

// The grower on `npm start`'s devserver, with no setting: past the tutorial at level 12, its main
// line cleared to the first level, so the every-day hub is open with the gold mine's first level,
// which it challenges and sweeps from home by the presses a player makes (a sweep plays a rewarded
// video first: the page's test videos stand in for the host's); its base button opens the gene
// base, the base building being still locked, where it learns its next gene. Its experience is a
// battle's short of its next level, so the sweep's raises it, which pops up on its return HOME.
let rig: MainRoadRig;
/**
 * A function, since `rig` is assigned only in beforeAll: reading it while the module loads would
 * find it undefined.
 */
const h = () => rig.road.harness;
const mine = () => SceneViewGoldMine.getInstance();
/**
 * Holds the challenges of the whole session, so a test notes the length first and slices from
 * there to see its own.
 */
const challenges = () => rig.server.requests.filter((r) => r.name === "P_Role_GameInstanceChallenge");
const CARD = "ViewEverydayActivitiesMain-list_activity-#0-itemGoldMine";

/**
 * Snapshots the bag as the server keeps it, not as the client shows it, in a string so that two
 * snapshots compare with toBe. The order of the items counts as well as their numbers, and a role
 * with no bag yet reads as "[]".
 */
function bag(): string {
  // The role's key is taken from the connection that has logged in; a connection without a role is
  // passed over.
  const conn = rig.server.open("game").find((c) => c.data.role !== undefined)!;
  const key = (conn.data.role as DevRole).roleID.toStringKey();
  return JSON.stringify((serverBags(rig.server).get(key) ?? []).map((it) => [it.itemID, it.num]));
}

/**
 * Reaches the gold mine from home or from the hub. A closed sweep leaves the hub open, so the home
 * button is tapped only when the hub is not on stage.
 */
async function openMine(): Promise<void> {
  if (!SceneEverydayActivitiesMain.getInstance().isOnStage())
    await tap(rig.road, "ViewHomePage-panelPlay-btn_activity-btn_activity");
  // Being on stage is not enough for the next tap: the mask has to be gone too, and the step after
  // it lets the opening animation run.
  await until(rig, "the every-day hub", () => SceneEverydayActivitiesMain.getInstance().isOnStage() && !masked());
  h().step(600);
  await tap(rig.road, `${CARD}-btn_challenge`);
  await until(rig, "the gold mine", () => mine().isOnStage() && !masked());
  h().step(600);
}

beforeAll(async () => {
  rig = await startMainRoadRig(undefined, { __is_videoADTest: true });
  await rig.road.toHome(GROWER);
  await until(rig, "home", () => h().isShown(LEVEL_ITEM));
  // The previews that come up on entry are closed here, so that the first test starts from the
  // bare home page.
  await closeEntryPreviews(rig.road);
}, 90_000);

afterAll(async () => {
  // The optional call covers a start that failed before `rig` was assigned, so that the first
  // error is not followed by a second one here.
  await rig?.close();
});

describe("the grower from home", () => {
  it("is past the tutorial at its level: the hub open, the pets (level 25) still locked", async () => {
    // The cleared level is awaited, not asserted at once, because home can be on screen before
    // this value is in.
    await until(rig, "its first level cleared", () => VOGameInstanceControl.getInstance().m_maxChangeLevel === 101);
    const open = NewOpenFunctionControl.getInstance();
    // The three values are compared as one array, so a failure shows them all together.
    expect([
      MeControl.getInstance().voRole.level,
      open.checkIsOpenBuildingOpenState(F.ID_FUNCTION_EVERYDAYACTIVITIES),
      open.checkIsOpenBuildingOpenState(F.ID_FUNCTION_PET),
    ]).toEqual([GROWER_LEVEL, true, false]);
  });

  it("the home base button opens the gene base; the next gene's cell learns it for its price", async () => {
    // The gene level has to be in before the tap, since the cell to press is chosen by that
    // number.
    await until(rig, "its genes", () => VOGeneDataControl.getInstance().m_GeneLevel === GROWER_GENE_LEVEL);
    await tap(rig.road, "ViewHomePage-panelButtons-item_base-btn_base");
    await until(rig, "the gene base", () => SceneGene.getInstance().isOnStage() && !masked());
    h().step(600);
    // Taken after the gene base is open and just before the purchase, so that the price is the
    // change it is meant to catch.
    const before = bag();
    // a segment's cells are its levels from the first: the one after the levels learnt is the next
    await tap(rig.road, `ViewGene-list_gene-#0-item_${GROWER_GENE_LEVEL}`);
    await tap(rig.road, "ViewGene-panel_GeneDetails-btn_unlock");
    // With four levels learnt, say, the cell tapped is item_4, the fifth counting from zero, and
    // the level must then read 5. The wait also holds back the bag's second snapshot until the
    // purchase has taken effect.
    await until(rig, "the gene learnt", () => VOGeneDataControl.getInstance().m_GeneLevel === GROWER_GENE_LEVEL + 1);
    // Asserts that something was paid, not how much.
    expect(bag()).not.toBe(before);
    // The controller has to be back on page 0 before the close button is pressed, so the screen is
    // not closed in the middle of the animation.
    await until(
      rig,
      "its animation",
      () => SceneGene.getInstance().m_viewRender!.c_isPlayerAnimation.selectedIndex === 0,
    );
    h().step(600);
    await tap(rig.road, "ViewGene-btn_close");
    await until(rig, "home again", () => !SceneGene.getInstance().isOnStage() && !masked());
  });

  it("the hub's gold-mine card opens its first level with three attempts; a watched sweep pays", async () => {
    await openMine();
    // A loose match on the digit; the later tests compare the whole text as the count goes down.
    expect(mine().m_viewRender!.m_txt_surplusCount.text).toContain("3");
    const before = bag();
    const sent = challenges().length;
    await tap(rig.road, "ViewGoldMine-btn_exterminate");
    // The prizes come up only after the video has played and the sweep has been answered, so this
    // one wait spans both.
    await until(rig, "the sweep's prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage() && !masked());
    // Exactly one challenge may have gone out. A sweep and a fight send the same request, and
    // isFastChallenge tells them apart: true here, false in the fight below.
    expect(
      challenges()
        .slice(sent)
        .map((r) => [r.record?.instanceID, r.record?.isFastChallenge]),
    ).toEqual([[67001, true]]);
    // The server's bag must differ too, so prizes merely displayed would not pass.
    expect(bag()).not.toBe(before);
    h().step(600);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until(rig, "the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage() && !masked());
  });

  it("its challenge plays the level's battle to its end", async () => {
    // the sweep left the hub open; it took one of the day's attempts
    await openMine();
    // Three attempts less the one sweep leave 2.
    expect(mine().m_viewRender!.m_txt_surplusCount.text).toBe("今日剩余次数：2");
    const sent = challenges().length;
    await tap(rig.road, "ViewGoldMine-btn_challenge");
    const end = await fightToEnd(rig.road);
    // The test asks that the battle ends, not that it is won, so both outcomes pass and the next
    // test has to handle either.
    expect([TypeStatePVE.WIN, TypeStatePVE.Failed]).toContain(end);
    expect(
      challenges()
        .slice(sent)
        .map((r) => [r.record?.instanceID, r.record?.isFastChallenge]),
    ).toEqual([[67001, false]]);
    // The finished battle stays in its end state, still inside PVE, until its result panel is
    // confirmed. The next test reads the outcome from there.
    expect(PveStateControl.getInstance().getState()).toBe(end);
    expect(rig.road.state).toBe(TypeStateGame.PVE);
  });

  it("back HOME, the level its sweep's experience reached pops up, once: closed, it shows no more", async () => {
    // Read before leaving the battle, because the outcome decides both which result panel holds
    // the button and what experience is expected at home.
    const end = PveStateControl.getInstance().getState();
    await tap(
      rig.road,
      end === TypeStatePVE.WIN ? "ViewPveWinGold-panelBaseWin-btn_ok" : "ViewPveFailGold-panelBaseFail-btn_ok",
    );
    expect(await rig.road.runTo(TypeStateGame.HOME)).toBe(true);
    const popup = SceneLevelChange.getInstance();
    // The level was reached during the sweep, but the popup is awaited only now, after the
    // battle's end and the return home.
    await until(rig, "the level-up popup", () => popup.isOnStage() && !masked());
    // the sweep's experience filled its level; a won fight's experience is held within the next (a lost one pays none)
    expect([MeControl.getInstance().voRole.level, MeControl.getInstance().voRole.exp]).toEqual([
      GROWER_LEVEL + 1,
      end === TypeStatePVE.WIN ? BATTLE_ROLE_EXP : 0,
    ]);
    const view = popup.m_viewRender!;
    // The popup names the new level and lists no rewards: its reward controller stands on page 0
    // and its list has no items.
    expect([view.m_txt_level.text, view.c_RewardShowState.selectedIndex, view.m_list_reward.numItems]).toEqual([
      String(GROWER_LEVEL + 1),
      0,
      0,
    ]);
    h().step(600);
    await tap(rig.road, "ViewLevelChange-btn_close");
    await until(rig, "the popup closed", () => !popup.isOnStage() && !masked());
    // The condition that lets the popup open must be false once it has been closed, which is what
    // keeps it from coming up a second time.
    expect(LevelChangeControl.getInstance().popCondition()).toBe(false);
    await closeEntryPreviews(rig.road);
  });

  it("the fought challenge counts too; the last attempt swept, a sweep takes no video and the server refuses a late one", async () => {
    await openMine();
    // One sweep and one fight are spent by now, 3 - 2 = 1, so a fight counts whether it was won or
    // lost.
    expect(mine().m_viewRender!.m_txt_surplusCount.text).toBe("今日剩余次数：1");
    // Takes the last attempt, so the count reads 0 when the mine is opened again.
    await tap(rig.road, "ViewGoldMine-btn_exterminate");
    await until(rig, "the sweep's prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage() && !masked());
    h().step(600);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until(rig, "the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage() && !masked());
    await openMine();
    expect(mine().m_viewRender!.m_txt_surplusCount.text).toBe("今日剩余次数：0");
    // The spy records the hints and still lets them through. It is set only after the mine is
    // open, so hints from the steps before it are not counted.
    const hints = vi.spyOn(HintControl.getInstance(), "hint");
    const sent = challenges().length;
    await tap(rig.road, "ViewGoldMine-btn_exterminate");
    await tap(rig.road, "ViewGoldMine-btn_challenge");
    h().step(600);
    // One hint for each of the two buttons. The client stops both presses itself, so the number of
    // challenges sent stays the same and the mine stays open.
    expect(hints.mock.calls.map((c) => c[0])).toEqual(["gold_mine_challengeCountTip", "gold_mine_challengeCountTip"]);
    expect([challenges().length, mine().isOnStage()]).toEqual([sent, true]);
    // a screen another device left open still sends it: the server counts the day's attempts itself
    const before = bag();
    // Calls the control directly, past the buttons that check the count, so the request does reach
    // the server.
    VOGoldMineControl.getInstance().sendexterminate(67001);
    // The two presses above left two hints, so the server's refusal is the third, at index 2.
    await until(rig, "the refusal", () => hints.mock.calls.length === 3);
    const refusal = hints.mock.calls[2]?.[0];
    // The refusal's text is read out first, so the checks below do not depend on what restoring
    // the spy does to its recorded calls.
    hints.mockRestore();
    expect(refusal).toBe(`操作未能完成（错误码${CHALLENGE_DAY_CAP}）`);
    // A refused sweep changes nothing: the bag is as it was and the count stays at 0, not below
    // it.
    expect([bag(), mine().m_viewRender!.m_txt_surplusCount.text]).toEqual([before, "今日剩余次数：0"]);
  });
});
