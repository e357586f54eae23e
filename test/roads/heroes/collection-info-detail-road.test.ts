/*
 * Opens another player's collection item on a booted client and checks that the screen shows that
 * player's values. Both players hold collection 58001 at different levels and stars, so a screen
 * that read the own bag would fail the asserted numbers. The two cases share one session and
 * depend on their order: the first leaves the detail screen open on tab page 0, and the second
 * switches its tab and closes it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { installRoleInfoRoad, type RoleInfoRoadScript } from "../../../devserver/roleInfoRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { SceneViewCollectionInfoDetail } from "../../../src/modules/collection/scenes/SceneViewCollectionInfoDetail";
import type { VOItemCollection } from "../../../src/modules/collection/vos/VOItemCollection";
import { SceneCommonItemInfo } from "../../../src/modules/items/scenes/SceneCommonItemInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { ServiceCheckRoleInfo } from "../../../src/modules/role/service/ServiceCheckRoleInfo";
import type { BootRoad } from "../../support/bootRoad";
import { type GrowthRoad, startGrowthRoad } from "../../support/growthRoadRig";
import { tap } from "../../support/mainRoadDriver";

// The player owns collection 58001 at level 1, star 0. The viewed player holds it at level 2, star 1
// on position 2; its star rows are steps 0 and 1 (the second with an eternal level).
const VIEWED = "900101";
let rig: GrowthRoad;
let boot: BootRoad;
let info: RoleInfoRoadScript;
const D = "ViewCollectionInfoDetail";
/**
 * List cells count from 0 while positions count from 1, so the item on position 2 sits in cell #1.
 */
const SLOT = "ViewCheckRoleInfo-itemCollection-list_collection-#1";
const h = () => boot.road.harness;
const own = () => VOItemControl.getInstance().getItemByStaticId(58001) as VOItemCollection;

/**
 * Steps 500 first so that the screen has settled before it is measured; an empty report means no
 * finding. The skip entry pairs a node path with the reason it is exempt.
 */
function readable(): void {
  h().step(500);
  const skip = { "ViewCheckRoleInfo-itemHead": "the viewed player's head picture; it takes no touch" };
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ skip }))).toBe("");
}

beforeAll(async () => {
  rig = await startGrowthRoad(58001, "collection-info-viewer", (road) => {
    info = installRoleInfoRoad(road.boot.server);
  });
  ({ boot } = rig);
  // This entry has to be in place before the first case requests VIEWED.
  info.players.set(VIEWED, {
    nickName: "远方客人",
    level: 30,
    heroes: [{ key: 1, heroID: 2001, level: 12, attack: 900, hp: 9000 }],
    collections: [{ pos: 2, collectionID: 58001, level: 2, step: 1 }],
  });
});

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("another player's collection item against the devserver", () => {
  it("opens from the filled slot with that player's level and star, not the player's own", async () => {
    ServiceCheckRoleInfo.getInstance().requestGetrolesimpleinfo(VIEWED);
    expect(await boot.road.runUntil(() => h().isShown("ViewCheckRoleInfo-btn_close"))).toBe(true);
    // The slot exists under this title only; its state page turns to 1 once the item fills it, and
    // the tap has to wait for that.
    h().click("ViewCheckRoleInfo-list_title-#3");
    expect(await boot.road.runUntil(() => h().page(SLOT, "state") === 1)).toBe(true);
    await tap(boot.road, SLOT);
    expect(await boot.road.runUntil(() => SceneViewCollectionInfoDetail.getInstance().isOnStage())).toBe(true);
    h().step(300);
    // The tap must lead to the collection's own detail screen, not to the common item screen.
    expect(SceneCommonItemInfo.getInstance().isOnStage()).toBe(false);
    expect([h().page(D, "tab"), h().text(`${D}-txt_level`), h().text(`${D}-item_collection-txt_level`)]).toEqual([
      0,
      "LV2",
      "LV2",
    ]);
    expect(h().page(`${D}-item_collection`, "not_own")).toBe(0);
    // the level-2 attributes: attack 150 for every job, then the job-2 attack 60
    expect(
      [0, 1].map((i) => [
        h().text(`${D}-list_property_base-#${i}-txt_title`),
        h().text(`${D}-list_property_base-#${i}-txt_value`),
      ]),
    ).toEqual([
      ["全职业攻击", "150"],
      ["职业二攻击", "60"],
    ]);
    // the skill's tags, from the collection's row
    const tags = `${D}-view_skill_task-list_tag`;
    expect([0, 1].map((i) => h().text(`${tags}-#${i}-txt_skill`))).toEqual(["被动", "光环"]);
    // The texts above cover cells 0 and 1; the count rules out a third tag.
    expect(h().list(tags).numItems).toBe(2);
    readable();
  });

  it("shows every star row with its rank, active up to the viewed star whatever the own bag holds", async () => {
    // This makes the next check meaningful: judged by the own star 0, row #1 (step 1) would be
    // inactive. The viewed step 1 covers steps 0 and 1, so both rows expect page 1, and their
    // labels read step + 1.
    expect(own().star).toBe(0);
    await tap(boot.road, `${D}-btn_tab2`);
    expect(h().page(D, "tab")).toBe(1);
    const list = `${D}-list_effect`;
    expect(h().list(list).numItems).toBe(2);
    expect([0, 1].map((i) => [h().text(`${list}-#${i}-txt_star`), h().page(`${list}-#${i}`, "is_activate")])).toEqual([
      ["1", 1],
      ["2", 1],
    ]);
    readable();
    await tap(boot.road, `${D}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneViewCollectionInfoDetail.getInstance().isOnStage())).toBe(true);
    // Viewing must not have sent a level-up for the own item at any point in the session.
    expect(rig.sent("P_Role_ItemCollectionLevelUp").length).toBe(0);
  });
});
