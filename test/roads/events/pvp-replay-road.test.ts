/*
 * Plays recorded duels through the client's real screens on a stepped clock and checks what the
 * replay starts, shows and leaves behind. One setup boots the road, scripts the duel replies and
 * logs in; the tests then share that session, the list of hints and the game's singletons, so a
 * test that starts a replay also ends it. The usual path is to store a speed, tap a home button,
 * wait for a screen and step the clock before reading the view. Spies on the singletons give the
 * order and the timing, and are restored once they have been read.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { DEV_PVP_DEFENDER, installPvpRoad, type PvpRoadScript } from "../../../devserver/pvpRoad";
import { PveTweenControl } from "../../../src/battle/core/PveTweenControl";
import { Engine } from "../../../src/engine/Engine";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { TweenControl } from "../../../src/foundation/tick/TweenControl";
import { HintControl } from "../../../src/framework/HintControl";
import * as TypeClientData from "../../../src/gamedata/role/TypeClientData";
import { GameStateControl } from "../../../src/globals/GameStateControl";
import * as TypePVPConst from "../../../src/modules/pvp/data/TypePVPConst";
import { PvpUIEffectControl } from "../../../src/modules/pvp/effect/PvpUIEffectControl";
import { PvpActionControl } from "../../../src/modules/pvp/replay/PvpActionControl";
import { PvpControl } from "../../../src/modules/pvp/replay/PvpControl";
import { AbsStatePvpAction } from "../../../src/modules/pvp/replay/states/AbsStatePvpAction";
import { StatePvpActionDeath } from "../../../src/modules/pvp/replay/states/StatePvpActionDeath";
import { PVPContainerControl } from "../../../src/modules/pvp/role/PVPContainerControl";
import { PvpRoleUtils } from "../../../src/modules/pvp/role/PvpRoleUtils";
import { PVPMainControl } from "../../../src/modules/pvp/scenes/PVPMainControl";
import { PvpBalanceControl } from "../../../src/modules/pvp/scenes/PvpBalanceControl";
import { ScenePVPMain } from "../../../src/modules/pvp/scenes/ScenePVPMain";
import { ScenePvpDuelBalance } from "../../../src/modules/pvp/scenes/ScenePvpDuelBalance";
import { ViewPvpLocalServerPVPResult } from "../../../src/modules/pvp/scenes/ViewPvpLocalServerPVPResult";
import { ViewPvpLocalServerPVPResultCtrl } from "../../../src/modules/pvp/scenes/ViewPvpLocalServerPVPResultCtrl";
import { VOLocalSvrPVP } from "../../../src/modules/pvp/vos/control/VOLocalSvrPVP";
import { VOPvpControl } from "../../../src/modules/pvp/vos/control/VOPvpControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import * as U from "../../../src/protocol/data/enum/Enum_PVP_Record_Battle_Unit_Type";
import type { UI_ItemPVPPlayerBuff } from "../../../src/ui/game_pvp/UI_ItemPVPPlayerBuff";
import type { UI_ItemPvpHurtOne } from "../../../src/ui/game_pvp/UI_ItemPvpHurtOne";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { tap } from "../../support/mainRoadDriver";

/*
 * The robot duel of the home page's test button against the devserver's canned fight (see
 * devserver/pvpRoad.ts): begin, round 1, a dodged attack, a critical attack that burns the
 * attacker, a skill hitting both ships, a combo that shields the attacker, the round's end, a burn,
 * the defender's revive, its final fall and the end. The player keeps the speed x2.
 */
let boot: BootRoad;
/**
 * The scripted side of the server. A test swaps its record function or its robot code to bend the
 * next reply and has to put both back, because later duels go through the same script.
 */
let pvp: PvpRoadScript;
/**
 * What was passed to hint and hintAndLogError, in call order. No hook empties it, so a test that
 * waits for a certain hint clears it first.
 */
const hints: string[] = [];

/**
 * A function and not a value, because boot is assigned only when beforeAll runs.
 */
const h = () => boot.road.harness;
const driver = () => PvpActionControl.getInstance();
const replaying = () => ScenePVPMain.getInstance().isOnStage();
const resultShown = () => ScenePvpDuelBalance.getInstance().isOnStage();

/**
 * Throws with the name of the awaited thing when the frames run out, so a stalled step fails where
 * it stalled and not at some later expect.
 */
async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await boot.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/** A player's head is their picture, which is its label; the picture loader is not named as an icon. */
const HEADS: Record<string, string> = {
  "ViewPVPMain-player_me-itemHead": "a player's head picture",
  "ViewPVPMain-player_other-itemHead": "a player's head picture",
  "ViewPvpLocalServerPVPResult-leftitemHead-itemHead": "a player's head picture",
  "ViewPvpLocalServerPVPResult-rightitemHead-itemHead": "a player's head picture",
};

/**
 * Gives the findings as text, so a failed comparison with the empty string prints them. A text
 * counts as a bare key only if the dictionary contains it and its word differs from it; a word
 * that equals its own key would otherwise be reported although it reads as intended.
 */
function readability(): string {
  const words = WordControl.getInstance();
  return ReadabilityCheck.report(
    ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t, skip: HEADS }),
  );
}

/**
 * Has to run before the duel is started: the speed is read off as soon as the replay is up. Type 2
 * then gives speed 2, while type 3 falls back to 1 for this player.
 */
function saveSpeed(type: number): void {
  MeControl.getInstance().voRole.clientDataIntMap.putObj(TypeClientData.PVP_SPEED, type);
}

/** Taps the robot duel button and waits until the replay's screen is up. */
async function robotDuel(): Promise<void> {
  await tap(boot.road, "ViewHomePage-btn_testRobotDuel");
  await until("the replay", replaying);
}

/** Closes the duel result, which closes the replay too and leads back to home, where it began. */
async function closeResult(): Promise<void> {
  await tap(boot.road, "ViewPvpDuelBalance-base-btn_ok");
  await until("the end of the replay", () => !replaying() && !resultShown());
  // The next test begins with a tap on home, so being back there is part of the result.
  expect(h().isShown("ViewHomePage-btn_testRobotDuel")).toBe(true);
}

beforeAll(async () => {
  boot = await startBootRoad();
  pvp = installPvpRoad(boot.server);
  // The spy replaces the call and does not just watch it, so the tests see the argument as it was
  // passed: a key such as pvp_button_finish_msg_1, or a finished text.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  // Collected in the same list, so a test need not know which of the two calls reports a failure.
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((k: string) => {
    hints.push(k);
  });
  await boot.road.toHome("pvp-player");
  h().step(500);
});

afterAll(async () => {
  // A test restores its own spies in its last lines, which it does not reach when an expect fails.
  // This undoes what is left, along with the two hint spies.
  vi.restoreAllMocks();
  await boot.close();
});

describe("a robot duel replayed against the devserver", () => {
  it("plays the units in order with their waits shortened by the speed, and ends with one result", async () => {
    saveSpeed(TypePVPConst.SPEED_TYPE_2);
    const started: number[] = [];
    const waits: number[] = [];
    const next = vi.spyOn(driver(), "nextAction");
    // Notes the record index on entry and then runs the real method. The spy sits on the instance,
    // so the call has to go through the prototype; calling it on the instance would enter the spy
    // again.
    next.mockImplementation(function (this: PvpActionControl) {
      started.push(this.indexRecord);
      return (PvpActionControl.prototype.nextAction as () => void).call(this);
    });
    const once = vi.spyOn(Engine.timer, "once");
    const balance = vi.spyOn(PvpBalanceControl.getInstance(), "showBalance");
    // battle milliseconds the revive waited, counted by the death state's own ticks
    const death = driver().stateDic.get(U.PVP_Record_Battle_Unit_Type_Death) as StatePvpActionDeath;
    let reviveClock = 0;
    let lastTick = 0;
    let reviveAt = -1;
    const deathRefresh = vi.spyOn(death, "refresh").mockImplementation((interval: number) => {
      // A reviveTime of Number.MAX_VALUE means that no revive is pending. Looking before and after
      // the real refresh finds the tick in which the value returns to that, and reviveAt keeps the
      // clock of the first such tick. The interval is added beforehand, so the clock includes the
      // tick that ends the wait.
      const pending = death.reviveTime !== Number.MAX_VALUE;
      if (pending) reviveClock += interval;
      lastTick = interval;
      StatePvpActionDeath.prototype.refresh.call(death, interval);
      if (pending && death.reviveTime === Number.MAX_VALUE && reviveAt < 0) reviveAt = reviveClock;
    });
    await robotDuel();
    expect(boot.server.requests.filter((r) => r.name === "P_Role_PVPRobotDuel").at(-1)?.record).toMatchObject({
      robot1: 47401,
      robot2: 47402,
    });
    expect(PvpControl.getInstance().getSpeed()).toBe(2);
    expect(readability()).toBe("");
    // The whole record is played out here, so the wait gets twice the default number of frames.
    await until("the result", resultShown, 6000);
    // Running on after the result gives a second balance the time to appear; without it the count
    // of one below would say little.
    h().step(3000);
    // A unit's wait is recognised by its callback, the completeCallBack shared by the action
    // states; other timers are passed over. The dodged attack adds up to 750 and is asked as 375,
    // and the round's end of 30 would be 15 and is lifted to 20.
    for (const c of once.mock.calls) if (c[2] === AbsStatePvpAction.prototype.completeCallBack) waits.push(c[0]);
    // Eleven units are started but ten waits are expected below, because the closing unit of type
    // 10 asks for none.
    expect(started).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // begin 500, round 300, dodged attack 2 x 150 + 100 + 300 + 50, attack 450, skill 800, combo 600,
    // round end 30, burn 0 (at least 20), revive 20, death 1000; all halved, never below 20
    expect(waits).toEqual([250, 150, 375, 225, 400, 300, 20, 20, 20, 500]);
    // The two bounds allow an overshoot of less than one tick: with ticks of 40 ms the clock may
    // stand at 1000 to 1039, but not at 1040.
    expect(reviveAt).toBeGreaterThanOrEqual(1000);
    expect(reviveAt - lastTick).toBeLessThan(1000);
    expect(balance).toHaveBeenCalledTimes(1);
    // the burn came with the critical shot and left with its update; the combo's shield came once
    const buffs = PvpRoleUtils.getVOShipByCamp(TypePVPConst.ROLE_TYPE_ATTACKER)!.buffMap;
    // The burn's key 47101 stays in the map with an empty list after its last instance has gone. A
    // key in buffMap therefore does not mean that the buff is active; the list has to be looked
    // at.
    expect([...buffs].map(([id, list]) => [id, list.map((b) => b.buffNum)])).toEqual([
      [47101, []],
      [47102, [3]],
    ]);
    expect(readability()).toBe("");
    await closeResult();
    // The tween table, the speed and the driver's index belong to singletons that outlive the
    // screen, so the end of a replay has to reset them or the next one would start from what this
    // one left.
    expect(TweenControl.getInstance()._tweenNoStopDic.containsKey(PveTweenControl.getInstance())).toBe(false);
    expect(PvpControl.getInstance().getSpeed()).toBe(1);
    expect(driver().indexCurrent()).toBe(0);
    // the result screens read the kept record after the reply's handler has long returned
    expect(
      VOPvpControl.getInstance()
        .getRecordData()
        ?.units.map((u) => u.type),
    ).toEqual([1, 2, 4, 4, 5, 6, 3, 9, 8, 8, 10]);
    next.mockRestore();
    once.mockRestore();
    balance.mockRestore();
    deathRefresh.mockRestore();
  }, 60_000);

  it("a skip jumps to the final fall: the jumped units add no buff and the bars show its snapshots", async () => {
    saveSpeed(TypePVPConst.SPEED_TYPE_1);
    const balance = vi.spyOn(PvpBalanceControl.getInstance(), "showBalance");
    await robotDuel();
    // the opening's "VS" reads whenever it shows, and is gone once the first unit plays
    const vs = ScenePVPMain.getInstance().m_viewRender!.m_start.m_text_vs;
    // Samples ten moments, from 0 to 900 ms, and puts the time into the message so that a failure
    // names the moment.
    for (let t = 0; t < 1000; t += 100) {
      expect([vs.visible, vs.alpha, readability()], `at ${t} ms`).toEqual([true, 1, ""]);
      h().step(100);
    }
    h().step(100);
    expect(vs.visible).toBe(false);
    await until("the dodged attack", () => driver().indexCurrent() === 2);
    const finish = vi.spyOn(driver(), "finish");
    await tap(boot.road, "ViewPVPMain-btn_finish");
    expect(finish).toHaveBeenCalledTimes(1);
    // Index 9 is the second of the two units of type 8. The units 3 to 8 are jumped, among them
    // the critical shot with its burn and the combo with its shield.
    expect(driver().indexCurrent()).toBe(9);
    const view = ScenePVPMain.getInstance().m_viewRender!;
    // The hits in between were never played, so these numbers cannot come from adding up damage;
    // they are taken from the unit that was jumped to.
    expect([view.m_player_me.m_text_hp.text, view.m_player_other.m_text_hp.text]).toEqual(["3816", "0"]);
    // the guard takes one click in two seconds
    finish.mockImplementation(() => {});
    // The handler is now called directly and finish does nothing, so only the guard decides the
    // count. The second click comes 500 ms on and is swallowed; another 1600 ms make 2100 since
    // the tap, and the third gets through.
    h().step(500);
    PVPMainControl.getInstance().__btn_finish_clickHandler();
    expect(finish).toHaveBeenCalledTimes(1);
    h().step(1600);
    PVPMainControl.getInstance().__btn_finish_clickHandler();
    expect(finish).toHaveBeenCalledTimes(2);
    finish.mockRestore();
    await until("the result", resultShown);
    h().step(2000);
    const ship = PvpRoleUtils.getVOShipByCamp(TypePVPConst.ROLE_TYPE_ATTACKER)!;
    // Unlike after a full replay, not even an empty list is left under 47101, since the unit that
    // adds the burn was jumped.
    expect([...ship.buffMap.keys()]).toEqual([]);
    expect(view.m_player_me.m_list_buffs.numItems).toBe(0);
    expect(balance).toHaveBeenCalledTimes(1);
    balance.mockRestore();
    await closeResult();
  }, 60_000);

  it("an empty record, a reply without one and a refused robot duel show their hints and no screen", async () => {
    const canned = pvp.record;
    // Each case holds its name, the change made to the server's script and the hint it has to
    // raise.
    const cases: [string, () => void, string][] = [
      [
        "no units",
        () => {
          // Only the units are emptied, so this reply still carries a battle, whereas the next
          // case has no record at all.
          pvp.record = (s, t) => {
            const r = canned(s, t)!;
            r.battle!.units = [];
            return r;
          };
        },
        "服务器战斗数据为空",
      ],
      ["no record", () => (pvp.record = () => null), "服务器战斗数据为空"],
      ["code 2", () => (pvp.robotCode = 2), "操作未能完成（错误码2）"],
    ];
    for (const [name, arrange, hint] of cases) {
      arrange();
      // The first two cases expect the same hint. Without emptying the list, the second would pass
      // on the entry that the first one left.
      hints.length = 0;
      await tap(boot.road, "ViewHomePage-btn_testRobotDuel");
      await until(name, () => hints.includes(hint));
      // The wait ends as soon as the hint is in. Half a second more gives a replay the time to
      // open before its absence is checked.
      h().step(500);
      expect(replaying(), name).toBe(false);
      pvp.record = canned;
      pvp.robotCode = 0;
    }
  }, 60_000);

  it("the HUD: skip button by round, the bars, summed layers, a hit number, a saved speed above the level", async () => {
    saveSpeed(TypePVPConst.SPEED_TYPE_3);
    hints.length = 0;
    await tap(boot.road, "ViewHomePage-btn_testDuel");
    await until("the duel replay", replaying);
    // the player is below the level of x3: normal speed, the hint, and x1 kept on the server
    expect(PvpControl.getInstance().getSpeed()).toBe(1);
    expect(hints).toContain("20级开启3倍速");
    await until("the speed kept", () =>
      boot.server.requests.some((r) => r.name === "P_Role_UpdateClientInt" && r.record?.intValue === 0),
    );
    const hud = PVPMainControl.getInstance();
    const view = ScenePVPMain.getInstance().m_viewRender!;
    const btn = view.m_btn_finish;
    // Tells the HUD a round and reads the button back as shown and greyed. For this player it is
    // hidden in rounds 1 and 2, shown but greyed in 3 and 4, and usable from 5.
    const shownGrey = (round: number) => {
      hud.updateRound(round);
      return [btn.visible, btn.grayed];
    };
    expect([1, 2, 3, 4, 5].map(shownGrey)).toEqual([
      [false, true],
      [false, true],
      [true, true],
      [true, true],
      [true, false],
    ]);
    // the month card's free skip: pvp-month-card-road.test.ts
    shownGrey(3);
    // The round was set back to 3 because the list above ended on 5, where a click would really
    // skip. Greyed, it only gives the hint.
    const finish = vi.spyOn(driver(), "finish");
    hud.__btn_finish_clickHandler();
    expect(finish).not.toHaveBeenCalled();
    expect(hints).toContain("pvp_button_finish_msg_1");
    finish.mockRestore();
    // the bar follows shown hits and heals within 0 and the snapshot's maximum of 5000
    const D = TypePVPConst.ROLE_TYPE_DEFENDER;
    const bar = view.m_player_other.m_progressHp;
    bar.value = 1000;
    // A positive change is damage and a negative one a heal, and each call starts from the last
    // value: 1000 - 300 = 700, 700 + 800 = 1500, then a huge heal stops at 5000 and a huge hit at
    // 0.
    const barAfter = (change: number) => {
      hud.updatePlayerHp(D, change);
      return bar.value;
    };
    expect([barAfter(300), barAfter(-800), barAfter(-99_999), barAfter(99_999)]).toEqual([700, 1500, 5000, 0]);
    hud.updatePlayerHp(D);
    expect(bar.value).toBe(5000);
    // two instances of one buff, 2 and 3 layers: one cell showing 5
    const A = PvpRoleUtils.getBOShipByUUID(101)!;
    A.addBuff({ nodeUUID: 101, buffID: 47102, buffUUID: 7, afterLayer: 2 });
    A.addBuff({ nodeUUID: 101, buffID: 47102, buffUUID: 8, afterLayer: 3 });
    h().step(150);
    const list = view.m_player_me.m_list_buffs;
    expect(list.numItems).toBe(1);
    expect((list.getChildAt(0) as UI_ItemPVPPlayerBuff).m_text_number.text).toBe("5");
    // a critical 1234 on the defender: five characters, the last offset left of the ship
    const def = PvpRoleUtils.getVOShipByUUID(DEV_PVP_DEFENDER.shipUUID)!;
    const top = view.m_container.m_fight_top_container;
    // The container may already hold children, so the labels of this hit are those from this index
    // on.
    const before = top.numChildren;
    const once = vi.spyOn(Engine.timer, "once");
    const done = vi.spyOn(PvpUIEffectControl.getInstance(), "__autoToPool_playCompleteHandler");
    PvpControl.getInstance().setSpeed(2);
    PvpUIEffectControl.getInstance().addHurtNumber(def, 1234, true);
    const labels: UI_ItemPvpHurtOne[] = [];
    for (let i = before; i < top.numChildren; i++) labels.push(top.getChildAt(i) as UI_ItemPvpHurtOne);
    expect(labels.map((l) => l.m_text_crit.text)).toEqual(["-", "1", "2", "3", "4"]);
    // The characters stand 22 apart: the first at -128, the fifth at -128 + 4 x 22 = -40.
    expect(labels.map((l) => l.x - def.x)).toEqual([-128, -106, -84, -62, -40]);
    // The critical picture belongs to the first label alone, the one with the minus sign; the
    // colour type is set on all five.
    expect(labels.map((l) => l.c_isShowCritImage.selectedIndex)).toEqual([1, 0, 0, 0, 0]);
    expect(labels.every((l) => l.c_type.selectedIndex === 1)).toBe(true);
    // Other timers run as well, so the calls are narrowed to this caller and to delays under 200.
    // What is left is one start per character, 30 ms after the one before.
    const starts = once.mock.calls.filter((c) => c[1] === PvpUIEffectControl.getInstance() && c[0] < 200);
    expect(starts.map((c) => c[0])).toEqual([0, 30, 60, 90, 120]);
    const shownBar = view.m_player_other.m_progressHp.value;
    // A hit of less than one adds no label and leaves the bar where it is, so the count stays at
    // the five of the hit before.
    PvpUIEffectControl.getInstance().addHurtNumber(def, 0.5, false);
    expect([top.numChildren, view.m_player_other.m_progressHp.value]).toEqual([before + 5, shownBar]);
    // the float-in and a dodge's rise move the texts inside their labels: the labels stay at the ship
    const special = PvpUIEffectControl.getInstance().specialPool;
    // The label comes out of a pool and is not returned by the call, so the spy on getObj is what
    // gets hold of it.
    const dodge = vi.spyOn(special, "getObj");
    PvpUIEffectControl.getInstance().addSpecialEffect(def, TypePVPConst.SPECIAL_EFFECT_TYPE_DODGE);
    const dodgeLabel = dodge.mock.results[0]!.value as { x: number; y: number };
    dodge.mockRestore();
    const placed = [dodgeLabel.y, ...labels.map((l) => l.y)];
    expect(placed[0]).toBe(placed[1]! - 100);
    h().step(200);
    expect([dodgeLabel.y, ...labels.map((l) => l.y)]).toEqual(placed);
    once.mockRestore();
    PvpControl.getInstance().setSpeed(1);
    h().step(3000);
    // every character goes back to its pool once its removal has played
    expect(labels.every((l) => done.mock.calls.some((c) => c[0] === l))).toBe(true);
    done.mockRestore();
    ScenePVPMain.getInstance().hideScene();
    await until("the end of the replay", () => !replaying());
  }, 60_000);

  it("the defender comes in from 500 to the right in 1000 ms at speed 2", async () => {
    // the last replay's x1 may still be on its way back from the server
    await boot.road.runUntil(() => false, 30);
    // This has to come after the wait above: a late reply with the last test's x1 could replace
    // the type saved here.
    saveSpeed(TypePVPConst.SPEED_TYPE_2);
    await robotDuel();
    expect(PvpControl.getInstance().getSpeed()).toBe(2);
    const def = PvpRoleUtils.getVOShipByUUID(DEV_PVP_DEFENDER.shipUUID)!;
    const anchor = PVPContainerControl.getInstance().getDefendShipX();
    expect(def.x).toBe(anchor + 500);
    // Halfway only the range is checked, not an exact place. The second step brings the total to
    // 1020 ms, just past the full 1000.
    h().step(500);
    expect(def.x).toBeGreaterThan(anchor);
    expect(def.x).toBeLessThan(anchor + 500);
    h().step(520);
    expect(def.x).toBe(anchor);
    ScenePVPMain.getInstance().hideScene();
    await until("the end of the replay", () => !replaying());
  }, 60_000);

  it("the championship result puts the own player left with the score changes; OK opens the championship", async () => {
    saveSpeed(TypePVPConst.SPEED_TYPE_1);
    await robotDuel();
    const own = MeControl.getInstance().voRole.strId;
    const fighter = (showID: string, nickName: string, oldScore: number, newScore: number) => ({
      absData: { showID, nickName, headID: 1002, headUrl: "", headFrameID: 1101 },
      oldScore,
      newScore,
    });
    // The own player is second in the list, so the left place can only come from the showID that
    // equals the role's strId and not from the order.
    VOLocalSvrPVP.getInstance().result = {
      prize: [],
      roleDetail: { values: [fighter("900001", "对手", 1012, 1000), fighter(own, "我", 1000, 1025)] },
    };
    const opened = vi.fn();
    // The way into the championship is a static field, so the mock would stay for later tests; it
    // is set back to null at the end.
    ViewPvpLocalServerPVPResultCtrl.openChampionshipMain = opened;
    const result = ViewPvpLocalServerPVPResult.getInstance();
    ViewPvpLocalServerPVPResultCtrl.getInstance().openView();
    await until("the championship result", () => result.isOnStage());
    const view = result.m_viewRender!;
    // Reads the change from the label that belongs to the shown state. 1025 - 1000 gives state 0
    // and (+25), 1000 - 1012 gives state 1 and (-12).
    const head = (x: typeof view.m_leftitemHead) => [
      x.m_nickname.text,
      x.c_state.selectedIndex,
      x.c_state.selectedIndex === 0 ? x.m_txt_delta_score.text : x.m_txt_delta_score_down.text,
    ];
    expect([head(view.m_leftitemHead), head(view.m_rightitemHead)]).toEqual([
      ["我", 0, "(+25)"],
      ["对手", 1, "(-12)"],
    ]);
    // An unchanged score takes the same state as a loss and reads (0) without a sign.
    ViewPvpLocalServerPVPResultCtrl.getInstance().setHero(view.m_rightitemHead, fighter("900001", "对手", 1000, 1000));
    expect(head(view.m_rightitemHead)).toEqual(["对手", 1, "(0)"]);
    expect(readability()).toBe("");
    await tap(boot.road, "ViewPvpLocalServerPVPResult-btn_ok");
    await until("the end of the replay", () => !replaying() && !result.isOnStage());
    expect(opened).toHaveBeenCalledTimes(1);
    ViewPvpLocalServerPVPResultCtrl.openChampionshipMain = null;
  }, 60_000);

  it("a relogin ends a running replay and forgets its record", async () => {
    saveSpeed(TypePVPConst.SPEED_TYPE_2);
    await robotDuel();
    // The event is raised by hand, so the connection stays up and only the listeners' clean-up is
    // tested.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    h().step(100);
    expect([replaying(), PvpControl.getInstance().getSpeed(), VOPvpControl.getInstance().serverData]).toEqual([
      false,
      1,
      null,
    ]);
  }, 60_000);
});
