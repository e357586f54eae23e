/*
 * Checks that the guild war's sign-up detail lists the whole guild even when the player comes
 * straight from home and the guild screen has not yet loaded anything. The devserver's clock and
 * war are prepared before the login, and the single test then goes from the home button through
 * the sign-up screen to the detail. The expected number of rows is read from the devserver's own
 * guild data.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { sociatyBattleScriptOf } from "../../../devserver/sociatyBattleRoad";
import { sociatyScriptOf, VETERAN_GUILD } from "../../../devserver/sociatyRoad";
import { Engine } from "../../../src/engine/Engine";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneSociatyBattleBaoming } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleBaoming";
import { SceneSociatyBattleBaomingDetail } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleBaomingDetail";
import { pressAreaButton } from "../../support/accountRoad";
import {
  closeEntryPreviews,
  isWordKey,
  type MainRoadRig,
  masked,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

/** Within the sample war's day of sign-up (it ends 2026-06-03 00:00, UTC+8). */
const SIGN_UP = Date.UTC(2026, 5, 2, 8, 0) / 1000;

let rig: MainRoadRig;
const h = () => rig.road.harness;

/**
 * Taps, waits until no mask is up and plays 600 ms on, so that the next check meets a screen at
 * rest.
 */
async function press(path: string): Promise<void> {
  await tap(rig.road, path);
  await rig.road.runUntil(() => !masked());
  h().step(600);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // From here the server's time follows the engine's clock, in whole seconds: 2500 ms later it
  // reads SIGN_UP plus 2. It is set before toHome, so the login already falls on the sign-up day.
  const t0 = Engine.clock.now();
  loginScriptOf(rig.server)!.serverUTCTime = () => SIGN_UP + Math.floor((Engine.clock.now() - t0) / 1000);
  // the short sample war, every guild that asks signed up
  const war = sociatyBattleScriptOf(rig.server)!;
  war.warID = 1;
  war.signEveryGuild = true;
  await rig.road.toHome("veteran");
  await closeEntryPreviews(rig.road);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the war's sign-up detail entered from home, the guild screen never opened", () => {
  it("lists the guild's members", async () => {
    await pressAreaButton(rig, F.ID_FUNCTION_SOCIATY_BATTLE);
    await rig.road.runUntil(() => !masked());
    h().step(600);
    expect(await rig.road.runUntil(() => SceneSociatyBattleBaoming.getInstance().isOnStage())).toBe(true);
    h().step(1100);
    await press("ViewSociatyBattleBaoming-btn_detail");
    expect(SceneSociatyBattleBaomingDetail.getInstance().isOnStage()).toBe(true);
    const list = "ViewSociatyBattleBaomingDetail-list_detail";
    // every member, whom the guild's size signed up: the captain and its elite lead
    const members = sociatyScriptOf(rig.server)!.guilds.get(VETERAN_GUILD)!.members.size;
    // Makes sure the guild is large enough to mean something; the row count is then compared with
    // this same number.
    expect(members).toBeGreaterThanOrEqual(30);
    expect(await rig.road.runUntil(() => h().list(list).numItems === members)).toBe(true);
    h().step(300);
    // Both names must be among the first three rows, in whatever order, and the third name is left
    // open.
    const names = [0, 1, 2].map((i) => h().text(`${list}-#${i}-txt_sociaty_name`));
    expect(names).toEqual(expect.arrayContaining(["老李", "小王"]));
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
  });
});
