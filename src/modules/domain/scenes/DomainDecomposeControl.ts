/*
 * Works out which domain pieces in the bag can be broken down, previews their combined rewards and
 * sends one request for them. Showing the page runs updateData, which lets refreshData fill
 * decomposeList and preview and then sets the item counts, so the two renderers can read those
 * arrays by index. The click sends the list built by the last refresh, so the request matches what
 * that refresh found. initOnceWhenOnShow has to run first, because updateData does nothing without
 * the stored view.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { HintControl } from "../../../framework/HintControl";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ViewDomainDecompose } from "../../../ui/game_domain_unfold/UI_ViewDomainDecompose";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VODropItem } from "../../items/vos/VODropItem";
import { ServiceDomainControl } from "../ServiceDomainControl";
import { ItemDomainDecomposeTableDataUtils } from "../tables/ItemDomainDecomposeTableDataUtils";
import { VOItemDomain } from "../vos/VOItemDomain";

/** The decompose page: the pieces of top-level domains, their summed rewards, and one request for them all. */
export class DomainDecomposeControl {
  private static _instance: DomainDecomposeControl | null = null;

  static getInstance(): DomainDecomposeControl {
    if (DomainDecomposeControl._instance === null) DomainDecomposeControl._instance = new DomainDecomposeControl();
    return DomainDecomposeControl._instance;
  }

  /** Closes the exchange screen that hosts the page once the request is out. */
  static closeHost: () => void = () => {};

  m_view: UI_ViewDomainDecompose | null = null;
  /** The piece ids found decomposable at the last refresh, in table order. */
  decomposeList: number[] = [];
  /** The merged rewards of the last refresh, in order of first appearance. */
  preview: VODropItem[] = [];

  initOnceWhenOnShow(view: UI_ViewDomainDecompose): void {
    this.m_view = view;
    view.m_btn_decompose.onClick(this, this.clickDecompose);
    view.m_list_prop.setVirtual();
    // The list calls its renderer again and again, so the handler is created with false as its
    // last argument to stay usable after the first call.
    view.m_list_prop.itemRenderer = Handler.create(this, this.__prop_renderHandler, null, false);
    view.m_list_browser.itemRenderer = Handler.create(this, this.__browser_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_view;
    if (view === null || !view.onStage) return;
    if (!this.refreshData()) {
      view.c_no_item_decompose.selectedIndex = 1;
      return;
    }
    view.c_no_item_decompose.selectedIndex = 0;
    // Setting numItems makes a list run its renderer, so both arrays must be rebuilt before these
    // two lines.
    view.m_list_prop.numItems = this.decomposeList.length;
    view.m_list_browser.numItems = this.preview.length;
  }

  __prop_renderHandler(index: number, obj: GObject): void {
    const id = this.decomposeList[index];
    // An index past the end gives a null item, which is still passed on so that a reused cell does
    // not keep its former piece.
    const item = id === undefined ? null : VOItemControl.getInstance().getItemByStaticId(id);
    (obj as unknown as ItemReward).setDataSource(item, true);
  }

  __browser_renderHandler(index: number, obj: GObject): void {
    const drop = this.preview[index]?.drop;
    (obj as unknown as ItemReward).setDataSource(VODropControl.getInstance().getVoItemByDropItem(drop), true);
  }

  /** Rebuilds the list and the preview from the bag; false when nothing can be decomposed. */
  refreshData(): boolean {
    this.decomposeList = [];
    const bag = VOItemControl.getInstance();
    const preview: VODropItem[] = [];
    for (const row of ItemDomainDecomposeTableDataUtils.getTableDataList()) {
      const domain = bag.getItemByStaticId(row.domainitemID);
      // A piece qualifies through its domain: the bag must hold that domain, with a count above 0
      // and at max star. The instanceof test also turns away a null result.
      if (!(domain instanceof VOItemDomain) || domain.getItemCount() <= 0 || !domain.isMaxStar()) continue;
      const piece = bag.getItemByStaticId(row.itemID);
      if (piece === null || piece.getItemCount() <= 0) continue;
      this.decomposeList.push(row.itemID);
      const n = bag.getCountByStaticId(row.itemID);
      for (const drop of row.prize) {
        // The prize is stated per piece, so 3 held pieces and a drop of 5 give 15. The product
        // goes into its own drop because the table row is read again at the next refresh.
        const copy = DropItem.create(drop.dropType, drop.dropID, drop.dropNum * n);
        const same = preview.find((p) => p.isSame(copy));
        if (same !== undefined) same.sum(copy);
        else {
          const entry = new VODropItem();
          entry.initData(copy);
          preview.push(entry);
        }
      }
    }
    // nothing decomposable: the lists keep what they showed
    if (this.decomposeList.length === 0) return false;
    this.preview = preview;
    return true;
  }

  clickDecompose(): void {
    if (this.decomposeList.length === 0) {
      HintControl.getInstance().hint("没有碎片可分解");
      return;
    }
    // refreshData assigns a new array instead of emptying this one, so a later refresh does not
    // change the list handed over here.
    ServiceDomainControl.getInstance().requestDomainDecompose(this.decomposeList);
    DomainDecomposeControl.closeHost();
  }
}
