/*
 * Plays the guild war room against the devserver within one login: attacks paid by item and by
 * stamina, hits pushed for other players, the log, the schedule and the end of the fight. The
 * tests form a chain. The room opens in the first one and stays open to the last, the member
 * attack stays open until the log's jump closes it, and spent stamina, item uses and dealt damage
 * carry over. Tests steer the server by changing its live battle script, then compare the screen,
 * the stored room data and the requests sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loginScriptOf } from "../../../devserver/loginRoad";
import {
  devWarGuild,
  pushWatchEffect,
  type SociatyBattleRoadScript,
  sociatyBattleScriptOf,
} from "../../../devserver/sociatyBattleRoad";
import { sociatyScriptOf } from "../../../devserver/sociatyRoad";
import { Engine } from "../../../src/engine/Engine";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../../../src/framework/HintControl";
import * as TypeWaitRunKey from "../../../src/framework/TypeWaitRunKey";
import { WaitManager } from "../../../src/framework/WaitManager";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { MeControl } from "../../../src/modules/role/MeControl";
import { ItemSociatyBattleBullet } from "../../../src/modules/sociaty_battle/scenes/ItemSociatyBattleBullet";
import { SceneSociatyBattleAttackResult } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleAttackResult";
import { SceneSociatyBattleBaoming } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleBaoming";
import { SceneSociatyBattleCallWa } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleCallWa";
import { SceneSociatyBattleLog } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleLog";
import { SceneSociatyBattlePvp } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattlePvp";
import { SceneSociatyBattlePvpCostPropAlert } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattlePvpCostPropAlert";
import { SceneSociatyBattleRoom } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleRoom";
import { SceneSociatyBattleSchedule } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleSchedule";
import { SceneSociatyBattleUseChoose } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleUseChoose";
import { SociatyBattlePvpControl } from "../../../src/modules/sociaty_battle/scenes/SociatyBattlePvpControl";
import { SociatyBattleRoomControl } from "../../../src/modules/sociaty_battle/scenes/SociatyBattleRoomControl";
import { ServiceSociatyBattleControl } from "../../../src/modules/sociaty_battle/service/ServiceSociatyBattleControl";
import { VOSociatyBattleControl } from "../../../src/modules/sociaty_battle/vos/control/VOSociatyBattleControl";
import { VOSociatyBattleFightControl } from "../../../src/modules/sociaty_battle/vos/control/VOSociatyBattleFightControl";
import { VOSociatyBattleRoomControl } from "../../../src/modules/sociaty_battle/vos/control/VOSociatyBattleRoomControl";
import * as EW from "../../../src/protocol/data/enum/Enum_ErrorCode_Sociaty_ADWar";
import * as CT from "../../../src/protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_COST_TYPE";
import * as FT from "../../../src/protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_TYPE";
import { Int64 } from "../../../src/protocol/Int64";
import { held } from "../../support/ledgerRoad";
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

/**
 * Filled in beforeAll, like battle below. battle is the script object the server works from, so a
 * field changed in a test holds for later requests until it is set back.
 */
let rig: MainRoadRig;
let battle: SociatyBattleRoadScript;
const hints: string[] = [];
const h = () => rig.road.harness;
/**
 * Fetched anew at each call, so a test sees the data of the latest room reply.
 */
const room = () => VOSociatyBattleRoomControl.getInstance().roomInfo;
const roomView = () => SceneSociatyBattleRoom.getInstance().m_viewRender!;
/**
 * The index is the place in the room's list: 0 is guild 502, 1 is 503, 2 is the own guild 501, 3
 * is 504 and 4 is 505, which has no HP left. The double cast names just the fields the tests read,
 * and the compiler does not check them against the real item.
 */
const cell = (i: number) =>
  h().find(`${R}-list_sociaty-#${i}-item`) as unknown as {
    c_hurt_bone: { selectedIndex: number };
    c_hurt_ani: { selectedIndex: number };
    m_txt_damage: { text: string };
    m_pro_hp: { value: number };
  };
const names = () => room().sociatyList.map((s) => s.sociatyName);
const fights = () => battle.fights;
/** The siege item that pays a member attack without stamina. */
const SIEGE_ITEM = 102;
const game = () => rig.server.open("game").at(-1)!;
/**
 * from is the length of the request list noted before an action, so that earlier requests of the
 * same name stay out of the count.
 */
const sent = (name: string, from: number) => rig.server.requests.slice(from).filter((r) => r.name === name);

/**
 * Turns a wait that runs out into an error naming what was missing, where runUntil alone would
 * return false. Callers pass a smaller frame limit when the result has to come promptly.
 */
async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

async function settle(): Promise<void> {
  // Waits until nothing masks the screen, then steps on so that its opening or closing movement
  // can end. Taps and text checks that follow rely on a screen at rest.
  await rig.road.runUntil(() => !masked());
  h().step(600);
}

/**
 * An empty string means there is nothing to report, and that is what the callers compare with.
 */
function readable(): string {
  return ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }));
}

/** Waits for the rewards of an attack and closes them. */
async function closeRewards(): Promise<void> {
  // The popup gets a second to come up before it is confirmed. Waiting for it to leave the stage
  // as well keeps the caller's next tap from meeting it.
  await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

/** The call button, then a card's use: the target choice of that attack. */
async function openChoice(card: "item1" | "item2"): Promise<void> {
  // Leaves both the call screen and the choice open, so the caller still has to pick a target. A
  // target that is accepted closes the two screens, as the PVM test checks.
  await tap(rig.road, `${R}-btn_call`);
  await until("the call screen", () => SceneSociatyBattleCallWa.getInstance().isOnStage());
  await settle();
  await tap(rig.road, `ViewSociatyBattleCallWa-${card}-btn_use`);
  await until("the choice", () => SceneSociatyBattleUseChoose.getInstance().isOnStage());
  await settle();
}

/** Waits for the member attack's result and closes it. */
async function closeResult(): Promise<void> {
  // Closing does more than clear the view: the refreshes held behind the result come in then, so
  // callers can read fresh values after this.
  await until("the result", () => SceneSociatyBattleAttackResult.getInstance().isOnStage());
  await settle();
  await tap(rig.road, "ViewSociatyBattleAttackResult-btn_close");
  await settle();
}

// The script is changed before toHome, because the guild is joined during the login and the war
// state depends on the clock set here. The 90-second limit covers the whole login.
beforeAll(async () => {
  rig = await startMainRoadRig();
  const t0 = Engine.clock.now();
  // Server seconds follow the engine's clock from FIGHT_1 on: 90,000 ms after t0 give FIGHT_1 +
  // 90. Moving the engine's clock therefore moves the war's timetable too, which the last test
  // uses.
  loginScriptOf(rig.server)!.serverUTCTime = () => FIGHT_1 + Math.floor((Engine.clock.now() - t0) / 1000);
  battle = sociatyBattleScriptOf(rig.server)!;
  // the short sample war, stepped through on a clock set into its timetable
  battle.warID = 1;
  // With the general sign-up off, the own guild's entry is made by hand: at login the role's ID is
  // put into the applied set of guild 501, and 501 is returned as the guild it joins.
  battle.signEveryGuild = false;
  sociatyScriptOf(rig.server)!.joinOnLogin = (role) => {
    battle.applied.set("501", new Set([role.roleID.toStringKey()]));
    return "501";
  };
  // the last rival has lost all its HP
  battle.rivals[3]!.currHp = 0;
  // The spies record a hint's text instead of showing it, and they are in place before the login.
  // This one returns its argument, so a caller that uses the result still gets a string.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((key: string) => {
    hints.push(key);
    return key;
  });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((key: string) => void hints.push(key));
  await rig.road.toHome("veteran");
  await closeEntryPreviews(rig.road);
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

beforeEach(() => {
  // Emptied in place, because the spies push into this very array.
  hints.length = 0;
});

describe("the guild war room against the devserver, in stage 1's fight", () => {
  // Leaves the room open for the tests that follow. The own guild is tried as a target last, since
  // a refusal changes nothing on screen.
  it("the home war button and the sign-up screen's enter lead to the room: its guilds, countdown and own guild", async () => {
    const list = () => SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
    const at = () => {
      for (let i = 0; i < list().numChildren; i++)
        if ((list().getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === F.ID_FUNCTION_SOCIATY_BATTLE) return i;
      return -1;
    };
    await until("the war button", () => at() >= 0);
    await tap(rig.road, `ViewHomePage-btn_area-list_2-#${at()}-btn`);
    await until("the sign-up screen", () => SceneSociatyBattleBaoming.getInstance().isOnStage());
    await settle();
    await tap(rig.road, "ViewSociatyBattleBaoming-btn_enter");
    await until("the room", () => SceneSociatyBattleRoom.getInstance().isOnStage() && room().isValid);
    await settle();
    // the server's order, with the own guild already in the middle slot of five
    expect(names()).toEqual(["星海舰队", "银河舰队", room().getMySociatyData()!.sociatyName, "极光舰队", "流星舰队"]);
    expect(h().page(`${R}-list_sociaty-#2-item`, "me")).toBe(1);
    // The clock started 30 minutes before the end and the login has used up some of that, so the
    // minutes must lie below 30: 00:29:12 matches and 00:30:00 does not.
    expect(h().text(`${R}-txt_end_cd`)).toMatch(/^第一轮结束倒计时：00:[0-2]\d:\d\d$/);
    expect(roomView().m_img_end_cd_bg.visible).toBe(true);
    expect(readable()).toBe("");
    await tap(rig.road, `${R}-list_sociaty-#2-item-btn_click`);
    h().step(300);
    // The hint shows that the tap arrived and was refused. Without it, the missing attack screen
    // below could just as well mean a tap that hit nothing.
    expect(hints).toEqual(["无法攻击自己的舰队"]);
    expect(SceneSociatyBattlePvp.getInstance().isOnStage()).toBe(false);
  });

  it("a PVM attack: the choice numbers the other guilds, refuses a beaten one, and the hit plays before the rewards and the parked refresh", async () => {
    await tap(rig.road, `${R}-btn_call`);
    await until("the call screen", () => SceneSociatyBattleCallWa.getInstance().isOnStage());
    await settle();
    expect(readable()).toBe("");
    await tap(rig.road, "ViewSociatyBattleCallWa-item2-btn_use");
    await until("the choice", () => SceneSociatyBattleUseChoose.getInstance().isOnStage());
    await settle();
    const C = "ViewSociatyBattleUseChoose-list_sociaty";
    // Four rows stand for five guilds: the own one is left out and the numbering closes the gap.
    // From the third row on, the choice's index is therefore one behind the room's, so its #2 is
    // cell 3.
    expect(
      [0, 1, 2, 3].map((i) => `${h().text(`${C}-#${i}-txt_rank`)} ${h().text(`${C}-#${i}-txt_sociaty_name`)}`),
    ).toEqual(["1 星海舰队", "2 银河舰队", "3 极光舰队", "4 流星舰队"]);
    expect(readable()).toBe("");
    // #3 is guild 505, whose HP was set to 0 in the setup. The refusal comes without a fight on
    // the server, hence the length 0.
    await tap(rig.road, `${C}-#3-btn_choose`);
    h().step(300);
    expect([hints, fights().length]).toEqual([["该舰队已全部被击败"], 0]);
    const from = rig.server.requests.length;
    // Cell 1 is guild 503, which a PVM attack also hits although 502 is the one chosen. Its bar
    // tells below whether the list has been redrawn.
    const hpBefore = cell(1).m_pro_hp.value;
    await tap(rig.road, `${C}-#0-btn_choose`);
    await until("the attack", () => fights().length === 1);
    // The whole list is compared, so a second fight for the same press would fail too. The item
    // pays here, which leaves the stamina whole for the member attack later on.
    expect(fights()).toEqual([
      { fightType: FT.SOCIATY_ADWAR_FIGHT_TYPE_PVM, otherID: "502", costType: CT.SOCIATY_ADWAR_FIGHT_COST_TYPE_ITEM },
    ]);
    expect(sent("P_Sociaty_ADWarFight", from)[0]?.record?.adwarID).toBe(1);
    h().step(300);
    expect([
      SceneSociatyBattleUseChoose.getInstance().isOnStage(),
      SceneSociatyBattleCallWa.getInstance().isOnStage(),
    ]).toEqual([false, false]);
    // the room's reply is stored at once; the list keeps the old HP until the hit and its rewards are through
    let refreshedEarly = false;
    let sawDamage: string[] = [];
    // The condition doubles as a probe. On each poll before the rewards it notes whether cell 1's
    // bar has moved, and while the hurt animation runs it reads the damage texts, which cannot be
    // counted on afterwards.
    await until("the rewards", () => {
      const rewards = SceneOpenCompensateRewardInfo.getInstance().isOnStage();
      if (!rewards && cell(1).m_pro_hp.value !== hpBefore) refreshedEarly = true;
      if (cell(0).c_hurt_ani.selectedIndex === 1) sawDamage = [0, 1, 3].map((i) => cell(i).m_txt_damage.text);
      return rewards;
    });
    expect(refreshedEarly).toBe(false);
    expect(sawDamage).toEqual(["-12.34k", "-12.34k", "-12.34k"]);
    // The stored data already has the hit, 12,345 less than before. The bar catches up after the
    // rewards have come on stage and the parked refresh has run, which is why it is read a little
    // later.
    expect(room().sociatyList[1]!.currHp.toNumber()).toBe(hpBefore - 12345);
    h().step(100);
    expect(cell(1).m_pro_hp.value).toBe(hpBefore - 12345);
    expect(WaitManager.getInstance().isWaitingKey(TypeWaitRunKey.SOCIATY_BATTLE_CALL_WA_REQ_ROOM_UPDATE)).toBe(false);
    // the beaten guild was not hit, the own guild neither
    expect(fights().length).toBe(1);
    await closeRewards();
  });

  it("watched hits: own entries dropped, PVM spares the attacker and the beaten, an unknown guild frees the next push", async () => {
    const me = MeControl.getInstance().voRole.roleId;
    const other = new Int64(777, 0);
    const ctl = SociatyBattleRoomControl.getInstance();
    // One push with two entries. The own player's is dropped, as own hits have their own playback.
    // The other player's PVM entry comes with an empty defVec, so the client works out from its
    // room list who is hit.
    pushWatchEffect(rig.server, game(), [
      { attacker: "501", playerID: me, fightType: FT.SOCIATY_ADWAR_FIGHT_TYPE_PVO, defVec: ["502"] },
      { attacker: "503", playerID: other, fightType: FT.SOCIATY_ADWAR_FIGHT_TYPE_PVM, defVec: [] },
    ]);
    await until("the watched hits", () => ctl.isWatchingEffect);
    h().frame();
    // 503 attacked: 502, the own guild and 504 are hit; 505 has no HP left
    expect([0, 1, 2, 3, 4].map((i) => cell(i).c_hurt_bone.selectedIndex)).toEqual([1, 0, 1, 1, 0]);
    // One of the two pushed entries is left, so the own one was taken out of the list and not just
    // passed over while playing.
    expect(VOSociatyBattleRoomControl.getInstance().watchEffectList.map((e) => e.fightType)).toEqual([
      FT.SOCIATY_ADWAR_FIGHT_TYPE_PVM,
    ]);
    await until("the batch's end", () => !ctl.isWatchingEffect);
    expect([0, 1, 2, 3].map((i) => cell(i).c_hurt_ani.selectedIndex)).toEqual([0, 0, 0, 0]);
    // Guild 999 is not in the list, so there is no cell to play on. The 20 frames that follow show
    // that the controller has not stayed in its watching state, which would hold back the next
    // push.
    pushWatchEffect(rig.server, game(), [
      { attacker: "503", playerID: other, fightType: FT.SOCIATY_ADWAR_FIGHT_TYPE_PVO, defVec: ["999"] },
    ]);
    await rig.road.runUntil(() => false, 20);
    expect(ctl.isWatchingEffect).toBe(false);
    pushWatchEffect(rig.server, game(), [
      { attacker: "503", playerID: other, fightType: FT.SOCIATY_ADWAR_FIGHT_TYPE_PVO, defVec: ["504"] },
    ]);
    await until("the hit after the unknown guild", () => cell(3).c_hurt_bone.selectedIndex === 1);
    await until("its end", () => !ctl.isWatchingEffect);
    // a room reply that redraws the list mid-batch (a member attack's refresh) ends the batch
    pushWatchEffect(rig.server, game(), [
      { attacker: "503", playerID: other, fightType: FT.SOCIATY_ADWAR_FIGHT_TYPE_PVO, defVec: ["502"] },
    ]);
    await until("a watched hit", () => ctl.isWatchingEffect);
    // The reply redraws the cells in the middle of the running effect. The limit of 20 frames, far
    // below the default of 3,000, demands that the batch ends soon after the redraw.
    ServiceSociatyBattleControl.getInstance().requestRoomData();
    await until("the redraw", () => !ctl.isWatchingEffect && cell(0).c_hurt_bone.selectedIndex === 0, 20);
  });

  it("a push during the own hit waits for the next push", async () => {
    const ctl = SociatyBattleRoomControl.getInstance();
    const other = new Int64(778, 0);
    await openChoice("item1");
    await tap(rig.road, "ViewSociatyBattleUseChoose-list_sociaty-#1-btn_choose");
    await until("the own hit", () => ctl.isPlayingOwnEffect);
    pushWatchEffect(rig.server, game(), [
      { attacker: "502", playerID: other, fightType: FT.SOCIATY_ADWAR_FIGHT_TYPE_PVO, defVec: ["504"] },
    ]);
    // The entry is stored but not played: the list has it while cell 3 stays unhurt. It is taken
    // up together with the next push, which is why a single push after the rewards brings two
    // hits, on 504 in cell 3 and on the own guild in cell 2.
    await until("the push", () => VOSociatyBattleRoomControl.getInstance().watchEffectList.length === 1);
    expect([ctl.isWatchingEffect, cell(3).c_hurt_bone.selectedIndex]).toEqual([false, 0]);
    await closeRewards();
    pushWatchEffect(rig.server, game(), [
      { attacker: "502", playerID: other, fightType: FT.SOCIATY_ADWAR_FIGHT_TYPE_PVO, defVec: ["501"] },
    ]);
    await until("both hits", () => cell(3).c_hurt_bone.selectedIndex === 1 && cell(2).c_hurt_bone.selectedIndex === 1);
    await until("their end", () => !ctl.isWatchingEffect);
  });

  // Opens the member attack screen that the following tests go on using, up to the log's jump.
  it("a member attack with stamina: attack, bullet, hit, result; the held replies come in on its close", async () => {
    const pvp = SociatyBattlePvpControl.getInstance();
    await tap(rig.road, `${R}-list_sociaty-#0-item-btn_click`);
    await until(
      "the member attack",
      () => SceneSociatyBattlePvp.getInstance().isOnStage() && h().text(`${P}-item_defense-txt_name`) === "星海舰队1",
    );
    await settle();
    expect(readable()).toBe("");
    expect(h().text(`${P}-txt_cost`)).toBe("5/10");
    // this hit takes the whole member
    battle.hitDamage = 30000;
    const view = SceneSociatyBattlePvp.getInstance().m_viewRender!;
    // Counts the bullets among the view's direct children at the moment of the call, so one in
    // flight gives 1.
    const bullets = () =>
      Array.from({ length: view.displayObject.numChildren }, (_, i) => view.displayObject.getChildAt(i)).filter(
        (c) => c instanceof ItemSociatyBattleBullet,
      ).length;
    await tap(rig.road, `${P}-btn_fight`);
    expect(pvp.isReqFight).toBe(true);
    await until("the bullet", () => bullets() === 1);
    // Stepping by exactly the flight time lands on the hit, while its damage text is up. The
    // 30,000 set above are shown as -20k: the figure stops at what the defender had left.
    h().step(ItemSociatyBattleBullet.BULLET_FLY_TIME);
    expect([h().page(`${P}-item_defense`, "hurt_ani"), h().text(`${P}-item_defense-txt_damage`)]).toEqual([1, "-20k"]);
    await until("the result", () => SceneSociatyBattleAttackResult.getInstance().isOnStage());
    // 30 frames give the replies the chance to arrive, so the old name and the 0% show data that
    // is held back and not merely late.
    await rig.road.runUntil(() => false, 30);
    // the member's and room's fresh data are held: the beaten defender stays, at 0 HP
    expect([h().text(`${P}-item_defense-txt_name`), h().text(`${P}-item_defense-pro_hp-title`)]).toEqual([
      "星海舰队1",
      "0%",
    ]);
    await tap(rig.road, "ViewSociatyBattleAttackResult-btn_close");
    // Once the held data is let in, the next member takes the beaten one's place. The name is
    // polled because the redraw need not come with the tap itself.
    await until("the next defender", () => h().text(`${P}-item_defense-txt_name`) === "星海舰队2");
    expect(pvp.isReqFight).toBe(false);
    // Puts back the usual damage, since the script object is shared with the other tests.
    battle.hitDamage = 12345;
  });

  it("a dead defender's refusal re-reads the members and frees the button; each stamina attack lowers the stamina shown", async () => {
    const pvp = SociatyBattlePvpControl.getInstance();
    // Makes the server answer the next fight with an error in place of a result, as if the
    // defender had died in the meantime.
    battle.fightErrorcode = EW.ErrorCode_Sociaty_ADWar_PlayerDeath;
    const from = rig.server.requests.length;
    await tap(rig.road, `${P}-btn_fight`);
    // Both conditions count: the new member request shows that the client looks for a living
    // target, and the lowered flag that the button takes the next tap.
    await until(
      "the members again",
      () => sent("P_Sociaty_ADWarGetSociatyMemberData", from).length === 1 && !pvp.isReqFight,
    );
    // Set back before the loop, or the attacks in it would be refused as well.
    battle.fightErrorcode = 0;
    // the stamina left is spent attack by attack, each one pushed; light hits keep a defender standing
    battle.hitDamage = 1;
    // Reads the stamina once and counts it down, so with 4 left the texts run 3/10, 2/10, 1/10,
    // 0/10. The next test needs it at 0, because the attack is then paid with the item. The light
    // hits stay in force until the item tests are done.
    for (let left = VOSociatyBattleControl.getInstance().power; left > 0; left--) {
      await tap(rig.road, `${P}-btn_fight`);
      await until("the stamina pushed", () => VOSociatyBattleControl.getInstance().power === left - 1);
      await closeResult();
      expect(h().text(`${P}-txt_cost`)).toBe(`${left - 1}/10`);
    }
  });

  it("the cost alert: confirm with the box ticked lets the same price go unasked; a price change or a cancel asks again", async () => {
    const fightsBefore = () => fights().length;
    const alert = () => SceneSociatyBattlePvpCostPropAlert.getInstance().isOnStage();
    const A = "ViewSociatyBattlePvpCostPropAlert";
    // Uses already made, while the price belongs to the coming one: uses 1 and 2 cost 1 item each,
    // uses 3 and 4 cost 2, and use 5 costs 4.
    const uses = () => VOSociatyBattleFightControl.getInstance().pvpfigthNum;
    expect(uses()).toBe(0);
    await tap(rig.road, `${P}-btn_fight`);

    await until("the alert", alert);
    await settle();
    expect(h().text(`${A}-txt_tip`)).toMatch(/^是否消耗.+\*1进行一次攻击\?$/);
    expect(readable()).toBe("");
    let n = fightsBefore();
    await tap(rig.road, `${A}-btn_checkbox`);
    await tap(rig.road, `${A}-btn_confirm`);
    await until("the item attack", () => fights().length === n + 1);
    expect(fights().at(-1)?.costType).toBe(CT.SOCIATY_ADWAR_FIGHT_COST_TYPE_ITEM);
    await closeResult();
    expect(uses()).toBe(1);
    // use 2 has use 1's price: no alert
    n = fightsBefore();
    await tap(rig.road, `${P}-btn_fight`);
    await until("the unasked attack", () => fights().length === n + 1);
    // Looked at after the attack has reached the server, so the request went out without a
    // confirmation.
    expect(alert()).toBe(false);
    await closeResult();
    // use 3 costs more than use 2: asked again; ticked then cancelled: asked again
    expect(uses()).toBe(2);
    n = fightsBefore();
    await tap(rig.road, `${P}-btn_fight`);
    await until("the alert again", alert);
    await settle();
    expect(h().text(`${A}-txt_tip`)).toMatch(/\*2进行一次攻击\?$/);
    // Ticked before the cancel to show that the tick is not remembered without a confirm: the next
    // press must bring the alert again at the same price of 2.
    await tap(rig.road, `${A}-btn_checkbox`);
    await tap(rig.road, `${A}-btn_cancel`);
    await settle();
    expect([alert(), fights().length]).toEqual([false, n]);
    await tap(rig.road, `${P}-btn_fight`);
    await until("the alert after the cancel", alert);
    // The second cancel leaves the count at 2 uses, which is where the next test starts.
    await tap(rig.road, `${A}-btn_cancel`);
    await settle();
    expect(fights().length).toBe(n);
  });

  it("each use takes the price its alert names; with every use made the next press only hints the item's name", async () => {
    const A = "ViewSociatyBattlePvpCostPropAlert";
    const alert = () => SceneSociatyBattlePvpCostPropAlert.getInstance().isOnStage();
    const uses = () => VOSociatyBattleFightControl.getInstance().pvpfigthNum;
    // Goes on from the 2 uses made so far. Each pair holds the count after the attack and the
    // items it takes.
    for (const [use, price] of [
      [3, 2],
      [4, 2],
      [5, 4],
    ] as const) {
      const before = held(SIEGE_ITEM);
      const n = fights().length;
      await tap(rig.road, `${P}-btn_fight`);
      // an unchanged price goes unasked once the box was ticked for it
      if (await rig.road.runUntil(alert, 30)) {
        // Reached when the alert comes up within 30 frames, as for uses 3 and 5, whose price has
        // not been confirmed yet. Use 4 costs 2 like use 3, where the box was ticked and
        // confirmed, so its attack goes out without this part.
        await settle();
        expect(h().text(`${A}-txt_tip`)).toMatch(new RegExp(`\\*${price}进行一次攻击\\?$`));
        await tap(rig.road, `${A}-btn_checkbox`);
        await tap(rig.road, `${A}-btn_confirm`);
      }
      await until("the item attack", () => fights().length === n + 1);
      await closeResult();
      // The first value is read after the attack and the second is the drop in stock, so [3, 2]
      // means three uses made and two items gone for this one.
      expect([uses(), before - held(SIEGE_ITEM)]).toEqual([use, price]);
    }
    const n = fights().length;
    await tap(rig.road, `${P}-btn_fight`);
    h().step(100);
    // The pattern fixes the ending alone. The check after it rules out 攻城令 as the name in front,
    // so that fixed wording would fail.
    expect(hints.at(-1)).toMatch(/使用次数已达上限$/);
    expect(hints.at(-1)).not.toBe("攻城令使用次数已达上限");
    expect(fights().length).toBe(n);
    // Ends the light hits of 1 damage that were set two tests earlier.
    battle.hitDamage = 12345;
  });

  it("the log: its attack page shows the share lost; a jump closes the log and the member attack", async () => {
    await tap(rig.road, `${P}-btn_log`);
    await until("the log", () => SceneSociatyBattleLog.getInstance().isOnStage());
    await settle();
    const L = "ViewSociatyBattleLog";
    // The page shown first has no entries, while the attack tab has one. Its 10.00% fits an entry
    // of 100 damage on 1,000 maximum HP.
    expect(h().page(L, "have_log")).toBe(0);
    await tap(rig.road, `${L}-btn_tab_atk`);
    h().step(300);
    expect([h().page(L, "have_log"), h().text(`${L}-list_log-#0-txt_lose_hp`)]).toEqual([1, "10.00%"]);
    expect(readable()).toBe("");
    await tap(rig.road, `${L}-list_log-#0-btn_jump`);
    h().step(600);
    // The jump takes down two screens at once and leaves the room standing, so the tests below
    // work on the room again.
    expect([SceneSociatyBattleLog.getInstance().isOnStage(), SceneSociatyBattlePvp.getInstance().isOnStage()]).toEqual([
      false,
      false,
    ]);
    expect(SceneSociatyBattleRoom.getInstance().isOnStage()).toBe(true);
  });

  it("the schedule from the room's header: the group tab shows once its rank reply is in, with the move-up marks of stage 1", async () => {
    const from = rig.server.requests.length;
    await tap(rig.road, `${R}-view_sociaty_info-btn_group`);
    await until("the schedule", () => SceneSociatyBattleSchedule.getInstance().isOnStage());
    const S = "ViewSociatyBattleSchedule";
    // The page stays at 0 until the rank reply is in and then turns to 1, so the group tab is not
    // shown before its data.
    expect(h().page(S, "type")).toBe(0);
    await until("the group tab", () => h().page(S, "type") === 1);
    await settle();
    // Compares the pages of the rank requests sent since the mark, so a repeated request fails as
    // well as a wrong page.
    expect(sent("P_Sociaty_ADWarGetRankList", from).map((r) => r.record?.page)).toEqual([1]);
    const G = `${S}-view_group-list_sociaty`;
    expect(h().list(G).numItems).toBe(5);
    expect(h().page(`${G}-#0`, "show_up")).toBe(1);
    expect(h().page(`${G}-#4`, "show_up")).toBe(0);
    expect(readable()).toBe("");
    // the own guild's attacks above lead the room's damage: its members dealt them
    expect(h().page(`${G}-#0`, "is_me")).toBe(1);
    expect(h().text(`${G}-#0-txt_damage`)).not.toBe("0");
    // The rows are ranked by damage, which depends on the attacks made so far, so the rival is
    // looked up by name and not by a fixed index.
    const rival = [0, 1, 2, 3, 4].find((i) => h().text(`${G}-#${i}-txt_sociaty_name`) === "星海舰队");
    await tap(rig.road, `${G}-#${rival}-btn_tip`);
    await until("the members' damage", () => h().isShown("ViewSociatyBattleScheduleTips-list_rank-#0"));
    h().step(300);
    expect(h().text("ViewSociatyBattleScheduleTips-list_rank-#0-txt_value")).toBe("3000");
    h().click(`${S}-btn_schedule`);
    h().step(300);
    await tap(rig.road, `${S}-btn_close`);
    h().step(600);
    expect(SceneSociatyBattleSchedule.getInstance().isOnStage()).toBe(false);
  });

  it("a PVM attack whose first hurt guild the list lacks still shows its rewards, then the parked refresh brings that guild in", async () => {
    const ctl = SociatyBattleRoomControl.getInstance();
    // a guild the server put into the room after the client's last room reply
    battle.rivals.unshift(devWarGuild(506, "新来舰队"));
    // The choice is built from the client's old list, so #0 is guild 502 there. The server already
    // has 506 in front and names it first among the hurt, which is the guild the client has no
    // cell for.
    await openChoice("item2");
    await tap(rig.road, "ViewSociatyBattleUseChoose-list_sociaty-#0-btn_choose");
    // Either state will do, because without a cell for the first hurt guild the attack may pass
    // straight on to its rewards.
    await until(
      "the own attack",
      () => ctl.isPlayingOwnEffect || SceneOpenCompensateRewardInfo.getInstance().isOnStage(),
    );
    await closeRewards();
    await until("the new guild in the list", () => names()[0] === "新来舰队" || names().includes("新来舰队"));
    // Both must be off: a playing flag left up would hold back watched hits, and a key left
    // waiting would hold back the room's refreshes.
    expect([
      ctl.isPlayingOwnEffect,
      WaitManager.getInstance().isWaitingKey(TypeWaitRunKey.SOCIATY_BATTLE_CALL_WA_REQ_ROOM_UPDATE),
    ]).toEqual([false, false]);
    // Takes 506 out again, so that the script is back to its four rivals.
    battle.rivals.shift();
  });

  it("a PVM attack that hurts nobody animates nothing, hints, and still frees the room", async () => {
    const ctl = SociatyBattleRoomControl.getInstance();
    // The rivals' HP drops to 0 on the server while the client still holds the old values, so the
    // choice does not refuse #0 the way it refused the beaten guild earlier. The old figures are
    // kept to be put back at the end.
    const kept = battle.rivals.map((g) => g.currHp);
    for (const g of battle.rivals) g.currHp = 0;
    await openChoice("item2");
    // Cleared after the choice is open, so the hint awaited below can come from this attack alone.
    hints.length = 0;
    await tap(rig.road, "ViewSociatyBattleUseChoose-list_sociaty-#0-btn_choose");
    await until("the hint", () => hints.includes("fightInfo.damageList.length 伤害空"));
    expect([0, 1, 2, 3, 4].map((i) => cell(i).c_hurt_bone.selectedIndex)).toEqual([0, 0, 0, 0, 0]);
    expect(ctl.isPlayingOwnEffect).toBe(false);
    // The rewards come even though nobody was hurt, and confirming them leaves the room free for
    // the last test.
    await closeRewards();
    battle.rivals.forEach((g, i) => {
      g.currHp = kept[i]!;
    });
  });

  it("with the fight phase over the countdown empties and its background hides", async () => {
    // 40 minutes take the clock well past the 30 that lay between the start and the balance. This
    // comes last, because the other tests need the fight still running.
    h().gap(40 * 60 * 1000);
    // Stops as soon as the background is hidden, or after 200 frames. The verdict is left to the
    // check below, which looks at the text as well.
    await rig.road.runUntil(() => !roomView().m_img_end_cd_bg.visible, 200);
    expect([h().text(`${R}-txt_end_cd`), roomView().m_img_end_cd_bg.visible]).toEqual(["", false]);
  });
});
