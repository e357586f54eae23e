import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CATCHER } from "../../../devserver/devAccounts";
import { type RechargeRoadScript, rechargeScriptOf } from "../../../devserver/rechargeRoad";
import { type EngineConsole, setConsoleSink } from "../../../src/engine/core/EngineConsole";
import { engineWallClock } from "../../../src/engine/headless/engineWallClock";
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
const dataAsks = () => recharge.events.filter((e) => e === "P_Activity_RechargePrize_GetData").length;

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

beforeAll(async () => {
  clock = new AheadClock(engineWallClock());
  rig = await startMainRoadRig(undefined, undefined, clock.now);
  recharge = rechargeScriptOf(rig.server)!;
  const put = (...args: unknown[]) => warnings.push(args.map(String).join(" "));
  const quiet = () => {};
  restoreConsole = setConsoleSink({ log: quiet, info: quiet, debug: quiet, alert: quiet, warn: put, error: put });
  // the catcher is told of the event at login, its begin hours away
  await rig.road.toHome(CATCHER);
}, 60_000);

afterAll(async () => {
  if (restoreConsole !== null) setConsoleSink(restoreConsole);
  await rig?.close();
});

describe("the first-recharge event follows the activity list", () => {
  it("listed before its begin, it asks none of its data: at home the event does not run", async () => {
    await until("home", () => rig.road.harness.isShown(LEVEL_ITEM));
    rig.road.harness.step(1_000);
    expect(vo().m_isInitData).toBe(false);
    expect(dataAsks()).toBe(0);
    expect(warnings.filter((w) => /first recharge/i.test(w))).toEqual([]);
  });

  it("its begin passed on the server's clock, it asks its data once and takes it", async () => {
    clock.pastBegin(EVENT);
    await until("the event's data", () => vo().m_isInitData);
    rig.road.harness.step(500);
    expect(dataAsks()).toBe(1);
    expect(warnings.filter((w) => /first recharge/i.test(w))).toEqual([]);
  });
});
