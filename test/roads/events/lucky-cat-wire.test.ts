/*
 * Calls the lucky cat's service directly, with no screen opened or tapped, and reads the outcome
 * from the record for 10049, the draw callback and the requests the devserver logged. Both cases
 * share one rig and one record, so their order matters: the second expects the draw count to go
 * from the 1 left by the first to 2.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { type LuckyCatRoadScript, luckyCatScriptOf } from "../../../devserver/luckyCatRoad";
import { ServiceLuckyCatControl } from "../../../src/modules/lucky_cat/service/ServiceLuckyCatControl";
import { VOLuckyCatDrawControl } from "../../../src/modules/lucky_cat/vos/control/VOLuckyCatDrawControl";
import { ReqLockControl } from "../../../src/protocol/ReqLockControl";
import { hintTexts } from "../../support/battleRoadHelpers";
import { type MainRoadRig, startMainRoadRig } from "../../support/mainRoadDriver";

/*
 * The lucky cat's draw messages between the client and the devserver, before its screens exist:
 * the sample draw activity 4402 (10049) asks for its data, draws its first, free ordinal (prize
 * 44021, at most 200), gets its fresh data pushed, and a refused draw frees the variant's lock.
 */
let rig: MainRoadRig;
let script: LuckyCatRoadScript;
const record = () => VOLuckyCatDrawControl.getInstance().getData(10049);
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name).length;

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done, 600))) throw new Error(`${what} never came`);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  script = luckyCatScriptOf(rig.server)!;
  await rig.road.toHome(VETERAN);
  hintTexts();
}, 60_000);

afterAll(async () => {
  // The callback is a static field, so it would outlive these cases and keep pushing into the
  // first case's array.
  ServiceLuckyCatControl.drawResult = null;
  await rig.close();
});

describe("the lucky cat's draw messages against the devserver", () => {
  it("a data request fills the variant's record; a draw's amount reaches the draw tab and the pushed data counts it", async () => {
    ServiceLuckyCatControl.getInstance().requestLuckyCatGetData(4402);
    await until("the data", () => record().activityID === 4402);
    expect([record().num, record().logList]).toEqual([0, []]);
    const shown: [number, number][] = [];
    // It has to be set before the draw, since the amount is handed over only through this
    // callback.
    ServiceLuckyCatControl.drawResult = (type, index) => shown.push([type, index]);
    expect(ServiceLuckyCatControl.getInstance().requestLuckyCatDraw(4402)).toBe(true);
    // The first draw still holds the lock, so this call returns false and sends nothing; the
    // single request counted below confirms it.
    expect(ServiceLuckyCatControl.getInstance().requestLuckyCatDraw(4402)).toBe(false);
    await until("the pushed data", () => record().num === 1);
    expect(shown).toEqual([[10049, 200]]);
    expect(record().logList.map((l) => [l.id, l.count, l.logValue])).toEqual([[44021, 200, 100]]);
    expect(sent("P_Activity_LuckyCat_Lucky")).toBe(1);
    // the draw tab frees the lock once its roll has ended
    ReqLockControl.getInstance().free(10049);
  });

  it("a refused draw shows the refusal and lets the next press send", async () => {
    script.refuseDraw = 2;
    expect(ServiceLuckyCatControl.getInstance().requestLuckyCatDraw(4402)).toBe(true);
    // Nothing here frees the lock by hand, so its release shows that the refusal was handled.
    await until("the refusal", () => !ReqLockControl.getInstance().isReqLocking(10049));
    expect(hintTexts()).toContain("抽奖次数已用完");
    script.refuseDraw = 0;
    expect(ServiceLuckyCatControl.getInstance().requestLuckyCatDraw(4402)).toBe(true);
    // Reaching 2 and not 3 means the refused draw was not counted.
    await until("the second draw's data", () => record().num === 2);
  });
});
