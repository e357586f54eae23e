/*
 * Plays the first three main-line levels on auto with one role and checks how each ends: two wins,
 * then a loss with its fail screen. The levels depend on each other, because a win opens the next
 * level and the map opens on it; each case must also bring the client back HOME, where
 * playNextLevel starts. Hits on the towers are counted by wrapping VOTower's reduceHp for the
 * length of one battle.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { battleScriptOf, type DevRoom } from "../../devserver/battleRoad";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { VOTower } from "../../src/battle/core/unit/VOTower";
import { ScenePveFail } from "../../src/battle/screens/ScenePveFail";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import * as Enum_BALANCE_RESULT_TYPE from "../../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import {
  fightToEnd,
  LEVEL_START,
  type MainRoadRig,
  openLevelMap,
  startMainRoadRig,
  tap,
  toWinScreen,
  WIN_OK,
} from "../support/mainRoadDriver";

const FAIL_OK = "ViewPveFail-panelBaseFail-btn_ok";

let rig: MainRoadRig;
/**
 * The real method, taken before a spy replaces it on the prototype; the spy calls it so that
 * damage still counts in the battle.
 */
const reduceHp = VOTower.prototype.reduceHp;
/**
 * A Map keeps the order of insertion, so the last entry is the room of the latest battle.
 */
const rooms = (): DevRoom[] => [...battleScriptOf(rig.server)!.rooms.values()];

/** Hits the towers took in the battle being played. */
let towerHits = 0;

/** From HOME, the level the map opens on, left on auto: the captain alone, no drop picked up. */
async function playNextLevel(): Promise<number> {
  const { road } = rig;
  await openLevelMap(road);
  await tap(road, LEVEL_START);
  towerHits = 0;
  // A function and not an arrow, because the tower that was hit arrives as this and must be passed
  // on.
  const hits = vi.spyOn(VOTower.prototype, "reduceHp").mockImplementation(function (this: VOTower, ...args) {
    // A call with an amount of 0 or less is passed on but not counted as a hit.
    if (args[0] > 0) towerHits++;
    return reduceHp.apply(this, args);
  });
  try {
    // The await is needed: without it the finally block would remove the spy as soon as the battle
    // had begun, and the hits would stay at 0.
    return await fightToEnd(road, 30000);
  } finally {
    hits.mockRestore();
  }
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome("main-line-loss");
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the sample main line on auto", () => {
  it.each([
    // the first level's monsters fall before they reach the captain; the second's runners get there
    [1, 101, false],
    [2, 102, true],
  ])(
    "level %i (instance %i) is won by the captain alone; its monsters struck it: %s",
    async (_level, instanceID, struck) => {
      expect(await playNextLevel()).toBe(TypeStatePVE.WIN);
      expect(rooms().at(-1)!.instanceID).toBe(instanceID);
      expect(towerHits > 0).toBe(struck);
      await toWinScreen(rig.road);
      await tap(rig.road, WIN_OK);
      // The next case opens the level map from HOME, so the win screen has to be left here.
      expect(await rig.road.runTo(TypeStateGame.HOME)).toBe(true);
    },
  );

  it("level 3 left unattended is lost: the fail screen comes, its OK goes HOME", async () => {
    const { road } = rig;
    expect(await playNextLevel()).toBe(TypeStatePVE.Failed);
    // Rules out a loss by something other than the monsters reaching the captain, such as a battle
    // that ended untouched.
    expect(towerHits).toBeGreaterThan(0);
    const room = rooms().at(-1)!;
    expect(room.instanceID).toBe(103);
    expect(await road.runUntil(() => ScenePveFail.getInstance().isOnStage() && road.harness.isShown(FAIL_OK))).toBe(
      true,
    );
    // one end of the battle, one balance, both a loss
    expect(room.fightEnds).toEqual([false]);
    // The list is compared whole, so a second balance for the same room would fail as well.
    expect(room.balances).toEqual([Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_FAIL]);
    await tap(road, FAIL_OK);
    expect(await road.runTo(TypeStateGame.HOME)).toBe(true);
  });
});
