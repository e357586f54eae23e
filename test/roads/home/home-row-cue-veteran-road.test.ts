/*
 * Checks that the veteran's top entry row shows an arrow while entries lie beyond its right end
 * and hides it at the last one. The row is dragged by its entries as a player would do it, then
 * scrolled back in code to see the arrow return. Each move is followed by stepped time so the
 * scroll can settle.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import type { GList } from "../../../src/engine/gui/GList";
import { closeEntryPreviews, isWordKey, type MainRoadRig, startMainRoadRig } from "../../support/mainRoadDriver";

// The veteran's home holds more entries in its top row than the row shows.
const ROW = "ViewHomePage-btn_area-list_2";
const CUE = "ViewHomePage-btn_area-txt_more_2";
let rig: MainRoadRig;
const h = () => rig.road.harness;

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome(VETERAN);
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the veteran's home entry row", () => {
  it("shows a cue at its end while entries lie past it, and none once scrolled to its last", async () => {
    const row = h().find(ROW) as GList;
    const pane = row.scrollPane!;
    expect(await rig.road.runUntil(() => row.numItems >= 8)).toBe(true);
    h().step(200);
    // The entries must fill more than two views, or the row would have too little to scroll for
    // the cue to be tested.
    expect(pane.contentWidth).toBeGreaterThan(pane.viewWidth * 2);
    expect(h().isShown(CUE)).toBe(true);
    expect(h().text(CUE)).toBe("▶");
    expect(h().readability({ isWordKey })).toEqual([]);
    // a finger on an entry drags the row to its end
    const lastInView = () => {
      let at = 0;
      for (let i = 0; i < row.numChildren; i++) {
        const e = row.getChildAt(i)!;
        // Subtracting the scroll position gives the place within the view. With a view of 300
        // scrolled by 250, an entry at 400 and 100 wide spans 150 to 250 and counts, while one 160
        // wide ends at 310 and does not.
        if (e.x - pane.posX >= 0 && e.x + e.width - pane.posX <= pane.viewWidth + 0.5) at = i;
      }
      return at;
    };
    // At most eight drags, so a row that does not move fails the check below and does not loop
    // forever.
    for (let i = 0; i < 8 && !pane.isRightMost; i++) {
      // The entry is chosen afresh for each drag, because the previous one may have scrolled out
      // of reach.
      h().dragBy(`${ROW}-#${lastInView()}-btn`, -250, 0);
      h().step(600);
    }
    h().step(600);
    expect(pane.isRightMost).toBe(true);
    expect(h().isShown(CUE)).toBe(false);
    pane.scrollLeft();
    h().step(600);
    expect(h().isShown(CUE)).toBe(true);
  });
});
