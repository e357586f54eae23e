/*
 * Holds what the bag was opened for, which entry is selected and the list on display, and redraws
 * the view from those fields. show stores the request first, then either refreshes the view
 * already on stage or shows the scene, and updateOnShow reads the same fields. Clicks on the bag
 * list or on the new item change only the selection and then call updateData, which sets list, new
 * item, tip and page controllers in one pass. The delete and replace buttons turn the selection
 * into a request to ServiceMonumentMapControl and leave the bag and the scene as they are.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import type { UI_ViewMonumentMapBuffBag } from "../../../ui/game_monument_map/UI_ViewMonumentMapBuffBag";
import { ServiceMonumentMapControl } from "../service/ServiceMonumentMapControl";
import { ConstantMonumentMap as C } from "../utils/ConstantMonumentMap";
import { type BagEntry, VOMonumentMapControl } from "../vos/control/VOMonumentMapControl";
import type { ItemMonumentMapIconBase } from "../widgets/ItemMonumentMapIconBase";
import { MonumentMapPropTipDetailControl } from "./MonumentMapPropTipDetailControl";
import { SceneMonumentMapBuffBag } from "./SceneMonumentMapBuffBag";

/**
 * The run's bag in three tabs. Opened for a waiting artifact or curse (overflow mode), it shows the
 * new item beside the bag: drop it, or put it in the place of the bag entry chosen.
 */
export class MonumentMapBuffBagControl {
  private static _instance: MonumentMapBuffBagControl | null = null;

  static getInstance(): MonumentMapBuffBagControl {
    if (MonumentMapBuffBagControl._instance === null)
      MonumentMapBuffBagControl._instance = new MonumentMapBuffBagControl();
    return MonumentMapBuffBagControl._instance;
  }

  static readonly TYPE_OPEN = 0;
  static readonly TYPE_OVER_SIZE = 1;
  static readonly SELECT_NONE = 0;
  static readonly SELECT_NEW_ITEM = 1;
  static readonly SELECT_BAG_ITEM = 2;

  m_viewRender: UI_ViewMonumentMapBuffBag | null = null;
  m_openFrom = MonumentMapBuffBagControl.TYPE_OPEN;
  m_openByBagType = C.BAG_TYPE_ARTIFACT;
  m_IItemEx: BagEntry | null = null;
  m_selectItemType = MonumentMapBuffBagControl.SELECT_NONE;
  m_selectItemIndex = 0;
  m_selectItemEx: BagEntry | null = null;
  /**
   * The entries of the tab on display. The item renderer looks cells up here by index, so it must
   * be set before numItems.
   */
  private m_list: BagEntry[] = [];

  private get onStage(): boolean {
    return this.m_viewRender !== null && SceneMonumentMapBuffBag.getInstance().isOnStage();
  }

  private get isOverSize(): boolean {
    return this.m_openFrom === MonumentMapBuffBagControl.TYPE_OVER_SIZE;
  }

  /** Opens the bag for the first waiting artifact, else the first waiting curse; false when none waits. */
  checkPopup(): boolean {
    const run = VOMonumentMapControl.getInstance();
    if (!run.isMonumentMapScene) return false;
    // Artifacts come before curses, and a call opens the bag for one entry at most. With two
    // artifacts and a curse waiting, only the first artifact is shown.
    for (const bagType of [C.BAG_TYPE_ARTIFACT, C.BAG_TYPE_CURSE]) {
      const waiting = run.getWaitIItemListByBagType(bagType)[0];
      if (waiting !== undefined) {
        this.show(MonumentMapBuffBagControl.TYPE_OVER_SIZE, bagType, waiting);
        return true;
      }
    }
    return false;
  }

  show(
    openFrom = MonumentMapBuffBagControl.TYPE_OPEN,
    bagType = C.BAG_TYPE_ARTIFACT,
    entry: BagEntry | null = null,
  ): void {
    this.m_openFrom = openFrom;
    this.m_openByBagType = bagType;
    this.m_IItemEx = entry;
    const over = openFrom === MonumentMapBuffBagControl.TYPE_OVER_SIZE;
    this.m_selectItemType = over ? MonumentMapBuffBagControl.SELECT_NEW_ITEM : MonumentMapBuffBagControl.SELECT_NONE;
    this.m_selectItemIndex = 0;
    // an earlier opening's choice must not be replaced by this one's new item
    this.m_selectItemEx = null;
    if (this.onStage) {
      // The bag type doubles as the tab's page index. A plain opening while on stage keeps the tab
      // that is selected.
      if (over) this.m_viewRender!.c_bagType.selectedIndex = bagType;
      this.updateData();
    } else SceneMonumentMapBuffBag.getInstance().showScene();
  }

  hide(): void {
    SceneMonumentMapBuffBag.getInstance().hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneMonumentMapBuffBag.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const list = view.m_list_bag;
    list.m_listItemRender = Handler.create(this, this.__list_bag_itemRender, null, false);
    list.on(UIEvents.CLICK_ITEM, this, this.__list_bag_clickItem);
    view.m_item_new.onClick(this, this.__item_new_clickHandler);
    view.c_bagType.on(UIEvents.STATE_CHANGED, this, this.__bagType_changeHandler);
    view.m_btn_delete.onClick(this, this.__btn_delete_clickHandler);
    view.m_btn_replace.onClick(this, this.__btn_replace_clickHandler);
    view.m_btn_close.onClick(this, this.hide);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // In overflow mode the tab follows the waiting item's type, since only entries of that tab are
    // listed beside it. A plain opening starts at page 0.
    view.c_bagType.selectedIndex = this.isOverSize ? this.m_openByBagType : 0;
    this.updateData();
  }

  updateOnHide(): void {
    MonumentMapPropTipDetailControl.getInstance().hidePopup();
  }

  private fillList(): void {
    const view = this.m_viewRender!;
    this.m_list = VOMonumentMapControl.getInstance().getIItemListByBagType(view.c_bagType.selectedIndex);
    view.m_list_bag.numItems = this.m_list.length;
    // An empty tab has nothing to describe. updateData calls this before it handles the tip, so a
    // selected new item can still bring its tip back.
    if (this.m_list.length === 0) MonumentMapPropTipDetailControl.getInstance().hidePopup();
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (!this.onStage || view === null) return;
    this.fillList();
    let overflow = 0;
    const newItem = view.m_item_new as ItemMonumentMapIconBase;
    // The stored entry counts only in overflow mode; otherwise overflow stays 0 and the new item's
    // widget gets no data.
    const waiting = this.isOverSize ? this.m_IItemEx : null;
    if (waiting !== null) {
      const item = waiting.getIItem();
      // The page of c_overflow_type: 1 for item type 1, 2 for item type 2, and 0 for other types
      // or when nothing waits.
      overflow = item.type === C.MONUMENT_MAP_ITEM_TYPE_1 ? 1 : item.type === C.MONUMENT_MAP_ITEM_TYPE_2 ? 2 : 0;
      newItem.updateData(item);
    }
    const tip = MonumentMapPropTipDetailControl.getInstance();
    const B = MonumentMapBuffBagControl;
    if (this.m_selectItemType === B.SELECT_NEW_ITEM) {
      view.c_select_item.selectedIndex = 0;
      if (waiting !== null) tip.showPopup(waiting.getIItem());
      newItem.setSelect(true);
    } else if (this.m_selectItemType === B.SELECT_NONE) {
      view.c_select_item.selectedIndex = 1;
      tip.hidePopup();
      newItem.setSelect(false);
    } else {
      // A chosen bag entry uses the same page as no choice; the two cases differ in the tip, which
      // here describes the chosen entry.
      view.c_select_item.selectedIndex = 1;
      if (this.m_selectItemEx !== null) tip.showPopup(this.m_selectItemEx.getIItem());
      newItem.setSelect(false);
    }
    view.c_overflow_type.selectedIndex = overflow;
  }

  __list_bag_itemRender(index: number, cell: GObject): void {
    const entry = this.m_list[index];
    if (entry === undefined) return;
    // Positions count from 1, so that 0 can mean no bag entry is chosen: the cell at index 2 gets
    // position 3. The click handler and the replace request both use this number.
    entry.index = index + 1;
    cell.data = entry;
    const icon = cell as ItemMonumentMapIconBase;
    icon.updateData(entry.getIItem());
    // The mark appears only in overflow mode. In a plain opening a click still selects the entry
    // and shows its tip, but no cell is marked.
    icon.setSelect(
      this.isOverSize &&
        this.m_selectItemType === MonumentMapBuffBagControl.SELECT_BAG_ITEM &&
        entry.index === this.m_selectItemIndex,
    );
  }

  __list_bag_clickItem(cell: GObject): void {
    const entry = cell.data as BagEntry | null;
    if (entry === null || entry === undefined) return;
    this.m_selectItemType = MonumentMapBuffBagControl.SELECT_BAG_ITEM;
    this.m_selectItemIndex = entry.index;
    this.m_selectItemEx = entry;
    this.updateData();
  }

  private __item_new_clickHandler(): void {
    this.m_selectItemType = MonumentMapBuffBagControl.SELECT_NEW_ITEM;
    // Position 0 disarms the replace button, even though m_selectItemEx still holds the bag entry
    // chosen before.
    this.m_selectItemIndex = 0;
    this.updateData();
  }

  private __bagType_changeHandler(): void {
    if (this.onStage) this.fillList();
  }

  /**
   * The waiting item's type picks the request, not the tab on display. Without a waiting entry, or
   * with another type, nothing is sent.
   */
  private sendChoice(replace: boolean, index: number): void {
    const item = this.m_IItemEx?.getIItem();
    if (item === undefined) return;
    const service = ServiceMonumentMapControl.getInstance();
    if (item.type === C.MONUMENT_MAP_ITEM_TYPE_1) service.requestChooseArtifact(replace, index);
    else if (item.type === C.MONUMENT_MAP_ITEM_TYPE_2) service.requestChooseCurse(replace, index);
  }

  __btn_delete_clickHandler(): void {
    this.sendChoice(false, 0);
  }

  __btn_replace_clickHandler(): void {
    // Replacing needs a bag entry to give up its place, so the press is ignored until one is
    // chosen.
    if (this.m_selectItemEx === null || this.m_selectItemIndex === 0) return;
    this.sendChoice(true, this.m_selectItemEx.index);
  }
}
