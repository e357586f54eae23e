import type { Handler } from "../../../engine/core/Handler";
import type { UI_ViewCommonItemInfo } from "../../../ui/game_items/UI_ViewCommonItemInfo";
import * as Enum_TYPE_ITEM from "../data/Enum_TYPE_ITEM";
import { ItemChooseBoxTableData } from "../tables/ItemChooseBoxTableData";
import type { VOItemBase } from "../vos/VOItemBase";
import type { ItemReward } from "./ItemReward";
import { OpenBoxShowControl } from "./OpenBoxShowControl";
import { OpenBoxTypeUtils } from "./OpenBoxTypeUtils";
import { SceneCommonItemInfo } from "./SceneCommonItemInfo";

/** Opens the detail screen of one kind of item; the feature that owns the screen registers it. */
export type ItemDetailOpener = (item: VOItemBase) => void;

/**
 * The one entry that shows the details of any item: kinds with a detail screen of their own go
 * there, every other item and every virtual item is shown in the plain item-info popup.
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

  m_viewRender: UI_ViewCommonItemInfo | null = null;
  m_voItemBase: VOItemBase | null = null;
  m_clickHandler: Handler | null = null;

  openCommonItemInfo(p_item: VOItemBase | null, p_handler: Handler | null = null): void {
    if (p_item === null) return;
    if (!p_item.isVirtualItem && this.routeToDetail(p_item)) return;
    this.m_voItemBase = p_item;
    // a handler given while another is pending is dropped: the first caller is told once
    if (this.m_clickHandler === null) this.m_clickHandler = p_handler;
    const scene = SceneCommonItemInfo.getInstance();
    // a screen already open is not filled again by its showing: the new item is drawn here
    if (scene.isOnStage()) this.updateData();
    scene.showScene();
  }

  /** True when the item went to a screen of its own kind (the handler is then not kept). */
  private routeToDetail(item: VOItemBase): boolean {
    const type = item.baseData?.type ?? 0;
    if (type === Enum_TYPE_ITEM.TYPE_ITEM_CHOOSEBOX) {
      const row = ItemChooseBoxTableData.getData(item.id);
      // without its contents row a box can only be shown as a plain item
      if (row === null) return false;
      OpenBoxShowControl.getInstance().openChooseBox(
        item,
        OpenBoxTypeUtils.getBoxType(row),
        row.boxInfo,
        OpenBoxTypeUtils.VIEW_LOOK,
        row.rate,
      );
      return true;
    }
    const open = CommonItemInfoControl.detailOpeners.get(type);
    if (open === undefined) return false;
    open(item);
    return true;
  }

  initOnceWhenOnShow(): void {
    const view = SceneCommonItemInfo.getInstance().m_viewRender;
    this.m_viewRender = view;
    view?.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {
    const h = this.m_clickHandler;
    this.m_clickHandler = null;
    h?.run();
  }

  updateData(): void {
    const view = this.m_viewRender;
    const item = this.m_voItemBase;
    if (view === null || !view.onStage || item === null) return;
    const cell = view.m_itemReward as ItemReward;
    cell.setDataSource(item);
    cell.m_txt_num_enough.text = "";
    // names and descriptions may come from the server: plain text, never markup
    view.m_txt_name.text = item.getName();
    view.m_txt_info.text = item.getInfo();
  }

  __btn_close_clickHandler(): void {
    SceneCommonItemInfo.getInstance().hideScene();
  }
}
