/*
 * Drives one login to HOME against a server told to refuse the first two role names, then reads
 * the names sent from the server's own request record. The count covers the whole life of the rig,
 * so it holds for this single login.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginScriptOf } from "../../devserver/loginRoad";
import { MeControl } from "../../src/modules/role/MeControl";
import { type MainRoadRig, startMainRoadRig } from "../support/mainRoadDriver";

let rig: MainRoadRig;
beforeAll(async () => {
  rig = await startMainRoadRig();
}, 60_000);
afterAll(async () => {
  await rig?.close();
});

const creations = () =>
  rig.server.requests.filter((r) => r.name === "P_Login_CreateRole").map((r) => String(r.record?.name));

describe("a taken random name", () => {
  it("a devserver that refuses the first two names gets a third, and the role is named by it", async () => {
    loginScriptOf(rig.server)!.refuseNextNames = 2;
    await rig.road.toHome("names-two-taken");
    const sent = creations();
    expect(sent).toHaveLength(3);
    // A retry that sent a refused name again would leave fewer than three in the set.
    expect(new Set(sent).size).toBe(3);
    expect(MeControl.getInstance().voRole.playName).toBe(sent[2]);
  });
});
