/*
 * Drives a booted client into the mall, swaps one exchange reply for one that cannot be read, and
 * checks the hint that follows. The same gold row is then tapped again: its prizes can only appear
 * if the failed reply released the first press.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SceneOpenCompensateRewardInfo } from "../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneMallMain } from "../../src/modules/mall/scenes/SceneMallMain";
import { hintTexts } from "../support/battleRoadHelpers";
import { closeEntryPreviews, type MainRoadRig, masked, startMainRoadRig, tap } from "../support/mainRoadDriver";

const GOLD_ROW = "ViewMallMain-list_mall-#3-item_gold-list_gold-#0";
const UNREADABLE = "服务器返回的数据无法读取，请稍后再试";
let rig: MainRoadRig;
const h = () => rig.road.harness;

/**
 * Throws with the name of the awaited step, so a wait that runs out fails there and not at a
 * later, unrelated check.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome("veteran");
  await closeEntryPreviews(rig.road);
  hintTexts();
}, 60_000);

afterAll(async () => {
  // When the setup fails before the rig is assigned, `?.` keeps this hook from adding an error of
  // its own.
  await rig?.close();
});

describe("a reply that cannot be read", () => {
  it("shows the player only that the reply could not be read, and frees the press it answered", async () => {
    await tap(rig.road, "ViewGameHome-item_userInfo-item_gold");
    await until("the mall", () => SceneMallMain.getInstance().isOnStage());
    await rig.road.runUntil(() => !masked());
    h().step(600);
    // the next exchange reply arrives cut to its header
    const server = rig.server;
    // Kept before it is replaced: the substitute puts it back on its first call, so exactly one
    // exchange fails and the second tap gets a real reply.
    const real = server.handlerOf("P_Role_OnExchange")!;
    server.on("P_Role_OnExchange", (conn) => {
      server.on("P_Role_OnExchange", real);
      server.sendUnreadable(conn, "P_Role_OnExchange");
    });
    // Counted before the tap, so the slice below holds just the hints this reply caused; a second
    // hint would fail the comparison too.
    const shown = hintTexts().length;
    await tap(rig.road, GOLD_ROW);
    await until("the hint", () => hintTexts().length > shown);
    h().step(100);
    expect(hintTexts().slice(shown)).toEqual([UNREADABLE]);
    await tap(rig.road, GOLD_ROW);
    await until("the exchange's prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  });
});
