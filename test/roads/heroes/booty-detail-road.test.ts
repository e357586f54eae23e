/*
 * Drives the booty screens through real taps against a devserver role, checking the shown texts,
 * the requests sent and the item counts left. The rig is started once, and the tests form one
 * chain: stones, gold, level, star and even open windows carry over from one to the next, so they
 * must run in order. Request logs also accumulate over the whole run, which is why later
 * expectations include earlier sends. Two spots work on records built by hand instead, to reach
 * states the role is not in.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { installItemsRoad } from "../../../devserver/itemsRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { BootyGetItemControl } from "../../../src/modules/booty/scenes/BootyGetItemControl";
import { BootySuitBrowserControl } from "../../../src/modules/booty/scenes/BootySuitBrowserControl";
import { BootyUpStarSucceedControl } from "../../../src/modules/booty/scenes/BootyUpStarSucceedControl";
import { SceneBooty } from "../../../src/modules/booty/scenes/SceneBooty";
import { SceneBootyDecompose } from "../../../src/modules/booty/scenes/SceneBootyDecompose";
import { SceneBootyDetail } from "../../../src/modules/booty/scenes/SceneBootyDetail";
import { SceneBootyGetItem } from "../../../src/modules/booty/scenes/SceneBootyGetItem";
import { SceneBootyUpStarSucceed } from "../../../src/modules/booty/scenes/SceneBootyUpStarSucceed";
import { VOBootyControl } from "../../../src/modules/booty/vos/control/VOBootyControl";
import type { VOItemBooty } from "../../../src/modules/booty/vos/VOItemBooty";
import { CommonItemInfoControl } from "../../../src/modules/items/scenes/CommonItemInfoControl";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneCommonItemInfo } from "../../../src/modules/items/scenes/SceneCommonItemInfo";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { VOItemFactory } from "../../../src/modules/items/vos/control/VOItemFactory";
import { RecieveMall } from "../../../src/modules/net/mall/RecieveMall";
import { VOCheckRoleInfoControl } from "../../../src/modules/role/vos/control/VOCheckRoleInfoControl";
import type { MSG__S_Role_OnExchange } from "../../../src/protocol/gen/items";
import { Int64 } from "../../../src/protocol/Int64";
import type { BootRoad } from "../../support/bootRoad";
import { type GrowthRoad, pieceOf, startGrowthRoad } from "../../support/growthRoadRig";
import { tap } from "../../support/mainRoadDriver";

// The role owns booty 52001 (level 1, star 0) and one of its pieces, 12 stones (item 102), ten pieces
// of 65001 (what it composes from) and 5000 gold; a stone is exchanged for 1000 gold in the booty
// synthesis group 70001.
let rig: GrowthRoad;
let boot: BootRoad;
const D = "ViewBootyDetail";
const LIST = "ViewBooty-list_collection";
/**
 * A function rather than a constant, because boot is assigned only in beforeAll.
 */
const h = () => boot.road.harness;
const stones = () => VOItemControl.getInstance().getCountByStaticId(102);
const count = (id: number) => VOItemControl.getInstance().getCountByStaticId(id);
const booty = () => VOItemControl.getInstance().getItemByStaticId(52001) as VOItemBooty;
/**
 * Counts how often the reward screen is asked to open. It is never reset, so tests compare it with
 * a value taken beforehand.
 */
let rewards = 0;

/**
 * Steps the harness first so that a window just opened can settle, then fails with the report text
 * if the check finds anything.
 */
function readable(): void {
  h().step(500);
  expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
}

/** Taps the list cell that shows the name. */
async function openDetailOf(name: string): Promise<void> {
  const n = h().list(LIST).numItems;
  // Cells are searched by shown name, so the tests do not depend on the list's order. With no
  // match the index is undefined, and the next line fails with the name in its message.
  const i = [...Array(n).keys()].find((k) => h().text(`${LIST}-#${k}-txt_name`) === name);
  expect(i, name).toBeDefined();
  await tap(boot.road, `${LIST}-#${i}`);
  expect(await boot.road.runUntil(() => SceneBootyDetail.getInstance().isOnStage())).toBe(true);
  h().step(300);
}

async function closeDetail(): Promise<void> {
  await tap(boot.road, `${D}-btn_close`);
  expect(await boot.road.runUntil(() => !SceneBootyDetail.getInstance().isOnStage())).toBe(true);
}

/**
 * Counts sends since the rig started, not since the current test began.
 */
const sentNow = (name: string) => rig.sent(name).length;
/** The rows a list shows: each cell's title and value, or the one text named. */
const rows = (list: string, text?: string) =>
  [...Array(h().list(list).numItems).keys()].map((i) =>
    text === undefined
      ? `${h().text(`${list}-#${i}-txt_title`)} ${h().text(`${list}-#${i}-txt_value`)}`
      : h().text(`${list}-#${i}-${text}`),
  );

beforeAll(async () => {
  // the exchange is the items road's
  rig = await startGrowthRoad(52001, "booty-detail", (road) => installItemsRoad(road.boot.server), 12, [
    [65001, 10],
    [52001, 1],
  ]);
  ({ boot } = rig);
  const reward = OpenCompensateRewardInfoControl.getInstance();
  // The bound original is kept before the spy takes its place; calling the method through reward
  // inside the mock would call the mock again without end.
  const open = reward.openCompensateRewardForT_Reward.bind(reward);
  // The screen still opens as usual, because later tests have to see it and tap its confirm
  // button.
  vi.spyOn(reward, "openCompensateRewardForT_Reward").mockImplementation((prize) => {
    rewards++;
    return open(prize);
  });
  SceneBooty.getInstance().showScene();
  // Waiting for the second cell shows that the list has filled with at least two booties before a
  // test looks one up by name.
  expect(await boot.road.runUntil(() => h().isShown(`${LIST}-#1`))).toBe(true);
});

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the booty detail against the devserver", () => {
  it("composes an unowned booty: star up greyed, compose opens the success popup", async () => {
    await openDetailOf("雷鸣号角");
    // fight positions are off: the detail opens on the star-up tab, with no position buttons
    expect([h().page(D, "tab"), h().page(D, "is_activate")]).toEqual([1, 0]);
    expect([h().isShown(`${D}-btn_on_fight`), h().isShown(`${D}-btn_remove`)]).toEqual([false, false]);
    expect(h().text(`${D}-btn_activate-item_cost_icon-txt_count`)).toBe("10");
    // not owned, it shows what the compose gives: its first level and star, and its skill's tags
    expect([h().text(`${D}-txt_level`), rows(`${D}-list_property_star`)]).toEqual(["LV1", ["全职业攻击 20"]]);
    expect(rows(`${D}-view_skill_task-list_tag`, "txt_skill")).toEqual(["主动", "光环"]);
    // The button numbers run one ahead of the tab pages: btn_tab1 leads to page 0 with the base
    // attributes, btn_tab2 back to the star-up page 1.
    await tap(boot.road, `${D}-btn_tab1`);
    expect(rows(`${D}-list_property_base`)).toEqual(["全职业攻击 100"]);
    await tap(boot.road, `${D}-btn_tab2`);
    readable();
    // before the compose the star up shows greyed and takes no tap
    expect([h().find(`${D}-btn_up_star`).grayed, h().find(`${D}-btn_up_star`).touchable]).toEqual([true, false]);
    await tap(boot.road, `${D}-btn_activate`);
    expect(await boot.road.runUntil(() => SceneBootyUpStarSucceed.getInstance().isOnStage())).toBe(true);
    expect(rig.sent("P_Role_ItemLootCompose").map((r) => r.record?.itemID)).toEqual([65001]);
    h().step(300);
    expect([h().text("ViewBootyUpStarSucceed-txt_name"), h().page("ViewBootyUpStarSucceed", "cur_star")]).toEqual([
      "雷鸣号角",
      0,
    ]);
    readable();
    await tap(boot.road, "ViewBootyUpStarSucceed-btn_close");
    // The detail stayed open under the popup and has switched to its owned state, so star up and
    // level up now apply to it.
    expect(h().page(D, "is_activate")).toBe(1);
    // The ten pieces are used up exactly, and composing takes no stones: 12 are still there for
    // the next test.
    expect([count(pieceOf(65001)), stones()]).toEqual([0, 12]);
    await closeDetail();
  });

  it("raises the star, then the level with its success layer", async () => {
    await openDetailOf(booty().getName());
    await tap(boot.road, `${D}-btn_up_star`);
    expect(await boot.road.runUntil(() => SceneBootyUpStarSucceed.getInstance().isOnStage())).toBe(true);
    h().step(300);
    // The record is already at star 1 while the popup's page is still 0. Page 1, with an old and a
    // new star side by side, is checked further down with a star 3 record.
    expect([booty().star, h().page("ViewBootyUpStarSucceed", "cur_star")]).toEqual([1, 0]);
    expect(h().text("ViewBootyUpStarSucceed-item_effect-txt_star")).toBe("1");
    await tap(boot.road, "ViewBootyUpStarSucceed-btn_close");
    await tap(boot.road, `${D}-btn_tab1`);
    expect(h().page(D, "tab")).toBe(0);
    readable();
    await tap(boot.road, `${D}-btn_up_level`);
    // The success layer removes itself, so it has to be caught while it is up; the texts are read
    // before the wait for its end.
    expect(await boot.road.runUntil(() => h().page(D, "show_up_succeed") === 1)).toBe(true);
    // The request carries the level to reach, not the current one: from level 1 it sends 2.
    expect(rig.sent("P_Role_ItemLootLevelUp").map((r) => r.record?.level)).toEqual([2]);
    expect([h().text(`${D}-view_up_level_succeed-txt_level`), h().text(`${D}-txt_level`)]).toEqual(["LV2", "LV2"]);
    // the layer goes once its effect has played
    expect(await boot.road.runUntil(() => h().page(D, "show_up_succeed") === 0)).toBe(true);
    // Of the 12 stones, 10 are gone after the star and the level. The next test builds on the 2
    // left over.
    expect(stones()).toBe(2);
  });

  it("buys the shortfall before the level-up in auto mode, and only then", async () => {
    // 2 stones of 5: the auto option shows; without it the press only hints
    expect(h().page(D, "isShowAuto")).toBe(1);
    const rewardsBefore = rewards;
    await tap(boot.road, `${D}-btn_up_level`);
    h().step(100);
    // The single level-up is the one from the test before; this press added neither an exchange
    // nor a level-up.
    expect([sentNow("P_Role_OnExchange"), sentNow("P_Role_ItemLootLevelUp")]).toEqual([0, 1]);
    await tap(boot.road, `${D}-forbid_checkBox`);
    expect(VOBootyControl.getInstance().m_isAuto).toBe(true);
    await tap(boot.road, `${D}-btn_up_level`);
    // The level changes only after two round trips, the exchange and then the level-up, so the
    // wait is on the final result.
    expect(await boot.road.runUntil(() => booty()?.level === 3)).toBe(true);
    // Only the shortfall is bought: 5 needed less 2 held is 3 stones, for 3000 of the 5000 gold.
    expect(rig.sent("P_Role_OnExchange").map((r) => [r.record?.exchangeNum, r.record?.groupID])).toEqual([[3, 70001]]);
    expect(rig.sent("P_Role_ItemLootLevelUp").map((r) => r.record?.level)).toEqual([2, 3]);
    // the bought stones went into the level, not onto the reward screen
    expect([rewards, stones(), VOBootyControl.getInstance().m_isSndExchange]).toEqual([rewardsBefore, 0, false]);
    // 5 more stones cost 5000 gold of 2000: the hint only
    const hints = rig.hints.length;
    await tap(boot.road, `${D}-btn_up_level`);
    h().step(100);
    // Both totals stand where the successful level-up left them, so not even a partial purchase of
    // the 2 affordable stones was tried.
    expect([sentNow("P_Role_OnExchange"), sentNow("P_Role_ItemLootLevelUp")]).toEqual([1, 2]);
    expect(rig.hints.length).toBe(hints + 1);
  });

  it("a refused exchange ends the waiting level-up; a synthesis exchange then shows its reward", async () => {
    // Raises the waiting flag by hand and feeds a refused reply straight into the handler, which
    // gives the refusal without needing the server to produce one.
    VOBootyControl.getInstance().m_isSndExchange = true;
    RecieveMall.__sc__p_role_onexchange({
      errorcode: 9,
      exchangeID: 70001,
      exchangeNum: 5,
      groupID: 70001,
      prize: [],
    } as unknown as MSG__S_Role_OnExchange);
    // The purchase below depends on this: with the flag still up, its reward screen could be held
    // back as it is for a level-up.
    expect(VOBootyControl.getInstance().m_isSndExchange).toBe(false);
    await closeDetail();
    await tap(boot.road, "ViewBooty-btn_bag");
    expect(await boot.road.runUntil(() => h().isShown("ViewBootyMaterialBag-list_strength_prop-#1"))).toBe(true);
    // a material not held shows with 0
    expect(h().list("ViewBootyMaterialBag-list_strength_prop").numItems).toBe(2);
    readable();
    await tap(boot.road, "ViewBootyMaterialBag-btn_synthesis");
    // the first strength material has no row: the stone only
    expect(await boot.road.runUntil(() => h().isShown("ViewBootyMaterialSynthesisSelect-list_item-#0"))).toBe(true);
    expect(h().list("ViewBootyMaterialSynthesisSelect-list_item").numItems).toBe(1);
    readable();
    await tap(boot.road, "ViewBootyMaterialSynthesisSelect-list_item-#0-btn_synthesis");
    const S = "ViewBootyMaterialSynthesis";
    expect(await boot.road.runUntil(() => h().isShown(`${S}-btn_buy`))).toBe(true);
    h().step(300);
    expect(h().text(`${S}-ItemCollectionMaterialSynthesis1-txt_sumCost`)).toBe("1000");
    expect(h().isShown(`${S}-ItemCollectionMaterialSynthesis2`)).toBe(false);
    readable();
    // Taken just before the purchase, so that the wait looks for exactly one more reward opening.
    const before = rewards;
    await tap(boot.road, `${S}-btn_buy`);
    expect(await boot.road.runUntil(() => rewards === before + 1)).toBe(true);
    // The log still holds the 3-stone exchange of the auto level-up, so only the last entry
    // belongs to this purchase.
    expect(rig.sent("P_Role_OnExchange").at(-1)?.record?.exchangeNum).toBe(1);
    // The level-up had used the stones down to 0, so the one bought makes 1. It is awaited because
    // the count may change later than the reward opens.
    expect(await boot.road.runUntil(() => stones() === 1)).toBe(true);
  });

  it("decomposes the pieces of a grown booty in one request and closes", async () => {
    // the piece belongs to 52001, now level 3 and star 1: it qualifies
    // the reward screen takes taps once it has opened
    h().step(1000);
    // The windows are closed from the top down: the reward, the synthesis, then the select screen.
    await tap(boot.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await tap(boot.road, "ViewBootyMaterialSynthesis-btn_close");
    await tap(boot.road, "ViewBootyMaterialSynthesisSelect-btn_close");
    // the bag that gave way to the select screen comes back
    expect(await boot.road.runUntil(() => h().isShown("ViewBootyMaterialBag-btn_decompose"))).toBe(true);
    await tap(boot.road, "ViewBootyMaterialBag-btn_decompose");
    expect(await boot.road.runUntil(() => h().isShown("ViewBootyDecompose-list_browser-#1"))).toBe(true);
    expect(h().page("ViewBootyDecompose", "no_item_decompose")).toBe(0);
    expect(h().text("ViewBootyDecompose-list_browser-#0-txt_num_enough")).toBe("x50");
    readable();
    const piece = pieceOf(52001);
    // Read before the tap, in the order pieces, gold, potions; the sums at the end are worked out
    // from these.
    const held = [count(piece), count(16), count(101)];
    await tap(boot.road, "ViewBootyDecompose-btn_decompose");
    // Checked straight after the tap, before waiting for the request: the window closes without
    // waiting for the outcome.
    expect(SceneBootyDecompose.getInstance().isOnStage()).toBe(false);
    expect(await boot.road.runUntil(() => rig.sent("P_Role_ItemLootDecompose").length > 0)).toBe(true);
    const sent = rig.sent("P_Role_ItemLootDecompose");
    expect(sent.length).toBe(1);
    expect(sent[0]?.record?.isAllDecompose).toBe(true);
    // The values are spread into a plain array so that toEqual compares just the ids.
    expect([...(sent[0]?.record?.pieces?.values ?? [])]).toEqual([piece]);
    // every piece went, each for the 50 gold and the potion the preview showed, and the stones stay
    expect(await boot.road.runUntil(() => count(piece) === 0)).toBe(true);
    expect(stones()).toBe(1);
    // With one piece held, for example, the gold rises by 50 and the potions by 1.
    expect([count(16), count(101)]).toEqual([held[1]! + 50 * held[0]!, held[2]! + held[0]!]);
    expect(await boot.road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    h().step(1000);
    // The confirm clears the reward screen, so that the next test can tap the bag underneath.
    await tap(boot.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  });

  it("opens the suit list, activates a suit, and shows the attribute overview", async () => {
    // The material bag is still open from the decompose test, so this one begins by closing it.
    await tap(boot.road, "ViewBootyMaterialBag-btn_close");
    await tap(boot.road, "ViewBooty-btn_suit");
    const SUIT = "ViewBootySuitBrowser-list_suit-#0";
    expect(await boot.road.runUntil(() => h().isShown(SUIT))).toBe(true);
    // 52001 meets the suit's only level: it can be activated
    expect([h().page(SUIT, "state"), h().page(`${SUIT}-list_collection-#0`, "not_own")]).toEqual([1, 0]);
    readable();
    await tap(boot.road, `${SUIT}-btn_activate`);
    // The row moves from state 1, ready to activate, to state 2, activated.
    expect(await boot.road.runUntil(() => h().page(SUIT, "state") === 2)).toBe(true);
    expect(rig.sent("P_Role_ItemLootSuit").map((r) => r.record?.suitID)).toEqual([58010]);
    await tap(boot.road, `${SUIT}-btn_detail`);
    expect(await boot.road.runUntil(() => h().isShown("ViewBootySuitLevelBrowser-list_effect-#0"))).toBe(true);
    expect(h().page("ViewBootySuitLevelBrowser-list_effect-#0", "is_activate")).toBe(1);
    readable();
    await tap(boot.road, "ViewBootySuitLevelBrowser-btn_close");
    await tap(boot.road, "ViewBootySuitBrowser-btn_close");
    await tap(boot.road, "ViewBooty-btn_property");
    expect(await boot.road.runUntil(() => h().isShown("ViewBootyPropertyBrowser-list_property1-#0"))).toBe(true);
    expect(h().page("ViewBootyPropertyBrowser", "no_base_attr")).toBe(0);
    readable();
    await tap(boot.road, "ViewBootyPropertyBrowser-btn_close");
  });

  it("shows a viewed player's suits without activation, icons by that player's ids", async () => {
    const info = VOCheckRoleInfoControl.getInstance().m_checkRoleInfo;
    const SUIT = "ViewBootySuitBrowser-list_suit-#0";
    // Each case holds a name for failure messages, the viewed player's booties and the expected
    // not_own page of the icon.
    const cases: [string, unknown[], number][] = [
      ["owns 52001", [{ lootID: 52001, lootUUID: new Int64(91, 9), level: 1, step: 0 }], 0],
      ["owns nothing", [], 1],
    ];
    for (const [name, loots, dim] of cases) {
      info.update({ loots, lootSuit: [] });
      BootySuitBrowserControl.getInstance().show(true);
      expect(await boot.road.runUntil(() => h().isShown(SUIT)), name).toBe(true);
      h().step(100);
      // The own role has this suit activated and owns 52001, yet the state is 0 and the icon is
      // marked not owned in the second case, so both come from the viewed player's data.
      expect([h().page(SUIT, "state"), h().page(`${SUIT}-list_collection-#0`, "not_own")], name).toEqual([0, dim]);
      await tap(boot.road, "ViewBootySuitBrowser-btn_close");
      // The window must be gone before the next round, or its wait would be met at once by the old
      // one.
      expect(await boot.road.runUntil(() => !h().isShown(SUIT))).toBe(true);
    }
  });

  it("opens the star-up success with the stars before and after", async () => {
    // A record built for this check, so the popup can show star 3 while the role's own booty stays
    // at star 1.
    const item = VOItemFactory.createItemDataBy(52001) as VOItemBooty;
    item.count = 1;
    item.serverData!.step = 3;
    BootyUpStarSucceedControl.getInstance().show(item);
    const V = "ViewBootyUpStarSucceed";
    expect(await boot.road.runUntil(() => h().isShown(`${V}-new_star`))).toBe(true);
    // The old star is one below the record's step: step 3 shows two stars before and three after.
    expect([h().page(V, "cur_star"), h().text(`${V}-old_star-txt_star`), h().text(`${V}-new_star-txt_star`)]).toEqual([
      1,
      "★★",
      "★★★",
    ]);
    expect(h().text(`${V}-item_effect-txt_star`)).toBe("3");
    await tap(boot.road, `${V}-btn_close`);
  });

  it("shows where a compose material comes from, with the bag count, never for myth", async () => {
    const stone = VOItemFactory.createItemDataBy(102)!;
    BootyGetItemControl.getInstance().show(stone, 0);
    expect(await boot.road.runUntil(() => h().isShown("ViewBootyGetItem-txt_count"))).toBe(true);
    expect(h().text("ViewBootyGetItem-txt_count")).toBe(String(stones()));
    readable();
    await tap(boot.road, "ViewBootyGetItem-btn_close");
    expect(await boot.road.runUntil(() => !SceneBootyGetItem.getInstance().isOnStage())).toBe(true);
    // the sample's myth material, the pet piece 85001, is not offered
    const myth = VOItemFactory.createItemDataBy(85001)!;
    // Confirms the quality first, so that the closed screen below can be put down to the myth rule
    // and not to a changed sample.
    expect(myth.getDropQuality()).toBe(6);
    BootyGetItemControl.getInstance().show(myth, 0);
    // Nothing is expected to happen, so there is no condition to wait for; a fixed step gives the
    // screen time to appear if it were going to.
    h().step(300);
    expect(SceneBootyGetItem.getInstance().isOnStage()).toBe(false);
  });

  it("lists every star effect from the detail, and previews a booty from the item info", async () => {
    await openDetailOf(booty().getName());
    await tap(boot.road, `${D}-btn_browser`);
    const L = "ViewBootyUpStarBrowser-list_effect";
    expect(await boot.road.runUntil(() => h().isShown(`${L}-#0`))).toBe(true);
    // four star rows, the booty at star 1: the first two reached
    expect(h().list(L).numItems).toBe(4);
    // The rank shown is one more than the star, as star 0 has a row too: star 1 lights ranks 1 and
    // 2 and leaves 3 dark.
    expect([0, 1, 2].map((i) => [h().text(`${L}-#${i}-txt_rank`), h().page(`${L}-#${i}`, "is_activate")])).toEqual([
      ["1", 1],
      ["2", 1],
      ["3", 0],
    ]);
    readable();
    await tap(boot.road, "ViewBootyUpStarBrowser-btn_close");
    await closeDetail();
    CommonItemInfoControl.getInstance().openCommonItemInfo(VOItemFactory.createItemDataBy(52001));
    const P = "ViewBootyBrowserDetail";
    expect(await boot.road.runUntil(() => h().isShown(`${P}-item_collection`))).toBe(true);
    // a fresh record as a compose makes it, not the owned one at level 3
    expect([h().text(`${P}-txt_level`), h().page(`${P}-item_collection`, "state")]).toEqual(["LV1", 2]);
    expect(rows(`${P}-list_property_base`)).toEqual(["全职业攻击 100"]);
    expect(rows(`${P}-view_skill_task-list_tag`, "txt_skill")).toEqual(["被动", "光环"]);
    // A booty goes to its own preview window, and the common item info does not open beside it.
    expect(SceneCommonItemInfo.getInstance().isOnStage()).toBe(false);
    readable();
    await tap(boot.road, `${P}-btn_close`);
  });
});
