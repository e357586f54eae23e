/*
 * Plays the veteran account's boss level through the real road, from the level map into the battle
 * and on to the win screen. One rig, started once, carries both tests, so their order matters: the
 * first opens the battle and watches the boss bar, the second drives on from where that battle
 * stands and measures the reward cells. The helper searches the live monsters for the boss, and
 * its result anchors the bar's checks.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PveMonsterControl } from "../../src/battle/core/monster/PveMonsterControl";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import * as TypeBattlePVPConst from "../../src/battle/core/TypeBattlePVPConst";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import type { VOMonster } from "../../src/battle/core/unit/VOMonster";
import { ScenePveMain } from "../../src/battle/screens/hud/ScenePveMain";
import { ScenePveWin } from "../../src/battle/screens/ScenePveWin";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import type { ItemReward } from "../../src/modules/items/scenes/ItemReward";
import type { UI_ViewPveWin } from "../../src/ui/game_pve/UI_ViewPveWin";
import {
  closeEntryPreviews,
  LEVEL_START,
  type MainRoadRig,
  openLevelMap,
  startMainRoadRig,
  tap,
  toWinScreen,
  towerCount,
} from "../support/mainRoadDriver";

const BOSS_LEVEL = 104;
const BOSS_PANEL = "ViewPveMian-itemBossInfo";

let rig: MainRoadRig;

beforeAll(async () => {
  rig = await startMainRoadRig();
}, 60_000);

// The optional call matters when startup itself failed: the rig is then still undefined, and
// closing it would throw a second error over the first.
afterAll(async () => {
  await rig?.close();
});

/** The boss standing on the field, if any. */
function bossOnField(): VOMonster | null {
  // Three conditions must hold together: a role is attached, it has hit points left, and its table
  // row is of the boss type. A boss at 0 hp therefore counts as gone even while it is still in the
  // dictionary.
  for (const bo of PveMonsterControl.getInstance().getBOMonstersDic().values) {
    const vo = bo.voRole as VOMonster | null;
    if (vo !== null && vo.hp > 0 && vo.csvMonsterData?.type === TypeBattlePVPConst.MONSTER_TYPE_BOSS) return vo;
  }
  return null;
}

describe("the veteran's boss level", () => {
  it("names its boss on the HUD's boss bar for as long as the boss stands, the bar following its hit points", async () => {
    const { road } = rig;
    await road.toHome("veteran");
    await closeEntryPreviews(road);
    // every main level cleared: the map opens on the last, the boss level
    await openLevelMap(road);
    expect(road.harness.isShown("ViewLevelMain-panelLevelInfo-boss_tag")).toBe(true);
    await tap(road, LEVEL_START);
    expect(await road.runTo(TypeStateGame.PVE)).toBe(true);
    expect(await road.runUntil(() => towerCount() > 0 && road.harness.isShown("ViewPveMian-btn_auto"))).toBe(true);
    const asked = rig.server.requests.filter((r) => r.name === "P_Role_GameInstanceChallenge");
    expect(asked.map((r) => r.record?.instanceID)).toEqual([BOSS_LEVEL]);
    await tap(road, "ViewPveMian-btn_auto");
    // Checked before the boss arrives, so that the later wait for the panel proves a change and
    // not a panel that was shown all along.
    expect(road.harness.isShown(BOSS_PANEL)).toBe(false);
    expect(await road.runUntil(() => bossOnField() !== null, 6000)).toBe(true);
    // The object is taken once and kept, because the search stops finding the boss at 0 hp while
    // the checks below still read its hit points.
    const boss = bossOnField()!;
    const view = ScenePveMain.getInstance().m_viewRender!;
    expect(await road.runUntil(() => road.harness.isShown(BOSS_PANEL), 60)).toBe(true);
    expect(road.harness.text(`${BOSS_PANEL}-txt_bossName`)).toBe("首领");
    expect(road.harness.isShown("ViewPveMian-progress_bossInfo")).toBe(true);
    expect(await road.runUntil(() => boss.hp < boss.hp_max, 3000)).toBe(true);
    // One more step after the hit lets the HUD take over the new hit points before the two are
    // compared.
    road.harness.step(16);
    // If that step killed the boss, the bar may already be gone, so the values are compared only
    // while it lives.
    if (boss.hp > 0)
      expect([view.m_progress_bossInfo.value, view.m_progress_bossInfo.max]).toEqual([boss.hp, boss.hp_max]);
    // the bar goes with its boss
    const st = PveStateControl.getInstance();
    // A win also ends the wait, for a battle that finishes without the boss being seen at 0 hp.
    expect(await road.runUntil(() => !(boss.hp > 0) || st.getState() === TypeStatePVE.WIN, 6000)).toBe(true);
    road.harness.step(16);
    expect(road.harness.isShown(BOSS_PANEL)).toBe(false);
  });

  it("the win screen's prize counts stand inside their cells, clear of the edges", async () => {
    const { road } = rig;
    await toWinScreen(road);
    road.harness.step(500);
    const list = (ScenePveWin.getInstance().m_viewRender as UI_ViewPveWin).m_panelBaseWin.m_list_reward;
    expect(list.numChildren).toBeGreaterThan(0);
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i) as unknown as ItemReward;
      const count = cell.m_txt_num_enough;
      expect(count.text).toMatch(/^x\d+$/);
      // Both rectangles are in global coordinates, so their edges can be subtracted directly. With
      // a cell from 100 to 180 and a count from 110 to 174, the side margins are 10 and 6 and
      // pass; a count ending at 175 leaves 5 and fails.
      const c = cell.localToGlobalRect(0, 0, cell.width, cell.height);
      const t = count.localToGlobalRect(0, 0, count.width, count.height);
      // at least 6 px inside on every side
      expect(
        [t.x - c.x, t.y - c.y, c.right - t.right, c.bottom - t.bottom].every((d) => d >= 6),
        `${count.text}`,
      ).toBe(true);
    }
  });
});
