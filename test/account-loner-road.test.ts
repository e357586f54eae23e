import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LONER } from "../devserver/devAccounts";
import { SceneSociatyControl } from "../src/modules/sociaty/scenes/SceneSociatyControl";
import { SceneSociatyCreateSuccessful } from "../src/modules/sociaty/scenes/SceneSociatyCreateSuccessful";
import { homeAs, until } from "./accountRoad";
import { type MainRoadRig, masked, tap } from "./mainRoadDriver";

// The loner: the veteran's state without a guild, its guild function open by its level.
const GUILD_BUTTON = "ViewHomePage-panelButtons-item_sociaty-btn_equip";
const LIST = "ViewSociatyMain-item_sociaty_apply";
let rig: MainRoadRig;
const h = () => rig.road.harness;

beforeAll(async () => {
  rig = await homeAs(LONER);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the loner from home", () => {
  it("the guild button opens the guild list; the open guild's apply walks in", async () => {
    await tap(rig.road, GUILD_BUTTON);
    await until(rig, "the list", () => SceneSociatyControl.getInstance().isOnStage() && !masked());
    h().step(600);
    expect(h().text(`${LIST}-list_sociaty-#0-txt_sociaty_name`)).toBe("星辰守望");
    await tap(rig.road, `${LIST}-list_sociaty-#0-btn_apply`);
    await until(rig, "the welcome", () => SceneSociatyCreateSuccessful.getInstance().isOnStage() && !masked());
    expect(h().text("ViewJoinUnionSuccessful-txt_union_name")).toBe("【星辰守望】");
  });
});
