import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CATCHER } from "../../../devserver/devAccounts";
import { type RechargeRoadScript, rechargeScriptOf } from "../../../devserver/rechargeRoad";
import { type EngineConsole, setConsoleSink } from "../../../src/engine/core/EngineConsole";
import { engineWallClock } from "../../../src/engine/headless/engineWallClock";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { VOActivityControl } from "../../../src/modules/home/vos/control/VOActivityControl";
import type { VOActivity } from "../../../src/modules/home/vos/VOActivity";
import { VOFirstRechargeMainControl } from "../../../src/modules/mall/vos/control/VOFirstRechargeMainControl";
import { AheadClock } from "../../support/aheadClock";
import { LEVEL_ITEM, type MainRoadRig, startMainRoadRig } from "../../support/mainRoadDriver";

const EVENT = 201;
let rig: MainRoadRig;
let clock: AheadClock;
let recharge: RechargeRoadScript;
let restoreConsole: EngineConsole | null = null;
const warnings: string[] = [];

const vo = () => VOFirstRechargeMainControl.getInstance();
const told = () => VOActivityControl.getInstance().getVOActivityInfo(EVENT)!;
const dataAsks = () => recharge.events.filter((e) => e === "P_Activity_RechargePrize_GetData").length;
const firstRechargeWarnings = () => warnings.filter((w) => /first recharge/i.test(w));

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

beforeAll(async () => {
  // from one at night on the device (the headless one keeps UTC): the game's own clock, played on
  // to the begin eight hours after the login, stays within the device's day, whose turn asks the
  // event's data again
  const one = (Math.floor(Date.now() / 86_400_000) * 24 + 1) * 3_600_000;
  clock = new AheadClock(engineWallClock(one));
  rig = await startMainRoadRig(undefined, undefined, clock.now);
  recharge = rechargeScriptOf(rig.server)!;
  const put = (...args: unknown[]) => warnings.push(args.map(String).join(" "));
  const quiet = () => {};
  restoreConsole = setConsoleSink({ log: quiet, info: quiet, debug: quiet, alert: quiet, warn: put, error: put });
  // the catcher is told of the event at its first login, its begin hours away
  await rig.road.toHome(CATCHER);
}, 60_000);

afterAll(async () => {
  if (restoreConsole !== null) setConsoleSink(restoreConsole);
  await rig?.close();
});

describe("the first-recharge event follows the activity list", () => {
  it("listed before its begin, it is not running: home asks none of its data", async () => {
    await until("home", () => rig.road.harness.isShown(LEVEL_ITEM));
    rig.road.harness.step(1_000);
    expect(dataAsks()).toBe(0);
    expect(vo().m_isInitData).toBe(false);
    expect(firstRechargeWarnings()).toEqual([]);
  });

  it("its begin passed on the server's clock, it asks its data once and takes it", async () => {
    clock.pastBegin(EVENT);
    await until("the event's data", () => vo().m_isInitData);
    rig.road.harness.step(500);
    expect(dataAsks()).toBe(1);
    expect(firstRechargeWarnings()).toEqual([]);
  });

  it("its begin reached on the game's own clock later, the change asks no more", async () => {
    // the server's clock ran ahead: on the game's own the begin it was told is hours away
    const left = () => TimeControl.getInstance().getLeftSecondByUTC(told().m_beginTime);
    expect(left()).toBeGreaterThan(3600);
    let changes = 0;
    const counted = (a: VOActivity | null) => {
      if (a?.m_p_id === EVENT && a.m_isRuning) changes++;
    };
    const activities = VOActivityControl.getInstance();
    activities.on(VOActivityControl.EVENT_ACTIVITY_CHANGE, null, counted);
    // the game plays on, a second a frame, the sockets served between frames, until its own
    // countdown to the begin starts the event
    for (let i = 0, most = left() + 60; i < most && changes === 0; i++) {
      rig.road.harness.gap(1_000);
      await new Promise((turn) => setImmediate(turn));
    }
    activities.off(VOActivityControl.EVENT_ACTIVITY_CHANGE, null, counted);
    expect(changes, "the game's own start of it").toBeGreaterThan(0);
    rig.road.harness.step(500);
    expect(dataAsks()).toBe(1);
    expect(vo().m_isInitData).toBe(true);
    expect(firstRechargeWarnings()).toEqual([]);
  });
});
