/*
 * Walks the collection screens as a grown account, entering from the home page by taps. The cases
 * share one open screen: the first opens the list, the next two work its filters and the group
 * screen above it, and the last switches the group tab and closes the list. A case therefore
 * relies on the one before it to leave the list on stage. Nothing is placed in a position along
 * the way, so the strip and the group rows are checked in their empty form.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { ConstantCollection } from "../../../src/modules/collection/ConstantCollection";
import { SceneCollection } from "../../../src/modules/collection/scenes/SceneCollection";
import { SceneCollectionChangeFightPos } from "../../../src/modules/collection/scenes/SceneCollectionChangeFightPos";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { homeAs } from "../../support/accountRoad";
import { type MainRoadRig, tap } from "../../support/mainRoadDriver";
import { scienceEntryPath } from "../../support/sciencePopout";

// The veteran owns collection 58001, grown a level short of its top, and its pieces 102 by the thousand.
let rig: MainRoadRig;
const V = "ViewCollection";
const h = () => rig.road.harness;

beforeAll(async () => {
  rig = await homeAs(VETERAN);
}, 90_000);

afterAll(async () => {
  // The optional call matters when the login in beforeAll failed: rig is then undefined, and the
  // teardown adds no second error.
  await rig?.close();
});

describe("the collection list as the veteran", () => {
  it("opens from its home entry with the collection and a strip of empty positions", async () => {
    await tap(rig.road, "ViewHomePage-panelButtons-item_science-btn_science");
    expect(await rig.road.runUntil(() => h().isShown("ViewMainPageButton-list_button-#0"))).toBe(true);
    // The entry's path is looked up from the live screen, so it can be asked for only after the
    // popout's buttons are shown.
    await tap(rig.road, scienceEntryPath(h(), TypeFunctionID.ID_FUNCTION_COLLECTION));
    expect(await rig.road.runUntil(() => SceneCollection.getInstance().isOnStage())).toBe(true);
    h().step(100);
    const cell = `${V}-list_collection-#0`;
    expect([h().isShown(cell), h().page(cell, "state"), h().text(`${cell}-item_icon_base-txt_level`)]).toEqual([
      true,
      2,
      "LV2",
    ]);
    expect(h().page(`${V}-btn_tab1`, "selected")).toBe(1);
    // no switch hides the strip: one empty cell per position, nothing placed
    expect(h().isShown(`${V}-list_grid`)).toBe(true);
    // Expected sizes come from POS_LIST, so the checks follow a change in the number of positions.
    expect(h().list(`${V}-list_grid`).numItems).toBe(ConstantCollection.POS_LIST.length);
    expect(ConstantCollection.POS_LIST.map((_p, i) => h().page(`${V}-list_grid-#${i}`, "state"))).toEqual(
      ConstantCollection.POS_LIST.map(() => 0),
    );
    expect(h().tryFind(`${V}-txt_count`)).toBeNull();
    h().step(500);
    expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
  });

  it("follows each check box: the owned collection under owned, none under active skill", async () => {
    const box = (name: string) => `${V}-btn_checkbox_${name}-btn_checkbox`;
    const rows = () => h().list(`${V}-list_collection`).numItems;
    // Pairs of box and expected row count after pressing it, in order. The second press on "has"
    // expects 0, not 1: the skill filter from the press before still applies, until "all" brings
    // the row back.
    const presses: [string, number][] = [
      ["has", 1],
      ["skill", 0],
      ["has", 0],
      ["all", 1],
    ];
    // Results are gathered first and compared once, so a failure shows the whole sequence.
    const seen: [string, number][] = [];
    for (const [name] of presses) {
      await tap(rig.road, box(name));
      h().step(100);
      seen.push([name, rows()]);
    }
    expect(seen).toEqual(presses);
  });

  it("shows the groups with nothing placed as rows a player reads: name, empty slots, where they fill", async () => {
    const F = "ViewCollectionChangeFightPos-list_fight";
    expect(h().text(`${V}-list_grid-#0-txt_empty`)).toBe("空位");
    await tap(rig.road, `${V}-btn_change_fightpos`);
    expect(await rig.road.runUntil(() => SceneCollectionChangeFightPos.getInstance().isOnStage())).toBe(true);
    h().step(500);
    expect(h().text("ViewCollectionChangeFightPos-txt_tip")).toContain("上阵");
    // Reads one group as its name, its rank and its slot texts. A slot whose empty label is hidden
    // yields "", which cannot match the expected label, so a filled or blank slot fails the
    // comparison.
    const row = (i: number) => {
      const grid = `${F}-#${i}-list_grid`;
      const slots = ConstantCollection.POS_LIST.map((_p, k) =>
        h().isShown(`${grid}-#${k}-txt_empty`) ? h().text(`${grid}-#${k}-txt_empty`) : "",
      );
      return [h().text(`${F}-#${i}-txt_group`), h().text(`${F}-#${i}-txt_rank`), ...slots];
    };
    const empty = ConstantCollection.POS_LIST.map(() => "空位");
    expect([0, 1, 2].map(row)).toEqual([
      ["编组", "1", ...empty],
      ["编组", "2", ...empty],
      ["编组", "3", ...empty],
    ]);
    // This screen is held to the strict variant of the check, unlike the list in the first case.
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ strict: true }))).toBe("");
    await tap(rig.road, "ViewCollectionChangeFightPos-btn_close");
    expect(await rig.road.runUntil(() => !SceneCollectionChangeFightPos.getInstance().isOnStage())).toBe(true);
  });

  it("keeps the strip filled after another group tab and closes", async () => {
    await tap(rig.road, `${V}-btn_group_tab2`);
    h().step(100);
    expect(h().page(`${V}-btn_group_tab2`, "selected")).toBe(1);
    // The strip must keep its full count of cells after the group changes, even with nothing
    // placed.
    expect(h().list(`${V}-list_grid`).numItems).toBe(ConstantCollection.POS_LIST.length);
    await tap(rig.road, `${V}-btn_close`);
    expect(await rig.road.runUntil(() => !SceneCollection.getInstance().isOnStage())).toBe(true);
  });
});
