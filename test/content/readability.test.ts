/*
 * Plays the main road in a headless client and runs the readability check on each screen it
 * reaches. The first test walks from boot to a lost battle and the second puts up the role
 * creation panel by hand; both store their reports in a shared map. The closing table of tests
 * then reads one report per screen, so it depends on the first two having run before it. Storing
 * the reports lets the road go on past a screen with faults.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { ScenePveFail } from "../../src/battle/screens/ScenePveFail";
import { GGraph } from "../../src/engine/gui/GGraph";
import { ReadabilityCheck } from "../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../src/foundation/language/WordControl";
import { DisplayUtils } from "../../src/framework/DisplayUtils";
import { LayerControl } from "../../src/framework/LayerControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { SceneLevelMain } from "../../src/modules/instance/scenes/SceneLevelMain";
import { SceneCommonItemInfo } from "../../src/modules/items/scenes/SceneCommonItemInfo";
import { SceneOpenCompensateRewardInfo } from "../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { UI_ViewCreateRolePanel } from "../../src/ui/create_role/UI_ViewCreateRolePanel";
import {
  fightToEnd,
  LEVEL_ITEM,
  LEVEL_START,
  type MainRoadRig,
  openLevelMap,
  startLevel,
  startMainRoadRig,
  tap,
  toWinScreen,
  WIN_OK,
} from "../support/mainRoadDriver";

const { LOGIN, HOME, PVE, SERVE_CHOOSE } = TypeStateGame;
const TASK_REWARD = "ViewLevelMain-panelLevelReward-itemReward";

let rig: MainRoadRig;
/** What the check found on each screen, as the road reached it. */
const found = new Map<string, string>();

/**
 * A text counts as an unreplaced key only if the word table has it and gives something else for
 * it. A word whose text equals its own key is therefore not taken for a fault.
 */
function readWords(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

/** Lets opening animations settle, then checks the screen shown now. */
function look(screen: string): void {
  rig.road.harness.step(1000);
  // An empty report means the screen passed.
  found.set(screen, ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey: readWords })));
}

/**
 * Turns a wait that runs out into an error naming what was missing, so a stuck road tells where it
 * stopped.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
}, 60_000);

// The rig is undefined if starting it failed, and closing must not hide that first error.
afterAll(async () => {
  await rig?.close();
});

describe("every screen of the main road reads and takes its taps", () => {
  it("the road: boot, server choice, login, HOME, the level map, item info, a battle won, the chapter reward, a battle lost", async () => {
    const { road } = rig;
    const h = road.harness;
    await until("the first screen", () => h.root.numChildren > 0 && road.state !== 0);
    look("boot");

    expect(await road.runTo(SERVE_CHOOSE)).toBe(true);
    await until("the begin button", () => h.isShown("ViewGameServeChoose-btn_begin"));
    look("server choice");
    h.click("ViewGameServeChoose-btn_select");
    await until("the server list", () => h.isShown("ViewServeList-list_all"));
    look("server list");
    h.click("ViewServeList-button_close");
    // The next click belongs to the screen under the list, so the list has to be gone first.
    await until("the list closed", () => !h.isShown("ViewServeList-list_all"));

    h.click("ViewGameServeChoose-btn_begin");
    expect(await road.runTo(LOGIN)).toBe(true);
    look("login");
    road.submitLogin("readability-newbie");
    expect(await road.runTo(HOME, 6000)).toBe(true);
    await until("the play panel", () => h.isShown(LEVEL_ITEM));
    look("home");

    await openLevelMap(road);
    look("level map");
    // a chapter task not yet done shows its reward's details
    await tap(road, TASK_REWARD);
    await until("item info", () => SceneCommonItemInfo.getInstance().isOnStage());
    look("item info");
    h.click("ViewCommonItemInfo-btn_close");
    // The start button is on the map beneath, so the road waits until the details have left the
    // stage.
    await until("item info closed", () => !SceneCommonItemInfo.getInstance().isOnStage());

    await tap(road, LEVEL_START);
    expect(await road.runTo(PVE)).toBe(true);
    await until("the HUD", () => h.isShown("ViewPveMian-btn_auto"));
    look("battle HUD");
    expect(await fightToEnd(road)).toBe(TypeStatePVE.WIN);
    await toWinScreen(road);
    look("win");
    await tap(road, WIN_OK);
    expect(await road.runTo(HOME)).toBe(true);

    await openLevelMap(road);
    // The same cell as before the battle: with the first level won its task is done, so the tap
    // now brings the chapter reward instead of item details.
    await tap(road, TASK_REWARD);
    await until("the chapter reward", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    look("chapter reward");
    await tap(road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the reward closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // The next tap presses the map's start button without opening the map again, so it must still
    // be there.
    expect(SceneLevelMain.getInstance().isOnStage()).toBe(true);

    // the second level is won too; the third's elites and boss are more than the new role's heroes hold
    await tap(road, LEVEL_START);
    expect(await fightToEnd(road)).toBe(TypeStatePVE.WIN);
    await toWinScreen(road);
    await tap(road, WIN_OK);
    expect(await road.runTo(HOME)).toBe(true);
    await startLevel(road);
    expect(await fightToEnd(road)).toBe(TypeStatePVE.Failed);
    await until("the fail screen", () => ScenePveFail.getInstance().isOnStage());
    look("fail");
  }, 120_000);

  it("the role creation panel, as a taken name brings it up", () => {
    // the road names a new role by itself: the panel is shown here over a modal, as its screen shows it
    const modal = new GGraph();
    modal.setSize(1136, 640);
    modal.drawRect(0, "#000000", "#000000");
    modal.alpha = 0.6;
    const panel = UI_ViewCreateRolePanel.createInstance();
    panel.name = "ViewCreateRolePanel";
    LayerControl.getInstance().addToTopLayer(modal);
    LayerControl.getInstance().addToTopLayer(panel);
    DisplayUtils.centerGObjectByStage(panel);
    try {
      look("role creation");
    } finally {
      // Runs even when the check throws, so neither object stays on the stage the tests share.
      panel.dispose();
      modal.dispose();
    }
  });

  // These names must match the strings given to look() exactly. A screen the road never reached
  // has no entry, and undefined is not the empty string, so it fails as well. Running one of these
  // rows alone fails for the same reason.
  it.each([
    "boot",
    "server choice",
    "server list",
    "login",
    "home",
    "level map",
    "item info",
    "battle HUD",
    "chapter reward",
    "role creation",
    "win",
    "fail",
  ])("%s", (screen) => {
    expect(found.get(screen)).toBe("");
  });
});
