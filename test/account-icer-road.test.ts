/*
 * Drives one client, signed in as the icer, through two steps from home. The rig is built once and
 * shared, so the order matters: the first test closes the novice gift, and the second starts from
 * the home page this leaves.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ICER } from "../devserver/devAccounts";
import { SceneBingoLuckMain } from "../src/modules/carnival/scenes/SceneBingoLuckMain";
import { TypeFunctionID as F } from "../src/modules/home/vos/TypeFunctionID";
import { homeAs, until } from "./accountRoad";
import { groupLists, openGroupEntry } from "./homeGroupEntry";
import { type MainRoadRig, masked, tap } from "./mainRoadDriver";

// The icer: the carnival's other look, the ice-break board, and the novice gift.
let rig: MainRoadRig;
/**
 * A function, not a value, because the rig is assigned only in beforeAll, after this line has run.
 */
const h = () => rig.road.harness;

beforeAll(async () => {
  rig = await homeAs(ICER);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the icer from home", () => {
  it("the novice gift pops on entering home and closes back to it", async () => {
    await until(rig, "the novice gift", () => h().isShown("ViewNoviceGiftMain-btn_close") && !masked());
    h().step(600);
    await tap(rig.road, "ViewNoviceGiftMain-btn_close");
    await until(rig, "home again", () => !h().isShown("ViewNoviceGiftMain-btn_close"));
  });

  it("the draw group's carnival opens as the ice-break board", async () => {
    await until(rig, "the carnival's entry", () => groupLists(F.ID_FUNCTION_ACTIVITY_10013));
    await openGroupEntry(rig, F.ID_FUNCTION_ACTIVITY_10013);
    await until(rig, "the carnival", () => SceneBingoLuckMain.getInstance().isOnStage() && !masked());
    // Page 1 of the ice_break controller is the ice-break look; the veteran's carnival shows page
    // 0 of the same view.
    await until(rig, "the board", () => h().page("ViewBingoLuckMain", "ice_break") === 1);
    expect(SceneBingoLuckMain.getInstance().isOnStage()).toBe(true);
  });
});
