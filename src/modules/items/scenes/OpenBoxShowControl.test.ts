/*
 * Drives the item popup, the box screen and its confirmation in a headless client and checks what
 * they show and what would be sent. The client is started once for all tests, while hints and open
 * requests are replaced before each test by recorders that fill hints and sent. A test opens a
 * screen through its control, runs the client until the scene is on stage, then calls the click
 * handlers directly and reads the view. The controls and scenes are singletons shared by the
 * tests, so the screens are closed and the registered hooks removed after each one.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type HeadlessClient, startClient } from "../../../../test/support/headlessClient";
import { Handler } from "../../../engine/core/Handler";
import type { GButton } from "../../../engine/gui/GButton";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIObjectFactory } from "../../../engine/gui/UIObjectFactory";
import { UIPackage } from "../../../engine/gui/UIPackage";
import type { AbsScene } from "../../../framework/AbsScene";
import { HintControl } from "../../../framework/HintControl";
import { Int64 } from "../../../protocol/Int64";
import { UI_ItemReward } from "../../../ui/basic_component/UI_ItemReward";
import type { UI_ItemBoxReward } from "../../../ui/game_items/UI_ItemBoxReward";
import * as Enum_TYPE_ITEM from "../data/Enum_TYPE_ITEM";
import { ItemScreenHooks } from "../ItemScreenHooks";
import { ServiceOpenBoxControl } from "../service/ServiceOpenBoxControl";
import { ItemChooseBoxTableData } from "../tables/ItemChooseBoxTableData";
import { VOItemFactory } from "../vos/control/VOItemFactory";
import type { VOItemBase } from "../vos/VOItemBase";
import { CommonItemInfoControl } from "./CommonItemInfoControl";
import { ItemReward } from "./ItemReward";
import { OpenBoxShowControl } from "./OpenBoxShowControl";
import { OpenBoxTypeUtils } from "./OpenBoxTypeUtils";
import { RandomAgainControl } from "./RandomAgainControl";
import { SceneCommonItemInfo } from "./SceneCommonItemInfo";
import { SceneOpenBoxShow } from "./SceneOpenBoxShow";
import { SceneViewRandomAgain } from "./SceneViewRandomAgain";

// In the sample tables: 301 is an optional box of 3 entries, 302 a fixed box of 2, 303 a random
// box of 3 with rates 50, 25, 25; 101 is a material, 2001 a hero.
const OPTIONAL = 301;
const FIXED = 302;
const RANDOM = 303;

let client: HeadlessClient;
let hints: string[];
/**
 * One entry per open request, holding the positions it would send; an empty inner list is a
 * request without a choice.
 */
let sent: number[][];
/**
 * Kept as one array and emptied in place before each test, since the handlers made in the tests
 * push into it.
 */
const log: string[] = [];

const item = (id: number, count = 1): VOItemBase => VOItemFactory.createItemDataBy(id, false, count)!;
const box = () => SceneOpenBoxShow.getInstance();
/**
 * The view is asserted, not checked, so call this only once the box screen has been opened.
 */
const view = () => box().m_viewRender!;
/**
 * The row objects in list order, so index i matches entry i of the box while the list shows all
 * its entries from the start.
 */
const rows = (list: { numChildren: number; getChildAt(i: number): unknown }) =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UI_ItemBoxReward);

/**
 * Closes the confirmation and the popup before the box screen behind them, waiting for each to
 * leave the stage before the next is hidden. Screens that are not open are skipped.
 */
async function closeAll(): Promise<void> {
  for (const s of [SceneViewRandomAgain.getInstance(), SceneCommonItemInfo.getInstance(), box()] as AbsScene[]) {
    if (!s.isOnStage()) continue;
    s.hideScene();
    await client.h.runUntil(() => !s.isOnStage());
  }
  client.h.step(200);
}

beforeAll(() => {
  client = startClient();
  for (const p of ["basic_component", "game_items"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  // Registered before any screen is built, so the cells are created as ItemReward and the casts in
  // the tests hold.
  UIObjectFactory.setExtension(UI_ItemReward.url, ItemReward);
});

beforeEach(() => {
  hints = [];
  sent = [];
  log.length = 0;
  // The replaced send below raises this flag and nothing in it lowers it again, so without the
  // reset the next test's first press would send nothing.
  ServiceOpenBoxControl.getInstance().sending = false;
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  // Copies the positions, so a later change to the caller's array cannot alter the record, and
  // marks the request as on its way, as the double press tests need.
  vi.spyOn(ServiceOpenBoxControl.getInstance(), "sendC_Role_OpenChooseBox").mockImplementation((_u, chooses = []) => {
    sent.push([...chooses]);
    ServiceOpenBoxControl.getInstance().sending = true;
  });
});

afterEach(async () => {
  // The screens close while the recorders are still in place; the real methods come back last.
  await closeAll();
  CommonItemInfoControl.detailOpeners.clear();
  ItemScreenHooks.findCollection = null;
  vi.restoreAllMocks();
});

describe("item info routing", () => {
  // Covers both ways out of openCommonItemInfo: the hero has an opener registered and goes there,
  // the material has none and gets the popup.
  it("sends a kind with a detail screen there, dropping the handler; any other item shows the popup", async () => {
    CommonItemInfoControl.detailOpeners.set(Enum_TYPE_ITEM.TYPE_ITEM_HERO, (it) => void log.push(`hero ${it.id}`));
    const info = CommonItemInfoControl.getInstance();
    info.openCommonItemInfo(
      item(2001),
      Handler.create(null, () => log.push("hero closed")),
    );
    // The handler passed with the hero is not run, neither here nor by the end of the test.
    expect(log).toEqual(["hero 2001"]);
    expect(SceneCommonItemInfo.getInstance().isOnStage()).toBe(false);

    // a material: the popup with cell (no count, no tap), name and description; only the first handler runs
    const material = item(101, 7);
    info.openCommonItemInfo(
      material,
      Handler.create(null, () => log.push("first")),
    );
    info.openCommonItemInfo(
      material,
      Handler.create(null, () => log.push("second")),
    );
    const scene = SceneCommonItemInfo.getInstance();
    expect(await client.h.runUntil(() => scene.isOnStage())).toBe(true);
    // the second opening is queued behind the first: let it come before closing
    client.h.step(1000);
    const v = scene.m_viewRender!;
    const cell = v.m_itemReward as ItemReward;
    expect([cell.m_voItemBase, cell.m_txt_num_enough.text, cell.m_isAddClick]).toEqual([material, "", false]);
    expect([v.m_txt_name.text, v.m_txt_info.text]).toEqual([material.getName(), material.getInfo()]);
    // another item while the popup is open replaces the one shown
    const stone = item(102);
    info.openCommonItemInfo(stone);
    // The cell is the object read before the second item came, so this also shows that the open
    // popup is redrawn in place.
    expect([cell.m_voItemBase, v.m_txt_name.text]).toEqual([stone, stone.getName()]);
    client.h.step(1000);
    scene.hideScene();
    await client.h.runUntil(() => !scene.isOnStage());
    client.h.step(200);
    // Closing runs the handler of the first opening; the one given with the second opening and the
    // one given with the hero stay silent.
    expect(log).toEqual(["hero 2001", "first"]);
  });

  it("shows a virtual item in the popup even when its number is a routed item type", async () => {
    CommonItemInfoControl.detailOpeners.set(Enum_TYPE_ITEM.TYPE_ITEM_HEROPIECE, () => void log.push("routed"));
    // drop type 3 (experience) has no item row; its number is the hero piece item type's
    const exp = VOItemFactory.createItemDataBy(3, true, 10)!;
    CommonItemInfoControl.getInstance().openCommonItemInfo(exp);
    expect(await client.h.runUntil(() => SceneCommonItemInfo.getInstance().isOnStage())).toBe(true);
    // The registered opener would have written to the log, so an empty log shows that the number
    // was not taken for an item type.
    expect(log).toEqual([]);
  });

  // One run per form of box; each must arrive at its own type page, in the look view, with the
  // close state at 1.
  it.each([
    [OPTIONAL, OpenBoxTypeUtils.BOX_OPTIONAL],
    [FIXED, OpenBoxTypeUtils.BOX_FIXED],
    [RANDOM, OpenBoxTypeUtils.BOX_RANDOM],
  ])("opens choose box %i in the look view of box type %i", async (id, type) => {
    CommonItemInfoControl.getInstance().openCommonItemInfo(item(id));
    expect(await client.h.runUntil(() => box().isOnStage())).toBe(true);
    const v = view();
    expect([v.c_type.selectedIndex, v.c_view_type.selectedIndex, v.c_state_close.selectedIndex]).toEqual([
      type,
      OpenBoxTypeUtils.VIEW_LOOK,
      1,
    ]);
    // The box screen takes the place of the popup and does not come on top of it.
    expect(SceneCommonItemInfo.getInstance().isOnStage()).toBe(false);
  });
});

describe("box screen", () => {
  // Opens the box screen directly, without the item info routing, so a test can pick the view.
  // Type, entries and rates come from the box's own table row, as in the look opening, and the
  // uuid stands for the box held by the player.
  async function open(id: number, viewType: number): Promise<VOItemBase> {
    const b = item(id);
    b.serverData!.uuid = new Int64(id, 7);
    const row = ItemChooseBoxTableData.getData(id)!;
    OpenBoxShowControl.getInstance().openChooseBox(
      b,
      OpenBoxTypeUtils.getBoxType(row),
      row.boxInfo,
      viewType,
      row.rate,
    );
    expect(await client.h.runUntil(() => box().isOnStage())).toBe(true);
    return b;
  }

  it("lists a random box with its rates, counts above 1 and taps only in the look view", async () => {
    await open(RANDOM, OpenBoxTypeUtils.VIEW_LOOK);
    const list = rows(view().m_item_random_box.m_list_item);
    expect(list.map((r) => r.m_txt_rate.text)).toEqual(["50%", "25%", "25%"]);
    const cells = list.map((r) => r.m_itemReward as ItemReward);
    // gold x100 and diamonds x5 show their counts; the single material does not
    expect(cells.map((c) => c.m_txt_num_enough.visible)).toEqual([true, true, false]);
    expect(cells.map((c) => c.m_isAddClick)).toEqual([true, true, true]);
    expect(list.map((r) => r.c_position.selectedIndex)).toEqual([1, 1, 1]);
    // Drawing the box puts this page at 1; setrandomBoxDie can change it afterwards because the
    // screen is on stage.
    expect(view().m_item_random_box.c_isShowDie.selectedIndex).toBe(1);
    OpenBoxShowControl.getInstance().setrandomBoxDie(0);
    expect(view().m_item_random_box.c_isShowDie.selectedIndex).toBe(0);
  });

  it("in the look view keeps an optional row unchosen and the get button greyed", async () => {
    await open(OPTIONAL, OpenBoxTypeUtils.VIEW_LOOK);
    const ctl = OpenBoxShowControl.getInstance();
    const row = rows(view().m_item_optional_box.m_list_item)[1]!;
    // Called with the row itself, which is what the list's click event hands over. The tap must
    // leave no trace: row unselected, no choice stored, button still grey.
    ctl.__on_list_optional_item_clickHandler(row);
    expect([(row as GButton).selected, ctl.m_chooseItem, view().m_btn_get.grayed]).toEqual([false, null, true]);
  });

  it("in the claim view sends the chosen row's position, once while the request is on its way", async () => {
    await open(OPTIONAL, OpenBoxTypeUtils.VIEW_CLAIM);
    const ctl = OpenBoxShowControl.getInstance();
    ctl.__btn_get_clickHandler();
    // A press without a choice gives the hint and sends nothing, so the request flag stays down
    // and the later press can go through.
    expect([hints, sent]).toEqual([["common_optional_box"], []]);
    ctl.__on_list_optional_item_clickHandler(rows(view().m_item_optional_box.m_list_item)[2]!);
    expect(view().m_btn_get.grayed).toBe(false);
    ctl.__btn_get_clickHandler();
    ctl.__btn_get_clickHandler();
    // The third row is position 2, counted from 0. The second press finds the request still on its
    // way and adds nothing.
    expect(sent).toEqual([[2]]);
    expect(box().isOnStage()).toBe(true);
  });

  it("asks again for a collection box and sends only on confirmation", async () => {
    const row = ItemChooseBoxTableData.getData(OPTIONAL)!;
    // Taken before the spy is installed; read later it would be the spy itself, and the fallback
    // for other ids would call itself without end.
    const real = ItemChooseBoxTableData.getData;
    // A changed copy, so the shared table row stays as loaded. It has two collection entries for a
    // box of three, which leaves position 2 without one.
    const collection = Object.assign(new ItemChooseBoxTableData(), row, {
      againChoose: true,
      collectInfo: [
        { fragmentID: 0, collectID: 0 },
        { fragmentID: 7, collectID: 70 },
      ],
    });
    vi.spyOn(ItemChooseBoxTableData, "getData").mockImplementation((id) =>
      Number(id) === OPTIONAL ? collection : real.call(ItemChooseBoxTableData, id),
    );
    const progress = { held: 3, need: 10, step: 4 };
    // Only collection 70 is known. The star numbers are 99 so that a bar filled from the wrong
    // pair would read 99/99 and not 3/10.
    ItemScreenHooks.findCollection = (id) =>
      id !== 70
        ? null
        : {
            isOwn: () => false,
            getProgressStarFenzi: () => 99,
            getProgressStarFenmu: () => 99,
            getProgressMixFenzi: () => progress.held,
            getProgressMixFenmu: () => progress.need,
            getStep: () => progress.step,
          };
    await open(OPTIONAL, OpenBoxTypeUtils.VIEW_CLAIM);
    const ctl = OpenBoxShowControl.getInstance();
    const optional = rows(view().m_item_optional_box.m_list_item);
    // position 2 has no collection entry: nothing is sent and nothing asks
    ctl.__on_list_optional_item_clickHandler(optional[2]!);
    ctl.__btn_get_clickHandler();
    expect(SceneViewRandomAgain.getInstance().isOnStage()).toBe(false);
    // Position 1 pairs with the entry of collection 70, so this press opens the confirmation.
    ctl.__on_list_optional_item_clickHandler(optional[1]!);
    ctl.__btn_get_clickHandler();
    const again = SceneViewRandomAgain.getInstance();
    expect(await client.h.runUntil(() => again.isOnStage())).toBe(true);
    const v = again.m_viewRender!;
    expect([v.c_is_collectionMax.selectedIndex, v.m_collectionProbar.m_title.text, v.m_collectionProbar.max]).toEqual([
      2,
      "3/10",
      10,
    ]);
    // Up to here the choice has only been asked about; the request leaves with the confirming
    // press.
    expect(sent).toEqual([]);
    RandomAgainControl.getInstance().__btn_get_clickHandler();
    RandomAgainControl.getInstance().__btn_get_clickHandler();
    // Two confirming presses give one request, carrying the position chosen on the box screen.
    expect(sent).toEqual([[1]]);
    // box screen stays behind the confirmation
    expect(box().isOnStage()).toBe(true);
  });

  it("opens a fixed box from the claim view without a choice", async () => {
    await open(FIXED, OpenBoxTypeUtils.VIEW_CLAIM);
    expect(rows(view().m_item_box.m_list_item)).toHaveLength(2);
    OpenBoxShowControl.getInstance().__btn_get_clickHandler();
    // One request with an empty choice, sent without a row having been tapped.
    expect(sent).toEqual([[]]);
  });
});
