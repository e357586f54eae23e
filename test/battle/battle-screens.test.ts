/*
 * Checks what follows the end of play in an online battle: the wait screen, then a result screen,
 * an alert or an error panel, and the way back to HOME. endPlay() opens a battle, forces its end
 * state and returns once the client has sent its balance to the fight server. The test then sends
 * the role balance itself, with the result or flag it wants, and taps the screen that answers. The
 * give-up at the end goes without endPlay() and lets the server reply by itself. All tests share
 * one boot, so each has to finish at HOME before the next can start its challenge.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sendRoleBalance } from "../../devserver/battleRoad";
import { PveControl } from "../../src/battle/core/control/PveControl";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import { ServiceBattleControl } from "../../src/battle/core/ServiceBattleControl";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import * as Enum_GAME_INSTANCE_TYPE from "../../src/battle/screens/result/Enum_GAME_INSTANCE_TYPE";
import { PveResultLinks } from "../../src/battle/screens/result/PveResultLinks";
import { ScenePveFailGold } from "../../src/battle/screens/result/ScenePveFailGold";
import { ScenePveWinGold } from "../../src/battle/screens/result/ScenePveWinGold";
import { ScenePveEndMessage } from "../../src/battle/screens/ScenePveEndMessage";
import { ScenePveWin } from "../../src/battle/screens/ScenePveWin";
import { SceneViewPanelError } from "../../src/battle/screens/SceneViewPanelError";
import { VOPveBalanceControl } from "../../src/battle/screens/VOPveBalanceControl";
import type { GObject } from "../../src/engine/gui/GObject";
import * as UIEvents from "../../src/engine/gui/UIEvents";
import { WordControl } from "../../src/foundation/language/WordControl";
import { SceneAlert } from "../../src/framework/SceneAlert";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import * as Enum_FIGHT_ROOM_STATE from "../../src/protocol/data/enum/Enum_FIGHT_ROOM_STATE";
import * as Enum_BALANCE_RESULT_TYPE from "../../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import type { UI_ViewPveFailGold } from "../../src/ui/game_pve/UI_ViewPveFailGold";
import type { UI_ViewPveWin } from "../../src/ui/game_pve/UI_ViewPveWin";
import type { UI_ViewPveWinGold } from "../../src/ui/game_pve/UI_ViewPveWinGold";
import { type BattleBoot, challenge, lastRoom, sendRoomState, startBattleBoot } from "../support/battleRoadHelpers";

const { HOME, PVE } = TypeStateGame;
const { WIN, FAIL } = {
  WIN: Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN,
  FAIL: Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_FAIL,
};
/** The wave fixture's fight; its instance is a gold mine here. */
const FIGHT_ID = 9001;
const GOLD_INSTANCE = 3;
/**
 * The row lookup set in beforeAll gives null for this id, which leads to the common win screen.
 */
const OTHER_INSTANCE = 4;

let b: BattleBoot;

const word = (key: string) => WordControl.getInstance().getWord(key);
/**
 * A tap on a button through its click event: the stage is held by the protocol's wait mask while a
 * client-data store of the battle's end awaits its reply, which these checks do not wait out.
 */
const tap = (obj: GObject) => obj.displayObject.event(UIEvents.CLICK);
/**
 * Gives undefined while the wait screen has no view, so a comparison with a word fails instead of
 * throwing.
 */
const waitText = () => ScenePveEndMessage.getInstance().m_viewRender?.m_text_des.text;

beforeAll(async () => {
  b = await startBattleBoot("battle-screens");
  b.battle.fightID = FIGHT_ID;
  // Replaces the row lookup for all tests here. The row's type selects the gold screens, and its
  // name_word is the key of the name shown on the win panel.
  PveResultLinks.getInstanceRow = (id) =>
    id === GOLD_INSTANCE ? { type: Enum_GAME_INSTANCE_TYPE.GAME_INSTANCE_TYPE_GOLD, name_word: "gold_mine" } : null;
}, 30000);

afterAll(async () => {
  PveResultLinks.clear();
  await b.close();
});

/** Into a battle, then play ends in `state`; the server holds its BALANCE and its role balance. */
async function endPlay(state: number, instanceID = GOLD_INSTANCE) {
  const { road, battle } = b;
  // Both switches stay off after this helper returns, so a test that wants the server to carry on
  // by itself must set them again, as the give-up does.
  battle.balanceOnFightEnd = false;
  battle.payOnBalance = false;
  challenge(instanceID);
  expect(await road.runTo(PVE)).toBe(true);
  const room = lastRoom(b);
  // Forces the end without fighting it out. The client answers the switch by sending its fight end
  // and opening the wait screen.
  PveStateControl.getInstance().switchState(state);
  expect(await road.runUntil(() => room.fightEnds.length === 1 && ScenePveEndMessage.getInstance().isOnStage())).toBe(
    true,
  );
  // The first tip stands until the server's BALANCE arrives; the second follows once the client
  // has sent its own balance.
  expect(waitText()).toBe(word("pve_end_message_tips_1"));
  sendRoomState(b.server, room, Enum_FIGHT_ROOM_STATE.FIGHT_ROOM_STATE_BALANCE);
  expect(await road.runUntil(() => room.balances.length === 1)).toBe(true);
  // The server having the balance does not mean the client has changed its text yet, so a short
  // step comes before the second tip is read.
  road.harness.step(50);
  expect(waitText()).toBe(word("pve_end_message_tips_2"));
  // The client is now waiting for the role balance, which the caller sends for this room.
  return room;
}

describe("the end of an online battle", () => {
  it("a win waits, then shows the gold win screen with its prizes; OK ends the battle and goes home", async () => {
    const { road, server, battle } = b;
    const room = await endPlay(TypeStatePVE.WIN);
    // The client chose this result itself from the forced end state; the server has not sent one
    // yet.
    expect(room.balances).toEqual([WIN]);
    sendRoleBalance(server, battle, room, WIN);
    const scene = ScenePveWinGold.getInstance();
    expect(await road.runUntil(() => scene.isOnStage())).toBe(true);
    road.harness.step(500);
    expect(ScenePveEndMessage.getInstance().isOnStage()).toBe(false);
    const view = scene.m_viewRender as UI_ViewPveWinGold;
    const panel = view.m_panelBaseWin;
    // Index 1 on both controllers goes with a filled prize list. The fail test expects 0 on both,
    // with no prizes.
    expect([view.c_prize.selectedIndex, panel.c_prize.selectedIndex]).toEqual([1, 1]);
    expect(panel.m_list_reward.numItems).toBe(battle.winDrops.get(GOLD_INSTANCE)!.length);
    expect(panel.m_txt_name.text).toBe(word("gold_mine"));
    // Something must still hold the battle paused under the result screen; which reason it is does
    // not matter here.
    expect(PveControl.getInstance().m_pauseReasonVec.length).toBeGreaterThan(0);
    tap(panel.m_btn_ok);
    // Read straight after the tap with no run of the road between, so the click handler has to
    // switch the state at once.
    expect(PveStateControl.getInstance().getState()).toBe(TypeStatePVE.END);
    expect(await road.runTo(HOME)).toBe(true);
    expect(scene.isOnStage()).toBe(false);
  });

  it("a fail shows the gold fail screen; OK goes home", async () => {
    const { road, server, battle } = b;
    const room = await endPlay(TypeStatePVE.Failed);
    expect(room.balances).toEqual([FAIL]);
    sendRoleBalance(server, battle, room, FAIL);
    const scene = ScenePveFailGold.getInstance();
    expect(await road.runUntil(() => scene.isOnStage())).toBe(true);
    road.harness.step(500);
    const view = scene.m_viewRender as UI_ViewPveFailGold;
    // Two digits, a colon and two digits, as in 00:07.
    expect(view.m_panelBaseFail.m_txt_time.text).toMatch(/^\d\d:\d\d$/);
    // a loss pays nothing, and its screen shows no prize
    expect(VOPveBalanceControl.getInstance().prizes).toEqual([]);
    expect([view.c_prize.selectedIndex, view.m_panelBaseFail.c_prize.selectedIndex]).toEqual([0, 0]);
    // the longest time held in the gold mine: this battle's time when there is no longer record
    expect(view.m_itemBestTime.m_txt_time_best.text).toBe(view.m_panelBaseFail.m_txt_time.text);
    tap(view.m_panelBaseFail.m_btn_ok);
    expect(await road.runTo(HOME)).toBe(true);
  });

  it("an instance without a row of its own gets the common win screen", async () => {
    const { road, server, battle } = b;
    const room = await endPlay(TypeStatePVE.WIN, OTHER_INSTANCE);
    sendRoleBalance(server, battle, room, WIN);
    expect(await road.runUntil(() => ScenePveWin.getInstance().isOnStage())).toBe(true);
    tap((ScenePveWin.getInstance().m_viewRender as UI_ViewPveWin).m_panelBaseWin.m_btn_ok);
    expect(await road.runTo(HOME)).toBe(true);
  });

  it("an anomalous balance shows the alert, whose OK ends the battle", async () => {
    const { road, server, battle } = b;
    const room = await endPlay(TypeStatePVE.WIN);
    sendRoleBalance(server, battle, room, WIN, { isAnomalous: true });
    const alert = SceneAlert.getInstance();
    expect(await road.runUntil(() => alert.isOnStage())).toBe(true);
    // The balance still says WIN, so the flag alone must bring up the alert in place of the gold
    // win screen.
    expect(ScenePveWinGold.getInstance().isOnStage()).toBe(false);
    tap(alert.m_viewRender!.m_btn_ensure);
    expect(await road.runTo(HOME)).toBe(true);
  });

  it("a skipped balance opens the error panel over the wait screen; its OK ends the battle", async () => {
    const { road, server, battle } = b;
    const room = await endPlay(TypeStatePVE.WIN);
    sendRoleBalance(server, battle, room, WIN, { isSkip: true });
    const panel = SceneViewPanelError.getInstance();
    expect(await road.runUntil(() => panel.isOnStage())).toBe(true);
    // The error panel leaves the wait screen open beneath it, whereas the gold win screen takes
    // its place.
    expect(ScenePveEndMessage.getInstance().isOnStage()).toBe(true);
    tap(panel.m_viewRender!.m_btn_ok);
    expect(await road.runTo(HOME)).toBe(true);
    expect(panel.isOnStage()).toBe(false);
  });

  it("a give-up goes straight to END: no wait screen and no result screen", async () => {
    const { road, battle } = b;
    // Turned back on because endPlay() left both off; without them the server would not answer the
    // fight end by itself and HOME would not be reached.
    battle.balanceOnFightEnd = true;
    battle.payOnBalance = true;
    challenge(GOLD_INSTANCE);
    expect(await road.runTo(PVE)).toBe(true);
    let seen = false;
    // The give-up is made directly, without the pause screen's taps. The flag is set before the
    // request so that it already holds when the server's answers arrive.
    PveControl.getInstance().m_surrender = true;
    ServiceBattleControl.getInstance().requestFight_rolefightende(true);
    expect(
      await road.runUntil(() => {
        // Looked at on each poll, and a true value sticks, so a screen that opened and closed
        // again before HOME is still caught. The gold fail screen is the one a lost battle in this
        // instance would show.
        seen ||= ScenePveEndMessage.getInstance().isOnStage() || ScenePveFailGold.getInstance().isOnStage();
        return road.state === HOME;
      }),
    ).toBe(true);
    expect(seen).toBe(false);
  });
});
