/*
 * Passes guild replies straight to the handlers of RecieveSociaty and watches the feature
 * package's load flags together with spies on two screens. The steps build on one another: the
 * leave must run while nothing is loaded, the join then starts the load, and the welcome is
 * counted before and after that load ends.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { HintControl } from "../../framework/HintControl";
import * as EJoin from "../../protocol/data/enum/Enum_ErrorCode_Sociaty_RoleJoinSociaty";
import * as ELeave from "../../protocol/data/enum/Enum_ErrorCode_Sociaty_RoleLeaveSociaty";
import { GatewayControl } from "../../protocol/GatewayControl";
import {
  create_MSG__S_Sociaty_RoleJoinSociaty,
  create_MSG__S_Sociaty_RoleLeaveSociaty,
  create_MSG__T_Sociaty_Data,
} from "../../protocol/gen/sociaty";
import { RecieveSociaty } from "../net/sociaty/RecieveSociaty";
import { SociatyFeature } from "./SociatyFeature";
import { SceneSociatyCreateSuccessful } from "./scenes/SceneSociatyCreateSuccessful";
import { SceneSociatyMainInfo } from "./scenes/SceneSociatyMainInfo";

/*
 * The guild screens' code comes with the first of them. A reply that only closes or refreshes a
 * screen finds none up before it and loads nothing; a reply that opens one waits for the code.
 */
beforeAll(() => {
  SociatyFeature.start();
  // Message loading is turned into a no-op and hints just return their text, so the handlers run
  // without either taking effect.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(() => {});
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => t);
});

describe("guild replies before the guild screens' code is in", () => {
  it("a leave closes nothing and loads nothing; a join's welcome waits for the code and shows once", async () => {
    const pkg = SociatyFeature.package;
    // This spy has no replacement, so a call would still run the real hideScene. The welcome's
    // showScene is replaced, so it is counted without a screen being shown.
    const hide = vi.spyOn(SceneSociatyMainInfo.getInstance(), "hideScene");
    const welcome = vi.spyOn(SceneSociatyCreateSuccessful.getInstance(), "showScene").mockImplementation(() => {});
    const leave = create_MSG__S_Sociaty_RoleLeaveSociaty();
    leave.errorcode = ELeave.ErrorCode_Sociaty_RoleLeaveSociaty_Success;
    RecieveSociaty.__sc__p_sociaty_roleleavesociaty(leave);
    expect([pkg.isLoaded, pkg.isLoading, hide.mock.calls.length]).toEqual([false, false, 0]);

    const join = create_MSG__S_Sociaty_RoleJoinSociaty();
    join.errorcode = EJoin.ErrorCode_Sociaty_RoleJoinSociaty_Success;
    join.sociatyData = Object.assign(create_MSG__T_Sociaty_Data(), { sociatyID: "7", sociatyFlag: 1 });
    RecieveSociaty.__sc__p_sociaty_rolejoinsociaty(join);
    // Checked in the same turn as the handler call: the load is under way and the welcome has not
    // been shown early.
    expect([pkg.isLoading, welcome.mock.calls.length]).toEqual([true, 0]);
    await pkg.ensure();
    expect([pkg.isLoaded, welcome.mock.calls.length]).toEqual([true, 1]);
  });
});
