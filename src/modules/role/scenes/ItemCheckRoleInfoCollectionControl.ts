/*
 * Shows the viewed player's collection items in a list with one cell per fight position. A refresh
 * reads the current record and assigns the entries to the list, whose renderer draws each cell as
 * filled or empty. Clicking a filled cell opens the detail view plugged into CheckRoleInfoLinks,
 * or the common item info if there is none. The setup call has to come first, since it supplies
 * both the view and the renderer.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { UI_ItemCheckRoleCollectionGrid } from "../../../ui/game_checkRoleInfo/UI_ItemCheckRoleCollectionGrid";
import type { UI_itemCheckRoleCollection } from "../../../ui/game_checkRoleInfo/UI_itemCheckRoleCollection";
import { CommonItemInfoControl } from "../../items/scenes/CommonItemInfoControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { CheckRoleInfoLinks } from "../CheckRoleInfoLinks";
import { VOCheckRoleInfoControl } from "../vos/control/VOCheckRoleInfoControl";

/** The collection fight positions, 1 upward. */
const POS_LIST: readonly number[] = [1, 2, 3, 4, 5, 6];

/** The viewed player's collection positions, each with its item or empty. */
export class ItemCheckRoleInfoCollectionControl {
  private static _instance: ItemCheckRoleInfoCollectionControl | null = null;

  static getInstance(): ItemCheckRoleInfoCollectionControl {
    if (ItemCheckRoleInfoCollectionControl._instance === null)
      ItemCheckRoleInfoCollectionControl._instance = new ItemCheckRoleInfoCollectionControl();
    return ItemCheckRoleInfoCollectionControl._instance;
  }

  m_viewRender: UI_itemCheckRoleCollection | null = null;

  initOnceWhenOnShow(view: UI_itemCheckRoleCollection): void {
    this.m_viewRender = view;
    view.m_list_collection.m_listItemRender = Handler.create(this, this.__grid_renderHandler, null, false);
  }

  refreshPage(): void {
    this.updatePage();
  }

  getCollection(): (VOItemBase | null)[] {
    const dic = VOCheckRoleInfoControl.getInstance().m_checkRoleInfo.getCollection();
    // The result follows POS_LIST, so list index 0 is position 1. The renderer tests for null
    // alone, so an empty position has to arrive as null and not as undefined.
    return POS_LIST.map((p) => dic.get(p));
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    view.m_list_collection.dataSource = this.getCollection();
  }

  __grid_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemCheckRoleCollectionGrid;
    const item = data as VOItemBase | null;
    cell.c_show_bg.selectedIndex = 1;
    cell.m_txt_unlockLevel.text = "";
    // Done before the empty check, so a cell that held an item earlier and is empty now no longer
    // opens it.
    cell.offClick(this, this.__grid_clickHandler);
    if (item === null) {
      cell.c_state.selectedIndex = 0;
      cell.c_isUnlock.selectedIndex = 0;
      return;
    }
    cell.c_state.selectedIndex = 1;
    cell.c_isUnlock.selectedIndex = 1;
    if (cell.m_item_icon instanceof ItemReward) cell.m_item_icon.setDataSource(item);
    // An item without server data reads "LV0".
    cell.m_txt_unlockLevel.text = "LV" + (item.serverData?.level ?? 0);
    cell.onClick(this, this.__grid_clickHandler, [item]);
  }

  __grid_clickHandler(item: VOItemBase): void {
    const open = CheckRoleInfoLinks.collectionDetail;
    if (open !== null) open(item);
    else {
      // With no detail view plugged in, the missing link is reported and the click still opens the
      // general item info.
      UnpluggedReport.read("CheckRoleInfoLinks.collectionDetail");
      CommonItemInfoControl.getInstance().openCommonItemInfo(item);
    }
  }
}
