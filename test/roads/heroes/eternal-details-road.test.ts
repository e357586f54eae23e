/*
 * Takes the veteran from login to the hero bag and compares the eternal level on its button with
 * the group levels in the panel it opens. The hook has to reach home and close the entry previews
 * before the test starts tapping. From there each tap builds on the one before, and the view's
 * controller pages, 1 for open and 0 for closed, show whether the panel followed.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { UnpluggedReport } from "../../../src/foundation/utils/UnpluggedReport";
import { closeEntryPreviews, isWordKey, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

// The veteran's shares in the sample tables: group 1 has its booty star 3 (20) and the pet
// cooperation's level row (5); group 2 has the deployed shooter's quality step (6, raised by 50%).
let rig: MainRoadRig;
const h = () => rig.road.harness;
const P = "ViewHeroBag-panel_Eternal-list_eternal";

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome("veteran");
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  // The optional call matters when startup throws before rig is assigned: the teardown then passes
  // quietly and the first error stays visible.
  await rig?.close();
});

describe("the veteran's eternal level in the hero bag", () => {
  it("shows the level on the eternal button, and its panel lists each group's level", async () => {
    await tap(rig.road, "ViewHomePage-item_hero-btn_hero");
    expect(await rig.road.runUntil(() => h().isShown("ViewHeroBag-btn_close"))).toBe(true);
    h().step(500);
    expect(h().page("ViewHeroBag", "isShowEternal")).toBe(1);
    // The button carries the sum of both groups: 20 + 5 = 25 for the first, 6 raised by half = 9
    // for the second, 34 together.
    expect(h().text("ViewHeroBag-txt_eternalLevel")).toBe("34");
    await tap(rig.road, "ViewHeroBag-btn_eternal");
    h().step(300);
    expect(h().page("ViewHeroBag", "isSHowEternalInfo")).toBe(1);
    const line = (i: number) => [h().text(`${P}-#${i}-txt_recommond`), h().text(`${P}-#${i}-txt_count`)];
    expect([line(0), line(1)]).toEqual([
      ["永恒", "25"],
      ["永恒之魂", "9"],
    ]);
    expect(h().list(P).numItems).toBe(2);
    expect(ReadabilityCheck.report(h().readability({ isWordKey }))).toBe("");
    await tap(rig.road, "ViewHeroBag-btn_closeEternal");
    expect(h().page("ViewHeroBag", "isSHowEternalInfo")).toBe(0);
    expect(UnpluggedReport.list().filter((n) => /eternal/i.test(n))).toEqual([]);
  });
});
