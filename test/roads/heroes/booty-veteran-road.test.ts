/*
 * Checks the booty screens for an account that has nothing left to raise: a star up at the top
 * must stop in the client with a hint, and the decompose view must list pieces and returns when
 * first opened. Setup logs in as the veteran and leaves the booty list open, which both tests
 * start from, so the first closes the detail view again.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../../../src/framework/HintControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { closeEntryPreviews, isWordKey, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";
import { scienceEntryPath } from "../../support/sciencePopout";

// The veteran's booty 52001 stands at its top rows (level 5, star 3), past its piece's decompose
// row (level 3, star 1); the veteran holds 9,999 of its pieces.
let rig: MainRoadRig;
const h = () => rig.road.harness;
const hints: string[] = [];
/**
 * Counts the requests of one name on the latest game connection. It throws if no such connection
 * was opened, so call it only after login.
 */
const sentCount = (name: string) =>
  rig.server
    .open("game")
    .at(-1)!
    .requests.filter((r) => r.name === name).length;

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome("veteran");
  await closeEntryPreviews(rig.road);
  // Records the hint keys in place of showing them, and returns the key so that callers still get
  // a string. Installed after login, so earlier hints don't land in the list.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  await tap(rig.road, "ViewHomePage-panelButtons-item_science-btn_science");
  expect(await rig.road.runUntil(() => h().isShown("ViewMainPageButton-list_button-#0"))).toBe(true);
  await tap(rig.road, scienceEntryPath(h(), TypeFunctionID.ID_FUNCTION_BOOTY));
  expect(await rig.road.runUntil(() => h().isShown("ViewBooty-btn_bag"))).toBe(true);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the veteran's booty", () => {
  it("opens at its top level and star; a star up there hints and sends nothing", async () => {
    // the unowned, composable 65001 leads the list
    await tap(rig.road, "ViewBooty-list_collection-#1");
    expect(await rig.road.runUntil(() => h().isShown("ViewBootyDetail-btn_close"))).toBe(true);
    expect(h().text("ViewBootyDetail-txt_level")).toBe("LV5");
    await tap(rig.road, "ViewBootyDetail-btn_tab2");
    expect(h().page("ViewBootyDetail-btn_up_star", "is_max_star")).toBe(1);
    const before = sentCount("P_Role_ItemLootStepUp");
    await tap(rig.road, "ViewBootyDetail-btn_up_star");
    // The difference from the earlier count must be 0: the hint has to come from the client
    // without asking the server.
    expect([hints.at(-1), sentCount("P_Role_ItemLootStepUp") - before]).toEqual(["已达到最大星级", 0]);
    await tap(rig.road, "ViewBootyDetail-btn_close");
  });

  it("lists its pieces for the decompose at the first opening, with their returns", async () => {
    await tap(rig.road, "ViewBooty-btn_bag");
    await tap(rig.road, "ViewBootyMaterialBag-btn_decompose");
    // Waits for the second cell of the returns, since both cells are read below.
    expect(await rig.road.runUntil(() => h().isShown("ViewBootyDecompose-list_browser-#1"))).toBe(true);
    expect(h().page("ViewBootyDecompose", "no_item_decompose")).toBe(0);
    const counts = ["list_prop-#0", "list_browser-#0", "list_browser-#1"].map((p) =>
      h().text(`ViewBootyDecompose-${p}-txt_num_enough`),
    );
    // The large figure is shortened: 499.95k stands for 499,950, which is 50 for each of the 9,999
    // pieces.
    expect(counts).toEqual(["x9999", "x499.95k", "x9999"]);
    expect(ReadabilityCheck.report(h().readability({ isWordKey }))).toBe("");
  });
});
