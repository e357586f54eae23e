import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { DEV_PVP_DEFENDER, installPvpRoad, type PvpRoadScript } from "../devserver/pvpRoad";
import { PveTweenControl } from "../src/battle/core/PveTweenControl";
import { Engine } from "../src/engine/Engine";
import { ReadabilityCheck } from "../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../src/foundation/language/WordControl";
import { TweenControl } from "../src/foundation/tick/TweenControl";
import { HintControl } from "../src/framework/HintControl";
import { Enum_PVP_Record_Battle_Unit_Type as U } from "../src/modules/protocol/data/enum/Enum_PVP_Record_Battle_Unit_Type";
import { TypePVPConst } from "../src/modules/pvp/data/TypePVPConst";
import { PvpActionControl } from "../src/modules/pvp/replay/PvpActionControl";
import { PvpControl } from "../src/modules/pvp/replay/PvpControl";
import { AbsStatePvpAction } from "../src/modules/pvp/replay/states/AbsStatePvpAction";
import { StatePvpActionDeath } from "../src/modules/pvp/replay/states/StatePvpActionDeath";
import { PvpRoleUtils } from "../src/modules/pvp/role/PvpRoleUtils";
import { PvpBalanceControl } from "../src/modules/pvp/scenes/PvpBalanceControl";
import { ScenePVPMain } from "../src/modules/pvp/scenes/ScenePVPMain";
import { ScenePvpDuelBalance } from "../src/modules/pvp/scenes/ScenePvpDuelBalance";
import { MeControl } from "../src/modules/role/MeControl";
import { TypeClientData } from "../src/modules/role/TypeClientData";
import { type BootRoad, startBootRoad } from "./bootRoad";
import { tap } from "./mainRoadDriver";

/*
 * The robot duel of the home page's test button against the devserver's canned fight (see
 * devserver/pvpRoad.ts): begin, round 1, a dodged attack, a critical attack that burns the
 * attacker, a skill hitting both ships, a combo that shields the attacker, the round's end, a burn,
 * the defender's revive, its final fall and the end. The player keeps the speed x2.
 */
let boot: BootRoad;
let pvp: PvpRoadScript;
const hints: string[] = [];

const h = () => boot.road.harness;
const driver = () => PvpActionControl.getInstance();
const replaying = () => ScenePVPMain.getInstance().isOnStage();
const resultShown = () => ScenePvpDuelBalance.getInstance().isOnStage();

async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await boot.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/** A player's head is their picture, which is its label; the picture loader is not named as an icon. */
const HEADS: Record<string, string> = {
  "ViewPVPMain-player_me-itemHead": "a player's head picture",
  "ViewPVPMain-player_other-itemHead": "a player's head picture",
};

function readability(): string {
  const words = WordControl.getInstance();
  return ReadabilityCheck.report(
    ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t, skip: HEADS }),
  );
}

function saveSpeed(type: number): void {
  MeControl.getInstance().voRole.clientDataIntMap.putObj(TypeClientData.PVP_SPEED, type);
}

/** Taps the robot duel button and waits until the replay's screen is up. */
async function robotDuel(): Promise<void> {
  await tap(boot.road, "ViewHomePage-btn_testRobotDuel");
  await until("the replay", replaying);
}

/** Closes the duel result, which closes the replay too. */
async function closeResult(): Promise<void> {
  await tap(boot.road, "ViewPvpDuelBalance-base-btn_ok");
  await until("the end of the replay", () => !replaying() && !resultShown());
}

beforeAll(async () => {
  boot = await startBootRoad();
  pvp = installPvpRoad(boot.server);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((k: string) => {
    hints.push(k);
  });
  await boot.road.toHome("pvp-player");
  h().step(500);
});

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("a robot duel replayed against the devserver", () => {
  it("plays the units in order with their waits shortened by the speed, and ends with one result", async () => {
    saveSpeed(TypePVPConst.SPEED_TYPE_2);
    const started: number[] = [];
    const waits: number[] = [];
    const next = vi.spyOn(driver(), "nextAction");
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
    await until("the result", resultShown, 6000);
    h().step(3000);
    for (const c of once.mock.calls) if (c[2] === AbsStatePvpAction.prototype.completeCallBack) waits.push(c[0]);
    expect(started).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // begin 500, round 300, dodged attack 2 x 150 + 100 + 300 + 50, attack 450, skill 800, combo 600,
    // round end 30, burn 0 (at least 20), revive 20, death 1000; all halved, never below 20
    expect(waits).toEqual([250, 150, 375, 225, 400, 300, 20, 20, 20, 500]);
    expect(reviveAt).toBeGreaterThanOrEqual(1000);
    expect(reviveAt - lastTick).toBeLessThan(1000);
    expect(balance).toHaveBeenCalledTimes(1);
    expect(readability()).toBe("");
    await closeResult();
    expect(TweenControl.getInstance()._tweenNoStopDic.containsKey(PveTweenControl.getInstance())).toBe(false);
    expect(PvpControl.getInstance().getSpeed()).toBe(1);
    expect(driver().indexCurrent()).toBe(0);
    next.mockRestore();
    once.mockRestore();
    balance.mockRestore();
    deathRefresh.mockRestore();
  }, 60_000);
});
