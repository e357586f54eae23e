import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LONER } from "../../../devserver/devAccounts";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneSociatyControl } from "../../../src/modules/sociaty/scenes/SceneSociatyControl";
import { SceneSociatyCreateSuccessful } from "../../../src/modules/sociaty/scenes/SceneSociatyCreateSuccessful";
import { SceneSociatyBattleFinalResult } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleFinalResult";
import { SceneSociatyBattleRank } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleRank";
import { SceneSociatyBattleReceiveReward } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleReceiveReward";
import { SceneSociatyBattleReward } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleReward";
import { homeAs, pressAreaButton, reachable, tapFree, until } from "../../support/accountRoad";
import { isWordKey, type MainRoadRig, masked, tap } from "../../support/mainRoadDriver";

// The loner joins a guild whose war is a day into its prize step, after its fights: the guild has
// a place, the loner none.
const GUILD_BUTTON = "ViewHomePage-panelButtons-item_sociaty-btn_equip";
const LIST = "ViewSociatyMain-item_sociaty_apply";
const R = "ViewSociatyBattleReceiveReward";
const W = "ViewSociatyBattleReward";
let rig: MainRoadRig;
const h = () => rig.road.harness;

/** Lets awaited replies in and the open animations end. */
async function settle(): Promise<void> {
  await rig.road.runUntil(() => !masked());
  h().step(600);
}

beforeAll(async () => {
  rig = await homeAs(LONER);
  await tap(rig.road, GUILD_BUTTON);
  await until(rig, "the guild list", () => SceneSociatyControl.getInstance().isOnStage() && !masked());
  h().step(600);
  await tap(rig.road, `${LIST}-list_sociaty-#1-btn_apply`);
  await until(rig, "the welcome", () => SceneSociatyCreateSuccessful.getInstance().isOnStage() && !masked());
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("an unplaced player in the guild war's prize step", () => {
  it("the rank rewards read its own place as not on the list, with no number beside it; its guild's place reads", async () => {
    // the welcome's close leads back to HOME
    await tapFree(rig, "ViewJoinUnionSuccessful-btn_i_kown");
    await until(rig, "HOME", () => reachable(rig, GUILD_BUTTON));
    await pressAreaButton(rig, F.ID_FUNCTION_SOCIATY_BATTLE);
    await until(rig, "the prizes", () => SceneSociatyBattleReceiveReward.getInstance().isOnStage());
    await until(rig, "the final result", () => SceneSociatyBattleFinalResult.getInstance().isOnStage() && !masked());
    h().step(600);
    await tap(rig.road, "ViewSociatyBattleFinalResult-btn_close");
    await settle();
    await tap(rig.road, `${R}-btn_reward`);
    await until(rig, "the rank rewards", () => SceneSociatyBattleReward.getInstance().isOnStage());
    // drawn once both the prize data and the rank list have come: the room's grade shows its data
    await until(rig, "the own place", () => h().page(W, "no_data") === 0 && !masked());
    h().step(600);
    const view = () => SceneSociatyBattleReward.getInstance().m_viewRender!;
    // the words stand alone on the own line: the place beside them is empty, not "0"
    const ownLine = () => [view().c_no_rank.selectedIndex, view().m_txt_no_rank.text, view().m_txt_rank.text];
    expect(ownLine()).toEqual([1, "未上榜", ""]);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    // the guild tab: the guild fought and has its place
    await tap(rig.road, `${W}-btn_sociaty`);
    h().step(300);
    expect([view().c_no_rank.selectedIndex, view().m_txt_rank_sociaty.text]).toEqual([0, "3"]);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    await tap(rig.road, `${W}-btn_close`);
    await settle();
    // the rank lists: the own player place reads as none
    await tap(rig.road, `${R}-btn_rank`);
    await until(rig, "the ranks", () => SceneSociatyBattleRank.getInstance().isOnStage() && !masked());
    await until(rig, "the own player place", () => {
      const tab = SceneSociatyBattleRank.getInstance().m_viewRender?.m_view_rank_player;
      return tab !== undefined && tab.m_txt_rank.text === "-";
    });
    h().step(600);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
  });
});
