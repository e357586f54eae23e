/*
 * Collects all ready prizes of the battle pass in one press and checks the mark on each drawn cell
 * against the pass data, then presses again with nothing left and checks where the answer text
 * appears. The cells are found by walking the nested reward lists and pairing each with its row of
 * table data. Hints are caught by a spy, so the test can show that the empty press answers on the
 * panel and not by a hint. The single test runs as one chain, from home into the pass, out and in
 * again.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import type { GList } from "../../../src/engine/gui/GList";
import type { GObject } from "../../../src/engine/gui/GObject";
import { HintControl } from "../../../src/framework/HintControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneBattlePass } from "../../../src/modules/task/battle_pass/scenes/SceneBattlePass";
import { VoBattlePassControl } from "../../../src/modules/task/battle_pass/vos/control/VoBattlePassControl";
import type { VOWarOrderLevelPrizeTableData } from "../../../src/modules/task/battle_pass/vos/VOWarOrderLevelPrizeTableData";
import { UI_ItemBattlePassReceived } from "../../../src/ui/game_battle_pass/UI_ItemBattlePassReceived";
import type { UI_ItemGameBattlePassRewardNormal } from "../../../src/ui/game_battle_pass/UI_ItemGameBattlePassRewardNormal";
import { closeEntryPreviews, isWordKey, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

// The veteran played the season through to its first extra box and has collected nothing yet.
const PANEL = "ViewGameBattlePass-item_game_battle_pass";
let rig: MainRoadRig;
/**
 * Filled by the spy in beforeAll; only its length before and after the empty press matters.
 */
const hints: string[] = [];
const h = () => rig.road.harness;
const panel = () => SceneBattlePass.getInstance().m_viewRender!.m_item_game_battle_pass;
const info = () => VoBattlePassControl.getInstance().getInfo(23011)!;

/**
 * Turns a wait that runs out into an error naming what was awaited, which a bare false would not
 * tell.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** Every reward cell in view, with its row's prize id. */
function cellsInView(): { cell: UI_ItemGameBattlePassRewardNormal; prizeID: number; needLevel: number }[] {
  const list = panel().m_list_reward as GList;
  const out: { cell: UI_ItemGameBattlePassRewardNormal; prizeID: number; needLevel: number }[] = [];
  for (let i = 0; i < list.numChildren; i++) {
    const entry = list.getChildAt(i)!;
    const group = entry.data as VOWarOrderLevelPrizeTableData | undefined;
    const inner = (entry as unknown as { m_list_reward?: GList }).m_list_reward;
    // An entry without data, or one that holds no inner list, has no cells to report and is
    // skipped.
    if (group === undefined || inner === undefined) continue;
    for (let k = 0; k < inner.numChildren; k++) {
      // Cell k belongs to row k of the entry's data. The marks are judged by this pairing, so the
      // two must keep the same order.
      const row = group.m_warOrderLevelPrizeTableDatas[k];
      // Spreading the row supplies prizeID and needLevel. A cell with no row behind it is left
      // out.
      if (row !== undefined) out.push({ cell: inner.getChildAt(k) as UI_ItemGameBattlePassRewardNormal, ...row });
    }
  }
  return out;
}

/**
 * Reads the mark as a player would see it: a loader holding another component, or one that is
 * hidden, counts as no mark and gives the empty string.
 */
const markOf = (cell: UI_ItemGameBattlePassRewardNormal) => {
  const stamp = cell.m_loader_level_state.component;
  return stamp instanceof UI_ItemBattlePassReceived && cell.m_loader_level_state.visible ? stamp.m_txt_state.text : "";
};

function stageRect(o: GObject) {
  // Stage coordinates make objects of different parents comparable; their own x and y are relative
  // to the parent.
  return o.localToGlobalRect(0, 0, o.width, o.height);
}

function overlaps(a: GObject, b: GObject): boolean {
  const r = stageRect(a);
  const q = stageRect(b);
  // Strict comparisons: rectangles that only touch do not overlap. One spanning x 0 to 10 and one
  // from 10 to 20 fail the test 10 < 10.
  return r.x < q.x + q.width && q.x < r.x + r.width && r.y < q.y + q.height && q.y < r.y + r.height;
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // The real hint is not run; the text is recorded and handed back as the return value.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  await rig.road.toHome(VETERAN);
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the veteran's battle pass: taken cells and the empty collect-all", () => {
  it("collect-all marks every taken cell; a second press says there is nothing beside the button, over no cell", async () => {
    const home = h().find("ViewHomePage-btn_area-list_1") as GList;
    let at = -1;
    for (let i = 0; i < home.numChildren; i++)
      if ((home.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_BATTLE_PASS)
        at = i;
    expect(at).toBeGreaterThanOrEqual(0);
    await tap(rig.road, `ViewHomePage-btn_area-list_1-#${at}-btn`);
    await until("the battle pass", () => SceneBattlePass.getInstance().isOnStage());
    h().step(600);
    expect(h().isShown(`${PANEL}-txt_nothing`)).toBe(false);
    // Nothing has been collected yet, so no cell may carry the mark. Without this, marks that were
    // there from the start would pass the later check.
    expect(cellsInView().map(({ cell }) => markOf(cell))).not.toContain("已领取");

    await tap(rig.road, `${PANEL}-btn_one_key_get`);
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    h().step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    // The marks follow the synced pass data, not the popup, so the cells are read only once no
    // reward is left to collect.
    await until("the sync", () => !VoBattlePassControl.getInstance().hasReward(info()));
    h().step(600);
    // a taken cell shows its mark; one not yet taken (a level not reached, an unbought track) none
    const cells = cellsInView();
    expect(cells.length).toBeGreaterThan(0);
    for (const { cell, prizeID } of cells) expect(markOf(cell)).toBe(info().isReceived(prizeID) ? "已领取" : "");
    // Together with the next line this keeps the loop above from passing on one kind alone: the
    // view must hold both taken and untaken cells.
    expect(cells.some(({ prizeID }) => info().isReceived(prizeID))).toBe(true);
    expect(cells.some(({ prizeID }) => !info().isReceived(prizeID))).toBe(true);

    const before = hints.length;
    await tap(rig.road, `${PANEL}-btn_one_key_get`);
    h().step(100);
    // The second press added no hint; its answer is the panel's own text, checked next.
    expect(hints.length).toBe(before);
    expect(h().isShown(`${PANEL}-txt_nothing`)).toBe(true);
    expect(h().text(`${PANEL}-txt_nothing`)).toBe("暂无可领取的奖励");
    // The text may cover neither the list, nor the animation, nor the button. The object's name is
    // passed along so that a failure tells which one was hit.
    for (const o of [panel().m_list_reward, panel().m_item_animation, panel().m_btn_one_key_get])
      expect(overlaps(panel().m_txt_nothing, o), o.name).toBe(false);
    expect(h().readability({ isWordKey, strict: true })).toEqual([]);
    // reopened, the answer waits for the next empty press
    await tap(rig.road, "ViewGameBattlePass-btn_close");
    await until("home", () => !SceneBattlePass.getInstance().isOnStage());
    await tap(rig.road, `ViewHomePage-btn_area-list_1-#${at}-btn`);
    await until("the battle pass again", () => SceneBattlePass.getInstance().isOnStage());
    h().step(600);
    // The text from the earlier empty press must not survive closing and opening the view.
    expect(h().isShown(`${PANEL}-txt_nothing`)).toBe(false);
  });
});
