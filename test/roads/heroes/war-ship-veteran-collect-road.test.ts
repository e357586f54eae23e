/*
 * Drives a logged-in role through the fleet screen's collect tab and checks one prize receipt end
 * to end, from the tap to the request and the changed client data. The rig is started once and
 * holds both the client and its server script, so the request log covers the whole run since
 * login. Set-up must leave the home page free of entry previews, because the test begins by
 * tapping a home button.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { VoWarShipControl } from "../../../src/modules/war_ship/vos/control/VoWarShipControl";
import { closeEntryPreviews, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";
import { scienceEntryPath } from "../../support/sciencePopout";

/*
 * The veteran's fleet tab: its collect history is what its bag holds (every hero grown past the
 * sample prize rows' qualities), so each hero row's prize waits; a receive raises the fleet and
 * leaves the bag as it was (the prize is fleet experience).
 */
let rig: MainRoadRig;
const h = () => rig.road.harness;
const ROWS = "ViewWarShipMain-item_war_ship_stash-list_collect";
const fleet = () => VoWarShipControl.getInstance();
/**
 * Filters the whole log, so the one-element result expected below also proves that no second
 * receive was sent.
 */
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome("veteran");
  await closeEntryPreviews(rig.road);
  // A failed wait is reported by the returned value, so it is turned into an error here rather
  // than into a confusing tap failure later.
  if (!(await rig.road.runUntil(() => h().isShown(LEVEL_ITEM)))) throw new Error("home never came");
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the veteran's fleet collect prizes", () => {
  it("the hero rows wait to be received; one receive takes one prize and raises the fleet's experience", async () => {
    await tap(rig.road, "ViewHomePage-panelButtons-item_science-btn_science");
    if (!(await rig.road.runUntil(() => h().isShown("ViewMainPageButton-list_button-#0"))))
      throw new Error("no pop-out");
    await tap(rig.road, scienceEntryPath(h(), F.ID_FUNCTION_WARSHIP));
    await tap(rig.road, "ViewWarShipMain-list_title-#1");
    expect(await rig.road.runUntil(() => h().isShown(`${ROWS}-#0-btn_lv_up`))).toBe(true);
    expect([0, 1, 2].map((i) => h().page(`${ROWS}-#${i}`, "stats"))).toEqual([2, 2, 2]);
    // Both figures are read before the tap, so the checks rest on differences: experience must end
    // exactly 50 higher and the count of item 2001 must not move. The fallback to 0 serves only
    // this first reading; afterwards missing ship data would fail.
    const bag = VOItemControl.getInstance().getCountByStaticId(2001);
    const exp = fleet().voSyncShipData?.m_exp ?? 0;
    await tap(rig.road, `${ROWS}-#0-btn_lv_up`);
    expect(await rig.road.runUntil(() => fleet().m_voWarShipPrizeData.rewards.length > 0)).toBe(true);
    expect(sent("P_Role_ReceiveShipPrize").map((r) => r.record)).toEqual([{ prizeID: 44001 }]);
    expect(fleet().voSyncShipData?.m_exp).toBe(exp + 50);
    expect(VOItemControl.getInstance().getCountByStaticId(2001)).toBe(bag);
  });
});
