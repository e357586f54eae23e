/*
 * Fights a battle that its account is meant to lose and follows the player from the level map
 * through the fail screen and the statistics back to home. The first test compares the line-up the
 * server rated with the heroes the client shows, before any battle has begun. The second plays the
 * level on the same rig and so depends on the home screen the setup left clear.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { battleScriptOf } from "../../devserver/battleRoad";
import { UNDERDOG } from "../../devserver/devAccounts";
import { UNDERDOG_CLEARED } from "../../devserver/veteranRoad";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { ScenePveDamageTotal } from "../../src/battle/screens/damage/ScenePveDamageTotal";
import { ScenePveFail } from "../../src/battle/screens/ScenePveFail";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { VOHeroBagControl } from "../../src/modules/hero/vos/control/VOHeroBagControl";
import {
  closeEntryPreviews,
  LEVEL_START,
  type MainRoadRig,
  openLevelMap,
  startMainRoadRig,
  tap,
} from "../support/mainRoadDriver";

const FAIL = "ViewPveFail-panelBaseFail";
/**
 * Rows count from 0, so #1 is the second level.
 */
const SECOND_LEVEL = "ViewLevelMain-list_level-#1";
let rig: MainRoadRig;

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome(UNDERDOG);
  // the previews that pop on entering home are read and closed first, as a player does
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the underdog's lost level", () => {
  it("is fought by its own line-up, rated as its hero screens show its heroes", () => {
    // Only one role has logged in, so there must be exactly one line-up, and its key is the role
    // to look up.
    const key = [...battleScriptOf(rig.server)!.roleLineUps.keys()];
    expect(key).toHaveLength(1);
    const rated = battleScriptOf(rig.server)!.roleLineUps.get(key[0]!)!;
    // Empty places in the line-up are null and are dropped, leaving id and attributes in line-up
    // order.
    const shown = VOHeroBagControl.getInstance()
      .list_goInitbattle()
      .filter((h) => h !== null)
      .map((h) => ({ heroID: h.id, attrs: [...h.heroAttribute()] }));
    // Without this count, two empty lists would compare as equal and the test would prove nothing.
    expect(shown).toHaveLength(2);
    // The server's attributes are cut down to types 1 and 2 before comparing, as those are the
    // ones the hero side yields. The order of heroes counts as well.
    expect(rated.map((h) => ({ heroID: h.heroID, attrs: h.attrs.filter(([t]) => t === 1 || t === 2) }))).toEqual(shown);
  });

  it("ends on the fail screen with its record's best time; its statistics come back to it and its OK goes HOME", async () => {
    const { road } = rig;
    // the map opens on the next level; the player picks the second one, cleared before, again
    await openLevelMap(road);
    await tap(road, SECOND_LEVEL);
    await tap(road, LEVEL_START);
    expect(await road.runTo(TypeStateGame.PVE)).toBe(true);
    // the battle fights on by itself, on the captain's auto skill
    const st = PveStateControl.getInstance();
    // A whole battle has to run to its end, hence the far larger frame budget.
    expect(await road.runUntil(() => st.getState() === TypeStatePVE.Failed, 30_000)).toBe(true);
    // A Map keeps insertion order, so the last room is the one this battle created.
    expect([...battleScriptOf(rig.server)!.rooms.values()].at(-1)!.instanceID).toBe(UNDERDOG_CLEARED);
    expect(
      await road.runUntil(() => ScenePveFail.getInstance().isOnStage() && road.harness.isShown(`${FAIL}-btn_ok`)),
    ).toBe(true);
    const view = ScenePveFail.getInstance().m_viewRender!;
    // the level was cleared in a minute, longer than this loss lasted: the record stands as the best
    expect(view.c_newRecord.selectedIndex).toBe(0);
    expect(view.m_itemBestTime.m_txt_time_best.text).toBe("01:00");
    // The statistics open above the fail screen. Going back must uncover that same screen, because
    // its OK button is the way home.
    await tap(road, `${FAIL}-btn_stat`);
    expect(await road.runUntil(() => ScenePveDamageTotal.getInstance().isOnStage())).toBe(true);
    await tap(road, "ViewPveDamageTotal-btn_back");
    expect(await road.runUntil(() => !ScenePveDamageTotal.getInstance().isOnStage())).toBe(true);
    expect(ScenePveFail.getInstance().isOnStage()).toBe(true);
    await tap(road, `${FAIL}-btn_ok`);
    expect(await road.runTo(TypeStateGame.HOME)).toBe(true);
  });
});
