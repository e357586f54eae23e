/*
 * Logs a veteran account into the devserver with the server clock moved past the war, then walks
 * from home to the guild's activity list and taps the war row. The hint control is replaced by a
 * recorder, so the refusal is read as text. The one test then checks that no prize screen opened
 * and that no prize request reached the server.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { Engine } from "../../../src/engine/Engine";
import { HintControl } from "../../../src/framework/HintControl";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneSociatyMainInfo } from "../../../src/modules/sociaty/scenes/SceneSociatyMainInfo";
import { SceneSociatyBattleReceiveReward } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleReceiveReward";
import { areaButtonAt, until } from "../../support/accountRoad";
import {
  closeEntryPreviews,
  LEVEL_ITEM,
  type MainRoadRig,
  masked,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

// The veteran after the sample war 2's end (2029-12-31 in the server's zone): no war runs, so the
// war's home button is gone and the guild's war row opens no prize screen and pays nothing.
const AFTER_END = Date.UTC(2030, 0, 2) / 1000;
const GUILD_BUTTON = "ViewHomePage-panelButtons-item_sociaty-btn_equip";
const TAB = "ViewSociatyInfoMain-list_sociaty_function-#3";
const ROW = "ViewSociatyInfoMain-item_sociaty_activity-list_activity";
let rig: MainRoadRig;
const hints: string[] = [];
const h = () => rig.road.harness;
const asked = (name: string) => rig.server.requests.filter((r) => r.name === name).length;

beforeAll(async () => {
  rig = await startMainRoadRig();
  const t0 = Engine.clock.now();
  // Counts on from AFTER_END in whole seconds by the engine clock, so 2500 ms after t0 gives
  // AFTER_END + 2. It is set before toHome so that the login already sees the moved time.
  loginScriptOf(rig.server)!.serverUTCTime = () => AFTER_END + Math.floor((Engine.clock.now() - t0) / 1000);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  await rig.road.toHome(VETERAN);
  await until(rig, "home", () => h().isShown(LEVEL_ITEM));
  await closeEntryPreviews(rig.road);
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the guild war past its end", () => {
  it("home shows no war button; the guild's war row hints that no war runs and opens no prize screen", async () => {
    h().step(1_000);
    expect(areaButtonAt(F.ID_FUNCTION_SOCIATY_BATTLE)).toBe(-1);
    await tap(rig.road, GUILD_BUTTON);
    await until(rig, "the guild", () => SceneSociatyMainInfo.getInstance().isOnStage() && !masked());
    h().step(600);
    await tap(rig.road, TAB);
    await until(rig, "the war row", () => {
      for (let i = 0; i < h().list(ROW).numItems; i++) if (h().text(`${ROW}-#${i}-txt_name`) === "公会战") return true;
      return false;
    });
    let row = 0;
    // The loop has no bound of its own; it ends because the wait above has already found a row
    // with this name.
    while (h().text(`${ROW}-#${row}-txt_name`) !== "公会战") row++;
    // Hints from login or navigation are dropped here, since the check below compares the whole
    // array.
    hints.length = 0;
    await tap(rig.road, `${ROW}-#${row}-btn_goto`);
    await until(rig, "the answer", () => !masked() && hints.length > 0);
    h().step(600);
    expect(hints).toEqual(["舰队攻防战暂未开启"]);
    expect(SceneSociatyBattleReceiveReward.getInstance().isOnStage()).toBe(false);
    expect([asked("P_Sociaty_ADWarPraise"), asked("P_Sociaty_ADWarRankListReceivePrize")]).toEqual([0, 0]);
  });
});
