/*
 * Walks one player through the battle pass on a devserver: opening it from home, collecting single
 * cells, a refused collect, buying a level, claiming all, and looking at the elite purchase. Three
 * sources are held against each other: the requests the server script received, the client's pass
 * store, and the screen with its texts. The tests share one rig and run in order; the view opened
 * in the first stays up until the last closes it, and the counts of received requests grow from
 * test to test. Purchases and prizes are checked as differences of the whole bag.
 */
import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type BattlePassRoadScript, battlePassScriptOf } from "../../../devserver/battlePassRoad";
import { GComponent } from "../../../src/engine/gui/GComponent";
import type { GList } from "../../../src/engine/gui/GList";
import { GLoader } from "../../../src/engine/gui/GLoader";
import type { GObject } from "../../../src/engine/gui/GObject";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { AlertControl } from "../../../src/framework/AlertControl";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneAlert } from "../../../src/framework/SceneAlert";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { BattlePassMainControl } from "../../../src/modules/task/battle_pass/scenes/BattlePassMainControl";
import { SceneBattlePass } from "../../../src/modules/task/battle_pass/scenes/SceneBattlePass";
import { SceneBattlePassBuy } from "../../../src/modules/task/battle_pass/scenes/SceneBattlePassBuy";
import { VoBattlePassControl } from "../../../src/modules/task/battle_pass/vos/control/VoBattlePassControl";
import type { VOWarOrderLevelPrizeTableData } from "../../../src/modules/task/battle_pass/vos/VOWarOrderLevelPrizeTableData";
import { changeSince, DIAMOND, expectedChange, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import {
  doubleTap,
  isWordKey,
  LEVEL_ITEM,
  type MainRoadRig,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

/**
 * Id of the one pass the sample server lists; the store lookups and the collect request below all
 * go by it.
 */
const WO = 23011;
const LIST = "ViewGameBattlePass-item_game_battle_pass-list_reward";
let rig: MainRoadRig;
let pass: BattlePassRoadScript;
/**
 * Texts passed to the hint control. They are only recorded, as the spy does not run the real hint.
 */
const hints: string[] = [];

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

const store = () => VoBattlePassControl.getInstance();
const info = () => store().getInfo(WO)!;
/**
 * Counts what reached the server, not what the client meant to send, over the whole run: a test
 * has to add the requests of the tests before it.
 */
const asked = (name: string) => pass.received.filter((r) => r.name === name);
const list = () => SceneBattlePass.getInstance().m_viewRender!.m_item_game_battle_pass.m_list_reward as GList;
/** The shown level groups, by child index, with their level. */
const shownLevels = () =>
  Array.from(
    { length: list().numChildren },
    (_, i) =>
      (list().getChildAt(i)?.data as VOWarOrderLevelPrizeTableData | undefined)?.m_warOrderLevelPrizeTableDatas[0]
        ?.needLevel,
  );
/** The free cell of a level: list paths count entries, and entry 0 is level 1. */
const freeFaceOf = (level: number) => `${LIST}-#${level - 1}-list_reward-#0-itemGrowthRewardShow`;
/**
 * Levels count from 1 and the groups from 0, so level 8 reads group 7. Its first row and track 0
 * are the free cell, the one freeFaceOf points at.
 */
const freeState = (level: number) => {
  const row = info().m_voWarOrderLevelPrizeTableDatas[level - 1]!.m_warOrderLevelPrizeTableDatas[0]!;
  return store().cellState(info(), row, 0);
};

/** The pictures a view's loaders ask for that the resource folder lacks (a bare name has no file). */
function missingPictures(view: GObject): string[] {
  const out: string[] = [];
  const walk = (o: GObject) => {
    if (o instanceof GLoader && o.url !== null && o.url !== "" && !o.url.startsWith("ui://")) {
      if (!existsSync(`build/resource/${o.url}`)) out.push(o.url);
    }
    // Goes through all children, hidden ones too, so a picture on a page not shown now is checked
    // as well.
    if (o instanceof GComponent) for (const k of o.children) walk(k);
  };
  walk(view);
  // A picture missing from many cells is reported once.
  return [...new Set(out)];
}

function readable(): void {
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // The script object of the running server: its received list is read and its refusePrize list is
  // filled by the tests.
  pass = battlePassScriptOf(rig.server)!;
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  await rig.road.toHome("battle-pass-player");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the battle pass against the devserver", () => {
  it("syncs once the role is in, lists 23011 only and shows the home entry", async () => {
    await until("the sync", () => store().voWarOrderData.m_warOrderIDs.length > 0);
    // Exactly one sync at login; the opening below brings the second, and the count of 2 there
    // relies on this 1.
    expect(asked("P_Role_SyncWarOrderData").length).toBe(1);
    expect(store().voWarOrderData.m_warOrderIDs).toEqual([WO]);
    await until("the home page", () => rig.road.harness.isShown(LEVEL_ITEM));
    const home = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_1;
    let at = -1;
    // The buttons are searched by function id, because a button's place in the list depends on
    // which others are shown.
    for (let i = 0; i < home.numChildren; i++) {
      if ((home.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_BATTLE_PASS)
        at = i;
    }
    expect(at).toBeGreaterThanOrEqual(0);
    await tap(rig.road, `ViewHomePage-btn_area-list_1-#${at}-btn`);
    await until("the battle pass", () => SceneBattlePass.getInstance().isOnStage());
    rig.road.harness.step(600);
    // every opening asks again
    await until("the opening's sync", () => asked("P_Role_SyncWarOrderData").length === 2);
    expect(rig.road.harness.text("ViewGameBattlePass-item_game_battle_pass-txt_lv")).toBe("10");
    // opened at level 10: its entry is in view, with the levels before it
    expect(shownLevels()).toContain(11);
    // Level 6 lies four below the player's own, so the list has to be scrolled to show the
    // surroundings and not just the next level.
    expect(shownLevels()).toContain(6);
    readable();
    // Run once the view is up, since its loaders have their addresses only then.
    expect(missingPictures(SceneBattlePass.getInstance().m_viewRender!)).toEqual([]);
    // the level tag buys levels up to one not reached; a reached level's tag takes no tap
    const tag = (level: number) => rig.road.harness.find(`${LIST}-#${level - 1}-list_reward-#0-loader_lv`).touchable;
    // The player is at level 10: the tag of level 6 is already reached and dead, that of level 11
    // can be bought.
    expect([tag(6), tag(11)]).toEqual([false, true]);
  });

  it("a double tap on a ready cell collects once; the popup, then the sync, leave it shown only", async () => {
    // Ready before the press; otherwise the change to CELL_SHOW below would prove nothing.
    expect(freeState(8)).toBe(VoBattlePassControl.CELL_GET);
    await doubleTap(rig.road, freeFaceOf(8));
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // Two taps but one entry, and it names prize 81 of pass 23011. A second request would lengthen
    // the array and fail the comparison.
    expect(asked("P_Role_ReceiveWarOrderPrize").map((r) => r.fields)).toEqual([{ prizeID: 81, warOrderID: WO }]);
    await until("the sync", () => freeState(8) === VoBattlePassControl.CELL_SHOW);
    // The flag that holds back further collects must be down again, or no later cell could be
    // taken.
    expect(BattlePassMainControl.getInstance().m_isGetReward).toBe(false);
    rig.road.harness.step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  });

  it("a refusal with code 3 hints its word and frees the collect for a second press", async () => {
    // The script takes this code for the next collect; the press after it is answered normally
    // without any reset here.
    pass.refusePrize.push(3);
    await tap(rig.road, freeFaceOf(7));
    await until("the refusal", () => hints.includes("S_Role_ReceiveWarOrderPrize_Error_3"));
    expect(BattlePassMainControl.getInstance().m_isGetReward).toBe(false);
    // A refusal must leave the cell ready: nothing was given, so nothing may look taken.
    expect(freeState(7)).toBe(VoBattlePassControl.CELL_GET);
    await tap(rig.road, freeFaceOf(7));
    await until("the second collect", () => freeState(7) === VoBattlePassControl.CELL_SHOW);
    // One from the double tap in the test before, the refused one and the repeated one make three.
    expect(asked("P_Role_ReceiveWarOrderPrize").length).toBe(3);
    rig.road.harness.step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  });

  it("a bought level takes the price its alert names, once for a double press; claim-all's prizes reach the bag", async () => {
    const h = rig.road.harness;
    // Kept before buying, so the check below asks for exactly one level more whatever the level is
    // now.
    const level = info().m_level;
    await tap(rig.road, "ViewGameBattlePass-item_game_battle_pass-btn_jump");
    await until("the alert", () => SceneAlert.getInstance().isOnStage());
    h.step(600);
    const shown = AlertControl.getInstance().m_dropItem!;
    // The price is put together from what the player sees: the item in the alert and the number on
    // its button. The bag is later held against this same value.
    const price = [{ id: shown.dropID, count: Number(h.text("ViewAlert-btn_cost-title")) }];
    expect(price).toEqual([{ id: DIAMOND, count: 105 }]);
    const before = wholeBag();
    // Two presses on the pay button; the level, the request count and the bag below would each
    // betray a second purchase.
    await doubleTap(rig.road, "ViewAlert-btn_cost");
    await until("the next level", () => info().m_level === level + 1);
    h.step(600);
    expect(asked("P_Role_BuyWarOrderLevel").length).toBe(1);
    // The whole bag is compared, so the 105 diamonds must be the only difference: nothing else
    // spent and nothing gained.
    expect(changeSince(before)).toEqual(expectedChange(price, []));
    // every level reached on the free track is ready: one press takes them all
    const beforeAll = wholeBag();
    await tap(rig.road, "ViewGameBattlePass-item_game_battle_pass-btn_one_key_get");
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    h.step(1_000);
    const prizes = shownPrizes();
    // Guards the comparison that follows: an empty popup and an unchanged bag would agree with
    // each other.
    expect(prizes.length).toBeGreaterThan(0);
    // Nothing is paid, and what the popup lists is exactly what came in. A prize shown but not
    // given, or given but not shown, fails.
    expect(changeSince(beforeAll)).toEqual(expectedChange([], prizes));
    // each prize its cell with its count inside it, none hanging past the display's list
    expect(
      ReadabilityCheck.report(
        ReadabilityCheck.run({ isWordKey, strict: true }).filter((f) =>
          f.path.startsWith("ViewOpenCompensateRewardInfo"),
        ),
      ),
    ).toBe("");
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  });

  it("an unbought elite cell opens the buy view priced from its recharge row; close leads back", async () => {
    const h = rig.road.harness;
    await tap(rig.road, "ViewGameBattlePass-item_game_battle_pass-btn_elite_pass");
    await until("the buy view", () => SceneBattlePassBuy.getInstance().isOnStage());
    h.step(600);
    // The title is the price in yuan, taken from the recharge row and not from the diamond price
    // seen before.
    expect(h.text("ViewBattlePassBuy-btn_buy-title")).toBe("￥68");
    // The showcase reads as the track's preview: the purchase grants the track, its levels the prizes.
    expect(h.text("ViewBattlePassBuy-list_reward-#1-txt_preview")).toContain("购买本身不发放奖励");
    readable();
    expect(missingPictures(SceneBattlePassBuy.getInstance().m_viewRender!)).toEqual([]);
    await tap(rig.road, "ViewBattlePassBuy-btn_close");
    await until("the buy view closed", () => !SceneBattlePassBuy.getInstance().isOnStage());
    // The pass was never closed: the buy view lay over it, and closing that one uncovers it.
    expect(SceneBattlePass.getInstance().isOnStage()).toBe(true);
    h.step(600);
    await tap(rig.road, "ViewGameBattlePass-btn_close");
    // Both are needed: the pass has left the stage and the level item of the home page is drawn
    // again.
    await until("home", () => !SceneBattlePass.getInstance().isOnStage() && h.isShown(LEVEL_ITEM));
  });
});
