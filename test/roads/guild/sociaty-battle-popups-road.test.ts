import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { type SociatyBattleRoadScript, sociatyBattleScriptOf } from "../../../devserver/sociatyBattleRoad";
import { sociatyScriptOf } from "../../../devserver/sociatyRoad";
import { Event } from "../../../src/engine/core/Event";
import { Engine } from "../../../src/engine/Engine";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as K from "../../../src/framework/TypeWaitRunKey";
import { WaitManager } from "../../../src/framework/WaitManager";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneSociatyBattleAttackResult } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleAttackResult";
import { SceneSociatyBattleKillReward } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleKillReward";
import { SociatyBattlePvpControl } from "../../../src/modules/sociaty_battle/scenes/SociatyBattlePvpControl";
import { CrawlProbe } from "../../../tools/crawl/CrawlProbe";
import { tapFree } from "../../support/accountRoad";
import {
  closeEntryPreviews,
  isWordKey,
  type MainRoadRig,
  masked,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

/** Half an hour into stage 1's fight of the sample war (balance at 2026-06-03 01:00, UTC+8). */
const FIGHT_1 = Date.UTC(2026, 5, 2, 16, 30) / 1000;
const R = "ViewSociatyBattleRoom";
const P = "ViewSociatyBattlePvpMain";

let rig: MainRoadRig;
let battle: SociatyBattleRoadScript;
const h = () => rig.road.harness;
const stack = () => CrawlProbe.stack().join(" > ");
const top = () => CrawlProbe.stack().at(-1);

async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came; stack ${stack()}`);
}

/** Presses a control and waits, as a player does, until the screen has come to rest. */
async function press(path: string): Promise<void> {
  // a row past its list's edge is dragged into view, then tapped once nothing covers it
  await until(path, () => h().isShown(path) && !masked());
  h().reveal(path);
  await tapFree(rig, path);
  await rig.road.runUntil(() => !masked());
  h().step(600);
}

/** The home war button's place in its area list (other running events' buttons may come first). */
function warButton(): number {
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < list.numChildren; i++)
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === F.ID_FUNCTION_SOCIATY_BATTLE) return i;
  return -1;
}

/** A tap on the dimmed modal in the stage's left edge, beside any popup of these screens. */
async function tapBeside(): Promise<void> {
  const at = CrawlProbe.outside();
  if (at === null) throw new Error(`no modal beside ${top()}`);
  Engine.stage.handlePointer(Event.MOUSE_DOWN, at.x, at.y);
  Engine.stage.handlePointer(Event.MOUSE_UP, at.x, at.y);
  h().step(600);
}

/** Opens `opener`'s popup, and checks that its close and a tap beside it both lead back to the stack before it. */
async function leavesBack(opener: string, popup: string): Promise<void> {
  const from = stack();
  for (const leave of [() => press(`${popup}-btn_close`), tapBeside]) {
    await press(opener);
    await until(popup, () => top() === popup);
    await leave();
    expect(stack()).toBe(from);
  }
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  const t0 = Engine.clock.now();
  loginScriptOf(rig.server)!.serverUTCTime = () => FIGHT_1 + Math.floor((Engine.clock.now() - t0) / 1000);
  battle = sociatyBattleScriptOf(rig.server)!;
  // the short sample war, stepped through on a clock set into its timetable
  battle.warID = 1;
  battle.signEveryGuild = false;
  sociatyScriptOf(rig.server)!.joinOnLogin = (role) => {
    battle.applied.set("501", new Set([role.roleID.toStringKey()]));
    return "501";
  };
  await rig.road.toHome("veteran");
  await closeEntryPreviews(rig.road);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the war room's popups against the devserver, while a war fights", () => {
  it("the room's five guilds read in whole rows, the fifth a scroll away from its attack", async () => {
    await until("the war button", () => warButton() >= 0);
    await press(`ViewHomePage-btn_area-list_2-#${warButton()}-btn`);
    await press("ViewSociatyBattleBaoming-btn_enter");
    await until("the room's guilds", () => h().list(`${R}-list_sociaty`).numItems === 5);
    h().step(600);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey, strict: true }))).toBe("");
    const room = stack();
    await press(`${R}-list_sociaty-#4-item-btn_click`);
    await until("the fifth guild's members", () => h().text(`${P}-item_defense-txt_name`) === "流星舰队1");
    await press(`${P}-btn_close`);
    expect(stack()).toBe(room);
  });

  it("the target choice of a call closes to the call screen, by its close and by a tap beside it", async () => {
    await press(`${R}-btn_call`);
    await until("the call screen", () => top() === "ViewSociatyBattleCallWa");
    await leavesBack("ViewSociatyBattleCallWa-item1-btn_use", "ViewSociatyBattleUseChoose");
    await leavesBack("ViewSociatyBattleCallWa-item2-btn_use", "ViewSociatyBattleUseChoose");
    await press("ViewSociatyBattleCallWa-btn_close");
    expect(top()).toBe(R);
  });

  it("the log closes to the screen it was opened on, the room or the member attack", async () => {
    await leavesBack(`${R}-btn_log`, "ViewSociatyBattleLog");
    await press(`${R}-list_sociaty-#0-item-btn_click`);
    await until("the member attack", () => top() === P && h().text(`${P}-item_defense-txt_name`) === "星海舰队1");
    await leavesBack(`${P}-btn_log`, "ViewSociatyBattleLog");
    await leavesBack(`${P}-btn_kill_reward`, "ViewSociatyBattleKillReward");
  });

  it("a popup opened while the hit plays lies under the result; each closes to what it came over, and the fight frees", async () => {
    const pvp = SociatyBattlePvpControl.getInstance();
    const atPvp = stack();
    // the kill reward is opened before the hit has played: the result comes over it
    await tap(rig.road, `${P}-btn_fight`);
    await until("the fight's reply", () => battle.fights.length === 1 && !masked());
    await tap(rig.road, `${P}-btn_kill_reward`);
    await until("the result", () => SceneSociatyBattleAttackResult.getInstance().isOnStage());
    h().step(600);
    expect(stack()).toBe(`${atPvp} > ViewSociatyBattleKillReward > ViewSociatyBattleAttackResult`);
    await press("ViewSociatyBattleAttackResult-btn_close");
    expect([stack(), pvp.isReqFight]).toEqual([`${atPvp} > ViewSociatyBattleKillReward`, false]);
    // the modal went back under the kill reward: a tap beside it closes it alone
    await tapBeside();
    expect([stack(), SceneSociatyBattleKillReward.getInstance().isOnStage()]).toEqual([atPvp, false]);
    // a tap beside the next result closes it to the member attack and lets the held refreshes in
    await press(`${P}-btn_fight`);
    await until("the second result", () => SceneSociatyBattleAttackResult.getInstance().isOnStage());
    h().step(600);
    await tapBeside();
    const waits = WaitManager.getInstance();
    expect([
      stack(),
      pvp.isReqFight,
      waits.isWaitingKey(K.SOCIATY_BATTLE_PVP_REQ_MEMBER_UPDATE),
      waits.isWaitingKey(K.SOCIATY_BATTLE_PVP_REQ_ROOM_UPDATE),
    ]).toEqual([atPvp, false, false, false]);
    expect(battle.fights.length).toBe(2);
  });
});
