/*
 * Drives one booted game from the home page into the test battle, through its first waves and back
 * home. Both cases share `boot` and depend on their order: the second gives up the battle that the
 * first left running, so it cannot run alone.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type BootRoad, startBootRoad } from "../../../../test/support/bootRoad";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import { PveStateControl } from "../PveStateControl";
import { PveTowerControl } from "../tower/PveTowerControl";
import * as TypeStatePVE from "../type/TypeStatePVE";
import { PveWaveMonsterControl } from "../wave/PveWaveMonsterControl";
import { PveControl } from "./PveControl";
import { VOPveControl } from "./VOPveControl";

let boot: BootRoad;

beforeAll(async () => {
  boot = await startBootRoad();
  // The first case looks for a button of the home page, so the boot has to get that far first.
  await boot.road.toHome("test-battle");
}, 30000);

afterAll(() => boot.close());

describe("the home page's test battle, offline", () => {
  it("enters PVE without a fight server, places the captain from the first drop and runs the waves", async () => {
    const { road } = boot;
    expect(await road.runUntil(() => road.harness.isShown("ViewHomePage-btn_test"))).toBe(true);
    road.harness.click("ViewHomePage-btn_test");
    expect(await road.runTo(TypeStateGame.PVE)).toBe(true);
    const record = VOPveControl.getInstance();
    expect([record.m_isTestMod, record.m_fightID]).toEqual([true, VOPveControl.TEST_FIGHT_ID]);
    const waves = PveWaveMonsterControl.getInstance();
    expect(await road.runUntil(() => waves.m_isStart)).toBe(true);
    const leader = record.m_playerInfo!.m_leader;
    expect(leader).not.toBeNull();
    // Exactly one tower: the captain stands on the map and no other hero has been placed yet.
    expect(PveTowerControl.getInstance().getTowerDic().length()).toBe(1);
    const t0 = waves.getPassTime();
    road.harness.step(3000);
    expect(waves.getPassTime()).toBeGreaterThan(t0);
    expect(PveMonsterControl.getInstance().getBOMonstersDic().length()).toBeGreaterThan(0);
  });

  it("giving up leaves for home and tears the battle down", async () => {
    const { road } = boot;
    const pve = PveControl.getInstance();
    // Raised from the normal speed so that the later check for 1 proves that leaving the battle
    // resets it.
    pve.setSpeed(2);
    PveStateControl.getInstance().switchState(TypeStatePVE.END);
    expect(await road.runTo(TypeStateGame.HOME)).toBe(true);
    expect([pve.m_viewPveContainer.parent, pve.getSpeed(), pve.m_pauseReasonVec]).toEqual([null, 1, []]);
    const view = pve.m_viewPveContainer;
    const counts = [];
    for (let i = 0; i < view.numChildren; i++) counts.push(view.getChildAt(i)!.numChildren);
    // The eight layers stay in the container; only their contents must be gone.
    expect(counts).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(PveTowerControl.getInstance().getTowerDic().length()).toBe(0);
    expect(PveMonsterControl.getInstance().getBOMonstersDic().length()).toBe(0);
    const record = VOPveControl.getInstance();
    expect([record.m_isTestMod, record.m_fightID, record.voScene]).toEqual([false, 0, null]);
    expect(PveWaveMonsterControl.getInstance().m_isStart).toBe(false);
  });
});
