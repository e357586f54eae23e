/*
 * Plays a relic run from the every-day hub through one fight and on to giving up, then looks at
 * the carnival's draw tab. The fight's outcome is not fixed, so the first test stores whether it
 * was won and the second takes a different way back to the map for each case. The tests share one
 * rig and have to run in this order. Most waits ask both for the scene on stage and for the input
 * mask to be gone, because a press under the mask would not reach its button.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import * as TypeStatePVE from "../../../src/battle/core/type/TypeStatePVE";
import { ScenePveFailRelic } from "../../../src/battle/screens/result/ScenePveFailRelic";
import { ScenePveWinRelicControl } from "../../../src/battle/screens/result/ScenePveWinRelicControl";
import { UnpluggedReport } from "../../../src/foundation/utils/UnpluggedReport";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { SceneBingoLuckMain } from "../../../src/modules/carnival/scenes/SceneBingoLuckMain";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneEverydayActivitiesMain } from "../../../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { SceneMonumentMap } from "../../../src/modules/relic/scenes/SceneMonumentMap";
import { SceneMonumentMapChallengeConfirm } from "../../../src/modules/relic/scenes/SceneMonumentMapChallengeConfirm";
import { SceneMonumentMapFinalResult } from "../../../src/modules/relic/scenes/SceneMonumentMapFinalResult";
import { SceneMonumentMapThreeChooseOne } from "../../../src/modules/relic/scenes/SceneMonumentMapThreeChooseOne";
import { SceneRelicCheckPoint } from "../../../src/modules/relic/scenes/SceneRelicCheckPoint";
import { SceneRelicLineup } from "../../../src/modules/relic/scenes/SceneRelicLineup";
import { VOMonumentMapControl } from "../../../src/modules/relic/vos/control/VOMonumentMapControl";
import { homeAs, tapFree, until } from "../../support/accountRoad";
import { openGroupEntry } from "../../support/homeGroupEntry";
import { closeEntryPreviews, fightToEnd, type MainRoadRig, masked, tap } from "../../support/mainRoadDriver";

// The veteran on `npm start`'s devserver, with no setting: its relic season's first run played from
// the every-day hub to a fight and to the run's end, and its carnival's draw tab, by the presses a
// player makes.
let rig: MainRoadRig;
const h = () => rig.road.harness;
/**
 * The control holding the run's state. The tests read the difficulty, the layer and the open picks
 * from it to compare with what the pages show.
 */
const run = () => VOMonumentMapControl.getInstance();
const MAP = "ViewMonumentMap";
const FINAL = "ViewMonumentMapFinalResult";
/** Whether the run's first fight was won: a won fight's pick pops over the map when it opens again. */
let wonFirst = false;

/** From home, the every-day hub's relic card. */
async function openRelic(): Promise<void> {
  await tap(rig.road, "ViewHomePage-panelPlay-btn_activity-btn_activity");
  // The hub being on stage is not enough: the card can be pressed only after the mask has lifted.
  await until(rig, "the hub", () => SceneEverydayActivitiesMain.getInstance().isOnStage() && !masked());
  h().step(600);
  // The relic card is the third in the hub's list, counted from zero. Where the press leads
  // depends on the run: to the line-up when none has begun, or straight to the map when one is
  // under way.
  await tap(rig.road, "ViewEverydayActivitiesMain-list_activity-#2-item_function-item_open-item_relic-btn_go");
}

beforeAll(async () => {
  rig = await homeAs(VETERAN);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the veteran's relic run", () => {
  it("entered from the hub's relic card, its first fight ends on the relic result with the run's difficulty and layer", async () => {
    await openRelic();
    await until(rig, "the line-up", () => SceneRelicLineup.getInstance().isOnStage() && !masked());
    h().step(500);
    await tap(rig.road, "ViewAncientRuinsLineup-btn_go");
    await until(rig, "the difficulties", () => SceneRelicCheckPoint.getInstance().isOnStage() && !masked());
    h().step(500);
    await tap(rig.road, "ViewAncientRuinsLevelMain-panelLevelInfo-btn_start");
    await until(rig, "the run's map", () => SceneMonumentMap.getInstance().isOnStage() && !masked());
    h().step(500);
    const { diff, layer } = run().m_voChallenge;
    // The run starts at difficulty 2 on layer 1. Both result pages are later expected to show
    // these same two numbers.
    expect([diff, layer]).toEqual([2, 1]);
    // the start grid's road ahead leads to a fight
    await tapFree(rig, `${MAP}-view_map-map_container-layer_grid-grid_22`);
    await until(rig, "the fight's confirmation", () => SceneMonumentMapChallengeConfirm.getInstance().isOnStage());
    h().step(500);
    await tapFree(rig, "ViewMonumentMapChallengeConfirm-btn_challenge");
    // Either end is accepted. The result page, its scene and its button are all chosen from this
    // value, so the checks below hold for a win and for a loss.
    const end = await fightToEnd(rig.road);
    const win = end === TypeStatePVE.WIN;
    wonFirst = win;
    const view = win ? "ViewPveWinRelic" : "ViewPveFailRelic";
    // A function and not a stored instance, so the scene is looked up each time the wait polls it.
    const scene = () => (win ? ScenePveWinRelicControl.getInstance() : ScenePveFailRelic.getInstance());
    await until(rig, "the relic result", () => scene().isOnStage() && !masked());
    h().step(500);
    // The report must hold no entry starting with this name; one would mean that the result page
    // had reached for a relic link that was not connected.
    expect(UnpluggedReport.list().filter((n) => n.startsWith("PveResultLinks.getRelic"))).toEqual([]);
    // Here the difficulty text ends in a dash, as the layer text follows it. The run's final
    // result shows the same difficulty without one.
    expect([h().page(view, "state"), h().text(`${view}-txt_diff`), h().text(`${view}-txt_layer`)]).toEqual([
      0,
      "难度2-",
      "第1层",
    ]);
    // The button sits in a different panel on the win page and on the fail page, so its path
    // depends on the outcome too.
    await tap(rig.road, win ? `${view}-panelBaseWin-btn_ok` : `${view}-panelBaseFail-btn_ok`);
    expect(await rig.road.runTo(TypeStateGame.HOME)).toBe(true);
  });

  it("given up, the run's result shows what it reached; its close leads back to the map, whose close leaves", async () => {
    // After a loss nothing brings the map back by itself, so the test closes home's previews and
    // goes through the hub again. This time the card leads to the map and not to the line-up.
    if (!wonFirst) {
      // the hub's relic card opens the run where it stands
      await closeEntryPreviews(rig.road);
      await openRelic();
    }
    // after a won fight home's popups bring the run's map back by themselves
    await until(rig, "the map again", () => SceneMonumentMap.getInstance().isOnStage() && !masked());
    // The choice lies over the map only after a win. It has to be answered before giving up, or it
    // would cover the button pressed next.
    if (wonFirst) {
      // the won fight's pick waits for its answer over the map
      const pick = SceneMonumentMapThreeChooseOne.getInstance();
      await until(rig, "the won fight's pick", () => pick.isOnStage() && !masked());
      h().step(500);
      await tap(rig.road, "ViewMonumentMapThreeChooseOne-item1-btn_select");
      // Waits for the scene to close and also for the list of open choices to be empty, so the
      // answer has been taken and not just hidden.
      await until(rig, "the pick taken", () => !pick.isOnStage() && run().getThreeChooseOneList().length === 0);
    }
    h().step(500);
    await tapFree(rig, `${MAP}-btn_give_up`);
    const final = SceneMonumentMapFinalResult.getInstance();
    await until(rig, "the run's result", () => final.isOnStage() && !masked());
    h().step(500);
    // The run is given up on the layer where it began, so the result repeats the difficulty and
    // layer read at the start.
    expect([h().text(`${FINAL}-txt_diff`), h().text(`${FINAL}-txt_layer`)]).toEqual(["难度2", "第1层"]);
    // the run gained no relic money nor blessing points, and its result says so
    expect([h().list(`${FINAL}-list_reward`).numItems, h().text(`${FINAL}-txt_no_gain`)]).toEqual([
      0,
      "本次探索未获得奖励",
    ]);
    // no fight or cooperation page belongs to a run's end
    expect([h().isShown(`${FINAL}-btn_fight`), h().isShown(`${FINAL}-btn_cooperation`)]).toEqual([false, false]);
    await tap(rig.road, `${FINAL}-btn_close`);
    await until(rig, "the result closed", () => !final.isOnStage() && !masked());
    // Closing the result has to uncover the map. The line-up must not be on stage, since that
    // would mean the close had led back to the run's entrance.
    expect([SceneMonumentMap.getInstance().isOnStage(), SceneRelicLineup.getInstance().isOnStage()]).toEqual([
      true,
      false,
    ]);
    h().step(500);
    // The map has its own close button, and leaving it is a second step after closing the result.
    await tapFree(rig, `${MAP}-btn_close`);
    await until(rig, "the map closed", () => !SceneMonumentMap.getInstance().isOnStage() && !masked());
  });
});

describe("the veteran's carnival", () => {
  it("the draw tab shows the time left from its first frame, before the countdown's first tick", async () => {
    // Puts away the hub the relic run was entered from, so that the carnival can be opened from
    // its entry on home.
    SceneEverydayActivitiesMain.getInstance().hideScene();
    await openGroupEntry(rig, F.ID_FUNCTION_ACTIVITY_10013);
    // Leaves out the mask on purpose. Waiting for it to lift would let frames pass, and the
    // countdown could tick before the text is read.
    await until(rig, "the carnival", () => SceneBingoLuckMain.getInstance().isOnStage());
    expect(h().text("ViewBingoLuckMain-viewDraw-txt_countDown")).not.toBe("");
    // Only the press on the close button needs the mask gone, so this wait comes after the text
    // has been checked.
    await until(rig, "the carnival free", () => !masked());
    await tap(rig.road, "ViewBingoLuckMain-btn_close");
    await until(rig, "home again", () => !SceneBingoLuckMain.getInstance().isOnStage());
  });
});
