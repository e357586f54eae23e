import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { instanceScriptOf, playInstance } from "../devserver/instanceRoad";
import { PveStateControl } from "../src/battle/core/PveStateControl";
import { TypeStatePVE } from "../src/battle/core/type/TypeStatePVE";
import { ScenePveWinGold } from "../src/battle/screens/result/ScenePveWinGold";
import { WordControl } from "../src/foundation/language/WordControl";
import { TypeStateGame } from "../src/globals/TypeStateGame";
import { EverydayActivitiesMainControl } from "../src/modules/instance/scenes/EverydayActivitiesMainControl";
import { GoldMineViewControl } from "../src/modules/instance/scenes/GoldMineViewControl";
import { SceneEverydayActivitiesMain } from "../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { SceneViewGoldMine } from "../src/modules/instance/scenes/SceneViewGoldMine";
import { VOGameInstanceControl } from "../src/modules/instance/vos/control/VOGameInstanceControl";
import { hintTexts } from "./battleRoadHelpers";
import { doubleTap, type MainRoadRig, startMainRoadRig, tap } from "./mainRoadDriver";

const { HOME, PVE } = TypeStateGame;
let rig: MainRoadRig;
const hub = () => SceneEverydayActivitiesMain.getInstance();
const mine = () => SceneViewGoldMine.getInstance();
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);
const conn = () => rig.server.open("game").at(-1)!;

function isWordKey(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

async function settle(): Promise<void> {
  await rig.road.runUntil(() => false, 60);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome("everyday-hub");
  hintTexts();
  playInstance(rig.server, instanceScriptOf(rig.server)!, conn(), 101, true);
}, 60_000);

afterAll(async () => {
  await rig.close();
});

describe("the every-day hub against the devserver", () => {
  it("home opens the hub on panel 1 with the gold-mine card counting its attempts", async () => {
    const { road } = rig;
    expect(await road.runUntil(() => VOGameInstanceControl.getInstance().m_maxChangeLevel === 101)).toBe(true);
    await tap(road, "ViewHomePage-panelPlay-btn_activity-btn_activity");
    expect(await road.runUntil(() => hub().isOnStage())).toBe(true);
    await settle();
    const view = hub().m_viewRender!;
    expect(view.c_panle_type.selectedIndex).toBe(1);
    const ids = EverydayActivitiesMainControl.getInstance().m_listData.map((r) => r.id);
    expect(ids).toEqual([0, 1, 2, 5, 6]);
    // rendering twice leaves one handler per button
    EverydayActivitiesMainControl.getInstance().update();
    await settle();
    expect(road.harness.readability({ isWordKey })).toEqual([]);
  });

  it("the card opens the gold mine once; its challenge goes out once and plays the battle back home", async () => {
    const { road } = rig;
    await tap(road, "ViewEverydayActivitiesMain-list_activity-#0-itemGoldMine-btn_challenge");
    expect(await road.runUntil(() => mine().isOnStage())).toBe(true);
    await settle();
    expect(mine().m_viewRender!.m_txt_surplusCount.text).toContain("3");
    const before = sent("P_Role_GameInstanceChallenge").length;
    await doubleTap(road, "ViewGoldMine-btn_challenge");
    expect(await road.runTo(PVE)).toBe(true);
    expect(
      sent("P_Role_GameInstanceChallenge")
        .slice(before)
        .map((r) => r.record),
    ).toEqual([expect.objectContaining({ instanceID: 67001, isFastChallenge: false })]);
    expect(GoldMineViewControl.getInstance().m_isSending).toBe(false);
    PveStateControl.getInstance().switchState(TypeStatePVE.WIN);
    const ok = "ViewPveWinGold-panelBaseWin-btn_ok";
    expect(await road.runUntil(() => ScenePveWinGold.getInstance().isOnStage() && road.harness.isShown(ok))).toBe(true);
    await settle();
    await tap(road, ok);
    expect(await road.runTo(HOME)).toBe(true);
  });
});
