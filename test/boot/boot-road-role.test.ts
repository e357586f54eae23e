import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { MeControl } from "../../src/modules/role/MeControl";
import { Int64 } from "../../src/protocol/Int64";
import { type BootRoad, startBootRoad } from "../support/bootRoad";

const { LAUNCH, SERVE_CHOOSE, LOGIN, SUB_LOADING, HOME } = TypeStateGame;
let boot: BootRoad;

beforeAll(async () => {
  boot = await startBootRoad();
});

afterAll(() => boot.close());

describe("an account with a role boots headless to home", () => {
  it("goes from the validate straight to the chosen role, without role creation", async () => {
    const { road, server, script } = boot;
    script.accounts.set("boot-veteran", [
      { roleID: new Int64(55, 1), showID: 100000055, name: "old", level: 12, sex: 0, headID: 1001, createTime: 1 },
    ]);
    await road.toHome("boot-veteran");
    const conn = server.connections.at(-1)!;
    expect(conn.requests.map((r) => r.name).filter((n) => n !== "P_Login_Ping")).toEqual([
      "P_Login_Validate",
      "P_Login_RequestRole",
      "P_Login_ChooseRole",
      "P_Role_SynRoleData",
      // the role's battle array asks the three pet boxes' draw data
      "P_Activity_LuckDraw_GetData",
      "P_Activity_LuckDraw_GetData",
      "P_Activity_LuckDraw_GetData",
      // the flash shops are asked for once the role's data are in
      "P_Role_SyncSeckillRechargeData",
      "P_Role_GetPremiumRechargeData",
      // the bind-role event's state
      "P_Role_BindAccountGetData",
      "P_Role_SyncWarOrderData",
      // so does the fleet's
      "P_Role_SyncShipData",
      // the catch-insect data is asked for once the login's data are in
      "P_Role_SyncCathInsectData",
      // and the activated booty and collection suits
      "P_Role_ItemLootSync",
      "P_Role_ItemCollectionSync",
      // the daily patrol offer is asked for at the login's first home
      "P_Role_SyncDailyPatrolAdvertData",
      // and so is the dragon raid's day
      "P_Role_GetInstDragonData",
    ]);
    expect((conn.last("P_Login_ChooseRole")!.record!.roleId as Int64).equal(new Int64(55, 1))).toBe(true);
    expect(road.switches).toEqual([
      [SERVE_CHOOSE, LAUNCH, 0],
      [LAUNCH, LAUNCH, 0],
      [LOGIN, SERVE_CHOOSE, LAUNCH],
      [SUB_LOADING, LOGIN, SERVE_CHOOSE],
      [HOME, SUB_LOADING, LOGIN],
    ]);
    expect(MeControl.getInstance().voRole.level).toBe(12);
  });
});
