import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ViewSpendTicketTip } from "../../../ui/game_spend_ticket/UI_ViewSpendTicketTip";
import type { RechargeTableData } from "../tables/RechargeTableData";
import { RechargeControl } from "../vos/control/RechargeControl";
import { SceneViewSpendTicketTip } from "./SceneViewSpendTicketTip";

/**
 * The ticket offer: shows the tickets held and the row's price in tickets; buying sends the
 * purchase with `isTicket`, and the server decides. Closing ends the purchase.
 */
export class SpendTicketTipControl {
  private static _instance: SpendTicketTipControl | null = null;

  static getInstance(): SpendTicketTipControl {
    if (SpendTicketTipControl._instance === null) SpendTicketTipControl._instance = new SpendTicketTipControl();
    return SpendTicketTipControl._instance;
  }

  m_viewRender: UI_ViewSpendTicketTip | null = null;
  m_rechargeData: RechargeTableData | null = null;
  m_rechargeNum = 1;

  showScene(row: RechargeTableData, count = 1): void {
    this.m_rechargeData = row;
    this.m_rechargeNum = count;
    SceneViewSpendTicketTip.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewSpendTicketTip.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_txt_tip.text = WordControl.getInstance().getWord("spend_ticket_tip");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_buy.onClick(this, this.__btn_buy_clickHandler);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {}

  updateData(): void {}

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    view.m_item_icon_num.m_txt_item_num.text = String(RechargeControl.getTicketCount());
    const row = this.m_rechargeData;
    if (row !== null) {
      view.m_txt_name.text = row.info;
      view.m_btn_buy.title = String(SpendTicketTipControl.ticketPrice(row.money));
    }
  }

  /**
   * The tickets a purchase of `money` cents takes: a ticket a yuan, a started yuan a whole ticket
   * (650 cents takes 7, as the offer asks 7 held), so the button shows what the purchase takes.
   */
  static ticketPrice(money: number): number {
    return Math.ceil(money / 100);
  }

  __btn_buy_clickHandler(): void {
    const row = this.m_rechargeData;
    if (row === null) return;
    SceneViewSpendTicketTip.getInstance().hideScene();
    RechargeControl.getInstance().sendRecharge(row, this.m_rechargeNum, true);
  }

  __btn_close_clickHandler(): void {
    SceneViewSpendTicketTip.getInstance().hideScene();
  }
}
