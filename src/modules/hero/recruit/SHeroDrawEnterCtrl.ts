import type { Controller } from "../../../engine/gui/Controller";
import type { UI_SHeroSelect } from "../../../ui/game_hero_recruit/UI_SHeroSelect";
import { ConditionExchangeTableData } from "../../items/tables/ConditionExchangeTableData";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import { MeControl } from "../../role/MeControl";

/** States of the super-hero exchange: closed, open without the price, ready. */
export const SHERO_CLOSED = 0;
export const SHERO_OPEN = 1;
export const SHERO_READY = 2;

/** The super-hero draw's entry on the recruit screen: its price and red point. */
export class SHeroDrawEnterCtrl {
  private static _instance: SHeroDrawEnterCtrl | null = null;

  static getInstance(): SHeroDrawEnterCtrl {
    if (SHeroDrawEnterCtrl._instance === null) SHeroDrawEnterCtrl._instance = new SHeroDrawEnterCtrl();
    return SHeroDrawEnterCtrl._instance;
  }

  /** The super-hero draw screen, plugged as the recruit screens' code comes in; the entry is on one of them. */
  static openDraw: ((row: ConditionExchangeTableData) => void) | null = null;

  readonly id = 1;
  private _tableData: ConditionExchangeTableData | null = null;
  view: UI_SHeroSelect | null = null;

  get tableData(): ConditionExchangeTableData | null {
    if (this._tableData === null) this._tableData = ConditionExchangeTableData.getData(this.id);
    return this._tableData;
  }

  /** 0 closed, 1 open but the price not held, 2 ready. */
  state(): number {
    const row = this.tableData;
    if (row === null) return SHERO_CLOSED;
    const bag = VOItemControl.getInstance();
    const need = row.condNeedItem[0];
    const open =
      MeControl.getInstance().voRole.level >= row.level ||
      (need !== undefined && bag.getItemByStaticId(need.dropID) !== null);
    if (!open) return SHERO_CLOSED;
    const cost = row.costItem[0];
    return cost !== undefined && bag.getCountByStaticId(cost.dropID) >= cost.dropNum ? SHERO_READY : SHERO_OPEN;
  }

  /** held / price of the draw's price item. */
  countText(): string {
    const cost = this.tableData?.costItem[0];
    if (cost === undefined) return "";
    return `${VOItemControl.getInstance().getCountByStaticId(cost.dropID)}/${cost.dropNum}`;
  }

  priceIcon(): string {
    const cost = this.tableData?.costItem[0];
    return cost === undefined ? "" : (VOItemFactory.createItemDataBy(cost.dropID)?.getIcon(true) ?? "");
  }

  init(view: UI_SHeroSelect): void {
    if (this.view !== view) {
      this.view = view;
      view.onClick(this, this.__view_clickHandler);
    }
    this.update();
  }

  update(): void {
    const view = this.view;
    if (view === null) return;
    view.m_icon.url = this.priceIcon();
    view.m_count.text = this.countText();
    const c: Controller | null = view.m_redpoint.getController("isShow");
    if (c !== null) c.selectedIndex = this.updateRedPoint() ? 1 : 0;
  }

  updateRedPoint(): boolean {
    return this.state() === SHERO_READY;
  }

  __view_clickHandler(): void {
    const row = this.tableData;
    if (row !== null) SHeroDrawEnterCtrl.openDraw?.(row);
  }
}
