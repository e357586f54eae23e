/*
 * Drives the debug tools panel through two battles in one game session, with taps on its buttons
 * as a player would make them. What each tap did is read back from the game's shared control
 * objects and from the panel's own texts. The first battle turns the switches on, adds and selects
 * a monster, then ends in an instant win and returns to HOME. The second battle starts from there
 * and checks that nothing carried over, so the steps depend on their order and sit in a single
 * test.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VOPveControl } from "../../src/battle/core/control/VOPveControl";
import { PveGMToolsControl } from "../../src/battle/core/debug/PveGMToolsControl";
import { PveMonsterControl } from "../../src/battle/core/monster/PveMonsterControl";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import { TestConfigControl } from "../../src/battle/core/TestConfigControl";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { PveWaveMonsterControl } from "../../src/battle/core/wave/PveWaveMonsterControl";
import { PveMainControl } from "../../src/battle/screens/hud/PveMainControl";
import { ReadabilityCheck } from "../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../src/foundation/language/WordControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { Init_h5_game } from "../../src/platform/Init_h5_game";
import { packResources } from "../../tools/headless/packResources";
import {
  LEVEL_START,
  type MainRoadRig,
  openLevelMap,
  startMainRoadRig,
  tap,
  toWinScreen,
  towerCount,
  WIN_OK,
} from "../support/mainRoadDriver";

const { HOME, PVE } = TypeStateGame;
const GM = "ViewPveMian-gmTools";

let dir = "";
let rig: MainRoadRig;

/**
 * A text counts as an untranslated key only when the word table holds it and its word differs from
 * it. An entry whose word equals its key reads the same either way, so it is not reported.
 */
function readWords(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

const title = (name: string) => rig.road.harness.find(`${GM}-${name}`).text;

/**
 * Must be called from HOME, since it begins by opening the level map. Reaching PVE is not enough
 * to go on: it also waits until towers stand and the auto button shows, so that later taps find a
 * built HUD.
 */
async function startBattle(): Promise<void> {
  const { road } = rig;
  await openLevelMap(road);
  await tap(road, LEVEL_START);
  expect(await road.runTo(PVE)).toBe(true);
  expect(await road.runUntil(() => towerCount() > 0 && road.harness.isShown("ViewPveMian-btn_auto"))).toBe(true);
}

beforeAll(async () => {
  dir = packResources(mkdtempSync(join(tmpdir(), "battle-gm-")));
  rig = await startMainRoadRig(dir);
  await rig.road.toHome("battle-gm");
}, 60_000);

// The release flag is static and would outlive this rig, so it is set back here. The optional call
// covers a beforeAll that failed before the rig was assigned.
afterAll(async () => {
  Init_h5_game.__isReleaseMode = false;
  await rig?.close();
  if (dir !== "") rmSync(dir, { recursive: true, force: true });
});

describe("the battle GM panel in a debug build on a plain page", () => {
  it("opens from the GM button, switches the debug tools, shows a selected monster and wins at once", async () => {
    const { road } = rig;
    const h = road.harness;
    await startBattle();
    // closed at the start: none of its buttons covers the field
    expect([h.isShown("ViewPveMian-btn_gm"), h.isShown(`${GM}-btn_1`)]).toEqual([true, false]);
    await tap(road, "ViewPveMian-btn_gm");
    expect(PveMainControl.getInstance().GMIsShowing).toBe(true);
    // A title names what the next press will do, not the current state, so these are the titles
    // with every switch off. They flip once btn_3, btn_4 and btn_6 are pressed.
    expect(["btn_3", "btn_4", "btn_6", "btn_7", "btn_8", "btn_11"].map(title)).toEqual([
      "无敌",
      "暂停出怪",
      "显示红框",
      "掉落",
      "一键胜利",
      "属性",
    ]);
    expect(h.isShown(`${GM}-btn_12`)).toBe(false);

    const config = TestConfigControl.getInstance();
    const gm = PveGMToolsControl.getInstance();
    await tap(road, `${GM}-btn_3`);
    await tap(road, `${GM}-btn_4`);
    await tap(road, `${GM}-btn_6`);
    expect([config.whoisyourdaddy, gm.wavePause, config.isCollisionOpen]).toEqual([true, true, true]);
    expect(["btn_3", "btn_4", "btn_6"].map(title)).toEqual(["正常", "继续出怪", "隐藏红框"]);
    // the waves hold while paused
    const passed = PveWaveMonsterControl.getInstance().getPassTime();
    road.harness.step(2000);
    expect(PveWaveMonsterControl.getInstance().getPassTime()).toBe(passed);

    // a test monster, selected, in the information view
    const monsters = PveMonsterControl.getInstance().getBOMonstersDic();
    const before = monsters.length();
    await tap(road, `${GM}-btn_2`);
    // The exact count leans on the pause set above: a wave spawning during the tap would add to it
    // too.
    expect(monsters.length()).toBe(before + 1);
    // Takes the last value as the new monster; the hp and x checked next confirm that it is the
    // right one.
    const added = monsters.values.at(-1)!.voRole!;
    expect([added.hp, added.x]).toEqual([2e8, 1100]);
    await tap(road, `${GM}-btn_11`);
    // Presses until the selection lands on the added monster. The bound of one press per monster
    // ends the loop if it never does, and the next expectation then fails.
    for (let i = 0; i < monsters.length() && gm.curVOTower !== added; i++) await tap(road, `${GM}-btn_select_monster`);
    expect(gm.curVOTower).toBe(added);
    road.harness.step(500);
    const view = gm.m_viewRender!;
    expect(view.m_monsterNum.m_attr_name.text).toBe("怪物:");
    expect(Number(view.m_monsterNum.m_attr_value.text)).toBe(monsters.length());
    expect(view.m_list_attr.numItems).toBeGreaterThan(0);
    // the panel's own texts and buttons read (the rest of the HUD has its own check)
    const report = ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey: readWords }));
    expect(report.split("\n").filter((l) => l.includes("gmTools"))).toEqual([]);

    // instant win: 3000 kills shared by the level's monster ids, a score of 5000 to 6000
    const ids = PveWaveMonsterControl.getInstance().getMonsterIdVec().slice();
    await tap(road, `${GM}-btn_8`);
    expect(PveStateControl.getInstance().getState()).toBe(TypeStatePVE.WIN);
    const player = VOPveControl.getInstance().m_playerInfo!;
    expect(player.score).toBeGreaterThanOrEqual(5000);
    expect(player.score).toBeLessThanOrEqual(6000);
    // Rounded down because 3000 need not divide evenly: 7 ids would give 428 each. The check is a
    // lower bound, as a remainder or earlier kills may raise a count.
    const each = Math.floor(3000 / ids.length);
    for (const id of ids) expect(player.m_monsterDead!.getObj(id)).toBeGreaterThanOrEqual(each);
    await toWinScreen(road);
    await tap(road, WIN_OK);
    expect(await road.runTo(HOME)).toBe(true);

    // the next battle finds every switch off and the panel closed with its first titles
    await startBattle();
    // These are the same objects read in the first battle, so false here means they were reset and
    // not merely created afresh.
    expect([config.whoisyourdaddy, gm.wavePause, config.isCollisionOpen]).toEqual([false, false, false]);
    expect(h.isShown(`${GM}-btn_3`)).toBe(false);
    await tap(road, "ViewPveMian-btn_gm");
    expect(["btn_3", "btn_4", "btn_6"].map(title)).toEqual(["无敌", "暂停出怪", "显示红框"]);
    // The monster selected earlier belonged to the finished battle, so the selection must not
    // survive into this one.
    expect(gm.curVOTower).toBeNull();
  }, 120_000);
});
