/*
 * Plays the collection screens end to end: a game booted against a devserver is driven by taps on
 * named nodes, then the shown pages, the requests sent and the client's data are compared. One rig
 * is started before the tests and shared by them, so they must run in order, each from the state
 * the last one left. The fight group goes 1, 2, 3; the star 0 to 1; the stones 7, 2, 0; and
 * screens opened in one test may be closed in a later one. Singletons changed by hand are set back
 * so that later tests aren't affected.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { installBlackMarketDrawRoad } from "../../../devserver/blackMarketDrawRoad";
import { defaultHomeScript, installHomeRoad } from "../../../devserver/homeRoad";
import { installItemsRoad } from "../../../devserver/itemsRoad";
import { sendBattleArray } from "../../../devserver/warShipRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { BootyDetailControl } from "../../../src/modules/booty/scenes/BootyDetailControl";
import { VOBootyControl } from "../../../src/modules/booty/vos/control/VOBootyControl";
import { CollectionFeature } from "../../../src/modules/collection/CollectionFeature";
import { SceneCollectionDrawMain } from "../../../src/modules/collection/draw/scenes/SceneCollectionDrawMain";
import { CollectionBrowserDetailControl } from "../../../src/modules/collection/scenes/CollectionBrowserDetailControl";
import { CollectionChangeFightPosControl } from "../../../src/modules/collection/scenes/CollectionChangeFightPosControl";
import { CollectionGetItemControl } from "../../../src/modules/collection/scenes/CollectionGetItemControl";
import { SceneCollection } from "../../../src/modules/collection/scenes/SceneCollection";
import { SceneCollectionBrowserDetail } from "../../../src/modules/collection/scenes/SceneCollectionBrowserDetail";
import { SceneCollectionChangeFightPos } from "../../../src/modules/collection/scenes/SceneCollectionChangeFightPos";
import { SceneCollectionDetail } from "../../../src/modules/collection/scenes/SceneCollectionDetail";
import { SceneCollectionGetItem } from "../../../src/modules/collection/scenes/SceneCollectionGetItem";
import { SceneCollectionUpStarSucceed } from "../../../src/modules/collection/scenes/SceneCollectionUpStarSucceed";
import { VOCollectionControl } from "../../../src/modules/collection/vos/control/VOCollectionControl";
import { VOCollectionMaterialSynthesisControl } from "../../../src/modules/collection/vos/control/VOCollectionMaterialSynthesisControl";
import type { VOItemCollection } from "../../../src/modules/collection/vos/VOItemCollection";
import * as Enum_ITEM_QUALITY from "../../../src/modules/items/data/Enum_ITEM_QUALITY";
import { CommonItemInfoControl } from "../../../src/modules/items/scenes/CommonItemInfoControl";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneCommonItemInfo } from "../../../src/modules/items/scenes/SceneCommonItemInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { VOItemFactory } from "../../../src/modules/items/vos/control/VOItemFactory";
import { RecieveMall } from "../../../src/modules/net/mall/RecieveMall";
import type { MSG__S_Role_OnExchange } from "../../../src/protocol/gen/items";
import type { BootRoad } from "../../support/bootRoad";
import { type GrowthRoad, startGrowthRoad } from "../../support/growthRoadRig";
import { tap } from "../../support/mainRoadDriver";

// The role owns collection 58001 (level 1, star 0), 7 stones (item 102) and 5000 gold. The first star
// and each level cost 5 stones; a stone is exchanged for 1000 gold in group 70001, the value of both
// synthesis settings. The collection draw 76003 runs.
let rig: GrowthRoad;
/**
 * Assigned only in beforeAll, which is why the helpers below are functions that read it at call
 * time rather than constants.
 */
let boot: BootRoad;
const D = "ViewCollectionDetail";
/**
 * Prefix of the fight group rows. Rows count from 0 while groups count from 1, so row #1 is group
 * 2.
 */
const F = "ViewCollectionChangeFightPos-list_fight";
const h = () => boot.road.harness;
const stones = () => VOItemControl.getInstance().getCountByStaticId(102);
/**
 * The cast hides a missing item, so the waits below read it with ?. and go on polling instead of
 * throwing.
 */
const collection = () => VOItemControl.getInstance().getItemByStaticId(58001) as VOItemCollection;
/**
 * Counts from the start of the rig, not of the test, so a test that follows earlier requests of
 * the same name must compare with a count taken beforehand.
 */
const sentNow = (name: string) => rig.sent(name).length;
const control = () => VOCollectionControl.getInstance();
/**
 * Raised by the spy set in beforeAll and not reset between tests; compare it with a value saved
 * before the action.
 */
let rewards = 0;

/**
 * Advances the harness by 500 first, so the check looks at a screen that has had time to settle.
 * Comparing the whole report with an empty text makes a failure print the findings.
 */
function readable(): void {
  h().step(500);
  expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
}

/**
 * Hands an exchange reply straight to the client's receiver. No request is sent and the devserver
 * takes no part, so its stock and gold don't change. Only the group varies, because the group and
 * the waiting flags are what the routing tests are about.
 */
function exchangeReply(groupID: number): void {
  RecieveMall.__sc__p_role_onexchange({
    errorcode: 0,
    exchangeID: 70001,
    exchangeNum: 1,
    groupID,
    prize: [],
  } as unknown as MSG__S_Role_OnExchange);
}

/**
 * Needs the collection list on screen with nothing over it, and the detail closed. The extra 300
 * after the scene is on stage gives it time to finish opening before a test reads its pages.
 */
async function openDetail(): Promise<void> {
  await tap(boot.road, "ViewCollection-list_collection-#0");
  expect(await boot.road.runUntil(() => SceneCollectionDetail.getInstance().isOnStage())).toBe(true);
  h().step(300);
}

async function closeDetail(): Promise<void> {
  await tap(boot.road, `${D}-btn_close`);
  expect(await boot.road.runUntil(() => !SceneCollectionDetail.getInstance().isOnStage())).toBe(true);
}

beforeAll(async () => {
  rig = await startGrowthRoad(
    58001,
    "collection-detail",
    (road) => {
      installItemsRoad(road.boot.server);
      const home = defaultHomeScript();
      // Keeps the default home script and adds the draw to its activities. The window is worked
      // out from the time passed in, from 60 before it to 86400 after, so the draw is running
      // whenever the list is asked for. The last test's jump relies on it.
      installHomeRoad(road.boot.server, {
        ...home,
        activities: (now) => [
          ...home.activities(now),
          { activityID: 76003, isRuning: true, beginTime: now - 60, endTime: now + 86400 },
        ],
      });
      installBlackMarketDrawRoad(road.boot.server);
    },
    7,
  );
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ boot } = rig);
  const reward = OpenCompensateRewardInfoControl.getInstance();
  // The original must be taken and bound before the spy replaces it. Looked up inside the mock, it
  // would be the mock itself and call itself without end.
  const open = reward.openCompensateRewardForT_Reward.bind(reward);
  // Counts each reward popup and still opens it, so the screens behave as they would without the
  // spy.
  vi.spyOn(reward, "openCompensateRewardForT_Reward").mockImplementation((prize) => {
    rewards++;
    return open(prize);
  });
  // the collection screens below are driven by their controls: their code is in, as once the player opened one
  await CollectionFeature.package.ensure();
  SceneCollection.getInstance().showScene();
  // The first list item is what openDetail taps, so the tests can't start before it is shown.
  expect(await boot.road.runUntil(() => h().isShown("ViewCollection-list_collection-#0"))).toBe(true);
});

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the collection fight groups against the devserver", () => {
  it("changes the group with a set then a sync, and redraws only after the sync", async () => {
    await tap(boot.road, "ViewCollection-btn_change_fightpos");
    expect(await boot.road.runUntil(() => h().isShown(`${F}-#2`))).toBe(true);
    h().step(300);
    // The rig starts in group 1, so only row 0 carries the current mark.
    expect([0, 1, 2].map((i) => [h().text(`${F}-#${i}-txt_rank`), h().page(`${F}-#${i}`, "is_cur")])).toEqual([
      ["1", 1],
      ["2", 0],
      ["3", 0],
    ]);
    expect(h().list(`${F}-#0-list_grid`).numItems).toBe(3);
    readable();
    // the current group's row offers no button; the others do
    expect([0, 1, 2].map((i) => h().isShown(`${F}-#${i}-btn_change`))).toEqual([false, true, true]);
    // Opening the screen must send no set by itself. This zero also lets the check below take the
    // full list of sets, while syncs have to be cut at their earlier count.
    expect(sentNow("P_Role_BattleArrayCollectionSet")).toBe(0);
    // replies to what came before (a late position sync on a busy machine) land before the count starts
    await boot.road.runUntil(() => false, 40);
    const screen = CollectionChangeFightPosControl.getInstance();
    // A spy without an implementation calls through: the screen still redraws, and the calls are
    // merely counted.
    const redraw = vi.spyOn(screen, "updateData");
    const syncsBefore = sentNow("P_Role_BattleArrayCollectionSync");
    await tap(boot.road, `${F}-#1-btn_change`);
    expect(await boot.road.runUntil(() => h().page(`${F}-#1`, "is_cur") === 1)).toBe(true);
    const names = rig
      .sent("P_Role_BattleArrayCollectionSet")
      .concat(rig.sent("P_Role_BattleArrayCollectionSync").slice(syncsBefore));
    expect(names.map((r) => r.name)).toEqual(["P_Role_BattleArrayCollectionSet", "P_Role_BattleArrayCollectionSync"]);
    // The request carries the group number, not the row: row #1 sends index 2.
    expect(rig.sent("P_Role_BattleArrayCollectionSet")[0]?.record?.index).toBe(2);
    expect(rig.hints).toContain("阵容切换成功");
    // the set reply itself draws nothing: one redraw, the sync's
    expect([redraw.mock.calls.length, control().fightGroup, h().page(`${F}-#0`, "is_cur")]).toEqual([1, 2, 0]);
    redraw.mockRestore();
  });

  it("takes a battle-array push into the data without redrawing the group screen", async () => {
    const screen = CollectionChangeFightPosControl.getInstance();
    const redraw = vi.spyOn(screen, "updateData");
    // The newest open game connection is the one the push has to go out on.
    const conn = boot.server.open("game").at(-1)!;
    const positions = [...rig.collection.positions.values()][0]!;
    // Changes the group in the server's own record, then pushes it, so the client learns of group
    // 3 without having asked for it.
    positions.current = 3;
    sendBattleArray(boot.server, conn);
    expect(await boot.road.runUntil(() => control().fightGroup === 3)).toBe(true);
    // Leaves room for a late redraw to happen before the count is read. The rows must still mark
    // group 2 although the data already says 3.
    h().step(100);
    expect([redraw.mock.calls.length, h().page(`${F}-#1`, "is_cur"), h().page(`${F}-#2`, "is_cur")]).toEqual([0, 1, 0]);
    redraw.mockRestore();
    // The group screen has been open since the test before; it must go before the next tests can
    // tap the list beneath it. Group 3 stays current and is the one the placing test uses.
    await tap(boot.road, "ViewCollectionChangeFightPos-btn_close");
    expect(await boot.road.runUntil(() => !SceneCollectionChangeFightPos.getInstance().isOnStage())).toBe(true);
  });
});

describe("the collection detail against the devserver", () => {
  it("opens on the star-up tab while a star up is possible, and stars up into the success popup", async () => {
    await openDetail();
    // Tab 1 is star-up and tab 0 level-up. With 7 stones against a cost of 5 the star is
    // affordable, so the detail opens on tab 1.
    expect([h().page(D, "tab"), h().page(D, "is_activate")]).toEqual([1, 1]);
    // fight positions are always on for the collection
    expect([h().isShown(`${D}-btn_on_fight`), h().text(`${D}-btn_up_star-item_cost_icon-txt_count`)]).toEqual([
      true,
      "5",
    ]);
    readable();
    await tap(boot.road, `${D}-btn_up_star`);
    expect(await boot.road.runUntil(() => SceneCollectionUpStarSucceed.getInstance().isOnStage())).toBe(true);
    h().step(300);
    expect(rig.sent("P_Role_ItemCollectionStepUp").length).toBe(1);
    // The star costs 5 of the 7 stones, and the 2 left are the starting point of the level-up
    // test.
    expect([collection().star, h().text("ViewCollectionUpStarSucceed-item_effect-txt_star")]).toEqual([1, "1"]);
    readable();
    await tap(boot.road, "ViewCollectionUpStarSucceed-btn_close");
    await closeDetail();
  });

  it("opens on the level-up tab once the star is at its top", async () => {
    await openDetail();
    // One star is the top for this collection, so there is no star-up to offer and tab 0 is
    // chosen. The detail is left open for the tests that follow.
    expect([h().page(D, "tab"), h().page(`${D}-btn_up_star`, "is_max_star")]).toEqual([0, 1]);
    readable();
  });

  it("buys the shortfall in the collection group, shows no reward, then levels up once", async () => {
    // 2 stones of 5: the auto option shows
    expect([stones(), h().page(D, "isShowAuto")]).toEqual([2, 1]);
    await tap(boot.road, `${D}-forbid_checkBox`);
    expect(control().m_isAuto).toBe(true);
    const before = rewards;
    await tap(boot.road, `${D}-btn_up_level`);
    expect(await boot.road.runUntil(() => collection()?.level === 2)).toBe(true);
    // Only the shortfall is bought: 5 needed less 2 owned gives 3, which costs 3000 of the 5000
    // gold. Comparing the full list also proves that a single exchange was sent.
    expect(rig.sent("P_Role_OnExchange").map((r) => [r.record?.exchangeNum, r.record?.groupID])).toEqual([[3, 70001]]);
    // The request names the level to reach, not the current one.
    expect(rig.sent("P_Role_ItemCollectionLevelUp").map((r) => r.record?.level)).toEqual([2]);
    // No reward popup was counted, the stones went 2 + 3 - 5 = 0, and the waiting flag is down
    // again, so a later exchange reply won't be taken for this one.
    expect([rewards, stones(), control().m_isSndExchange]).toEqual([before, 0, false]);
    // The success display turns on and then off again without a tap, so both changes are waited
    // for.
    expect(await boot.road.runUntil(() => h().page(D, "show_up_succeed") === 1)).toBe(true);
    expect(h().text(`${D}-txt_level`)).toBe("LV2");
    expect(await boot.road.runUntil(() => h().page(D, "show_up_succeed") === 0)).toBe(true);
  });

  it("routes each exchange of the shared group to its own detail by its flag", async () => {
    const booty = vi.spyOn(BootyDetailControl.getInstance(), "receiveExchangeData");
    const levelUps = sentNow("P_Role_ItemCollectionLevelUp");
    // both flags: the collection's first, whatever the booty flag says
    control().m_isSndExchange = true;
    VOBootyControl.getInstance().m_isSndExchange = true;
    exchangeReply(70001);
    expect([control().m_isSndExchange, VOBootyControl.getInstance().m_isSndExchange, booty.mock.calls.length]).toEqual([
      false,
      true,
      0,
    ]);
    expect(await boot.road.runUntil(() => sentNow("P_Role_ItemCollectionLevelUp") === levelUps + 1)).toBe(true);
    exchangeReply(70001);
    expect([booty.mock.calls.length, VOBootyControl.getInstance().m_isSndExchange]).toEqual([1, false]);
    booty.mockRestore();
    // Either a new level or a recorded error ends the wait, so the level-up request has its
    // outcome before the next test begins.
    expect(await boot.road.runUntil(() => collection()?.level === 3 || rig.errors.length > 0)).toBe(true);
  });

  it("shows the reward of a collection-group exchange that only the booty flag waits for", async () => {
    const synthesis = VOCollectionMaterialSynthesisControl.getInstance();
    // The control is a singleton shared with later tests, so its group is saved here and put back
    // in finally, even if the reply throws.
    const group = synthesis.m_groupID;
    // the collection's own group apart from booty's
    synthesis.m_groupID = 87001;
    VOBootyControl.getInstance().m_isSndExchange = true;
    const before = rewards;
    try {
      exchangeReply(87001);
    } finally {
      synthesis.m_groupID = group;
    }
    // With the collection's flag down and the group not booty's, neither detail takes the reply:
    // the reward is shown once and booty's flag stays up. It is then lowered by hand, or it would
    // leak into later tests.
    expect([rewards, VOBootyControl.getInstance().m_isSndExchange]).toEqual([before + 1, true]);
    VOBootyControl.getInstance().m_isSndExchange = false;
  });

  it("places the collection on a position of the current group and takes it off", async () => {
    // the server pushes the new positions with the battle array before it answers a placing
    const server = boot.server;
    // Bound before the spy is installed, so the mock can pass messages on without calling itself.
    const send = server.send.bind(server);
    const placing = vi.spyOn(server, "send").mockImplementation(((conn, name, layout, fields) => {
      // The push goes out ahead of the answer, so the client already holds the new positions when
      // the answer arrives. All messages, these two included, are then forwarded unchanged.
      if (name === "P_Role_BattleArrayCollectionUp" || name === "P_Role_BattleArrayCollectionDown")
        sendBattleArray(server, conn);
      send(conn, name, layout, fields);
    }) as typeof server.send);
    await tap(boot.road, `${D}-btn_on_fight`);
    const P = `${D}-view_on_fight-list_on_fight`;
    expect(await boot.road.runUntil(() => h().isShown(`${P}-#0`))).toBe(true);
    expect(h().list(P).numItems).toBe(3);
    readable();
    await tap(boot.road, `${P}-#0-btn_on_fight`);
    expect(await boot.road.runUntil(() => h().page(D, "is_on_fight") === 1)).toBe(true);
    const up = rig.sent("P_Role_BattleArrayCollectionUp")[0]?.record;
    // Positions in requests count from 1, so the button in row #0 sends pos 1. The group is the
    // current one, and the position chooser closes once the placing succeeds.
    expect([up?.index, up?.pos, h().page(D, "show_on_fight_view")]).toEqual([control().fightGroup, 1, 0]);
    expect(rig.hints).toContain("上阵成功");
    await tap(boot.road, `${D}-btn_remove`);
    expect(await boot.road.runUntil(() => h().page(D, "is_on_fight") === 0)).toBe(true);
    expect(rig.sent("P_Role_BattleArrayCollectionDown").map((r) => r.record?.pos)).toEqual([1]);
    placing.mockRestore();
  });

  it("lists every star effect from the detail, and previews the item's level final attributes", async () => {
    await tap(boot.road, `${D}-btn_tab2`);
    await tap(boot.road, `${D}-btn_browser`);
    const L = "ViewCollectionUpStarBrowser-list_effect";
    expect(await boot.road.runUntil(() => h().isShown(`${L}-#0`))).toBe(true);
    expect([0, 1].map((i) => [h().text(`${L}-#${i}-txt_rank`), h().page(`${L}-#${i}`, "is_activate")])).toEqual([
      ["1", 1],
      ["2", 1],
    ]);
    readable();
    await tap(boot.road, "ViewCollectionUpStarBrowser-btn_close");
    // hiding the detail ends a level-up still waiting for its exchange
    control().m_isSndExchange = true;
    await closeDetail();
    expect(control().m_isSndExchange).toBe(false);
    const preview = CollectionBrowserDetailControl.getInstance();
    // Item 102 is a stone, not a collection, so the preview must stay off stage. The step gives it
    // time to appear if it were going to.
    preview.show(VOItemFactory.createItemDataBy(102));
    h().step(100);
    expect(SceneCollectionBrowserDetail.getInstance().isOnStage()).toBe(false);
    // a fresh record at level 1 (not the owned one at level 3): the final list, one entry; the base list has two
    CommonItemInfoControl.getInstance().openCommonItemInfo(VOItemFactory.createItemDataBy(58001));
    const P = "ViewCollectionBrowserDetail";
    expect(await boot.road.runUntil(() => h().isShown(`${P}-item_collection`))).toBe(true);
    expect([h().text(`${P}-txt_level`), h().list(`${P}-list_property_base`).numItems]).toEqual(["LV1", 1]);
    expect(preview.m_voCollection?.voItem?.getLevelBasePropertyList().length).toBe(2);
    // A collection goes to its own preview, so the common item popup must not open as well.
    expect(SceneCommonItemInfo.getInstance().isOnStage()).toBe(false);
    // no readability check here: the sample's final attribute (type 3) has no attribute row to name it
    await tap(boot.road, `${P}-btn_close`);
  });

  it("opens the get-item popup for a myth material; its jump leaves the collection draw open", async () => {
    // the sample's myth material: the pet piece 85001
    const myth = VOItemFactory.createItemDataBy(85001)!;
    expect(myth.getDropQuality()).toBe(Enum_ITEM_QUALITY.ITEM_QUALITY_MYTH);
    CollectionGetItemControl.getInstance().show(myth, 0);
    expect(await boot.road.runUntil(() => h().isShown("ViewCollectionGetItem-txt_count"))).toBe(true);
    // Compared with the item store rather than a fixed number, so the check holds whatever amount
    // the role owns.
    expect(h().text("ViewCollectionGetItem-txt_count")).toBe(
      String(VOItemControl.getInstance().getCountByStaticId(85001)),
    );
    readable();
    await tap(boot.road, "ViewCollectionGetItem-btn_jump_draw");
    // The jump has to open the draw and also take the popup away, so both scenes are checked.
    expect(await boot.road.runUntil(() => SceneCollectionDrawMain.getInstance().isOnStage())).toBe(true);
    expect(SceneCollectionGetItem.getInstance().isOnStage()).toBe(false);
  });
});
