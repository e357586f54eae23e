/*
 * Signs in as the returner, waits for the returning player's offer and follows its button to the
 * event scene. The waits do the checking: until throws, naming what never came.
 */
import { afterAll, beforeAll, describe, it } from "vitest";
import { RETURNER } from "../devserver/devAccounts";
import { SceneOldPlayerBackMain } from "../src/modules/activity_gift/old_player_back/scenes/SceneOldPlayerBackMain";
import { homeAs, until } from "./accountRoad";
import { type MainRoadRig, masked, tap } from "./mainRoadDriver";

// The returner: a returning player's offer comes after the home pop-ups and leads to its event.
let rig: MainRoadRig;
const h = () => rig.road.harness;

beforeAll(async () => {
  rig = await homeAs(RETURNER);
}, 90_000);

// The optional call matters when beforeAll failed and left no rig to close.
afterAll(async () => {
  await rig?.close();
});

describe("the returner from home", () => {
  it("the returning player's offer opens the old-player-back event", async () => {
    await until(rig, "the offer", () => h().isShown("ViewOldPlayerBackSelect-btn_goto") && !masked());
    h().step(600);
    await tap(rig.road, "ViewOldPlayerBackSelect-btn_goto");
    await until(rig, "the event", () => SceneOldPlayerBackMain.getInstance().isOnStage());
  });
});
