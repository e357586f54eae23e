import type { Handler } from "../../../engine/core/Handler";
import * as Enum_TYPE_ITEM from "../data/Enum_TYPE_ITEM";
import { ItemScreensSlot } from "../ItemScreensSlot";
import { ItemChooseBoxTableData } from "../tables/ItemChooseBoxTableData";
import type { VOItemBase } from "../vos/VOItemBase";
import { OpenBoxTypeUtils } from "./OpenBoxTypeUtils";

/** Opens the detail screen of one kind of item; the feature that owns the screen registers it. */
export type ItemDetailOpener = (item: VOItemBase) => void;

/**
 * The one entry that shows the details of any item: kinds with a detail screen of their own go
 * there, every other item and every virtual item is shown in the plain item-info popup. The popups'
 * code loads with the first of them.
 */
export class CommonItemInfoControl {
  /**
   * Detail screens by item type (heroes, equipment, pets, collection, domain, booty). Their
   * features add themselves here when they start; a kind without one shows the plain popup.
   */
  static readonly detailOpeners = new Map<number, ItemDetailOpener>();

  private static _instance: CommonItemInfoControl | null = null;

  static getInstance(): CommonItemInfoControl {
    if (CommonItemInfoControl._instance === null) CommonItemInfoControl._instance = new CommonItemInfoControl();
    return CommonItemInfoControl._instance;
  }

  openCommonItemInfo(p_item: VOItemBase | null, p_handler: Handler | null = null): void {
    if (p_item === null) return;
    if (!p_item.isVirtualItem && this.routeToDetail(p_item)) return;
    ItemScreensSlot.package?.open((M) => M.SceneCommonItemInfo.getInstance().showItem(p_item, p_handler));
  }

  /** True when the item went to a screen of its own kind (the handler is then not kept). */
  private routeToDetail(item: VOItemBase): boolean {
    const type = item.baseData?.type ?? 0;
    if (type === Enum_TYPE_ITEM.TYPE_ITEM_CHOOSEBOX) {
      const row = ItemChooseBoxTableData.getData(item.id);
      // without its contents row a box can only be shown as a plain item
      if (row === null) return false;
      const boxType = OpenBoxTypeUtils.getBoxType(row);
      ItemScreensSlot.package?.open((M) =>
        M.OpenBoxShowControl.getInstance().openChooseBox(
          item,
          boxType,
          row.boxInfo,
          OpenBoxTypeUtils.VIEW_LOOK,
          row.rate,
        ),
      );
      return true;
    }
    const open = CommonItemInfoControl.detailOpeners.get(type);
    if (open === undefined) return false;
    open(item);
    return true;
  }
}
