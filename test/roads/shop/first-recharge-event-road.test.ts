import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { pushActivityChange } from "../../../devserver/homeRoad";
import { type RechargeRoadScript, rechargeScriptOf } from "../../../devserver/rechargeRoad";
import { type EngineConsole, setConsoleSink } from "../../../src/engine/core/EngineConsole";
import { VOFirstRechargeMainControl } from "../../../src/modules/mall/vos/control/VOFirstRechargeMainControl";
import { SceneViewPlovieDrawPopupPreview } from "../../../src/modules/plovie_lotter_draw/scenes/SceneViewPlovieDrawPopupPreview";
import { LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

const EVENT = 201;
let rig: MainRoadRig;
let recharge: RechargeRoadScript;
let restoreConsole: EngineConsole | null = null;
const warnings: string[] = [];

const vo = () => VOFirstRechargeMainControl.getInstance();
const dataAsks = () => recharge.events.filter((e) => e === "P_Activity_RechargePrize_GetData").length;
const conn = () => rig.server.connections.filter((c) => c.kind === "game" && !c.closed).at(-1)!;

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

function eventChange(isRuning: boolean): void {
  const now = Math.floor(Date.now() / 1000);
  pushActivityChange(rig.server, conn(), { activityID: EVENT, isRuning, beginTime: now - 60, endTime: now + 86400 });
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  recharge = rechargeScriptOf(rig.server)!;
  const put = (...args: unknown[]) => warnings.push(args.map(String).join(" "));
  const quiet = () => {};
  restoreConsole = setConsoleSink({ log: quiet, info: quiet, debug: quiet, alert: quiet, warn: put, error: put });
  // the veteran enters home behind the layer lottery's preview, as the crawl's does
  await rig.road.toHome(VETERAN);
}, 60_000);

afterAll(async () => {
  if (restoreConsole !== null) setConsoleSink(restoreConsole);
  await rig?.close();
});

describe("the first-recharge event follows the activity list", () => {
  it("a role it does not run for asks none of its data, through the entry preview and back home", async () => {
    await until("the preview", () => SceneViewPlovieDrawPopupPreview.getInstance().isOnStage());
    rig.road.harness.step(600);
    await tap(rig.road, "ViewPlovieDrawPopupPreview-btn_close");
    await until("home", () => rig.road.harness.isShown(LEVEL_ITEM));
    rig.road.harness.step(1_000);
    expect(dataAsks()).toBe(0);
    expect(vo().m_isInitData).toBe(false);
    expect(warnings.filter((w) => /first recharge/i.test(w))).toEqual([]);
  });

  it("an event stopped asks nothing; the event starting asks its data once, and a later change asks no more", async () => {
    eventChange(false);
    rig.road.harness.step(500);
    expect(dataAsks()).toBe(0);
    recharge.running = true;
    eventChange(true);
    await until("the event's data", () => vo().m_isInitData);
    eventChange(true);
    rig.road.harness.step(500);
    expect(dataAsks()).toBe(1);
    expect(warnings.filter((w) => /first recharge/i.test(w))).toEqual([]);
  });
});
