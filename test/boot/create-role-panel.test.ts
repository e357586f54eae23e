/*
 * Takes a login through repeated name refusals to the role name panel, then through the panel to
 * HOME. The server's script decides the outcome: while its flag is set names come back taken, and
 * once it is cleared the next creation passes. The single case runs on one rig, and its steps
 * build on each other.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginScriptOf } from "../../devserver/loginRoad";
import { LoginControl } from "../../src/globals/LoginControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { MeControl } from "../../src/modules/role/MeControl";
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

describe("the role name panel", () => {
  it("comes up once random names keep coming back taken; the typed name creates the role", async () => {
    const script = loginScriptOf(rig.server)!;
    script.nameTaken = true;
    const { road } = rig;
    await road.toLoginForm();
    road.submitLogin("names-all-taken");
    expect(await road.runUntil(() => road.harness.isShown(ENTER))).toBe(true);
    // One creation for the first name and one for each automatic retry; after these the client
    // waits for the player.
    expect(creations()).toHaveLength(1 + LoginControl.CREATE_ROLE_NAME_RETRIES);
    expect(road.state).toBe(TypeStateGame.CREATE_ROLE);
    // the panel offers a fresh random name to keep
    expect(road.harness.text(INPUT)).not.toBe("");

    // each press of the dice shows another name, typed over or drawn
    road.harness.type(INPUT, "我的名字");
    // The typed name is entry 0, so the first press is compared with it as well.
    const shown = [road.harness.text(INPUT)];
    for (let i = 0; i < 12; i++) {
      await tap(road, "ViewCreateRolePanel-btn_random");
      road.harness.step(100);
      shown.push(road.harness.text(INPUT));
    }
    // Keeps the entries equal to the one just before them. A name may come back later, but no
    // press may leave the text unchanged.
    expect(shown.filter((t, i) => i > 0 && t === shown[i - 1])).toEqual([]);

    script.nameTaken = false;
    road.harness.type(INPUT, "我的名字");
    await tap(road, ENTER);
    expect(await road.runTo(TypeStateGame.HOME, 6000)).toBe(true);
    expect(MeControl.getInstance().voRole.playName).toBe("我的名字");
    expect(road.harness.isShown(ENTER)).toBe(false);
  });
});
