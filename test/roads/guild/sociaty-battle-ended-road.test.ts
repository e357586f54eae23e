/*
 * Plays a veteran account through the end of a guild war's prize time and checks what the war's
 * screens show afterwards. The setup puts the devserver's clock one minute before the end, then
 * logs in, so the countdown is still running when the guild screen opens. The single test must
 * keep that order: enter the guild, let the countdown reach zero, then go on to the receive-reward
 * and reward screens. Its steps share one rig, and the clock moves as the harness runs frames.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { sociatyBattleScriptOf } from "../../../devserver/sociatyBattleRoad";
import { Engine } from "../../../src/engine/Engine";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { SceneSociatyBattleReceiveReward } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleReceiveReward";
import { SceneSociatyBattleReward } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleReward";
import {
  closeEntryPreviews,
  isWordKey,
  type MainRoadRig,
  masked,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

/** A minute before the short sample war's end (2026-06-05 00:00, UTC+8), in its prize time. */
const BEFORE_END = Date.UTC(2026, 5, 4, 15, 59) / 1000;
const R = "ViewSociatyBattleReceiveReward";
const W = "ViewSociatyBattleReward";
let rig: MainRoadRig;
const h = () => rig.road.harness;

async function press(path: string): Promise<void> {
  await tap(rig.road, path);
  // A masked screen is still waiting, so the next tap could be swallowed; the extra 600 ms lets it
  // settle.
  await rig.road.runUntil(() => !masked());
  h().step(600);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  const t0 = Engine.clock.now();
  // Server time follows the engine's clock in whole seconds: 2,500 ms after t0 it reads BEFORE_END
  // + 2. It is set before login so that the client takes its time from it.
  loginScriptOf(rig.server)!.serverUTCTime = () => BEFORE_END + Math.floor((Engine.clock.now() - t0) / 1000);
  const war = sociatyBattleScriptOf(rig.server)!;
  war.warID = 1;
  war.signEveryGuild = true;
  await rig.road.toHome("veteran");
  await closeEntryPreviews(rig.road);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the guild war's screens once the war has ended", () => {
  it("say the prize time is over and light no red point for a claim that can no longer be made", async () => {
    await press("ViewHomePage-panelButtons-item_sociaty-btn_equip");
    await press("ViewSociatyInfoMain-list_sociaty_function-#3");
    // the war ends while the guild is open; the client asks the war's step again only a moment later
    const claim = () => GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_SOCIATY_BATTLE_RECEIVE_REWARD);
    expect(claim()).toBeGreaterThan(0);
    expect(await rig.road.runUntil(() => claim() <= 0, 10_000)).toBe(true);
    await press("ViewSociatyInfoMain-item_sociaty_activity-list_activity-#4-btn_goto");
    expect(await rig.road.runUntil(() => SceneSociatyBattleReceiveReward.getInstance().isOnStage())).toBe(true);
    // The final result may come up over this screen or not; left open, it would cover the reward
    // button pressed below.
    if (await rig.road.runUntil(() => h().isShown("ViewSociatyBattleFinalResult-btn_close"), 120))
      await press("ViewSociatyBattleFinalResult-btn_close");
    // The condition never holds, so this simply runs 30 frames for late replies to be drawn.
    await rig.road.runUntil(() => false, 30);
    expect([h().text(`${R}-txt_cd`), h().page(`${R}-btn_reward-redpoint`, "isShow")]).toEqual([
      WordControl.getInstance().getWord("sociatybattle_receive_over"),
      0,
    ]);
    expect(h().text(`${R}-txt_group_id`)).toMatch(/^\d+$/);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    await press(`${R}-btn_reward`);
    expect(SceneSociatyBattleReward.getInstance().isOnStage()).toBe(true);
    await rig.road.runUntil(() => false, 30);
    expect([1, 2, 3].map((g) => h().page(`${W}-btn_grade${g}-redpoint`, "isShow"))).toEqual([0, 0, 0]);
  });
});
