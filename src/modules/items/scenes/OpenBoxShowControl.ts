/*
 * Holds the state of the box screen and turns it into lists, taps and open requests. openChooseBox
 * stores the box, its entries, rates and view, then shows the scene; update reads those fields,
 * sets the pages and gives the entries to the one list that fits the box type. The row handlers
 * draw each entry through fillCell and add the taps the view allows. A tapped optional row is kept
 * in m_chooseItem until the get button turns it into a position, which goes to the server at once
 * or through the confirmation. Nothing is drawn before initOnceWhenOnShow has taken the view.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GButton } from "../../../engine/gui/GButton";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ItemBoxReward } from "../../../ui/game_items/UI_ItemBoxReward";
import type { UI_ViewRandomChestInfo } from "../../../ui/game_items/UI_ViewRandomChestInfo";
import * as Enum_TYPE_ITEM from "../data/Enum_TYPE_ITEM";
import { ServiceOpenBoxControl } from "../service/ServiceOpenBoxControl";
import type { ItemChooseBoxInfo } from "../tables/ItemChooseBoxInfo";
import { ItemChooseBoxTableData } from "../tables/ItemChooseBoxTableData";
import { VODropControl } from "../vos/control/VODropControl";
import type { VOItemBase } from "../vos/VOItemBase";
import { CommonItemInfoControl } from "./CommonItemInfoControl";
import type { ItemReward } from "./ItemReward";
import { OpenBoxTypeUtils } from "./OpenBoxTypeUtils";
import { RandomAgainControl } from "./RandomAgainControl";
import { SceneOpenBoxShow } from "./SceneOpenBoxShow";

/**
 * Shared as the default for missing entries; openChooseBox copies what it is given, so this array
 * is not changed.
 */
const EMPTY: readonly ItemChooseBoxInfo[] = [];

/**
 * The box screen: a choose box's entries as a fixed, random or optional list, to look at (taps
 * open item details) or to claim (the player picks an optional entry and the get button opens
 * the box on the server).
 */
export class OpenBoxShowControl {
  private static _instance: OpenBoxShowControl | null = null;

  static getInstance(): OpenBoxShowControl {
    if (OpenBoxShowControl._instance === null) OpenBoxShowControl._instance = new OpenBoxShowControl();
    return OpenBoxShowControl._instance;
  }

  /**
   * Also used directly as a page index, for the view's c_type and for the c_type of optional rows.
   */
  m_type = 0;
  m_viewType = 0;
  m_voItemBase: VOItemBase | null = null;
  /**
   * A copy of the entries in table order. The index of an entry here is the position sent to the
   * server.
   */
  m_voItemBaseS: ItemChooseBoxInfo[] = [];
  /**
   * Runs parallel to m_voItemBaseS: the rate at an index belongs to the entry at that index.
   */
  m_rates: string[] = [];
  /**
   * The table row of the box last drawn, null when the table has none; the get button reads from
   * it whether to ask again.
   */
  m_itemChooseBoxTableData: ItemChooseBoxTableData | null = null;
  /**
   * The tapped row object, not its position, which is worked out when the get button is pressed.
   * Null means nothing is chosen.
   */
  m_chooseItem: UI_ItemBoxReward | null = null;
  m_viewRender: UI_ViewRandomChestInfo | null = null;

  /**
   * The fields are filled before the scene is shown, because update takes no arguments and draws
   * from them alone.
   */
  openChooseBox(
    p_voitemBase: VOItemBase,
    p_type = 0,
    p_data: readonly ItemChooseBoxInfo[] = EMPTY,
    p_viewType = 0,
    p_rates: readonly string[] = [],
  ): void {
    this.m_voItemBase = p_voitemBase;
    this.m_type = p_type;
    this.m_voItemBaseS = p_data.slice();
    this.m_viewType = p_viewType;
    this.m_rates = p_rates.slice();
    // a new box starts unchosen, also when the screen is shown again over itself
    this.m_chooseItem = null;
    const scene = SceneOpenBoxShow.getInstance();
    // A screen that is already open is redrawn here, so the new box replaces the old one.
    if (scene.isOnStage()) this.update();
    scene.showScene();
  }

  /** Shows a box of a reward list in the look view, in the form its row decides. */
  openChooseBoxInfo(p_voitemBase: VOItemBase): void {
    // A box without a table row still opens, with an empty list and no rates.
    const row = ItemChooseBoxTableData.getData(p_voitemBase.id);
    this.openChooseBox(
      p_voitemBase,
      OpenBoxTypeUtils.getBoxType(row),
      row?.boxInfo ?? EMPTY,
      OpenBoxTypeUtils.VIEW_LOOK,
      row?.rate ?? [],
    );
  }

  /**
   * Works only while the screen is on stage, and the next update sets the page back to 1, so call
   * it after the box has been drawn.
   */
  setrandomBoxDie(p_state: number): void {
    const view = this.m_viewRender;
    if (view === null || !SceneOpenBoxShow.getInstance().isOnStage()) return;
    FGUIUtils.selectedIndexByControl(view.m_item_random_box.c_isShowDie, p_state);
  }

  /**
   * Ties the lists and buttons of the view to this control. The row handlers must be in place
   * before update gives the lists their entries, and until the view is set the other methods
   * return early.
   */
  initOnceWhenOnShow(): void {
    const view = SceneOpenBoxShow.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_item_box.m_list_item.m_listItemRender = Handler.create(this, this.__list_itemBox_itemHandler, null, false);
    view.m_item_random_box.m_list_item.m_listItemRender = Handler.create(
      this,
      this.__list_item_random_box_itemHandler,
      null,
      false,
    );
    const optional = view.m_item_optional_box.m_list_item;
    optional.m_listItemRender = Handler.create(this, this.__list_item_optional_box_itemHandler, null, false);
    optional.on(UIEvents.CLICK_ITEM, this, this.__on_list_optional_item_clickHandler);
    view.m_btn_get.onClick(this, this.__btn_get_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.update();
  }

  /**
   * Empties the lists, the entries and the choice but keeps the box, its type and its rates. A new
   * showing therefore needs openChooseBox again to have entries.
   */
  updateOnHide(): void {
    const view = this.m_viewRender;
    if (view !== null) {
      for (const list of this.lists(view)) {
        list.clearSelection();
        list.dataSource = [];
      }
    }
    this.m_voItemBaseS = [];
    this.m_chooseItem = null;
  }

  update(): void {
    const view = this.m_viewRender;
    const box = this.m_voItemBase;
    // Also reached when the view is not built or not on stage; the stored fields then wait for the
    // next call.
    if (view === null || !view.onStage || box === null) return;
    const look = this.m_viewType === OpenBoxTypeUtils.VIEW_LOOK;
    FGUIUtils.selectedIndexByControl(view.c_type, this.m_type);
    FGUIUtils.selectedIndexByControl(view.c_button_type, 0);
    FGUIUtils.selectedIndexByControl(view.c_view_type, this.m_viewType);
    FGUIUtils.selectedIndexByControl(view.c_state_close, look ? 1 : 0);
    const row = ItemChooseBoxTableData.getData(box.id);
    this.m_itemChooseBoxTableData = row;
    view.m_loader_box.url = box.baseData?.icon ?? "";
    view.m_loader_job.url = row?.job_icon ?? "";
    FGUIUtils.selectedIndexByControl(view.m_item_random_box.c_isShowDie, 1);
    view.m_txt_box_name.text = box.baseData === null ? "" : WordControl.getInstance().getWord(box.baseData.name_word);
    // Reset for every type first; only an optional box without a choice greys the button again
    // below.
    view.m_btn_get.grayed = false;
    for (const list of this.lists(view)) list.clearSelection();
    if (this.m_type === OpenBoxTypeUtils.BOX_RANDOM) this.randomBoxUpdate();
    else if (this.m_type === OpenBoxTypeUtils.BOX_OPTIONAL) {
      this.optionalBoxUpdate();
      if (this.m_chooseItem === null) view.m_btn_get.grayed = true;
    } else this.itemBoxUpdate();
  }

  itemBoxUpdate(): void {
    if (this.m_viewRender !== null) this.m_viewRender.m_item_box.m_list_item.dataSource = this.m_voItemBaseS;
  }

  randomBoxUpdate(): void {
    if (this.m_viewRender !== null) this.m_viewRender.m_item_random_box.m_list_item.dataSource = this.m_voItemBaseS;
  }

  optionalBoxUpdate(): void {
    if (this.m_viewRender !== null) this.m_viewRender.m_item_optional_box.m_list_item.dataSource = this.m_voItemBaseS;
  }

  /**
   * All three lists together, so clearing also reaches a list that an earlier box of another type
   * has filled.
   */
  private lists(view: UI_ViewRandomChestInfo): GList[] {
    return [view.m_item_box.m_list_item, view.m_item_random_box.m_list_item, view.m_item_optional_box.m_list_item];
  }

  /** Fills a row's cell with the entry; the count shows only above 1. Null when the entry makes no item. */
  private fillCell(row: UI_ItemBoxReward, entry: ItemChooseBoxInfo, p_addClick: boolean): VOItemBase | null {
    const item = VODropControl.getInstance().getVoItemByDropItem(
      DropItem.make(entry.dropType, entry.dropID, entry.dropNum),
    );
    const cell = row.m_itemReward as ItemReward;
    // an entry that makes no item shows an empty cell without a tap
    cell.setDataSource(item, p_addClick && item !== null);
    // Set on every draw, in both directions, because drawing the cell does not touch this flag and
    // a reused row would keep the old one. A count of 5 shows, a count of 1 does not.
    cell.m_txt_num_enough.visible = item !== null && item.count > 1;
    return item;
  }

  /**
   * Here the whole row takes the tap and the cell gets none. The old handler is removed first,
   * since a reused row would otherwise still open the item drawn before.
   */
  __list_itemBox_itemHandler(_index: number, obj: GObject, data: unknown): void {
    const row = obj as UI_ItemBoxReward;
    const item = this.fillCell(row, data as ItemChooseBoxInfo, false);
    row.offClick(this, this.__item_info_clickHandler);
    if (this.m_viewType === OpenBoxTypeUtils.VIEW_LOOK && item !== null) {
      row.onClick(this, this.__item_info_clickHandler, [item]);
    }
  }

  __list_item_random_box_itemHandler(index: number, obj: GObject, data: unknown): void {
    const row = obj as UI_ItemBoxReward;
    FGUIUtils.selectedIndexByControl(row.c_type, 1);
    const item = this.fillCell(row, data as ItemChooseBoxInfo, this.m_viewType === OpenBoxTypeUtils.VIEW_LOOK);
    // Rates are looked up by the row's index: in a box with rates 50, 25, 25 the row at index 1
    // reads "25%".
    row.m_txt_rate.text = `${OpenBoxTypeUtils.digital(this.m_rates[index])}%`;
    FGUIUtils.selectedIndexByControl(row.c_position, OpenBoxShowControl.getPosition(item));
  }

  __list_item_optional_box_itemHandler(_index: number, obj: GObject, data: unknown): void {
    const row = obj as UI_ItemBoxReward;
    FGUIUtils.selectedIndexByControl(row.c_type, this.m_type);
    // In the claim view the cell gets no details tap, so tapping a row serves to choose it; the
    // help button opens the details in both views.
    const item = this.fillCell(row, data as ItemChooseBoxInfo, this.m_viewType === OpenBoxTypeUtils.VIEW_LOOK);
    row.data = item;
    row.m_btn_help.offClick(this, this.__item_info_clickHandler);
    if (item !== null) row.m_btn_help.onClick(this, this.__item_info_clickHandler, [item]);
  }

  /** The page of a random row's frame by what the entry is. */
  static getPosition(item: VOItemBase | null): number {
    if (item === null || item.isVirtualItem) return 1;
    switch (item.baseData?.type ?? 0) {
      case Enum_TYPE_ITEM.TYPE_ITEM_MATERIAL:
      case Enum_TYPE_ITEM.TYPE_ITEM_PET:
        return 1;
      case Enum_TYPE_ITEM.TYPE_ITEM_HERO:
        return 2;
      case Enum_TYPE_ITEM.TYPE_ITEM_EQUIP:
        return 3;
      default:
        return 0;
    }
  }

  /**
   * In the claim view a later tap simply replaces the earlier choice. The row is only remembered
   * here; nothing is sent until the get button is pressed.
   */
  __on_list_optional_item_clickHandler(p_item: GObject): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const row = p_item as UI_ItemBoxReward;
    if (this.m_viewType === OpenBoxTypeUtils.VIEW_LOOK) {
      // looking only: nothing stays chosen
      view.m_item_optional_box.m_list_item.clearSelection();
      (row as GButton).selected = false;
      return;
    }
    this.m_chooseItem = row;
    view.m_btn_get.grayed = false;
  }

  /**
   * Sends the open request, or leads to it. Fixed and random boxes go out with an empty choice; an
   * optional box needs a chosen row and, when its table row says so, a confirmation.
   */
  __btn_get_clickHandler(): void {
    const box = this.m_voItemBase;
    const view = this.m_viewRender;
    if (box === null || view === null) return;
    const service = ServiceOpenBoxControl.getInstance();
    // one open request at a time: a second press while it is on its way sends nothing
    if (service.sending) return;
    const uuid = box.serverData?.uuid ?? null;
    if (this.m_type !== OpenBoxTypeUtils.BOX_OPTIONAL) {
      // nothing to choose: every entry, or the box's own pick, is given
      service.sendC_Role_OpenChooseBox(uuid, []);
      return;
    }
    const chosen = this.m_chooseItem;
    if (chosen === null) {
      HintControl.getInstance().hint("common_optional_box");
      return;
    }
    const list = view.m_item_optional_box.m_list_item;
    // The row's place among the list's children is turned into its item index, as the two can
    // differ in a virtual list that has been scrolled. With all rows shown from the start, the
    // third row gives 2.
    const position = list.childIndexToItemIndex(list.getChildIndex(chosen));
    if (position < 0) return;
    const chooses = [position];
    const row = this.m_itemChooseBoxTableData;
    if (row?.againChoose) {
      const entry = this.m_voItemBaseS[position];
      // Entries and collection data share the position. With two collection entries, position 2
      // finds none and the press ends below without asking or sending.
      const collect = row.collectInfo[position];
      if (entry === undefined || entry.dropID === 0 || collect === undefined) return;
      // The request waits in the callback, which holds the uuid and position of this press; a
      // different choice made afterwards does not change what is confirmed.
      RandomAgainControl.getInstance().show(entry, collect.collectID, () =>
        ServiceOpenBoxControl.getInstance().sendC_Role_OpenChooseBox(uuid, chooses),
      );
      return;
    }
    service.sendC_Role_OpenChooseBox(uuid, chooses);
  }

  __btn_close_clickHandler(): void {
    SceneOpenBoxShow.getInstance().hideScene();
  }

  /**
   * The item is the one bound when the row was drawn, passed as the handler's argument.
   */
  __item_info_clickHandler(p_item: VOItemBase): void {
    CommonItemInfoControl.getInstance().openCommonItemInfo(p_item);
  }
}
