import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NEWCOMER } from "../../devserver/devAccounts";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { homeAs } from "../support/accountRoad";
import type { MainRoadRig } from "../support/mainRoadDriver";

// The newcomer: no role yet, so the login goes through role creation to a fresh role's home.
let rig: MainRoadRig;

beforeAll(async () => {
  rig = await homeAs(NEWCOMER);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the newcomer", () => {
  it("creates its role on the way home", () => {
    expect(rig.road.switches.map((s) => s[0])).toContain(TypeStateGame.CREATE_ROLE);
    expect(rig.road.state).toBe(TypeStateGame.HOME);
  });
});
