import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { PAUPER } from "../../../devserver/devAccounts";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { ServiceTask } from "../../../src/modules/task/service/ServiceTask";
import { SceneWarShipGetPanel } from "../../../src/modules/war_ship/scenes/SceneWarShipGetPanel";
import { VoWarShipControl } from "../../../src/modules/war_ship/vos/control/VoWarShipControl";
import { homeAs, until } from "../../support/accountRoad";
import type { MainRoadRig } from "../../support/mainRoadDriver";

/*
 * The pauper's fleet has no ship yet; the first ship's unlock task (44202, the first level's
 * clear) is done and still to take. Ship 44101 adds attack 300 to the fleet's basics.
 */
const UNLOCK_TASK = 44202;
const fleet = () => VoWarShipControl.getInstance();
const asked = (c: DevConn, name: string) => c.requests.filter((r) => r.name === name);

describe("the pauper's first ship", () => {
  let rig: MainRoadRig;
  const conn = (): DevConn => rig.server.open("game").at(-1)!;

  beforeAll(async () => {
    rig = await homeAs(PAUPER);
    await until(rig, "the fleet sync", () => fleet().voSyncShipData !== null);
  }, 90_000);

  afterAll(async () => {
    await rig?.close();
  });

  it("taking the ship's done unlock task opens the ship-get popup with the fleet before the ship and its addition", async () => {
    const h = rig.road.harness;
    // the finished unlock task is the player's to take: the ship can be activated
    expect(fleet().warShipActivateRedPoint()).toBe(true);
    expect(ServiceTask.getInstance().requestC_Role_TakeTask(UNLOCK_TASK)).toBe(true);
    await until(rig, "the ship-get popup", () => h.isShown("ViewWarShipGetGet-list_stats"));
    h.step(500);
    expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
    const row = (i: number) => [
      h.text(`ViewWarShipGetGet-list_stats-#${i}-txt_name`),
      h.text(`ViewWarShipGetGet-list_stats-#${i}-txt_value`),
      h.page(`ViewWarShipGetGet-list_stats-#${i}`, "isShowAdd"),
      h.text(`ViewWarShipGetGet-list_stats-#${i}-txt_add_value`),
    ];
    const basics = fleet().getWarShipBasicsAllStats()!.attrDatas;
    const attack = basics.find((a) => a.type === 10001)!.value;
    // ship 44101 adds attack 300
    expect(row(0)).toEqual(["攻击", `+${attack - 300}`, 1, "+300"]);
    expect(asked(conn(), "P_Role_TakeTask").map((r) => r.record?.taskID)).toContain(UNLOCK_TASK);
    h.click("ViewWarShipGetGet");
    await until(rig, "the popup closed", () => !SceneWarShipGetPanel.getInstance().isOnStage());
  });
});
