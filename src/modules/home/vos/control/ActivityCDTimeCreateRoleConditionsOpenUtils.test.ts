/*
 * Checks that an activity row's SDK cell becomes type and id pairs, and that countdown reports
 * reach the handler named after the client type. The second test works on the shared singletons:
 * it registers records first, then sends the events itself instead of waiting for time to pass.
 */
import { describe, expect, it } from "vitest";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import { ActivityTableData } from "../../tables/ActivityTableData";
import { VOActivityInfo } from "../VOActivityInfo";
import { ActivityCDTimeCreateRoleConditionsOpenUtils as Utils } from "./ActivityCDTimeCreateRoleConditionsOpenUtils";

function info(id: number, clientType: number): VOActivityInfo {
  // Cell 11 is the SDK list, one "type,id" pair per line, and cell 12 is the client type.
  const row = ActivityTableData.parse([id, 2, 1, "", 0, 0, 0, 0, 0, "", "", "0,0\n3,12", clientType, 1, "", ""])!;
  const i = new VOActivityInfo();
  i.m_atyID = id;
  i.m_activityTableData = row;
  return i;
}

describe("activities opened by a create-role condition", () => {
  it("reads the SDK cell as SDK records", () => {
    const sdks = info(1, 10040).m_activityTableData!.condSDKBaseMessage;
    expect(sdks.map((s) => [s.sdkType, s.sdkId])).toEqual([
      [0, 0],
      [3, 12],
    ]);
  });

  it("hands each report of the client type's countdown to that type's handler, the latest record with it", () => {
    const utils = Utils.getInstance();
    const got: [number, string][] = [];
    // The handler is looked up by name when a report arrives, so putting it on the instance is
    // enough.
    Object.assign(utils, {
      Activiy_10040_conditionsOpen: (i: VOActivityInfo, cd: VOCDTime) => got.push([i.m_atyID, cd.cdType]),
    });
    utils.addEventGameCD(info(1, 10040));
    // The countdown name is the same, so this replaces record 1 and the report yields id 2 alone.
    utils.addEventGameCD(info(2, 10040));
    // a client type without a handler lets its reports pass
    utils.addEventGameCD(info(3, 10041));
    const cd = GameCDControl.getInstance();
    for (const t of [10040, 10041]) cd.event(Utils.cdName(t), new VOCDTime(Utils.cdName(t)));
    expect(got).toEqual([[2, "CD_ACTIVITY_CLIENT_CONDITIONS_10040"]]);
  });
});
