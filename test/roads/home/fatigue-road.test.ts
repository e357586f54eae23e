/*
 * Checks what a level challenge costs in fatigue, first as the devserver's own figure per
 * instance, then as a real challenge played from home and back. The second test uses that same
 * figure to predict the role's value and the text on the home top bar.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { challengeFatigue } from "../../../devserver/challengeCost";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { MeControl } from "../../../src/modules/role/MeControl";
import {
  fightToEnd,
  type MainRoadRig,
  startLevel,
  startMainRoadRig,
  tap,
  toWinScreen,
  WIN_OK,
} from "../../support/mainRoadDriver";

const POWER = "ViewGameHome-item_userInfo-item_power-txt_num";

let rig: MainRoadRig;
beforeAll(async () => {
  rig = await startMainRoadRig();
}, 60_000);
afterAll(async () => {
  await rig?.close();
});

describe("fatigue", () => {
  it.each([
    [101, 6],
    // an item cost is no fatigue
    [201, 0],
    [999, 0],
  ])("a challenge of instance %i costs %i", (id, n) => {
    expect(challengeFatigue(id)).toBe(n);
  });

  it("a level's challenge takes its fatigue off the home top bar", async () => {
    const { road } = rig;
    await road.toHome("fatigue-road");
    const me = MeControl.getInstance();
    await road.runUntil(() => road.harness.isShown(POWER));
    const before = me.voRole.fatigue;
    // Anchored at the start and closed by the slash, so a value of 6 does not match "16/".
    expect(road.harness.text(POWER)).toMatch(new RegExp(`^${before}/`));
    await startLevel(road);
    await fightToEnd(road);
    // Checked before leaving the battle; with the cost of 6 for instance 101, a role entering with
    // 30 would stand at 24.
    expect(me.voRole.fatigue).toBe(before - challengeFatigue(101));
    await toWinScreen(road);
    await tap(road, WIN_OK);
    expect(await road.runTo(TypeStateGame.HOME)).toBe(true);
    await road.runUntil(() => road.harness.isShown(POWER));
    expect(road.harness.text(POWER)).toMatch(new RegExp(`^${before - challengeFatigue(101)}/`));
  });
});
