/*
 * Signs in as the loner and applies to two guilds in turn, telling a refused apply from a sent one
 * by counting requests on the devserver. One rig serves the whole walk.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LONER } from "../devserver/devAccounts";
import { SceneSociatyControl } from "../src/modules/sociaty/scenes/SceneSociatyControl";
import { SceneSociatyCreateSuccessful } from "../src/modules/sociaty/scenes/SceneSociatyCreateSuccessful";
import { homeAs, until } from "./accountRoad";
import { type MainRoadRig, masked, tap } from "./mainRoadDriver";

// The loner: the veteran's state without a guild, its guild function open by its level; its
// recommended list leads with a guild that examines.
const GUILD_BUTTON = "ViewHomePage-panelButtons-item_sociaty-btn_equip";
/**
 * Path prefix of the apply page; rows add a zero-based index, so "#0" is the first guild and "#1"
 * the second.
 */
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
  it("the guild list leads with the guild that examines, short of whose entry score the apply sends nothing; the open guild's apply walks in", async () => {
    await tap(rig.road, GUILD_BUTTON);
    await until(rig, "the list", () => SceneSociatyControl.getInstance().isOnStage() && !masked());
    h().step(600);
    expect([0, 1].map((i) => h().text(`${LIST}-list_sociaty-#${i}-txt_sociaty_name`))).toEqual([
      "铁壁防线",
      "星辰守望",
    ]);
    // Counts afresh on each call, over every connection to the game server.
    const joins = () =>
      rig.server
        .open("game")
        .flatMap((c) => c.requests)
        .filter((r) => r.name === "P_Sociaty_RoleJoinSociaty");
    await tap(rig.road, `${LIST}-list_sociaty-#0-btn_apply`);
    // Gives a request time to go out; checked at once, a count of zero would prove nothing.
    h().step(600);
    expect([joins().length, SceneSociatyControl.getInstance().isOnStage()]).toEqual([0, true]);
    await tap(rig.road, `${LIST}-list_sociaty-#1-btn_apply`);
    await until(rig, "the welcome", () => SceneSociatyCreateSuccessful.getInstance().isOnStage() && !masked());
    expect(h().text("ViewJoinUnionSuccessful-txt_union_name")).toBe("【星辰守望】");
    // Still one after both taps, so the only join came from the second guild's button.
    expect(joins().length).toBe(1);
  });
});
