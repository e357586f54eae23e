/*
 * Has the server refuse one role creation with a code, and follows the client to the name panel
 * and from there to HOME. The road is the login form, a refusal with a hint, a typed name and a
 * second creation.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginScriptOf } from "../../devserver/loginRoad";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { MeControl } from "../../src/modules/role/MeControl";
import { hintTexts } from "../support/battleRoadHelpers";
import { type MainRoadRig, startMainRoadRig, tap } from "../support/mainRoadDriver";

const INPUT = "ViewCreateRolePanel-text_input_role_name-txt_input";
const ENTER = "ViewCreateRolePanel-btn_enter_game";

let rig: MainRoadRig;
beforeAll(async () => {
  rig = await startMainRoadRig();
}, 60_000);
afterAll(async () => {
  await rig?.close();
});

const creations = () => rig.server.requests.filter((r) => r.name === "P_Login_CreateRole");

describe("a refused role creation", () => {
  it("that is not a taken name brings up the name panel; pressing again sends again", async () => {
    loginScriptOf(rig.server)!.refuseCreateCode = 3;
    const hints = hintTexts();
    const { road } = rig;
    await road.toLoginForm();
    road.submitLogin("create-refused");
    expect(await road.runUntil(() => road.harness.isShown(ENTER))).toBe(true);
    // Just one request: this refusal brings no automatic retry with another random name, as a
    // taken name would.
    expect(creations()).toHaveLength(1);
    expect(road.state).toBe(TypeStateGame.CREATE_ROLE);
    expect(hints).toContain("角色创建失败，请换个名字再试");
    road.harness.type(INPUT, "再来一次");
    await tap(road, ENTER);
    expect(await road.runTo(TypeStateGame.HOME, 6000)).toBe(true);
    // The refused creation counts too: 1 + 1. The script is not reset in between, so the refusal
    // must hold for the first request alone.
    expect(creations()).toHaveLength(2);
    expect(MeControl.getInstance().voRole.playName).toBe("再来一次");
  });
});
