/*
 * Plays the collection's suit and attribute screens on a running client that a devserver answers,
 * and compares what they show with the requests sent and the control's own lists. `beforeAll`
 * starts the growth rig and leaves the collection scene open as the ground for the tests. They
 * share that one session and build on each other: the second sums the attributes of the suit level
 * the first has activated, and the third strips the client of its items and suit ids, so it has to
 * come last.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { CollectionFeature } from "../../../src/modules/collection/CollectionFeature";
import { SceneCollection } from "../../../src/modules/collection/scenes/SceneCollection";
import { SceneCollectionPropertyBrowser } from "../../../src/modules/collection/scenes/SceneCollectionPropertyBrowser";
import { SceneCollectionSuitBrowser } from "../../../src/modules/collection/scenes/SceneCollectionSuitBrowser";
import { VOCollectionControl } from "../../../src/modules/collection/vos/control/VOCollectionControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import type { BootRoad } from "../../support/bootRoad";
import { type GrowthRoad, startGrowthRoad } from "../../support/growthRoadRig";
import { tap } from "../../support/mainRoadDriver";

// The role owns collection 58001 (level 1, star 0: attack 100 + 20, job-2 attack 50, final attribute 3
// of 5); its suit has level 58001 (members at level 1: attack 10, job-2 attack 4) and 58002 (members at
// level 2). The client table puts types 1 and 2 in list 1, type 3 in lists 2 and 3.
let rig: GrowthRoad;
let boot: BootRoad;
const V = "ViewCollection";
const SUIT = "ViewCollectionSuitBrowser-list_suit-#0";
const LV = "ViewCollectionSuitLevelBrowser-list_effect";
const P = "ViewCollectionPropertyBrowser";
/**
 * A function, since `boot` gets its value in `beforeAll`; reading `boot.road` while the module
 * loads would fail on undefined.
 */
const h = () => boot.road.harness;

/**
 * Steps the clock first so that what the last tap opened can settle. An empty report is the one
 * accepted result of the strict check.
 */
function readable(): void {
  h().step(500);
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ strict: true }))).toBe("");
}

/**
 * Takes the row count from the list itself, so an empty list gives an empty array and no cell is
 * looked up. Title and value are joined by one space, the form `shown` gives to the control's
 * entries.
 */
const rows = (list: string) =>
  [...Array(h().list(`${P}-${list}`).numItems).keys()].map(
    (i) => `${h().text(`${P}-${list}-#${i}-txt_title`)} ${h().text(`${P}-${list}-#${i}-txt_value`)}`,
  );

beforeAll(async () => {
  rig = await startGrowthRoad(58001, "collection-suits");
  ({ boot } = rig);
  // the collection screens below are driven by their controls: their code is in, as once the player opened one
  await CollectionFeature.package.ensure();
  SceneCollection.getInstance().showScene();
  expect(await boot.road.runUntil(() => h().isShown(`${V}-list_collection-#0`))).toBe(true);
});

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the collection suits and attributes against the devserver", () => {
  it("offers the suit level the owned item meets, activates it and moves to the next level", async () => {
    expect(h().page(`${V}-btn_suit-redpoint`, "isShow")).toBe(1);
    await tap(boot.road, `${V}-btn_suit`);
    expect(await boot.road.runUntil(() => h().isShown(SUIT))).toBe(true);
    // The owned item already serves as a member (`not_own` is 0), yet the progress below still
    // reads 0 of 2, because it counts activated levels and not owned members.
    expect([h().page(SUIT, "state"), h().page(`${SUIT}-list_collection-#0`, "not_own")]).toEqual([1, 0]);
    expect([h().text(`${SUIT}-txt_name`), h().text(`${SUIT}-txt_effect`), h().text(`${SUIT}-txt_progress`)]).toEqual([
      "远古套装",
      "攻击+10",
      "(0/2)",
    ]);
    readable();
    await tap(boot.road, `${SUIT}-btn_activate`);
    // the list follows once the data sync has brought the activated ids: level 2 wants level-2 members
    expect(await boot.road.runUntil(() => h().text(`${SUIT}-txt_progress`) === "(1/2)")).toBe(true);
    expect([h().page(SUIT, "state"), h().text(`${SUIT}-txt_effect`)]).toEqual([0, "攻击+20"]);
    // Mapping the requests to their suit ids checks number and content at once: a second request
    // would add an entry and fail.
    expect(rig.sent("P_Role_ItemCollectionSuit").map((r) => r.record?.suitID)).toEqual([58001]);
    expect(rig.sent("P_Role_ItemLootSuit").length).toBe(0);
    expect(rig.hints).toContain("套装激活成功");
    await tap(boot.road, `${SUIT}-btn_detail`);
    expect(await boot.road.runUntil(() => h().isShown(`${LV}-#1`))).toBe(true);
    expect(
      [0, 1].map((i) => [h().page(`${LV}-#${i}`, "is_activate"), h().text(`${LV}-#${i}-txt_condition_value`)]),
    ).toEqual([
      [1, "(1/1)"],
      [0, "(0/1)"],
    ]);
    readable();
    await tap(boot.road, "ViewCollectionSuitLevelBrowser-btn_close");
    await tap(boot.road, "ViewCollectionSuitBrowser-btn_close");
    expect(await boot.road.runUntil(() => !SceneCollectionSuitBrowser.getInstance().isOnStage())).toBe(true);
    // The red point goes out because the next level asks for a level-2 member and the item is
    // still at level 1, so nothing is left to activate.
    expect(h().page(`${V}-btn_suit-redpoint`, "isShow")).toBe(0);
  });

  it("sums only what the item and the activated level carry, each type in its first list, plainly", async () => {
    await tap(boot.road, `${V}-btn_property`);
    expect(await boot.road.runUntil(() => h().isShown(`${P}-list_property1-#0`))).toBe(true);
    // the sample client table lists no special attribute: that list says it has none
    expect([h().page(P, "no_base_attr"), h().page(P, "no_random_attr")]).toEqual([0, 1]);
    const lists = VOCollectionControl.getInstance().getVOPropertyList();
    const shown = (ps: typeof lists.list1) => ps.map((p) => `${p.getName()} ${p.getValue()}`);
    // The screen is compared with the control first and the control with fixed numbers after, so a
    // failure tells a display fault from a wrong sum.
    expect(rows("list_property1")).toEqual(shown(lists.list1));
    // For all jobs, the item gives 100 + 20 = 120 and the activated level 10, together 130. For
    // job 2 it is 50 + 4 = 54. Suit level 58002 adds nothing, as it is not activated.
    expect(lists.list1.map((p) => [p.type, p.job, p.value])).toEqual([
      [1, -1, 130],
      [1, 2, 54],
    ]);
    expect(lists.list3.map((p) => [p.type, p.value])).toEqual([[3, 5]]);
    expect(rows("list_property3")).toEqual(["全职业防御 5"]);
    expect(h().list(`${P}-list_property2`).numItems).toBe(0);
    readable();
    await tap(boot.road, `${P}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneCollectionPropertyBrowser.getInstance().isOnStage())).toBe(true);
  });

  it("shows both empty pages when nothing is owned and no level is activated", async () => {
    VOItemControl.getInstance().clearBag();
    // Feeds the control an empty reply directly, without a request. Together with the cleared bag
    // this takes away both sources of the sums, the item and the suit level; the server's own data
    // stays as it was.
    VOCollectionControl.getInstance().receiveGetData({ suitIDs: [] });
    await tap(boot.road, `${V}-btn_property`);
    // Waits for the scene and not for a first row, since with empty lists no row would ever show.
    expect(await boot.road.runUntil(() => SceneCollectionPropertyBrowser.getInstance().isOnStage())).toBe(true);
    h().step(300);
    expect([h().page(P, "no_base_attr"), h().page(P, "no_random_attr")]).toEqual([1, 1]);
    expect(["list_property1", "list_property2", "list_property3"].map((l) => h().list(`${P}-${l}`).numItems)).toEqual([
      0, 0, 0,
    ]);
    readable();
  });
});
